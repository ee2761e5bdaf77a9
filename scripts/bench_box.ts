// The box store against raw file work on real files, and the offline replay against the same
// requests sent directly, side by side in one run. Each pair alternates its runs, so that a
// change in the machine's load hits both sides alike; the figure is the median.
//   npx tsx scripts/bench_box.ts
import * as fs from 'node:fs';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import v8 from 'node:v8';
import vm from 'node:vm';
import { NodeFiles } from '../src/platform/files_node';
import { installTestPlatform } from '../src/platform/testing';
import { ObjectStore } from '../src/core/box/object_store';
import { Box, boxFileNames } from '../src/core/box/box';
import { configureSettings } from '../src/core/settings';
import { getReqHeaders } from '../src/core/backend';
import { DatabaseHelperKnowYourCaller, closeLocalDatabase } from '../src/core/db/database_helper';
import { createNodeSqlEngine } from '../src/core/db/node_engine';
import { setSqlEngineFactory } from '../src/core/db/sql_engine';
import { ZepholEntity, ZepholEntityAdapter, ZepholEntityService } from '../src/features/intl-call-report';
import { ComplaintModel, ComplaintModelAdapter, ComplaintService } from '../src/features/fraud-report';
import { registerStoredReports, setupMethodChannel } from '../src/features/offline-replay';
import { replayStoredReports } from '../src/features/offline-replay/replay';
import { startSandbox } from '../sandbox/server';
import { INTL_CALL_ROUTE, SFC_ROUTE } from '../sandbox/routes/report_services';
import { loadSettingsEnv } from './env.mjs';

/**
 * Promisified callback calls on bare file descriptors make up the raw side of each comparison.
 * Node gives fs.read and fs.write their own promisified form, so awaiting them yields an object
 * with bytesRead or bytesWritten.
 */
const openFd = promisify(fs.open);
const readFd = promisify(fs.read);
const writeFileCb = promisify(fs.writeFile);
/**
 * The cast picks the one overload used here, a byte array with offset and length.
 */
const writeFd = promisify(fs.write) as (
  fd: number,
  buffer: Uint8Array,
  offset: number,
  length: number,
) => Promise<{ bytesWritten: number }>;
const renameCb = promisify(fs.rename);
const copyFileCb = promisify(fs.copyFile);

// A full collection before a timed run whose set-up made garbage, so that neither side pays
// for it.
v8.setFlagsFromString('--expose-gc');
/**
 * The flag is set after Node has started, so the global scope of this module has no gc; a context
 * created afterwards does, and its gc collects the whole heap they share.
 */
const collect = vm.runInNewContext('gc') as () => void;

/**
 * Sorts a copy, so the timings keep their order. With an odd count this is the true middle: 31
 * runs give index 15. An even count gives the upper of the two middle values.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Runs `a` and `b` in turns, each after its untimed `setup`; answers both medians. */
async function pair(
  runs: number,
  a: () => Promise<unknown>,
  b: () => Promise<unknown>,
  setup: { a?: () => Promise<unknown>; b?: () => Promise<unknown> } = {},
): Promise<[number, number]> {
  const ta: number[] = [];
  const tb: number[] = [];
  // One turn: set-up and the collection that follows it stay outside the clock. A turn without
  // set-up skips the collection too. A rejection from either function ends the whole comparison.
  const one = async (
    fn: () => Promise<unknown>,
    before: (() => Promise<unknown>) | undefined,
    out: number[],
  ) => {
    if (before) {
      await before();
      collect();
    }
    const s = performance.now();
    await fn();
    out.push(performance.now() - s);
  };
  // Untimed turns first: the first runs pay for compiling the code.
  for (let i = 0; i < Math.min(100, runs); i++) {
    // Warm-up turns run the set-up as well and push into throwaway arrays. A request for 301 runs
    // gets 100 of them, one for 21 runs gets 21, so each function is called more often than `runs`
    // says.
    await one(a, setup.a, []);
    await one(b, setup.b, []);
  }
  for (let i = 0; i < runs; i++) {
    await one(a, setup.a, ta);
    await one(b, setup.b, tb);
  }
  return [median(ta), median(tb)];
}

