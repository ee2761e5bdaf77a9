// The home screen's side menu and the pages it opens.
import type { BuildContext } from '../../toolkit';
import type { FeatureEntry } from '../../ui/feature';

export const sideMenuFeature: FeatureEntry = { id: 'side-menu' };

/**
 * Asks the review prompt to consider itself after a finished service, for one of the user's
 * registered numbers. It does nothing yet: the review scheduling with its backend
 * configuration replaces it.
 */
export async function maybeShowReviewPrompt(_context: BuildContext, _mobileNumber: string): Promise<void> {}
