/*
 * Checks the Material, Cupertino and Widgets localization delegates of nine languages, the date
 * symbols they register, and the bridge that hands the same texts to MUI, its date pickers and
 * dayjs. Most delegate cases go through loadBoth, which loads one language and then reads its
 * registered symbols, so that texts and formatted dates can be compared with each other.
 * Expectations are mostly rules, such as the script a text may use or the placeholders it holds,
 * with literal values for the fixed exceptions. The date registry is shared by the cases, so the
 * one that needs an unregistered locale uses country forms, brx_IN and sat_IN, that no other case
 * loads.
 */
import { describe, expect, it, vi } from 'vitest';
import dayjs from 'dayjs';
import { createTheme } from '@mui/material/styles';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { bnBD, enUS, hiIN, neNP, urPK } from '@mui/material/locale';
import { bnBD as pickersBnBD, enUS as pickersEnUS, urPK as pickersUrPK } from '@mui/x-date-pickers/locales';
import { Locale } from '../../../src/toolkit/locale';
import {
  CUPERTINO_TEXT_KEYS,
  MATERIAL_MEMBER_KEYS,
  MATERIAL_TEXT_KEYS,
  toolkitDelegates,
  type AnyToolkitDelegate,
  type CupertinoLocalizationsDelegate,
  type MaterialLocalizationsDelegate,
  type ToolkitCupertinoLocalizations,
  type ToolkitMaterialLocalizations,
} from '../../../src/l10n/toolkit';
import {
  DateFormat,
  dateSymbolsFor,
  datePatternsFor,
  isDateLocaleRegistered,
  type DateSymbols,
} from '../../../src/l10n/toolkit/date_format';
import { toolkitDatePatterns } from '../../../src/l10n/toolkit/date_patterns';
import { loadToolkitLocale, toolkitLocaleFor } from '../../../src/l10n/toolkit/mui';

/**
 * The nine languages with delegates and fourteen others. Codes that begin alike, such as "sa" and
 * "sat", are both here, so a delegate that compared only the start of a code would be caught.
 */
const ALL_CODES = [
  'as', 'bn', 'brx', 'doi', 'en', 'gu', 'hi', 'kn', 'kok', 'ks', 'mai', 'ml',
  'mni', 'mr', 'ne', 'or', 'pa', 'sa', 'sat', 'sd', 'ta', 'te', 'ur',
]; // prettier-ignore
const NINE = ['brx', 'doi', 'kok', 'ks', 'mai', 'mni', 'sa', 'sat', 'sd'] as const;
/**
 * Derived from NINE, so a language added there fails type checking until SCRIPT and ONE_DIGIT have
 * an entry for it.
 */
type Code = (typeof NINE)[number];

/**
 * Nine Material and Cupertino pairs plus a Widgets delegate for "ks" and "sd" make twenty. The
 * list is compared by position, so a moved delegate fails just as a dropped one does.
 */
const DELEGATE_ORDER = [
  '_BrxMaterialLocalizationsDelegate',
  '_BrxCupertinoLocalizationsDelegate',
  '_DoiMaterialLocalizationsDelegate',
  '_DoiCupertinoLocalizationsDelegate',
  '_KokMaterialLocalizationsDelegate',
  '_KokCupertinoLocalizationsDelegate',
  '_KsMaterialLocalizationsDelegate',
  '_KsCupertinoLocalizationsDelegate',
  '_KsWidgetsLocalizationsDelegate',
  '_MaiMaterialLocalizationsDelegate',
  '_MaiCupertinoLocalizationsDelegate',
  '_MniMaterialLocalizationsDelegate',
  '_MniCupertinoLocalizationsDelegate',
  '_SaMaterialLocalizationsDelegate',
  '_SaCupertinoLocalizationsDelegate',
  '_SatMaterialLocalizationsDelegate',
  '_SatCupertinoLocalizationsDelegate',
  '_SdMaterialLocalizationsDelegate',
  '_SdCupertinoLocalizationsDelegate',
  '_SdWidgetsLocalizationsDelegate',
];

/** Letters and marks of the language's script; anything else that is a letter is foreign. */
const SCRIPT: Record<Code, RegExp> = {
  brx: /\p{Script_Extensions=Devanagari}/u,
  doi: /\p{Script_Extensions=Devanagari}/u,
  kok: /\p{Script_Extensions=Devanagari}/u,
  mai: /\p{Script_Extensions=Devanagari}/u,
  sa: /\p{Script_Extensions=Devanagari}/u,
  ks: /\p{Script_Extensions=Arabic}/u,
  sd: /\p{Script_Extensions=Arabic}/u,
  mni: /\p{Script_Extensions=Meetei_Mayek}/u,
  sat: /\p{Script_Extensions=Ol_Chiki}/u,
};

