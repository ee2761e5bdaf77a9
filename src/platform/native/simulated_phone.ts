import { formatDate } from '../dates';
import { DEFAULT_APP_STORE, type AppStoreState } from '../app_update';
import { TimeLimit } from '../time_limit';
import {
  MissingPluginException,
  PlatformException,
  SMS_CHANNEL,
  type AppSettingsOpener,
  type MethodCallHandler,
  type NativeHostBridge,
} from './channel';

// ---------------------------------------------------------------------------------------------
// State
// ---------------------------------------------------------------------------------------------

/** The Android permissions the application asks the host about, by their short names. */
export const PHONE_PERMISSIONS = [
  'SEND_SMS',
  'READ_PHONE_STATE',
  'READ_CALL_LOG',
  'READ_SMS',
  'CAMERA',
  'WRITE_EXTERNAL_STORAGE',
  'POST_NOTIFICATIONS',
] as const;
export type PhonePermission = (typeof PHONE_PERMISSIONS)[number];

/** What Android reports for a permission. Any other text is possible and counts as not granted. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

/**
 * What the simulated user does when the system prompt for a denied permission is shown:
 * - "grant": allows it;
 * - "deny": refuses it; from Android 11 (API 30) on the system stops showing the prompt after
 *   the second refusal, so the permission becomes permanently denied then;
 * - "permanentlyDeny": refuses it and asks never to be asked again;
 * - "dismiss": closes the prompt without answering; nothing changes;
 * - "ask" (the default): the phone shows Android's permission dialog and the user's tap is the
 *   answer (see `pendingPrompt`); a phone with no screen to show it on allows.
 */
export type PermissionAnswer = 'grant' | 'deny' | 'permanentlyDeny' | 'dismiss' | 'ask';

/** Android's permission dialog, as the phone shows it while it waits for the user's tap. */
export interface PermissionPrompt {
  permission: PhonePermission;
  /** This prompt's place among those of one request, from 1, and their number. */
  index: number;
  count: number;
  /** Android before 11 offers "Don't ask again" once a permission was refused. */
  offersDontAskAgain: boolean;
}

/** The user's tap on the permission dialog; "deny" with `dontAskAgain` refuses for ever. */
export type PromptTap =
  { choice: 'allow' } | { choice: 'deny'; dontAskAgain?: boolean } | { choice: 'dismiss' };

export interface PermissionSetting {
  status: PermissionStatus | (string & {});
  onRequest: PermissionAnswer;
  /** Refusals counted since the permission was last set by hand. */
  refusals: number;
}

/** How the simulated phone reports an SMS of one SIM. */
export type SimSmsBehaviour =
  /** hands the SMS to the SMS gateway and reports what the gateway answers */
  | 'gateway'
  /** the radio refuses the SMS: a failed "sent" report, nothing reaches the gateway */
  | 'sendFails'
  /** sent, but never delivered: a successful "sent" and a failed delivery report */
  | 'notDelivered'
  /** the SMS stays queued: no report ever arrives */
  | 'noReport';

export interface SimCard {
  /** The SIM's key in the host's answers, "0" for the first slot, "1" for the second. */
  slot: string;
  /** The SIM's mobile number, 10 digits. */
  number: string;
  carrier: string;
  /** The SMS subscription id of the SIM. */
  subscriptionId: number;
  /** The call phone-account id of the SIM. */
  phoneAccountId: string;
  active: boolean;
  sms: SimSmsBehaviour;
}

/** One call-log entry as the host answers it. "CACHED_NAME" may be missing or empty. */
export interface CallLogEntry {
  NUMBER: string;
  CACHED_NAME?: string;
  DURATION: string;
  /** "yyyy-MM-dd HH:mm:ss" */
  DATE24HR: string;
  DATE12HR: string;
  /** "INCOMING", "OUTGOING", "MISSED", "REJECTED", ... */
  CALL_TYPE: string;
}

/** One SMS-log entry as the host answers it. */
export interface SmsLogEntry {
  ADDRESS: string;
  BODY: string;
  DATE24HR: string;
  DATE12HR: string;
}

export type FaultKind =
  /** the method fails with a platform error */
  | 'error'
  /** the host does not know the method */
  | 'missing'
  /** the method answers a value of the wrong form */
  | 'wrongShape'
  /** the method never answers */
  | 'hang'
  /** the method answers `value` as it is */
  | 'answer';

/** A chosen misbehaviour of one host method. Without `kind` it only delays the normal answer. */
export interface MethodFault {
  kind?: FaultKind;
  /** Platform error code and message ("error"). */
  code?: string;
  message?: string;
  /** The answer ("answer"). */
  value?: unknown;
  /** Wait this long before answering or failing. */
  delayMs?: number;
  /** How many calls the fault applies to; absent: until cleared. */
  times?: number;
}

