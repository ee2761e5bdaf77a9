// The international-call report page: banner and form. The state class holds everything;
// the view only draws it and forwards the user's actions.
import Autocomplete from '@mui/material/Autocomplete';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import PhoneIcon from '@mui/icons-material/Phone';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { useBuildContext, useScreenState, type BuildContext } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { THelperFunctions } from '../../ui/helper_functions';
import { Colours, argb } from '../../ui/colors';
import { NUNITO } from '../../ui/style_constants';
import { Scaffold } from '../../ui/scaffold';
import { asset } from '../../ui/assets';
import { DARK_BLUE, FieldHeading, NumbersHeading, blueButtonSx, boxSx, halfBoxSx } from '../../ui/report_kit';
import {
  DISPLAYED_NUMBER_MAX_LENGTH,
  REMARK_MAX_LENGTH,
  _ZepholFormState,
  type ZepholFormWidget,
} from './zephol_form_state';

/**
 * The kit's style is spread first so that the two keys after it win; put the other way round, a
 * margin or padding in blueButtonSx would replace them.
 */
const submitSx = { ...blueButtonSx, mt: 3, py: 1.2 } as const;
const blueIcon = { color: DARK_BLUE } as const;

/**
 * The +91 is decoration only: it is never part of the value that the state holds or the query
 * sends. For that reason _selectCall removes a leading "+91" from a picked number, so "+9112345"
 * shows as 12345 beside this prefix. A picked number with another country code stays whole and
 * stands after the +91 as it is. One element serves both number fields, which works because React
 * elements are not changed once made.
 */
const phonePrefix = (
  <InputAdornment position="start">
    <PhoneIcon sx={{ color: DARK_BLUE, mr: 0.5 }} fontSize="small" />
    +91
  </InputAdornment>
);

/** The banner above the form. */
export function ZepholBanner() {
  const l = AppLocalizations.of(useBuildContext());
  // The empty alt text marks the picture as decoration, so a screen reader goes straight to the
  // title beside it.
  return (
    <div
      style={{
        border: `3px solid ${DARK_BLUE}`,
        borderRadius: 10,
        background: `linear-gradient(160deg, ${argb(0xffe3f2fd)}, ${argb(0xffbbdefb)})`,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 10,
      }}
    >
      <img src={asset('images/intl-call.png')} alt="" width={48} height={48} />
      <div style={{ fontFamily: NUNITO }}>
        <div style={{ fontWeight: 700, fontSize: 16 }}>{l.zepholBannerTitle}</div>
        <div style={{ fontSize: 13 }}>{l.zepholBannerSubtitle}</div>
      </div>
    </div>
  );
}

/**
 * Draws from the live state object and sends edits back through its methods; the text boxes show
 * the state's own text, so what the state filters out, such as letters in the displayed number,
 * does not stay visible. The setState callbacks change `s` in place, so a memo that compares props
 * would see the same object and leave old values on screen.
 */
