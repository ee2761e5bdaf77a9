import { beforeEach, describe, expect, it } from 'vitest';
import {
  PROGRESS_TEXT,
  RETRY_ANIMATION,
  TIMEOUT_TEXT,
  WAIT_ANIMATION,
} from '../../../src/features/signup/halvora_provider';
import { numbersListText, sheetMessage, type SignupPhase } from '../../../src/features/signup/signup_phase';
import {
  DEMO_ACCOUNT,
  _BottomSheetContentState,
  openProgressSheet,
  type BottomSheetProps,
} from '../../../src/features/signup/progress_sheet';
import { leaveReportFeedback } from '../../../src/features/side-menu/report_feedback_form';
import {
  SIM0,
  SIM1,
  advance,
  en,
  failureDialog,
  nextPoll,
  signUpToSheet,
  standIns,
  freshWorldPerTest,
  until,
  type World,
  untilRoutes,
} from './support';

let w: World;
freshWorldPerTest((fresh) => (w = fresh));

/** Opens the sheet as the sign-up does and attaches its state (the view would do it). */
function openSheet(props: Partial<BottomSheetProps> = {}) {
  const p = { firstName: 'Asha', lastName: 'Verma', screenName: 'Home_Screen', ...props };
  openProgressSheet(w.ctx(), p.firstName, p.lastName, p.screenName);
  const route = w.top();
  const state = new _BottomSheetContentState();
  state.attach(p, w.ctx(route));
  return { state, route };
}

/** The confirmation of these numbers, as the poll stores and reports it. */
const registered = (numbers: string[], numbersText = numbersListText(numbers)) =>
  w.signup.dispatch({ type: 'registered', numbers, numbersText });
const polling = (remainingTime: number) => w.signup.dispatch({ type: 'pollStarted', remainingTime });

describe("the sheet's message", () => {
  const success = (numbers: string[], numbersText = numbersListText(numbers)): SignupPhase => ({
    kind: 'registered',
    numbers,
    numbersText,
  });
  it.each<[string, SignupPhase, string]>([
    ['one number', success([SIM0]), en.registerMobSuccess(`[${SIM0}]`) + en.registerNote],
    [
      'two numbers, as the backend spaced them',
      success([SIM0, SIM1], '[ 9876543210 ,8123456789 ]'),
      en.registerMobSuccess(`[${SIM0}, ${SIM1}]`) + en.registerNote,
    ],
    ['no number', success([], ''), 'Mobile Numbers [] successfully registered.\n' + en.registerNote],
    ['polling', { kind: 'polling', remainingTime: 60 }, 'Registration in progress. Please wait..'],
    ['timed out', { kind: 'timedOut' }, en.registerTimeout],
    ['delivery failed', { kind: 'deliveryFailed', sentnumber: '14422' }, ''],
  ])('%s shows %j', (_name, phase, shown) => {
    expect(sheetMessage(en, phase)).toBe(shown);
  });

  it.each([
    [[' 1', '2 '], '[1, 2]'],
    [[], '[]'],
  ])('numbersListText(%j) = %j', (numbers, text) => {
    expect(numbersListText(numbers)).toBe(text);
  });
});

describe('the countdown and the views', () => {
  beforeEach(() => polling(60));

  it('counts down each second and shows the seconds left under the waiting animation', async () => {
    const { state } = openSheet();
    await advance(3000);
    expect(state.view()).toEqual({
      form: 'normal',
      message: en.registerProgress,
      middle: 'wait',
      showClose: false,
      bottom: { kind: 'countdown', text: '57 sec', visible: true },
    });
  });

  it('shows the timed-out view when the poll gives up at 40 s, before the countdown could reach 0', async () => {
    standIns().state.patch({ smsGateway: { mode: 'late', delayMs: 3_600_000 } });
    const { state } = openSheet();
    void w.signup.getHashMessage(w.ctx(), 'Asha', 'unconfirmed', 'Verma');
    for (let i = 0; i < 8; i++) await nextPoll(w);
    expect(state.view()).toEqual({
      form: 'normal',
      message: en.registerTimeout,
      middle: 'retry',
      showClose: false,
      bottom: { kind: 'feedback' },
    });
    // The next tick finds nothing left and stops.
    await advance(1000);
    expect(state.counting).toBe(false);
  });

  it('reaches the time-out by itself at 0 and stops', async () => {
    polling(3);
    const { state } = openSheet();
    await advance(3000);
    expect(w.signup).toMatchObject({
      timeScreenMsg: TIMEOUT_TEXT,
      animAsset: RETRY_ANIMATION,
      remainingTime: 0,
    });
    expect(state.counting).toBe(false);
  });

  it('shows a delivery failure with an empty message for one tick, then the time-out text', async () => {
    const { state } = openSheet();
    w.signup.takeDeliveryFailure();
    expect(state.view()).toMatchObject({ message: '', middle: 'retry', bottom: { kind: 'feedback' } });
    await advance(1000);
    expect(state.view()).toMatchObject({ message: en.registerTimeout, middle: 'retry' });
  });

  it('stops counting once the registered view (close button) has been built', async () => {
    const { state } = openSheet();
    registered([SIM0, SIM1]);
    expect(state.view()).toEqual({
      form: 'normal',
      message: en.registerMobSuccess(`[${SIM0}, ${SIM1}]`) + en.registerNote,
      middle: 'success',
      showClose: true,
      bottom: { kind: 'countdown', text: '60 sec', visible: false },
    });
    await advance(1000);
    expect(state.counting).toBe(false);
  });

  it("shows the demo account's success from 50 s left on, whatever the poll does", async () => {
    const { state } = openSheet({ firstName: DEMO_ACCOUNT.name, lastName: DEMO_ACCOUNT.name });
    await advance(9000);
    expect(state.view()).toMatchObject({
      form: 'demo',
      message: PROGRESS_TEXT,
      middle: 'wait',
      showOk: false,
      countdown: '51 sec',
    });
    await advance(1000);
    const demo = {
      form: 'demo',
      message: null,
      demoMessage: 'Demo account registration successful with demo mobile number [1234567890]',
      middle: 'success',
      showOk: true,
      countdown: null,
    };
    expect(state.view()).toEqual(demo);
    expect(state.counting).toBe(false);
    w.signup.dispatch({ type: 'gaveUp' });
    expect(w.signup.phase.kind).toBe('timedOut');
    expect(state.view()).toEqual(demo);
  });
});