export type ConnectionType = 'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** The state of the simulated phone; read from a JSON fixture and changed while running. */
export interface PhoneState {
  /** Connection types forced by the tester; null follows the browser's network. */
  network: ConnectionType[] | null;
  /** false makes the reachability probe fail while a connection type is listed. */
  internetReachable: boolean;
  /** The device-integrity answer. */
  rooted: boolean;
  /** The Android API level. */
  androidSdk: number;
  /** How many times the app was offered for sharing. */
  shares: number;
  sims: SimCard[];
  permissions: Record<PhonePermission, PermissionSetting>;
  /**
   * Which form of permission names the answers use: the status methods answer short names
   * ("SEND_SMS") and the request methods full names ("android.permission.SEND_SMS") by default.
   */
  permissionNames: { status: 'short' | 'full'; request: 'short' | 'full' };
  /** Whether "vorta.subscriptioninfo" keys its entries by SIM slot or by mobile number. */
  subscriptionKeys: 'slot' | 'number';
  /** Call logs by phone-account id, newest first. */
  callLogs: Record<string, CallLogEntry[]>;
  /** SMS logs by subscription id (as text), newest first. */
  smsLogs: Record<string, SmsLogEntry[]>;
  /** Faults by method name. */
  faults: Record<string, MethodFault>;
  /** The system's settings page of the application. */
  appSettings: { openable: boolean; open: boolean; opened: number };
  /** Where SMS go; null uses the application's `smsGateway` setting. */
  smsGateway: string | null;
  /** The app store's answers on updates of the application. */
  appStore: AppStoreState;
}

export const FULL_PERMISSION_PREFIX = 'android.permission.';

function defaultPermissions(): Record<PhonePermission, PermissionSetting> {
  const out = {} as Record<PhonePermission, PermissionSetting>;
  for (const p of PHONE_PERMISSIONS) out[p] = { status: 'denied', onRequest: 'ask', refusals: 0 };
  return out;
}

export const DEFAULT_SIMS: readonly SimCard[] = [
  {
    slot: '0',
    number: '9876543210',
    carrier: 'Kestrel Mobile',
    subscriptionId: 1,
    phoneAccountId: '89910245000000000011',
    active: true,
    sms: 'gateway',
  },
  {
    slot: '1',
    number: '8123456789',
    carrier: 'Tarvo Telecom',
    subscriptionId: 2,
    phoneAccountId: '89914473000000000027',
    active: true,
    sms: 'gateway',
  },
];

export const DEFAULT_PHONE_STATE: PhoneState = {
  network: null,
  internetReachable: true,
  rooted: false,
  androidSdk: 34,
  shares: 0,
  sims: DEFAULT_SIMS.map((s) => ({ ...s })),
  permissions: defaultPermissions(),
  permissionNames: { status: 'short', request: 'full' },
  subscriptionKeys: 'slot',
  callLogs: {},
  smsLogs: {},
  faults: {},
  appSettings: { openable: true, open: false, opened: 0 },
  smsGateway: null,
  appStore: { ...DEFAULT_APP_STORE },
};

/** The short name of a permission given in either form. */
export function shortPermissionName(name: string): string {
  return name.startsWith(FULL_PERMISSION_PREFIX) ? name.slice(FULL_PERMISSION_PREFIX.length) : name;
}

export function fullPermissionName(name: string): string {
  return name.startsWith(FULL_PERMISSION_PREFIX) ? name : FULL_PERMISSION_PREFIX + name;
}

const SMS_BEHAVIOURS: SimSmsBehaviour[] = ['gateway', 'sendFails', 'notDelivered', 'noReport'];
const ANSWERS: PermissionAnswer[] = ['grant', 'deny', 'permanentlyDeny', 'dismiss', 'ask'];

function normalizeSim(s: Partial<SimCard>, index: number): SimCard {
  const base = DEFAULT_SIMS[index] ?? DEFAULT_SIMS[0];
  return {
    slot: s.slot !== undefined ? String(s.slot) : String(index),
    number: s.number !== undefined ? String(s.number) : base.number,
    carrier: s.carrier ?? base.carrier,
    subscriptionId: typeof s.subscriptionId === 'number' ? s.subscriptionId : index + 1,
    phoneAccountId: s.phoneAccountId !== undefined ? String(s.phoneAccountId) : base.phoneAccountId,
    active: s.active ?? true,
    sms: SMS_BEHAVIOURS.includes(s.sms as SimSmsBehaviour) ? (s.sms as SimSmsBehaviour) : 'gateway',
  };
}

