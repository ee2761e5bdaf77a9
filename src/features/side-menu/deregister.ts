// De-registration of one number: the main backend's "/deregistermsisdn", then the number's
// rows of the local table, both in one removal whose outcome the registration status page shows.
import {
  decodeJsonObject,
  getCurTime,
  isAnswered,
  LOG_TAG,
  mainBackend,
  textMember,
  type RestApis,
} from '../../core/backend';
import { getUniqueId } from '../../core/contacts';
import { DatabaseHelperKnowYourCaller } from '../../core/db/database_helper';
import { debugLog } from '../../platform/log';
import type { DeregisterMobileNumberProvider } from './providers';

export const NETWORK_ISSUE = 'network issue';

/** The request body: exactly this text, the number as a JSON string. */
export function deregisterBody(number: string): string {
  return '{\n    "msisdn":' + JSON.stringify(number) + '}';
}

/**
 * Asks the main backend to de-register `number`. Answers the reply's "res" for status 200 or
 * 204, else "network issue"; a reply that is not a JSON object with a text "res" fails.
 */
export async function removeMobileNumberRequest(
  apis: RestApis,
  number: string,
  registered: readonly string[],
  token: string,
  udid: string,
): Promise<string> {
  const request = apis._getRequest('/deregistermsisdn', token, true, udid, registered);
  request.body = deregisterBody(number);
  const response = await apis._send(request);
  debugLog(`${LOG_TAG} deregister response.statusCode ${response.status} at ${getCurTime()}`);
  if (!isAnswered(response.status)) {
    debugLog(`${LOG_TAG} failure reason : ${response.reason}`);
    return NETWORK_ISSUE;
  }
  const res = textMember(decodeJsonObject(response.text), 'res');
  debugLog(`${LOG_TAG} [removeMobileNumber]${res} at ${getCurTime()}`);
  return res;
}

export const successMessage = (n: string) => 'Mobile number ' + n + ' deregistered successfully.';
export const failureMessage = (n: string) => 'Failed to remove mobile number ' + n + '.';

/** The registered numbers in stored order. */
export async function getMobileData(): Promise<string[]> {
  return (await DatabaseHelperKnowYourCaller.instance.getNumberFromDb()).map((r) => r.mobileNumber);
}

/**
 * One removal: the backend first; with its "SUCCESS" the number's rows are deleted in the
 * same step, and only when both went through does the outcome read as a success.
 */
export async function removeMobileNumber(
  provider: DeregisterMobileNumberProvider,
  number: string,
  apis: RestApis = mainBackend(),
): Promise<void> {
  provider.loading = true;
  provider.message = '';
  provider.notifyListeners();
  try {
    const mapping = await DatabaseHelperKnowYourCaller.instance.getToken();
    const udid = await getUniqueId();
    const list = await getMobileData();
    const outcome = await removeMobileNumberRequest(apis, number, list, String(mapping.token ?? ''), udid);
    if (outcome === 'SUCCESS') {
      await DatabaseHelperKnowYourCaller.instance.removeNumberFromDb(number);
      provider.message = successMessage(number);
    } else {
      provider.message = failureMessage(number);
    }
  } catch (e) {
    debugLog(`De-registration failed: ${e instanceof Error ? e.message : String(e)}`);
    provider.message = failureMessage(number);
  }
  provider.loading = false;
  provider.notifyListeners();
}

/** The first 10-digit run not starting with 0 that stands as a word, or null. */
export function extractMobileNumber(message: string): string | null {
  return /\b[1-9]\d{9}\b/.exec(message)?.[0] ?? null;
}

export function containsSuccessfully(message: string): boolean {
  return /\bsuccessfully\b/i.test(message);
}
