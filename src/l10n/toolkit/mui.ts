/**
 * The UI toolkit's texts of a language, in the shapes the MUI controls take them:
 * - `direction`: 'rtl' for "ks", "sd" and "ur", 'ltr' for every other language;
 * - `muiLocalization`: an extra argument for `createTheme` (like the objects of
 *   `@mui/material/locale`);
 * - `pickersLocaleText`: the `localeText` of the date pickers' `LocalizationProvider`;
 * - `dayjsLocale`: the dayjs locale definition; it is registered with dayjs under its
 *   `name`, so it can also be passed by name as the provider's `adapterLocale`.
 *
 * How to get one:
 * - `loadToolkitLocale(code)` (async) works for all 23 app languages. For "brx", "doi",
 *   "kok", "ks", "mai", "mni", "sa", "sat" and "sd" it dynamic-imports only that language's
 *   data files and runs the language's delegates, which register its date data (with the
 *   date-format registry and with dayjs). The other 14 languages are served by MUI's and
 *   dayjs's shipped locales, bundled with this module; English needs no import at all.
 * - `toolkitLocaleFor(code)` (sync) answers English and those 14 at once, and one of the
 *   nine once `loadToolkitLocale` has loaded it; before that it throws.
 * - `toolkitLocaleFromObjects(...)` builds one from the objects a localisation scope has
 *   already loaded through the delegates (for the theme of a loaded scope).
 *
 * Where MUI ships no picker texts for a language, `picker_texts.ts` gives them, and the date
 * data of "as" and "or", which dayjs lacks; MUI's other controls show its English texts there.
 */
import dayjs from 'dayjs';
import dayjsEn from 'dayjs/locale/en';
import dayjsBn from 'dayjs/locale/bn';
import dayjsGu from 'dayjs/locale/gu';
import dayjsHi from 'dayjs/locale/hi';
import dayjsKn from 'dayjs/locale/kn';
import dayjsMl from 'dayjs/locale/ml';
import dayjsMr from 'dayjs/locale/mr';
import dayjsNe from 'dayjs/locale/ne';
import dayjsPa from 'dayjs/locale/pa-in';
import dayjsTa from 'dayjs/locale/ta';
import dayjsTe from 'dayjs/locale/te';
import dayjsUr from 'dayjs/locale/ur';
import {
  bnBD as muiBnBD,
  enUS as muiEnUS,
  hiIN as muiHiIN,
  neNP as muiNeNP,
  urPK as muiUrPK,
  type Localization,
} from '@mui/material/locale';
import {
  bnBD as pickersBnBD,
  enUS as pickersEnUS,
  urPK as pickersUrPK,
  type PickersLocaleText,
} from '@mui/x-date-pickers/locales';
import { Locale } from '../../toolkit/locale';
import { SUPPORTED_LANGUAGE_CODES } from '../app_localizations';
import { APP_SUPPLIED_LANGUAGE_CODES } from '../standard_delegates';
import type { TextDirection } from '../../toolkit/localizations';
import { dateSymbolsFor } from './date_format';
import { toolkitDatePatterns } from './date_patterns';
import { dayjsLocaleFromDateData, registerDayjsLocale, type DayjsLocaleDefinition } from './dayjs_locale';
import {
  dayjsAs,
  dayjsOr,
  LIST_WORDS,
  muiLocalizationFromWords,
  PICKER_WORDS,
  pickersTextFromWords,
} from './picker_texts';
import type {
  CupertinoLocalizationsDelegate,
  MaterialLocalizationsDelegate,
  ToolkitCupertinoLocalizations,
  ToolkitMaterialLocalizations,
  WidgetsLocalizationsDelegate,
} from './toolkit_base';

export interface ToolkitLocale {
  code: string;
  direction: TextDirection;
  muiLocalization: Localization;
  pickersLocaleText: Partial<PickersLocaleText>;
  dayjsLocale: DayjsLocaleDefinition;
  /** The standard-controls texts, for the nine languages whose texts the app supplies. */
  material: ToolkitMaterialLocalizations | null;
  /** The iOS-style-controls texts, for the same nine languages. */
  cupertino: ToolkitCupertinoLocalizations | null;
}

/** The app's 23 languages, in their fixed order. */
export const TOOLKIT_LANGUAGE_CODES = SUPPORTED_LANGUAGE_CODES;

export { APP_SUPPLIED_LANGUAGE_CODES };

