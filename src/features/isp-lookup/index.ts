// The internet service provider lookup; it has a route and no home tile.
import { createElement, lazy, Suspense } from 'react';
import type { FeatureEntry } from '../../ui/feature';
import type { NavigatorState } from '../../toolkit';
import { getSettings } from '../../core/settings';

// The page loads when the route is first shown, not with the application.
const LumoPage = lazy(() => import('./lumo_page').then((m) => ({ default: m.LUMO })));

export const ispLookupFeature: FeatureEntry = {
  id: 'isp-lookup',
  routes: () => ({
    '/lumo': () => createElement(Suspense, { fallback: null }, createElement(LumoPage)),
  }),
};

/**
 * Development builds only (the simulated-phone panel switched on): nothing in the application
 * leads to the lookup, so the page offers a tester a way to open it.
 */
export function exposeLookupForDevelopment(navigator: NavigatorState): void {
  if (typeof window === 'undefined' || !getSettings().devPanel) return;
  (window as unknown as { halvoraLookup?: { open(): void } }).halvoraLookup = {
    open: () => void navigator.pushNamed('/lumo'),
  };
}
