/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- text members are prototype getters declared through interfaces */
/**
 * Base classes and delegate makers for the UI toolkit's own texts in the languages that the
 * toolkit lacks: the texts of its standard controls, of its iOS-style controls, and the
 * basic UI texts that carry the text direction.
 */
import type { Locale } from '../../toolkit/locale';
import type { LocalizationsDelegate, TextDirection, WidgetsLocalizations } from '../../toolkit/localizations';
import {
  DateFormat,
  NumberFormat,
  canonicalizedLocale,
  dateSymbolsFor,
  deserializeDateSymbols,
  registerDateLocale,
  type DateSymbolsData,
} from './date_format';
import { toolkitDatePatterns } from './date_patterns';
import { dayjsLocaleFromDateData, registerDayjsLocale } from './dayjs_locale';

/** Layout of a time of day: hour 1–12, colon, two-digit minutes, blank, day-period mark ("h:mm a"). */
export type TimeOfDayFormat = 'h_colon_mm_space_a';

/** Which set of text styles the toolkit uses for a language. */
export type ScriptCategory = 'englishLike' | 'dense' | 'tall';

/** The plain texts and templates of the standard controls, grouped by the control that shows them. */
export const MATERIAL_TEXT_KEYS = [
  // Buttons
  'okButtonLabel',
  'cancelButtonLabel',
  'backButtonTooltip',
  'closeButtonTooltip',
  'deleteButtonTooltip',
  'moreButtonTooltip',
  'openAppDrawerTooltip',
  // Text selection
  'copyButtonLabel',
  'cutButtonLabel',
  'pasteButtonLabel',
  'selectAllButtonLabel',
  'lookUpButtonLabel',
  'searchWebButtonLabel',
  'shareButtonLabel',
  'scanTextButtonLabel',
  // Containers
  'alertDialogLabel',
  'dialogLabel',
  'bottomSheetLabel',
  'drawerLabel',
  'popupMenuLabel',
  'scrimLabel',
  'scrimOnTapHintRaw',
  'modalBarrierDismissLabel',
  // Expand and collapse
  'collapsedHint',
  'expandedHint',
  'expansionTileCollapsedHint',
  'expansionTileCollapsedTapHint',
  'expansionTileExpandedHint',
  'expansionTileExpandedTapHint',
  // Date picker
  'datePickerHelpText',
  'dateHelpText',
  'dateInputLabel',
  'dateOutOfRangeLabel',
  'invalidDateFormatLabel',
  'calendarModeButtonLabel',
  'inputDateModeButtonLabel',
  'currentDateLabel',
  'selectedDateLabel',
  'selectYearSemanticsLabel',
  'nextMonthTooltip',
  'previousMonthTooltip',
  // Time picker
  'timePickerDialHelpText',
  'timePickerInputHelpText',
  'timePickerHourLabel',
  'timePickerMinuteLabel',
  'timePickerHourModeAnnouncement',
  'timePickerMinuteModeAnnouncement',
  'dialModeButtonLabel',
  'inputTimeModeButtonLabel',
  'invalidTimeLabel',
  'anteMeridiemAbbreviation',
  'postMeridiemAbbreviation',
  // Text fields and tabs
  'remainingTextFieldCharacterCountZero',
  'remainingTextFieldCharacterCountOne',
  'remainingTextFieldCharacterCountOther',
  'tabLabelRaw',
] as const;

export type MaterialTextKey = (typeof MATERIAL_TEXT_KEYS)[number];

/** All members of a standard-controls class: the texts plus the three that are not plain texts. */
export type MaterialTexts = Readonly<Record<MaterialTextKey, string>> & {
  /** Column heads of the date picker's month grid, from Sunday. */
  readonly narrowWeekdays: readonly string[];
  readonly timeOfDayFormatRaw: TimeOfDayFormat;
  readonly scriptCategory: ScriptCategory;
};

export const MATERIAL_MEMBER_KEYS = [
  ...MATERIAL_TEXT_KEYS,
  'narrowWeekdays',
  'timeOfDayFormatRaw',
  'scriptCategory',
] as const satisfies readonly (keyof MaterialTexts)[];

/** The texts of the iOS-style text-selection toolbar. */
export const CUPERTINO_TEXT_KEYS = [
  'copyButtonLabel',
  'cutButtonLabel',
  'pasteButtonLabel',
  'selectAllButtonLabel',
  'lookUpButtonLabel',
  'searchWebButtonLabel',
  'shareButtonLabel',
] as const;

export type CupertinoTextKey = (typeof CUPERTINO_TEXT_KEYS)[number];
export type CupertinoTexts = Readonly<Record<CupertinoTextKey, string>>;

function replaceOnce(template: string, placeholder: string, value: string): string {
  return template.replace(placeholder, () => value);
}