/** Fills in what a partial state (a fixture, an older saved state) leaves out. */
export function normalizePhoneState(input: Partial<PhoneState> = {}): PhoneState {
  const s = structuredClone(input) as Partial<PhoneState>;
  const permissions = defaultPermissions();
  for (const [name, setting] of Object.entries(s.permissions ?? {})) {
    const short = shortPermissionName(name) as PhonePermission;
    const given = (setting ?? {}) as Partial<PermissionSetting>;
    const prev = permissions[short] ?? { status: 'denied', onRequest: 'ask', refusals: 0 };
    permissions[short] = {
      status: given.status ?? prev.status,
      onRequest: ANSWERS.includes(given.onRequest as PermissionAnswer)
        ? (given.onRequest as PermissionAnswer)
        : prev.onRequest,
      refusals: typeof given.refusals === 'number' ? given.refusals : 0,
    };
  }
  const d = DEFAULT_PHONE_STATE;
  return {
    network: s.network === undefined ? d.network : s.network,
    internetReachable: s.internetReachable ?? d.internetReachable,
    rooted: s.rooted ?? d.rooted,
    androidSdk: typeof s.androidSdk === 'number' ? s.androidSdk : d.androidSdk,
    shares: s.shares ?? 0,
    sims: (s.sims ?? structuredClone(d.sims)).map((sim, i) => normalizeSim(sim, i)),
    permissions,
    permissionNames: { ...d.permissionNames, ...(s.permissionNames ?? {}) },
    subscriptionKeys: s.subscriptionKeys === 'number' ? 'number' : 'slot',
    callLogs: s.callLogs ?? {},
    smsLogs: s.smsLogs ?? {},
    faults: s.faults ?? {},
    appSettings: { ...d.appSettings, ...(s.appSettings ?? {}) },
    smsGateway: s.smsGateway ?? null,
    appStore: { ...d.appStore, ...(s.appStore ?? {}) },
  };
}

// ---------------------------------------------------------------------------------------------
// Log entries
// ---------------------------------------------------------------------------------------------

/** "yyyy-MM-dd HH:mm:ss" in local time. */
export function formatDate24(d: Date): string {
  return formatDate(d, 'YYYY-MM-DD HH:mm:ss');
}

/** "dd MMM yyyy hh:mm a" in local time, e.g. "05 Mar 2024 02:07 PM". */
export function formatDate12(d: Date): string {
  return formatDate(d, 'DD MMM YYYY hh:mm A');
}

/** A call's duration as the host shows it: "45 sec", "2 min 5 sec". */
export function formatDuration(seconds: number): string {
  const m = Math.floor(seconds / 60);
  const s = Math.floor(seconds % 60);
  return m > 0 ? `${m} min ${s} sec` : `${s} sec`;
}

export function makeCallLogEntry(e: {
  number: string;
  name?: string;
  at: Date;
  durationSec: number;
  type: string;
}): CallLogEntry {
  const entry: CallLogEntry = {
    NUMBER: e.number,
    DURATION: formatDuration(e.durationSec),
    DATE24HR: formatDate24(e.at),
    DATE12HR: formatDate12(e.at),
    CALL_TYPE: e.type,
  };
  if (e.name !== undefined) entry.CACHED_NAME = e.name;
  return entry;
}

export function makeSmsLogEntry(e: { address: string; body: string; at: Date }): SmsLogEntry {
  return { ADDRESS: e.address, BODY: e.body, DATE24HR: formatDate24(e.at), DATE12HR: formatDate12(e.at) };
}

// ---------------------------------------------------------------------------------------------
// Methods
// ---------------------------------------------------------------------------------------------

type AnswerKind = 'text' | 'permissions' | 'intMap' | 'textMap' | 'list' | 'int' | 'bool' | 'none';

interface PermissionMethod {
  request: boolean;
  permissions: PhonePermission[];
}

/** The permission methods: which permissions each reports, and whether it asks the user first. */
export const PERMISSION_METHODS: Record<string, PermissionMethod> = {
  'vorta.permissionstatus': { request: false, permissions: ['SEND_SMS', 'READ_PHONE_STATE'] },
  'vorta.registration_permission': { request: true, permissions: ['SEND_SMS', 'READ_PHONE_STATE'] },
  'vorta.registration_page_permission_status': { request: false, permissions: ['READ_PHONE_STATE'] },
  'vorta.registration_page_permission': { request: true, permissions: ['READ_PHONE_STATE'] },
  'vorta.dexa_permission_status': { request: false, permissions: ['CAMERA'] },
  'vorta.dexa_permission': { request: true, permissions: ['CAMERA'] },
  'vorta.norvikcallpermissionstatus': { request: false, permissions: ['READ_CALL_LOG', 'READ_PHONE_STATE'] },
  'vorta.norvikcallpermission': { request: true, permissions: ['READ_CALL_LOG', 'READ_PHONE_STATE'] },
  'vorta.norviksmspermissionstatus': { request: false, permissions: ['READ_SMS', 'READ_PHONE_STATE'] },
  'vorta.norviksmspermission': { request: true, permissions: ['READ_SMS', 'READ_PHONE_STATE'] },
  'vorta.storagepermissionstatus': { request: false, permissions: ['WRITE_EXTERNAL_STORAGE'] },
  'vorta.storagepermission': { request: true, permissions: ['WRITE_EXTERNAL_STORAGE'] },
};

