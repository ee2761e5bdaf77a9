// The dialogs of the fraud report: processing, the outcomes of an upload, the field error,
// the offer to keep a report while offline, the note on registered numbers, and the
// screenshot's permission, size and type dialogs.
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import type { BuildContext, Route } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { getSettings } from '../../core/settings';
import { debugLog } from '../../platform/log';
import { style_constants, NUNITO } from '../../ui/style_constants';
import { argb } from '../../ui/colors';
import { launchURL } from '../../ui/report_kit';
import { _buildHelperSpans } from './norvik_rules';

export const SFC_PROCESSING_DIALOG = 'SfcProcessingDialog';
export const SFC_SUCCESS_DIALOG = 'SfcSuccessDialog';
export const SFC_TIMEOUT_DIALOG = 'SfcTimeoutDialog';
export const SFC_DATE_TIME_DIALOG = 'SfcDateTimeDialog';
export const SFC_NOT_SUBMITTED_DIALOG = 'SfcNotSubmittedDialog';
export const SFC_FIELD_ERROR_DIALOG = 'SfcFieldErrorDialog';
export const SFC_OFFLINE_DIALOG = 'SfcOfflineDialog';
export const SFC_NUMBERS_NOTE = 'SfcNumbersNote';
export const SFC_STORAGE_PERMISSION_DIALOG = 'SfcStoragePermissionDialog';
export const SFC_STORAGE_SETTINGS_DIALOG = 'SfcStorageSettingsDialog';
export const SFC_FILE_SIZE_DIALOG = 'SfcFileSizeDialog';
export const SFC_FILE_TYPE_DIALOG = 'SfcFileTypeDialog';

const DARK_BLUE = argb(0xff0d47a1);
const frame = {
  background: '#fff',
  borderRadius: 12,
  padding: 20,
  fontFamily: NUNITO,
  overflowY: 'auto' as const,
  maxHeight: '80vh',
};
const textButton = { color: DARK_BLUE, fontWeight: 700, textTransform: 'none' as const, fontFamily: NUNITO };

function push<R>(
  context: BuildContext,
  name: string,
  args: unknown,
  build: (ctx: BuildContext) => ReactNode,
  dismissible: boolean,
): Promise<R | undefined> {
  return context.navigator.push<R>({
    kind: 'dialog',
    name,
    arguments: args,
    barrierDismissible: dismissible,
    canPop: () => dismissible,
    build,
  });
}

/** Closes the dialog the context belongs to, with a value; a dialog already closed stays closed. */
export function closeDialog(ctx: BuildContext, value?: unknown): void {
  const route = ctx.route;
  if (route && ctx.navigator.routes.includes(route)) ctx.navigator.removeRoute(route, value);
}

function Heading({ children }: { children: ReactNode }) {
  return <div style={style_constants.alertHeaderStyle}>{children}</div>;
}

/** Dialog text, start-aligned like the other dialogs (no wide gaps on narrow screens). */
function Body({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        ...style_constants.alertContentStyle,
        textAlign: 'start',
        marginTop: 12,
        overflowWrap: 'anywhere',
        whiteSpace: 'pre-line',
      }}
    >
      {children}
    </div>
  );
}

function Buttons({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 16 }}>{children}</div>;
}

/** A heading, a body and one OK button that closes the dialog. */
function okDialog(
  context: BuildContext,
  name: string,
  testId: string,
  texts: (l: AppLocalizations) => { heading: string; body: string },
  dismissible: boolean,
): Promise<unknown> {
  return push(
    context,
    name,
    undefined,
    (ctx) => {
      const l = AppLocalizations.of(ctx);
      const t = texts(l);
      return (
        <div style={frame} data-testid={testId}>
          <Heading>{t.heading}</Heading>
          <Body testId={`${testId}-body`}>{t.body}</Body>
          <Buttons>
            <Button sx={textButton} data-testid={`${testId}-ok`} onClick={() => closeDialog(ctx)}>
              {l.sfcDialogOkButtonText}
            </Button>
          </Buttons>
        </div>
      );
    },
    dismissible,
  );
}

