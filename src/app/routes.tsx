import { lazy, Suspense, type ComponentType } from 'react';
import type { BuildContext, RouteTable } from '../toolkit';
import { AppLocalizations } from '../l10n/app_localizations';
import type { RestApis } from '../services/backend';

// Screens load with the first route that shows them, so the splash screen paints first.
const PlaceholderPage = lazy(() =>
  import('../screens/placeholder_page').then((m) => ({ default: m.PlaceholderPage })),
);
const HomeScreen = lazy(() => import('../screens/Home/home_screen').then((m) => ({ default: m.HomeScreen })));

function page<P extends object>(Component: ComponentType<P>, props: P) {
  return (
    <Suspense fallback={null}>
      <Component {...props} />
    </Suspense>
  );
}

/** The named routes, in the root's order. Features not built yet show a page with their title. */
export function appRoutes(apis: RestApis): RouteTable {
  // The handset check takes the root's client once it is built.
  void apis;
  const titled = (title: (l: AppLocalizations) => string) => (ctx: BuildContext) =>
    page(PlaceholderPage, { title: title(AppLocalizations.of(ctx)) });
  return {
    '/lumo': titled(() => 'ISP Lookup'),
    '/dexa': titled((l) => l.dexaTitle),
    '/norvik': titled((l) => l.norvikTitle),
    '/veldr': titled((l) => l.veldrTitle),
    '/VeldrBlocking': titled((l) => l.veldrBlockingBannerTitle),
    '/unblockpage': titled((l) => l.veldrTitle),
    '/requeststatus': titled((l) => l.veldrTitle),
    '/forgotrequest': titled((l) => l.veldrTitle),
    '/RequestDetailsPage': titled((l) => l.veldrTitle),
    '/zephol': titled((l) => l.zepholTitle),
    '/home': () => page(HomeScreen, {}),
    '/quarne': titled((l) => l.quarneTitle),
  };
}
