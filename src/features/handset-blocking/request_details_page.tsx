// A blocking request's details: the banner with its outcome and notes, the device, loss and
// owner sections, the downloads of its documents, and the un-block action while the service
// allows it.
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Download from '@mui/icons-material/Download';
import FileCopy from '@mui/icons-material/FileCopy';
import Person from '@mui/icons-material/Person';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import type { ReactNode } from 'react';
import { useBackGuard, useBuildContext, useScreenState } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { NUNITO } from '../../ui/style_constants';
import { debugLog } from '../../platform/log';
import { maybeShowReviewPrompt } from '../side-menu';
import type { ResultMap } from './api';
import { blue, green, grey, red, THelperFunctions } from './blocking_kit';
import { _RequestDetailsPageState, type DocumentKind } from './request_details_state';
import { formatMobilePrice, getIdentityValue, hasDocument, orNA } from './details_record';
import { errorPageRoute, freshHome } from './page_routes';

/**
 * The state object owns the record, the derived texts and the flags; this function turns them into
 * rows and hands clicks back to `download` and `unblock`. Rules about what a status permits
 * therefore belong in `_RequestDetailsPageState`, not in the markup.
 */
export function RequestDetailsPage({ requestData }: { requestData: ResultMap }) {
  const context = useBuildContext();
  const l = AppLocalizations.of(context);
  // The state gets its ways out of the page as callbacks, so it can close the page or open another
  // without knowing the routes.
  const state = useScreenState(
    () =>
      new _RequestDetailsPageState({
        // Removes this page's own route rather than whatever is on top, so a dialog or page above
        // it is not closed by mistake. `result` goes to whoever awaits the route.
        close: (result) => {
          if (context.route) context.navigator.removeRoute(context.route, result);
        },
        errorPage: (r) => void context.navigator.push(errorPageRoute(r)),
        // The prompt is a side matter: it is not awaited, and a failure is logged instead of
        // surfacing as an unhandled rejection.
        reviewPrompt: (number) =>
          void maybeShowReviewPrompt(context, number).catch((e: unknown) =>
            debugLog('Review prompt failed: ' + (e instanceof Error ? e.message : String(e))),
          ),
      }),
    { requestData, localizations: l },
    context,
  );
  // The user's back action leads to a fresh home screen with nothing of the blocking feature
  // beneath it; while the page loads, back closes it normally.
  useBackGuard(() => {
    // `isLoading` is also true during a download or an un-block request, so back takes the plain
    // close then as well. Otherwise `freshHome` replaces the stack itself, and false keeps the
    // guard from closing a page on top of that.
    if (state.isLoading) return true;
    freshHome(context.navigator);
    return false;
  });
  // Read again on each render, because a successful un-block request replaces the whole record in
  // the state.
  const d = state.requestData;
  // One label and value line. The label doubles as the React key, so two rows in the same section
  // must not share a label. Long values such as addresses may break anywhere, which keeps them
  // inside the box.
  const row = (label: string, value: string, testId?: string) => (
    <div
      key={label}
      data-testid={testId}
      data-row={label}
      style={{
        display: 'flex',
        border: `1px solid ${grey[300]}`,
        borderRadius: 4,
        background: grey[50],
        padding: '6px 8px',
        margin: '4px 0',
      }}
    >
      <span style={{ flex: 1, fontWeight: 700, fontSize: 14 }}>{label}</span>
      <span style={{ flex: 1, fontSize: 14, color: grey[700], textAlign: 'right', overflowWrap: 'anywhere' }}>
        {value}
      </span>
    </div>
  );
  // Gives null when `hasDocument` refuses the name, so a section simply ends without a button. The
  // name decides whether the button shows; the click passes just the kind, and the state looks the
  // name up again.
  const downloadButton = (kind: DocumentKind, label: string, name: string) =>
    hasDocument(name) ? (
      <Button
        key={kind}
        fullWidth
        variant="contained"
        data-testid={`veldr-download-${kind}`}
        startIcon={<Download />}
        onClick={() => void state.download(kind)}
        sx={{
          background: blue[800],
          textTransform: 'none',
          minHeight: kind === 'identity' ? 50 : undefined,
          mt: 1,
        }}
      >
        {label}
      </Button>
    ) : null;
  // Draws the frame shared by the three sections. `children` may contain null for rows or buttons
  // that do not apply, and React skips those.
  const section = (heading: string, testId: string, children: ReactNode[]) => {
    // The icon is picked by comparing the heading with the localized texts, so callers must pass
    // exactly these strings. A heading that matches neither of the first two gets the person icon.
    const icon =
      heading === l.veldrBlockingDeviceInfoHeading ? (
        <PhoneAndroid sx={{ fontSize: 20 }} />
      ) : heading === l.veldrBlockingLostInfoHeading ? (
        <FileCopy sx={{ fontSize: 20 }} />
      ) : (
        <Person sx={{ fontSize: 20 }} />
      );
    // The empty absolutely positioned box makes the corner triangle: with no width or height, its
    // coloured top border and transparent right border meet in a diagonal 40 pixels along each
    // side. The heading's left padding of 30 pixels keeps the text clear of it, and `overflow:
    // hidden` trims it to the rounded frame.
    return (
      <div
        data-testid={testId}
        style={{
          position: 'relative',
          border: `2px solid ${blue[800]}`,
          background: blue[50],
          borderRadius: 5,
          boxShadow: '0 2px 6px rgba(0,0,0,0.15)',
          padding: 10,
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: 0,
            height: 0,
            borderTop: `40px solid ${blue[800]}`,
            borderRight: '40px solid transparent',
          }}
        />
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            fontWeight: 700,
            fontSize: 14,
            padding: '0 0 6px 30px',
          }}
        >
          <span>{heading}</span>
          {icon}
        </div>
        {children}
      </div>
    );
  };
  // Used above and below the sections; `where` merely keeps the test ids apart. Both flags are
  // needed: `canUnblock` stays set after a successful request, and it is `isUnblocked` that then
  // hides the buttons. With a record in status "BA" whose waiting time is over, both buttons show;
  // once the reply brings "UE", both go.
  const unblockButton = (where: string) =>
    state.canUnblock && !state.isUnblocked ? (
      <div style={{ textAlign: 'center' }}>
        <Button
          variant="contained"
          data-testid={`veldr-unblock-${where}`}
          onClick={() => void state.unblock()}
          sx={{
            background: green[600],
            color: '#fff',
            fontWeight: 700,
            textTransform: 'none',
            '&:hover': { background: green[600] },
          }}
        >
          {l.veldrUnblockBtn}
        </Button>
      </div>
    ) : null;
  // Evaluated on each render, even when `body` ends up showing the spinner or the technical-error
  // text. The helpers called here therefore also run on a record that failed its check and must
  // not throw on missing or odd values. In the banner, `white-space: pre-line` is what turns the
  // `'\n'` pieces into line breaks; the three messages are independent, and an empty one leaves
  // out its whole span.
  const details = (
    <div style={{ margin: 10, display: 'flex', flexDirection: 'column', gap: 10, fontFamily: NUNITO }}>
      <div
        style={{
          textAlign: 'center',
          whiteSpace: 'pre-line',
          background: '#fff',
          border: `2px solid ${blue[800]}`,
          borderRadius: 10,
          padding: 10,
        }}
      >
        {state.successMessage && (
          <span data-testid="veldr-success" style={{ fontWeight: 700, color: green[500], fontSize: 20 }}>
            {state.successMessage}
            {'\n'}
          </span>
        )}
        {state.requestIdMessage && (
          <span data-testid="veldr-request-id" style={{ fontWeight: 700, color: blue[500], fontSize: 18 }}>
            {state.requestIdMessage}
          </span>
        )}
        {state.noteMessage && (
          <span data-testid="veldr-note" style={{ color: red[500], fontSize: 13 }}>
            {'\n'}
            {state.noteMessage}
          </span>
        )}
      </div>
      {unblockButton('top')}
      {section(l.veldrBlockingDeviceInfoHeading, 'veldr-details-device', [
        row(l.veldrBlockingDeviceInfoMobileNo1Label, orNA(d, 'mobile1')),
        row(l.veldrBlockingDeviceInfoMobileNo2Label, orNA(d, 'mobile2')),
        row(l.veldrBlockingDeviceInfoImei1Label, orNA(d, 'imei1') + state.imei1Status),
        row(l.veldrBlockingDeviceInfoImei2Label, orNA(d, 'imei2') + state.imei2Status),
        row(l.veldrBlockingDeviceInfoDeviceBrandLabel, orNA(d, 'company')),
        row(l.veldrBlockingDeviceInfoDeviceModelLabel, orNA(d, 'model')),
        row(l.veldrBlockingDeviceInfoMobilePriceLabel, formatMobilePrice(d.mobilePrice), 'veldr-price-row'),
        row(l.veldrRequestDetailsCircleName, orNA(d, 'circleName')),
        downloadButton('invoice', l.veldrRequestDetailsDownloadBtnForInvoice, state.invoiceFileName),
      ])}
      {section(l.veldrBlockingLostInfoHeading, 'veldr-details-lost', [
        row(l.veldrBlockingLostInfoLostPlaceLabel, orNA(d, 'lostPlace')),
        row(l.veldrBlockingLostInfoLostDateTimeLabel, orNA(d, 'lostDate')),
        row(l.veldrBlockingLostInfoStateLabel, orNA(d, 'state')),
        row(l.veldrBlockingLostInfoDistrictLabel, orNA(d, 'district')),
        row(l.veldrBlockingLostInfoStationLabel, orNA(d, 'policeStation')),
        row(l.veldrBlockingLostInfoComplaintNoLabel, orNA(d, 'firnumber')),
        row(l.veldrRequestDetailsBlockReqDate, orNA(d, 'requestDate')),
        row(l.veldrRequestDetailsReqStatus, state.statusText, 'veldr-status'),
        row(l.veldrRequestDetailsComplaintSrc, orNA(d, 'reqSource')),
        state.failedCase ? row(l.veldrRequestDetailsFailureReason, orNA(d, 'remarks')) : null,
        state.isUnblocked ? row(l.veldrRequestDetailsUnblockDate, orNA(d, 'closingDate')) : null,
        state.isUnblocked ? row(l.veldrRequestDetailsUnblockReason, orNA(d, 'unBlockReason')) : null,
        row(l.veldrRequestDetailsPoliceAction, orNA(d, 'lastPoliceAction')),
        downloadButton('fir', l.veldrRequestDetailsDownloadBtnForFir, state.firFileName),
      ])}
      {section(l.veldrMobileOwnerInfoHeading, 'veldr-details-owner', [
        row(l.veldrMobileOwnerInfoOwnerNameLabel, orNA(d, 'ownerName')),
        row(l.veldrMobileOwnerInfoOwnerAddressLabel, orNA(d, 'ownerAddress')),
        row(l.veldrMobileOwnerInfoIdentityNameLabel, getIdentityValue(d)),
        row(l.veldrMobileOwnerInfoIdentityNumberLabel, orNA(d, 'aadhaarId')),
        row(l.veldrMobileOwnerInfoEmailIdLabel, orNA(d, 'emailId')),
        downloadButton('identity', l.veldrRequestDetailsDownloadBtnForIdentity, state.identityFileName),
      ])}
      {unblockButton('bottom')}
    </div>
  );
  // The technical error comes first, so a record that could not be read never reaches the detail
  // rows on screen. Loading replaces the details completely, which also takes the download and
  // un-block buttons away while a request runs.
  const body = state.technicalError ? (
    <div
      data-testid="veldr-details-technical-error"
      style={{ textAlign: 'center', color: red[800], fontWeight: 700, margin: 24 }}
    >
      {l.veldrTechnicalErrLabel}
    </div>
  ) : state.isLoading ? (
    <div
      data-testid="veldr-details-loading"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: 80 }}
    >
      <CircularProgress />
      <div style={{ marginTop: 16 }}>{state.loadingText}</div>
    </div>
  ) : (
    details
  );
  // The same frame and app bar surround all three bodies, so switching between them changes the
  // content alone.
  return THelperFunctions.page(
    context,
    'veldr-request-details',
    { title: l.veldrRequestDetailsAppBarText },
    body,
  );
}
