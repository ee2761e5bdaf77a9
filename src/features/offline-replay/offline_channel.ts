// The start-up side of the offline replay: the record adapters and the channel's handler.
// It stays light: the replay, the uploads and the box codecs load with the host's first call.
import { debugLog } from '../../platform/log';
import { hiveChannel } from '../../platform';
import { ObjectStore } from '../../core/box/object_store';
import { registerStoredReportKind, resetStoredReportKinds } from '../../core/box/stored_reports';

/**
 * Registers the record adapters, without loading them: international-call reports (type id
 * 0), then fraud reports (1); and the two features' kinds of stored report for the replay.
 */
export function registerReportAdapters(): void {
  ObjectStore.registerLazyAdapter(
    0,
    async () => new (await import('../intl-call-report')).ZepholEntityAdapter(),
  );
  ObjectStore.registerLazyAdapter(
    1,
    async () => new (await import('../fraud-report')).ComplaintModelAdapter(),
  );
  registerStoredReports();
}

/** The kinds of stored report the replay sends, by type id (replacing any registered). */
export function registerStoredReports(): void {
  resetStoredReportKinds();
  registerStoredReportKind(0, async () => (await import('../intl-call-report')).intlCallReplay);
  registerStoredReportKind(1, async () => (await import('../fraud-report')).fraudReplay);
}

/** Replays the stored reports; answers how many are left, fails when it could not finish. */
export type OfflineReplay = () => Promise<number>;

const storedReportsReplay: OfflineReplay = async () => (await import('./replay')).replayStoredReports();

let replay: OfflineReplay = storedReportsReplay;

export function setOfflineReplay(r: OfflineReplay): void {
  replay = r;
}

let channelReady = false;

export function isChannelReady(): boolean {
  return channelReady;
}

export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * The native host's calls on "org.brenvik.trel.main/hive": "submitOfflineData" answers
 * "success" once the replay has finished and "error" when it could not run or failed; any
 * other method answers "not_implemented".
 */
export async function handleHiveCall(method: string): Promise<string> {
  debugLog('📞 MethodChannel call received: ' + method);
  if (method !== 'submitOfflineData') return 'not_implemented';
  debugLog('🚀 Submit offline data triggered');
  try {
    await replay();
    return 'success';
  } catch (e) {
    debugLog('❌ Error during submission: ' + errorText(e));
    return 'error';
  }
}

/** Installs the handler of the offline-submission channel; the channel is then ready, for good. */
export function setupMethodChannel(): void {
  hiveChannel.setMethodCallHandler((method) => handleHiveCall(method));
  channelReady = true;
  debugLog('✅ MethodChannel initialized');
}