/**
 * The placeholder names are Latin letters, so they must be taken out before the script check, or
 * each template would count as foreign text.
 */
const PLACEHOLDERS = /\$(modalRouteContentName|tabIndex|tabCount|remainingCount)/g;

/** Has at least one letter of the script, and no letter or digit of another script (ASCII digits allowed). */
function inScript(code: Code, text: string): boolean {
  // Spreading splits the text by code point, so no character is cut in half before the Unicode
  // property tests see it.
  const chars = [...text.replace(PLACEHOLDERS, '')];
  const own = SCRIPT[code];
  // The first condition wants a real letter, so a text of digits and signs alone, such as "15:05",
  // fails. The second looks only at letters, marks and decimal digits, which lets spaces and
  // punctuation through. For "doi", "क 5" passes, while "क K" fails because K is a letter outside
  // Devanagari.
  return (
    chars.some((c) => own.test(c) && /\p{L}/u.test(c)) &&
    chars.every((c) => !/[\p{L}\p{M}\p{Nd}]/u.test(c) || own.test(c) || /[0-9]/.test(c))
  );
}

/** The texts that are English (or Latin) in a language rather than in its script. */
const ENGLISH_TEXTS: Partial<Record<Code, Record<string, string>>> = {
  kok: { anteMeridiemAbbreviation: 'AM', postMeridiemAbbreviation: 'PM' },
  sa: {
    bottomSheetLabel: 'Bottom Sheet',
    scrimOnTapHintRaw: 'Close $modalRouteContentName',
    tabLabelRaw: 'Tab $tabIndex of $tabCount',
  },
  sd: { dateHelpText: 'mm/dd/yyyy' },
};

/**
 * The digit one as it stands inside each language's singular counter text. It is compared
 * character by character, so the native digit and the ASCII "1" are not interchangeable.
 */
const ONE_DIGIT: Record<Code, string> = {
  brx: '1', sd: '1', doi: '१', kok: '१', mai: '१', sa: '१', ks: '۱', mni: '꯱', sat: '᱑',
}; // prettier-ignore

/** Languages where the standard and the iOS-style toolbar show one text for the action. */
const SHARED_ACTIONS: Record<(typeof CUPERTINO_TEXT_KEYS)[number], Code[]> = {
  copyButtonLabel: ['mai', 'mni'],
  cutButtonLabel: ['mai', 'mni'],
  pasteButtonLabel: ['doi', 'ks', 'mai', 'sa', 'sd'],
  selectAllButtonLabel: ['doi', 'kok', 'sa', 'sd'],
  lookUpButtonLabel: ['doi'],
  searchWebButtonLabel: ['doi', 'mai'],
  shareButtonLabel: ['brx', 'doi', 'ks', 'mai', 'sa', 'sd'],
};

/**
 * The cast hides a miss: for an unknown name find gives undefined, and the caller fails at its
 * first member access. The type argument is the caller's word and is not checked against the name.
 */
const delegate = <T extends AnyToolkitDelegate>(name: string) =>
  toolkitDelegates.find((d) => d.name === name) as T;
/**
 * Turns "brx" into "Brx", the form used inside delegate names such as
 * _BrxMaterialLocalizationsDelegate.
 */
const cap = (code: string) => code[0].toUpperCase() + code.slice(1);
const materialDelegate = (code: Code) =>
  delegate<MaterialLocalizationsDelegate>(`_${cap(code)}MaterialLocalizationsDelegate`);
const cupertinoDelegate = (code: Code) =>
  delegate<CupertinoLocalizationsDelegate>(`_${cap(code)}CupertinoLocalizationsDelegate`);

/**
 * The symbols are read last because loading is what registers them under the code; the non-null
 * assertion rests on that order. The locale has no country, so the registry key is the bare
 * language code.
 */
async function loadBoth(
  code: Code,
): Promise<{ m: ToolkitMaterialLocalizations; c: ToolkitCupertinoLocalizations; s: DateSymbols }> {
  const locale = new Locale(code);
  const m = await materialDelegate(code).load(locale);
  const c = await cupertinoDelegate(code).load(locale);
  return { m, c, s: dateSymbolsFor(code)! };
}