/**
 * The ratio is ours divided by theirs, so 3 ms against 2 ms prints 1.50x and lower is better. The
 * target is only printed; missing it fails nothing.
 */
const row = (what: string, ours: number, base: string, theirs: number, target: number) =>
  `${what}: ${ours.toFixed(3)} ms vs ${base} ${theirs.toFixed(3)} ms (${(ours / theirs).toFixed(2)}x, target <= ${target}x)`;

/** A whole file in one read, closed at once: as the box store reads its files. */
async function rawRead(path: string): Promise<Buffer> {
  const fd = await openFd(path, 'r');
  try {
    const size = fs.fstatSync(fd).size;
    // The buffer starts with arbitrary memory, so only the part that reads have filled may leave
    // this function.
    const buf = Buffer.allocUnsafe(size);
    let n = 0;
    // A read may return fewer bytes than asked for, so the loop continues from the position
    // reached. Zero bytes means that the file ended before the size taken above, and the result is
    // then shorter.
    while (n < size) {
      const r = await readFd(fd, buf, n, size - n, n);
      if (r.bytesRead === 0) break;
      n += r.bytesRead;
    }
    return buf.subarray(0, n);
  } finally {
    fs.closeSync(fd);
  }
}

const rec = (i: number) =>
  new ZepholEntity('9876543210', '+919123456789', '01-05-2024', '10:30 AM', 'AE', `remark ${i}`, i, -1, -1);

/**
 * `dir` is the box store's own folder, so the raw files lie beside the box files on the same file
 * system. Rows are appended in the order measured.
 */
async function benchFiles(dir: string, files: NodeFiles, rows: string[]): Promise<void> {
  for (const n of [5, 100, 10_000]) {
    const name = `b${n}`;
    const box = await ObjectStore.openBox<ZepholEntity>(name);
    await box.putAll(Array.from({ length: n }, (_, i) => [i, rec(i)] as const));
    // Closed before timing, so that each timed run has to open the box again from its file. The
    // timed part also includes closing it.
    await box.close();
    const jsonFile = join(dir, `${name}.json`);
    fs.writeFileSync(jsonFile, JSON.stringify(Array.from({ length: n }, (_, i) => rec(i).toJson())));
    // The 10,000-record case is slow enough that 21 runs do; the two small ones take 301.
    const runs = n > 1000 ? 21 : 301;
    const [ours, json] = await pair(
      runs,
      async () => (await Box.open(name, files, ObjectStore.registry)).close(),
      async () => JSON.parse((await rawRead(jsonFile)).toString('utf8')),
    );
    rows.push(row(`open+replay ${n} records`, ours, 'JSON.parse of the file', json, 2));
  }

  // One add to an open box against the append of the same frame's bytes.
  const box = await ObjectStore.openBox<ZepholEntity>('adds');
  // This record is alone in the new box when its file is read next, so the whole file serves as
  // the frame to append.
  await box.add(rec(0));
  const frame = (await files.read(box.files.box))!.slice();
  const rawFile = join(dir, 'raw.bin');
  // The raw append as the box store appends: open for appending, one write, close.
  const rawAppend = async () => {
    const fd = await openFd(rawFile, 'a');
    try {
      await writeFd(fd, frame, 0, frame.length);
    } finally {
      fs.closeSync(fd);
    }
  };
  // With 100 warm-up turns each side appends 1101 times, and both files grow by one frame per
  // turn.
  const [add, append] = await pair(1001, () => box.add(rec(0)), rawAppend);
  rows.push(row('add one record to an open box', add, 'raw append', append, 1.5));
  await box.close();

  // Nothing comparable exists on the raw side, so the second function does nothing and its median
  // is dropped.
  const [storeOp] = await pair(
    201,
    () => ZepholEntityService.addZepholEntity(rec(2)),
    async () => undefined,
  );
  rows.push(`store add with cross-engine lock and reopen: ${storeOp.toFixed(3)} ms`);

  // Compaction of 10000 live records behind 1000 dead frames, against a plain copy of exactly
  // the live bytes into a new file and its rename over the old one.
  const c = boxFileNames('compactme');
  const cBox = await ObjectStore.openBox<ZepholEntity>('compactme');
  await cBox.putAll(Array.from({ length: 1000 }, (_, i) => [i, rec(i)] as const));
  // The file length after the first batch marks where the live records begin, and the length after
  // the second marks where they end. Keys 0 to 999 lie before that span and are deleted later;
  // keys 1000 to 10999 fill it. Both lengths are taken before the deletion, so whatever that
  // writes is not counted as live.
  const liveStart = (await files.read(c.box))!.length;
  await cBox.putAll(Array.from({ length: 10_000 }, (_, i) => [1000 + i, rec(i)] as const));
  const liveEnd = (await files.read(c.box))!.length;
  await cBox.deleteAll(Array.from({ length: 1000 }, (_, i) => i));
  await cBox.close();
  const dirty = join(dir, 'compactme.dirty');
  // Compaction rewrites the box file, so this copy of the state before it is put back ahead of
  // each turn, on both sides.
  fs.copyFileSync(join(dir, c.box), dirty);
  const plain = join(dir, 'plain.box');
  // Shared between the untimed set-up, which opens a fresh box, and the timed function, which
  // compacts it.
  let open: Box<ZepholEntity> | undefined;
  const [compact, copy] = await pair(
    31,
    async () => open!.compact(),
    async () => {
      const bytes = await rawRead(plain);
      await writeFileCb(`${plain}c`, bytes.subarray(liveStart, liveEnd));
      await renameCb(`${plain}c`, plain);
    },
    {
      a: async () => {
        // The box of the previous turn must be closed before its file is overwritten beneath it.
        await open?.close();
        await copyFileCb(dirty, join(dir, c.box));
        open = await Box.open<ZepholEntity>('compactme', files, ObjectStore.registry);
        // Without this check, a box that had already been compacted on opening would leave the
        // timed call with little to do and a flattering figure.
        if (open.deadFrames !== 1000) throw new Error(`expected 1000 dead frames, got ${open.deadFrames}`);
      },
      b: () => copyFileCb(dirty, plain),
    },
  );
  await open?.close();
  // The file left by the last turn must be exactly as long as the span the raw side copies;
  // otherwise the two sides did different work.
  if ((await files.read(c.box))!.length !== liveEnd - liveStart)
    throw new Error('compaction kept other bytes');
  rows.push(
    row('compaction of 10000 live records (1000 dead)', compact, 'raw copy of the live bytes', copy, 1.5),
  );
}

