// Random cuts, bit flips and inserted bytes over real box files: the box must open with
// exactly the frames before the damage (and cut the file there), never with a frame whose
// checksum fails. Used by the mutation test and by `npm run stress`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NodeFiles } from '../../../src/platform/files_node';
import { ObjectStore } from '../../../src/core/box/object_store';
import { Box, boxFileNames } from '../../../src/core/box/box';
import { ZepholEntity, ZepholEntityAdapter } from '../../../src/features/intl-call-report/offline';
import { ComplaintModel, ComplaintModelAdapter } from '../../../src/features/fraud-report/offline';

const DECODE_ERRORS = [
  /^Unsupported key type/,
  /^Not enough bytes available/,
  /^Cannot read, unknown typeId/,
];

interface Sample {
  bytes: Uint8Array;
  /** Frame ends, ascending, with the box's content after each (as JSON text). */
  states: { end: number; content: string }[];
}

const contentOf = (box: Box<unknown>) =>
  JSON.stringify(box.keys().map((k) => [k, box.get(k) instanceof Uint8Array ? 'bytes' : box.get(k)]));

async function sample(files: NodeFiles): Promise<Sample> {
  const box = await ObjectStore.openBox<unknown>('sample');
  const states = [{ end: 0, content: contentOf(box) }];
  const names = boxFileNames('sample');
  const step = async () => {
    states.push({ end: (await files.read(names.box))!.length, content: contentOf(box) });
  };
  for (let i = 0; i < 12; i++) {
    await box.add(
      i % 2
        ? new ZepholEntity('9876543210', '+9715', '2024-05-01', '10:30', 'AE', 'é'.repeat(i), i, -1, -1)
        : new ComplaintModel({
            medium: '1',
            complaintDetails: `details ${i}`,
            screenshotBytes: new Uint8Array(i),
          }),
    );
    await step();
    if (i % 3 === 2) {
      await box.delete(i - 1);
      await step();
    }
  }
  await box.put('text key', new Map<unknown, unknown>([['a', [1, 2.5, true, null]]]));
  await step();
  await box.close();
  return { bytes: (await files.read(names.box))!, states };
}

/** Runs `cases` random mutations; answers the problems found. */
export async function mutationRounds(cases: number, seed = 7): Promise<string[]> {
  const dir = mkdtempSync(join(tmpdir(), 'halvora-mutation-'));
  const files = new NodeFiles(dir);
  ObjectStore.reset();
  ObjectStore.init(files);
  ObjectStore.registerAdapter(new ZepholEntityAdapter());
  ObjectStore.registerAdapter(new ComplaintModelAdapter());
  let s = seed;
  const rnd = (n: number) => {
    s = (s * 1103515245 + 12345) & 0x7fffffff;
    return s % n;
  };
  const problems: string[] = [];
  const log = console.log;
  console.log = () => undefined;
  try {
    const { bytes, states } = await sample(files);
    const names = boxFileNames('sample');
    for (let i = 0; i < cases; i++) {
      const at = rnd(bytes.length);
      let mutated: Uint8Array;
      let kind: string;
      switch (rnd(3)) {
        case 0:
          kind = 'cut';
          mutated = bytes.slice(0, at);
          break;
        case 1:
          kind = 'flip';
          mutated = bytes.slice();
          mutated[at] ^= 1 << rnd(8);
          break;
        default: {
          kind = 'insert';
          const extra = new Uint8Array(1 + rnd(16)).map(() => rnd(256));
          mutated = new Uint8Array(bytes.length + extra.length);
          mutated.set(bytes.subarray(0, at));
          mutated.set(extra, at);
          mutated.set(bytes.subarray(at), at + extra.length);
        }
      }
      // The damage is at `at`: every frame that ends by then is intact, the rest is lost.
      const want = [...states].reverse().find((st) => st.end <= at)!;
      await files.write(names.box, mutated);
      try {
        const box = await ObjectStore.openBox<unknown>('sample');
        const got = contentOf(box);
        await box.close();
        const length = (await files.read(names.box))!.length;
        if (got !== want.content || length !== want.end)
          problems.push(`${kind} at ${at}: opened with ${length} bytes, not ${want.end}`);
      } catch (e) {
        const m = e instanceof Error ? e.message : String(e);
        if (!DECODE_ERRORS.some((r) => r.test(m))) problems.push(`${kind} at ${at}: ${m}`);
      }
    }
  } finally {
    console.log = log;
    rmSync(dir, { recursive: true, force: true });
  }
  return problems;
}
