// The offline replay against the running stand-ins: what stays stored, the notifications
// posted and the answer on the channel, per stored report and outcome.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HIVE_CHANNEL } from '../../../src/platform/native/channel';
import { ObjectStore } from '../../../src/core/box/object_store';
import { handleHiveCall, setOfflineReplay, setupMethodChannel } from '../../../src/features/offline-replay';
import { replayStoredReports, submitOfflineData } from '../../../src/features/offline-replay/replay';
import { ComplaintService, type ComplaintModel } from '../../../src/features/fraud-report';
import { ZepholEntity, ZepholEntityService } from '../../../src/features/intl-call-report';
import type { Fault } from '../../../sandbox/faults';
import type { ByteFiles } from '../../../src/platform/files';
import type { PhoneState } from '../../../src/platform/native/phone_state';
import { complaint } from '../box/support';
import {
  en,
  fault,
  INTL_CALL_ROUTE,
  makeReportWorld,
  REGISTERED,
  SFC_ROUTE,
  standIns,
  startStandIns,
  stopStandIns,
  type ReportWorld,
  until,
} from './support';

beforeAll(startStandIns);
afterAll(stopStandIns);

let w: ReportWorld;
/**
 * Copies just the three compared fields, so other properties of a notification do not affect the
 * comparisons.
 */
const shown = () => w.platform.notifications.shown.map((n) => ({ id: n.id, title: n.title, body: n.body }));
/**
 * Takes the route of the phone: the native host calls the channel and gets a text answer. Cases
 * that call `submitOfflineData` directly get a number instead.
 */
const callFromHost = (method = 'submitOfflineData') => w.platform.nativeHost.callApp(HIVE_CHANNEL, method);
/**
 * Gives the keys and not the reports, because the cases need to know which entry remained even
 * when two hold the same fields.
 */
const stored = async () => ({
  calls: (await ZepholEntityService.getAllZepholEntities()).map((z) => z.key),
  reports: (await ComplaintService.getAllComplaints()).map((c) => c.key),
});

const call = (over: Partial<ZepholEntity> = {}) =>
  Object.assign(
    new ZepholEntity(REGISTERED, '+919123456789', '01-05-2024', '10:30 AM', 'AE', 'a remark', -1, -1, -1),
    over,
  );
const report = (over: Partial<ComplaintModel> = {}) =>
  complaint(0, { suspectedNumber: '9000000000', ...over });

describe('before the channel is set up', () => {
  // This case has to run before the others: they register the replay and set up the channel, and
  // nothing in this file undoes that. The stored call makes sure there would be something to send.
  it('does nothing, gives 0 and the replay fails', async () => {
    w = await makeReportWorld();
    await ZepholEntityService.addZepholEntity(call());
    expect(await submitOfflineData()).toBe(0);
    await expect(replayStoredReports()).rejects.toThrow('not ready');
    expect(standIns().state.reports.intlRequests).toHaveLength(0);
  });
});

