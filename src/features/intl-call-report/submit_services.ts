// The upload of one international-call report: the report travels in the query of a POST
// with an empty body, and the answer is parsed once into an outcome.
import { debugLog } from '../../platform/log';
import { getReqHeaders, httpSend, isHttpFailure, type HeaderSource } from '../../core/backend';
import { getSettings, serviceOrigin } from '../../core/settings';
import type { ZepholEntity } from './offline';

/** Time allowed for the whole answer. */
export const ZEPHOL_ANSWER_LIMIT_MS = 20_000;
export const SUBMIT_FAILED = 'error:Unable to submit the request. Please try later.';
export const PROCESS_FAILED = 'error:Unable to process the request. Please try later.';

/** What became of one upload. */
export type ZepholOutcome =
  /** Status 200 with a thank-you text: the service took the report; `reply` as received. */
  | { kind: 'accepted'; reply: string }
  /** Status 200 with any other text: the service refused it for `reason`. */
  | { kind: 'refused'; reason: string }
  /** Status 401: the session is no longer valid. */
  | { kind: 'unauthorized' }
  /** No whole answer within the limit, or status 408. */
  | { kind: 'timedOut' }
  /** The request failed or its answer was not read. */
  | { kind: 'unreachable' }
  /** An answer with a status the service does not judge with. */
  | { kind: 'unreadable'; status: number };

/** The result as the report's texts name it: 401, 408, the reply, or "error:" and a reason. */
export type ZepholResult = 401 | 408 | string;

export function zepholResult(o: ZepholOutcome): ZepholResult {
  switch (o.kind) {
    case 'accepted':
      return o.reply;
    case 'refused':
      return 'error:' + o.reason;
    case 'unauthorized':
      return 401;
    case 'timedOut':
      return 408;
    case 'unreachable':
      return SUBMIT_FAILED;
    case 'unreadable':
      return PROCESS_FAILED;
  }
}

/** Whether the report never reached a service that judged it (the form keeps it). */
export const zepholNotJudged = (o: ZepholOutcome): boolean =>
  o.kind === 'unreachable' || o.kind === 'unreadable';

const idText = (id: number) => (id === -1 ? '' : String(id));

/** The report's query, in the order the service reads it. */
export function zepholQuery(r: ZepholEntity, otp = getSettings().intlCallOtp): URLSearchParams {
  return new URLSearchParams([
    ['usermobile', r.recvMobNo],
    ['mobile-otp', otp],
    ['receivingTSP', String(r.tspId)],
    ['displayedNumber', r.disMobNo],
    ['callDateInput', r.callDate],
    ['callTimeInput', r.callTime],
    ['location', idText(r.locationId)],
    ['receivingCircle', idText(r.circleId)],
    ['district', ''],
    ['place', ''],
    ['remark', r.remark],
    ['countryList', r.country],
  ]);
}

export class SubmitServices {
  /** Sends one report; never fails: every end is one of the outcomes. */
  async submitZepholRequest(
    record: ZepholEntity,
    /** The header set's source (a replay reads the session once for all its reports). */
    headerSet: HeaderSource = getReqHeaders,
  ): Promise<ZepholOutcome> {
    try {
      const headers = await headerSet(record.recvMobNo);
      const s = getSettings();
      const url = `${serviceOrigin(s.intlCallHost)}${s.intlCallPath}?${zepholQuery(record, s.intlCallOtp)}`;
      // An answer not complete within the limit is given up on, and its request aborted.
      const { status, body } = await httpSend({
        method: 'POST',
        url,
        headers,
        timeoutMs: ZEPHOL_ANSWER_LIMIT_MS,
      }).then(
        (res) => ({ status: res.status, body: res.text }),
        (e: unknown) => {
          if (isHttpFailure(e, 'timeout')) return { status: 408, body: 'Request timed out' };
          throw e;
        },
      );
      debugLog(`International-call report answered ${status}: ${body}`);
      if (status === 200)
        return body.toLowerCase().includes('thank you')
          ? { kind: 'accepted', reply: body }
          : { kind: 'refused', reason: body };
      if (status === 401) return { kind: 'unauthorized' };
      if (status === 408) return { kind: 'timedOut' };
      debugLog(`Request failed with status: ${status}.`);
      return { kind: 'unreadable', status };
    } catch {
      return { kind: 'unreachable' };
    }
  }
}
