// The background engine in the browser: a Web Worker that runs `backgroundMain` and answers
// the host's calls on its own; it reaches the box files (OPFS) under the cross-engine lock.
// No React and no UI reach this module graph.
import { installPlatform } from '../platform';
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
import type { FromEngine, ToEngine } from './background_messages';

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

async function start(m: Extract<ToEngine, { type: 'start' }>): Promise<void> {
  const preferences = new MemoryPreferenceBackend();
  for (const [k, v] of Object.entries(m.preferences)) preferences.data.set(k, v);
  const device = new FixedDeviceIdentity();
  device.id = m.deviceId;
  installPlatform({
    preferences,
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
      const h = handlers.get(m.channel);
      post({ type: 'answer', id: m.id, value: h ? await h(m.method, m.args) : undefined });
    } catch (err) {
      post({ type: 'answer', id: m.id, error: err instanceof Error ? err.message : String(err) });
    }
  })();
});
