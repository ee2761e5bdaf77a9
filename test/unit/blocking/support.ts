// Shared set-up of the blocking tests: the stand-ins over plain HTTP (the resolver, and the
// service by a loopback name), HTTPS instances with certificates of the stand-ins' test
// authority, a registered user, the Node transport, and a context whose navigator records
// the dialogs that the client opens.
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { blockingStore, type BlockingStore } from '../../../sandbox/routes/blocking_service';
import { configureSettings } from '../../../src/core/settings';
import { installTestPlatform, type TestPlatform } from '../../../src/platform/testing';
import { DatabaseHelperKnowYourCaller } from '../../../src/core/db/database_helper';
import { AppLocalizationsEn } from '../../../src/l10n/app_localizations';
import { makeContext, NavigatorState, type BuildContext } from '../../../src/toolkit';
import { installBlockingTransport } from '../../../src/features/handset-blocking/transport';
import { nodeTransport } from '../../../src/features/handset-blocking/transport_node';
import { resetDialogFlagForTests } from '../../../src/features/handset-blocking/api';
import { CONNECTIVITY_DIALOG_ROUTE } from '../../../src/features/handset-blocking/connectivity_dialog';
import { freshDatabase } from '../db/support';

export const REGISTERED = '9876543210';
export const SECOND = '8123456789';
export const TOKEN = 'session-token-for-blocking-tests';
export const en = new AppLocalizationsEn();
/** A name that never resolves, so that requests to it take the route by address. */
export const SERVICE_NAME = 'blocking.halvora.invalid';
export const OTHER_NAME = 'other.halvora.invalid';

const realSetTimeout = globalThis.setTimeout;
export const realWait = (ms: number) => new Promise<void>((r) => realSetTimeout(r, ms));

export async function until(cond: () => boolean | Promise<boolean>, what = 'condition', limitMs = 8000) {
  for (let waited = 0; waited < limitMs; waited += 5) {
    if (await cond()) return;
    await realWait(5);
  }
  throw new Error(`Timed out waiting for ${what}`);
}

export { makeAuthority, type TestAuthority } from '../../../sandbox/tls';

export interface BlockingWorld {
  platform: TestPlatform;
  /** The stand-ins over plain HTTP: the resolver, and the service at a loopback name. */
  plain: Sandbox;
  /** The blocking store of the plain stand-ins. */
  store: BlockingStore;
  ctx: BuildContext;
  navigator: NavigatorState;
  /** How many connectivity dialogs are on the navigator. */
  dialogs(): number;
  /** Route names, bottom first. */
  names(): (string | undefined)[];
}

let plainSandbox: Sandbox | undefined;

export async function startStandIns(): Promise<Sandbox> {
  plainSandbox = await startSandbox({ port: 0 });
  return plainSandbox;
}

export async function stopStandIns(): Promise<void> {
  plainSandbox?.app.server.closeAllConnections();
  await plainSandbox?.close();
}

/** Stand-ins over HTTPS with the given certificate; the caller closes them. */
export function startTlsStandIns(tls: { key: string; cert: string }): Promise<Sandbox> {
  return startSandbox({ port: 0, https: tls });
}

export const hostOf = (sb: Sandbox) => new URL(sb.url).host;
export const portOf = (sb: Sandbox) => new URL(sb.url).port;

/**
 * A fresh world: stand-ins reset, one or two registered numbers with a session token, the
 * device identifier stored, the service at the plain stand-ins by a loopback name and the
 * resolver there too, the Node transport trusting `ca`.
 */
export async function makeWorld(opts: { numbers?: string[]; ca?: string } = {}): Promise<BlockingWorld> {
  const sb = plainSandbox!;
  sb.state.reset();
  sb.faults.clear();
  const platform = installTestPlatform();
  platform.preferences.data.set('key', JSON.stringify('device-identifier-0001'));
  configureSettings({
    blockingHost: `localhost:${portOf(sb)}`,
    dohHost: hostOf(sb),
    devPlainHttp: true,
  });
  installBlockingTransport(nodeTransport({ ca: opts.ca }));
  resetDialogFlagForTests();
  await freshDatabase();
  const numbers = opts.numbers ?? [REGISTERED];
  if (numbers.length > 0)
    await DatabaseHelperKnowYourCaller.instance.addNumber(
      TOKEN,
      'hash',
      numbers,
      numbers.map((_n, i) => String(i)),
      '0',
      'Asha',
      'Rao',
    );
  const navigator = new NavigatorState({}, { name: '/home', build: () => null });
  const ctx = makeContext({ navigator });
  return {
    platform,
    plain: sb,
    store: blockingStore(sb.state),
    ctx,
    navigator,
    dialogs: () => navigator.routes.filter((r) => r.name === CONNECTIVITY_DIALOG_ROUTE).length,
    names: () => navigator.routes.map((r) => r.name),
  };
}

/** Counts the raw HTTP requests that reach a server, by path. */
export function countRequests(sb: Sandbox): { count(path: string): number; stop(): void } {
  const seen: string[] = [];
  const on = (req: { url?: string }) => seen.push((req.url ?? '').split('?')[0]);
  sb.app.server.on('request', on);
  return {
    count: (path) => seen.filter((p) => p === path).length,
    stop: () => sb.app.server.off('request', on),
  };
}

/** A document held in memory. */
export function memoryFile(path: string, bytes: Uint8Array | string) {
  const data = typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes;
  return {
    path,
    name: path.slice(path.lastIndexOf('/') + 1),
    size: data.length,
    blob: async () => new Blob([data as BlobPart]),
    bytes: async () => data,
  };
}
