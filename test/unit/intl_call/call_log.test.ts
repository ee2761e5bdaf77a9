// Filling the international-call report from the call log: the picker's paging and rows,
// entries of the wrong shape from the native host, the permission flow behind the button,
// and what a picked call writes into the form.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  CALL_LOG_DIALOG,
  CALL_LOG_PERMISSION_DIALOG,
  CALL_LOG_SETTINGS_DIALOG,
  _NorvikCallLogWidgetState,
  _SmsLogWidgetState,
  callRowIcon,
  callRowTitle,
  smsRowBody,
  type CallLogDialogArguments,
  type LogEntry,
  type PermissionDialogActions,
  type SettingsDialogActions,
} from '../../../src/ui/report_kit';
import {
  makeCallLogEntry,
  makeSmsLogEntry,
  type CallLogEntry,
  type PermissionAnswer,
} from '../../../src/platform/native/simulated_phone';
import {
  ACCOUNT0,
  ACCOUNT1,
  en,
  formValues,
  mountForm,
  SIM0,
  SIM1,
  startStandIns,
  stopStandIns,
  until,
  type FormWorld,
} from './support';

beforeAll(startStandIns);
afterAll(stopStandIns);

/**
 * Builds a valid entry from its index: call(0) has the number +919845011000 and the time 14:07:33.
 * The number differs per index, but the minute repeats every seven, so call(7) has the time of
 * call(0). The overrides are spread last and therefore win over the built fields.
 */
const call = (i: number, over: Partial<LogEntry> = {}): CallLogEntry & LogEntry => ({
  ...makeCallLogEntry({
    number: `+91984501${String(1000 + i)}`,
    at: new Date(2026, 11, 30, 14, 7 - (i % 7), 33),
    durationSec: 30 + i,
    type: 'INCOMING',
  }),
  ...over,
});
/**
 * Drops the key itself, which gives a missing field rather than an empty one.
 */
const without = (e: LogEntry, key: string) =>
  Object.fromEntries(Object.entries(e).filter(([k]) => k !== key));
/**
 * The entries depend on the index alone, so a test can call this again to get the list it expects.
 */
const calls = (n: number) => Array.from({ length: n }, (_, i) => call(i));

function grantCallLog(w: FormWorld) {
  // Both are needed for openCallLog to go straight to the log; with either one denied, the
  // explanation dialog comes first.
  for (const p of ['READ_CALL_LOG', 'READ_PHONE_STATE']) w.phone.setPermission(p, { status: 'granted' });
}

/** The picker as the call-log dialog shows it, attached to that dialog's route. */
async function openPicker(w: FormWorld, args: CallLogDialogArguments) {
  const picker = new _NorvikCallLogWidgetState();
  picker.attach({ ...args, localizations: en }, w.topContext(), () => undefined);
  // Attaching starts the first fetch and pending is its promise, so callers get a picker whose
  // first page has already been handled.
  await picker.pending;
  return picker;
}

/**
 * The cast is unchecked, so call this only while the call-log dialog is the top route.
 */
const dialogArgs = (w: FormWorld) => w.top().spec.arguments as CallLogDialogArguments;

