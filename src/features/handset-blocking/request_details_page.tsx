// A blocking request's details: status, IMEI marks, notes, and the un-block action while
// the service allows it.
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Assignment from '@mui/icons-material/Assignment';
import { useBuildContext, useScreenState } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { Scaffold } from '../../ui/scaffold';
import { NUNITO } from '../../ui/style_constants';
import { debugLog } from '../../platform/log';
import { maybeShowReviewPrompt } from '../side-menu';
import type { ResultMap } from './api';
import { blue, CColors, green, grey, red, THelperFunctions } from './blocking_kit';
import { _RequestDetailsPageState } from './request_details_state';
import { errorPageRoute } from './page_routes';

const shown = (v: unknown) =>
  v === undefined || v === null ? '' : typeof v === 'string' ? v : (JSON.stringify(v) ?? '');

export function RequestDetailsPage({ requestData }: { requestData: ResultMap }) {
  const context = useBuildContext();
  const l = AppLocalizations.of(context);
  const state = useScreenState(
    () => {
      const s = new _RequestDetailsPageState();
      s.navigation = {
        close: (result) => {
          if (context.route) context.navigator.removeRoute(context.route, result);
        },
        errorPage: (r) => void context.navigator.push(errorPageRoute(r)),
        reviewPrompt: (number) =>
          void maybeShowReviewPrompt(context, number).catch((e: unknown) =>
            debugLog('Review prompt failed: ' + (e instanceof Error ? e.message : String(e))),
          ),
      };
      return s;
    },
    { requestData, localizations: l },
    context,
  );
  const d = state.requestData;
  const row = (label: string, value: string, testId?: string) => (
    <div
      key={label}
      data-testid={testId}
      style={{ display: 'flex', borderBottom: `1px solid ${grey[300]}`, padding: '6px 0' }}
    >
      <span style={{ flex: 1, fontWeight: 700, fontSize: 13, color: blue[900] }}>{label}</span>
      <span style={{ flex: 1, fontSize: 13, color: blue[900], textAlign: 'right', overflowWrap: 'anywhere' }}>
        {value}
      </span>
    </div>
  );
  const unblockButton = (where: string) =>
    state.canUnblock && !state.isUnblocked ? (
      <div style={{ textAlign: 'center', margin: 8 }}>
        <Button
          variant="contained"
          data-testid={`veldr-unblock-${where}`}
          onClick={() => void state.unblock()}
          sx={{ background: green[600], textTransform: 'none', '&:hover': { background: green[600] } }}
        >
          {l.veldrUnblockBtn}
        </Button>
      </div>
    ) : null;
  return (
    <div data-testid="veldr-request-details" style={{ height: '100%' }}>
      <Scaffold
        appBar={THelperFunctions.getAppBar(
          CColors.appBarBackgroundColor,
          context,
          l.veldrRequestDetailsAppBarText,
        )}
        body={
          state.isLoading ? (
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: 80 }}>
              <CircularProgress />
              <div style={{ marginTop: 16 }}>{state.loadingText}</div>
            </div>
          ) : (
            <div style={{ padding: 8, fontFamily: NUNITO }}>
              {THelperFunctions.bannerCard(
                <Assignment fontSize="inherit" />,
                l.veldrRequestDetailsAppBarText,
              )}
              {state.successMessage && (
                <div
                  data-testid="veldr-success"
                  style={{
                    whiteSpace: 'pre-line',
                    textAlign: 'center',
                    fontWeight: 700,
                    color: green[800],
                    margin: 8,
                  }}
                >
                  {state.successMessage}
                </div>
              )}
              <div
                data-testid="veldr-request-id"
                style={{ textAlign: 'center', fontWeight: 700, color: blue[900] }}
              >
                {state.requestIdMessage}
              </div>
              {state.noteMessage && (
                <div
                  data-testid="veldr-note"
                  style={{
                    whiteSpace: 'pre-line',
                    textAlign: 'center',
                    fontSize: 13,
                    color: red[800],
                    margin: 8,
                  }}
                >
                  {state.noteMessage}
                </div>
              )}
              {unblockButton('top')}
              <div
                style={{
                  background: '#fff',
                  border: `2px solid ${blue[800]}`,
                  borderRadius: 10,
                  padding: 10,
                }}
              >
                {row(l.veldrRequestDetailsReqStatus, state.statusText, 'veldr-status')}
                {state.failedCase && row(l.veldrRequestDetailsFailureReason, shown(d.remarks))}
                {row(l.veldrRequestDetailsBlockReqDate, state.requestDate)}
                {row(l.veldrBlockingDeviceInfoMobileNo1Label, shown(d.mobile1))}
                {row(l.veldrBlockingDeviceInfoImei1Label, shown(d.imei1) + state.imei1Status)}
                {row(l.veldrBlockingDeviceInfoImei2Label, shown(d.imei2) + state.imei2Status)}
                {row(l.veldrBlockingDeviceInfoDeviceBrandLabel, shown(d.brand))}
                {row(l.veldrBlockingDeviceInfoDeviceModelLabel, shown(d.model))}
                {row(l.veldrBlockingLostInfoStateLabel, shown(d.state))}
                {row(l.veldrBlockingLostInfoDistrictLabel, shown(d.district))}
                {row(l.veldrBlockingLostInfoStationLabel, shown(d.policeStation))}
                {state.isUnblocked && row(l.veldrRequestDetailsUnblockReason, shown(d.unBlockReason))}
              </div>
              {unblockButton('bottom')}
            </div>
          )
        }
      />
    </div>
  );
}
