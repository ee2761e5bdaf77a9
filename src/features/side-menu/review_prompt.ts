// The review prompt after a good result of a feature: the configured intervals against the
// moments of the last prompts decide whether the like-app prompt shows, and in which mode.
// Callers start it and never wait for it; every failure ends in one warning of the log.
import type { BuildContext } from '../../toolkit';
import { appPreferences } from '../../core/preferences';
import { debugLog } from '../../platform/log';
import { ReviewTimeInterval } from './review_service';
import { decideReviewPrompt, intervalsFrom, localIsoString } from './review_schedule';

type PromptUi = typeof import('./like_app_prompt');

let promptUi: Promise<PromptUi> | undefined;
const loadPromptUi = () => (promptUi ??= import('./like_app_prompt'));

/** The prompt of the call under way, from its decision until its dialogs have closed. */
let active: Promise<void> | null = null;

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** Whether a prompt is being decided or is on screen (a second call shows nothing then). */
export function reviewPromptActive(): boolean {
  return active !== null;
}

/**
 * Shows at most one like-app prompt for a call; a call made while another's prompt is being
 * decided or is still open shows nothing.
 */
export function maybeShowReviewPrompt(context: BuildContext, mobileNumber: string): Promise<void> {
  if (active) {
    debugLog('Review prompt not shown: another prompt is under way.');
    return Promise.resolve();
  }
  let release!: () => void;
  const current = new Promise<void>((r) => (release = r));
  active = current;
  const done = () => {
    if (active === current) active = null;
    release();
  };
  return decideAndShow(context, mobileNumber).then(
    (shown) => {
      if (shown) void shown.closed.finally(done);
      else done();
    },
    (e: unknown) => {
      debugLog('Error fetching review intervals: ' + errorText(e));
      done();
    },
  );
}

/** Runs the decision; answers the shown prompt (settling when its dialogs close), or null. */
async function decideAndShow(
  context: BuildContext,
  mobileNumber: string,
): Promise<{ closed: Promise<void> } | null> {
  const reply = await ReviewTimeInterval.getReviewTimeInterval();
  if (typeof reply !== 'string') throw new Error(`Review service answered ${reply}`);
  let decoded: unknown;
  try {
    decoded = JSON.parse(reply);
  } catch {
    throw new Error('The review configuration is not JSON');
  }
  const intervals = intervalsFrom(decoded);
  debugLog(
    `Review intervals: In-App Review Interval = ${intervals.inApp}, Store Redirect Interval = ${intervals.store}`,
  );
  const prefs = await appPreferences();
  const now = new Date();
  const decision = decideReviewPrompt(
    intervals,
    prefs.get('lastInAppReviewTime'),
    prefs.get('lastStoreRedirectTime'),
    now,
  );
  if (!decision.firstUse)
    debugLog(
      `Last in-app review: ${localIsoString(decision.lastInApp)}, Last store redirect: ${localIsoString(decision.lastStore)}`,
    );
  if (decision.mode === null) {
    debugLog(
      `Review prompt not shown. Last in-app review: ${localIsoString(decision.lastInApp)}, Last store redirect: ${localIsoString(decision.lastStore)}`,
    );
    return null;
  }
  // The calling screen has closed meanwhile: there is nothing to show the prompt over.
  const route = context.route;
  if (route && !context.navigator.routes.includes(route)) {
    debugLog('Review prompt not shown: its screen has closed.');
    return null;
  }
  const ui = await loadPromptUi();
  const closed = ui.showLikeAppPrompt(context, decision.mode === 'store', mobileNumber);
  const stamp = localIsoString(now);
  for (const key of decision.renew) await prefs.set(key, stamp);
  return { closed };
}
