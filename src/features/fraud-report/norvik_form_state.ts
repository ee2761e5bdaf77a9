// The state of the fraud report form: the working copy of one report, the start-up loaders,
// the change handlers, the field rules, the screenshot, date and time pickers, the filling
// from the call and SMS logs, and the submission, online or into the box kept for later.
import { State } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { platform } from '../../platform';
import { debugLog } from '../../platform/log';
import { getAndroidSdkVersion, openAppSettings } from '../../platform/native/host_methods';
import { appPreferences } from '../../core/preferences';
import { THelperFunctions } from '../../ui/helper_functions';
import {
  buildPhoneAccountIdMapping,
  formatHm,
  formatLocalTime,
  formatYmd,
  isUsableCallLogEntry,
  isUsableSmsLogEntry,
  parseHm,
  runCallLogFlow,
  showReportDatePicker,
  showReportTimePicker,
  type LogEntry,
} from '../../ui/report_kit';
import { runSmsLogFlow } from '../../ui/report_kit/sms_log_picker';
import { NotificationPermissionHandler } from '../offline-replay/screens';
import { maybeShowReviewPrompt } from '../side-menu';
import { ComplaintModel, ComplaintService } from './offline';
import {
  CREATION_SUCCESSFUL,
  INVALID_DATE_TIME,
  REQUEST_TIMED_OUT,
  UNAUTHORIZED_ACCESS,
  submitSfcComplaint,
  type SfcResult,
} from './upload';
import {
  INDIA_DIAL_CODE,
  INDIA_DIGITS,
  INDIA_ISO_CODE,
  INDIA_VALUE,
  MEDIUM_CALL,
  MEDIUM_SMS,
  MEDIUM_WHATSAPP,
  SFC_CATEGORIES,
  SFC_MEDIA,
  SMS_WITH_HEADER,
  SMS_WITHOUT_HEADER,
  SfcCountries,
  SfcUserPhone,
  WHATSAPP_CALL,
  digitBounds,
  type SfcCategory,
  type SfcMedium,
} from './norvik_codes';
import {
  CTA_NUMBERS_MAX_LENGTH,
  CTA_URLS_MAX_LENGTH,
  DETAILS_MAX_LENGTH,
  HEADER_MAX_LENGTH,
  NAME_MAX_LENGTH,
  countryMatches,
  ctaNumbersError,
  ctaUrlsError,
  cutText,
  detailsError,
  digitsOnly,
  findCountryFromNumber,
  headerError,
  nameError,
  numberError,
  sanitiseSmsText,
} from './norvik_rules';
import {
  buildSubscriptionIdMapping,
  fetchAsset,
  getSfcCountriesData,
  getSfcUserPhoneData,
  getUserNameData,
  type AssetReader,
} from './norvik_data_services';
import {
  openProcessingDialog,
  showDateTimeDialog,
  showFieldErrorDialog,
  showFileSizeDialog,
  showFileTypeDialog,
  showNotSubmittedDialog,
  showNumbersNote,
  showOfflineDialog,
  showStoragePermissionDialog,
  showStorageSettingsDialog,
  showSuccessDialog,
  showTimeoutDialog,
} from './norvik_dialogs';
import {
  SCREENSHOT_EXTENSIONS,
  chooseScreenshot,
  hostStoragePermission,
  type PickedScreenshot,
  type ScreenshotChooser,
  type StoragePermission,
} from './screenshot_picker';

/** Reports kept on the device at most. */
export const COMPLAINTS_BOX_LIMIT = 5;
/** Largest screenshot: 1024 × 1024 bytes. */
export const SCREENSHOT_MAX_KB = 1024;

const log = (line: string) => debugLog(line);
const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The text of one box; replacing the controller starts the box afresh. */
export class TextController {
  constructor(public text = '') {}
}

/** The form's scroll position; the view attaches its scrolling element. */
export class ScrollController {
  offset = 0;
  private element: { scrollTo(o: ScrollToOptions): void } | null = null;
  attach(el: { scrollTo(o: ScrollToOptions): void } | null): void {
    this.element = el;
  }
  animateTo(offset: number): void {
    this.offset = offset;
    this.element?.scrollTo({ top: offset, behavior: 'smooth' });
  }
}

