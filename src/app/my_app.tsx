import { useEffect, useMemo, useState } from 'react';
import type { ThemeOptions } from '@mui/material/styles';
import {
  Locale,
  MultiProvider,
  ToolkitApp,
  preloadRtlStyles,
  provider,
  type LocalizationsDelegate,
  type LocalizationsScope,
  type RouteSpec,
} from '../toolkit';
import { platform } from '../platform';
import { appPreferences } from '../core/preferences';
import {
  AppLocalizations,
  SUPPORTED_LOCALES,
  isLanguageLoaded,
  isSupportedLanguage,
} from '../l10n/app_localizations';
import { preloadLanguage } from '../l10n/languages';
import {
  standardCupertinoDelegate,
  standardMaterialDelegate,
  standardWidgetsDelegate,
  isRtlLanguage,
} from '../l10n/standard_delegates';
import { lazyToolkitDelegates } from '../l10n/toolkit/lazy_delegates';
import { preloadToolkitTexts, toolkitThemeFor } from '../l10n/toolkit_texts';
import { preloadFonts } from '../l10n/fonts';
import { debugLog } from '../platform/log';
import { SplashScreen } from './shell/splash_screen';
import { TimerInfo } from './timer_info';
import { ConnectivityProvider } from '../ui/connectivity_provider';
import { installShellRoutes } from './shell_routes';
import type { RootProvider } from '../ui/feature';
import { FEATURES } from './features';
import { appRoutes } from './routes';
import { mainBackend } from '../core/backend/main_backend';
import { DevPanelSlot } from './dev_panel_slot';

/** The delegates in the root's order: the catalogue first, then the toolkit's own texts. */
export const LOCALIZATION_DELEGATES: readonly LocalizationsDelegate[] = [
  AppLocalizations.delegate,
  standardMaterialDelegate,
  standardWidgetsDelegate,
  standardCupertinoDelegate,
  ...lazyToolkitDelegates,
];

/** The MUI texts of the scope's language (English when they could not be loaded). */
function themeFor(scope: LocalizationsScope): ThemeOptions[] {
  return toolkitThemeFor(scope.locale.languageCode);
}

/** The ten providers in the root's order; only the connectivity watch is made at once. */
export function rootProviders() {
  const own: RootProvider[] = [
    { rank: 3, spec: provider(TimerInfo, () => new TimerInfo()) },
    { rank: 10, spec: provider(ConnectivityProvider, () => new ConnectivityProvider(), false) },
  ];
  return [...FEATURES.flatMap((f) => f.providers ?? []), ...own]
    .sort((a, b) => a.rank - b.rank)
    .map((p) => p.spec);
}

installShellRoutes();

/**
 * Reads the stored language ("en" when none, or when the stored code is not one of ours)
 * and loads its texts, so the catalogue is complete before the view is built for it.
 */
export async function readAppLanguage(): Promise<string> {
  let code = 'en';
  try {
    const prefs = await appPreferences();
    const stored = prefs.get('appLanguage');
    if (stored !== null && !isSupportedLanguage(stored)) {
      console.error(`Unknown stored language "${stored}"; starting in English.`);
    } else if (stored !== null) {
      code = stored;
    }
  } catch (e) {
    console.error('Preference store unavailable; starting in English:', e instanceof Error ? e.message : e);
  }
  debugLog(`Language fetched from shared preferences is : ${code}`);
  await Promise.all([
    preloadLanguage(code),
    preloadToolkitTexts(code),
    preloadFonts(code),
    isRtlLanguage(code) ? preloadRtlStyles() : undefined,
  ]);
  return code;
}

/** The device's language for the first frames, when its texts are already here. */
function firstFrameLocale(): Locale | null {
  const tag = typeof navigator !== 'undefined' ? navigator.language : 'en';
  return isLanguageLoaded(Locale.parse(tag ?? 'en').languageCode) ? null : new Locale('en');
}

const splashRoute: RouteSpec = { name: 'SplashScreen', build: () => <SplashScreen /> };

export function MyApp() {
  const [locale, setLocale] = useState<Locale | null>(firstFrameLocale);
  const [ready, setReady] = useState(false);
  // The root's own main-backend client; the handset check's route is given it.
  const [apis] = useState(() => mainBackend());
  const routes = useMemo(() => appRoutes(FEATURES, { apis }), [apis]);
  const providers = useMemo(rootProviders, []);
  useEffect(() => {
    let live = true;
    void readAppLanguage().then((code) => {
      if (!live) return;
      setLocale(new Locale(code));
      setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <MultiProvider providers={providers}>
      <ToolkitApp
        key={ready ? `locale-${locale?.toString()}` : 'locale-none'}
        home={splashRoute}
        routes={routes}
        title="Halvora"
        locale={locale}
        supportedLocales={SUPPORTED_LOCALES}
        delegates={LOCALIZATION_DELEGATES}
        onExit={() => platform().exitApp()}
        themeFor={themeFor}
      />
      <DevPanelSlot />
    </MultiProvider>
  );
}
