import { Preferences } from '@capacitor/preferences';
import { Network, type ConnectionStatus } from '@capacitor/network';
import { LocalNotifications } from '@capacitor/local-notifications';
import { Device } from '@capacitor/device';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { installPlatform, isOpenableUrl, type Platform } from './index';
import { CapacitorPreferenceBackend, MemoryPreferenceBackend } from './preferences';
import type { ConnectivityClient, ConnectivityResult } from './connectivity';
import type { NotificationClient, NotificationRequest } from './notifications';
import { MemoryFiles } from './files';
import { OpfsFiles } from './files_opfs';
import { SimulatedPhone, type PhoneState } from './native/simulated_phone';
import { PluginBridge, registerHalvoraHost } from './native/plugin';
import { SimulatedAppStore } from './app_update';
import { WidgetsBinding } from './lifecycle';

function fromStatus(s: ConnectionStatus): ConnectivityResult[] {
  if (!s.connected) return ['none'];
  switch (s.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    default:
      return ['other'];
  }
}

/**
 * The device's network through the Capacitor plugin; the simulated phone may force a list of
 * connection types (the development panel and the tests use it).
 */
class BrowserConnectivity implements ConnectivityClient {
  constructor(private readonly phone: SimulatedPhone) {}

  private forced(): ConnectivityResult[] | null {
    return this.phone.state.network ?? null;
  }

  async checkConnectivity(): Promise<ConnectivityResult[]> {
    return this.forced() ?? fromStatus(await Network.getStatus());
  }

  onConnectivityChanged(listener: (r: ConnectivityResult[]) => void): () => void {
    let last = JSON.stringify(this.forced());
    const offPhone = this.phone.onChange(() => {
      const now = JSON.stringify(this.forced());
      if (now === last) return;
      last = now;
      void this.checkConnectivity().then(listener);
    });
    const handle = Network.addListener('networkStatusChange', (s) => {
      if (!this.forced()) listener(fromStatus(s));
    });
    return () => {
      offPhone();
      void handle.then((h) => h.remove());
    };
  }

  async hasInternetAccess(): Promise<boolean> {
    const types = await this.checkConnectivity();
    if (types.includes('none')) return false;
    return this.phone.state.internetReachable !== false;
  }
}

class BrowserNotifications implements NotificationClient {
  private icon = 'ic_launcher';
  async initialize(settings: { androidSmallIcon: string }) {
    this.icon = settings.androidSmallIcon;
  }
  async requestPermission() {
    try {
      return (await LocalNotifications.requestPermissions()).display === 'granted';
    } catch {
      return false;
    }
  }
  async show(r: NotificationRequest) {
    await LocalNotifications.schedule({
      notifications: [
        { id: r.id, title: r.title, body: r.body, channelId: r.channelId, smallIcon: this.icon },
      ],
    });
  }
}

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

function opfsAvailable(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.storage?.getDirectory;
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
  phone.onChange(() => {
    try {
      localStorage.setItem(PHONE_KEY, JSON.stringify(phone.state));
    } catch {}
  });
  let preferences;
  try {
    preferences = new CapacitorPreferenceBackend(Preferences);
  } catch (e) {
    console.error('Preference store unavailable; using memory only:', e);
    preferences = new MemoryPreferenceBackend();
  }
  const p: BrowserPlatform = {
    phone,
    preferences,
    connectivity: new BrowserConnectivity(phone),
    notifications: new BrowserNotifications(),
    device: { getStableId: async () => (await Device.getId()).identifier },
    files: opfsAvailable() ? new OpfsFiles() : new MemoryFiles(),
    nativeHost: new PluginBridge(registerHalvoraHost(phone)),
    // No store installation here: the simulated phone plays the app store.
    appUpdate: new SimulatedAppStore(phone),
    async openUrl(url: string) {
      if (!isOpenableUrl(url)) return false;
      if (url.startsWith('tel:')) window.location.href = url;
      else await Browser.open({ url });
      return true;
    },
    exitApp() {
      void App.exitApp().catch(() => undefined);
    },
  };
  installPlatform(p);
  // Background and foreground: the page's visibility and the simulated phone's settings page.
  WidgetsBinding.instance.attachDocumentVisibility(document);
  WidgetsBinding.instance.attachSource('nativeHost', phone);
  (window as unknown as { halvoraPhone?: SimulatedPhone }).halvoraPhone = phone;
  if (options.exposeToTests) (window as unknown as { halvoraPlatform?: BrowserPlatform }).halvoraPlatform = p;
  return p;
}