/** Every method of the SMS channel and the form of its answer. */
export const HOST_METHODS: Record<string, AnswerKind> = {
  'vorta.sendsms': 'text',
  'vorta.simcardavailability': 'text',
  ...Object.fromEntries(Object.keys(PERMISSION_METHODS).map((m) => [m, 'permissions' as const])),
  'vorta.subscriptioninfo': 'intMap',
  'vorta.phoneaccountinfo': 'textMap',
  'vorta.calllog': 'list',
  'vorta.smslog': 'list',
  'vorta.androidsdkversion': 'int',
  shareApp: 'none',
  'vorta.rooteddevice': 'bool',
};

/** The answer of "vorta.sendsms" when the SMS was handed to the active SIMs; the count follows. */
export const ACTIVE_SIMS_TEXT = 'Active mobile number detected in Device : ';
/** The answer of "vorta.sendsms" when no SIM is active. */
export const NO_ACTIVE_SIM_TEXT =
  'No SIM card detected in Device. Please insert an active SIM card and try again.';

/** A report of what became of an SMS on one SIM, as the host sends it to the application. */
export interface SmsReport {
  code: number;
  result: string;
}

/** Android's result codes of the SMS radio (Activity.RESULT_OK is -1). */
export const SMS_SUCCESS: SmsReport = { code: -1, result: 'SUCCESS' };
export const SMS_GENERIC_FAILURE: SmsReport = { code: 1, result: 'RESULT_ERROR_GENERIC_FAILURE' };
export const SMS_NO_SERVICE: SmsReport = { code: 4, result: 'RESULT_ERROR_NO_SERVICE' };
export const SMS_NOT_DELIVERED: SmsReport = { code: 0, result: 'RESULT_CANCELED' };

/** One SMS that the phone sent from one SIM. */
export interface OutboxEntry {
  slot: string;
  from: string;
  to: string;
  text: string;
  status: 'sending' | 'sent' | 'notSent' | 'delivered' | 'notDelivered' | 'queued';
  sent?: SmsReport;
  delivered?: SmsReport;
}

/** One call of the phone on the application. */
export interface AppCallRecord {
  channel: string;
  method: string;
  args: unknown;
  /** the application's handler answered, or failed with `error` */
  outcome: 'answered' | 'failed';
  error?: string;
  /** What the handler answered. */
  answer?: unknown;
}

/** A notification the application posted, as the phone's notification shade lists it. */
export interface PostedNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
}

/** Which engine of the application takes a host call: the page's, or the background engine. */
export type AppEngine = 'app' | 'background';

export type LifecycleEvent = 'paused' | 'resumed';

const GATEWAY_TIMEOUT_MS = 60_000;
const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

function clone<T>(v: T): T {
  try {
    return structuredClone(v);
  } catch {
    return v;
  }
}

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * A phone in place of the Android native host: it answers the application's method calls
 * from its state and can call the application's handlers back.
 */
/** `count` entries of a log after the `offset` newest (an offset that is no whole number counts as 0). */
function logPage<T>(log: readonly T[], offset: unknown, count: number): T[] {
  const from = Number.isInteger(offset) && (offset as number) > 0 ? (offset as number) : 0;
  return log.slice(from, from + Math.max(0, count));
}

export class SimulatedPhone implements NativeHostBridge, AppSettingsOpener {
  /** The SMS gateway of phones whose state names none (the application's setting). */
  static defaultSmsGateway: () => string = () => '';
  state: PhoneState;
  private readonly initial: PhoneState;
  private handlers = new Map<string, MethodCallHandler>();
  private listeners = new Set<() => void>();
  private lifecycleListeners = new Set<(e: LifecycleEvent) => void>();
  private inFlight = new Set<Promise<void>>();
  /** Every call the application made, in order (for tests and the panel). */
  readonly calls: { channel: string; method: string; args: unknown }[] = [];
  /** Every SMS sent, one entry per SIM. */
  readonly outbox: OutboxEntry[] = [];
  /** Every call the phone made on the application. */
  readonly appCalls: AppCallRecord[] = [];
  /** Every notification the application posted, oldest first. */
  readonly postedNotifications: PostedNotification[] = [];
  /** The background engine's side of the channels, once one was started. */
  backgroundEngine: ((channel: string, method: string, args?: unknown) => Promise<unknown>) | null = null;

