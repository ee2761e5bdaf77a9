import { checkFileName, LocalMutex, webLock, type ByteFiles } from './files';

/** Byte files in the Origin Private File System, under one directory. */
export class OpfsFiles implements ByteFiles {
  constructor(private readonly dirName = 'halvora') {}

  private async dir(): Promise<FileSystemDirectoryHandle> {
    const root = await navigator.storage.getDirectory();
    return root.getDirectoryHandle(this.dirName, { create: true });
  }

  async read(name: string) {
    try {
      const h = await (await this.dir()).getFileHandle(checkFileName(name));
      return new Uint8Array(await (await h.getFile()).arrayBuffer());
    } catch (e) {
      if ((e as DOMException).name === 'NotFoundError') return null;
      throw e;
    }
  }

  async write(name: string, bytes: Uint8Array) {
    const h = await (await this.dir()).getFileHandle(checkFileName(name), { create: true });
    const w = await h.createWritable();
    await w.write(bytes as BufferSource);
    await w.close();
  }

  /** A writable commits on close, so this is as whole as `write`. */
  create(name: string, bytes: Uint8Array) {
    return this.write(name, bytes);
  }

  async append(name: string, bytes: Uint8Array) {
    const h = await (await this.dir()).getFileHandle(checkFileName(name), { create: true });
    const size = (await h.getFile()).size;
    const w = await h.createWritable({ keepExistingData: true });
    await w.write({ type: 'write', position: size, data: bytes as BufferSource });
    await w.close();
  }

  async delete(name: string) {
    try {
      await (await this.dir()).removeEntry(checkFileName(name));
    } catch (e) {
      if ((e as DOMException).name !== 'NotFoundError') throw e;
    }
  }

  async truncate(name: string, length: number) {
    const h = await (await this.dir()).getFileHandle(checkFileName(name));
    const w = await h.createWritable({ keepExistingData: true });
    await w.truncate(length);
    await w.close();
  }

  async rename(from: string, to: string) {
    const d = await this.dir();
    const h = (await d.getFileHandle(checkFileName(from))) as FileSystemFileHandle & {
      move?: (name: string) => Promise<void>;
    };
    checkFileName(to);
    if (h.move) {
      await this.delete(to);
      await h.move(to);
      return;
    }
    // Without move: copy, then remove the source.
    await this.write(to, new Uint8Array(await (await h.getFile()).arrayBuffer()));
    await d.removeEntry(from);
  }

  private readonly mutex = new LocalMutex();

  /** The Web Locks API: shared by the page and its workers of the same origin. */
  withLock<T>(name: string, fn: () => Promise<T>): Promise<T> {
    return webLock(`${this.dirName}/${checkFileName(name)}`, fn, this.mutex);
  }

  async list() {
    const out: string[] = [];
    const d = (await this.dir()) as FileSystemDirectoryHandle & { keys(): AsyncIterable<string> };
    for await (const k of d.keys()) out.push(k);
    return out.sort();
  }
}
