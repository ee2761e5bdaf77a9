// Step 1 of the blocking request: where and when the handset was lost, the state, district
// and police station of the complaint (a cascade from the service), the complaint number
// and the complaint document.
import { State } from '../../toolkit';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { debugLog } from '../../platform/log';
import { formatDate, formatTimeOfDay } from '../../platform/dates';
import { fetchData, type BlockingFile } from './api';
import type { FormKey, TextEditingController } from './form';
import { ALLOWED_TEXT, validateComplaintNumber, validateLostPlace } from './validators';
import { pickDate, pickTime, type TimeOfDay } from './pickers';

/**
 * Holds the choices and checks of the step that records where and when a handset was lost. At
 * start it registers its validators with the shared form key and loads the states; choosing a
 * state loads its districts, and choosing a district loads its stations. Choices are kept here for
 * the drop-downs and copied into the controllers from the props, where the parent can read them.
 * The date and the time come from two dialogs and are written as one text once both are known.
 */
export interface LostInformationStepProps {
  lostPlaceController: TextEditingController;
  lostDateController: TextEditingController;
  stateController: TextEditingController;
  districtController: TextEditingController;
  policeStationController: TextEditingController;
  complaintNumberController: TextEditingController;
  firFileNameController: TextEditingController;
  policeComplaintFile: BlockingFile | null;
  onPoliceComplaintFileSelected: (file: BlockingFile | null) => void;
  localizations: AppLocalizations;
  formKey: FormKey;
}

/**
 * Compares the local calendar day and ignores the time, so 00:10 and 23:50 of one day count as the
 * same.
 */
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

export class LostInformationStepState extends State<LostInformationStepProps> {
  selectedDate: Date | null = null;
  selectedTime: TimeOfDay | null = null;
  states: string[] = [];
  districts: string[] = [];
  stations: string[] = [];
  selectedState: string | null = null;
  selectedDistrict: string | null = null;
  selectedStation: string | null = null;
  /**
   * These three flags are what the validators read. They must change together with the selected
   * values, or a cleared drop-down would still pass the check.
   */
  isStateSelected = false;
  isDistrictSelected = false;
  isStationSelected = false;
  isFutureDateTime = false;
  readonly allowedTextPattern = ALLOWED_TEXT;
  /** The clock; tests replace it. */
  now: () => Date = () => new Date();
  // Each list request carries a number; a reply for an earlier choice is dropped.
  private _districtRequest = 0;
  /**
   * Districts and stations are counted apart, so loading stations does not make a district reply
   * that is under way stale.
   */
  private _stationRequest = 0;

  /**
   * The validators keep the controllers and texts of the props present at this moment, so the
   * parent must pass the same controller objects for the life of the step. Values are read when a
   * validator runs, not when it is registered.
   */
  override initState(): void {
    const w = this.widget;
    const l = w.localizations;
    w.formKey.register('lostPlace', () => validateLostPlace(w.lostPlaceController.text, l));
    w.formKey.register('lostDate', () => {
      // Either half missing counts as blank: a day without a time is not accepted.
      if (!this.selectedDate || !this.selectedTime) return l.veldrBlockingLostInfoLostDateTimeBlankErr;
      // The clock moves on: decide again when the step is checked.
      this.isFutureDateTime = this._isInFuture();
      return this.isFutureDateTime ? l.veldrBlockingLostInfoLostDateTimeInvalidErr : null;
    });
    w.formKey.register('state', () => (this.isStateSelected ? null : l.veldrBlockingLostInfoStateBlankErr));
    w.formKey.register('district', () =>
      this.isDistrictSelected ? null : l.veldrBlockingLostInfoDistrictBlankErr,
    );
    w.formKey.register('station', () =>
      this.isStationSelected ? null : l.veldrBlockingLostInfoStationBlankErr,
    );
    w.formKey.register('complaintNumber', () => validateComplaintNumber(w.complaintNumberController.text, l));
    void this._fetchStates();
  }

  /**
   * Turns a failure into null, so callers can tell it from an empty list: null leaves the present
   * list as it is, while [] replaces it.
   */
  private async _load(name: string, data: string): Promise<string[] | null> {
    try {
      const reply = await fetchData(this.context, name, data, this.widget.localizations);
      // The drop-downs need strings, so other values are written as JSON: 7 becomes '7'.
      // JSON.stringify gives undefined for undefined, which is why String stands behind it.
      return reply.map((v) => (typeof v === 'string' ? v : (JSON.stringify(v) ?? String(v))));
    } catch (e) {
      debugLog('Error fetching data: ' + (e instanceof Error ? e.message : String(e)));
      return null;
    }
  }

  async _fetchStates(): Promise<void> {
    const list = await this._load('states', '');
    // The page may have been closed while the request ran, so mounted is tested after the await.
    if (list && this.mounted) this.setState(() => (this.states = list));
  }

  async _fetchDistricts(state: string): Promise<void> {
    const ticket = ++this._districtRequest;
    const list = await this._load('districts', state);
    // Choosing A, then B, then A again gives tickets 1, 2 and 3. The first reply for A matches the
    // selected state but not ticket 3, so it is dropped and the newest request decides the list.
    if (list && this.mounted && ticket === this._districtRequest && this.selectedState === state)
      this.setState(() => (this.districts = list));
  }

