// The sign-up by SMS: one attempt asks the backend for a registration hash, has the native
// host send "Halvora " + hash from the active SIMs to the backend's short code, polls the
// backend until it has recognised the sending numbers and stores them with the session token
// and the user's name. The provider holds what the name dialog and the progress sheet show.
// No log line here carries the hash, the token, the device identifier, a name or a number.

import { ChangeNotifier, type BuildContext } from '../../toolkit';
import { Fetcher, RestApis, CONNECTIVITY_ISSUE } from '../../core/backend';
import { getUniqueId } from '../../core/contacts';
import { DatabaseHelperKnowYourCaller } from '../../core/db/database_helper';
import { AppLocalizations, AppLocalizationsEn } from '../../l10n/app_localizations';
import { sendSms } from './sms_functions';

type RegistrationUi = typeof import('./registration_ui');

// The sheet and the dialogs load apart from the first load: in a page once the provider is
// first made (after the splash screen has painted), elsewhere with this module. They are
// there long before an attempt needs them; an attempt that is quicker waits for them.
let registrationUi: RegistrationUi | undefined;
let registrationUiReady: Promise<RegistrationUi> | undefined;

function loadRegistrationUi(): Promise<RegistrationUi> {
  registrationUiReady ??= import('./registration_ui').then((m) => (registrationUi = m));
  return registrationUiReady;
}

if (typeof window === 'undefined') void loadRegistrationUi();

function withRegistrationUi(open: (ui: RegistrationUi) => void): void {
  if (registrationUi) open(registrationUi);
  else void loadRegistrationUi().then(open);
}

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

export const HOME_SCREEN = 'Home_Screen';
export const REGISTRATION_SCREEN = 'Registration_Screen';

export const DEFAULT_TIMER = 60;
export const POLL_INTERVAL_MS = 5000;
export const PROGRESS_PAUSE_MS = 2000;
export const DELIVERY_CHECK_MS = 15000;
/** The backend client waits for ever; an attempt waits this long for the hash. */
export const HASH_REPLY_LIMIT_MS = 20000;

/** "Mobile Number(s) [..] successfully registered.\n" and, for a single number, the hint. */
export function successText(numbers: string): string {
  const hint = numbers.length < 13 ? REGISTER_OTHER_HINT : '';
  return 'Mobile Number(s) ' + numbers + ' successfully registered.\n' + hint;
}

export function deliveryFailureText(sentnumber: string): string {
  return 'Your device was unable to send SMS to ' + sentnumber + '.';
}

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The catalogue of the context, English when the context has none. */
export function textsOf(context: BuildContext): AppLocalizations {
  return AppLocalizations.maybeOf(context) ?? new AppLocalizationsEn();
}

/** Closes the topmost dialog or sheet of the context's navigator; a page is never closed. */
export function closeTopModal(context: BuildContext, result?: unknown): void {
  if (context.navigator.top?.isModal) context.navigator.pop(result);
}

const log = (line: string) => console.log(`[Registration] ${line}`);
const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** A registration as a status reply confirms it, checked before anything is stored. */
export interface ConfirmedRegistration {
  token: string;
  numbers: string[];
  slots: string[];
  time: string;
}

function decodeList(text: string | undefined, what: string): string[] {
  let value: unknown;
  try {
    value = JSON.parse(text ?? '');
  } catch {
    throw new Error(`"${what}" is not a JSON list`);
  }
  if (!Array.isArray(value)) throw new Error(`"${what}" is not a JSON list`);
  return value.map((item) => {
    if (typeof item === 'string') return item;
    if (typeof item === 'number' && Number.isSafeInteger(item) && item >= 0) return String(item);
    throw new Error(`"${what}" holds an item that is neither a text nor a whole number`);
  });
}

/**
 * Reads a "SUCCESS" status result: the token "vorta", the numbers "nums" and the SIM slots
 * "slots" (JSON lists; a number held as a JSON number becomes its decimal text) and the time
 * "timestamp". A reply of any other shape is refused as a whole, so that nothing of it is kept.
 */
export function readConfirmedRegistration(result: Record<string, string>): ConfirmedRegistration {
  const token = result['vorta'];
  if (typeof token !== 'string' || token === '') throw new Error('The session token is missing');
  const numbers = decodeList(result['nums'], 'nums');
  const slots = decodeList(result['slots'], 'slots');
  if (numbers.length === 0) throw new Error('No number is confirmed');
  if (slots.length < numbers.length) throw new Error('Fewer SIM slots than numbers');
  return { token, numbers, slots, time: result['timestamp'] ?? '' };
}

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

/** The sign-up state shared by the home screen, the progress sheet and the status page. */
export class HalvoraProvider extends ChangeNotifier {
  constructor() {
    super();
    void loadRegistrationUi();
  }

  timeScreenFlag = false;
  isLoading = false;
  smsSent = false;
  timeScreenMsg = PROGRESS_TEXT;
  animAsset = WAIT_ANIMATION;
  loadingMsg = VERIFYING_SIM_TEXT;
  sentnumber = '14422';
  timer = DEFAULT_TIMER;
  remainingTime = DEFAULT_TIMER;
  apis = new RestApis();

