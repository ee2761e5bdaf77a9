import { hiveChannel } from '../../platform';
import { ObjectStore, type TypeAdapter } from '../../core/box/object_store';

/** A stored international-call report (type id 0) and a stored fraud report (type id 1). */
function jsonAdapter<T>(typeId: number): TypeAdapter<T> {
  return {
    typeId,
    read: (bytes) => JSON.parse(new TextDecoder().decode(bytes)) as T,
    write: (value) => new TextEncoder().encode(JSON.stringify(value)),
  };
}

export class ZepholEntityAdapter {
  static create(): TypeAdapter<Record<string, unknown>> {
    return jsonAdapter(0);
  }
}

export class ComplaintModelAdapter {
  static create(): TypeAdapter<Record<string, unknown>> {
    return jsonAdapter(1);
  }
}

export function registerReportAdapters(): void {
  ObjectStore.registerAdapter(ZepholEntityAdapter.create());
  ObjectStore.registerAdapter(ComplaintModelAdapter.create());
}

let channelReady = false;

export function isChannelReady(): boolean {
  return channelReady;
}

/** Replays the stored reports; answers how many are left. */
export type OfflineReplay = () => Promise<number>;

let replay: OfflineReplay = async () => 0;

export function setOfflineReplay(r: OfflineReplay): void {
  replay = r;
}

/** Installs the handler of the offline-submission channel. */
export function setupMethodChannel(): void {
  hiveChannel.setMethodCallHandler(async (method) => {
    if (method !== 'submitOfflineData') return 'not_implemented';
    try {
      await replay();
      return 'success';
    } catch (e) {
      console.error('❌ Offline submission failed:', e instanceof Error ? e.message : e);
      return 'error';
    }
  });
  channelReady = true;
  console.log('✅ MethodChannel initialized');
}