  constructor(state: Partial<PhoneState> = {}) {
    this.state = normalizePhoneState(state);
    this.initial = clone(this.state);
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }

  /** Replaces the named top-level fields of the state. */
  update(change: Partial<PhoneState>): void {
    this.state = normalizePhoneState({ ...this.state, ...change });
    this.notify();
  }

  /** Back to the state the phone was made with (or to `state`). */
  reset(state?: Partial<PhoneState>): void {
    this.state = state ? normalizePhoneState(state) : clone(this.initial);
    this.calls.length = 0;
    this.outbox.length = 0;
    this.appCalls.length = 0;
    this.postedNotifications.length = 0;
    this.notify();
  }

  setSim(slot: string, change: Partial<SimCard>): void {
    this.update({ sims: this.state.sims.map((s) => (s.slot === slot ? { ...s, ...change } : s)) });
  }

  addSim(sim: Partial<SimCard> = {}): void {
    const used = new Set(this.state.sims.map((s) => s.slot));
    let i = 0;
    while (used.has(String(i))) i++;
    const slot = sim.slot ?? String(i);
    const base = DEFAULT_SIMS[i] ?? DEFAULT_SIMS[0];
    this.update({ sims: [...this.state.sims, { ...base, subscriptionId: i + 1, ...sim, slot }] });
  }

  removeSim(slot: string): void {
    this.update({ sims: this.state.sims.filter((s) => s.slot !== slot) });
  }

  /** Changes one permission (short or full name); setting a status by hand clears the refusals. */
  setPermission(name: string, change: Partial<PermissionSetting>): void {
    const short = shortPermissionName(name) as PhonePermission;
    const prev = this.state.permissions[short];
    const next = { ...prev, ...change };
    if (change.status !== undefined && change.refusals === undefined) next.refusals = 0;
    this.update({ permissions: { ...this.state.permissions, [short]: next } });
  }

  /** Sets (or, with null, clears) the fault of one method. */
  setFault(method: string, fault: MethodFault | null): void {
    const faults = { ...this.state.faults };
    if (fault) faults[method] = fault;
    else delete faults[method];
    this.update({ faults });
  }

  permissionStatus(name: string): string {
    return this.state.permissions[shortPermissionName(name) as PhonePermission]?.status ?? 'denied';
  }

  activeSims(): SimCard[] {
    return this.state.sims.filter((s) => s.active);
  }

  // --- the channel ---------------------------------------------------------------------------

  async invoke(channel: string, method: string, args?: unknown): Promise<unknown> {
    this.calls.push({ channel, method, args: clone(args) });
    if (channel !== SMS_CHANNEL) {
      throw new MissingPluginException(`No implementation found for method ${method} on channel ${channel}`);
    }
    const fault = this.takeFault(method);
    if (fault?.delayMs) await sleep(fault.delayMs);
    switch (fault?.kind) {
      case 'error':
        throw new PlatformException(fault.code ?? 'ERROR', fault.message ?? `${method} failed`);
      case 'missing':
        throw new MissingPluginException(
          `No implementation found for method ${method} on channel ${channel}`,
        );
      case 'hang':
        return new Promise(() => undefined);
      case 'answer':
        return clone(fault.value);
      case 'wrongShape':
        return this.wrongShape(method, args);
    }
    return clone(await this.answer(method, args));
  }

  private takeFault(method: string): MethodFault | undefined {
    const f = this.state.faults[method];
    if (!f) return undefined;
    if (f.times !== undefined) {
      const left = f.times - 1;
      if (left <= 0) this.setFault(method, null);
      else this.setFault(method, { ...f, times: left });
    }
    return f;
  }

