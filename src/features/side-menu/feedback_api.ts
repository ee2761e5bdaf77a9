// Feedback to the main backend's "/feedback": the request, the status folded into "res", and
// the submission that the feedback page and the dialog after a failed registration share.
// The call carries no session; it names the device so that the backend can limit how often
// one device sends. The form values never go to the log.
import {
  decodeJsonObject,
  isAnswered,
  LOG_TAG,
  mainBackend,
  textMember,
  type RestApis,
} from '../../core/backend';
import { getUniqueId } from '../../core/contacts';
import { debugLog } from '../../platform/log';
import type { FeedbackProvider } from './providers';

export interface Feedback {
  name: string;
  msisdn: string;
  email: string;
  remark: string;
}

/**
 * Posts the feedback map (members in the order name, msisdn, email, remark). Answers
 * {"res", "code"} for status 200 or 204 and {"reason", "code"} otherwise; a failed
 * connection or a reply without a text "res" fails.
 */
export async function getFeedbackStatus(
  apis: RestApis,
  feedback: Feedback,
  udid = '',
): Promise<Record<string, string>> {
  const request = apis._getRequest('/feedback', '', false, '', []);
  if (udid !== '') request.headers['udid'] = udid;
  request.body = JSON.stringify({
    name: feedback.name,
    msisdn: feedback.msisdn,
    email: feedback.email,
    remark: feedback.remark,
  });
  const response = await apis._send(request);
  debugLog(`${LOG_TAG} Feedback response.statusCode ${response.status}`);
  const reply: Record<string, string> = {};
  if (isAnswered(response.status)) {
    reply['res'] = textMember(decodeJsonObject(response.text), 'res');
  } else {
    if (response.reason === '') throw new Error(`Refused with status ${response.status} and no reason`);
    reply['reason'] = response.reason;
  }
  reply['code'] = String(response.status);
  return reply;
}

/** {"res": the backend's "res"} when answered, else {"res": the reason phrase}. */
export async function fetchFeedbackStatus(
  apis: RestApis,
  feedback: Feedback,
  udid = '',
): Promise<{ res: string }> {
  const reply = await getFeedbackStatus(apis, feedback, udid);
  return { res: reply['code'] === '200' || reply['code'] === '204' ? reply['res'] : reply['reason'] };
}

// The newest submission (or reset) of each provider; an older one's outcome is dropped.
const generations = new WeakMap<FeedbackProvider, number>();
const running = new WeakMap<FeedbackProvider, number>();

const nextGeneration = (p: FeedbackProvider) => {
  const g = (generations.get(p) ?? 0) + 1;
  generations.set(p, g);
  return g;
};

/** Forgets the last outcome (and any outcome still on its way). */
export function resetFeedback(provider: FeedbackProvider): void {
  nextGeneration(provider);
  provider.result = null;
  provider.notifyListeners();
}

/**
 * Sends one feedback and keeps its outcome in the shared provider: "SUCCESS", "FAILURE" or
 * "Error occurred: " and the error. `loading` holds while any submission runs; only the
 * newest submission sets `result`.
 */
export async function submitFeedback(
  provider: FeedbackProvider,
  feedback: Feedback,
  apis: RestApis = mainBackend(),
): Promise<void> {
  const generation = nextGeneration(provider);
  running.set(provider, (running.get(provider) ?? 0) + 1);
  provider.loading = true;
  provider.result = null;
  provider.notifyListeners();
  let result: string;
  try {
    let udid = '';
    try {
      udid = await getUniqueId();
    } catch {}
    const { res } = await fetchFeedbackStatus(apis, feedback, udid);
    result = res === 'SUCCESS' ? 'SUCCESS' : 'FAILURE';
  } catch (e) {
    result = 'Error occurred: ' + (e instanceof Error ? e.message : String(e));
  }
  const left = (running.get(provider) ?? 1) - 1;
  running.set(provider, left);
  provider.loading = left > 0;
  if (generations.get(provider) === generation) provider.result = result;
  provider.notifyListeners();
}

const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
const REMARK = /^[-A-Za-z0-9,.!:/%"{}+()&@?\s]+$/;

export interface FeedbackTexts {
  feedbackSelMobNumError: string;
  feedbackEnterEmailError: string;
  feedbackEmailError: string;
  feedbackEnterFeedbackError: string;
  feedbackLenError: string;
  feedbackCharError: string;
}

/** The feedback page's rules; each answers the message to show, or null. */
export const pageValidators = {
  mobile: (l: FeedbackTexts, v: string | null | undefined) => (!v ? l.feedbackSelMobNumError : null),
  email: (l: FeedbackTexts, v: string) =>
    v === '' ? l.feedbackEnterEmailError : EMAIL.test(v) ? null : l.feedbackEmailError,
  remark: (l: FeedbackTexts, v: string) =>
    v === ''
      ? l.feedbackEnterFeedbackError
      : v.length < 4
        ? l.feedbackLenError
        : REMARK.test(v)
          ? null
          : l.feedbackCharError,
};
