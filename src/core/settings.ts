// Build-time settings of the application. The browser build receives them through
// `__HALVORA_SETTINGS__` (see vite.config.ts); Node code (tests, the background entry)
// installs them with `configureSettings`.

export interface Settings {
  mainHost: string;
  blockingHost: string;
  reportHost: string;
  intlCallHost: string;
  /** Path of the international-call report service on its host. */
  intlCallPath: string;
  /** The fixed code the international-call report service takes as "mobile-otp". */
  intlCallOtp: string;
  reviewHost: string;
  /** Host of the maker's public web portal, which serves the quiz questions. */
  portalHost: string;
  /** Host of the development centre's web site, linked from the side menu. */
  devCentreHost: string;
  /** The application's page in the app store (an https address). */
  storePageUrl: string;
  dohHost: string;
  /** Plain http for loopback stand-ins; ignored for any other host. */
  devPlainHttp: boolean;
  dbKey: string;
  dbPasswordPrefix: string;
  devPanel: boolean;
  /** Where the simulated phone delivers its SMS (development only). */
  smsGateway: string;
  /** The demonstration account of the progress sheet: its name and the number it shows. */
  demoName: string;
  demoNumber: string;
}

declare const __HALVORA_SETTINGS__: Record<string, string> | undefined;
declare const __HALVORA_DEV__: boolean | undefined;

/** Whether this is a development build (Node code, such as the tests, counts as one). */
export function isDevelopmentBuild(): boolean {
  return typeof __HALVORA_DEV__ === 'undefined' || __HALVORA_DEV__;
}

/**
 * In a development build, a service host (or the SMS gateway) set to this value is the
 * address the page itself was served from, so that one build serves copies of the stand-ins
 * on any port (the browser tests run one copy per worker).
 */
export const PAGE_HOST = '@page';

/** The page's (or worker's) own location, where there is one. */
function ownLocation(): { host: string; origin: string } | undefined {
  const loc = (globalThis as { location?: { host?: string; origin?: string } }).location;
  return loc?.host && loc.origin ? { host: loc.host, origin: loc.origin } : undefined;
}

export function settingsFromEnv(
  env: Record<string, string | undefined>,
  page: { host: string; origin: string } | undefined = ownLocation(),
): Settings {
  const s = (k: string, d = '') => env[k] ?? d;
  const resolved = (k: string, part: 'host' | 'origin') => {
    const v = s(k);
    if (v !== PAGE_HOST || !isDevelopmentBuild()) return v;
    if (!page) throw new Error(`${k}=${PAGE_HOST} needs a page address to stand for`);
    return page[part];
  };
  const host = (k: string) => resolved(k, 'host');
  return {
    mainHost: host('HALVORA_MAIN_HOST'),
    blockingHost: host('HALVORA_BLOCKING_HOST'),
    reportHost: host('HALVORA_REPORT_HOST'),
    intlCallHost: host('HALVORA_INTL_CALL_HOST'),
    intlCallPath: s('HALVORA_INTL_CALL_PATH'),
    intlCallOtp: s('HALVORA_INTL_CALL_OTP'),
    reviewHost: host('HALVORA_REVIEW_HOST'),
    portalHost: host('HALVORA_PORTAL_HOST'),
    devCentreHost: s('HALVORA_DEV_CENTRE_HOST'),
    storePageUrl: s('HALVORA_STORE_PAGE_URL'),
    dohHost: host('HALVORA_DOH_HOST'),
    devPlainHttp: isDevelopmentBuild() && s('HALVORA_DEV_PLAIN_HTTP') === 'true',
    dbKey: s('HALVORA_DB_KEY'),
    dbPasswordPrefix: s('HALVORA_DB_PASSWORD_PREFIX'),
    devPanel: isDevelopmentBuild() && s('HALVORA_DEV_PANEL') === 'true',
    smsGateway: isDevelopmentBuild() ? resolved('HALVORA_SMS_GATEWAY', 'origin') : '',
    demoName: s('HALVORA_DEMO_NAME', 'Demouser'),
    demoNumber: s('HALVORA_DEMO_NUMBER', '1234567890'),
  };
}

let current: Settings | undefined;

export function configureSettings(next: Partial<Settings> & Record<string, unknown>): void {
  current = { ...getSettings(), ...next };
}

export function getSettings(): Settings {
  if (!current) {
    current = settingsFromEnv(typeof __HALVORA_SETTINGS__ !== 'undefined' ? __HALVORA_SETTINGS__ : {});
  }
  return current;
}

export function isLoopbackHost(host: string): boolean {
  const name = host.replace(/:\d+$/, '').replace(/^\[|\]$/g, '');
  return name === 'localhost' || name === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(name);
}

/**
 * "https://" + host, or "http://" + host when the development switch is on and the host
 * is a loopback address. Plain http is never used for any other host.
 */
export function serviceOrigin(host: string, settings: Settings = getSettings()): string {
  const plain = settings.devPlainHttp && isLoopbackHost(host);
  return (plain ? 'http://' : 'https://') + host;
}
