// The blocking service client: the two query calls, the multipart upload, the failure
// report with its connectivity dialog, and the route by address that every call takes when
// the service's host cannot be reached by name.
import { getReqHeaders } from '../../core/backend';
import { DatabaseHelperKnowYourCaller } from '../../core/db/database_helper';
import { getSettings, serviceOrigin } from '../../core/settings';
import { debugLog } from '../../platform/log';
import type { BuildContext } from '../../toolkit';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { THelperFunctions } from '../../ui/helper_functions';
import { isIpv4Literal, mobilesText, queryText, replyText } from './query_text';
import { buildMultipartBody, type FilePart } from './multipart';
import { blockingTransport, TransportFailure, type TransportReply } from './transport';
import { showConnectivityDialog } from './connectivity_dialog';

export const VELDR_PATH = '/VeldrAppRequest';
export const CONNECTIVITY_TEXT = 'Connectivity issue, please try after sometime.';
export const CONNECTIVITY_TEXT_SHORT = 'Connectivity issue, please try after sometime';
export const TOKEN_VERIFICATION_FAILED = 'Token Verification Failed';
/** The code of a failure without an HTTP status. */
export const CODE_NO_STATUS = 101;
/** The largest document the client sends (the upload field refuses larger ones). */
export const MAX_FILE_SIZE = 512000;

const TAG = '[VELDR]';
const pause = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** A document chosen on the device. */
export interface BlockingFile {
  /** Where the file lies; a file with an empty path counts as absent. */
  readonly path: string;
  /** Its name as the chooser reports it. */
  readonly name: string;
  /** Its size in bytes as the chooser reports it. */
  readonly size: number;
  /** The contents as a blob (in the browser the chosen file itself; nothing is read). */
  blob(): Promise<Blob>;
  /** The contents, read whole. */
  bytes(): Promise<Uint8Array>;
}

export type ResultMap = Record<string, unknown>;

// --- the connectivity dialog ------------------------------------------------------------

let dialogShowing = false;

/** True while the client's connectivity dialog is on screen (one per process). */
export function isDialogShowing(): boolean {
  return dialogShowing;
}

/** Opens the session time-out dialog (401) or, unless it is already shown, the connectivity dialog. */
export function checkError(context: BuildContext, code: number, localizations: AppLocalizations): void {
  if (code === 401) {
    THelperFunctions.getSessionTimeOutScreen(context);
    return;
  }
  const text = localizations.veldrConnectivityIssueLabel;
  if (!dialogShowing) {
    dialogShowing = true;
    getTimeOutScreen(context, text, localizations);
  }
}

export function getTimeOutScreen(
  context: BuildContext,
  message: string,
  localizations: AppLocalizations,
): void {
  showConnectivityDialog(context, message, localizations.veldrOkBtn, () => {
    dialogShowing = false;
  });
}

// --- the route by address ----------------------------------------------------------------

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

type AddressOutcome = { kind: 'no-address' } | { kind: 'reply'; status: number; text: string };

/** One request by address; fails with the transport's failure or on a body that is not UTF-8. */
async function viaAddress(
  method: 'GET' | 'POST',
  path: string,
  headers: Record<string, string>,
  body?: { boundary: string; bytes: Uint8Array },
): Promise<AddressOutcome> {
  const transport = blockingTransport();
  if (!transport.sendToAddress) return { kind: 'no-address' };
  const address = await resolveDomain();
  if (address === null) return { kind: 'no-address' };
  const { host, name, port } = serviceHost();
  const list: [string, string][] = [['host', host], ...Object.entries(headers)];
  if (body) list.push(['content-type', `multipart/form-data; boundary=${body.boundary}`]);
  const reply = await transport.sendToAddress({
    method,
    address,
    port,
    serverName: name,
    path,
    headers: list,
    body: body?.bytes,
  });
  return { kind: 'reply', status: reply.status, text: utf8(reply.bytes, true) };
}

function utf8(bytes: Uint8Array, fatal = false): string {
  return new TextDecoder('utf-8', { fatal }).decode(bytes);
}

async function requestHeaders(): Promise<Record<string, string>> {
  const rows = await DatabaseHelperKnowYourCaller.instance.getNumberFromDb();
  return getReqHeaders(mobilesText(rows));
}

function directUrl(query?: string): string {
  return serviceOrigin(getSettings().blockingHost) + VELDR_PATH + (query ? '?' + query : '');
}

const decodeJson = (text: string): unknown => JSON.parse(text) as unknown;

// --- the query calls ----------------------------------------------------------------------

