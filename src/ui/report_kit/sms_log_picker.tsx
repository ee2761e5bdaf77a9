// The way from the fraud report's SMS-log button to the picker: the permission check, the
// explanation before Android asks, the way to the settings page after a permanent refusal,
// and the dialog that holds the SMS-log picker.
import type { BuildContext } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import {
  getNorvikSmsPermissionsStatus,
  requestNorvikSmsPermissions,
} from '../../platform/native/host_methods';
import { SmsLogWidget } from './log_pickers';
import type { LogEntry } from './log_entries';
import { LogDialogFrame, openDialog, runLogPermissionFlow } from './log_flow';

export const SMS_LOG_PERMISSION_DIALOG = 'SmsLogPermissionDialog';
export const SMS_LOG_SETTINGS_DIALOG = 'SmsLogSettingsDialog';
export const SMS_LOG_DIALOG = 'SmsLogDialog';

export type {
  PermissionDialogActions as SmsPermissionDialogActions,
  SettingsDialogActions as SmsSettingsDialogActions,
} from './log_flow';
export interface SmsLogDialogArguments {
  subscriptionId: number;
  onSelected(entry: LogEntry): void;
}

export interface SmsLogFlowOptions {
  /** The form's context; the dialogs open on its navigator. */
  context: BuildContext;
  /** Whether the form already knows the SMS subscriptions of its numbers. */
  hasMapping(): boolean;
  /** Fills the form's number → subscription mapping. */
  loadMapping(): Promise<void>;
  /** The subscription of the chosen number, or -1. */
  subscriptionId(): number;
  onSelected(entry: LogEntry): void;
}

/** The dialog with the SMS-log picker; a tap on an entry fills the form and closes it. */
export function openSmsLogDialog(context: BuildContext, args: SmsLogDialogArguments): Promise<unknown> {
  const l = AppLocalizations.of(context);
  return openDialog(context, SMS_LOG_DIALOG, args, (ctx) => (
    <LogDialogFrame context={ctx} heading={l.sfcSmsLogsDialogHeading} closeTestId="sms-log-close">
      <SmsLogWidget onSelected={args.onSelected} subscriptionId={args.subscriptionId} localizations={l} />
    </LogDialogFrame>
  ));
}

/**
 * The handler of the SMS-log button. With both permissions held the picker opens at once;
 * else the user is told why they are needed and Android asks; a permanent refusal leads to
 * the settings page only through the settings dialog's button.
 */
export function runSmsLogFlow(o: SmsLogFlowOptions): Promise<void> {
  const l = AppLocalizations.of(o.context);
  return runLogPermissionFlow({
    context: o.context,
    permissions: ['READ_SMS', 'READ_PHONE_STATE'],
    readStatus: getNorvikSmsPermissionsStatus,
    request: requestNorvikSmsPermissions,
    askDialog: {
      name: SMS_LOG_PERMISSION_DIALOG,
      testId: 'sms-log-permission-dialog',
      title: l.sfcSmsLogsPermissionDialogHeading,
      text: l.sfcSmsLogsPermissionDialogText,
    },
    settingsDialog: {
      name: SMS_LOG_SETTINGS_DIALOG,
      testId: 'sms-log-settings-dialog',
      text: l.sfcSmslogsDialogPermanentlyDeniedText,
    },
    showPicker: async () => {
      if (!o.hasMapping()) await o.loadMapping();
      void openSmsLogDialog(o.context, { subscriptionId: o.subscriptionId(), onSelected: o.onSelected });
    },
  });
}
