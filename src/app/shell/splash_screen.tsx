import { debugLog } from '../../platform/log';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { State, useBuildContext, usePageTitle, useScreenState, type RouteSpec } from '../../toolkit';
import { appPreferences } from '../../core/preferences';
import { isDeviceRooted } from '../../platform/native/host_methods';
import { AppLocalizations } from '../../l10n/app_localizations';
import { SDeviceUtils } from '../../ui/device_utils';
import { StyleSheet } from '../../ui/style_constants';
import { asset } from '../../ui/assets';
import { LottieView } from '../../ui/lottie_view';
import { APP_VERSION } from '../../core/version';

export { APP_VERSION };
export const SPLASH_DELAY_MS = 3000;

/** Which page follows the splash screen. */
export type FirstPage = 'language' | 'introduction' | 'home';

export function chooseFirstPage(appLanguage: string | null, firstTime: boolean | null): FirstPage {
  if (appLanguage === null) return 'language';
  if (firstTime ?? true) return 'introduction';
  return 'home';
}

/** The chosen page's route; its screen's code loads while the splash screen waits. */
export async function firstPageRoute(page: FirstPage): Promise<RouteSpec> {
  switch (page) {
    case 'language':
      return (await import('./language_switcher')).languageSwitcherRoute();
    case 'introduction':
      return (await import('./introduction_screen')).introductionRoute();
    case 'home':
      return (await import('../home/home_route')).homeRoute(true);
  }
}

export class _SplashScreenState extends State {
  /**
   * Whether the strip of monuments scrolls: from the frame after the integrity check on, it
   * scrolls to its end over 7 s.
   */
  stripScrolls = false;
  chosen: FirstPage | undefined;
  /** The chosen page's route while its code loads. */
  pendingRoute: Promise<RouteSpec> | undefined;
  /** The chosen page's code could not be loaded: the screen says so and offers to try again. */
  loadFailed = false;
  /** The encrypted database's first open, started while this screen waits (home only). */
  databaseOpening: Promise<void> | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** `loadRoute`: loads the chosen page's code and makes its route. */
  constructor(private readonly loadRoute: (page: FirstPage) => Promise<RouteSpec> = firstPageRoute) {
    super();
  }

  override initState(): void {
    void this._checkRootStatus();
  }

  async _checkRootStatus(): Promise<void> {
    if (await isDeviceRooted()) console.warn('Device integrity check: the device reports root access');
    if (!this.mounted) return;
    requestFrame(() => this.setState(() => (this.stripScrolls = true)));
    void this._isFirstTime();
  }

  async _isFirstTime(): Promise<void> {
    let appLanguage: string | null = null;
    let firstTime: boolean | null = null;
    try {
      const prefs = await appPreferences();
      appLanguage = prefs.get('appLanguage');
      firstTime = prefs.get('first_time');
    } catch (e) {
      console.error('Preference store unavailable at start:', e instanceof Error ? e.message : e);
    }
    debugLog(firstTime ?? true);
    this.chosen = chooseFirstPage(appLanguage, firstTime);
    this.load(this.chosen);
    // The home screen reads the registered numbers first thing: its database open (the key
    // derivation is most of a second on a slow phone) runs while this screen waits.
    if (this.chosen === 'home') {
      this.databaseOpening = import('../../core/db/database_helper').then(
        (m) => m.openLocalDatabaseAhead(),
        () => undefined,
      );
    }
    // The timer is not cancelled on dispose; it only navigates while this screen is mounted.
    this.timer = setTimeout(() => void this._navigate(), SPLASH_DELAY_MS);
  }

  private load(page: FirstPage): void {
    const route = (this.pendingRoute = this.loadRoute(page));
    // A failure is the navigation's to report, when it comes to wait for the route.
    route.catch(() => undefined);
  }

  /** Replaces the whole stack by the chosen page once its code has loaded. */
  async _navigate(): Promise<void> {
    const route = this.pendingRoute;
    if (!route) return;
    let spec: RouteSpec;
    try {
      spec = await route;
    } catch (e) {
      console.error('The first page could not be loaded:', e instanceof Error ? e.message : e);
      if (this.mounted && route === this.pendingRoute) this.setState(() => (this.loadFailed = true));
      return;
    }
    if (!this.mounted || route !== this.pendingRoute) return;
    void this.context.navigator.replaceAll(spec);
  }