  private attempts = 0;
  private poll: Poll | undefined;
  private deliveryCheck: ReturnType<typeof setTimeout> | undefined;

  // --- setters ---------------------------------------------------------------------------------

  setUsrRegTimeScreen(message: string, animation: string, remaining: number, flag: boolean): void {
    this.timeScreenMsg = message;
    this.animAsset = animation;
    this.remainingTime = remaining;
    this.timeScreenFlag = flag;
    this.notifyListeners();
  }

  setLoading(flag: boolean, message: string): void {
    this.isLoading = flag;
    this.loadingMsg = message;
    this.notifyListeners();
  }

  setSmsSentStatus(value: boolean): void {
    this.smsSent = value;
    this.notifyListeners();
  }

  updateRemainingTime(): void {
    if (this.remainingTime > 0) this.remainingTime--;
    this.notifyListeners();
  }

  // --- one attempt ---------------------------------------------------------------------------

  /** Runs one registration attempt; its outcome shows in this state and in its dialogs. */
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
    if (this.deliveryCheck !== undefined) clearTimeout(this.deliveryCheck);
    this.deliveryCheck = undefined;
    if (!silent) this.setLoading(true, VERIFYING_SIM_TEXT);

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
      this.setLoading(false, '');
      closeTopModal(context, false);
      const l = textsOf(context);
      this.showFailedRegDialog(
        context,
        l.connectivityIssueTitle,
        l.connectivityIssueDesc,
        l.connectivityIssueOkBtn,
      );
      return;
    }

    const timer = readTimer(reply['timer']);
    this.timer = timer;
    this.remainingTime = timer;
    if (typeof reply['sentnumber'] === 'string' && reply['sentnumber'] !== '') {
      this.sentnumber = reply['sentnumber'];
    }
    this.notifyListeners();

    const smsText = 'Halvora ' + hash;
    this.setUsrRegTimeScreen(PROGRESS_TEXT, WAIT_ANIMATION, this.timer, false);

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

    if (status.includes('Active mobile number')) {
      if (!silent) {
        await sleep(PROGRESS_PAUSE_MS);
        if (!this.isCurrent(attempt)) return;
        this.setLoading(true, status);
      }
      this.deliveryCheck = setTimeout(() => this._checkDelivery(attempt, context), DELIVERY_CHECK_MS);
      return;
    }

    closeTopModal(context);
    this.setLoading(false, status);
    this.showFailedRegDialog(context, 'SIM Card Status', status, 'OK');
  }

  private isCurrent(attempt: Attempt): boolean {
    return attempt.id === this.attempts;
  }

  /** The number of the running attempt; it changes when an attempt starts or fails. */
  get attemptId(): number {
    return this.attempts;
  }

  /** 15 s after the hand-over: no successful "sent" report means the SMS did not go out. */
  private _checkDelivery(attempt: Attempt, context: BuildContext): void {
    this.deliveryCheck = undefined;
    if (!this.isCurrent(attempt) || this.smsSent || this.loadingMsg === '') return;
    closeTopModal(context);
    this.setLoading(false, '');
    const l = textsOf(context);
    this.showFailedRegDialog(
      context,
      l.deliveryUnsuccessfulTitle,
      l.deliveryUnsuccessfulDesc,
      l.deliveryOkayBtn,
    );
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
    const body = { hash, fname: firstName, lname: lastName };
    let counter = 0;
    poll.timer = setInterval(() => {
      counter++;
      if (counter >= this.timer / 8) {
        stopPoll(poll);
        this.setUsrRegTimeScreen(TIMEOUT_TEXT, RETRY_ANIMATION, 0, false);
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
    try {
      readConfirmedRegistration(result);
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
      this.setUsrRegTimeScreen(TIMEOUT_TEXT, RETRY_ANIMATION, 0, false);
      return;
    }
    this.setUsrRegTimeScreen(successText(result['nums']), SUCCESS_ANIMATION, this.timer, true);
    this.setSmsSentStatus(false);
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
  showFailedRegDialog(context: BuildContext, title: string, text: string, label: string): void {
    this.attempts++;
    if (this.deliveryCheck !== undefined) clearTimeout(this.deliveryCheck);
    this.deliveryCheck = undefined;
    withRegistrationUi((ui) => ui.openFailedRegDialog(context, title, text, label));
  }

  override dispose(): void {
    this.cancelPoll();
    if (this.deliveryCheck !== undefined) clearTimeout(this.deliveryCheck);
    super.dispose();
  }
}

function stopPoll(poll: Poll): void {
  if (poll.timer !== undefined) clearInterval(poll.timer);
  poll.timer = undefined;
}

/** The reply's "timer" as a decimal integer; any other text keeps the default budget. */
function readTimer(text: string | undefined): number {
  if (typeof text === 'string' && /^\d{1,6}$/.test(text)) return Number.parseInt(text, 10);
  log('The time budget of the reply is not a whole number; using the default');
  return DEFAULT_TIMER;
}

/** The promise's value, or a failure once `ms` have passed without one. */
function withLimit<T>(p: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No answer within ${ms} ms`)), ms);
  });
  return Promise.race([p, limit]).finally(() => clearTimeout(timer));
}
