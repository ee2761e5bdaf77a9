// The stand-ins close promptly whatever a client left open: a connection that never sent a byte
// (as a browser's speculative connection does) and a request whose answer is still held.
import { afterAll, describe, expect, it } from 'vitest';
import { connect, type Socket } from 'node:net';
import { startSandbox } from '../../../sandbox/server';
import { standInTls } from '../../../sandbox/tls';

const HELD = '/vorta/online/v1.1.0/gethash';
const tls = standInTls();
afterAll(() => tls.dispose());

const opened = (port: number) =>
  new Promise<Socket>((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => resolve(socket));
    socket.on('error', reject);
  });

describe('closing the stand-ins', () => {
  it.each([
    ['with TLS on the port', { tls: { ca: tls.ca, certificates: tls.certificates } }],
    ['plain HTTP only', {}],
  ])('ends a silent connection and a held request (%s)', async (_name, opts) => {
    const sandbox = await startSandbox(opts);
    const port = Number(new URL(sandbox.url).port);
    const silent = await opened(port);
    const silentClosed = new Promise((r) => silent.once('close', r));
    await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: HELD, delayMs: 60_000 }),
    });
    const held = fetch(`${sandbox.url}${HELD}`, { method: 'POST', body: '{}' }).catch((e: unknown) => e);
    await expect.poll(() => sandbox.faults.delayed).toContain(HELD);
    await sandbox.close();
    await silentClosed;
    expect(await held).toBeInstanceOf(Error);
  });
});
