// The mobile connections registered in the subscriber's name.
import { createElement } from 'react';
import { keyedProvider, lazyComponent } from '../../toolkit';
import type { FeatureEntry } from '../../ui/feature';
import type { CheckBoxModel, KycDataProvider, KycReqGenProvider, KycReqTrackProvider } from './providers';
import {
  CHECK_BOX_MODEL,
  KYC_DATA_PROVIDER,
  KYC_REQ_GEN_PROVIDER,
  KYC_REQ_TRACK_PROVIDER,
} from './provider_keys';

// The dashboard loads when the route is first shown, not with the application.
const QuarneDashboard = lazyComponent(() => import('./screens').then((m) => m.QuarneDashboard));

/**
 * Provider classes are imported as types only; each factory gets its class as C, so listing them
 * here does not pull in their code. The check box model starts as (false, 'Select'), a value
 * isNoChoice accepts in every language.
 */
export const myConnectionsFeature: FeatureEntry = {
  id: 'my-connections',
  // The path is written twice in this entry, here and in homeTile.route, and the two must stay
  // equal for the tile to lead to this screen.
  routes: () => ({
    '/quarne': () => createElement(QuarneDashboard),
  }),
  providers: [
    { rank: 4, spec: keyedProvider(KYC_DATA_PROVIDER, (C: typeof KycDataProvider) => new C()) },
    { rank: 5, spec: keyedProvider(KYC_REQ_TRACK_PROVIDER, (C: typeof KycReqTrackProvider) => new C()) },
    { rank: 6, spec: keyedProvider(KYC_REQ_GEN_PROVIDER, (C: typeof KycReqGenProvider) => new C()) },
    { rank: 7, spec: keyedProvider(CHECK_BOX_MODEL, (C: typeof CheckBoxModel) => new C(false, 'Select')) },
  ],
  homeTile: {
    order: 3,
    route: '/quarne',
    // A function rather than a text, so the title comes from the localizations passed at each
    // call.
    title: (l) => l.quarneTitle,
    backgroundImage: 'images/box/orange-pattern2.jpg',
    textColor: '#000',
    icon: 'quarne-citizen-centric.png',
  },
};