describe('toolkit delegates of the nine languages', () => {
  it('are the twenty delegates in order, each of its kind and language', () => {
    expect(toolkitDelegates.map((d) => d.name)).toEqual(DELEGATE_ORDER);
    for (const d of toolkitDelegates) {
      // The language part ends at the next capital letter, so _KokMaterialLocalizationsDelegate
      // splits into "Kok" and "Material". A name of another shape gives null and the destructuring
      // throws.
      const [, lang, kind] = /^_([A-Z][a-z]+)(Material|Cupertino|Widgets)LocalizationsDelegate$/.exec(
        d.name,
      )!;
      expect(d.languageCode).toBe(lang.toLowerCase());
      expect(d.type).toBe(kind === 'Widgets' ? 'widgets' : kind.toLowerCase());
      expect(d.shouldReload(d as never)).toBe(false);
    }
  });

  it('support exactly their own language code, ignoring country and script', () => {
    for (const d of toolkitDelegates) {
      for (const code of ALL_CODES) {
        // Each of the twenty delegates is asked about all 23 codes, so a language claimed by a
        // foreign delegate shows up as well as one that its own delegate refuses.
        expect(d.isSupported(new Locale(code)), `${d.name} / ${code}`).toBe(code === d.languageCode);
      }
      expect(d.isSupported(new Locale(d.languageCode, 'IN'))).toBe(true);
      // The script subtag does not count either: a locale marked Latn is accepted although the
      // texts are in another script.
      expect(d.isSupported(Locale.parse(`${d.languageCode}-Latn-IN`))).toBe(true);
    }
    // "kok" with a country is served by the two "kok" delegates; "hi" and "iw" by none.
    expect(toolkitDelegates.filter((d) => d.isSupported(Locale.parse('kok_IN'))).map((d) => d.name)).toEqual([
      '_KokMaterialLocalizationsDelegate',
      '_KokCupertinoLocalizationsDelegate',
    ]);
    // The capital "KS" is here to show that case is not folded on the way from the tag to the
    // delegate.
    for (const tag of ['hi', 'hi_IN', 'iw', 'en', 'KS']) {
      expect(
        toolkitDelegates.some((d) => d.isSupported(Locale.parse(tag))),
        tag,
      ).toBe(false);
    }
  });

  it('register the date data when load is called, before its promise settles', async () => {
    // This holds only while no earlier case has loaded brx_IN; a load of it added above would
    // break the starting point.
    expect(isDateLocaleRegistered('brx_IN')).toBe(false);
    // The promise is deliberately not awaited yet. The next line passes only if load registers the
    // symbols in its synchronous part, so a date can be formatted while the texts are still
    // pending.
    const pending = materialDelegate('brx').load(new Locale('brx', 'IN'));
    expect(isDateLocaleRegistered('brx_IN')).toBe(true);
    expect(pending).toBeInstanceOf(Promise);
    expect((await pending).localeName).toBe('brx_IN');

    expect(isDateLocaleRegistered('sat_IN')).toBe(false);
    const c = cupertinoDelegate('sat').load(new Locale('sat', 'IN'));
    // The symbols found under the country form still carry the bare language as NAME, whereas
    // localeName of the loaded texts keeps the country.
    expect(dateSymbolsFor('sat_IN')?.NAME).toBe('sat');
    expect((await c).localeName).toBe('sat_IN');
  });

  it('give right-to-left direction at once for "ks" and "sd"', () => {
    for (const name of ['_KsWidgetsLocalizationsDelegate', '_SdWidgetsLocalizationsDelegate']) {
      const d = delegate<AnyToolkitDelegate>(name);
      // There is no await here: the Widgets delegates must return the plain object itself, and a
      // promise would not equal it.
      expect(d.load(new Locale(d.languageCode))).toEqual({ textDirection: 'rtl' });
    }
    expect(toolkitDelegates.filter((d) => d.type === 'widgets').map((d) => d.languageCode)).toEqual([
      'ks',
      'sd',
    ]);
  });
});