type AppSuppliedCode = (typeof APP_SUPPLIED_LANGUAGE_CODES)[number];

const RTL_CODES: ReadonlySet<string> = new Set(['ks', 'sd', 'ur']);

export function toolkitDirectionFor(code: string): TextDirection {
  return RTL_CODES.has(code) ? 'rtl' : 'ltr';
}

function pickersTextOf(locale: {
  components: { MuiLocalizationProvider: { defaultProps: { localeText: Partial<PickersLocaleText> } } };
}): Partial<PickersLocaleText> {
  return locale.components.MuiLocalizationProvider.defaultProps.localeText;
}

interface StandardEntry {
  mui: Localization;
  pickers: Partial<PickersLocaleText>;
  dayjs: DayjsLocaleDefinition;
}

const asDayjs = (l: unknown) => l as DayjsLocaleDefinition;
const ENGLISH_PICKERS = pickersTextOf(pickersEnUS);

/** The 14 languages that MUI and dayjs serve with their own locales, or this module with its texts. */
registerDayjsLocale(dayjsAs);
registerDayjsLocale(dayjsOr);
const words = (code: keyof typeof PICKER_WORDS) => pickersTextFromWords(PICKER_WORDS[code]);
const lists = (code: keyof typeof LIST_WORDS) => muiLocalizationFromWords(LIST_WORDS[code]);

const STANDARD: Readonly<Record<string, StandardEntry>> = {
  as: { mui: lists('as'), pickers: words('as'), dayjs: dayjsAs },
  bn: { mui: muiBnBD, pickers: pickersTextOf(pickersBnBD), dayjs: asDayjs(dayjsBn) },
  en: { mui: muiEnUS, pickers: ENGLISH_PICKERS, dayjs: asDayjs(dayjsEn) },
  gu: { mui: lists('gu'), pickers: words('gu'), dayjs: asDayjs(dayjsGu) },
  hi: { mui: muiHiIN, pickers: words('hi'), dayjs: asDayjs(dayjsHi) },
  kn: { mui: lists('kn'), pickers: words('kn'), dayjs: asDayjs(dayjsKn) },
  ml: { mui: lists('ml'), pickers: words('ml'), dayjs: asDayjs(dayjsMl) },
  mr: { mui: lists('mr'), pickers: words('mr'), dayjs: asDayjs(dayjsMr) },
  ne: { mui: muiNeNP, pickers: words('ne'), dayjs: asDayjs(dayjsNe) },
  or: { mui: lists('or'), pickers: words('or'), dayjs: dayjsOr },
  pa: { mui: lists('pa'), pickers: words('pa'), dayjs: asDayjs(dayjsPa) },
  ta: { mui: lists('ta'), pickers: words('ta'), dayjs: asDayjs(dayjsTa) },
  te: { mui: lists('te'), pickers: words('te'), dayjs: asDayjs(dayjsTe) },
  ur: { mui: muiUrPK, pickers: pickersTextOf(pickersUrPK), dayjs: asDayjs(dayjsUr) },
};

function standardEntry(code: string): StandardEntry | undefined {
  return Object.hasOwn(STANDARD, code) ? STANDARD[code] : undefined;
}

function standardLocale(code: string, entry: StandardEntry): ToolkitLocale {
  return {
    code,
    direction: toolkitDirectionFor(code),
    muiLocalization: entry.mui,
    pickersLocaleText: entry.pickers,
    dayjsLocale: entry.dayjs,
    material: null,
    cupertino: null,
  };
}

/** The month, day and year parts of the typed date field's hint ("mm/dd/yyyy" and its translations). */
function dateHintParts(hint: string): { month: string; day: string; year: string } {
  const [month = 'mm', day = 'dd', year = 'yyyy'] = hint.split('/');
  return { month, day, year };
}

/** The MUI component texts that the standard-controls texts of a language cover. */
function muiLocalizationOf(m: ToolkitMaterialLocalizations): Localization {
  return {
    components: {
      MuiAlert: { defaultProps: { closeText: m.closeButtonTooltip } },
      MuiBreadcrumbs: { defaultProps: { expandText: m.collapsedHint } },
      MuiAutocomplete: {
        defaultProps: {
          clearText: m.deleteButtonTooltip,
          closeText: m.closeButtonTooltip,
          openText: m.collapsedHint,
        },
      },
    },
  };
}

