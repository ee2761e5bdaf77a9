// The report of marked connections: the confirm dialog that sends it and the dialog that
// lists the request ids the backend generated.
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import PendingActionsIcon from '@mui/icons-material/PendingActions';
import { AppLocalizations } from '../../l10n/app_localizations';
import { useBuildContext, useWatch, type BuildContext } from '../../toolkit';
import { THelperFunctions } from '../../ui/helper_functions';
import { closeOwnRoute } from '../../ui/route_utils';
import { NUNITO } from '../../ui/style_constants';
import { AMBER, BLUE, RED } from './marks';
import { KycDataProvider, KycReqGenProvider } from './providers';
import { readReportReply } from './report_reply';

/**
 * ReportConfirmDialog both pushes its route under this name and searches the open routes for it,
 * so the two uses must keep sharing one constant or a second dialog could open on top of the
 * first.
 */
export const CONFIRM_DIALOG = 'ReportConfirmDialog';
export const RESPONSE_DIALOG = 'ReportResponseDialog';

/**
 * Gives the confirm and the response dialog the same border and spacing. It scrolls its own
 * overflow, which matters for a reply with many report lines.
 */
export function DialogFrame({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div
      data-testid={testId}
      style={{
        border: `2px solid ${AMBER}`,
        borderRadius: 12,
        background: '#fff',
        padding: 18,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        fontFamily: NUNITO,
        overflowY: 'auto',
      }}
    >
      {children}
    </div>
  );
}

export function DialogTitleText({ children }: { children: ReactNode }) {
  return <div style={{ textAlign: 'center', fontWeight: 900, fontSize: 18, color: BLUE }}>{children}</div>;
}

/**
 * The hover rule repeats the button's colour because a contained Material button otherwise changes
 * to the theme's own shade under the pointer. The tracking dialog uses this button too.
 */
export function FilledButton(props: { label: string; colour: string; onClick: () => void; testId?: string }) {
  return (
    <Button
      variant="contained"
      data-testid={props.testId}
      onClick={props.onClick}
      sx={{
        background: props.colour,
        color: '#fff',
        borderRadius: '10px',
        fontFamily: NUNITO,
        fontSize: 16,
        fontWeight: 700,
        textTransform: 'none',
        '&:hover': { background: props.colour },
      }}
    >
      {props.label}
    </Button>
  );
}

/**
 * CONFIRM: sends the marks of the selected own number, closes the confirm dialog and shows
 * what came back. A request that got no answer says so instead of ending in silence.
 */
export async function confirmReport(dashboard: BuildContext, closeConfirm: () => void): Promise<void> {
  // Read once rather than watched, since this runs from a click and not while drawing. The fields
  // read after the wait below are therefore the ones this request left behind.
  const provider = dashboard.read(KycReqGenProvider);
  // A second press before the buttons are gone sends nothing more.
  if (provider.isSending) return;
  const own = dashboard.read(KycDataProvider).selectedMobileNumber;
  // The outcome comes back through the provider's fields, not as a return value, so both checks
  // below must stay after this wait. Closing also depends on it: a rejection here would skip
  // closeConfirm.
  await provider.generateKycRequest(own, dashboard);
  // The confirm dialog goes first, so that the result doesn't open on top of it. What follows uses
  // the dashboard's context, which doesn't belong to the route being closed.
  closeConfirm();
  // A non-empty reply goes to the response dialog, even when it is a refusal. An empty reply with
  // the outcome "failed" gives the alert, and an empty reply with another outcome shows nothing
  // here.
  if (provider.reportResponse !== '') {
    void ReportResponseDialog(dashboard, provider.reportResponse);
  } else if (provider.lastOutcome === 'failed') {
    THelperFunctions.showCustomAlert(dashboard, AppLocalizations.of(dashboard).quarneUnableLoadMessage, BLUE);
  }
}

/**
 * Works with two contexts: its own closes this dialog's route, while the dashboard's is handed to
 * confirmReport, which still needs one after this dialog has gone.
 */
