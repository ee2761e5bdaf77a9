// The registration status page's state: the phone-state permission, the list of registered
// numbers per SIM slot, and the removal and registration it starts.
import { State, type BuildContext } from '../../toolkit';
import {
  fetchSimInfo,
  getPermissionsStatusForRegSettingPage,
  openAppSettings,
  requestPermissionsRegistrationStatus,
  type PermissionMap,
} from '../../platform/native/host_methods';
import { debugLog } from '../../platform/log';
import { DatabaseHelperKnowYourCaller } from '../../core/db/database_helper';
import { HALVORA_PROVIDER, REGISTRATION_SCREEN } from '../signup';
import { DeregisterMobileNumberProvider } from './providers';
import { containsSuccessfully, extractMobileNumber, removeMobileNumber } from './deregister';

const PHONE_STATE_KEYS = ['android.permission.READ_PHONE_STATE', 'READ_PHONE_STATE'];

/** A plain denial asks again at most this many times in a row. */
export const MAX_PLAIN_DENIALS = 3;

export function phoneStateGranted(map: PermissionMap): boolean {
  return PHONE_STATE_KEYS.some((k) => map[k] === 'granted');
}

/** Slot identifier → the number registered on it, in the order slots first occur. */
export type SlotList = Map<string, { mobileNumber: string }>;

export type SlotLoad =
  | { kind: 'none' }
  | { kind: 'loading' }
  | { kind: 'failed'; error: string }
  | { kind: 'done'; slots: SlotList };

/** "SIM " + slot + 1 (slot 0 is SIM 1); a slot that is no whole number keeps its text. */
export function simLabel(prefix: string, slot: string): string {
  return /^\d+$/.test(slot) ? prefix + String(Number.parseInt(slot, 10) + 1) : prefix + slot;
}

/** What the page's dialogs are given; the view opens them. */
export interface SettingPageDialogs {
  permission(onProceed: () => void): void;
  openSettings(onProceed: () => void): void;
  confirmRemoval(number: string): Promise<boolean>;
  result(
    text: (l: { deregisterSuccessMsg(n: string): string; deregisterFailedMsg(n: string): string }) => string,
  ): void;
}

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

export class _SettingPageState extends State {
  savedContext: BuildContext | null = null;
  moreSimToRegistered = true;
  isPermissionGranted = false;
  load: SlotLoad = { kind: 'none' };
  dialogs: SettingPageDialogs | undefined;
  private loads = 0;
  private denials = 0;
  private deregister: DeregisterMobileNumberProvider | undefined;
  private stopSheetWatch: () => void = () => {};
  private readonly onProviderChange = () => {
    if (this.isPermissionGranted) void this.reload();
  };

  /** `dialogs`: makes the page's dialogs for this state (the view's; tests give their own). */
  constructor(dialogs?: (page: _SettingPageState) => SettingPageDialogs) {
    super();
    this.dialogs = dialogs?.(this);
  }

  override initState(): void {
    this.savedContext = this.context;
    this.deregister = this.context.read(DeregisterMobileNumberProvider);
    this.deregister.addListener(this.onProviderChange);
    // A registration started here ends with its sheet closed: the numbers are read again.
    this.stopSheetWatch = this.context.read(HALVORA_PROVIDER).onSheetClosed(this.onProviderChange);
    void this.checkPermissionsForRegSettingPage();
  }

  override dispose(): void {
    this.deregister?.removeListener(this.onProviderChange);
    this.stopSheetWatch();
  }

  private granted(): void {
    this.isPermissionGranted = true;
    this.denials = 0;
    void this.reload();
  }

  async checkPermissionsForRegSettingPage(): Promise<void> {
    const map = await getPermissionsStatusForRegSettingPage();
    if (!this.mounted) return;
    if (phoneStateGranted(map)) this.granted();
    else this.dialogs?.permission(() => void this.CheckAndRequestPermissions());
  }

  async CheckAndRequestPermissions(): Promise<void> {
    const map = await requestPermissionsRegistrationStatus();
    if (!this.mounted) return;
    if (phoneStateGranted(map)) this.granted();
    else await this.requestPermissions();
  }

  async requestPermissions(): Promise<void> {
    const map = await requestPermissionsRegistrationStatus();
    if (!this.mounted) return;
    if (phoneStateGranted(map)) {
      this.granted();
      return;
    }
    const values = Object.values(map);
    if (!values.some((v) => v === 'denied' || v === 'permanentlyDenied')) return;
    if (PHONE_STATE_KEYS.some((k) => map[k] === 'permanentlyDenied')) {
      this.dialogs?.openSettings(() => void this.openAppSetting());
      return;
    }
    // A plain denial: ask once more, a few times at most; then only the settings page can
    // grant it, as after a permanent refusal.
    if (++this.denials > MAX_PLAIN_DENIALS) {
      this.dialogs?.openSettings(() => void this.openAppSetting());
      return;
    }
    void this.CheckAndRequestPermissions();
  }

  async openAppSetting(): Promise<void> {
    const opened = await openAppSettings();
    void this.checkPermissionsForRegSettingPage();
    debugLog(opened ? 'App settings opened.' : 'Failed to open app settings.');
  }

  /** Reads the SIM details and the stored rows; the newest load is the one shown. */
  async fetchSimDetailsAndroid(): Promise<SlotList> {
    const sims = await fetchSimInfo();
    const rows = await DatabaseHelperKnowYourCaller.instance.getNumberFromDb();
    if (rows.length === Object.keys(sims).length) this.moreSimToRegistered = false;
    const slots: SlotList = new Map();
    for (const row of rows) slots.set(row.simSlot, { mobileNumber: row.mobileNumber });
    return slots;
  }

  async reload(): Promise<void> {
    const id = ++this.loads;
    this.setState(() => (this.load = { kind: 'loading' }));
    let next: SlotLoad;
    try {
      next = { kind: 'done', slots: await this.fetchSimDetailsAndroid() };
    } catch (e) {
      next = { kind: 'failed', error: errorText(e) };
    }
    if (id === this.loads) this.setState(() => (this.load = next));
  }

  /** Asks, removes and reports; the result dialog leads to a fresh home screen. */
  async showRemoveConfirmationDialog(number: string): Promise<void> {
    const confirmed = (await this.dialogs?.confirmRemoval(number)) === true;
    if (!confirmed || !this.deregister) return;
    await removeMobileNumber(this.deregister, number);
    this._showStatusMessage();
  }

  _showStatusMessage(): void {
    if (!this.savedContext || !this.deregister) return;
    const message = this.deregister.message;
    const number = extractMobileNumber(message) ?? '';
    const success = containsSuccessfully(message);
    this.dialogs?.result((l) => (success ? l.deregisterSuccessMsg(number) : l.deregisterFailedMsg(number)));
  }

  /** Starts the SMS sign-up for this page; the sign-up closes the dialog when it moves on. */
  async userRegistration(context: BuildContext): Promise<void> {
    const signup = this.context.read(HALVORA_PROVIDER);
    const rows = await DatabaseHelperKnowYourCaller.instance.getUserName();
    const first = rows[0]?.firstName ?? '';
    const last = rows[0]?.lastName ?? '';
    void signup.verifyMobileNumber(context, first, last, REGISTRATION_SCREEN, false);
  }
}
