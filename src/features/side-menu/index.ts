// The home screen's side menu and the pages it opens, and the review prompt that other
// features start after a good result. This entry stays light: the prompt's decision and its
// dialogs load with its first use.
import { createElement, lazy, Suspense } from 'react';
import { provider, type BuildContext } from '../../toolkit';
import type { FeatureEntry } from '../../ui/feature';
import { REPORT_FEEDBACK_DIALOG } from '../signup';
import { DeregisterMobileNumberProvider, FeedbackProvider } from './providers';

export { DeregisterMobileNumberProvider, FeedbackProvider } from './providers';

const ReportFeedbackForm = lazy(() =>
  import('./report_feedback_form').then((m) => ({ default: m.ReportFeedbackForm })),
);

export const sideMenuFeature: FeatureEntry = {
  id: 'side-menu',
  routes: () => ({
    // The sign-up's progress sheet opens it, as a dialog, after a failed registration.
    [REPORT_FEEDBACK_DIALOG]: () =>
      createElement(Suspense, { fallback: null }, createElement(ReportFeedbackForm)),
  }),
  providers: [
    { rank: 8, spec: provider(FeedbackProvider, () => new FeedbackProvider()) },
    { rank: 9, spec: provider(DeregisterMobileNumberProvider, () => new DeregisterMobileNumberProvider()) },
  ],
};

/**
 * Asks the review prompt to consider itself after a finished service, for one of the user's
 * registered numbers. Callers start it without waiting; it never fails and shows at most one
 * prompt at a time.
 */
export async function maybeShowReviewPrompt(context: BuildContext, mobileNumber: string): Promise<void> {
  try {
    const { maybeShowReviewPrompt: show } = await import('./review_prompt');
    await show(context, mobileNumber);
  } catch {
    // The prompt's module could not load (offline): there is no prompt this time.
  }
}
