// The bytes of box files: frames, keys, values, checksums, recovery, compaction and the
// files beside the box file, over real files and over memory.
import { describe, expect, it, vi } from 'vitest';
import { crc32 as zlibCrc32 } from 'node:zlib';
import { ObjectStore } from '../../../src/core/box/object_store';
import { Box, boxFileNames, BOX_FILE_EXTENSION } from '../../../src/core/box/box';
import { BinaryReader, BinaryWriter, BoxReferences } from '../../../src/core/box/binary';
import { crc32 } from '../../../src/core/box/crc32';
import { MemoryFiles, type ByteFiles } from '../../../src/platform/files';
import { ZepholEntity, ZepholEntityService } from '../../../src/features/intl-call-report';
import { ComplaintModel, ComplaintService } from '../../../src/features/fraud-report';
import { complaint, freshStore, hex, STORES, unhex, zephol } from './support';

/**
 * The three closing numbers are stored under type 1 as eight-byte little-endian doubles, so -1
 * becomes 000000000000f0bf and 3 becomes 0000000000000840. The expected frame adds up to 4 bytes
 * of length, 5 of key, 2 of type and field count, 72 for the six strings, 30 for the three numbers
 * and 4 of checksum: 117, or 0x75. The length therefore counts itself and the checksum.
 */
const ZEPHOL = new ZepholEntity('9876543210', '+971501', '2024-05-01', '10:30', 'AE', 'hi', -1, 3, -1);
// length 0x75 | key 00 00000000 | type 32 | 9 fields: number, type, payload ... | CRC-32
const ZEPHOL_FRAME = `
  75000000 00 00000000 20 09
  00 04 0a000000 39383736353433323130
  01 04 07000000 2b393731353031
  02 04 0a000000 323032342d30352d3031
  03 04 05000000 31303a3330
  04 04 02000000 4145
  05 04 02000000 6869
  06 01 000000000000f0bf
  07 01 0000000000000840
  08 01 000000000000f0bf
  ffbb65a3`;
/**
 * A deletion is a frame that ends after its key: 4 bytes of length, 5 of key and 4 of checksum
 * make 13. A stored null differs from it, because its value still takes a type byte of 00.
 */
const DELETE_0 = '0d000000 00 00000000 f9f34617';

const file = (files: ByteFiles, box: string) => files.read(boxFileNames(box).box);

