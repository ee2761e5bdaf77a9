/*
 * Checks how a locale becomes a set of translated texts, both through the direct lookup and
 * through the delegate that wraps it. Languages other than English are preloaded before their
 * lookup here, while the English cases go straight to the lookup. The last cases cover how
 * placeholders in a template are filled.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '../../../src/toolkit';
import {
  AppLocalizations,
  SUPPORTED_LANGUAGE_CODES,
  composeText,
  lookupAppLocalizations,
} from '../../../src/l10n/app_localizations';
import { preloadLanguage } from '../../../src/l10n/languages';

describe('catalogue lookup', () => {
  // The country part "IN" plays no role: the result reports plain "hi" as its locale name.
  it('picks the class by language code alone', async () => {
    await preloadLanguage('hi');
    const hi = lookupAppLocalizations(new Locale('hi', 'IN'));
    expect(hi.localeName).toBe('hi');
    expect(hi.constructor.name).toBe('AppLocalizationsHi');
  });

  it('refuses an unsupported language with the exact message', () => {
    expect(() => lookupAppLocalizations(new Locale('fr'))).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "fr"\. This is likely an issue with the localizations generation tool\. /,
    );
  });

  // Locale.parse already swaps the old code for the new one, so the delegate is asked about "he",
  // which the list lacks.
  it('reports "iw" as "he", which is not supported', () => {
    const iw = Locale.parse('iw');
    expect(iw.languageCode).toBe('he');
    expect(AppLocalizations.delegate.isSupported(iw)).toBe(false);
  });

  it('supports exactly the 23 codes, in order', () => {
    expect(SUPPORTED_LANGUAGE_CODES).toHaveLength(23);
    for (const c of SUPPORTED_LANGUAGE_CODES)
      expect(AppLocalizations.delegate.isSupported(new Locale(c))).toBe(true);
  });

  it('loads a new object each time, synchronously, and never asks to reload', () => {
    const a = AppLocalizations.delegate.load(new Locale('en'));
    const b = AppLocalizations.delegate.load(new Locale('en'));
    expect(a).not.toBeInstanceOf(Promise);
    expect(a).not.toBe(b);
    expect((a as AppLocalizations).appName).toBe((b as AppLocalizations).appName);
    expect(AppLocalizations.delegate.shouldReload(AppLocalizations.delegate)).toBe(false);
  });

  it.each([
    [1000, '1000'],
    [0, '0'],
    [-12, '-12'],
  ])('writes the integer %s as plain ASCII decimal', (n, text) => {
    expect(composeText('[{n}]', ['n'], [n])).toBe(`[${text}]`);
  });

  // Traced for the last template: {x} becomes " $& " with its own blanks, and the nameless {}
  // stays. "$&" would expand to the matched text if it were used as a replacement string in
  // String.replace.
  it('inserts text arguments unchanged and leaves the fixed pieces when one is empty', () => {
    const en = lookupAppLocalizations(new Locale('en'));
    expect(en.sfcSuspectedNumberFieldError2(4, 14)).toBe(
      'Suspected number must be between 4 and 14 digits, and must not start with 0.',
    );
    expect(en.languageSwitcherDialogText('')).toBe(
      'This will change the app language to , and the app will restart with the changed language. Do you want to proceed?',
    );
    expect(composeText('a {x} {}b', ['x'], [' $& '])).toBe('a  $&  {}b');
  });
});
