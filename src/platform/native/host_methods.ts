// The application's calls of the native host on "vorta.halvosmschannel", each with the
// failure handling its callers rely on: apart from the SMS request and sharing, no call ever
// reaches its caller as an error, and no log line carries a number, a name or a log entry.
import { platform, smsChannel } from '../index';
import { debugLog } from '../log';
import { canOpenAppSettings, PlatformException } from './channel';

export type PermissionMap = Record<string, string>;
export type SimDetails = Record<string, string>;
export type LogEntry = Record<string, string>;

/** A report of the native host on the registration SMS of one SIM. */
export interface SmsReport {
  code: number;
  result: string;
}

export const SMS_SENT_CALLBACK = 'vorta.smssent';
export const SMS_DELIVERED_CALLBACK = 'vorta.smsdeliver';
export type SmsCallbackMethod = typeof SMS_SENT_CALLBACK | typeof SMS_DELIVERED_CALLBACK;

const log = (line: string) => debugLog(line);

function describe(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'a list';
  return typeof v === 'object' ? 'a map' : typeof v;
}

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function errorMessage(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

// --- permissions -------------------------------------------------------------------------------

const FULL_PREFIX = 'android.permission.';

/**
 * The state of a permission in a permission map. `name` may be short ("SEND_SMS") or full
 * ("android.permission.SEND_SMS"); the full name is tried first and, unless `acceptShort` is
 * false, the short name after it.
 */
export function permissionState(map: PermissionMap, name: string, acceptShort = true): string | undefined {
  const short = name.startsWith(FULL_PREFIX) ? name.slice(FULL_PREFIX.length) : name;
  const full = FULL_PREFIX + short;
  if (map[full] !== undefined) return map[full];
  return acceptShort ? map[short] : undefined;
}

/** Whether the map reports the permission "granted" (under the full or, by default, the short name). */
export function isPermissionGranted(map: PermissionMap, name: string, acceptShort = true): boolean {
  const short = name.startsWith(FULL_PREFIX) ? name.slice(FULL_PREFIX.length) : name;
  if (map[FULL_PREFIX + short] === 'granted') return true;
  return acceptShort && map[short] === 'granted';
}

/** Whether any permission of the map is "denied" or "permanentlyDenied". */
export function anyPermissionDenied(map: PermissionMap): boolean {
  return Object.values(map).some((v) => v === 'denied' || v === 'permanentlyDenied');
}

/** Every key and value of the host's map turned into text. */
export function toPermissionMap(reply: unknown): PermissionMap {
  let entries: Iterable<[unknown, unknown]>;
  if (reply instanceof Map) entries = reply.entries();
  else if (isMap(reply)) entries = Object.entries(reply);
  else throw new TypeError(`Expected a permission map, got ${describe(reply)}`);
  // No prototype: a key such as "__proto__" from the host stays a plain entry.
  const out: PermissionMap = Object.create(null);
  for (const [k, v] of entries) out[String(k)] = typeof v === 'string' ? v : (JSON.stringify(v) ?? String(v));
  return out;
}

/** Invokes a permission method; any failure is logged after `logPrefix` and yields an empty map. */
export async function readPermissionMap(
  method: string,
  logPrefix = 'Error requesting permissions: ',
): Promise<PermissionMap> {
  try {
    return toPermissionMap(await smsChannel.invokeMethod(method));
  } catch (e) {
    log(logPrefix + String(e));
    return Object.create(null);
  }
}

/** Status of the storage permission ("WRITE_EXTERNAL_STORAGE"), asked below Android 13 only. */
export const getStoragePermissionStatus = () => readPermissionMap('vorta.storagepermissionstatus');
/** Asks for the storage permission and answers its status afterwards. */
export const requestStoragePermission = () => readPermissionMap('vorta.storagepermission');

/** A runtime permission's state: anything the host answers but these counts as denied. */
export type RuntimePermissionState = 'granted' | 'denied' | 'permanentlyDenied';

/** The storage permission's state, read, or asked for first when `request` is true. */
export async function storagePermissionState(request: boolean): Promise<RuntimePermissionState> {
  const map = await (request ? requestStoragePermission() : getStoragePermissionStatus());
  const s = permissionState(map, 'WRITE_EXTERNAL_STORAGE');
  return s === 'granted' || s === 'permanentlyDenied' ? s : 'denied';
}

/** Statuses of "SEND_SMS" and "READ_PHONE_STATE" (sign-up). */
export const getPermissionsStatusMISC = () => readPermissionMap('vorta.permissionstatus');
/** Requests "SEND_SMS" and "READ_PHONE_STATE" (sign-up). */
export const requestPermissionsMISC = () => readPermissionMap('vorta.registration_permission');
/** Status of "READ_PHONE_STATE" (registration status page). */
export const getPermissionsStatusForRegSettingPage = () =>
  readPermissionMap('vorta.registration_page_permission_status');
/** Requests "READ_PHONE_STATE" (registration status page). */
export const requestPermissionsRegistrationStatus = () =>
  readPermissionMap('vorta.registration_page_permission');
/** Status of "CAMERA" (handset check). */
export const getPermissionsStatusForDEXA = () => readPermissionMap('vorta.dexa_permission_status');
/** Requests "CAMERA" (handset check). */
export const requestPermissionsForDEXA = () => readPermissionMap('vorta.dexa_permission');
/** Statuses of "READ_CALL_LOG" and "READ_PHONE_STATE" (report forms). */
export const getNorvikCallPermissionsStatus = () =>
  readPermissionMap('vorta.norvikcallpermissionstatus', 'Error getting permission status for Norvik Call: ');
/** Requests "READ_CALL_LOG" and "READ_PHONE_STATE" (report forms). */
export const requestNorvikCallPermissions = () =>
  readPermissionMap('vorta.norvikcallpermission', 'Error requesting Norvik Call permissions: ');
/** Statuses of "READ_SMS" and "READ_PHONE_STATE" (fraud report). */
export const getNorvikSmsPermissionsStatus = () =>
  readPermissionMap('vorta.norviksmspermissionstatus', 'Error getting permission status for Norvik SMS: ');
/** Requests "READ_SMS" and "READ_PHONE_STATE" (fraud report). */
export const requestNorvikSmsPermissions = () =>
  readPermissionMap('vorta.norviksmspermission', 'Error requesting Norvik SMS permissions: ');

// --- SIM details ---------------------------------------------------------------------------------

/**
 * Parses the host's SIM list "{0=Carrier A, 1=Carrier B}": the braces are dropped, the rest is
 * split at ", " and each piece at "="; parts after a second "=" are dropped, and a later piece
 * with the same key wins. A piece without "=" can only come from a carrier name that itself
 * holds ", ", so it is joined back to the value before it ("{0=Foo, Inc}" is 0 → "Foo, Inc").
 */
export function parseSimInfo(reply: string): SimDetails {
  const out: SimDetails = Object.create(null);
  const inner = reply.slice(1, -1);
  if (inner === '') return out;
  let lastKey: string | undefined;
  for (const piece of inner.split(', ')) {
    const parts = piece.split('=');
    if (parts.length < 2) {
      if (lastKey !== undefined) out[lastKey] += ', ' + piece;
      continue;
    }
    lastKey = parts[0];
    out[lastKey] = parts[1];
  }
  return out;
}

/** The active SIMs' carriers by SIM slot ("vorta.simcardavailability"); on failure an empty map. */
export async function fetchSimInfo(): Promise<SimDetails> {
  try {
    const reply = await smsChannel.invokeMethod('vorta.simcardavailability');
    if (typeof reply !== 'string') throw new TypeError(`Expected a text, got ${describe(reply)}`);
    return parseSimInfo(reply);
  } catch (e) {
    log('Fail : ' + errorMessage(e));
    return Object.create(null);
  }
}

/**
 * Copies the host's map entry by entry while each value has the expected type; the first
 * entry of another type ends the copy.
 */
async function readTypedMap<T>(
  method: string,
  accept: (v: unknown) => v is T,
  failureLine: string,
): Promise<Record<string, T>> {
  const out: Record<string, T> = {};
  try {
    const reply = await smsChannel.invokeMethod(method);
    if (!isMap(reply)) throw new TypeError(`Expected a map, got ${describe(reply)}`);
    for (const [k, v] of Object.entries(reply)) {
      if (!accept(v)) throw new TypeError(`Unexpected ${describe(v)} in the answer`);
      out[String(k)] = v;
    }
  } catch (e) {
    log(String(e));
    log(failureLine);
  }
  return out;
}

const isInt = (v: unknown): v is number => Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';

/** SMS subscription id by SIM key (slot or number) of the active SIMs ("vorta.subscriptioninfo"). */
export const fetchSubscriptionInfoData = () =>
  readTypedMap('vorta.subscriptioninfo', isInt, 'Could not get Subscription Info!');

/** Call phone-account id by SIM slot ("vorta.phoneaccountinfo"). */
export const fetchPhoneAccountInfoData = () =>
  readTypedMap('vorta.phoneaccountinfo', isText, 'Could not get Phone Account Info!');

// --- logs --------------------------------------------------------------------------------------

async function readLog(
  method: string,
  args: Record<string, unknown>,
  failureLine: string,
): Promise<LogEntry[]> {
  const out: LogEntry[] = [];
  try {
    const reply = await smsChannel.invokeMethod(method, args);
    if (!Array.isArray(reply)) throw new TypeError(`Expected a list, got ${describe(reply)}`);
    for (const item of reply) {
      if (!isMap(item)) throw new TypeError(`Unexpected ${describe(item)} in the list`);
      const entry: LogEntry = {};
      for (const [k, v] of Object.entries(item)) {
        if (typeof v !== 'string') throw new TypeError(`Unexpected ${describe(v)} in an entry`);
        entry[k] = v;
      }
      out.push(entry);
    }
  } catch (e) {
    log(String(e));
    log(failureLine);
  }
  return out;
}

/** Up to `callCount` entries of the call log of a phone account, newest first. */
export const fetchCallLog = (phoneAccountId: string, callCount: number) =>
  readLog('vorta.calllog', { phoneAccountId, callCount }, 'Could not fetch Call Log!');

/** Up to `smsCount` entries of the SMS log of a subscription, newest first. */
export const fetchSmsLog = (subscriptionId: number, smsCount: number) =>
  readLog('vorta.smslog', { subscriptionId, smsCount }, 'Could not fetch SMS Log!');

// --- device ------------------------------------------------------------------------------------

/** The Android API level; 0 when the host cannot tell. */
export async function getAndroidSdkVersion(): Promise<number> {
  try {
    const v = await smsChannel.invokeMethod('vorta.androidsdkversion');
    if (!isInt(v)) throw new TypeError(`Expected an integer, got ${describe(v)}`);
    return v;
  } catch (e) {
    log('Error requesting Android SDK Version: ' + String(e));
    return 0;
  }
}

/** Offers the application for sharing. A platform error is logged; other errors reach the caller. */
export async function shareApp(): Promise<void> {
  try {
    await smsChannel.invokeMethod('shareApp');
  } catch (e) {
    if (e instanceof PlatformException) {
      log("Failed to share app: '" + e.message + "'.");
      return;
    }
    throw e;
  }
}

/** The device-integrity check: true when the host reports a rooted device; false when it cannot tell. */
export async function isDeviceRooted(): Promise<boolean> {
  try {
    return (await smsChannel.invokeMethod('vorta.rooteddevice')) === true;
  } catch (e) {
    log('Error checking device integrity: ' + errorMessage(e));
    return false;
  }
}

/** Opens the application's page in the system settings; answers whether it was opened. */
export async function openAppSettings(): Promise<boolean> {
  const host = platform().nativeHost;
  if (!canOpenAppSettings(host)) return false;
  try {
    return (await host.openAppSettings()) === true;
  } catch (e) {
    log('Error opening app settings: ' + errorMessage(e));
    return false;
  }
}

// --- the registration SMS ------------------------------------------------------------------------

/**
 * Asks the host to send `smsText` to `number` from the active SIM or SIMs and returns its status
 * text. A platform error gives "Your Device is not able to send SMS to " + number + "."; any
 * other error (a missing method, an answer that is not a text) reaches the caller.
 */
export async function sendSmsThroughHost(number: string, smsText: string): Promise<string> {
  let answer: unknown;
  try {
    answer = await smsChannel.invokeMethod('vorta.sendsms', { sms_num: number, sms_content: smsText });
  } catch (e) {
    if (e instanceof PlatformException) return 'Your Device is not able to send SMS to ' + number + '.';
    throw e;
  }
  if (typeof answer !== 'string')
    throw new TypeError(`Expected a text from vorta.sendsms, got ${describe(answer)}`);
  return answer;
}

/** Whether a report is a success: "code" -1 together with "result" "SUCCESS". */
export function isSmsSuccess(r: SmsReport): boolean {
  return r.code === -1 && r.result === 'SUCCESS';
}

/** Reads the argument of an SMS callback; a "code" that is no integer or a "result" that is no text fails. */
export function readSmsReport(args: unknown): SmsReport {
  const a = isMap(args) ? args : {};
  if (!Number.isInteger(a.code)) throw new TypeError(`"code" must be an integer, got ${describe(a.code)}`);
  if (typeof a.result !== 'string') throw new TypeError(`"result" must be a text, got ${describe(a.result)}`);
  return { code: a.code as number, result: a.result };
}

export type SmsCallbackHandler = (method: SmsCallbackMethod, report: SmsReport) => void | Promise<void>;

/**
 * Installs the handler of the callbacks "vorta.smssent" and "vorta.smsdeliver" in place of any
 * earlier one; it stays installed until the next call. Callbacks of other methods are ignored;
 * a malformed report makes the callback fail, and the host receives the error.
 */
export function installSmsCallbackHandler(handler: SmsCallbackHandler): void {
  smsChannel.setMethodCallHandler(async (method, args) => {
    if (method !== SMS_SENT_CALLBACK && method !== SMS_DELIVERED_CALLBACK) return null;
    await handler(method, readSmsReport(args));
    return null;
  });
}
