// The international-call report as the offline replay sends it: its box, its upload and the
// texts of its notifications.
import type { StoredReportKind } from '../../core/box/stored_reports';
import { zepholBox, type ZepholEntity } from './offline';
import { SubmitServices, zepholResult } from './submit_services';

const SERVICE = 'Report Incoming International Call with Indian Number';

export const intlCallReplay: StoredReportKind<ZepholEntity> = {
  box: zepholBox,
  async send(record, headers) {
    const outcome = await new SubmitServices().submitZepholRequest(record, headers);
    const result = String(zepholResult(outcome));
    // Judged by the service (accepted or refused): finished. Anything else is kept.
    if (outcome.kind === 'accepted') return { kind: 'finished', accepted: true, reason: null };
    if (outcome.kind === 'refused') return { kind: 'finished', accepted: false, reason: result };
    return { kind: 'kept', why: result };
  },
  notification(record, accepted, reason) {
    const n = record.recvMobNo;
    return accepted
      ? { title: 'Submission Successful', body: `Your Complaint Successfully Submitted on “${SERVICE}” ${n}` }
      : {
          title: 'Submission Failed',
          body: `Couldn’t Submit Your Complaint on "${SERVICE}“ for ${n}. ${reason !== null ? reason.replace('error:', '') : 'Unknown error '}`,
        };
  },
};
