// Wording that reviews of the translations mended: each line names what a translation must
// say and the mistaken wording it must no longer carry.
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations, type LanguageCode } from '../../../src/l10n/app_localizations';
import { preloadLanguage } from '../../../src/l10n/languages';
import { Locale } from '../../../src/toolkit';

/**
 * Both strings are fragments, not whole translations: the text must contain the one and lack the
 * other, so wording around them can change freely.
 */
const MENDS: readonly {
  code: LanguageCode;
  key: string;
  why: string;
  says: string;
  not: string;
}[] = [
  {
    code: 'brx',
    key: 'registerTimeout',
    why: '"undelivered" keeps its negation',
    says: 'हरजायाखै एबा पौसोआखै',
    not: 'एबा सोमाखै',
  },
  {
    code: 'as',
    key: 'registerTimeout',
    why: '"undelivered" is not a second "not sent"',
    says: 'পঠিওৱা হোৱা নাই বা গন্তব্যত উপনীত হোৱা নাই',
    not: 'প্ৰেৰণ হোৱা নাই',
  },
  {
    code: 'mni',
    key: 'quarneReportInfo',
    why: '11:59PM is at night, not in the afternoon',
    says: 'ꯑꯍꯤꯡ 11:59',
    not: 'ꯅꯨꯡꯊꯤꯜ',
  },
];

describe('mended translations', () => {
  it.each(MENDS)('$code $key: $why', async ({ code, key, says, not }) => {
    // The lookup on the next line is synchronous, so the language has to be loaded before it.
    await preloadLanguage(code);
    // The cast allows access by a name from the table, which the compiler therefore does not
    // check. A misspelled key gives undefined, and toContain then fails.
    const text = (lookupAppLocalizations(new Locale(code)) as unknown as Record<string, string>)[key];
    expect(text).toContain(says);
    expect(text).not.toContain(not);
  });
});
