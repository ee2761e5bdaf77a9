// The sections every fraud report has: the banner, medium and number, category, screenshot,
// date and time, details, the user's name, the declaration and the disclaimer. Each section
// is memoised on the values it draws, so a keystroke redraws its own section only. Texts from
// the phone's logs and from the user are shown as plain text.
import { memo, useMemo } from 'react';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import TextField from '@mui/material/TextField';
import PhoneAndroidIcon from '@mui/icons-material/PhoneAndroid';
import ImageIcon from '@mui/icons-material/Image';
import DeleteIcon from '@mui/icons-material/Delete';
import PersonIcon from '@mui/icons-material/Person';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { Colours, argb } from '../../ui/colors';
import { NUNITO, style_constants } from '../../ui/style_constants';
import { asset } from '../../ui/assets';
import { DARK_BLUE, FieldHeading, NumbersHeading, blueButtonSx } from '../../ui/report_kit';
import { DETAILS_MAX_LENGTH } from './norvik_rules';
import { SFC_CATEGORIES, SFC_MEDIA, type SfcUserPhone } from './norvik_codes';
import type { PickedScreenshot } from './screenshot_picker';
import type { _NorvikReportingWidgetState } from './norvik_form_state';
import {
  Card,
  ScreenshotPreview,
  SelectBox,
  Shown,
  errorProps,
  norvikBoxSx,
  norvikHalfBoxSx,
  startIcon,
  type SelectItem,
} from './norvik_form_parts';
import { ChecklistIcon } from '../../ui/directional_icons';

type S = _NorvikReportingWidgetState;
type L = AppLocalizations;

/**
 * Built once when the module loads, so SelectBox gets the same array on each draw. The id goes
 * back to the state; the label is only shown and comes from the table, not from the localisations.
 */
const MEDIUM_ITEMS: readonly SelectItem[] = SFC_MEDIA.map((m) => ({ value: m.id, text: m.label }));
const CATEGORY_ITEMS: readonly SelectItem[] = SFC_CATEGORIES.map((c) => ({ value: c.id, text: c.label }));

const removeButtonSx = { ...blueButtonSx, background: Colours.red } as const;
const screenshotError = { ...style_constants.inputErrorStyle, marginTop: 4 } as const;
const bannerRow = { display: 'flex', alignItems: 'center', gap: 12 } as const;
const bannerTitle = { fontFamily: NUNITO, fontWeight: 700, fontSize: 18 } as const;
/**
 * With flex-start, an error text under one of the two boxes makes only that box taller; the
 * default stretch would pull the other one along.
 */
const pickerRow = { display: 'flex', gap: 10, alignItems: 'flex-start' } as const;
const pickerIcon = { color: DARK_BLUE, display: 'flex' } as const;
const pickerInput = { userSelect: 'none', cursor: 'pointer' } as const;
const counterRow = { display: 'flex', gap: 8 } as const;
/**
 * The error span takes all the free width, which pushes the counter to the end of the row even
 * when there is no error and the span is empty.
 */
const grow = { flex: 1 } as const;
const sanitisedNotice = { color: argb(0xff2e7d32), fontFamily: NUNITO, fontSize: 13, marginTop: 4 } as const;
const lastNameSx = { ...norvikBoxSx, mt: 1.5 } as const;
const declarationRow = { display: 'flex', alignItems: 'flex-start', marginTop: 8 } as const;
/**
 * The 9 px at the top match the padding MUI's checkbox has around its icon, so the first line of
 * text starts about level with the box.
 */
const declarationText = { fontFamily: NUNITO, fontSize: 14, textAlign: 'start', paddingTop: 9 } as const;
const declarationError = { color: Colours.red, marginTop: 4 } as const;
const disclaimerText = { fontFamily: NUNITO, fontSize: 14, textAlign: 'start', marginTop: 8 } as const;

export const BannerCard = memo(function BannerCard({ title }: { title: string }) {
  return (
    <Card testId="sfc-card-banner">
      <div style={bannerRow}>
        <img src={asset('images/norvik-ccs.png')} alt="" width={56} height={56} />
        <div style={bannerTitle}>{title}</div>
      </div>
    </Card>
  );
});

/**
 * Both boxes are controlled: a choice goes to the state through s, and the new value shows only
 * when the page is drawn again and passes it back as a prop. The memo compares props by identity
 * and s is one long-lived object, so a change that could be seen only through s would not redraw
 * the card.
 */