  async _fetchStations(district: string): Promise<void> {
    const ticket = ++this._stationRequest;
    const list = await this._load('stations', district);
    if (list && this.mounted && ticket === this._stationRequest && this.selectedDistrict === district)
      this.setState(() => (this.stations = list));
  }

  /**
   * Everything below the state in the cascade is reset before the new districts are asked for.
   * Otherwise a district of the former state could stay selected and pass validation.
   */
  onStateChosen(v: string): void {
    this.setState(() => {
      this.selectedState = v;
      this.selectedDistrict = null;
      this.selectedStation = null;
      this.districts = [];
      this.stations = [];
      this.widget.stateController.text = v;
      this.isStateSelected = true;
      this.isDistrictSelected = false;
      this.isStationSelected = false;
    });
    // A station request for a district of the former state is dropped too.
    this._stationRequest++;
    void this._fetchDistricts(v);
  }

  /**
   * Resets just the station level. The request counter is not raised here because _fetchStations
   * does that itself, before its first await.
   */
  onDistrictChosen(v: string): void {
    this.setState(() => {
      this.selectedDistrict = v;
      this.selectedStation = null;
      this.stations = [];
      this.widget.districtController.text = v;
      this.isDistrictSelected = true;
      this.isStationSelected = false;
    });
    void this._fetchStations(v);
  }

  onStationChosen(v: string): void {
    this.setState(() => {
      this.selectedStation = v;
      this.widget.policeStationController.text = v;
      this.isStationSelected = true;
    });
  }

  /**
   * Pasted text of 120 characters keeps its first 100. If a character is typed after the
   * hundredth, the cut text equals the stored one and the controller notifies nobody, so setState
   * is what makes the field draw the cut text again.
   */
  onLostPlaceEdited(raw: string): void {
    this.widget.lostPlaceController.text = raw.slice(0, 100);
    this.setState();
  }

  onComplaintNumberEdited(raw: string): void {
    this.widget.complaintNumberController.text = raw.slice(0, 25);
    this.setState();
  }

  // --- date and time -------------------------------------------------------------------

  async _pickDateTime(): Promise<void> {
    await this._selectDate();
    // Tests the stored day and not the outcome of the dialog, so picking the same day again still
    // leads on to the time.
    if (this.selectedDate && this.mounted) await this._selectTime();
  }

  async _selectDate(): Promise<void> {
    // The clock is read once, so the initial day and the last day allowed are the same moment.
    const today = this.now();
    const picked = await pickDate(this.context, {
      initial: today,
      first: new Date(2000, 0, 1),
      last: today,
    });
    if (!picked) return;
    if (this.selectedDate && sameDay(picked, this.selectedDate)) return;
    this.setState(() => {
      this.selectedDate = picked;
      // Must follow the assignment above, since _isInFuture reads the stored day. A time chosen
      // earlier is kept, so a new day can change the answer.
      this.isFutureDateTime = this._isInFuture();
      this._updateLostDateController();
    });
  }

  async _selectTime(): Promise<void> {
    const n = this.now();
    // The dialog opens at the current time, not at the time chosen before. Later times of today
    // can be picked; the lostDate validator rejects them.
    const picked = await pickTime(this.context, { hour: n.getHours(), minute: n.getMinutes() });
    if (!picked) return;
    if (
      this.selectedTime &&
      picked.hour === this.selectedTime.hour &&
      picked.minute === this.selectedTime.minute
    )
      return;
    this.setState(() => {
      this.selectedTime = picked;
      this.isFutureDateTime = this._isInFuture();
      this._updateLostDateController();
    });
  }

  /**
   * Compares hours and minutes alone, so it means something only for today. At 14:30, 14:31 is in
   * the future and 14:30 is not.
   */
  _isTimeInFuture(t: TimeOfDay): boolean {
    const n = this.now();
    return t.hour > n.getHours() || (t.hour === n.getHours() && t.minute > n.getMinutes());
  }

  /** Whether the stored day and time lie after the current minute; decided on every change. */
  _isInFuture(): boolean {
    const d = this.selectedDate;
    const t = this.selectedTime;
    if (!d || !t) return false;
    const n = this.now();
    // Both days are cut to local midnight so that the comparison below weighs days alone. With
    // today at 14:30, tomorrow at 08:00 is future by its day, today at 15:00 by its time, and
    // yesterday at 23:59 is neither.
    const today = new Date(n.getFullYear(), n.getMonth(), n.getDate());
    const day = new Date(d.getFullYear(), d.getMonth(), d.getDate());
    if (day > today) return true;
    return sameDay(day, today) && this._isTimeInFuture(t);
  }

  _updateLostDateController(): void {
    const d = this.selectedDate;
    const t = this.selectedTime;
    // Until both halves are known the text is left alone, so no half-filled value reaches the
    // controller.
    if (!d || !t) return;
    this.widget.lostDateController.text = formatDate(d, 'YYYY-MM-DD') + ' ' + formatTimeOfDay(t, 'HH:mm');
  }
}