describe.each(NINE)('date data of "%s"', (code) => {
  it('is registered with its lists in the language script and the shared values', async () => {
    const { s } = await loadBoth(code);
    expect(s.NAME).toBe(code);
    // The expected length of each list whose entries must all be in the language's script. ERAS
    // and AMPMS are left out because "sa" has Latin text there.
    const lists = {
      MONTHS: 12, STANDALONEMONTHS: 12, SHORTMONTHS: 12, STANDALONESHORTMONTHS: 12, NARROWMONTHS: 12,
      STANDALONENARROWMONTHS: 12, WEEKDAYS: 7, STANDALONEWEEKDAYS: 7, SHORTWEEKDAYS: 7,
      STANDALONESHORTWEEKDAYS: 7, NARROWWEEKDAYS: 7, STANDALONENARROWWEEKDAYS: 7, ERANAMES: 2,
    } as const; // prettier-ignore
    for (const [key, length] of Object.entries(lists)) {
      const list = s[key as keyof typeof lists];
      expect(list, key).toHaveLength(length);
      for (const name of list) expect(inScript(code, name), `${key}: ${name}`).toBe(true);
    }
    // Only "sa" has Latin marks in its date symbols. That is independent of the Material texts:
    // "kok" shows AM and PM there, yet its AMPMS must be in Devanagari, and for "sa" it is the
    // other way round.
    if (code === 'sa') {
      expect(s.ERAS).toEqual(['f.Kr.', 'e.Kr.']);
      expect(s.AMPMS).toEqual(['a.m.', 'p.m.']);
    } else {
      for (const name of [...s.ERAS, ...s.AMPMS]) expect(inScript(code, name), name).toBe(true);
    }
    // These values are the same for all nine languages, including the untranslated quarter names.
    // Nested lists must match completely, while further properties of the symbols are ignored.
    // FIRSTDAYOFWEEK is 0 although firstDayOfWeekIndex of the texts is 1, so one cannot stand in
    // for the other.
    expect(s).toMatchObject({
      SHORTQUARTERS: ['K1', 'K2', 'K3', 'K4'],
      QUARTERS: ['1. kvartal', '2. kvartal', '3. kvartal', '4. kvartal'],
      DATEFORMATS: ['EEEE d. MMMM y', 'd. MMMM y', 'd. MMM y', 'dd.MM.y'],
      TIMEFORMATS: ['HH:mm:ss zzzz', 'HH:mm:ss z', 'HH:mm:ss', 'HH:mm'],
      AVAILABLEFORMATS: null,
      FIRSTDAYOFWEEK: 0,
      WEEKENDRANGE: [5, 6],
      FIRSTWEEKCUTOFFDAY: 3,
      DATETIMEFORMATS: ['{1} {0}', "{1} 'kl'. {0}", '{1}, {0}', '{1}, {0}'],
    });
    expect(datePatternsFor(code)).toEqual(toolkitDatePatterns);
  });
});

describe('date patterns', () => {
  it('map the 44 skeletons, and formats use them with the registered names', async () => {
    expect(Object.keys(toolkitDatePatterns)).toHaveLength(44);
    const { s } = await loadBoth('mai');
    // Months count from zero, so this is 7 March 2024, a Thursday, at 15:05:09 local time. In the
    // lists, which start with Sunday and January, that means index 4 and index 2. The afternoon
    // hour tells 12-hour from 24-hour output, and the single-digit minutes and seconds show the
    // zero padding.
    const thursday = new Date(2024, 2, 7, 15, 5, 9);
    // March lies in the first quarter, hence "K1" and "1. kvartal". "LLLL" and "E" draw on the
    // standalone lists, the longer skeletons on the ordinary ones. The last entry is a pattern in
    // its own right: its order is kept and the quoted word is copied as it is.
    const cases: [string, string][] = [
      ['yMd', '3/7/2024'],
      ['yMMMEd', `${s.SHORTWEEKDAYS[4]}, ${s.SHORTMONTHS[2]} 7, 2024`],
      ['MMMMEEEEd', `${s.WEEKDAYS[4]}, ${s.MONTHS[2]} 7`],
      ['LLLL', s.STANDALONEMONTHS[2]],
      ['E', s.STANDALONESHORTWEEKDAYS[4]],
      ['yQQQQ', '1. kvartal 2024'],
      ['yQQQ', 'K1 2024'],
      ['Hms', '15:05:09'],
      ['jm', `3:05 ${s.AMPMS[1]}`],
      ['ms', '05:09'],
      ["d 'de' MMMM", `7 de ${s.MONTHS[2]}`],
    ];
    for (const [skeleton, text] of cases)
      expect(new DateFormat(skeleton, 'mai').format(thursday), skeleton).toBe(text);
    // "sa" is the language with Latin marks, so literal results can be expected: 15:05 takes the
    // second entry of AMPMS, and a year of the common era the second entry of ERAS.
    await loadBoth('sa');
    expect(new DateFormat('jm', 'sa').format(thursday)).toBe('3:05 p.m.');
    expect(new DateFormat('G y', 'sa').format(thursday)).toBe('e.Kr. 2024');
  });
});

