// The browser storage engine: the asynchronous SQLite3MultipleCiphers wasm build with the
// IndexedDB batch-atomic VFS (the IndexedDB database "halvora-databases" is this engine's
// database folder). It is only reached through a dynamic import, so the wasm glue stays out
// of the first-load bundle; the bundler emits the wasm file as an asset and passes its URL.

import * as SQLite from '@journeyapps/wa-sqlite';
import ModuleFactory from '@journeyapps/wa-sqlite/dist/mc-wa-sqlite-async.mjs';
import wasmUrl from '@journeyapps/wa-sqlite/dist/mc-wa-sqlite-async.wasm?url';
import { IDBBatchAtomicVFS } from '@journeyapps/wa-sqlite/src/examples/IDBBatchAtomicVFS.js';
import type { SqlConnection, SqlEngine } from './sql_engine';
import { createCipherVfs, openEncrypted, type SQLiteApi, type WaSqliteModule } from './wa_sqlite_connection';

export const BROWSER_DATABASE_FOLDER = 'halvora-databases';

/** The members of the IndexedDB VFS used here (its bundled declarations are out of date). */
interface IndexedDbVfs {
  name: string;
  jAccess(name: string, flags: number, pResOut: DataView): Promise<number>;
}
type IndexedDbVfsClass = {
  create(name: string, module: object, options?: object): Promise<IndexedDbVfs>;
};

export class BrowserSqlEngine implements SqlEngine {
  private loaded?: Promise<{
    sqlite3: SQLiteApi;
    module: WaSqliteModule;
    vfs: IndexedDbVfs;
    cipherVfs: string;
  }>;

  private load() {
    this.loaded ??= (async () => {
      const module = (await ModuleFactory({ locateFile: () => wasmUrl })) as WaSqliteModule;
      const sqlite3 = SQLite.Factory(module);
      const vfs = await (IDBBatchAtomicVFS as unknown as IndexedDbVfsClass).create(
        BROWSER_DATABASE_FOLDER,
        module,
      );
      sqlite3.vfs_register(vfs as unknown as Parameters<SQLiteApi['vfs_register']>[0], false);
      const cipherVfs = createCipherVfs(module, vfs.name);
      return { sqlite3, module, vfs, cipherVfs };
    })();
    this.loaded.catch(() => {
      this.loaded = undefined;
    });
    return this.loaded;
  }

  async open(name: string, password: string): Promise<SqlConnection> {
    const { sqlite3, module, cipherVfs } = await this.load();
    return openEncrypted(sqlite3, module, cipherVfs, name, password);
  }

  async exists(name: string): Promise<boolean> {
    const { vfs } = await this.load();
    const result = new DataView(new ArrayBuffer(4));
    const rc = await vfs.jAccess(name, SQLite.SQLITE_ACCESS_EXISTS, result);
    if (rc !== SQLite.SQLITE_OK) throw new Error(`Could not look for the database file (code ${rc})`);
    return result.getInt32(0, true) === 1;
  }
}

export function createBrowserSqlEngine(): BrowserSqlEngine {
  return new BrowserSqlEngine();
}
