// Shared set-up of the sign-up tests: the running stand-ins, a fresh encrypted database, the
// test platform with its simulated phone, a navigator and the root's providers, and helpers
// that let real I/O finish while the clock is faked.

import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { TestPlatform } from '../../../src/platform/testing';
import type { SimulatedPhone } from '../../../src/platform/native/simulated_phone';
import {
  NavigatorState,
  ProviderContainer,
  makeContext,
  provider,
  type BuildContext,
  type Route,
} from '../../../src/toolkit';
import { HalvoraProvider } from '../../../src/features/signup/halvora_provider';
import { NameErrorProvider } from '../../../src/features/signup/name_error_provider';
import { ConnectivityProvider } from '../../../src/ui/connectivity_provider';
import {
  DeregisterMobileNumberProvider,
  FeedbackProvider,
  sideMenuFeature,
} from '../../../src/features/side-menu';
import { mainBackend } from '../../../src/core/backend';
import { DatabaseHelperKnowYourCaller } from '../../../src/core/db/database_helper';
import { Fetcher } from '../../../src/core/backend';
import { cleanUp } from '../db/support';
import { failureTexts } from '../../../src/features/signup/signup_phase';
import type { FailedRegDialogArgs } from '../../../src/features/signup/failed_reg_dialog';
import {
  ENGLISH,
  en,
  freshWorld,
  hostOf,
  realWait,
  standIns,
  startStandIns,
  stopStandIns,
  until,
} from '../world';

export {
  PREFIX,
  SIM0,
  SIM1,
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

/** Waits until the navigator shows exactly these routes, bottom first. */
export async function untilRoutes(w: World, names: readonly string[]): Promise<void> {
  const want = JSON.stringify(names);
  await until(() => JSON.stringify(w.names()) === want, `the routes ${want}`);
}

/** Advances the faked clock; timers that fall due run, with their promise chains. */
export const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);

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
  const { platform } = await freshWorld({ mainHost: hostOf(standIns()), smsGateway: standIns().url });
  for (const p of ['SEND_SMS', 'READ_PHONE_STATE'])
    platform.nativeHost.setPermission(p, { status: 'granted' });
  // The side menu's routes: the sign-up opens its feedback dialog by name.
  const routes = sideMenuFeature.routes!({ apis: mainBackend() });
  const navigator = new NavigatorState({ ...routes }, { name: 'HomeScreen', build: () => null });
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

/**
 * The hooks of a sign-up test file: its stand-ins for the file, and for each test a fresh
 * world on the faked clock, disposed of afterwards.
 */
export function freshWorldPerTest(use: (w: World) => void): void {
  let w: World | undefined;
  beforeAll(startStandIns);
  afterAll(async () => {
    await stopStandIns();
    await cleanUp();
  });
  beforeEach(async () => {
    w = await makeWorld();
    use(w);
    vi.useFakeTimers();
  });
  afterEach(() => {
    w?.signup.dispose();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });
}
