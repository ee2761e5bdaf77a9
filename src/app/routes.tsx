import { lazyComponent, type RouteTable } from '../toolkit';
import type { FeatureEntry, FeatureDeps, HomeTile } from '../ui/feature';

// The home screen loads with the first route that shows it, so the splash screen paints first.
const HomeScreen = lazyComponent(
  () => import('./home/home_screen').then((m) => m.HomeScreen),
  'The home screen',
);

/** The named routes: every feature's own, and the home screen. */
export function appRoutes(features: readonly FeatureEntry[], deps: FeatureDeps): RouteTable {
  const table: RouteTable = {};
  for (const f of features) {
    for (const [name, build] of Object.entries(f.routes?.(deps) ?? {})) {
      if (name in table) throw new Error(`Route ${name} is declared twice`);
      table[name] = build;
    }
  }
  table['/home'] = () => <HomeScreen />;
  return table;
}

/** The home grid's tiles, in their order. */
export function homeTilesOf(features: readonly FeatureEntry[]): HomeTile[] {
  return features.flatMap((f) => (f.homeTile ? [f.homeTile] : [])).sort((a, b) => a.order - b.order);
}
