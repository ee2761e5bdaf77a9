// The ids of the blocking requests filed for a registered number.
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import { HelpIcon as HelpOutline } from '../../ui/directional_icons';
import Receipt from '@mui/icons-material/Receipt';
import { useBuildContext, useScreenState } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { NUNITO } from '../../ui/style_constants';
import { blue, green, red, THelperFunctions } from './blocking_kit';
import { BlockingDropDown } from './fields';
import { _ForgotRequestPageState } from './forgot_request_state';

/**
 * Draws what the state object holds and passes the user's actions back to it through
 * `onMobileChosen` and `submit`. The page keeps no data itself, so a change in what is shown has
 * to start in the state.
 */
export function ForgotRequestPage() {
  const context = useBuildContext();
  const l = AppLocalizations.of(context);
  // The state is given as a factory, not as a finished object, so that building it is left to
  // `useScreenState`. The localizations go in with it, which lets the state hold texts that are
  // ready to show, such as `fieldError` and `message`; the page prints them unchanged.
  const state = useScreenState(() => new _ForgotRequestPageState(), { localizations: l }, context);
  // While `isLoading` is set, the spinner replaces the whole form, so the submit button cannot be
  // pressed a second time during a request. The chosen number outlasts the swap because it is kept
  // in `state.selectedMobile` and not in the drop-down. Once loaded, `fieldError` is drawn under
  // the drop-down, whose own `error` stays null. The message and the results table exclude each
  // other: the message needs `showResults` to be false and a text that is not empty. The table
  // numbers its rows from 1, so the id at index 0 gets 1, and its keys are positions, so repeated
  // ids do no harm.
  const body = state.isLoading ? (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
      }}
    >
      <CircularProgress />
      <div style={{ marginTop: 16 }}>{l.veldrLoadingTextCheckingRequest}</div>
    </div>
  ) : (
    <div style={{ paddingBottom: 24, fontFamily: NUNITO }}>
      {THelperFunctions.bannerCard(<HelpOutline fontSize="inherit" />, l.veldrForgotReqBannerTitle)}
      <Card sx={{ m: '7px', p: '12px', borderRadius: '10px' }}>
        <div
          style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 6, fontWeight: 700 }}
        >
          {l.veldrForgotReqFormTitle}
          <Receipt sx={{ color: blue[800] }} />
        </div>
        <div style={{ height: 30 }} />
        <BlockingDropDown
          testId="veldr-forgot-mobile"
          decoration={THelperFunctions.getInputDecoration(
            l.veldrForgotReqFormMobileNoLabel,
            l.veldrForgotReqFormMobileNoHint,
            THelperFunctions.getToolTip(l.veldrMobileNumberInfoIconText),
            true,
          )}
          items={THelperFunctions.populateDropDown(state.mobileNumbers, l.veldrSelectOption)}
          value={state.selectedMobile}
          onChanged={(v) => state.onMobileChosen(v)}
          error={null}
          emptyText={l.veldrForgotReqFormMobileNoHint}
        />
        {state.fieldError && (
          <div
            data-testid="veldr-forgot-field-error"
            style={{ textAlign: 'center', fontWeight: 700, color: red[500] }}
          >
            {state.fieldError}
          </div>
        )}
        <div style={{ textAlign: 'center', marginTop: 30 }}>
          <Button
            variant="contained"
            data-testid="veldr-forgot-submit"
            onClick={() => void state.submit()}
            sx={{
              background: green[600],
              fontWeight: 700,
              textTransform: 'none',
              '&:hover': { background: green[600] },
            }}
          >
            {l.veldrSubmitBtn}
          </Button>
        </div>
        {!state.showResults && state.message !== '' && (
          <div
            data-testid="veldr-forgot-message"
            style={{ textAlign: 'center', fontWeight: 700, color: red[500], marginTop: 10 }}
          >
            {state.message}
          </div>
        )}
      </Card>
      {state.showResults && (
        <Card sx={{ m: '7px', p: '12px', borderRadius: '10px' }} data-testid="veldr-forgot-results">
          <div style={{ textAlign: 'center', fontWeight: 700 }}>{l.veldrForgotReqResponseTitle}</div>
          <div style={{ overflowX: 'auto' }}>
            <table style={{ borderCollapse: 'collapse', width: '100%', marginTop: 8 }}>
              <thead>
                <tr>
                  <th style={{ textAlign: 'left', padding: 4 }}>#</th>
                  <th style={{ textAlign: 'left', padding: 4 }}>{l.veldrForgotReqResponseReqIdCol}</th>
                </tr>
              </thead>
              <tbody>
                {state.requestIds.map((id, i) => (
                  <tr key={i}>
                    <td style={{ fontWeight: 700, padding: 4 }}>{i + 1}</td>
                    <td style={{ padding: 4, userSelect: 'text' }}>{id}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          </div>
        </Card>
      )}
    </div>
  );
  // Both bodies go into the same page frame, so the title stays in place when the spinner gives
  // way to the form. `submit` is started without being awaited, so the outcome of a request
  // reaches this page only through the fields of the state.
  return THelperFunctions.page(
    context,
    'veldr-forgot',
    {
      pageTitle: l.veldrForgotReqBannerTitle,
    },
    body,
  );
}
