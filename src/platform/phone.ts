// The platform of the build a phone ships: Capacitor's plugins, the native host's own
// plugin and the app store (its in-app updates and its in-app review, each through its
// Capacitor plugin). Nothing of the simulated phone is part of it.
import { Capacitor, registerPlugin } from '@capacitor/core';
import { capacitorInAppReview } from './in_app_review';
import { Device } from '@capacitor/device';
import { installPlatform, type Platform } from './index';
import { UnavailableFiles } from './files';
import { CapacitorFiles } from './files_capacitor';
import { OpfsFiles } from './files_opfs';
import { PluginBridge, type HalvoraHostPlugin } from './native/plugin';
import { AppUpdate } from '@capawesome/capacitor-app-update';
import { PluginAppUpdate } from './app_update_capacitor';
import {
  CapacitorConnectivity,
  CapacitorNotifications,
  capacitorPreferences,
  exitApplication,
  openExternalUrl,
  opfsAvailable,
} from './capacitor';

export function installPhonePlatform(): Platform {
  return installPlatform({
    preferences: capacitorPreferences(),
    connectivity: new CapacitorConnectivity(),
    notifications: new CapacitorNotifications(),
    device: { getStableId: async () => (await Device.getId()).identifier },
    // The app's own data folder on the phone; with no durable store nothing is kept at all.
    files: Capacitor.isNativePlatform()
      ? new CapacitorFiles()
      : opfsAvailable()
        ? new OpfsFiles()
        : new UnavailableFiles(),
    nativeHost: new PluginBridge(registerPlugin<HalvoraHostPlugin>('HalvoraHost')),
    appUpdate: new PluginAppUpdate(AppUpdate),
    inAppReview: capacitorInAppReview(() => Capacitor.isNativePlatform()),
    openUrl: openExternalUrl,
    exitApp: exitApplication,
  });
}
