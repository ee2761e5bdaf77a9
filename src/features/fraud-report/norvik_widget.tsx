// The fraud report page: the banner and the cards of the form, drawn at once with their
// defaults; each start-up reader's data shows when it lands. The state holds everything; the view draws it section by section, as the field table
// of the chosen medium says, and forwards the user's actions.
import IconButton from '@mui/material/IconButton';
import Button from '@mui/material/Button';
import DescriptionIcon from '@mui/icons-material/Description';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { useBuildContext, useScreenState, type BuildContext } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { THelperFunctions } from '../../ui/helper_functions';
import { Colours, argb } from '../../ui/colors';
import { Scaffold } from '../../ui/scaffold';
import { submitButtonSx } from '../../ui/report_kit';
import { _NorvikReportingWidgetState } from './norvik_form_state';
import { Card } from './norvik_form_parts';
import {
  BannerCard,
  CategorySection,
  DateTimeSection,
  DeclarationCard,
  DetailsSection,
  DisclaimerCard,
  MediumCard,
  PersonalCard,
  ScreenshotSection,
} from './norvik_sections';
import {
  CtaSection,
  SmsHeaderSection,
  SmsTypeSection,
  SuspectedNumberSection,
  WhatsappSection,
} from './norvik_medium_sections';
import { SendIcon } from '../../ui/directional_icons';

const pageStyle = { height: '100%' } as const;
/**
 * Page and scroller both have a height of 100%, which gives this element a bounded height; without
 * that it would grow with the form and have nothing to scroll.
 */
const scrollStyle = { height: '100%', overflowY: 'auto', background: argb(0xfff5f8fc) } as const;
const submitRow = { padding: '16px 10px 0' } as const;
const tail = { height: 150 } as const;
const infoSx = { color: '#fff' } as const;
const infoIconSx = { height: 20 } as const;
/**
 * Turns off vertical scrolling of the Scaffold body, which leaves the inner div, the one
 * scrollController is attached to, as the scrolling element.
 */
const hiddenScroll = { overflowY: 'hidden' } as const;

/**
 * Reads the current values out of s on each draw and hands them on as separate props. That step is
 * what makes the memoised sections redraw: s is the same object before and after a change, so a
 * value that a section read from s by itself could go stale. A new field therefore needs its own
 * prop here.
 */
function CommunicationCard({ s, l }: { s: _NorvikReportingWidgetState; l: AppLocalizations }) {
  const e = s.errors;
  // What the chosen medium asks for. One flag, smsSection, drives both SmsTypeSection and
  // CtaSection further down, so the two appear and go together.
  const sections = s.sections;
  // Sections with a shown prop stay in the tree and are told false when they do not apply.
  // numberFields returns the props of one number section, picked by 'suspected' or 'whatsapp', and
  // the spread passes them on by name.
  return (
    <Card
      icon={<DescriptionIcon />}
      heading={l.sfcCommunicationDetailsCardHeading}
      testId="sfc-card-communication"
    >
      <CategorySection s={s} l={l} value={s.selectedCategory} error={e.category} />
      <ScreenshotSection
        s={s}
        l={l}
        required={sections.screenshotRequired}
        showsError={s.showsScreenshotError}
        file={s.screenshotFile}
        bytes={s.screenshotBytes}
      />
      <SmsTypeSection
        s={s}
        l={l}
        shown={sections.smsSection}
        logButton={s.showsSmsLogButton}
        smsType={s.smsType}
      />
      <SuspectedNumberSection
        s={s}
        l={l}
        shown={s.showsSuspectedNumber}
        logButton={s.showsCallLogButton}
        {...s.numberFields('suspected')}
      />
      <SmsHeaderSection
        s={s}
        l={l}
        shown={s.showsSmsHeader}
        text={s.smsHeaderController.text}
        error={e.smsHeader}
      />
      <WhatsappSection
        s={s}
        l={l}
        shown={s.showsWhatsapp}
        whatsappType={s.whatsappType}
        {...s.numberFields('whatsapp')}
      />
      <DateTimeSection
        s={s}
        l={l}
        date={s.dateController.text}
        time={s.timeController.text}
        dateError={e.date}
        timeError={e.time}
      />
      <DetailsSection
        s={s}
        l={l}
        text={s.complaintDetailsController.text}
        error={e.complaintDetails}
        sanitised={s.smsTextSanitised}
      />
      <CtaSection
        s={s}
        l={l}
        shown={sections.smsSection}
        numbers={s.smsCtaNumbersController.text}
        numbersError={e.smsCtaNumbers}
        urls={s.smsCtaUrlsController.text}
        urlsError={e.smsCtaUrls}
      />
    </Card>
  );
}

