import { startSandbox, type Sandbox } from '../../sandbox/server';
import { standInTls, type StandInTls } from '../../sandbox/tls';

let sandbox: Sandbox | undefined;
let tls: StandInTls | undefined;

/**
 * One stand-in server for the whole browser run, at the address the build points to; its port
 * takes TLS too, with a certificate of its own authority, for the phone's route by address.
 */
export async function setup(): Promise<void> {
  tls = standInTls();
  sandbox = await startSandbox({
    port: Number(process.env.HALVORA_TEST_PORT ?? 8787),
    staticDir: process.env.HALVORA_OUT_DIR ?? 'dist',
    tls,
  });
}

export async function teardown(): Promise<void> {
  await sandbox?.close();
  tls?.dispose();
}
