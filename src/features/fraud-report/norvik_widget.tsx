// The fraud report page: banner and six cards. The state class holds everything; the view
// draws it and forwards the user's actions. Texts from the phone's logs and from the user
// are shown as plain text.
import { useEffect, useMemo, type ReactNode } from 'react';
import Autocomplete from '@mui/material/Autocomplete';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Fade from '@mui/material/Fade';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import PhoneIcon from '@mui/icons-material/Phone';
import PhoneAndroidIcon from '@mui/icons-material/PhoneAndroid';
import DescriptionIcon from '@mui/icons-material/Description';
import ImageIcon from '@mui/icons-material/Image';
import DeleteIcon from '@mui/icons-material/Delete';
import SmsIcon from '@mui/icons-material/Sms';
import CodeIcon from '@mui/icons-material/Code';
import LinkIcon from '@mui/icons-material/Link';
import PersonIcon from '@mui/icons-material/Person';
import ChecklistIcon from '@mui/icons-material/Checklist';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import SendIcon from '@mui/icons-material/Send';
import { useBuildContext, useScreenState, type BuildContext } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { THelperFunctions } from '../../ui/helper_functions';
import { Colours, argb } from '../../ui/colors';
import { NUNITO, style_constants } from '../../ui/style_constants';
import { Scaffold } from '../../ui/scaffold';
import { asset } from '../../ui/assets';
import {
  countryMatches,
  CTA_NUMBERS_MAX_LENGTH,
  CTA_URLS_MAX_LENGTH,
  DETAILS_MAX_LENGTH,
} from './norvik_rules';
import {
  SMS_WITH_HEADER,
  SMS_WITHOUT_HEADER,
  WHATSAPP_CALL,
  WHATSAPP_TEXT,
  type SfcCountries,
} from './norvik_codes';
import { _NorvikReportingWidgetState, type SfcField } from './norvik_form_state';

const DARK_BLUE = argb(0xff0d47a1);
const deco = style_constants.textInputDecoration;

const boxSx = {
  '& .MuiOutlinedInput-root': {
    borderRadius: `${deco.radius}px`,
    background: '#fff',
    fontFamily: NUNITO,
    '& fieldset': { borderColor: deco.enabled.color, borderWidth: deco.enabled.width },
    '&.Mui-focused fieldset': { borderColor: deco.focused.color, borderWidth: deco.focused.width },
    '&.Mui-error fieldset': { borderColor: deco.error.color, borderWidth: deco.error.width },
  },
  '& .MuiInputLabel-root': style_constants.inputLabelStyle,
  '& .MuiFormHelperText-root': { whiteSpace: 'pre-line', overflowWrap: 'anywhere' },
  '& .MuiFormHelperText-root.Mui-error': style_constants.inputErrorStyle,
  mt: 0.5,
};

const blueButton = {
  mt: 1,
  background: DARK_BLUE,
  textTransform: 'none' as const,
  fontFamily: NUNITO,
  borderRadius: '10px',
};

function Label({ text, required, action }: { text: string; required?: boolean; action?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', margin: '14px 0 4px' }}>
      <div style={{ flex: 1, fontFamily: NUNITO, fontWeight: 700, fontSize: 14, color: argb(0xff37474f) }}>
        {text}
        {required && <sup style={{ color: Colours.red }}>*</sup>}
      </div>
      {action}
    </div>
  );
}

function Card({
  icon,
  heading,
  children,
  testId,
}: {
  icon?: ReactNode;
  heading?: string;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        background: '#fff',
        borderRadius: 12,
        boxShadow: '0 1px 4px rgba(0,0,0,0.18)',
        padding: 14,
        margin: '10px 10px 0',
      }}
    >
      {heading !== undefined && (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            fontFamily: NUNITO,
            fontWeight: 800,
            color: DARK_BLUE,
          }}
        >
          {icon}
          <span>{heading}</span>
        </div>
      )}
      {children}
    </div>
  );
}

/** A section that fades in when it appears and leaves at once. */
function Shown({ when, ms = 500, children }: { when: boolean; ms?: number; children: ReactNode }) {
  if (!when) return null;
  return (
    <Fade in appear timeout={ms}>
      <div>{children}</div>
    </Fade>
  );
}

const icon = (node: ReactNode) => <InputAdornment position="start">{node}</InputAdornment>;

