// The dialogs of the international-call report: the offer to keep a report while offline,
// the result, the time-out and the note on registered numbers, drawn with the report kit.
import type { BuildContext } from '../../toolkit';
import { getSettings } from '../../core/settings';
import { debugLog } from '../../platform/log';
import {
  closeDialog,
  launchURL,
  okDialog,
  showKeepOfflineDialog,
  showNumbersNoteDialog,
} from '../../ui/report_kit';

export { _buildHelperSpans } from '../../ui/report_kit';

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

/** Asks whether to keep the report for later; answers true for yes, false or nothing otherwise. */
export const showOfflineDialog = (context: BuildContext) =>
  showKeepOfflineDialog(context, ZEPHOL_OFFLINE_DIALOG, 'zephol');

/** The result of a sent report; a tap outside closes it without the review prompt. */
export const showResultDialog = (context: BuildContext, args: ResultDialogArguments) =>
  okDialog(context, {
    name: ZEPHOL_RESULT_DIALOG,
    testId: 'zephol-result-dialog',
    headingTestId: 'zephol-result-title',
    bodyTestId: 'zephol-result-message',
    okTestId: 'zephol-result-ok',
    args,
    texts: (l) => ({ heading: args.title, body: args.message, ok: l.zepholInfoOk }),
    onOk: () => args.ok(),
    dismissible: true,
  });

/** The answer took too long: the report may still have arrived. */
export const showTimeoutDialog = (context: BuildContext) =>
  okDialog(context, {
    name: ZEPHOL_TIMEOUT_DIALOG,
    testId: 'zephol-timeout-dialog',
    okTestId: 'zephol-timeout-ok',
    texts: (l) => ({
      heading: l.zepholRequestTimeoutDialogHeading,
      body: l.zepholRequestTimeoutDialogText,
      ok: l.zepholInfoOk,
    }),
    onOk: (ctx) => closeDialog(ctx),
    dismissible: true,
  });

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
  const host = getSettings().intlCallHost;
  return showNumbersNoteDialog(context, {
    name: ZEPHOL_NUMBERS_NOTE,
    testId: 'zephol-numbers-note',
    okTestId: 'zephol-note-ok',
    host,
    address: webFormAddress(host),
    texts: (l) => ({
      heading: l.zepholInfoNote1,
      body: l.zepholInfoNote2,
      lead: l.zepholInfoNote3,
      ok: l.zepholInfoOk,
    }),
  });
}
