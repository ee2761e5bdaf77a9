import type { Locale, LocalizationsDelegate, WidgetsLocalizations } from '../toolkit';

/** The 14 languages whose toolkit texts come with the toolkit itself. */
export const STANDARD_TOOLKIT_LANGUAGES: ReadonlySet<string> = new Set([
  'as',
  'bn',
  'en',
  'gu',
  'hi',
  'kn',
  'ml',
  'mr',
  'ne',
  'or',
  'pa',
  'ta',
  'te',
  'ur',
]);

/** The nine languages whose toolkit texts the application supplies itself. */
export const APP_SUPPLIED_LANGUAGE_CODES = [
  'brx',
  'doi',
  'kok',
  'ks',
  'mai',
  'mni',
  'sa',
  'sat',
  'sd',
] as const;
const APP_SUPPLIED: ReadonlySet<string> = new Set(APP_SUPPLIED_LANGUAGE_CODES);

/** Stands for the toolkit's own texts of a standard language (see `toolkitLocaleFor`). */
export interface StandardToolkitTexts {
  readonly languageCode: string;
}

function standard(type: 'material' | 'cupertino'): LocalizationsDelegate<StandardToolkitTexts> {
  return {
    type,
    isSupported: (locale: Locale) => STANDARD_TOOLKIT_LANGUAGES.has(locale.languageCode),
    load: (locale: Locale) => ({ languageCode: locale.languageCode }),
    shouldReload: () => false,
  };
}

export const standardMaterialDelegate = standard('material');
export const standardCupertinoDelegate = standard('cupertino');

/**
 * The toolkit's standard basic texts and text direction (Urdu right to left: a browser does
 * not derive the direction from the language). The nine languages whose texts the
 * application supplies take theirs from the application's own delegates.
 */
export const standardWidgetsDelegate: LocalizationsDelegate<WidgetsLocalizations> = {
  type: 'widgets',
  isSupported: (locale: Locale) => !APP_SUPPLIED.has(locale.languageCode),
  load: (locale: Locale) => ({ textDirection: locale.languageCode === 'ur' ? 'rtl' : 'ltr' }),
  shouldReload: () => false,
};

/** The languages laid out right to left: Kashmiri and Sindhi (app-supplied) and Urdu. */
export function isRtlLanguage(code: string): boolean {
  return code === 'ks' || code === 'sd' || code === 'ur';
}