function ConfirmContent({ dashboard }: { dashboard: BuildContext }) {
  const ctx = useBuildContext();
  const l = AppLocalizations.of(ctx);
  // Watched so that the dialog redraws when sending starts or ends. While isSending is true the
  // spinner replaces the text and both buttons disappear; as the route refuses to pop, the user
  // then has no way to leave before the request ends.
  const provider = useWatch(KycReqGenProvider);
  return (
    <DialogFrame testId="report-confirm-dialog">
      <DialogTitleText>{l.quarneConfirmReporting}</DialogTitleText>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
        <PendingActionsIcon sx={{ fontSize: 60, color: BLUE }} />
        <div style={{ fontWeight: 900, fontSize: 18, color: BLUE }}>{l.quarneSure}</div>
        <div style={{ height: 16 }} />
        {provider.isSending ? (
          <CircularProgress data-testid="report-sending" />
        ) : (
          <div style={{ fontSize: 15, color: '#000', textAlign: 'start' }}>{l.quarneReportInfo}</div>
        )}
      </div>
      {!provider.isSending && (
        <div style={{ display: 'flex', justifyContent: 'center', gap: 10 }}>
          <FilledButton
            label={l.quarneCancelBtn}
            colour={AMBER}
            testId="report-cancel"
            onClick={() => closeOwnRoute(ctx)}
          />
          <FilledButton
            label={l.quarneConfirmBtn}
            colour={RED}
            testId="report-confirm"
            onClick={() => void confirmReport(dashboard, () => closeOwnRoute(ctx))}
          />
        </div>
      )}
    </DialogFrame>
  );
}

/** Opens the confirm dialog over the dashboard; neither a tap outside nor back closes it. */
export async function ReportConfirmDialog(context: BuildContext): Promise<void> {
  // A repeated call while the dialog is already open returns at once and pushes nothing.
  if (context.navigator.routes.some((r) => r.name === CONFIRM_DIALOG)) return;
  await context.navigator.push({
    name: CONFIRM_DIALOG,
    kind: 'dialog',
    barrierDismissible: false,
    canPop: () => false,
    build: () => <ConfirmContent dashboard={context} />,
  });
}

/**
 * Lines are keyed by position because two reports can yield identical text, and the list doesn't
 * change while the dialog is open. An empty list still draws the title, the two fixed texts and
 * the button.
 */
function ResponseContent({ lines }: { lines: string[] }) {
  const ctx = useBuildContext();
  const l = AppLocalizations.of(ctx);
  return (
    <DialogFrame testId="report-response-dialog">
      <DialogTitleText>{l.quarneSubReportDet}</DialogTitleText>
      {lines.map((line, i) => (
        <div key={i} data-testid="report-line" style={{ fontWeight: 500, fontSize: 15, textAlign: 'start' }}>
          {line}
        </div>
      ))}
      <div style={{ fontWeight: 300, fontSize: 13 }}>{l.quarneSaveReq}</div>
      <div style={{ fontWeight: 600, fontSize: 15, textAlign: 'start' }}>{l.quarneCheckFAQs}</div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <FilledButton
          label={l.quarneOkay}
          colour={RED}
          testId="report-response-ok"
          onClick={() => closeOwnRoute(ctx)}
        />
      </div>
    </DialogFrame>
  );
}

/**
 * Shows a report reply: the generated request ids, or, for a refusal, the backend's reason
 * (as plain text), or the failure text for a reply of another shape.
 */
export async function ReportResponseDialog(context: BuildContext, responseJson: string): Promise<void> {
  const l = AppLocalizations.of(context);
  // For example, {"res":"Success","list":[{"remarks":"Id 1234 for 98XX76XX10"}]} is "generated",
  // with one line built from 1234 and 98XX76XX10. {"res":"Fail"} is "refused" with an empty
  // reason, and text that isn't JSON is "unreadable".
  const reply = readReportReply(l, responseJson);
  // An empty reason means the backend sent none as text, so the general failure message takes its
  // place rather than an empty alert.
  if (reply.kind === 'refused') {
    THelperFunctions.showCustomAlert(
      context,
      reply.reason !== '' ? reply.reason : l.quarneUnableLoadMessage,
      BLUE,
    );
    return;
  }
  if (reply.kind === 'unreadable') {
    THelperFunctions.showCustomAlert(context, l.quarneUnableLoadMessage, BLUE);
    return;
  }
  // Both other kinds have returned by now, which is what lets the compiler accept reply.lines
  // below.
  await context.navigator.push({
    name: RESPONSE_DIALOG,
    kind: 'dialog',
    barrierDismissible: false,
    canPop: () => false,
    build: () => <ResponseContent lines={reply.lines} />,
  });
}
