// What the report reply tells the subscriber: one line per generated request id, or why
// nothing was generated.
import { isJsonObject } from '../../core/backend';
import type { AppLocalizations } from '../../l10n/app_localizations';

const REQUEST_ID = /\b\d{4}\b/;
const MASKED_NUMBER = /\b\d{2}X{2}\d{2}X{2}\d{2}\b/;

export type ReportReply =
  /** Accepted: the lines of the generated request ids, in reply order. */
  | { kind: 'generated'; lines: string[] }
  /** Refused by the backend: its reason as it came ("" when it gave none). */
  | { kind: 'refused'; reason: string }
  /** Not a reply of the expected shape. */
  | { kind: 'unreadable' };

/** The first request id and masked number of a remark. */
export function remarkParts(remark: string): { requestId?: string; maskedNumber?: string } {
  return { requestId: REQUEST_ID.exec(remark)?.[0], maskedNumber: MASKED_NUMBER.exec(remark)?.[0] };
}

/**
 * Reads a status-200 report reply. Only "res" = "Success" is an acceptance; a remark that
 * does not hold both a request id and a masked number is shown as the backend wrote it, so
 * that no generated id is lost.
 */
export function readReportReply(l: AppLocalizations, text: string): ReportReply {
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  if (!isJsonObject(reply)) return { kind: 'unreadable' };
  if (reply['res'] !== 'Success') {
    const reason = reply['reason'];
    return { kind: 'refused', reason: typeof reason === 'string' ? reason : '' };
  }
  const list = reply['list'];
  if (!Array.isArray(list) || !list.every(isJsonObject)) return { kind: 'unreadable' };
  const lines: string[] = [];
  for (const entry of list) {
    const remark = entry['remarks'];
    if (typeof remark !== 'string' || remark.trim() === '') continue;
    const { requestId, maskedNumber } = remarkParts(remark);
    lines.push(
      requestId !== undefined && maskedNumber !== undefined
        ? l.quarneErrorFromServer2(requestId, maskedNumber)
        : remark,
    );
  }
  return { kind: 'generated', lines };
}