  /** The retry after a failed load: loads the chosen page's code again and goes there at once. */
  retry(): void {
    if (this.chosen === undefined || !this.loadFailed) return;
    this.setState(() => (this.loadFailed = false));
    this.load(this.chosen);
    void this._navigate();
  }

  /** For tests: whether the navigation timer has been started. */
  get navigationScheduled(): boolean {
    return this.timer !== undefined;
  }
}

// A plain button: the splash screen is drawn before the UI kit's controls load.
const RETRY_STYLE = {
  minWidth: 96,
  minHeight: 48,
  padding: '0 20px',
  border: 'none',
  borderRadius: 4,
  background: '#00599F',
  color: '#fff',
  fontSize: 16,
  fontWeight: 700,
  cursor: 'pointer',
} as const;

const STRIP_FADE = 'linear-gradient(to right, transparent, #000 12%, #000 88%, transparent)';

function requestFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => fn());
  else setTimeout(fn, 0);
}

export function SplashScreen() {
  const context = useBuildContext();
  const state = useScreenState(() => new _SplashScreenState(), {}, context);
  const l10n = AppLocalizations.of(context);
  usePageTitle(l10n.appName);
  const W = SDeviceUtils.getScreenWidth(context);
  const H = SDeviceUtils.getScreenHeight(context);
  const strip = useRef<HTMLDivElement>(null);
  // The page's own first frame (index.html) gives way in the frame this one is first drawn.
  useLayoutEffect(() => {
    document.getElementById('static-splash')?.remove();
  }, []);
  const scrolls = state.stripScrolls;
  useEffect(() => {
    const el = strip.current;
    if (!scrolls || !el) return;
    const wait = setTimeout(() => {
      const start = el.scrollLeft;
      const end = el.scrollWidth - el.clientWidth;
      const t0 = performance.now();
      const step = (now: number) => {
        const f = Math.min(1, (now - t0) / 7000);
        el.scrollLeft = start + (end - start) * f;
        if (f < 1 && el.isConnected) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    }, 5);
    return () => clearTimeout(wait);
  }, [scrolls]);
  return (
    <div
      data-testid="splash-screen"
      style={{
        background: '#fff',
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ height: H / 6, flexShrink: 0 }} />
      <img
        src={asset('images/halvora-logo.jpg')}
        alt=""
        style={{ width: W / 2, height: H / 4, objectFit: 'contain', flexShrink: 0 }}
      />
      <div style={StyleSheet.halvoraTextStyle}>{l10n.appName}</div>
      <div style={{ ...StyleSheet.halvoraDescStyle, textAlign: 'center' }}>{l10n.splashScreenCnv}</div>
      <div style={{ height: H / 10, flexShrink: 0 }} />
      <div
        ref={strip}
        dir="ltr"
        style={{
          width: W,
          height: H / 3,
          overflowX: 'hidden',
          pointerEvents: 'none',
          flexShrink: 0,
          // The strip fades in and out at the screen's edges rather than cutting a monument off.
          maskImage: STRIP_FADE,
          WebkitMaskImage: STRIP_FADE,
        }}
      >
        <LottieView
          src="assets/monuments.json"
          durationMs={SPLASH_DELAY_MS}
          stopAtFraction={0.75}
          style={{ width: (4 * H) / 3, height: H / 3 }}
        />
      </div>
      <div style={{ ...StyleSheet.varlundTextStyle, textAlign: 'center' }}>{l10n.splashScreenVarlund}</div>
      <div style={{ ...StyleSheet.varlundTextStyle, textAlign: 'center' }}>{APP_VERSION}</div>
      {state.loadFailed && (
        <div
          data-testid="splash-load-failed"
          role="alert"
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 12 }}
        >
          <div style={{ ...StyleSheet.halvoraDescStyle, textAlign: 'center' }}>
            {l10n.pleaseTryAgainWhenOnline}
          </div>
          <button type="button" data-testid="splash-retry" onClick={() => state.retry()} style={RETRY_STYLE}>
            {l10n.registerFailedRetryBtn}
          </button>
        </div>
      )}
    </div>
  );
}
