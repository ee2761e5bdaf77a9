import { lazy, Suspense } from 'react';
import type { RouteSpec } from '../toolkit';
import { AppLocalizations } from '../l10n/app_localizations';
import type { FeatureRoute } from './feature';

const PlaceholderView = lazy(() =>
  import('./placeholder_view').then((m) => ({ default: m.PlaceholderPage })),
);

/** A route that shows a plain page with its title, for a feature that is not built yet. */
export function titledPlaceholder(title: (l: AppLocalizations) => string): FeatureRoute {
  return (ctx) => (
    <Suspense fallback={null}>
      <PlaceholderView title={title(AppLocalizations.of(ctx))} />
    </Suspense>
  );
}

export function placeholderRoute(title: string, name?: string): RouteSpec {
  return {
    name,
    build: () => (
      <Suspense fallback={null}>
        <PlaceholderView title={title} />
      </Suspense>
    ),
  };
}
