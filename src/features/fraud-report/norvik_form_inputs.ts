// What the user's actions do to the fraud report form: the change handlers of every box
// and list, the screenshot, the date and time pickers, and the filling from the call and SMS
// logs. A filled value lands in the same boxes as a typed one and meets the same rules.
import { debugLog } from '../../platform/log';
import { getAndroidSdkVersion, openAppSettings } from '../../platform/native/host_methods';
import {
  errorText,
  formatHm,
  formatLocalTime,
  formatYmd,
  isUsableCallLogEntry,
  isUsableSmsLogEntry,
  parseHm,
  runCallLogFlow,
  runSmsLogFlow,
  showReportDatePicker,
  showReportTimePicker,
  type LogEntry,
} from '../../ui/report_kit';
import { SMS_WITH_HEADER, SMS_WITHOUT_HEADER, MEDIUM_CALL } from './norvik_codes';
import {
  CTA_NUMBERS_MAX_LENGTH,
  CTA_URLS_MAX_LENGTH,
  DETAILS_MAX_LENGTH,
  HEADER_MAX_LENGTH,
  NAME_MAX_LENGTH,
  cutText,
  digitsOnly,
  sanitiseSmsText,
} from './norvik_rules';
import { EMPTIED_BY_MEDIUM, MEDIUM_VALUE_DEFAULTS, type MediumValues } from './norvik_fields';
import {
  showFileSizeDialog,
  showFileTypeDialog,
  showNumbersNote,
  showStoragePermissionDialog,
  showStorageSettingsDialog,
} from './norvik_dialogs';
import { SCREENSHOT_EXTENSIONS, type PickedScreenshot } from './screenshot_picker';
import { NorvikFormBase, type CountryList, type TextController } from './norvik_form_base';
import { dismissKeyboard } from '../../ui/keyboard';

/** Largest screenshot: 1024 × 1024 bytes. */
export const SCREENSHOT_MAX_KB = 1024;

const log = (line: string) => debugLog(line);

/** The fields whose value is what their box holds. */
type TypedField =
  'suspectedNumber' | 'whatsappNumber' | 'smsHeader' | 'complaintDetails' | 'smsCtaNumbers' | 'smsCtaUrls';

/** Takes the keyboard focus away from whatever field holds it. */
export const unfocus = dismissKeyboard;

export abstract class NorvikFormInputs extends NorvikFormBase {
  // The handlers that memoised views receive: one function each for the state's life.
  readonly onCountryChosen = (list: CountryList, value: string): void =>
    list === 'suspected' ? this.onSuspectedCountryChanged(value) : this.onWhatsappCountryChanged(value);
  readonly onCountrySearch = (list: CountryList, text: string): void =>
    this.onCountrySearchChanged(list, text);
  readonly onCountryClosed = (list: CountryList): void => this.onCountryMenuClosed(list);
  readonly onSuspectedNumberTyped = (text: string, caret: number | null): void =>
    this.onSuspectedNumberChanged(text, caret);
  readonly onWhatsappNumberTyped = (text: string, caret: number | null): void =>
    this.onWhatsappNumberChanged(text, caret);

  // --- choices ---------------------------------------------------------------------------------

  /** Empties the boxes that depend on the medium and the registered number (the WhatsApp number aside). */
  private emptyBoxes(): void {
    for (const c of [
      this.suspectedNumberController,
      this.smsHeaderController,
      this.smsCtaNumbersController,
      this.smsCtaUrlsController,
      this.dateController,
      this.timeController,
      this.complaintDetailsController,
    ])
      c.text = '';
  }

  /** Another medium: every box, the date and the time empty, and the other media's values go. */
  onMediumChanged(code: string): void {
    if (code === this.selectedMedium) return;
    this.emptyBoxes();
    this.whatsappNumberController.text = '';
    this.setState(() => {
      this.selectedMedium = code;
      this.screenshotRequirementMet = code === MEDIUM_CALL ? true : this.screenshotFile !== null;
      this.complaintDate = '';
      this.complaintTime = '';
      const values = this as MediumValues;
      for (const k of EMPTIED_BY_MEDIUM[code] ?? []) values[k] = MEDIUM_VALUE_DEFAULTS[k];
      this.revalidate('medium');
    });
  }

  onRegisteredNumberChanged(number: string): void {
    if (number === this.selectedRegisteredNumber) return;
    this.emptyBoxes();
    if (!this.mounted) return;
    this.setState(() => {
      this.selectedRegisteredNumber = number;
      this.complaintDate = this.complaintTime = '';
      this.suspectedNumber = this.smsHeader = this.smsCtaNumbers = this.smsCtaUrls = '';
      this.complaintDetails = '';
      this.revalidate('registeredNumber');
    });
  }

  onCategoryChanged(code: string): void {
    this.setState(() => {
      this.selectedCategory = code;
      this.revalidate('category');
    });
  }

