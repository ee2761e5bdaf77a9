import { startArgs, startTexts } from './catalogue/english_start';
import type { CatalogueKey, CatalogueMembers, LanguageTable } from './catalogue/types';
// Only the toolkit's plain modules: the offline replay loads the English catalogue
// outside any UI tree, without React.
import { Locale, ToolkitError } from '../toolkit/locale';
import type { LocalizationsDelegate } from '../toolkit/localizations';
import type { BuildContext } from '../toolkit/build_context';

/** The 23 supported language codes, in the order of every list and of the lookup. */
export const SUPPORTED_LANGUAGE_CODES = [
  'as',
  'bn',
  'brx',
  'doi',
  'en',
  'gu',
  'hi',
  'kn',
  'kok',
  'ks',
  'mai',
  'ml',
  'mni',
  'mr',
  'ne',
  'or',
  'pa',
  'sa',
  'sat',
  'sd',
  'ta',
  'te',
  'ur',
] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGE_CODES)[number];

export const SUPPORTED_LOCALES: readonly Locale[] = SUPPORTED_LANGUAGE_CODES.map((c) => new Locale(c));

export function isSupportedLanguage(code: string): code is LanguageCode {
  return (SUPPORTED_LANGUAGE_CODES as readonly string[]).includes(code);
}

const PLACEHOLDER = /\{([A-Za-z][A-Za-z0-9]*)\}/g;

/** Joins a text's fixed pieces and its arguments; integers in plain ASCII decimal. */
export function composeText(template: string, names: readonly string[], values: readonly unknown[]): string {
  return template.replace(PLACEHOLDER, (whole, name: string) => {
    const i = names.indexOf(name);
    if (i < 0) return whole;
    const v = values[i];
    if (typeof v === 'number') return Number.isInteger(v) ? v.toFixed(0) : String(v);
    return String(v);
  });
}

/** The catalogue of one language. Construct a language class without arguments. */
export interface AppLocalizations extends CatalogueMembers {
  readonly localeName: LanguageCode;
}

type LanguageClass = new () => AppLocalizations;

/** The English texts and arguments loaded so far (the start's at once, the rest on demand). */
const english: Record<string, string> = { ...startTexts };
const ARGS: Record<string, readonly string[]> = { ...startArgs };
/** Every key of the loaded English texts; complete once `addEnglishTexts` has run. */
export const CATALOGUE_KEYS: readonly CatalogueKey[] = Object.keys(english) as CatalogueKey[];

/** Each language class made so far, with its table, to receive keys that arrive later. */
const madeClasses: { cls: LanguageClass; texts: Readonly<Record<string, string | undefined>> }[] = [];

function defineMember(cls: LanguageClass, texts: Readonly<Record<string, string | undefined>>, key: string) {
  const text = texts[key] ?? english[key];
  const names = ARGS[key];
  if (names) {
    Object.defineProperty(cls.prototype, key, {
      value: (...values: unknown[]) => composeText(text, names, values),
      configurable: true,
    });
  } else {
    Object.defineProperty(cls.prototype, key, { get: () => text, configurable: true });
  }
}

/**
 * Makes a language class from its table. Members that the table does not hold yet answer
 * the English text (see `untranslatedKeys`).
 */
export function defineLanguage(code: LanguageCode, table: Partial<LanguageTable>): LanguageClass {
  const texts = table as Readonly<Record<string, string | undefined>>;
  const cls = class {
    readonly localeName = code;
  } as unknown as LanguageClass;
  Object.defineProperty(cls, 'name', { value: `AppLocalizations${code[0].toUpperCase()}${code.slice(1)}` });
  for (const key of CATALOGUE_KEYS) defineMember(cls, texts, key);
  madeClasses.push({ cls, texts });
  return cls;
}

/** Adds the rest of the English texts: every class made so far gains their members. */
export function addEnglishTexts(
  texts: Readonly<Record<string, string>>,
  args: Readonly<Record<string, readonly string[]>>,
): void {
  const added = Object.keys(texts).filter((k) => !(k in english));
  Object.assign(english, texts);
  Object.assign(ARGS, args);
  (CATALOGUE_KEYS as CatalogueKey[]).push(...(added as CatalogueKey[]));
  for (const { cls, texts: table } of madeClasses) for (const key of added) defineMember(cls, table, key);
}

export const AppLocalizationsEn = defineLanguage('en', english as unknown as LanguageTable);

/** Language classes that have been loaded (English is always there). */
const classes = new Map<LanguageCode, LanguageClass>([['en', AppLocalizationsEn]]);
const tables = new Map<LanguageCode, Partial<LanguageTable>>([['en', english as unknown as LanguageTable]]);

/** Registers a loaded language's table (used by the language loader and by tests). */
export function registerLanguage(code: LanguageCode, table: Partial<LanguageTable>): void {
  tables.set(code, table);
  classes.set(code, defineLanguage(code, table));
}

export function isLanguageLoaded(code: string): boolean {
  return isSupportedLanguage(code) && classes.has(code);
}

export function languageTable(code: LanguageCode): Partial<LanguageTable> | undefined {
  return tables.get(code);
}

/** The keys a loaded language still answers in English. */
export function untranslatedKeys(code: LanguageCode): CatalogueKey[] {
  const t = tables.get(code) as Record<string, string | undefined> | undefined;
  if (!t) return [...CATALOGUE_KEYS];
  return CATALOGUE_KEYS.filter((k) => t[k] === undefined);
}

/** A new catalogue object of the locale's language; any other language is an error. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const code = locale.languageCode;
  for (const c of SUPPORTED_LANGUAGE_CODES) {
    if (c === code) {
      const cls = classes.get(c);
      if (!cls) {
        // The language's chunk was not loaded (or failed to load): English stands in.
        console.error(`Texts of "${c}" are not loaded; showing English.`);
        return new (class extends AppLocalizationsEn {
          override readonly localeName = c;
        })();
      }
      return new cls();
    }
  }
  throw new ToolkitError(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please file an issue on the project tracker with a reproducible sample app and the ' +
      'configuration that was used to generate the texts.',
  );
}

class AppLocalizationsDelegate implements LocalizationsDelegate<AppLocalizations> {
  readonly type = 'app';
  isSupported(locale: Locale): boolean {
    return isSupportedLanguage(locale.languageCode);
  }
  /** Completed at once: the lookup's object, or the lookup's error raised by the call. */
  load(locale: Locale): AppLocalizations {
    return lookupAppLocalizations(locale);
  }
  shouldReload(): boolean {
    return false;
  }
}

const delegate = new AppLocalizationsDelegate();

export const AppLocalizations = {
  delegate: delegate as LocalizationsDelegate<AppLocalizations>,
  /** The catalogue of the nearest localisation scope; absent only outside the root. */
  of(context: Pick<BuildContext, 'localizations'>): AppLocalizations {
    const l = context.localizations?.objects.get('app') as AppLocalizations | undefined;
    if (!l) throw new ToolkitError('No AppLocalizations found above this context');
    return l;
  },
  /** The same without the error, for code that may run outside the root. */
  maybeOf(context: Pick<BuildContext, 'localizations'>): AppLocalizations | undefined {
    return context.localizations?.objects.get('app') as AppLocalizations | undefined;
  },
};