/** The date pickers' texts from the standard-controls texts of a language. */
function pickersLocaleTextOf(m: ToolkitMaterialLocalizations): Partial<PickersLocaleText> {
  const hint = dateHintParts(m.dateHelpText);
  const dayPeriods = `${m.anteMeridiemAbbreviation}/${m.postMeridiemAbbreviation}`;
  const viewAnnouncement = (view: string) =>
    view === 'hours'
      ? m.timePickerHourModeAnnouncement
      : view === 'minutes'
        ? m.timePickerMinuteModeAnnouncement
        : m.timePickerDialHelpText;
  const withValue = (label: string, value: string | null) =>
    value ? `${label}, ${m.selectedDateLabel}: ${value}` : label;
  return {
    previousMonth: m.previousMonthTooltip,
    nextMonth: m.nextMonthTooltip,
    calendarViewSwitchingButtonAriaLabel: (view) =>
      view === 'year' ? m.calendarModeButtonLabel : m.selectYearSemanticsLabel,
    cancelButtonLabel: m.cancelButtonLabel,
    okButtonLabel: m.okButtonLabel,
    clearButtonLabel: m.deleteButtonTooltip,
    todayButtonLabel: m.currentDateLabel,
    datePickerToolbarTitle: m.datePickerHelpText,
    dateTimePickerToolbarTitle: m.datePickerHelpText,
    timePickerToolbarTitle: m.timePickerDialHelpText,
    clockLabelText: (view, formattedTime) => withValue(viewAnnouncement(view), formattedTime),
    hoursClockNumberText: (hours) => `${hours} ${m.timePickerHourLabel}`,
    minutesClockNumberText: (minutes) => `${minutes} ${m.timePickerMinuteLabel}`,
    selectViewText: (view) => viewAnnouncement(view),
    openDatePickerDialogue: (formattedDate) => withValue(m.datePickerHelpText, formattedDate),
    openTimePickerDialogue: (formattedTime) => withValue(m.timePickerDialHelpText, formattedTime),
    fieldClearLabel: m.deleteButtonTooltip,
    timeTableLabel: m.timePickerDialHelpText,
    dateTableLabel: m.datePickerHelpText,
    fieldYearPlaceholder: () => hint.year,
    fieldMonthPlaceholder: () => hint.month,
    fieldDayPlaceholder: () => hint.day,
    fieldHoursPlaceholder: () => m.timePickerHourLabel,
    fieldMinutesPlaceholder: () => m.timePickerMinuteLabel,
    fieldMeridiemPlaceholder: () => dayPeriods,
    hours: m.timePickerHourLabel,
    minutes: m.timePickerMinuteLabel,
    meridiem: dayPeriods,
  };
}

/**
 * A language's toolkit locale from the objects its delegates loaded. The dayjs locale is the
 * one the loads registered under the material object's locale name.
 */
export function toolkitLocaleFromObjects(
  code: string,
  material: ToolkitMaterialLocalizations,
  cupertino: ToolkitCupertinoLocalizations | null,
  direction: TextDirection = toolkitDirectionFor(code),
): ToolkitLocale {
  const registered = dayjs.Ls[material.localeName] as unknown as DayjsLocaleDefinition | undefined;
  const symbols = dateSymbolsFor(material.localeName);
  if (!registered && !symbols) throw new Error(`Date data of "${material.localeName}" is not registered`);
  const dayjsLocale =
    registered ??
    dayjsLocaleFromDateData(material.localeName, symbols!, toolkitDatePatterns, {
      am: material.anteMeridiemAbbreviation,
      pm: material.postMeridiemAbbreviation,
    });
  return {
    code,
    direction,
    muiLocalization: muiLocalizationOf(material),
    pickersLocaleText: pickersLocaleTextOf(material),
    dayjsLocale,
    material,
    cupertino,
  };
}

interface LanguageDelegates {
  material: MaterialLocalizationsDelegate;
  cupertino: CupertinoLocalizationsDelegate;
  widgets?: WidgetsLocalizationsDelegate;
}

