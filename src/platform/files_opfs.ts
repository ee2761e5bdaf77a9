import { checkFileName, type ByteFiles } from './files';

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

  async list() {
    const out: string[] = [];
    const d = (await this.dir()) as FileSystemDirectoryHandle & { keys(): AsyncIterable<string> };
    for await (const k of d.keys()) out.push(k);
    return out.sort();
  }
}
