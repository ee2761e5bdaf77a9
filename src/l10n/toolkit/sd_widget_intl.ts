import type { WidgetsLocalizations } from '../../toolkit/localizations';
import { widgetsLocalizationsDelegate } from './toolkit_base';

/** Sindhi is written right to left; every screen in it is laid out right to left. */
export const SdWidgetsLocalization: Readonly<WidgetsLocalizations> = Object.freeze({ textDirection: 'rtl' });

export const _SdWidgetsLocalizationsDelegate = widgetsLocalizationsDelegate(
  '_SdWidgetsLocalizationsDelegate',
  'sd',
  SdWidgetsLocalization,
);