export interface ToolkitMaterialLocalizations extends MaterialTexts {}

/**
 * Base of the standard-controls texts of one language. It holds the locale name and the
 * formats its controls use; a language class only supplies its constant texts.
 */
export abstract class ToolkitMaterialLocalizations {
  constructor(
    readonly localeName: string,
    readonly fullYearFormat: DateFormat,
    readonly compactDateFormat: DateFormat,
    readonly mediumDateFormat: DateFormat,
    readonly longDateFormat: DateFormat,
    readonly yearMonthFormat: DateFormat,
    readonly decimalFormat: NumberFormat,
    readonly twoDigitZeroPaddedFormat: NumberFormat,
  ) {}

  /** The language's constant texts. */
  protected abstract get texts(): MaterialTexts;

  formatYear(date: Date): string {
    return this.fullYearFormat.format(date);
  }

  formatCompactDate(date: Date): string {
    return this.compactDateFormat.format(date);
  }

  formatMediumDate(date: Date): string {
    return this.mediumDateFormat.format(date);
  }

  formatFullDate(date: Date): string {
    return this.longDateFormat.format(date);
  }

  formatMonthYear(date: Date): string {
    return this.yearMonthFormat.format(date);
  }

  formatDecimal(n: number): string {
    return this.decimalFormat.format(n);
  }

  formatHour(hour: number): string {
    return this.decimalFormat.format(hour % 12 === 0 ? 12 : hour % 12);
  }

  formatMinute(minute: number): string {
    return this.twoDigitZeroPaddedFormat.format(minute);
  }

  /** A time of day in the twelve-hour layout with the language's day-period marks. */
  formatTimeOfDay(time: { hour: number; minute: number }): string {
    const mark = time.hour < 12 ? this.anteMeridiemAbbreviation : this.postMeridiemAbbreviation;
    return `${this.formatHour(time.hour)}:${this.formatMinute(time.minute)} ${mark}`;
  }

  /** Screen-reader label of the tab at `tabIndex` (from 1) of `tabCount`. */
  tabLabel({ tabIndex, tabCount }: { tabIndex: number; tabCount: number }): string {
    const withIndex = replaceOnce(this.tabLabelRaw, '$tabIndex', this.formatDecimal(tabIndex));
    return replaceOnce(withIndex, '$tabCount', this.formatDecimal(tabCount));
  }

  /** Hint of the dimmed area behind a sheet, dialog or menu: closing the named one. */
  scrimOnTapHint(modalRouteContentName: string): string {
    return replaceOnce(this.scrimOnTapHintRaw, '$modalRouteContentName', modalRouteContentName);
  }

  /** Counter of a length-limited text field. */
  remainingTextFieldCharacterCount(remaining: number): string {
    if (remaining === 0) return this.remainingTextFieldCharacterCountZero;
    if (remaining === 1) return this.remainingTextFieldCharacterCountOne;
    return replaceOnce(
      this.remainingTextFieldCharacterCountOther,
      '$remainingCount',
      this.formatDecimal(remaining),
    );
  }

  /** First day of the week in the date picker, Sunday = 0, from the registered date data. */
  get firstDayOfWeekIndex(): number {
    const symbols = dateSymbolsFor(this.localeName);
    return symbols ? (symbols.FIRSTDAYOFWEEK + 1) % 7 : 0;
  }
}

for (const key of MATERIAL_MEMBER_KEYS) {
  Object.defineProperty(ToolkitMaterialLocalizations.prototype, key, {
    get(this: { texts: MaterialTexts }) {
      return this.texts[key];
    },
    enumerable: true,
  });
}

export interface ToolkitCupertinoLocalizations extends CupertinoTexts {}

/** Base of the iOS-style-controls texts of one language; no state of its own. */
export abstract class ToolkitCupertinoLocalizations {
  constructor(readonly localeName: string) {}

  protected abstract get texts(): CupertinoTexts;
}

for (const key of CUPERTINO_TEXT_KEYS) {
  Object.defineProperty(ToolkitCupertinoLocalizations.prototype, key, {
    get(this: { texts: CupertinoTexts }) {
      return this.texts[key];
    },
    enumerable: true,
  });
}

/** The data a language gives the loads of both of its delegates. */
export interface LanguageDateData {
  /** The serialised date-symbols record, deserialised at each load. */
  symbols: Readonly<DateSymbolsData>;
  /** The day-period marks of the language's time picker. */
  dayPeriods: { am: string; pm: string };
}

/** A language's date data: its symbols and its time picker's day-period marks. */
export function languageDateData(symbols: Readonly<DateSymbolsData>, texts: MaterialTexts): LanguageDateData {
  return { symbols, dayPeriods: { am: texts.anteMeridiemAbbreviation, pm: texts.postMeridiemAbbreviation } };
}

