// The replay of reports stored while offline: the kinds of stored report in the registry, in
// type-id order (international-call reports, then fraud reports), each stored report one at a
// time; one notification per finished report.
import { debugLog } from '../../platform/log';
import { platform } from '../../platform';
import type { NotificationRequest } from '../../platform/notifications';
import { ReportBox, type StoredRecord } from '../../core/box/report_box';
import { storedReportKinds, type StoredReportKind } from '../../core/box/stored_reports';
import { sessionHeaders, type HeaderSource } from '../../core/backend';
import { errorText, isChannelReady } from './offline_channel';

export const NOTIFICATION_CHANNEL_ID = 'submit_channel';
export const NOTIFICATION_CHANNEL_NAME = 'Offline Submit';

/** Posts one result notification on the channel "submit_channel". */
export async function showSubmissionNotification(
  id: number,
  texts: { title: string; body: string },
): Promise<void> {
  const request: NotificationRequest = {
    id,
    ...texts,
    channelId: NOTIFICATION_CHANNEL_ID,
    channelName: NOTIFICATION_CHANNEL_NAME,
  };
  await platform().notifications.show(request);
}

/** The iOS callback for a notification that arrives while the application is in front. */
export function onDidReceiveLocalNotification(_id: number, title: string | null): void {
  debugLog('🔔 [iOS] Foreground notification: ' + title);
}

/** A replay that could not run or stopped on a failure; the reports not reached stay stored. */
export class ReplayFailure extends Error {}

/** Logs the outcome of a deletion by key. */
async function deleteLogged(key: number | undefined, del: (key: number) => Promise<boolean>): Promise<void> {
  if (key !== undefined && (await del(key))) debugLog('Deleted entity with key: ' + key);
  else debugLog('No matching entity found for deletion.');
}

/** Posts a notification; a lost notification is logged, the replay goes on. */
async function notify(...args: Parameters<typeof showSubmissionNotification>): Promise<void> {
  try {
    await showSubmissionNotification(...args);
  } catch (e) {
    console.error('🔕 Notification not shown:', e instanceof Error ? e.message : e);
  }
}

/**
 * Sends the stored reports and answers how many are left. Fails when the channel is not
 * ready or a step of the replay fails (nothing is lost: a report is deleted only after its
 * service judged it). Replays of this device run one at a time, also across engines.
 */
export async function replayStoredReports(): Promise<number> {
  if (!isChannelReady()) {
    debugLog('⚠️ MethodChannel not initialized yet!');
    throw new ReplayFailure('The offline-submission channel is not ready');
  }
  // One replay at a time, also across engines, so that no report is sent by two. The boxes
  // are locked only for their file work: the list is read once, and each deletion reads the
  // box afresh, under its lock, as its report is finished; a form that adds or counts meanwhile
  // waits for no upload. The session is read once.
  return ReportBox.asOnlyReplay(async () => {
    const run: ReplayRun = { nextId: 0, headers: sessionHeaders() };
    debugLog('🛠️ Fetching offline data...');
    let left = 0;
    for (const kind of await storedReportKinds()) left += await replayKind(kind, run);
    debugLog('✅ Successfully submitted all offline data. Remaining: ' + left);
    return left;
  });
}

/** The running number of the replay's notifications and the session's header set. */
interface ReplayRun {
  nextId: number;
  headers: HeaderSource;
}

/** Sends every stored report of one kind; answers how many are kept. */
async function replayKind<T extends StoredRecord>(
  kind: StoredReportKind<T>,
  run: ReplayRun,
): Promise<number> {
  const records = await kind.box.getAll();
  let kept = 0;
  debugLog(`📦 Fetched ${records.length} offline items${kind.fetchedLineEnd ?? ''}`);
  if (records.length === 0) debugLog('ℹ️ No offline data found.');
  for (const record of records) {
    const id = run.nextId++;
    const verdict = await kind.send(record, run.headers);
    if (verdict.kind === 'kept') {
      debugLog('❌ Submission failed, kept for the next time: ' + verdict.why);
      kept++;
      continue;
    }
    await deleteLogged(record.key, (key) => kind.box.deleteByKey(key));
    await notify(id, kind.notification(record, verdict.accepted, verdict.reason));
  }
  return kept;
}

/** The replay as the channel's callers know it: 0 when it could not run or failed. */
export async function submitOfflineData(): Promise<number> {
  try {
    return await replayStoredReports();
  } catch (e) {
    if (!(e instanceof ReplayFailure)) debugLog('❌ Error in submitOfflineData: ' + errorText(e));
    return 0;
  }
}
