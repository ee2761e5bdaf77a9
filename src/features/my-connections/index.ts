// The mobile connections registered in the subscriber's name.
import { createElement } from 'react';
import { lazyComponent, provider } from '../../toolkit';
import type { FeatureEntry } from '../../ui/feature';
import { CheckBoxModel, KycDataProvider, KycReqGenProvider, KycReqTrackProvider } from './providers';

export { CheckBoxModel, KycDataProvider, KycReqGenProvider, KycReqTrackProvider } from './providers';

// The dashboard loads when the route is first shown, not with the application.
const QuarneDashboard = lazyComponent(() => import('./screens').then((m) => m.QuarneDashboard));

export const myConnectionsFeature: FeatureEntry = {
  id: 'my-connections',
  routes: () => ({
    '/quarne': () => createElement(QuarneDashboard),
  }),
  providers: [
    { rank: 4, spec: provider(KycDataProvider, () => new KycDataProvider()) },
    { rank: 5, spec: provider(KycReqTrackProvider, () => new KycReqTrackProvider()) },
    { rank: 6, spec: provider(KycReqGenProvider, () => new KycReqGenProvider()) },
    { rank: 7, spec: provider(CheckBoxModel, () => new CheckBoxModel(false, 'Select')) },
  ],
  homeTile: {
    order: 3,
    route: '/quarne',
    title: (l) => l.quarneTitle,
    backgroundImage: 'images/box/orange-pattern2.jpg',
    textColor: '#000',
    icon: 'quarne-citizen-centric.png',
  },
};
