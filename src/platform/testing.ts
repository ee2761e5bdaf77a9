/*
 * Builds a platform out of in-memory services, passes it to `installPlatform` and returns the same
 * object, so a test can drive the fakes and then read what the application did. The native host,
 * the app store and the in-app review share one simulated phone by default. Entries in `overrides`
 * are spread last and so replace the defaults.
 */
import { installPlatform, type Platform } from './index';
import { MemoryPreferenceBackend } from './preferences';
import { ManualConnectivity } from './connectivity';
import { MemoryNotifications } from './notifications';
import { FixedDeviceIdentity } from './device';
import { MemoryFiles } from './files';
import { SimulatedPhone } from './native/simulated_phone';
import { isOpenableUrl } from './index';
import { SimulatedAppStore } from './app_update';
import { SimulatedInAppReview } from './in_app_review';
import { WidgetsBinding } from './lifecycle';

export interface TestPlatform extends Platform {
  preferences: MemoryPreferenceBackend;
  connectivity: ManualConnectivity;
  notifications: MemoryNotifications;
  device: FixedDeviceIdentity;
  files: MemoryFiles;
  nativeHost: SimulatedPhone;
  appUpdate: SimulatedAppStore;
  inAppReview: SimulatedInAppReview;
  opened: string[];
  exited: number;
}

/** Installs fresh in-memory implementations of every platform service. */
export function installTestPlatform(overrides: Partial<Platform> = {}): TestPlatform {
  const opened: string[] = [];
  const phone = new SimulatedPhone();
  const p: TestPlatform = {
    preferences: new MemoryPreferenceBackend(),
    connectivity: new ManualConnectivity(['wifi']),
    notifications: new MemoryNotifications(),
    device: new FixedDeviceIdentity(),
    files: new MemoryFiles(),
    nativeHost: phone,
    appUpdate: new SimulatedAppStore(phone),
    inAppReview: new SimulatedInAppReview(phone),
    opened,
    exited: 0,
    async openUrl(url: string) {
      // A refused address answers false and leaves no entry in `opened`.
      if (!isOpenableUrl(url)) return false;
      opened.push(url);
      return true;
    },
    exitApp() {
      // Counts on `p` rather than `this`, so the function still works when it is passed around on
      // its own.
      p.exited++;
    },
    ...(overrides as object),
  } as TestPlatform;
  installPlatform(p);
  // The application's lifecycle follows the installed phone (settings page, return to the app).
  WidgetsBinding.instance.resetState();
  // An override may have replaced the native host; only a simulated phone is attached as a
  // lifecycle source.
  if (p.nativeHost instanceof SimulatedPhone)
    WidgetsBinding.instance.attachSource('nativeHost', p.nativeHost);
  return p;
}
