import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { ThemeProvider, createTheme, type ThemeOptions } from '@mui/material/styles';
import type {} from '@mui/x-date-pickers/themeAugmentation';
import { CacheProvider, type EmotionCache } from '@emotion/react';

import type { SnackbarProps } from '@mui/material/Snackbar';
import { lazyComponent } from './lazy_component';

const Snackbar = lazyComponent<SnackbarProps>(
  () => import('@mui/material/Snackbar').then((m) => m.default),
  'The snack bar',
);
import { LocalizationsProvider, loadLocalizations, loadLocalizationsSync } from './localizations';
import type { LocalizationsDelegate, LocalizationsScope } from './localizations';
import { Locale } from './locale';
import { NavigatorState, type RouteSpec, type RouteTable } from './navigator';
import { NavigatorView, useBackButton } from './navigator_view';
import { MessengerContext } from './build_context';
import { SnackBarHost } from './messenger';
import { useListenable } from './providers';
import { setFallbackTitle, refreshDocumentTitle } from './page_title';

/** A calendar day: 48 px, or a seventh of a narrower dialog (16 px margins, 8 px padding). */
const PICKER_DAY_WIDTH = 'min(48px, calc((100vw - 48px) / 7))';

export interface ToolkitAppProps {
  home: RouteSpec;
  routes: RouteTable;
  title: string;
  /** The requested locale; none leaves the choice to the device's languages. */
  locale?: Locale | null;
  supportedLocales: readonly Locale[];
  delegates: readonly LocalizationsDelegate[];
  /** Called when back is pressed on the last route. */
  onExit?: () => void;
  /** Extra theme pieces per loaded scope (e.g. the toolkit texts of the language). */
  themeFor?: (scope: LocalizationsScope) => ThemeOptions[];
  /** Shown while an asynchronous delegate loads. */
  placeholder?: ReactNode;
}

let rtlCache: EmotionCache | undefined;
let rtlCacheReady: Promise<EmotionCache> | undefined;

/** Loads the mirrored style cache of right-to-left layouts (before such a view is built). */
export function preloadRtlStyles(): Promise<EmotionCache> {
  rtlCacheReady ??= import('./rtl_cache').then((m) => (rtlCache = m.rtlCache));
  return rtlCacheReady;
}

/** The toolkit's standard matching of a requested locale against the supported list. */
export function resolveLocale(requested: Locale | null | undefined, supported: readonly Locale[]): Locale {
  const wanted: Locale[] = requested
    ? [requested]
    : typeof navigator !== 'undefined'
      ? (navigator.languages ?? [navigator.language]).map((t) => Locale.parse(t))
      : [];
  for (const w of wanted) {
    const exact = supported.find((s) => s.equals(w));
    if (exact) return exact;
    const byLang = supported.find((s) => s.languageCode === w.languageCode);
    if (byLang) return requested ? w : byLang;
  }
  return supported[0];
}

function SnackBars({ host }: { host: SnackBarHost }) {
  useListenable(host);
  const current = host.current;
  if (!current) return null;
  return (
    <Snackbar
      key={current?.id}
      open={!!current}
      message={current?.text}
      autoHideDuration={current?.durationMs}
      onClose={(_, reason) => reason !== 'clickaway' && host.hideCurrent()}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    />
  );
}

