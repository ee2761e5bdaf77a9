// The home screen's side menu and the pages it opens.
import type { FeatureEntry } from '../../ui/feature';

export const sideMenuFeature: FeatureEntry = { id: 'side-menu' };
