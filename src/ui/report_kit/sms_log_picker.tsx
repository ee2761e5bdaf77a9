// The way from the fraud report's SMS-log button to the picker: the permission check, the
// explanation before Android asks, the way to the settings page after a permanent refusal,
// and the dialog that holds the SMS-log picker.
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import type { BuildContext } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import {
  getNorvikSmsPermissionsStatus,
  openAppSettings,
  requestNorvikSmsPermissions,
  type PermissionMap,
} from '../../platform/native/host_methods';
import { debugLog } from '../../platform/log';
import { argb } from '../colors';
import { closeOwnRoute } from '../route_utils';
import { NUNITO, style_constants } from '../style_constants';
import { SmsLogWidget } from './log_pickers';
import type { LogEntry } from './log_entries';

export const SMS_LOG_PERMISSION_DIALOG = 'SmsLogPermissionDialog';
export const SMS_LOG_SETTINGS_DIALOG = 'SmsLogSettingsDialog';
export const SMS_LOG_DIALOG = 'SmsLogDialog';

/** What the permission dialog's buttons do (also what tests press). */
export interface SmsPermissionDialogActions {
  cancel(): void;
  proceed(): Promise<void>;
}
export interface SmsSettingsDialogActions {
  cancel(): void;
  openSettings(): void;
}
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

const DARK_BLUE = argb(0xff0d47a1);
const dialogFrame = {
  background: argb(0xffe3f2fd),
  borderRadius: 15,
  padding: 20,
  overflowY: 'auto' as const,
  fontFamily: NUNITO,
};
const textButton = { color: DARK_BLUE, fontWeight: 700, textTransform: 'none' as const, fontFamily: NUNITO };
const FULL = 'android.permission.';

function closeDialogOf(context: BuildContext, args: unknown): void {
  const route = context.navigator.routes.find((r) => r.spec.arguments === args);
  if (route) context.navigator.removeRoute(route);
}

const bothGranted = (m: PermissionMap, a: string, b: string) => m[a] === 'granted' && m[b] === 'granted';

function openDialog<R>(
  context: BuildContext,
  name: string,
  args: unknown,
  build: (ctx: BuildContext) => ReactNode,
): Promise<R | undefined> {
  return context.navigator.push<R>({
    kind: 'dialog',
    name,
    arguments: args,
    barrierDismissible: true,
    canPop: () => true,
    build,
  });
}

function TwoButtonDialog(props: {
  testId: string;
  title: string;
  text: string;
  cancelLabel: string;
  actionLabel: string;
  onCancel(): void;
  onAction(): void;
}) {
  return (
    <div style={dialogFrame} data-testid={props.testId}>
      <div style={style_constants.alertHeaderStyle}>{props.title}</div>
      <div style={{ ...style_constants.alertContentStyle, textAlign: 'start', marginTop: 12 }}>
        {props.text}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 16 }}>
        <Button sx={textButton} data-testid={`${props.testId}-cancel`} onClick={props.onCancel}>
          {props.cancelLabel}
        </Button>
        <Button sx={textButton} data-testid={`${props.testId}-action`} onClick={props.onAction}>
          {props.actionLabel}
        </Button>
      </div>
    </div>
  );
}

/** The dialog with the SMS picker; a tap on an entry fills the form and closes it. */
export function openSmsLogDialog(context: BuildContext, args: SmsLogDialogArguments): Promise<unknown> {
  const l = AppLocalizations.of(context);
  return openDialog(context, SMS_LOG_DIALOG, args, (ctx) => (
    <div style={{ ...dialogFrame, padding: 12, width: '90vw', maxWidth: '90vw', boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: 8 }}>
        <div style={{ flex: 1, fontWeight: 700, fontSize: 17, fontFamily: NUNITO }}>
          {l.sfcSmsLogsDialogHeading}
        </div>
        <IconButton aria-label="close" data-testid="sms-log-close" onClick={() => closeOwnRoute(ctx)}>
          <CloseIcon />
        </IconButton>
      </div>
      <SmsLogWidget onSelected={args.onSelected} subscriptionId={args.subscriptionId} localizations={l} />
    </div>
  ));
}

async function showPicker(o: SmsLogFlowOptions): Promise<void> {
  if (!o.hasMapping()) await o.loadMapping();
  void openSmsLogDialog(o.context, { subscriptionId: o.subscriptionId(), onSelected: o.onSelected });
}

/**
 * The handler of the SMS-log button. With both permissions held the picker opens at once;
 * else the user is told why they are needed and Android asks; a permanent refusal leads to
 * the settings page only through the settings dialog's button.
 */
export async function runSmsLogFlow(o: SmsLogFlowOptions): Promise<void> {
  const { context } = o;
  const l = AppLocalizations.of(context);
  const status = await getNorvikSmsPermissionsStatus();
  if (bothGranted(status, 'READ_SMS', 'READ_PHONE_STATE')) {
    await showPicker(o);
    return;
  }

  let requested = false;
  let result: PermissionMap = {};
  let asking = false;
  const ask: SmsPermissionDialogActions = {
    cancel: () => closeDialogOf(context, ask),
    proceed: async () => {
      // A second press while Android asks starts no second request.
      if (asking) return;
      asking = true;
      result = await requestNorvikSmsPermissions();
      requested = true;
      closeDialogOf(context, ask);
    },
  };
  await openDialog<void>(context, SMS_LOG_PERMISSION_DIALOG, ask, (ctx) => {
    const a = ctx.route?.spec.arguments as SmsPermissionDialogActions;
    return (
      <TwoButtonDialog
        testId="sms-log-permission-dialog"
        title={l.sfcSmsLogsPermissionDialogHeading}
        text={l.sfcSmsLogsPermissionDialogText}
        cancelLabel={l.sfcDialogCancelButtonText}
        actionLabel={l.sfcDialogProceedButtonText}
        onCancel={() => a.cancel()}
        onAction={() => void a.proceed()}
      />
    );
  });
  if (!requested) return;

  if (bothGranted(result, FULL + 'READ_SMS', FULL + 'READ_PHONE_STATE')) {
    await showPicker(o);
    return;
  }
  if (
    result[FULL + 'READ_SMS'] === 'permanentlyDenied' ||
    result[FULL + 'READ_PHONE_STATE'] === 'permanentlyDenied'
  ) {
    const settings: SmsSettingsDialogActions = {
      cancel: () => closeDialogOf(context, settings),
      openSettings: () => {
        closeDialogOf(context, settings);
        void openAppSettings().then((opened) => {
          if (!opened) debugLog('App settings could not be opened');
        });
      },
    };
    void openDialog(context, SMS_LOG_SETTINGS_DIALOG, settings, (ctx) => {
      const a = ctx.route?.spec.arguments as SmsSettingsDialogActions;
      return (
        <TwoButtonDialog
          testId="sms-log-settings-dialog"
          title={l.sfcDialogNoteButtonText}
          text={l.sfcSmslogsDialogPermanentlyDeniedText}
          cancelLabel={l.sfcDialogCancelButtonText}
          actionLabel={l.sfcDialogAppSettingButtonText}
          onCancel={() => a.cancel()}
          onAction={() => a.openSettings()}
        />
      );
    });
  }
}