/** One entry per language, each importing only that language's files. */
const LANGUAGE_FILES: Readonly<Record<AppSuppliedCode, () => Promise<LanguageDelegates>>> = {
  brx: async () => {
    const [m, c] = await Promise.all([import('./brx_material_intl'), import('./brx_cupertino_intl')]);
    return { material: m._BrxMaterialLocalizationsDelegate, cupertino: c._BrxCupertinoLocalizationsDelegate };
  },
  doi: async () => {
    const [m, c] = await Promise.all([import('./doi_material_intl'), import('./doi_cupertino_intl')]);
    return { material: m._DoiMaterialLocalizationsDelegate, cupertino: c._DoiCupertinoLocalizationsDelegate };
  },
  kok: async () => {
    const [m, c] = await Promise.all([import('./kok_material_intl'), import('./kok_cupertino_intl')]);
    return { material: m._KokMaterialLocalizationsDelegate, cupertino: c._KokCupertinoLocalizationsDelegate };
  },
  ks: async () => {
    const [m, c, w] = await Promise.all([
      import('./ks_material_intl'),
      import('./ks_cupertino_intl'),
      import('./ks_widget_intl'),
    ]);
    return {
      material: m._KsMaterialLocalizationsDelegate,
      cupertino: c._KsCupertinoLocalizationsDelegate,
      widgets: w._KsWidgetsLocalizationsDelegate,
    };
  },
  mai: async () => {
    const [m, c] = await Promise.all([import('./mai_material_intl'), import('./mai_cupertino_intl')]);
    return { material: m._MaiMaterialLocalizationsDelegate, cupertino: c._MaiCupertinoLocalizationsDelegate };
  },
  mni: async () => {
    const [m, c] = await Promise.all([import('./mni_material_intl'), import('./mni_cupertino_intl')]);
    return { material: m._MniMaterialLocalizationsDelegate, cupertino: c._MniCupertinoLocalizationsDelegate };
  },
  sa: async () => {
    const [m, c] = await Promise.all([import('./sa_material_intl'), import('./sa_cupertino_intl')]);
    return { material: m._SaMaterialLocalizationsDelegate, cupertino: c._SaCupertinoLocalizationsDelegate };
  },
  sat: async () => {
    const [m, c] = await Promise.all([import('./sat_material_intl'), import('./sat_cupertino_intl')]);
    return { material: m._SatMaterialLocalizationsDelegate, cupertino: c._SatCupertinoLocalizationsDelegate };
  },
  sd: async () => {
    const [m, c, w] = await Promise.all([
      import('./sd_material_intl'),
      import('./sd_cupertino_intl'),
      import('./sd_widget_intl'),
    ]);
    return {
      material: m._SdMaterialLocalizationsDelegate,
      cupertino: c._SdCupertinoLocalizationsDelegate,
      widgets: w._SdWidgetsLocalizationsDelegate,
    };
  },
};

/** The toolkit locales of the nine languages that have been loaded, latest load first served. */
const loaded = new Map<string, ToolkitLocale>();

function isAppSupplied(code: string): code is AppSuppliedCode {
  return (APP_SUPPLIED_LANGUAGE_CODES as readonly string[]).includes(code);
}

function unsupported(code: string): Error {
  return new Error(`No toolkit texts for the language "${code}"`);
}

/** Loads a language's toolkit locale; each call for one of the nine registers its date data again. */
export async function loadToolkitLocale(code: string): Promise<ToolkitLocale> {
  const standard = standardEntry(code);
  if (standard) return standardLocale(code, standard);
  if (!isAppSupplied(code)) throw unsupported(code);
  const delegates = await LANGUAGE_FILES[code]();
  const locale = new Locale(code);
  const [material, cupertino] = await Promise.all([
    delegates.material.load(locale),
    delegates.cupertino.load(locale),
  ]);
  const direction = delegates.widgets?.load(locale).textDirection ?? 'ltr';
  const result = toolkitLocaleFromObjects(code, material, cupertino, direction);
  loaded.set(code, result);
  return result;
}

/** Whether `toolkitLocaleFor` can answer the language now. */
export function isToolkitLocaleReady(code: string): boolean {
  return standardEntry(code) !== undefined || loaded.has(code);
}

/** The toolkit locale at once: English and the 14 standard languages always, the nine once loaded. */
export function toolkitLocaleFor(code: string): ToolkitLocale {
  const standard = standardEntry(code);
  if (standard) return standardLocale(code, standard);
  const result = loaded.get(code);
  if (result) return result;
  if (isAppSupplied(code))
    throw new Error(`Toolkit texts of "${code}" are not loaded yet; await loadToolkitLocale`);
  throw unsupported(code);
}
