// The way from a report form's call-log button to the picker: the permission check, the
// explanation before Android asks, the way to the settings page after a permanent refusal,
// and the dialog that holds the call-log picker.
import type { BuildContext } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import {
  getNorvikCallPermissionsStatus,
  requestNorvikCallPermissions,
} from '../../platform/native/host_methods';
import { NorvikCallLogWidget } from './log_pickers';
import type { LogEntry } from './log_entries';
import { LogDialogFrame, openDialog, runLogPermissionFlow } from './log_flow';

export const CALL_LOG_PERMISSION_DIALOG = 'CallLogPermissionDialog';
export const CALL_LOG_SETTINGS_DIALOG = 'CallLogSettingsDialog';
export const CALL_LOG_DIALOG = 'CallLogDialog';

export type { PermissionDialogActions, SettingsDialogActions } from './log_flow';
export interface CallLogDialogArguments {
  phoneAccountId: string;
  onSelected(entry: LogEntry): void;
}

export interface CallLogFlowOptions {
  /** The form's context; the dialogs open on its navigator. */
  context: BuildContext;
  /** Whether the form already knows the call accounts of its numbers. */
  hasMapping(): boolean;
  /** Fills the form's number → call-account mapping. */
  loadMapping(): Promise<void>;
  /** The call account of the chosen number, or "". */
  phoneAccountId(): string;
  onSelected(entry: LogEntry): void;
}

/** The dialog with the picker; a tap on an entry fills the form and closes it. */
export function openCallLogDialog(context: BuildContext, args: CallLogDialogArguments): Promise<unknown> {
  const l = AppLocalizations.of(context);
  return openDialog(context, CALL_LOG_DIALOG, args, (ctx) => (
    <LogDialogFrame context={ctx} heading={l.sfcCallLogsDialogHeading} closeTestId="call-log-close">
      <NorvikCallLogWidget
        onSelected={args.onSelected}
        phoneAccountId={args.phoneAccountId}
        localizations={l}
      />
    </LogDialogFrame>
  ));
}

/**
 * The handler of a form's call-log button. With both permissions held the picker opens at
 * once; else the user is told why they are needed and Android asks; a permanent refusal
 * leads to the settings page only through the settings dialog's button.
 */
export function runCallLogFlow(o: CallLogFlowOptions): Promise<void> {
  const l = AppLocalizations.of(o.context);
  return runLogPermissionFlow({
    context: o.context,
    permissions: ['READ_CALL_LOG', 'READ_PHONE_STATE'],
    readStatus: getNorvikCallPermissionsStatus,
    request: requestNorvikCallPermissions,
    askDialog: {
      name: CALL_LOG_PERMISSION_DIALOG,
      testId: 'call-log-permission-dialog',
      title: l.sfcCallLogsPermissionDialogHeading,
      text: l.sfcCallLogsPermissionDialogText,
    },
    settingsDialog: {
      name: CALL_LOG_SETTINGS_DIALOG,
      testId: 'call-log-settings-dialog',
      text: l.sfcCallLogsDialogPermanentlyDeniedText,
    },
    showPicker: async () => {
      if (!o.hasMapping()) await o.loadMapping();
      void openCallLogDialog(o.context, { phoneAccountId: o.phoneAccountId(), onSelected: o.onSelected });
    },
  });
}
