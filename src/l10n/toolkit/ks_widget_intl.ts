import type { WidgetsLocalizations } from '../../toolkit/localizations';
import { widgetsLocalizationsDelegate } from './toolkit_base';

/** Kashmiri is written right to left; every screen in it is laid out right to left. */
export const KsWidgetsLocalization: Readonly<WidgetsLocalizations> = Object.freeze({ textDirection: 'rtl' });

export const _KsWidgetsLocalizationsDelegate = widgetsLocalizationsDelegate(
  '_KsWidgetsLocalizationsDelegate',
  'ks',
  KsWidgetsLocalization,
);
