// Shared set-up of the sign-up tests: the running stand-ins, a fresh encrypted database, the
// test platform with its simulated phone, a navigator and the root's providers, and helpers
// that let real I/O finish while the clock is faked.

import { vi } from 'vitest';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import type { Fault } from '../../../sandbox/faults';
import { configureSettings } from '../../../src/core/settings';
import { installTestPlatform, type TestPlatform } from '../../../src/platform/testing';
import type { SimulatedPhone } from '../../../src/platform/native/simulated_phone';
import {
  Locale,
  NavigatorState,
  ProviderContainer,
  loadLocalizationsSync,
  makeContext,
  provider,
  type BuildContext,
  type Route,
} from '../../../src/toolkit';
import { AppLocalizations } from '../../../src/l10n/app_localizations';
import { HalvoraProvider } from '../../../src/features/signup/halvora_provider';
import { NameErrorProvider } from '../../../src/features/signup/name_error_provider';
import { ConnectivityProvider } from '../../../src/ui/connectivity_provider';
import {
  DeregisterMobileNumberProvider,
  FeedbackProvider,
} from '../../../src/features/signup/shared_providers';
import { DatabaseHelperKnowYourCaller } from '../../../src/core/db/database_helper';
import { Fetcher } from '../../../src/core/backend';
import { freshDatabase } from '../db/support';
import { failureTexts } from '../../../src/features/signup/signup_phase';
import type { FailedRegDialogArgs } from '../../../src/features/signup/failed_reg_dialog';

export const PREFIX = '/vorta/online/v1.1.0';
export const SIM0 = '9876543210';
export const SIM1 = '8123456789';

// Taken before any test fakes the clock.
const realSetTimeout = globalThis.setTimeout;
export const realWait = (ms: number) => new Promise<void>((r) => realSetTimeout(r, ms));

/** Waits in real time (I/O of the stand-ins and the database) until `cond` holds. */
export async function until(cond: () => boolean | Promise<boolean>, what = 'condition', limitMs = 8000) {
  // Date may be faked: count the real waits instead.
  for (let waited = 0; waited < limitMs; waited += 5) {
    if (await cond()) return;
    await realWait(5);
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/** Waits until the navigator shows exactly these routes, bottom first. */
export async function untilRoutes(w: World, names: readonly string[]): Promise<void> {
  const want = JSON.stringify(names);
  await until(() => JSON.stringify(w.names()) === want, `the routes ${want}`);
}

/** Advances the faked clock; timers that fall due run, with their promise chains. */
export const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);

let sandbox: Sandbox | undefined;

export async function startStandIns(): Promise<Sandbox> {
  sandbox = await startSandbox({ port: 0 });
  return sandbox;
}

export async function stopStandIns(): Promise<void> {
  // Answers held back on the faked clock never come; their connections are cut.
  sandbox?.app.server.closeAllConnections();
  await sandbox?.close();
}

export function standIns(): Sandbox {
  if (!sandbox) throw new Error('stand-ins not started');
  return sandbox;
}

/** The requests that reached a sign-up route of the stand-in backend. */
export const requestsTo = (path: string) => standIns().state.signup.requests.filter((r) => r.path === path);

export function setFault(f: Omit<Fault, 'path'> & { path: string }) {
  standIns().faults.set({ ...f, path: PREFIX + f.path });
}

export const ENGLISH = loadLocalizationsSync(new Locale('en'), [AppLocalizations.delegate])!;
export const en = AppLocalizations.of({ localizations: ENGLISH });

export interface World {
  platform: TestPlatform;
  phone: SimulatedPhone;
  navigator: NavigatorState;
  providers: ProviderContainer;
  signup: HalvoraProvider;
  /** The context of a route (the home page when none is given). */
  ctx(route?: Route): BuildContext;
  /** Route names from the bottom of the stack. */
  names(): (string | undefined)[];
  top(): Route;
  rows(): Promise<{ mobileNumber: string; simSlot: string }[]>;
  /** The status requests the sign-up started (answered or not). */
  polls: ReturnType<typeof spyOnPolls>;
}

function spyOnPolls() {
  return vi.spyOn(Fetcher, 'getUserRegistrationStatus');
}

/**
 * A fresh world per test: stand-ins reset, an empty database, a device identifier stored, the
 * phone's SMS going to the stand-in gateway, and a navigator holding the home page.
 */
export async function makeWorld(): Promise<World> {
  const sb = standIns();
  sb.state.reset();
  sb.faults.clear();
  const platform = installTestPlatform();
  platform.preferences.data.set('key', JSON.stringify('device-identifier-0001'));
  for (const p of ['SEND_SMS', 'READ_PHONE_STATE'])
    platform.nativeHost.setPermission(p, { status: 'granted' });
  configureSettings({ mainHost: new URL(sb.url).host, devPlainHttp: true, smsGateway: sb.url });
  await freshDatabase();
  const navigator = new NavigatorState({}, { name: 'HomeScreen', build: () => null });
  const providers = new ProviderContainer([
    provider(NameErrorProvider, () => new NameErrorProvider()),
    provider(HalvoraProvider, () => new HalvoraProvider()),
    provider(FeedbackProvider, () => new FeedbackProvider()),
    provider(DeregisterMobileNumberProvider, () => new DeregisterMobileNumberProvider()),
    provider(ConnectivityProvider, () => new ConnectivityProvider()),
  ]);
  const polls = spyOnPolls();
  polls.mockClear();
  const ctx = (route?: Route) =>
    makeContext({ navigator, providers, localizations: ENGLISH, route: route ?? navigator.routes[0] });
  return {
    platform,
    phone: platform.nativeHost,
    navigator,
    providers,
    signup: providers.read(HalvoraProvider),
    ctx,
    names: () => navigator.routes.map((r) => r.name),
    top: () => navigator.top!,
    rows: () => DatabaseHelperKnowYourCaller.instance.getNumberFromDb(),
    polls,
  };
}

/** The name dialog as the home screen opens it; the sign-up gets its context. */
export function pushNameDialog(w: World): BuildContext {
  void w.navigator.push({ kind: 'dialog', name: 'NameDialog', build: () => null });
  return w.ctx(w.top());
}

/** The title, text and button label (in English) of the failure dialog on top, or null. */
export function failureDialog(w: World): { title: string; text: string; label: string } | null {
  const top = w.navigator.top;
  return top?.name === 'FailedRegDialog'
    ? failureTexts(en, (top.spec.arguments as FailedRegDialogArgs).reason)
    : null;
}

/**
 * Starts a normal attempt from the name dialog and waits, on the faked clock, until the SMS
 * was reported sent and the progress sheet is open (4 s after the report).
 */
export async function signUpToSheet(w: World, first = 'Asha', last = 'Verma'): Promise<void> {
  const dialog = pushNameDialog(w);
  void w.signup.verifyMobileNumber(dialog, first, last, 'Home_Screen', false);
  await until(() => w.signup.smsSent, 'a successful "sent" report');
  await advance(4000);
  await until(() => w.navigator.top?.name === 'BottomSheetContent', 'the progress sheet');
}

/**
 * One poll tick later: waits until the sign-up has started `expectPolls` status requests in
 * all, and for their answers (at most a moment for one that is held back).
 */
export async function nextPoll(w: World, expectPolls?: number): Promise<void> {
  await advance(5000);
  if (expectPolls !== undefined) {
    await until(() => w.polls.mock.calls.length === expectPolls, `status request ${expectPolls}`);
  }
  const pending = w.polls.mock.results.map((r) => r.value as Promise<unknown>);
  await Promise.race([Promise.allSettled(pending), realWait(300)]);
  await realWait(20);
}
