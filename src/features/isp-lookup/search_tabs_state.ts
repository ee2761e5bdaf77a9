// The state of the three search tabs of the ISP lookup: one scheme of searching, paging and
// showing results, and what each tab puts into the search body.
import { mainBackend } from '../../core/backend';
import { debugLog } from '../../platform/log';
import { State } from '../../toolkit';
import { THelperFunctions } from '../../ui/helper_functions';
import { dismissKeyboard } from '../../ui/keyboard';
import {
  entryId,
  IspFetcher,
  type IspSearchBody,
  type ListEntry,
  type ListKind,
  type ProviderRecord,
} from './isp_api';

export const DARK_RED = '#880808';

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** A plain text field: its text and a listener that runs on every change. */
export class TextController {
  private _text = '';
  private listeners: (() => void)[] = [];

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    for (const l of [...this.listeners]) l();
  }

  addListener(l: () => void): void {
    this.listeners.push(l);
  }

  dispose(): void {
    this.listeners = [];
  }
}

/**
 * Where the tab's scrolling page stands; `_loadMore` listens to it once a search ran. A scroll
 * is an arrival at the end when it moves the position from above the end to the end. A report
 * at the end from a position that was there already is the page's own doing: the list got
 * shorter under it (the loading row went, an empty page came) and the browser moved the
 * position back to the new end, or it kept its place while rows came and went.
 */
export class ScrollController {
  position = 0;
  maxScrollExtent = 0;
  /** The last report moved the position to the end from above it. */
  arrivedAtEnd = false;
  private listener: (() => void) | undefined;

  get hasListener(): boolean {
    return this.listener !== undefined;
  }

  addListener(l: () => void): void {
    this.listener = l;
  }

  /** The view reports a scroll: the new position and the largest position there is. */
  update(position: number, maxScrollExtent: number): void {
    const before = this.position;
    this.position = position;
    this.maxScrollExtent = maxScrollExtent;
    this.arrivedAtEnd = this.atEnd && before < position && maxScrollExtent - before >= 1;
    this.listener?.();
  }

  /** At the end of the list. A browser reports fractional positions, so within a pixel counts. */
  get atEnd(): boolean {
    return this.maxScrollExtent > 0 && this.maxScrollExtent - this.position < 1;
  }

  dispose(): void {
    this.listener = undefined;
  }
}

/** The shared paging scheme of the three tabs. */
export abstract class IspSearchTabState extends State {
  readonly _scrollController = new ScrollController();
  _searchStarted = false;
  _searchDisabled = true;
  _ispList: ProviderRecord[] = [];
  _pageNumber = 1;
  _isLoading = false;
  _errorMessage = '';
  readonly _numberOfPagePerRequest = 10;
  readonly _apis = mainBackend();
  /** Counts the searches: a page that answers after a newer search started is dropped. */
  private _searchGeneration = 0;

  /** The search body of this tab for one page. */
  abstract searchBody(pageNumber: number): IspSearchBody;

  /** Sets the tab's own "search was made" flag (result line or selection lines). */
  protected abstract markSearched(): void;

  /** Empties the tab's text field, when it has one. */
  protected clearField(): void {}

  override dispose(): void {
    this._scrollController.dispose();
  }

  /** Starts a new search from page 1. */
  getIspDetailsFromPinCode(): void {
    this._ispList = [];
    this._searchGeneration++;
    this.clearField();
    if (!this._scrollController.hasListener) this._scrollController.addListener(() => this._loadMore());
    this._pageNumber = 1;
    this._fetchData(1);
    this.setState(() => {
      this._searchDisabled = true;
      this.markSearched();
    });
  }

