// The status of a blocking or un-blocking request by its request id or police complaint
// number: the result line and the table of traceability access times.
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { FormatListBulletedIcon as FormatListBulleted } from '../../ui/directional_icons';
import ContentPasteSearch from '@mui/icons-material/ContentPasteSearch';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { showDialog, useBuildContext, useScreenState, type BuildContext } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { blue, green, grey, red, THelperFunctions } from './blocking_kit';
import { BlockingTextField } from './fields';
import { _RequestStatusPageState } from './request_status_state';
import { dismissKeyboard } from '../../ui/keyboard';

function showFormatDialog(context: BuildContext, l: AppLocalizations) {
  const items = [
    l.veldrCheckReqStatusInfoBtnListItem1,
    l.veldrCheckReqStatusInfoBtnListItem2,
    l.veldrCheckReqStatusInfoBtnListItem3,
  ];
  void showDialog(context, {
    barrierDismissible: true,
    // Only OK closes it.
    canPop: () => false,
    builder: (ctx) => (
      <div data-testid="veldr-status-format-dialog">
        <DialogTitle sx={{ fontWeight: 700, fontSize: 16 }}>{l.veldrCheckReqStatusInfoBtnTitle}</DialogTitle>
        <DialogContent>
          {items.map((t, i) => (
            <p key={i} style={{ margin: '6px 0', fontSize: 14 }}>
              <b>{`${i + 1}. `}</b>
              {t}
            </p>
          ))}
        </DialogContent>
        <DialogActions>
          <Button
            data-testid="veldr-status-format-ok"
            onClick={() => ctx.route && ctx.navigator.removeRoute(ctx.route)}
            sx={{ fontWeight: 700, color: blue[800] }}
          >
            {l.veldrOkBtn}
          </Button>
        </DialogActions>
      </div>
    ),
  });
}

export function RequestStatusPage() {
  const context = useBuildContext();
  const l = AppLocalizations.of(context);
  const state = useScreenState(() => new _RequestStatusPageState(), { localizations: l }, context);
  const infoButton = (
    <IconButton
      size="small"
      aria-label={l.veldrCheckReqStatusInfoBtnTitle}
      data-testid="veldr-status-info"
      onClick={() => showFormatDialog(context, l)}
    >
      <InfoOutlined sx={{ fontSize: 20, color: blue[800] }} />
    </IconButton>
  );
  const body = state.isLoading ? (
    <div
      data-testid="veldr-status-loading"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: 80 }}
    >
      <CircularProgress sx={{ color: blue[800] }} />
      <div style={{ marginTop: 16 }}>{l.veldrLoadingTextCheckingRequest}</div>
    </div>
  ) : (
    <div style={{ paddingBottom: 24 }}>
      {THelperFunctions.bannerCard(<FormatListBulleted fontSize="inherit" />, l.veldrCheckReqBannerTitle)}
      <Card
        sx={{
          m: '7px',
          p: '12px',
          borderRadius: '10px',
          background: blue[50],
          border: `2px solid ${blue[800]}`,
        }}
      >
        <div
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 }}
        >
          <b style={{ color: blue[900] }}>{l.veldrCheckReqStatusFormTitle}</b>
          <ContentPasteSearch sx={{ color: blue[800] }} />
        </div>
        <BlockingTextField
          testId="veldr-status-request-id"
          decoration={THelperFunctions.getInputDecoration(
            l.veldrCheckReqStatusFormRequestIdLabel,
            l.veldrCheckReqStatusFormRequestIdHint,
            infoButton,
            true,
          )}
          controller={state.requestIdController}
          onChanged={(t) => state.onChanged(t)}
          error={null}
        />
        {state.requestIdError !== null && (
          <div data-testid="veldr-status-error" style={{ color: red[500], fontWeight: 700, fontSize: 13 }}>
            {state.requestIdError}
          </div>
        )}
        <div style={{ textAlign: 'center', marginTop: 16 }}>
          <Button
            variant="contained"
            data-testid="veldr-status-submit"
            onClick={() => {
              dismissKeyboard();
              void state.submit();
            }}
            sx={{
              background: green[600],
              textTransform: 'none',
              fontWeight: 700,
              '&:hover': { background: green[600] },
            }}
          >
            {l.veldrSubmitBtn}
          </Button>
        </div>
        {state.responseMessage !== null && (
          <div
            data-testid="veldr-status-message"
            style={{ color: red[500], fontWeight: 700, textAlign: 'center', marginTop: 12 }}
          >
            {state.responseMessage}
          </div>
        )}
        {state.dateList !== null && state.dateList.length > 0 && (
          <div style={{ overflowX: 'auto', marginTop: 12 }}>
            <table data-testid="veldr-status-times" style={{ borderCollapse: 'collapse', margin: '0 auto' }}>
              <thead>
                <tr style={{ background: grey[700], color: '#fff' }}>
                  <th style={{ padding: '6px 16px' }}>{l.veldrTraceabilityAccessTime}</th>
                </tr>
              </thead>
              <tbody>
                {state.dateList.map((d, i) => (
                  <tr key={i}>
                    <td
                      style={{
                        textAlign: 'center',
                        padding: '4px 16px',
                        borderBottom: `1px solid ${grey[300]}`,
                      }}
                    >
                      {d}
                    </td>
                  </tr>
                ))}
              </tbody>
            </table>
          </div>
        )}
      </Card>
    </div>
  );
  return THelperFunctions.page(
    context,
    'veldr-status-page',
    {
      pageTitle: l.veldrCheckReqBannerTitle,
    },
    body,
  );
}
