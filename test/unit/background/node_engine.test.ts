// The background engine started as its own Node process, as the native host starts it, runs
// the replay against the running stand-ins. It has its own memory; with this process (playing
// the UI engine) it shares the box files, reached under the cross-process lock: it sees the
// reports this process adds while it runs, and this process sees its deletions.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HIVE_CHANNEL } from '../../../src/platform/native/channel';
import { installTestPlatform } from '../../../src/platform/testing';
import { ObjectStore } from '../../../src/core/box/object_store';
import { RECOVERING_TEXT } from '../../../src/core/box/box';
import { closeLocalDatabase, DatabaseHelperKnowYourCaller } from '../../../src/core/db/database_helper';
import { ComplaintService, type ComplaintModel } from '../../../src/features/fraud-report';
import { ZepholEntity, ZepholEntityService } from '../../../src/features/intl-call-report';
import { loadSettingsEnv } from '../../../scripts/env.mjs';
import { complaint, freshStore, nodeFiles } from '../box/support';
import { cleanUp, DEVICE_ID, freshDatabase, TEST_DB_KEY, TEST_DB_PREFIX } from '../db/support';
import {
  INTL_CALL_ROUTE,
  REGISTERED,
  SFC_ROUTE,
  standIns,
  startStandIns,
  stopStandIns,
  TOKEN,
  until,
} from '../reports/support';
import { startNodeEngine, type NodeEngine } from './node_engine';

let engine: NodeEngine | undefined;
beforeAll(startStandIns);
afterAll(async () => {
  await engine?.stop();
  await stopStandIns();
  await cleanUp();
});

const report = (i: number): ComplaintModel =>
  complaint(i, { suspectedNumber: `9000000${String(i).padStart(3, '0')}` });
const sentNumbers = () =>
  standIns().state.reports.sfcRequests.map((r) => new Map(r.fields).get('suspectedNumber'));
const storedNumbers = async () => (await ComplaintService.getAllComplaints()).map((c) => c.suspectedNumber);

/**
 * A fresh world for the engine: the stand-ins reset, the user registered by the UI engine
 * (whose connection is closed before the engine starts), an empty store over real files, and
 * a starter of engines over them.
 */
async function engineWorld() {
  const sb = standIns();
  sb.state.reset();
  sb.faults.clear();
  sb.state.reports.dailyLimit = 100;
  installTestPlatform();
  const db = await freshDatabase();
  await DatabaseHelperKnowYourCaller.instance.addNumber(
    TOKEN,
    'hash',
    [REGISTERED],
    ['0'],
    '0',
    'Asha',
    'Rao',
  );
  await closeLocalDatabase();
  const files = nodeFiles();
  freshStore(files);
  const host = new URL(sb.url).host;
  const start = () =>
    startNodeEngine(
      files.dir,
      { preferences: { key: JSON.stringify('device-identifier-0001') }, deviceId: DEVICE_ID },
      {
        HALVORA_REPORT_HOST: host,
        HALVORA_INTL_CALL_HOST: host,
        HALVORA_INTL_CALL_PATH: INTL_CALL_ROUTE,
        HALVORA_INTL_CALL_OTP: loadSettingsEnv().HALVORA_INTL_CALL_OTP ?? '',
        HALVORA_DEV_PLAIN_HTTP: 'true',
        HALVORA_DB_KEY: TEST_DB_KEY,
        HALVORA_DB_PASSWORD_PREFIX: TEST_DB_PREFIX,
        HALVORA_DB_DIR: db.dir,
      },
    );
  return { sb, files, start };
}