function errorProps(s: _NorvikReportingWidgetState, field: SfcField) {
  const e = s.errors[field];
  return { error: e !== undefined, helperText: e };
}

function SelectBox(props: {
  testId: string;
  value: string;
  hint: string;
  field: SfcField;
  s: _NorvikReportingWidgetState;
  items: { value: string; text: string }[];
  onChange(v: string): void;
  rowHeight?: number;
  maxHeight?: number;
}) {
  const { s } = props;
  return (
    <TextField
      select
      fullWidth
      sx={boxSx}
      value={props.value}
      onChange={(ev) => props.onChange(ev.target.value)}
      {...errorProps(s, props.field)}
      slotProps={{
        select: {
          displayEmpty: true,
          renderValue: (v) => {
            const item = props.items.find((i) => i.value === v);
            return v === '' || !item ? (
              <span style={{ color: argb(0xff9e9e9e) }}>{props.hint}</span>
            ) : (
              <span style={{ display: 'block', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                {item.text}
              </span>
            );
          },
          MenuProps: { slotProps: { paper: { style: { maxHeight: props.maxHeight ?? 300 } } } },
          SelectDisplayProps: { 'data-testid': props.testId } as object,
        },
      }}
    >
      {props.items.map((i, n) => (
        <MenuItem
          key={`${n}:${i.value}`}
          value={i.value}
          data-testid={`${props.testId}-${i.value === '' ? 'blank' : i.value}`}
          sx={{ minHeight: props.rowHeight ?? 48, whiteSpace: 'normal', fontFamily: NUNITO }}
        >
          {i.text}
        </MenuItem>
      ))}
    </TextField>
  );
}

function CountryBox({
  s,
  list,
  testId,
}: {
  s: _NorvikReportingWidgetState;
  list: 'suspected' | 'whatsapp';
  testId: string;
}) {
  const value = list === 'suspected' ? s.suspectedCountryValue : s.whatsappCountryValue;
  const chosen = s.countryOf(value);
  const search =
    list === 'suspected' ? s.suspectedCountrySearchController.text : s.whatsappCountrySearchController.text;
  return (
    <Autocomplete<SfcCountries, false, false, false>
      options={s.countries}
      value={chosen}
      getOptionLabel={(c) => c.shownText}
      isOptionEqualToValue={(a, b) => a.value === b.value}
      filterOptions={(cs) => cs.filter((c) => countryMatches(c, search))}
      onChange={(_ev, c) => {
        if (c === null) return;
        if (list === 'suspected') s.onSuspectedCountryChanged(c.value);
        else s.onWhatsappCountryChanged(c.value);
      }}
      onInputChange={(_ev, v, reason) => {
        if (reason === 'input') s.onCountrySearchChanged(list, v);
      }}
      onClose={() => s.onCountryMenuClosed(list)}
      renderOption={(props, c, { index }) => {
        const { key: _key, ...rest } = props as typeof props & { key?: string };
        return (
          <li {...rest} key={`${index}:${c.value}`} data-testid={`${testId}-option`}>
            {c.menuText}
          </li>
        );
      }}
      slotProps={{ listbox: { style: { maxHeight: 300 } } }}
      renderInput={(params) => (
        <TextField
          {...params}
          sx={boxSx}
          placeholder="Select country"
          slotProps={{
            ...params.slotProps,
            htmlInput: {
              ...params.slotProps.htmlInput,
              'data-testid': testId,
              'aria-label': 'Search for a country',
            },
          }}
        />
      )}
    />
  );
}

function NumberBox(props: {
  s: _NorvikReportingWidgetState;
  testId: string;
  label: string;
  dialCode: string;
  text: string;
  max: number;
  field: SfcField;
  onChange(v: string): void;
}) {
  return (
    <TextField
      fullWidth
      sx={boxSx}
      label={props.label}
      value={props.text}
      onChange={(ev) => props.onChange(ev.target.value)}
      {...errorProps(props.s, props.field)}
      slotProps={{
        input: {
          startAdornment: icon(
            <>
              <PhoneIcon sx={{ color: DARK_BLUE, mr: 0.5 }} fontSize="small" />
              <bdi>{props.dialCode}</bdi>
            </>,
          ),
        },
        htmlInput: { inputMode: 'numeric', maxLength: Math.max(0, props.max), 'data-testid': props.testId },
      }}
    />
  );
}

function ScreenshotPreview({ bytes }: { bytes: Uint8Array }) {
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes as BlobPart])), [bytes]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <div style={{ display: 'flex', justifyContent: 'center', marginTop: 8 }}>
      <img
        data-testid="sfc-screenshot-preview"
        src={url}
        alt=""
        style={{ height: 300, maxWidth: '100%', objectFit: 'contain' }}
      />
    </div>
  );
}