export type AutovalidateMode = 'disabled' | 'onUserInteraction';

export type SfcField =
  | 'medium'
  | 'registeredNumber'
  | 'category'
  | 'suspectedNumber'
  | 'smsHeader'
  | 'whatsappNumber'
  | 'date'
  | 'time'
  | 'complaintDetails'
  | 'smsCtaNumbers'
  | 'smsCtaUrls'
  | 'firstName'
  | 'lastName';

export const SFC_FIELDS: readonly SfcField[] = [
  'medium',
  'registeredNumber',
  'category',
  'suspectedNumber',
  'smsHeader',
  'whatsappNumber',
  'date',
  'time',
  'complaintDetails',
  'smsCtaNumbers',
  'smsCtaUrls',
  'firstName',
  'lastName',
];

export interface NorvikDeps {
  readAsset?: AssetReader;
  chooseFile?: ScreenshotChooser;
  storagePermission?: StoragePermission;
  /** The clock of the date picker's bounds, the time picker's start and the upload's check. */
  now?: () => Date;
}

export type NorvikReportingWidget = Record<string, never>;

/** Takes the keyboard focus away from whatever field holds it. */
function unfocus(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement as { blur?: () => void } | null;
  active?.blur?.();
}

export class _NorvikReportingWidgetState extends State<NorvikReportingWidget> {
  dateController = new TextController();
  timeController = new TextController();
  suspectedNumberController = new TextController();
  smsHeaderController = new TextController();
  complaintDetailsController = new TextController();
  smsCtaNumbersController = new TextController();
  smsCtaUrlsController = new TextController();
  whatsappNumberController = new TextController();
  suspectedCountrySearchController = new TextController();
  whatsappCountrySearchController = new TextController();
  firstNameController = new TextController();
  lastNameController = new TextController();
  scrollController = new ScrollController();

  selectedMedium = '';
  selectedCategory = '';
  smsType = SMS_WITHOUT_HEADER;
  smsHeader = '';
  complaintDetails = '';
  smsCtaNumbers = '';
  smsCtaUrls = '';
  suspectedNumber = '';
  whatsappNumber = '';
  whatsappType = WHATSAPP_CALL;
  complaintDate = '';
  complaintTime = '';
  firstName = '';
  lastName = '';
  selectedRegisteredNumber = '';
  declarationAccepted = false;
  screenshotFile: PickedScreenshot | null = null;
  screenshotFileName: string | null = null;
  screenshotBytes: Uint8Array | null = null;
  subscriptionIdMapping: Record<string, number> = {};
  phoneAccountIdMapping: Record<string, string> = {};
  smsTextSanitised = false;
  suspectedDialCode = INDIA_DIAL_CODE;
  suspectedIsoCode = INDIA_ISO_CODE;
  suspectedMinLength = INDIA_DIGITS;
  suspectedMaxLength = INDIA_DIGITS;
  whatsappDialCode = INDIA_DIAL_CODE;
  whatsappIsoCode = INDIA_ISO_CODE;
  whatsappMinLength = INDIA_DIGITS;
  whatsappMaxLength = INDIA_DIGITS;
  screenshotRequirementMet = true;
  autovalidateMode: AutovalidateMode = 'disabled';
  mediumOptions: readonly SfcMedium[] = SFC_MEDIA;
  categoryOptions: readonly SfcCategory[] = SFC_CATEGORIES;
  registeredNumbers: SfcUserPhone[] = [new SfcUserPhone('')];
  countries: SfcCountries[] = [SfcCountries.placeholder];
  userNameParts: string[] = [];
  appLocale: string | null = null;

  /** The values the two country lists show (the form fields under their keys). */
  suspectedCountryValue: string | null = null;
  whatsappCountryValue: string | null = null;
  /** The message of each field after the last validation (none when it passed). */
  errors: Partial<Record<SfcField, string>> = {};
  /** True once every start-up loader has finished. */
  loaded = false;
  /** Bumped at each reset; the view keys the form by it, so every box starts afresh. */
  formGeneration = 0;

