// The main backend calls of the ISP lookup: the state, district and town lists and the paged
// provider search. They are endpoints of the main backend client, written here over its
// request helpers, together with the wrappers that read the session token and the device
// identifier first.
import { decodeJsonObject, HttpFailure, isAnswered, isJsonObject, type RestApis } from '../../core/backend';
import { DatabaseHelperKnowYourCaller } from '../../core/db/database_helper';
import { getUniqueId } from '../../core/contacts';
import { debugLog } from '../../platform/log';
import type { BuildContext } from '../../toolkit';
import { THelperFunctions } from '../../ui/helper_functions';

export type ListKind = 'state' | 'district' | 'town';

/** One entry of a drop-down list: a JSON object whose first member is id → display name. */
export type ListEntry = Record<string, unknown>;

/** One provider of the search: "ispname", "email", "contactnum", "url", "liscensecat". */
export type ProviderRecord = Record<string, unknown>;

/** The search body; the members stand in this order, "town_id" only from the address tab. */
export interface IspSearchBody {
  _pageNumber: number;
  _numberOfPagePerRequest: number;
  _pin: string;
  state_id: number | string;
  district_id: number | string;
  town_id?: string;
  criteria_type: number | null;
  ispName: string;
}

const LIST_PATH: Record<ListKind, string> = {
  state: '/getstatelist',
  district: '/getdistrictlist',
  town: '/gettownlist',
};

function listBody(kind: ListKind, parentId: string): Record<string, string> {
  if (kind === 'district') return { stateid: parentId };
  if (kind === 'town') return { districtid: parentId };
  return {};
}

/** The id of a list entry: the name of its first member ("" for an entry without members). */
export function entryId(entry: ListEntry): string {
  return Object.keys(entry)[0] ?? '';
}

/** The display name of a list entry: the value of its first member, as text. */
export function entryName(entry: ListEntry): string {
  const id = Object.keys(entry)[0];
  if (id === undefined) return '';
  const v = entry[id];
  return typeof v === 'string' ? v : String(v);
}

/** "/getstatelist", "/getdistrictlist" or "/gettownlist": the entries in reply order. */
export async function getListCall(
  apis: RestApis,
  regMob: readonly string[],
  token: string,
  kind: ListKind,
  udid: string,
  parentId: string,
): Promise<ListEntry[]> {
  const request = apis._getRequest(LIST_PATH[kind], token, false, udid, regMob);
  request.body = JSON.stringify(listBody(kind, parentId));
  const response = await apis._send(request);
  debugLog(`[ISP] ${kind} list status ${response.status}`);
  if (!isAnswered(response.status)) return [];
  const reply = decodeJsonObject(response.text);
  if (reply['res'] !== 'SUCCESS') return [];
  const data = reply['data'];
  if (!Array.isArray(data)) throw new HttpFailure('malformed-body', 'The list is missing from the answer');
  return data.map((item) => {
    if (!isJsonObject(item)) throw new HttpFailure('malformed-body', 'A list entry is not an object');
    return item;
  });
}

/**
 * "/getispdata": one page of providers. Status 401 opens the session time-out dialog over
 * `context` (without waiting) and gives no providers.
 */
export async function getIspDetailsCall(
  apis: RestApis,
  context: BuildContext,
  body: IspSearchBody,
  regMob: readonly string[],
  token: string,
  udid: string,
): Promise<unknown[]> {
  const request = apis._getRequest('/getispdata', token, false, udid, regMob);
  request.body = JSON.stringify(body);
  const response = await apis._send(request);
  debugLog(`[ISP] search status ${response.status}`);
  if (isAnswered(response.status)) {
    const reply = decodeJsonObject(response.text);
    const res = reply['res'];
    if (typeof res !== 'string') throw new HttpFailure('malformed-body', 'The answer carries no result');
    if (res !== 'SUCCESS') return [];
    const data = reply['data'];
    if (!Array.isArray(data))
      throw new HttpFailure('malformed-body', 'The providers are missing from the answer');
    return data;
  }
  if (response.status === 401) THelperFunctions.getSessionTimeOutScreen(context);
  return [];
}

/** The session token of the first registered row ("" when nobody is registered). */
async function sessionToken(): Promise<string> {
  const mapping = await DatabaseHelperKnowYourCaller.instance.getToken();
  return String(mapping.token ?? '');
}

/** The lookup's wrappers: token and device identifier first, an empty number list. */
export class IspFetcher {
  static async getList(kind: ListKind, parentId: string, client: RestApis): Promise<ListEntry[]> {
    const token = await sessionToken();
    const udid = await getUniqueId();
    return getListCall(client, [], token, kind, udid, parentId);
  }

  static async getIspDetails(
    body: IspSearchBody,
    client: RestApis,
    context: BuildContext,
  ): Promise<ProviderRecord[]> {
    const token = await sessionToken();
    const udid = await getUniqueId();
    return (await getIspDetailsCall(client, context, body, [], token, udid)) as ProviderRecord[];
  }
}
