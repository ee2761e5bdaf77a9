// The fraud-report upload service and the international-call report service.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { loadSettingsEnv } from '../../scripts/env.mjs';

export const SFC_ROUTE = '/sfc/SfcAppComplaintHandler';
/** Where the international-call report service listens (the application's path setting). */
export const INTL_CALL_ROUTE = loadSettingsEnv().HALVORA_INTL_CALL_PATH ?? '/ZepholAppReport';

/** One request as the service received it: headers and its fields in their order. */
export interface ReceivedReport {
  headers: Record<string, string>;
  fields: [string, string][];
  file?: { field: string; fileName: string; size: number; contentType?: string };
}

const CATEGORIES = new Set(['1', '2', '3', '4', '5', '6', '7', '9', '10', '11', '30']);
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const NAME = /^[\p{L} .'-]{1,50}$/u;
const TEN_DIGITS = /^\d{10}$/;
const PHONE_NUMBER = /^\+?\d{3,15}$/;

/** The reports both services accepted and every request they received. */
export class ReportServicesStore {
  /** Accepted reports per registered number and day allowed before the daily limit. */
  dailyLimit = 5;
  readonly sfcRequests: ReceivedReport[] = [];
  readonly sfcAccepted: (ReceivedReport & { receivedOn: string })[] = [];
  readonly intlRequests: ReceivedReport[] = [];
  readonly intlAccepted: ReceivedReport[] = [];
}

const today = () => new Date().toISOString().slice(0, 10);

function headerMap(req: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') out[k] = v;
  return out;
}

/** The refusal text of a fraud report, or null when the report is valid. */
function sfcRefusal(
  f: Map<string, string>,
  file: ReceivedReport['file'],
  store: ReportServicesStore,
): string | null {
  const v = (k: string) => f.get(k) ?? '';
  const medium = v('sfcMedium');
  // The suspected number belongs to a call and to an SMS from a number. An SMS with a sender
  // header has none (the app sends the dial code alone, a kept report an empty text), and a
  // WhatsApp report names its number in its own field.
  const numbered = medium === '1' || (medium === '2' && v('suspectedSmsType') !== 'SMSWS');
  const required = ['sfcCategory', 'sfcMedium', 'suspectedCountryCode', 'sfcDate', 'sfcTime'];
  if (numbered) required.push('suspectedNumber');
  if (medium === '3') required.push('suspectedWhatsappNumber');
  required.push('sfcRemarks', 'firstName', 'lastName', 'mobile');
  if (required.some((k) => v(k).trim() === '')) return 'One or more input fields are empty!';
  if (v('sfcRemarks').length > 1000 || v('firstName').length > 50 || v('lastName').length > 50)
    return 'One or more input fields are longer than maximum allowed length!';
  if (!['1', '2', '3'].includes(medium)) return 'The medium provided is invalid!';
  if (!CATEGORIES.has(v('sfcCategory'))) return 'The category provided is invalid!';
  if (!/^[a-z]{2}$/.test(v('suspectedCountryCode'))) return 'The country provided is invalid!';
  // With or without its dial code: the form sends it in front, a kept report without it.
  const number = medium === '3' ? v('suspectedWhatsappNumber') : v('suspectedNumber');
  if ((numbered || medium === '3') && !PHONE_NUMBER.test(number))
    return 'The suspected number provided is invalid!';
  if (!DATE.test(v('sfcDate'))) return 'The date of suspected communication provided is invalid!';
  if (!TIME.test(v('sfcTime'))) return 'The time of suspected communication provided is invalid!';
  if (new Date(`${v('sfcDate')}T${v('sfcTime')}`).getTime() > Date.now() + 60_000)
    return 'The date and time of suspected communication provided is invalid!';
  if (v('sfcRemarks').trim().length < 3) return 'The complaint details provided are invalid!';
  if (medium === '2') {
    if (!['SMSWOS', 'SMSWS'].includes(v('suspectedSmsType'))) return 'The SMS header provided is invalid!';
    if (v('suspectedSmsType') === 'SMSWS' && v('suspectedShortcode').trim() === '')
      return 'The SMS header provided is invalid!';
    if (v('smsCta') !== '' && !/^\+?\d{3,15}(,\s*\+?\d{3,15})*$/.test(v('smsCta')))
      return 'The numbers in suspected SMS provided are invalid!';
    if (v('smsCtaUrl') !== '' && !/^\S+\.\S+(,\s*\S+\.\S+)*$/.test(v('smsCtaUrl')))
      return 'The URLs in suspected SMS provided are invalid!';
  }
  if (medium === '3') {
    if (!['C', 'T'].includes(v('suspectedWhatsappType')))
      return 'The WhatsApp communication type provided is invalid!';
    if (v('suspectedWhatsappType') === 'T' && !file) return 'Screenshot not provided!';
  }
  if (!NAME.test(v('firstName'))) return 'The first name provided is invalid!';
  if (!NAME.test(v('lastName'))) return 'The last name provided is invalid!';
  if (!TEN_DIGITS.test(v('mobile'))) return 'The phone number provided is invalid!';
  if (file && file.size === 0) return 'Error while uploading provided screenshot!';
  const same = store.sfcAccepted.filter((r) => {
    const g = new Map(r.fields);
    return ['sfcMedium', 'suspectedNumber', 'sfcDate', 'sfcTime', 'mobile', 'suspectedWhatsappType'].every(
      (k) => (g.get(k) ?? '') === v(k),
    );
  });
  if (same.length > 0) {
    if (medium === '1') return 'A complaint with same suspected call already exists!';
    if (medium === '2') return 'A complaint with same suspected SMS already exists!';
    return v('suspectedWhatsappType') === 'C'
      ? 'A complaint with same suspected WhatsApp call already exists!'
      : 'A complaint with same suspected WhatsApp text already exists!';
  }
  const mine = store.sfcAccepted.filter((r) => new Map(r.fields).get('mobile') === v('mobile'));
  if (mine.filter((r) => r.receivedOn === today()).length >= store.dailyLimit)
    return 'Daily limit exceeded for today';
  return null;
}

/** The reason an international-call report is refused for, or null when it is valid. */
function intlRefusal(q: Map<string, string>, store: ReportServicesStore, otp: string): string | null {
  const v = (k: string) => q.get(k) ?? '';
  if (!TEN_DIGITS.test(v('usermobile')) || v('mobile-otp') !== otp)
    return 'Receiving Mobile Number is not valid';
  // A country code is taken off only where it stands before ten digits: 9123456780 is a number.
  const shown = v('displayedNumber').replace(/^\+?91(?=\d{10}$)/, '');
  if (!TEN_DIGITS.test(shown)) return 'Indian Number displayed during the call is not valid';
  if (shown === v('usermobile')) return 'Displayed Number should not be same as Receiving Mobile Number';
  if (v('callDateInput').trim() === '') return 'Date of the call is not valid.';
  if (v('callTimeInput').trim() === '') return 'Time of the call is not valid.';
  if (!/^[A-Z]{2}$/.test(v('countryList')) || v('countryList') === 'IN') return 'Country is not valid.';
  if (!/^-?\d+$/.test(v('receivingTSP'))) return 'Telecom Service Provider (TSP) is not valid.';
  const same = store.intlAccepted.some((r) => {
    const g = new Map(r.fields);
    return ['usermobile', 'displayedNumber', 'callDateInput', 'callTimeInput'].every(
      (k) => g.get(k) === v(k),
    );
  });
  if (same) return 'This call has been already reported.';
  const mine = store.intlAccepted.filter((r) => new Map(r.fields).get('usermobile') === v('usermobile'));
  if (mine.length >= store.dailyLimit) return 'Daily limit Exceeded for today. Please try again tomorrow.';
  return null;
}

/**
 * The fraud-report upload service (multipart; {"key": true} for a created report, else
 * {"key": false, "value": refusal text}) and the international-call report service (the
 * report in the query; a thank-you text or the reason as plain text). A request without a
 * session token is answered with 401.
 */
export function reportServiceRoutes(store: () => ReportServicesStore): FastifyPluginAsync {
  const otp = loadSettingsEnv().HALVORA_INTL_CALL_OTP ?? '';
  return async (app) => {
    // What the services received, for tests: the device id, the numbers and the fields.
    app.get('/__sandbox/reports', async () => {
      const seen = (r: ReceivedReport) => ({
        headers: { udid: r.headers.udid, mobile1: r.headers.mobile1, token: Boolean(r.headers.token) },
        fields: r.fields,
      });
      return { sfc: store().sfcRequests.map(seen), intl: store().intlRequests.map(seen) };
    });
    app.post(SFC_ROUTE, async (req, reply) => {
      const received: ReceivedReport = { headers: headerMap(req), fields: [] };
      if (!req.isMultipart())
        return reply.code(400).send({ key: false, value: 'One or more input fields are empty!' });
      for await (const part of req.parts()) {
        if (part.type === 'file') {
          const bytes = await part.toBuffer();
          received.file = {
            field: part.fieldname,
            fileName: part.filename,
            size: bytes.length,
            contentType: part.mimetype,
          };
        } else {
          received.fields.push([part.fieldname, String(part.value)]);
        }
      }
      store().sfcRequests.push(received);
      if (!received.headers.token) return reply.code(401).send({ error: 'Unauthorized' });
      const refusal = sfcRefusal(new Map(received.fields), received.file, store());
      if (refusal) return { key: false, value: refusal };
      store().sfcAccepted.push({ ...received, receivedOn: today() });
      return { key: true, value: 'Complaint registered successfully' };
    });

    app.post(INTL_CALL_ROUTE, async (req, reply) => {
      const query = new URL(req.url, 'http://stand-in').searchParams;
      const received: ReceivedReport = { headers: headerMap(req), fields: [...query.entries()] };
      store().intlRequests.push(received);
      if (!received.headers.token) return reply.code(401).type('text/plain').send('Unauthorized');
      const refusal = intlRefusal(new Map(received.fields), store(), otp);
      reply.type('text/plain; charset=utf-8');
      if (refusal) return refusal;
      store().intlAccepted.push(received);
      return 'Thank you for reporting. Your report has been received.';
    });
  };
}
