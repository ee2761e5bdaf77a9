// The store's in-app updates in the terms of `AppUpdateClient`: the phone build's plugin read
// through our mapping (the plugin stands for the store, so an object of the plugin's own
// interface plays the store here), and the simulated store of the browser build and the tests,
// both answering the same situations alike.
import { describe, expect, it } from 'vitest';
import {
  AppUpdateAvailability,
  AppUpdateResultCode,
  type AppUpdateInfo as PluginUpdateInfo,
  type AppUpdatePlugin,
} from '@capawesome/capacitor-app-update';
import { PluginAppUpdate } from '../../../src/platform/app_update_capacitor';
import {
  DEFAULT_APP_STORE,
  SimulatedAppStore,
  StoreNotAvailableException,
  type AppStoreState,
  type AppUpdateClient,
  type AppUpdateInfo,
  type AppUpdateResult,
} from '../../../src/platform/app_update';

/** What a store says of the installation; the plugin fills in the installed version. */
type StoreInfo = Partial<PluginUpdateInfo> & Pick<PluginUpdateInfo, 'updateAvailability'>;

/** A store behind the plugin's interface: its answers, and the calls it received. */
function store(info: StoreInfo | Error, code: number | Error = AppUpdateResultCode.OK) {
  // Filled in call order, so a case can check which plugin methods the client used and that it
  // used no others.
  const calls: string[] = [];
  // The name is recorded before the promise settles, so a refused call appears in the list as
  // well. An `Error` given as the value becomes the rejection itself, which lets one parameter
  // describe both an answer and a failure.
  const answer = <T>(name: string, value: T | Error): Promise<T> => {
    calls.push(name);
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  };
  // Should the client begin to use another plugin method, the rejection names that method instead
  // of letting the case pass unnoticed.
  const unused = (name: string) => () => Promise.reject(new Error(`${name} is not used`));
  const plugin: AppUpdatePlugin = {
    // The installed version comes first and `info` is spread over it, so a row may replace these
    // defaults. The client's answer must not carry the version fields on, since the expected
    // objects do not have them.
    getAppUpdateInfo: () =>
      answer(
        'getAppUpdateInfo',
        info instanceof Error ? info : { currentVersionName: '1.0.0', currentVersionCode: '1', ...info },
      ),
    performImmediateUpdate: () =>
      answer('performImmediateUpdate', code instanceof Error ? code : { code: code as AppUpdateResultCode }),
    openAppStore: unused('openAppStore'),
    startFlexibleUpdate: unused('startFlexibleUpdate'),
    completeFlexibleUpdate: unused('completeFlexibleUpdate'),
    addListener: unused('addListener'),
    removeAllListeners: unused('removeAllListeners'),
  };
  return { client: new PluginAppUpdate(plugin), calls };
}

describe('the phone build: the plugin of the store in-app updates', () => {
  // Each row gives the plugin's answer and the client's. Two fallbacks matter: a missing
  // `immediateUpdateAllowed` reads as false, and an availability number outside the known ones,
  // here 9, reads as 'unknown' while its allowed flag is still passed on.
  it.each<[string, StoreInfo, AppUpdateInfo]>([
    [
      'an update the store lets us install at once',
      { updateAvailability: AppUpdateAvailability.UPDATE_AVAILABLE, immediateUpdateAllowed: true },
      { updateAvailability: 'updateAvailable', immediateUpdateAllowed: true },
    ],
    [
      'an update only allowed as a flexible one',
      {
        updateAvailability: AppUpdateAvailability.UPDATE_AVAILABLE,
        immediateUpdateAllowed: false,
        flexibleUpdateAllowed: true,
      },
      { updateAvailability: 'updateAvailable', immediateUpdateAllowed: false },
    ],
    [
      'no update',
      { updateAvailability: AppUpdateAvailability.UPDATE_NOT_AVAILABLE, immediateUpdateAllowed: false },
      { updateAvailability: 'updateNotAvailable', immediateUpdateAllowed: false },
    ],
    [
      'an update already in progress',
      { updateAvailability: AppUpdateAvailability.UPDATE_IN_PROGRESS, immediateUpdateAllowed: true },
      { updateAvailability: 'developerTriggeredUpdateInProgress', immediateUpdateAllowed: true },
    ],
    [
      'an undetermined availability without the allowed flag (iOS)',
      { updateAvailability: AppUpdateAvailability.UNKNOWN },
      { updateAvailability: 'unknown', immediateUpdateAllowed: false },
    ],
    [
      'an availability the plugin may add later',
      { updateAvailability: 9 as AppUpdateAvailability, immediateUpdateAllowed: true },
      { updateAvailability: 'unknown', immediateUpdateAllowed: true },
    ],
  ])('reads %s', async (_, info, expected) => {
    expect(await store(info).client.checkForUpdate()).toEqual(expected);
  });

  // Only OK and CANCELED have a result of their own. Every other code in the table, including the
  // unknown 42, ends as 'inAppUpdateFailed', so a new plugin code cannot pass for a success.
  it.each<[string, number, AppUpdateResult]>([
    ['accepted', AppUpdateResultCode.OK, 'success'],
    ['denied or cancelled by the user', AppUpdateResultCode.CANCELED, 'userDeniedUpdate'],
    ['failed', AppUpdateResultCode.FAILED, 'inAppUpdateFailed'],
    ['refused for want of an update', AppUpdateResultCode.NOT_AVAILABLE, 'inAppUpdateFailed'],
    ['refused as not allowed', AppUpdateResultCode.NOT_ALLOWED, 'inAppUpdateFailed'],
    ['refused for want of the update information', AppUpdateResultCode.INFO_MISSING, 'inAppUpdateFailed'],
    ['ended with a code the plugin may add later', 42, 'inAppUpdateFailed'],
  ])('answers an immediate update %s', async (_, code, expected) => {
    const s = store({ updateAvailability: AppUpdateAvailability.UPDATE_AVAILABLE }, code);
    expect(await s.client.performImmediateUpdate()).toBe(expected);
    // The update is asked for directly: the client makes no query of its own first, so a caller
    // that wants to know the availability has to call `checkForUpdate` itself.
    expect(s.calls).toEqual(['performImmediateUpdate']);
  });

  it('lets a store that cannot answer fail the query and the update', async () => {
    const refusal = new Error('Install Error(-10): The app is not owned by any user on this device.');
    const s = store(refusal, refusal);
    // `toBe` compares identity, so the client has to let the plugin's error through as it is,
    // neither wrapped nor turned into an 'unknown' answer.
    await expect(s.client.checkForUpdate()).rejects.toBe(refusal);
    await expect(s.client.performImmediateUpdate()).rejects.toBe(refusal);
  });
});

