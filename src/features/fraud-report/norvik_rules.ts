// The field rules of the fraud report, the cleaning of a picked SMS text, the country of a
// logged number, and the bold runs of a help text. Pure functions: no state, no I/O.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { SfcCountries } from './norvik_codes';

/** Fixed English message of the name boxes. */
export const NAME_ERROR = 'Please enter a valid name.';

/** Longest complaint details the box takes. */
export const DETAILS_MAX_LENGTH = 500;
export const CTA_NUMBERS_MAX_LENGTH = 50;
export const CTA_URLS_MAX_LENGTH = 100;
export const NAME_MAX_LENGTH = 25;
/** An SMS header is never longer; longer typed text is cut so that the rule stays cheap. */
export const HEADER_MAX_LENGTH = 64;

const DETAILS_CHARS = /^[-A-Za-z0-9&,.!:/%"{}+()&@?\s]+$/;
const DETAILS_TWO_PARTS = /^.+\s.+$/;
const CTA_NUMBERS = /^\d+(,\s?\d+)*$/;
const URL_WITH_SCHEME =
  /^https?:\/\/(www\.)?[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b([-a-zA-Z0-9()@:%_+.~#?&//=]*)$/;
const URL_WITHOUT_SCHEME =
  /^[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b([-a-zA-Z0-9()@:%_+.~#?&//=]*)$/;
const SMS_HEADER = /^([A-Z][A-Z]-[A-Za-z0-9]{5,9}|[A-Z][A-Z]-[A-Za-z0-9]{5,9}-[A-Z])$/;
const NAME = /^[A-Za-z.\s]+$/;
/** One UTF-16 code unit that a picked SMS may keep. */
const SMS_ALLOWED_UNIT = /^[-A-Za-z0-9\s,.!:/%"{}+()&@?]$/;

/**
 * The suspected or WhatsApp number: a first digit 1-9 and then least − 1 to most − 1 digits.
 * A least bound below 1 (a dial code of six characters or more) counts as 1.
 */
export function numberError(l: AppLocalizations, text: string, least: number, most: number): string | null {
  const min = Math.max(1, least);
  const max = Math.max(min, most);
  const pattern = new RegExp(`^[1-9][0-9]{${min - 1},${max - 1}}$`);
  if (text !== '' && pattern.test(text)) return null;
  return least === most
    ? l.sfcSuspectedNumberFieldError1(least)
    : l.sfcSuspectedNumberFieldError2(least, most);
}

/** Empty, or nothing but one character (blanks and case aside). */
export function allCharactersSame(text: string): boolean {
  if (text === '') return true;
  const rest = text.replace(/\s/g, '').toLowerCase();
  if (rest === '') return true;
  for (const ch of rest) if (ch !== rest[0]) return false;
  return true;
}

export function detailsError(l: AppLocalizations, text: string): string | null {
  const ok =
    text.trim() !== '' &&
    text.length >= 30 &&
    DETAILS_CHARS.test(text) &&
    DETAILS_TWO_PARTS.test(text) &&
    !allCharactersSame(text);
  return ok ? null : l.sfcComplaintDetailsFieldError;
}

export function ctaNumbersError(l: AppLocalizations, text: string): string | null {
  return CTA_NUMBERS.test(text) ? null : l.sfcSmsCtaPhoneNumbersFieldError;
}

export function ctaUrlsError(l: AppLocalizations, text: string): string | null {
  for (const piece of text.split(',')) {
    const p = piece.trim();
    if (!URL_WITH_SCHEME.test(p) && !URL_WITHOUT_SCHEME.test(p)) return l.sfcSmsCtaUrlsFieldError;
  }
  return null;
}

export function headerError(l: AppLocalizations, text: string): string | null {
  return SMS_HEADER.test(text) ? null : l.sfcSmsHeaderFieldError;
}

export function nameError(text: string): string | null {
  return NAME.test(text) ? null : NAME_ERROR;
}

/**
 * The text of a picked SMS with every code unit that the details box does not allow
 * replaced by one blank (an emoji of two code units becomes two blanks), and whether any
 * was replaced.
 */
export function sanitiseSmsText(body: string): { text: string; replaced: boolean } {
  let out = '';
  let replaced = false;
  for (let i = 0; i < body.length; i++) {
    const unit = body[i];
    if (SMS_ALLOWED_UNIT.test(unit)) out += unit;
    else {
      out += ' ';
      replaced = true;
    }
  }
  return { text: out, replaced };
}

/**
 * The country of a logged number: the longest dial code that the number contains (a later
 * entry wins among equal lengths; the last entry is the fallback and never matched), a
 * ten-digit number or an eleven-digit one with a leading "0" is India (entry 0).
 */
export function findCountryFromNumber(countries: readonly SfcCountries[], number: string): SfcCountries {
  let best = SfcCountries.placeholder;
  let bestLength = 0;
  let found = false;
  for (let i = 0; i < countries.length - 1; i++) {
    const c = countries[i];
    if (number.includes(c.dialCode) && c.dialCode.length >= bestLength) {
      best = c;
      bestLength = c.dialCode.length;
      found = true;
    }
  }
  if (!found && countries.length > 0) {
    if (!number.startsWith('+') && number.length === 10) {
      best = countries[0];
      found = true;
    }
    if (number.startsWith('0') && number.length === 11) {
      best = countries[0];
      found = true;
    }
  }
  if (found) return best;
  return countries[countries.length - 1] ?? SfcCountries.placeholder;
}

/** Whether a country row stays in the open list for a search text. */
export function countryMatches(c: SfcCountries, search: string): boolean {
  const text = c.menuText;
  return text.includes('Unknown country') || text.toLowerCase().includes(search.toLowerCase());
}

export { _buildHelperSpans, type HelperSpan } from '../../ui/report_kit/helper_spans';

// Digits only, then at most the country's most; the boxes' filters are the shared ones.
export { cutText, digitsUpTo as digitsOnly } from '../../ui/input_filters';
