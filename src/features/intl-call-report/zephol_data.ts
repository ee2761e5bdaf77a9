// What the international-call report reads and shows besides its state: the country list,
// the registered numbers, the texts of the time box, and the result dialog's texts for the
// service's replies.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { formatTimeOfDay } from '../../platform/dates';
import type { ZepholOutcome } from './submit_services';
import { debugLog } from '../../platform/log';
import {
  COUNTRIES_ASSET,
  errorText,
  fetchAsset,
  readRegisteredNumbers,
  type AssetReader,
} from '../../ui/report_kit';

/** One country of the form's list. */
export class Country {
  constructor(
    readonly countryName: string,
    readonly isoCode: string,
  ) {}
}

/** The form's loaders: the registered numbers and the countries. */
export class DataServices {
  constructor(private readonly readAsset: AssetReader = fetchAsset) {}

  /** Every registered number in table order. A database error reaches the caller. */
  getMobileData(): Promise<string[]> {
    return readRegisteredNumbers();
  }

  /**
   * The countries of the asset without India ("IN") and "UN", in the asset's order. Any
   * failure ends the walk: what was read before it is the answer.
   */
  async getCountryData(): Promise<Country[]> {
    const out: Country[] = [];
    try {
      const decoded: unknown = JSON.parse(await this.readAsset(COUNTRIES_ASSET));
      const list = (decoded as { countries?: unknown } | null)?.countries;
      if (!Array.isArray(list)) throw new TypeError('No country list in the asset');
      for (const item of list) {
        const c = item as { countryName?: unknown; isoCode?: unknown } | null;
        if (typeof c?.countryName !== 'string' || typeof c.isoCode !== 'string')
          throw new TypeError('A country without its name or code');
        if (c.isoCode === 'IN' || c.isoCode === 'UN') continue;
        out.push(new Country(c.countryName, c.isoCode));
      }
    } catch (e) {
      debugLog('Could not read the countries: ' + errorText(e));
    }
    return out;
  }
}

/** 12-hour text with two-digit hours: 0:05 → "12:05 AM", 13:07 → "01:07 PM". */
export function timeOfDayToText(time: { hour: number; minute: number }): string {
  return formatTimeOfDay(time, 'hh:mm A');
}

/** Whether a country stays in the list for a search text. */
export function countryMatches(name: string, search: string): boolean {
  return name.includes('Unknown country') || name.toLowerCase().includes(search.toLowerCase());
}

type Key = keyof AppLocalizations;

/** The service's reasons, tested in this order on the trimmed reason (case-sensitive). */
export const ZEPHOL_REASONS: readonly (readonly ['equals' | 'contains', string, Key])[] = [
  ['equals', 'Receiving Mobile Number is not valid', 'zepholFormRespRecvNumFailureMsg'],
  ['equals', 'Indian Number displayed during the call is not valid', 'zepholFormRespDispNumFailureMsg'],
  [
    'equals',
    'Displayed Number should not be same as Receiving Mobile Number',
    'zepholFormRespRecvDispNumFailureMsg',
  ],
  ['equals', 'Date of the call is not valid.', 'zepholFormRespDateFailureMsg'],
  ['equals', 'Time of the call is not valid.', 'zepholFormRespTimeFailureMsg'],
  ['equals', 'Country is not valid.', 'zepholFormCountryFailureMsg'],
  ['equals', 'Telecom Service Provider (TSP) is not valid.', 'zepholFormTspFailureMsg'],
  ['equals', 'Circle/LSA is not valid.', 'zepholFormLsaFailureMsg'],
  ['equals', 'State/UT is not valid.', 'zepholFormStateFailureMsg'],
  ['equals', 'Call Date and Time must be less than the current time', 'zepholFormCurTimeFailureMsg'],
  ['equals', 'Call Date can not be older than 30 days', 'zepholFormDurOldFailureMsg'],
  ['equals', 'This call has been already reported.', 'zepholFormDuplicateCallFailureMsg'],
  ['contains', 'Daily limit Exceeded for today', 'zepholFormRateLimitMsg'],
  ['contains', 'Unable to process the request. Please try later.', 'zepholFormProcessError'],
  ['contains', 'Unable to submit the request. Please try later.', 'zepholFormSubmitError'],
];

/** The title and message the result dialog shows for an upload the service judged or failed. */
export function zepholResultTexts(
  l: AppLocalizations,
  outcome: Exclude<ZepholOutcome, { kind: 'unauthorized' | 'timedOut' }>,
): { title: string; message: string } {
  if (outcome.kind === 'accepted') {
    return { title: l.zepholFormRespSuccessPrefix, message: l.zepholFormRespSuccessMsg };
  }
  if (outcome.kind === 'unreachable')
    return { title: l.zepholFormRespFailurePrefix, message: l.zepholFormSubmitError };
  if (outcome.kind === 'unreadable')
    return { title: l.zepholFormRespFailurePrefix, message: l.zepholFormProcessError };
  const reason = outcome.reason.trim();
  const row = ZEPHOL_REASONS.find(([test, text]) =>
    test === 'equals' ? reason === text : reason.includes(text),
  );
  return { title: l.zepholFormRespFailurePrefix, message: row ? (l[row[2]] as string) : reason };
}

/** Cuts a text to `max` UTF-16 units without leaving half of a surrogate pair at the end. */
export function cut(text: string, max: number): string {
  if (text.length <= max) return text;
  const head = text.slice(0, max);
  const last = head.charCodeAt(head.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? head.slice(0, -1) : head;
}