describe.each(NINE)('toolkit texts of "%s"', (code) => {
  it('answer every member with a text in the language script, English only where fixed', async () => {
    const { m, c, s } = await loadBoth(code);
    // A language without an entry gets an empty table, so each of its Material texts has to pass
    // the script check.
    const english = ENGLISH_TEXTS[code] ?? {};
    for (const key of MATERIAL_TEXT_KEYS) {
      const text = m[key];
      expect(typeof text === 'string' && text.length > 0, key).toBe(true);
      if (key in english) expect(text, key).toBe(english[key]);
      else expect(inScript(code, text), `${key}: ${text}`).toBe(true);
    }
    // The table of English texts applies to the Material texts only; the toolbar texts have no
    // exception in any of the nine languages.
    for (const key of CUPERTINO_TEXT_KEYS) expect(inScript(code, c[key]), `${key}: ${c[key]}`).toBe(true);
    expect(MATERIAL_MEMBER_KEYS).toHaveLength(59);
    expect(m.narrowWeekdays).toEqual(s.NARROWWEEKDAYS);
    // This name describes the shape that formatTimeOfDay produces, as in "1:05 PM": hour without
    // padding, colon, two-digit minutes, space, day-period mark.
    expect(m.timeOfDayFormatRaw).toBe('h_colon_mm_space_a');
    expect(m.scriptCategory).toBe('englishLike');
  });

  it('have their templates, counter forms and toolbar sharing as the language needs', async () => {
    const { m, c } = await loadBoth(code);
    // Splitting gives one piece more than there are occurrences, so a text that holds the
    // placeholder once yields 2 - 1 = 1. A string separator is taken literally, so the dollar sign
    // needs no escaping.
    const count = (text: string, p: string) => text.split(p).length - 1;
    expect(count(m.scrimOnTapHintRaw, '$modalRouteContentName')).toBe(1);
    expect(count(m.remainingTextFieldCharacterCountOther, '$remainingCount')).toBe(1);
    expect([count(m.tabLabelRaw, '$tabIndex'), count(m.tabLabelRaw, '$tabCount')]).toEqual([1, 1]);
    // Both placeholders are known to be present from the line above, so neither position is -1.
    // "Tab $tabIndex of $tabCount" of "sa" is the only template that names the index first.
    const countFirst = m.tabLabelRaw.indexOf('$tabCount') < m.tabLabelRaw.indexOf('$tabIndex');
    expect(countFirst).toBe(code !== 'sa');
    // The singular form has its digit written into the text instead of a placeholder, and the zero
    // form below must do without any digit, native ones included.
    expect(m.remainingTextFieldCharacterCountOne).toContain(ONE_DIGIT[code]);
    expect(m.remainingTextFieldCharacterCountZero).not.toMatch(/[\p{Nd}]/u);
    for (const key of CUPERTINO_TEXT_KEYS) {
      // Checked in both directions: listed languages must share the text, and the others must
      // differ. A translation that makes two texts equal therefore needs a change in
      // SHARED_ACTIONS.
      expect(m[key] === c[key], `${key}`).toBe(SHARED_ACTIONS[key].includes(code));
    }
    expect(m.firstDayOfWeekIndex).toBe(1);
  });
});

