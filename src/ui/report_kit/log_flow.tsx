// What the call-log and SMS-log buttons share: their dialogs' frame, the two-button
// dialog, and the permission flow (explain, let Android ask, the settings path after a
// permanent refusal, then the picker).
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import type { BuildContext } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { openAppSettings, type PermissionMap } from '../../platform/native/host_methods';
import { debugLog } from '../../platform/log';
import { argb } from '../colors';
import { closeOwnRoute } from '../route_utils';
import { NUNITO, style_constants } from '../style_constants';

/** What a permission dialog's buttons do (also what tests press). */
export interface PermissionDialogActions {
  cancel(): void;
  proceed(): Promise<void>;
}
export interface SettingsDialogActions {
  cancel(): void;
  openSettings(): void;
}

const DARK_BLUE = argb(0xff0d47a1);
export const dialogFrame = {
  background: argb(0xffe3f2fd),
  borderRadius: 15,
  padding: 20,
  overflowY: 'auto' as const,
  fontFamily: NUNITO,
};
const textButton = { color: DARK_BLUE, fontWeight: 700, textTransform: 'none' as const, fontFamily: NUNITO };
const FULL = 'android.permission.';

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

export function openDialog<R>(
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

/**
 * A picker's dialog: its heading, a close button and the picker. It asks for most of the
 * window's width but never more than the dialog gives it, so that no row sticks out.
 */
export function LogDialogFrame(props: {
  context: BuildContext;
  heading: string;
  closeTestId: string;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        ...dialogFrame,
        padding: 12,
        width: '90vw',
        maxWidth: '100%',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: 8 }}>
        <div style={{ flex: 1, fontWeight: 700, fontSize: 17, fontFamily: NUNITO }}>{props.heading}</div>
        <IconButton
          aria-label={AppLocalizations.of(props.context).controlClose}
          data-testid={props.closeTestId}
          onClick={() => closeOwnRoute(props.context)}
        >
          <CloseIcon />
        </IconButton>
      </div>
      {props.children}
    </div>
  );
}

/** What differs between the call-log and the SMS-log buttons. */
export interface LogPermissionFlow {
  context: BuildContext;
  /** The two permissions by their short names, e.g. "READ_SMS" and "READ_PHONE_STATE". */
  permissions: readonly [string, string];
  readStatus(): Promise<PermissionMap>;
  request(): Promise<PermissionMap>;
  askDialog: { name: string; testId: string; title: string; text: string };
  settingsDialog: { name: string; testId: string; text: string };
  showPicker(): Promise<void>;
}

/**
 * The handler of a log button. With both permissions held the picker opens at once; else
 * the user is told why they are needed and Android asks; a permanent refusal leads to the
 * settings page only through the settings dialog's button.
 */
export async function runLogPermissionFlow(f: LogPermissionFlow): Promise<void> {
  const { context } = f;
  const l = AppLocalizations.of(context);
  const [a, b] = f.permissions;
  if (granted(await f.readStatus(), a, b)) {
    await f.showPicker();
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
      result = await f.request();
      requested = true;
      closeDialogOf(context, ask);
    },
  };
  await openDialog<void>(context, f.askDialog.name, ask, (ctx) => {
    const actions = ctx.route?.spec.arguments as PermissionDialogActions;
    return (
      <TwoButtonDialog
        testId={f.askDialog.testId}
        title={f.askDialog.title}
        text={f.askDialog.text}
        cancelLabel={l.sfcDialogCancelButtonText}
        actionLabel={l.sfcDialogProceedButtonText}
        onCancel={() => actions.cancel()}
        onAction={() => void actions.proceed()}
      />
    );
  });
  if (!requested) return;

  if (granted(result, FULL + a, FULL + b)) {
    await f.showPicker();
    return;
  }
  if (result[FULL + a] === 'permanentlyDenied' || result[FULL + b] === 'permanentlyDenied') {
    const settings: SettingsDialogActions = {
      cancel: () => closeDialogOf(context, settings),
      openSettings: () => {
        closeDialogOf(context, settings);
        void openAppSettings().then((opened) => {
          if (!opened) debugLog('App settings could not be opened');
        });
      },
    };
    void openDialog(context, f.settingsDialog.name, settings, (ctx) => {
      const actions = ctx.route?.spec.arguments as SettingsDialogActions;
      return (
        <TwoButtonDialog
          testId={f.settingsDialog.testId}
          title={l.sfcDialogNoteButtonText}
          text={f.settingsDialog.text}
          cancelLabel={l.sfcDialogCancelButtonText}
          actionLabel={l.sfcDialogAppSettingButtonText}
          onCancel={() => actions.cancel()}
          onAction={() => actions.openSettings()}
        />
      );
    });
  }
}