function FormRows({ s, l }: { s: _ZepholFormState; l: AppLocalizations }) {
  // These are the messages of the last validate(), which replaces the whole object. Typing does
  // not clear them: a message stays until the next validation or until the form is emptied. An
  // undefined entry means the field passed, and the two text fields then show their length counter
  // instead. That counter can exceed its limit, because only typed text is cut: a picked
  // "+441234567890" reads 13/10 and is still accepted by validate().
  const e = s.errors;
  // Date and time are read-only boxes whose click opens a picker, so their texts come only from
  // the pickers, the call log or the route. Time has no message because no rule checks it; when
  // the date shows its message, a blank strip is added under the time box to balance the row. The
  // country list is filtered by the state's search text rather than by Autocomplete's own
  // matching, which keeps names containing "Unknown country" in view for every search.
  return (
    <>
      <NumbersHeading
        text={l.zepholFormRecvNoHelper}
        testId="zephol-numbers-info"
        onInfo={() => s.showNumbersNote()}
      />
      <TextField
        select
        fullWidth
        sx={boxSx}
        label={l.zepholFormRecvNoLabel}
        value={s._recvMobNo ?? ''}
        onChange={(ev) => s.onRecvMobNoChanged(ev.target.value)}
        error={e.recvMobNo !== undefined}
        helperText={e.recvMobNo}
        slotProps={{
          input: { startAdornment: phonePrefix },
          select: {
            displayEmpty: true,
            // An unset number is null in the state but '' here, which keeps the select controlled.
            // With displayEmpty this function also runs for '', and draws the grey hint; the label
            // is held in its raised position so that it does not cover that hint.
            renderValue: (v) =>
              v === '' ? (
                <span style={{ color: Colours.hintGrey }}>{l.zepholFormRecvNoHint}</span>
              ) : (
                <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{String(v)}</span>
              ),
            MenuProps: { slotProps: { paper: { style: { maxHeight: 250 } } } },
            SelectDisplayProps: { 'data-testid': 'zephol-recv' } as object,
          },
          inputLabel: { shrink: true },
        }}
      >
        {s._mobileNumbers.map((n) => (
          <MenuItem key={n} value={n} data-testid={`zephol-recv-${n}`}>
            {n}
          </MenuItem>
        ))}
      </TextField>
      {s.showsCallLogButton && (
        <Button
          fullWidth
          variant="contained"
          data-testid="zephol-call-log-button"
          sx={blueButtonSx}
          onClick={() => void s.openCallLog()}
        >
          {l.zepholFormCallHistButton}
        </Button>
      )}

      <FieldHeading text={l.zepholFormDisNoHelper} required />
      <TextField
        fullWidth
        sx={boxSx}
        label={l.zepholFormDisNoLabel}
        value={s.disMobNoText}
        onChange={(ev) => s.onDisMobNoChanged(ev.target.value, ev.target.selectionEnd)}
        error={e.disMobNo !== undefined}
        helperText={e.disMobNo ?? `${s.disMobNoText.length}/${DISPLAYED_NUMBER_MAX_LENGTH}`}
        slotProps={{
          input: { startAdornment: phonePrefix },
          htmlInput: { inputMode: 'numeric', 'data-testid': 'zephol-disno' },
        }}
      />

      <div style={{ display: 'flex', gap: 10 }}>
        <div style={{ flex: 1 }}>
          <FieldHeading text={l.zepholFormDateHelper} required />
        </div>
        <div style={{ flex: 1 }}>
          <FieldHeading text={l.zepholFormTimeHelper} />
        </div>
      </div>
      <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
        <TextField
          sx={halfBoxSx}
          label={l.zepholFormDateLabel}
          value={s.callDateText}
          error={e.callDate !== undefined}
          helperText={e.callDate}
          onClick={() => void s._selectDate()}
          slotProps={{
            input: {
              readOnly: true,
              startAdornment: (
                <InputAdornment position="start">
                  <CalendarMonthIcon sx={blueIcon} fontSize="small" />
                </InputAdornment>
              ),
            },
            htmlInput: { 'data-testid': 'zephol-date' },
          }}
        />
        <div style={{ flex: 1 }}>
          <TextField
            fullWidth
            sx={boxSx}
            label={l.zepholFormTimeLabel}
            value={s.callTimeText}
            onClick={() => void s._selectTime()}
            slotProps={{
              input: {
                readOnly: true,
                startAdornment: (
                  <InputAdornment position="start">
                    <AccessTimeIcon sx={blueIcon} fontSize="small" />
                  </InputAdornment>
                ),
              },
              htmlInput: { 'data-testid': 'zephol-time' },
            }}
          />
          {!s._isDateValid && <div style={{ height: 22 }} />}
        </div>
      </div>

      <FieldHeading text={l.zepholFormCountryHelper} />
      <Autocomplete
        options={s._countries.map((c) => c.countryName)}
        value={s._selectedCountry?.countryName ?? null}
        onChange={(_ev, v) => s.onCountryChosen(v)}
        onInputChange={(_ev, v, reason) => {
          // Autocomplete also reports text changes that it makes itself, for example when it
          // writes the chosen name into the box. Only typing may become the search text: otherwise
          // choosing "France" could leave "France" as the search, and the next opening would list
          // little else.
          if (reason === 'input') s.onCountrySearchChanged(v);
        }}
        onClose={() => s.onCountryListClosed()}
        filterOptions={(names) => names.filter((n) => s.shownCountries.some((c) => c.countryName === n))}
        slotProps={{ listbox: { style: { maxHeight: 300 } } }}
        renderInput={(params) => (
          <TextField
            {...params}
            sx={boxSx}
            placeholder={l.zepholFormCountryHint}
            slotProps={{
              ...params.slotProps,
              htmlInput: {
                ...params.slotProps.htmlInput,
                'data-testid': 'zephol-country',
                'aria-label': l.zepholFormCountrySearchLabel,
              },
            }}
          />
        )}
      />

      <FieldHeading text={l.zepholFormRemarkHelper} />
      <TextField
        fullWidth
        multiline
        maxRows={3}
        sx={boxSx}
        label={l.zepholFormRemarkLabel}
        value={s._remark}
        onChange={(ev) => s.onRemarkChanged(ev.target.value)}
        error={e.remark !== undefined}
        helperText={e.remark ?? `${s._remark.length}/${REMARK_MAX_LENGTH}`}
        slotProps={{
          htmlInput: { maxLength: REMARK_MAX_LENGTH, 'data-testid': 'zephol-remark' },
          formHelperText: { sx: { whiteSpace: 'normal' } },
        }}
      />

      <Button
        fullWidth
        variant="contained"
        data-testid="zephol-submit"
        sx={submitSx}
        onClick={() => void s.submit()}
      >
        {l.zepholFormSubmitLabel}
      </Button>
    </>
  );
}

