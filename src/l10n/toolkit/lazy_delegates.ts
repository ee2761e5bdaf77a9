/**
 * The twenty delegates of the nine languages' toolkit texts, in the root's order, without
 * their data: each loads its language's file when a scope asks for it, so the first load
 * carries none of the nine languages.
 */
import type { Locale, LocalizationsDelegate } from '../../toolkit';

/**
 * Tells the delegates of one language apart: "ks" has all three kinds, "mai" only the first two.
 */
type Kind = 'material' | 'cupertino' | 'widgets';

/**
 * Answers `type`, `isSupported` and `shouldReload` without importing anything; only `load` fetches
 * the language's file. `name` must equal the name of the file's export exactly, because the cast
 * below hides a misspelling from the type checker.
 */
function lazy(
  name: string,
  languageCode: string,
  type: Kind,
  load: () => Promise<Record<string, unknown>>,
): LocalizationsDelegate {
  // Kept per `lazy` call and undefined until the first load.
  let real: Promise<LocalizationsDelegate> | undefined;
  // Stores the promise rather than its result, so two loads that overlap share one import.
  const delegate = () => (real ??= load().then((m) => m[name] as LocalizationsDelegate));
  return {
    type,
    // Compares the language code alone, so the answer is ready before any data is.
    isSupported: (locale: Locale) => locale.languageCode === languageCode,
    // Gives a promise for widgets too, whose own `load` returns its object directly in mui.ts. The
    // locale is passed on at each call; only the delegate is kept.
    load: async (locale: Locale) => (await delegate()).load(locale),
    shouldReload: () => false,
  };
}

/**
 * Each import path is a literal, which lets a bundler put the files in separate chunks.
 */
export const lazyToolkitDelegates: readonly LocalizationsDelegate[] = [
  lazy('_BrxMaterialLocalizationsDelegate', 'brx', 'material', () => import('./brx_material_intl')),
  lazy('_BrxCupertinoLocalizationsDelegate', 'brx', 'cupertino', () => import('./brx_cupertino_intl')),
  lazy('_DoiMaterialLocalizationsDelegate', 'doi', 'material', () => import('./doi_material_intl')),
  lazy('_DoiCupertinoLocalizationsDelegate', 'doi', 'cupertino', () => import('./doi_cupertino_intl')),
  lazy('_KokMaterialLocalizationsDelegate', 'kok', 'material', () => import('./kok_material_intl')),
  lazy('_KokCupertinoLocalizationsDelegate', 'kok', 'cupertino', () => import('./kok_cupertino_intl')),
  lazy('_KsMaterialLocalizationsDelegate', 'ks', 'material', () => import('./ks_material_intl')),
  lazy('_KsCupertinoLocalizationsDelegate', 'ks', 'cupertino', () => import('./ks_cupertino_intl')),
  lazy('_KsWidgetsLocalizationsDelegate', 'ks', 'widgets', () => import('./ks_widget_intl')),
  lazy('_MaiMaterialLocalizationsDelegate', 'mai', 'material', () => import('./mai_material_intl')),
  lazy('_MaiCupertinoLocalizationsDelegate', 'mai', 'cupertino', () => import('./mai_cupertino_intl')),
  lazy('_MniMaterialLocalizationsDelegate', 'mni', 'material', () => import('./mni_material_intl')),
  lazy('_MniCupertinoLocalizationsDelegate', 'mni', 'cupertino', () => import('./mni_cupertino_intl')),
  lazy('_SaMaterialLocalizationsDelegate', 'sa', 'material', () => import('./sa_material_intl')),
  lazy('_SaCupertinoLocalizationsDelegate', 'sa', 'cupertino', () => import('./sa_cupertino_intl')),
  lazy('_SatMaterialLocalizationsDelegate', 'sat', 'material', () => import('./sat_material_intl')),
  lazy('_SatCupertinoLocalizationsDelegate', 'sat', 'cupertino', () => import('./sat_cupertino_intl')),
  lazy('_SdMaterialLocalizationsDelegate', 'sd', 'material', () => import('./sd_material_intl')),
  lazy('_SdCupertinoLocalizationsDelegate', 'sd', 'cupertino', () => import('./sd_cupertino_intl')),
  lazy('_SdWidgetsLocalizationsDelegate', 'sd', 'widgets', () => import('./sd_widget_intl')),
];
