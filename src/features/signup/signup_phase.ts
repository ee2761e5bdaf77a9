// The phase of the SMS sign-up as one typed value, the events that move it on, and everything
// the screens show for it. The name dialog, the progress sheet and the failure dialog render
// from the phase alone: the English texts of the sheet and of the name dialog, the catalogue
// texts and the animations are all produced here from it, never read back out of a text.

import type { AppLocalizations } from '../../l10n/app_localizations';

/** The progress text (ten blanks on each side). */
export const PROGRESS_TEXT = '          Registration in progress. Please wait...          ';
export const TIMEOUT_TEXT =
  'Registration timeout.\nCheck your SMS log if SMS not sent or undelivered, then check your phone setting/network and try again.';
export const REGISTER_OTHER_HINT =
  'If you have other active mobile number in the device, Please Register by clicking Menu > Registration Status > Register Other Number.';
export const VERIFYING_SIM_TEXT = 'Verifying SIM card in Device...';
export const SENDING_SMS_TEXT = 'Sending SMS through Active SIM(s)';

export const WAIT_ANIMATION = 'assets/wait.json';
export const SUCCESS_ANIMATION = 'assets/success.json';
export const RETRY_ANIMATION = 'assets/retry.json';

/** "Mobile Number(s) [..] successfully registered.\n" and, for a single number, the hint. */
export function successText(numbers: string): string {
  const hint = numbers.length < 13 ? REGISTER_OTHER_HINT : '';
  return 'Mobile Number(s) ' + numbers + ' successfully registered.\n' + hint;
}

export function deliveryFailureText(sentnumber: string): string {
  return 'Your device was unable to send SMS to ' + sentnumber + '.';
}

/** Why an attempt ended in a failure dialog. */
export type FailureReason =
  /** The hash was refused or the backend could not be reached. */
  | { kind: 'connectivity' }
  /** The native host did not hand the SMS over; `status` is its answer. */
  | { kind: 'simStatus'; status: string }
  /** No successful "sent" report had come by the delivery check. */
  | { kind: 'deliveryUnsuccessful' }
  /** A SIM failed to send after another SIM had succeeded. */
  | { kind: 'sentUnsuccessful'; sentnumber: string };

/** What the name dialog shows while the SMS is being handed over. */
export type SendingProgress =
  /** The host has not answered yet (or its answer is not shown yet). */
  | { step: 'handingOver' }
  /**
   * The host's answer: it found active numbers. `activeSims` is the count it reports, null
   * when its answer is not the usual "detected in Device" report (no label is shown then).
   */
  | { step: 'simsDetected'; status: string; activeSims: number | null }
  /** The first SIM reported the SMS sent. */
  | { step: 'sendingSms' };

export type SignupPhase =
  /** No attempt is running; also after the demo form's "OK" and a cancelled name dialog. */
  | { kind: 'idle' }
  /** The attempt has started and asks the backend for its hash. */
  | { kind: 'checkingSims'; silent: boolean; remainingTime: number }
  /**
   * The SMS is being handed to the native host and its first "sent" report awaited. A failed
   * delivery report that comes while the name dialog is still showing is kept in
   * `deliveryFailedTo` and shown once the sheet opens.
   */
  | {
      kind: 'sending';
      silent: boolean;
      remainingTime: number;
      progress: SendingProgress;
      deliveryFailedTo?: string;
    }
  /** The status poll runs; the sheet counts the seconds left down. */
  | { kind: 'polling'; remainingTime: number }
  /** The backend confirmed the numbers and they are stored; `numbersText` is its own text. */
  | { kind: 'registered'; numbers: readonly string[]; numbersText: string }
  /** No confirmation in time (or it could not be stored): Retry is offered. */
  | { kind: 'timedOut' }
  /** A SIM reported the SMS undelivered: Retry is offered. */
  | { kind: 'deliveryFailed'; sentnumber: string }
  /** The attempt ended in a failure dialog. */
  | { kind: 'failed'; reason: FailureReason }
  /** The sheet was closed after a registration. */
  | { kind: 'dismissed' };

export type SignupPhaseKind = SignupPhase['kind'];

export type SignupEvent =
  | { type: 'attemptStarted'; silent: boolean; remainingTime: number }
  /** The hash is issued and the SMS goes to the host; the budget is the hash reply's. */
  | { type: 'smsRequested'; remainingTime: number }
  /** The host's answer is shown, 2 s after it came. */
  | { type: 'simsShown'; status: string; activeSims: number | null }
  /** "Sending SMS through Active SIM(s)" is shown, 2 s after the first "sent" report. */
  | { type: 'sendingShown' }
  | { type: 'pollStarted'; remainingTime: number }
  /** One second of the sheet's countdown. */
  | { type: 'secondElapsed' }
  /** The poll gave up, or a confirmed registration could not be stored. */
  | { type: 'gaveUp' }
  | { type: 'registered'; numbers: readonly string[]; numbersText: string }
  | { type: 'deliveryFailed'; sentnumber: string }
  | { type: 'failed'; reason: FailureReason }
  | { type: 'sheetClosed' }
  | { type: 'demoClosed' }
  | { type: 'cancelled' };

