// Shared set-up of the connections tests: the lookup tests' world (stand-ins, database, test
// platform, navigator) with the root's connection providers and registered numbers.
import { preloadLanguage } from '../../../src/l10n/languages';
import { AppLocalizations } from '../../../src/l10n/app_localizations';
import {
  Locale,
  ProviderContainer,
  loadLocalizationsSync,
  makeContext,
  provider,
  type BuildContext,
  type LocalizationsScope,
  type State,
} from '../../../src/toolkit';
import { ConnectivityProvider } from '../../../src/ui/connectivity_provider';
import {
  CheckBoxModel,
  KycDataProvider,
  KycReqGenProvider,
  KycReqTrackProvider,
} from '../../../src/features/my-connections/providers';
import { ENGLISH, NUMBER, TOKEN, makeWorld, until, type World } from '../lookups/support';
import { SIM1, storeRegistration } from '../world';

export { NUMBER, TOKEN };
export { SIM1 as SECOND } from '../world';

export interface ConnectionsWorld extends World {
  data: KycDataProvider;
  report: KycReqGenProvider;
  connectivity: ConnectivityProvider;
  /** The page's context, in English unless a scope is given. */
  page(localizations?: LocalizationsScope): BuildContext;
  /** The routes above the page, by name or kind. */
  above(): (string | undefined)[];
}

/** A fresh world with `numbers` registered under a session token the stand-ins know. */
export async function connectionsWorld(numbers: string[] = [NUMBER, SIM1]): Promise<ConnectionsWorld> {
  const w = await makeWorld();
  if (numbers.length > 0)
    await storeRegistration(TOKEN, numbers, {
      hash: 'hash-1',
      time: 'now',
      names: ['Asha', 'V'],
      session: true,
    });
  const providers = new ProviderContainer([
    provider(ConnectivityProvider, () => new ConnectivityProvider()),
    provider(KycDataProvider, () => new KycDataProvider()),
    provider(KycReqTrackProvider, () => new KycReqTrackProvider()),
    provider(KycReqGenProvider, () => new KycReqGenProvider()),
    provider(CheckBoxModel, () => new CheckBoxModel(false, 'Select')),
  ]);
  const connectivity = providers.read(ConnectivityProvider);
  await until(() => connectivity.isConnected, 'the connectivity check');
  const page = (localizations: LocalizationsScope = ENGLISH) =>
    makeContext({ navigator: w.navigator, providers, localizations, route: w.navigator.routes[0] });
  return {
    ...w,
    providers,
    ctx: () => page(),
    data: providers.read(KycDataProvider),
    report: providers.read(KycReqGenProvider),
    connectivity,
    page,
    mount<S extends State<W>, W>(state: S, widget: W) {
      let builds = 0;
      state.attach(widget, page(), () => builds++);
      return { state, builds: () => builds };
    },
    above: () => w.navigator.routes.slice(1).map((r) => r.name ?? r.kind),
  };
}

/** The catalogue of a language, its table loaded first. */
export async function catalogueOf(code: string): Promise<AppLocalizations> {
  return AppLocalizations.of({ localizations: await scopeOf(code) });
}

/** The localisation scope of a language, its table loaded first. */
export async function scopeOf(code: string): Promise<LocalizationsScope> {
  await preloadLanguage(code);
  return loadLocalizationsSync(new Locale(code), [AppLocalizations.delegate])!;
}
