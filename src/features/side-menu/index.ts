// The home screen's side menu and the pages it opens, and the review prompt that other
// features start after a good result. This entry stays light: the prompt's decision and its
// dialogs load with its first use.
import type { BuildContext } from '../../toolkit';
import type { FeatureEntry } from '../../ui/feature';

export const sideMenuFeature: FeatureEntry = { id: 'side-menu' };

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

export { submitFeedback, resetFeedback, type Feedback } from './feedback_api';