  /** True from a press of submit until its flow has shown its outcome. */
  submitting = false;
  /** True while a report is being written into the box. */
  saving = false;
  /** The start-up loaders, the last submission and the last offline store; tests wait for them. */
  loaders: Promise<unknown> = Promise.resolve();
  lastSubmit: Promise<void> = Promise.resolve();
  lastSave: Promise<void> = Promise.resolve();

  private readonly readAsset: AssetReader;
  private readonly chooseFile: ScreenshotChooser;
  private readonly storagePermission: StoragePermission;
  private readonly now: () => Date;

  constructor(deps: NorvikDeps = {}) {
    super();
    this.readAsset = deps.readAsset ?? fetchAsset;
    this.chooseFile = deps.chooseFile ?? chooseScreenshot;
    this.storagePermission = deps.storagePermission ?? hostStoragePermission;
    this.now = deps.now ?? (() => new Date());
  }

  get l(): AppLocalizations {
    return AppLocalizations.of(this.context);
  }

  override initState(): void {
    this.loaders = Promise.all([
      this.getMobileNumbers(),
      this.getSfcCountries(),
      this.getUserName(),
      this.getSubscriptionIdMapping(),
      this.getAppLanguage(),
    ]).then(() => {
      if (this.mounted) this.setState(() => (this.loaded = true));
    });
  }

  // --- start-up loaders ------------------------------------------------------------------------

  async getMobileNumbers(): Promise<void> {
    try {
      const numbers = await getSfcUserPhoneData();
      if (this.mounted) this.setState(() => (this.registeredNumbers = numbers));
    } catch (e) {
      log('Registered numbers not readable: ' + errorText(e));
    }
  }

  async getSfcCountries(): Promise<void> {
    const countries = await getSfcCountriesData(this.readAsset);
    if (!this.mounted) return;
    this.setState(() => (this.countries = countries));
    log(`Countries loaded: ${countries.length}`);
    this.setSuspectedCountryFieldValue(INDIA_VALUE);
    this.setWhatsappCountryFieldValue(INDIA_VALUE);
  }

  async getUserName(): Promise<void> {
    let parts: [string, string];
    try {
      parts = await getUserNameData();
    } catch (e) {
      log('The user name is not readable: ' + errorText(e));
      return;
    }
    if (!this.mounted) return;
    this.setState(() => {
      this.userNameParts = parts;
      if (parts[0] !== '') this.firstName = parts[0];
      if (parts[1] !== '') this.lastName = parts[1];
    });
    this.firstNameController = new TextController(parts[0] !== '' ? this.firstName : '');
    this.lastNameController = new TextController(parts[1] !== '' ? this.lastName : '');
    this.setState();
  }

  async getSubscriptionIdMapping(): Promise<void> {
    let mapping: Record<string, number>;
    try {
      mapping = await buildSubscriptionIdMapping();
    } catch (e) {
      log('SMS subscriptions not readable: ' + errorText(e));
      return;
    }
    if (this.mounted) this.setState(() => (this.subscriptionIdMapping = mapping));
  }

  async getPhoneAccountIdMapping(): Promise<void> {
    let mapping: Record<string, string>;
    try {
      mapping = await buildPhoneAccountIdMapping();
    } catch (e) {
      log('Call accounts not readable: ' + errorText(e));
      return;
    }
    if (this.mounted) this.setState(() => (this.phoneAccountIdMapping = { ...mapping }));
  }

  async getAppLanguage(): Promise<void> {
    let code: string | null = null;
    try {
      code = await (await appPreferences()).get('appLanguage');
    } catch (e) {
      log('The language preference is not readable: ' + errorText(e));
    }
    if (this.mounted) this.setState(() => (this.appLocale = code ?? 'en'));
  }

  // --- what the view shows ---------------------------------------------------------------------

