// The background engine in the browser: a Web Worker that runs `backgroundMain` and answers
// the host's calls on its own. It reaches the box files (OPFS) under the cross-engine lock
// (Web Locks), and opens the encrypted database itself: the same IndexedDB VFS as the page
// (IndexedDB is reachable from a worker, and the VFS locks through Web Locks across
// contexts), so both engines read one database file; a VFS over OPFS would look for it in
// another store and find none. What a worker cannot read, the page's preference store
// (localStorage) and the device id, comes with every call. No React and no UI reach this
// module graph.
import { installPlatform, platform } from '../platform';
import { MemoryPreferenceBackend } from '../platform/preferences';
import { ManualConnectivity } from '../platform/connectivity';
import { FixedDeviceIdentity } from '../platform/device';
import { OpfsFiles } from '../platform/files_opfs';
import { StoreNotAvailableException } from '../platform/app_update';
import {
  MissingPluginException,
  type MethodCallHandler,
  type NativeHostBridge,
} from '../platform/native/channel';
import type { NotificationClient } from '../platform/notifications';
import { backgroundMain } from './startup';
import type { DeviceCopies, EngineStart, FromEngine, ToEngine } from './background_messages';

const scope = self as unknown as {
  postMessage(m: FromEngine): void;
  addEventListener(type: 'message', l: (e: MessageEvent<ToEngine>) => void): void;
};
const post = (m: FromEngine) => scope.postMessage(m);
const handlers = new Map<string, MethodCallHandler>();

const host: NativeHostBridge = {
  invoke: async (channel, method) => {
    throw new MissingPluginException(
      `No implementation for ${method} on ${channel} in the background engine`,
    );
  },
  setHandler: (channel, handler) => {
    if (handler) handlers.set(channel, handler);
    else handlers.delete(channel);
  },
};

/** Notifications go to the page, which posts them through the platform's service. */
const notifications: NotificationClient = {
  initialize: async () => undefined,
  requestPermission: async () => true,
  permissionStatus: async () => 'granted',
  requestPermissionStatus: async () => 'granted',
  show: async (request) => post({ type: 'notification', request }),
};

let started: Promise<void> | undefined;
const device = new FixedDeviceIdentity();

function preferenceCopy(values: Record<string, string>): MemoryPreferenceBackend {
  const preferences = new MemoryPreferenceBackend();
  for (const [k, v] of Object.entries(values)) preferences.data.set(k, v);
  return preferences;
}

/**
 * Takes the page's fresh copies of a call: a new preference backend (the preference store
 * loads each backend once, so the call reads these values) and the device id.
 */
function refresh(copies: Partial<DeviceCopies>): void {
  if (copies.preferences) platform().preferences = preferenceCopy(copies.preferences);
  if (copies.deviceId) device.id = copies.deviceId;
}

async function start(m: EngineStart): Promise<void> {
  device.id = m.deviceId;
  installPlatform({
    preferences: preferenceCopy(m.preferences),
    connectivity: new ManualConnectivity(['other']),
    notifications,
    device,
    files: new OpfsFiles(),
    nativeHost: host,
    appUpdate: {
      checkForUpdate: () => Promise.reject(new StoreNotAvailableException()),
      performImmediateUpdate: () => Promise.reject(new StoreNotAvailableException()),
    },
    openUrl: async () => false,
    exitApp: () => undefined,
  });
  await backgroundMain();
  post({ type: 'ready' });
}

scope.addEventListener('message', (e) => {
  const m = e.data;
  if (m.type === 'start') {
    started ??= start(m);
    return;
  }
  void (async () => {
    try {
      await started;
      refresh(m);
      const h = handlers.get(m.channel);
      post({ type: 'answer', id: m.id, value: h ? await h(m.method, m.args) : undefined });
    } catch (err) {
      post({ type: 'answer', id: m.id, error: err instanceof Error ? err.message : String(err) });
    }
  })();
});