/** The phases in which the sheet's countdown runs. */
export function countsDown(
  phase: SignupPhase,
): phase is Extract<SignupPhase, { kind: 'checkingSims' | 'sending' | 'polling' }> {
  return phase.kind === 'checkingSims' || phase.kind === 'sending' || phase.kind === 'polling';
}

/**
 * The phase after `event`. Events that do not apply to a phase leave it as it is (the same
 * object): a stale poll's give-up does not interrupt a newer attempt, a failure dialog is not
 * undone by a late report, and a delivery report does not undo a confirmed registration. A
 * poll's confirmation applies in every phase: the numbers are stored by then.
 */
export function nextPhase(phase: SignupPhase, event: SignupEvent): SignupPhase {
  switch (event.type) {
    case 'attemptStarted':
      return { kind: 'checkingSims', silent: event.silent, remainingTime: event.remainingTime };
    case 'smsRequested':
      return phase.kind === 'checkingSims'
        ? {
            kind: 'sending',
            silent: phase.silent,
            remainingTime: event.remainingTime,
            progress: { step: 'handingOver' },
          }
        : phase;
    case 'simsShown':
      return phase.kind === 'sending' && phase.progress.step === 'handingOver'
        ? {
            ...phase,
            progress: { step: 'simsDetected', status: event.status, activeSims: event.activeSims },
          }
        : phase;
    case 'sendingShown':
      return phase.kind === 'sending' ? { ...phase, progress: { step: 'sendingSms' } } : phase;
    case 'pollStarted':
      if (phase.kind === 'sending' && phase.deliveryFailedTo !== undefined)
        return { kind: 'deliveryFailed', sentnumber: phase.deliveryFailedTo };
      return phase.kind === 'idle' || countsDown(phase)
        ? { kind: 'polling', remainingTime: event.remainingTime }
        : phase;
    case 'secondElapsed':
      if (countsDown(phase)) {
        const remainingTime = Math.max(0, phase.remainingTime - 1);
        return remainingTime === 0 ? { kind: 'timedOut' } : { ...phase, remainingTime };
      }
      // A delivery failure shows for one tick, then the time-out.
      return phase.kind === 'deliveryFailed' ? { kind: 'timedOut' } : phase;
    case 'gaveUp':
      return phase.kind === 'polling' || phase.kind === 'deliveryFailed' || phase.kind === 'idle'
        ? { kind: 'timedOut' }
        : phase;
    case 'registered':
      return { kind: 'registered', numbers: event.numbers, numbersText: event.numbersText };
    case 'deliveryFailed':
      if (phase.kind === 'sending' && !phase.silent) return { ...phase, deliveryFailedTo: event.sentnumber };
      return countsDown(phase) || phase.kind === 'timedOut' || phase.kind === 'deliveryFailed'
        ? { kind: 'deliveryFailed', sentnumber: event.sentnumber }
        : phase;
    case 'failed':
      return { kind: 'failed', reason: event.reason };
    case 'sheetClosed':
      return { kind: 'dismissed' };
    case 'demoClosed':
    case 'cancelled':
      return { kind: 'idle' };
  }
}

// --- what the progress sheet shows ----------------------------------------------------------

/** The sheet's English message for the phase. */
export function sheetText(phase: SignupPhase): string {
  switch (phase.kind) {
    case 'registered':
      return successText(phase.numbersText);
    case 'timedOut':
      return TIMEOUT_TEXT;
    case 'deliveryFailed':
      return deliveryFailureText(phase.sentnumber);
    case 'sending':
      return phase.deliveryFailedTo !== undefined
        ? deliveryFailureText(phase.deliveryFailedTo)
        : PROGRESS_TEXT;
    case 'failed':
      return '';
    default:
      return PROGRESS_TEXT;
  }
}

/** The animation asset of the phase; the retry animation stands for the Retry button. */
export function sheetAnimation(phase: SignupPhase): string {
  switch (phase.kind) {
    case 'registered':
      return SUCCESS_ANIMATION;
    case 'timedOut':
    case 'deliveryFailed':
    case 'failed':
      return RETRY_ANIMATION;
    case 'sending':
      return phase.deliveryFailedTo !== undefined ? RETRY_ANIMATION : WAIT_ANIMATION;
    default:
      return WAIT_ANIMATION;
  }
}

