// Shared set-up of the backend tests: a stand-in per file, settings that point the client at
// it, a local database over a fresh directory, and a native host answering from a script.

import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { configureSettings } from '../../../src/core/settings';
import {
  PlatformException,
  type MethodCallHandler,
  type NativeHostBridge,
} from '../../../src/platform/native/channel';
import { closeLocalDatabase } from '../../../src/core/db/database_helper';
import { createNodeSqlEngine } from '../../../src/core/db/node_engine';
import { setSqlEngineFactory } from '../../../src/core/db/sql_engine';

/** 60 bytes as 80 Base64 characters, and an 80-character prefix of the Base64 alphabet. */
const DB_KEY = Buffer.from(Array.from({ length: 60 }, (_, i) => (i * 53 + 7) & 0xff)).toString('base64');
const DB_PREFIX = 'Hb4/Kw+9'.repeat(10);

export function pointAt(sandboxUrl: string): string {
  const host = new URL(sandboxUrl).host;
  configureSettings({ mainHost: host, devPlainHttp: true, dbKey: DB_KEY, dbPasswordPrefix: DB_PREFIX });
  return host;
}

const root = mkdtempSync(join(tmpdir(), 'halvora-backend-test-'));

/** Closes the open connection and installs an engine over an empty database folder. */
export async function freshDatabaseFolder(): Promise<string> {
  await closeLocalDatabase();
  const dir = mkdtempSync(join(root, 'case-'));
  setSqlEngineFactory(() => createNodeSqlEngine(dir));
  return dir;
}

export async function removeDatabaseFolders(): Promise<void> {
  await closeLocalDatabase();
  setSqlEngineFactory(undefined);
  rmSync(root, { recursive: true, force: true });
}

/** A loopback port on which nothing listens. */
export async function closedPort(): Promise<number> {
  const srv = createServer();
  await new Promise<void>((r) => srv.listen(0, '127.0.0.1', () => r()));
  const port = (srv.address() as { port: number }).port;
  await new Promise<void>((r) => srv.close(() => r()));
  return port;
}

/** What the scripted host does for one method: answer a value, or fail with an error. */
export type Scripted = { value: unknown } | { error: Error };

/** A native host that answers each method from a script; unknown methods fail as on Android. */
export class ScriptedHost implements NativeHostBridge {
  readonly script = new Map<string, Scripted>();
  readonly calls: { channel: string; method: string; args: unknown }[] = [];

  answer(method: string, value: unknown): this {
    this.script.set(method, { value });
    return this;
  }

  fail(method: string, error: Error): this {
    this.script.set(method, { error });
    return this;
  }

  async invoke(channel: string, method: string, args?: unknown): Promise<unknown> {
    this.calls.push({ channel, method, args });
    const s = this.script.get(method);
    if (!s) throw new PlatformException('UNIMPLEMENTED', `No method ${method} on ${channel}`);
    if ('error' in s) throw s.error;
    return s.value;
  }

  setHandler(_channel: string, _handler: MethodCallHandler | null): void {}
}
