// The IMEI check of the main backend ("/getimeidata"), an endpoint of the main backend client
// written over its request helpers.
import { decodeJsonObject, isAnswered, type RestApis } from '../../core/backend';
import { getUniqueId } from '../../core/contacts';
import { debugLog } from '../../platform/log';

/**
 * The request body as the backend reads it: five lines, each member indented by four spaces
 * with no space after the colon.
 */
export function imeiRequestBody(imei: string, uuid: string): string {
  return (
    '{\n' +
    `    "imei":${JSON.stringify(imei)},\n` +
    '    "type":"SM",\n' +
    `    "uuid":${JSON.stringify(uuid)}\n` +
    '}'
  );
}

/**
 * Checks one IMEI. Status 200 or 204: the reply object; any other status: an empty map. Fails
 * when no answer arrives or the answer is not a JSON object.
 */
export async function getImeiInfo(
  apis: RestApis,
  imei: string,
  regMob: readonly string[],
  token: string,
  udid: string,
): Promise<Record<string, unknown>> {
  const request = apis._getRequest('/getimeidata', token, true, udid, regMob);
  request.body = imeiRequestBody(imei, await getUniqueId());
  const response = await apis._send(request);
  debugLog(`[IMEI] status ${response.status}`);
  if (!isAnswered(response.status)) return {};
  return decodeJsonObject(response.text);
}
