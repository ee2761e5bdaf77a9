// The sign-up's phase: its transitions, and what the screens show for each phase.
import { describe, expect, it } from 'vitest';
import {
  PROGRESS_TEXT,
  REGISTER_OTHER_HINT,
  SENDING_SMS_TEXT,
  TIMEOUT_TEXT,
  VERIFYING_SIM_TEXT,
  failureTexts,
  nameDialogText,
  nextPhase,
  secondsLeft,
  sheetAnimation,
  sheetText,
  showsClose,
  showsNameProgress,
  type FailureReason,
  type SignupEvent,
  type SignupPhase,
} from '../../../src/features/signup/signup_phase';
import { en } from './support';

/**
 * Both tables and the same-object test share these phase objects, so nextPhase has to return a new
 * object for a changed phase. If it altered its input, one row would change the starting phase of
 * the rows after it.
 */
const idle: SignupPhase = { kind: 'idle' };
const checking: SignupPhase = { kind: 'checkingSims', silent: false, remainingTime: 60 };
/**
 * The 42 differs from the full budget of 60 on purpose: a transition that ignored the event's
 * remainingTime, or a screen that fell back to 60, would fail the rows using this phase.
 */
const silentChecking: SignupPhase = { kind: 'checkingSims', silent: true, remainingTime: 42 };
const handingOver: SignupPhase = {
  kind: 'sending',
  silent: false,
  remainingTime: 60,
  progress: { step: 'handingOver' },
};
/**
 * Later keys win in a spread, so this keeps the handingOver progress and replaces only silent and
 * the seconds. Counting one second down from 30 gives the 29 expected in the table.
 */
const silentSending: SignupPhase = { ...handingOver, silent: true, remainingTime: 30 };
const STATUS = 'Active mobile number detected in Device : 2';
/**
 * The spread is shallow: progress is replaced as a whole, so nothing of the handingOver step
 * remains beside the status and the SIM count.
 */
const detected: SignupPhase = {
  ...handingOver,
  progress: { step: 'simsDetected', status: STATUS, activeSims: 2 },
};
const sendingSms: SignupPhase = { ...handingOver, progress: { step: 'sendingSms' } };
/**
 * A failed delivery reported during a non-silent sending does not change the kind. The number is
 * kept in deliveryFailedTo while the name dialog is still up, and the phase turns into
 * deliveryFailed only when pollStarted arrives.
 */
const undeliveredWhileDialog: SignupPhase = { ...sendingSms, deliveryFailedTo: '14422' };
/**
 * The lowest value used is 1: a further second leads to timedOut, not to polling(0), so zero
 * seconds is never expected as a polling phase.
 */
const polling = (remainingTime: number): SignupPhase => ({ kind: 'polling', remainingTime });
const registered: SignupPhase = { kind: 'registered', numbers: ['9876543210'], numbersText: '[9876543210]' };
const timedOut: SignupPhase = { kind: 'timedOut' };
/**
 * This phase carries no remainingTime, so there is nothing to count down: the next secondElapsed,
 * like a gaveUp, turns it straight into timedOut.
 */
const deliveryFailed: SignupPhase = { kind: 'deliveryFailed', sentnumber: '14422' };
const connectivity: FailureReason = { kind: 'connectivity' };
const failed: SignupPhase = { kind: 'failed', reason: connectivity };
const dismissed: SignupPhase = { kind: 'dismissed' };

/**
 * The numbers and their text equal those of the registered phase above, because the transition is
 * expected to carry both over unchanged. Change the two together.
 */
const confirm: SignupEvent = { type: 'registered', numbers: ['9876543210'], numbersText: '[9876543210]' };
/**
 * The same number appears in deliveryFailed and undeliveredWhileDialog, which shows that the
 * report's sentnumber ends up in the phase under either field name.
 */
const undelivered: SignupEvent = { type: 'deliveryFailed', sentnumber: '14422' };