  get showsSmsSection(): boolean {
    return this.selectedMedium === MEDIUM_SMS;
  }
  get showsSuspectedNumber(): boolean {
    return (
      this.selectedMedium === MEDIUM_CALL ||
      (this.selectedMedium === MEDIUM_SMS && this.smsType === SMS_WITHOUT_HEADER)
    );
  }
  get showsSmsHeader(): boolean {
    return this.selectedMedium === MEDIUM_SMS && this.smsType === SMS_WITH_HEADER;
  }
  get showsWhatsapp(): boolean {
    return this.selectedMedium === MEDIUM_WHATSAPP;
  }
  get showsCallLogButton(): boolean {
    return this.selectedMedium === MEDIUM_CALL && this.selectedRegisteredNumber !== '';
  }
  get showsSmsLogButton(): boolean {
    return this.selectedMedium === MEDIUM_SMS && this.selectedRegisteredNumber !== '';
  }
  get screenshotRequired(): boolean {
    return this.selectedMedium === MEDIUM_SMS || this.selectedMedium === MEDIUM_WHATSAPP;
  }
  get showsScreenshotError(): boolean {
    return this.autovalidateMode === 'onUserInteraction' && !this.screenshotRequirementMet;
  }
  get showsDeclarationError(): boolean {
    return this.autovalidateMode === 'onUserInteraction' && !this.declarationAccepted;
  }

  /** The country a list shows, when the list holds its value. */
  countryOf(value: string | null): SfcCountries | null {
    if (value === null) return null;
    return this.countries.find((c) => c.value === value) ?? null;
  }

  shownCountries(list: 'suspected' | 'whatsapp'): SfcCountries[] {
    const search =
      list === 'suspected'
        ? this.suspectedCountrySearchController.text
        : this.whatsappCountrySearchController.text;
    return this.countries.filter((c) => countryMatches(c, search));
  }

  // --- validation ------------------------------------------------------------------------------

  /** The rule of one field: none when it holds an acceptable value, else its message. */
  rule(field: SfcField): string | null {
    const l = this.l;
    const m = this.selectedMedium;
    switch (field) {
      case 'medium':
        return this.selectedMedium === '' ? l.sfcMediumFieldError : null;
      case 'registeredNumber':
        return this.selectedRegisteredNumber === '' ? l.sfcRegisteredNumberFieldError : null;
      case 'category':
        return this.selectedCategory === '' ? l.sfcCategoryFieldError : null;
      case 'suspectedNumber':
        if (!this.showsSuspectedNumber) return null;
        return numberError(
          l,
          this.suspectedNumberController.text,
          this.suspectedMinLength,
          this.suspectedMaxLength,
        );
      case 'smsHeader':
        return this.showsSmsHeader ? headerError(l, this.smsHeaderController.text) : null;
      case 'whatsappNumber':
        if (m !== MEDIUM_WHATSAPP) return null;
        return numberError(
          l,
          this.whatsappNumberController.text,
          this.whatsappMinLength,
          this.whatsappMaxLength,
        );
      case 'date':
        return this.complaintDate === '' ? l.sfcDateFieldError : null;
      case 'time':
        return this.complaintTime === '' ? l.sfcTimeFieldError : null;
      case 'complaintDetails':
        return detailsError(l, this.complaintDetailsController.text);
      case 'smsCtaNumbers': {
        const t = this.smsCtaNumbersController.text;
        return m === MEDIUM_SMS && t !== '' ? ctaNumbersError(l, t) : null;
      }
      case 'smsCtaUrls': {
        const t = this.smsCtaUrlsController.text;
        return m === MEDIUM_SMS && t !== '' ? ctaUrlsError(l, t) : null;
      }
      case 'firstName':
        return nameError(this.firstNameController.text);
      case 'lastName': {
        const t = this.lastNameController.text;
        return t === '' ? null : nameError(t);
      }
    }
  }

  /** Runs every rule; each field shows its own message. Answers whether all passed. */
  validate(): boolean {
    const errors: Partial<Record<SfcField, string>> = {};
    for (const f of SFC_FIELDS) {
      const e = this.rule(f);
      if (e !== null) errors[f] = e;
    }
    this.setState(() => (this.errors = errors));
    return Object.keys(errors).length === 0;
  }