describe('toolkit texts in use', () => {
  it('fill tab labels, the scrim hint and the character counter with plain decimal numbers', async () => {
    const sa = (await loadBoth('sa')).m;
    expect(sa.tabLabel({ tabIndex: 2, tabCount: 3 })).toBe('Tab 2 of 3');
    expect(sa.scrimOnTapHint('Dialog')).toBe('Close Dialog');

    const ks = (await loadBoth('ks')).m;
    expect(ks.remainingTextFieldCharacterCount(1)).toBe(ks.remainingTextFieldCharacterCountOne);
    expect(ks.remainingTextFieldCharacterCount(1)).toContain('۱');
    // A count that is filled in appears in ASCII digits, here "5", although the fixed singular
    // text of the same language has the native "۱".
    expect(ks.remainingTextFieldCharacterCount(5)).toBe(
      ks.remainingTextFieldCharacterCountOther.replace('$remainingCount', '5'),
    );
    expect(ks.remainingTextFieldCharacterCount(0)).toBe(ks.remainingTextFieldCharacterCountZero);

    const sat = (await loadBoth('sat')).m;
    expect(sat.formatDecimal(12345.5)).toBe('12,345.5');
    const label = sat.tabLabel({ tabIndex: 2, tabCount: 1200 });
    // A count of 1200 comes out as "1,200", which shows that tab numbers go through the decimal
    // format and are not just turned into strings.
    expect(label).toBe(sat.tabLabelRaw.replace('$tabIndex', '2').replace('$tabCount', '1,200'));
  });

  it('format the date picker dates and times of day from the registered data', async () => {
    const { m, s } = await loadBoth('brx');
    const thursday = new Date(2024, 2, 7);
    expect(m.formatYear(thursday)).toBe('2024');
    expect(m.formatCompactDate(thursday)).toBe('3/7/2024');
    expect(m.formatMediumDate(thursday)).toBe(`${s.SHORTWEEKDAYS[4]}, ${s.SHORTMONTHS[2]} 7`);
    expect(m.formatFullDate(thursday)).toBe(`${s.WEEKDAYS[4]}, ${s.MONTHS[2]} 7, 2024`);
    expect(m.formatMonthYear(thursday)).toBe(`${s.MONTHS[2]} 2024`);
    // Hour 0 is shown as 12 on the twelve-hour clock. The mark is taken from the Material texts,
    // not from AMPMS of the date symbols.
    expect(m.formatTimeOfDay({ hour: 0, minute: 7 })).toBe(`12:07 ${m.anteMeridiemAbbreviation}`);

    const kok = (await loadBoth('kok')).m;
    // Hour 13 becomes 1 with PM, and 9 stays 9 with AM. The marks are Latin because they are two
    // of the fixed English texts of "kok".
    expect(kok.formatTimeOfDay({ hour: 13, minute: 5 })).toBe('1:05 PM');
    expect(kok.formatTimeOfDay({ hour: 9, minute: 30 })).toBe('9:30 AM');
  });

  it('give a hint in the language script for the typed date field, except "sd"', async () => {
    expect((await loadBoth('sd')).m.dateHelpText).toBe('mm/dd/yyyy');
    for (const code of ['brx', 'kok', 'mai', 'mni'] as const) {
      const hint = (await loadBoth(code)).m.dateHelpText;
      expect(inScript(code, hint), hint).toBe(true);
    }
  });

  it('load the same data again on a second load, into new objects', async () => {
    const first = await loadBoth('mni');
    const second = await loadBoth('mni');
    expect(second.m).not.toBe(first.m);
    // A second load also replaces the registered symbols, so a reference kept from before is no
    // longer the registered object, though its content is equal.
    expect(second.s).not.toBe(first.s);
    expect(second.s).toEqual(first.s);
    // Some members are lists, such as narrowWeekdays, and are new objects after each load, so they
    // are compared by content. The toolbar texts below are strings, for which identity is enough.
    for (const key of MATERIAL_MEMBER_KEYS) expect(second.m[key]).toEqual(first.m[key]);
    for (const key of CUPERTINO_TEXT_KEYS) expect(second.c[key]).toBe(first.c[key]);
  });
});

