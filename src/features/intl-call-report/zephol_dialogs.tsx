// The dialogs of the international-call report: the offer to keep a report while offline,
// the result, the time-out and the note on registered numbers.
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import type { BuildContext } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { getSettings } from '../../core/settings';
import { style_constants, NUNITO } from '../../ui/style_constants';
import { argb } from '../../ui/colors';
import { launchURL } from '../../ui/report_kit';
import { debugLog } from '../../platform/log';

export const ZEPHOL_OFFLINE_DIALOG = 'ZepholOfflineDialog';
export const ZEPHOL_RESULT_DIALOG = 'ZepholResultDialog';
export const ZEPHOL_TIMEOUT_DIALOG = 'ZepholTimeoutDialog';
export const ZEPHOL_NUMBERS_NOTE = 'ZepholNumbersNote';

/** The arguments of the result dialog (tests press `ok` through them). */
export interface ResultDialogArguments {
  title: string;
  message: string;
  /** The dialog's button: closes it, then starts the review prompt. */
  ok(): void;
}

/** Plain and bold runs of a text with "**" marks; the marks do not span line breaks. */
export function _buildHelperSpans(text: string): { text: string; bold: boolean }[] {
  const spans: { text: string; bold: boolean }[] = [];
  const pattern = /\*\*(.*?)\*\*/g;
  let last = 0;
  for (let m = pattern.exec(text); m !== null; m = pattern.exec(text)) {
    if (m.index > last) spans.push({ text: text.slice(last, m.index), bold: false });
    spans.push({ text: m[1], bold: true });
    last = m.index + m[0].length;
  }
  if (last < text.length) spans.push({ text: text.slice(last), bold: false });
  return spans;
}

const DARK_BLUE = argb(0xff0d47a1);
const frame = {
  background: '#fff',
  borderRadius: 12,
  padding: 20,
  fontFamily: NUNITO,
  overflowY: 'auto' as const,
};
const textButton = { color: DARK_BLUE, fontWeight: 700, textTransform: 'none' as const, fontFamily: NUNITO };

function push<R>(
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
    canPop: () => true,
    build,
  });
}

function closeWith(ctx: BuildContext, value?: unknown): void {
  const route = ctx.route;
  if (route && ctx.navigator.routes.includes(route)) ctx.navigator.removeRoute(route, value);
}

/** Asks whether to keep the report for later; answers true for yes, false or nothing otherwise. */
export function showOfflineDialog(context: BuildContext): Promise<boolean | undefined> {
  return push<boolean>(context, ZEPHOL_OFFLINE_DIALOG, undefined, (ctx) => {
    const l = AppLocalizations.of(ctx);
    return (
      <div style={frame} data-testid="zephol-offline-dialog">
        <div style={style_constants.alertHeaderStyle}>{l.noInternetoffline}</div>
        <div style={{ ...style_constants.alertContentStyle, marginTop: 12 }}>{l.saveAndSubmitWhenOnline}</div>
        <div style={{ height: 8 }} />
        <div style={{ fontSize: 12, fontStyle: 'italic', color: argb(0xff616161) }}>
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
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 16 }}>
          <Button sx={textButton} data-testid="zephol-offline-no" onClick={() => closeWith(ctx, false)}>
            {l.no}
          </Button>
          <Button sx={textButton} data-testid="zephol-offline-yes" onClick={() => closeWith(ctx, true)}>
            {l.yes}
          </Button>
        </div>
      </div>
    );
  });
}

/** The result of a sent report; a tap outside closes it without the review prompt. */
export function showResultDialog(context: BuildContext, args: ResultDialogArguments): Promise<unknown> {
  return push(context, ZEPHOL_RESULT_DIALOG, args, (ctx) => {
    const l = AppLocalizations.of(ctx);
    return (
      <div style={frame} data-testid="zephol-result-dialog">
        <div style={style_constants.alertHeaderStyle} data-testid="zephol-result-title">
          {args.title}
        </div>
        <div
          style={{ ...style_constants.alertContentStyle, marginTop: 12, overflowWrap: 'anywhere' }}
          data-testid="zephol-result-message"
        >
          {args.message}
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 16 }}>
          <Button sx={textButton} data-testid="zephol-result-ok" onClick={() => args.ok()}>
            {l.zepholInfoOk}
          </Button>
        </div>
      </div>
    );
  });
}

/** The answer took too long: the report may still have arrived. */
export function showTimeoutDialog(context: BuildContext): Promise<unknown> {
  return push(context, ZEPHOL_TIMEOUT_DIALOG, undefined, (ctx) => {
    const l = AppLocalizations.of(ctx);
    return (
      <div style={frame} data-testid="zephol-timeout-dialog">
        <div style={style_constants.alertHeaderStyle}>{l.zepholRequestTimeoutDialogHeading}</div>
        <div style={{ ...style_constants.alertContentStyle, textAlign: 'start', marginTop: 12 }}>
          {l.zepholRequestTimeoutDialogText}
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 16 }}>
          <Button sx={textButton} data-testid="zephol-timeout-ok" onClick={() => closeWith(ctx)}>
            {l.zepholInfoOk}
          </Button>
        </div>
      </div>
    );
  });
}

/** The address of the maker's web form for numbers not registered here. */
export function webFormAddress(host = getSettings().intlCallHost): string {
  return 'https://' + host + '/InternationalCall/ReportIntCall.jsp';
}

/** Opens the maker's web form in an external application; a failure shows nothing. */
export function openWebForm(host = getSettings().intlCallHost): Promise<void> {
  return launchURL(webFormAddress(host)).catch(() => debugLog('The web form could not be opened'));
}

/** Where to register a number, and the web form for any other number. */
export function showNumbersNote(context: BuildContext): Promise<unknown> {
  return push(context, ZEPHOL_NUMBERS_NOTE, undefined, (ctx) => {
    const l = AppLocalizations.of(ctx);
    const host = getSettings().intlCallHost;
    return (
      <div style={frame} data-testid="zephol-numbers-note">
        <div style={style_constants.alertHeaderStyle}>{l.zepholInfoNote1}</div>
        <div style={{ ...style_constants.alertContentStyle, textAlign: 'start', marginTop: 12 }}>
          {l.zepholInfoNote2}
        </div>
        <div style={{ height: 5 }} />
        <div style={style_constants.alertContentStyle}>
          {l.zepholInfoNote3}
          <a
            href={webFormAddress(host)}
            onClick={(e) => {
              e.preventDefault();
              void openWebForm(host);
            }}
            style={{ color: DARK_BLUE, textDecoration: 'underline' }}
          >
            {host}
          </a>
          .
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 16 }}>
          <Button sx={textButton} data-testid="zephol-note-ok" onClick={() => closeWith(ctx)}>
            {l.zepholInfoOk}
          </Button>
        </div>
      </div>
    );
  });
}