// A row holds a name, the phase before, one event and the phase after. Rows are single steps and
// do not build on each other, so a longer path is covered by rows that meet, such as checking to
// handingOver, then detected, sendingSms and polling(60).
describe('the phase transitions', () => {
  it.each<[string, SignupPhase, SignupEvent, SignupPhase]>([
    // An attempt starts from anywhere; a retry is silent and counts the full budget again.
    ['a start from idle', idle, { type: 'attemptStarted', silent: false, remainingTime: 60 }, checking],
    [
      'a retry after a time-out',
      timedOut,
      { type: 'attemptStarted', silent: true, remainingTime: 42 },
      silentChecking,
    ],
    ['the hash issued', checking, { type: 'smsRequested', remainingTime: 60 }, handingOver],
    [
      'the hash issued to a silent attempt',
      silentChecking,
      { type: 'smsRequested', remainingTime: 30 },
      silentSending,
    ],
    ['an SMS request with no attempt', idle, { type: 'smsRequested', remainingTime: 60 }, idle],
    ["the host's answer shown", handingOver, { type: 'simsShown', status: STATUS, activeSims: 2 }, detected],
    [
      "the host's answer after the sending is shown",
      sendingSms,
      { type: 'simsShown', status: STATUS, activeSims: 2 },
      sendingSms,
    ],
    ['"Sending SMS" shown', detected, { type: 'sendingShown' }, sendingSms],
    ['"Sending SMS" after the attempt failed', failed, { type: 'sendingShown' }, failed],
    ['the poll started', sendingSms, { type: 'pollStarted', remainingTime: 60 }, polling(60)],
    ['a poll started without an attempt', idle, { type: 'pollStarted', remainingTime: 60 }, polling(60)],
    [
      'the poll started after an undelivered report',
      undeliveredWhileDialog,
      { type: 'pollStarted', remainingTime: 60 },
      deliveryFailed,
    ],
    ['a poll started after a time-out', timedOut, { type: 'pollStarted', remainingTime: 60 }, timedOut],
    // The countdown.
    ['a second while polling', polling(60), { type: 'secondElapsed' }, polling(59)],
    ['the last second', polling(1), { type: 'secondElapsed' }, timedOut],
    [
      'a second of a silent attempt',
      silentSending,
      { type: 'secondElapsed' },
      { ...silentSending, remainingTime: 29 },
    ],
    ['a second after a delivery failure', deliveryFailed, { type: 'secondElapsed' }, timedOut],
    ['a second after the registration', registered, { type: 'secondElapsed' }, registered],
    ['a second under a failure dialog', failed, { type: 'secondElapsed' }, failed],
    // The poll's outcomes.
    ['the poll giving up', polling(20), { type: 'gaveUp' }, timedOut],
    ['the poll giving up after a delivery failure', deliveryFailed, { type: 'gaveUp' }, timedOut],
    ["an earlier poll's give-up during a retry", silentSending, { type: 'gaveUp' }, silentSending],
    ['a give-up under a failure dialog', failed, { type: 'gaveUp' }, failed],
    ['a confirmation while polling', polling(20), confirm, registered],
    ['a confirmation in flight at the time-out', timedOut, confirm, registered],
    ['a confirmation under a failure dialog', failed, confirm, registered],
    // Delivery reports.
    ['an undelivered report while polling', polling(50), undelivered, deliveryFailed],
    ['an undelivered report while the name dialog shows', sendingSms, undelivered, undeliveredWhileDialog],
    ['an undelivered report to a silent attempt', silentSending, undelivered, deliveryFailed],
    ['an undelivered report after the registration', registered, undelivered, registered],
    // Failures and the screens' own events.
    ['a failure while polling', polling(30), { type: 'failed', reason: connectivity }, failed],
    ['the sheet closed', registered, { type: 'sheetClosed' }, dismissed],
    ["the demo form's OK", polling(45), { type: 'demoClosed' }, idle],
    ['the name dialog cancelled', detected, { type: 'cancelled' }, idle],
  ])('%s', (_name, from, event, to) => {
    // toEqual compares by value and ignores properties that are undefined, so a row whose phase
    // should stay as it is would also pass with an equal copy. The identity test below covers that
    // difference.
    expect(nextPhase(from, event)).toEqual(to);
  });

  it('leaves a phase the event does not apply to as the same object, so nobody is notified', () => {
    // toBe needs the very same object. A late give-up or delivery report that produced an equal
    // copy would look like a change to code comparing phases by reference.
    expect(nextPhase(failed, { type: 'gaveUp' })).toBe(failed);
    expect(nextPhase(registered, undelivered)).toBe(registered);
  });
});