  /** Asks for one page of the current search. */
  _fetchData(pageNumber: number): void {
    this.setState(() => {
      this._isLoading = true;
      this._searchStarted = false;
      this._errorMessage = '';
    });
    const body = this.searchBody(pageNumber);
    const generation = this._searchGeneration;
    const current = () => this.mounted && generation === this._searchGeneration;
    IspFetcher.getIspDetails(body, this._apis, this.context).then(
      (records) => {
        if (!current()) return;
        // A record that is not an object cannot make a card; it is left out.
        const cards = records.filter((r) => typeof r === 'object' && r !== null && !Array.isArray(r));
        if (cards.length < records.length) debugLog('[ISP] records that are not objects were left out');
        this.setState(() => {
          this._ispList.push(...cards);
          this._isLoading = false;
        });
      },
      (e: unknown) => {
        if (!current()) return;
        this.setState(() => {
          this._isLoading = false;
          this._errorMessage = errorText(e);
          // The page that failed is asked for again at the next arrival at the end, so that
          // its providers are not skipped.
          if (this._pageNumber === pageNumber) this._pageNumber = pageNumber - 1;
        });
      },
    );
    if (this._ispList.length === 0) this.setState(() => (this._searchStarted = true));
  }

  /**
   * At the user's arrival at the end of the results, asks for the next page unless one is on
   * its way; also after an empty page, and never when the list's own change moved the end.
   */
  _loadMore(): void {
    if (this._scrollController.arrivedAtEnd && !this._isLoading) {
      this._pageNumber += 1;
      this._fetchData(this._pageNumber);
    }
  }

  /** What the results area shows now. */
  get resultsView(): 'error' | 'no-data' | 'list' {
    if (this._errorMessage !== '') return 'error';
    if (this._searchStarted && this._ispList.length === 0 && !this._isLoading) return 'no-data';
    return 'list';
  }
}

/** By PIN code: exactly 6 characters enable the search. */
export class _SearchByPincodeState extends IspSearchTabState {
  readonly _pinController = new TextController();
  _showResultFor = false;
  _pin = '';

  override initState(): void {
    this._pinController.addListener(() =>
      this.setState(() => (this._searchDisabled = this._pinController.text.length !== 6)),
    );
  }

  override dispose(): void {
    super.dispose();
    this._pinController.dispose();
  }

  /** The field's change: input beyond the sixth character is refused; the sixth closes the keyboard. */
  onPinEdited(text: string): void {
    if (text.length > 6) return;
    this._pinController.text = text;
    if (text.length === 6) dismissKeyboard();
  }

  /** The Search control: copies the field into `_pin` and searches. */
  onSearch(): void {
    if (this._searchDisabled) return;
    this._pin = this._pinController.text;
    this.getIspDetailsFromPinCode();
  }

  protected override clearField(): void {
    this._pinController.text = '';
  }

  protected override markSearched(): void {
    this._showResultFor = true;
  }

  searchBody(pageNumber: number): IspSearchBody {
    return {
      _pageNumber: pageNumber,
      _numberOfPagePerRequest: this._numberOfPagePerRequest,
      _pin: this._pin,
      state_id: 0,
      district_id: 0,
      criteria_type: 0,
      ispName: '',
    };
  }
}

export const STATE_PLACEHOLDER: ListEntry = Object.freeze({ '0': 'Select State' });
export const DISTRICT_PLACEHOLDER: ListEntry = Object.freeze({ '0': 'Select District' });
export const TOWN_PLACEHOLDER: ListEntry = Object.freeze({ '0': 'Select Town' });

/** By address: a state, and optionally a district and a town. */
export class _search_by_address extends IspSearchTabState {
  _showSelection = false;
  _stateId = '0';
  _districtId = '0';
  _townId = '0';
  _selectedState: ListEntry = STATE_PLACEHOLDER;
  _selectedDistrict: ListEntry = DISTRICT_PLACEHOLDER;
  _selectedTown: ListEntry = TOWN_PLACEHOLDER;
  _stateList: ListEntry[] = [STATE_PLACEHOLDER];
  _districtList: ListEntry[] = [DISTRICT_PLACEHOLDER];
  _townList: ListEntry[] = [TOWN_PLACEHOLDER];
  readonly _cardColor = DARK_RED;
  /** Counts the choices of each list's parent: a list that answers for an earlier choice is dropped. */
  private readonly _listGeneration: Record<ListKind, number> = { state: 0, district: 0, town: 0 };

  override initState(): void {
    this.getList('state', '');
  }

