// The handset genuineness check by IMEI.
import { createElement } from 'react';
import { lazyComponent } from '../../toolkit';
import type { FeatureEntry } from '../../ui/feature';

// The page (and the scanner behind it) loads when the route is first shown.
const DexaPage = lazyComponent(() => import('./dexa_page').then((m) => m.Dexa));

export const imeiCheckFeature: FeatureEntry = {
  id: 'imei-check',
  // The check takes the root's main-backend client.
  routes: ({ apis }) => ({
    '/dexa': () => createElement(DexaPage, { apis }),
  }),
  homeTile: {
    order: 4,
    route: '/dexa',
    title: (l) => l.dexaTitle,
    backgroundImage: 'images/box/purple-pattern.jpg',
    textColor: '#fff',
    icon: 'smartphone.png',
  },
};
