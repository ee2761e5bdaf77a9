import {
  readFields,
  RecordFields,
  writeFields,
  type BinaryReader,
  type BinaryWriter,
  type TypeAdapter,
} from '../../../core/box/binary';
import { ObjectStore } from '../../../core/box/object_store';
import type { Box } from '../../../core/box/box';

/** One stored international-call report. Ids are -1 when none is known. */
export class ZepholEntity {
  constructor(
    public recvMobNo: string,
    public disMobNo: string,
    public callDate: string,
    public callTime: string,
    public country: string,
    public remark: string,
    public circleId: number,
    public tspId: number,
    public locationId: number,
  ) {}

  /** Set when the report was read from its box: the key it is stored under. */
  key?: number;

  toJson(): Record<string, string | number> {
    return {
      recvMobNo: this.recvMobNo,
      disMobNo: this.disMobNo,
      callDate: this.callDate,
      callTime: this.callTime,
      country: this.country,
      remark: this.remark,
      circleId: this.circleId,
      tspId: this.tspId,
      locationId: this.locationId,
    };
  }
}

export class ZepholEntityAdapter implements TypeAdapter<ZepholEntity> {
  readonly typeId = 0;
  readonly type = ZepholEntity;

  read(reader: BinaryReader): ZepholEntity {
    const f = new RecordFields('ZepholEntity', readFields(reader));
    return new ZepholEntity(
      f.text(0),
      f.text(1),
      f.text(2),
      f.text(3),
      f.text(4),
      f.text(5),
      f.int(6),
      f.int(7),
      f.int(8),
    );
  }

  write(writer: BinaryWriter, r: ZepholEntity): void {
    writeFields(writer, [
      r.recvMobNo,
      r.disMobNo,
      r.callDate,
      r.callTime,
      r.country,
      r.remark,
      r.circleId,
      r.tspId,
      r.locationId,
    ]);
  }

  equals(other: unknown): boolean {
    return other instanceof ZepholEntityAdapter;
  }

  get hashCode(): number {
    return this.typeId;
  }
}

/** The box of stored international-call reports. */
export class ZepholEntityService {
  static readonly boxName = 'zepholBox';

  /**
   * The box as its file is now: when it is already open in this engine its file is read
   * afresh, so every call sees what the other engine appended before it.
   */
  static openBox(): Promise<Box<ZepholEntity>> {
    return ObjectStore.freshBox<ZepholEntity>(this.boxName);
  }

  private static locked<R>(fn: (box: Box<ZepholEntity>) => Promise<R>): Promise<R> {
    return ObjectStore.withBoxLock(this.boxName, async () => fn(await this.openBox()));
  }

  /** Adds under the next automatic key and answers the key. */
  static addZepholEntity(record: ZepholEntity): Promise<number> {
    return this.locked((box) => box.add(record));
  }

  /** Every stored report, oldest first, each with its key. */
  static getAllZepholEntities(): Promise<ZepholEntity[]> {
    return this.locked(async (box) =>
      box.keys().map((k) => {
        const r = box.get(k)!;
        r.key = k as number;
        return r;
      }),
    );
  }

  static count(): Promise<number> {
    return this.locked(async (box) => box.length);
  }

  /** Deletes the report stored under `key`; answers whether one was there. */
  static deleteByKey(key: number): Promise<boolean> {
    return this.locked(async (box) => {
      if (!box.containsKey(key)) return false;
      await box.delete(key);
      return true;
    });
  }
}
