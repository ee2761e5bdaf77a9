import { ObjectStore } from './object_store';
import type { Box } from './box';

/** The lock of the replay of stored reports (no box has this name). */
const REPLAY_LOCK = 'offline-replay';

/** A stored report: it knows the key it is stored under once added or read. */
export interface StoredRecord {
  key?: number;
}

/**
 * One box of stored reports: every operation runs inside the box's cross-engine lock and
 * reads the box file afresh, so that each engine sees what the other completed.
 */
export class ReportBox<T extends StoredRecord> {
  constructor(
    readonly boxName: string,
    /** Called on a record once it is added or read: what it learns of its place. */
    private readonly onPlaced: (record: T, box: string, key: number) => void = (r, _b, key) => {
      r.key = key;
    },
  ) {}

  /** The box as its file is now (an open box reads its file afresh). */
  openBox(): Promise<Box<T>> {
    return ObjectStore.freshBox<T>(this.boxName);
  }

  private locked<R>(fn: (box: Box<T>) => Promise<R>): Promise<R> {
    return ObjectStore.withBoxLock(this.boxName, async () => fn(await this.openBox()));
  }

  private listed(box: Box<T>): T[] {
    return box.keys().map((k) => {
      const r = box.get(k)!;
      this.onPlaced(r, box.name, k as number);
      return r;
    });
  }

  /** Adds under the next automatic key and answers it; the record then knows its key. */
  add(record: T): Promise<number> {
    return this.locked(async (box) => {
      const key = await box.add(record);
      this.onPlaced(record, box.name, key);
      return key;
    });
  }

  /** Every stored report, oldest first, each knowing its key. */
  getAll(): Promise<T[]> {
    return this.locked(async (box) => this.listed(box));
  }

  count(): Promise<number> {
    return this.locked(async (box) => box.length);
  }

  /** Deletes the report stored under `key`; answers whether one was there. */
  deleteByKey(key: number): Promise<boolean> {
    return this.locked(async (box) => {
      if (!box.containsKey(key)) return false;
      await box.delete(key);
      return true;
    });
  }

  /**
   * Runs `fn` as the one replay of stored reports on this device, also across engines. It
   * holds no box's lock: the replay takes each box's lock only for its file work (reading the
   * list, each deletion), so a form adds and counts while the replay's uploads run.
   */
  static asOnlyReplay<R>(fn: () => Promise<R>): Promise<R> {
    return ObjectStore.withStoreLock(REPLAY_LOCK, fn);
  }
}
