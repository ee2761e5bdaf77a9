// Step 0 of the blocking request: the registered numbers used with the handset, its IMEIs,
// brand, model, price and invoice; and the lookup of the devices seen with a number.
import { State } from '../../toolkit';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { DatabaseHelperKnowYourCaller } from '../../core/db/database_helper';
import { debugLog } from '../../platform/log';
import { fetchData, type BlockingFile } from './api';
import { TextEditingController, type FormKey } from './form';
import {
  formatIndianCurrency,
  noChoice,
  validateBrand,
  validateImei1,
  validateImei2,
  validateMobile1,
  validateMobile2,
  validateModel,
  validatePrice,
  validImei,
  checkMobile,
} from './validators';
import { openDeviceListDialog, type DeviceRow } from './device_list_dialog';
import { digitsUpTo } from '../../ui/input_filters';

/**
 * The controllers are created and owned by the caller, and this step only reads and writes them.
 * What is typed can therefore outlive the step.
 */
export interface DeviceInformationStepProps {
  imei1Controller: TextEditingController;
  imei2Controller: TextEditingController;
  mobile1Controller: TextEditingController;
  mobile2Controller: TextEditingController;
  brandController: TextEditingController;
  modelController: TextEditingController;
  invoiceFileNameController: TextEditingController;
  priceController: TextEditingController;
  localizations: AppLocalizations;
  invoiceFile: BlockingFile | null;
  onInvoiceFileSelected: (file: BlockingFile | null) => void;
  /** The form of the step, which the stepper validates on Continue. */
  formKey: FormKey;
}

export class DeviceInformationStepState extends State<DeviceInformationStepProps> {
  brands: string[] = [];
  mobileNumbers: string[] = [];
  deviceDetails: unknown[] = [];
  /**
   * Validation of the brand looks at this flag and not at the text in `brandController`.
   */
  brandSelected = false;
  selectedMobile1: string | null = null;
  selectedMobile2: string | null = null;
  /**
   * Shared by the brand request and the device lookup; the view covers the form while it is set.
   */
  isLoading = false;
  /**
   * Set once a chosen device supplies a second IMEI, so the user cannot alter the looked-up value.
   */
  imei2ReadOnly = false;
  readonly brandSearchController = new TextEditingController();

  validImei = validImei;
  checkMobile = checkMobile;

  /**
   * Registers one validator per field and then starts both loads. The validators are closures that
   * read selections and controllers when they run, so they judge the current values and not those
   * at registration. Mobile 2 and IMEI 2 also receive their first counterpart, because the pair is
   * checked together.
   */
  override initState(): void {
    const w = this.widget;
    const l = w.localizations;
    w.formKey.register('mobile1', () => validateMobile1(this.selectedMobile1, l));
    w.formKey.register('mobile2', () => validateMobile2(this.selectedMobile2, this.selectedMobile1, l));
    w.formKey.register('imei1', () => validateImei1(w.imei1Controller.text, l));
    w.formKey.register('imei2', () => validateImei2(w.imei2Controller.text, w.imei1Controller.text, l));
    w.formKey.register('brand', () => validateBrand(this.brandSelected, l));
    w.formKey.register('model', () => validateModel(w.modelController.text, l));
    w.formKey.register('price', () => validatePrice(w.priceController.text, l));
    // The brand menu is filtered while rendering, so each change of the search text has to trigger
    // a redraw.
    this.brandSearchController.addListener(() => this.setState());
    // Neither load is awaited: they run side by side, and each catches its own errors, so a
    // failure of one does not stop the other.
    void this._fetchData(l);
    void this.fetchMobileNumbers();
  }

  /**
   * Only the search controller was created here; the others belong to the caller and must not be
   * disposed with the step.
   */
  override dispose(): void {
    this.brandSearchController.dispose();
  }

  async fetchMobileNumbers(): Promise<void> {
    try {
      const rows = await DatabaseHelperKnowYourCaller.instance.getNumberFromDb();
      // Numbers are turned into texts because the selections are texts and mobile2Numbers()
      // compares the two strictly.
      this.setState(() => (this.mobileNumbers = rows.map((r) => String(r.mobileNumber))));
    } catch (e) {
      debugLog('Error reading the registered numbers: ' + (e instanceof Error ? e.message : String(e)));
    }
  }

