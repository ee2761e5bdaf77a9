import { hiveChannel } from '../../platform';
import { ObjectStore } from '../../core/box/object_store';
import { ZepholEntityAdapter } from '../intl-call-report';
import { ComplaintModelAdapter } from '../fraud-report';
import { errorText, markChannelReady, replayStoredReports } from './replay';

export { isChannelReady } from './replay';

/** Registers the record adapters: international-call reports (type id 0), then fraud reports (1). */
export function registerReportAdapters(): void {
  ObjectStore.registerAdapter(new ZepholEntityAdapter());
  ObjectStore.registerAdapter(new ComplaintModelAdapter());
}

/** Replays the stored reports; answers how many are left, fails when it could not finish. */
export type OfflineReplay = () => Promise<number>;

let replay: OfflineReplay = replayStoredReports;

export function setOfflineReplay(r: OfflineReplay): void {
  replay = r;
}

/**
 * The native host's calls on "org.brenvik.trel.main/hive": "submitOfflineData" answers
 * "success" once the replay has finished and "error" when it could not run or failed; any
 * other method answers "not_implemented".
 */
export async function handleHiveCall(method: string): Promise<string> {
  console.log('📞 MethodChannel call received: ' + method);
  if (method !== 'submitOfflineData') return 'not_implemented';
  console.log('🚀 Submit offline data triggered');
  try {
    await replay();
    return 'success';
  } catch (e) {
    console.log('❌ Error during submission: ' + errorText(e));
    return 'error';
  }
}

/** Installs the handler of the offline-submission channel. */
export function setupMethodChannel(): void {
  hiveChannel.setMethodCallHandler((method) => handleHiveCall(method));
  markChannelReady();
}
