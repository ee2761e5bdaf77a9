/*
 * Checks the full text catalogue of each supported language against the English one. English is
 * checked first for its member count and argument slots, then the same group of tests runs once
 * per language code. A language has to be preloaded before its texts are looked up, so the tests
 * that use the lookup await that step themselves and do not depend on each other's order. Some
 * checks go through the looked-up members, as screens would, while others read the raw table,
 * where slots are still written as names in braces.
 */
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

/**
 * Widened to string keys so that any member name can be looked up; a member without arguments
 * gives undefined, which the tests use to tell plain texts from functions.
 */
const ARGS = englishArgs as Readonly<Record<string, readonly string[]>>;
/**
 * The global flag is required by matchAll, which works on a copy of the expression, so no search
 * position carries over from one text to the next.
 */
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

/** The script of each language's letters (Unicode blocks); Latin only for codes and names. */
const SCRIPT: Record<Exclude<LanguageCode, 'en'>, readonly (readonly [number, number])[]> = (() => {
  // Pairs are first and last code point, both included. Eight languages below share this list, so
  // a change here affects all of them.
  const deva = [
    [0x0900, 0x097f],
    [0xa8e0, 0xa8ff],
    [0x1cd0, 0x1cff],
  ] as const;
  const arab = [
    [0x0600, 0x06ff],
    [0x0750, 0x077f],
    [0x08a0, 0x08ff],
    [0xfb50, 0xfdff],
    [0xfe70, 0xfeff],
  ] as const;
  const beng = [[0x0980, 0x09ff]] as const;
  return {
    hi: deva,
    mr: deva,
    mai: deva,
    doi: deva,
    ne: deva,
    kok: deva,
    sa: deva,
    brx: deva,
    bn: beng,
    as: beng,
    pa: [[0x0a00, 0x0a7f]],
    gu: [[0x0a80, 0x0aff]],
    or: [[0x0b00, 0x0b7f]],
    ta: [[0x0b80, 0x0bff]],
    te: [[0x0c00, 0x0c7f]],
    kn: [[0x0c80, 0x0cff]],
    ml: [[0x0d00, 0x0d7f]],
    mni: [
      [0xabc0, 0xabff],
      [0xaae0, 0xaaff],
    ],
    sat: [[0x1c50, 0x1c7f]],
    ur: arab,
    sd: arab,
    ks: arab,
  };
})();
const inScript = (code: Exclude<LanguageCode, 'en'>, ch: string) =>
  SCRIPT[code].some(([lo, hi]) => ch.codePointAt(0)! >= lo && ch.codePointAt(0)! <= hi);

/** Latin words a translation may keep: the product's and platforms' names, list markers, masks. */
const LATIN_NAMES = new Set(['Halvora', 'WhatsApp', 'Android', 'iOS', 'PoI', 'PoA', 'TSPs', 'URLs']);
/** The labels of a phone's own settings menu, which some languages quote as the phone shows them. */
const PHONE_MENU_WORDS = new Set([
  'Premium',
  'premium',
  'access',
  'Use',
  'text',
  'message',
  'services',
  'Messages',
  'Always',
  'Allow',
]);
/**
 * Any word wholly in capitals passes, so IMEI needs no entry, while TSPs does because of its small
 * s. The last pattern lets through list markers such as "iv" or "b".
 */
const latinAllowed = (w: string) =>
  /^[A-Z0-9]+$/.test(w) || LATIN_NAMES.has(w) || PHONE_MENU_WORDS.has(w) || /^(?:[ivx]+|[a-e]|x+)$/.test(w);

/** Members that are codes, names or labels of the device's own and stay as in English. */
const SAME_AS_ENGLISH = new Set([
  'appName',
  'drawerUri',
  'deregisterSIM',
  'dexaImeiInfo6',
  'dexaIMEI',
  'veldrBlockingDeviceInfoImei1Label',
  'veldrBlockingDeviceInfoImei2Label',
  'veldrDeviceListModalTableRowImei',
  'veldrDeviceListModalTableRowImei2',
  'veldrForgotReqResponseSNoCol',
]);

