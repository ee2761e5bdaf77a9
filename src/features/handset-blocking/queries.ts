// The two queries of the blocking service: one read as text, one read as a list. Each reply is
// read once, where it arrives, into what became of the query; the failure dialogs open there.
import type { BuildContext } from '../../toolkit';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { debugLog } from '../../platform/log';
import { queryText, replyText } from './query_text';
import { blockingTransport, TransportFailure, type TransportReply } from './transport';
import { checkError, CODE_NO_STATUS } from './connectivity_dialog';
import { decodeJson, directUrl, requestHeaders, sendByAddress, utf8, VELDR_PATH } from './service_access';

const TAG = '[VELDR]';
const pause = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** What became of a query. */
export type QueryOutcome =
  /** The service answered 200 with JSON; `text` is its text form. */
  | { kind: 'accepted'; text: string }
  /** 401: the session time-out dialog is open. */
  | { kind: 'unauthorized' }
  /** Any other status; the connectivity dialog is open. */
  | { kind: 'refused'; status: number }
  /** Neither by name nor by address; the connectivity dialog is open. */
  | { kind: 'unreachable' }
  /** A 200 reply that is not JSON; the connectivity dialog is open. */
  | { kind: 'unreadable' };

/** What the pages show for a query refused for a lost session. */
export const TOKEN_VERIFICATION_FAILED = 'Token Verification Failed';

/** The reply of a query, by name and, when that route fails before sending, by address. */
async function query(query: string): Promise<{ reply: TransportReply; byAddress: boolean } | null> {
  const headers = await requestHeaders();
  try {
    return {
      reply: await blockingTransport().send({ method: 'GET', url: directUrl(query), headers }),
      byAddress: false,
    };
  } catch (e) {
    if (!(e instanceof TransportFailure)) return null;
  }
  try {
    const reply = await sendByAddress('GET', `${VELDR_PATH}?${query}`, headers);
    return reply && { reply, byAddress: true };
  } catch {
    return null;
  }
}

/** A query whose reply is read as text; failures open their dialog and come back as outcomes. */
export async function fetchReqStatus(
  context: BuildContext,
  requestName: string,
  requestData: string,
  localizations: AppLocalizations,
): Promise<QueryOutcome> {
  const got = await query(queryText(requestName, requestData));
  const fail = (outcome: QueryOutcome & { kind: 'refused' | 'unreachable' | 'unreadable' }) => {
    checkError(context, outcome.kind === 'refused' ? outcome.status : CODE_NO_STATUS, localizations);
    return outcome;
  };
  if (got === null) return fail({ kind: 'unreachable' });
  const { reply, byAddress } = got;
  debugLog(TAG, requestName, byAddress ? 'status by address' : 'status', reply.status);
  if (reply.status === 401) {
    checkError(context, 401, localizations);
    return { kind: 'unauthorized' };
  }
  if (reply.status !== 200) return fail({ kind: 'refused', status: reply.status });
  try {
    return { kind: 'accepted', text: replyText(decodeJson(utf8(reply.bytes, byAddress))) };
  } catch {
    return fail({ kind: 'unreadable' });
  }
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
  const got = await query(queryText(requestName, requestData));
  if (got === null) return failure(CODE_NO_STATUS);
  const { reply, byAddress } = got;
  debugLog(TAG, requestName, byAddress ? 'status by address' : 'status', reply.status);
  // By address a status other than 200 fails; by name the status is not looked at: a list in
  // the body is the result.
  if (byAddress && reply.status !== 200) return failure(reply.status);
  try {
    const text = utf8(reply.bytes, byAddress);
    if (!byAddress) await pause(100);
    const v = decodeJson(text);
    return Array.isArray(v) ? v : [];
  } catch {
    return failure(CODE_NO_STATUS);
  }
}
