// One box of the object store: an append-only log file of frames. Each frame is
//   length (4 bytes LE, whole frame) | key | value (empty for a deletion) | CRC-32 (4 bytes LE)
// and the box's content is what replaying the frames from the start gives.
import { debugLog } from '../../platform/log';
import type { ByteFiles } from '../../platform/files';
import { BinaryReader, BinaryWriter, type AdapterRegistry, type BoxKey } from './binary';
import { crc32 } from './crc32';

/** The extension of box files; the compaction copy adds COMPACTION_SUFFIX to it. */
export const BOX_FILE_EXTENSION = 'box';
export const COMPACTION_SUFFIX = 'c';
export const LOCK_EXTENSION = 'lock';

/** Compaction starts when more than this many frames are dead ... */
export const COMPACTION_MIN_DEAD = 60;
/** ... and dead frames per live entry exceed this ratio. */
export const COMPACTION_RATIO = 0.15;
const COPY_BUFFER_SIZE = 64000;
const NO_BYTES = new Uint8Array(0);

export const RECOVERING_TEXT = 'Recovering corrupted box.';
export const RESTORING_TEXT = 'Restoring compacted file.';
export const BOX_CLOSED_TEXT = 'Box has already been closed.';

export interface BoxFileNames {
  box: string;
  copy: string;
  lock: string;
}

export function boxFileNames(name: string): BoxFileNames {
  const n = name.toLowerCase();
  return {
    box: `${n}.${BOX_FILE_EXTENSION}`,
    copy: `${n}.${BOX_FILE_EXTENSION}${COMPACTION_SUFFIX}`,
    lock: `${n}.${LOCK_EXTENSION}`,
  };
}

interface Entry {
  value: unknown;
  offset: number;
  length: number;
}

/** What replaying a box file gives. */
export interface Replayed {
  entries: Map<BoxKey, Entry>;
  dead: number;
  /** Highest integer key of any frame, -1 when none. */
  maxKey: number;
  /** Where the valid frames end: the file's length unless the tail is damaged. */
  end: number;
}

/**
 * Replays the frames of `bytes`. Stops at the first frame whose length or checksum fails;
 * a frame that passes its checksum but cannot be decoded is an error.
 */
export function replayFrames(bytes: Uint8Array, registry: AdapterRegistry): Replayed {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const entries = new Map<BoxKey, Entry>();
  let dead = 0;
  let maxKey = -1;
  let pos = 0;
  const reader = new BinaryReader(bytes, registry);
  while (bytes.length - pos >= 4) {
    const length = view.getUint32(pos, true);
    if (length < 8 || length - 4 > bytes.length - pos - 4) break;
    const crcAt = pos + length - 4;
    if (crc32(bytes, pos, crcAt) !== view.getUint32(crcAt, true)) break;
    reader.at(pos + 4, crcAt);
    const key = reader.readKey();
    if (typeof key === 'number' && key > maxKey) maxKey = key;
    if (reader.available === 0) {
      if (entries.delete(key)) dead++;
    } else {
      const value = reader.read();
      if (entries.has(key)) dead++;
      entries.set(key, { value, offset: pos, length });
    }
    pos += length;
  }
  return { entries, dead, maxKey, end: pos };
}

/** Integer keys first, ascending; then text keys in their natural order. */
export function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Appends one frame (a deletion when `value` is absent) to `w`. */
export function writeFrame(w: BinaryWriter, key: BoxKey, deletion: boolean, value?: unknown): void {
  const start = w.length;
  w.writeUint32(0);
  w.writeKey(key);
  if (!deletion) w.write(value);
  const length = w.length - start + 4;
  w.patchUint32(start, length);
  const b = w.bytes();
  w.writeUint32(crc32(b, start, b.length));
}

type Change = { key: BoxKey; deletion: boolean; value?: unknown };

export class Box<T = unknown> {
  private entries = new Map<BoxKey, Entry>();
  private sorted: BoxKey[] | null = null;
  private dead = 0;
  private maxKey = -1;
  private end = 0;
  private open = true;
  /** The removal of a leftover compaction copy, begun by the open. */
  private leftover: Promise<void> | undefined;
  /** A failed write whose bytes could not be cut off yet. */
  private tailDirty = false;
  private queue: Promise<unknown> = Promise.resolve();
  /** The frames of one write; made at the first write and reused (writes run one at a time). */
  private writer: BinaryWriter | undefined;
  readonly files: BoxFileNames;

  private constructor(
    readonly name: string,
    private readonly dir: ByteFiles,
    private readonly registry: AdapterRegistry,
    private readonly forget: (box: Box<unknown>) => void,
  ) {
    this.files = boxFileNames(name);
  }

