import { startSandbox, type Sandbox } from '../../sandbox/server';

let sandbox: Sandbox | undefined;

/** One stand-in server for the whole browser run, at the address the build points to. */
export async function setup(): Promise<void> {
  sandbox = await startSandbox({
    port: Number(process.env.HALVORA_TEST_PORT ?? 8787),
    staticDir: process.env.HALVORA_OUT_DIR ?? 'dist',
  });
}

export async function teardown(): Promise<void> {
  await sandbox?.close();
}
