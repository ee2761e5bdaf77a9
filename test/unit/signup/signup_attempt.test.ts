import { textForm } from '../../../src/core/backend/text_form';
import { describe, expect, it } from 'vitest';
import { DatabaseHelperKnowYourCaller } from '../../../src/core/db/database_helper';
import {
  REGISTER_OTHER_HINT,
  TIMEOUT_TEXT,
  readConfirmedRegistration,
  successText,
} from '../../../src/features/signup/halvora_provider';
import { leaveFailedRegDialog } from '../../../src/features/signup/failed_reg_dialog';
import {
  SIM0,
  SIM1,
  advance,
  en,
  failureDialog,
  nextPoll,
  pushNameDialog,
  realWait,
  requestsTo,
  signUpToSheet,
  standIns,
  freshWorldPerTest,
  until,
  type World,
  untilRoutes,
} from './support';

let w: World;
freshWorldPerTest((fresh) => (w = fresh));

describe('a registration attempt', () => {
  it('sends the SMS from both SIMs, polls, stores one row per confirmed number and then shows success', async () => {
    const dialog = pushNameDialog(w);
    void w.signup.verifyMobileNumber(dialog, 'Asha', 'Verma', 'Home_Screen', false);
    expect([w.signup.isLoading, w.signup.loadingMsg]).toEqual([true, 'Verifying SIM card in Device...']);
    await until(() => w.signup.smsSent, 'the sent report');
    const issued = requestsTo('/gethash')[0].body as { uid: string };
    expect(issued).toEqual({ uid: 'device-identifier-0001' });
    const hash = [...standIns().state.signup.hashes.keys()][0];
    expect(w.phone.outbox.map((m) => [m.from, m.to, m.text])).toEqual([
      [SIM0, '14422', `Halvora ${hash}`],
      [SIM1, '14422', `Halvora ${hash}`],
    ]);

    await advance(2000);
    expect(w.signup.loadingMsg).toBe('Sending SMS through Active SIM(s)');
    expect(w.names()).toEqual(['HomeScreen', 'NameDialog']);
    await advance(2000);
    expect([w.signup.isLoading, w.signup.loadingMsg]).toEqual([false, '']);
    await untilRoutes(w, ['HomeScreen', 'BottomSheetContent']);
    await until(() => requestsTo('/updatesmssenttime').length === 1, 'the sent time');

    expect(w.signup.phase).toEqual({ kind: 'polling', remainingTime: 60 });
    await nextPoll(w, 1);
    await until(() => w.signup.timeScreenFlag, 'the registered state');
    expect(w.signup.phase).toEqual({
      kind: 'registered',
      numbers: [SIM0, SIM1],
      numbersText: `[${SIM0}, ${SIM1}]`,
    });
    const rows = await w.rows();
    expect(rows).toEqual([
      { mobileNumber: SIM0, simSlot: '0' },
      { mobileNumber: SIM1, simSlot: '1' },
    ]);
    const token = await DatabaseHelperKnowYourCaller.instance.getToken();
    expect(token).toMatchObject({
      hash,
      firstName: 'Asha',
      lastName: 'Verma',
      token: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    expect(w.signup).toMatchObject({
      timeScreenMsg: `Mobile Number(s) [${SIM0}, ${SIM1}] successfully registered.\n`,
      animAsset: 'assets/success.json',
      remainingTime: 60,
      smsSent: false,
    });
    // The poll has ended.
    await nextPoll(w);
    expect(w.polls).toHaveBeenCalledTimes(1);
  });

  it('moves through the phases in order, and the name dialog keeps its progress until the sheet opens', async () => {
    const seen: string[] = [];
    w.signup.addListener(() => {
      const p = w.signup.phase;
      const step = p.kind === 'sending' ? `:${p.progress.step}` : '';
      const label = `${p.kind}${step}`;
      if (seen.at(-1) !== label) seen.push(label);
    });
    // The delivery failure comes while the name dialog still shows "Sending SMS".
    w.phone.setSim('0', { sms: 'notDelivered' });
    w.phone.setSim('1', { active: false });
    const dialog = pushNameDialog(w);
    void w.signup.verifyMobileNumber(dialog, 'Asha', 'Verma', 'Home_Screen', false);
    await until(() => w.signup.smsSent, 'the sent report');
    await advance(2000);
    expect([w.signup.isLoading, w.signup.loadingMsg]).toEqual([true, 'Sending SMS through Active SIM(s)']);
    await advance(2000);
    await untilRoutes(w, ['HomeScreen', 'BottomSheetContent']);
    expect(w.signup.phase).toEqual({ kind: 'deliveryFailed', sentnumber: '14422' });
    // The host's answer shows only when it comes before the first "sent" report's pause ends.
    expect(seen.filter((label) => label !== 'sending:simsDetected')).toEqual([
      'checkingSims',
      'sending:handingOver',
      'sending:sendingSms',
      'deliveryFailed',
    ]);
  });

  it('adds the hint for another number when one number was registered', async () => {
    w.phone.setSim('1', { active: false });
    await signUpToSheet(w);
    await nextPoll(w, 1);
    await until(() => w.signup.timeScreenFlag, 'the registered state');
    expect(w.signup.timeScreenMsg).toBe(
      `Mobile Number(s) [${SIM0}] successfully registered.\n` + REGISTER_OTHER_HINT,
    );
    expect(successText('[1234567890, 9876543210]')).not.toContain('Please Register');
  });

  it.each([
    [60, 7, 40000],
    [64, 7, 40000],
    [8, 0, 5000],
    [120, 14, 75000],
  ])('with timer %i sends %i polls and gives up after %i ms', async (timer, polls, giveUpMs) => {
    standIns().state.patch({ smsGateway: { mode: 'late', delayMs: 3_600_000 } });
    w.signup.timer = timer;
    const start = Date.now();
    void w.signup.getHashMessage(w.ctx(), 'Asha', 'no-such-hash', 'Verma');
    for (let tick = 1; tick * 5000 < giveUpMs; tick++) await nextPoll(w, tick);
    expect(w.signup.timeScreenMsg).not.toBe(TIMEOUT_TEXT);
    await nextPoll(w);
    expect(Date.now() - start).toBe(giveUpMs);
    expect(requestsTo('/getuserstatus')).toHaveLength(polls);
    expect(w.signup).toMatchObject({
      timeScreenMsg: TIMEOUT_TEXT,
      animAsset: 'assets/retry.json',
      remainingTime: 0,
    });
    await nextPoll(w);
    expect(w.polls).toHaveBeenCalledTimes(polls);
  });
});

describe('failures of an attempt', () => {
  const leadsToIntroduction = async (ctxRoute = w.top()) => {
    leaveFailedRegDialog(w.ctx(ctxRoute));
    await untilRoutes(w, ['IntroductionScreen']);
  };

  it.each([
    ['a refused hash', { status: 500 }],
    ['a dropped connection', { drop: true }],
    [
      'a hash reply of the wrong shape',
      { body: { res: 'SUCCESS', hash: 5, timer: '60', sentnumber: '14422' } },
    ],
    ['a hash reply that never comes', { delayMs: 3_600_000 }],
  ])('%s shows the connectivity dialog', async (_name, fault) => {
    standIns().faults.set({ path: '/vorta/online/v1.1.0/gethash', ...fault });
    const dialog = pushNameDialog(w);
    const attempt = w.signup.verifyMobileNumber(dialog, 'Asha', '', 'Home_Screen', false);
    await realWait(50);
    await advance(20000);
    await attempt;
    expect(failureDialog(w)).toEqual({
      title: en.connectivityIssueTitle,
      text: en.connectivityIssueDesc,
      label: en.connectivityIssueOkBtn,
    });
    expect(w.names()).toEqual(['HomeScreen', 'FailedRegDialog']);
    expect([w.signup.isLoading, w.phone.outbox.length]).toEqual([false, 0]);
    await leadsToIntroduction();
  });

  it.each([
    [
      'no active SIM',
      () => w.phone.update({ sims: [] }),
      'No SIM card detected in Device. Please insert an active SIM card and try again.',
    ],
    [
      'a platform error',
      () => w.phone.setFault('vorta.sendsms', { kind: 'error' }),
      'Your Device is not able to send SMS to 14422.',
    ],
    [
      'an answer that is no text',
      () => w.phone.setFault('vorta.sendsms', { kind: 'wrongShape' }),
      'Your Device is not able to send SMS to 14422.',
    ],
    [
      'a host that never answers',
      () => w.phone.setFault('vorta.sendsms', { kind: 'hang' }),
      'Your Device is not able to send SMS to 14422.',
    ],
  ])('an SMS not handed over (%s) shows "SIM Card Status"', async (_name, arrange, text) => {
    arrange();
    const dialog = pushNameDialog(w);
    const attempt = w.signup.verifyMobileNumber(dialog, 'Asha', '', 'Home_Screen', false);
    await until(() => w.phone.calls.some((c) => c.method === 'vorta.sendsms'), 'the SMS request');
    await advance(20000);
    await attempt;
    expect(failureDialog(w)).toEqual({ title: 'SIM Card Status', text, label: 'OK' });
    expect(w.names()).toEqual(['HomeScreen', 'FailedRegDialog']);
    expect([w.signup.isLoading, w.signup.loadingMsg]).toEqual([false, text]);
    await leadsToIntroduction();
  });

  it('without a successful "sent" report (both SIMs fail) shows the delivery dialog 15 s after the SIM result', async () => {
    w.phone.setSim('0', { sms: 'sendFails' });
    w.phone.setSim('1', { sms: 'sendFails' });
    const dialog = pushNameDialog(w);
    void w.signup.verifyMobileNumber(dialog, 'Asha', '', 'Home_Screen', false);
    await until(() => w.phone.appCalls.length === 2, 'both failed reports');
    await advance(2000);
    expect(w.signup.loadingMsg).toBe('Active mobile number detected in Device : 2');
    await advance(14999);
    expect(failureDialog(w)).toBeNull();
    await advance(1);
    expect(failureDialog(w)).toEqual({
      title: en.deliveryUnsuccessfulTitle,
      text: en.deliveryUnsuccessfulDesc,
      label: en.deliveryOkayBtn,
    });
    expect(w.names()).toEqual(['HomeScreen', 'FailedRegDialog']);
    await leadsToIntroduction();
  });

  it('a SIM failing before the other succeeds changes nothing: the attempt goes on with one number', async () => {
    w.phone.setSim('0', { sms: 'sendFails' });
    await signUpToSheet(w);
    await nextPoll(w, 1);
    await until(() => w.signup.timeScreenFlag, 'the registered state');
    expect(await w.rows()).toEqual([{ mobileNumber: SIM1, simSlot: '1' }]);
  });

  it('a SIM failing after the other succeeded shows "Message Sent Unsuccessful", which the attempt no longer closes', async () => {
    w.phone.setSim('0', { sms: 'notDelivered' });
    w.phone.setSim('1', { sms: 'sendFails' });
    const dialog = pushNameDialog(w);
    void w.signup.verifyMobileNumber(dialog, 'Asha', '', 'Home_Screen', false);
    await until(() => failureDialog(w) !== null, 'the failure dialog');
    expect(failureDialog(w)).toEqual({
      title: 'Message Sent Unsuccessful',
      text: 'Unable to send SMS to 14422 either from one SIM or both SIMs.',
      label: 'OK',
    });
    await advance(30000);
    expect(w.names()).toEqual(['HomeScreen', 'NameDialog', 'FailedRegDialog']);
    expect(w.polls).not.toHaveBeenCalled();
    await leadsToIntroduction();
  });

  it('a failed delivery report turns the sheet to the delivery-failure text with Retry', async () => {
    w.phone.setSim('0', { sms: 'notDelivered' });
    w.phone.setSim('1', { active: false });
    await signUpToSheet(w);
    expect(w.signup).toMatchObject({
      timeScreenMsg: 'Your device was unable to send SMS to 14422.',
      animAsset: 'assets/retry.json',
      remainingTime: 0,
      timeScreenFlag: false,
    });
  });
});

describe('reading a confirmed registration', () => {
  const ok = {
    res: 'SUCCESS',
    vorta: 'tok',
    nums: '[9876543210, 8123456789]',
    slots: '[0, 1]',
    timestamp: 't',
  };
  it('takes numbers given as JSON numbers or texts', () => {
    expect(readConfirmedRegistration(ok)).toEqual({
      token: 'tok',
      numbers: [SIM0, SIM1],
      slots: ['0', '1'],
      time: 't',
    });
    expect(readConfirmedRegistration({ ...ok, nums: '["9876543210"]', slots: '["1"]' }).numbers).toEqual([
      SIM0,
    ]);
  });
  it.each([
    ['a text with a leading zero', ['0987654321']],
    ['a text with the country code', ['+919876543210']],
  ])('takes %s in the text form of the reply', (_what, nums) => {
    // The client hands the reply's list on in its text form: "[0987654321]", "[+919876543210]".
    expect(readConfirmedRegistration({ ...ok, nums: textForm(nums), slots: '[0]' }).numbers).toEqual(nums);
  });
  it.each([
    ['nums that are no JSON', { nums: '[98765 43210' }],
    ['nums that are no list', { nums: '9876543210' }],
    ['no number', { nums: '[]', slots: '[]' }],
    ['fewer slots than numbers', { slots: '[0]' }],
    ['an empty token', { vorta: '' }],
    ['a number that is not whole', { nums: '[98765.5]', slots: '[0]' }],
    ['an item that is no number', { nums: '[call me]', slots: '[0]' }],
  ])('refuses %s', (_name, change) => {
    expect(() => readConfirmedRegistration({ ...ok, ...change })).toThrow();
  });
});
