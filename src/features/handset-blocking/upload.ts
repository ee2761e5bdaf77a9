// The multipart upload of the blocking service: what became of it, read once where the reply
// arrives, and the result map that the pages read, made from that.
import type { BuildContext } from '../../toolkit';
import { debugLog } from '../../platform/log';
import { THelperFunctions } from '../../ui/helper_functions';
import { buildMultipartBody, type FilePart } from './multipart';
import { blockingTransport, TransportFailure, type TransportReply } from './transport';
import { decodeJson, directUrl, requestHeaders, sendByAddress, utf8, VELDR_PATH } from './service_access';
import type { BlockingFile, ResultMap } from './api';

const TAG = '[VELDR]';
export const CONNECTIVITY_TEXT = 'Connectivity issue, please try after sometime.';
export const CONNECTIVITY_TEXT_SHORT = 'Connectivity issue, please try after sometime';
/** The largest document the client sends (the upload field refuses larger ones). */
export const MAX_FILE_SIZE = 512000;

/** What became of an upload. */
export type UploadOutcome =
  /** 200: the service's record (empty when the body is JSON but no object). */
  | { kind: 'accepted'; record: ResultMap }
  /** 200 with a body that is not JSON. */
  | { kind: 'unreadable'; byAddress: boolean }
  /** 401: the session time-out dialog is open. */
  | { kind: 'unauthorized' }
  /** Any other status, with the service's reason (its body). */
  | { kind: 'refused'; status: number; reason: string; byAddress: boolean }
  /** It never reached the service, or its connection was lost. */
  | { kind: 'unreachable' };

/** The result map of an outcome, as the pages read it: a failure holds "error". */
export function resultMap(outcome: UploadOutcome): ResultMap {
  switch (outcome.kind) {
    case 'accepted':
      return outcome.record;
    case 'unreadable':
      return outcome.byAddress ? { error: 'Exception occurred', details: CONNECTIVITY_TEXT_SHORT } : {};
    case 'unauthorized':
      return { error: 'Session Timeout', details: CONNECTIVITY_TEXT, statusCode: 401 };
    case 'refused':
      if (outcome.byAddress)
        return {
          error: 'Fallback request failed',
          details: CONNECTIVITY_TEXT,
          statusCode: outcome.status,
          responseBody: outcome.reason,
        };
      return outcome.status === 201
        ? {
            error: 'Failed with status code 201',
            details: CONNECTIVITY_TEXT,
            statusCode: 201,
            responseBody: outcome.reason,
          }
        : {
            error: `Failed with status code ${outcome.status}`,
            details: CONNECTIVITY_TEXT,
            statusCode: outcome.status,
          };
    case 'unreachable':
      return { error: 'Exception occurred', details: CONNECTIVITY_TEXT_SHORT };
  }
}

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

function readReply(context: BuildContext, reply: TransportReply, byAddress: boolean): UploadOutcome {
  if (reply.status === 401) {
    THelperFunctions.getSessionTimeOutScreen(context);
    return { kind: 'unauthorized' };
  }
  let body: string;
  try {
    body = utf8(reply.bytes, byAddress);
  } catch {
    return { kind: 'unreachable' };
  }
  if (reply.status !== 200) return { kind: 'refused', status: reply.status, reason: body, byAddress };
  try {
    return { kind: 'accepted', record: objectOrEmpty(decodeJson(body)) };
  } catch {
    return { kind: 'unreadable', byAddress };
  }
}

/**
 * Posts a request as multipart/form-data and reads what became of it. Falls back to the route
 * by address when the direct route failed before any reply: a name that did not resolve, or a
 * browser's fetch failure of unknown cause, which may also have reached the service, so such a
 * request can be filed twice.
 */
export async function uploadRequest(
  context: BuildContext,
  requestName: string,
  requestData: string,
  files: [string, BlockingFile | null | undefined][],
): Promise<UploadOutcome> {
  const headers = await requestHeaders();
  const present = files.filter((n): n is [string, BlockingFile] => counts(n[1]));
  let reply: TransportReply;
  try {
    const form = new FormData();
    form.append('requestName', requestName);
    form.append('requestData', requestData);
    for (const [part, file] of [...present].reverse()) {
      const blob = await file.blob();
      form.append(part, new Blob([blob], { type: 'application/octet-stream' }), baseName(file.path));
    }
    reply = await blockingTransport().send({ method: 'POST', url: directUrl(), headers, body: form });
  } catch (e) {
    if (e instanceof TransportFailure && e.kind !== 'lost')
      return uploadByAddress(context, requestName, requestData, headers, present);
    debugLog(TAG, requestName, 'failed:', e instanceof TransportFailure ? e.kind : 'exception');
    return { kind: 'unreachable' };
  }
  debugLog(TAG, requestName, 'status', reply.status);
  return readReply(context, reply, false);
}

async function uploadByAddress(
  context: BuildContext,
  requestName: string,
  requestData: string,
  headers: Record<string, string>,
  files: [string, BlockingFile][],
): Promise<UploadOutcome> {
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
    const reply = await sendByAddress('POST', VELDR_PATH, headers, { boundary, bytes: body });
    if (reply === null) return { kind: 'unreachable' };
    debugLog(TAG, requestName, 'status by address', reply.status);
    return readReply(context, reply, true);
  } catch (e) {
    debugLog(TAG, requestName, 'failed by address:', e instanceof TransportFailure ? e.kind : 'exception');
    return { kind: 'unreachable' };
  }
}

/** The upload as the pages take it: the result map of what became of it. */
export async function submitRequest(
  context: BuildContext,
  requestName: string,
  requestData: string,
  invoiceFile?: BlockingFile | null,
  policeComplaintFile?: BlockingFile | null,
  identityFile?: BlockingFile | null,
): Promise<ResultMap> {
  const outcome = await uploadRequest(context, requestName, requestData, [
    ['invoice', invoiceFile],
    ['fir', policeComplaintFile],
    ['identity', identityFile],
  ]);
  return resultMap(outcome);
}
