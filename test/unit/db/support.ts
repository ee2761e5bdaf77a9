// Shared set-up of the local database tests: database settings of the stated forms, a fresh
// Node engine in its own temporary directory, and the real SQLCipher for format checks.

import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { configureSettings } from '../../../src/core/settings';
import { platform } from '../../../src/platform';
import type { FixedDeviceIdentity } from '../../../src/platform/device';
import { closeLocalDatabase, DATABASE_NAME } from '../../../src/core/db/database_helper';
import { createNodeSqlEngine } from '../../../src/core/db/node_engine';
import { setSqlEngineFactory, type SqlEngine } from '../../../src/core/db/sql_engine';

/** 60 bytes as 80 Base64 characters, and an 80-character prefix of the Base64 alphabet. */
export const TEST_DB_KEY = Buffer.from(Array.from({ length: 60 }, (_, i) => (i * 37 + 11) & 0xff)).toString(
  'base64',
);
export const TEST_DB_PREFIX = 'Tq9+Zx/0'.repeat(10);
export const DEVICE_ID = 'test-device-0001';

export function applyDatabaseSettings() {
  configureSettings({ dbKey: TEST_DB_KEY, dbPasswordPrefix: TEST_DB_PREFIX });
}

export function device(): FixedDeviceIdentity {
  return platform().device as FixedDeviceIdentity;
}

/** Counts the opens of the real engine (nothing else is changed). */
export interface CountingEngine extends SqlEngine {
  opens: number;
}

export interface Fresh {
  dir: string;
  file: string;
  engine: CountingEngine;
}

const dirs: string[] = [];
const root = mkdtempSync(join(tmpdir(), 'halvora-db-test-'));
dirs.push(root);

/** Closes the previous connection and installs a new engine over an empty directory. */
export async function freshDatabase(): Promise<Fresh> {
  await closeLocalDatabase();
  device().id = DEVICE_ID;
  applyDatabaseSettings();
  const dir = mkdtempSync(join(root, 'case-'));
  const real = createNodeSqlEngine(dir);
  const engine: CountingEngine = {
    opens: 0,
    open(name, password) {
      engine.opens++;
      return real.open(name, password);
    },
    exists: (name) => real.exists(name),
  };
  setSqlEngineFactory(() => engine);
  return { dir, file: join(dir, DATABASE_NAME), engine };
}

export async function cleanUp() {
  await closeLocalDatabase();
  setSqlEngineFactory(undefined);
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
}

export const fileBytes = (file: string) => readFileSync(file);

// ---- The real SQLCipher (native), node-sqlite3 API ----

interface NativeDatabase {
  run(sql: string, cb: (err: Error | null) => void): void;
  all(sql: string, cb: (err: Error | null, rows: Record<string, unknown>[]) => void): void;
  close(cb: (err: Error | null) => void): void;
}
interface NativeModule {
  OPEN_READONLY: number;
  OPEN_READWRITE: number;
  OPEN_CREATE: number;
  Database: new (file: string, mode: number, cb: (err: Error | null) => void) => NativeDatabase;
}

const sqlcipher = createRequire(import.meta.url)('@journeyapps/sqlcipher') as NativeModule;

/** The password as an SQL string literal. */
export const sqlText = (s: string) => `'${s.replace(/'/g, "''")}'`;

/**
 * Opens `file` with SQLCipher in version-4 compatibility and `password`, runs `statements`
 * (the last one's rows are returned) and closes it again.
 */
export async function withSqlCipher(
  file: string,
  password: string,
  statements: string[],
  mode: 'read' | 'write' = 'read',
): Promise<Record<string, unknown>[]> {
  const flags = mode === 'read' ? sqlcipher.OPEN_READONLY : sqlcipher.OPEN_READWRITE | sqlcipher.OPEN_CREATE;
  const db = await new Promise<NativeDatabase>((resolve, reject) => {
    const d = new sqlcipher.Database(file, flags, (err) => (err ? reject(err) : resolve(d)));
  });
  const run = (sql: string) => new Promise<void>((res, rej) => db.run(sql, (e) => (e ? rej(e) : res())));
  const all = (sql: string) =>
    new Promise<Record<string, unknown>[]>((res, rej) => db.all(sql, (e, rows) => (e ? rej(e) : res(rows))));
  try {
    await run('PRAGMA cipher_log_level = NONE');
    await run('PRAGMA cipher_compatibility = 4');
    await run(`PRAGMA key = ${sqlText(password)}`);
    let rows: Record<string, unknown>[] = [];
    for (const sql of statements) rows = await all(sql);
    return rows;
  } finally {
    await new Promise<void>((res) => db.close(() => res()));
  }
}
