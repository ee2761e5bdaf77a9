// The way from a report form's call-log button to the picker: the permission check, the
// explanation before Android asks, the way to the settings page after a permanent refusal,
// and the dialog that holds the call-log picker.
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import type { BuildContext } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import {
  getNorvikCallPermissionsStatus,
  openAppSettings,
  requestNorvikCallPermissions,
  type PermissionMap,
} from '../../platform/native/host_methods';
import { debugLog } from '../../platform/log';
import { argb } from '../colors';
import { closeOwnRoute } from '../route_utils';
import { NUNITO, style_constants } from '../style_constants';
import { NorvikCallLogWidget } from './log_pickers';
import type { LogEntry } from './log_entries';

export const CALL_LOG_PERMISSION_DIALOG = 'CallLogPermissionDialog';
export const CALL_LOG_SETTINGS_DIALOG = 'CallLogSettingsDialog';
export const CALL_LOG_DIALOG = 'CallLogDialog';

/** What the permission dialog's buttons do (also what tests press). */
export interface PermissionDialogActions {
  cancel(): void;
  proceed(): Promise<void>;
}
export interface SettingsDialogActions {
  cancel(): void;
  openSettings(): void;
}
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

const DARK_BLUE = argb(0xff0d47a1);
const dialogFrame = {
  background: argb(0xffe3f2fd),
  borderRadius: 15,
  padding: 20,
  overflowY: 'auto' as const,
  fontFamily: NUNITO,
};
const textButton = { color: DARK_BLUE, fontWeight: 700, textTransform: 'none' as const, fontFamily: NUNITO };

/** Closes the dialog opened with these arguments, wherever it is on the stack. */
function closeDialogOf(context: BuildContext, args: unknown): void {
  const route = context.navigator.routes.find((r) => r.spec.arguments === args);
  if (route) context.navigator.removeRoute(route);
}

const granted = (m: PermissionMap, a: string, b: string) => m[a] === 'granted' && m[b] === 'granted';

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

/** The dialog with the picker; a tap on an entry fills the form and closes it. */
export function openCallLogDialog(context: BuildContext, args: CallLogDialogArguments): Promise<unknown> {
  const l = AppLocalizations.of(context);
  return openDialog(context, CALL_LOG_DIALOG, args, (ctx) => (
    <div style={{ ...dialogFrame, padding: 12, width: '90vw', maxWidth: '100%', boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: 8 }}>
        <div style={{ flex: 1, fontWeight: 700, fontSize: 17, fontFamily: NUNITO }}>
          {l.sfcCallLogsDialogHeading}
        </div>
        <IconButton aria-label="close" data-testid="call-log-close" onClick={() => closeOwnRoute(ctx)}>
          <CloseIcon />
        </IconButton>
      </div>
      <NorvikCallLogWidget
        onSelected={args.onSelected}
        phoneAccountId={args.phoneAccountId}
        localizations={l}
      />
    </div>
  ));
}

async function showPicker(o: CallLogFlowOptions): Promise<void> {
  if (!o.hasMapping()) await o.loadMapping();
  void openCallLogDialog(o.context, { phoneAccountId: o.phoneAccountId(), onSelected: o.onSelected });
}

/**
 * The handler of a form's call-log button. With both permissions held the picker opens at
 * once; else the user is told why they are needed and Android asks; a permanent refusal
 * leads to the settings page only through the settings dialog's button.
 */
export async function runCallLogFlow(o: CallLogFlowOptions): Promise<void> {
  const { context } = o;
  const l = AppLocalizations.of(context);
  const status = await getNorvikCallPermissionsStatus();
  if (granted(status, 'READ_CALL_LOG', 'READ_PHONE_STATE')) {
    await showPicker(o);
    return;
  }

  let requested = false;
  let result: PermissionMap = {};
  let asking = false;
  const ask: PermissionDialogActions = {
    cancel: () => closeDialogOf(context, ask),
    proceed: async () => {
      // A second press while Android asks starts no second request.
      if (asking) return;
      asking = true;
      result = await requestNorvikCallPermissions();
      requested = true;
      closeDialogOf(context, ask);
    },
  };
  await openDialog<void>(context, CALL_LOG_PERMISSION_DIALOG, ask, (ctx) => {
    const a = ctx.route?.spec.arguments as PermissionDialogActions;
    return (
      <TwoButtonDialog
        testId="call-log-permission-dialog"
        title={l.sfcCallLogsPermissionDialogHeading}
        text={l.sfcCallLogsPermissionDialogText}
        cancelLabel={l.sfcDialogCancelButtonText}
        actionLabel={l.sfcDialogProceedButtonText}
        onCancel={() => a.cancel()}
        onAction={() => void a.proceed()}
      />
    );
  });
  if (!requested) return;

  const full = 'android.permission.';
  if (granted(result, full + 'READ_CALL_LOG', full + 'READ_PHONE_STATE')) {
    await showPicker(o);
    return;
  }
  if (
    result[full + 'READ_CALL_LOG'] === 'permanentlyDenied' ||
    result[full + 'READ_PHONE_STATE'] === 'permanentlyDenied'
  ) {
    const settings: SettingsDialogActions = {
      cancel: () => closeDialogOf(context, settings),
      openSettings: () => {
        closeDialogOf(context, settings);
        void openAppSettings().then((opened) => {
          if (!opened) debugLog('App settings could not be opened');
        });
      },
    };
    void openDialog(context, CALL_LOG_SETTINGS_DIALOG, settings, (ctx) => {
      const a = ctx.route?.spec.arguments as SettingsDialogActions;
      return (
        <TwoButtonDialog
          testId="call-log-settings-dialog"
          title={l.sfcDialogNoteButtonText}
          text={l.sfcCallLogsDialogPermanentlyDeniedText}
          cancelLabel={l.sfcDialogCancelButtonText}
          actionLabel={l.sfcDialogAppSettingButtonText}
          onCancel={() => a.cancel()}
          onAction={() => a.openSettings()}
        />
      );
    });
  }
}