function CommunicationCard({ s, l }: { s: _NorvikReportingWidgetState; l: AppLocalizations }) {
  return (
    <Card
      icon={<DescriptionIcon />}
      heading={l.sfcCommunicationDetailsCardHeading}
      testId="sfc-card-communication"
    >
      <Label text={l.sfcCategoryFieldHeading} required />
      <SelectBox
        s={s}
        testId="sfc-category"
        field="category"
        value={s.selectedCategory}
        hint={l.sfcCategoryFieldPlaceholder}
        items={s.categoryOptions.map((c) => ({ value: c.id, text: c.label }))}
        onChange={(v) => s.onCategoryChanged(v)}
        rowHeight={60}
        maxHeight={200}
      />

      <Label text={l.sfcScreenshotFieldHeading} required={s.screenshotRequired} />
      <Button
        fullWidth
        variant="contained"
        data-testid="sfc-screenshot-pick"
        startIcon={<ImageIcon />}
        sx={blueButton}
        onClick={() => void s.pickScreenshot()}
      >
        {l.sfcScreenshotPickButtonText}
      </Button>
      {s.showsScreenshotError && (
        <div data-testid="sfc-screenshot-error" style={{ ...style_constants.inputErrorStyle, marginTop: 4 }}>
          {l.sfcScreenshotFieldError}
        </div>
      )}
      <Shown when={s.screenshotFile !== null} ms={700}>
        <Button
          fullWidth
          variant="contained"
          color="error"
          data-testid="sfc-screenshot-remove"
          startIcon={<DeleteIcon />}
          sx={{ ...blueButton, background: Colours.red }}
          onClick={() => s.removeScreenshot()}
        >
          {l.sfcScreenshotRemoveButtonText}
        </Button>
      </Shown>
      <Shown when={s.screenshotBytes !== null} ms={1000}>
        {s.screenshotBytes && <ScreenshotPreview bytes={s.screenshotBytes} />}
      </Shown>

      <Shown when={s.showsSmsSection}>
        <Label text={l.sfcSmsTypeFieldHeading} required />
      </Shown>
      <Shown when={s.showsSmsLogButton}>
        <Button
          fullWidth
          variant="contained"
          data-testid="sfc-sms-log-button"
          startIcon={<SmsIcon />}
          sx={blueButton}
          onClick={() => void s.openSmsLog()}
        >
          {l.sfcSmsLogsPickButtonText}
        </Button>
      </Shown>
      <Shown when={s.showsSmsSection}>
        <RadioGroup value={s.smsType} onChange={(_ev, v) => s.onSmsTypeChanged(v)}>
          {[
            [SMS_WITHOUT_HEADER, l.sfcSmsTypeOption1Title, l.sfcSmsTypeOption1Subtitle],
            [SMS_WITH_HEADER, l.sfcSmsTypeOption2Title, l.sfcSmsTypeOption2Subtitle],
          ].map(([code, title, sub]) => (
            <FormControlLabel
              key={code}
              value={code}
              control={
                <Radio
                  size="small"
                  slotProps={{ input: { 'data-testid': `sfc-sms-type-${code}` } as object }}
                />
              }
              label={
                <span style={{ fontFamily: NUNITO }}>
                  <span style={{ display: 'block', fontWeight: 700 }}>{title}</span>
                  <span style={{ display: 'block', fontSize: 12 }}>{sub}</span>
                </span>
              }
            />
          ))}
        </RadioGroup>
      </Shown>

      <Shown when={s.showsSuspectedNumber}>
        <Label text={l.sfcSuspectedNumberFieldHeading} required />
      </Shown>
      <Shown when={s.showsCallLogButton}>
        <Button
          fullWidth
          variant="contained"
          data-testid="sfc-call-log-button"
          startIcon={<PhoneIcon />}
          sx={{ ...blueButton, mb: 1 }}
          onClick={() => void s.openCallLog()}
        >
          {l.sfcCallLogsPickButtonText}
        </Button>
      </Shown>
      <Shown when={s.showsSuspectedNumber}>
        <CountryBox s={s} list="suspected" testId="sfc-suspected-country" />
        <NumberBox
          s={s}
          testId="sfc-suspected-number"
          label={l.sfcSuspectedNumberFieldPlaceholder}
          dialCode={s.suspectedDialCode}
          text={s.suspectedNumberController.text}
          max={s.suspectedMaxLength}
          field="suspectedNumber"
          onChange={(v) => s.onSuspectedNumberChanged(v)}
        />
      </Shown>

      <Shown when={s.showsSmsHeader}>
        <Label text={l.sfcSmsHeaderFieldHeading} required />
        <TextField
          fullWidth
          sx={boxSx}
          label={l.sfcSmsHeaderFieldPlaceholder}
          placeholder={l.sfcSmsHeaderFieldHintText}
          value={s.smsHeaderController.text}
          onChange={(ev) => s.onSmsHeaderChanged(ev.target.value)}
          {...errorProps(s, 'smsHeader')}
          slotProps={{
            input: { startAdornment: icon(<CodeIcon sx={{ color: DARK_BLUE }} fontSize="small" />) },
            htmlInput: { 'data-testid': 'sfc-sms-header' },
          }}
        />
      </Shown>

      <Shown when={s.showsWhatsapp}>
        <Label text={l.sfcSuspectedNumberFieldHeading} required />
        <CountryBox s={s} list="whatsapp" testId="sfc-whatsapp-country" />
        <NumberBox
          s={s}
          testId="sfc-whatsapp-number"
          label={l.sfcWhatsappSuspectedNumber}
          dialCode={s.whatsappDialCode}
          text={s.whatsappNumberController.text}
          max={s.whatsappMaxLength}
          field="whatsappNumber"
          onChange={(v) => s.onWhatsappNumberChanged(v)}
        />
        <Label text={l.sfcWhatsappTypeFieldHeading} required />
        <RadioGroup value={s.whatsappType} onChange={(_ev, v) => s.onWhatsappTypeChanged(v)}>
          {[
            [WHATSAPP_CALL, l.sfcWhatsappTypeOption1Title],
            [WHATSAPP_TEXT, l.sfcWhatsappTypeOption2Title],
          ].map(([code, title]) => (
            <FormControlLabel
              key={code}
              value={code}
              control={
                <Radio
                  size="small"
                  slotProps={{ input: { 'data-testid': `sfc-whatsapp-type-${code}` } as object }}
                />
              }
              label={<span style={{ fontFamily: NUNITO }}>{title}</span>}
            />
          ))}
        </RadioGroup>
      </Shown>

      <Label text={l.sfcDateTimeFieldHeading + l.sfcDateThreshold} required />
      <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
        {(
          [
            [
              'sfc-date',
              l.sfcDateFieldPlaceholder,
              s.dateController.text,
              'date',
              <CalendarMonthIcon key="d" />,
              () => s.selectDate(),
            ],
            [
              'sfc-time',
              l.sfcTimeFieldPlaceholder,
              s.timeController.text,
              'time',
              <AccessTimeIcon key="t" />,
              () => s.selectTime(),
            ],
          ] as const
        ).map(([testId, label, text, field, ic, open]) => (
          <TextField
            key={testId}
            sx={{ ...boxSx, flex: 1 }}
            label={label}
            value={text}
            onClick={() => void open()}
            {...errorProps(s, field)}
            slotProps={{
              input: {
                readOnly: true,
                startAdornment: icon(<span style={{ color: DARK_BLUE, display: 'flex' }}>{ic}</span>),
              },
              htmlInput: {
                'data-testid': testId,
                inputMode: 'none',
                style: { userSelect: 'none', cursor: 'pointer' },
              },
            }}
          />
        ))}
      </div>

      <Label text={l.sfcComplaintDetailsFieldHeading} required />
      <TextField
        fullWidth
        multiline
        rows={5}
        sx={boxSx}
        label={l.sfcComplaintDetailsFieldPlaceholder}
        placeholder={l.sfcComplaintDetailsFieldHintText}
        value={s.complaintDetailsController.text}
        onChange={(ev) => s.onComplaintDetailsChanged(ev.target.value)}
        error={s.errors.complaintDetails !== undefined}
        helperText={
          <span style={{ display: 'flex', gap: 8 }}>
            <span style={{ flex: 1 }}>{s.errors.complaintDetails}</span>
            <span>{`${s.complaintDetailsController.text.length}/${DETAILS_MAX_LENGTH}`}</span>
          </span>
        }
        slotProps={{
          htmlInput: { maxLength: DETAILS_MAX_LENGTH, 'data-testid': 'sfc-details', dir: 'auto' },
        }}
      />
      {s.smsTextSanitised && (
        <div
          data-testid="sfc-sanitised-notice"
          style={{ color: argb(0xff2e7d32), fontFamily: NUNITO, fontSize: 13, marginTop: 4 }}
        >
          {l.sfcAutoFilledSmsReplaceMessage}
        </div>
      )}

      {s.showsSmsSection && (
        <div data-testid="sfc-cta-group">
          <Label text={l.sfcSmsCtaFieldHeading} />
          <TextField
            fullWidth
            sx={boxSx}
            label={l.sfcSmsCtaPhoneNumbersFieldPlaceholder}
            placeholder={l.sfcSmsCtaPhoneNumbersFieldHintText}
            value={s.smsCtaNumbersController.text}
            onChange={(ev) => s.onSmsCtaNumbersChanged(ev.target.value)}
            {...errorProps(s, 'smsCtaNumbers')}
            slotProps={{
              input: { startAdornment: icon(<PhoneIcon sx={{ color: DARK_BLUE }} fontSize="small" />) },
              htmlInput: {
                inputMode: 'numeric',
                maxLength: CTA_NUMBERS_MAX_LENGTH,
                'data-testid': 'sfc-cta-numbers',
              },
            }}
          />
          <div style={{ height: 12 }} />
          <TextField
            fullWidth
            sx={boxSx}
            label={l.sfcSmsCtaUrlsFieldPlaceholder}
            placeholder={l.sfcSmsCtaUrlsFieldHintText}
            value={s.smsCtaUrlsController.text}
            onChange={(ev) => s.onSmsCtaUrlsChanged(ev.target.value)}
            {...errorProps(s, 'smsCtaUrls')}
            slotProps={{
              input: { startAdornment: icon(<LinkIcon sx={{ color: DARK_BLUE }} fontSize="small" />) },
              htmlInput: { maxLength: CTA_URLS_MAX_LENGTH, 'data-testid': 'sfc-cta-urls' },
            }}
          />
        </div>
      )}
    </Card>
  );
}

