// The upload of one fraud report to the fraud-report upload service, and the reduction of its
// answer to one result text.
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

/** The result text; `refusal` holds the service's own text when it refused the report. */
export interface SfcResult {
  text: string;
  refusal?: string;
  /** The upload failed for lack of connection or an unreadable answer. */
  transportFailure?: boolean;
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
 * Sends one fraud report (multipart) and reduces the answer to one result. Values the medium
 * does not use are not sent. A failure of the header lookup reaches the caller.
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
  l10n: AppLocalizations,
  now: () => Date = () => new Date(),
  /** The header set's source (a replay reads the session once for all its reports). */
  headerSet: HeaderSource = getReqHeaders,
): Promise<SfcResult> {
  const current = localDateTime(now());
  const provided = `${date} ${time}`;
  console.log('Current date and time is : ' + current);
  console.log('Provided date and time is : ' + provided);
  if (provided > current) return { text: INVALID_DATE_TIME };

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

  const connectionFailure = (): SfcResult => ({
    text: l10n.sfcCheckInternetErrorText,
    transportFailure: true,
  });
  let status: number;
  let body: string;
  try {
    // A reply that has not started within the limit is given up on: the request is aborted,
    // so that a report kept for later cannot also be created by this request.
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
    if (!isHttpFailure(e, 'timeout')) return connectionFailure();
    status = 408;
    body = '{"error":"Request timed out"}';
  }
  console.log(`Fraud report upload answered ${status}: ${body}`);
  if (status === 401) return { text: UNAUTHORIZED_ACCESS };
  if (status === 408) return { text: REQUEST_TIMED_OUT };

  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch {
    return connectionFailure();
  }
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return connectionFailure();
  const r = reply as Record<string, unknown>;
  if (r.key === true) return { text: CREATION_SUCCESSFUL };
  if (typeof r.value !== 'string') return connectionFailure();
  const key = SFC_REFUSALS[r.value] ?? 'sfcBackendError17DialogText';
  return { text: l10n[key] as string, refusal: r.value };
}