  /** The other SMS type: the box of the type left empties. */
  onSmsTypeChanged(type: string): void {
    if (type === this.smsType) return;
    this.setState(() => {
      if (type === SMS_WITH_HEADER) {
        this.suspectedNumberController.text = '';
        this.suspectedNumber = '';
        this.smsType = SMS_WITH_HEADER;
      } else {
        this.smsHeaderController.text = '';
        this.smsHeader = '';
        this.smsType = SMS_WITHOUT_HEADER;
      }
    });
  }

  onWhatsappTypeChanged(type: string): void {
    this.setState(() => (this.whatsappType = type));
  }

  /** The suspected number's country list chose a value ("+91:IN:7:10"). */
  onSuspectedCountryChanged(value: string): void {
    this.setState(() => this.applyCountry('suspected', value));
  }

  onWhatsappCountryChanged(value: string): void {
    this.setState(() => this.applyCountry('whatsapp', value));
  }

  /** Sets the list's value from outside the list; its change handler runs as for a choice. */
  setSuspectedCountryFieldValue(value: string): void {
    this.onSuspectedCountryChanged(value);
  }
  setWhatsappCountryFieldValue(value: string): void {
    this.onWhatsappCountryChanged(value);
  }

  onCountrySearchChanged(list: CountryList, text: string): void {
    const c =
      list === 'suspected' ? this.suspectedCountrySearchController : this.whatsappCountrySearchController;
    this.setState(() => (c.text = text));
  }

  onCountryMenuClosed(list: CountryList): void {
    this.onCountrySearchChanged(list, '');
  }

  // --- boxes -----------------------------------------------------------------------------------

  /**
   * A box took text: it keeps what its limit allows, the report's value follows it, and once
   * validation is on the field is judged again.
   */
  private typed(field: TypedField, box: TextController, kept: string): void {
    this.setState(() => {
      this[field] = box.text = kept;
      this.revalidate(field);
    });
  }

  /** Digits only, then at most the country's most; `caret` is where the edit ended. */
  onSuspectedNumberChanged(text: string, caret: number | null = null): void {
    const kept = digitsOnly(text, this.suspectedMaxLength, caret);
    this.typed('suspectedNumber', this.suspectedNumberController, kept);
  }
  onWhatsappNumberChanged(text: string, caret: number | null = null): void {
    const kept = digitsOnly(text, this.whatsappMaxLength, caret);
    this.typed('whatsappNumber', this.whatsappNumberController, kept);
  }
  onSmsHeaderChanged(text: string): void {
    this.typed('smsHeader', this.smsHeaderController, cutText(text, HEADER_MAX_LENGTH));
  }
  /** The box refuses input past 500 characters. */
  onComplaintDetailsChanged(text: string): void {
    this.typed('complaintDetails', this.complaintDetailsController, cutText(text, DETAILS_MAX_LENGTH));
  }
  onSmsCtaNumbersChanged(text: string): void {
    this.typed('smsCtaNumbers', this.smsCtaNumbersController, cutText(text, CTA_NUMBERS_MAX_LENGTH));
  }
  onSmsCtaUrlsChanged(text: string): void {
    this.typed('smsCtaUrls', this.smsCtaUrlsController, cutText(text, CTA_URLS_MAX_LENGTH));
  }

  /** The name boxes are disabled; these run only if a view enables them. */
  onFirstNameChanged(text: string): void {
    this.setState(() => (this.firstName = this.firstNameController.text = cutText(text, NAME_MAX_LENGTH)));
  }
  onLastNameChanged(text: string): void {
    this.setState(() => (this.lastName = this.lastNameController.text = cutText(text, NAME_MAX_LENGTH)));
  }

  onDeclarationChanged(value: boolean): void {
    this.setState(() => (this.declarationAccepted = value));
  }

  showNumbersNote(): void {
    void showNumbersNote(this.context);
  }

  // --- screenshot, date and time ---------------------------------------------------------------

  /** On Android 12L and older the storage permission comes first. */
  async pickScreenshot(): Promise<void> {
    const context = this.context;
    const level = await getAndroidSdkVersion();
    if (level <= 32) {
      let status: string;
      try {
        status = await this.storagePermission.status();
      } catch (e) {
        log('Storage permission not readable: ' + errorText(e));
        status = 'denied';
      }
      if (status === 'permanentlyDenied') {
        void showStorageSettingsDialog(context, () => {
          void openAppSettings().then((opened) => {
            if (!opened) log('App settings could not be opened');
          });
        });
        return;
      }
      if (status !== 'granted') {
        void showStoragePermissionDialog(context, () => {
          void this.storagePermission
            .request()
            .catch((e: unknown) => log('Storage request failed: ' + errorText(e)));
        });
        return;
      }
    }
    let files: PickedScreenshot[] | null;
    try {
      files = await this.chooseFile();
    } catch (e) {
      log('The file chooser failed: ' + errorText(e));
      return;
    }
    if (!files || files.length === 0 || !this.mounted) return;
    const file = files[0];
    const dot = file.name.lastIndexOf('.');
    const ext = dot >= 0 ? file.name.slice(dot + 1).toLowerCase() : '';
    if (file.size / 1024 > SCREENSHOT_MAX_KB) {
      void showFileSizeDialog(context);
      return;
    }
    if (!(SCREENSHOT_EXTENSIONS as readonly string[]).includes(ext)) {
      void showFileTypeDialog(context);
      return;
    }
    this.setState(() => {
      this.screenshotFile = file;
      this.screenshotFileName = file.name;
      this.screenshotBytes = file.bytes;
      this.screenshotRequirementMet = true;
    });
  }

