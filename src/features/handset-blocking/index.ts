// Blocking a lost or stolen handset, its status, details and un-blocking.
import type { FeatureEntry } from '../../ui/feature';
import { titledPlaceholder } from '../../ui/placeholder_page';

export const handsetBlockingFeature: FeatureEntry = {
  id: 'handset-blocking',
  routes: () => ({
    '/veldr': titledPlaceholder((l) => l.veldrTitle),
    '/VeldrBlocking': titledPlaceholder((l) => l.veldrBlockingBannerTitle),
    '/unblockpage': titledPlaceholder((l) => l.veldrTitle),
    '/requeststatus': titledPlaceholder((l) => l.veldrTitle),
    '/forgotrequest': titledPlaceholder((l) => l.veldrTitle),
    '/RequestDetailsPage': titledPlaceholder((l) => l.veldrTitle),
  }),
  homeTile: {
    order: 2,
    route: '/veldr',
    title: (l) => l.veldrTitle,
    backgroundImage: 'images/box/veldr-teal-pattern.png',
    textColor: '#000',
    icon: 'veldr-citizen-centric.png',
  },
};
