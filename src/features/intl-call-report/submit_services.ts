// The upload of one international-call report: the report travels in the query of a POST
// with an empty body, and the answer is reduced to a number or a text.
import { getReqHeaders, httpSend, isHttpFailure, type HeaderSource } from '../../core/backend';
import { getSettings, serviceOrigin } from '../../core/settings';
import type { ZepholEntity } from './offline';

/** Time allowed for the whole answer. */
export const ZEPHOL_ANSWER_LIMIT_MS = 20_000;
export const SUBMIT_FAILED = 'error:Unable to submit the request. Please try later.';
export const PROCESS_FAILED = 'error:Unable to process the request. Please try later.';

/** 401 (session no longer valid), 408 (time-out), or a text (accepted, or "error:" + reason). */
export type ZepholResult = 401 | 408 | string;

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
  /** Sends one report; never fails: every outcome is one of the results. */
  async submitZepholRequest(
    record: ZepholEntity,
    /** The header set's source (a replay reads the session once for all its reports). */
    headerSet: HeaderSource = getReqHeaders,
  ): Promise<ZepholResult> {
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
      console.log(`International-call report answered ${status}: ${body}`);
      if (status === 200) return body.toLowerCase().includes('thank you') ? body : 'error:' + body;
      if (status === 401) return 401;
      if (status === 408) return 408;
      console.log(`Request failed with status: ${status}.`);
      return PROCESS_FAILED;
    } catch {
      return SUBMIT_FAILED;
    }
  }
}
