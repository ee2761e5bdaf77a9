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
  const headers: Record<string, string> = {
    appVersion: '',
    OSType: 'ANDROID',
    DualImei: 'Y',
    token,
    udid,
  };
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
