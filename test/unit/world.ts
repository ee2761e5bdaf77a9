// What every test world shares: the running stand-ins of a test file, waits in real time while
// the clock may be faked, the English catalogue, and a fresh world per test (stand-ins reset,
// the test platform with a stored device identifier, the settings pointed at the stand-ins, an
// empty encrypted database and, when asked, a stored registration the stand-ins know).
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import type { Fault } from '../../sandbox/faults';
import type { RecordedRequest } from '../../sandbox/routes/main_backend';
import { configureSettings, type Settings } from '../../src/core/settings';
import { installTestPlatform, type TestPlatform } from '../../src/platform/testing';
import { DatabaseHelperKnowYourCaller } from '../../src/core/db/database_helper';
import { AppLocalizations } from '../../src/l10n/app_localizations';
import {
  Locale,
  NavigatorState,
  SnackBarHost,
  loadLocalizationsSync,
  makeContext,
  type BuildContext,
  type Route,
} from '../../src/toolkit';
import { freshDatabase } from './db/support';

export const PREFIX = '/vorta/online/v1.1.0';
export const UDID = 'device-identifier-0001';
/** The numbers of the simulated phone's two SIMs. */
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

let sandbox: Sandbox | undefined;

/** Starts the test file's stand-ins (plain HTTP on a free loopback port). */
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

export const hostOf = (sb: Sandbox) => new URL(sb.url).host;
export const portOf = (sb: Sandbox) => new URL(sb.url).port;

/** The requests that reached a route of the stand-in main backend, oldest first. */
export const requestsTo = (path: string): RecordedRequest[] =>
  standIns().state.signup.requests.filter((r) => r.path === path);

/** A fault on a route of the stand-in main backend (`path` below its prefix). */
export function setFault(f: Omit<Fault, 'path'> & { path: string }) {
  standIns().faults.set({ ...f, path: PREFIX + f.path });
}

export const ENGLISH = loadLocalizationsSync(new Locale('en'), [AppLocalizations.delegate])!;
export const en = AppLocalizations.of({ localizations: ENGLISH });

/** An asset as the application ships it (under `public/`). */
export const shippedAsset = (path: string): Promise<string> =>
  readFile(join('public', path.replace(/^\/+/, '')), 'utf8');

/**
 * A fresh world: the stand-ins reset, the test platform installed with the device identifier
 * stored (unless `udid` is false), `settings` over plain HTTP, and an empty database.
 */
export async function freshWorld(
  settings: Partial<Settings>,
  opts: { udid?: boolean } = {},
): Promise<{ sb: Sandbox; platform: TestPlatform }> {
  const sb = standIns();
  sb.state.reset();
  sb.faults.clear();
  const platform = installTestPlatform();
  if (opts.udid !== false) platform.preferences.data.set('key', JSON.stringify(UDID));
  configureSettings({ devPlainHttp: true, ...settings });
  await freshDatabase();
  return { sb, platform };
}

/**
 * Stores a registration of `numbers` (slot i for number i) under `token`; with `session`, the
 * stand-ins know the token as a session of those numbers.
 */
export async function storeRegistration(
  token: string,
  numbers: readonly string[],
  opts: { hash?: string; time?: string; names?: [string, string]; session?: boolean } = {},
): Promise<void> {
  const [first, last] = opts.names ?? ['Asha', 'Rao'];
  await DatabaseHelperKnowYourCaller.instance.addNumber(
    token,
    opts.hash ?? 'hash',
    [...numbers],
    numbers.map((_, i) => String(i)),
    opts.time ?? '0',
    first,
    last,
  );
  if (opts.session) standIns().state.signup.sessions.set(token, [...numbers]);
}

export type SnackPage = ReturnType<typeof pageWithSnacks>;

/** A page of `name` on a navigator, with a snack-bar host that records every text shown. */
export function pageWithSnacks(name: string) {
  const navigator = new NavigatorState({}, { name, build: () => null });
  const messenger = new SnackBarHost();
  const snacks: string[] = [];
  messenger.showSnackBar = (text: string) => void snacks.push(text);
  const ctx = (route: Route): BuildContext =>
    makeContext({ navigator, messenger, localizations: ENGLISH, route });
  return {
    navigator,
    snacks,
    ctx,
    page: ctx(navigator.routes[0]),
    top: () => navigator.top!,
    names: () => navigator.routes.map((r) => r.name),
  };
}