  /**
   * Opens (or creates) the box file, repairs a damaged tail and replays it. The box file is
   * read while the lock file is made. Without a box file, a compaction copy is complete (its
   * rename did not finish) and becomes the box file. Beside a box file a copy is a leftover:
   * its removal runs while the frames are replayed, and compaction and close wait for it
   * (nothing reads a leftover copy; the next compaction writes its copy anew in any case).
   */
  static async open<T>(
    name: string,
    dir: ByteFiles,
    registry: AdapterRegistry,
    forget: (box: Box<unknown>) => void = () => undefined,
  ): Promise<Box<T>> {
    const box = new Box<T>(name.toLowerCase(), dir, registry, forget);
    const f = box.files;
    const [read, locked] = await Promise.allSettled([dir.read(f.box), dir.create(f.lock, NO_BYTES)]);
    try {
      if (locked.status === 'rejected') throw locked.reason;
      if (read.status === 'rejected') throw read.reason;
      let bytes = read.value;
      if (bytes !== null) {
        const leftover = dir.delete(f.copy);
        box.leftover = leftover;
        leftover.catch(() => undefined);
      } else {
        const copy = await dir.read(f.copy);
        if (copy !== null) {
          debugLog(RESTORING_TEXT);
          await dir.rename(f.copy, f.box);
          bytes = copy;
        } else {
          await dir.create(f.box, NO_BYTES);
          bytes = NO_BYTES;
        }
      }
      await box.take(bytes);
    } catch (e) {
      await box.leftover?.catch(() => undefined);
      if (locked.status === 'fulfilled') await dir.delete(f.lock).catch(() => undefined);
      throw e;
    }
    return box;
  }

  /** Replays `bytes` as the box's content; a damaged tail is cut off the file. */
  private async take(bytes: Uint8Array): Promise<void> {
    const r = replayFrames(bytes, this.registry);
    if (r.end < bytes.length) {
      debugLog(RECOVERING_TEXT);
      await this.dir.truncate(this.files.box, r.end);
    }
    this.entries = r.entries;
    this.sorted = null;
    this.dead = r.dead;
    this.maxKey = r.maxKey;
    this.end = r.end;
    this.tailDirty = false;
  }

  /**
   * Reads the box file afresh, as closing and opening the box would (another engine may have
   * appended, cut or compacted it), keeping this engine's lock file. Answers false, changing
   * nothing, when the box file is gone: then only a new open (which restores a compaction
   * copy) can read it.
   */
  reload(): Promise<boolean> {
    return this.serial(async () => {
      const bytes = await this.dir.read(this.files.box);
      if (bytes === null) return false;
      await this.take(bytes);
      return true;
    });
  }

  /** The directory its files are in. */
  get directory(): ByteFiles {
    return this.dir;
  }

  get isOpen(): boolean {
    return this.open;
  }

  get length(): number {
    return this.entries.size;
  }

  /** Dead frames since the box was opened or last compacted. */
  get deadFrames(): number {
    return this.dead;
  }

  /** The key the next `add` uses. */
  get nextAutoKey(): number {
    return this.maxKey + 1;
  }

  keys(): BoxKey[] {
    this.sorted ??= [...this.entries.keys()].sort(compareKeys);
    return [...this.sorted];
  }

  values(): T[] {
    return this.keys().map((k) => this.entries.get(k)!.value as T);
  }

  get(key: BoxKey): T | undefined {
    return this.entries.get(key)?.value as T | undefined;
  }

  containsKey(key: BoxKey): boolean {
    return this.entries.has(key);
  }

  /** Adds under the next automatic key (never a key this box has seen) and answers it. */
  async add(value: T): Promise<number> {
    return this.serial(async () => {
      const key = this.maxKey + 1;
      await this.writeChanges([{ key, deletion: false, value }]);
      return key;
    });
  }

  put(key: BoxKey, value: T): Promise<void> {
    return this.putAll([[key, value]]);
  }

  putAll(entries: Iterable<readonly [BoxKey, T]>): Promise<void> {
    const changes = [...entries].map(([key, value]) => ({ key, deletion: false, value }));
    return this.serial(() => this.writeChanges(changes));
  }

  delete(key: BoxKey): Promise<void> {
    return this.deleteAll([key]);
  }

  /** Deleting keys that are absent writes nothing. */
  deleteAll(keys: Iterable<BoxKey>): Promise<void> {
    const list = [...keys];
    return this.serial(() =>
      this.writeChanges(list.filter((k) => this.entries.has(k)).map((key) => ({ key, deletion: true }))),
    );
  }

