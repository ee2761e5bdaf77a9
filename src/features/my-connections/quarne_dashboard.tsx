// The connections dashboard: the connections registered in the subscriber's name per own
// number, the Submit of the marks, the tracking tile and the disclaimer.
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import DescriptionIcon from '@mui/icons-material/Description';
import PhoneDisabledIcon from '@mui/icons-material/PhoneDisabled';
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { AppLocalizations } from '../../l10n/app_localizations';
import { debugLog } from '../../platform/log';
import {
  State,
  showDialog,
  useBuildContext,
  useScreenState,
  useWatch,
  type BuildContext,
} from '../../toolkit';
import { asset } from '../../ui/assets';
import { ConnectivityProvider } from '../../ui/connectivity_provider';
import { THelperFunctions } from '../../ui/helper_functions';
import { closeOwnRoute } from '../../ui/route_utils';
import { Scaffold } from '../../ui/scaffold';
import { NUNITO } from '../../ui/style_constants';
import { RegisteredSimRow } from './connection_rows';
import { AMBER, BLUE, GREEN, RED } from './marks';
import { KycDataProvider, KycReqGenProvider } from './providers';
import { FilledButton, ReportConfirmDialog } from './report_dialogs';
import { MyTrackingWidget } from './tracking_widget';
import { ChevronRightIcon } from '../../ui/directional_icons';

export const OPTIONS_DIALOG = 'QuarneOptionsDialog';

/**
 * Holds only what belongs to the screen itself: whether the tracking tile is open and the promise
 * of the opening. Numbers, connections and marks live in the providers, which is why initState has
 * to clear the marks of an earlier visit.
 */
export class _QuarneDashboardState extends State {
  /**
   * Starts closed. The tile's colours, its arrow and its aria-expanded follow this flag, and the
   * tracking widget is mounted only while it is true.
   */
  isExpanded = false;

  /**
   * Runs in a fixed order: clear the marks, read the own numbers, then select the first one. The
   * selection needs the numbers in place, because handleTabPressed checks the index against the
   * list that fetchMobileNumbers fills.
   */
  override initState(): void {
    const context = this.context;
    // Marks left in the provider would keep isNumberChecked true, so Submit would be enabled on
    // arrival and reportBody would send connections marked during the earlier visit.
    context.read(KycReqGenProvider).reset();
    // The first frame was drawn before the reset: draw again without the earlier marks.
    this.setState();
    const data = context.read(KycDataProvider);
    // With an empty table, index 0 is not below length 0, so handleTabPressed rejects with a
    // RangeError; the inner catch drops it and the screen simply has no selected number. The
    // second handler sees only a failed read, not a failed selection. Both paths resolve, so a
    // waiting caller gets no rejection. The promise settles once the first number is selected,
    // while its connections may still be loading, since handleTabPressed does not wait for them.
    this.opening = data.fetchMobileNumbers().then(
      () => data.handleTabPressed(0, context).catch(() => {}),
      (e: unknown) =>
        debugLog(`[QUARNE] own numbers not read: ${e instanceof Error ? e.message : String(e)}`),
    );
  }

  /** The opening's read and first selection (tests wait for it). */
  opening: Promise<void> = Promise.resolve();

  /**
   * Closing the tile unmounts the tracking widget, so whatever that component keeps in its own
   * React state is gone when the tile is opened again.
   */
  setExpanded(open: boolean): void {
    this.setState(() => (this.isExpanded = open));
  }

  /**
   * Nothing waits for the dialog's result: it only explains the options, and its button closes it
   * from inside.
   */
  _showAlertDialog(context: BuildContext): void {
    void showDialog(context, { builder: () => <OptionsExplained /> });
  }
}

/**
 * The colour applies to the heading line alone; the explanation below sets black itself. The icon
 * arrives already coloured by the caller, so a changed colour has to be passed in both places.
 * Aligning to "start" lets the text follow the reading direction of the language.
 */
function OptionBlock(props: { icon: ReactNode; label: string; colour: string; text: string }) {
  return (
    <div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          color: props.colour,
          fontWeight: 900,
          fontSize: 18,
        }}
      >
        {props.icon}
        {props.label}
      </div>
      <div style={{ fontWeight: 600, fontSize: 15, color: '#000', textAlign: 'start' }}>{props.text}</div>
    </div>
  );
}

/** What the three options mean. */
function OptionsExplained() {
  // This context is taken inside the dialog and handed to closeOwnRoute, so that the OK button
  // closes the dialog's route and not the dashboard's.
  const ctx = useBuildContext();
  // The labels and colours are the same ones OPTIONS in marks.ts uses, but the blocks are written
  // out by hand and in their own order, with "not required" before "required". An option added to
  // OPTIONS does not appear here by itself.
  const l = AppLocalizations.of(ctx);
  return (
    <div
      data-testid="options-dialog"
      style={{
        border: `2px solid ${AMBER}`,
        borderRadius: 12,
        padding: 18,
        display: 'flex',
        flexDirection: 'column',
        gap: 14,
        fontFamily: NUNITO,
        overflowY: 'auto',
      }}
    >
      <OptionBlock
        icon={<PhoneDisabledIcon sx={{ color: RED }} />}
        label={l.quarneNotMyNum}
        colour={RED}
        text={l.quarneNotMyNumDesc}
      />
      <OptionBlock
        icon={<CancelIcon sx={{ color: AMBER }} />}
        label={l.quarneNotReq}
        colour={AMBER}
        text={l.quarneNotReqDesc}
      />
      <OptionBlock
        icon={<CheckCircleIcon sx={{ color: GREEN }} />}
        label={l.quarneRequired}
        colour={GREEN}
        text={l.quarneRequiredDesc}
      />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <FilledButton
          label={l.quarneOkay}
          colour={AMBER}
          testId="options-ok"
          onClick={() => closeOwnRoute(ctx)}
        />
      </div>
    </div>
  );
}

