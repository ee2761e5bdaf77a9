// HMAC-SHA-256, Base64 and version-4 UUIDs through Web Crypto (the browser's, or Node's
// global one).

const subtle = () => globalThis.crypto.subtle;

export async function hmacSha256(
  key: Uint8Array | string,
  message: Uint8Array | string,
): Promise<Uint8Array> {
  const enc = new TextEncoder();
  const k = typeof key === 'string' ? enc.encode(key) : key;
  const m = typeof message === 'string' ? enc.encode(message) : message;
  const cryptoKey = await subtle().importKey(
    'raw',
    k as BufferSource,
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  return new Uint8Array(await subtle().sign('HMAC', cryptoKey, m as BufferSource));
}

/** Base64 (the standard alphabet, padded) of the bytes: the one codec of the application. */
export function base64Encode(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/**
 * The bytes of a Base64 text: the standard alphabet, padding optional, line breaks (as
 * Android writes them) ignored; anything else is refused.
 */
export function base64Decode(text: string): Uint8Array {
  const clean = text.replace(/[\t\n\f\r ]+/g, '').replace(/={1,2}$/, '');
  if (/[^A-Za-z0-9+/]/.test(clean) || clean.length % 4 === 1) throw new Error('Invalid Base64 text');
  const binary = atob(clean);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

export function uuidV4(): string {
  return globalThis.crypto.randomUUID();
}
