// The development build's platform: Capacitor's web implementations, with the simulated
// phone as the native host, the app store and the network's override.
import { Device } from '@capacitor/device';
import { installPlatform, type Platform } from './index';
import { UnavailableFiles } from './files';
import { OpfsFiles } from './files_opfs';
import { SimulatedPhone, type PhoneState } from './native/simulated_phone';
import { PluginBridge } from './native/plugin';
import { registerHalvoraHost } from './native/plugin_web';
import { PhoneNotifications } from './native/phone_notifications';
import { CapacitorConnectivity, capacitorPreferences, openExternalUrl, opfsAvailable } from './capacitor';
import { SimulatedAppStore } from './app_update';
import { SimulatedInAppReview } from './in_app_review';
import { WidgetsBinding } from './lifecycle';

const PHONE_KEY = 'halvora.simulatedPhone';

async function loadPhoneState(): Promise<Partial<PhoneState>> {
  try {
    const saved = localStorage.getItem(PHONE_KEY);
    if (saved) return JSON.parse(saved) as Partial<PhoneState>;
  } catch {}
  try {
    const res = await fetch(`${import.meta.env.BASE_URL}dev/phone.json`);
    if (res.ok) return (await res.json()) as Partial<PhoneState>;
  } catch {}
  return {};
}

export interface BrowserPlatform extends Platform {
  phone: SimulatedPhone;
}

/** Installs the browser implementations; the native host is the simulated phone. */
export interface BrowserPlatformOptions {
  /** Where the simulated phone delivers its SMS. */
  smsGateway: string;
  /** Lets browser tests reach the platform layer itself (development builds only). */
  exposeToTests: boolean;
}

export async function installBrowserPlatform(options: BrowserPlatformOptions): Promise<BrowserPlatform> {
  SimulatedPhone.defaultSmsGateway = () => options.smsGateway;
  const phone = new SimulatedPhone(await loadPhoneState());
  // The page is the phone's screen: its permission dialog, share sheet and launcher show there.
  phone.hasScreen = true;
  phone.onChange(() => {
    try {
      localStorage.setItem(PHONE_KEY, JSON.stringify(phone.state));
    } catch {}
  });
  const p: BrowserPlatform = {
    phone,
    preferences: capacitorPreferences(),
    connectivity: new CapacitorConnectivity({
      forcedTypes: () => phone.state.network ?? null,
      internetReachable: () => phone.state.internetReachable !== false,
      onChange: (l) => phone.onChange(l),
    }),
    notifications: new PhoneNotifications(phone),
    device: { getStableId: async () => (await Device.getId()).identifier },
    files: opfsAvailable() ? new OpfsFiles() : new UnavailableFiles(),
    nativeHost: new PluginBridge(registerHalvoraHost(phone)),
    // No store installation here: the simulated phone plays the app store.
    appUpdate: new SimulatedAppStore(phone),
    inAppReview: new SimulatedInAppReview(phone),
    openUrl: openExternalUrl,
    // The application closes on the simulated phone, which then shows its launcher.
    exitApp: () => phone.closeApp(),
  };
  installPlatform(p);
  // Background and foreground: the page's visibility and the simulated phone's settings page.
  WidgetsBinding.instance.attachDocumentVisibility(document);
  WidgetsBinding.instance.attachSource('nativeHost', phone);
  window.addEventListener('online', () => phone.followedNetworkCameBack());
  (window as unknown as { halvoraPhone?: SimulatedPhone }).halvoraPhone = phone;
  if (options.exposeToTests) (window as unknown as { halvoraPlatform?: BrowserPlatform }).halvoraPlatform = p;
  return p;
}