describe('both stores answer the same situation alike', () => {
  // In order: the name, the simulated store's state, the plugin's information and result code for
  // the same situation, then the query and update outcomes expected of both. 'fails' stands for a
  // rejected promise.
  type Situation = [
    string,
    Partial<AppStoreState>,
    StoreInfo | Error,
    number | Error,
    AppUpdateInfo | 'fails',
    AppUpdateResult | 'fails',
  ];
  // One exception serves as the plugin's answer to the query and to the update, because an
  // installation that is not from the store can do neither.
  const notOwned = new StoreNotAvailableException();
  const available = {
    updateAvailability: AppUpdateAvailability.UPDATE_AVAILABLE,
    immediateUpdateAllowed: true,
  };
  const situations: Situation[] = [
    [
      'an update the user accepts',
      { updateAvailability: 'updateAvailable', immediateUpdate: 'success' },
      available,
      AppUpdateResultCode.OK,
      { updateAvailability: 'updateAvailable', immediateUpdateAllowed: true },
      'success',
    ],
    [
      'an update the user cancels',
      { updateAvailability: 'updateAvailable', immediateUpdate: 'userDeniedUpdate' },
      available,
      AppUpdateResultCode.CANCELED,
      { updateAvailability: 'updateAvailable', immediateUpdateAllowed: true },
      'userDeniedUpdate',
    ],
    [
      'no update',
      { updateAvailability: 'updateNotAvailable' },
      { updateAvailability: AppUpdateAvailability.UPDATE_NOT_AVAILABLE, immediateUpdateAllowed: false },
      AppUpdateResultCode.NOT_AVAILABLE,
      { updateAvailability: 'updateNotAvailable', immediateUpdateAllowed: false },
      'inAppUpdateFailed',
    ],
    [
      'an installation not from the store',
      { installedFromStore: false },
      notOwned,
      notOwned,
      'fails',
      'fails',
    ],
  ];

  const simulated = (s: Partial<AppStoreState>): AppUpdateClient => {
    const phone = {
      state: { appStore: { ...DEFAULT_APP_STORE, ...s } },
      // The new state replaces the old one on `phone`, so a later read through the same object
      // sees the change.
      update(change: { appStore: AppStoreState }) {
        phone.state = change;
      },
    };
    return new SimulatedAppStore(phone);
  };
  // Turning a rejection into a plain value lets failures be compared with the table like any other
  // outcome. The two stores need to agree that a call fails, not on the error they give.
  const outcome = <T>(p: Promise<T>) => p.catch(() => 'fails' as const);

  it.each(situations)('%s', async (_, state, info, code, expectedInfo, expectedResult) => {
    // Both clients are held to the same two expectations, query first and update second on the
    // same client, so a difference between them shows up as a failure in one of the two passes.
    for (const client of [simulated(state), store(info, code).client]) {
      expect(await outcome(client.checkForUpdate())).toEqual(expectedInfo);
      expect(await outcome(client.performImmediateUpdate())).toBe(expectedResult);
    }
  });
});
