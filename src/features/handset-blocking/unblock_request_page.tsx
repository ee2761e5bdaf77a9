// The un-block lookup: request id, registered number and reason; a found request opens on
// its details page.
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import PhoneInTalk from '@mui/icons-material/PhoneInTalk';
import { useBuildContext, useScreenState } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { dismissKeyboard } from '../../ui/keyboard';
import { green, red, THelperFunctions } from './blocking_kit';
import { BlockingDropDown, BlockingTextField } from './fields';
import { _UnblockRequestPageState } from './unblock_request_state';
import { resultPages } from './page_routes';

const REASONS: [string, string][] = [
  ['P', 'Recovered by police'],
  ['S', 'Found by self'],
  ['M', 'Blocked by mistake'],
  ['O', 'Other reason'],
];

/** `message`: the route's text, shown above the form. */
export function UnblockRequestPage({ message }: { message?: string } = {}) {
  const context = useBuildContext();
  const l = AppLocalizations.of(context);
  const state = useScreenState(
    () => new _UnblockRequestPageState(resultPages(context.navigator)),
    { localizations: l },
    context,
  );
  const err = (f: string) => state.formKey.errorOf(f);
  const deco = THelperFunctions.getInputDecoration;
  const body = state.isLoading ? (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: 80 }}>
      <CircularProgress />
      <div style={{ marginTop: 16 }}>{l.veldrLoadingTextCheckingRequest}</div>
    </div>
  ) : (
    <div style={{ paddingBottom: 24 }}>
      {THelperFunctions.bannerCard(<PhoneInTalk fontSize="inherit" />, l.veldrUnblockBannerTitle)}
      <Card sx={{ m: '7px', p: '12px', borderRadius: '10px' }}>
        {message !== undefined && message !== '' && (
          <div data-testid="veldr-unblock-route-text" style={{ color: red[500], fontSize: 18 }}>
            {message}
          </div>
        )}
        <div style={{ textAlign: 'center', fontWeight: 700, marginBottom: 12 }}>
          {l.veldrUnblockFormTitle}
        </div>
        <BlockingTextField
          testId="veldr-unblock-request-id"
          decoration={deco(l.veldrUnblockFormRequestIdLabel, l.veldrUnblockFormRequestIdHint, null, true)}
          controller={state.requestIdController}
          onChanged={(t, caret) => state.onRequestIdEdited(t, caret)}
          error={err('requestId')}
        />
        <BlockingDropDown
          testId="veldr-unblock-mobile"
          decoration={deco(
            l.veldrUnblockFormMobileNoLabel,
            l.veldrUnblockFormMobileNoHint,
            THelperFunctions.getToolTip(l.veldrMobileNumberInfoIconText),
            true,
          )}
          items={THelperFunctions.populateDropDown(state.mobileNumbers, l.veldrSelectOption)}
          value={state.selectedMobile || null}
          onChanged={(v) => state.onMobileChosen(v)}
          error={err('mobile')}
        />
        <BlockingDropDown
          testId="veldr-unblock-reason"
          decoration={deco(
            l.veldrUnblockFormUnblockingReasonlabel,
            l.veldrUnblockFormUnblockingReasonHint,
            null,
            true,
          )}
          items={REASONS.map(([value, label]) => ({ value, label }))}
          value={state.selectedReason}
          onChanged={(v) => state.onReasonChosen(v)}
          error={err('reason')}
        />
        {state.selectedReason === 'O' && (
          <BlockingTextField
            testId="veldr-unblock-other"
            decoration={deco(
              l.veldrUnblockFormOtherReasonLabel,
              l.veldrUnblockFormOtherReasonHint,
              null,
              true,
            )}
            controller={state.otherReasonController}
            onChanged={(t) => state.onOtherReasonEdited(t)}
            error={err('otherReason')}
          />
        )}
        <div style={{ textAlign: 'center', marginTop: 20 }}>
          <Button
            variant="contained"
            data-testid="veldr-unblock-submit"
            onClick={() => {
              dismissKeyboard();
              void state.submit();
            }}
            sx={{
              background: green[600],
              textTransform: 'none',
              '&:hover': { background: green[600] },
            }}
          >
            {l.veldrSubmitBtn}
          </Button>
        </div>
        {state.message !== '' && (
          <div
            data-testid="veldr-unblock-message"
            style={{ textAlign: 'center', color: red[900], fontWeight: 700, fontSize: 18, marginTop: 10 }}
          >
            {state.message}
          </div>
        )}
      </Card>
    </div>
  );
  return THelperFunctions.page(
    context,
    'veldr-unblock',
    {
      pageTitle: l.veldrUnblockBannerTitle,
    },
    body,
  );
}
