// The state of the handset check: the IMEI field and its rule, the check itself, the result
// card's rows, and the camera permission flow that leads to the barcode scanner.
import type { RestApis } from '../../core/backend';
import { getUniqueId } from '../../core/contacts';
import { DatabaseHelperKnowYourCaller } from '../../core/db/database_helper';
import { AppLocalizations } from '../../l10n/app_localizations';
import {
  anyPermissionDenied,
  getPermissionsStatusForDEXA,
  isPermissionGranted,
  openAppSettings,
  requestPermissionsForDEXA,
  type PermissionMap,
} from '../../platform/native/host_methods';
import { debugLog } from '../../platform/log';
import { lazyComponent, State, type BuildContext } from '../../toolkit';
import { Colours } from '../../ui/colors';
import { THelperFunctions } from '../../ui/helper_functions';
import { closeOwnRoute } from '../../ui/route_utils';
import { dismissKeyboard } from '../../ui/keyboard';
import { maybeShowReviewPrompt } from '../side-menu';
import { CameraPermissionDialog, OpenSettingsDialog } from './dexa_dialogs';
import { getImeiInfo } from './imei_api';
import { digitsUpTo } from '../../ui/input_filters';

export const PURPLE = Colours.purple;
export const FIELD_BLUE = 'rgb(33, 150, 243)';
export const FIELD_GREEN = 'rgb(76, 175, 80)';
export const FIELD_RED = 'rgb(244, 67, 54)';

export const SCANNER_ROUTE = 'BarcodeScanner';
export const CAMERA_DIALOG = 'DexaCameraDialog';
export const SETTINGS_DIALOG = 'DexaSettingsDialog';
/** The pause before the review prompt is asked to consider itself after an answer. */
export const REVIEW_DELAY_MS = 10_000;
/** At most this many permission requests follow one tap on a scan control. */
export const MAX_PERMISSION_REQUESTS = 6;

const IMEI_VALID = 'IMEI is Valid';
const DAILY_LIMIT = 'Maximum limit for daily queries exceeded';
const CAMERA = 'CAMERA';

const ScannerPage = lazyComponent(() => import('./scanner_page').then((m) => m.ScannerPage), 'The scanner');

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The camera permission is granted under its full or its short name. */
export function cameraGranted(map: PermissionMap): boolean {
  return isPermissionGranted(map, CAMERA, true);
}

function cameraPermanentlyDenied(map: PermissionMap): boolean {
  return map['android.permission.CAMERA'] === 'permanentlyDenied' || map[CAMERA] === 'permanentlyDenied';
}

/** A reply value as text: texts as they are, other values in their JSON form, null as nothing. */
function shown(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v === null || v === undefined) return '';
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

export interface InfoRow {
  /** Empty for the warning, which has no label. */
  label: string;
  value: string;
}

/** The status text, with the daily-limit text in the current language. */
export function getStatusHindi(l: AppLocalizations, status: string): string {
  return status === DAILY_LIMIT ? l.dexaMax : status;
}

/** The rows of the result card, in the order of the reply's keys as the card shows them. */
export function imeiInfoRows(l: AppLocalizations, result: Record<string, unknown>): InfoRow[] {
  const rows: InfoRow[] = [];
  const has = (k: string) => Object.prototype.hasOwnProperty.call(result, k);
  if (has('status') && result['status'] !== IMEI_VALID)
    rows.push({ label: l.dexaStatus, value: getStatusHindi(l, shown(result['status'])) });
  const labelled: [string, string][] = [
    ['imei', l.dexaIMEI],
    ['marketingname', l.dexaMarketingName],
    ['brandname', l.dexaBrandName],
    ['modelname', l.dexaModelName],
    ['manufacturer', l.dexaManufacturer],
    ['devtype', l.dexaDeviceType],
  ];
  for (const [key, label] of labelled) if (has(key)) rows.push({ label, value: shown(result[key]) });
  if (has('warning')) rows.push({ label: '', value: l.dexaWarning });
  return rows;
}

export interface DexaWidget {
  apis: RestApis;
}

export class _DexaState extends State<DexaWidget> {
  /** The IMEI field's text. */
  imeiText = '';
  fieldColor = FIELD_BLUE;
  disabled = true;
  loading = false;
  result: Record<string, unknown> | null = null;
  scanResult: unknown = null;
  /** Takes the focus away from the field (closing the keyboard). */
  unfocus: () => void = dismissKeyboard;
  /** Counts the checks: only the answer of the last one is shown. */
  private _check = 0;
  private _permissionRequests = 0;

  /** The colour and Submit rules for a new text of the field. */
  private applyTextRule(text: string): void {
    this.fieldColor = text.length === 0 ? FIELD_BLUE : text.length === 15 ? FIELD_GREEN : FIELD_RED;
    this.disabled = text.length !== 15;
  }

  /** The field's change notification: only digits, at most 15 typed. */
  changeColor(text: string): void {
    this.setState(() => {
      this.imeiText = text;
      this.applyTextRule(text);
    });
    if (text.length === 15) this.unfocus();
  }

