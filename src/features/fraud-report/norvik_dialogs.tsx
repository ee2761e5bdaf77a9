// The dialogs of the fraud report: processing, the outcomes of an upload, the field error,
// the offer to keep a report while offline, the note on registered numbers, and the
// screenshot's permission, size and type dialogs.
import type { BuildContext, Route } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { getSettings } from '../../core/settings';
import {
  DialogBody,
  DialogButton,
  DialogButtons,
  DialogFrame,
  DialogHeading,
  closeDialog,
  okDialog as kitOkDialog,
  pushDialog as push,
  showKeepOfflineDialog,
  showNumbersNoteDialog,
} from '../../ui/report_kit';

export { closeDialog };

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

type Texts = (l: AppLocalizations) => { heading: string; body: string };

/** The one-button dialogs of the form: name, test id, texts, and whether a tap outside closes it. */
const OK_DIALOGS = {
  success: [
    SFC_SUCCESS_DIALOG,
    'sfc-success-dialog',
    (l) => ({ heading: l.sfcSuccessDialogHeading, body: l.sfcSuccessDialogText }),
    false,
  ],
  timeout: [
    SFC_TIMEOUT_DIALOG,
    'sfc-timeout-dialog',
    (l) => ({ heading: l.sfcRequestTimeoutDialogHeading, body: l.sfcRequestTimeoutDialogText }),
    true,
  ],
  dateTime: [
    SFC_DATE_TIME_DIALOG,
    'sfc-date-time-dialog',
    (l) => ({ heading: l.sfcInvalidDateTimeDialogHeading, body: l.sfcInvalidDateTimeDialogText }),
    true,
  ],
  fieldError: [
    SFC_FIELD_ERROR_DIALOG,
    'sfc-field-error-dialog',
    (l) => ({ heading: l.sfcErrorFieldDialogHeading, body: l.sfcErrorFieldDialogText }),
    true,
  ],
  fileSize: [
    SFC_FILE_SIZE_DIALOG,
    'sfc-file-size-dialog',
    (l) => ({ heading: l.sfcFileSizeLimitDialogHeading, body: l.sfcFileSizeLimitDialogText }),
    true,
  ],
  fileType: [
    SFC_FILE_TYPE_DIALOG,
    'sfc-file-type-dialog',
    (l) => ({ heading: l.sfcFileTypeErrorHeading, body: l.sfcFileTypeError }),
    true,
  ],
} satisfies Record<string, readonly [string, string, Texts, boolean]>;

const showOk = (context: BuildContext, which: keyof typeof OK_DIALOGS) => {
  const [name, testId, texts, dismissible] = OK_DIALOGS[which];
  return kitOkDialog(context, { name, testId, texts, dismissible });
};

/** The dialog shown while a report is sent; only the flow closes it. */
export function openProcessingDialog(context: BuildContext): () => void {
  void push(
    context,
    SFC_PROCESSING_DIALOG,
    undefined,
    (ctx) => (
      <DialogFrame testId="sfc-processing">
        <DialogHeading>{AppLocalizations.of(ctx).sfcProcessingText}</DialogHeading>
      </DialogFrame>
    ),
    false,
  );
  // The route was pushed just now: it is on top.
  const own: Route | undefined = context.navigator.top;
  return () => {
    if (own && context.navigator.routes.includes(own)) context.navigator.removeRoute(own);
  };
}

export const showSuccessDialog = (context: BuildContext) => showOk(context, 'success');
export const showTimeoutDialog = (context: BuildContext) => showOk(context, 'timeout');
export const showDateTimeDialog = (context: BuildContext) => showOk(context, 'dateTime');
export const showFieldErrorDialog = (context: BuildContext) => showOk(context, 'fieldError');
export const showFileSizeDialog = (context: BuildContext) => showOk(context, 'fileSize');
export const showFileTypeDialog = (context: BuildContext) => showOk(context, 'fileType');

/** The service (or the way to it) did not take the report; `text` is shown as it is. */
export const showNotSubmittedDialog = (context: BuildContext, text: string) =>
  kitOkDialog(context, {
    name: SFC_NOT_SUBMITTED_DIALOG,
    testId: 'sfc-not-submitted-dialog',
    texts: (l) => ({ heading: l.sfcComplaintNotSubmittedDialogHeading, body: text }),
    dismissible: false,
  });

/** Asks whether to keep the report for later: true for yes, false for no, nothing when dismissed. */
export const showOfflineDialog = (context: BuildContext) =>
  showKeepOfflineDialog(context, SFC_OFFLINE_DIALOG, 'sfc');

/** The maker's web form for numbers that are not registered here. */
export function sfcWebFormAddress(host = getSettings().portalHost): string {
  return 'https://' + host + '/sfc/Home/sfc-complaint.jsp';
}

/** Where to register a number, and the web form for any other number. */
export function showNumbersNote(context: BuildContext): Promise<unknown> {
  const host = getSettings().portalHost;
  return showNumbersNoteDialog(context, {
    name: SFC_NUMBERS_NOTE,
    testId: 'sfc-numbers-note',
    okTestId: 'sfc-numbers-note-ok',
    host,
    address: sfcWebFormAddress(host),
    texts: (l) => ({
      heading: l.sfcRegisteredNumberInfoAlertHeading,
      body: l.sfcRegisteredNumberInfoText1,
      lead: l.sfcRegisteredNumberInfoText2,
      ok: l.sfcDialogOkButtonText,
    }),
  });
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
        <DialogFrame testId={testId}>
          <DialogHeading>{t.heading}</DialogHeading>
          <DialogBody>{t.body}</DialogBody>
          <DialogButtons>
            <DialogButton testId={`${testId}-cancel`} onClick={() => closeDialog(ctx)}>
              {l.sfcDialogCancelButtonText}
            </DialogButton>
            <DialogButton
              testId={`${testId}-action`}
              onClick={() => {
                closeDialog(ctx);
                action();
              }}
            >
              {t.action}
            </DialogButton>
          </DialogButtons>
        </DialogFrame>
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
