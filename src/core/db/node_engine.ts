// The Node storage engine: the synchronous SQLite3MultipleCiphers wasm build, with every
// database kept as a real file in one directory (the "database folder" of this engine).
//
// Directory: the one given to `createNodeSqlEngine`, else the HALVORA_DB_DIR environment
// variable, else a fresh temporary directory of this process (nothing survives the process).

import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as SQLite from '@journeyapps/wa-sqlite';
import ModuleFactory from '@journeyapps/wa-sqlite/dist/mc-wa-sqlite.mjs';
import { NodeFileVFS, fileInDirectory } from './node_file_vfs';
import type { SqlConnection, SqlEngine } from './sql_engine';
import { createCipherVfs, openEncrypted, type SQLiteApi, type WaSqliteModule } from './wa_sqlite_connection';

const require = createRequire(import.meta.url);

export class NodeSqlEngine implements SqlEngine {
  private loaded?: Promise<{ sqlite3: SQLiteApi; module: WaSqliteModule; cipherVfs: string }>;

  constructor(readonly directory: string) {}

  private load() {
    this.loaded ??= (async () => {
      const wasmBinary = readFileSync(require.resolve('@journeyapps/wa-sqlite/dist/mc-wa-sqlite.wasm'));
      const module = (await ModuleFactory({ wasmBinary })) as WaSqliteModule;
      const sqlite3 = SQLite.Factory(module);
      const vfs = new NodeFileVFS('halvora-node-files', module, this.directory);
      sqlite3.vfs_register(vfs, false);
      const cipherVfs = createCipherVfs(module, vfs.name);
      return { sqlite3, module, cipherVfs };
    })();
    return this.loaded;
  }

  async open(name: string, password: string): Promise<SqlConnection> {
    const { sqlite3, module, cipherVfs } = await this.load();
    return openEncrypted(sqlite3, module, cipherVfs, name, password);
  }

  async exists(name: string): Promise<boolean> {
    return existsSync(fileInDirectory(this.directory, name));
  }
}

export function createNodeSqlEngine(directory?: string): NodeSqlEngine {
  const dir = directory ?? process.env.HALVORA_DB_DIR ?? mkdtempSync(join(tmpdir(), 'halvora-databases-'));
  return new NodeSqlEngine(dir);
}
