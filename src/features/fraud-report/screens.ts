// The report of suspected fraud communication.
import type { FeatureEntry } from '../../ui/feature';
import { titledPlaceholder } from '../../ui/placeholder_page';

export const fraudReportFeature: FeatureEntry = {
  id: 'fraud-report',
  routes: () => ({ '/norvik': titledPlaceholder((l) => l.norvikTitle) }),
  homeTile: {
    order: 1,
    route: '/norvik',
    title: (l) => l.norvikTitle,
    backgroundImage: 'images/box/blue-back.jpeg',
    textColor: '#fff',
    icon: 'norvik-ccs.png',
  },
};
