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

/**
 * Runs `fn` holding the Web Lock `key`, shared by the page and its workers of one origin;
 * without Web Locks, `fallback` keeps the holders of this engine apart.
 */
export function webLock<T>(key: string, fn: () => Promise<T>, fallback: LocalMutex): Promise<T> {
  const locks =
    typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { locks?: LockManager }).locks;
  if (!locks) return fallback.run(key, fn);
  return locks.request(key, { mode: 'exclusive' }, fn) as Promise<T>;
}

/** The byte files of a device that has no durable store: every operation fails, so nothing is kept. */
export class UnavailableFiles implements ByteFiles {
  static readonly TEXT = 'No durable store on this device';
  private fail(): Promise<never> {
    return Promise.reject(new Error(UnavailableFiles.TEXT));
  }
  read = () => this.fail();
  write = () => this.fail();
  create = () => this.fail();
  append = () => this.fail();
  delete = () => this.fail();
  list = () => this.fail();
  truncate = () => this.fail();
  rename = () => this.fail();
  withLock = () => this.fail();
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
