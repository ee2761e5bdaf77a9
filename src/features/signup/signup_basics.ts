// The sign-up's screen names, timings and the small helpers its screens share.
import { debugLog } from '../../platform/log';
import type { BuildContext } from '../../toolkit';
import { AppLocalizations, AppLocalizationsEn } from '../../l10n/app_localizations';

export const HOME_SCREEN = 'Home_Screen';
export const REGISTRATION_SCREEN = 'Registration_Screen';

export const DEFAULT_TIMER = 60;
export const POLL_INTERVAL_MS = 5000;
export const PROGRESS_PAUSE_MS = 2000;
export const DELIVERY_CHECK_MS = 15000;
/** The backend client waits for ever; an attempt waits this long for the hash. */
export const HASH_REPLY_LIMIT_MS = 20000;

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The catalogue of the context, English when the context has none. */
export function textsOf(context: BuildContext): AppLocalizations {
  return AppLocalizations.maybeOf(context) ?? new AppLocalizationsEn();
}

/** Closes the topmost dialog or sheet of the context's navigator; a page is never closed. */
export function closeTopModal(context: BuildContext, result?: unknown): void {
  if (context.navigator.top?.isModal) context.navigator.pop(result);
}

/** The reply's "timer" as a decimal integer; any other text keeps the default budget. */
export function readTimer(text: string | undefined): number {
  if (typeof text === 'string' && /^\d{1,6}$/.test(text)) return Number.parseInt(text, 10);
  debugLog('[Registration] The time budget of the reply is not a whole number; using the default');
  return DEFAULT_TIMER;
}

/** The promise's value, or a failure once `ms` have passed without one. */
export function withLimit<T>(p: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No answer within ${ms} ms`)), ms);
  });
  return Promise.race([p, limit]).finally(() => clearTimeout(timer));
}