/**
 * Ten stored fraud reports replayed, against the same ten uploads sent directly. The replay
 * reads each box under its lock, sends outside it, and takes the lock again for each deletion,
 * reading the box afresh: that file work is what it costs beyond the uploads.
 */
async function benchReplay(dir: string, files: NodeFiles, rows: string[]): Promise<void> {
  // Port 0 lets the system choose a free port, so the address is known only from the running
  // server.
  const sb = await startSandbox({ port: 0 });
  try {
    const platform = installTestPlatform({ files });
    platform.preferences.data.set('key', JSON.stringify('bench-device-identifier'));
    const host = new URL(sb.url).host;
    // Both report services point at this one server, which was started without HTTPS, hence plain
    // HTTP.
    configureSettings({
      reportHost: host,
      intlCallHost: host,
      intlCallPath: INTL_CALL_ROUTE,
      intlCallOtp: loadSettingsEnv().HALVORA_INTL_CALL_OTP ?? '',
      devPlainHttp: true,
      dbKey: Buffer.from(Array.from({ length: 60 }, (_, i) => (i * 29 + 7) & 0xff)).toString('base64'),
      dbPasswordPrefix: 'Bn7+Qr/2'.repeat(10),
    });
    const dbDir = join(dir, 'databases');
    fs.mkdirSync(dbDir);
    setSqlEngineFactory(() => createNodeSqlEngine(dbDir));
    await DatabaseHelperKnowYourCaller.instance.addNumber(
      'bench-session-token',
      'hash',
      ['9876543210'],
      ['0'],
      '0',
      'Asha',
      'Rao',
    );
    registerStoredReports();
    setupMethodChannel();
    // Padding keeps the suspected number at ten digits and distinct for each report: 3 gives
    // 9000000003.
    const report = (i: number) =>
      new ComplaintModel({
        medium: '1',
        category: '2',
        suspectedIsoCode: 'IN',
        suspectedNumber: `90000000${String(i).padStart(2, '0')}`,
        complaintDetails: `A call asking for my bank details, number ${i}`,
        firstName: 'Asha',
        lastName: 'Rao',
        registeredNumber: '9876543210',
        complaintDate: '2024-05-01',
        complaintTime: '10:30',
      });
    const url = `${sb.url}${SFC_ROUTE}`;
    const headers = await getReqHeaders('9876543210');
    // The uploads go one after another, each waiting for its full reply, and a refused one stops
    // the benchmark instead of counting as a fast run.
    const direct = async () => {
      for (let i = 0; i < 10; i++) {
        const r = report(i);
        const form = new FormData();
        form.append('sfcCategory', r.category!);
        form.append('sfcMedium', r.medium!);
        form.append('suspectedCountryCode', r.suspectedIsoCode.toLowerCase());
        form.append('suspectedNumber', r.suspectedNumber);
        form.append('sfcDate', r.complaintDate);
        form.append('sfcTime', r.complaintTime);
        form.append('sfcRemarks', r.complaintDetails);
        form.append('firstName', r.firstName);
        form.append('lastName', r.lastName);
        form.append('mobile', r.registeredNumber!);
        const res = await fetch(url, { method: 'POST', headers, body: form });
        const reply = JSON.parse(await res.text()) as { key?: boolean };
        if (reply.key !== true) throw new Error('direct upload refused');
      }
    };
    const fresh = () => {
      sb.state.reset();
      // The reset replaces the report store with a new object, so the limit has to be set after
      // it, on the new one. It leaves ample room for ten uploads a turn.
      sb.state.reports.dailyLimit = 1000;
    };
    const [replay, requests] = await pair(
      41,
      async () => {
        const left = await replayStoredReports();
        // A replay that kept reports back or sent too few would look fast, so both the number left
        // and the number accepted are checked. The accepted list starts empty because set-up
        // resets the state.
        if (left !== 0 || sb.state.reports.sfcAccepted.length !== 10)
          throw new Error('replay did not send all');
      },
      direct,
      {
        a: async () => {
          fresh();
          for (let i = 0; i < 10; i++) await ComplaintService.addComplaint(report(i));
        },
        // Resetting here gives the direct side the same empty server, and the same collection
        // before timing, as the replay side.
        b: async () => fresh(),
      },
    );
    rows.push(
      row('replay of 10 stored reports', replay, 'the same 10 requests sent directly', requests, 1.1),
    );
  } finally {
    await closeLocalDatabase();
    // The fetch calls keep their connections open for reuse, so these are ended before the server
    // is closed.
    sb.app.server.closeAllConnections();
    await sb.close();
  }
}

export async function benchBox(): Promise<string[]> {
  const dir = await mkdtemp(join(tmpdir(), 'halvora-bench-'));
  const files = new NodeFiles(join(dir, 'boxes'));
  // The object store is shared by the whole process, so it is cleared before and after. Adapters
  // are registered before the first box is opened.
  ObjectStore.reset();
  ObjectStore.init(files);
  ObjectStore.registerAdapter(new ZepholEntityAdapter());
  ObjectStore.registerAdapter(new ComplaintModelAdapter());
  const log = console.log;
  // Output from the code under test would cost time and mix with the results. Rows are therefore
  // collected and returned, and the caller prints them once logging is restored, which happens on
  // failure too.
  console.log = () => undefined;
  const rows: string[] = [];
  try {
    await benchFiles(files.dir, files, rows);
    await benchReplay(dir, files, rows);
  } finally {
    console.log = log;
    ObjectStore.reset();
    fs.rmSync(dir, { recursive: true, force: true });
  }
  return rows;
}

// Runs the benchmark only when this module is the script being started; scripts/bench.ts imports
// it and prints the rows itself.
if (import.meta.url === `file://${process.argv[1]}`) for (const r of await benchBox()) console.log(r);
