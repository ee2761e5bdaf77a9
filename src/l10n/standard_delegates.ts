import type { Locale, LocalizationsDelegate, WidgetsLocalizations } from '../toolkit';

/** Languages whose script runs right to left, as the toolkit's standard basic texts know them. */
const RTL_LANGUAGES = new Set(['ar', 'fa', 'he', 'ps', 'ur', 'ug', 'yi', 'dv', 'ckb']);

/** The toolkit's standard delegate for the basic texts and the text direction. */
export const standardWidgetsDelegate: LocalizationsDelegate<WidgetsLocalizations> = {
  type: 'widgets',
  isSupported: () => true,
  load: (locale: Locale) => ({ textDirection: RTL_LANGUAGES.has(locale.languageCode) ? 'rtl' : 'ltr' }),
  shouldReload: () => false,
};
