// The state of the international-call report form: what the user entered, the start-up
// loaders, the field rules, the filling from the call log, and the submission, online or
// into the box of reports kept for later.
import { State, type BuildContext } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { debugLog } from '../../platform/log';
import { THelperFunctions } from '../../ui/helper_functions';
import { digitsUpTo } from '../../ui/input_filters';
import {
  buildPhoneAccountIdMapping,
  errorText,
  formatHm,
  formatLocalTime,
  formatYmd,
  isDeviceOnline,
  NotificationPermissionHandler,
  parseHm,
  readOrLog,
  runCallLogFlow,
  showReportDatePicker,
  showReportTimePicker,
  type AssetReader,
  type LogEntry,
} from '../../ui/report_kit';
import { maybeShowReviewPrompt } from '../side-menu';
import { ZepholEntity, ZepholEntityService } from './offline';
import { SubmitServices, zepholNotJudged } from './submit_services';
import { showNumbersNote, showOfflineDialog, showResultDialog, showTimeoutDialog } from './zephol_dialogs';
import {
  DataServices,
  countryMatches,
  cut,
  timeOfDayToText,
  zepholResultTexts,
  type Country,
} from './zephol_data';

export type { AssetReader };
export {
  Country,
  DataServices,
  ZEPHOL_REASONS,
  countryMatches,
  timeOfDayToText,
  zepholResultTexts,
} from './zephol_data';

/** Reports kept on the device at most. */
export const ZEPHOL_BOX_LIMIT = 5;
export const REMARK_MAX_LENGTH = 200;
export const DISPLAYED_NUMBER_MAX_LENGTH = 10;

