import {
  mkdir,
  readFile,
  writeFile,
  appendFile,
  rm,
  readdir,
  rename,
  truncate,
  open,
  stat,
} from 'node:fs/promises';
import { join } from 'node:path';
import { checkFileName, LocalMutex, type ByteFiles } from './files';

const LOCK_RETRY_MS = 2;
/** A lock file older than this whose holder cannot be asked is taken as left over. */
const LOCK_STALE_MS = 2_000;

function holderAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
}

export class NodeFiles implements ByteFiles {
  constructor(readonly dir: string) {}
  private async ready() {
    await mkdir(this.dir, { recursive: true });
  }
  async read(name: string) {
    try {
      return new Uint8Array(await readFile(join(this.dir, checkFileName(name))));
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw e;
    }
  }
  async write(name: string, bytes: Uint8Array) {
    await this.ready();
    const target = join(this.dir, checkFileName(name));
    const tmp = `${target}.tmp-${process.pid}`;
    await writeFile(tmp, bytes);
    await rename(tmp, target);
  }
  async append(name: string, bytes: Uint8Array) {
    await this.ready();
    await appendFile(join(this.dir, checkFileName(name)), bytes);
  }
  async delete(name: string) {
    await rm(join(this.dir, checkFileName(name)), { force: true });
  }
  async truncate(name: string, length: number) {
    await truncate(join(this.dir, checkFileName(name)), length);
  }
  async rename(from: string, to: string) {
    await rename(join(this.dir, checkFileName(from)), join(this.dir, checkFileName(to)));
  }

  private readonly mutex = new LocalMutex();

  /**
   * Within the process a queue; between processes a lock file created exclusively, holding
   * the holder's process id. A file whose holder is gone (killed) is removed and retried.
   */
  withLock<T>(name: string, fn: () => Promise<T>): Promise<T> {
    const path = join(this.dir, checkFileName(name));
    return this.mutex.run(name, async () => {
      await this.ready();
      for (;;) {
        try {
          const h = await open(path, 'wx');
          try {
            await h.write(`${process.pid} ${Date.now()}`);
          } finally {
            await h.close();
          }
          break;
        } catch (e) {
          if ((e as NodeJS.ErrnoException).code !== 'EEXIST') throw e;
          if (await this.isStale(path)) await rm(path, { force: true });
          else await new Promise((r) => setTimeout(r, LOCK_RETRY_MS));
        }
      }
      try {
        return await fn();
      } finally {
        await rm(path, { force: true });
      }
    });
  }

  private async isStale(path: string): Promise<boolean> {
    let text: string;
    try {
      text = await readFile(path, 'utf8');
    } catch {
      return false; // released meanwhile
    }
    const pid = Number(text.split(' ')[0]);
    if (pid > 0) return !holderAlive(pid);
    // Created but not yet written by its holder: stale only when old.
    try {
      return Date.now() - (await stat(path)).mtimeMs > LOCK_STALE_MS;
    } catch {
      return false;
    }
  }

  async list() {
    try {
      return (await readdir(this.dir)).filter((n) => !n.includes('.tmp-')).sort();
    } catch {
      return [];
    }
  }
}
