// Shared set-up of the box tests: a fresh store over real files (or memory) with the two
// record adapters, and sample records.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ObjectStore } from '../../../src/core/box/object_store';
import { MemoryFiles, type ByteFiles } from '../../../src/platform/files';
import { NodeFiles } from '../../../src/platform/files_node';
import { ZepholEntity, ZepholEntityAdapter } from '../../../src/features/intl-call-report';
import { ComplaintModel, ComplaintModelAdapter } from '../../../src/features/fraud-report';

/**
 * Supplies box tests with storage back ends, a reset store and sample records that vary by an
 * index. One temporary root is created when the module loads, and each file-backed case gets a
 * directory of its own beneath it. The files from a factory go into the store set-up, which must
 * run before a box is opened, because ObjectStore is static and shared by all users of the module.
 */
export const tmpRoot = mkdtempSync(join(tmpdir(), 'halvora-box-'));

export function nodeFiles(): NodeFiles {
  return new NodeFiles(mkdtempSync(join(tmpRoot, 'case-')));
}

/**
 * The entries are factories, not instances, so each call gives separate storage.
 */
export const STORES: [string, () => ByteFiles][] = [
  ['node files', nodeFiles],
  ['memory', () => new MemoryFiles()],
];

/** A new engine's store over `files`, with both adapters registered in start-up order. */
export function freshStore(files: ByteFiles): ByteFiles {
  ObjectStore.reset();
  ObjectStore.init(files);
  ObjectStore.registerAdapter(new ZepholEntityAdapter());
  ObjectStore.registerAdapter(new ComplaintModelAdapter());
  return files;
}

/**
 * The index wraps at 100 in the number but not in the remark: 105 gives a number ending in 05 and
 * `remark 105`.
 */
export function zephol(i = 0): ZepholEntity {
  return new ZepholEntity(
    `98765432${String(i % 100).padStart(2, '0')}`,
    '+971501',
    '2024-05-01',
    '10:30',
    'AE',
    `remark ${String(i).padStart(3, '0')}`,
    -1,
    3,
    -1,
  );
}

export function complaint(i = 0, extra: Partial<ComplaintModel> = {}): ComplaintModel {
  // `extra` is spread last, so a field given by the caller replaces the default.
  return new ComplaintModel({
    medium: '1',
    category: '2',
    suspectedIsoCode: 'IN',
    suspectedNumber: '9000000000',
    smsHeader: '',
    whatsappIsoCode: 'IN',
    whatsappNumber: '',
    complaintDetails: `A call asking for my bank details, number ${i}`,
    firstName: 'Asha',
    lastName: 'Rao',
    registeredNumber: '9876543210',
    complaintDate: '2024-05-01',
    complaintTime: '10:30',
    ...extra,
  });
}

export const hex = (b: Uint8Array) => Buffer.from(b).toString('hex');
/**
 * Whitespace goes first because Buffer stops decoding at the first character that is not hex.
 */
export const unhex = (s: string) => new Uint8Array(Buffer.from(s.replace(/\s+/g, ''), 'hex'));
