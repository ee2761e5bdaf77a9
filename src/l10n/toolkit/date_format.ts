/**
 * A small date-formatting library with replaceable date data: a registry of date-symbol
 * records and skeleton-to-pattern tables under custom locale names, date formats by
 * skeleton or by pattern (Unicode LDML pattern letters) for a registered locale, number
 * formats by pattern, and canonicalisation of locale names.
 *
 * The toolkit texts of the languages that the UI toolkit lacks register their date data
 * here when they load; dates in those languages can be formatted afterwards.
 */

/** The keys of a date-symbols record, in their serialised (upper-case) form. */
export interface DateSymbolsData {
  NAME: string;
  ERAS: readonly string[];
  ERANAMES: readonly string[];
  NARROWMONTHS: readonly string[];
  STANDALONENARROWMONTHS: readonly string[];
  MONTHS: readonly string[];
  STANDALONEMONTHS: readonly string[];
  SHORTMONTHS: readonly string[];
  STANDALONESHORTMONTHS: readonly string[];
  WEEKDAYS: readonly string[];
  STANDALONEWEEKDAYS: readonly string[];
  SHORTWEEKDAYS: readonly string[];
  STANDALONESHORTWEEKDAYS: readonly string[];
  NARROWWEEKDAYS: readonly string[];
  STANDALONENARROWWEEKDAYS: readonly string[];
  SHORTQUARTERS: readonly string[];
  QUARTERS: readonly string[];
  AMPMS: readonly string[];
  DATEFORMATS: readonly string[];
  TIMEFORMATS: readonly string[];
  AVAILABLEFORMATS: Readonly<Record<string, string>> | null;
  /** First day of the week, Monday = 0. */
  FIRSTDAYOFWEEK: number;
  /** First and last day of the weekend, Monday = 0. */
  WEEKENDRANGE: readonly number[];
  FIRSTWEEKCUTOFFDAY: number;
  /** Full, long, medium, short patterns joining a date {1} and a time {0}. */
  DATETIMEFORMATS: readonly string[];
}

/** A deserialised, immutable date-symbols record. */
export type DateSymbols = Readonly<DateSymbolsData>;

/** Skeleton → pattern. */
export type DatePatterns = Readonly<Record<string, string>>;

const LIST_LENGTHS: Record<string, number> = {
  ERAS: 2,
  ERANAMES: 2,
  NARROWMONTHS: 12,
  STANDALONENARROWMONTHS: 12,
  MONTHS: 12,
  STANDALONEMONTHS: 12,
  SHORTMONTHS: 12,
  STANDALONESHORTMONTHS: 12,
  WEEKDAYS: 7,
  STANDALONEWEEKDAYS: 7,
  SHORTWEEKDAYS: 7,
  STANDALONESHORTWEEKDAYS: 7,
  NARROWWEEKDAYS: 7,
  STANDALONENARROWWEEKDAYS: 7,
  SHORTQUARTERS: 4,
  QUARTERS: 4,
  AMPMS: 2,
  DATEFORMATS: 4,
  TIMEFORMATS: 4,
  WEEKENDRANGE: 2,
  DATETIMEFORMATS: 4,
};

/**
 * Builds a fresh record from its serialised map, checking that every list has its length
 * and holds no empty name. Each call gives new arrays, so records never share state.
 */
export function deserializeDateSymbols(map: Readonly<Record<string, unknown>>): DateSymbols {
  const out: Record<string, unknown> = {};
  for (const [key, length] of Object.entries(LIST_LENGTHS)) {
    const value = map[key];
    if (!Array.isArray(value) || value.length !== length) {
      throw new Error(`Date symbols "${String(map.NAME)}": ${key} must hold ${length} entries`);
    }
    if (value.some((v) => (typeof v === 'string' ? v.length === 0 : typeof v !== 'number'))) {
      throw new Error(`Date symbols "${String(map.NAME)}": ${key} holds an empty entry`);
    }
    out[key] = Object.freeze([...value]);
  }
  for (const key of ['FIRSTDAYOFWEEK', 'FIRSTWEEKCUTOFFDAY']) {
    if (typeof map[key] !== 'number') throw new Error(`Date symbols "${String(map.NAME)}": ${key} missing`);
    out[key] = map[key];
  }
  if (typeof map.NAME !== 'string' || !map.NAME) throw new Error('Date symbols without NAME');
  out.NAME = map.NAME;
  const available = map.AVAILABLEFORMATS;
  out.AVAILABLEFORMATS =
    available == null ? null : Object.freeze({ ...(available as Record<string, string>) });
  return Object.freeze(out) as unknown as DateSymbols;
}

