// What the fraud report reads at start besides the report kit's readers: its registered
// numbers as list entries, the user's name and the country list asset.
import { DatabaseHelperKnowYourCaller } from '../../core/db/database_helper';
import { debugLog } from '../../platform/log';
import { COUNTRIES_ASSET, fetchAsset, readRegisteredNumbers, type AssetReader } from '../../ui/report_kit';
import { SfcCountries, SfcUserPhone } from './norvik_codes';

export type { AssetReader };

/** One registered number per row in table order; one blank entry when nobody is registered. */
export async function getSfcUserPhoneData(
  rows?: Parameters<typeof readRegisteredNumbers>[0],
): Promise<SfcUserPhone[]> {
  const numbers = await readRegisteredNumbers(rows);
  if (numbers.length === 0) return [new SfcUserPhone('')];
  return numbers.map((n) => new SfcUserPhone(n));
}

/** First and last name of the first row, a missing part as ""; two empty texts without rows. */
export async function getUserNameData(): Promise<[string, string]> {
  const rows = await DatabaseHelperKnowYourCaller.instance.getUserName();
  const first = rows[0] as { firstName?: unknown; lastName?: unknown } | undefined;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return [text(first?.firstName), text(first?.lastName)];
}

const KEYS_TEXT = ['isoCode', 'countryName', 'dialCode', 'flagEmoji'] as const;
const KEYS_INT = ['minPhoneLength', 'maxPhoneLength'] as const;

/**
 * The countries of the asset in file order. Reading stops at the first fault: what was read
 * before it is the answer, the blank entry alone when nothing could be read.
 */
export function getSfcCountriesData(readAsset: AssetReader = fetchAsset): Promise<SfcCountries[]> {
  if (readAsset !== fetchAsset) return readCountries(readAsset);
  // The shipped asset does not change while the app runs: it is read once, unless that failed.
  shipped ??= readCountries(fetchAsset).then((list) => {
    if (list.length <= 1) shipped = undefined;
    return list;
  });
  return shipped;
}

let shipped: Promise<SfcCountries[]> | undefined;

async function readCountries(readAsset: AssetReader): Promise<SfcCountries[]> {
  let out: SfcCountries[] = [SfcCountries.placeholder];
  try {
    const decoded: unknown = JSON.parse(await readAsset(COUNTRIES_ASSET));
    if (typeof decoded !== 'object' || decoded === null) throw new TypeError('The asset holds no object');
    if (Object.keys(decoded).length > 0) out = [];
    const list = (decoded as { countries?: unknown }).countries;
    if (!Array.isArray(list)) throw new TypeError('No country list in the asset');
    for (const item of list) {
      const c = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
      for (const k of KEYS_TEXT) if (typeof c[k] !== 'string') throw new TypeError(`A country without ${k}`);
      for (const k of KEYS_INT)
        if (typeof c[k] !== 'number' || !Number.isInteger(c[k]))
          throw new TypeError(`A country without ${k}`);
      out.push(
        new SfcCountries(
          c.isoCode as string,
          c.countryName as string,
          c.minPhoneLength as number,
          c.maxPhoneLength as number,
          c.dialCode as string,
          c.flagEmoji as string,
        ),
      );
    }
  } catch (e) {
    debugLog(`${e instanceof Error ? e.message : String(e)}`);
    debugLog('Could not get SFC Countries!');
  }
  return out;
}
