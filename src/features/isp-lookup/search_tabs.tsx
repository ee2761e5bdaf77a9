// The three search tabs of the ISP lookup; their state lives in search_tabs_state.ts.
import { memo, type CSSProperties, type ReactNode } from 'react';
import TextField from '@mui/material/TextField';
import { red } from '@mui/material/colors';
import MenuItem from '@mui/material/MenuItem';
import Radio from '@mui/material/Radio';
import CircularProgress from '@mui/material/CircularProgress';
import PinDropIcon from '@mui/icons-material/PinDrop';
import HomeIcon from '@mui/icons-material/Home';
import WifiIcon from '@mui/icons-material/Wifi';
import PublicIcon from '@mui/icons-material/Public';
import LocationCityIcon from '@mui/icons-material/LocationCity';
import PlaceIcon from '@mui/icons-material/Place';
import { useBuildContext, useScreenState } from '../../toolkit';
import { CustomButton } from '../../ui/custom_button';
import { dismissKeyboard } from '../../ui/keyboard';
import { NUNITO } from '../../ui/style_constants';
import { entryId, entryName, type ListEntry, type ProviderRecord } from './isp_api';
import { getBannerIsp, IspCard, NO_ACTION } from './isp_widgets';
import {
  CRITERIA,
  DARK_RED,
  _search_by_address,
  _search_by_isp,
  _SearchByPincodeState,
  type IspSearchTabState,
} from './search_tabs_state';

const GREY = 'rgb(158, 158, 158)';

const heading = (icon: ReactNode, text: string) => (
  <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
    {icon}
    <span style={{ fontFamily: NUNITO, fontWeight: 900, fontSize: 18 }}>{text}</span>
  </div>
);

/**
 * Spaces inside the value are kept and long values still wrap, so the text appears as the state
 * holds it, not with its runs of blanks collapsed.
 */
const resultLine = (label: string, value: string, testId: string) => (
  <div data-testid={testId} style={{ fontFamily: NUNITO, fontSize: 16 }}>
    <span style={{ fontWeight: 900 }}>{label}</span>
    <span style={{ whiteSpace: 'pre-wrap' }}>{value}</span>
  </div>
);

/**
 * Works for all three tabs because it asks only for the two members it uses. The flag is read once
 * per render, so the grey colour, the missing handler and the `data-disabled` mark always agree;
 * the state has to cause a new render for a change of the flag to show.
 */
function SearchButton({
  state,
  width,
  height,
}: {
  state: { _searchDisabled: boolean; onSearch(): void };
  width: number;
  height: number;
}) {
  const disabled = state._searchDisabled;
  return (
    <div data-testid="isp-search" data-disabled={disabled} style={{ width, height, display: 'flex' }}>
      <CustomButton
        text="Search"
        textColor="#fff"
        color={disabled ? GREY : DARK_RED}
        onPressed={
          disabled
            ? null
            : () => {
                // The keyboard goes first, so that it does not stay over the results area while
                // the search runs.
                dismissKeyboard();
                state.onSearch();
              }
        }
      />
    </div>
  );
}

/**
 * Used only to group cards for rendering; it does not set how many providers a request asks for.
 * With another value every card would still show, but a newly loaded page could land partly in the
 * last existing run and make that run render again.
 */
const PAGE_SIZE = 10;

/** The list in runs of ten (the size of one page of the search). */
function pagesOf(list: readonly ProviderRecord[]): ProviderRecord[][] {
  const out: ProviderRecord[][] = [];
  // `slice` stops at the end of the list, so the last run may be shorter: 23 records give runs of
  // 10, 10 and 3, and an empty list gives no run at all.
  for (let i = 0; i < list.length; i += PAGE_SIZE) out.push(list.slice(i, i + PAGE_SIZE));
  return out;
}

/**
 * `pagesOf` builds new arrays on every render, so the default comparison of `memo` would never
 * find two equal. Here the arrays may differ as long as they hold the same record objects in the
 * same order. A record must therefore be replaced, not changed in place, for its card to show the
 * new content.
 */
const sameRecords = (a: { records: ProviderRecord[] }, b: { records: ProviderRecord[] }) =>
  a.records.length === b.records.length && a.records.every((r, i) => r === b.records[i]);

/**
 * A page not yet drawn counts as 1900 pixels high, about 190 for each of ten cards; once drawn,
 * `auto` lets the browser remember its real height. The total scroll height is thus partly an
 * estimate, and it shifts as pages come into view.
 */
const PAGE_STYLE: CSSProperties = { contentVisibility: 'auto', containIntrinsicSize: 'auto 1900px' };

/**
 * Ten cards: a page added at the end of a long list renders only itself, and pages out of
 * view are neither laid out nor painted.
 */
const IspPage = memo(function IspPage({ records }: { records: ProviderRecord[] }) {
  // The position serves as key because a record has no member that is sure to be unique.
  // `NO_ACTION` is one shared function; a function written inline here would be new on each render
  // and defeat the memo of `IspCard`.
  return (
    <div style={PAGE_STYLE}>
      {records.map((record, i) => (
        <IspCard key={i} record={record} onLongPress={NO_ACTION} />
      ))}
    </div>
  );
}, sameRecords);

