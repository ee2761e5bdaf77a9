// Shared set-up of the lookup tests: the running stand-ins, a fresh encrypted database, the
// test platform, a navigator and the root's providers, and a way to drive a screen's state
// class without a DOM.
import type { TestPlatform } from '../../../src/platform/testing';
import {
  NavigatorState,
  ProviderContainer,
  makeContext,
  provider,
  type BuildContext,
  type State,
} from '../../../src/toolkit';
import { ConnectivityProvider } from '../../../src/ui/connectivity_provider';
import { ENGLISH, SIM0, freshWorld, hostOf, standIns, storeRegistration } from '../world';

export {
  SIM0 as NUMBER,
  PREFIX,
  UDID,
  ENGLISH,
  en,
  realWait,
  until,
  startStandIns,
  stopStandIns,
  standIns,
  requestsTo,
  setFault,
} from '../world';

export const TOKEN = 'session-token-of-the-lookup-tests-0001';

export interface World {
  platform: TestPlatform;
  navigator: NavigatorState;
  providers: ProviderContainer;
  ctx(): BuildContext;
  names(): (string | undefined)[];
  /** Drives a state object as its view would: attached, with a rebuild counter. */
  mount<S extends State<W>, W>(state: S, widget: W): { state: S; builds: () => number };
}

/**
 * A fresh world per test: stand-ins reset, an empty database, a device identifier stored
 * and a navigator holding one page. With `registered`, one number is stored with a session
 * token that the stand-ins know.
 */
export async function makeWorld(opts: { registered?: boolean; udid?: boolean } = {}): Promise<World> {
  const { platform } = await freshWorld({ mainHost: hostOf(standIns()) }, { udid: opts.udid });
  if (opts.registered)
    await storeRegistration(TOKEN, [SIM0], {
      hash: 'hash-1',
      time: 'now',
      names: ['Asha', 'V'],
      session: true,
    });
  const navigator = new NavigatorState({}, { name: 'Page', build: () => null });
  const providers = new ProviderContainer([provider(ConnectivityProvider, () => new ConnectivityProvider())]);
  const ctx = () => makeContext({ navigator, providers, localizations: ENGLISH, route: navigator.routes[0] });
  return {
    platform,
    navigator,
    providers,
    ctx,
    names: () => navigator.routes.map((r) => r.name ?? r.kind),
    mount(state, widget) {
      let builds = 0;
      state.attach(widget, ctx(), () => builds++);
      return { state, builds: () => builds };
    },
  };
}
