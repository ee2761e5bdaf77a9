// The background engine as a Node process: `backgroundMain` over the box files of a
// directory, the host's calls over the IPC channel, notifications as IPC messages.
//   node background_node.js <box directory> <preferences JSON file>
// Settings come from HALVORA_* variables. No React and no UI reach this module graph.
import { readFileSync } from 'node:fs';
import { installPlatform, platform } from '../platform';
import { MemoryPreferenceBackend } from '../platform/preferences';
import { ManualConnectivity } from '../platform/connectivity';
import { FixedDeviceIdentity } from '../platform/device';
import { NodeFiles } from '../platform/files_node';
import { StoreNotAvailableException } from '../platform/app_update';
import { MissingPluginException, type MethodCallHandler } from '../platform/native/channel';
import { configureSettings, settingsFromEnv } from '../core/settings';
import { backgroundMain } from './startup';
import type { DeviceCopies, FromEngine, ToEngine } from './background_messages';

const [dir, prefsFile] = process.argv.slice(2);
const send = (m: FromEngine) => process.send?.(m);
const handlers = new Map<string, MethodCallHandler>();

function preferenceCopy(values: Record<string, string>): MemoryPreferenceBackend {
  const preferences = new MemoryPreferenceBackend();
  for (const [k, v] of Object.entries(values)) preferences.data.set(k, v);
  return preferences;
}
const stored = JSON.parse(readFileSync(prefsFile, 'utf8')) as DeviceCopies;
const preferences = preferenceCopy(stored.preferences);
const device = new FixedDeviceIdentity(stored.deviceId);
configureSettings({ ...settingsFromEnv(process.env) });

installPlatform({
  preferences,
  connectivity: new ManualConnectivity(['other']),
  notifications: {
    initialize: async () => undefined,
    requestPermission: async () => true,
    permissionStatus: async () => 'granted',
    requestPermissionStatus: async () => 'granted',
    show: async (request) => void send({ type: 'notification', request }),
  },
  device,
  files: new NodeFiles(dir),
  nativeHost: {
    invoke: async (_channel, method) => {
      throw new MissingPluginException(`No implementation for ${method} in the background engine`);
    },
    setHandler: (channel, handler) => {
      if (handler) handlers.set(channel, handler);
      else handlers.delete(channel);
    },
  },
  appUpdate: {
    checkForUpdate: () => Promise.reject(new StoreNotAvailableException()),
    performImmediateUpdate: () => Promise.reject(new StoreNotAvailableException()),
  },
  openUrl: async () => false,
  exitApp: () => process.exit(0),
});

const ready = backgroundMain().then(() => send({ type: 'ready' }));

process.on('message', (m: ToEngine) => {
  if (m.type !== 'hostCall') return;
  void (async () => {
    try {
      await ready;
      // A host that sends fresh copies with the call: this call reads them.
      if (m.preferences) platform().preferences = preferenceCopy(m.preferences);
      if (m.deviceId) device.id = m.deviceId;
      const h = handlers.get(m.channel);
      send({ type: 'answer', id: m.id, value: h ? await h(m.method, m.args) : undefined });
    } catch (e) {
      send({ type: 'answer', id: m.id, error: e instanceof Error ? e.message : String(e) });
    }
  })();
});
process.on('disconnect', () => process.exit(0));