describe('MUI bridge', () => {
  it('answers the nine languages synchronously only once loaded', async () => {
    // The bridge remembers what it has loaded. Clearing the module cache gives this case an
    // instance of its own in which "doi" has not been loaded, whatever the other cases did before.
    vi.resetModules();
    const fresh = await import('../../../src/l10n/toolkit/mui');
    expect(() => fresh.toolkitLocaleFor('doi')).toThrow(/not loaded/);
    expect(fresh.isToolkitLocaleReady('doi')).toBe(false);
    const loaded = await fresh.loadToolkitLocale('doi');
    // The synchronous read returns the very object that the load resolved with, not a new one for
    // each call.
    expect(fresh.toolkitLocaleFor('doi')).toBe(loaded);
    expect(fresh.toolkitLocaleFor('en').muiLocalization).toBe(enUS);
    expect(() => fresh.toolkitLocaleFor('fr')).toThrow(/"fr"/);
    // An unknown code must lead to a rejected promise here; an error thrown directly by the call
    // would end the case before rejects could see it.
    await expect(fresh.loadToolkitLocale('fr')).rejects.toThrow(/"fr"/);
    // "toString" exists on every ordinary object through its prototype, so a plain lookup in a
    // table of languages would find something. It must be refused like any unknown code.
    await expect(fresh.loadToolkitLocale('toString')).rejects.toThrow();
  });

  it('gives right to left for "ks", "sd" and "ur" only', async () => {
    // "ur" has no delegate in the toolkit list, so its direction can come only from the bridge.
    // The loop also leaves all 23 languages loaded in the bridge imported at the top, and the next
    // case reads its languages without a load of its own.
    for (const code of ALL_CODES) {
      const expected = ['ks', 'sd', 'ur'].includes(code) ? 'rtl' : 'ltr';
      expect((await loadToolkitLocale(code)).direction, code).toBe(expected);
    }
  });

  it('uses the shipped MUI and dayjs locales for the other fourteen languages, and its own picker texts', async () => {
    const english = pickersEnUS.components.MuiLocalizationProvider.defaultProps.localeText;
    // 'own': MUI ships these pickers in English only, so the texts are the application's.
    const cases: [string, unknown, unknown, string][] = [
      ['as', 'own', 'own', 'as'],
      ['bn', bnBD, pickersBnBD.components.MuiLocalizationProvider.defaultProps.localeText, 'bn'],
      ['en', enUS, english, 'en'],
      ['gu', 'own', 'own', 'gu'],
      ['hi', hiIN, 'own', 'hi'],
      ['kn', 'own', 'own', 'kn'],
      ['ml', 'own', 'own', 'ml'],
      ['mr', 'own', 'own', 'mr'],
      ['ne', neNP, 'own', 'ne'],
      ['or', 'own', 'own', 'or'],
      ['pa', 'own', 'own', 'pa-in'],
      ['ta', 'own', 'own', 'ta'],
      ['te', 'own', 'own', 'te'],
      ['ur', urPK, pickersUrPK.components.MuiLocalizationProvider.defaultProps.localeText, 'ur'],
    ];
    // Each row gives the code, the MUI texts, the picker texts and the dayjs name. A shipped
    // locale must be passed on as the same object, while "own" texts are only checked for Latin
    // letters. "hi" and "ne" mix the two, and "pa" goes by "pa-in" in dayjs.
    for (const [code, mui, pickers, dayjsName] of cases) {
      const l = toolkitLocaleFor(code);
      if (mui === 'own') {
        const list = l.muiLocalization.components?.MuiAutocomplete?.defaultProps;
        for (const text of [list?.openText, list?.closeText, list?.clearText, list?.noOptionsText])
          expect(text, code).toMatch(/^[^A-Za-z]+$/);
      } else expect(l.muiLocalization, code).toBe(mui);
      if (pickers === 'own')
        for (const k of [
          'okButtonLabel',
          'cancelButtonLabel',
          'datePickerToolbarTitle',
          'timePickerToolbarTitle',
        ] as const)
          expect(l.pickersLocaleText[k], `${code}.${k}`).not.toMatch(/[A-Za-z]/);
      else expect(l.pickersLocaleText, code).toBe(pickers);
      expect(l.dayjsLocale.name, code).toBe(dayjsName);
      // dayjs does not complain about a locale name it has not registered and keeps the one in
      // use, so the registration itself is checked.
      expect(dayjs.Ls[dayjsName], code).toBeDefined();
      // Only the nine languages with delegates carry Material texts in the bridge; for these
      // fourteen the member is null.
      expect(l.material).toBeNull();
    }
    expect(
      dayjs(new Date(2024, 0, 15))
        .locale('hi')
        .format('MMMM'),
    ).toBe('जनवरी');
  });

  it('gives the date pickers texts in the language script, e.g. Ol Chiki for "sat"', async () => {
    const l = await loadToolkitLocale('sat');
    const t = l.pickersLocaleText;
    // Some picker texts are functions, so each is called with an argument that fits its key: field
    // parameters for placeholders, a number as text for clock numbers, null for the dialog openers
    // when no date is chosen, and otherwise a view name. A function text of a new kind may need
    // its own branch.
    const texts = Object.entries(t).map(([key, v]) => {
      if (typeof v === 'string') return [key, v] as const;
      const fn = v as (...args: unknown[]) => string;
      const arg = key.includes('Placeholder')
        ? { digitAmount: 4, contentType: 'digit', format: '' }
        : key.includes('ClockNumber')
          ? '3'
          : key.startsWith('open')
            ? null
            : 'hours';
      return [key, fn(arg, null)] as const;
    });
    // Keeps the loop below from passing on a list that is empty or nearly so.
    expect(texts.length).toBeGreaterThan(20);
    for (const [key, text] of texts) expect(inScript('sat', text), `${key}: ${text}`).toBe(true);
    // The picker buttons repeat the Material texts, so a changed translation there shows in both
    // places.
    expect(t.okButtonLabel).toBe(l.material!.okButtonLabel);
    expect(t.cancelButtonLabel).toBe(l.material!.cancelButtonLabel);
    expect(t.todayButtonLabel).toBe(l.material!.currentDateLabel);
    expect(t.openDatePickerDialogue!('15 ᱡᱟᱱᱣᱟᱨᱤ 2024')).toContain('15 ᱡᱟᱱᱣᱟᱨᱤ 2024');
    const sd = (await loadToolkitLocale('sd')).pickersLocaleText;
    // One set of parameters serves all three fields. Month and day still give two letters although
    // digitAmount is 4.
    const params = { format: 'MM', contentType: 'digit' as const, digitAmount: 4 };
    expect([
      sd.fieldMonthPlaceholder!(params),
      sd.fieldDayPlaceholder!(params),
      sd.fieldYearPlaceholder!(params),
    ]).toEqual(['mm', 'dd', 'yyyy']);
  });

  it('formats dates with dayjs in the language, e.g. Meetei Mayek months for "mni"', async () => {
    const l = await loadToolkitLocale('mni');
    expect(l.dayjsLocale.name).toBe('mni');
    const s = dateSymbolsFor('mni')!;
    expect(
      dayjs(new Date(2024, 0, 15))
        .locale('mni')
        .format('D MMMM YYYY'),
    ).toBe('15 ꯖꯥꯟꯌꯨꯋꯥꯔꯤ 2024');
    // 15 January 2024 is a Monday, index 1 in a list that starts with Sunday.
    expect(
      dayjs(new Date(2024, 0, 15))
        .locale('mni')
        .format('dddd'),
    ).toBe(s.WEEKDAYS[1]);
    expect(l.dayjsLocale).toMatchObject({ weekStart: 1, formats: { LT: 'h:mm A', L: 'MM/DD/YYYY' } });
  });

  it('drives the real date-picker adapter: Monday first, narrow heads, twelve-hour marks', async () => {
    // The adapter is given only the locale's name, so the language has to be loaded, and thereby
    // registered with dayjs, first.
    await loadToolkitLocale('mni');
    const mni = new AdapterDayjs({ locale: 'mni' });
    const day = mni.date('2024-01-15T13:00:00');
    const firstWeek = mni.getWeekArray(day)[0];
    expect(firstWeek[0].day()).toBe(1);
    // NARROWWEEKDAYS starts with Sunday and the calendar row with Monday, so the expected row is
    // the list from index 1 on with its first entry moved to the end.
    expect(firstWeek.map((d) => mni.format(d, 'weekdayShort'))).toEqual([
      ...dateSymbolsFor('mni')!.NARROWWEEKDAYS.slice(1),
      dateSymbolsFor('mni')!.NARROWWEEKDAYS[0],
    ]);
    expect(mni.format(day, 'month')).toBe('ꯖꯥꯟꯌꯨꯋꯥꯔꯤ');
    // The adapter reads this from the locale's LT format; the "A" in "h:mm A" is what makes it a
    // twelve-hour one.
    expect(mni.is12HourCycleInCurrentLocale()).toBe(true);

    await loadToolkitLocale('kok');
    const kok = new AdapterDayjs({ locale: 'kok' });
    // The second date, 13:00, was made by the "mni" adapter but is formatted by the "kok" one, and
    // must show the marks of the adapter that formats it.
    expect([kok.format(kok.date('2024-01-15T09:00:00'), 'meridiem'), kok.format(day, 'meridiem')]).toEqual([
      'AM',
      'PM',
    ]);
  });

  it('feeds MUI createTheme with the language texts', async () => {
    const l = await loadToolkitLocale('sd');
    // The localization is merged in as a second argument and the direction is passed separately,
    // because createTheme would otherwise stay left to right.
    const theme = createTheme({ direction: l.direction }, l.muiLocalization);
    expect(theme.components?.MuiAlert?.defaultProps?.closeText).toBe(l.material!.closeButtonTooltip);
    expect(theme.components?.MuiAutocomplete?.defaultProps?.clearText).toBe(l.material!.deleteButtonTooltip);
    expect(theme.direction).toBe('rtl');
  });
});