describe('box file bytes', () => {
  it('stores one international-call report as one frame, and its deletion as 13 bytes', async () => {
    const files = freshStore(new MemoryFiles());
    const key = await ZepholEntityService.addZepholEntity(ZEPHOL);
    expect(key).toBe(0);
    expect(hex((await file(files, 'zepholBox'))!)).toBe(hex(unhex(ZEPHOL_FRAME)));
    await ZepholEntityService.deleteByKey(0);
    const bytes = (await file(files, 'zepholBox'))!;
    // The deletion is appended, so it starts at 0x75, right behind the untouched record frame, and
    // the file grows to 130 bytes.
    expect(hex(bytes.subarray(0x75))).toBe(hex(unhex(DELETE_0)));
    // Both checksums are the CRC-32 that zlib computes.
    for (const [start, end] of [
      [0, 0x75],
      [0x75, 0x75 + 13],
    ])
      expect(new DataView(bytes.buffer).getUint32(end - 4, true)).toBe(
        zlibCrc32(bytes.subarray(start, end - 4)),
      );
  });

  // The multiplier 131 is odd, so the 300 bytes run through all 256 byte values. Nine starting
  // offsets are combined with an empty range, lengths just below, at and above eight, and longer
  // runs up to byte 100 and byte 300.
  it('computes CRC-32 as zlib does, for every length and alignment', () => {
    const data = new Uint8Array(300).map((_, i) => (i * 131 + 7) & 0xff);
    for (let start = 0; start < 9; start++)
      for (const end of [start, start + 1, start + 7, start + 8, start + 9, 100, 300])
        expect(crc32(data, start, end)).toBe(zlibCrc32(data.subarray(start, end)));
  });

  // type byte, value written, its payload after the type byte, the value read back
  const VALUES: [number, unknown, string, unknown?][] = [
    [0, null, ''],
    [1, -1, '000000000000f0bf'],
    [2, 1.5, '000000000000f83f'],
    [3, true, '01'],
    [4, 'aé', '03000000 61c3a9'],
    [5, new Uint8Array([1, 255]), '02000000 01ff'],
    [6, [1, 2], '02000000 000000000000f03f 0000000000000040'],
    [7, [0.5], '01000000 000000000000e03f'],
    [8, [true, false], '02000000 0100'],
    [9, ['a', 'bc'], '02000000 01000000 61 02000000 6263'],
    [10, [1, 'a', null], '03000000 01000000000000f03f 040100000061 00'],
    [10, [], '00000000'],
    [11, new Map<unknown, unknown>([['k', 1]]), '01000000 04 01000000 6b 01 000000000000f03f'],
    [12, new BoxReferences('b', [7, 'x']), '02000000 01 62 00 07000000 01 01 78'],
  ];
  // The type byte carries what the payload can't: -1 and 1.5 are both doubles, and only type 1 or
  // 2 tells integer from fraction. Lists of one kind hold bare elements, while mixed and empty
  // lists take type 10, where each element brings its own type byte. String lengths count UTF-8
  // bytes, so 'aé' has length 3. A row without a fourth entry must read back as the value written.
  it.each(VALUES)('encodes type %i', (type, value, payload, back = value) => {
    const w = new BinaryWriter(ObjectStore.registry);
    w.write(value);
    expect(hex(w.bytes())).toBe(hex(unhex(type.toString(16).padStart(2, '0') + payload)));
    expect(new BinaryReader(w.bytes().slice(), ObjectStore.registry).read()).toEqual(back);
  });

  // Record type bytes lie 32 above the adapter's typeId: the complaint adapter, with id 1, writes
  // 33, followed by its field count of 22. The screenshot bytes make the round trip include a byte
  // array inside a record.
  it('reads integers truncated, any non-zero truth byte as true, and records of both adapters', () => {
    freshStore(new MemoryFiles());
    const read = (h: string) => new BinaryReader(unhex(h), ObjectStore.registry).read();
    expect(read('01 6666666666660240')).toBe(2); // 2.3 read as an integer
    expect(read('03 07')).toBe(true);
    const w = new BinaryWriter(ObjectStore.registry);
    const c = complaint(1, { screenshotFileName: 's.png', screenshotBytes: new Uint8Array([9, 8]) });
    w.write(c);
    expect(w.bytes()[0]).toBe(33);
    expect(w.bytes()[1]).toBe(22);
    const back = new BinaryReader(w.bytes().slice(), ObjectStore.registry).read() as ComplaintModel;
    expect(back.fieldValues()).toEqual(c.fieldValues());
  });

  // With the offset of 32, typeId 224 would need type byte 256, one more than a byte holds. The
  // second registration fails for another reason, since typeId 1 already belongs to the complaint
  // adapter.
  it('refuses what it cannot write, adapters out of range or twice, and unknown records', async () => {
    freshStore(new MemoryFiles());
    const w = new BinaryWriter(ObjectStore.registry);
    expect(() => w.write(new Date(0))).toThrow(
      'Cannot write, unknown type: Date. Did you forget to register an adapter?',
    );
    const fake = { typeId: 224, type: Date, read: () => new Date(), write: () => undefined };
    expect(() => ObjectStore.registerAdapter(fake)).toThrow('TypeId 224 not allowed.');
    expect(() => ObjectStore.registerAdapter({ ...fake, typeId: 1 })).toThrow(
      'There is already a TypeAdapter for typeId 1.',
    );
    // A valid frame whose record type has no adapter: the open fails with the decode error.
    const files = new MemoryFiles();
    // The body is integer key 0 and type byte 0x28, which is 40, so the frame takes 4 + 6 + 4 = 14
    // bytes. The length is set before the checksum because the checksum covers it. With a wrong
    // checksum the open would treat the frame as damage and cut it off, and the decode error would
    // never appear.
    const body = unhex('00 00000000 28');
    const frame = new Uint8Array(4 + body.length + 4);
    const v = new DataView(frame.buffer);
    v.setUint32(0, frame.length, true);
    frame.set(body, 4);
    v.setUint32(frame.length - 4, zlibCrc32(frame.subarray(0, frame.length - 4)), true);
    await files.write(`x.${BOX_FILE_EXTENSION}`, frame);
    freshStore(files);
    await expect(ObjectStore.openBox('x')).rejects.toThrow(
      'Cannot read, unknown typeId: 40. Did you forget to register an adapter?',
    );
  });
});