/** The seconds left; outside a countdown the full budget, or 0 once Retry is offered. */
export function secondsLeft(phase: SignupPhase, timer: number): number {
  if (phase.kind === 'sending' && phase.deliveryFailedTo !== undefined) return 0;
  if (countsDown(phase)) return phase.remainingTime;
  return sheetAnimation(phase) === RETRY_ANIMATION ? 0 : timer;
}

/** The sheet shows its close button (a registration completed, or its close was pressed). */
export function showsClose(phase: SignupPhase): boolean {
  return phase.kind === 'registered' || phase.kind === 'dismissed';
}

/** "[a, b]": the numbers as the success message names them. */
export function numbersListText(numbers: readonly string[]): string {
  return '[' + numbers.map((n) => n.trim()).join(', ') + ']';
}

/** The catalogue message of the sheet's normal form. */
export function sheetMessage(l: AppLocalizations, phase: SignupPhase): string {
  switch (phase.kind) {
    case 'registered':
      return l.registerMobSuccess(numbersListText(phase.numbers)) + l.registerNote;
    case 'timedOut':
      return l.registerTimeout;
    case 'deliveryFailed':
    case 'failed':
      return '';
    case 'sending':
      return phase.deliveryFailedTo !== undefined ? '' : l.registerProgress;
    default:
      return l.registerProgress;
  }
}

// --- what the name dialog shows ---------------------------------------------------------------

/** The name dialog shows its spinner and progress label in place of its buttons. */
export function showsNameProgress(phase: SignupPhase): boolean {
  return (phase.kind === 'checkingSims' || phase.kind === 'sending') && !phase.silent;
}

/** The name dialog's English progress text ("" when it shows none). */
export function nameDialogText(phase: SignupPhase): string {
  if (phase.kind === 'failed' && phase.reason.kind === 'simStatus') return phase.reason.status;
  if (!showsNameProgress(phase)) return '';
  if (phase.kind === 'checkingSims') return VERIFYING_SIM_TEXT;
  if (phase.kind !== 'sending') return '';
  switch (phase.progress.step) {
    case 'handingOver':
      return VERIFYING_SIM_TEXT;
    case 'simsDetected':
      return phase.progress.status;
    case 'sendingSms':
      return SENDING_SMS_TEXT;
  }
}

/** The name dialog's catalogue progress label. */
export function nameDialogLabel(l: AppLocalizations, phase: SignupPhase): string {
  switch (phase.kind) {
    case 'checkingSims':
      return l.registerSimVerification;
    case 'timedOut':
      return l.registerTimeout;
    case 'sending':
      switch (phase.progress.step) {
        case 'handingOver':
          return l.registerSimVerification;
        case 'simsDetected':
          return phase.progress.activeSims === null
            ? ''
            : l.registerActiveSim(String(phase.progress.activeSims));
        case 'sendingSms':
          return l.registerSendingSms;
      }
      break;
  }
  return '';
}

/**
 * Reads the native host's answer to the SMS request: whether it handed the SMS over (its
 * answer names an active mobile number) and, for its usual report, the count of active SIMs
 * (the first run of digits; 0 when it gives none).
 */
export function readSimStatus(status: string): { handedOver: boolean; activeSims: number | null } {
  const handedOver = status.includes('Active mobile number');
  if (!status.includes('Active mobile number detected in Device')) return { handedOver, activeSims: null };
  const digits = /\d+/.exec(status);
  return { handedOver, activeSims: digits ? Number.parseInt(digits[0], 10) : 0 };
}

// --- the failure dialog -------------------------------------------------------------------------

export interface FailureTexts {
  title: string;
  text: string;
  label: string;
}

/** The failure dialog's title, text and button label. */
export function failureTexts(l: AppLocalizations, reason: FailureReason): FailureTexts {
  switch (reason.kind) {
    case 'connectivity':
      return {
        title: l.connectivityIssueTitle,
        text: l.connectivityIssueDesc,
        label: l.connectivityIssueOkBtn,
      };
    case 'simStatus':
      return { title: 'SIM Card Status', text: reason.status, label: 'OK' };
    case 'deliveryUnsuccessful':
      return {
        title: l.deliveryUnsuccessfulTitle,
        text: l.deliveryUnsuccessfulDesc,
        label: l.deliveryOkayBtn,
      };
    case 'sentUnsuccessful':
      return {
        title: 'Message Sent Unsuccessful',
        text: 'Unable to send SMS to ' + reason.sentnumber + ' either from one SIM or both SIMs.',
        label: 'OK',
      };
  }
}
