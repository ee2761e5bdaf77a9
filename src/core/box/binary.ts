// The value encoding of box frames: one type byte, then the payload of that type. All
// integers are little-endian; integers travel as IEEE-754 doubles.

/** Value type bytes. Records of an adapter with type id t use RECORD_BASE + t. */
export const ValueType = {
  None: 0,
  Int: 1,
  Double: 2,
  Bool: 3,
  Text: 4,
  ByteList: 5,
  IntList: 6,
  DoubleList: 7,
  BoolList: 8,
  TextList: 9,
  List: 10,
  Map: 11,
  ReferenceList: 12,
} as const;
type ValueType = (typeof ValueType)[keyof typeof ValueType];
export { RECORD_BASE, MAX_TYPE_ID } from './type_ids';
import { RECORD_BASE } from './type_ids';

export const NOT_ENOUGH_BYTES = 'Not enough bytes available.';

/** A list of references to objects stored in another box: its name and their keys. */
export class BoxReferences {
  constructor(
    readonly boxName: string,
    readonly keys: readonly BoxKey[],
  ) {}
}

export type BoxKey = number | string;

/** A record adapter: turns one record type into bytes and back. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  /** The record class the adapter writes; values of a subclass are written by it too. */
  readonly type: abstract new (...args: never[]) => T;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
}

/** Where writers and readers find the adapters of record types. */
export interface AdapterRegistry {
  adapterForTypeCode(code: number): TypeAdapter<unknown> | undefined;
  adapterForValue(value: object): TypeAdapter<unknown> | undefined;
}

const utf8 = new TextEncoder();
const utf8Decoder = new TextDecoder('utf-8');

function typeName(v: unknown): string {
  if (typeof v === 'object' && v !== null) return (v as object).constructor?.name ?? 'Object';
  return typeof v;
}

export class BinaryWriter {
  private buf: Uint8Array;
  private view: DataView;
  private pos = 0;

  constructor(
    private readonly registry: AdapterRegistry,
    initialSize = 4096,
  ) {
    this.buf = new Uint8Array(initialSize);
    this.view = new DataView(this.buf.buffer);
  }

  get length(): number {
    return this.pos;
  }

  /** Starts again at the beginning, keeping the buffer unless it grew past `keepUpTo` bytes. */
  reset(keepUpTo = 1 << 20): void {
    this.pos = 0;
    if (this.buf.length > keepUpTo) {
      this.buf = new Uint8Array(4096);
      this.view = new DataView(this.buf.buffer);
    }
  }

  /** The bytes written so far (a view, valid until the next write). */
  bytes(): Uint8Array {
    return this.buf.subarray(0, this.pos);
  }

