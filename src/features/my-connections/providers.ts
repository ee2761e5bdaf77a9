// Shared state of the connections pages: the own numbers and the connections of the selected
// one, the report of marked connections, the tracking panel's notifier and a row's mark.
// The root creates these notifiers; what they call loads with their first use, so that the
// feature's entry stays light.
import { DatabaseHelperKnowYourCaller } from '../../core/db/database_helper';
import { debugLog } from '../../platform/log';
import { ChangeNotifier, type BuildContext } from '../../toolkit';
import { removeCountryCode } from './country_code';
import {
  CHECK_BOX_MODEL,
  KYC_DATA_PROVIDER,
  KYC_REQ_GEN_PROVIDER,
  KYC_REQ_TRACK_PROVIDER,
} from './provider_keys';
// The stores load with the dashboard, which uses the same calls.
import { CONNECTIONS_PATH, REPORT_PATH, postConnections } from './connections_api';

const helpers = async () => (await import('../../ui/helper_functions')).THelperFunctions;

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The own numbers, which of them is selected and the text of its connections reply. */
export class KycDataProvider extends ChangeNotifier {
  static readonly providerKey = KYC_DATA_PROVIDER;
  /** The body of the last status-200 connections reply of the selected number; "" otherwise. */
  connectionsBody = '';
  selectedMobileNumber = '';
  mobileNumberTabs: string[] = [];
  selectedTabIndex = -1;
  isLoading = false;
  /** Counts the loads: only the newest one may fill the list and end the loading. */
  private _loadGeneration = 0;

  private _notifySoon(): void {
    queueMicrotask(() => this.notifyListeners());
  }

  /**
   * Reads the registered numbers into the strip, in table order. The strip shows what the
   * table holds now: numbers removed since an earlier opening (a lost session, a
   * de-registration) are no longer offered.
   */
  async fetchMobileNumbers(): Promise<string[]> {
    this.isLoading = true;
    this._notifySoon();
    try {
      const rows = await DatabaseHelperKnowYourCaller.instance.getNumberFromDb();
      const numbers: string[] = [];
      for (const row of rows) {
        const value = (row as Record<string, unknown>)['mobileNumber'];
        if (value === undefined || value === null) continue;
        if (typeof value !== 'string') {
          debugLog(`Error parsing number: a value of type ${typeof value}`);
          continue;
        }
        numbers.push(value);
      }
      this.mobileNumberTabs = numbers;
      if (!numbers.includes(this.selectedMobileNumber)) {
        this.selectedTabIndex = -1;
        this.selectedMobileNumber = '';
        this.connectionsBody = '';
      }
      return numbers;
    } finally {
      this.isLoading = false;
      this._notifySoon();
    }
  }

  /** Selects the own number at `index` and starts loading its connections. */
  async handleTabPressed(index: number, context: BuildContext): Promise<void> {
    if (this.mobileNumberTabs.length === 0 || index < 0 || index >= this.mobileNumberTabs.length) {
      throw new RangeError('In handleTabPressed: Index out of range: ' + index);
    }
    this.selectedTabIndex = index;
    this.selectedMobileNumber = this.mobileNumberTabs[index];
    void this.updateMobileNumbersData(this.selectedMobileNumber, context);
    this.notifyListeners();
  }

  /**
   * Loads the connections of `number`. A reply that arrives after another number was
   * selected is dropped, so the list always belongs to the selected number.
   */
  async updateMobileNumbersData(number: string, context: BuildContext): Promise<void> {
    const generation = ++this._loadGeneration;
    const current = () => generation === this._loadGeneration;
    this.isLoading = true;
    this.connectionsBody = '';
    this.selectedMobileNumber = number;
    this.notifyListeners();
    try {
      const response = await postConnections(CONNECTIONS_PATH, number, { number });
      if (!current()) return;
      if (response.status === 200) this.connectionsBody = response.text;
      else if (response.status === 401) (await helpers()).getSessionTimeOutScreen(context);
      else (await helpers()).getOutOfServiceScreen(context);
    } catch (e) {
      debugLog(`[QUARNE] connections not loaded: ${errorText(e)}`);
    } finally {
      if (current()) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }
}

/** The tracking panel's notifier; it holds nothing that anything reads. */
export class KycReqTrackProvider extends ChangeNotifier {
  static readonly providerKey = KYC_REQ_TRACK_PROVIDER;
  reset(): void {
    queueMicrotask(() => this.notifyListeners());
  }
}

/** How the last report request ended. */
export type ReportOutcome = 'none' | 'answered' | 'session-ended' | 'refused' | 'failed';

/** The marked connections (number → report code) and the report request. */
export class KycReqGenProvider extends ChangeNotifier {
  static readonly providerKey = KYC_REQ_GEN_PROVIDER;
  /** The body of the last status-200 report reply; "" otherwise and after `reset`. */
  reportResponse = '';
  isSending = false;
  isNumberChecked = false;
  /** Connection number (with 91) → "NOT_MY_NUMBER", "NOT_REQUIRED" or "REQUIRED", in marking order. */
  checkedNumbers = new Map<string, string>();
  /** How the last request ended: the confirm dialog tells a failure from an answer. */
  lastOutcome: ReportOutcome = 'none';

