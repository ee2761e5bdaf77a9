import { describe, expect, it } from 'vitest';
import { englishArgs, englishTexts } from '../../../src/l10n/catalogue/english';
import {
  CATALOGUE_KEYS,
  SUPPORTED_LANGUAGE_CODES,
  lookupAppLocalizations,
  untranslatedKeys,
  type LanguageCode,
} from '../../../src/l10n/app_localizations';
import { preloadLanguage, languageLoaders } from '../../../src/l10n/languages';
import { Locale } from '../../../src/toolkit';

const ARGS = englishArgs as Readonly<Record<string, readonly string[]>>;
const PLACEHOLDER = /\{([A-Za-z][A-Za-z0-9]*)\}/g;

/** Translations that leave an argument out on purpose, and the arguments they keep. */
const ALLOWED_OMISSIONS: Partial<Record<LanguageCode, Record<string, readonly string[]>>> = {
  mni: { veldrRequestAlreadyExist3: ['imei'] },
};

/** Texts that screens compare with each other: distinct within every language. */
const COMPARED_GROUPS: readonly (readonly string[])[] = [
  CATALOGUE_KEYS.filter((k) => k.endsWith('Language')),
  ['sfcSmsTypeOption1Title', 'sfcSmsTypeOption2Title'],
  ['sfcWhatsappTypeOption1Title', 'sfcWhatsappTypeOption2Title'],
  ['drawerHome', 'drawerRegStattus', 'drawerAbout', 'drawerFAQs', 'drawerFeedback', 'drawerQuiz'],
  [
    'veldrBlockingStatusUnderProcessMsg',
    'veldrBlockingStatusSuccessMsg',
    'veldrUnblockingStatusUnderProcessMsg',
    'veldrUnblockingStatusSuccessMsg',
    'veldrStatusReqFailedMsg',
  ],
];

describe('catalogue', () => {
  it('has 741 members, 24 of them with arguments, each argument used once in English', () => {
    expect(CATALOGUE_KEYS).toHaveLength(741);
    expect(Object.keys(ARGS)).toHaveLength(24);
    for (const [key, text] of Object.entries(englishTexts as Record<string, string>)) {
      expect(text.length, key).toBeGreaterThan(0);
      const used = [...text.matchAll(PLACEHOLDER)].map((m) => m[1]).filter((n) => ARGS[key]?.includes(n));
      expect(used.sort(), key).toEqual([...(ARGS[key] ?? [])].sort());
    }
  });

  it('has a loadable table for every language but English', () => {
    expect(Object.keys(languageLoaders()).sort()).toEqual(
      SUPPORTED_LANGUAGE_CODES.filter((c) => c !== 'en').sort(),
    );
  });

  describe.each(SUPPORTED_LANGUAGE_CODES.map((c) => [c]))('%s', (code) => {
    it('answers every member with a non-empty text, its argument slots as they must be', async () => {
      await preloadLanguage(code);
      const l = lookupAppLocalizations(new Locale(code)) as unknown as Record<string, unknown>;
      for (const key of CATALOGUE_KEYS) {
        const member = l[key];
        const names = ARGS[key];
        if (!names) {
          expect(typeof member === 'string' && member.length > 0, `${code}.${key}`).toBe(true);
          continue;
        }
        // Fill each argument with a marker and see where each one lands.
        const markers = names.map((_, i) => `\u0001${i}\u0002`);
        const text = (member as (...a: string[]) => string)(...markers);
        const kept = names.filter((_, i) => text.includes(markers[i]));
        const allowed = ALLOWED_OMISSIONS[code]?.[key];
        const whole = kept.length === names.length;
        expect(
          whole || (allowed !== undefined && kept.join() === allowed.join()),
          `${code}.${key} keeps its arguments`,
        ).toBe(true);
        for (const m of markers)
          expect(text.split(m).length - 1, `${code}.${key} uses ${m} once`).toBeLessThanOrEqual(1);
        expect(/\{[A-Za-z][A-Za-z0-9]*\}/.test(text), `${code}.${key} has no stray slot`).toBe(false);
      }
    });

    it('keeps compared texts distinct', async () => {
      await preloadLanguage(code);
      const l = lookupAppLocalizations(new Locale(code)) as unknown as Record<string, string>;
      for (const group of COMPARED_GROUPS) {
        const texts = group.map((k) => l[k]);
        expect(new Set(texts).size, `${code}: ${group.join(', ')}`).toBe(group.length);
      }
    });
  });

  it('reports which languages still answer English texts', async () => {
    const report: string[] = [];
    for (const code of SUPPORTED_LANGUAGE_CODES) {
      await preloadLanguage(code);
      const n = code === 'en' ? 0 : untranslatedKeys(code).length;
      if (n > 0) report.push(`${code}: ${n} of ${CATALOGUE_KEYS.length} members answer English`);
    }
    console.log(report.length ? `Untranslated:\n${report.join('\n')}` : 'Every language is complete.');
    expect(report.length).toBeLessThanOrEqual(22);
  });
});