/** English letters, digits, white space and - & , . ! : / % " { } + ( ) @ ? only. */
const REMARK_PATTERN = /^[-A-Za-z0-9&,.!:/%"{}+()@?\s]+$/;

const log = (line: string) => debugLog(line);

export interface ZepholFormWidget {
  mobileNo: string;
  callDate: string;
  callTime: string;
}

export interface ZepholFieldErrors {
  recvMobNo?: string;
  disMobNo?: string;
  callDate?: string;
  remark?: string;
}

export interface ZepholFormDeps {
  dataServices?: DataServices;
  submitServices?: SubmitServices;
  /** The clock of the date picker's bounds. */
  now?: () => Date;
}

export class _ZepholFormState extends State<ZepholFormWidget> {
  _recvMobNo: string | null = null;
  _disMobNo = '';
  _callDate = '';
  _callTime = '';
  _remark = '';
  _resultTitle = '';
  _isLoading = false;
  _isDateValid = true;
  _resultMessage = '';
  _selectedCountry: Country | null = null;
  _countries: Country[] = [];
  _mobileNumbers: string[] = [];
  readonly _submitServices: SubmitServices;
  readonly _dataServices: DataServices;
  _phoneAccountIdMapping: Record<string, string> = {};
  /** The shown texts of the displayed-number, date, time and country search boxes. */
  disMobNoText = '';
  callDateText = '';
  callTimeText = '';
  countrySearchText = '';
  /** The messages under the fields after the last validation. */
  errors: ZepholFieldErrors = {};
  /** True while a report is being written into the box. */
  _saving = false;
  /** The start-up loaders and the last offline store; tests wait for them. */
  loaders: Promise<unknown> = Promise.resolve();
  lastSave: Promise<void> = Promise.resolve();
  private readonly now: () => Date;

  constructor(deps: ZepholFormDeps = {}) {
    super();
    this._dataServices = deps.dataServices ?? new DataServices();
    this._submitServices = deps.submitServices ?? new SubmitServices();
    this.now = deps.now ?? (() => new Date());
  }

  private get l(): AppLocalizations {
    return AppLocalizations.of(this.context);
  }

  override initState(): void {
    this.loaders = this.load();
    const { mobileNo, callDate, callTime } = this.widget;
    if (mobileNo) {
      this.setState(() => {
        this.disMobNoText = this._disMobNo = mobileNo;
        this.callDateText = this._callDate = callDate;
        this._callTime = callTime;
        const [h, m] = callTime.split(':').map((p) => Number.parseInt(p, 10));
        this.callTimeText =
          Number.isInteger(h) && Number.isInteger(m) ? timeOfDayToText({ hour: h, minute: m }) : '';
      });
    }
  }

  /**
   * The start-up readers: the countries, the registered numbers and their call accounts. The
   * form takes what they found in one update; a reader that fails leaves its part empty.
   */
  private async load(): Promise<void> {
    const [countries, numbers, mapping] = await Promise.all([
      this._dataServices.getCountryData(),
      readOrLog('Registered numbers', () => this._dataServices.getMobileData()),
      readOrLog('Call accounts', buildPhoneAccountIdMapping),
    ]);
    if (!this.mounted) return;
    this.setState(() => {
      this._countries = countries;
      if (numbers) this._mobileNumbers = numbers;
      if (mapping) Object.assign(this._phoneAccountIdMapping, mapping);
    });
  }

  /** Registered number → call account of its SIM, added to what the form knows. */
  async getPhoneAccountIdMapping(): Promise<void> {
    const mapping = await readOrLog('Call accounts', buildPhoneAccountIdMapping);
    if (mapping && this.mounted) this.setState(() => Object.assign(this._phoneAccountIdMapping, mapping));
  }

  // --- fields ------------------------------------------------------------------------------

  get showsCallLogButton(): boolean {
    return this._recvMobNo !== null && this._recvMobNo !== '';
  }

  onRecvMobNoChanged(value: string): void {
    this.setState(() => (this._recvMobNo = value));
  }

  /**
   * Typing and pasting keep digits only, then ten at most (a picked or pre-filled number stays
   * whole); `caret`: where the edit ended.
   */
  onDisMobNoChanged(text: string, caret: number | null = null): void {
    this.setState(() => {
      this.disMobNoText = digitsUpTo(text, DISPLAYED_NUMBER_MAX_LENGTH, caret);
      this._disMobNo = this.disMobNoText;
    });
  }

  onRemarkChanged(text: string): void {
    this.setState(() => (this._remark = cut(text, REMARK_MAX_LENGTH)));
  }

  /** The countries shown for the current search text. */
  get shownCountries(): Country[] {
    return this._countries.filter((c) => countryMatches(c.countryName, this.countrySearchText));
  }

  onCountrySearchChanged(text: string): void {
    this.setState(() => (this.countrySearchText = text));
  }

  onCountryChosen(name: string | null): void {
    this.setState(() => {
      this._selectedCountry =
        name === null ? null : (this._countries.find((c) => c.countryName === name) ?? null);
    });
  }

  /** The list closed: its search box is emptied. */
  onCountryListClosed(): void {
    this.setState(() => (this.countrySearchText = ''));
  }

  async _selectDate(context: BuildContext = this.context): Promise<void> {
    const now = this.now();
    const first = new Date(now.getTime() - 29 * 24 * 60 * 60 * 1000);
    const picked = await showReportDatePicker(context, { first, last: now, initial: now });
    if (!picked || !this.mounted) return;
    this.setState(() => (this.callDateText = this._callDate = formatYmd(picked)));
  }

  async _selectTime(context: BuildContext = this.context): Promise<void> {
    const now = this.now();
    const picked = await showReportTimePicker(context, { hour: now.getHours(), minute: now.getMinutes() });
    if (!picked || !this.mounted) return;
    this.setState(() => {
      this.callTimeText = formatLocalTime(picked.hour, picked.minute, this.languageCode);
      this._callTime = formatHm(picked.hour, picked.minute) + ':00';
    });
  }

  private get languageCode(): string {
    return this.context.localizations?.locale.languageCode ?? 'en';
  }

  showNumbersNote(): void {
    void showNumbersNote(this.context);
  }

  // --- the call log --------------------------------------------------------------------------

  /** The call-log button: permissions, then the picker for the chosen number's SIM. */
  openCallLog(): Promise<void> {
    return runCallLogFlow({
      context: this.context,
      hasMapping: () => Object.keys(this._phoneAccountIdMapping).length > 0,
      loadMapping: () => this.getPhoneAccountIdMapping(),
      phoneAccountId: () =>
        this._recvMobNo !== null ? (this._phoneAccountIdMapping[this._recvMobNo] ?? '') : '',
      onSelected: (entry) => this._selectCall(entry),
    });
  }

  /** Copies number, date and time of a picked call; country and remark stay. */
  _selectCall(entry: LogEntry): void {
    const number = typeof entry.NUMBER === 'string' ? entry.NUMBER : '';
    const dateTime = typeof entry.DATE24HR === 'string' ? entry.DATE24HR : '';
    this.setState(() => {
      this.disMobNoText = number.startsWith('+91') ? number.slice(3) : number;
      this._disMobNo = this.disMobNoText;
      if (dateTime !== '') {
        this.callDateText = this._callDate = dateTime.slice(0, 10);
        const hm = dateTime.slice(11, 16);
        this._callTime = hm + ':00';
        const t = parseHm(hm);
        this.callTimeText = t ? formatLocalTime(t.hour, t.minute, this.languageCode) : hm;
      } else {
        this.callDateText = this._callDate = '';
        this.callTimeText = this._callTime = '';
      }
    });
  }

  // --- validation and submission -------------------------------------------------------------

  /** Applies the field rules; each failing field gets its message. */
  validate(): boolean {
    const l = this.l;
    const errors: ZepholFieldErrors = {};
    if (this._recvMobNo === null || this._recvMobNo === '') errors.recvMobNo = l.zepholFormRecvNoError;
    // Only emptiness is judged here: the length, the first digit and the difference from the
    // receiving number are the service's, so a picked number with another country code or a
    // leading 0 is sent as picked.
    if (this.disMobNoText === '') errors.disMobNo = l.zepholFormDisNoError;
    if (this.callDateText === '') errors.callDate = l.zepholFormDateError;
    if (this._remark !== '' && !REMARK_PATTERN.test(this._remark)) errors.remark = l.zepholFormRemarkError;
    this.setState(() => {
      this.errors = errors;
      this._isDateValid = errors.callDate === undefined;
    });
    return Object.keys(errors).length === 0;
  }

  buildRecord(): ZepholEntity {
    return new ZepholEntity(
      this._recvMobNo ?? '',
      this._disMobNo,
      this._callDate,
      this._callTime,
      this._selectedCountry?.isoCode ?? '',
      this._remark,
      -1,
      -1,
      -1,
    );
  }

  /** The device is online when a connection is listed and the internet answers. */
  isOnline(): Promise<boolean> {
    return isDeviceOnline();
  }

  /** The submit button. A press while a submission or a store runs starts nothing. */
  async submit(): Promise<void> {
    if (this._isLoading || this._saving) return;
    if (!this.validate()) return;
    this.setState(() => (this._isLoading = true));
    try {
      if (await this.isOnline()) await this._submitFormOnline();
      else await this._offerOfflineStore();
    } finally {
      this.setState(() => (this._isLoading = false));
    }
  }

  private snack(text: string): void {
    THelperFunctions.showSnackBar(this.context, text);
  }

  private async _offerOfflineStore(): Promise<void> {
    let stored: number;
    try {
      stored = await ZepholEntityService.count();
    } catch (e) {
      log('The box of kept reports could not be read: ' + errorText(e));
      this.snack(this.l.zepholFormProcessError);
      return;
    }
    if (stored >= ZEPHOL_BOX_LIMIT) {
      this.snack(this.l.maxEntriesExceeded);
      return;
    }
    const answer = await showOfflineDialog(this.context);
    if (answer === true) this.lastSave = this._saveOffline();
    else this.snack(this.l.pleaseTryAgainWhenOnline);
  }

  async _submitFormOnline(): Promise<void> {
    if (!this.validate()) return;
    const outcome = await this._submitServices.submitZepholRequest(this.buildRecord());
    if (!this.mounted) return;
    if (outcome.kind === 'unauthorized') {
      THelperFunctions.getSessionTimeOutScreen(this.context);
      return;
    }
    if (outcome.kind === 'timedOut') {
      this._emptyAfterResult();
      this.setState(() => (this._isLoading = false));
      void showTimeoutDialog(this.context);
      return;
    }
    const { title, message } = zepholResultTexts(this.l, outcome);
    // A report that never reached the service, or that it could not process, is kept in
    // the form so that the user can send it again.
    const notReceived = zepholNotJudged(outcome);
    this._resultTitle = title;
    this._resultMessage = message;
    if (!notReceived) this._emptyAfterResult();
    this.setState(() => (this._isLoading = false));
    const context = this.context;
    const numbers = this._mobileNumbers;
    const args = {
      title,
      message,
      ok: () => {
        const route = context.navigator.routes.find((r) => r.spec.arguments === args);
        if (route) context.navigator.removeRoute(route);
        if (numbers.length > 0)
          void maybeShowReviewPrompt(context, numbers[0]).catch((e: unknown) =>
            log('Review prompt failed: ' + errorText(e)),
          );
      },
    };
    void showResultDialog(context, args);
  }

  /** Keeps the report for the background submission; the form empties when it is stored. */
  async _saveOffline(): Promise<void> {
    if (!this.validate()) return;
    const record = this.buildRecord();
    this._saving = true;
    try {
      await ZepholEntityService.addZepholEntity(record);
    } catch (e) {
      log('The report could not be kept: ' + errorText(e));
      this.snack(this.l.zepholFormProcessError);
      return;
    } finally {
      this._saving = false;
    }
    this._resetFormFields();
    this.snack(this.l.complaintSavedSuccessfully);
    try {
      await NotificationPermissionHandler.ensurePermission(this.context);
    } catch (e) {
      log('Notification permission not settled: ' + errorText(e));
    }
  }

  /** Empties the form after an answer of the service. */
  private _emptyAfterResult(): void {
    this.setState(() => {
      this.errors = {};
      this._recvMobNo = null;
      this._disMobNo = this._callDate = this._callTime = this._remark = '';
      this._selectedCountry = null;
      this.disMobNoText = this.callDateText = this.callTimeText = '';
    });
  }

  /** Empties the form after a report was kept for later. */
  _resetFormFields(): void {
    this.setState(() => {
      this.errors = {};
      this._recvMobNo = null;
      this._disMobNo = this._callDate = this._callTime = this._remark = '';
      this._resultMessage = this._resultTitle = '';
      this._selectedCountry = null;
      this.callDateText = this.callTimeText = this.disMobNoText = this.countrySearchText = '';
      this._isLoading = false;
      this._isDateValid = true;
    });
  }
}
