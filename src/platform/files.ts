/**
 * A flat directory of byte files: the object store's box files live here. The browser
 * implementation uses the Origin Private File System, Node uses node:fs.
 */
export interface ByteFiles {
  read(name: string): Promise<Uint8Array | null>;
  /** Replaces the whole file. */
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** Appends to the file, creating it when absent. */
  append(name: string, bytes: Uint8Array): Promise<void>;
  delete(name: string): Promise<void>;
  list(): Promise<string[]>;
}

/** Only plain file names: no separators, no parent references. */
export function checkFileName(name: string): string {
  if (!/^[A-Za-z0-9._-]+$/.test(name) || name === '.' || name === '..') {
    throw new Error(`Invalid file name: ${JSON.stringify(name)}`);
  }
  return name;
}

export class MemoryFiles implements ByteFiles {
  readonly files = new Map<string, Uint8Array>();
  async read(name: string) {
    const f = this.files.get(checkFileName(name));
    return f ? f.slice() : null;
  }
  async write(name: string, bytes: Uint8Array) {
    this.files.set(checkFileName(name), bytes.slice());
  }
  async append(name: string, bytes: Uint8Array) {
    const old = this.files.get(checkFileName(name)) ?? new Uint8Array();
    const next = new Uint8Array(old.length + bytes.length);
    next.set(old);
    next.set(bytes, old.length);
    this.files.set(name, next);
  }
  async delete(name: string) {
    this.files.delete(checkFileName(name));
  }
  async list() {
    return [...this.files.keys()].sort();
  }
}