  /**
   * Accepts the brand list in two forms, a text or an array, and leaves `brands` as it was for any
   * other reply. The loading flag is cleared on success and on failure alike.
   */
  async _fetchData(localizations: AppLocalizations): Promise<void> {
    this.setState(() => (this.isLoading = true));
    try {
      const reply: unknown = await fetchData(this.context, 'brands', '', localizations);
      this.setState(() => (this.isLoading = false));
      if (typeof reply === 'string') {
        // Brackets and quotes are removed before splitting at commas, so '["Abc","Xyz"]' becomes
        // Abc,Xyz and then two brands. Spaces around a name are kept.
        const pieces = reply.replace(/[[\]"]/g, '').split(',');
        this.setState(() => (this.brands = pieces));
      } else if (Array.isArray(reply)) {
        this.setState(() => (this.brands = reply.map((b) => plain(b))));
      }
    } catch (e) {
      debugLog('Error fetching data in brands: ' + (e instanceof Error ? e.message : String(e)));
      this.setState(() => (this.isLoading = false));
    }
  }

  /** Brands listed while the search box holds `search`. */
  /** The brand menu's search field. */
  onBrandSearchEdited(text: string): void {
    this.brandSearchController.text = text;
  }

  filteredBrands(search = this.brandSearchController.text): string[] {
    const s = search.toLowerCase();
    // 'Unknown Brand' stays in the list whatever is typed, so there is still an entry to pick when
    // nothing matches. Searching 'xy' keeps 'Xyz' and 'Unknown Brand'.
    return this.brands.filter((b) => b.includes('Unknown Brand') || b.toLowerCase().includes(s));
  }

  /**
   * Stores the choice, starts the device lookup for a real number, and keeps the two mobile
   * numbers different.
   */
  onMobile1Changed(value: string | null): void {
    const w = this.widget;
    this.setState(() => {
      this.selectedMobile1 = value;
      if (noChoice(value)) w.mobile1Controller.clear();
      else {
        // The lookup sends '91' in place of an IMEI that has not been entered yet.
        const imei = w.imei1Controller.text === '' ? '91' : w.imei1Controller.text;
        void this._fetchDetailsAndShowModal(value!, imei, w.localizations);
        w.mobile1Controller.text = value!;
      }
      // Mobile 2 may have been picked first. If it equals the new mobile 1, it is dropped along
      // with its controller's text, since its own list no longer offers that number.
      if (this.selectedMobile2 !== null && this.selectedMobile2 === this.selectedMobile1) {
        this.selectedMobile2 = null;
        w.mobile2Controller.clear();
      }
    });
  }

  onMobile2Changed(value: string | null): void {
    const w = this.widget;
    this.setState(() => {
      this.selectedMobile2 = value;
      w.mobile2Controller.text = noChoice(value) ? '' : value!;
    });
  }

  /** Numbers offered for mobile 2: every registered number but mobile 1. */
  mobile2Numbers(): string[] {
    return this.mobileNumbers.filter((n) => n !== this.selectedMobile1);
  }

  /** A user's edit of IMEI 1 or 2: digits only, then at most 15 (`caret`: where the edit ended). */
  static imeiInput(raw: string, caret: number | null = null): string {
    return digitsUpTo(raw, 15, caret);
  }

  /**
   * A complete IMEI of 15 digits starts the lookup with the current mobile 1. Anything shorter
   * clears IMEI 2, as it belonged to the earlier IMEI 1: deleting one digit of a full number
   * leaves 14 and empties the second field.
   */
  onImei1Edited(raw: string, caret: number | null = null): void {
    const w = this.widget;
    const text = DeviceInformationStepState.imeiInput(raw, caret);
    w.imei1Controller.text = text;
    if (text.length === 15 && /^\d{15}$/.test(text))
      void this._fetchDetailsAndShowModal(w.mobile1Controller.text, text, w.localizations);
    else if (text.length < 15) w.imei2Controller.clear();
    this.setState();
  }

  onImei2Edited(raw: string, caret: number | null = null): void {
    if (this.imei2ReadOnly) return;
    this.widget.imei2Controller.text = DeviceInformationStepState.imeiInput(raw, caret);
    this.setState();
  }

  onBrandChosen(brand: string | null): void {
    this.setState(() => {
      this.widget.brandController.text = brand ?? '';
      this.brandSelected = true;
    });
  }

  /**
   * Clearing the search on close makes the menu list all brands again when it is next opened.
   */
  onBrandMenuClosed(): void {
    this.brandSearchController.clear();
  }

  onModelEdited(raw: string): void {
    this.widget.modelController.text = raw.slice(0, 30);
    this.setState();
  }

  /**
   * A user's edit of the price: its digits (the grouping commas go with the rest), then at
   * most six of them, grouped the Indian way; a pasted "12,34,567" keeps "1,23,456".
   */
  onPriceEdited(raw: string, caret: number | null = null): void {
    const c = this.widget.priceController;
    const digits = digitsUpTo(raw, 6, caret);
    const formatted = formatIndianCurrency(digits);
    // The controller is written only when the grouped text differs. Typing a letter into '1,234'
    // leaves the digits 1234, so the text is equal and no write happens.
    if (formatted !== c.text) c.text = formatted;
    this.setState();
  }

  // --- the device lookup ---------------------------------------------------------------

  async _fetchDetailsFromBackend(
    mobile: string,
    imei: string,
    localizations: AppLocalizations,
  ): Promise<unknown[]> {
    try {
      const reply = await fetchData(
        this.context,
        'deviceList',
        JSON.stringify({ mobile1: mobile, imei1: imei }),
        localizations,
      );
      this.deviceDetails = reply;
    } catch (e) {
      debugLog('Error fetching data in device list: ' + (e instanceof Error ? e.message : String(e)));
    }
    return this.deviceDetails;
  }

  /**
   * Runs the lookup for both mobile 1 and IMEI 1 edits and ends in a dialog, a snack bar or
   * nothing. Whatever goes wrong while reading the reply is caught here, shown to the user, and
   * the loading flag is cleared.
   */
  async _fetchDetailsAndShowModal(
    mobile: string,
    imei: string,
    localizations: AppLocalizations,
  ): Promise<void> {
    // Without a number there is nothing to look up, so completing IMEI 1 before choosing mobile 1
    // sends no request.
    if (mobile === '') return;
    this.setState(() => (this.isLoading = true));
    try {
      const reply = await this._fetchDetailsFromBackend(mobile, imei, localizations);
      // The step may have been left during the wait; its state and context must not be used after
      // that. The catch below makes the same check.
      if (!this.mounted) return;
      const count = Array.isArray(reply) ? reply.length : 0;
      // `count` is the number of raw entries, not of devices, as a device takes four. An empty or
      // non-array reply shows the not-found message, and a single entry ends without one. Two or
      // more go on to readDevices, so 8 entries give two devices.
      if (!Array.isArray(reply) || count <= 1) {
        this.setState(() => (this.isLoading = false));
        if (count !== 1)
          this.context.messenger.showSnackBar(localizations.veldrDeviceListModalMobileDataNotFound(mobile));
        return;
      }
      // Parsed before the loading flag is cleared and before anything opens, so a malformed reply
      // ends in the snack bar and not in a half-filled dialog.
      const devices = readDevices(reply, localizations);
      this.setState(() => (this.isLoading = false));
      // The title depends on whether IMEI 1 holds text at the moment the reply arrives, not when
      // the lookup began.
      const title =
        this.widget.imei1Controller.text.trim() !== ''
          ? localizations.veldrDeviceListModalTitle2
          : localizations.veldrDeviceListModalTitle;
      openDeviceListDialog(this.context, title, devices, localizations, (a, b) => this.onDeviceChosen(a, b));
    } catch (e) {
      if (!this.mounted) return;
      this.setState(() => (this.isLoading = false));
      this.context.messenger.showSnackBar(
        'Error fetching details: ' + (e instanceof Error ? e.message : String(e)),
      );
    }
  }

  /**
   * Receives the dialog's result, where two empty texts mean it was closed without a choice. The
   * controllers are written directly and not through onImei1Edited, so filling in a 15-digit IMEI
   * does not start another lookup from here.
   */
  onDeviceChosen(imei1: string, imei2: string): void {
    const w = this.widget;
    this.setState(() => {
      w.imei1Controller.text = imei1;
      if (imei2 !== '') this.imei2ReadOnly = true;
      w.imei2Controller.text = imei2;
    });
  }
}

function plain(v: unknown): string {
  // Non-text brands are shown as JSON, so 5 becomes '5'. JSON.stringify returns undefined for a
  // value such as undefined itself, and String() then supplies the text.
  return typeof v === 'string' ? v : (JSON.stringify(v) ?? String(v));
}

/** The reply of "deviceList" in groups of four, each as nine labelled rows. */
export function readDevices(reply: readonly unknown[], l: AppLocalizations): DeviceRow[][] {
  const devices: DeviceRow[][] = [];
  for (let i = 0; i < reply.length; i += 4) {
    // The length must be a multiple of four. With 6 entries the second round has i = 4, and 4 + 3
    // = 7 is past the end, so the whole reply is refused and no partial device is shown.
    if (i + 3 >= reply.length) throw new Error('the device list ends inside a device');
    const [imei1, imei2, time, details] = reply.slice(i, i + 4);
    for (const t of [imei1, imei2, time])
      if (typeof t !== 'string') throw new Error('a device field is not a text');
    let six: string[];
    // Missing details, null or an empty array, give six blank rows. One to five entries are an
    // error, and from the seventh on they are ignored.
    if (details === null || (Array.isArray(details) && details.length === 0)) six = ['', '', '', '', '', ''];
    else if (Array.isArray(details) && details.length >= 6) {
      six = details.slice(0, 6).map((d: unknown) => {
        // A single null detail becomes an empty text, which the dialog displays as '-'.
        if (d === null) return '';
        if (typeof d !== 'string') throw new Error('a device detail is not a text');
        return d;
      });
    } else throw new Error('the device details are not six texts');
    const labels = [
      l.veldrDeviceListModalTableRowImei,
      l.veldrDeviceListModalTableRowImei2,
      l.veldrDeviceListModalTableRowUpdateTime,
      l.veldrDeviceListModalTableRowMarketingName,
      l.veldrDeviceListModalTableRowBrandName,
      l.veldrDeviceListModalTableRowModelName,
      l.veldrDeviceListModalTableRowManufacturer,
      l.veldrDeviceListModalTableRowDeviceType,
      l.veldrDeviceListModalTableRowOperatingSystem,
    ];
    // Must stay in the order of `labels`, since the two are joined by index: positions 0 to 2 are
    // the IMEIs and the time, 3 to 8 the six details.
    const values = [imei1 as string, imei2 as string, time as string, ...six];
    devices.push(labels.map((field, k) => ({ field, value: values[k] })));
  }
  return devices;
}
