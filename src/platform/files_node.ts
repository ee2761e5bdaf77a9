import * as fs from 'node:fs';
import { promisify } from 'node:util';
import { join } from 'node:path';
import { checkFileName, LocalMutex, type ByteFiles } from './files';

// The callback forms: each is one trip to the thread pool (the promise forms of readFile and
// appendFile cost several).
const openFd = promisify(fs.open);
const readFd = promisify(fs.read);
const writeFileCb = promisify(fs.writeFile);
const writeFd = promisify(fs.write) as (
  fd: number,
  buffer: Uint8Array,
  offset: number,
  length: number,
) => Promise<{ bytesWritten: number }>;
const renameCb = promisify(fs.rename);
const unlinkCb = promisify(fs.unlink);
const truncateCb = promisify(fs.truncate);
const mkdirCb = promisify(fs.mkdir);
const readdirCb = promisify(fs.readdir);
const statCb = promisify(fs.stat);
const symlinkCb = promisify(fs.symlink);
const readlinkCb = promisify(fs.readlink);

const LOCK_RETRY_MS = 2;
/** A lock file older than this whose holder cannot be asked is taken as left over. */
const LOCK_STALE_MS = 2_000;

const code = (e: unknown) => (e as NodeJS.ErrnoException).code;

function holderAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return code(e) === 'EPERM';
  }
}

export class NodeFiles implements ByteFiles {
  constructor(readonly dir: string) {}

  /** The directory is made once; a file operation that finds it gone makes it again. */
  private made: Promise<unknown> | undefined;
  private ready(): Promise<unknown> {
    if (!this.made) {
      const p = mkdirCb(this.dir, { recursive: true });
      this.made = p;
      p.catch(() => {
        if (this.made === p) this.made = undefined;
      });
    }
    return this.made;
  }
  private async creating<T>(op: () => Promise<T>): Promise<T> {
    await this.ready();
    try {
      return await op();
    } catch (e) {
      if (code(e) !== 'ENOENT') throw e;
      this.made = undefined;
      await this.ready();
      return op();
    }
  }
  private path(name: string): string {
    return join(this.dir, checkFileName(name));
  }

  async read(name: string) {
    let fd: number;
    try {
      fd = await openFd(this.path(name), 'r');
    } catch (e) {
      if (code(e) === 'ENOENT') return null;
      throw e;
    }
    try {
      // The size first (an fstat costs no trip to the thread pool), then one read of it all.
      const buf = Buffer.allocUnsafe(fs.fstatSync(fd).size);
      let n = 0;
      while (n < buf.length) {
        const r = await readFd(fd, buf, n, buf.length - n, n);
        if (r.bytesRead === 0) break;
        n += r.bytesRead;
      }
      return new Uint8Array(buf.buffer, buf.byteOffset, n);
    } finally {
      // Closing a descriptor that was only read is immediate: no trip to the thread pool.
      fs.closeSync(fd);
    }
  }
  /** Replaces the file as a whole: a new file renamed over the old one. */
  async write(name: string, bytes: Uint8Array) {
    const target = this.path(name);
    const tmp = `${target}.tmp-${process.pid}`;
    await this.creating(() => writeFileCb(tmp, bytes));
    await renameCb(tmp, target);
  }
  async create(name: string, bytes: Uint8Array) {
    const target = this.path(name);
    if (bytes.length > 0) return this.creating(() => writeFileCb(target, bytes));
    // An empty file (a lock file): opened with truncation, and closed at once.
    fs.closeSync(await this.creating(() => openFd(target, 'w')));
  }
  async append(name: string, bytes: Uint8Array) {
    const target = this.path(name);
    const fd = await this.creating(() => openFd(target, 'a'));
    try {
      let n = 0;
      while (n < bytes.length) n += (await writeFd(fd, bytes, n, bytes.length - n)).bytesWritten;
    } finally {
      fs.closeSync(fd);
    }
  }
  async delete(name: string) {
    try {
      await unlinkCb(this.path(name));
    } catch (e) {
      if (code(e) !== 'ENOENT') throw e;
    }
  }
  async truncate(name: string, length: number) {
    await truncateCb(this.path(name), length);
  }
  async rename(from: string, to: string) {
    await renameCb(this.path(from), this.path(to));
  }

  private readonly mutex = new LocalMutex();

  /**
   * Within the process a queue; between processes a lock file made in one step: a symbolic
   * link whose target is the holder's process id (creating it fails when it exists). A link
   * whose holder is gone (killed) is removed and the lock taken again.
   */
  withLock<T>(name: string, fn: () => Promise<T>): Promise<T> {
    const path = this.path(name);
    return this.mutex.run(name, async () => {
      for (;;) {
        try {
          await this.creating(() => symlinkCb(`${process.pid}`, path));
          break;
        } catch (e) {
          if (code(e) !== 'EEXIST') throw e;
          if (await this.isStale(path)) await unlinkCb(path).catch(() => undefined);
          else await new Promise((r) => setTimeout(r, LOCK_RETRY_MS));
        }
      }
      try {
        return await fn();
      } finally {
        await unlinkCb(path).catch(() => undefined);
      }
    });
  }

  private async isStale(path: string): Promise<boolean> {
    let holder: string;
    try {
      holder = await readlinkCb(path);
    } catch (e) {
      // Released meanwhile; or a lock file of another form left by an older version.
      if (code(e) !== 'EINVAL') return false;
      try {
        return Date.now() - (await statCb(path)).mtimeMs > LOCK_STALE_MS;
      } catch {
        return false;
      }
    }
    const pid = Number(holder.split(' ')[0]);
    return !(pid > 0 && holderAlive(pid));
  }

  async list() {
    try {
      return (await readdirCb(this.dir)).filter((n) => !n.includes('.tmp-')).sort();
    } catch {
      return [];
    }
  }
}
