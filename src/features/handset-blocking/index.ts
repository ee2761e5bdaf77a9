// Blocking a lost or stolen handset, its status, details and un-blocking.
import { createElement, type ComponentType } from 'react';
import { lazyComponent } from '../../toolkit';
import type { FeatureEntry, FeatureRoute } from '../../ui/feature';

/**
 * Ties the paths of the blocking pages to lazily loaded components and describes the tile that
 * opens the feature from the home page. Route arguments come in as unknown and are narrowed to
 * props before a page is created.
 */
type Screens = typeof import('./screens');

// The pages load with the first of their routes, not with the application.
function page<K extends keyof Screens>(name: K, props: (args: unknown) => object = () => ({})): FeatureRoute {
  // Created once per page() call, outside the returned function. Made inside it, each render would
  // yield a new component type, and React would remount the page and lose its state.
  const Page = lazyComponent(() =>
    import('./screens').then((m) => m[name] as unknown as ComponentType<object>),
  );
  return (_ctx, args) => createElement(Page, props(args));
}

/**
 * Null, arrays and primitives become an empty object, so requestData is an object whatever the
 * caller passes.
 */
const requestArgs = (args: unknown) => ({
  requestData: typeof args === 'object' && args !== null && !Array.isArray(args) ? args : {},
});

export const handsetBlockingFeature: FeatureEntry = {
  id: 'handset-blocking',
  routes: () => ({
    '/veldr': page('VeldrApp'),
    '/VeldrBlocking': page('VeldrBlocking'),
    '/unblockpage': page('UnblockRequestPage', (args) => ({
      message: typeof args === 'string' ? args : undefined,
    })),
    '/requeststatus': page('RequestStatusPage'),
    '/forgotrequest': page('ForgotRequestPage'),
    '/RequestDetailsPage': page('RequestDetailsPage', requestArgs),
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
