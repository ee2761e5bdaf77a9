// The report of an international call that showed a local number.
import type { FeatureEntry } from '../../ui/feature';
import { zepholRoute } from './zephol_route';

export const intlCallReportFeature: FeatureEntry = {
  id: 'intl-call-report',
  routes: () => ({ '/zephol': zepholRoute }),
  homeTile: {
    order: 5,
    route: '/zephol',
    title: (l) => l.zepholTitle,
    backgroundImage: 'images/box/ochrel-pattern.jpg',
    textColor: '#000',
    icon: 'intl-call.png',
  },
};
