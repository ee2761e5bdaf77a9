// The fraud report as the offline replay sends it: its box, its upload (with the English
// catalogue's texts) and the texts of its notifications.
import type { StoredReportKind } from '../../core/box/stored_reports';
import { AppLocalizations } from '../../l10n/app_localizations';
import { preloadLanguage } from '../../l10n/languages';
import { Locale } from '../../toolkit/locale';
import { complaintsBox, type ComplaintModel } from './offline';
import { DAILY_LIMIT_REFUSAL, notDelivered, sfcResultText, submitSfcComplaint } from './upload';

const SERVICE = 'Norvik – Report Suspected Fraud Communication';

export const fraudReplay: StoredReportKind<ComplaintModel> = {
  box: complaintsBox,
  fetchedLineEnd: '\n\n',
  async send(r, headers) {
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
      headers,
    );
    // The outcome's texts are among the English ones loaded on demand.
    await preloadLanguage('en');
    const text = sfcResultText(outcome, AppLocalizations.delegate.load(new Locale('en')) as AppLocalizations);
    // Not judged yet (a lost session, no answer in time, the daily limit, no way to the
    // service): kept for the next replay.
    const keep =
      outcome.kind === 'unauthorized' ||
      outcome.kind === 'timedOut' ||
      (outcome.kind === 'refused' && outcome.reason === DAILY_LIMIT_REFUSAL) ||
      notDelivered(outcome);
    if (keep) return { kind: 'kept', why: text };
    const accepted = outcome.kind === 'accepted';
    return { kind: 'finished', accepted, reason: accepted ? null : text };
  },
  notification(r, accepted, reason) {
    const n = r.registeredNumber ?? '';
    return accepted
      ? {
          title: 'Submission Successful',
          body: `Your Complaint Successfully Submitted on “${SERVICE}" for ${n}`,
        }
      : {
          title: ' Submission Failed',
          body: `Couldn’t Submit Your Complaint on “${SERVICE}” for ${n}. ${reason ?? 'Unknown error'}`,
        };
  },
};
