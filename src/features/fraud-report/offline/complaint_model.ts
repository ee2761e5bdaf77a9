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

/** The fields of a stored fraud report; the field order is its identity in the stored bytes. */
export interface ComplaintFields {
  medium: string | null;
  category: string | null;
  suspectedIsoCode: string;
  /** Without dial code. */
  suspectedNumber: string;
  smsType: string | null;
  smsHeader: string;
  smsCtaNumbers: string | null;
  smsCtaUrls: string | null;
  whatsappIsoCode: string;
  /** Without dial code. */
  whatsappNumber: string;
  whatsappType: string | null;
  complaintDetails: string;
  firstName: string;
  lastName: string;
  registeredNumber: string | null;
  reserved15: string | null;
  reserved16: string | null;
  reserved17: string | null;
  /** "yyyy-MM-dd" */
  complaintDate: string;
  /** "HH:mm" */
  complaintTime: string;
  screenshotFileName: string | null;
  screenshotBytes: Uint8Array | null;
}

/** One stored fraud report. It knows the box and key it is stored under once added or read. */
export class ComplaintModel implements ComplaintFields {
  medium: string | null = null;
  category: string | null = null;
  suspectedIsoCode = '';
  suspectedNumber = '';
  smsType: string | null = null;
  smsHeader = '';
  smsCtaNumbers: string | null = null;
  smsCtaUrls: string | null = null;
  whatsappIsoCode = '';
  whatsappNumber = '';
  whatsappType: string | null = null;
  complaintDetails = '';
  firstName = '';
  lastName = '';
  registeredNumber: string | null = null;
  reserved15: string | null = null;
  reserved16: string | null = null;
  reserved17: string | null = null;
  complaintDate = '';
  complaintTime = '';
  screenshotFileName: string | null = null;
  screenshotBytes: Uint8Array | null = null;

  /** The box and key it is stored under (set when added or read). */
  box?: string;
  key?: number;

  constructor(fields: Partial<ComplaintFields> = {}) {
    Object.assign(this, fields);
  }

  /** The 22 fields in field-number order. */
  fieldValues(): unknown[] {
    return [
      this.medium,
      this.category,
      this.suspectedIsoCode,
      this.suspectedNumber,
      this.smsType,
      this.smsHeader,
      this.smsCtaNumbers,
      this.smsCtaUrls,
      this.whatsappIsoCode,
      this.whatsappNumber,
      this.whatsappType,
      this.complaintDetails,
      this.firstName,
      this.lastName,
      this.registeredNumber,
      this.reserved15,
      this.reserved16,
      this.reserved17,
      this.complaintDate,
      this.complaintTime,
      this.screenshotFileName,
      this.screenshotBytes,
    ];
  }
}

export class ComplaintModelAdapter implements TypeAdapter<ComplaintModel> {
  readonly typeId = 1;
  readonly type = ComplaintModel;

  read(reader: BinaryReader): ComplaintModel {
    const f = new RecordFields('ComplaintModel', readFields(reader));
    return new ComplaintModel({
      medium: f.textOrNone(0),
      category: f.textOrNone(1),
      suspectedIsoCode: f.text(2),
      suspectedNumber: f.text(3),
      smsType: f.textOrNone(4),
      smsHeader: f.text(5),
      smsCtaNumbers: f.textOrNone(6),
      smsCtaUrls: f.textOrNone(7),
      whatsappIsoCode: f.text(8),
      whatsappNumber: f.text(9),
      whatsappType: f.textOrNone(10),
      complaintDetails: f.text(11),
      firstName: f.text(12),
      lastName: f.text(13),
      registeredNumber: f.textOrNone(14),
      reserved15: f.textOrNone(15),
      reserved16: f.textOrNone(16),
      reserved17: f.textOrNone(17),
      complaintDate: f.text(18),
      complaintTime: f.text(19),
      screenshotFileName: f.textOrNone(20),
      screenshotBytes: f.bytesOrNone(21),
    });
  }

  write(writer: BinaryWriter, r: ComplaintModel): void {
    writeFields(writer, r.fieldValues());
  }

  equals(other: unknown): boolean {
    return other instanceof ComplaintModelAdapter;
  }

  get hashCode(): number {
    return this.typeId;
  }
}

/** The box of stored fraud reports; a report read or added knows its box and key. */
export const complaintsBox = new ReportBox<ComplaintModel>('complaintsBox', (r, box, key) => {
  r.box = box;
  r.key = key;
});

/** The store of fraud reports under the names the forms and the replay use. */
export class ComplaintService {
  static readonly boxName = complaintsBox.boxName;
  static openBox = (): Promise<Box<ComplaintModel>> => complaintsBox.openBox();
  static addComplaint = (record: ComplaintModel): Promise<number> => complaintsBox.add(record);
  static getAllComplaints = (): Promise<ComplaintModel[]> => complaintsBox.getAll();
  static count = (): Promise<number> => complaintsBox.count();
  static deleteByKey = (key: number): Promise<boolean> => complaintsBox.deleteByKey(key);
}
