// The one debug logger of the application. Every line passes through `redact` first, so a
// phone number, a session token, a registration hash or key material never reaches the log.

/** Runs of 10 or more digits (a phone number, with or without its country code). */
const PHONE = /(?<![\d])\+?\d{10,}(?![\d])/g;
/** Long opaque words: tokens, hashes, keys (20+ characters of base64, hex or URL-safe text). */
const OPAQUE = /(?<![A-Za-z0-9+/=_-])[A-Za-z0-9+/_-]{20,}={0,2}(?![A-Za-z0-9+/=_-])/g;

export function redact(text: string): string {
  return text
    .replace(PHONE, (m) => '*'.repeat(Math.max(0, m.length - 2)) + m.slice(-2))
    .replace(OPAQUE, (m) => (/\d/.test(m) && /[A-Za-z]/.test(m) ? '<redacted>' : m));
}

function line(parts: readonly unknown[]): string {
  return parts
    .map((p) =>
      typeof p === 'string' ? p : p instanceof Error ? p.message : (JSON.stringify(p) ?? String(p)),
    )
    .join(' ');
}

/** A debug line, redacted. */
export function debugLog(...parts: unknown[]): void {
  console.log(redact(line(parts)));
}

/** An error line, redacted. */
export function errorLog(...parts: unknown[]): void {
  console.error(redact(line(parts)));
}