  private room(n: number): void {
    if (this.pos + n <= this.buf.length) return;
    let size = this.buf.length * 2;
    while (size < this.pos + n) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buf.subarray(0, this.pos));
    this.buf = next;
    this.view = new DataView(next.buffer);
  }

  writeByte(b: number): void {
    this.room(1);
    this.buf[this.pos++] = b & 0xff;
  }

  writeUint32(n: number): void {
    this.room(4);
    this.view.setUint32(this.pos, n >>> 0, true);
    this.pos += 4;
  }

  /** Writes an unsigned 32-bit value at an earlier position. */
  patchUint32(at: number, n: number): void {
    this.view.setUint32(at, n >>> 0, true);
  }

  writeDouble(d: number): void {
    this.room(8);
    this.view.setFloat64(this.pos, d, true);
    this.pos += 8;
  }

  writeBytes(b: Uint8Array): void {
    this.room(b.length);
    this.buf.set(b, this.pos);
    this.pos += b.length;
  }

  /** A text: its UTF-8 byte count (4 bytes), then the bytes. */
  writeText(s: string): void {
    // Room for the worst case: three bytes per UTF-16 unit.
    this.room(4 + s.length * 3);
    const at = this.pos;
    this.pos += 4;
    let ascii = true;
    for (let i = 0; i < s.length; i++) {
      const c = s.charCodeAt(i);
      if (c > 0x7f) {
        ascii = false;
        break;
      }
      this.buf[this.pos + i] = c;
    }
    if (ascii) {
      this.pos += s.length;
    } else {
      const r = utf8.encodeInto(s, this.buf.subarray(this.pos));
      this.pos += r.written;
    }
    this.view.setUint32(at, this.pos - at - 4, true);
  }

  /** A key: 0 + 4-byte integer, or 1 + 1-byte length + UTF-8 bytes. */
  writeKey(key: BoxKey): void {
    if (typeof key === 'number') {
      if (!Number.isInteger(key) || key < 0 || key > 0xffffffff)
        throw new Error(`Integer keys must be between 0 and 4294967295: ${key}`);
      this.writeByte(0);
      this.writeUint32(key);
    } else {
      const b = utf8.encode(key);
      if (b.length > 255) throw new Error('Text keys may hold at most 255 bytes.');
      this.writeByte(1);
      this.writeByte(b.length);
      this.writeBytes(b);
    }
  }

  /** One value with its type byte, chosen by the value's type. */
  write(value: unknown): void {
    if (value === null || value === undefined) {
      this.writeByte(ValueType.None);
    } else if (typeof value === 'number') {
      this.writeByte(Number.isInteger(value) ? ValueType.Int : ValueType.Double);
      this.writeDouble(value);
    } else if (typeof value === 'boolean') {
      this.writeByte(ValueType.Bool);
      this.writeByte(value ? 1 : 0);
    } else if (typeof value === 'string') {
      this.writeByte(ValueType.Text);
      this.writeText(value);
    } else if (value instanceof BoxReferences) {
      this.writeByte(ValueType.ReferenceList);
      this.writeUint32(value.keys.length);
      const name = utf8.encode(value.boxName);
      if (name.length > 255) throw new Error('Box names may hold at most 255 bytes.');
      this.writeByte(name.length);
      this.writeBytes(name);
      for (const k of value.keys) this.writeKey(k);
    } else if (value instanceof Uint8Array) {
      this.writeByte(ValueType.ByteList);
      this.writeUint32(value.length);
      this.writeBytes(value);
    } else if (Array.isArray(value)) {
      this.writeList(value);
    } else if (typeof value === 'object') {
      const adapter = this.registry.adapterForValue(value);
      if (adapter) {
        this.writeByte(RECORD_BASE + adapter.typeId);
        adapter.write(this, value);
      } else if (value instanceof Map || Object.getPrototypeOf(value) === Object.prototype) {
        const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
        this.writeByte(ValueType.Map);
        this.writeUint32(entries.length);
        for (const [k, v] of entries) {
          this.write(k);
          this.write(v);
        }
      } else {
        this.unknown(value);
      }
    } else {
      this.unknown(value);
    }
  }

  private unknown(value: unknown): never {
    throw new Error(`Cannot write, unknown type: ${typeName(value)}. Did you forget to register an adapter?`);
  }

  private writeList(list: readonly unknown[]): void {
    const kind = listKind(list);
    this.writeByte(kind);
    this.writeUint32(list.length);
    switch (kind) {
      case ValueType.IntList:
      case ValueType.DoubleList:
        for (const v of list) this.writeDouble(v as number);
        break;
      case ValueType.BoolList:
        for (const v of list) this.writeByte(v ? 1 : 0);
        break;
      case ValueType.TextList:
        for (const v of list) this.writeText(v as string);
        break;
      default:
        for (const v of list) this.write(v);
    }
  }
}

/** The list types: a typed list when every item is of one type, else a list of any values. */
function listKind(list: readonly unknown[]): ValueType {
  if (list.length === 0) return ValueType.List;
  const first = typeof list[0];
  if (!list.every((v) => typeof v === first)) return ValueType.List;
  switch (first) {
    case 'number':
      return list.every((v) => Number.isInteger(v)) ? ValueType.IntList : ValueType.DoubleList;
    case 'boolean':
      return ValueType.BoolList;
    case 'string':
      return ValueType.TextList;
    default:
      return ValueType.List;
  }
}

export class BinaryReader {
  private pos: number;
  private readonly view: DataView;

  constructor(
    private readonly buf: Uint8Array,
    private readonly registry: AdapterRegistry,
    start = 0,
    private end = buf.length,
  ) {
    this.pos = start;
    this.view = new DataView(buf.buffer, buf.byteOffset, buf.byteLength);
  }

  /** Reads `[start, end)` of the same bytes next (one reader serves every frame of a file). */
  at(start: number, end: number): this {
    this.pos = start;
    this.end = end;
    return this;
  }

  get available(): number {
    return this.end - this.pos;
  }

  get offset(): number {
    return this.pos;
  }

  private need(n: number): void {
    if (this.end - this.pos < n) throw new Error(NOT_ENOUGH_BYTES);
  }

  readByte(): number {
    this.need(1);
    return this.buf[this.pos++];
  }

  readUint32(): number {
    this.need(4);
    const v = this.view.getUint32(this.pos, true);
    this.pos += 4;
    return v;
  }

  readDouble(): number {
    this.need(8);
    const v = this.view.getFloat64(this.pos, true);
    this.pos += 8;
    return v;
  }

  readBytes(n: number): Uint8Array {
    this.need(n);
    const b = this.buf.slice(this.pos, this.pos + n);
    this.pos += n;
    return b;
  }

  private utf8(n: number): string {
    this.need(n);
    const b = this.buf;
    const start = this.pos;
    this.pos += n;
    if (n < 48) {
      let s = '';
      for (let i = start; i < start + n; i++) {
        const c = b[i];
        if (c > 0x7f) return utf8Decoder.decode(b.subarray(start, start + n));
        s += String.fromCharCode(c);
      }
      return s;
    }
    return utf8Decoder.decode(b.subarray(start, start + n));
  }