  /** After the first online attempt, a field is judged again whenever it changes. */
  private revalidate(...fields: SfcField[]): void {
    if (this.autovalidateMode !== 'onUserInteraction') return;
    for (const f of fields) {
      const e = this.rule(f);
      if (e === null) delete this.errors[f];
      else this.errors[f] = e;
    }
  }

  // --- change handlers -------------------------------------------------------------------------

  onMediumChanged(code: string): void {
    if (code === this.selectedMedium) return;
    for (const c of [
      this.suspectedNumberController,
      this.smsHeaderController,
      this.whatsappNumberController,
      this.smsCtaNumbersController,
      this.smsCtaUrlsController,
      this.dateController,
      this.timeController,
      this.complaintDetailsController,
    ])
      c.text = '';
    this.setState(() => {
      this.selectedMedium = code;
      this.screenshotRequirementMet = code === MEDIUM_CALL ? true : this.screenshotFile !== null;
      this.complaintDate = '';
      this.complaintTime = '';
      if (code === MEDIUM_CALL) {
        this.smsHeader = this.smsCtaNumbers = this.smsCtaUrls = this.whatsappNumber = '';
        this.smsType = SMS_WITHOUT_HEADER;
        this.whatsappType = WHATSAPP_CALL;
      } else if (code === MEDIUM_SMS) {
        this.smsHeader = this.whatsappNumber = '';
        this.whatsappType = WHATSAPP_CALL;
      } else if (code === MEDIUM_WHATSAPP) {
        this.suspectedNumber = this.smsHeader = this.smsCtaNumbers = this.smsCtaUrls = '';
        this.smsType = SMS_WITHOUT_HEADER;
      }
      this.revalidate('medium');
    });
  }

