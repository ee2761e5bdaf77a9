// The native host's methods as the simulated phone answers them: which answer shape each
// has, which permissions each asks about, the SMS reports, the records the phone keeps of the
// application, and how a simulated user answers a permission request.
import {
  makeCallLogEntry,
  makeSmsLogEntry,
  type PermissionAnswer,
  type PermissionPrompt,
  type PermissionSetting,
  type PhonePermission,
  type PhoneState,
  type PromptTap,
} from './phone_state';

// ---------------------------------------------------------------------------------------------
// Methods
// ---------------------------------------------------------------------------------------------

export type AnswerKind = 'text' | 'permissions' | 'intMap' | 'textMap' | 'list' | 'int' | 'bool' | 'none';

export interface PermissionMethod {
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

export function clone<T>(v: T): T {
  try {
    return structuredClone(v);
  } catch {
    return v;
  }
}

export function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The `count` newest entries of a log (none for a count below 1). */
export function newestEntries<T>(log: readonly T[], count: number): T[] {
  return log.slice(0, Math.max(0, count));
}

/** A granted permission needs no prompt; a permanently denied one gets none. */
export function promptsFor(s: PermissionSetting): boolean {
  return s.status !== 'granted' && s.status !== 'permanentlyDenied';
}

/** What a request makes of a permission without a dialog, as the simulated user is set to answer. */
export function askUser(s: PermissionSetting, androidSdk: number): PermissionSetting {
  if (!promptsFor(s)) return s;
  switch (s.onRequest) {
    case 'ask':
    case 'grant':
      return { ...s, status: 'granted', refusals: 0 };
    case 'permanentlyDeny':
      return { ...s, status: 'permanentlyDenied', refusals: s.refusals + 1 };
    case 'deny': {
      const refusals = s.refusals + 1;
      const forever = androidSdk >= 30 && refusals >= 2;
      return { ...s, status: forever ? 'permanentlyDenied' : 'denied', refusals };
    }
    case 'dismiss':
      return s;
  }
}

/**
 * An answer of the wrong shape for the method (the fault "wrongShape"), made from the right
 * one (`right`) where the shape allows.
 */
export function wrongShapeAnswer(method: string, right: () => unknown, state: PhoneState): unknown {
  switch (HOST_METHODS[method]) {
    case 'text':
      return { status: 'unexpected' };
    case 'permissions':
      return ['granted'];
    case 'intMap': {
      const good = right() as Record<string, unknown>;
      return { ...good, unknown: 'not-an-id' };
    }
    case 'textMap': {
      const good = right() as Record<string, unknown>;
      return { ...good, unknown: 7 };
    }
    case 'list': {
      // Entries before the third are well formed; the third holds an integer value.
      let good: Record<string, unknown>[] = [];
      try {
        good = right() as Record<string, unknown>[];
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
      return String(state.androidSdk);
    case 'bool':
      return String(state.rooted);
    default:
      return { unexpected: true };
  }
}

/** What the simulated user's tap on the permission dialog answers. */
export function answerOfTap(tap: PromptTap, prompt: PermissionPrompt): PermissionAnswer {
  if (tap.choice === 'allow') return 'grant';
  if (tap.choice === 'dismiss') return 'dismiss';
  return tap.dontAskAgain && prompt.offersDontAskAgain ? 'permanentlyDeny' : 'deny';
}

/** The permission dialogs waiting for the user's tap, shown one at a time, oldest first. */
export class PromptQueue {
  private readonly queue: { prompt: PermissionPrompt; answer: (tap: PromptTap) => void }[] = [];

  /** `changed`: the dialog on screen changed. */
  constructor(private readonly changed: () => void) {}

  /** The dialog on screen. */
  get showing(): PermissionPrompt | null {
    return this.queue[0]?.prompt ?? null;
  }

  /** Puts a dialog in the queue; answers the user's tap on it. */
  ask(prompt: PermissionPrompt): Promise<PromptTap> {
    return new Promise<PromptTap>((resolve) => {
      this.queue.push({ prompt, answer: resolve });
      if (this.queue.length === 1) this.changed();
    });
  }

  /** The user taps the dialog on screen; the next one shows. */
  answer(tap: PromptTap): void {
    const head = this.queue.shift();
    if (!head) return;
    head.answer(tap);
    this.changed();
  }
}
