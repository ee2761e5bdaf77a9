// The review service: how many days lie between two review prompts, and the upload of a
// custom review. Both requests carry the second header set (session token, device
// identifier), which never goes to the log; both give up after 20 s.
import { getReqHeaders, httpSend, isHttpFailure, type HttpResponse } from '../../core/backend';
import { getSettings, serviceOrigin } from '../../core/settings';
import { DatabaseHelperKnowYourCaller } from '../../core/db/database_helper';

export const CONFIG_PATH = '/api/getReviewPromptConfiguration';
export const REVIEW_PATH = '/api/addHvReview';
export const REVIEW_LIMIT_MS = 20000;
export const PROCESS_ERROR = 'error:Unable to process the request. Please try later.';
export const SUBMIT_ERROR = 'error:Unable to submit the request. Please try later.';
export const REVIEW_ADDED = 'Review added successfully';

/** The review service's address: port 443 unless the host names its own (a local stand-in). */
export function reviewUrl(path: string, host: string = getSettings().reviewHost): string {
  const withPort = /:\d+$/.test(host) ? host : host + ':443';
  return serviceOrigin(withPort) + path;
}

/** Sends with the 20 s limit; a time-out counts as status 408 with "Request timed out". */
async function sendLimited(
  request: Parameters<typeof httpSend>[0],
): Promise<Pick<HttpResponse, 'status' | 'text'>> {
  try {
    return await httpSend({ ...request, timeoutMs: REVIEW_LIMIT_MS });
  } catch (e) {
    if (isHttpFailure(e, 'timeout')) return { status: 408, text: 'Request timed out' };
    throw e;
  }
}

/** The number text of the configuration request: none, one, or the first number twice. */
export function configNumberText(numbers: readonly string[]): string {
  if (numbers.length === 0) return '';
  if (numbers.length === 1) return numbers[0];
  return numbers[0] + ',' + numbers[0];
}

export class ReviewTimeInterval {
  /** The reply body for 200, 401 or 408 as numbers, or an "error:" text. */
  static async getReviewTimeInterval(): Promise<string | 401 | 408> {
    try {
      const rows = await DatabaseHelperKnowYourCaller.instance.getNumberFromDb();
      const headers = await getReqHeaders(configNumberText(rows.map((r) => String(r.mobileNumber))));
      const res = await sendLimited({ method: 'GET', url: reviewUrl(CONFIG_PATH), headers });
      if (res.status === 200) return res.text;
      if (res.status === 401) return 401;
      if (res.status === 408) return 408;
      return PROCESS_ERROR;
    } catch {
      return SUBMIT_ERROR;
    }
  }
}

export interface CustomReview {
  mobile: string;
  rating: number;
  comment: string;
}

export class SubmitCustomReviewServices {
  /** Always a text: the reply body, a JSON message for 401 and 408, or an "error:" text. */
  static async submitCustomReviewRequest(review: CustomReview): Promise<string> {
    try {
      const headers = await getReqHeaders(review.mobile);
      headers['Content-Type'] = 'application/json';
      const body = JSON.stringify({
        mobile: review.mobile,
        rating: String(review.rating),
        comment: review.comment,
      });
      const res = await sendLimited({ method: 'POST', url: reviewUrl(REVIEW_PATH), headers, body });
      if (res.status === 401) return JSON.stringify({ message: 'Unauthorized' });
      if (res.status === 408) return JSON.stringify({ message: 'Request timed out' });
      return res.text;
    } catch {
      return SUBMIT_ERROR;
    }
  }
}

/** Whether an upload's answer says the review was stored. */
export function reviewAdded(answer: string): boolean {
  try {
    const v: unknown = JSON.parse(answer);
    return (
      typeof v === 'object' &&
      v !== null &&
      !Array.isArray(v) &&
      (v as Record<string, unknown>)['message'] === REVIEW_ADDED
    );
  } catch {
    return false;
  }
}