/** The application view: navigator, localisation scope, theme and snack bars. */
export function ToolkitApp(props: ToolkitAppProps) {
  const { home, routes, delegates, supportedLocales } = props;
  const locale = useMemo(
    () => resolveLocale(props.locale, supportedLocales),
    [props.locale, supportedLocales],
  );
  const [scope, setScope] = useState<LocalizationsScope | null>(() =>
    loadLocalizationsSync(locale, delegates),
  );
  useEffect(() => {
    if (scope && scope.locale.equals(locale)) return;
    let live = true;
    const sync = loadLocalizationsSync(locale, delegates);
    if (sync) setScope(sync);
    else void loadLocalizations(locale, delegates).then((s) => live && setScope(s));
    return () => {
      live = false;
    };
  }, [locale, delegates, scope]);
  const [navigator] = useState(() => new NavigatorState(routes, home));
  const [messenger] = useState(() => new SnackBarHost());
  useEffect(() => () => navigator.dispose(), [navigator]);
  useBackButton(navigator, props.onExit);
  useEffect(() => {
    setFallbackTitle(props.title);
    refreshDocumentTitle(navigator);
  }, [props.title, navigator]);

  const { themeFor } = props;
  const theme = useMemo(() => {
    const extra = scope && themeFor ? themeFor(scope) : [];
    return createTheme(
      {
        direction: scope?.direction ?? 'ltr',
        typography: {
          fontFamily: '"Nunito Sans", var(--halvora-script-fonts, "Noto Sans"), sans-serif',
        },
        // Every control is a tap target of at least 48 × 48 px.
        components: {
          MuiButton: { styleOverrides: { root: { minHeight: 48 } } },
          MuiIconButton: { styleOverrides: { root: { minWidth: 48, minHeight: 48 } } },
          MuiCheckbox: { styleOverrides: { root: { padding: 12 } } },
          MuiRadio: { styleOverrides: { root: { padding: 12 } } },
          MuiListItemButton: { styleOverrides: { root: { minHeight: 48 } } },
          MuiMenuItem: { styleOverrides: { root: { minHeight: 48 } } },
          MuiInputBase: { styleOverrides: { root: { minHeight: 48 } } },
          // A dialog keeps 16 px from the window's edges, so that a narrow phone has room
          // for its texts and for a calendar of 48 px days.
          MuiDialog: {
            styleOverrides: {
              paper: {
                margin: 16,
                '&.MuiDialog-paperScrollPaper': { maxHeight: 'calc(100% - 32px)' },
                '@media (max-width: 663.95px)': {
                  '&.MuiDialog-paperWidthSm': { maxWidth: 'calc(100% - 32px)' },
                },
              },
            },
          },
          // The calendar's days are 48 px tall and as wide as seven of them fit (48 px on a
          // 390 px phone); the weekday heads and the month's rows follow.
          MuiDateCalendar: {
            styleOverrides: { root: { width: 'auto', height: 'auto', maxHeight: 'none' } },
          },
          MuiDayCalendar: {
            styleOverrides: {
              weekDayLabel: { width: PICKER_DAY_WIDTH, margin: 0 },
              slideTransition: { minHeight: 6 * 48 },
              monthContainer: { position: 'relative' },
            },
          },
          MuiPickerDay: {
            styleOverrides: {
              root: {
                '--PickerDay-size': '48px',
                '--PickerDay-horizontalMargin': '0px',
                width: PICKER_DAY_WIDTH,
              },
            },
          },
          // The number of a step still to come is white on a grey that carries it at 4.5:1.
          MuiStepIcon: {
            styleOverrides: {
              root: { '&:not(.Mui-active):not(.Mui-completed):not(.Mui-error)': { color: '#757575' } },
            },
          },
        },
      },
      ...extra,
    );
  }, [scope, themeFor]);

  // The document itself carries the language and its direction, so that what renders outside
  // the root (dialogs, sheets, menus, snack bars) inherits them.
  const direction = scope?.direction;
  const languageTag = scope?.locale.toLanguageTag();
  useLayoutEffect(() => {
    if (typeof document === 'undefined' || !direction || !languageTag) return;
    document.documentElement.dir = direction;
    document.documentElement.lang = languageTag;
  }, [direction, languageTag]);

  const needsRtl = scope?.direction === 'rtl' && !rtlCache;
  const [, setRtlLoaded] = useState(false);
  useEffect(() => {
    if (needsRtl) void preloadRtlStyles().then(() => setRtlLoaded(true));
  }, [needsRtl]);

  if (!scope || needsRtl) return <>{props.placeholder ?? null}</>;
  const view = (
    <LocalizationsProvider scope={scope}>
      <ThemeProvider theme={theme}>
        <MessengerContext.Provider value={messenger}>
          <div
            dir={scope.direction}
            lang={scope.locale.toLanguageTag()}
            style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
          >
            <NavigatorView navigator={navigator} />
            <SnackBars host={messenger} />
          </div>
        </MessengerContext.Provider>
      </ThemeProvider>
    </LocalizationsProvider>
  );
  return scope.direction === 'rtl' && rtlCache ? (
    <CacheProvider value={rtlCache}>{view}</CacheProvider>
  ) : (
    view
  );
}
