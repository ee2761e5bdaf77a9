// The report of an international call that showed a local number.
import type { FeatureEntry } from '../../ui/feature';
import { titledPlaceholder } from '../../ui/placeholder_page';

export const intlCallReportFeature: FeatureEntry = {
  id: 'intl-call-report',
  routes: () => ({ '/zephol': titledPlaceholder((l) => l.zepholTitle) }),
  homeTile: {
    order: 5,
    route: '/zephol',
    title: (l) => l.zepholTitle,
    backgroundImage: 'images/box/ochrel-pattern.jpg',
    textColor: '#000',
    icon: 'intl-call.png',
  },
};
