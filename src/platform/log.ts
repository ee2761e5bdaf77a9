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

let debugLogging = true;
let silenced: { log: typeof console.log; debug: typeof console.debug; info: typeof console.info } | null =
  null;
const quiet = () => undefined;

/**
 * Debug lines reach the console only where the root allows them (development builds). Off,
 * it silences the console's debug channels too (`console.log`, `debug`, `info`), so that no
 * screen's debug line reaches a release build's log; errors and warnings always pass.
 */
export function setDebugLogging(enabled: boolean): void {
  debugLogging = enabled;
  if (!enabled && !silenced) {
    silenced = { log: console.log, debug: console.debug, info: console.info };
    console.log = quiet;
    console.debug = quiet;
    console.info = quiet;
  } else if (enabled && silenced) {
    Object.assign(console, silenced);
    silenced = null;
  }
}

export function debugLoggingEnabled(): boolean {
  return debugLogging;
}

/** A debug line, redacted; only while debug logging is on. */
export function debugLog(...parts: unknown[]): void {
  if (debugLogging) console.log(redact(line(parts)));
}

/** An error line, redacted. */
export function errorLog(...parts: unknown[]): void {
  console.error(redact(line(parts)));
}