function NorvikForm({ s, l }: { s: _NorvikReportingWidgetState; l: AppLocalizations }) {
  return (
    <form
      data-testid="norvik-form"
      data-loaded={s.loaded ? 'true' : 'false'}
      noValidate
      onSubmit={(ev) => ev.preventDefault()}
      key={s.formGeneration}
    >
      <Card testId="sfc-card-banner">
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <img src={asset('images/norvik-ccs.png')} alt="" width={56} height={56} />
          <div style={{ fontFamily: NUNITO, fontWeight: 700, fontSize: 18 }}>{l.sfcInternalTitle}</div>
        </div>
      </Card>

      <Card icon={<PhoneAndroidIcon />} heading={l.sfcMediumCardHeading} testId="sfc-card-medium">
        <Label text={l.sfcMediumFieldHeading} required />
        <SelectBox
          s={s}
          testId="sfc-medium"
          field="medium"
          value={s.selectedMedium}
          hint={l.sfcMediumFieldPlaceholder}
          items={s.mediumOptions.map((m) => ({ value: m.id, text: m.label }))}
          onChange={(v) => s.onMediumChanged(v)}
        />
        <Label
          text={l.sfcRegisteredNumberFieldHeading}
          required
          action={
            <IconButton
              size="small"
              aria-label="info"
              data-testid="sfc-numbers-info"
              onClick={() => s.showNumbersNote()}
            >
              <InfoOutlinedIcon sx={{ color: DARK_BLUE }} fontSize="small" />
            </IconButton>
          }
        />
        <SelectBox
          s={s}
          testId="sfc-registered"
          field="registeredNumber"
          value={s.selectedRegisteredNumber}
          hint={l.sfcRegisteredNumberFieldPlaceholder}
          items={s.registeredNumbers.map((p) => ({ value: p.mobileNumber, text: p.mobileNumber }))}
          onChange={(v) => s.onRegisteredNumberChanged(v)}
        />
      </Card>

      <CommunicationCard s={s} l={l} />

      <Card icon={<PersonIcon />} heading={l.sfcPersonalDetailsCardHeading} testId="sfc-card-personal">
        <Label text={l.sfcRegisteredNameFieldHeading} required />
        <TextField
          fullWidth
          disabled
          sx={boxSx}
          label={l.sfcFirstNameFieldPlaceholder}
          value={s.firstNameController.text}
          {...errorProps(s, 'firstName')}
          slotProps={{
            input: { startAdornment: icon(<PersonIcon fontSize="small" />) },
            htmlInput: { maxLength: 25, 'data-testid': 'sfc-first-name' },
          }}
        />
        <TextField
          fullWidth
          disabled
          sx={{ ...boxSx, mt: 1.5 }}
          label={l.sfcLastNameFieldPlaceholder}
          value={s.lastNameController.text}
          {...errorProps(s, 'lastName')}
          slotProps={{
            input: { startAdornment: icon(<PersonIcon fontSize="small" />) },
            htmlInput: { maxLength: 25, 'data-testid': 'sfc-last-name' },
          }}
        />
      </Card>

      <Card icon={<ChecklistIcon />} heading={l.sfcDeclarationCardHeading} testId="sfc-card-declaration">
        <div style={{ display: 'flex', alignItems: 'flex-start', marginTop: 8 }}>
          <Checkbox
            checked={s.declarationAccepted}
            onChange={(_ev, v) => s.onDeclarationChanged(v)}
            slotProps={{ input: { 'data-testid': 'sfc-declaration' } as object }}
          />
          <div style={{ fontFamily: NUNITO, fontSize: 14, textAlign: 'start', paddingTop: 9 }}>
            {l.sfcDeclarationText}
            {s.showsDeclarationError && (
              <div data-testid="sfc-declaration-error" style={{ color: Colours.red, marginTop: 4 }}>
                {l.sfcDeclarationFieldError}
              </div>
            )}
          </div>
        </div>
      </Card>

      <Card icon={<InfoOutlinedIcon />} heading={l.sfcDisclaimerCardHeading} testId="sfc-card-disclaimer">
        <div style={{ fontFamily: NUNITO, fontSize: 14, textAlign: 'start', marginTop: 8 }}>
          {l.sfcDisclaimerText}
        </div>
      </Card>

      <div style={{ padding: '16px 10px 0' }}>
        <Button
          fullWidth
          variant="contained"
          data-testid="sfc-submit"
          startIcon={<SendIcon />}
          sx={{ ...blueButton, py: 1.2 }}
          onClick={() => void s.submit()}
        >
          {l.sfcSubmitButtonText}
        </Button>
      </div>
    </form>
  );
}

/** The page of the route "/norvik". */
export function NorvikReportingWidget() {
  const context: BuildContext = useBuildContext();
  const s = useScreenState(() => new _NorvikReportingWidgetState(), {}, context);
  const l = AppLocalizations.of(context);
  return (
    <div data-testid="norvik-page" style={{ height: '100%' }}>
      <Scaffold
        bodyStyle={{ overflowY: 'hidden' }}
        appBar={THelperFunctions.getAppBar(Colours.darkBlue, context, l.appName, {
          appBarActions: [
            <IconButton
              key="info"
              aria-label="information"
              data-testid="sfc-info"
              sx={{ color: '#fff' }}
              onClick={() => THelperFunctions.showCustomAlert(context, l.sfcInfoText, Colours.darkBlue)}
            >
              <InfoOutlinedIcon sx={{ height: 20 }} />
            </IconButton>,
          ],
        })}
        body={
          <div
            ref={(el) => s.scrollController.attach(el)}
            style={{ height: '100%', overflowY: 'auto', background: argb(0xfff5f8fc) }}
          >
            <NorvikForm s={s} l={l} />
            <div style={{ height: 150 }} />
          </div>
        }
      />
    </div>
  );
}
