// The sign-up by SMS: one attempt asks the backend for a registration hash, has the native
// host send "Halvora " + hash from the active SIMs to the backend's short code, polls the
// backend until it has recognised the sending numbers and stores them with the session token
// and the user's name. The provider holds the attempt's phase, which the name dialog, the
// progress sheet and the failure dialog render.
// No log line here carries the hash, the token, the device identifier, a name or a number.

import { debugLog } from '../../platform/log';
import { ChangeNotifier, type BuildContext } from '../../toolkit';
import { Fetcher, CONNECTIVITY_ISSUE, mainBackend } from '../../core/backend';
import { getUniqueId } from '../../core/contacts';
import { DatabaseHelperKnowYourCaller } from '../../core/db/database_helper';
import { sendSms } from './sms_functions';
import { HALVORA_PROVIDER } from './provider_key';

import { loadRegistrationUi, withRegistrationUi } from './registration_ui_loader';

export {
  PROGRESS_TEXT,
  TIMEOUT_TEXT,
  REGISTER_OTHER_HINT,
  VERIFYING_SIM_TEXT,
  SENDING_SMS_TEXT,
  WAIT_ANIMATION,
  SUCCESS_ANIMATION,
  RETRY_ANIMATION,
  successText,
  deliveryFailureText,
} from './signup_phase';
export type { FailureReason, SignupEvent, SignupPhase } from './signup_phase';
import {
  countsDown,
  nameDialogText,
  nextPhase,
  readSimStatus,
  secondsLeft,
  sheetAnimation,
  sheetText,
  showsClose,
  showsNameProgress,
  type FailureReason,
  type SignupEvent,
  type SignupPhase,
} from './signup_phase';

export * from './signup_basics';
import {
  DEFAULT_TIMER,
  DELIVERY_CHECK_MS,
  HASH_REPLY_LIMIT_MS,
  POLL_INTERVAL_MS,
  PROGRESS_PAUSE_MS,
  closeTopModal,
  readTimer,
  sleep,
  withLimit,
} from './signup_basics';

const log = (line: string) => debugLog(`[Registration] ${line}`);
const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

export { readConfirmedRegistration, type ConfirmedRegistration } from './confirmed_registration';
import { readConfirmedRegistration, type ConfirmedRegistration } from './confirmed_registration';

/** One registration attempt's own values. */
interface Attempt {
  readonly id: number;
}

/** The status poll of one hash. */
interface Poll {
  timer: ReturnType<typeof setInterval> | undefined;
  /** A "SUCCESS" of this poll is being stored or has been stored. */
  claimed: boolean;
}

/**
 * The sign-up's store, shared by the home screen, the progress sheet and the status page. Its
 * state is one typed `phase` (with the backend's time budget `timer`, the short code
 * `sentnumber` and the attempt's `smsSent` flag beside it); every change goes through
 * `dispatch` and notifies the listeners once. The fields the screens used to read are derived
 * from the phase.
 */
export class HalvoraProvider extends ChangeNotifier {
  static readonly providerKey = HALVORA_PROVIDER;
  constructor() {
    super();
    void loadRegistrationUi();
  }

  #phase: SignupPhase = { kind: 'idle' };
  /** A successful "sent" report has been taken for the running attempt. */
  smsSent = false;
  sentnumber = '14422';
  timer = DEFAULT_TIMER;
  apis = mainBackend();

  private attempts = 0;
  private poll: Poll | undefined;
  private deliveryCheck: ReturnType<typeof setTimeout> | undefined;

  get phase(): SignupPhase {
    return this.#phase;
  }