  private answer(method: string, args: unknown): unknown {
    const perm = PERMISSION_METHODS[method];
    if (perm) return this.permissionAnswer(perm);
    switch (method) {
      case 'vorta.sendsms':
        return this.sendSms(args);
      case 'vorta.simcardavailability':
        return (
          '{' +
          this.activeSims()
            .map((s) => `${s.slot}=${s.carrier}`)
            .join(', ') +
          '}'
        );
      case 'vorta.subscriptioninfo':
        return Object.fromEntries(
          this.activeSims().map((s) => [
            this.state.subscriptionKeys === 'number' ? s.number : s.slot,
            s.subscriptionId,
          ]),
        );
      case 'vorta.phoneaccountinfo':
        return Object.fromEntries(this.activeSims().map((s) => [s.slot, s.phoneAccountId]));
      case 'vorta.calllog': {
        const a = isMap(args) ? args : {};
        if (typeof a.phoneAccountId !== 'string' || !Number.isInteger(a.callCount)) {
          throw new PlatformException(
            'INVALID_ARGUMENT',
            'phoneAccountId (text) and callCount (integer) are required',
          );
        }
        this.requirePermission('READ_CALL_LOG');
        return logPage(this.state.callLogs[a.phoneAccountId] ?? [], a.callOffset, a.callCount as number);
      }
      case 'vorta.smslog': {
        const a = isMap(args) ? args : {};
        if (!Number.isInteger(a.subscriptionId) || !Number.isInteger(a.smsCount)) {
          throw new PlatformException(
            'INVALID_ARGUMENT',
            'subscriptionId and smsCount (integers) are required',
          );
        }
        this.requirePermission('READ_SMS');
        return logPage(this.state.smsLogs[String(a.subscriptionId)] ?? [], a.smsOffset, a.smsCount as number);
      }
      case 'vorta.androidsdkversion':
        return this.state.androidSdk;
      case 'shareApp':
        this.shareSheetOpen = this.hasScreen;
        this.update({ shares: this.state.shares + 1 });
        return null;
      case 'vorta.rooteddevice':
        return this.state.rooted;
      default:
        throw new MissingPluginException(
          `No implementation found for method ${method} on channel ${SMS_CHANNEL}`,
        );
    }
  }

  private requirePermission(p: PhonePermission): void {
    if (this.permissionStatus(p) !== 'granted') {
      throw new PlatformException(
        'PERMISSION_DENIED',
        `Permission ${FULL_PERMISSION_PREFIX}${p} is not granted`,
      );
    }
  }

  /** Asks the simulated user for each permission not yet granted, then reports. */
  private async permissionAnswer(m: PermissionMethod): Promise<Record<string, string>> {
    if (m.request) {
      const asked = m.permissions.filter((p) => this.promptsFor(this.state.permissions[p]));
      for (const p of m.permissions) {
        const before = this.state.permissions[p];
        const next =
          before.onRequest === 'ask' && this.promptsFor(before)
            ? await this.promptUser(p, before, asked.indexOf(p) + 1, asked.length)
            : this.askUser(before);
        if (next !== before) this.update({ permissions: { ...this.state.permissions, [p]: next } });
      }
    }
    const full =
      (m.request ? this.state.permissionNames.request : this.state.permissionNames.status) === 'full';
    const out: Record<string, string> = {};
    for (const p of m.permissions)
      out[full ? FULL_PERMISSION_PREFIX + p : p] = String(this.state.permissions[p].status);
    return out;
  }

  /**
   * The notification permission as Android has it: granted with the installation below
   * Android 13 (API 33), from then on a runtime permission ("POST_NOTIFICATIONS") that
   * `request` asks for through the permission dialog.
   */
  async notificationPermission(request: boolean): Promise<PermissionStatus | (string & {})> {
    if (this.state.androidSdk < 33) return 'granted';
    const m: PermissionMethod = { request, permissions: ['POST_NOTIFICATIONS'] };
    const answer = await this.permissionAnswer(m);
    return Object.values(answer)[0];
  }

  /** A granted permission needs no prompt; a permanently denied one gets none. */
  private promptsFor(s: PermissionSetting): boolean {
    return s.status !== 'granted' && s.status !== 'permanentlyDenied';
  }

  private askUser(s: PermissionSetting): PermissionSetting {
    if (!this.promptsFor(s)) return s;
    switch (s.onRequest) {
      case 'ask':
      case 'grant':
        return { ...s, status: 'granted', refusals: 0 };
      case 'permanentlyDeny':
        return { ...s, status: 'permanentlyDenied', refusals: s.refusals + 1 };
      case 'deny': {
        const refusals = s.refusals + 1;
        const forever = this.state.androidSdk >= 30 && refusals >= 2;
        return { ...s, status: forever ? 'permanentlyDenied' : 'denied', refusals };
      }
      case 'dismiss':
        return s;
    }
  }

  private wrongShape(method: string, args: unknown): unknown {
    switch (HOST_METHODS[method]) {
      case 'text':
        return { status: 'unexpected' };
      case 'permissions':
        return ['granted'];
      case 'intMap': {
        const good = this.answer(method, args) as Record<string, unknown>;
        return { ...good, unknown: 'not-an-id' };
      }
      case 'textMap': {
        const good = this.answer(method, args) as Record<string, unknown>;
        return { ...good, unknown: 7 };
      }
      case 'list': {
        // Entries before the third are well formed; the third holds an integer value.
        let good: Record<string, unknown>[] = [];
        try {
          good = this.answer(method, args) as Record<string, unknown>[];
        } catch {
          good = [];
        }
        const bad =
          method === 'vorta.calllog'
            ? {
                ...makeCallLogEntry({ number: '0', at: new Date(), durationSec: 0, type: 'INCOMING' }),
                DURATION: 42,
              }
            : { ...makeSmsLogEntry({ address: 'X', body: '', at: new Date() }), BODY: 42 };
        return [...good.slice(0, 2), bad, ...good.slice(2)];
      }
      case 'int':
        return String(this.state.androidSdk);
      case 'bool':
        return String(this.state.rooted);
      default:
        return { unexpected: true };
    }
  }