  /**
   * What the user typed or pasted: its digits first, then at most fifteen of them, so that a
   * pasted "4901-5420-3237-518" keeps all its fifteen digits (`caret`: where the edit ended).
   */
  onFieldText(raw: string, caret: number | null = null): void {
    this.changeColor(digitsUpTo(raw, 15, caret));
  }

  setDisabled(text: string): void {
    this.disabled = text.length !== 15;
  }

  /** Whether Submit is live: 15 characters and a connection when the page was built. */
  canSubmit(connected: boolean): boolean {
    return !this.disabled && connected;
  }

  get showsCard(): boolean {
    return this.result !== null && Object.keys(this.result).length > 0;
  }

  /** Submit: checks the IMEI in the field. */
  async submit(): Promise<void> {
    this.unfocus();
    const check = ++this._check;
    this.setState(() => (this.loading = true));
    const imei = this.imeiText;
    let numbers: string[] = [];
    let answer: Record<string, unknown>;
    try {
      const db = DatabaseHelperKnowYourCaller.instance;
      const token = String((await db.getToken()).token ?? '');
      const udid = await getUniqueId();
      numbers = (await db.getNumberFromDb()).map((r) => r.mobileNumber);
      answer = await getImeiInfo(this.widget.apis, imei, numbers, token, udid);
    } catch (e) {
      // No answer, or one that is not an object: the wait ends, the IMEI stays in the field
      // for another try, and the user is told.
      debugLog(`[IMEI] the check failed: ${errorText(e)}`);
      if (check !== this._check || !this.mounted) return;
      this.setState(() => {
        this.loading = false;
        this.result = null;
      });
      THelperFunctions.showCustomAlert(
        this.context,
        AppLocalizations.of(this.context).veldrTechnicalErrLabel,
        PURPLE,
      );
      return;
    }
    if (check !== this._check) return;
    this.setState(() => {
      this.imeiText = '';
      this.loading = false;
      this.applyTextRule('');
      this.result = answer;
    });
    const context = this.context;
    const first = numbers[0];
    // Without a registered number there is nobody to ask for a review.
    if (first !== undefined) {
      setTimeout(() => {
        void maybeShowReviewPrompt(context, first).catch((e: unknown) =>
          debugLog(`[IMEI] review prompt: ${errorText(e)}`),
        );
      }, REVIEW_DELAY_MS);
    }
  }

  /** A scan has ended with a text: "-1" (cancelled) empties the field, else its digits go in. */
  applyScan(text: string): void {
    this.scanResult = text;
    const next = text === '-1' ? '' : text.replace(/\D/g, '');
    this.setState(() => {
      this.imeiText = next;
      this.applyTextRule(next);
    });
  }

  // --- the camera permission and the scanner --------------------------------------------------

  /** Opens the scanner, waits for it and hands its text to the field. */
  async openScanner(): Promise<void> {
    const text = await this.context.navigator.push<string>({
      name: SCANNER_ROUTE,
      build: () => <ScannerPage />,
    });
    if (!this.mounted) return;
    this.applyScan(typeof text === 'string' ? text : '-1');
  }

  /** The scan controls: the flow starts anew with every tap. */
  async checkPermissionsForDEXA(): Promise<void> {
    this._permissionRequests = 0;
    const map = await getPermissionsStatusForDEXA();
    if (!this.mounted) return;
    if (cameraGranted(map)) {
      await this.openScanner();
      return;
    }
    void this.context.navigator.push({
      kind: 'dialog',
      name: CAMERA_DIALOG,
      barrierDismissible: true,
      build: (ctx) => (
        <CameraPermissionDialog
          onProceed={() => {
            closeOwnRoute(ctx);
            void this.CheckAndRequestPermissions();
          }}
        />
      ),
    });
  }

  private async request(): Promise<PermissionMap | null> {
    if (this._permissionRequests >= MAX_PERMISSION_REQUESTS) {
      // Asked as often as it is worth asking: only the settings page can grant it now.
      this.showSettingsDialog();
      return null;
    }
    this._permissionRequests++;
    const map = await requestPermissionsForDEXA();
    return this.mounted ? map : null;
  }

  async CheckAndRequestPermissions(): Promise<void> {
    const map = await this.request();
    if (map === null) return;
    if (cameraGranted(map)) await this.openScanner();
    else await this.requestPermissions();
  }

  async requestPermissions(): Promise<void> {
    const map = await this.request();
    if (map === null) return;
    if (cameraGranted(map)) {
      await this.openScanner();
      return;
    }
    if (!anyPermissionDenied(map)) return;
    if (cameraPermanentlyDenied(map)) {
      this.showSettingsDialog();
      return;
    }
    void this.CheckAndRequestPermissions();
  }

  private showSettingsDialog(): void {
    void this.context.navigator.push({
      kind: 'dialog',
      name: SETTINGS_DIALOG,
      barrierDismissible: false,
      canPop: () => false,
      build: (ctx: BuildContext) => (
        <OpenSettingsDialog
          onProceed={() => {
            closeOwnRoute(ctx);
            void this.openAppSetting();
          }}
        />
      ),
    });
  }

  async openAppSetting(): Promise<void> {
    const opened = await openAppSettings();
    debugLog(opened ? 'App settings opened.' : 'Failed to open app settings.');
  }
}
