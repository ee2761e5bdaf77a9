// The internet service provider lookup; it has a route and no home tile.
import { createElement } from 'react';
import type { FeatureEntry } from '../../ui/feature';
import { lazyComponent, type NavigatorState } from '../../toolkit';
import { getSettings } from '../../core/settings';

// The page loads when the route is first shown, not with the application.
const LumoPage = lazyComponent(() => import('./lumo_page').then((m) => m.LUMO));

export const ispLookupFeature: FeatureEntry = {
  id: 'isp-lookup',
  routes: () => ({
    '/lumo': () => createElement(LumoPage),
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
