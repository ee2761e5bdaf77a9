/**
 * A flat directory of byte files: the object store's box files live here. The browser
 * implementation uses the Origin Private File System, Node uses node:fs.
 */
export interface ByteFiles {
  read(name: string): Promise<Uint8Array | null>;
  /** Replaces the whole file atomically: a reader sees the old content or the new. */
  write(name: string, bytes: Uint8Array): Promise<void>;
  /**
   * Creates or empties the file and writes `bytes`, in place: a crash may leave part of
   * them. Only for files that no reader trusts when incomplete (a lock file, a copy that
   * replaces its original only once complete).
   */
  create(name: string, bytes: Uint8Array): Promise<void>;
  /** Appends to the file, creating it when absent. */
  append(name: string, bytes: Uint8Array): Promise<void>;
  delete(name: string): Promise<void>;
  list(): Promise<string[]>;
  /** Cuts the file to its first `length` bytes. */
  truncate(name: string, length: number): Promise<void>;
  /** Moves `from` over `to`, replacing `to` when it exists. */
  rename(from: string, to: string): Promise<void>;
  /**
   * Runs `fn` while holding the exclusive lock `name`, shared by every engine that works on
   * this directory (the page and a background worker, or several processes).
   */
  withLock<T>(name: string, fn: () => Promise<T>): Promise<T>;
}

/** An exclusive lock within one engine: callers run one after another, in call order. */
export class LocalMutex {
  private tails = new Map<string, Promise<unknown>>();
  run<T>(name: string, fn: () => Promise<T>): Promise<T> {
    const prev = this.tails.get(name) ?? Promise.resolve();
    const next = prev.then(fn, fn);
    const tail = next.then(
      () => undefined,
      () => undefined,
    );
    this.tails.set(name, tail);
    void tail.then(() => {
      if (this.tails.get(name) === tail) this.tails.delete(name);
    });
    return next;
  }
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
  create(name: string, bytes: Uint8Array) {
    return this.write(name, bytes);
  }
  async append(name: string, bytes: Uint8Array) {
    const old = this.files.get(checkFileName(name)) ?? new Uint8Array();
    const next = new Uint8Array(old.length + bytes.length);
    next.set(old);
    next.set(bytes, old.length);
    this.files.set(name, next);
  }
  async truncate(name: string, length: number) {
    const f = this.files.get(checkFileName(name)) ?? new Uint8Array();
    const next = new Uint8Array(length);
    next.set(f.subarray(0, Math.min(length, f.length)));
    this.files.set(name, next);
  }
  async rename(from: string, to: string) {
    const f = this.files.get(checkFileName(from));
    if (!f) throw new Error(`No such file: ${from}`);
    this.files.delete(from);
    this.files.set(checkFileName(to), f);
  }
  private readonly mutex = new LocalMutex();
  withLock<T>(name: string, fn: () => Promise<T>): Promise<T> {
    return this.mutex.run(checkFileName(name), fn);
  }
  async delete(name: string) {
    this.files.delete(checkFileName(name));
  }
  async list() {
    return [...this.files.keys()].sort();
  }
}
