// The status query of a blocking or un-blocking request by its request id or police complaint
// number: the id's check, the query, and the reading of the service's free-text answer into a
// result line and the times at which the handset's traceability data was accessed.
import { State } from '../../toolkit';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { fetchReqStatus, TOKEN_VERIFICATION_FAILED, type QueryOutcome } from './api';
import { TextEditingController } from './form';

/** ASCII letters, digits and "/", at least one letter or digit. */
export const REQUEST_ID_PATTERN = /^(?=.*[a-zA-Z0-9])[a-zA-Z0-9/]+$/;
export const MAX_STATUS_ID_LENGTH = 18;
/** How long the loading view stays up after the reply has come. */
export const STATUS_PAUSE_MS = 4000;

/** The message under the field, or null when the id may be sent. */
export function validateStatusRequestId(text: string, l: AppLocalizations): string | null {
  if (text.length >= 1 && text.length <= MAX_STATUS_ID_LENGTH && REQUEST_ID_PATTERN.test(text)) return null;
  return text !== ''
    ? l.veldrCheckReqStatusFormRequestIdInvalidErr
    : l.veldrCheckReqStatusFormRequestIdBlankErr;
}

class MissingMarker extends Error {}

/** The text after the first `start` up to the first `end` of the whole text. */
function between(text: string, start: string, end: string): string {
  const a = text.indexOf(start);
  const b = text.indexOf(end);
  if (a < 0 || b < 0 || b < a + start.length) throw new MissingMarker();
  return text.slice(a + start.length, b);
}

/** The shown message for a raw message; throws when a value cannot be taken out. */
function shownMessage(raw: string, l: AppLocalizations): string {
  let shown = raw;
  if (raw.includes('Not Found')) shown = l.veldrCheckReqStatusNoDetailsFoundForReqId;
  else if (raw.includes('Connectivity issue,')) shown = l.veldrConnectivityIssueLabel;
  if (raw.includes('No requestData received')) shown = l.veldrCheckReqStatusNoReqDataReceivedErr;
  else if (raw.includes('Techical Error Happened, Please try again after some time.'))
    shown = l.veldrTechnicalErrHappened;
  else if (raw.includes('Blocking Request is under processing') && !raw.includes('Un-Blocking'))
    shown = l.veldrBlockingStatusUnderProcessMsg;
  else if (raw.includes('Blocking Request is successfully processed') && !raw.includes('Un-Blocking'))
    shown = raw.includes(' on')
      ? l.veldrBlockingStatusSuccessMsgWithDate(between(raw, 'processed on ', '.'))
      : l.veldrBlockingStatusSuccessMsg;
  else if (raw.includes('Un-Blocking Request is under processing'))
    shown = l.veldrUnblockingStatusUnderProcessMsg;
  else if (raw.includes('Un-Blocking Request is successfully processed'))
    shown = l.veldrUnblockingStatusSuccessMsg;
  else if (raw.includes('Request Failed')) shown = l.veldrStatusReqFailedMsg;
  if (raw.includes('You will be notified through SMS when traceability data of mobile is received'))
    shown += ' ' + l.veldrTraceabilityYetToGetMsg;
  if (raw.includes('Traceability report of your mobile handset has been received and sent to'))
    shown += ' ' + l.veldrTraceabilityGotMsg(between(raw, 'sent to ', '. Please contact '));
  return shown;
}

export interface StatusReading {
  message: string;
  dates: string[];
}

/** The result line and the access times of a status reply. */
export function interpretStatusReply(reply: string, l: AppLocalizations): StatusReading {
  try {
    const parts = reply.split('.:');
    const dates =
      parts.length >= 3
        ? parts[2]
            .replace(/[[\]]/g, '')
            .trim()
            .split(',')
            .map((d) => d.trim())
        : [];
    const raw = (parts.length >= 2 ? parts[0] + '. ' + parts[1] + '.' : reply).replace(/"/g, '');
    let message: string;
    try {
      message = shownMessage(raw, l);
    } catch (e) {
      if (!(e instanceof MissingMarker)) throw e;
      message = raw;
    }
    return { message, dates };
  } catch (e) {
    return { message: 'An error occurred: ' + (e instanceof Error ? e.message : String(e)), dates: [] };
  }
}

/** The result line of a query: the service's answer read, or what the failure is. */
export function statusReading(outcome: QueryOutcome, l: AppLocalizations): StatusReading {
  switch (outcome.kind) {
    case 'accepted':
      return interpretStatusReply(outcome.text, l);
    case 'unauthorized':
      return { message: TOKEN_VERIFICATION_FAILED, dates: [] };
    case 'noAddress':
      // The connectivity dialog says it already; the line stays empty.
      return { message: '', dates: [] };
    default:
      return { message: l.veldrConnectivityIssueLabel, dates: [] };
  }
}

export class _RequestStatusPageState extends State<{ localizations: AppLocalizations }> {
  readonly requestIdController = new TextEditingController();
  isLoading = false;
  requestIdError: string | null = null;
  responseMessage: string | null = null;
  dateList: string[] | null = null;
  readonly requestIdPattern = REQUEST_ID_PATTERN;
  /** The pause before the reply is shown (a timer on the event loop; tests drive their own). */
  pause: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms));

  /** The typed text, cut at the field's length. */
  onChanged(text: string): void {
    this.setState(
      () => (this.requestIdController.text = Array.from(text).slice(0, MAX_STATUS_ID_LENGTH).join('')),
    );
  }

  /** The Submit button. */
  async submit(): Promise<void> {
    const l = this.widget.localizations;
    const text = this.requestIdController.text;
    const error = validateStatusRequestId(text, l);
    if (error === null) {
      this.setState(() => (this.requestIdError = null));
      await this.fetchRequestStatus(text, l);
      return;
    }
    this.setState(() => {
      this.responseMessage = null;
      this.dateList = null;
      this.requestIdError = error;
    });
  }

  async fetchRequestStatus(requestId: string, localizations: AppLocalizations): Promise<void> {
    const requestData = JSON.stringify({ requestId });
    this.setState(() => (this.isLoading = true));
    let reading: StatusReading;
    try {
      const outcome = await fetchReqStatus(this.context, 'reqstatus', requestData, localizations);
      await this.pause(STATUS_PAUSE_MS);
      reading = statusReading(outcome, localizations);
    } catch (e) {
      reading = { message: 'An error occurred: ' + (e instanceof Error ? e.message : String(e)), dates: [] };
    }
    if (!this.mounted) return;
    this.setState(() => {
      this.isLoading = false;
      this.dateList = reading.dates;
      this.responseMessage = reading.message;
    });
  }
}
