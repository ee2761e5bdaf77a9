import { DatabaseHelperKnowYourCaller } from '../db/database_helper';
import { getUniqueId } from '../contacts/device_identifier';

/**
 * The header set of the report, blocking and review services: fixed platform facts, the
 * session token of the first stored registration, the device identifier and up to two of
 * the numbers in `numbers` (a comma-separated text, possibly empty). Fails when no device
 * identifier is stored.
 */
export async function getReqHeaders(numbers: string): Promise<Record<string, string>> {
  const mapping = await DatabaseHelperKnowYourCaller.instance.getToken();
  const token = String(mapping.token ?? '');
  const udid = await getUniqueId();
  return withNumbers({ appVersion: '', OSType: 'ANDROID', DualImei: 'Y', token, udid }, numbers);
}

/** The header set plus "mobile1" and "mobile2" from the comma-separated `numbers`. */
function withNumbers(base: Record<string, string>, numbers: string): Record<string, string> {
  const headers = { ...base };
  if (numbers !== '') {
    const parts = numbers.split(',').map((p) => p.trim());
    if (parts.length < 2) {
      headers['mobile1'] = numbers;
    } else {
      headers['mobile1'] = parts[0];
      headers['mobile2'] = parts[1];
    }
  }
  return headers;
}

/** Where a client takes its header set from, given the comma-separated numbers. */
export type HeaderSource = (numbers: string) => Promise<Record<string, string>>;

/**
 * A header source that reads the session token and the device identifier once, at its first
 * use, and builds every header set from them (one replay of many reports).
 */
export function sessionHeaders(): HeaderSource {
  let base: Promise<Record<string, string>> | undefined;
  return async (numbers) => {
    base ??= getReqHeaders('');
    return withNumbers(await base, numbers);
  };
}
