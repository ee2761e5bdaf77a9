// The shape of a request record as the details page reads it. A reply that is not an object,
// lacks the status, or holds a value of the wrong kind is a technical failure:
// the page says so instead of showing part of it.
import type { ResultMap } from './api';

/** Keys whose values, when present, are texts. */
export const TEXT_KEYS = [
  'requestId',
  'status',
  'mobile1',
  'mobile2',
  'imei1',
  'imei2',
  'imei1Status',
  'imei2Status',
  'company',
  'model',
  'circleName',
  'invoice',
  'lostPlace',
  'lostDate',
  'state',
  'district',
  'policeStation',
  'firnumber',
  'fir',
  'requestDate',
  'reqSource',
  'remarks',
  'closingDate',
  'unBlockReason',
  'unblockReasonOther',
  'lastPoliceAction',
  'ownerName',
  'ownerAddress',
  'otherIdType',
  'otherIdName',
  'aadhaarId',
  'aadhaarIdFile',
  'emailId',
] as const;

const present = (v: unknown) => v !== undefined && v !== null;

/** Why the value cannot be shown as a request record, or null when it can. */
export function detailsRecordProblem(value: unknown): string | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'not an object';
  const r = value as ResultMap;
  if (typeof r.status !== 'string') return 'no "status"';
  for (const k of TEXT_KEYS) if (present(r[k]) && typeof r[k] !== 'string') return `"${k}" is not a text`;
  const price = r.mobilePrice;
  if (present(price) && price !== '' && mobilePriceNumber(price) === null)
    return '"mobilePrice" is not a number';
  const hours = r.unBlockTime;
  if (present(hours) && !(typeof hours === 'number' && Number.isInteger(hours)))
    return '"unBlockTime" is not a whole number';
  return null;
}

/** A price as a whole number of rupees: a number, or a text of digits with commas. */
export function mobilePriceNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && /^\d[\d,]*(\.\d+)?$/.test(v.trim())) return Number(v.trim().replace(/,/g, ''));
  return null;
}

const indian = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 });

/** "Rs. " and the price in Indian grouping (150000 gives "Rs. 1,50,000"); "Not Provided" without one. */
export function formatMobilePrice(v: unknown): string {
  const n = mobilePriceNumber(v);
  return n === null ? 'Not Provided' : 'Rs. ' + indian.format(n);
}

/** The owner's identity type as a fixed English text. */
export function getIdentityValue(record: ResultMap): string {
  switch (record.otherIdType) {
    case 'N':
      return 'None';
    case 'A':
      return 'Aadhaar ID';
    case 'P':
      return 'PAN';
    case 'V':
      return 'Voter ID';
    case 'D':
      return 'Driving Licence';
    case 'O':
      return typeof record.otherIdName === 'string' ? record.otherIdName : 'N/A';
    default:
      return 'N/A';
  }
}

/** A record's text, or "N/A" without one. */
export function orNA(record: ResultMap, key: string): string {
  const v = record[key];
  return typeof v === 'string' ? v : present(v) ? String(v) : 'N/A';
}

/** Whether a stored document's name is known. */
export function hasDocument(name: string): boolean {
  return name !== '' && name !== 'N/A';
}