/** A query whose reply is read as text; failures come back as texts, never as errors. */
export async function fetchReqStatus(
  context: BuildContext,
  requestName: string,
  requestData: string,
  localizations: AppLocalizations,
): Promise<string> {
  const query = queryText(requestName, requestData);
  const headers = await requestHeaders();
  let reply: TransportReply;
  try {
    reply = await blockingTransport().send({ method: 'GET', url: directUrl(query), headers });
  } catch (e) {
    if (!(e instanceof TransportFailure)) return failText(context, CODE_NO_STATUS, localizations);
    return statusByAddress(context, requestName, query, headers, localizations);
  }
  debugLog(TAG, requestName, 'status', reply.status);
  if (reply.status === 401) {
    checkError(context, 401, localizations);
    return TOKEN_VERIFICATION_FAILED;
  }
  if (reply.status !== 200) return failText(context, reply.status, localizations);
  try {
    return replyText(decodeJson(utf8(reply.bytes)));
  } catch {
    return failText(context, CODE_NO_STATUS, localizations);
  }
}

async function statusByAddress(
  context: BuildContext,
  requestName: string,
  query: string,
  headers: Record<string, string>,
  localizations: AppLocalizations,
): Promise<string> {
  try {
    const out = await viaAddress('GET', `${VELDR_PATH}?${query}`, headers);
    if (out.kind === 'no-address') {
      checkError(context, CODE_NO_STATUS, localizations);
      return '';
    }
    debugLog(TAG, requestName, 'status by address', out.status);
    if (out.status !== 200) return failText(context, out.status, localizations);
    return replyText(decodeJson(out.text));
  } catch {
    return failText(context, CODE_NO_STATUS, localizations);
  }
}

function failText(context: BuildContext, code: number, localizations: AppLocalizations): string {
  checkError(context, code, localizations);
  return CONNECTIVITY_TEXT;
}

/** A query whose reply is a list; failures give the failure list. */
export async function fetchData(
  context: BuildContext,
  requestName: string,
  requestData: string,
  localizations: AppLocalizations,
): Promise<unknown[]> {
  const failure = (code: number): unknown[] => {
    checkError(context, code, localizations);
    return requestName.includes('deviceList') ? ['0'] : [];
  };
  const query = queryText(requestName, requestData);
  const headers = await requestHeaders();
  let reply: TransportReply;
  try {
    reply = await blockingTransport().send({ method: 'GET', url: directUrl(query), headers });
  } catch (e) {
    if (!(e instanceof TransportFailure)) return failure(CODE_NO_STATUS);
    try {
      const out = await viaAddress('GET', `${VELDR_PATH}?${query}`, headers);
      if (out.kind === 'no-address') return failure(CODE_NO_STATUS);
      debugLog(TAG, requestName, 'status by address', out.status);
      if (out.status !== 200) return failure(out.status);
      const v = decodeJson(out.text);
      return Array.isArray(v) ? v : [];
    } catch {
      return failure(CODE_NO_STATUS);
    }
  }
  // By name the status is not looked at: a list in the body is the result.
  debugLog(TAG, requestName, 'status', reply.status);
  try {
    const text = utf8(reply.bytes);
    await pause(100);
    const v = decodeJson(text);
    return Array.isArray(v) ? v : [];
  } catch {
    return failure(CODE_NO_STATUS);
  }
}

// --- the upload ---------------------------------------------------------------------------

const exceptionResult = (): ResultMap => ({ error: 'Exception occurred', details: CONNECTIVITY_TEXT_SHORT });
const sessionResult = (): ResultMap => ({
  error: 'Session Timeout',
  details: CONNECTIVITY_TEXT,
  statusCode: 401,
});

function counts(f: BlockingFile | null | undefined): f is BlockingFile {
  return !!f && f.path !== '';
}

/** The text after the last "/" of a path. */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function objectOrEmpty(v: unknown): ResultMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as ResultMap) : {};
}

/**
 * Posts a request as multipart/form-data and turns every outcome into a result map; a
 * failure holds "error". Falls back to the route by address only when the request never
 * reached the service, so that one request is never filed twice.
 */
