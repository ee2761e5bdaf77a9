// The dialog pieces both report forms draw their dialogs with: the frame, heading, body and
// buttons, a dialog with one OK button, the offer to keep a report while offline and the
// note on registered numbers with its link to the maker's web form.
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import type { BuildContext } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { debugLog } from '../../platform/log';
import { INLINE_TAP_TARGET, style_constants, NUNITO } from '../style_constants';
import { argb } from '../colors';
import { launchURL } from './data_services';
import { DARK_BLUE } from './field_styles';
import { _buildHelperSpans } from './helper_spans';

export { _buildHelperSpans };

const frame = {
  background: '#fff',
  borderRadius: 12,
  padding: 20,
  fontFamily: NUNITO,
  overflowY: 'auto' as const,
  maxHeight: '80vh',
};
const textButton = { color: DARK_BLUE, fontWeight: 700, textTransform: 'none' as const, fontFamily: NUNITO };
const buttonRow = { display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 16 } as const;
const body = {
  ...style_constants.alertContentStyle,
  textAlign: 'start' as const,
  marginTop: 12,
  overflowWrap: 'anywhere' as const,
  whiteSpace: 'pre-line' as const,
};
const batteryNote = {
  fontSize: 12,
  fontStyle: 'italic',
  color: argb(0xff616161),
  fontFamily: NUNITO,
} as const;

/** Opens a dialog; `dismissible` lets a tap outside and the back button close it. */
export function pushDialog<R>(
  context: BuildContext,
  name: string,
  args: unknown,
  build: (ctx: BuildContext) => ReactNode,
  dismissible = true,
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

export function DialogFrame({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div style={frame} data-testid={testId}>
      {children}
    </div>
  );
}

export function DialogHeading({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div style={style_constants.alertHeaderStyle} data-testid={testId}>
      {children}
    </div>
  );
}

/** Dialog text, start-aligned (no wide gaps on narrow screens); a peer's text stays plain. */
export function DialogBody({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div data-testid={testId} style={body}>
      {children}
    </div>
  );
}

export function DialogButtons({ children }: { children: ReactNode }) {
  return <div style={buttonRow}>{children}</div>;
}

export function DialogButton(props: { testId: string; onClick(): void; children: ReactNode }) {
  return (
    <Button sx={textButton} data-testid={props.testId} onClick={props.onClick}>
      {props.children}
    </Button>
  );
}

export interface OkDialogSpec {
  name: string;
  testId: string;
  /** The OK button's test id; `<testId>-ok` when not given. */
  okTestId?: string;
  texts(l: AppLocalizations): { heading: string; body: string; ok?: string };
  dismissible: boolean;
  /** Test ids of the heading and the body, where tests read them. */
  headingTestId?: string;
  bodyTestId?: string;
  /** What the OK button does; it closes the dialog when not given. */
  onOk?(ctx: BuildContext): void;
  args?: unknown;
}

/** A heading, a body and one OK button. */
export function okDialog(context: BuildContext, spec: OkDialogSpec): Promise<unknown> {
  return pushDialog(
    context,
    spec.name,
    spec.args,
    (ctx) => {
      const l = AppLocalizations.of(ctx);
      const t = spec.texts(l);
      return (
        <DialogFrame testId={spec.testId}>
          <DialogHeading testId={spec.headingTestId}>{t.heading}</DialogHeading>
          <DialogBody testId={spec.bodyTestId ?? `${spec.testId}-body`}>{t.body}</DialogBody>
          <DialogButtons>
            <DialogButton
              testId={spec.okTestId ?? `${spec.testId}-ok`}
              onClick={() => (spec.onOk ? spec.onOk(ctx) : closeDialog(ctx))}
            >
              {t.ok ?? l.sfcDialogOkButtonText}
            </DialogButton>
          </DialogButtons>
        </DialogFrame>
      );
    },
    spec.dismissible,
  );
}

/**
 * Asks whether to keep the report for later: true for yes, false for no, nothing when
 * dismissed. `prefix` names its test ids ("<prefix>-offline-dialog", "-yes", "-no").
 */
export function showKeepOfflineDialog(
  context: BuildContext,
  name: string,
  prefix: string,
): Promise<boolean | undefined> {
  return pushDialog<boolean>(context, name, undefined, (ctx) => {
    const l = AppLocalizations.of(ctx);
    return (
      <DialogFrame testId={`${prefix}-offline-dialog`}>
        <DialogHeading>{l.noInternetoffline}</DialogHeading>
        <DialogBody>{l.saveAndSubmitWhenOnline}</DialogBody>
        <div style={{ height: 8 }} />
        <div data-testid={`${prefix}-offline-battery`} style={batteryNote}>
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
        <DialogButtons>
          <DialogButton testId={`${prefix}-offline-no`} onClick={() => closeDialog(ctx, false)}>
            {l.no}
          </DialogButton>
          <DialogButton testId={`${prefix}-offline-yes`} onClick={() => closeDialog(ctx, true)}>
            {l.yes}
          </DialogButton>
        </DialogButtons>
      </DialogFrame>
    );
  });
}

export interface NumbersNoteSpec {
  name: string;
  testId: string;
  okTestId: string;
  /** The host shown as the link's text; the link opens `address`. */
  host: string;
  address: string;
  texts(l: AppLocalizations): { heading: string; body: string; lead: string; ok: string };
}

/** Where to register a number, and the maker's web form for any other number. */
export function showNumbersNoteDialog(context: BuildContext, spec: NumbersNoteSpec): Promise<unknown> {
  return pushDialog(context, spec.name, undefined, (ctx) => {
    const t = spec.texts(AppLocalizations.of(ctx));
    return (
      <DialogFrame testId={spec.testId}>
        <DialogHeading>{t.heading}</DialogHeading>
        <DialogBody>{t.body}</DialogBody>
        <div style={{ ...style_constants.alertContentStyle, marginTop: 5 }}>
          {t.lead}
          <a
            href={spec.address}
            onClick={(e) => {
              e.preventDefault();
              void launchURL(spec.address).catch(() => debugLog('The web form could not be opened'));
            }}
            style={{ ...INLINE_TAP_TARGET, color: DARK_BLUE, textDecoration: 'underline' }}
          >
            {spec.host}
          </a>
          .
        </div>
        <DialogButtons>
          <DialogButton testId={spec.okTestId} onClick={() => closeDialog(ctx)}>
            {t.ok}
          </DialogButton>
        </DialogButtons>
      </DialogFrame>
    );
  });
}
