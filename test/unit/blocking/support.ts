// Shared set-up of the blocking tests: the stand-ins over plain HTTP (the resolver, and the
// service by a loopback name), HTTPS instances with certificates of the stand-ins' test
// authority, a registered user, the Node transport, and a context whose navigator records
// the dialogs that the client opens.
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { blockingStore, type BlockingStore } from '../../../sandbox/routes/blocking_service';
import { type TestPlatform } from '../../../src/platform/testing';
import { makeContext, NavigatorState, type BuildContext } from '../../../src/toolkit';
import { installBlockingTransport } from '../../../src/features/handset-blocking/transport';
import { nodeTransport } from '../../../src/features/handset-blocking/transport_node';
import { CONNECTIVITY_DIALOG_ROUTE } from '../../../src/features/handset-blocking/connectivity_dialog';
import { SIM0, freshWorld, hostOf, portOf, standIns, storeRegistration } from '../world';

export { SIM0 as REGISTERED, SIM1 as SECOND } from '../world';
export const TOKEN = 'session-token-for-blocking-tests';
/** A name that never resolves, so that requests to it take the route by address. */
export const SERVICE_NAME = 'blocking.halvora.invalid';
export const OTHER_NAME = 'other.halvora.invalid';

export { en, realWait, until, hostOf, portOf, startStandIns, stopStandIns } from '../world';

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

/** Stand-ins over HTTPS with the given certificate; the caller closes them. */
export function startTlsStandIns(tls: { key: string; cert: string }): Promise<Sandbox> {
  return startSandbox({ port: 0, https: tls });
}

/**
 * A fresh world: stand-ins reset, one or two registered numbers with a session token, the
 * device identifier stored, the service at the plain stand-ins by a loopback name and the
 * resolver there too, the Node transport trusting `ca`.
 */
export async function makeWorld(opts: { numbers?: string[]; ca?: string } = {}): Promise<BlockingWorld> {
  const sb = standIns();
  const { platform } = await freshWorld({ blockingHost: `localhost:${portOf(sb)}`, dohHost: hostOf(sb) });
  installBlockingTransport(nodeTransport({ ca: opts.ca }));
  const numbers = opts.numbers ?? [SIM0];
  if (numbers.length > 0) await storeRegistration(TOKEN, numbers);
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