describe('the call-log picker', () => {
  it.each([
    ['7 calls', 7, [[7, false]]],
    [
      '10 calls, the same 10 after "Show more"',
      10,
      [
        [10, true],
        [10, false],
      ],
    ],
    [
      '15 calls',
      15,
      [
        [10, true],
        [15, true],
        [15, false],
      ],
    ],
    ['no call', 0, [[0, false]]],
  ] as const)('pages through %s', async (_what, n, steps) => {
    const w = await mountForm();
    grantCallLog(w);
    w.phone.update({ callLogs: { [ACCOUNT0]: calls(n) } });
    const picker = await openPicker(w, { phoneAccountId: ACCOUNT0, onSelected: () => undefined });
    for (const [i, [rows, more]] of steps.entries()) {
      // The first pair describes the picker as it opened, so only the later pairs press "Show
      // more". With 15 calls, the first fetch shows 10, the first press shows 15 and keeps the
      // button, and the second press brings no new row and removes it.
      if (i > 0) {
        picker.showMore();
        await picker.pending;
      }
      expect([picker.entries.length, picker.hasMore]).toEqual([rows, more]);
    }
  });

  it('asks for ten more on each "Show more" and shows the whole reply in place of the list', async () => {
    const w = await mountForm();
    grantCallLog(w);
    w.phone.update({ callLogs: { [ACCOUNT0]: calls(25) } });
    const picker = await openPicker(w, { phoneAccountId: ACCOUNT0, onSelected: () => undefined });
    // Two presses at once: two fetches, each reply in place of the list as it arrives.
    picker.showMore();
    // The promise is held before the second press, because pending then stands for the newer fetch
    // and the test has to wait for both.
    const first = picker.pending;
    picker.showMore();
    await Promise.all([first, picker.pending]);
    // The two replies must not add up: asking 20 and then 30 of 25 calls leaves 25 rows, not 45.
    expect(picker.entries.map((e) => e.NUMBER)).toEqual(calls(25).map((e) => e.NUMBER));
    expect([picker.requestedCount, picker.hasMore]).toEqual([30, true]);
    picker.showMore();
    await picker.pending;
    expect([picker.entries.length, picker.hasMore]).toEqual([25, false]);
    // The recorded arguments show that every request names the total wanted from the start of the
    // log, not an offset: 10 at opening, then ten more for each of the three presses.
    const asked = w.phone.calls.filter((c) => c.method === 'vorta.calllog').map((c) => c.args);
    expect(asked).toEqual([10, 20, 30, 40].map((callCount) => ({ phoneAccountId: ACCOUNT0, callCount })));
  });

  it('shows names cut to 20, else the number, and an icon per call type', () => {
    expect(callRowTitle(call(0, { CACHED_NAME: 'A'.repeat(25) }))).toBe('A'.repeat(20));
    // An empty name counts as no name, so the title falls back to the number just as it does when
    // the field is absent.
    expect(callRowTitle(call(0, { CACHED_NAME: '' }))).toBe(call(0).NUMBER);
    expect(callRowTitle(call(0))).toBe(call(0).NUMBER);
    expect(
      ['INCOMING', 'MISSED', 'REJECTED', 'OUTGOING'].map((t) => callRowIcon(call(0, { CALL_TYPE: t }))),
    ).toEqual(['incoming', 'missed', 'ended', 'ended']);
    // 100 characters is the longest body left whole. At 101 the text is cut to 97 and three dots
    // are added, which makes 100 again.
    expect(smsRowBody('x'.repeat(100))).toBe('x'.repeat(100));
    expect(smsRowBody('x'.repeat(101))).toBe('x'.repeat(97) + '...');
  });

  it('skips entries of the wrong shape and keeps the good ones in order', async () => {
    const w = await mountForm();
    grantCallLog(w);
    // Each entry breaks a single field of a valid call, so each is skipped for that reason alone:
    // a missing number, one with a text-direction character, one that is a script address, one far
    // too long, a date that is no date, a missing date, and an overlong name.
    const bad: unknown[] = [
      without(call(1), 'NUMBER'),
      { ...call(2), NUMBER: '98450\u202e12345' },
      { ...call(3), NUMBER: 'javascript:alert(1)' },
      { ...call(4), NUMBER: '9'.repeat(10_000) },
      { ...call(5), DATE24HR: 'yesterday' },
      without(call(6), 'DATE24HR'),
      { ...call(7), CACHED_NAME: 'x'.repeat(10_000) },
    ];
    w.phone.update({ callLogs: { [ACCOUNT0]: [call(0), ...bad, call(8)] as never } });
    const picker = await openPicker(w, { phoneAccountId: ACCOUNT0, onSelected: () => undefined });
    expect(picker.entries.map((e) => e.NUMBER)).toEqual([call(0).NUMBER, call(8).NUMBER]);
    // The paging counts the host's whole reply.
    expect(picker.lastCount).toBe(9);
  });

  it('keeps the entries before one holding a value that is no text, and shows nothing when the log fails', async () => {
    const w = await mountForm();
    grantCallLog(w);
    // The fault sets the reply itself. A DURATION that is a number ends the reading at the third
    // entry, so the valid fourth is lost too; a text of the wrong shape costs only its own entry.
    w.phone.setFault('vorta.calllog', {
      kind: 'answer',
      value: [call(0), call(1), { ...call(2), DURATION: 7 }, call(3)],
    });
    const picker = await openPicker(w, { phoneAccountId: ACCOUNT0, onSelected: () => undefined });
    expect(picker.entries).toHaveLength(2);
    w.phone.setFault('vorta.calllog', { kind: 'error', code: 'BROKEN', message: 'no log' });
    const failed = await openPicker(w, { phoneAccountId: ACCOUNT0, onSelected: () => undefined });
    expect([failed.entries.length, failed.hasMore]).toEqual([0, false]);
  });

  it('drops a reply that arrives after its dialog was closed', async () => {
    const w = await mountForm();
    grantCallLog(w);
    w.phone.update({ callLogs: { [ACCOUNT0]: calls(3) } });
    w.phone.setFault('vorta.calllog', { delayMs: 50, times: 1 });
    // Attached by hand because openPicker waits for the reply, while this test must detach before
    // it arrives.
    const picker = new _NorvikCallLogWidgetState();
    picker.attach(
      { phoneAccountId: ACCOUNT0, onSelected: () => undefined, localizations: en },
      w.page,
      () => undefined,
    );
    // The reply is delayed by 50 ms, so detaching comes first; waiting for pending afterwards lets
    // the late reply land before the list is checked.
    picker.detach();
    await picker.pending;
    expect(picker.entries).toEqual([]);
  });
});

