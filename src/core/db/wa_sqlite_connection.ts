// Encrypted connections over a wa-sqlite build with SQLite3MultipleCiphers, shared by the
// Node and the browser engines. Files are written in SQLCipher's version-4 format.

import * as SQLite from '@journeyapps/wa-sqlite';
import {
  DatabaseOpenError,
  type SqlConnection,
  type SqlRow,
  type SqlStatements,
  type SqlValue,
} from './sql_engine';

export type SQLiteApi = ReturnType<typeof SQLite.Factory>;

/** The parts of the Emscripten module that are used directly. */
export interface WaSqliteModule {
  HEAPU8: Uint8Array;
  ccall(name: string, returns: string | null, args: string[], values: unknown[]): unknown;
  _sqlite3_malloc(size: number): number;
  _sqlite3_bind_text(stmt: number, index: number, ptr: number, bytes: number, destructor: number): number;
  _sqlite3_column_text(stmt: number, index: number): number;
  _sqlite3_column_bytes(stmt: number, index: number): number;
  _getSqliteFree(): number;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Wraps a registered JavaScript VFS into the cipher layer. The database must then be opened
 * with the returned VFS name, otherwise PRAGMA key has no effect.
 */
export function createCipherVfs(module: WaSqliteModule, vfsName: string): string {
  const rc = module.ccall('sqlite3mc_vfs_create', 'number', ['string', 'number'], [vfsName, 0]);
  if (rc !== SQLite.SQLITE_OK) throw new Error(`Could not set up the encryption layer (code ${String(rc)})`);
  return `multipleciphers-${vfsName}`;
}

/** UTF-8 bytes as lowercase hexadecimal. */
function hexOf(text: string): string {
  let out = '';
  for (const b of encoder.encode(text)) out += b.toString(16).padStart(2, '0');
  return out;
}

/**
 * Opens `name` through the cipher VFS with SQLCipher 4 settings and the password.
 *
 * The password is handed over as `PRAGMA hexkey`: the hexadecimal form of its UTF-8 bytes,
 * which goes through the same key derivation as `PRAGMA key = '<password>'` and cannot be
 * broken by any character of the password. A first read of the schema proves the key; when
 * it fails nothing has been written and the handle is closed again.
 */
export async function openEncrypted(
  sqlite3: SQLiteApi,
  module: WaSqliteModule,
  cipherVfs: string,
  name: string,
  password: string,
): Promise<SqlConnection> {
  let db: number;
  try {
    db = await sqlite3.open_v2(name, SQLite.SQLITE_OPEN_READWRITE | SQLite.SQLITE_OPEN_CREATE, cipherVfs);
  } catch (e) {
    throw new DatabaseOpenError(`Could not open the local database "${name}": ${errorText(e)}`, false, {
      cause: e,
    });
  }
  try {
    await sqlite3.exec(
      db,
      `PRAGMA cipher = 'sqlcipher'; PRAGMA legacy = 4; PRAGMA hexkey = '${hexOf(password)}';`,
    );
  } catch (e) {
    await closeQuietly(sqlite3, db);
    throw new DatabaseOpenError(
      `Could not set the key of the local database "${name}": ${errorText(e)}`,
      false,
      {
        cause: e,
      },
    );
  }
  try {
    await sqlite3.exec(db, 'SELECT count(*) FROM sqlite_master;');
  } catch (e) {
    await closeQuietly(sqlite3, db);
    const code = (e as { code?: unknown }).code;
    if (code === SQLite.SQLITE_NOTADB) {
      throw new DatabaseOpenError(
        `Could not open the local database "${name}": the password does not fit the file (or it is not a database)`,
        true,
        { cause: e },
      );
    }
    throw new DatabaseOpenError(`Could not read the local database "${name}": ${errorText(e)}`, false, {
      cause: e,
    });
  }
  return new WaSqliteConnection(sqlite3, module, db);
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

async function closeQuietly(sqlite3: SQLiteApi, db: number) {
  try {
    await sqlite3.close(db);
  } catch {
    // The open error is the one worth reporting.
  }
}

/** One open database; its statements run one after another, in the order they were asked for. */
class WaSqliteConnection implements SqlConnection {
  private queue: Promise<unknown> = Promise.resolve();
  private closed = false;
  private readonly direct: SqlStatements;

  constructor(
    private readonly sqlite3: SQLiteApi,
    private readonly module: WaSqliteModule,
    private readonly db: number,
  ) {
    this.direct = {
      run: async (sql, params) => (await this.execute(sql, params ?? [], false)).changes,
      all: async (sql, params) => (await this.execute(sql, params ?? [], true)).rows,
      exec: async (sql) => {
        await this.sqlite3.exec(this.db, sql);
      },
    };
  }

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(() => {
      if (this.closed) throw new Error('The local database connection is closed');
      return work();
    });
    this.queue = next.catch(() => undefined);
    return next;
  }

  run(sql: string, params?: readonly SqlValue[]) {
    return this.serial(() => this.direct.run(sql, params));
  }

  all(sql: string, params?: readonly SqlValue[]) {
    return this.serial(() => this.direct.all(sql, params));
  }

  exec(sql: string) {
    return this.serial(() => this.direct.exec(sql));
  }

  transaction<T>(body: (tx: SqlStatements) => Promise<T>): Promise<T> {
    return this.serial(async () => {
      await this.direct.exec('BEGIN IMMEDIATE');
      let result: T;
      try {
        result = await body(this.direct);
      } catch (e) {
        try {
          await this.direct.exec('ROLLBACK');
        } catch {
          // SQLite may already have rolled back; the body's error is reported.
        }
        throw e;
      }
      await this.direct.exec('COMMIT');
      return result;
    });
  }

  close() {
    return this.serial(async () => {
      this.closed = true;
      await this.sqlite3.close(this.db);
    });
  }

  /** Prepares exactly one statement, binds every parameter, steps it to the end. */
  private async execute(sql: string, params: readonly SqlValue[], collect: boolean) {
    const rows: SqlRow[] = [];
    let prepared = 0;
    for await (const stmt of this.sqlite3.statements(this.db, sql)) {
      if (++prepared > 1) throw new Error('Only one statement may be run with parameters');
      const expected = this.sqlite3.bind_parameter_count(stmt);
      if (expected !== params.length) {
        throw new Error(`The statement takes ${expected} parameters, ${params.length} were given`);
      }
      params.forEach((value, i) => this.bind(stmt, i + 1, value));
      const columns = this.sqlite3.column_names(stmt);
      while ((await this.sqlite3.step(stmt)) === SQLite.SQLITE_ROW) {
        if (!collect) continue;
        const row: SqlRow = {};
        columns.forEach((column, i) => {
          row[column] = this.column(stmt, i);
        });
        rows.push(row);
      }
    }
    if (prepared === 0) throw new Error('No statement to run');
    return { rows, changes: collect ? 0 : this.sqlite3.changes(this.db) };
  }

  private bind(stmt: number, index: number, value: SqlValue) {
    if (typeof value === 'string') {
      // Bound with its byte length, so that texts holding U+0000 are kept whole.
      const bytes = encoder.encode(value);
      const ptr = this.module._sqlite3_malloc(Math.max(bytes.length, 1));
      if (!ptr) throw new Error('Out of memory while binding a text');
      this.module.HEAPU8.set(bytes, ptr);
      // SQLite takes ownership of ptr and frees it, also when binding fails.
      const rc = this.module._sqlite3_bind_text(stmt, index, ptr, bytes.length, this.module._getSqliteFree());
      if (rc !== SQLite.SQLITE_OK) throw new Error(`Could not bind parameter ${index} (code ${rc})`);
    } else if (typeof value === 'number' && Number.isSafeInteger(value) && value !== (value | 0)) {
      this.sqlite3.bind_int64(stmt, index, BigInt(value));
    } else {
      this.sqlite3.bind(stmt, index, value);
    }
  }

  private column(stmt: number, index: number): SqlValue {
    if (this.sqlite3.column_type(stmt, index) === SQLite.SQLITE_TEXT) {
      const ptr = this.module._sqlite3_column_text(stmt, index);
      const length = this.module._sqlite3_column_bytes(stmt, index);
      return decoder.decode(this.module.HEAPU8.subarray(ptr, ptr + length));
    }
    return this.sqlite3.column(stmt, index) as SqlValue;
  }
}
