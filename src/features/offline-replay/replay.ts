// The replay of reports stored while offline: every stored international-call report, then
// every stored fraud report, one at a time; one notification per finished report.
import { platform } from '../../platform';
import type { NotificationRequest } from '../../platform/notifications';
import type { HeldReportBox } from '../../core/box/report_box';
import { errorText, isChannelReady } from './offline_channel';
import { AppLocalizations } from '../../l10n/app_localizations';
import { Locale } from '../../toolkit/locale';
import { sessionHeaders, type HeaderSource } from '../../core/backend';
import {
  complaintsBox,
  ComplaintService,
  DAILY_LIMIT_REFUSAL,
  notDelivered,
  sfcResultText,
  submitSfcComplaint,
  type ComplaintModel,
} from '../fraud-report';
import {
  SubmitServices,
  zepholBox,
  ZepholEntityService,
  zepholResult,
  type ZepholEntity,
} from '../intl-call-report';

export const NOTIFICATION_CHANNEL_ID = 'submit_channel';
export const NOTIFICATION_CHANNEL_NAME = 'Offline Submit';

export type ReportKind = 'fraud' | 'intlCall';

const FRAUD_SERVICE = 'Norvik – Report Suspected Fraud Communication';
const INTL_SERVICE = 'Report Incoming International Call with Indian Number';

/** The title and body of a result notification. */
export function submissionTexts(
  reason: string | null,
  accepted: boolean,
  number: string,
  kind: ReportKind,
): { title: string; body: string } {
  if (kind === 'fraud') {
    return accepted
      ? {
          title: 'Submission Successful',
          body: `Your Complaint Successfully Submitted on “${FRAUD_SERVICE}" for ${number}`,
        }
      : {
          title: ' Submission Failed',
          body: `Couldn’t Submit Your Complaint on “${FRAUD_SERVICE}” for ${number}. ${reason ?? 'Unknown error'}`,
        };
  }
  return accepted
    ? {
        title: 'Submission Successful',
        body: `Your Complaint Successfully Submitted on “${INTL_SERVICE}” ${number}`,
      }
    : {
        title: 'Submission Failed',
        body: `Couldn’t Submit Your Complaint on "${INTL_SERVICE}“ for ${number}. ${reason !== null ? reason.replace('error:', '') : 'Unknown error '}`,
      };
}

/** Posts one result notification on the channel "submit_channel". */
export async function showSubmissionNotification(
  reason: string | null,
  id: number,
  accepted: boolean,
  number: string,
  kind: ReportKind,
): Promise<void> {
  const request: NotificationRequest = {
    id,
    ...submissionTexts(reason, accepted, number, kind),
    channelId: NOTIFICATION_CHANNEL_ID,
    channelName: NOTIFICATION_CHANNEL_NAME,
  };
  await platform().notifications.show(request);
}

/** The iOS callback for a notification that arrives while the application is in front. */
export function onDidReceiveLocalNotification(_id: number, title: string | null): void {
  console.log('🔔 [iOS] Foreground notification: ' + title);
}

/** A replay that could not run or stopped on a failure; the reports not reached stay stored. */
export class ReplayFailure extends Error {}

/** Logs the outcome of a deletion by key. */
async function deleteLogged(key: number | undefined, del: (key: number) => Promise<boolean>): Promise<void> {
  if (key !== undefined && (await del(key))) console.log('Deleted entity with key: ' + key);
  else console.log('No matching entity found for deletion.');
}

/** Deletes the stored fraud report that was sent: the one under its key. */
export function deleteEntityFromNorvik(record: ComplaintModel): Promise<void> {
  return deleteLogged(record.key, (k) => ComplaintService.deleteByKey(k));
}

