/**
 * The storage engine behind the local encrypted database, and the choice of engine.
 *
 * An engine opens encrypted database files by name in the platform's folder for
 * application databases. Two implementations exist:
 * - Node (unit tests, the screen-less background entry): node_engine.ts, the synchronous
 *   SQLite build with a VFS that keeps each database as a real file in a directory;
 * - browser: browser_engine.ts, the asynchronous build with IndexedDB storage.
 *
 * Choice: `setSqlEngineFactory` installs a factory explicitly (tests, the background entry).
 * Without one, the engine is the Node one when the code runs under Node (`process.versions.node`
 * is set, also in DOM-emulating test environments), and the browser one otherwise (a window or
 * a worker). Both are loaded with a dynamic import on first use, so neither is part of the
 * first-load bundle, and the browser bundle never contains the Node engine.
 */

export type SqlValue = string | number | bigint | null | Uint8Array;
export type SqlRow = Record<string, SqlValue>;

/** Statements on an open connection. Every value is passed as a bound parameter. */
export interface SqlStatements {
  /** Runs one statement and returns the number of rows it changed. */
  run(sql: string, params?: readonly SqlValue[]): Promise<number>;
  /** Runs one statement and returns its rows as maps from column name to value. */
  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs statement text without parameters (several statements may be separated by ";"). */
  exec(sql: string): Promise<void>;
}

export interface SqlConnection extends SqlStatements {
  /**
   * Runs `body` inside BEGIN IMMEDIATE … COMMIT, rolled back when it fails. The connection
   * serves only `body` meanwhile: it must use the `tx` it receives, not the connection.
   */
  transaction<T>(body: (tx: SqlStatements) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

export interface SqlEngine {
  /**
   * Opens (creating when absent) the encrypted database `name` for reading and writing.
   * Fails with `DatabaseOpenError` when the password does not fit an existing file; the file
   * is then left as it was.
   */
  open(name: string, password: string): Promise<SqlConnection>;
  /** Whether the database file `name` exists; nothing is opened. */
  exists(name: string): Promise<boolean>;
}

export type SqlEngineFactory = () => SqlEngine | Promise<SqlEngine>;

/** The database could not be opened; `cause` holds the engine's error. */
export class DatabaseOpenError extends Error {
  override name = 'DatabaseOpenError';
  constructor(
    message: string,
    /** True when the file exists but the password does not decrypt it. */
    readonly wrongPassword: boolean,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

let factory: SqlEngineFactory | undefined;
let engine: Promise<SqlEngine> | undefined;

/** Installs the factory of this engine's storage; the next `sqlEngine()` call uses it. */
export function setSqlEngineFactory(next: SqlEngineFactory | undefined): void {
  factory = next;
  engine = undefined;
}

/** The storage engine, made once by the installed (or default) factory. */
export function sqlEngine(): Promise<SqlEngine> {
  if (!engine) {
    const made = Promise.resolve().then(factory ?? defaultSqlEngineFactory);
    engine = made;
    made.catch(() => {
      if (engine === made) engine = undefined;
    });
  }
  return engine;
}

export function runsUnderNode(): boolean {
  return typeof process !== 'undefined' && typeof process.versions?.node === 'string';
}

// The specifier is hidden from the bundler on purpose: the browser build must not follow it.
const NODE_ENGINE_MODULE = './node_engine';

async function defaultSqlEngineFactory(): Promise<SqlEngine> {
  if (runsUnderNode()) {
    const m = (await import(/* @vite-ignore */ NODE_ENGINE_MODULE)) as typeof import('./node_engine');
    return m.createNodeSqlEngine();
  }
  const m = await import('./browser_engine');
  return m.createBrowserSqlEngine();
}