/**
 * Rows and Submit meet in KycReqGenProvider: marking a row changes its map and notifies, this
 * component draws again with the new flag, and Submit opens the confirm dialog, which works on the
 * same provider.
 */
export function QuarneDashboard() {
  const context = useBuildContext();
  const l = AppLocalizations.of(context);
  const state = useScreenState(() => new _QuarneDashboardState(), {}, context);
  const report = useWatch(KycReqGenProvider);
  // Losing the connection disables Submit but leaves the marks alone, so it is enabled again on
  // reconnecting without marking anything anew.
  const connectivity = useWatch(ConnectivityProvider);
  // The flag follows the map: with two marks, removing one leaves size 1 and Submit stays enabled;
  // removing the second gives size 0 and disables it. The subscriber's own row looks checked but
  // is never added to the map, so it does not enable Submit. The value also picks the button's
  // colours, which must agree with its disabled state.
  const enabled = report.isNumberChecked && connectivity.isConnected;
  // Spread into the body column so that plain text inside inherits the font. Browsers give button
  // elements a font of their own, which is why the tracking tile names it again.
  const text = { fontFamily: NUNITO };
  return (
    <div data-testid="quarne-dashboard" style={{ height: '100%' }}>
      <Scaffold
        appBar={THelperFunctions.getAppBar(AMBER, context, l.appName, {
          pageTitle: l.quarneTitle,
          appBarActions: [
            <IconButton
              key="info"
              aria-label={l.controlInfo}
              data-testid="quarne-info"
              onClick={() => THelperFunctions.showCustomAlert(context, l.quarneInfo, BLUE)}
              sx={{ color: '#fff' }}
            >
              <InfoOutlinedIcon sx={{ fontSize: 22 }} />
            </IconButton>,
            <IconButton
              key="options"
              aria-label={l.controlOptions}
              data-testid="quarne-options"
              onClick={() => state._showAlertDialog(context)}
              sx={{ color: '#fff' }}
            >
              <DescriptionIcon sx={{ fontSize: 30 }} />
            </IconButton>,
          ],
        })}
        body={
          <div
            style={{ padding: 10, display: 'flex', flexDirection: 'column', gap: 10, ...text }}
            onClick={(e) => {
              // Clicks bubble up from the children, so the target test limits this to taps on the
              // column's own padding and gaps. Without it, a tap into an input field would take
              // away the focus it had just given. The instanceof test covers a null activeElement
              // and elements that are not HTML.
              if (e.target === e.currentTarget && document.activeElement instanceof HTMLElement)
                document.activeElement.blur();
            }}
          >
            <div
              style={{
                background: '#fff',
                border: `2px solid ${BLUE}`,
                borderRadius: 10,
                padding: 10,
                display: 'flex',
                alignItems: 'center',
                gap: 12,
              }}
            >
              <img
                src={asset('images/quarne-citizen-centric.png')}
                alt=""
                width={45}
                height={60}
                style={{ objectFit: 'contain' }}
              />
              <span style={{ fontWeight: 900, fontSize: 19, color: '#000' }}>{l.quarneTitle}</span>
            </div>
            <RegisteredSimRow />
            <Button
              variant="contained"
              data-testid="quarne-submit"
              disabled={!enabled}
              onClick={() => void ReportConfirmDialog(context)}
              sx={{
                background: enabled ? BLUE : '#fff',
                color: enabled ? '#fff' : '#9e9e9e',
                fontWeight: 700,
                fontSize: 15,
                fontFamily: NUNITO,
                textTransform: 'none',
                '&:hover': { background: BLUE },
              }}
            >
              {l.quarneSubmit}
            </Button>
            <div
              style={{
                background: state.isExpanded ? '#fff' : BLUE,
                border: '2px solid #003E6F',
                borderRadius: 10,
              }}
            >
              <button
                type="button"
                data-testid="tracking-tile"
                aria-expanded={state.isExpanded}
                onClick={() => state.setExpanded(!state.isExpanded)}
                style={{
                  width: '100%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  background: 'transparent',
                  border: 'none',
                  padding: 8,
                  cursor: 'pointer',
                  color: state.isExpanded ? BLUE : '#fff',
                  fontFamily: NUNITO,
                  fontWeight: 700,
                  fontSize: 18,
                }}
              >
                <span style={{ flex: 1, textAlign: 'center' }}>{l.quarneTrackSubReq}</span>
                {state.isExpanded ? (
                  <ExpandMoreIcon sx={{ fontSize: 40 }} />
                ) : (
                  <ChevronRightIcon sx={{ fontSize: 40 }} />
                )}
              </button>
              {state.isExpanded && (
                <div style={{ margin: 8 }}>
                  <MyTrackingWidget />
                </div>
              )}
            </div>
            <div
              style={{ background: '#EBF6FF', border: '2px solid #003E6F', borderRadius: 10, padding: 10 }}
            >
              <div style={{ textAlign: 'center', fontWeight: 700, fontSize: 18, color: BLUE }}>
                {l.quarneDisclaimer}
              </div>
              <div style={{ textAlign: 'start' }}>{l.quarneDisclaimerContent}</div>
            </div>
          </div>
        }
      />
    </div>
  );
}