/** The results area below the search card. */
function Results({ state }: { state: IspSearchTabState }) {
  // The view value decides alone between the error, the empty notice and the list; whatever is
  // neither `error` nor `no-data` falls through to the list.
  const view = state.resultsView;
  if (view === 'error') {
    return (
      <div
        data-testid="isp-error"
        style={{ textAlign: 'center', color: red[500], fontWeight: 700, fontSize: 16, fontFamily: NUNITO }}
      >
        {'Error: ' + state._errorMessage}
      </div>
    );
  }
  if (view === 'no-data') {
    return (
      <div
        data-testid="isp-no-data"
        style={{ textAlign: 'center', color: red[500], fontSize: 20, padding: 16, fontFamily: NUNITO }}
      >
        No Data Available
      </div>
    );
  }
  // The spinner stands below the cards already loaded, so they stay visible while more are
  // fetched. With an empty list and loading under way, the spinner is all that shows.
  return (
    <div data-testid="isp-results">
      {pagesOf(state._ispList).map((records, i) => (
        <IspPage key={i} records={records} />
      ))}
      {state._isLoading && (
        <div data-testid="isp-loading" style={{ display: 'flex', justifyContent: 'center', padding: 10 }}>
          <CircularProgress sx={{ color: DARK_RED }} />
        </div>
      )}
    </div>
  );
}

/** The tab's scrolling page: banner, search card, 5 pixels, results. */
function TabPage({ state, card, testId }: { state: IspSearchTabState; card: ReactNode; testId: string }) {
  // This element, not the page around it, does the scrolling: it fills the fixed height it is
  // given and overflows inside.
  return (
    <div
      data-testid={testId}
      onScroll={(e) => {
        const el = e.currentTarget;
        // Hands on the position and the furthest position possible: 3000 pixels of content in a
        // view of 800 give a limit of 2200. The browser reports only actual scrolling, so content
        // too short to scroll never reaches this call.
        state._scrollController.update(el.scrollTop, el.scrollHeight - el.clientHeight);
      }}
      style={{ height: '100%', overflowY: 'auto', padding: 10, boxSizing: 'border-box' }}
    >
      {getBannerIsp()}
      <div style={{ height: 10 }} />
      {card}
      <div style={{ height: 5 }} />
      <Results state={state} />
    </div>
  );
}

/**
 * `as const` keeps the direction a literal type; as a plain string it would not be accepted as a
 * style. The optional shadow takes the border's colour, so both change together.
 */
const cardStyle = (radius: number, colour: string, shadow = false) => ({
  background: '#fff',
  borderRadius: radius,
  border: `1.5px solid ${colour}`,
  boxShadow: shadow ? `0 2px 6px ${colour}` : undefined,
  padding: 14,
  display: 'flex',
  flexDirection: 'column' as const,
  gap: 10,
});

/**
 * Material UI draws the outline on an inner `fieldset`, so the focus colour has to be set through
 * its class names and not as a border of the field itself.
 */
const focusedBorder = (colour: string) => ({
  '& .MuiOutlinedInput-root.Mui-focused fieldset': { borderColor: colour },
  '& label.Mui-focused': { color: colour },
});

/**
 * The field shows the controller's text, so what `onPinEdited` stores decides what stays visible
 * after a keystroke. The result line reads `_pin` instead, a separate value that typing alters
 * only if the state does so.
 */
export function SearchByPincode() {
  const context = useBuildContext();
  const state = useScreenState(() => new _SearchByPincodeState(), {}, context);
  const card = (
    <div style={cardStyle(12, DARK_RED)}>
      {heading(<PinDropIcon sx={{ color: DARK_RED }} />, 'Enter PIN Code')}
      <div style={{ height: 5 }} />
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 10 }}>
        <TextField
          label="PIN Code"
          placeholder="Enter 6-digit PIN Code"
          size="small"
          value={state._pinController.text}
          onChange={(e) => state.onPinEdited(e.target.value)}
          slotProps={{ htmlInput: { inputMode: 'numeric', 'data-testid': 'pin-field' } }}
          sx={{ width: 200, ...focusedBorder(DARK_RED) }}
        />
        <SearchButton state={state} width={90} height={45} />
      </div>
      <div style={{ height: 5 }} />
      {state._showResultFor && resultLine('Result For PinCode: ', state._pin, 'pin-result-for')}
    </div>
  );
  return <TabPage state={state} card={card} testId="tab-pin" />;
}

