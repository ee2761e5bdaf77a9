import { hiveChannel } from '../../platform';
import { ObjectStore } from '../../core/box/object_store';
import { ZepholEntityAdapter } from '../intl-call-report';
import { ComplaintModelAdapter } from '../fraud-report';

export function registerReportAdapters(): void {
  ObjectStore.registerAdapter(new ZepholEntityAdapter());
  ObjectStore.registerAdapter(new ComplaintModelAdapter());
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
