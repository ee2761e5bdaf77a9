// The upload of one fraud report to the fraud-report upload service: its answer parsed once
// into an outcome, and the result texts made from the outcome.
import { debugLog } from '../../platform/log';
import { formatDate } from '../../platform/dates';
import { getReqHeaders, httpSend, isHttpFailure, type HeaderSource } from '../../core/backend';
import { getSettings, serviceOrigin } from '../../core/settings';
import type { AppLocalizations } from '../../l10n/app_localizations';

export const SFC_PATH = '/sfc/SfcAppComplaintHandler';
/** Time allowed until the start of the reply; the body is then read without a limit. */
export const SFC_REPLY_START_LIMIT_MS = 20_000;

export const CREATION_SUCCESSFUL = 'Creation Successful';
export const UNAUTHORIZED_ACCESS = 'Unauthorized access';
export const REQUEST_TIMED_OUT = 'Request timed out';
export const INVALID_DATE_TIME = 'Invalid DateTime provided';
export const DAILY_LIMIT_REFUSAL = 'Daily limit exceeded for today';

/** What became of one upload. */
export type SfcOutcome =
  /** The service created the report. */
  | { kind: 'accepted' }
  /** The service refused it; `reason` is its own refusal text. */
  | { kind: 'refused'; reason: string }
  /** The session is no longer valid (status 401). */
  | { kind: 'unauthorized' }
  /** No reply started within the limit, or the service answered 408. */
  | { kind: 'timedOut' }
  /** No answer: no connection, or the request failed on its way. */
  | { kind: 'unreachable' }
  /** An answer whose body is not the service's reply. */
  | { kind: 'unreadable' }
  /** The date and time lie after now: nothing was sent. */
  | { kind: 'futureDateTime' };

/** Whether the report never reached a service that judged it (the form may keep it). */
export const notDelivered = (o: SfcOutcome): boolean => o.kind === 'unreachable' || o.kind === 'unreadable';

/**
 * The result text of an outcome: one of the four fixed English texts, or a text of the
 * catalogue `l10n` (a refusal by its row of the table, a failure of the way as the
 * connection text).
 */
export function sfcResultText(o: SfcOutcome, l10n: AppLocalizations): string {
  switch (o.kind) {
    case 'accepted':
      return CREATION_SUCCESSFUL;
    case 'unauthorized':
      return UNAUTHORIZED_ACCESS;
    case 'timedOut':
      return REQUEST_TIMED_OUT;
    case 'futureDateTime':
      return INVALID_DATE_TIME;
    case 'refused':
      return l10n[SFC_REFUSALS[o.reason] ?? 'sfcBackendError17DialogText'] as string;
    case 'unreachable':
    case 'unreadable':
      return l10n.sfcCheckInternetErrorText;
  }
}

type CatalogueKey = keyof AppLocalizations;

/** The service's refusal texts and the catalogue texts they are shown as. */
export const SFC_REFUSALS: Readonly<Record<string, CatalogueKey>> = {
  [DAILY_LIMIT_REFUSAL]: 'sfcDailyLimitExceededError',
  'One or more input fields are empty!': 'sfcBackendError1DialogText',
  'One or more input fields are longer than maximum allowed length!': 'sfcBackendError2DialogText',
  'The medium provided is invalid!': 'sfcBackendError3DialogText',
  'The category provided is invalid!': 'sfcBackendError4DialogText',
  'The suspected number provided is invalid!': 'sfcBackendError5DialogText',
  'The date of suspected communication provided is invalid!': 'sfcBackendError6DialogText',
  'The time of suspected communication provided is invalid!': 'sfcBackendError7DialogText',
  'The date and time of suspected communication provided is invalid!': 'sfcBackendError8DialogText',
  'The complaint details provided are invalid!': 'sfcBackendError9DialogText',
  'The numbers in suspected SMS provided are invalid!': 'sfcBackendError10DialogText',
  'The URLs in suspected SMS provided are invalid!': 'sfcBackendError11DialogText',
  'The first name provided is invalid!': 'sfcBackendError12DialogText',
  'The last name provided is invalid!': 'sfcBackendError13DialogText',
  'The phone number provided is invalid!': 'sfcBackendError14DialogText',
  'Error while uploading provided screenshot!': 'sfcBackendError15DialogText',
  'Screenshot not provided!': 'sfcBackendError16DialogText',
  'Your complaint could not be submitted. Please try again later!': 'sfcBackendError17DialogText',
  'A complaint with same suspected call already exists!': 'sfcBackendError18DialogText',
  'A complaint with same suspected SMS already exists!': 'sfcBackendError19DialogText',
  'The country provided is invalid!': 'sfcBackendError20DialogText',
  'The SMS header provided is invalid!': 'sfcBackendError21DialogText',
  'The WhatsApp communication type provided is invalid!': 'sfcBackendError22DialogText',
  'A complaint with same suspected WhatsApp call already exists!': 'sfcBackendError23DialogText',
  'A complaint with same suspected WhatsApp text already exists!': 'sfcBackendError24DialogText',
};

