// The application's own device identifier: a version-4 UUID followed directly by the epoch
// milliseconds of its making, made once per installation and kept in the preference "key".
// It is never logged.

import { debugLog } from '../../platform/log';
import { appPreferences, type PreferenceKey } from '../preferences';
import { mainBackend } from '../backend/main_backend';
import { _doesDatabaseExist, getMobileData } from './device_queries';

/** The preference that holds the device identifier. */
export const DEVICE_ID_KEY = 'key' satisfies PreferenceKey;

/** The module's backend client, made on first use. */
const restApis = () => mainBackend();

/** A version-4 UUID from 16 random bytes, as 36 lowercase characters in 8-4-4-4-12 groups. */
export function uuidV4FromBytes(
  bytes: Uint8Array = globalThis.crypto.getRandomValues(new Uint8Array(16)),
): string {
  if (bytes.length !== 16) throw new Error('A UUID needs 16 bytes');
  const b = bytes.slice();
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = [...b].map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A new device identifier; nothing is stored. */
export async function generateUniqueId(): Promise<string> {
  return uuidV4FromBytes() + String(Math.floor(Date.now()));
}

/**
 * Makes and stores the device identifier unless a non-empty one is stored. A new identifier
 * is reported to the backend, without waiting, only when the local database file already
 * exists; otherwise it travels with the user's later requests.
 */
export async function generateUDID(): Promise<void> {
  const prefs = await appPreferences();
  const stored = prefs.get(DEVICE_ID_KEY);
  if (stored !== null && stored !== '') return;
  const identifier = await generateUniqueId();
  // Readable at once; the write to the device is not awaited.
  void prefs.set(DEVICE_ID_KEY, identifier);
  let exists = false;
  try {
    exists = await _doesDatabaseExist();
  } catch (e) {
    debugLog(`Device identifier: database check failed: ${errorText(e)}`);
  }
  if (exists) {
    const report = updateUDIDServer(identifier);
    inFlight = report;
    void report.finally(() => {
      if (inFlight === report) inFlight = undefined;
    });
  }
}

let inFlight: Promise<void> | undefined;

/** The report of a new identifier that is still on its way, if any. */
export function pendingUdidReport(): Promise<void> | undefined {
  return inFlight;
}

/** The stored device identifier; fails when none is stored. */
export async function getUniqueId(): Promise<string> {
  const prefs = await appPreferences();
  const value = prefs.get(DEVICE_ID_KEY);
  if (value === null) throw new Error('No device identifier is stored');
  return value;
}

/**
 * Sends all registered numbers (possibly none) with the identifier to the backend. Never
 * fails: the outcome is logged and dropped, without a retry.
 */
export async function updateUDIDServer(identifier: string): Promise<void> {
  try {
    const numbers = await getMobileData();
    const res = await restApis().updateUdidServer(numbers, identifier);
    if (res !== 'SUCCESS') debugLog(`Device identifier update not accepted: ${res}`);
  } catch (e) {
    debugLog(`Device identifier update failed: ${errorText(e)}`);
  }
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
