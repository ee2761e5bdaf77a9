// Call-log and SMS-log entries as the native host hands them over, the checks that keep an
// entry of the wrong shape out of the pickers, and the texts the picker rows show.
import { formatDate, formatTimeOfDay } from '../../platform/dates';
import type { LogEntry } from '../../platform/native/host_methods';

export type { LogEntry };

/** "yyyy-MM-dd HH:mm", more characters may follow (seconds). */
const DATE24 = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/;
/** A number as the phone logs it: digits, optionally after "+"; empty for a hidden caller. */
const LOGGED_NUMBER = /^\+?\d{0,20}$/;
/** Longest display text (duration, 12-hour date, call type, name) a row accepts. */
const SHORT_TEXT_LIMIT = 100;
/** Longest sender of an SMS (a number or an alphanumeric header). */
const ADDRESS_LIMIT = 64;
/** Longest message body (a long concatenated SMS still fits). */
const BODY_LIMIT = 5000;

const isText = (v: unknown): v is string => typeof v === 'string';
const shortText = (v: unknown) => isText(v) && v.length <= SHORT_TEXT_LIMIT;
const dateText = (v: unknown) => isText(v) && v.length <= 40 && (v === '' || DATE24.test(v));

/**
 * Whether a call-log entry has the shape the forms rely on: every key present as text, a
 * number of digits (after an optional "+"), and a "DATE24HR" that is empty or starts with
 * "yyyy-MM-dd HH:mm". "CACHED_NAME" may be missing.
 */
export function isUsableCallLogEntry(e: unknown): e is LogEntry {
  if (typeof e !== 'object' || e === null) return false;
  const r = e as Record<string, unknown>;
  return (
    isText(r.NUMBER) &&
    LOGGED_NUMBER.test(r.NUMBER) &&
    dateText(r.DATE24HR) &&
    shortText(r.DATE12HR) &&
    shortText(r.DURATION) &&
    shortText(r.CALL_TYPE) &&
    (r.CACHED_NAME === undefined || shortText(r.CACHED_NAME))
  );
}

/** The same for an SMS-log entry ("ADDRESS", "BODY", "DATE24HR", "DATE12HR"). */
export function isUsableSmsLogEntry(e: unknown): e is LogEntry {
  if (typeof e !== 'object' || e === null) return false;
  const r = e as Record<string, unknown>;
  return (
    isText(r.ADDRESS) &&
    r.ADDRESS.length <= ADDRESS_LIMIT &&
    isText(r.BODY) &&
    r.BODY.length <= BODY_LIMIT &&
    dateText(r.DATE24HR) &&
    shortText(r.DATE12HR)
  );
}

/** Row title of a call: the contact name (its first 20 code units) when there is one, else the number. */
export function callRowTitle(e: LogEntry): string {
  const name = e.CACHED_NAME;
  if (name !== undefined && name !== '') return name.length > 20 ? name.slice(0, 20) : name;
  return e.NUMBER ?? '';
}

export type CallRowIcon = 'incoming' | 'missed' | 'ended';

export function callRowIcon(e: LogEntry): CallRowIcon {
  if (e.CALL_TYPE === 'INCOMING') return 'incoming';
  if (e.CALL_TYPE === 'MISSED') return 'missed';
  return 'ended';
}

/** Message text of an SMS row: whole up to 100 code units, else 97 and "...". */
export function smsRowBody(body: string): string {
  return body.length > 100 ? body.slice(0, 97) + '...' : body;
}

/** A local calendar date as "yyyy-MM-dd". */
export function formatYmd(d: Date): string {
  return formatDate(d, 'YYYY-MM-DD');
}

/** "HH:mm" on the 24-hour clock. */
export function formatHm(hour: number, minute: number): string {
  return formatTimeOfDay({ hour, minute }, 'HH:mm');
}

/** Hour and minute read from "HH:mm" (more characters may follow), or null. */
export function parseHm(text: string): { hour: number; minute: number } | null {
  const m = /^(\d{2}):(\d{2})/.exec(text);
  if (!m) return null;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}

/** The locale's own hour-and-minute form (English: "2:07 PM"). */
export function formatLocalTime(hour: number, minute: number, languageCode = 'en'): string {
  const d = new Date(2000, 0, 1, hour, minute);
  const opts: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };
  let text: string;
  try {
    text = new Intl.DateTimeFormat(languageCode, opts).format(d);
  } catch {
    text = new Intl.DateTimeFormat('en', opts).format(d);
  }
  // Newer date data puts a narrow no-break space before the period; the boxes show a plain one.
  return text.replace(/[\u202f\u00a0]/g, ' ');
}