  // --- sending SMS ---------------------------------------------------------------------------

  private sendSms(args: unknown): string {
    const a = isMap(args) ? args : {};
    const to = a.sms_num;
    const text = a.sms_content;
    if (typeof to !== 'string' || typeof text !== 'string') {
      throw new PlatformException('INVALID_ARGUMENT', 'sms_num and sms_content (texts) are required');
    }
    this.requirePermission('SEND_SMS');
    const sims = this.activeSims();
    if (sims.length === 0) return NO_ACTIVE_SIM_TEXT;
    for (const sim of sims) this.track(this.sendFrom(sim, to, text));
    return ACTIVE_SIMS_TEXT + sims.length;
  }

  private track(p: Promise<void>): void {
    this.inFlight.add(p);
    void p.finally(() => this.inFlight.delete(p));
  }

  /** Waits until every SMS in flight has been reported. */
  async settle(): Promise<void> {
    while (this.inFlight.size > 0) await Promise.allSettled([...this.inFlight]);
  }

  private async sendFrom(sim: SimCard, to: string, text: string): Promise<void> {
    const entry: OutboxEntry = { slot: sim.slot, from: sim.number, to, text, status: 'sending' };
    this.outbox.push(entry);
    this.notify();
    let sent: SmsReport;
    let delivered: SmsReport | undefined;
    switch (sim.sms) {
      case 'noReport':
        entry.status = 'queued';
        this.notify();
        return;
      case 'sendFails':
        sent = SMS_GENERIC_FAILURE;
        break;
      case 'notDelivered':
        sent = SMS_SUCCESS;
        delivered = SMS_NOT_DELIVERED;
        break;
      default:
        ({ sent, delivered } = await this.postToGateway(sim, to, text));
    }
    entry.sent = sent;
    entry.status = sent.code === SMS_SUCCESS.code ? 'sent' : 'notSent';
    this.notify();
    await this.report('vorta.smssent', sent);
    if (!delivered) return;
    entry.delivered = delivered;
    entry.status = delivered.code === SMS_SUCCESS.code ? 'delivered' : 'notDelivered';
    this.notify();
    await this.report('vorta.smsdeliver', delivered);
  }

  /**
   * The stand-in server that plays this phone's network: its SMS gateway, and the connections
   * the phone makes by address (empty: no network).
   */
  get networkBase(): string {
    return (this.state.smsGateway ?? SimulatedPhone.defaultSmsGateway()).replace(/\/+$/, '');
  }

