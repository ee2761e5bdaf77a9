import { mkdir, readFile, writeFile, appendFile, rm, readdir, rename } from 'node:fs/promises';
import { join } from 'node:path';
import { checkFileName, type ByteFiles } from './files';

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
  async list() {
    try {
      return (await readdir(this.dir)).filter((n) => !n.includes('.tmp-')).sort();
    } catch {
      return [];
    }
  }
}
