import type { PreferenceBackend } from './preferences';
import { SharedPreferences } from './preferences';
import type { ConnectivityClient } from './connectivity';
import type { NotificationClient } from './notifications';
import type { DeviceIdentity } from './device';
import type { ByteFiles } from './files';
import type { AppUpdateClient } from './app_update';
import type { InAppReviewClient } from './in_app_review';
import { MethodChannel, SMS_CHANNEL, HIVE_CHANNEL, type NativeHostBridge } from './native/channel';

/** The services of the device the application runs on. */
export interface Platform {
  preferences: PreferenceBackend;
  connectivity: ConnectivityClient;
  notifications: NotificationClient;
  device: DeviceIdentity;
  /** The application's documents directory, where the object store keeps its boxes. */
  files: ByteFiles;
  nativeHost: NativeHostBridge;
  /** The app store's in-app update service. */
  appUpdate: AppUpdateClient;
  /** The app store's in-app review flow; absent where there is none (the background engine). */
  inAppReview?: InAppReviewClient;
  /** Opens a URL (http(s) or tel only) in an external application. */
  openUrl(url: string): Promise<boolean>;
  /** Leaves the application (Android's back on the last page). */
  exitApp(): void;
}

let current: Platform | undefined;

export function installPlatform(p: Platform): Platform {
  current = p;
  return p;
}

export function platform(): Platform {
  if (!current) throw new Error('No platform installed');
  return current;
}

/** The preference store of the installed platform, loaded once. */
export function sharedPreferences(): Promise<SharedPreferences> {
  return SharedPreferences.load(platform().preferences);
}

export const smsChannel = new MethodChannel(SMS_CHANNEL, () => platform().nativeHost);
export const hiveChannel = new MethodChannel(HIVE_CHANNEL, () => platform().nativeHost);

/** Only http(s) and tel links may leave the application. */
export function isOpenableUrl(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' || u.protocol === 'tel:';
  } catch {
    return false;
  }
}