  private async postToGateway(
    sim: SimCard,
    to: string,
    text: string,
  ): Promise<{ sent: SmsReport; delivered?: SmsReport }> {
    const base = this.networkBase;
    if (!base) return { sent: SMS_NO_SERVICE };
    const limit = new TimeLimit(GATEWAY_TIMEOUT_MS);
    try {
      const res = await fetch(base + '/sms-gateway/send', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ from: sim.number, simSlot: sim.slot, to, text }),
        signal: limit.signal,
      });
      let body: unknown;
      try {
        body = await res.json();
      } catch {
        body = undefined;
      }
      if (!res.ok || !isMap(body) || body.sent !== true) return { sent: SMS_GENERIC_FAILURE };
      return { sent: SMS_SUCCESS, delivered: body.delivered === true ? SMS_SUCCESS : SMS_NOT_DELIVERED };
    } catch {
      // No answer from the network: the radio reports that there is no service.
      return { sent: SMS_NO_SERVICE };
    } finally {
      limit.end();
    }
  }

  private async report(method: string, r: SmsReport): Promise<void> {
    const args = { code: r.code, result: r.result };
    try {
      await this.callApp(SMS_CHANNEL, method, args);
      this.appCalls.push({ channel: SMS_CHANNEL, method, args, outcome: 'answered' });
    } catch (e) {
      this.appCalls.push({
        channel: SMS_CHANNEL,
        method,
        args,
        outcome: 'failed',
        error: e instanceof Error ? e.message : String(e),
      });
    }
    this.notify();
  }

  // --- the application's side ----------------------------------------------------------------

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  hasHandler(channel: string): boolean {
    return this.handlers.has(channel);
  }

  /**
   * The host calls a method on the application's handler of a channel. Used directly, the
   * phone is the bridge itself; behind the plugin this is rerouted to plugin events. Without
   * a handler the call has no effect.
   */
  callApp: (channel: string, method: string, args?: unknown) => Promise<unknown> = async (
    channel,
    method,
    args,
  ) => {
    const h = this.handlers.get(channel);
    if (!h) return undefined;
    return h(method, clone(args));
  };

  recordNotification(n: PostedNotification): void {
    this.postedNotifications.push({ id: n.id, title: n.title, body: n.body, channelId: n.channelId });
    this.notify();
  }

  /**
   * The host calls a method as Android would: on the page's engine, or on the background
   * engine (started for the call when none runs). The answer is recorded in `appCalls`.
   */
  async callEngine(engine: AppEngine, channel: string, method: string, args?: unknown): Promise<unknown> {
    try {
      const answer =
        engine === 'app'
          ? await this.callApp(channel, method, args)
          : await (this.backgroundEngine?.(channel, method, args) ??
              Promise.reject(new Error('No background engine on this phone')));
      this.appCalls.push({ channel, method, args, outcome: 'answered', answer });
      return answer;
    } catch (e) {
      const error = e instanceof Error ? e.message : String(e);
      this.appCalls.push({ channel, method, args, outcome: 'failed', error });
      throw e;
    } finally {
      this.notify();
    }
  }

  // --- the system's screens: permission dialog, share sheet, closed application ---------------

  /** Whether the phone has a screen that shows its dialogs (the browser's page). */
  hasScreen = false;
  /** The permission dialog on screen, waiting for the user's tap. */
  pendingPrompt: PermissionPrompt | null = null;
  private promptQueue: { prompt: PermissionPrompt; answer: (tap: PromptTap) => void }[] = [];
  /** The system's share sheet is open. */
  shareSheetOpen = false;
  /** The application was closed (it asked to leave); the phone shows its launcher. */
  appClosed = false;

  private promptUser(
    permission: PhonePermission,
    s: PermissionSetting,
    index: number,
    count: number,
  ): Promise<PermissionSetting> {
    if (!this.hasScreen) return Promise.resolve(this.askUser({ ...s, onRequest: 'grant' }));
    const prompt: PermissionPrompt = {
      permission,
      index,
      count,
      offersDontAskAgain: this.state.androidSdk < 30 && s.refusals > 0,
    };
    return new Promise<PermissionSetting>((resolve) => {
      this.promptQueue.push({
        prompt,
        answer: (tap) => {
          const onRequest: PermissionAnswer =
            tap.choice === 'allow'
              ? 'grant'
              : tap.choice === 'dismiss'
                ? 'dismiss'
                : tap.dontAskAgain && prompt.offersDontAskAgain
                  ? 'permanentlyDeny'
                  : 'deny';
          resolve({
            ...this.askUser({ ...this.state.permissions[permission], onRequest }),
            onRequest: 'ask',
          });
        },
      });
      if (!this.pendingPrompt) this.showNextPrompt();
    });
  }

  private showNextPrompt(): void {
    this.pendingPrompt = this.promptQueue[0]?.prompt ?? null;
    this.notify();
  }

  /** The user taps the permission dialog on screen. */
  answerPrompt(tap: PromptTap): void {
    const head = this.promptQueue.shift();
    if (!head) return;
    head.answer(tap);
    this.showNextPrompt();
  }

  closeShareSheet(): void {
    this.shareSheetOpen = false;
    this.notify();
  }

  /** The application leaves: the phone goes back to its launcher. */
  closeApp(): void {
    if (this.appClosed) return;
    this.appClosed = true;
    this.emitLifecycle('paused');
    this.notify();
  }

  // --- the system's settings page and the application's lifecycle ------------------------------

  /** Opens the application's page in the system settings; the application goes to the background. */
  async openAppSettings(): Promise<boolean> {
    if (!this.state.appSettings.openable) return false;
    this.update({
      appSettings: { ...this.state.appSettings, open: true, opened: this.state.appSettings.opened + 1 },
    });
    this.emitLifecycle('paused');
    return true;
  }

  /** The user leaves the settings page and comes back to the application. */
  returnToApp(): void {
    if (this.state.appSettings.open) this.update({ appSettings: { ...this.state.appSettings, open: false } });
    this.emitLifecycle('resumed');
  }

  onLifecycle(listener: (e: LifecycleEvent) => void): () => void {
    this.lifecycleListeners.add(listener);
    return () => this.lifecycleListeners.delete(listener);
  }

  private emitLifecycle(e: LifecycleEvent): void {
    for (const l of [...this.lifecycleListeners]) l(e);
  }
}