// Here the phases are input only: a row fixes what all six display functions return for one phase,
// so that sheet and name dialog stay consistent with each other.
describe('what the screens show for a phase', () => {
  type Shown = {
    timeScreenMsg: string;
    animAsset: string;
    remainingTime: number;
    timeScreenFlag: boolean;
    isLoading: boolean;
    loadingMsg: string;
  };
  // The 60 is the full budget given to secondsLeft. Phases without a countdown show it (idle,
  // registered, dismissed), polling(37) shows its own 37, and the timed-out and failed phases show
  // 0.
  const shown = (phase: SignupPhase): Shown => ({
    timeScreenMsg: sheetText(phase),
    animAsset: sheetAnimation(phase),
    remainingTime: secondsLeft(phase, 60),
    timeScreenFlag: showsClose(phase),
    isLoading: showsNameProgress(phase),
    loadingMsg: nameDialogText(phase),
  });
  // The asset paths are written out here, so renaming a file in the source alone fails these rows.
  // The imported text constants give no such check, since a changed wording changes both sides.
  const wait = 'assets/wait.json';
  const retry = 'assets/retry.json';
  // The number comes from the phase: deliveryFailed supplies it as sentnumber and
  // undeliveredWhileDialog as deliveryFailedTo, and both must give this same sentence.
  const undeliveredText = 'Your device was unable to send SMS to 14422.';
  // The status passes through untouched into the name dialog's text, while the sheet's own text is
  // empty for a failed phase. A connectivity failure has no status and leaves both empty.
  const simStatus = 'No SIM card detected in Device. Please insert an active SIM card and try again.';
  // The tuple follows the order of the fields in Shown. In the undelivered row with the dialog
  // open, the sheet already shows the failure and 0 seconds although the phase still holds 60,
  // while the name dialog keeps its "Sending SMS" progress.
  it.each<[string, SignupPhase, [string, string, number, boolean, boolean, string]]>([
    ['idle', idle, [PROGRESS_TEXT, wait, 60, false, false, '']],
    ['checking the SIMs', checking, [PROGRESS_TEXT, wait, 60, false, true, VERIFYING_SIM_TEXT]],
    ['checking the SIMs silently', silentChecking, [PROGRESS_TEXT, wait, 42, false, false, '']],
    ['waiting for the host', handingOver, [PROGRESS_TEXT, wait, 60, false, true, VERIFYING_SIM_TEXT]],
    ["the host's answer", detected, [PROGRESS_TEXT, wait, 60, false, true, STATUS]],
    ['sending the SMS', sendingSms, [PROGRESS_TEXT, wait, 60, false, true, SENDING_SMS_TEXT]],
    [
      'undelivered, dialog still open',
      undeliveredWhileDialog,
      [undeliveredText, retry, 0, false, true, SENDING_SMS_TEXT],
    ],
    ['polling', polling(37), [PROGRESS_TEXT, wait, 37, false, false, '']],
    [
      'registered',
      registered,
      [
        'Mobile Number(s) [9876543210] successfully registered.\n' + REGISTER_OTHER_HINT,
        'assets/success.json',
        60,
        true,
        false,
        '',
      ],
    ],
    ['timed out', timedOut, [TIMEOUT_TEXT, retry, 0, false, false, '']],
    ['delivery failed', deliveryFailed, [undeliveredText, retry, 0, false, false, '']],
    [
      'failed: SIM status',
      { kind: 'failed', reason: { kind: 'simStatus', status: simStatus } },
      ['', retry, 0, false, false, simStatus],
    ],
    ['failed: connectivity', failed, ['', retry, 0, false, false, '']],
    ['dismissed', dismissed, [PROGRESS_TEXT, wait, 60, true, false, '']],
  ])(
    '%s',
    (_name, phase, [timeScreenMsg, animAsset, remainingTime, timeScreenFlag, isLoading, loadingMsg]) => {
      // Naming the tuple's values again makes a failing row report the field that differs instead
      // of a position.
      const expected: Shown = {
        timeScreenMsg,
        animAsset,
        remainingTime,
        timeScreenFlag,
        isLoading,
        loadingMsg,
      };
      expect(shown(phase)).toEqual(expected);
    },
  );

  // These rows have no name, so %j prints the reason itself as the test title. Connectivity and
  // deliveryUnsuccessful take their texts from the localizations; the other two expect fixed
  // English and insert the status or the number from the reason.
  it.each<[FailureReason, [string, string, string]]>([
    [connectivity, [en.connectivityIssueTitle, en.connectivityIssueDesc, en.connectivityIssueOkBtn]],
    [{ kind: 'simStatus', status: 'No SIM' }, ['SIM Card Status', 'No SIM', 'OK']],
    [
      { kind: 'deliveryUnsuccessful' },
      [en.deliveryUnsuccessfulTitle, en.deliveryUnsuccessfulDesc, en.deliveryOkayBtn],
    ],
    [
      { kind: 'sentUnsuccessful', sentnumber: '14422' },
      ['Message Sent Unsuccessful', 'Unable to send SMS to 14422 either from one SIM or both SIMs.', 'OK'],
    ],
  ])('the failure dialog for %j', (reason, [title, text, label]) => {
    expect(failureTexts(en, reason)).toEqual({ title, text, label });
  });
});