/** Deletes the stored international-call report that was sent: the one under its key. */
export function deleteEntityFromZephol(record: ZepholEntity): Promise<void> {
  return deleteLogged(record.key, (k) => ZepholEntityService.deleteByKey(k));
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
    console.log('⚠️ MethodChannel not initialized yet!');
    throw new ReplayFailure('The offline-submission channel is not ready');
  }
  // Each box is held under its cross-engine lock for its part of the replay: it is read once,
  // nothing else writes it meanwhile, and each deletion is written as its report is finished,
  // so a second replay only finds what this one kept. The session is read once.
  const run: ReplayRun = { nextId: 0, headers: sessionHeaders() };
  console.log('🛠️ Fetching offline data...');
  const calls = await zepholBox.hold((held) => replayCalls(held, run));
  const left = calls + (await complaintsBox.hold((held) => replayComplaints(held, run)));
  console.log('✅ Successfully submitted all offline data. Remaining: ' + left);
  return left;
}

/** The running number of the replay's notifications and the session's header set. */
interface ReplayRun {
  nextId: number;
  headers: HeaderSource;
}

/** Sends every stored international-call report; answers how many are kept. */
async function replayCalls(held: HeldReportBox<ZepholEntity>, run: ReplayRun): Promise<number> {
  const calls = held.records;
  let kept = 0;
  console.log(`📦 Fetched ${calls.length} offline items`);
  if (calls.length === 0) console.log('ℹ️ No offline data found.');
  for (const record of calls) {
    const nid = run.nextId++;
    const outcome = await new SubmitServices().submitZepholRequest(record, run.headers);
    const result = zepholResult(outcome);
    // Judged by the service (accepted or refused): finished. Anything else is kept.
    if (outcome.kind === 'accepted' || outcome.kind === 'refused') {
      const accepted = outcome.kind === 'accepted';
      await deleteLogged(record.key, held.deleteByKey);
      await notify(accepted ? null : String(result), nid, accepted, record.recvMobNo, 'intlCall');
    } else {
      console.log('❌ Submission failed, kept for the next time: ' + result);
      kept++;
    }
  }
  return kept;
}

/** Sends every stored fraud report; answers how many are kept. */
async function replayComplaints(held: HeldReportBox<ComplaintModel>, run: ReplayRun): Promise<number> {
  const reports = held.records;
  let kept = 0;
  console.log(`📦 Fetched ${reports.length} offline items\n\n`);
  if (reports.length === 0) console.log('ℹ️ No offline data found.');
  const l10n = AppLocalizations.delegate.load(new Locale('en')) as AppLocalizations;
  for (const r of reports) {
    const nid = run.nextId++;
    const outcome = await submitSfcComplaint(
      r.medium ?? '',
      r.category ?? '',
      r.suspectedIsoCode,
      r.suspectedNumber,
      r.smsType,
      r.smsHeader,
      r.smsCtaNumbers,
      r.smsCtaUrls,
      r.whatsappIsoCode,
      r.whatsappNumber,
      r.whatsappType,
      r.complaintDetails,
      r.firstName,
      r.lastName,
      r.registeredNumber ?? '',
      r.complaintDate,
      r.complaintTime,
      r.screenshotFileName,
      r.screenshotBytes,
      undefined,
      run.headers,
    );
    const text = sfcResultText(outcome, l10n);
    // Not judged yet (a lost session, no answer in time, the daily limit, no way to the
    // service): kept for the next replay.
    const keep =
      outcome.kind === 'unauthorized' ||
      outcome.kind === 'timedOut' ||
      (outcome.kind === 'refused' && outcome.reason === DAILY_LIMIT_REFUSAL) ||
      notDelivered(outcome);
    if (keep) {
      console.log('❌ Submission failed, kept for the next time: ' + text);
      kept++;
      continue;
    }
    const accepted = outcome.kind === 'accepted';
    await deleteLogged(r.key, held.deleteByKey);
    await notify(accepted ? null : text, nid, accepted, r.registeredNumber ?? '', 'fraud');
  }
  return kept;
}

/** The replay as the channel's callers know it: 0 when it could not run or failed. */
export async function submitOfflineData(): Promise<number> {
  try {
    return await replayStoredReports();
  } catch (e) {
    if (!(e instanceof ReplayFailure)) console.log('❌ Error in submitOfflineData: ' + errorText(e));
    return 0;
  }
}