/** The dialog shown while a report is sent; only the flow closes it. */
export function openProcessingDialog(context: BuildContext): () => void {
  void push(
    context,
    SFC_PROCESSING_DIALOG,
    undefined,
    (ctx) => (
      <div style={frame} data-testid="sfc-processing">
        <Heading>{AppLocalizations.of(ctx).sfcProcessingText}</Heading>
      </div>
    ),
    false,
  );
  // The route was pushed just now: it is on top.
  const own: Route | undefined = context.navigator.top;
  return () => {
    if (own && context.navigator.routes.includes(own)) context.navigator.removeRoute(own);
  };
}

export const showSuccessDialog = (context: BuildContext) =>
  okDialog(
    context,
    SFC_SUCCESS_DIALOG,
    'sfc-success-dialog',
    (l) => ({ heading: l.sfcSuccessDialogHeading, body: l.sfcSuccessDialogText }),
    false,
  );

export const showTimeoutDialog = (context: BuildContext) =>
  okDialog(
    context,
    SFC_TIMEOUT_DIALOG,
    'sfc-timeout-dialog',
    (l) => ({
      heading: l.sfcRequestTimeoutDialogHeading,
      body: l.sfcRequestTimeoutDialogText,
    }),
    true,
  );

export const showDateTimeDialog = (context: BuildContext) =>
  okDialog(
    context,
    SFC_DATE_TIME_DIALOG,
    'sfc-date-time-dialog',
    (l) => ({
      heading: l.sfcInvalidDateTimeDialogHeading,
      body: l.sfcInvalidDateTimeDialogText,
    }),
    true,
  );

/** The service (or the way to it) did not take the report; `text` is shown as it is. */
export const showNotSubmittedDialog = (context: BuildContext, text: string) =>
  okDialog(
    context,
    SFC_NOT_SUBMITTED_DIALOG,
    'sfc-not-submitted-dialog',
    (l) => ({ heading: l.sfcComplaintNotSubmittedDialogHeading, body: text }),
    false,
  );

export const showFieldErrorDialog = (context: BuildContext) =>
  okDialog(
    context,
    SFC_FIELD_ERROR_DIALOG,
    'sfc-field-error-dialog',
    (l) => ({ heading: l.sfcErrorFieldDialogHeading, body: l.sfcErrorFieldDialogText }),
    true,
  );

export const showFileSizeDialog = (context: BuildContext) =>
  okDialog(
    context,
    SFC_FILE_SIZE_DIALOG,
    'sfc-file-size-dialog',
    (l) => ({ heading: l.sfcFileSizeLimitDialogHeading, body: l.sfcFileSizeLimitDialogText }),
    true,
  );

export const showFileTypeDialog = (context: BuildContext) =>
  okDialog(
    context,
    SFC_FILE_TYPE_DIALOG,
    'sfc-file-type-dialog',
    (l) => ({ heading: l.sfcFileTypeErrorHeading, body: l.sfcFileTypeError }),
    true,
  );

/** Asks whether to keep the report for later: true for yes, false for no, nothing when dismissed. */
export function showOfflineDialog(context: BuildContext): Promise<boolean | undefined> {
  return push<boolean>(
    context,
    SFC_OFFLINE_DIALOG,
    undefined,
    (ctx) => {
      const l = AppLocalizations.of(ctx);
      return (
        <div style={frame} data-testid="sfc-offline-dialog">
          <Heading>{l.noInternetoffline}</Heading>
          <Body>{l.saveAndSubmitWhenOnline}</Body>
          <div style={{ height: 8 }} />
          <div
            data-testid="sfc-offline-battery"
            style={{ fontSize: 12, fontStyle: 'italic', color: argb(0xff616161), fontFamily: NUNITO }}
          >
            {_buildHelperSpans(l.keepBatterySaverOff).map((s, i) =>
              s.bold ? (
                <span key={i} style={{ fontWeight: 700 }}>
                  {s.text}
                </span>
              ) : (
                <span key={i}>{s.text}</span>
              ),
            )}
          </div>
          <Buttons>
            <Button sx={textButton} data-testid="sfc-offline-no" onClick={() => closeDialog(ctx, false)}>
              {l.no}
            </Button>
            <Button sx={textButton} data-testid="sfc-offline-yes" onClick={() => closeDialog(ctx, true)}>
              {l.yes}
            </Button>
          </Buttons>
        </div>
      );
    },
    true,
  );
}

