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
  /** 401 by name: the session time-out dialog is open. */
  | { kind: 'unauthorized' }
  /**
   * Any other status by name, or any status but 200 by address (401 included, which opens the
   * session time-out dialog instead of the connectivity dialog).
   */
  | { kind: 'refused'; status: number }
  /** The resolver gave no address for the service; the connectivity dialog is open. */
  | { kind: 'noAddress' }
  /** Neither by name nor by address; the connectivity dialog is open. */
  | { kind: 'unreachable' }
  /** A 200 reply that is not JSON; the connectivity dialog is open. */
  | { kind: 'unreadable' };

/** What the pages show for a query refused for a lost session. */
export const TOKEN_VERIFICATION_FAILED = 'Token Verification Failed';

/** A reply and its route, or why there is none. */
type Reached = { reply: TransportReply; byAddress: boolean } | 'noAddress' | 'failed';

/** The reply of a query, by name and, when that route fails before sending, by address. */
async function query(query: string): Promise<Reached> {
  const headers = await requestHeaders();
  try {
    return {
      reply: await blockingTransport().send({ method: 'GET', url: directUrl(query), headers }),
      byAddress: false,
    };
  } catch (e) {
    if (!(e instanceof TransportFailure)) return 'failed';
  }
  try {
    const reply = await sendByAddress('GET', `${VELDR_PATH}?${query}`, headers);
    return reply ? { reply, byAddress: true } : 'noAddress';
  } catch {
    return 'failed';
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
  const fail = (outcome: Exclude<QueryOutcome, { kind: 'accepted' | 'unauthorized' }>) => {
    checkError(context, outcome.kind === 'refused' ? outcome.status : CODE_NO_STATUS, localizations);
    return outcome;
  };
  if (got === 'noAddress') return fail({ kind: 'noAddress' });
  if (got === 'failed') return fail({ kind: 'unreachable' });
  const { reply, byAddress } = got;
  debugLog(TAG, requestName, byAddress ? 'status by address' : 'status', reply.status);
  // By address a lost session is refused like any other status: the session time-out dialog
  // opens, and the pages show the connectivity text.
  if (reply.status === 401 && !byAddress) {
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
  if (typeof got === 'string') return failure(CODE_NO_STATUS);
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