describe('the background engine as its own process', () => {
  it('replays what another process stored, while that process adds under the lock', async () => {
    const { sb, files, start } = await engineWorld();
    await ZepholEntityService.addZepholEntity(
      new ZepholEntity(REGISTERED, '+919123456789', '01-05-2024', '10:30 AM', 'AE', 'a remark', -1, -1, -1),
    );
    for (const i of [0, 1]) await ComplaintService.addComplaint(report(i));

    engine = await start();

    // This process holds the box's lock while the engine is already replaying: the engine
    // reads the fraud reports only after the three added here.
    let answer: Promise<unknown> | undefined;
    await ObjectStore.withBoxLock(ComplaintService.boxName, async () => {
      answer = engine!.call(HIVE_CHANNEL, 'submitOfflineData');
      await until(() => sb.state.reports.intlRequests.length === 1, 'the international-call upload');
      const box = await ComplaintService.openBox();
      for (const i of [2, 3, 4]) await box.add(report(i));
    });
    // Once the engine has read its list, two more arrive while it sends and deletes.
    await engine.lineMatching(/^📦 Fetched 5 offline items/);
    for (const i of [5, 6]) await ComplaintService.addComplaint(report(i));
    expect(await answer).toBe('success');

    expect(engine.notifications.map((n) => [n.id, n.title])).toEqual([
      [0, 'Submission Successful'],
      [1, 'Submission Successful'],
      [2, 'Submission Successful'],
      [3, 'Submission Successful'],
      [4, 'Submission Successful'],
      [5, 'Submission Successful'],
    ]);
    expect(sentNumbers()).toEqual(['9000000000', '9000000001', '9000000002', '9000000003', '9000000004']);
    // The engine's deletions reached this process; the later reports are kept, each once.
    expect(await storedNumbers()).toEqual(['9000000005', '9000000006']);
    expect(await ZepholEntityService.count()).toBe(0);

    // The next call sends those two, with new notification ids.
    expect(await engine.call(HIVE_CHANNEL, 'submitOfflineData')).toBe('success');
    expect(engine.notifications.slice(6).map((n) => n.id)).toEqual([0, 1]);
    expect(sentNumbers()).toHaveLength(7);
    expect(new Set(sentNumbers()).size).toBe(7);
    expect(engine.lines.some((l) => l.includes(RECOVERING_TEXT))).toBe(false);

    // The box file is whole: a new engine here opens it without recovery and finds it empty.
    const logged: string[] = [];
    const log = console.log;
    console.log = (...a: unknown[]) => void logged.push(a.join(' '));
    try {
      freshStore(files);
      expect(await ComplaintService.count()).toBe(0);
    } finally {
      console.log = log;
    }
    expect(logged).not.toContain(RECOVERING_TEXT);
    await engine.stop();
    engine = undefined;
  });

  // Killed while it waits on the answer of one report, after the reports before it were
  // finished: none is lost, and the next replay sends none twice.
  it.each([1, 4])('killed after %i reports loses none and sends none twice', async (finished) => {
    const { sb, start } = await engineWorld();
    for (let i = 0; i < 6; i++) await ComplaintService.addComplaint(report(i));
    const all = Array.from({ length: 6 }, (_, i) => report(i).suspectedNumber);
    const accepted = () => sb.state.reports.sfcAccepted.map((r) => new Map(r.fields).get('suspectedNumber'));

    // The report after the finished ones is held by the service; the engine is killed then.
    sb.faults.set({ path: SFC_ROUTE, after: finished, delayMs: 60_000 });
    const doomed = await start();
    const answer = doomed.call(HIVE_CHANNEL, 'submitOfflineData').catch(() => 'killed');
    await until(() => sb.faults.delayed.includes(SFC_ROUTE), 'the held upload');
    doomed.process.kill('SIGKILL');
    expect(await answer).toBe('killed');
    expect(accepted()).toEqual(all.slice(0, finished));
    expect(await storedNumbers()).toEqual(all.slice(finished));

    sb.faults.clear();
    engine = await start();
    expect(await engine.call(HIVE_CHANNEL, 'submitOfflineData')).toBe('success');
    expect(accepted()).toEqual(all);
    expect(await storedNumbers()).toEqual([]);
    await engine.stop();
    engine = undefined;
  });
});