/**
 * When formGeneration changes, say from 0 to 1, the new key makes React drop the whole form and
 * build a fresh one; component state inside it is lost, while values held in s stay unless the
 * state resets them. preventDefault stops the page load that Enter in a one-line box could cause,
 * so sending runs from the submit button's click. noValidate turns off the browser's own checks
 * and leaves the messages to s.errors.
 */
function NorvikForm({ s, l }: { s: _NorvikReportingWidgetState; l: AppLocalizations }) {
  return (
    <form
      data-testid="norvik-form"
      data-loaded={s.loaded ? 'true' : 'false'}
      noValidate
      onSubmit={(ev) => ev.preventDefault()}
      key={s.formGeneration}
    >
      <BannerCard title={l.sfcInternalTitle} />
      <FormCards s={s} l={l} />
    </form>
  );
}

/** The cards; a slow reader never hides them, its part shows its default until it answers. */
function FormCards({ s, l }: { s: _NorvikReportingWidgetState; l: AppLocalizations }) {
  const e = s.errors;
  // The submit call passes no form data: it works from what s already holds, because the boxes
  // report their edits there. void drops its result, so nothing here waits for it.
  return (
    <>
      <MediumCard
        s={s}
        l={l}
        medium={s.selectedMedium}
        mediumError={e.medium}
        registered={s.selectedRegisteredNumber}
        registeredError={e.registeredNumber}
        numbers={s.registeredNumbers}
      />
      <CommunicationCard s={s} l={l} />
      <PersonalCard
        l={l}
        first={s.firstNameController.text}
        last={s.lastNameController.text}
        firstError={e.firstName}
        lastError={e.lastName}
      />
      <DeclarationCard s={s} l={l} accepted={s.declarationAccepted} showsError={s.showsDeclarationError} />
      <DisclaimerCard l={l} />
      <div style={submitRow}>
        <Button
          fullWidth
          variant="contained"
          data-testid="sfc-submit"
          startIcon={<SendIcon />}
          sx={submitButtonSx}
          onClick={() => void s.submit()}
        >
          {l.sfcSubmitButtonText}
        </Button>
      </div>
    </>
  );
}

/** The page of the route "/norvik". */
export function NorvikReportingWidget() {
  const context: BuildContext = useBuildContext();
  const s = useScreenState(() => new _NorvikReportingWidgetState(), {}, context);
  const l = AppLocalizations.of(context);
  // The scroller's ref is a new arrow function on each draw, so React calls the old one with null
  // and the new one with the element; attach has to take null and repeated calls with the same
  // element.
  return (
    <div data-testid="norvik-page" style={pageStyle}>
      <Scaffold
        bodyStyle={hiddenScroll}
        appBar={THelperFunctions.getAppBar(Colours.darkBlue, context, l.appName, {
          pageTitle: l.norvikTitle,
          appBarActions: [
            <IconButton
              key="info"
              aria-label={l.controlInformation}
              data-testid="sfc-info"
              sx={infoSx}
              onClick={() => THelperFunctions.showCustomAlert(context, l.sfcInfoText, Colours.darkBlue)}
            >
              <InfoOutlinedIcon sx={infoIconSx} />
            </IconButton>,
          ],
        })}
        body={
          <div ref={(el) => s.scrollController.attach(el)} style={scrollStyle}>
            <NorvikForm s={s} l={l} />
            <div style={tail} />
          </div>
        }
      />
    </div>
  );
}
