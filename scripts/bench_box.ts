// The box store against raw file work on real files, side by side in one run.
import { appendFile, copyFile, mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NodeFiles } from '../src/platform/files_node';
import { ObjectStore } from '../src/core/box/object_store';
import { Box } from '../src/core/box/box';
import {
  ZepholEntity,
  ZepholEntityAdapter,
  ZepholEntityService,
} from '../src/features/intl-call-report/offline';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
async function time(runs: number, fn: () => Promise<unknown>): Promise<number> {
  const t: number[] = [];
  for (let i = 0; i < runs; i++) {
    const s = performance.now();
    await fn();
    t.push(performance.now() - s);
  }
  return median(t);
}
const rec = (i: number) =>
  new ZepholEntity('9876543210', '+919123456789', '01-05-2024', '10:30 AM', 'AE', `remark ${i}`, i, -1, -1);

export async function benchBox(): Promise<string[]> {
  const dir = await mkdtemp(join(tmpdir(), 'halvora-bench-'));
  const files = new NodeFiles(dir);
  ObjectStore.reset();
  ObjectStore.init(files);
  ObjectStore.registerAdapter(new ZepholEntityAdapter());
  const log = console.log;
  console.log = () => undefined;
  const rows: string[] = [];
  try {
    for (const n of [5, 100, 10_000]) {
      const name = `b${n}`;
      const box = await ObjectStore.openBox<ZepholEntity>(name);
      await box.putAll(Array.from({ length: n }, (_, i) => [i, rec(i)] as const));
      await box.close();
      await writeFile(
        join(dir, `${name}.json`),
        JSON.stringify(Array.from({ length: n }, (_, i) => rec(i).toJson())),
      );
      const runs = n > 1000 ? 15 : 101;
      const ours = await time(runs, async () => (await Box.open(name, files, ObjectStore.registry)).close());
      const json = await time(runs, async () =>
        JSON.parse(await readFile(join(dir, `${name}.json`), 'utf8')),
      );
      rows.push(
        `open+replay ${n} records: ${ours.toFixed(3)} ms vs JSON.parse ${json.toFixed(3)} ms (${(ours / json).toFixed(2)}x, target <= 2x)`,
      );
    }
    const box = await ObjectStore.openBox<ZepholEntity>('adds');
    const frameLen = await (async () => {
      await box.add(rec(0));
      return (await files.read(box.files.box))!.length;
    })();
    const raw = new Uint8Array(frameLen);
    const add = await time(301, () => box.add(rec(1)));
    const append = await time(301, () => appendFile(join(dir, 'raw.bin'), raw));
    rows.push(
      `add one record to an open box: ${add.toFixed(3)} ms vs raw append ${append.toFixed(3)} ms (${(add / append).toFixed(2)}x, target <= 1.5x)`,
    );
    const storeOp = await time(101, () => ZepholEntityService.addZepholEntity(rec(2)));
    rows.push(`store add with lock and reopen: ${storeOp.toFixed(3)} ms`);
    const big = await ObjectStore.openBox<ZepholEntity>('b10000');
    const compact = await time(15, () => big.compact());
    const copy = await time(15, async () => {
      const b = await readFile(join(dir, 'b10000.box'));
      await writeFile(join(dir, 'copy.bin'), b);
      await copyFile(join(dir, 'copy.bin'), join(dir, 'copy2.bin'));
    });
    rows.push(
      `compaction of 10000 live records: ${compact.toFixed(3)} ms vs raw copy ${copy.toFixed(3)} ms (${(compact / copy).toFixed(2)}x, target <= 1.5x)`,
    );
  } finally {
    console.log = log;
  }
  return rows;
}

if (import.meta.url === `file://${process.argv[1]}`) for (const r of await benchBox()) console.log(r);
