// The handset genuineness check by IMEI.
import type { FeatureEntry } from '../../ui/feature';
import { titledPlaceholder } from '../../ui/placeholder_page';

export const imeiCheckFeature: FeatureEntry = {
  id: 'imei-check',
  // The check takes the root's main-backend client once it is built.
  routes: () => ({ '/dexa': titledPlaceholder((l) => l.dexaTitle) }),
  homeTile: {
    order: 4,
    route: '/dexa',
    title: (l) => l.dexaTitle,
    backgroundImage: 'images/box/purple-pattern.jpg',
    textColor: '#fff',
    icon: 'smartphone.png',
  },
};
