// What both report forms read when they open (the user's registered numbers, the call
// accounts and SMS subscriptions of their SIMs, the bundled country list) and the state of
// the connection when they send; the opener of the maker's web forms.
import { platform } from '../../platform';
import { debugLog } from '../../platform/log';
import { fetchPhoneAccountInfoData, fetchSubscriptionInfoData } from '../../platform/native/host_methods';
import { DatabaseHelperKnowYourCaller } from '../../core/db/database_helper';

/** The registered numbers' rows, read once for all the readers of a form that opens. */
export const readNumberRows = (): Promise<NumberRows> =>
  DatabaseHelperKnowYourCaller.instance.getNumberFromDb();

/** Reads a bundled asset as text ("assets/countries-data.json"). */
export type AssetReader = (path: string) => Promise<string>;

export const COUNTRIES_ASSET = 'assets/countries-data.json';

export const fetchAsset: AssetReader = async (path) => {
  const clean = path.replace(/^\/+/, '').replace(/^assets\//, '');
  const res = await fetch(`${import.meta.env.BASE_URL}assets/${clean}`);
  if (!res.ok) throw new Error(`Asset ${path} answered ${res.status}`);
  return res.text();
};

export const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/**
 * Runs one of a form's start-up readers. A failure is logged with `what` and answers
 * undefined, so that the form opens with what the other readers found.
 */
export async function readOrLog<T>(what: string, read: () => Promise<T>): Promise<T | undefined> {
  try {
    return await read();
  } catch (e) {
    debugLog(`${what} not readable: ${errorText(e)}`);
    return undefined;
  }
}

/** Every registered number in table order. A database error reaches the caller. */
export async function readRegisteredNumbers(given?: NumberRows): Promise<string[]> {
  const rows = given ?? (await DatabaseHelperKnowYourCaller.instance.getNumberFromDb());
  return rows.map((r) => String(r.mobileNumber ?? ''));
}

type NumberRows = Awaited<ReturnType<DatabaseHelperKnowYourCaller['getNumberFromDb']>>;

/**
 * Registered number → SIM slot; a later row with the same number wins. The rows are read
 * unless given; a database error reaches the caller.
 */
export async function getSfcUserPhoneSimSlotData(given?: NumberRows): Promise<Record<string, string>> {
  const rows = given ?? (await DatabaseHelperKnowYourCaller.instance.getNumberFromDb());
  const out: Record<string, string> = {};
  for (const r of rows) out[String(r.mobileNumber)] = String(r.simSlot);
  return out;
}

const has = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/**
 * Registered number → call phone-account id, for the numbers whose SIM slot has a call
 * account on this phone. A database error reaches the caller.
 */
export async function buildPhoneAccountIdMapping(rows?: NumberRows): Promise<Record<string, string>> {
  const slots = await getSfcUserPhoneSimSlotData(rows);
  const accounts = await fetchPhoneAccountInfoData();
  const mapping: Record<string, string> = {};
  for (const [number, slot] of Object.entries(slots)) {
    if (has(accounts, slot)) mapping[number] = accounts[slot];
  }
  return mapping;
}

/**
 * Registered number → SMS subscription id: the id the host lists under the number itself,
 * else the one under the number's SIM slot; numbers known under neither are left out.
 */
export async function buildSubscriptionIdMapping(rows?: NumberRows): Promise<Record<string, number>> {
  const slots = await getSfcUserPhoneSimSlotData(rows);
  const info = await fetchSubscriptionInfoData();
  const mapping: Record<string, number> = {};
  for (const [number, slot] of Object.entries(slots)) {
    if (has(info, number)) mapping[number] = info[number];
    else if (has(info, slot)) mapping[number] = info[slot];
  }
  return mapping;
}

/** Online: a connection is listed and the internet answers. A failure to tell counts as offline. */
export async function isDeviceOnline(): Promise<boolean> {
  try {
    const c = platform().connectivity;
    const types = await c.checkConnectivity();
    const reachable = await c.hasInternetAccess();
    return types.length > 0 && !types.includes('none') && reachable;
  } catch (e) {
    debugLog('Network state not readable: ' + errorText(e));
    return false;
  }
}

/** Opens an address in an external application; fails with "Could not launch <address>". */
export async function launchURL(uri: string): Promise<void> {
  const opened = await platform().openUrl(uri);
  if (!opened) {
    debugLog('Could not open an external address');
    throw new Error('Could not launch ' + uri);
  }
}
