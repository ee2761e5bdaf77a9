// The app store's in-app update service: whether a newer version of this installation is
// available, and the immediate (full-screen, blocking) update. Outside a store installation
// (the browser, the tests) a simulated store answers from the simulated phone's state.

/** What the store says about the installed version. */
export type UpdateAvailability =
  'unknown' | 'updateNotAvailable' | 'updateAvailable' | 'developerTriggeredUpdateInProgress';

export interface AppUpdateInfo {
  updateAvailability: UpdateAvailability;
  immediateUpdateAllowed: boolean;
}

/** How an immediate update ended. */
export type AppUpdateResult = 'success' | 'userDeniedUpdate' | 'inAppUpdateFailed';

export interface AppUpdateClient {
  /** The update information of this installation; fails when the store cannot answer. */
  checkForUpdate(): Promise<AppUpdateInfo>;
  /** Runs the immediate update and answers how it ended. */
  performImmediateUpdate(): Promise<AppUpdateResult>;
}

/** The simulated store's part of the phone's state. */
export interface AppStoreState {
  updateAvailability: UpdateAvailability;
  /** false: the installation did not come from the store, so every query fails. */
  installedFromStore: boolean;
  /** How an immediate update ends. */
  immediateUpdate: AppUpdateResult;
  /** How many immediate updates were started. */
  immediateUpdates: number;
  /** Whether the store offers its in-app review flow to this installation. */
  inAppReviewAvailable: boolean;
  /** How many in-app review flows were requested. */
  inAppReviews: number;
}

export const DEFAULT_APP_STORE: AppStoreState = {
  updateAvailability: 'updateNotAvailable',
  installedFromStore: true,
  immediateUpdate: 'success',
  immediateUpdates: 0,
  inAppReviewAvailable: true,
  inAppReviews: 0,
};

/** What the simulated store needs of the phone. */
export interface AppStoreHolder {
  state: { appStore: AppStoreState };
  update(change: { appStore: AppStoreState }): void;
}

export class StoreNotAvailableException extends Error {
  constructor() {
    super('Install Error(-10): The app is not owned by any user on this device.');
    this.name = 'StoreNotAvailableException';
  }
}

/** The store of the simulated phone: it answers from, and records into, the phone's state. */
export class SimulatedAppStore implements AppUpdateClient {
  constructor(private readonly phone: AppStoreHolder) {}

  async checkForUpdate(): Promise<AppUpdateInfo> {
    const s = this.phone.state.appStore;
    if (!s.installedFromStore) throw new StoreNotAvailableException();
    return {
      updateAvailability: s.updateAvailability,
      immediateUpdateAllowed: s.updateAvailability === 'updateAvailable',
    };
  }

  async performImmediateUpdate(): Promise<AppUpdateResult> {
    const s = this.phone.state.appStore;
    if (!s.installedFromStore) throw new StoreNotAvailableException();
    const result = s.updateAvailability === 'updateAvailable' ? s.immediateUpdate : 'inAppUpdateFailed';
    this.phone.update({
      appStore: {
        ...s,
        immediateUpdates: s.immediateUpdates + 1,
        // The new version is installed once the update went through.
        updateAvailability: result === 'success' ? 'updateNotAvailable' : s.updateAvailability,
      },
    });
    return result;
  }
}
