import { platform } from '../platform';
import { setDebugLogging } from '../platform/log';
import { isDevelopmentBuild } from '../core/settings';
import { ObjectStore } from '../core/box/object_store';
import { registerReportAdapters, setupMethodChannel } from '../features/offline-replay';

/**
 * Steps 1 to 5 of the start: the object store in the documents directory, the two record
 * adapters, and the offline-submission channel. The background entry runs only these.
 * A failing step is logged and the start goes on with what it has.
 */
export async function prepareServices(): Promise<void> {
  try {
    ObjectStore.init(platform().files);
  } catch (e) {
    console.error('Object store unavailable:', e instanceof Error ? e.message : e);
  }
  try {
    registerReportAdapters();
  } catch (e) {
    console.error('Record adapters not registered:', e instanceof Error ? e.message : e);
  }
  setupMethodChannel();
}

/** Initialises local notifications with the Android settings only. */
export async function initNotificationPlugin(): Promise<void> {
  await platform().notifications.initialize({ androidSmallIcon: '@mipmap/ic_launcher' });
}

/** Only the iOS implementation asks here; on Android and the web nothing happens. */
export async function _requestIOSPermissions(): Promise<void> {}

export async function backgroundMain(): Promise<void> {
  // Debug lines go to the console in development builds only, in this engine as in the page.
  setDebugLogging(isDevelopmentBuild());
  await prepareServices();
}
