// When to ask for a review: the intervals of the review service's configuration against the
// moments of the last prompts, kept as local ISO-8601 times without a zone.
import { formatDate } from '../../platform/dates';

export const DEFAULT_IN_APP_INTERVAL = 7;
export const DEFAULT_STORE_INTERVAL = 30;
const DAY_MS = 86_400_000;

export interface ReviewIntervals {
  inApp: number;
  store: number;
}

/**
 * A member's text form read as a decimal integer, else the default. Zero and negative numbers
 * are taken as they are: such a mode is due on every call unless its last moment lies far
 * enough in the future (a clock set back).
 */
export function parseInterval(value: unknown, fallback: number): number {
  if (value === null || value === undefined) return fallback;
  const text =
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : JSON.stringify(value);
  if (!/^[+-]?\d+$/.test(text)) return fallback;
  const days = Number.parseInt(text, 10);
  // Digits beyond a safe integer are no number this device can hold; "-0" is 0.
  return Number.isSafeInteger(days) ? days || 0 : fallback;
}

/** The intervals of a decoded configuration; anything but an object gives both defaults. */
export function intervalsFrom(decoded: unknown): ReviewIntervals {
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded))
    return { inApp: DEFAULT_IN_APP_INTERVAL, store: DEFAULT_STORE_INTERVAL };
  const o = decoded as Record<string, unknown>;
  return {
    inApp: parseInterval(o['InAppReviewInterval'], DEFAULT_IN_APP_INTERVAL),
    store: parseInterval(o['StoreRedirectInterval'], DEFAULT_STORE_INTERVAL),
  };
}

/** "yyyy-MM-ddTHH:mm:ss.ffffff" in local time, no zone designator. */
export function localIsoString(d: Date): string {
  return formatDate(d, 'YYYY-MM-DD[T]HH:mm:ss.SSS[000]');
}

const ISO =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads an ISO-8601 date and time; without a zone it is local time, with "Z" or an offset
 * it is that moment. Answers null for a text that is no such time.
 */
export function parseIsoMoment(text: string): Date | null {
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return null;
  const ms = frac === '' ? 0 : Math.round(Number('0.' + frac) * 1000);
  let date: Date;
  if (zone === undefined) {
    date = new Date(year, month - 1, day, hour, minute, second, ms);
    date.setFullYear(year);
  } else {
    let offset = 0;
    if (zone.toUpperCase() !== 'Z') {
      const z = /^([+-])(\d{2}):?(\d{2})?$/.exec(zone)!;
      offset = (z[1] === '-' ? -1 : 1) * (Number(z[2]) * 60 + Number(z[3] ?? '0'));
    }
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, ms);
    date = new Date(utc.getTime() - offset * 60_000);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Whole days from `from` to `to`, truncated towards zero. */
export function wholeDays(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / DAY_MS) || 0;
}

export type PromptMode = 'store' | 'inApp';

export interface ReviewDecision {
  /** The prompt to show, or none. */
  mode: PromptMode | null;
  /** The preferences to set to `now`, in order. */
  renew: ('lastInAppReviewTime' | 'lastStoreRedirectTime')[];
  lastInApp: Date;
  lastStore: Date;
  firstUse: boolean;
}

/** The decision for one call, from the two stored texts (null when absent). */
export function decideReviewPrompt(
  intervals: ReviewIntervals,
  storedInApp: string | null,
  storedStore: string | null,
  now: Date,
): ReviewDecision {
  const last = (stored: string | null, interval: number) =>
    (stored !== null ? parseIsoMoment(stored) : null) ?? new Date(now.getTime() - interval * DAY_MS);
  const lastInApp = last(storedInApp, intervals.inApp);
  const lastStore = last(storedStore, intervals.store);
  if (storedInApp === null && storedStore === null)
    return {
      mode: 'store',
      renew: ['lastInAppReviewTime', 'lastStoreRedirectTime'],
      lastInApp,
      lastStore,
      firstUse: true,
    };
  if (wholeDays(lastInApp, now) >= intervals.inApp)
    return { mode: 'inApp', renew: ['lastInAppReviewTime'], lastInApp, lastStore, firstUse: false };
  if (wholeDays(lastStore, now) >= intervals.store)
    return { mode: 'store', renew: ['lastStoreRedirectTime'], lastInApp, lastStore, firstUse: false };
  return { mode: null, renew: [], lastInApp, lastStore, firstUse: false };
}