describe('the SMS-log picker', () => {
  const sms = (i: number) =>
    makeSmsLogEntry({ address: `AX-BANK${i}`, body: `message ${i}`, at: new Date(2026, 11, 30, 9, i) });

  it('keeps "Show more" for 15 messages asked 20, removes it at 30, and skips entries of the wrong shape', async () => {
    const w = await mountForm();
    w.phone.setPermission('READ_SMS', { status: 'granted' });
    const log = Array.from({ length: 15 }, (_, i) => sms(i));
    // This one body is too long to be accepted, so every page that includes it shows one row fewer
    // than the host sent.
    log[3].BODY = 'x'.repeat(6000);
    w.phone.update({ smsLogs: { '1': log } });
    const picker = new _SmsLogWidgetState();
    picker.attach(
      { subscriptionId: 1, onSelected: () => undefined, localizations: en },
      w.page,
      () => undefined,
    );
    const steps: [number, boolean][] = [];
    await picker.pending;
    steps.push([picker.entries.length, picker.hasMore]);
    for (let i = 0; i < 2; i++) {
      picker.showMore();
      await picker.pending;
      steps.push([picker.entries.length, picker.hasMore]);
    }
    // Asked for 10, 20 and 30, the host sends 10, 15 and 15 messages, of which 9, 14 and 14 are
    // shown. The button follows the host's count, so 9 rows from a full page of 10 still offer
    // more.
    expect(steps).toEqual([
      [9, true],
      [14, true],
      [14, false],
    ]);
  });
});

describe('the call-log button', () => {
  it('is shown once a receiving number is chosen and opens the log of that SIM', async () => {
    const w = await mountForm();
    grantCallLog(w);
    expect(w.s.showsCallLogButton).toBe(false);
    for (const [number, account] of [
      [SIM0, ACCOUNT0],
      [SIM1, ACCOUNT1],
    ]) {
      w.s.onRecvMobNoChanged(number);
      expect(w.s.showsCallLogButton).toBe(true);
      await w.s.openCallLog();
      expect(w.top().name).toBe(CALL_LOG_DIALOG);
      expect(dialogArgs(w).phoneAccountId).toBe(account);
      // Closes the dialog so that the next round finds the one it opened itself on top.
      w.navigator.pop();
    }
  });

  it('builds the mapping first when it is still empty, and opens an empty account for a SIM without one', async () => {
    const w = await mountForm();
    grantCallLog(w);
    w.s._phoneAccountIdMapping = {};
    w.s.onRecvMobNoChanged(SIM1);
    await w.s.openCallLog();
    expect(dialogArgs(w).phoneAccountId).toBe(ACCOUNT1);
    w.navigator.pop();
    // The SIM goes before the mapping is emptied again, so the rebuilt mapping has no account for
    // the number that is still chosen in the form.
    w.phone.removeSim('1');
    w.s._phoneAccountIdMapping = {};
    await w.s.openCallLog();
    expect(dialogArgs(w).phoneAccountId).toBe('');
  });

  // What the simulated user answers for the two permissions, and what follows.
  it.each<[string, PermissionAnswer, PermissionAnswer, string | null]>([
    ['grants both', 'grant', 'grant', CALL_LOG_DIALOG],
    ['refuses the phone state', 'grant', 'deny', null],
    ['refuses the call log for ever', 'permanentlyDeny', 'grant', CALL_LOG_SETTINGS_DIALOG],
    ['refuses the phone state for ever', 'grant', 'permanentlyDeny', CALL_LOG_SETTINGS_DIALOG],
  ])('after the explanation, when the user %s, opens the next dialog', async (_what, log, state, next) => {
    const w = await mountForm();
    w.phone.setPermission('READ_CALL_LOG', { status: 'denied', onRequest: log });
    w.phone.setPermission('READ_PHONE_STATE', { status: 'denied', onRequest: state });
    w.s.onRecvMobNoChanged(SIM0);
    // Not awaited yet: the flow stays open until the explanation dialog is answered, so awaiting
    // it here would never finish.
    const flow = w.s.openCallLog();
    await until(() => w.top().name === CALL_LOG_PERMISSION_DIALOG, 'the permission dialog');
    const ask = w.top().spec.arguments as PermissionDialogActions;
    // A second press of proceed while Android asks starts no second request.
    await Promise.all([ask.proceed(), ask.proceed()]);
    await flow;
    expect(w.top().name ?? null).toBe(next ?? '/zephol');
    // Two names are the page and the next dialog, one is the page alone; either way the
    // explanation has been closed.
    expect(w.names()).toHaveLength(next ? 2 : 1);
    if (next === CALL_LOG_SETTINGS_DIALOG) {
      (w.top().spec.arguments as SettingsDialogActions).openSettings();
      await until(() => w.phone.state.appSettings.opened === 1, 'the settings page');
      expect(w.names()).toEqual(['/zephol']);
    }
  });

  it('ends without another dialog when the explanation is cancelled or dismissed', async () => {
    const w = await mountForm();
    w.s.onRecvMobNoChanged(SIM0);
    // Both ways out run on the same form, so the second round also shows that a cancelled
    // explanation is offered again on the next press.
    for (const close of [
      () => (w.top().spec.arguments as PermissionDialogActions).cancel(),
      () => w.navigator.maybePop(),
    ]) {
      const flow = w.s.openCallLog();
      await until(() => w.top().name === CALL_LOG_PERMISSION_DIALOG, 'the permission dialog');
      close();
      await flow;
      expect(w.names()).toEqual(['/zephol']);
    }
    expect(w.phone.permissionStatus('READ_CALL_LOG')).toBe('denied');
  });

  it('shows the explanation when the status cannot be read, and nothing when the request fails', async () => {
    const w = await mountForm();
    w.s.onRecvMobNoChanged(SIM0);
    // The two faults hit different steps: the failed status read counts as not granted and leads
    // to the explanation, and the malformed answer to the request then ends the flow on the page.
    w.phone.setFault('vorta.norvikcallpermissionstatus', { kind: 'error', code: 'X', message: 'broken' });
    w.phone.setFault('vorta.norvikcallpermission', { kind: 'wrongShape' });
    const flow = w.s.openCallLog();
    await until(() => w.top().name === CALL_LOG_PERMISSION_DIALOG, 'the permission dialog');
    await (w.top().spec.arguments as PermissionDialogActions).proceed();
    await flow;
    expect(w.names()).toEqual(['/zephol']);
  });
});