export const MediumCard = memo(function MediumCard(p: {
  s: S;
  l: L;
  medium: string;
  mediumError: string | undefined;
  registered: string;
  registeredError: string | undefined;
  /**
   * Must be replaced by a new array when the numbers change. Pushing into the old one keeps its
   * identity, so neither the memo nor the useMemo below would notice.
   */
  numbers: readonly SfcUserPhone[];
}) {
  const { s, l } = p;
  // The number serves as both value and text, so the state gets back the very string the user
  // sees. An empty list simply gives no items.
  const numberItems = useMemo(
    () => p.numbers.map((n) => ({ value: n.mobileNumber, text: n.mobileNumber })),
    [p.numbers],
  );
  return (
    <Card icon={<PhoneAndroidIcon />} heading={l.sfcMediumCardHeading} testId="sfc-card-medium">
      <FieldHeading text={l.sfcMediumFieldHeading} required />
      <SelectBox
        testId="sfc-medium"
        value={p.medium}
        hint={l.sfcMediumFieldPlaceholder}
        error={p.mediumError}
        items={MEDIUM_ITEMS}
        onChange={(v) => s.onMediumChanged(v)}
      />
      <NumbersHeading
        text={l.sfcRegisteredNumberFieldHeading}
        testId="sfc-numbers-info"
        onInfo={() => s.showNumbersNote()}
      />
      <SelectBox
        testId="sfc-registered"
        value={p.registered}
        hint={l.sfcRegisteredNumberFieldPlaceholder}
        error={p.registeredError}
        items={numberItems}
        onChange={(v) => s.onRegisteredNumberChanged(v)}
      />
    </Card>
  );
});

export const CategorySection = memo(function CategorySection(p: {
  s: S;
  l: L;
  value: string;
  error: string | undefined;
}) {
  return (
    <>
      <FieldHeading text={p.l.sfcCategoryFieldHeading} required />
      <SelectBox
        testId="sfc-category"
        value={p.value}
        hint={p.l.sfcCategoryFieldPlaceholder}
        error={p.error}
        items={CATEGORY_ITEMS}
        onChange={(v) => p.s.onCategoryChanged(v)}
        tall
      />
    </>
  );
});

/**
 * The error has a fixed text, so a flag is enough for it, unlike the boxes, which take the message
 * itself. A picked picture comes back later as new file and bytes props.
 */
export const ScreenshotSection = memo(function ScreenshotSection(p: {
  s: S;
  l: L;
  required: boolean;
  showsError: boolean;
  file: PickedScreenshot | null;
  /**
   * Separate from file: the remove button follows file and the preview follows bytes, so a file
   * whose bytes are still null shows the button without a picture. The inner check of bytes is
   * needed because JSX children are evaluated even while Shown has a false condition.
   */
  bytes: Uint8Array | null;
}) {
  const { s, l } = p;
  return (
    <>
      <FieldHeading text={l.sfcScreenshotFieldHeading} required={p.required} />
      <Button
        fullWidth
        variant="contained"
        data-testid="sfc-screenshot-pick"
        startIcon={<ImageIcon />}
        sx={blueButtonSx}
        onClick={() => void s.pickScreenshot()}
      >
        {l.sfcScreenshotPickButtonText}
      </Button>
      {p.showsError && (
        <div data-testid="sfc-screenshot-error" style={screenshotError}>
          {l.sfcScreenshotFieldError}
        </div>
      )}
      <Shown when={p.file !== null} ms={700}>
        <Button
          fullWidth
          variant="contained"
          color="error"
          data-testid="sfc-screenshot-remove"
          startIcon={<DeleteIcon />}
          sx={removeButtonSx}
          onClick={() => s.removeScreenshot()}
        >
          {l.sfcScreenshotRemoveButtonText}
        </Button>
      </Shown>
      <Shown when={p.bytes !== null} ms={1000}>
        {p.bytes && <ScreenshotPreview bytes={p.bytes} />}
      </Shown>
    </>
  );
});

export const DateTimeSection = memo(function DateTimeSection(p: {
  s: S;
  l: L;
  date: string;
  time: string;
  dateError: string | undefined;
  timeError: string | undefined;
}) {
  const { s, l } = p;
  // One row per box, in the order the destructuring below expects. The const assertion keeps each
  // row a tuple, so label, icon and opener keep their own types instead of one union. The openers
  // are arrow functions, so no picker opens before a click and the methods keep their this.
  const boxes = [
    [
      'sfc-date',
      l.sfcDateFieldPlaceholder,
      p.date,
      p.dateError,
      <CalendarMonthIcon key="d" />,
      () => s.selectDate(),
    ],
    [
      'sfc-time',
      l.sfcTimeFieldPlaceholder,
      p.time,
      p.timeError,
      <AccessTimeIcon key="t" />,
      () => s.selectTime(),
    ],
  ] as const;
  // The inputs are readOnly rather than disabled, so they still take focus while typing changes
  // nothing. The click handler sits on the whole TextField, so a tap on the icon opens the picker
  // too, and inputMode none keeps an on-screen keyboard from coming up.
  return (
    <>
      <FieldHeading text={l.sfcDateTimeFieldHeading + l.sfcDateThreshold} required />
      <div style={pickerRow}>
        {boxes.map(([testId, label, text, error, icon, open]) => (
          <TextField
            key={testId}
            sx={norvikHalfBoxSx}
            label={label}
            value={text}
            onClick={() => void open()}
            {...errorProps(error)}
            slotProps={{
              input: { readOnly: true, startAdornment: startIcon(<span style={pickerIcon}>{icon}</span>) },
              htmlInput: { 'data-testid': testId, inputMode: 'none', style: pickerInput },
            }}
          />
        ))}
      </div>
    </>
  );
});