describe('catalogue', () => {
  it('has 750 members, 24 of them with arguments, each argument used once in English', () => {
    // The counts are exact on purpose: adding or removing a member, or giving one its first
    // argument, means changing these numbers too.
    expect(CATALOGUE_KEYS).toHaveLength(750);
    expect(Object.keys(ARGS)).toHaveLength(24);
    for (const [key, text] of Object.entries(englishTexts as Record<string, string>)) {
      expect(text.length, key).toBeGreaterThan(0);
      // Only names listed for the member are kept, duplicates included, so a slot used twice gives
      // a longer list and fails. Both sides are sorted because a sentence may name its arguments
      // in another order than the call does.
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
        // The closing control character keeps marker 1 from being found inside marker 10, and
        // ordinary text will not contain either character.
        const text = (member as (...a: string[]) => string)(...markers);
        const kept = names.filter((_, i) => text.includes(markers[i]));
        const allowed = ALLOWED_OMISSIONS[code]?.[key];
        // A language with a permitted omission must keep exactly the listed arguments, in list
        // order. For mni, veldrRequestAlreadyExist3 passes with 'imei' alone, or with every
        // argument kept.
        const whole = kept.length === names.length;
        expect(
          whole || (allowed !== undefined && kept.join() === allowed.join()),
          `${code}.${key} keeps its arguments`,
        ).toBe(true);
        // Splitting on a marker gives one piece more than its occurrences, so two pieces mean one
        // use. Zero is accepted here because omissions were judged just above.
        for (const m of markers)
          expect(text.split(m).length - 1, `${code}.${key} uses ${m} once`).toBeLessThanOrEqual(1);
        expect(/\{[A-Za-z][A-Za-z0-9]*\}/.test(text), `${code}.${key} has no stray slot`).toBe(false);
      }
    });

    it('translates every member, in its own script, keeping bold marks and outer blanks', async () => {
      if (code === 'en') return;
      await preloadLanguage(code);
      expect(untranslatedKeys(code), `${code}: members without a text`).toEqual([]);
      // The raw table is read here, not the looked-up members, because the comparison needs the
      // texts as written, slots included. Each key in it must also exist in English, since the
      // English text is searched below.
      const table = (await languageLoaders()[code]()).default as Record<string, string>;
      const english = englishTexts as Record<string, string>;
      const problems: string[] = [];
      for (const [key, text] of Object.entries(table)) {
        const en = english[key];
        if (text === en && !SAME_AS_ENGLISH.has(key)) problems.push(`${key}: still the English text`);
        // Links, mail addresses and slot names are Latin in every language, so they are cut out
        // before letters are judged.
        const bare = text.replace(/https?:\/\/\S+|www\.\S+|\S+@\S+/g, '').replace(/\{[A-Za-z0-9]+\}/g, '');
        // Combining marks are included because vowel signs in many of these scripts are marks, not
        // letters. Digits and punctuation match neither class and may come from anywhere.
        for (const ch of bare.match(/[\p{L}\p{M}]/gu) ?? [])
          if (!/[A-Za-z]/.test(ch) && !inScript(code, ch))
            problems.push(
              `${key}: letter U+${ch.codePointAt(0)!.toString(16)} is not of the language's script`,
            );
        for (const w of bare.match(/[A-Za-z]+/g) ?? [])
          if (!latinAllowed(w)) problems.push(`${key}: Latin word "${w}"`);
        // Compares the number of marks, not their place, since word order differs between
        // languages: one bold run in English requires two marks in the translation.
        if ((text.match(/\*\*/g) ?? []).length !== (en.match(/\*\*/g) ?? []).length)
          problems.push(`${key}: bold marks differ from English`);
        for (const [edge, re] of [
          ['leading', /^[ \n]*/],
          ['trailing', /[ \n]*$/],
        ] as const) {
          // Both patterns can match nothing, so exec does not return null. Only the presence of a
          // line break at the edge is compared; the number of spaces there may differ.
          const want = re.exec(en)![0].includes('\n');
          if (want !== re.exec(text)![0].includes('\n')) problems.push(`${key}: ${edge} line break differs`);
        }
      }
      // Problems are collected and compared once, so a failing run lists all of a language's
      // faults together.
      expect(problems).toEqual([]);
    });

    it('has a glossary of its terms', async () => {
      if (code === 'en') return;
      const { glossary } = (await import(`../../../src/l10n/catalogue/glossary/${code}.ts`)) as {
        glossary: Record<string, string>;
      };
      for (const term of [
        'report',
        'complaint',
        'handset',
        'block',
        'registered number',
        'request id',
        'IMEI',
      ])
        expect(glossary[term], `${code}: "${term}"`).toBeTruthy();
    });

    it('keeps compared texts distinct', async () => {
      await preloadLanguage(code);
      const l = lookupAppLocalizations(new Locale(code)) as unknown as Record<string, string>;
      for (const group of COMPARED_GROUPS) {
        const texts = group.map((k) => l[k]);
        // Equal texts collapse in the set, so a size below the group's length means two choices
        // would look the same to code comparing them.
        expect(new Set(texts).size, `${code}: ${group.join(', ')}`).toBe(group.length);
      }
    });
  });
});