describe('a picked call', () => {
  it.each([
    ['"+91" and ten digits', '+919845012345', '9845012345'],
    ['eleven digits with a leading 0', '08041234567', '08041234567'],
    ['another country code', '+447700900123', '+447700900123'],
    ['no number', '', ''],
  ])('with %s fills the displayed number as the host logged it', async (_what, number, shown) => {
    const w = await mountForm();
    // Calls the form's handler directly, so no dialog or permission is involved. Only "+91" before
    // ten digits is cut off; the leading 0 and the other country code stay.
    w.s._selectCall(call(0, { NUMBER: number }));
    expect([w.s.disMobNoText, w.s._disMobNo]).toEqual([shown, shown]);
  });

  it('fills date and time, leaves country and remark, and closes the dialog', async () => {
    const w = await mountForm();
    grantCallLog(w);
    w.phone.update({
      callLogs: {
        [ACCOUNT0]: [call(0, { NUMBER: '+919845012345', DATE24HR: '2024-03-05 14:07:33' }), call(1)],
      },
    });
    w.s.onRecvMobNoChanged(SIM0);
    w.s.onCountryChosen('Nepal');
    w.s.onRemarkChanged('kept');
    await w.s.openCallLog();
    // The picker gets the arguments the form gave its dialog, so selecting an entry runs the
    // form's own callback.
    const picker = await openPicker(w, dialogArgs(w));
    picker.select(picker.entries[0]);
    expect(w.names()).toEqual(['/zephol']);
    // The logged 14:07:33 is stored as 14:07:00, with the seconds set to zero, and shown as 2:07
    // PM. The country is held as the code NP for the chosen name Nepal.
    expect(formValues(w.s)).toEqual({
      recvMobNo: SIM0,
      disMobNo: '9845012345',
      disMobNoText: '9845012345',
      callDate: '2024-03-05',
      callDateText: '2024-03-05',
      callTime: '14:07:00',
      callTimeText: '2:07 PM',
      country: 'NP',
      remark: 'kept',
    });
  });

  it('empties date and time for a call without them', async () => {
    const w = await mountForm();
    // A dated call is picked first, so the empty fields at the end prove that the second pick
    // cleared them and not that they were never filled.
    w.s._selectCall(call(0));
    w.s._selectCall(call(1, { DATE24HR: '' }));
    expect(formValues(w.s)).toMatchObject({ callDate: '', callDateText: '', callTime: '', callTimeText: '' });
  });
});