  onRegisteredNumberChanged(number: string): void {
    if (number === this.selectedRegisteredNumber) return;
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

  onSmsTypeChanged(type: string): void {
    if (type === this.smsType) return;
    if (type === SMS_WITH_HEADER) {
      this.suspectedNumberController.text = '';
      this.setState(() => {
        this.suspectedNumber = '';
        this.smsType = SMS_WITH_HEADER;
      });
    } else {
      this.smsHeaderController.text = '';
      this.setState(() => {
        this.smsHeader = '';
        this.smsType = SMS_WITHOUT_HEADER;
      });
    }
  }

  onWhatsappTypeChanged(type: string): void {
    this.setState(() => (this.whatsappType = type));
  }

  /** The suspected number's country list chose a value ("+91:IN:7:10"). */
  onSuspectedCountryChanged(value: string): void {
    const [dial = '', iso = ''] = value.split(':');
    this.suspectedNumberController.text = '';
    const b = digitBounds(iso, dial);
    this.setState(() => {
      this.suspectedCountryValue = value;
      this.suspectedNumber = '';
      this.suspectedDialCode = dial;
      this.suspectedIsoCode = iso;
      this.suspectedMinLength = b.min;
      this.suspectedMaxLength = b.max;
    });
  }

  onWhatsappCountryChanged(value: string): void {
    const [dial = '', iso = ''] = value.split(':');
    this.whatsappNumberController.text = '';
    const b = digitBounds(iso, dial);
    this.setState(() => {
      this.whatsappCountryValue = value;
      this.whatsappNumber = '';
      this.whatsappDialCode = dial;
      this.whatsappIsoCode = iso;
      this.whatsappMinLength = b.min;
      this.whatsappMaxLength = b.max;
    });
  }

  /** Sets the list's value from outside the list; its change handler runs as for a choice. */
  setSuspectedCountryFieldValue(value: string): void {
    this.onSuspectedCountryChanged(value);
  }
  setWhatsappCountryFieldValue(value: string): void {
    this.onWhatsappCountryChanged(value);
  }

  onCountrySearchChanged(list: 'suspected' | 'whatsapp', text: string): void {
    const c =
      list === 'suspected' ? this.suspectedCountrySearchController : this.whatsappCountrySearchController;
    this.setState(() => (c.text = text));
  }

  onCountryMenuClosed(list: 'suspected' | 'whatsapp'): void {
    const c =
      list === 'suspected' ? this.suspectedCountrySearchController : this.whatsappCountrySearchController;
    this.setState(() => (c.text = ''));
  }

  /** Digits only, at most the country's most. */
  onSuspectedNumberChanged(text: string): void {
    this.suspectedNumberController.text = digitsOnly(text, this.suspectedMaxLength);
    this.setState(() => {
      this.suspectedNumber = this.suspectedNumberController.text;
      this.revalidate('suspectedNumber');
    });
  }

  onWhatsappNumberChanged(text: string): void {
    this.whatsappNumberController.text = digitsOnly(text, this.whatsappMaxLength);
    this.setState(() => {
      this.whatsappNumber = this.whatsappNumberController.text;
      this.revalidate('whatsappNumber');
    });
  }

  onSmsHeaderChanged(text: string): void {
    this.smsHeaderController.text = cutText(text, HEADER_MAX_LENGTH);
    this.setState(() => {
      this.smsHeader = this.smsHeaderController.text;
      this.revalidate('smsHeader');
    });
  }

  /** The box refuses input past 500 characters. */
  onComplaintDetailsChanged(text: string): void {
    this.complaintDetailsController.text = cutText(text, DETAILS_MAX_LENGTH);
    this.setState(() => {
      this.complaintDetails = this.complaintDetailsController.text;
      this.revalidate('complaintDetails');
    });
  }

  onSmsCtaNumbersChanged(text: string): void {
    this.smsCtaNumbersController.text = cutText(text, CTA_NUMBERS_MAX_LENGTH);
    this.setState(() => {
      this.smsCtaNumbers = this.smsCtaNumbersController.text;
      this.revalidate('smsCtaNumbers');
    });
  }

  onSmsCtaUrlsChanged(text: string): void {
    this.smsCtaUrlsController.text = cutText(text, CTA_URLS_MAX_LENGTH);
    this.setState(() => {
      this.smsCtaUrls = this.smsCtaUrlsController.text;
      this.revalidate('smsCtaUrls');
    });
  }

  /** The name boxes are disabled; these run only if a view enables them. */
  onFirstNameChanged(text: string): void {
    this.firstNameController.text = cutText(text, NAME_MAX_LENGTH);
    this.setState(() => (this.firstName = this.firstNameController.text));
  }
  onLastNameChanged(text: string): void {
    this.lastNameController.text = cutText(text, NAME_MAX_LENGTH);
    this.setState(() => (this.lastName = this.lastNameController.text));
  }

  onDeclarationChanged(value: boolean): void {
    this.setState(() => (this.declarationAccepted = value));
  }

  showNumbersNote(): void {
    void showNumbersNote(this.context);
  }

  // --- screenshot, date and time ---------------------------------------------------------------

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
      this.complaintDate = formatYmd(picked);
      this.revalidate('date');
    });
    const d = this.complaintDate;
    this.dateController.text = `${d.slice(8, 10)}/${d.slice(5, 7)}/${d.slice(0, 4)}`;
    this.setState();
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
      this.revalidate('time');
    });
    this.timeController.text = formatLocalTime(picked.hour, picked.minute, this.languageCode);
    this.setState();
  }

  private get languageCode(): string {
    return this.appLocale ?? this.context.localizations?.locale.languageCode ?? 'en';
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

  _findCountryFromNumber(number: string): SfcCountries {
    return findCountryFromNumber(this.countries, number);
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

  /** The suspected number and its country from a logged number. */
  private fillSuspectedNumber(n: string): void {
    const country = this._findCountryFromNumber(n);
    this.setSuspectedCountryFieldValue(country.value);
    let number = n;
    if (n.startsWith('+')) number = n.slice(country.dialCode.length);
    else if (n.startsWith('0') && n.length === 11) number = n.slice(1);
    this.suspectedNumber = number;
    this.suspectedNumberController.text = number;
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

  // --- submission ------------------------------------------------------------------------------

  /** Online: a connection is listed and the internet answers. */
  async isOnline(): Promise<boolean> {
    try {
      const c = platform().connectivity;
      const types = await c.checkConnectivity();
      const reachable = await c.hasInternetAccess();
      return types.length > 0 && !types.includes('none') && reachable;
    } catch (e) {
      log('Network state not readable: ' + errorText(e));
      return false;
    }
  }

  /**
   * The submit button. A press while an earlier press is still testing the connection,
   * sending, or storing the report starts nothing.
   */
  submit(): Promise<void> {
    if (this.submitting || this.saving) return this.lastSubmit;
    this.submitting = true;
    this.lastSubmit = (async () => {
      try {
        const online = await this.isOnline();
        if (!this.mounted) return;
        if (online) await this._submitOnline();
        else await this._offerOffline();
      } finally {
        this.submitting = false;
      }
    })();
    return this.lastSubmit;
  }

  private snack(text: string): void {
    THelperFunctions.showSnackBar(this.context, text);
  }

  private async _submitOnline(): Promise<void> {
    const context = this.context;
    const l = this.l;
    this.setState(() => (this.autovalidateMode = 'onUserInteraction'));
    const valid = this.validate();
    if (!valid || !this.screenshotRequirementMet || !this.declarationAccepted) {
      void showFieldErrorDialog(context);
      return;
    }
    const close = openProcessingDialog(context);
    let result: SfcResult;
    try {
      result = await submitSfcComplaint(
        this.selectedMedium,
        this.selectedCategory,
        this.suspectedIsoCode,
        this.suspectedDialCode + this.suspectedNumber,
        this.smsType,
        this.smsHeader,
        this.smsCtaNumbers,
        this.smsCtaUrls,
        this.whatsappIsoCode,
        this.whatsappDialCode + this.whatsappNumber,
        this.whatsappType,
        this.complaintDetails,
        this.firstName,
        this.lastName,
        this.selectedRegisteredNumber,
        this.complaintDate,
        this.complaintTime,
        this.screenshotFileName,
        this.screenshotBytes,
        l,
        this.now,
      );
    } catch (e) {
      // The session data could not be read for the request: nothing was sent.
      log('The report could not be prepared: ' + errorText(e));
      result = { text: l.sfcCheckInternetErrorText, transportFailure: true };
    } finally {
      close();
    }
    if (!this.mounted) return;
    const text = result.text.trim();
    log(`Fraud report outcome: ${result.refusal !== undefined ? 'refused' : text}`);
    if (text === CREATION_SUCCESSFUL) {
      await showSuccessDialog(context);
      const number = this.selectedRegisteredNumber;
      void maybeShowReviewPrompt(context, number).catch((e: unknown) =>
        log('Review prompt failed: ' + errorText(e)),
      );
      this._afterOutcome();
      return;
    }
    if (text === UNAUTHORIZED_ACCESS) {
      THelperFunctions.getSessionTimeOutScreen(context);
      return;
    }
    if (text === REQUEST_TIMED_OUT) {
      void showTimeoutDialog(context);
      return;
    }
    if (text === INVALID_DATE_TIME) {
      void showDateTimeDialog(context);
      return;
    }
    await showNotSubmittedDialog(context, result.text);
    if (!this.mounted) return;
    if (result.transportFailure) {
      // The report never reached the service: the form keeps it, and a device that is now
      // offline may keep it for later.
      if (!(await this.isOnline()) && this.mounted) await this._offerOffline();
      return;
    }
    this._afterOutcome();
  }

  /** After a report was accepted or refused: an empty form, scrolled to the top, no focus. */
  private _afterOutcome(): void {
    if (!this.mounted) return;
    this._resetFormFields();
    this.scrollController.animateTo(0);
    unfocus();
  }

  /** The box could not be read or written: nothing was kept, and the form keeps the report. */
  private _storeFailed(e: unknown): void {
    log('The box of kept reports failed: ' + errorText(e));
    if (this.mounted) void showNotSubmittedDialog(this.context, this.l.sfcBackendError17DialogText);
  }

  private async _offerOffline(): Promise<void> {
    let stored: number;
    try {
      stored = await ComplaintService.count();
    } catch (e) {
      this._storeFailed(e);
      return;
    }
    if (!this.mounted) return;
    if (stored >= COMPLAINTS_BOX_LIMIT) {
      this.snack(this.l.maxEntriesExceeded);
      return;
    }
    const answer = await showOfflineDialog(this.context);
    if (!this.mounted) return;
    if (answer === true) this.lastSave = this._saveOffline();
    else this.snack(this.l.pleaseTryAgainWhenOnline);
  }

  buildRecord(): ComplaintModel {
    return new ComplaintModel({
      medium: this.selectedMedium,
      category: this.selectedCategory,
      suspectedIsoCode: this.suspectedIsoCode,
      suspectedNumber: this.suspectedNumber,
      smsType: this.smsType,
      smsHeader: this.smsHeader,
      smsCtaNumbers: this.smsCtaNumbers,
      smsCtaUrls: this.smsCtaUrls,
      whatsappIsoCode: this.whatsappIsoCode,
      whatsappNumber: this.whatsappNumber,
      whatsappType: this.whatsappType,
      complaintDetails: this.complaintDetails,
      firstName: this.firstName,
      lastName: this.lastName,
      registeredNumber: this.selectedRegisteredNumber,
      reserved15: null,
      reserved16: null,
      reserved17: null,
      complaintDate: this.complaintDate,
      complaintTime: this.complaintTime,
      screenshotFileName: this.screenshotFileName,
      screenshotBytes: this.screenshotBytes,
    });
  }

  /** Keeps the report for the background submission; the form empties once it is stored. */
  async _saveOffline(): Promise<void> {
    if (!this.validate()) return;
    const record = this.buildRecord();
    this.saving = true;
    try {
      await ComplaintService.addComplaint(record);
    } catch (e) {
      this._storeFailed(e);
      return;
    } finally {
      this.saving = false;
    }
    if (!this.mounted) return;
    const context = this.context;
    this._resetFormFields();
    this.snack(this.l.complaintSavedSuccessfully);
    try {
      const granted = await NotificationPermissionHandler.ensurePermission(context);
      log(granted ? 'Notification permission granted.' : 'Notification permission not granted.');
    } catch (e) {
      log('Notification permission not settled: ' + errorText(e));
    }
  }

  /** The report's fields back to their defaults; numbers, countries, name and mappings stay. */
  _resetFormFields(): void {
    this.setState(() => {
      this.selectedMedium = this.selectedCategory = this.smsHeader = this.complaintDetails = '';
      this.smsCtaNumbers = this.smsCtaUrls = this.suspectedNumber = this.whatsappNumber = '';
      this.complaintDate = this.complaintTime = this.selectedRegisteredNumber = '';
      this.smsType = SMS_WITHOUT_HEADER;
      this.whatsappType = WHATSAPP_CALL;
      this.screenshotFile = null;
      this.screenshotFileName = null;
      this.screenshotBytes = null;
      this.declarationAccepted = false;
      this.screenshotRequirementMet = true;
      this.smsTextSanitised = false;
      this.autovalidateMode = 'disabled';
      this.dateController = new TextController();
      this.timeController = new TextController();
      this.complaintDetailsController = new TextController();
      for (const c of [
        this.suspectedNumberController,
        this.smsHeaderController,
        this.smsCtaNumbersController,
        this.smsCtaUrlsController,
        this.whatsappNumberController,
        this.suspectedCountrySearchController,
        this.whatsappCountrySearchController,
      ])
        c.text = '';
      this.suspectedDialCode = this.whatsappDialCode = INDIA_DIAL_CODE;
      this.suspectedIsoCode = this.whatsappIsoCode = INDIA_ISO_CODE;
      this.suspectedMinLength = this.suspectedMaxLength = INDIA_DIGITS;
      this.whatsappMinLength = this.whatsappMaxLength = INDIA_DIGITS;
      this.errors = {};
      this.formGeneration++;
    });
    this.setSuspectedCountryFieldValue(INDIA_VALUE);
    this.setWhatsappCountryFieldValue(INDIA_VALUE);
  }
}
