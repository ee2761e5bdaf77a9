// The tracking panel inside the dashboard's tracking tile, and the dialog that shows the
// tracked report's status.
import { useEffect, useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Button from '@mui/material/Button';
import { AppLocalizations } from '../../l10n/app_localizations';
import { useBuildContext, useScreenState, useWatch, type BuildContext } from '../../toolkit';
import { ConnectivityProvider } from '../../ui/connectivity_provider';
import { closeOwnRoute } from '../../ui/route_utils';
import { NUNITO } from '../../ui/style_constants';
import { BLUE, RED } from './marks';
import { FilledButton } from './report_dialogs';
import {
  _MyTrackingWidgetState,
  failureMessage,
  resultRows,
  type TrackResult,
  type TrackingDialogOpener,
} from './tracking_state';

export const TRACKING_DIALOG = 'TrackingDialog';

/**
 * "done" means that the request didn't fail, not that a report was found: its result can also be
 * "session-ended", so a reader has to check both kinds before using the entry.
 */
type Outcome =
  { kind: 'pending' } | { kind: 'failed'; message: string } | { kind: 'done'; result: TrackResult };

/**
 * Follows a request that was already running when the dialog opened. It shows a spinner until the
 * promise settles, then the error text or the table of the report; an ended session closes the
 * dialog instead.
 */
function TrackingDialogContent(props: {
  pending: Promise<TrackResult>;
  requestId: string;
  ownNumber: string;
}) {
  const ctx = useBuildContext();
  const l = AppLocalizations.of(ctx);
  const [outcome, setOutcome] = useState<Outcome>({ kind: 'pending' });
  // Both handlers are passed to one then call, so a rejection becomes the "failed" outcome, with
  // its text prepared by failureMessage. The effect depends on the promise alone and doesn't
  // subscribe again on ordinary redraws.
  useEffect(() => {
    // The dialog can be dismissed while the request is still running. The cleanup clears this
    // flag, so that a late answer, or one from an earlier promise, no longer sets the outcome.
    let live = true;
    props.pending.then(
      (result) => live && setOutcome({ kind: 'done', result }),
      (e: unknown) => live && setOutcome({ kind: 'failed', message: failureMessage(e) }),
    );
    return () => {
      live = false;
    };
  }, [props.pending]);
  // A lost session leaves only the session time-out dialog: there is no report to show.
  useEffect(() => {
    // Closing the route is a side effect, so it waits for an effect instead of happening during
    // drawing. Until it takes place, the component draws nothing for this outcome.
    if (outcome.kind === 'done' && outcome.result.kind === 'session-ended') closeOwnRoute(ctx);
  }, [outcome, ctx]);
  // This early return has to stay below the hooks above, because React needs them to run in the
  // same order on every draw.
  if (outcome.kind === 'pending') {
    return (
      <div
        style={{ height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 24 }}
      >
        <CircularProgress data-testid="tracking-loading" />
      </div>
    );
  }
  // Shared by the failure view and the table view, so both close the dialog in the same way.
  const ok = (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <FilledButton
        label={l.quarneOkay}
        colour={RED}
        testId="tracking-ok"
        onClick={() => closeOwnRoute(ctx)}
      />
    </div>
  );
  const title = (
    <div style={{ textAlign: 'center', fontWeight: 900, fontSize: 18, color: BLUE }}>
      {l.quarneTrackResponse}
    </div>
  );
  // The "as const" on flexDirection keeps the literal type. In a separate object it would widen to
  // string, which the style property doesn't accept.
  const frame = {
    padding: 18,
    fontFamily: NUNITO,
    display: 'flex',
    flexDirection: 'column' as const,
    gap: 10,
  };
  if (outcome.kind === 'failed') {
    return (
      <div data-testid="tracking-dialog" style={frame}>
        {title}
        <div data-testid="tracking-error" style={{ fontWeight: 700, fontSize: 16, color: RED }}>
          {outcome.message}
        </div>
        {ok}
      </div>
    );
  }
  // Covers "session-ended" for the draw before the effect closes the route, and narrows the result
  // so that its entry can be read below.
  if (outcome.result.kind !== 'found') return null;
  // The id and own number come from the request, the other values from the entry. With an entry of
  // just {"status":"Closed"}, the status row reads "Closed" and the reported number, type and date
  // read "N/A". Each row's label is also its React key, so the labels must differ from one another
  // in every language.
  const rows = resultRows(l, outcome.result.entry, props.requestId, props.ownNumber);
  return (
    <div data-testid="tracking-dialog" style={frame}>
      {title}
      <div style={{ maxHeight: 430, overflowY: 'scroll', scrollbarWidth: 'thin' }}>
        <div
          style={{
            background: '#fff',
            borderRadius: 12,
            boxShadow: '0 2px 8px rgba(0,0,0,0.15)',
            padding: 4,
          }}
        >
          <table
            data-testid="tracking-table"
            style={{
              width: '100%',
              borderCollapse: 'separate',
              border: '1px solid #E0E0E0',
              borderRadius: 8,
            }}
          >
            <tbody>
              {rows.map((r) => (
                <tr
                  key={r.label}
                  style={{
                    background: r.isHeader ? '#BBDEFB' : 'transparent',
                    color: r.isHeader ? '#1565C0' : '#000',
                    fontSize: r.isHeader ? 16 : 14,
                  }}
                >
                  <td style={{ width: '33%', fontWeight: 700, padding: '12px 8px', borderRadius: 8 }}>
                    {r.label}
                  </td>
                  <td
                    style={{ fontWeight: r.isBold ? 700 : 400, padding: '12px 8px', wordBreak: 'break-word' }}
                  >
                    {r.value}
                  </td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      </div>
      <div style={{ height: 10 }} />
      {ok}
    </div>
  );
}

/** Opens the tracking dialog; a tap outside or back closes it. */
export const openTrackingDialog: TrackingDialogOpener = (
  context: BuildContext,
  pending,
  requestId,
  ownNumber,
) => {
  // The opener returns without waiting for the dialog. Dismissing it doesn't cancel the request;
  // its answer is merely ignored.
  void context.navigator.push({
    name: TRACKING_DIALOG,
    kind: 'dialog',
    barrierDismissible: true,
    canPop: () => true,
    // The promise is created before the push and captured here, so building the content again
    // reuses the same request instead of sending another.
    build: () => <TrackingDialogContent pending={pending} requestId={requestId} ownNumber={ownNumber} />,
  });
};

/**
 * Hands the opener to the state object, which therefore needs no import of this module; importing
 * it there would make the two modules depend on each other. Being a module constant, it is the
 * same object on each draw.
 */
const WIDGET = { openDialog: openTrackingDialog };

/**
 * Draws the panel from the fields of the state object and passes input back to its methods.
 * Pressing the button runs track, which checks the input, clears the id field, starts the request
 * and calls the opener supplied through WIDGET.
 */
export function MyTrackingWidget() {
  const context = useBuildContext();
  const l = AppLocalizations.of(context);
  const connectivity = useWatch(ConnectivityProvider);
  const state = useScreenState(() => new _MyTrackingWidgetState(), WIDGET, context);
  // Needs a connection and exactly four digits: "123" leaves the button disabled, "1234" enables
  // it. The own number isn't part of this check, so pressing without one reaches track, which
  // answers with a snack bar. A started request clears the field and so disables the button again.
  const enabled = state.canTrack(connectivity.isConnected);
  // Once ready, the list starts with an empty entry. It matches the initial
  // mobileNumberController, so the drop-down has a valid selection from the start and shows the
  // prompt text for it. If loading failed, the error replaces the drop-down while the rest of the
  // panel stays.
  const numbers = state.numbers;
  return (
    <div
      data-testid="tracking-panel"
      style={{ display: 'flex', flexDirection: 'column', gap: 12, fontFamily: NUNITO }}
    >
      <div style={{ fontWeight: 600, fontSize: 15, textAlign: 'start' }}>{l.quarneTrackInfo}</div>
      {numbers.kind === 'pending' ? (
        <CircularProgress />
      ) : numbers.kind === 'failed' ? (
        <div>{'Error: ' + numbers.error}</div>
      ) : (
        <TextField
          select
          fullWidth
          label={l.quarneRegMobNum}
          value={state.mobileNumberController}
          onChange={(e) => state.chooseNumber(e.target.value)}
          slotProps={{
            select: {
              displayEmpty: true,
              SelectDisplayProps: { 'data-testid': 'tracking-number' } as object,
            },
            inputLabel: { shrink: true, sx: { color: BLUE } },
          }}
          sx={{
            '& .MuiOutlinedInput-root fieldset': { borderColor: BLUE, borderWidth: 1.5, borderRadius: 3 },
          }}
        >
          {numbers.numbers.map((n) => (
            <MenuItem
              key={n === '' ? '(none)' : n}
              value={n}
              sx={{ fontSize: 16 }}
              data-testid="tracking-number-option"
            >
              {n === '' ? l.quarneSelectRegMob : n}
            </MenuItem>
          ))}
        </TextField>
      )}
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ flex: 3 }}>
          <TextField
            fullWidth
            label={l.quarneRegID}
            placeholder={l.quarneEnterValidReqId}
            value={state.requestIdController}
            onChange={(e) => state.onRequestIdChanged(e.target.value, e.target.selectionEnd)}
            // The state keeps the first four digits of what is typed or pasted.
            slotProps={{
              htmlInput: { inputMode: 'numeric', pattern: '[0-9]*', 'data-testid': 'tracking-request-id' },
            }}
          />
          <div
            data-testid="tracking-hint"
            style={{ fontWeight: 700, fontSize: 12, color: BLUE, marginTop: 4 }}
          >
            {state.maxLengthMessage}
          </div>
        </div>
        <div style={{ width: 10 }} />
        <div style={{ flex: 1 }}>
          <Button
            fullWidth
            variant="contained"
            data-testid="tracking-track"
            disabled={!enabled}
            onClick={() => state.track()}
            sx={{
              height: 50,
              background: enabled ? BLUE : '#fff',
              color: enabled ? '#fff' : '#9e9e9e',
              fontFamily: NUNITO,
              fontSize: 16,
              textTransform: 'none',
              '&:hover': { background: BLUE },
            }}
          >
            {l.quarneTrack}
          </Button>
        </div>
      </div>
    </div>
  );
}