  /** Fills one drop-down list through the backend; a failure adds nothing. */
  getList(kind: ListKind, parentId: string): void {
    const generation = ++this._listGeneration[kind];
    IspFetcher.getList(kind, parentId, this._apis).then(
      (entries) => {
        if (!this.mounted || generation !== this._listGeneration[kind]) return;
        this.setState(() => {
          if (kind === 'state') this._stateList.push(...entries);
          else if (kind === 'district') this._districtList.push(...entries);
          else this._townList.push(...entries);
        });
      },
      (e: unknown) => debugLog(`[ISP] the ${kind} list failed: ${errorText(e)}`),
    );
  }

  /** Any choice in a drop-down, before its handler runs. */
  private beforeChoice(): void {
    this._searchDisabled = false;
    this._showSelection = false;
  }

  _onSelectedState(entry: ListEntry): void {
    this.beforeChoice();
    this._stateId = entryId(entry);
    this.setState(() => {
      this._selectedState = entry;
      this._selectedDistrict = DISTRICT_PLACEHOLDER;
      this._selectedTown = TOWN_PLACEHOLDER;
      this._districtId = '0';
      this._townId = '0';
    });
    this._districtList = [DISTRICT_PLACEHOLDER];
    this._townList = [TOWN_PLACEHOLDER];
    // The towns of the earlier district must not arrive into the emptied list.
    this._listGeneration.town++;
    this.getList('district', this._stateId);
  }

  _onSelectedDistrict(entry: ListEntry): void {
    this.beforeChoice();
    this._districtId = entryId(entry);
    this.setState(() => {
      this._selectedDistrict = entry;
      this._selectedTown = TOWN_PLACEHOLDER;
      this._townId = '0';
    });
    this._townList = [TOWN_PLACEHOLDER];
    this.getList('town', this._districtId);
  }

  _onSelectedTown(entry: ListEntry): void {
    this.beforeChoice();
    this._townId = entryId(entry);
    this.setState(() => (this._selectedTown = entry));
  }

  /** The Search control: a state must be chosen. */
  onSearch(): void {
    if (this._searchDisabled) return;
    if (entryId(this._selectedState) === '0') {
      THelperFunctions.showSnackBar(this.context, 'Please select a State');
      return;
    }
    this.getIspDetailsFromPinCode();
  }

  protected override markSearched(): void {
    this._showSelection = true;
  }

  searchBody(pageNumber: number): IspSearchBody {
    return {
      _pageNumber: pageNumber,
      _numberOfPagePerRequest: this._numberOfPagePerRequest,
      _pin: '',
      state_id: this._stateId,
      district_id: this._districtId,
      town_id: this._townId,
      criteria_type: 0,
      ispName: '',
    };
  }
}

/** The match criteria of a provider-name search. */
export const CRITERIA: readonly { value: number; label: string }[] = [
  { value: 1, label: 'Anywhere' },
  { value: 2, label: 'Starting With' },
  { value: 3, label: 'Ending With' },
];

/** By provider name: at least 3 characters, blanks counted. */
export class _search_by_isp extends IspSearchTabState {
  readonly _ispNameController = new TextController();
  _showResultFor = false;
  _ispName = '';
  readonly _cardColor = DARK_RED;
  _criteriaType: number | null = null;

  override initState(): void {
    this._ispNameController.addListener(() =>
      this.setState(() => (this._searchDisabled = this._ispNameController.text.length < 3)),
    );
  }

  override dispose(): void {
    super.dispose();
    this._ispNameController.dispose();
  }

  onIspNameEdited(text: string): void {
    this._ispNameController.text = text;
  }

  onCriterion(value: number): void {
    this.setState(() => (this._criteriaType = value));
  }

  onSearch(): void {
    if (this._searchDisabled) return;
    this._ispName = this._ispNameController.text;
    this.getIspDetailsFromPinCode();
  }

  protected override clearField(): void {
    this._ispNameController.text = '';
  }

  protected override markSearched(): void {
    this._showResultFor = true;
  }

  searchBody(pageNumber: number): IspSearchBody {
    return {
      _pageNumber: pageNumber,
      _numberOfPagePerRequest: this._numberOfPagePerRequest,
      _pin: '',
      state_id: 0,
      district_id: 0,
      criteria_type: this._criteriaType,
      ispName: this._ispName,
    };
  }
}