/** The report form; the three texts pre-fill the displayed number, date and time. */
export function ZepholForm(props: ZepholFormWidget) {
  const context = useBuildContext();
  // The props become the state's widget, which only initState reads for the pre-fill, so later
  // changes to them do not overwrite what the user entered. A callTime of "13:07:00" is kept as it
  // is for the upload and shown as "01:07 PM".
  const s = useScreenState(() => new _ZepholFormState(), props, context);
  const l = AppLocalizations.of(context);
  // Browser validation is off because validate() supplies the messages, and preventDefault keeps
  // Enter in a field from reloading the page; sending goes through the button's click alone. While
  // _isLoading is true the rows are removed, so nothing can be edited during an upload or the
  // offline question. The entries survive this because they live in `s`, not in the fields.
  return (
    <form
      data-testid="zephol-form"
      noValidate
      onSubmit={(ev) => ev.preventDefault()}
      style={{ padding: '0 14px', marginBottom: 200 }}
    >
      {s._isLoading ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }} data-testid="zephol-loading">
          <CircularProgress />
        </div>
      ) : (
        <FormRows s={s} l={l} />
      )}
    </form>
  );
}

/** The three optional route texts; a missing map or text counts as empty. */
export function zepholArguments(args: unknown): ZepholFormWidget {
  // typeof null is 'object', hence the separate null test. The cast checks nothing at run time, so
  // each value is still tested below.
  const a = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
  // Values are not converted: a number such as 42 gives '', not "42".
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  // An empty mobileNo turns off the whole pre-fill in initState, so a date or time passed without
  // a number is ignored.
  return { mobileNo: text(a.mobileNo), callDate: text(a.callDate), callTime: text(a.callTime) };
}

/** The page of the route "/zephol". */
export function ZepholWidget({ args }: { args?: unknown }) {
  const context: BuildContext = useBuildContext();
  const l = AppLocalizations.of(context);
  // Route arguments arrive unchecked, and initState splits callTime as a string; making three
  // strings here keeps a missing text from throwing there.
  const widget = zepholArguments(args);
  // The app bar's icon opens the general help text, while the icon at the number heading opens the
  // note about registered numbers. The blank block at the end, added to the form's own bottom
  // margin, lets the submit button scroll well clear of the screen's lower edge.
  return (
    <div data-testid="zephol-page" style={{ height: '100%' }}>
      <Scaffold
        appBar={THelperFunctions.getAppBar(Colours.darkBlue, context, l.appName, {
          pageTitle: l.zepholTitle,
          appBarActions: [
            <IconButton
              key="info"
              aria-label={l.controlInformation}
              data-testid="zephol-info"
              sx={{ color: '#fff' }}
              onClick={() => THelperFunctions.showCustomAlert(context, l.zepholInfoText, Colours.darkBlue)}
            >
              <InfoOutlinedIcon sx={{ height: 20 }} />
            </IconButton>,
          ],
        })}
        body={
          <div style={{ minHeight: '100%', background: '#fff' }}>
            <div style={{ padding: 10 }}>
              <ZepholBanner />
            </div>
            <ZepholForm {...widget} />
            <div style={{ height: 150 }} />
          </div>
        }
      />
    </div>
  );
}
