// A request's stored document from the blocking service, by name or by address.
import type { BuildContext } from '../../toolkit';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { debugLog } from '../../platform/log';
import { blockingTransport, TransportFailure, type TransportReply } from './transport';
import { checkError, CODE_NO_STATUS } from './connectivity_dialog';
import { directUrl, requestHeaders, sendByAddress, VELDR_PATH } from './service_access';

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
  const headers = await requestHeaders(true);
  const fail = (code: number) => {
    checkError(context, code, localizations);
    return null;
  };
  let reply: TransportReply | null;
  try {
    reply = await blockingTransport().send({ method: 'GET', url: directUrl(query), headers });
  } catch (e) {
    if (!(e instanceof TransportFailure)) return fail(CODE_NO_STATUS);
    try {
      reply = await sendByAddress('GET', `${VELDR_PATH}?${query}`, headers);
    } catch {
      return fail(CODE_NO_STATUS);
    }
    if (reply === null) return fail(CODE_NO_STATUS);
  }
  debugLog('[VELDR]', 'downloadFile', 'status', reply.status);
  return reply.status === 200 ? reply.bytes : fail(reply.status);
}
