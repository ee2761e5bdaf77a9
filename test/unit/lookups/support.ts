// Shared set-up of the lookup tests: the running stand-ins, a fresh encrypted database, the
// test platform, a navigator and the root's providers, and a way to drive a screen's state
// class without a DOM.
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import type { Fault } from '../../../sandbox/faults';
import type { RecordedRequest } from '../../../sandbox/routes/main_backend';
import { configureSettings } from '../../../src/core/settings';
import { installTestPlatform, type TestPlatform } from '../../../src/platform/testing';
import {
  Locale,
  NavigatorState,
  ProviderContainer,
  loadLocalizationsSync,
  makeContext,
  provider,
  type BuildContext,
  type State,
} from '../../../src/toolkit';
import { AppLocalizations } from '../../../src/l10n/app_localizations';
import { ConnectivityProvider } from '../../../src/ui/connectivity_provider';
import { DatabaseHelperKnowYourCaller } from '../../../src/core/db/database_helper';
import { freshDatabase } from '../db/support';

export const PREFIX = '/vorta/online/v1.1.0';
export const UDID = 'device-identifier-0001';
export const NUMBER = '9876543210';
export const TOKEN = 'session-token-of-the-lookup-tests-0001';

const realSetTimeout = globalThis.setTimeout;
export const realWait = (ms: number) => new Promise<void>((r) => realSetTimeout(r, ms));

/** Waits in real time until `cond` holds. */
export async function until(cond: () => boolean | Promise<boolean>, what = 'condition', limitMs = 8000) {
  for (let waited = 0; waited < limitMs; waited += 5) {
    if (await cond()) return;
    await realWait(5);
  }
  throw new Error(`Timed out waiting for ${what}`);
}

let sandbox: Sandbox | undefined;

export async function startStandIns(): Promise<Sandbox> {
  sandbox = await startSandbox({ port: 0 });
  return sandbox;
}

export async function stopStandIns(): Promise<void> {
  sandbox?.app.server.closeAllConnections();
  await sandbox?.close();
}

export function standIns(): Sandbox {
  if (!sandbox) throw new Error('stand-ins not started');
  return sandbox;
}

/** The requests that reached a route of the stand-in backend, oldest first. */
export const requestsTo = (path: string): RecordedRequest[] =>
  standIns().state.signup.requests.filter((r) => r.path === path);

export function setFault(f: Omit<Fault, 'path'> & { path: string }) {
  standIns().faults.set({ ...f, path: PREFIX + f.path });
}

export const ENGLISH = loadLocalizationsSync(new Locale('en'), [AppLocalizations.delegate])!;
export const en = AppLocalizations.of({ localizations: ENGLISH });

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
  const sb = standIns();
  sb.state.reset();
  sb.faults.clear();
  const platform = installTestPlatform();
  if (opts.udid !== false) platform.preferences.data.set('key', JSON.stringify(UDID));
  configureSettings({ mainHost: new URL(sb.url).host, devPlainHttp: true });
  await freshDatabase();
  if (opts.registered) {
    await DatabaseHelperKnowYourCaller.instance.addNumber(
      TOKEN,
      'hash-1',
      [NUMBER],
      ['0'],
      'now',
      'Asha',
      'V',
    );
    sb.state.signup.sessions.set(TOKEN, [NUMBER]);
  }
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
