import type { ByteFiles } from '../../platform/files';
import type { AdapterRegistry, TypeAdapter } from './binary';
import type { Box } from './box';
import { MAX_TYPE_ID, RECORD_BASE } from './type_ids';

export type { TypeAdapter } from './binary';

/**
 * The local object store of named boxes. The box files live in the application's documents
 * directory; adapters are registered once per engine, before any box is opened.
 */
export class ObjectStore {
  private static files: ByteFiles | undefined;
  private static adapters: TypeAdapter<unknown>[] = [];
  private static lazy = new Map<number, () => Promise<TypeAdapter<unknown>>>();
  private static boxes = new Map<string, Box<unknown>>();
  private static opening = new Map<string, Promise<Box<unknown>>>();

  static readonly registry: AdapterRegistry = {
    adapterForTypeCode: (code) => ObjectStore.adapters.find((a) => a.typeId + RECORD_BASE === code),
    adapterForValue: (value) =>
      ObjectStore.adapters.find((a) => value.constructor === a.type) ??
      ObjectStore.adapters.find((a) => value instanceof a.type),
  };

  static init(files: ByteFiles): void {
    ObjectStore.files = files;
  }

  static get initialized(): boolean {
    return ObjectStore.files !== undefined;
  }

  static registerAdapter<T>(adapter: TypeAdapter<T>): void {
    ObjectStore.checkNewTypeId(adapter.typeId);
    ObjectStore.adapters.push(adapter as TypeAdapter<unknown>);
  }

  /**
   * Registers the adapter of `typeId` without loading it: `load` runs when a box is first
   * opened, so that the start registers the record types without their codecs.
   */
  static registerLazyAdapter(typeId: number, load: () => Promise<TypeAdapter<unknown>>): void {
    ObjectStore.checkNewTypeId(typeId);
    ObjectStore.lazy.set(typeId, load);
  }

  private static checkNewTypeId(id: number): void {
    if (!Number.isInteger(id) || id < 0 || id > MAX_TYPE_ID) throw new Error(`TypeId ${id} not allowed.`);
    if (ObjectStore.isAdapterRegistered(id)) {
      throw new Error(`There is already a TypeAdapter for typeId ${id}.`);
    }
  }

  static isAdapterRegistered(typeId: number): boolean {
    return ObjectStore.lazy.has(typeId) || ObjectStore.adapters.some((a) => a.typeId === typeId);
  }

  /** Loads the adapters registered lazily, in the order they were registered. */
  private static async loadAdapters(): Promise<void> {
    if (ObjectStore.lazy.size === 0) return;
    const waiting = [...ObjectStore.lazy];
    const loaded = await Promise.all(waiting.map(([, load]) => load()));
    waiting.forEach(([id], i) => {
      if (loaded[i].typeId !== id)
        throw new Error(`The adapter of typeId ${id} has typeId ${loaded[i].typeId}.`);
      // A concurrent open may have loaded it already.
      if (!ObjectStore.lazy.delete(id)) return;
      ObjectStore.adapters.push(loaded[i]);
    });
  }

  private static dir(): ByteFiles {
    if (!ObjectStore.files) throw new Error('The object store has no directory; call init first.');
    return ObjectStore.files;
  }

  /** The open box of that name, or a newly opened one. Concurrent opens wait for the first. */
  static async openBox<T>(name: string): Promise<Box<T>> {
    const n = name.toLowerCase();
    const open = ObjectStore.boxes.get(n);
    if (open) return open as Box<T>;
    const pending = ObjectStore.opening.get(n);
    if (pending) return (await pending) as Box<T>;
    const dir = ObjectStore.dir();
    // The box codecs load with the first open.
    const opening = Promise.all([import('./box'), ObjectStore.loadAdapters()]).then(([{ Box }]) =>
      Box.open<unknown>(n, dir, ObjectStore.registry, (b) => {
        if (ObjectStore.boxes.get(b.name) === b) ObjectStore.boxes.delete(b.name);
      }),
    );
    ObjectStore.opening.set(n, opening);
    try {
      const box = await opening;
      ObjectStore.boxes.set(n, box);
      return box as Box<T>;
    } finally {
      ObjectStore.opening.delete(n);
    }
  }

  /**
   * The box as its file is now: an open box reads its file afresh (keeping its lock file),
   * else the box is opened. A box whose reading fails is closed, and the failure reaches the
   * caller as a failed open would.
   */
  static async freshBox<T>(name: string): Promise<Box<T>> {
    const open = ObjectStore.boxes.get(name.toLowerCase());
    // A box of a directory given up (a new init) is closed, and the box opened in the new one.
    if (open && open.directory !== ObjectStore.files) await open.close();
    else if (open) {
      let read = false;
      try {
        read = await open.reload();
      } catch (e) {
        await open.close();
        throw e;
      }
      if (read) return open as Box<T>;
      await open.close();
    }
    return ObjectStore.openBox<T>(name);
  }

  static isBoxOpen(name: string): boolean {
    return ObjectStore.boxes.has(name.toLowerCase());
  }

  static box<T>(name: string): Box<T> {
    const b = ObjectStore.boxes.get(name.toLowerCase());
    if (!b) throw new Error(`Box not found: ${name}. Did you forget to open it?`);
    return b as Box<T>;
  }

  /**
   * Runs `fn` holding the box's lock across engines (the page, a background worker or another
   * process): every store operation on a box runs inside it.
   */
  static withBoxLock<R>(name: string, fn: () => Promise<R>): Promise<R> {
    return ObjectStore.withStoreLock(name.toLowerCase(), fn);
  }

  /** Runs `fn` holding the store's lock `name` across engines, as a box's lock is held. */
  static withStoreLock<R>(name: string, fn: () => Promise<R>): Promise<R> {
    return ObjectStore.dir().withLock(`${name}.guard`, fn);
  }

  static async closeAll(): Promise<void> {
    await Promise.all([...ObjectStore.boxes.values()].map((b) => b.close()));
  }

  /** Forgets the adapters, the open boxes and the directory (a new engine, or a test). */
  static reset(): void {
    ObjectStore.files = undefined;
    ObjectStore.adapters = [];
    ObjectStore.lazy.clear();
    ObjectStore.boxes.clear();
    ObjectStore.opening.clear();
  }
}
