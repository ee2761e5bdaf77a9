// A synchronous SQLite VFS over node:fs: every database (and its journal) is a real file
// in one directory. Used with the synchronous wasm build, so every method is synchronous.
// Locks are kept per VFS only: two processes must not write the same file at once.

import {
  closeSync,
  constants,
  existsSync,
  fstatSync,
  fsyncSync,
  ftruncateSync,
  mkdirSync,
  openSync,
  readSync,
  unlinkSync,
  writeSync,
} from 'node:fs';
import { randomBytes } from 'node:crypto';
import { isAbsolute, relative, resolve } from 'node:path';
import { FacadeVFS } from '@journeyapps/wa-sqlite/src/FacadeVFS.js';
import * as VFS from '@journeyapps/wa-sqlite/src/VFS.js';

/** The file of `name` inside `directory`; names that would leave the directory are refused. */
export function fileInDirectory(directory: string, name: string): string {
  // SQLite may hand over a name with a leading slash, which resolve would take as an absolute
  // path. "/a.db" becomes "a.db" inside the directory.
  const clean = name.replace(/^\/+/, '');
  const path = resolve(directory, clean);
  const rel = relative(resolve(directory), path);
  // A name such as "x/../../b" resolves to "../b" relative to the directory and is refused.
  // relative gives an absolute path when the two lie on different Windows drives, hence the second
  // test.
  if (!clean || rel.startsWith('..') || isAbsolute(rel)) throw new Error('Invalid database file name');
  return path;
}

interface OpenFile {
  path: string;
  fd: number;
  flags: number;
}

export class NodeFileVFS extends FacadeVFS {
  override mxPathname = 1024;
  /**
   * Open files by SQLite's file id: an entry lives from a successful jOpen until jClose. The I/O
   * methods rely on it, and an unknown id throws inside their try and comes back as that method's
   * error code.
   */
  private readonly files = new Map<number, OpenFile>();
  private lastError = '';

  constructor(
    name: string,
    module: object,
    readonly directory: string,
  ) {
    super(name, module);
  }

  pathOf(name: string): string {
    return fileInDirectory(this.directory, name);
  }

  /**
   * Turns an exception into the result code SQLite expects and keeps its text for jGetLastError.
   * Later successes do not clear the text.
   */
  private fail(e: unknown, code: number): number {
    this.lastError = e instanceof Error ? e.message : String(e);
    return code;
  }

  override jOpen(filename: string | null, fileId: number, flags: number, pOutFlags: DataView): number {
    try {
      const path = this.pathOf(filename ?? `temp-${randomBytes(8).toString('hex')}`);
      let mode = flags & VFS.SQLITE_OPEN_READWRITE ? constants.O_RDWR : constants.O_RDONLY;
      if (flags & VFS.SQLITE_OPEN_CREATE) {
        // The directory is made only when creation is allowed, so a plain open of an absent
        // database leaves no trace on disk.
        mode |= constants.O_CREAT;
        mkdirSync(this.directory, { recursive: true });
      }
      if (flags & VFS.SQLITE_OPEN_EXCLUSIVE) mode |= constants.O_EXCL;
      const fd = openSync(path, mode, 0o600);
      // A file without a name is a temporary one, deleted when it is closed.
      const fileFlags = filename === null ? flags | VFS.SQLITE_OPEN_DELETEONCLOSE : flags;
      this.files.set(fileId, { path, fd, flags: fileFlags });
      pOutFlags.setInt32(0, flags, true);
      return VFS.SQLITE_OK;
    } catch (e) {
      return this.fail(e, VFS.SQLITE_CANTOPEN);
    }
  }

  override jClose(fileId: number): number {
    const file = this.files.get(fileId);
    if (!file) return VFS.SQLITE_OK;
    // The entry goes first, so that a failing close or unlink cannot leave a closed descriptor in
    // the map.
    this.files.delete(fileId);
    try {
      closeSync(file.fd);
      if (file.flags & VFS.SQLITE_OPEN_DELETEONCLOSE) unlinkSync(file.path);
      return VFS.SQLITE_OK;
    } catch (e) {
      return this.fail(e, VFS.SQLITE_IOERR_CLOSE);
    }
  }