describe('offline replay', () => {
  beforeEach(async () => {
    // Every case gets a new world, and only then is the channel set up, so that `callFromHost`
    // reaches a handler through the current `w`.
    w = await makeReportWorld();
    setOfflineReplay(replayStoredReports);
    setupMethodChannel();
  });

  // The leading space belongs to the expected title. Titles and bodies are compared exactly,
  // including their spaces and kinds of quotation marks.
  const FRAUD = ' Submission Failed';
  const fraudBody = (end: string) =>
    `Couldn’t Submit Your Complaint on “Norvik – Report Suspected Fraud Communication” for ${REGISTERED}. ${end}`;
  const fraudOk = `Your Complaint Successfully Submitted on “Norvik – Report Suspected Fraud Communication" for ${REGISTERED}`;
  const intlBody = (end: string) =>
    `Couldn’t Submit Your Complaint on "Report Incoming International Call with Indian Number“ for ${REGISTERED}. ${end}`;
  const intlOk = `Your Complaint Successfully Submitted on “Report Incoming International Call with Indian Number” ${REGISTERED}`;

  // kind, outcome, what the stand-ins do, the stored report, whether it stays, the notification
  const OUTCOMES: [
    string,
    'fraud' | 'call',
    Fault | (() => void) | null,
    Partial<ComplaintModel & ZepholEntity>,
    boolean,
    [string, string] | null,
  ][] = [
    ['accepted', 'fraud', null, {}, false, ['Submission Successful', fraudOk]],
    [
      'refused',
      'fraud',
      { path: SFC_ROUTE, body: { key: false, value: 'Screenshot not provided!' } },
      {},
      false,
      [FRAUD, fraudBody(en.sfcBackendError16DialogText)],
    ],
    [
      'dated in the future',
      'fraud',
      null,
      { complaintDate: '2999-01-01' },
      false,
      [FRAUD, fraudBody('Invalid DateTime provided')],
    ],
    ['401', 'fraud', { path: SFC_ROUTE, status: 401 }, {}, true, null],
    ['408', 'fraud', { path: SFC_ROUTE, status: 408 }, {}, true, null],
    ['no connection', 'fraud', { path: SFC_ROUTE, drop: true }, {}, true, null],
    [
      'server error',
      'fraud',
      { path: SFC_ROUTE, status: 502, body: '<html>Bad gateway</html>' },
      {},
      true,
      null,
    ],
    ['daily limit', 'fraud', () => (standIns().state.reports.dailyLimit = 0), {}, true, null],
    ['accepted', 'call', null, {}, false, ['Submission Successful', intlOk]],
    [
      'refused',
      'call',
      null,
      { country: 'IN' },
      false,
      ['Submission Failed', intlBody('Country is not valid.')],
    ],
    [
      'daily limit',
      'call',
      () => (standIns().state.reports.dailyLimit = 0),
      {},
      false,
      ['Submission Failed', intlBody('Daily limit Exceeded for today. Please try again tomorrow.')],
    ],
    ['401', 'call', { path: INTL_CALL_ROUTE, status: 401 }, {}, true, null],
    ['408', 'call', { path: INTL_CALL_ROUTE, status: 408 }, {}, true, null],
    ['no connection', 'call', { path: INTL_CALL_ROUTE, drop: true }, {}, true, null],
    ['server error', 'call', { path: INTL_CALL_ROUTE, status: 500 }, {}, true, null],
  ];
  it.each(OUTCOMES)('%s (%s)', async (_name, kind, arrange, over, stays, note) => {
    if (kind === 'fraud') await ComplaintService.addComplaint(report(over));
    else await ZepholEntityService.addZepholEntity(call(over));
    if (typeof arrange === 'function') arrange();
    else if (arrange) fault(arrange);
    // The channel answers 'success' even when the report stays stored, since an upload that can be
    // tried again is not a failure of the replay.
    expect(await callFromHost()).toBe('success');
    const left = await stored();
    // The single report has key 0, so the list is either [0] or empty.
    expect(kind === 'fraud' ? left.reports : left.calls).toEqual(stays ? [0] : []);
    expect(shown()).toEqual(note ? [{ id: 0, title: note[0], body: note[1] }] : []);
  });

  it('numbers notifications over every report taken up, international calls first', async () => {
    await ZepholEntityService.addZepholEntity(call({ callTime: '10:31 AM' }));
    await ZepholEntityService.addZepholEntity(call({ callTime: '10:32 AM' }));
    await ComplaintService.addComplaint(report());
    // The service answers the second international call only with 408.
    const table = standIns().faults;
    // Bound to its table because it is called below as a plain function.
    const take = table.take.bind(table);
    let seen = 0;
    // `seen` grows only for the international route, as `&&` stops at the path test for others.
    // The second such request gets the 408, and all the rest go to the original method.
    table.take = (path) => (path === INTL_CALL_ROUTE && ++seen === 2 ? { path, status: 408 } : take(path));
    try {
      expect(await submitOfflineData()).toBe(1);
    } finally {
      table.take = take;
    }
    // The calls take numbers 0 and 1 and the fraud report 2. The call refused with 408 uses up its
    // number without showing anything, hence the gap, and it is the one left under key 1.
    expect(shown().map((s) => [s.id, s.title])).toEqual([
      [0, 'Submission Successful'],
      [2, 'Submission Successful'],
    ]);
    expect((await stored()).calls).toEqual([1]);
  });

  it("logs each kind's count, the fraud reports' with two line breaks after it", async () => {
    await ZepholEntityService.addZepholEntity(call());
    const lines: string[] = [];
    // The output is collected instead of printed, and the spy is removed before the checks so that
    // a failure can be logged as usual.
    const spy = vi
      .spyOn(console, 'log')
      .mockImplementation((...a: unknown[]) => void lines.push(a.join(' ')));
    try {
      await submitOfflineData();
    } finally {
      spy.mockRestore();
    }
    // The replay logs other lines as well, so only those with the box sign are compared. The order
    // also shows that international calls are fetched before fraud reports.
    expect(lines.filter((l) => l.startsWith('📦'))).toEqual([
      '📦 Fetched 1 offline items',
      '📦 Fetched 0 offline items\n\n',
    ]);
  });

  it('deletes the report that was sent, by its key, not the first with the same fields', async () => {
    await ComplaintService.addComplaint(report());
    await ComplaintService.addComplaint(report());
    // With `times: 1` only the first upload is refused. The second of two equal reports is
    // accepted, so a deletion that searched by fields would remove entry 0 and lose the unsent
    // one.
    fault({ path: SFC_ROUTE, status: 401, times: 1 });
    expect(await submitOfflineData()).toBe(1);
    expect((await stored()).reports).toEqual([0]);
    // The kept report has already used number 0, so the accepted one is shown as 1.
    expect(shown()).toEqual([{ id: 1, title: 'Submission Successful', body: fraudOk }]);
  });

  it('lets the forms add and count while a replayed upload is held, and deletes only what it sent', async () => {
    await ZepholEntityService.addZepholEntity(call());
    await ComplaintService.addComplaint(report());
    fault({ path: SFC_ROUTE, hold: true });
    // Not awaited yet: the replay cannot finish before the upload is released further down.
    const answer = callFromHost();
    const faults = standIns().faults;
    // Waiting for the upload to arrive fixes the moment of the checks: the international call has
    // been sent and deleted by then, while the fraud report is still stored, which gives the
    // counts 1 and 0.
    await until(() => faults.delayed.includes(SFC_ROUTE), 'the held fraud upload');
    // What a form does on an offline save, while the upload is still held.
    expect([await ComplaintService.count(), await ZepholEntityService.count()]).toEqual([1, 0]);
    await ComplaintService.addComplaint(report({ suspectedNumber: '9000000001' }));
    await ZepholEntityService.addZepholEntity(call({ callTime: '11:00 AM' }));
    expect(faults.waited).toEqual([]);
    faults.release();
    expect(await answer).toBe('success');
    // The reports added during the hold survive under key 1. Key 0 is not given out again, even in
    // the box of calls, which was empty at that moment; with a reused key the replay could delete
    // a report it never sent.
    expect(await stored()).toEqual({ calls: [1], reports: [1] });
    expect((await ComplaintService.getAllComplaints()).map((c) => c.suspectedNumber)).toEqual(['9000000001']);
    expect(shown().map((n) => [n.id, n.title])).toEqual([
      [0, 'Submission Successful'],
      [1, 'Submission Successful'],
    ]);
  });

  it('runs one replay at a time: two calls at once send each report once', async () => {
    await ZepholEntityService.addZepholEntity(call());
    await ComplaintService.addComplaint(report());
    // Without the turn-taking both replays would read the same stored reports and send them twice.
    // Here the second finds nothing left and still answers 'success'.
    expect(await Promise.all([callFromHost(), callFromHost()])).toEqual(['success', 'success']);
    expect(standIns().state.reports.intlRequests).toHaveLength(1);
    expect(standIns().state.reports.sfcRequests).toHaveLength(1);
    expect(shown().map((n) => n.id)).toEqual([0, 1]);
  });

  it('keeps an accepted report deleted when its notification fails', async () => {
    await ComplaintService.addComplaint(report());
    // The first replay sends the report but cannot show its notification. The second, with
    // notifications working again, would send it once more if the deletion depended on the
    // display, so the request count must stay at 1.
    w.platform.notifications.failShow = true;
    expect(await callFromHost()).toBe('success');
    expect((await stored()).reports).toEqual([]);
    w.platform.notifications.failShow = false;
    await callFromHost();
    expect(standIns().state.reports.sfcRequests).toHaveLength(1);
  });

  it('answers "error" when the replay fails, and the reports not reached stay stored', async () => {
    await ZepholEntityService.addZepholEntity(call());
    await ComplaintService.addComplaint(report());
    // The box files can be read but not written: the first deletion fails.
    const real = w.files;
    // The real files serve as the prototype, so everything but `append` still reaches them.
    // Deleting a stored entry goes through `append`, which is why this one method is enough to
    // make it fail.
    const readOnly: ByteFiles = Object.assign(Object.create(real) as ByteFiles, {
      append: async () => {
        throw new Error('read-only file system');
      },
    });
    ObjectStore.init(readOnly);
    expect(await callFromHost()).toBe('error');
    // The store gets its working files back before the stored keys are read.
    ObjectStore.init(real);
    expect(await stored()).toEqual({ calls: [0], reports: [0] });
    // International calls come first, so the failed deletion ends the replay before any fraud
    // report is sent.
    expect(standIns().state.reports.sfcRequests).toHaveLength(0);
  });

  // The phone's network before and after the tester's change; which engine the phone then
  // asks for the stored reports by itself, if any.
  const NETWORK_CHANGES: [PhoneState['network'], PhoneState['network'], 'app' | 'background' | null][] = [
    [['none'], ['wifi'], 'app'],
    [['none'], null, 'app'],
    [['none'], ['mobile'], 'background'],
    [['wifi'], ['mobile'], null],
    [null, ['none'], null],
    [['none'], ['none'], null],
  ];
  // Only a change from no network to some network starts a replay: over Wi-Fi, or with null, in
  // the app, and over mobile data on the background engine. Going from Wi-Fi to mobile, losing the
  // network or repeating 'none' starts nothing.
  it.each(NETWORK_CHANGES)(
    'network %j, then %j: the host calls the replay on engine %s',
    async (from, to, engine) => {
      await ComplaintService.addComplaint(report());
      const phone = w.platform.nativeHost;
      // The starting network is set before the recorders are in place, so a call caused by this
      // step is not counted.
      phone.update({ network: from });
      const background: string[] = [];
      if (engine === 'background')
        phone.backgroundEngine = async (_channel, method) => (background.push(method), 'success');
      const appCall = phone.callApp;
      const app: string[] = [];
      // Records the method and passes the call on, so the real replay still runs. The background
      // engine above merely records and answers, which is why the report stays stored in that
      // case.
      phone.callApp = (channel, method, args) => (app.push(method), appCall(channel, method, args));
      phone.update({ network: to });
      // Checked straight after the update without waiting, so the host has to make its call during
      // `update` itself.
      expect({ app, background }).toEqual({
        app: engine === 'app' ? ['submitOfflineData'] : [],
        background: engine === 'background' ? ['submitOfflineData'] : [],
      });
      if (engine === 'app') {
        // Sent and notified without anyone pressing the panel's control.
        await until(() => phone.appCalls.some((c) => c.answer === 'success'), "the replay's answer");
        expect((await stored()).reports).toEqual([]);
        expect(shown()).toEqual([{ id: 0, title: 'Submission Successful', body: fraudOk }]);
      } else expect((await stored()).reports).toEqual([0]);
    },
  );

  it('answers "not_implemented" to any other method and sends nothing', async () => {
    await ComplaintService.addComplaint(report());
    expect(await callFromHost('ping')).toBe('not_implemented');
    // The method name has to match in full: the beginning of the known name is refused like any
    // other.
    expect(await handleHiveCall('submitOffline')).toBe('not_implemented');
    expect(standIns().state.reports.sfcRequests).toHaveLength(0);
  });
});