function EntrySelect({
  label,
  icon,
  value,
  entries,
  onChoose,
  testId,
}: {
  label: string;
  icon: ReactNode;
  value: ListEntry;
  entries: readonly ListEntry[];
  /**
   * Receives the whole list entry, not just its id.
   */
  onChoose: (entry: ListEntry) => void;
  testId: string;
}) {
  // One drop-down entry per member of each list entry; its value is the whole entry.
  const items = entries.flatMap((entry, i) =>
    Object.keys(entry).map((key) => ({ key: `${i}:${key}`, entry, text: entryName({ [key]: entry[key] }) })),
  );
  // The entry is matched by identity: `value` must be the very object held in `entries`, and an
  // equal copy leaves the box blank, as does an empty list. Keys join position and id, so repeated
  // ids stay apart. An entry at position 2 with members 7 and 8 yields "2:7" and "2:8"; both
  // choose the same entry, and the box then shows "2:7", the first match.
  const selected = items.find((it) => it.entry === value)?.key ?? '';
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      {icon}
      <TextField
        select
        fullWidth
        size="small"
        label={label}
        value={selected}
        // Choices are taken from the entries' own clicks (see below).
        onChange={() => {}}
        slotProps={{ select: { SelectDisplayProps: { 'data-testid': testId } as object } }}
        sx={focusedBorder(DARK_RED)}
      >
        {items.map((it) => (
          // A choice counts also when it is the entry already shown.
          <MenuItem
            key={it.key}
            value={it.key}
            data-testid={`${testId}-option`}
            onClick={() => onChoose(it.entry)}
          >
            {it.text}
          </MenuItem>
        ))}
      </TextField>
    </div>
  );
}

/**
 * Holds no selection of its own: each choice goes to the state, and the boxes show whatever lists
 * and entries the state has next. The order of the boxes follows the requests, since a district
 * list is asked for by state id and a town list by district id.
 */
export function SearchByAddress() {
  const context = useBuildContext();
  const state = useScreenState(() => new _search_by_address(), {}, context);
  // An entry whose id is "0" gets no line even while the selection is shown. An entry without
  // members has the id "" and passes this test, giving a label with nothing after it.
  const line = (label: string, entry: ListEntry, testId: string) =>
    state._showSelection && entryId(entry) !== '0' ? resultLine(label, entryName(entry), testId) : null;
  const card = (
    <div style={cardStyle(15, state._cardColor, true)}>
      {heading(<HomeIcon sx={{ color: DARK_RED }} />, 'Please select an item in the list')}
      <EntrySelect
        label="Select State"
        icon={<PublicIcon sx={{ color: DARK_RED }} />}
        value={state._selectedState}
        entries={state._stateList}
        onChoose={(e) => state._onSelectedState(e)}
        testId="state-select"
      />
      <EntrySelect
        label="Select District"
        icon={<LocationCityIcon sx={{ color: DARK_RED }} />}
        value={state._selectedDistrict}
        entries={state._districtList}
        onChoose={(e) => state._onSelectedDistrict(e)}
        testId="district-select"
      />
      <EntrySelect
        label="Select Town"
        icon={<PlaceIcon sx={{ color: DARK_RED }} />}
        value={state._selectedTown}
        entries={state._townList}
        onChoose={(e) => state._onSelectedTown(e)}
        testId="town-select"
      />
      <SearchButton state={state} width={90} height={40} />
      {line('State: ', state._selectedState, 'selected-state')}
      {line('District: ', state._selectedDistrict, 'selected-district')}
      {line('Town: ', state._selectedTown, 'selected-town')}
    </div>
  );
  return <TabPage state={state} card={card} testId="tab-address" />;
}

export function SearchByIspName() {
  const context = useBuildContext();
  const state = useScreenState(() => new _search_by_isp(), {}, context);
  // The buttons share no group name, so only the comparison with `_criteriaType` keeps them
  // exclusive; a value that matches none leaves all unchecked. Unlike the drop-downs, tapping the
  // one already checked reports nothing.
  const _buildRadioOption = (value: number, label: string) => (
    <label
      key={value}
      style={{ display: 'flex', alignItems: 'center', fontFamily: NUNITO, whiteSpace: 'nowrap' }}
    >
      <Radio
        size="small"
        checked={state._criteriaType === value}
        onChange={() => state.onCriterion(value)}
        slotProps={{ input: { 'data-testid': `criterion-${value}` } as object }}
        sx={{ '&.Mui-checked': { color: state._cardColor } }}
      />
      {label}
    </label>
  );
  // One state colour drives the border, the checked radio and the focused field. As in the PIN
  // tab, the result line reads its own value, `_ispName`, and not the text being edited.
  const card = (
    <div style={cardStyle(10, state._cardColor)}>
      {heading(<WifiIcon sx={{ color: DARK_RED }} />, 'Search Criteria')}
      <div style={{ display: 'flex', justifyContent: 'space-evenly', overflowX: 'auto' }}>
        {CRITERIA.map((c) => _buildRadioOption(c.value, c.label))}
      </div>
      <TextField
        label="ISP Name"
        placeholder="ISP Name (at least 3 characters)"
        size="small"
        value={state._ispNameController.text}
        onChange={(e) => state.onIspNameEdited(e.target.value)}
        slotProps={{ htmlInput: { 'data-testid': 'isp-name-field' } }}
        sx={focusedBorder(state._cardColor)}
      />
      <SearchButton state={state} width={90} height={40} />
      <div style={{ height: 10 }} />
      {state._showResultFor && resultLine('Result For ISP: ', state._ispName, 'isp-result-for')}
    </div>
  );
  return <TabPage state={state} card={card} testId="tab-isp" />;
}

/** The provider-name tab under the lookup's own name for it. */
export const search_by_isp = SearchByIspName;
