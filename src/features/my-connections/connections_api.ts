// The three calls of the connections services: the connections registered in the
// subscriber's name, the report of marked connections and the tracking of a report. They post
// JSON to the main backend's base address themselves, with the main backend's header names
// but a JSON content type, and set no time-out.
import { httpSend, type HttpResponse } from '../../core/backend';
import { getUniqueId } from '../../core/contacts';
import { DatabaseHelperKnowYourCaller } from '../../core/db/database_helper';
import { getSettings, serviceOrigin } from '../../core/settings';
import { debugLog } from '../../platform/log';

export { removeCountryCode } from './country_code';

export const CONNECTIONS_PATH = '/knowYourConnection';
export const REPORT_PATH = '/reportNumbers';
export const TRACK_PATH = '/trackComplaint';

const BASE_PATH = 'vorta/online/v1.1.0';

/** The main backend's base address: scheme, host, an empty port and the base path. */
export function connectionsBaseUrl(): string {
  const host = getSettings().mainHost;
  const port = '';
  // "https", or "http" for a loopback stand-in in development.
  const scheme = serviceOrigin(host).split('://')[0];
  return scheme + '://' + host + port + '/' + BASE_PATH;
}

/** The header set of the connections services, in this order. */
export function connectionsHeaders(token: string, udid: string, ownNumber: string): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    Authorization: token,
    udid,
    flag: 'true',
    regMob: '[' + ownNumber + ']',
  };
}

/** The session token of the first registered row ("" when nobody is registered). */
export async function sessionToken(): Promise<string> {
  const mapping = await DatabaseHelperKnowYourCaller.instance.getToken();
  return String(mapping.token ?? '');
}

/**
 * Posts one call: token and device identifier are read first (either failing fails the call),
 * `ownNumber` (10 digits) goes into "regMob". Any status is an answer; only a missing answer
 * fails.
 */
export async function postConnections(path: string, ownNumber: string, body: unknown): Promise<HttpResponse> {
  const token = await sessionToken();
  const udid = await getUniqueId();
  const response = await httpSend({
    method: 'POST',
    url: connectionsBaseUrl() + path,
    headers: connectionsHeaders(token, udid, ownNumber),
    body: JSON.stringify(body),
  });
  debugLog(`[QUARNE] ${path} status ${response.status}`);
  return response;
}
