// The Capacitor implementations that the phone build and the browser build share.
import { Network, type ConnectionStatus } from '@capacitor/network';
import { LocalNotifications } from '@capacitor/local-notifications';
import { Preferences } from '@capacitor/preferences';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { isOpenableUrl } from './index';
import { CapacitorPreferenceBackend, MemoryPreferenceBackend, type PreferenceBackend } from './preferences';
import type { ConnectivityClient, ConnectivityResult } from './connectivity';
import type { NotificationClient, NotificationPermissionStatus, NotificationRequest } from './notifications';

/**
 * A disconnected status wins over its type, and a type not named here, such as "unknown", becomes
 * "other".
 */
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

/** A source that may force the connection types (the simulated phone of development builds). */
export interface NetworkOverride {
  /**
   * null means nothing is forced; an empty list is not null and still counts as forced.
   */
  forcedTypes(): ConnectivityResult[] | null;
  /** false when the network is up but the internet cannot be reached. */
  internetReachable(): boolean;
  onChange(listener: () => void): () => void;
}

/** The device's network through the Capacitor plugin, optionally overridden. */
export class CapacitorConnectivity implements ConnectivityClient {
  constructor(private readonly override?: NetworkOverride) {}

  private forced(): ConnectivityResult[] | null {
    return this.override?.forcedTypes() ?? null;
  }

  async checkConnectivity(): Promise<ConnectivityResult[]> {
    return this.forced() ?? fromStatus(await Network.getStatus());
  }

  onConnectivityChanged(listener: (r: ConnectivityResult[]) => void): () => void {
    // The override may report changes that leave the network alone, so the forced types are
    // compared as JSON text: ["wifi"] followed by a new ["wifi"] array stays silent.
    let last = JSON.stringify(this.forced());
    const offOverride = this.override?.onChange(() => {
      const now = JSON.stringify(this.forced());
      if (now === last) return;
      last = now;
      // Once forcing ends, this asks the plugin, so the listener gets the device's real types
      // instead of null.
      void this.checkConnectivity().then(listener);
    });
    const handle = Network.addListener('networkStatusChange', (s) => {
      // While types are forced, the device's own events are dropped, or they would contradict
      // checkConnectivity.
      if (!this.forced()) listener(fromStatus(s));
    });
    return () => {
      offOverride?.();
      // The handle arrives by promise, so removal waits for it even when the caller unsubscribes
      // before registration has finished.
      void handle.then((h) => h.remove());
    };
  }

  async hasInternetAccess(): Promise<boolean> {
    const types = await this.checkConnectivity();
    if (types.includes('none')) return false;
    // Without an override, any type other than "none" counts as access.
    return this.override?.internetReachable() ?? true;
  }
}

/** The web's "denied" is final (the browser asks no more); "prompt" may still be asked. */
function permissionFrom(display: string): NotificationPermissionStatus {
  if (display === 'granted') return 'granted';
  return display === 'denied' ? 'permanentlyDenied' : 'denied';
}

/**
 * Permission calls that fail read as not granted, while a failure in show reaches the caller.
 * Until initialize has stored an icon name, show uses ic_launcher.
 */
export class CapacitorNotifications implements NotificationClient {
  private icon = 'ic_launcher';
  async permissionStatus() {
    try {
      return permissionFrom((await LocalNotifications.checkPermissions()).display);
    } catch {
      // Not "permanentlyDenied": a failed check says nothing final, so asking stays possible.
      return 'denied' as const;
    }
  }
  async requestPermissionStatus() {
    try {
      return permissionFrom((await LocalNotifications.requestPermissions()).display);
    } catch {
      return 'denied' as const;
    }
  }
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

/**
 * Catches only what building the backend throws; errors of later reads and writes are not handled
 * here.
 */
export function capacitorPreferences(): PreferenceBackend {
  try {
    return new CapacitorPreferenceBackend(Preferences);
  } catch (e) {
    console.error('Preference store unavailable; using memory only:', e);
    return new MemoryPreferenceBackend();
  }
}

/** Opens an http(s) or tel address in an external application; any other is refused. */
export async function openExternalUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  if (url.startsWith('tel:')) window.location.href = url;
  else await Browser.open({ url });
  // true means the address was handed over, not that a page loaded or a call was made.
  return true;
}

export function exitApplication(): void {
  // Nobody awaits this promise, so a rejection is swallowed here instead of surfacing as
  // unhandled.
  void App.exitApp().catch(() => undefined);
}

export function opfsAvailable(): boolean {
  // The typeof test comes first because naming an undeclared navigator would throw. Only the
  // method's presence is checked; calling it can still fail.
  return typeof navigator !== 'undefined' && !!navigator.storage?.getDirectory;
}
