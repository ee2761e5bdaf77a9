// The simulated phone's state: its SIMs, permissions, logs, faults and network, with the
// defaults a phone starts with and the log entries as Android's host writes them.
import { formatDate } from '../dates';
import { DEFAULT_APP_STORE, type AppStoreState } from '../app_update';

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
