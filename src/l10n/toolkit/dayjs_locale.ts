import dayjs from 'dayjs';
import { tokenizePattern, type DatePatterns, type DateSymbols } from './date_format';

/** A dayjs locale definition (the fields dayjs and its date-picker adapter read). */
export interface DayjsLocaleDefinition {
  name: string;
  months?: readonly string[];
  monthsShort?: readonly string[];
  weekdays?: readonly string[];
  weekdaysShort?: readonly string[];
  weekdaysMin?: readonly string[];
  /** Sunday = 0. */
  weekStart?: number;
  /** The day of January that the first week of a year contains. */
  yearStart?: number;
  formats?: Partial<Record<'LT' | 'LTS' | 'L' | 'LL' | 'LLL' | 'LLLL', string>>;
  meridiem?: (hour: number, minute: number, isLowercase: boolean) => string;
  ordinal?: (n: number) => number | string;
  relativeTime?: Record<string, string>;
}

/** Converts an LDML pattern to a dayjs format string (letters dayjs lacks are dropped). */
export function ldmlToDayjs(pattern: string): string {
  return convert(pattern).trim();
}

function convert(pattern: string): string {
  return tokenizePattern(pattern)
    .map((t) => {
      if ('literal' in t) return /[A-Za-z]/.test(t.literal) ? `[${t.literal}]` : t.literal;
      const { letter, count } = t;
      switch (letter) {
        case 'y':
          return count === 2 ? 'YY' : 'YYYY';
        case 'M':
        case 'L':
          return 'M'.repeat(Math.min(count, 4));
        case 'd':
          return count >= 2 ? 'DD' : 'D';
        case 'E':
          return count === 4 ? 'dddd' : count >= 5 ? 'dd' : 'ddd';
        case 'c':
          return count === 4 ? 'dddd' : count >= 5 ? 'dd' : count === 3 ? 'ddd' : 'd';
        case 'a':
          return 'A';
        case 'h':
        case 'H':
        case 'm':
        case 's':
          return letter.repeat(Math.min(count, 2));
        case 'Q':
          return 'Q';
        default:
          return '';
      }
    })
    .join('');
}

/** "M/D/YYYY" → "MM/DD/YYYY": the typed date field writes two-digit months and days. */
function padNumericMonthAndDay(format: string): string {
  return format.replace(/(?<![MD])M(?!M)/g, 'MM').replace(/(?<![D])D(?!D)/g, 'DD');
}

/**
 * The dayjs locale of one of the nine languages, from its date symbols and skeleton table.
 * Times are written with the twelve-hour layout and the day-period marks of the language's
 * time picker, so the pickers' hour cycle and marks match the standard controls.
 */
export function dayjsLocaleFromDateData(
  name: string,
  symbols: DateSymbols,
  patterns: DatePatterns,
  dayPeriods: { am: string; pm: string },
  timeOfDayPattern = 'h:mm a',
): DayjsLocaleDefinition {
  const lt = ldmlToDayjs(timeOfDayPattern);
  const lts = ldmlToDayjs(patterns.jms ?? 'h:mm:ss a');
  const join = (dateTime: string, date: string) =>
    dateTime
      .split(/(\{[01]\})/)
      .map((piece) => (piece === '{1}' ? date : piece === '{0}' ? lt : convert(piece)))
      .join('');
  const ll = ldmlToDayjs(patterns.yMMMMd);
  return {
    name,
    months: symbols.MONTHS,
    monthsShort: symbols.SHORTMONTHS,
    weekdays: symbols.WEEKDAYS,
    weekdaysShort: symbols.SHORTWEEKDAYS,
    weekdaysMin: symbols.NARROWWEEKDAYS,
    weekStart: (symbols.FIRSTDAYOFWEEK + 1) % 7,
    // The first week of a year is the one that holds its first cut-off weekday; with weeks from
    // Monday and Thursday as the cut-off (Monday = 0 for both) that is the week of 4 January.
    yearStart: ((symbols.FIRSTWEEKCUTOFFDAY - symbols.FIRSTDAYOFWEEK + 7) % 7) + 1,
    formats: {
      LT: lt,
      LTS: lts,
      L: padNumericMonthAndDay(ldmlToDayjs(patterns.yMd)),
      LL: ll,
      LLL: join(symbols.DATETIMEFORMATS[2], ll),
      LLLL: join(symbols.DATETIMEFORMATS[0], ldmlToDayjs(patterns.yMMMMEEEEd)),
    },
    meridiem: (hour: number) => (hour < 12 ? dayPeriods.am : dayPeriods.pm),
    ordinal: (n: number) => n,
  };
}

/** Makes the locale known to dayjs under its name without making it the global default. */
export function registerDayjsLocale(def: DayjsLocaleDefinition): void {
  dayjs.locale(def as unknown as ILocale, undefined, true);
}