describe('the demo form', () => {
  it('shows its success at once when the backend confirms the registration early, and stops counting', async () => {
    polling(60);
    const { state } = openSheet({ firstName: DEMO_ACCOUNT.name, lastName: DEMO_ACCOUNT.name });
    await advance(4000);
    expect(state.view()).toMatchObject({ form: 'demo', middle: 'wait', countdown: '56 sec' });
    registered([SIM0]);
    expect(state.view()).toMatchObject({ form: 'demo', middle: 'success', showOk: true, countdown: null });
    await advance(1000);
    expect(state.counting).toBe(false);
    state.onDemoOk();
    expect(w.names()).toEqual(['HomeScreen']);
    expect(w.signup.phase).toEqual({ kind: 'idle' });
  });
});

describe("the sheet's buttons", () => {
  it.each(['Home_Screen', 'Registration_Screen'])(
    'close (from %s) resets the progress view and tells who listens that the sheet closed',
    (screenName) => {
      let closed = 0;
      const stop = w.signup.onSheetClosed(() => closed++);
      registered([SIM0]);
      const { state } = openSheet({ screenName });
      state.onClose();
      expect(w.names()).toEqual(['HomeScreen']);
      expect(w.signup).toMatchObject({
        timeScreenMsg: PROGRESS_TEXT,
        animAsset: WAIT_ANIMATION,
        timeScreenFlag: true,
      });
      expect(closed).toBe(1);
      stop();
    },
  );

  it('feedback closes the sheet and opens the feedback form, whose first button leads to the introduction', async () => {
    polling(60);
    w.signup.dispatch({ type: 'gaveUp' });
    const { state } = openSheet();
    expect(state.view()).toMatchObject({ bottom: { kind: 'feedback' } });
    state.onFeedback();
    expect(w.names()).toEqual(['HomeScreen', 'ReportFeedbackForm']);
    leaveReportFeedback(w.ctx(w.top()));
    await untilRoutes(w, ['HomeScreen', 'IntroductionScreen']);
  });

  it('Retry runs a silent attempt in the same sheet that polls and stores', async () => {
    standIns().state.patch({ smsGateway: { mode: 'late', delayMs: 3_600_000 } });
    await signUpToSheet(w);
    const sheet = new _BottomSheetContentState();
    sheet.attach({ firstName: 'Asha', lastName: 'Verma', screenName: 'Home_Screen' }, w.ctx(w.top()));
    for (let i = 0; i < 8; i++) await nextPoll(w);
    expect(sheet.view()).toMatchObject({ middle: 'retry', bottom: { kind: 'feedback' } });

    standIns().state.patch({ smsGateway: { mode: 'deliver', delayMs: 0 } });
    sheet.onRetry();
    expect(w.signup).toMatchObject({ smsSent: false, timeScreenMsg: PROGRESS_TEXT, remainingTime: 60 });
    expect(sheet.counting).toBe(true);
    await until(() => w.signup.smsSent, 'the retry\'s "sent" report');
    await nextPoll(w);
    await until(() => w.signup.timeScreenFlag, 'the registered state');
    await untilRoutes(w, ['HomeScreen', 'BottomSheetContent']);
    expect(w.signup.isLoading).toBe(false);
    expect(await w.rows()).toHaveLength(2);
  });

  it('a Retry whose hash request fails closes the sheet itself and shows the connectivity dialog', async () => {
    polling(60);
    w.signup.dispatch({ type: 'gaveUp' });
    const { state } = openSheet();
    standIns().faults.set({ path: '/vorta/online/v1.1.0/gethash', status: 503 });
    state.onRetry();
    await until(() => failureDialog(w) !== null, 'the failure dialog');
    expect(w.names()).toEqual(['HomeScreen', 'FailedRegDialog']);
    expect(failureDialog(w)?.title).toBe(en.connectivityIssueTitle);
  });
});
