// The store's in-app updates on a phone: the Capacitor plugin of the store's in-app updates,
// answered in the terms of `AppUpdateClient`. A query the store cannot answer (an installation
// that did not come from the store, a device without the store) rejects as the plugin does.
import {
  AppUpdateAvailability,
  AppUpdateResultCode,
  type AppUpdatePlugin,
} from '@capawesome/capacitor-app-update';
import type { AppUpdateClient, AppUpdateInfo, AppUpdateResult, UpdateAvailability } from './app_update';

const AVAILABILITY: Record<AppUpdateAvailability, UpdateAvailability> = {
  [AppUpdateAvailability.UNKNOWN]: 'unknown',
  [AppUpdateAvailability.UPDATE_NOT_AVAILABLE]: 'updateNotAvailable',
  [AppUpdateAvailability.UPDATE_AVAILABLE]: 'updateAvailable',
  [AppUpdateAvailability.UPDATE_IN_PROGRESS]: 'developerTriggeredUpdateInProgress',
};

/** Only an accepted update succeeds; no update, an update not allowed or missing information fail. */
const RESULT: Record<AppUpdateResultCode, AppUpdateResult> = {
  [AppUpdateResultCode.OK]: 'success',
  [AppUpdateResultCode.CANCELED]: 'userDeniedUpdate',
  [AppUpdateResultCode.FAILED]: 'inAppUpdateFailed',
  [AppUpdateResultCode.NOT_AVAILABLE]: 'inAppUpdateFailed',
  [AppUpdateResultCode.NOT_ALLOWED]: 'inAppUpdateFailed',
  [AppUpdateResultCode.INFO_MISSING]: 'inAppUpdateFailed',
};

/** The store's in-app updates through the plugin; a value the plugin adds later reads as unknown / failed. */
export class PluginAppUpdate implements AppUpdateClient {
  constructor(private readonly plugin: AppUpdatePlugin) {}

  async checkForUpdate(): Promise<AppUpdateInfo> {
    const info = await this.plugin.getAppUpdateInfo();
    return {
      updateAvailability: AVAILABILITY[info.updateAvailability] ?? 'unknown',
      immediateUpdateAllowed: info.immediateUpdateAllowed === true,
    };
  }

  async performImmediateUpdate(): Promise<AppUpdateResult> {
    const { code } = await this.plugin.performImmediateUpdate();
    return RESULT[code] ?? 'inAppUpdateFailed';
  }
}
