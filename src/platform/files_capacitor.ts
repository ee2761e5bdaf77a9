// Byte files in the application's own data folder on the phone, through Capacitor's file
// system plugin (Android's internal storage; the web build's plugin keeps them in IndexedDB).
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64Decode, base64Encode } from './crypto';
import { checkFileName, LocalMutex, webLock, type ByteFiles } from './files';

/** What the byte files need of Capacitor's file system plugin. */
export type FilesystemApi = Pick<
  typeof Filesystem,
  'readFile' | 'writeFile' | 'appendFile' | 'deleteFile' | 'readdir' | 'rename' | 'stat' | 'mkdir'
>;

/** The suffix of the copy that `write` and `truncate` fill before it replaces the file. */
const NEXT = '.next';

export class CapacitorFiles implements ByteFiles {
  private made: Promise<void> | undefined;
  private readonly mutex = new LocalMutex();

  constructor(
    private readonly fs: FilesystemApi = Filesystem,
    private readonly folder = 'halvora',
    private readonly directory: Directory = Directory.Data,
  ) {}

  private at(name: string) {
    return { path: `${this.folder}/${name}`, directory: this.directory };
  }

  /** The folder is made once; making one that exists is no failure. */
  private ready(): Promise<void> {
    this.made ??= this.fs.mkdir({ path: this.folder, directory: this.directory, recursive: true }).then(
      () => undefined,
      async (e: unknown) => {
        const there = await this.fs.stat({ path: this.folder, directory: this.directory }).then(
          () => true,
          () => false,
        );
        if (!there) {
          this.made = undefined;
          throw e;
        }
      },
    );
    return this.made;
  }

  private async exists(name: string): Promise<boolean> {
    return this.fs.stat(this.at(name)).then(
      () => true,
      () => false,
    );
  }

  async read(name: string): Promise<Uint8Array | null> {
    checkFileName(name);
    await this.ready();
    try {
      const { data } = await this.fs.readFile(this.at(name));
      if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
      return base64Decode(data);
    } catch (e) {
      // Only a missing file reads as none; any other failure reaches the caller.
      if (!(await this.exists(name))) return null;
      throw e;
    }
  }

  /** A copy is written and then moved over the file: a reader sees the old bytes or the new. */
  async write(name: string, bytes: Uint8Array): Promise<void> {
    checkFileName(name);
    await this.create(name + NEXT, bytes);
    await this.rename(name + NEXT, name);
  }

  async create(name: string, bytes: Uint8Array): Promise<void> {
    checkFileName(name);
    await this.ready();
    await this.fs.writeFile({ ...this.at(name), data: base64Encode(bytes) });
  }

  async append(name: string, bytes: Uint8Array): Promise<void> {
    checkFileName(name);
    await this.ready();
    if (bytes.length === 0 && (await this.exists(name))) return;
    await this.fs.appendFile({ ...this.at(name), data: base64Encode(bytes) });
  }

  async delete(name: string): Promise<void> {
    checkFileName(name);
    await this.ready();
    try {
      await this.fs.deleteFile(this.at(name));
    } catch (e) {
      if (await this.exists(name)) throw e;
    }
  }

  async list(): Promise<string[]> {
    await this.ready();
    const { files } = await this.fs.readdir({ path: this.folder, directory: this.directory });
    return files
      .filter((f) => f.type === 'file' && !f.name.endsWith(NEXT))
      .map((f) => f.name)
      .sort();
  }

  /** The file's first `length` bytes, written whole as `write` writes. */
  async truncate(name: string, length: number): Promise<void> {
    const bytes = (await this.read(name)) ?? new Uint8Array();
    const cut = new Uint8Array(length);
    cut.set(bytes.subarray(0, Math.min(length, bytes.length)));
    await this.write(name, cut);
  }

  async rename(from: string, to: string): Promise<void> {
    checkFileName(from);
    checkFileName(to);
    await this.ready();
    if (!(await this.exists(from))) throw new Error(`No such file: ${from}`);
    await this.fs.rename({ from: this.at(from).path, to: this.at(to).path, directory: this.directory });
  }

  /** Web Locks, which the phone's web view shares between the page and its workers. */
  withLock<T>(name: string, fn: () => Promise<T>): Promise<T> {
    return webLock(`${this.folder}/${checkFileName(name)}`, fn, this.mutex);
  }
}
