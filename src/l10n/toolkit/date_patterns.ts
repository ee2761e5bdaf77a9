import type { DatePatterns, DateSymbolsData } from './date_format';

/** Skeleton → pattern, shared by the nine languages whose toolkit texts the app supplies. */
export const toolkitDatePatterns: DatePatterns = Object.freeze({
  d: 'd',
  E: 'ccc',
  EEEE: 'cccc',
  LLL: 'LLL',
  LLLL: 'LLLL',
  M: 'L',
  Md: 'M/d',
  MEd: 'EEE, M/d',
  MMM: 'LLL',
  MMMd: 'MMM d',
  MMMEd: 'EEE, MMM d',
  MMMM: 'LLLL',
  MMMMd: 'MMMM d',
  MMMMEEEEd: 'EEEE, MMMM d',
  QQQ: 'QQQ',
  QQQQ: 'QQQQ',
  y: 'y',
  yM: 'M/y',
  yMd: 'M/d/y',
  yMEd: 'EEE, M/d/y',
  yMMM: 'MMM y',
  yMMMd: 'MMM d, y',
  yMMMEd: 'EEE, MMM d, y',
  yMMMM: 'MMMM y',
  yMMMMd: 'MMMM d, y',
  yMMMMEEEEd: 'EEEE, MMMM d, y',
  yQQQ: 'QQQ y',
  yQQQQ: 'QQQQ y',
  H: 'HH',
  Hm: 'HH:mm',
  Hms: 'HH:mm:ss',
  j: 'h a',
  jm: 'h:mm a',
  jms: 'h:mm:ss a',
  jmv: 'h:mm a v',
  jmz: 'h:mm a z',
  jz: 'h a z',
  m: 'm',
  ms: 'mm:ss',
  s: 's',
  v: 'v',
  z: 'z',
  zzzz: 'zzzz',
  ZZZZ: 'ZZZZ',
});

/** The entries that are the same in the date symbols of all nine languages. */
export const commonDateSymbols = {
  SHORTQUARTERS: ['K1', 'K2', 'K3', 'K4'],
  QUARTERS: ['1. kvartal', '2. kvartal', '3. kvartal', '4. kvartal'],
  DATEFORMATS: ['EEEE d. MMMM y', 'd. MMMM y', 'd. MMM y', 'dd.MM.y'],
  TIMEFORMATS: ['HH:mm:ss zzzz', 'HH:mm:ss z', 'HH:mm:ss', 'HH:mm'],
  AVAILABLEFORMATS: null,
  FIRSTDAYOFWEEK: 0,
  WEEKENDRANGE: [5, 6],
  FIRSTWEEKCUTOFFDAY: 3,
  DATETIMEFORMATS: ['{1} {0}', "{1} 'kl'. {0}", '{1}, {0}', '{1}, {0}'],
} as const satisfies Partial<DateSymbolsData>;

/** The names one language gives its months, weekdays, eras and day periods. */
export interface LanguageDateNames {
  name: string;
  eras: string[];
  eraNames: string[];
  months: string[];
  shortMonths: string[];
  narrowMonths: string[];
  weekdays: string[];
  shortWeekdays: string[];
  narrowWeekdays: string[];
  ampms: string[];
}

/**
 * A language's date symbols: each list of names serves its stand-alone form too, and the
 * rest is what the nine languages share.
 */
export function languageDateSymbols(n: LanguageDateNames): DateSymbolsData {
  return {
    NAME: n.name,
    ERAS: n.eras,
    ERANAMES: n.eraNames,
    NARROWMONTHS: n.narrowMonths,
    STANDALONENARROWMONTHS: n.narrowMonths,
    MONTHS: n.months,
    STANDALONEMONTHS: n.months,
    SHORTMONTHS: n.shortMonths,
    STANDALONESHORTMONTHS: n.shortMonths,
    WEEKDAYS: n.weekdays,
    STANDALONEWEEKDAYS: n.weekdays,
    SHORTWEEKDAYS: n.shortWeekdays,
    STANDALONESHORTWEEKDAYS: n.shortWeekdays,
    NARROWWEEKDAYS: n.narrowWeekdays,
    STANDALONENARROWWEEKDAYS: n.narrowWeekdays,
    AMPMS: n.ampms,
    ...commonDateSymbols,
  };
}
