// Faults of the sign-up that are mended: each case shows the behaviour a user can rely on.
import { describe, expect, it, vi } from 'vitest';
import { DatabaseHelperKnowYourCaller } from '../../../src/core/db/database_helper';
import { TIMEOUT_TEXT } from '../../../src/features/signup/halvora_provider';
import {
  SIM0,
  SIM1,
  advance,
  failureDialog,
  nextPoll,
  pushNameDialog,
  realWait,
  setFault,
  signUpToSheet,
  standIns,
  freshWorldPerTest,
  until,
  type World,
  untilRoutes,
} from './support';

let w: World;
freshWorldPerTest((fresh) => (w = fresh));

const db = DatabaseHelperKnowYourCaller.instance;
const realAddRegistration = DatabaseHelperKnowYourCaller.prototype.addRegistration;
const registered = () => until(() => w.signup.timeScreenFlag, 'the registered state');
const timedOutView = () =>
  expect(w.signup).toMatchObject({
    timeScreenMsg: TIMEOUT_TEXT,
    animAsset: 'assets/retry.json',
    remainingTime: 0,
  });

describe('mended faults of the sign-up', () => {
  it('a new attempt takes its own "sent" report although an earlier attempt left the flag set', async () => {
    standIns().state.patch({ smsGateway: { mode: 'late', delayMs: 3_600_000 } });
    await signUpToSheet(w);
    for (let i = 0; i < 8; i++) await nextPoll(w);
    timedOutView();
    expect(w.signup.smsSent).toBe(true);

    // The user starts over from a new name dialog.
    standIns().state.patch({ smsGateway: { mode: 'deliver', delayMs: 0 } });
    w.navigator.popUntil((r) => r.name === 'HomeScreen');
    await signUpToSheet(w);
    await nextPoll(w);
    await registered();
    expect(await w.rows()).toHaveLength(2);
    expect(failureDialog(w)).toBeNull();
  });

  it('shows success only once the rows are stored', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const write = vi.spyOn(db, 'addRegistration').mockImplementation(async (registration) => {
      await gate;
      return realAddRegistration.call(db, registration);
    });
    await signUpToSheet(w);
    await nextPoll(w, 1);
    // The confirmed registration is being written and held there: success must wait for it.
    await until(() => write.mock.calls.length === 1, 'the write of the rows');
    expect(w.signup.timeScreenFlag).toBe(false);
    expect(w.signup.animAsset).toBe('assets/wait.json');
    release();
    await registered();
    expect(await w.rows()).toHaveLength(2);
  });

  it("keeps no part of a registration whose rows could not all be written, nor loses a number's earlier row, and offers Retry", async () => {
    await db.addNumber('earlier-token', 'earlier-hash', [SIM1], ['0'], 't', 'Asha', 'Verma');
    // The engine refuses the second number's new row, after the first one was written.
    const conn = await db.database;
    await conn.exec(
      `CREATE TRIGGER refuse BEFORE INSERT ON mobile_number_table WHEN NEW.mobileNumber = '${SIM1}' AND NEW.hash <> 'earlier-hash'
       BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
    );
    await signUpToSheet(w);
    await nextPoll(w, 1);
    await until(() => w.signup.phase.kind === 'timedOut', 'the time-out view');
    timedOutView();
    expect(await w.rows()).toEqual([{ mobileNumber: SIM1, simSlot: '0' }]);
    expect((await db.getToken()).token).toBe('earlier-token');
  });

  it('stores the rows once when two overlapping polls both answer "SUCCESS"', async () => {
    const writes = vi.spyOn(db, 'addRegistration');
    setFault({ path: '/getuserstatus', delayMs: 6000, times: 1 });
    await signUpToSheet(w);
    await nextPoll(w, 1); // held back until 11 s
    await nextPoll(w, 2); // answered at once
    await registered();
    await advance(1000);
    await Promise.allSettled(w.polls.mock.results.map((r) => r.value as Promise<unknown>));
    await realWait(100);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(await w.rows()).toEqual([
      { mobileNumber: SIM0, simSlot: '0' },
      { mobileNumber: SIM1, simSlot: '1' },
    ]);
  });

  it.each([
    ['nums that are no JSON', { body: { res: 'SUCCESS', vorta: 'tok', nums: '[98765', slots: '[0]' } }],
    [
      'fewer slots than numbers',
      { body: { res: 'SUCCESS', vorta: 'tok', nums: [9876543210, 8123456789], slots: [0] } },
    ],
    ['no token', { body: { res: 'SUCCESS', nums: [9876543210], slots: [0] } }],
    ['a broken body', { malformed: true }],
    ['an answer that never comes', { delayMs: 3_600_000 }],
  ])('a status reply with %s never leaves the sheet waiting nor stores anything', async (_name, fault) => {
    await signUpToSheet(w);
    setFault({ path: '/getuserstatus', ...fault });
    for (let tick = 1; tick <= 7; tick++) await nextPoll(w, tick);
    expect(w.signup.animAsset).toBe('assets/wait.json');
    await nextPoll(w);
    timedOutView();
    expect(await w.rows()).toEqual([]);
  });

  it('takes the default time budget when the hash reply gives one that is no whole number', async () => {
    standIns().state.patch({ signup: { timer: 'sixty' } });
    await signUpToSheet(w);
    expect([w.signup.timer, w.signup.remainingTime]).toEqual([60, 60]);
  });

  it('a new poll ends the one before it, whose give-up no longer interrupts the next attempt', async () => {
    standIns().state.patch({ smsGateway: { mode: 'late', delayMs: 3_600_000 } });
    void w.signup.getHashMessage(w.ctx(), 'Asha', 'first-hash', 'Verma');
    await nextPoll(w, 1);
    await nextPoll(w, 2);
    void w.signup.getHashMessage(w.ctx(), 'Asha', 'second-hash', 'Verma');
    for (let tick = 1; tick <= 7; tick++) await nextPoll(w, 2 + tick);
    expect(w.signup.phase).toEqual({ kind: 'polling', remainingTime: 60 });
    expect(w.polls.mock.calls.slice(2).every(([body]) => body.hash === 'second-hash')).toBe(true);
    await nextPoll(w);
    timedOutView();
  });

  it('a "sent" report that comes just before the delivery check is not taken for a failure', async () => {
    standIns().faults.set({ path: '/sms-gateway/send', delayMs: 14000 });
    const dialog = pushNameDialog(w);
    void w.signup.verifyMobileNumber(dialog, 'Asha', 'Verma', 'Home_Screen', false);
    await until(() => w.phone.outbox.length === 2, 'the SMS handed to the gateway');
    await advance(14000);
    await until(() => w.signup.smsSent, 'the late "sent" report');
    await advance(4000);
    expect(failureDialog(w)).toBeNull();
    await untilRoutes(w, ['HomeScreen', 'BottomSheetContent']);
  });
});
