// How the blocking client reaches the service: the request headers, the address by name, and
// the route by address that every call takes when the service's host cannot be reached by
// name (its address from the DNS-over-HTTPS resolver, its name as TLS server name).
import { getReqHeaders } from '../../core/backend';
import { DatabaseHelperKnowYourCaller } from '../../core/db/database_helper';
import { getSettings, serviceOrigin } from '../../core/settings';
import { debugLog } from '../../platform/log';
import { isIpv4Literal, mobilesText } from './query_text';
import { blockingTransport, type TransportReply } from './transport';

export const VELDR_PATH = '/VeldrAppRequest';

export function utf8(bytes: Uint8Array, fatal = false): string {
  return new TextDecoder('utf-8', { fatal }).decode(bytes);
}

export const decodeJson = (text: string): unknown => JSON.parse(text) as unknown;

/** The headers of a request; `firstOnly` names only the first registered number. */
export async function requestHeaders(firstOnly = false): Promise<Record<string, string>> {
  const rows = await DatabaseHelperKnowYourCaller.instance.getNumberFromDb();
  return getReqHeaders(mobilesText(firstOnly ? rows.slice(0, 1) : rows));
}

export function directUrl(query?: string): string {
  return serviceOrigin(getSettings().blockingHost) + VELDR_PATH + (query ? '?' + query : '');
}

function serviceHost(): { host: string; name: string; port?: number } {
  const host = getSettings().blockingHost;
  const url = new URL('https://' + host);
  return { host, name: url.hostname, port: url.port ? Number(url.port) : undefined };
}

/**
 * The service host's IPv4 address from the DNS-over-HTTPS resolver, or null. Only a dotted
 * IPv4 literal is taken from the answer; anything else counts as no address.
 */
export async function resolveDomain(): Promise<string | null> {
  try {
    const url = `${serviceOrigin(getSettings().dohHost)}/resolve?name=${serviceHost().name}&type=A`;
    const reply = await blockingTransport().send({ method: 'GET', url, headers: {} });
    if (reply.status !== 200) return null;
    const decoded: unknown = JSON.parse(utf8(reply.bytes));
    const answer = (decoded as { Answer?: unknown } | null)?.Answer;
    if (answer === undefined || answer === null) return null;
    if (!Array.isArray(answer)) throw new Error('"Answer" is not a list');
    const record = answer.find((r) => (r as { type?: unknown } | null)?.type === 1) as
      { data?: unknown } | undefined;
    if (!record) return null;
    if (typeof record.data !== 'string') throw new Error('"data" is not a text');
    if (!isIpv4Literal(record.data)) throw new Error('"data" is not an IPv4 address');
    return record.data;
  } catch (e) {
    debugLog('DNS resolve failed: ' + (e instanceof Error ? e.message : String(e)));
    return null;
  }
}

/**
 * One request by address, or null when there is no address (or the platform cannot take
 * the route); fails with the transport's failure.
 */
export async function sendByAddress(
  method: 'GET' | 'POST',
  path: string,
  headers: Record<string, string>,
  body?: { boundary: string; bytes: Uint8Array },
): Promise<TransportReply | null> {
  const transport = blockingTransport();
  if (!transport.sendToAddress) return null;
  const address = await resolveDomain();
  if (address === null) return null;
  const { host, name, port } = serviceHost();
  const list: [string, string][] = [['host', host], ...Object.entries(headers)];
  if (body) list.push(['content-type', `multipart/form-data; boundary=${body.boundary}`]);
  return transport.sendToAddress({
    method,
    address,
    port,
    serverName: name,
    path,
    headers: list,
    body: body?.bytes,
  });
}