  /** Moves the phase on by `event`; listeners hear of a change once. */
  dispatch(event: SignupEvent): void {
    const next = nextPhase(this.#phase, event);
    if (next === this.#phase) return;
    this.#phase = next;
    this.notifyListeners();
  }

  // --- derived from the phase ---------------------------------------------------------------

  /** The sheet's English message. */
  get timeScreenMsg(): string {
    return sheetText(this.#phase);
  }
  get animAsset(): string {
    return sheetAnimation(this.#phase);
  }
  get remainingTime(): number {
    return secondsLeft(this.#phase, this.timer);
  }
  /** The sheet shows its close button. */
  get timeScreenFlag(): boolean {
    return showsClose(this.#phase);
  }
  /** The name dialog shows its spinner and progress. */
  get isLoading(): boolean {
    return showsNameProgress(this.#phase);
  }
  /** The name dialog's English progress text. */
  get loadingMsg(): string {
    return nameDialogText(this.#phase);
  }

  // --- events of the screens ----------------------------------------------------------------

  /** One second of the sheet's countdown: at 0 the attempt times out. */
  updateRemainingTime(): void {
    this.dispatch({ type: 'secondElapsed' });
  }

  /** The sheet's close button after a registration. */
  closeRegisteredSheet(): void {
    this.dispatch({ type: 'sheetClosed' });
    this.sheetClosed();
  }

  /** The demo form's "OK". */
  closeDemoSheet(): void {
    this.dispatch({ type: 'demoClosed' });
    this.sheetClosed();
  }

  private readonly sheetListeners = new Set<() => void>();

  /**
   * Calls `listener` each time the user closes a finished attempt's progress sheet (the
   * registration status page lists its numbers again); answers the function that stops it.
   */
  onSheetClosed(listener: () => void): () => void {
    this.sheetListeners.add(listener);
    return () => this.sheetListeners.delete(listener);
  }

  private sheetClosed(): void {
    for (const l of [...this.sheetListeners]) l();
  }

  /** The name dialog's cancel: an attempt still under way ends without a dialog. */
  cancelSignUp(): void {
    this.endAttempt();
    this.dispatch({ type: 'cancelled' });
  }

  // --- one attempt ---------------------------------------------------------------------------

  /** Runs one registration attempt; its outcome shows in the phase and in its dialogs. */
  async verifyMobileNumber(
    context: BuildContext,
    firstName: string,
    lastName: string,
    screenName: string,
    silent: boolean,
  ): Promise<void> {
    const attempt: Attempt = { id: ++this.attempts };
    // Each attempt takes its own first "sent" report, whatever an earlier attempt left.
    this.smsSent = false;
    this.clearDeliveryCheck();
    this.dispatch({ type: 'attemptStarted', silent, remainingTime: this.timer });

    let udid = '';
    try {
      udid = await getUniqueId();
    } catch (e) {
      log(`No device identifier: ${errorText(e)}`);
    }

    let reply: Record<string, string>;
    try {
      reply = await withLimit(Fetcher.getUserHash({ uid: udid }, this.apis), HASH_REPLY_LIMIT_MS);
    } catch (e) {
      log(`Hash request failed: ${errorText(e)}`);
      reply = { res: CONNECTIVITY_ISSUE, code: '408' };
    }
    if (!this.isCurrent(attempt)) return;

    const hash = reply['hash'];
    if (reply['res'] !== 'SUCCESS' || typeof hash !== 'string' || hash === '') {
      log(`Hash refused: ${reply['res']}`);
      closeTopModal(context, false);
      this.showFailedRegDialog(context, { kind: 'connectivity' });
      return;
    }

    this.timer = readTimer(reply['timer']);
    if (typeof reply['sentnumber'] === 'string' && reply['sentnumber'] !== '') {
      this.sentnumber = reply['sentnumber'];
    }
    const smsText = 'Halvora ' + hash;
    this.dispatch({ type: 'smsRequested', remainingTime: this.timer });

    const status = await sendSms(
      this.sentnumber,
      smsText,
      context,
      firstName,
      lastName,
      screenName,
      silent,
      udid,
    );
    if (!this.isCurrent(attempt)) return;

    const sims = readSimStatus(status);
    if (sims.handedOver) {
      if (!silent) {
        await sleep(PROGRESS_PAUSE_MS);
        if (!this.isCurrent(attempt)) return;
        this.dispatch({ type: 'simsShown', status, activeSims: sims.activeSims });
      }
      this.deliveryCheck = setTimeout(() => this._checkDelivery(attempt, context), DELIVERY_CHECK_MS);
      return;
    }

    closeTopModal(context);
    this.showFailedRegDialog(context, { kind: 'simStatus', status });
  }

  private isCurrent(attempt: Attempt): boolean {
    return attempt.id === this.attempts;
  }

  /** The number of the running attempt; it changes when an attempt starts or ends. */
  get attemptId(): number {
    return this.attempts;
  }

  /** 15 s after the hand-over: no successful "sent" report means the SMS did not go out. */
  private _checkDelivery(attempt: Attempt, context: BuildContext): void {
    this.deliveryCheck = undefined;
    const phase = this.#phase;
    if (!this.isCurrent(attempt) || this.smsSent) return;
    // A silent attempt has no name dialog to close; its sheet times out by itself.
    if (phase.kind !== 'sending' || phase.silent) return;
    closeTopModal(context);
    this.showFailedRegDialog(context, { kind: 'deliveryUnsuccessful' });
  }

  /**
   * The first successful "sent" report of the attempt. Unless silent, the name dialog shows
   * "Sending SMS through Active SIM(s)" 2 s later and closes 2 s after that; then the poll
   * starts and the sheet opens. Answers whether the poll started (the attempt may end during
   * the pauses).
   */
  async takeSmsSent(
    context: BuildContext,
    hash: string,
    firstName: string,
    lastName: string,
    screenName: string,
    silent: boolean,
  ): Promise<boolean> {
    this.smsSent = true;
    this.notifyListeners();
    const attempt = this.attempts;
    if (!silent) {
      await sleep(PROGRESS_PAUSE_MS);
      if (this.attempts !== attempt) return false;
      this.dispatch({ type: 'sendingShown' });
      await sleep(PROGRESS_PAUSE_MS);
      if (this.attempts !== attempt) return false;
      closeTopModal(context, false);
    }
    this.startTimer(context, hash, firstName, lastName, screenName, silent);
    return true;
  }

  /** A SIM reported the registration SMS undelivered. */
  takeDeliveryFailure(): void {
    this.dispatch({ type: 'deliveryFailed', sentnumber: this.sentnumber });
  }

  /** Starts the status poll and, unless silent, opens the progress sheet. */
  startTimer(
    context: BuildContext,
    hash: string,
    firstName: string,
    lastName: string,
    screenName: string,
    silent: boolean,
  ): void {
    void this.getHashMessage(context, firstName, hash, lastName);
    if (!silent) withRegistrationUi((ui) => ui.openProgressSheet(context, firstName, lastName, screenName));
  }

  /**
   * The status poll: every 5 s, until the tick counter reaches `timer` ÷ 8, one status request
   * that is not waited for. Only one poll runs: a new one ends the one before it. Of the
   * "SUCCESS" answers that overlapping requests bring, only the first is stored.
   */
  async getHashMessage(
    context: BuildContext,
    firstName: string,
    hash: string,
    lastName: string,
  ): Promise<void> {
    void context;
    this.cancelPoll();
    const poll: Poll = { timer: undefined, claimed: false };
    this.poll = poll;
    const phase = this.#phase;
    // The countdown of a silent attempt's open sheet goes on from where it is.
    this.dispatch({
      type: 'pollStarted',
      remainingTime: countsDown(phase) ? phase.remainingTime : this.timer,
    });
    const body = { hash, fname: firstName, lname: lastName };
    let counter = 0;
    poll.timer = setInterval(() => {
      counter++;
      if (counter >= this.timer / 8) {
        stopPoll(poll);
        this.dispatch({ type: 'gaveUp' });
        return;
      }
      Fetcher.getUserRegistrationStatus(body, this.apis).then(
        (result) => this._onStatus(poll, result, hash, firstName, lastName),
        (e) => log(`Status request failed: ${errorText(e)}`),
      );
    }, POLL_INTERVAL_MS);
  }

  /** Ends the running poll, if any (a request in flight still completes). */
  cancelPoll(): void {
    if (this.poll) stopPoll(this.poll);
    this.poll = undefined;
  }

  private async _onStatus(
    poll: Poll,
    result: Record<string, string>,
    hash: string,
    firstName: string,
    lastName: string,
  ): Promise<void> {
    if (result['res'] !== 'SUCCESS' || poll.claimed) return;
    let confirmed: ConfirmedRegistration;
    try {
      confirmed = readConfirmedRegistration(result);
    } catch (e) {
      // Not a registration that can be kept; the next tick asks again.
      log(`Status reply not usable: ${errorText(e)}`);
      return;
    }
    poll.claimed = true;
    stopPoll(poll);
    try {
      await this.setDataInLocal(result, hash, firstName, lastName);
    } catch (e) {
      log(`Registration not stored: ${errorText(e)}`);
      poll.claimed = false;
      this.dispatch({ type: 'gaveUp' });
      return;
    }
    this.smsSent = false;
    this.dispatch({ type: 'registered', numbers: confirmed.numbers, numbersText: result['nums'] });
  }

  /** Stores a confirmed registration; completes once every row is written. */
  async setDataInLocal(
    result: Record<string, string>,
    hash: string,
    firstName: string,
    lastName: string,
  ): Promise<void> {
    const r = readConfirmedRegistration(result);
    await this.addNumberInDB(r.token, hash, r.numbers, r.slots, r.time, firstName, lastName);
  }

  /**
   * One row per number, in the order of the list, all in one transaction: when a write fails
   * the table stays as it was, the earlier rows of these numbers included.
   */
  async addNumberInDB(
    token: string,
    hash: string,
    numbers: readonly string[],
    slots: readonly string[],
    time: string,
    firstName: string,
    lastName: string,
  ): Promise<void> {
    await DatabaseHelperKnowYourCaller.instance.addRegistration({
      token,
      hash,
      numbers,
      slots,
      time,
      firstName,
      lastName,
    });
  }

  /**
   * A modal failure dialog whose button leads to the introduction screen. The attempt ends
   * with it: steps of the attempt still waiting (closing the name dialog, opening the sheet,
   * the delivery check) no longer run. A poll already started runs on.
   */
  showFailedRegDialog(context: BuildContext, reason: FailureReason): void {
    this.endAttempt();
    this.dispatch({ type: 'failed', reason });
    withRegistrationUi((ui) => ui.openFailedRegDialog(context, reason));
  }

  private endAttempt(): void {
    this.attempts++;
    this.clearDeliveryCheck();
  }

  private clearDeliveryCheck(): void {
    if (this.deliveryCheck !== undefined) clearTimeout(this.deliveryCheck);
    this.deliveryCheck = undefined;
  }

  override dispose(): void {
    this.cancelPoll();
    this.clearDeliveryCheck();
    super.dispose();
  }
}

function stopPoll(poll: Poll): void {
  if (poll.timer !== undefined) clearInterval(poll.timer);
  poll.timer = undefined;
}

HALVORA_PROVIDER.provides(HalvoraProvider);
