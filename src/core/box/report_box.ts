import { ObjectStore } from './object_store';
import type { Box } from './box';

/** A stored report: it knows the key it is stored under once added or read. */
export interface StoredRecord {
  key?: number;
}

/** A box of stored reports as one replay holds it: read once, each deletion written at once. */
export interface HeldReportBox<T extends StoredRecord> {
  /** Every stored report, oldest first, each knowing its key (as the box was opened). */
  readonly records: readonly T[];
  /** Deletes the report under `key`; answers whether one was there. */
  deleteByKey(key: number): Promise<boolean>;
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
    return this.locked((box) => deleteIn(box, key));
  }

  /**
   * Runs `fn` holding the box's lock throughout, with the box read once: nothing else reads
   * or writes it meanwhile, so its deletions are appended without reading the file again.
   */
  hold<R>(fn: (held: HeldReportBox<T>) => Promise<R>): Promise<R> {
    return this.locked((box) => fn({ records: this.listed(box), deleteByKey: (key) => deleteIn(box, key) }));
  }
}

async function deleteIn<T>(box: Box<T>, key: number): Promise<boolean> {
  if (!box.containsKey(key)) return false;
  await box.delete(key);
  return true;
}
