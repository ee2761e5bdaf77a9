// The mobile connections registered in the subscriber's name.
import { provider } from '../../toolkit';
import type { FeatureEntry } from '../../ui/feature';
import { titledPlaceholder } from '../../ui/placeholder_page';
import { CheckBoxModel, KycDataProvider, KycReqGenProvider, KycReqTrackProvider } from './providers';

export { CheckBoxModel, KycDataProvider, KycReqGenProvider, KycReqTrackProvider } from './providers';

export const myConnectionsFeature: FeatureEntry = {
  id: 'my-connections',
  routes: () => ({ '/quarne': titledPlaceholder((l) => l.quarneTitle) }),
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