describe.each(STORES)('box files on %s', (_name, make) => {
  it('drops only a torn last frame, and everything from a damaged first frame on', async () => {
    const files = freshStore(make());
    for (let i = 0; i < 3; i++) await ComplaintService.addComplaint(complaint(i));
    const names = boxFileNames('complaintsBox');
    const whole = (await files.read(names.box))!;
    const log = vi.spyOn(console, 'log');
    // One missing byte leaves the third frame shorter than its stated length. The next service
    // call reads the file afresh, keeps keys 0 and 1, and also shortens the file itself to two
    // thirds.
    await files.write(names.box, whole.subarray(0, whole.length - 1));
    expect((await ComplaintService.getAllComplaints()).map((c) => c.key)).toEqual([0, 1]);
    expect(log).toHaveBeenCalledWith('Recovering corrupted box.');
    const cut = (await files.read(names.box))!.length;
    expect(cut).toBe((whole.length / 3) * 2);
    const flipped = whole.slice();
    // Byte 40 lies in the first frame, whose header and 22 fields of at least two bytes each reach
    // beyond it. One flipped bit breaks that frame's checksum, and the two intact frames after it
    // are given up as well, which leaves an empty file.
    flipped[40] ^= 0x10;
    await files.write(names.box, flipped);
    expect(await ComplaintService.getAllComplaints()).toEqual([]);
    expect((await files.read(names.box))!.length).toBe(0);
    log.mockRestore();
  });

  it('compacts after more than 60 dead frames and never hands out a deleted key again', async () => {
    const files = freshStore(make());
    const box = await ObjectStore.openBox<ZepholEntity>('zepholBox');
    for (let i = 0; i < 66; i++) await box.add(zephol(i));
    const frame = (await files.read(box.files.box))!.length / 66;
    // Each deletion adds one dead frame, so key 60 brings the count to 61 and sets off the
    // compaction. Only the five live records remain, and the lengths compare exactly because all
    // records encode to the same size.
    for (let k = 0; k < 61; k++) await box.delete(k);
    expect(box.deadFrames).toBe(0);
    expect((await files.read(box.files.box))!.length).toBe(5 * frame);
    expect(box.keys()).toEqual([61, 62, 63, 64, 65]);
    // The highest key deleted, then compaction: a reopened box still counts on from it.
    for (let i = 0; i < 60; i++) await box.put(61, zephol(i));
    // The 60 overwrites of key 61 left 60 dead frames, and this deletion is the 61st. The
    // surviving keys end at 64, so counting on from them alone would hand out 65 again; the
    // reopened box must answer 66.
    await box.delete(65);
    await box.close();
    const again = await ObjectStore.openBox<ZepholEntity>('zepholBox');
    expect(again.keys()).toEqual([61, 62, 63, 64]);
    expect(await again.add(zephol(1))).toBe(66);
    await again.close();
  });

  it('removes a leftover compaction copy, restores a lone copy, and keeps the lock file while open', async () => {
    const files = freshStore(make());
    const n = boxFileNames('zepholBox');
    await ZepholEntityService.addZepholEntity(zephol(1));
    // The copy file is looked at when a box opens, so the box has to be closed before files are
    // changed beside it.
    await ObjectStore.closeAll();
    const good = (await files.read(n.box))!;
    // When the box file exists it wins, and the copy is deleted whatever it holds.
    await files.write(n.copy, new Uint8Array([1, 2, 3]));
    await ZepholEntityService.addZepholEntity(zephol(2));
    expect(await files.list()).not.toContain(n.copy);
    expect(await files.list()).toContain(n.lock);
    await ObjectStore.closeAll();
    expect(await files.list()).not.toContain(n.lock);
    // With the box file gone, the copy is taken as the box. It holds the bytes saved before the
    // second add, so only the first remark comes back.
    await files.delete(n.box);
    await files.write(n.copy, good);
    const log = vi.spyOn(console, 'log');
    expect((await ZepholEntityService.getAllZepholEntities()).map((z) => z.remark)).toEqual(['remark 001']);
    expect(log).toHaveBeenCalledWith('Restoring compacted file.');
    log.mockRestore();
  });

  it('leaves file and memory as they were when an append fails half-way', async () => {
    const real = make();
    let failNext = false;
    // Everything but append falls through to the real files. The failing append first writes five
    // bytes, as a full disk might, so the box has to cut them off again; left in place, they would
    // make the next open discard every later frame. The flag clears itself, so only one append
    // fails.
    const flaky: ByteFiles = Object.assign(Object.create(real) as ByteFiles, {
      append: async (name: string, bytes: Uint8Array) => {
        if (!failNext) return real.append(name, bytes);
        failNext = false;
        await real.append(name, bytes.subarray(0, 5));
        throw new Error('disk full');
      },
    });
    freshStore(flaky);
    const box = await ObjectStore.openBox<ComplaintModel>('complaintsBox');
    await box.add(complaint(0));
    const before = (await real.read(box.files.box))!;
    failNext = true;
    await expect(box.add(complaint(1))).rejects.toThrow('disk full');
    expect(hex((await real.read(box.files.box))!)).toBe(hex(before));
    expect(box.keys()).toEqual([0]);
    // The failed add used up no key, so the next record gets 1.
    expect(await box.add(complaint(2))).toBe(1);
    await box.close();
    // Opening through Box directly on the real files checks what was written to the file, not what
    // the first box holds in memory.
    const again = await Box.open<ComplaintModel>('complaintsBox', real, ObjectStore.registry);
    expect(again.values().map((c) => c.complaintDetails)).toEqual([
      complaint(0).complaintDetails,
      complaint(2).complaintDetails,
    ]);
  });
});
