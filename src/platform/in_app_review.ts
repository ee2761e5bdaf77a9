// The app store's in-app review flow: whether the store offers it to this installation, and
// the request that starts it (the store decides whether it shows anything). Outside a store
// installation (the browser, the tests) the simulated phone's store answers and records it.
import type { AppStoreHolder } from './app_update';
import { platform } from './index';

export interface InAppReviewClient {
  /** Whether a review flow can be requested now; never fails. */
  isAvailable(): Promise<boolean>;
  /** Asks the store for its review flow; the store tells nothing about the outcome. */
  requestReview(): Promise<void>;
}

/** The store of the simulated phone: it answers from, and records into, the phone's state. */
export class SimulatedInAppReview implements InAppReviewClient {
  constructor(private readonly phone: AppStoreHolder) {}

  async isAvailable(): Promise<boolean> {
    const s = this.phone.state.appStore;
    return s.installedFromStore && s.inAppReviewAvailable;
  }

  async requestReview(): Promise<void> {
    const s = this.phone.state.appStore;
    if (!s.installedFromStore || !s.inAppReviewAvailable) throw new Error('No in-app review flow');
    this.phone.update({ appStore: { ...s, inAppReviews: s.inAppReviews + 1 } });
  }
}

/** The phone build: the Capacitor plugin, loaded with its first use; only on a phone. */
export function capacitorInAppReview(isNativePlatform: () => boolean): InAppReviewClient {
  return {
    isAvailable: async () => isNativePlatform(),
    requestReview: async () => {
      const { InAppReview } = await import('@capacitor-community/in-app-review');
      await InAppReview.requestReview();
    },
  };
}

const unavailable: InAppReviewClient = {
  isAvailable: async () => false,
  requestReview: () => Promise.reject(new Error('No in-app review flow')),
};

/** The installed platform's in-app review flow (none where the platform offers none). */
export function inAppReview(): InAppReviewClient {
  return platform().inAppReview ?? unavailable;
}
