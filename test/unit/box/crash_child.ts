// A process that adds, deletes and compacts in a box until it is killed. Before each
// operation it prints "begin <op> <key>", after it "ack <op> <key>" (stdout, one line each).
import { NodeFiles } from '../../../src/platform/files_node';
import { ObjectStore } from '../../../src/core/box/object_store';
import { ZepholEntity, ZepholEntityAdapter } from '../../../src/features/intl-call-report/offline';

const dir = process.argv[2];
let seed = Number(process.argv[3] ?? 1);
const random = () => {
  seed = (seed * 1103515245 + 12345) & 0x7fffffff;
  return seed / 0x7fffffff;
};
const say = (line: string) => process.stdout.write(line + '\n');

ObjectStore.init(new NodeFiles(dir));
ObjectStore.registerAdapter(new ZepholEntityAdapter());
const record = (k: number) =>
  new ZepholEntity(
    `98${String(k).padStart(8, '0')}`,
    '+971501',
    '2024-05-01',
    '10:30',
    'AE',
    'r'.repeat(k % 300),
    k,
    -1,
    1,
  );

for (;;) {
  await ObjectStore.withBoxLock('zepholBox', async () => {
    const box = await ObjectStore.openBox<ZepholEntity>('zepholBox');
    for (let i = 0; i < 20; i++) {
      const keys = box.keys() as number[];
      const r = random();
      if (r < 0.55 || keys.length === 0) {
        const k = box.nextAutoKey;
        say(`begin add ${k}`);
        await box.add(record(k));
        say(`ack add ${k}`);
      } else if (r < 0.97) {
        const k = keys[Math.floor(random() * keys.length)];
        say(`begin del ${k}`);
        await box.delete(k);
        say(`ack del ${k}`);
      } else {
        say('begin compact 0');
        await box.compact();
        say('ack compact 0');
      }
    }
    await box.close();
  });
}
