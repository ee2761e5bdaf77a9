// What both report forms read about the user's own numbers and SIMs, and the opener of the
// maker's web forms.
import { platform } from '../../platform';
import { debugLog } from '../../platform/log';
import { fetchPhoneAccountInfoData } from '../../platform/native/host_methods';
import { DatabaseHelperKnowYourCaller } from '../../core/db/database_helper';

/** Registered number → SIM slot; a later row with the same number wins. A database error reaches the caller. */
export async function getSfcUserPhoneSimSlotData(): Promise<Record<string, string>> {
  const rows = await DatabaseHelperKnowYourCaller.instance.getNumberFromDb();
  const out: Record<string, string> = {};
  for (const r of rows) out[String(r.mobileNumber)] = String(r.simSlot);
  return out;
}

/**
 * Registered number → call phone-account id, for the numbers whose SIM slot has a call
 * account on this phone. A database error reaches the caller.
 */
export async function buildPhoneAccountIdMapping(): Promise<Record<string, string>> {
  const slots = await getSfcUserPhoneSimSlotData();
  const accounts = await fetchPhoneAccountInfoData();
  const mapping: Record<string, string> = {};
  for (const [number, slot] of Object.entries(slots)) {
    if (Object.prototype.hasOwnProperty.call(accounts, slot)) mapping[number] = accounts[slot];
  }
  return mapping;
}

/** Opens an address in an external application; fails with "Could not launch <address>". */
export async function launchURL(uri: string): Promise<void> {
  const opened = await platform().openUrl(uri);
  if (!opened) {
    debugLog('Could not open an external address');
    throw new Error('Could not launch ' + uri);
  }
}