  override jRead(fileId: number, pData: Uint8Array, iOffset: number): number {
    try {
      const file = this.files.get(fileId)!;
      // A view on the same memory, so the bytes read land directly in SQLite's buffer.
      const target = pData.subarray();
      let done = 0;
      while (done < target.length) {
        const n = readSync(file.fd, target, done, target.length - done, iOffset + done);
        if (n === 0) break;
        done += n;
      }
      if (done < target.length) {
        // SQLite requires the rest of the buffer to be zeroed on a short read. Reading 4096 bytes
        // at offset 4096 of a 6000-byte file gives 1904 bytes, then 2192 zeros.
        target.fill(0, done);
        return VFS.SQLITE_IOERR_SHORT_READ;
      }
      return VFS.SQLITE_OK;
    } catch (e) {
      return this.fail(e, VFS.SQLITE_IOERR_READ);
    }
  }

  override jWrite(fileId: number, pData: Uint8Array, iOffset: number): number {
    try {
      const file = this.files.get(fileId)!;
      const source = pData.subarray();
      let done = 0;
      while (done < source.length) {
        // writeSync may write fewer bytes than asked, so the loop goes on from where it stopped.
        done += writeSync(file.fd, source, done, source.length - done, iOffset + done);
      }
      return VFS.SQLITE_OK;
    } catch (e) {
      return this.fail(e, VFS.SQLITE_IOERR_WRITE);
    }
  }

  override jTruncate(fileId: number, size: number): number {
    try {
      ftruncateSync(this.files.get(fileId)!.fd, size);
      return VFS.SQLITE_OK;
    } catch (e) {
      return this.fail(e, VFS.SQLITE_IOERR_TRUNCATE);
    }
  }

  override jSync(fileId: number): number {
    try {
      fsyncSync(this.files.get(fileId)!.fd);
      return VFS.SQLITE_OK;
    } catch (e) {
      return this.fail(e, VFS.SQLITE_IOERR_FSYNC);
    }
  }

  override jFileSize(fileId: number, pSize64: DataView): number {
    try {
      // SQLite reads the size as a 64-bit little-endian integer from wasm memory.
      pSize64.setBigInt64(0, BigInt(fstatSync(this.files.get(fileId)!.fd).size), true);
      return VFS.SQLITE_OK;
    } catch (e) {
      return this.fail(e, VFS.SQLITE_IOERR_FSTAT);
    }
  }

  override jDelete(filename: string): number {
    try {
      unlinkSync(this.pathOf(filename));
      return VFS.SQLITE_OK;
    } catch (e) {
      // A file that is already gone counts as deleted.
      if ((e as NodeJS.ErrnoException).code === 'ENOENT') return VFS.SQLITE_OK;
      return this.fail(e, VFS.SQLITE_IOERR_DELETE);
    }
  }

  /**
   * Answers existence whatever the flags ask; a refused name is an error, not a "no".
   */
  override jAccess(filename: string, _flags: number, pResOut: DataView): number {
    try {
      pResOut.setInt32(0, existsSync(this.pathOf(filename)) ? 1 : 0, true);
      return VFS.SQLITE_OK;
    } catch (e) {
      return this.fail(e, VFS.SQLITE_IOERR_ACCESS);
    }
  }

  override jLock(): number {
    return VFS.SQLITE_OK;
  }

  override jUnlock(): number {
    return VFS.SQLITE_OK;
  }

  override jCheckReservedLock(_fileId: number, pResOut: DataView): number {
    // Reports that nobody holds a reserved lock, which lets SQLite roll back a journal left by an
    // interrupted write.
    pResOut.setInt32(0, 0, true);
    return VFS.SQLITE_OK;
  }

  override jGetLastError(zBuf: Uint8Array): number {
    if (this.lastError) {
      // Leaves room for the closing zero byte: a buffer of 8 takes at most 7 bytes of text.
      const bytes = new TextEncoder().encode(this.lastError).subarray(0, Math.max(zBuf.length - 1, 0));
      zBuf.set(bytes);
      zBuf[bytes.length] = 0;
    }
    return VFS.SQLITE_OK;
  }

  override close(): void {
    // Works on a copy of the ids because jClose removes entries from the map; temporary files are
    // deleted on the way.
    for (const id of [...this.files.keys()]) this.jClose(id);
  }
}