/**
 * The helper text is drawn even without an error because it holds the counter. Counter and
 * maxLength both count UTF-16 code units: "Hello" shows 5/500, and an emoji of two units adds 2.
 * The maxLength limits what the user types or pastes, not a text set by the state, so code that
 * fills the box must keep to the limit itself.
 */
export const DetailsSection = memo(function DetailsSection(p: {
  s: S;
  l: L;
  text: string;
  error: string | undefined;
  /**
   * The notice depends on this flag alone, not on the text, so it stays until the state clears the
   * flag.
   */
  sanitised: boolean;
}) {
  const { s, l } = p;
  return (
    <>
      <FieldHeading text={l.sfcComplaintDetailsFieldHeading} required />
      <TextField
        fullWidth
        multiline
        rows={5}
        sx={norvikBoxSx}
        label={l.sfcComplaintDetailsFieldPlaceholder}
        placeholder={l.sfcComplaintDetailsFieldHintText}
        value={p.text}
        onChange={(ev) => s.onComplaintDetailsChanged(ev.target.value)}
        error={p.error !== undefined}
        helperText={
          <span style={counterRow}>
            <span style={grow}>{p.error}</span>
            <span>{`${p.text.length}/${DETAILS_MAX_LENGTH}`}</span>
          </span>
        }
        slotProps={{
          htmlInput: { maxLength: DETAILS_MAX_LENGTH, 'data-testid': 'sfc-details' },
        }}
      />
      {p.sanitised && (
        <div data-testid="sfc-sanitised-notice" style={sanitisedNotice}>
          {l.sfcAutoFilledSmsReplaceMessage}
        </div>
      )}
    </>
  );
});

/**
 * Takes no s because both boxes are disabled and there is no edit to forward: the names come from
 * the state and can still show an error. The 25 in the two boxes equals NAME_MAX_LENGTH in
 * norvik_rules; change them together.
 */
export const PersonalCard = memo(function PersonalCard(p: {
  l: L;
  first: string;
  last: string;
  firstError: string | undefined;
  lastError: string | undefined;
}) {
  const { l } = p;
  return (
    <Card icon={<PersonIcon />} heading={l.sfcPersonalDetailsCardHeading} testId="sfc-card-personal">
      <FieldHeading text={l.sfcRegisteredNameFieldHeading} required />
      <TextField
        fullWidth
        disabled
        sx={norvikBoxSx}
        label={l.sfcFirstNameFieldPlaceholder}
        value={p.first}
        {...errorProps(p.firstError)}
        slotProps={{
          input: { startAdornment: startIcon(<PersonIcon fontSize="small" />) },
          htmlInput: { maxLength: 25, 'data-testid': 'sfc-first-name' },
        }}
      />
      <TextField
        fullWidth
        disabled
        sx={lastNameSx}
        label={l.sfcLastNameFieldPlaceholder}
        value={p.last}
        {...errorProps(p.lastError)}
        slotProps={{
          input: { startAdornment: startIcon(<PersonIcon fontSize="small" />) },
          htmlInput: { maxLength: 25, 'data-testid': 'sfc-last-name' },
        }}
      />
    </Card>
  );
});

/**
 * The tick is controlled: onChange hands the new checked value to the state, and the box shows it
 * once accepted comes back as a prop. The error sits inside the text column, so it lines up with
 * the declaration and not with the checkbox.
 */
export const DeclarationCard = memo(function DeclarationCard(p: {
  s: S;
  l: L;
  accepted: boolean;
  showsError: boolean;
}) {
  const { s, l } = p;
  return (
    <Card icon={<ChecklistIcon />} heading={l.sfcDeclarationCardHeading} testId="sfc-card-declaration">
      <div style={declarationRow}>
        <Checkbox
          checked={p.accepted}
          onChange={(_ev, v) => s.onDeclarationChanged(v)}
          slotProps={{ input: { 'data-testid': 'sfc-declaration' } as object }}
        />
        <div style={declarationText}>
          {l.sfcDeclarationText}
          {p.showsError && (
            <div data-testid="sfc-declaration-error" style={declarationError}>
              {l.sfcDeclarationFieldError}
            </div>
          )}
        </div>
      </div>
    </Card>
  );
});

/**
 * Depends on l alone, so no change of a form field redraws it; a new localisations object does.
 */
export const DisclaimerCard = memo(function DisclaimerCard({ l }: { l: L }) {
  return (
    <Card icon={<InfoOutlinedIcon />} heading={l.sfcDisclaimerCardHeading} testId="sfc-card-disclaimer">
      <div style={disclaimerText}>{l.sfcDisclaimerText}</div>
    </Card>
  );
});