/** Local date and time as "yyyy-MM-dd HH:mm". */
export function localDateTime(d: Date): string {
  return formatDate(d, 'YYYY-MM-DD HH:mm');
}

/** The charset named by a content type, UTF-8 when none is named or it is unknown. */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1];
  try {
    return new TextDecoder(charset ?? 'utf-8').decode(bytes);
  } catch {
    return new TextDecoder('utf-8').decode(bytes);
  }
}

/**
 * Sends one fraud report (multipart) and parses the answer into its outcome. Values the
 * medium does not use are not sent. A failure of the header lookup reaches the caller.
 */
export async function submitSfcComplaint(
  medium: string,
  category: string,
  suspectedIsoCode: string,
  suspectedNumber: string,
  smsType: string | null,
  smsHeader: string | null,
  smsCtaNumbers: string | null,
  smsCtaUrls: string | null,
  whatsappIsoCode: string | null,
  whatsappNumber: string | null,
  whatsappType: string | null,
  complaintDetails: string,
  firstName: string,
  lastName: string,
  mobile: string,
  date: string,
  time: string,
  screenshotFileName: string | null,
  screenshotBytes: Uint8Array | null,
  now: () => Date = () => new Date(),
  /** The header set's source (a replay reads the session once for all its reports). */
  headerSet: HeaderSource = getReqHeaders,
): Promise<SfcOutcome> {
  const current = localDateTime(now());
  const provided = `${date} ${time}`;
  debugLog('Current date and time is : ' + current);
  debugLog('Provided date and time is : ' + provided);
  if (provided > current) return { kind: 'futureDateTime' };

  const url = serviceOrigin(getSettings().reportHost) + SFC_PATH;
  const headers = await headerSet(mobile);
  const form = new FormData();
  form.append('sfcCategory', category);
  form.append('sfcMedium', medium);
  form.append(
    'suspectedCountryCode',
    (medium === '3' ? (whatsappIsoCode ?? '') : suspectedIsoCode).toLowerCase(),
  );
  form.append('suspectedNumber', suspectedNumber);
  form.append('sfcDate', date);
  form.append('sfcTime', time);
  form.append('sfcRemarks', complaintDetails);
  if (medium === '2') {
    form.append('smsCta', smsCtaNumbers ?? '');
    form.append('smsCtaUrl', smsCtaUrls ?? '');
    form.append('suspectedSmsType', smsType ?? '');
    form.append('suspectedShortcode', smsHeader ?? '');
  } else if (medium === '3') {
    form.append('suspectedWhatsappNumber', whatsappNumber ?? '');
    form.append('suspectedWhatsappType', whatsappType ?? '');
  }
  form.append('firstName', firstName);
  form.append('lastName', lastName);
  form.append('mobile', mobile);
  if (screenshotBytes && screenshotBytes.length > 0) {
    form.append('user-sfc-file-0', new Blob([screenshotBytes as BlobPart]), screenshotFileName ?? '');
  }

  let status: number;
  let body: string;
  try {
    // A reply that has not started within the limit is given up on: the request is aborted and
    // its connection closed. A service that had already read it may still file it, and the
    // report kept for later is then filed again by the replay.
    const res = await httpSend({
      method: 'POST',
      url,
      headers,
      body: form,
      timeoutMs: SFC_REPLY_START_LIMIT_MS,
      limitReplyStartOnly: true,
    });
    status = res.status;
    body = decodeBody(res.bytes, res.headers.get('content-type'));
  } catch (e) {
    if (!isHttpFailure(e, 'timeout')) return { kind: 'unreachable' };
    status = 408;
    body = '{"error":"Request timed out"}';
  }
  debugLog(`Fraud report upload answered ${status}: ${body}`);
  if (status === 401) return { kind: 'unauthorized' };
  if (status === 408) return { kind: 'timedOut' };
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch {
    return { kind: 'unreadable' };
  }
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return { kind: 'unreadable' };
  const r = reply as Record<string, unknown>;
  if (r.key === true) return { kind: 'accepted' };
  if (typeof r.value !== 'string') return { kind: 'unreadable' };
  return { kind: 'refused', reason: r.value };
}