/** The maker's web form for numbers that are not registered here. */
export function sfcWebFormAddress(host = getSettings().portalHost): string {
  return 'https://' + host + '/sfc/Home/sfc-complaint.jsp';
}

/** Where to register a number, and the web form for any other number. */
export function showNumbersNote(context: BuildContext): Promise<unknown> {
  return push(
    context,
    SFC_NUMBERS_NOTE,
    undefined,
    (ctx) => {
      const l = AppLocalizations.of(ctx);
      const host = getSettings().portalHost;
      return (
        <div style={frame} data-testid="sfc-numbers-note">
          <Heading>{l.sfcRegisteredNumberInfoAlertHeading}</Heading>
          <Body>{l.sfcRegisteredNumberInfoText1}</Body>
          <div style={{ ...style_constants.alertContentStyle, marginTop: 5 }}>
            {l.sfcRegisteredNumberInfoText2}
            <a
              href={sfcWebFormAddress(host)}
              onClick={(e) => {
                e.preventDefault();
                void launchURL(sfcWebFormAddress(host)).catch(() =>
                  debugLog('The web form could not be opened'),
                );
              }}
              style={{ color: DARK_BLUE, textDecoration: 'underline' }}
            >
              {host}
            </a>
            .
          </div>
          <Buttons>
            <Button sx={textButton} data-testid="sfc-numbers-note-ok" onClick={() => closeDialog(ctx)}>
              {l.sfcDialogOkButtonText}
            </Button>
          </Buttons>
        </div>
      );
    },
    true,
  );
}

function twoButtons(
  context: BuildContext,
  name: string,
  testId: string,
  texts: (l: AppLocalizations) => { heading: string; body: string; action: string },
  action: () => void,
): Promise<unknown> {
  return push(
    context,
    name,
    undefined,
    (ctx) => {
      const l = AppLocalizations.of(ctx);
      const t = texts(l);
      return (
        <div style={frame} data-testid={testId}>
          <Heading>{t.heading}</Heading>
          <Body>{t.body}</Body>
          <Buttons>
            <Button sx={textButton} data-testid={`${testId}-cancel`} onClick={() => closeDialog(ctx)}>
              {l.sfcDialogCancelButtonText}
            </Button>
            <Button
              sx={textButton}
              data-testid={`${testId}-action`}
              onClick={() => {
                closeDialog(ctx);
                action();
              }}
            >
              {t.action}
            </Button>
          </Buttons>
        </div>
      );
    },
    true,
  );
}

/** Why the screenshot needs the storage permission; proceed asks for it. */
export const showStoragePermissionDialog = (context: BuildContext, request: () => void) =>
  twoButtons(
    context,
    SFC_STORAGE_PERMISSION_DIALOG,
    'sfc-storage-permission-dialog',
    (l) => ({
      heading: l.sfcFilesPermissionDialogHeading,
      body: l.sfcFilesPermissionDialogText,
      action: l.sfcDialogProceedButtonText,
    }),
    request,
  );

/** The storage permission was refused for ever: the way to the settings page. */
export const showStorageSettingsDialog = (context: BuildContext, openSettings: () => void) =>
  twoButtons(
    context,
    SFC_STORAGE_SETTINGS_DIALOG,
    'sfc-storage-settings-dialog',
    (l) => ({
      heading: l.sfcDialogNoteButtonText,
      body: l.sfcFilesPermissionDialogPermanentlyDeniedText,
      action: l.sfcDialogAppSettingButtonText,
    }),
    openSettings,
  );