  /** Puts a mark in (a number already there keeps its place and takes the new code). */
  addCheckNumbers(number: string, code: string): void {
    this.checkedNumbers.set(number, code);
    this.isNumberChecked = true;
    this.notifyListeners();
  }

  toggleNumberChecked(): void {
    this.isNumberChecked = !this.isNumberChecked;
    this.notifyListeners();
  }

  /**
   * Takes a number's mark out; the Submit flag follows whether any mark is left. A number
   * without a mark changes nothing.
   */
  removeCheckNumber(number: string): void {
    if (!this.checkedNumbers.delete(number)) return;
    this.isNumberChecked = this.checkedNumbers.size > 0;
    this.notifyListeners();
  }

  reset(): void {
    this.reportResponse = '';
    this.checkedNumbers.clear();
    this.isSending = false;
    this.isNumberChecked = false;
    this.lastOutcome = 'none';
    this.notifyListeners();
  }

  removeCountryCode(text: string): string {
    return removeCountryCode(text);
  }

  /** The request body: the own number with 91 and the marks in marking order. */
  reportBody(ownNumber: string): { number: string; report: { number: string; complaintType: string }[] } {
    return {
      number: '91' + ownNumber,
      report: [...this.checkedNumbers].map(([number, complaintType]) => ({ number, complaintType })),
    };
  }

  /** Sends the marks of the connections of `ownNumber` (10 digits). */
  async generateKycRequest(ownNumber: string, context: BuildContext): Promise<void> {
    this.isSending = true;
    this.reportResponse = '';
    this.lastOutcome = 'none';
    this.notifyListeners();
    try {
      // Without an own number or a mark there is nothing to report.
      if (!/^\d{10}$/.test(ownNumber) || this.checkedNumbers.size === 0) {
        this.lastOutcome = 'failed';
        return;
      }
      const body = this.reportBody(ownNumber);
      const response = await postConnections(REPORT_PATH, removeCountryCode(body.number), body);
      if (response.status === 200) {
        this.reportResponse = response.text;
        this.lastOutcome = 'answered';
      } else if (response.status === 401) {
        this.lastOutcome = 'session-ended';
        (await helpers()).getSessionTimeOutScreen(context);
      } else {
        this.lastOutcome = 'refused';
        (await helpers()).getOutOfServiceScreen(context);
      }
    } catch (e) {
      this.lastOutcome = 'failed';
      debugLog(`[QUARNE] report not sent: ${errorText(e)}`);
    } finally {
      this.isSending = false;
      this.notifyListeners();
    }
  }
}

/** The mark of one connection row: checked or not, and the chosen option's label. */
export class CheckBoxModel extends ChangeNotifier {
  static readonly providerKey = CHECK_BOX_MODEL;
  constructor(
    public isChecked = false,
    public selectValue = 'Select',
  ) {
    super();
  }

  /** Called while the check box is built: the notification waits for a microtask. */
  setChecked(value: boolean): void {
    this.isChecked = value;
    queueMicrotask(() => this.notifyListeners());
  }

  setSelected(value: string): void {
    this.selectValue = value;
    this.notifyListeners();
  }
}

KYC_DATA_PROVIDER.provides(KycDataProvider);
KYC_REQ_TRACK_PROVIDER.provides(KycReqTrackProvider);
KYC_REQ_GEN_PROVIDER.provides(KycReqGenProvider);
CHECK_BOX_MODEL.provides(CheckBoxModel);
