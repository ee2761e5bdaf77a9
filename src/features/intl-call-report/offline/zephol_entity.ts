/*
 * Stores international-call reports on the device and turns each one into a binary record and
 * back. The adapter writes the nine values of a report by position and reads them by the same
 * positions, so both directions have to change together. The service holds no state and forwards
 * to the one shared box, so whoever uses either sees the same records.
 */
import {
  readFields,
  RecordFields,
  writeFields,
  type BinaryReader,
  type BinaryWriter,
  type TypeAdapter,
} from '../../../core/box/binary';
import { ReportBox } from '../../../core/box/report_box';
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

  /**
   * Leaves out key, which belongs to the box and not to the report.
   */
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

  /**
   * Positions 0 to 5 are texts and 6 to 8 integers, so index 6 is circleId. Swapping two of the
   * same type would still compile but would mix up records already stored.
   */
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

  /**
   * Instances carry no state of their own, so any two are equal and share the hash 0.
   */
  equals(other: unknown): boolean {
    return other instanceof ZepholEntityAdapter;
  }

  get hashCode(): number {
    return this.typeId;
  }
}

/** The box of stored international-call reports. */
export const zepholBox = new ReportBox<ZepholEntity>('zepholBox');

/** The store of international-call reports under the names the forms and the replay use. */
export class ZepholEntityService {
  static readonly boxName = zepholBox.boxName;
  static openBox = (): Promise<Box<ZepholEntity>> => zepholBox.openBox();
  static addZepholEntity = (record: ZepholEntity): Promise<number> => zepholBox.add(record);
  static getAllZepholEntities = (): Promise<ZepholEntity[]> => zepholBox.getAll();
  static count = (): Promise<number> => zepholBox.count();
  /**
   * Takes the key a report received when it was read from the box.
   */
  static deleteByKey = (key: number): Promise<boolean> => zepholBox.deleteByKey(key);
}
