// The fraud report form's working copy of one report: its values and boxes, what it reads
// when it opens (each reader's part as it answers), what the view shows for the
// current medium (from the field table) and the field rules.
import { State } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { debugLog } from '../../platform/log';
import { appPreferences } from '../../core/preferences';
import {
  buildPhoneAccountIdMapping,
  buildSubscriptionIdMapping,
  fetchAsset,
  readNumberRows,
  readOrLog,
} from '../../ui/report_kit';
import {
  INDIA_DIAL_CODE,
  INDIA_DIGITS,
  INDIA_ISO_CODE,
  INDIA_VALUE,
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
import { countryMatches, findCountryFromNumber } from './norvik_rules';
import {
  getSfcCountriesData,
  getSfcUserPhoneData,
  getUserNameData,
  type AssetReader,
} from './norvik_data_services';
import {
  SFC_FIELDS,
  SHAPE_SECTIONS,
  fieldError,
  shapeOf,
  type FieldValues,
  type SfcField,
  type SfcShape,
  type ShapeSections,
} from './norvik_fields';
import {
  chooseScreenshot,
  hostStoragePermission,
  type PickedScreenshot,
  type ScreenshotChooser,
  type StoragePermission,
} from './screenshot_picker';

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
export type CountryList = 'suspected' | 'whatsapp';

export interface NorvikDeps {
  readAsset?: AssetReader;
  chooseFile?: ScreenshotChooser;
  storagePermission?: StoragePermission;
  /** The clock of the date picker's bounds, the time picker's start and the upload's check. */
  now?: () => Date;
}

export type NorvikReportingWidget = Record<string, never>;

/** What the form reads when it opens, each part as its own reader; a part whose reader failed is undefined. */
interface StartReads {
  numbers: Promise<SfcUserPhone[] | undefined>;
  countries: Promise<SfcCountries[]>;
  name: Promise<[string, string] | undefined>;
  mapping: Promise<Record<string, number> | undefined>;
  language: Promise<string | null | undefined>;
}

function startReads(readAsset: AssetReader): StartReads {
  // The numbers and their SIMs come from one read of the table.
  const rows = readNumberRows();
  rows.catch(() => undefined);
  return {
    numbers: readOrLog('Registered numbers', async () => getSfcUserPhoneData(await rows)),
    countries: getSfcCountriesData(readAsset),
    name: readOrLog('The user name', getUserNameData),
    mapping: readOrLog('SMS subscriptions', async () => buildSubscriptionIdMapping(await rows)),
    language: readOrLog('The language preference', async () => (await appPreferences()).get('appLanguage')),
  };
}

export abstract class NorvikFormBase extends State<NorvikReportingWidget> {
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
  /** True once every start-up reader has answered (the form is drawn before, with its defaults). */
  loaded = false;
  /** Bumped at each reset; the view keys the form by it, so every box starts afresh. */
  formGeneration = 0;

  /** The start-up readers; tests wait for them. */
  loaders: Promise<unknown> = Promise.resolve();

  protected readonly readAsset: AssetReader;
  protected readonly chooseFile: ScreenshotChooser;
  protected readonly storagePermission: StoragePermission;
  protected readonly now: () => Date;
  private readonly reads: StartReads;
  /** Start-up readers that have not answered yet. */
  private readsLeft = 0;
  /** Whether the country list has arrived. */
  private countriesLanded = false;
  /**
   * A logged number filled in while the country list had not arrived (so it was given no
   * country), and the text its box was given then.
   */
  private loggedEarly: { logged: string; shown: string } | null = null;

  constructor(deps: NorvikDeps = {}) {
    super();
    this.readAsset = deps.readAsset ?? fetchAsset;
    this.chooseFile = deps.chooseFile ?? chooseScreenshot;
    this.storagePermission = deps.storagePermission ?? hostStoragePermission;
    this.now = deps.now ?? (() => new Date());
    // The readers start with the state, so that they run while the form is first drawn.
    this.reads = startReads(this.readAsset);
  }

  get l(): AppLocalizations {
    return AppLocalizations.of(this.context);
  }

  override initState(): void {
    this.loaders = this.load();
  }

  // --- start-up readers ------------------------------------------------------------------------

  /**
   * Each reader's part is stored, and the form drawn again, when that reader answers; the
   * others keep their defaults until theirs do. A reader that failed leaves its part as it was.
   */
  private load(): Promise<unknown> {
    const r = this.reads;
    const landing = [
      this.land(r.numbers, (numbers) => {
        if (numbers) this.registeredNumbers = numbers;
      }),
      this.land(r.countries, (countries) => {
        debugLog(`Countries loaded: ${countries.length}`);
        this.countries = countries;
        this.countriesLanded = true;
        const early = this.loggedEarly;
        this.loggedEarly = null;
        // The boxes were drawn with India's bounds already: a number typed or picked before
        // the list arrived stays. One filled from a log then, and not changed since, takes
        // the country its dial code names now that there is a list to find it in.
        if (
          early !== null &&
          this.suspectedNumberController.text === early.shown &&
          this.suspectedCountryValue === SfcCountries.placeholder.value
        )
          this.fillSuspectedNumber(early.logged);
        else this.applyCountry('suspected', INDIA_VALUE, true);
        this.applyCountry('whatsapp', INDIA_VALUE, true);
      }),
      this.land(r.name, (name) => {
        if (!name) return;
        this.userNameParts = name;
        // A name typed before the reader answered is the user's and stays.
        if (this.firstNameController.text === '') {
          if (name[0] !== '') this.firstName = name[0];
          this.firstNameController = new TextController(name[0] !== '' ? this.firstName : '');
        }
        if (this.lastNameController.text === '') {
          if (name[1] !== '') this.lastName = name[1];
          this.lastNameController = new TextController(name[1] !== '' ? this.lastName : '');
        }
      }),
      this.land(r.mapping, (mapping) => {
        if (mapping) this.subscriptionIdMapping = mapping;
      }),
      this.land(r.language, (language) => {
        this.appLocale = language ?? 'en';
      }),
    ];
    // Each lands after a wait at the least, so the count is set before any of them.
    this.readsLeft = landing.length;
    return Promise.all(landing);
  }

  /** Stores one reader's answer in its own update, if the form is still shown. */
  private async land<T>(read: Promise<T>, store: (value: T) => void): Promise<void> {
    const value = await read;
    if (!this.mounted) return;
    this.setState(() => {
      store(value);
      this.readsLeft -= 1;
      this.loaded = this.readsLeft === 0;
    });
  }

  async getSubscriptionIdMapping(): Promise<void> {
    const mapping = await readOrLog('SMS subscriptions', buildSubscriptionIdMapping);
    if (mapping && this.mounted) this.setState(() => (this.subscriptionIdMapping = mapping));
  }

  async getPhoneAccountIdMapping(): Promise<void> {
    const mapping = await readOrLog('Call accounts', buildPhoneAccountIdMapping);
    if (mapping && this.mounted) this.setState(() => (this.phoneAccountIdMapping = { ...mapping }));
  }

  /**
   * A country list takes a value ("+91:IN:7:10"): its number box empties (unless `keepNumber`)
   * and takes the country's bounds.
   */
  protected applyCountry(list: CountryList, value: string, keepNumber = false): void {
    const [dial = '', iso = ''] = value.split(':');
    const b = digitBounds(iso, dial);
    if (list === 'suspected') {
      if (!keepNumber) {
        this.suspectedNumberController.text = '';
        this.suspectedNumber = '';
      }
      this.suspectedCountryValue = value;
      this.suspectedDialCode = dial;
      this.suspectedIsoCode = iso;
      this.suspectedMinLength = b.min;
      this.suspectedMaxLength = b.max;
    } else {
      if (!keepNumber) {
        this.whatsappNumberController.text = '';
        this.whatsappNumber = '';
      }
      this.whatsappCountryValue = value;
      this.whatsappDialCode = dial;
      this.whatsappIsoCode = iso;
      this.whatsappMinLength = b.min;
      this.whatsappMaxLength = b.max;
    }
  }

  _findCountryFromNumber(number: string): SfcCountries {
    return findCountryFromNumber(this.countries, number);
  }

  /** The suspected number and its country from a logged number. */
  protected fillSuspectedNumber(n: string): void {
    const country = this._findCountryFromNumber(n);
    this.applyCountry('suspected', country.value);
    let number = n;
    if (n.startsWith('+')) number = n.slice(country.dialCode.length);
    else if (n.startsWith('0') && n.length === 11) number = n.slice(1);
    this.suspectedNumber = number;
    this.suspectedNumberController.text = number;
    this.loggedEarly = this.countriesLanded ? null : { logged: n, shown: number };
  }

  // --- what the view shows ---------------------------------------------------------------------

  /** The form's shape for the chosen medium and SMS type. */
  get shape(): SfcShape {
    return shapeOf(this.selectedMedium, this.smsType);
  }
  get sections(): ShapeSections {
    return SHAPE_SECTIONS[this.shape];
  }
  private shows(field: SfcField): boolean {
    return this.sections.fields.includes(field);
  }

  get showsSmsSection(): boolean {
    return this.sections.smsSection;
  }
  get showsSuspectedNumber(): boolean {
    return this.shows('suspectedNumber');
  }
  get showsSmsHeader(): boolean {
    return this.shows('smsHeader');
  }
  get showsWhatsapp(): boolean {
    return this.shows('whatsappNumber');
  }
  get showsCallLogButton(): boolean {
    return this.sections.log === 'call' && this.selectedRegisteredNumber !== '';
  }
  get showsSmsLogButton(): boolean {
    return this.sections.log === 'sms' && this.selectedRegisteredNumber !== '';
  }
  get screenshotRequired(): boolean {
    return this.sections.screenshotRequired;
  }
  get showsScreenshotError(): boolean {
    return this.autovalidateMode === 'onUserInteraction' && !this.screenshotRequirementMet;
  }
  get showsDeclarationError(): boolean {
    return this.autovalidateMode === 'onUserInteraction' && !this.declarationAccepted;
  }
  get isSmsWithHeader(): boolean {
    return this.smsType === SMS_WITH_HEADER;
  }

  /** The country a list shows, when the list holds its value. */
  countryOf(value: string | null): SfcCountries | null {
    if (value === null) return null;
    return this.countries.find((c) => c.value === value) ?? null;
  }

  countrySearch(list: CountryList): string {
    return list === 'suspected'
      ? this.suspectedCountrySearchController.text
      : this.whatsappCountrySearchController.text;
  }

  /** What a number section draws for one of the two country lists. */
  numberFields(list: CountryList) {
    const suspected = list === 'suspected';
    return {
      countries: this.countries,
      chosen: this.countryOf(suspected ? this.suspectedCountryValue : this.whatsappCountryValue),
      search: this.countrySearch(list),
      dialCode: suspected ? this.suspectedDialCode : this.whatsappDialCode,
      text: (suspected ? this.suspectedNumberController : this.whatsappNumberController).text,
      max: suspected ? this.suspectedMaxLength : this.whatsappMaxLength,
      error: this.errors[suspected ? 'suspectedNumber' : 'whatsappNumber'],
    };
  }

  shownCountries(list: CountryList): SfcCountries[] {
    const search = this.countrySearch(list);
    return this.countries.filter((c) => countryMatches(c, search));
  }

  // --- validation ------------------------------------------------------------------------------

  /** What the rules judge: the choices and the boxes' texts, however they were filled. */
  get fieldValues(): FieldValues {
    return {
      medium: this.selectedMedium,
      registeredNumber: this.selectedRegisteredNumber,
      category: this.selectedCategory,
      suspectedNumber: this.suspectedNumberController.text,
      suspectedBounds: { min: this.suspectedMinLength, max: this.suspectedMaxLength },
      smsHeader: this.smsHeaderController.text,
      whatsappNumber: this.whatsappNumberController.text,
      whatsappBounds: { min: this.whatsappMinLength, max: this.whatsappMaxLength },
      date: this.complaintDate,
      time: this.complaintTime,
      complaintDetails: this.complaintDetailsController.text,
      smsCtaNumbers: this.smsCtaNumbersController.text,
      smsCtaUrls: this.smsCtaUrlsController.text,
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
    };
  }

  /** The rule of one field: none when it holds an acceptable value, else its message. */
  rule(field: SfcField): string | null {
    return fieldError(field, this.shape, this.fieldValues, this.l);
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
  protected revalidate(...fields: SfcField[]): void {
    if (this.autovalidateMode !== 'onUserInteraction') return;
    const errors = { ...this.errors };
    for (const f of fields) {
      const e = this.rule(f);
      if (e === null) delete errors[f];
      else errors[f] = e;
    }
    this.errors = errors;
  }

  protected get languageCode(): string {
    return this.appLocale ?? this.context.localizations?.locale.languageCode ?? 'en';
  }
}