  removeScreenshot(): void {
    this.setState(() => {
      this.screenshotFile = null;
      this.screenshotFileName = null;
      this.screenshotBytes = null;
      this.screenshotRequirementMet = !this.screenshotRequired;
    });
  }

  /** Today and the 29 days before it. */
  dateBounds(): { first: Date; last: Date } {
    const now = this.now();
    return { first: new Date(now.getFullYear(), now.getMonth(), now.getDate() - 29), last: now };
  }

  async selectDate(): Promise<void> {
    unfocus();
    const { first, last } = this.dateBounds();
    const picked = await showReportDatePicker(this.context, { first, last, initial: last });
    if (!picked || !this.mounted) return;
    this.setState(() => {
      const d = (this.complaintDate = formatYmd(picked));
      this.dateController.text = `${d.slice(8, 10)}/${d.slice(5, 7)}/${d.slice(0, 4)}`;
      this.revalidate('date');
    });
  }

  async selectTime(): Promise<void> {
    unfocus();
    const now = this.now();
    const picked = await showReportTimePicker(this.context, {
      hour: now.getHours(),
      minute: now.getMinutes(),
    });
    if (!picked || !this.mounted) return;
    this.setState(() => {
      this.complaintTime = formatHm(picked.hour, picked.minute);
      this.timeController.text = formatLocalTime(picked.hour, picked.minute, this.languageCode);
      this.revalidate('time');
    });
  }

  // --- the call and SMS logs -------------------------------------------------------------------

  openCallLog(): Promise<void> {
    return runCallLogFlow({
      context: this.context,
      hasMapping: () => Object.keys(this.phoneAccountIdMapping).length > 0,
      loadMapping: () => this.getPhoneAccountIdMapping(),
      phoneAccountId: () => this.phoneAccountIdMapping[this.selectedRegisteredNumber] ?? '',
      onSelected: (entry) => this._selectCall(entry),
    });
  }

  openSmsLog(): Promise<void> {
    return runSmsLogFlow({
      context: this.context,
      hasMapping: () => Object.keys(this.subscriptionIdMapping).length > 0,
      loadMapping: () => this.getSubscriptionIdMapping(),
      subscriptionId: () => this.subscriptionIdMapping[this.selectedRegisteredNumber] ?? -1,
      onSelected: (entry) => this._selectSms(entry),
    });
  }

  /** Date and time of a log entry ("yyyy-MM-dd HH:mm…"); an empty one empties the boxes only. */
  private fillDateTime(d: string): void {
    if (d === '') {
      this.dateController.text = '';
      this.timeController.text = '';
      return;
    }
    this.complaintDate = d.slice(0, 10);
    this.dateController.text = `${d.slice(8, 10)}/${d.slice(5, 7)}/${d.slice(0, 4)}`;
    this.complaintTime = d.slice(11, 16);
    const t = parseHm(this.complaintTime);
    this.timeController.text = t ? formatLocalTime(t.hour, t.minute, 'en') : '';
  }

  /** Fills date, time, number and country from a picked call. An entry of the wrong shape is skipped. */
  _selectCall(entry: LogEntry): void {
    if (!isUsableCallLogEntry(entry)) {
      log('A call-log entry of the wrong shape was skipped');
      return;
    }
    this.setState(() => {
      this.fillDateTime(entry.DATE24HR);
      if (entry.NUMBER !== '') this.fillSuspectedNumber(entry.NUMBER);
      this.revalidate('date', 'time', 'suspectedNumber');
    });
  }

  /**
   * Fills date, time, sender and text from a picked SMS. Characters the details box does not
   * allow become blanks (and the notice shows); the text is cut to the box's 500 characters.
   * An entry of the wrong shape is skipped.
   */
  _selectSms(entry: LogEntry): void {
    if (!isUsableSmsLogEntry(entry)) {
      log('An SMS-log entry of the wrong shape was skipped');
      return;
    }
    const { text, replaced } = sanitiseSmsText(entry.BODY);
    const a = entry.ADDRESS;
    this.setState(() => {
      this.smsTextSanitised = replaced;
      this.fillDateTime(entry.DATE24HR);
      if (a !== '') {
        if (/^[A-Z]/.test(a)) {
          this.smsType = SMS_WITH_HEADER;
          this.smsHeader = a;
          this.smsHeaderController.text = a;
        } else {
          this.smsType = SMS_WITHOUT_HEADER;
          this.fillSuspectedNumber(a);
        }
      }
      if (text !== '') {
        this.complaintDetails = cutText(text, DETAILS_MAX_LENGTH);
        this.complaintDetailsController.text = this.complaintDetails;
      } else {
        this.complaintDetailsController.text = '';
      }
      this.revalidate('date', 'time', 'suspectedNumber', 'smsHeader', 'complaintDetails');
    });
  }
}
