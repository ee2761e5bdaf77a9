// The password of the local database, derived from the platform's stable per-device
// identifier. It is computed at every open and kept nowhere; it is never logged.

import { getSettings } from '../settings';
import { base64Decode, base64Encode, hmacSha256 } from '../../platform/crypto';
import { platform } from '../../platform';

const BASE64_80 = /^[A-Za-z0-9+/]{80}$/;

/** The 60 bytes of the database key setting (an 80-character Base64 text). */
function databaseKey(): Uint8Array {
  const text = getSettings().dbKey;
  if (!BASE64_80.test(text)) {
    throw new Error(
      'The database key setting (HALVORA_DB_KEY) must be an 80-character Base64 text of 60 bytes',
    );
  }
  return base64Decode(text);
}

/** The password prefix setting: 80 characters of the Base64 alphabet. */
function passwordPrefix(): string {
  const text = getSettings().dbPasswordPrefix;
  if (!BASE64_80.test(text)) {
    throw new Error(
      'The database password prefix setting (HALVORA_DB_PASSWORD_PREFIX) must be 80 Base64 characters',
    );
  }
  return text;
}

/** HMAC-SHA-256 of the identifier's UTF-8 bytes under the database key, in padded Base64 (44 characters). */
export async function hash(identifier: string): Promise<string> {
  return base64Encode(await hmacSha256(databaseKey(), identifier));
}

/** The password prefix followed by `hash` of the stable per-device identifier: 124 characters. */
export async function getDevicePassword(): Promise<string> {
  const prefix = passwordPrefix();
  const identifier = await platform().device.getStableId();
  return prefix + (await hash(identifier));
}
