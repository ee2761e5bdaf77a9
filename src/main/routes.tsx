/*
 * Maps route names to page builders: the home route builds its real screen, while the others share
 * one placeholder page that differs only in its title.
 */
import type { RouteTable } from '../toolkit';
import { AppLocalizations } from '../l10n/app_localizations';
import { PlaceholderPage } from '../screens/placeholder_page';
import { HomeScreen } from '../screens/Home/home_screen';
import type { RestApisLike } from './app_types';

/** The named routes, in the root's order. Features not built yet show a page with their title. */
export function appRoutes(apis: () => RestApisLike): RouteTable {
  void apis;
  // Takes a title picker instead of a text, because the localizations are read from the context
  // that the route receives when it is built.
  const page = (title: (l: AppLocalizations) => string) => (ctx: Parameters<RouteTable[string]>[0]) => (
    <PlaceholderPage title={title(AppLocalizations.of(ctx))} />
  );
  return {
    '/lumo': page(() => 'ISP Lookup'),
    '/dexa': page((l) => l.dexaTitle),
    '/norvik': page((l) => l.norvikTitle),
    '/veldr': page((l) => l.veldrTitle),
    '/VeldrBlocking': page((l) => l.veldrBlockingBannerTitle),
    '/unblockpage': page((l) => l.veldrTitle),
    '/requeststatus': page((l) => l.veldrTitle),
    '/forgotrequest': page((l) => l.veldrTitle),
    '/RequestDetailsPage': page((l) => l.veldrTitle),
    '/zephol': page((l) => l.zepholTitle),
    '/home': () => <HomeScreen />,
    '/quarne': page((l) => l.quarneTitle),
  };
}
