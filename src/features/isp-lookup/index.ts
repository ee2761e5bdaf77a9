// The internet service provider lookup; it has a route and no home tile.
import { createElement, lazy, Suspense } from 'react';
import type { FeatureEntry } from '../../ui/feature';

// The page loads when the route is first shown, not with the application.
const LumoPage = lazy(() => import('./lumo_page').then((m) => ({ default: m.LUMO })));

export const ispLookupFeature: FeatureEntry = {
  id: 'isp-lookup',
  routes: () => ({
    '/lumo': () => createElement(Suspense, { fallback: null }, createElement(LumoPage)),
  }),
};