interface RegisteredLocale {
  symbols: DateSymbols;
  patterns: DatePatterns;
}

const registry = new Map<string, RegisteredLocale>();

/** Registers (or replaces) the date data of a custom locale. */
export function registerDateLocale(name: string, symbols: DateSymbols, patterns: DatePatterns): void {
  registry.set(name, { symbols, patterns: Object.freeze({ ...patterns }) });
}

export function isDateLocaleRegistered(name: string): boolean {
  return registry.has(name);
}

export function dateSymbolsFor(name: string): DateSymbols | undefined {
  return registry.get(name)?.symbols;
}

export function datePatternsFor(name: string): DatePatterns | undefined {
  return registry.get(name)?.patterns;
}

/**
 * The canonical form of a locale name: language in lower case, a four-letter script in
 * title case and a region in upper case, joined by "_" ("kok-in" → "kok_IN", "brx" → "brx").
 */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  const parts = name.split(/[-_]/).filter((p) => p.length > 0);
  if (parts.length === 0) return name;
  const [lang, ...rest] = parts;
  const tail = rest.map((p) =>
    p.length === 4 ? p[0].toUpperCase() + p.slice(1).toLowerCase() : p.length <= 3 ? p.toUpperCase() : p,
  );
  return [lang.toLowerCase(), ...tail].join('_');
}

function pad(n: number, width: number): string {
  const s = String(Math.abs(n));
  return (n < 0 ? '-' : '') + (s.length >= width ? s : '0'.repeat(width - s.length) + s);
}

type Token = { literal: string } | { letter: string; count: number };

const PATTERN_LETTERS = /[A-Za-z]/;

/** Splits an LDML pattern into runs of one pattern letter and literal text ('quoted' or not). */
export function tokenizePattern(pattern: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  let literal = '';
  const flush = () => {
    if (literal) tokens.push({ literal });
    literal = '';
  };
  while (i < pattern.length) {
    const ch = pattern[i];
    if (ch === "'") {
      if (pattern[i + 1] === "'") {
        literal += "'";
        i += 2;
        continue;
      }
      let j = i + 1;
      while (j < pattern.length) {
        if (pattern[j] === "'" && pattern[j + 1] === "'") {
          literal += "'";
          j += 2;
        } else if (pattern[j] === "'") {
          break;
        } else {
          literal += pattern[j];
          j += 1;
        }
      }
      i = j + 1;
    } else if (PATTERN_LETTERS.test(ch)) {
      flush();
      let j = i;
      while (pattern[j] === ch) j += 1;
      tokens.push({ letter: ch, count: j - i });
      i = j;
    } else {
      literal += ch;
      i += 1;
    }
  }
  flush();
  return tokens;
}

function timeZoneText(date: Date, letter: string, count: number): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const h = Math.floor(Math.abs(offset) / 60);
  const m = Math.abs(offset) % 60;
  if (letter === 'Z' && count < 4) return `${sign}${pad(h, 2)}${pad(m, 2)}`;
  if (offset === 0 && letter !== 'Z') return 'GMT';
  return `GMT${sign}${pad(h, 2)}:${pad(m, 2)}`;
}