export async function submitRequest(
  context: BuildContext,
  requestName: string,
  requestData: string,
  invoiceFile?: BlockingFile | null,
  policeComplaintFile?: BlockingFile | null,
  identityFile?: BlockingFile | null,
): Promise<ResultMap> {
  const headers = await requestHeaders();
  const named: [string, BlockingFile | null | undefined][] = [
    ['invoice', invoiceFile],
    ['fir', policeComplaintFile],
    ['identity', identityFile],
  ];
  const files = named.filter((n): n is [string, BlockingFile] => counts(n[1]));
  let reply: TransportReply;
  try {
    const form = new FormData();
    form.append('requestName', requestName);
    form.append('requestData', requestData);
    for (const [part, file] of [...files].reverse()) {
      const blob = await file.blob();
      form.append(part, new Blob([blob], { type: 'application/octet-stream' }), baseName(file.path));
    }
    reply = await blockingTransport().send({ method: 'POST', url: directUrl(), headers, body: form });
  } catch (e) {
    if (e instanceof TransportFailure && e.kind !== 'lost') {
      return submitByAddress(context, requestName, requestData, headers, files);
    }
    debugLog(TAG, requestName, 'failed:', e instanceof TransportFailure ? e.kind : 'exception');
    return exceptionResult();
  }
  debugLog(TAG, requestName, 'status', reply.status);
  const body = utf8(reply.bytes);
  switch (reply.status) {
    case 200:
      try {
        return objectOrEmpty(decodeJson(body));
      } catch {
        return {};
      }
    case 401:
      THelperFunctions.getSessionTimeOutScreen(context);
      return sessionResult();
    case 201:
      return {
        error: 'Failed with status code 201',
        details: CONNECTIVITY_TEXT,
        statusCode: 201,
        responseBody: body,
      };
    default:
      return {
        error: `Failed with status code ${reply.status}`,
        details: CONNECTIVITY_TEXT,
        statusCode: reply.status,
      };
  }
}

async function submitByAddress(
  context: BuildContext,
  requestName: string,
  requestData: string,
  headers: Record<string, string>,
  files: [string, BlockingFile][],
): Promise<ResultMap> {
  try {
    const parts: FilePart[] = [];
    for (const [name, file] of files) {
      // Never read a document larger than the service takes into memory.
      if (file.size > MAX_FILE_SIZE) throw new Error('document too large');
      parts.push({ name, fileName: baseName(file.path), bytes: await file.bytes() });
    }
    const { boundary, body } = buildMultipartBody(
      [
        { name: 'requestName', value: requestName },
        { name: 'requestData', value: requestData },
      ],
      parts,
    );
    const out = await viaAddress('POST', VELDR_PATH, headers, { boundary, bytes: body });
    if (out.kind === 'no-address') return exceptionResult();
    debugLog(TAG, requestName, 'status by address', out.status);
    if (out.status === 200) return objectOrEmpty(decodeJson(out.text));
    if (out.status === 401) {
      THelperFunctions.getSessionTimeOutScreen(context);
      return sessionResult();
    }
    return {
      error: 'Fallback request failed',
      details: CONNECTIVITY_TEXT,
      statusCode: out.status,
      responseBody: out.text,
    };
  } catch (e) {
    debugLog(TAG, requestName, 'failed by address:', e instanceof TransportFailure ? e.kind : 'exception');
    return exceptionResult();
  }
}

// --- the document download -------------------------------------------------------------

/**
 * A request's document by its file name, or null after the failure has been reported
 * (`checkError`). Only the first registered number goes in the headers.
 */
export async function downloadFile(
  context: BuildContext,
  fileName: string,
  localizations: AppLocalizations,
): Promise<Uint8Array | null> {
  const query = `requestName=downloadFile&requestedFile=${encodeURIComponent(fileName)}`;
  const rows = await DatabaseHelperKnowYourCaller.instance.getNumberFromDb();
  const headers = await getReqHeaders(mobilesText(rows.slice(0, 1)));
  const fail = (code: number) => {
    checkError(context, code, localizations);
    return null;
  };
  let reply: TransportReply;
  try {
    reply = await blockingTransport().send({ method: 'GET', url: directUrl(query), headers });
  } catch (e) {
    if (!(e instanceof TransportFailure)) return fail(CODE_NO_STATUS);
    const transport = blockingTransport();
    try {
      const address = transport.sendToAddress ? await resolveDomain() : null;
      if (address === null || !transport.sendToAddress) return fail(CODE_NO_STATUS);
      const { host, name, port } = serviceHost();
      reply = await transport.sendToAddress({
        method: 'GET',
        address,
        port,
        serverName: name,
        path: `${VELDR_PATH}?${query}`,
        headers: [['host', host], ...Object.entries(headers)],
      });
    } catch {
      return fail(CODE_NO_STATUS);
    }
  }
  debugLog(TAG, 'downloadFile', 'status', reply.status);
  return reply.status === 200 ? reply.bytes : fail(reply.status);
}

/** @internal for tests: closes the bookkeeping of a dialog that a test tore down. */
export function resetDialogFlagForTests(): void {
  dialogShowing = false;
}