  /** Rewrites the file with only the live frames. */
  compact(): Promise<void> {
    return this.serial(() => this.compactNow());
  }

  /** Closes the box; pending reads and writes finish first. The lock file is removed. */
  async close(): Promise<void> {
    if (!this.open) return;
    this.open = false;
    this.forget(this as Box<unknown>);
    await this.queue.catch(() => undefined);
    await Promise.all([this.leftover?.catch(() => undefined), this.dir.delete(this.files.lock)]);
  }

  private serial<R>(fn: () => Promise<R>): Promise<R> {
    if (!this.open) return Promise.reject(new Error(BOX_CLOSED_TEXT));
    const run = this.queue.then(fn, fn);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async writeChanges(changes: Change[]): Promise<void> {
    if (changes.length === 0) return;
    const w = (this.writer ??= new BinaryWriter(this.registry));
    w.reset();
    const lengths: number[] = [];
    for (const c of changes) {
      const before = w.length;
      writeFrame(w, c.key, c.deletion, c.value);
      lengths.push(w.length - before);
    }
    if (this.tailDirty) {
      await this.dir.truncate(this.files.box, this.end);
      this.tailDirty = false;
    }
    try {
      await this.dir.append(this.files.box, w.bytes());
    } catch (e) {
      // Cut what may have reached the file; the index was not touched.
      try {
        await this.dir.truncate(this.files.box, this.end);
      } catch {
        this.tailDirty = true;
      }
      throw e;
    }
    let offset = this.end;
    changes.forEach((c, i) => {
      const had = this.entries.has(c.key);
      if (c.deletion) {
        if (this.entries.delete(c.key)) this.dead++;
      } else {
        if (had) this.dead++;
        this.entries.set(c.key, { value: c.value, offset, length: lengths[i] });
      }
      if (typeof c.key === 'number' && c.key > this.maxKey) this.maxKey = c.key;
      if (c.deletion || !had) this.sorted = null;
      offset += lengths[i];
    });
    this.end = offset;
    if (this.shouldCompact()) {
      try {
        await this.compactNow();
      } catch (e) {
        console.error('Box compaction failed:', e instanceof Error ? e.message : e);
      }
    }
  }

  private shouldCompact(): boolean {
    if (this.dead <= COMPACTION_MIN_DEAD) return false;
    return this.entries.size === 0 || this.dead / this.entries.size > COMPACTION_RATIO;
  }

  private async compactNow(): Promise<void> {
    await this.leftover?.catch(() => undefined);
    const live = [...this.entries.values()];
    // Usually already in file order (entries keep the order they were first written in).
    for (let i = 1; i < live.length; i++) {
      if (live[i].offset < live[i - 1].offset) {
        live.sort((a, b) => a.offset - b.offset);
        break;
      }
    }
    const source = (await this.dir.read(this.files.box)) ?? NO_BYTES;
    let total = 0;
    for (const e of live) total += e.length;
    // The highest key must survive its deletion, or a reopened box would hand it out again.
    const keepMax = this.maxKey >= 0 && !this.entries.has(this.maxKey);
    const tail = new BinaryWriter(this.registry, 16);
    if (keepMax) writeFrame(tail, this.maxKey, true);
    // Runs of adjacent frames are copied in one piece, at most a buffer's size at a time; a
    // single run with nothing after it is written as it is, without a copy.
    const runs: [number, number][] = [];
    for (const e of live) {
      const last = runs[runs.length - 1];
      if (last && last[1] === e.offset) last[1] = e.offset + e.length;
      else runs.push([e.offset, e.offset + e.length]);
    }
    for (const [, to] of runs)
      if (to > source.length) throw new Error('Could not compact box: Unexpected EOF.');
    let copy: Uint8Array;
    if (runs.length === 1 && tail.length === 0) {
      copy = source.subarray(runs[0][0], runs[0][1]);
    } else {
      copy = new Uint8Array(total + tail.length);
      let at = 0;
      for (const [from, to] of runs) {
        for (let p = from; p < to; p += COPY_BUFFER_SIZE) {
          const n = Math.min(COPY_BUFFER_SIZE, to - p);
          copy.set(source.subarray(p, p + n), at);
          at += n;
        }
      }
      copy.set(tail.bytes(), at);
    }
    // The copy replaces the box file only once it is complete: a crash before the rename
    // leaves the box file as it was, and the next open removes the copy.
    await this.dir.create(this.files.copy, copy);
    await this.dir.rename(this.files.copy, this.files.box);
    let offset = 0;
    for (const e of live) {
      e.offset = offset;
      offset += e.length;
    }
    this.end = copy.length;
    this.dead = 0;
    this.tailDirty = false;
  }
}
