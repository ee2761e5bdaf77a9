import type { ByteFiles } from '../../platform/files';

/** A typed record adapter of the object store. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  read(bytes: Uint8Array): T;
  write(value: T): Uint8Array;
}

/**
 * The local object store of named boxes. The box files live in the application's documents
 * directory; adapters are registered once per engine, before any box is opened.
 */
export class ObjectStore {
  private static files: ByteFiles | undefined;
  private static adapters = new Map<number, TypeAdapter<unknown>>();

  static init(files: ByteFiles): void {
    ObjectStore.files = files;
  }

  static get initialized(): boolean {
    return ObjectStore.files !== undefined;
  }

  static registerAdapter<T>(adapter: TypeAdapter<T>): void {
    if (ObjectStore.adapters.has(adapter.typeId)) {
      throw new Error(`There is already a TypeAdapter for typeId ${adapter.typeId}.`);
    }
    ObjectStore.adapters.set(adapter.typeId, adapter as TypeAdapter<unknown>);
  }

  static isAdapterRegistered(typeId: number): boolean {
    return ObjectStore.adapters.has(typeId);
  }

  /** Forgets the adapters and the directory (a new engine, or a test). */
  static reset(): void {
    ObjectStore.files = undefined;
    ObjectStore.adapters.clear();
  }
}
