// The report of suspected fraud communication.
import type { FeatureEntry } from '../../ui/feature';
import { norvikRoute, prefetchNorvikPage } from './norvik_route';

/**
 * Describes the fraud report to the app by its route and home tile; loading this module also runs
 * the page prefetch once.
 */
export const fraudReportFeature: FeatureEntry = {
  id: 'fraud-report',
  routes: () => ({ '/norvik': norvikRoute }),
  homeTile: {
    order: 1,
    route: '/norvik',
    title: (l) => l.norvikTitle,
    backgroundImage: 'images/box/blue-back.jpeg',
    textColor: '#fff',
    icon: 'norvik-ccs.png',
  },
};

prefetchNorvikPage();
