// Questions about the device: the registered numbers, whether the local database file
// exists, the SIM details and the state of the sign-up permissions.

import { smsChannel } from '../../platform';
import { DatabaseHelperKnowYourCaller, databaseFileExists } from '../db/database_helper';
import { isJsonObject } from '../backend/http';
import { textForm, textMap } from '../backend/text_form';

/** The "mobileNumber" of every stored row, in the table's order. */
export async function getMobileData(): Promise<string[]> {
  const rows = await DatabaseHelperKnowYourCaller.instance.getNumberFromDb();
  const numbers: string[] = [];
  for (const row of rows) numbers.push(row.mobileNumber);
  return numbers;
}

/** Whether "Halvora.db" exists in the platform's database folder; nothing is opened. */
export function _doesDatabaseExist(): Promise<boolean> {
  return databaseFileExists();
}

/**
 * The SIM details: slot → carrier name, parsed from the native host's "{0=Carrier A,
 * 1=Carrier B}". "{}" means no active SIM. A later entry with the same slot replaces the
 * earlier one; text after a second "=" is dropped. A piece without "=" can only come from a
 * carrier name that itself holds ", ", so it is joined back to the value before it.
 */
export async function fetchSimInfo(): Promise<Record<string, string>> {
  const result = textMap();
  let reply: unknown;
  try {
    reply = await smsChannel.invokeMethod('vorta.simcardavailability');
  } catch (e) {
    console.log(`Fail : ${e instanceof Error ? e.message : String(e)}`);
    return result;
  }
  if (typeof reply !== 'string') {
    console.log('Fail : the SIM details are not a text');
    return result;
  }
  const inner = reply.slice(1, -1);
  if (inner === '') return result;
  let lastKey: string | undefined;
  for (const piece of inner.split(', ')) {
    const parts = piece.split('=');
    if (parts.length < 2) {
      if (lastKey !== undefined) result[lastKey] += ', ' + piece;
      continue;
    }
    lastKey = parts[0];
    result[lastKey] = parts[1];
  }
  return result;
}

/** The state of the sign-up permissions: permission name → status text; empty on any error. */
export function getPermissionsStatusMISC(): Promise<Record<string, string>> {
  return permissionMap('vorta.permissionstatus');
}

/** Requests the sign-up permissions and answers their new state; empty on any error. */
export function requestPermissionsMISC(): Promise<Record<string, string>> {
  return permissionMap('vorta.registration_permission');
}

async function permissionMap(method: string): Promise<Record<string, string>> {
  const result = textMap();
  try {
    const reply = await smsChannel.invokeMethod(method);
    let entries: Iterable<[unknown, unknown]>;
    if (reply instanceof Map) entries = reply.entries();
    else if (isJsonObject(reply)) entries = Object.entries(reply);
    else throw new TypeError(`the answer of ${method} is not a map`);
    for (const [k, v] of entries) result[textForm(k)] = textForm(v);
    return result;
  } catch (e) {
    console.log(`Error requesting permissions: ${e instanceof Error ? e.message : String(e)}`);
    return textMap();
  }
}