  readText(): string {
    return this.utf8(this.readUint32());
  }

  readKey(): BoxKey {
    const kind = this.readByte();
    if (kind === 0) return this.readUint32();
    if (kind === 1) return this.utf8(this.readByte());
    throw new Error('Unsupported key type. Frame might be corrupted.');
  }

  /** One value with its type byte. */
  read(): unknown {
    const type = this.readByte();
    switch (type) {
      case ValueType.None:
        return null;
      case ValueType.Int:
        return Math.trunc(this.readDouble());
      case ValueType.Double:
        return this.readDouble();
      case ValueType.Bool:
        return this.readByte() !== 0;
      case ValueType.Text:
        return this.readText();
      case ValueType.ByteList:
        return this.readBytes(this.readUint32());
      case ValueType.IntList:
        return this.readNumbers(true);
      case ValueType.DoubleList:
        return this.readNumbers(false);
      case ValueType.BoolList: {
        const n = this.readUint32();
        this.need(n);
        const out: boolean[] = new Array<boolean>(n);
        for (let i = 0; i < n; i++) out[i] = this.buf[this.pos++] !== 0;
        return out;
      }
      case ValueType.TextList: {
        const n = this.readUint32();
        this.need(n * 4);
        const out: string[] = [];
        for (let i = 0; i < n; i++) out.push(this.readText());
        return out;
      }
      case ValueType.List: {
        const n = this.readUint32();
        this.need(n);
        const out: unknown[] = [];
        for (let i = 0; i < n; i++) out.push(this.read());
        return out;
      }
      case ValueType.Map: {
        const n = this.readUint32();
        this.need(n * 2);
        const out = new Map<unknown, unknown>();
        for (let i = 0; i < n; i++) {
          const k = this.read();
          out.set(k, this.read());
        }
        return out;
      }
      case ValueType.ReferenceList: {
        const n = this.readUint32();
        const name = this.utf8(this.readByte());
        this.need(n * 2);
        const keys: BoxKey[] = [];
        for (let i = 0; i < n; i++) keys.push(this.readKey());
        return new BoxReferences(name, keys);
      }
      default: {
        const adapter = this.registry.adapterForTypeCode(type);
        if (!adapter)
          throw new Error(`Cannot read, unknown typeId: ${type}. Did you forget to register an adapter?`);
        return adapter.read(this);
      }
    }
  }

  private readNumbers(truncate: boolean): number[] {
    const n = this.readUint32();
    this.need(n * 8);
    const out: number[] = new Array<number>(n);
    for (let i = 0; i < n; i++) {
      const d = this.view.getFloat64(this.pos, true);
      this.pos += 8;
      out[i] = truncate ? Math.trunc(d) : d;
    }
    return out;
  }
}

/** Writes a record as its field count, then each field as field number and value. */
export function writeFields(w: BinaryWriter, fields: readonly unknown[]): void {
  w.writeByte(fields.length);
  for (let i = 0; i < fields.length; i++) {
    w.writeByte(i);
    w.write(fields[i]);
  }
}

/**
 * Reads the fields of a record, indexed by field number (an absent number reads as
 * undefined); a later pair for a number replaces an earlier one.
 */
export function readFields(r: BinaryReader): unknown[] {
  const n = r.readByte();
  const fields: unknown[] = [];
  for (let i = 0; i < n; i++) {
    const k = r.readByte();
    // Filled up to k first, so that the list stays dense in the usual order 0, 1, 2, ...
    while (fields.length < k) fields.push(undefined);
    fields[k] = r.read();
  }
  return fields;
}

/** Field readers of record adapters: a field that admits no none must be present and typed. */
export class RecordFields {
  constructor(
    private readonly record: string,
    private readonly fields: readonly unknown[],
  ) {}

  private fail(n: number, want: string): never {
    const v = this.fields[n];
    const found = v === undefined || v === null ? 'none' : typeName(v);
    throw new TypeError(`${this.record} field ${n}: expected ${want}, found ${found}`);
  }

  text(n: number): string {
    const v = this.fields[n];
    return typeof v === 'string' ? v : this.fail(n, 'text');
  }

  textOrNone(n: number): string | null {
    const v = this.fields[n] ?? null;
    return v === null || typeof v === 'string' ? v : this.fail(n, 'text or none');
  }

  int(n: number): number {
    const v = this.fields[n];
    return typeof v === 'number' && Number.isInteger(v) ? v : this.fail(n, 'integer');
  }

  /** A list of byte values (stored as a byte list, or as a list of integers). */
  bytesOrNone(n: number): Uint8Array | null {
    const v = this.fields[n] ?? null;
    if (v === null || v instanceof Uint8Array) return v;
    if (Array.isArray(v) && v.every((b) => Number.isInteger(b))) return Uint8Array.from(v as number[]);
    return this.fail(n, 'byte list or none');
  }
}