/**
 * Registers a language's date data under the locale's canonical name and returns that name.
 * A later load registers the same data again.
 */
export function registerLanguageDateData(locale: Locale, data: LanguageDateData): string {
  const localeName = canonicalizedLocale(locale.toString());
  const symbols = deserializeDateSymbols(data.symbols as unknown as Record<string, unknown>);
  registerDateLocale(localeName, symbols, toolkitDatePatterns);
  registerDayjsLocale(dayjsLocaleFromDateData(localeName, symbols, toolkitDatePatterns, data.dayPeriods));
  return localeName;
}

/** A value of a promise that settles after the call that made it has returned. */
function settleLater<T>(value: T): Promise<T> {
  return Promise.resolve().then(() => value);
}

export interface ToolkitDelegate<
  K extends 'material' | 'cupertino' | 'widgets',
  T,
> extends LocalizationsDelegate<T> {
  readonly type: K;
  /** The delegate's name, for lists and messages. */
  readonly name: string;
  /** The one language code it supports. */
  readonly languageCode: string;
  isSupported(locale: Locale): boolean;
  shouldReload(old: LocalizationsDelegate<T>): false;
}

export interface MaterialLocalizationsDelegate extends ToolkitDelegate<
  'material',
  ToolkitMaterialLocalizations
> {
  /** Registers the language's date data, then gives a promise that settles after return. */
  load(locale: Locale): Promise<ToolkitMaterialLocalizations>;
}
export interface CupertinoLocalizationsDelegate extends ToolkitDelegate<
  'cupertino',
  ToolkitCupertinoLocalizations
> {
  /** Registers the language's date data, then gives a promise that settles after return. */
  load(locale: Locale): Promise<ToolkitCupertinoLocalizations>;
}
export interface WidgetsLocalizationsDelegate extends ToolkitDelegate<'widgets', WidgetsLocalizations> {
  /** The constant object, complete on return. */
  load(locale: Locale): WidgetsLocalizations;
}
export type AnyToolkitDelegate =
  MaterialLocalizationsDelegate | CupertinoLocalizationsDelegate | WidgetsLocalizationsDelegate;

type MaterialArgs = ConstructorParameters<typeof ToolkitMaterialLocalizations>;

/** The delegate of a language's standard-controls texts. */
export function materialLocalizationsDelegate(
  name: string,
  languageCode: string,
  data: LanguageDateData,
  Localizations: new (...args: MaterialArgs) => ToolkitMaterialLocalizations,
): MaterialLocalizationsDelegate {
  return Object.freeze({
    type: 'material' as const,
    name,
    languageCode,
    isSupported: (locale: Locale) => locale.languageCode === languageCode,
    load(locale: Locale) {
      const localeName = registerLanguageDateData(locale, data);
      // Numbers in these languages use the digits 0 to 9 with English separators.
      const decimal = new NumberFormat('#,##0.###', 'en_US');
      const twoDigits = new NumberFormat('00', 'en_US');
      const object = new Localizations(
        localeName,
        new DateFormat('y', localeName),
        new DateFormat('yMd', localeName),
        new DateFormat('EEE, MMM d', localeName),
        new DateFormat('EEEE, MMMM d, y', localeName),
        new DateFormat('MMMM y', localeName),
        decimal,
        twoDigits,
      );
      return settleLater(object);
    },
    shouldReload: () => false as const,
  });
}

/** The delegate of a language's iOS-style-controls texts. */
export function cupertinoLocalizationsDelegate(
  name: string,
  languageCode: string,
  data: LanguageDateData,
  make: (localeName: string) => ToolkitCupertinoLocalizations,
): CupertinoLocalizationsDelegate {
  return Object.freeze({
    type: 'cupertino' as const,
    name,
    languageCode,
    isSupported: (locale: Locale) => locale.languageCode === languageCode,
    load(locale: Locale) {
      const localeName = registerLanguageDateData(locale, data);
      // The iOS-style controls format their numbers and date parts with these; the object
      // itself keeps none of them, so building them only proves the locale is usable.
      new NumberFormat('#,##0.###', 'en_US');
      for (const p of ['y', 'd', 'EEE', 'h', 'm', 's', 'mm', 'EEE, MMM d']) new DateFormat(p, localeName);
      return settleLater(make(localeName));
    },
    shouldReload: () => false as const,
  });
}

/** The delegate of a right-to-left language's basic UI texts; its value is ready at once. */
export function widgetsLocalizationsDelegate(
  name: string,
  languageCode: string,
  value: WidgetsLocalizations & { textDirection: TextDirection },
): WidgetsLocalizationsDelegate {
  return Object.freeze({
    type: 'widgets' as const,
    name,
    languageCode,
    isSupported: (locale: Locale) => locale.languageCode === languageCode,
    load: () => value,
    shouldReload: () => false as const,
  });
}