function formatToken(date: Date, letter: string, count: number, s: DateSymbols): string {
  const month = date.getMonth();
  const weekday = date.getDay();
  const hours = date.getHours();
  switch (letter) {
    case 'G':
      return count >= 4 ? s.ERANAMES[date.getFullYear() > 0 ? 1 : 0] : s.ERAS[date.getFullYear() > 0 ? 1 : 0];
    case 'y': {
      const year = date.getFullYear();
      return count === 2 ? pad(year % 100, 2) : pad(year, count);
    }
    case 'M':
      if (count <= 2) return pad(month + 1, count);
      return count === 3 ? s.SHORTMONTHS[month] : count === 4 ? s.MONTHS[month] : s.NARROWMONTHS[month];
    case 'L':
      if (count <= 2) return pad(month + 1, count);
      return count === 3
        ? s.STANDALONESHORTMONTHS[month]
        : count === 4
          ? s.STANDALONEMONTHS[month]
          : s.STANDALONENARROWMONTHS[month];
    case 'd':
      return pad(date.getDate(), count);
    case 'E':
      return count <= 3
        ? s.SHORTWEEKDAYS[weekday]
        : count === 4
          ? s.WEEKDAYS[weekday]
          : s.NARROWWEEKDAYS[weekday];
    case 'c':
      if (count <= 2) return String(weekday);
      return count === 3
        ? s.STANDALONESHORTWEEKDAYS[weekday]
        : count === 4
          ? s.STANDALONEWEEKDAYS[weekday]
          : s.STANDALONENARROWWEEKDAYS[weekday];
    case 'a':
      return s.AMPMS[hours < 12 ? 0 : 1];
    case 'h':
      return pad(hours % 12 === 0 ? 12 : hours % 12, count);
    case 'H':
      return pad(hours, count);
    case 'K':
      return pad(hours % 12, count);
    case 'k':
      return pad(hours === 0 ? 24 : hours, count);
    case 'm':
      return pad(date.getMinutes(), count);
    case 's':
      return pad(date.getSeconds(), count);
    case 'S':
      return pad(date.getMilliseconds(), 3).slice(0, count).padEnd(count, '0');
    case 'Q':
    case 'q': {
      const q = Math.floor(month / 3);
      if (count <= 2) return pad(q + 1, count);
      return count === 3 ? s.SHORTQUARTERS[q] : s.QUARTERS[q];
    }
    case 'z':
    case 'v':
    case 'Z':
      return timeZoneText(date, letter, count);
    default:
      // Letters without a meaning here are written as they stand.
      return letter.repeat(count);
  }
}

/** A date format for a registered locale, made from a skeleton of the locale's table or a pattern. */
export class DateFormat {
  /** The LDML pattern that this format writes. */
  readonly pattern: string;
  private readonly tokens: Token[];
  private readonly symbols: DateSymbols;

  /**
   * `skeletonOrPattern` is looked up in the locale's skeleton table first; a text that is
   * not a skeleton there is taken as a pattern.
   */
  constructor(
    skeletonOrPattern: string,
    readonly locale: string,
  ) {
    const data = registry.get(locale);
    if (!data) throw new Error(`Date data of the locale "${locale}" is not registered`);
    this.symbols = data.symbols;
    this.pattern = data.patterns[skeletonOrPattern] ?? skeletonOrPattern;
    this.tokens = tokenizePattern(this.pattern);
  }

  format(date: Date): string {
    return this.tokens
      .map((t) => ('literal' in t ? t.literal : formatToken(date, t.letter, t.count, this.symbols)))
      .join('');
  }
}

/**
 * A number format from a decimal pattern such as "#,##0.###" or "00". It writes the digits
 * 0 to 9 with the separators of its locale (only "en_US" separators are used here).
 */
export class NumberFormat {
  private readonly intl: Intl.NumberFormat;

  constructor(
    readonly pattern: string,
    readonly locale: string = 'en_US',
  ) {
    const [integer, fraction = ''] = pattern.split('.');
    const minimumIntegerDigits = Math.max(1, (integer.match(/0/g) ?? []).length);
    this.intl = new Intl.NumberFormat(canonicalizedLocale(locale).replace(/_/g, '-'), {
      minimumIntegerDigits,
      minimumFractionDigits: (fraction.match(/0/g) ?? []).length,
      maximumFractionDigits: fraction.length,
      useGrouping: integer.includes(','),
      numberingSystem: 'latn',
    });
  }

  format(n: number): string {
    return this.intl.format(n);
  }
}
