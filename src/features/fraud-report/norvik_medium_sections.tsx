// The sections of the fraud report that belong to some media only: the SMS type with the
// SMS-log button, the suspected number with its country list and the call-log button, the
// SMS header, the WhatsApp number and type, and the call-to-action boxes of an SMS. The field
// table of the chosen medium says which of them show; each is memoised on what it draws.
import { memo, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import PhoneIcon from '@mui/icons-material/Phone';
import SmsIcon from '@mui/icons-material/Sms';
import CodeIcon from '@mui/icons-material/Code';
import LinkIcon from '@mui/icons-material/Link';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { NUNITO } from '../../ui/style_constants';
import { FieldHeading, blueButtonSx } from '../../ui/report_kit';
import { CTA_NUMBERS_MAX_LENGTH, CTA_URLS_MAX_LENGTH } from './norvik_rules';
import {
  SMS_WITH_HEADER,
  SMS_WITHOUT_HEADER,
  WHATSAPP_CALL,
  WHATSAPP_TEXT,
  type SfcCountries,
} from './norvik_codes';
import type { _NorvikReportingWidgetState } from './norvik_form_state';
import type { CountryList } from './norvik_form_base';
import {
  CountryBox,
  NumberBox,
  Shown,
  blueIconSx,
  errorProps,
  norvikBoxSx,
  startIcon,
} from './norvik_form_parts';

/**
 * Draws the parts of the form that depend on the medium and sends each edit to a handler of the
 * form state. That state object changes its fields in place, so memo cannot notice a change
 * through the s prop. Every value a section draws must therefore arrive as a prop of its own, next
 * to s, or the section would go on showing the old one. The suspected and the WhatsApp number
 * share one pair of country list and number box, told apart by the list name.
 */
type S = _NorvikReportingWidgetState;
type L = AppLocalizations;

/**
 * The bottom margin keeps the call-log button clear of the country box that follows it; the
 * SMS-log button uses the plain blue style.
 */
const logButtonSx = { ...blueButtonSx, mb: 1 } as const;
/**
 * Title and subtitle are spans, since they sit inside a label element; display block puts them on
 * separate lines.
 */
const optionTitle = { display: 'block', fontWeight: 700 } as const;
const optionSub = { display: 'block', fontSize: 12 } as const;
const nunito = { fontFamily: NUNITO } as const;
const gap12 = { height: 12 } as const;

/**
 * The group is controlled: a press only reports the option's code, and the mark moves once the
 * caller passes that code back as value.
 */
function Options({
  value,
  options,
  testId,
  onChange,
}: {
  value: string;
  /**
   * Each entry is code, title and an optional subtitle. The code serves as React key, radio value
   * and end of the test id, so it must be unique within the group. A pair such as the WhatsApp
   * options leaves the subtitle undefined and gives one line; the SMS type's triples give two.
   */
  options: readonly (readonly [string, string, string?])[];
  testId: string;
  onChange(v: string): void;
}) {
  return (
    <RadioGroup value={value} onChange={(_ev, v) => onChange(v)}>
      {options.map(([code, title, sub]) => (
        <FormControlLabel
          key={code}
          value={code}
          control={
            <Radio size="small" slotProps={{ input: { 'data-testid': `${testId}-${code}` } as object }} />
          }
          label={
            sub === undefined ? (
              <span style={nunito}>{title}</span>
            ) : (
              <span style={nunito}>
                <span style={optionTitle}>{title}</span>
                <span style={optionSub}>{sub}</span>
              </span>
            )
          }
        />
      ))}
    </RadioGroup>
  );
}

/** A section's heading, the button of the log that fills it (once a number is chosen), and its boxes. */
function LogFilledSection(p: {
  /**
   * Governs the heading and the boxes together. They are two separate fades with the button's
   * between them, so the button can come or go without remounting the boxes below it.
   */
  shown: boolean;
  heading: string;
  /**
   * The button's own shown flag is independent of the section's, so a caller that hides the
   * section has to clear both.
   */
  logButton: { shown: boolean; testId: string; icon: ReactNode; text: string; sx: object; open(): void };
  children: ReactNode;
}) {
  const b = p.logButton;
  return (
    <>
      <Shown when={p.shown}>
        <FieldHeading text={p.heading} required />
      </Shown>
      <Shown when={b.shown}>
        <Button
          fullWidth
          variant="contained"
          data-testid={b.testId}
          startIcon={b.icon}
          sx={b.sx}
          onClick={() => b.open()}
        >
          {b.text}
        </Button>
      </Shown>
      <Shown when={p.shown}>{p.children}</Shown>
    </>
  );
}

export const SmsTypeSection = memo(function SmsTypeSection(p: {
  s: S;
  l: L;
  shown: boolean;
  /**
   * Decides only whether the SMS-log button shows; the heading and the two options follow the
   * shown prop.
   */
  logButton: boolean;
  smsType: string;
}) {
  const { s, l } = p;
  return (
    <LogFilledSection
      shown={p.shown}
      heading={l.sfcSmsTypeFieldHeading}
      logButton={{
        shown: p.logButton,
        testId: 'sfc-sms-log-button',
        icon: <SmsIcon />,
        text: l.sfcSmsLogsPickButtonText,
        sx: blueButtonSx,
        // The result is dropped with void: the press does not wait for the log, and whatever is
        // picked there reaches this section through new props.
        open: () => void s.openSmsLog(),
      }}
    >
      <Options
        value={p.smsType}
        testId="sfc-sms-type"
        onChange={(v) => s.onSmsTypeChanged(v)}
        options={[
          [SMS_WITHOUT_HEADER, l.sfcSmsTypeOption1Title, l.sfcSmsTypeOption1Subtitle],
          [SMS_WITH_HEADER, l.sfcSmsTypeOption2Title, l.sfcSmsTypeOption2Subtitle],
        ]}
      />
    </LogFilledSection>
  );
});

/** What a number section shows: its country list and its box. */
export interface NumberProps {
  countries: readonly SfcCountries[];
  /**
   * Null leaves the country list without a selection.
   */
  chosen: SfcCountries | null;
  /**
   * The text the country list is filtered by, kept apart from the label of the chosen country.
   */
  search: string;
  dialCode: string;
  /**
   * The number without its dial code, which is drawn in front of it from dialCode.
   */
  text: string;
  max: number;
  /**
   * Undefined means no error. An empty string would still turn the box red, only without a
   * message.
   */
  error: string | undefined;
}

/** A country list and the number box bounded by the chosen country. */
function CountryAndNumber(
  p: NumberProps & {
    s: S;
    /**
     * Goes back to the shared country handlers, which need it to know whose country changed, and
     * forms the test ids: "suspected" gives sfc-suspected-country and sfc-suspected-number.
     */
    list: CountryList;
    label: string;
    /**
     * Differs between the two numbers, unlike the country handlers, because it is not told which
     * list it belongs to.
     */
    onTyped(text: string, caret: number | null): void;
  },
) {
  // The country handlers are passed on as bare functions, so they must work without being called
  // on s. They also have to stay the same functions between draws: then typing a number leaves the
  // props of the memoised country list unchanged, and its countries are not filtered again.
  const { s } = p;
  return (
    <>
      <CountryBox
        list={p.list}
        testId={`sfc-${p.list}-country`}
        countries={p.countries}
        chosen={p.chosen}
        search={p.search}
        onChosen={s.onCountryChosen}
        onSearch={s.onCountrySearch}
        onClosed={s.onCountryClosed}
      />
      <NumberBox
        testId={`sfc-${p.list}-number`}
        label={p.label}
        dialCode={p.dialCode}
        text={p.text}
        error={p.error}
        onChange={p.onTyped}
      />
    </>
  );
}

/**
 * The whole props object is spread into the country and number pair first, and list, label and
 * onTyped are set after it, so those three win over a prop of the same name.
 */
export const SuspectedNumberSection = memo(function SuspectedNumberSection(
  p: NumberProps & { s: S; l: L; shown: boolean; logButton: boolean },
) {
  const { s, l } = p;
  return (
    <LogFilledSection
      shown={p.shown}
      heading={l.sfcSuspectedNumberFieldHeading}
      logButton={{
        shown: p.logButton,
        testId: 'sfc-call-log-button',
        icon: <PhoneIcon />,
        text: l.sfcCallLogsPickButtonText,
        sx: logButtonSx,
        // As with the SMS log, the press only starts the call log and does not wait for it.
        open: () => void s.openCallLog(),
      }}
    >
      <CountryAndNumber
        {...p}
        list="suspected"
        label={l.sfcSuspectedNumberFieldPlaceholder}
        onTyped={s.onSuspectedNumberTyped}
      />
    </LogFilledSection>
  );
});

/**
 * Heading and box share one fade. The box shows the text the state hands back, so whatever the
 * state makes of an edit is what the user sees.
 */
export const SmsHeaderSection = memo(function SmsHeaderSection(p: {
  s: S;
  l: L;
  shown: boolean;
  text: string;
  error: string | undefined;
}) {
  const { s, l } = p;
  return (
    <Shown when={p.shown}>
      <FieldHeading text={l.sfcSmsHeaderFieldHeading} required />
      <TextField
        fullWidth
        sx={norvikBoxSx}
        label={l.sfcSmsHeaderFieldPlaceholder}
        placeholder={l.sfcSmsHeaderFieldHintText}
        value={p.text}
        onChange={(ev) => s.onSmsHeaderChanged(ev.target.value)}
        {...errorProps(p.error)}
        slotProps={{
          input: { startAdornment: startIcon(<CodeIcon sx={blueIconSx} fontSize="small" />) },
          htmlInput: { 'data-testid': 'sfc-sms-header' },
        }}
      />
    </Shown>
  );
});

/**
 * Has no log button, so a single fade wraps heading, number and type. The list name "whatsapp"
 * keeps its test ids and country events apart from those of the suspected number, although both
 * headings use the same text.
 */
export const WhatsappSection = memo(function WhatsappSection(
  p: NumberProps & { s: S; l: L; shown: boolean; whatsappType: string },
) {
  const { s, l } = p;
  return (
    <Shown when={p.shown}>
      <FieldHeading text={l.sfcSuspectedNumberFieldHeading} required />
      <CountryAndNumber
        {...p}
        list="whatsapp"
        label={l.sfcWhatsappSuspectedNumber}
        onTyped={s.onWhatsappNumberTyped}
      />
      <FieldHeading text={l.sfcWhatsappTypeFieldHeading} required />
      <Options
        value={p.whatsappType}
        testId="sfc-whatsapp-type"
        onChange={(v) => s.onWhatsappTypeChanged(v)}
        options={[
          [WHATSAPP_CALL, l.sfcWhatsappTypeOption1Title],
          [WHATSAPP_TEXT, l.sfcWhatsappTypeOption2Title],
        ]}
      />
    </Shown>
  );
});

/**
 * The heading carries no required mark, unlike those of the other sections. Numbers and links have
 * separate errors, so one box can be red while the other is not.
 */
export const CtaSection = memo(function CtaSection(p: {
  s: S;
  l: L;
  shown: boolean;
  /**
   * The browser applies maxLength to what the user types or pastes; a text set by the program is
   * not cut by it. The same holds for the links.
   */
  numbers: string;
  numbersError: string | undefined;
  urls: string;
  urlsError: string | undefined;
}) {
  const { s, l } = p;
  // Appears and leaves without a fade. While hidden, the group element itself is absent from the
  // page, not merely empty.
  if (!p.shown) return null;
  return (
    <div data-testid="sfc-cta-group">
      <FieldHeading text={l.sfcSmsCtaFieldHeading} />
      <TextField
        fullWidth
        sx={norvikBoxSx}
        label={l.sfcSmsCtaPhoneNumbersFieldPlaceholder}
        placeholder={l.sfcSmsCtaPhoneNumbersFieldHintText}
        value={p.numbers}
        onChange={(ev) => s.onSmsCtaNumbersChanged(ev.target.value)}
        {...errorProps(p.numbersError)}
        slotProps={{
          input: { startAdornment: startIcon(<PhoneIcon sx={blueIconSx} fontSize="small" />) },
          htmlInput: {
            inputMode: 'numeric',
            maxLength: CTA_NUMBERS_MAX_LENGTH,
            'data-testid': 'sfc-cta-numbers',
          },
        }}
      />
      <div style={gap12} />
      <TextField
        fullWidth
        sx={norvikBoxSx}
        label={l.sfcSmsCtaUrlsFieldPlaceholder}
        placeholder={l.sfcSmsCtaUrlsFieldHintText}
        value={p.urls}
        onChange={(ev) => s.onSmsCtaUrlsChanged(ev.target.value)}
        {...errorProps(p.urlsError)}
        slotProps={{
          input: { startAdornment: startIcon(<LinkIcon sx={blueIconSx} fontSize="small" />) },
          htmlInput: { maxLength: CTA_URLS_MAX_LENGTH, 'data-testid': 'sfc-cta-urls' },
        }}
      />
    </div>
  );
});
