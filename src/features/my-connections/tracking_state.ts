// The state of the tracking panel: the own number chosen, the request id field and its hint
// line, and the tracking request with its outcome.
import { isJsonObject } from '../../core/backend';
import { DatabaseHelperKnowYourCaller } from '../../core/db/database_helper';
import { AppLocalizations } from '../../l10n/app_localizations';
import { debugLog } from '../../platform/log';
import { State, type BuildContext } from '../../toolkit';
import { THelperFunctions } from '../../ui/helper_functions';
import { dismissKeyboard } from '../../ui/keyboard';
import { TRACK_PATH, postConnections, removeCountryCode } from './connections_api';
import { KycReqTrackProvider } from './providers';
import { digitsUpTo } from '../../ui/input_filters';

/** The hint line before the catalogue is at hand. */
export const MAX_LENGTH_DEFAULT = '* Max length of Request ID is 4 digits.';

const REQUEST_ID = /^\d{4}$/;
const TRACKING_NUMBER = /Tracking Number:\s*(\d+)/;
const REQUEST_ID_IN_REASON = /request Id:\s*(\d+)/;

/** How a tracking request ended when it did not fail. */
export type TrackResult =
  | { kind: 'found'; entry: Record<string, unknown> }
  /** Status 401: the session time-out dialog is open, there is nothing to show. */
  | { kind: 'session-ended' };

/** Opens the tracking dialog over the panel for a running request. */
export type TrackingDialogOpener = (
  context: BuildContext,
  pending: Promise<TrackResult>,
  requestId: string,
  ownNumber: string,
) => void;

/** The value of a result row as plain text; "N/A" when the reply gives none. */
export function rowValue(v: unknown): string {
  if (v === undefined || v === null) return 'N/A';
  if (typeof v === 'string') return v === '' ? 'N/A' : v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

/** The rows of the result table: label, value, header row, bold value. */
export function resultRows(
  l: AppLocalizations,
  entry: Record<string, unknown>,
  requestId: string,
  ownNumber: string,
): { label: string; value: string; isHeader: boolean; isBold: boolean }[] {
  return [
    { label: l.quarneId, value: requestId, isHeader: true, isBold: false },
    { label: l.quarneCompNum, value: ownNumber, isHeader: false, isBold: false },
    { label: l.quarneReportedNum, value: rowValue(entry['reportednumber']), isHeader: false, isBold: false },
    { label: l.quarneCompType, value: rowValue(entry['complaintType']), isHeader: false, isBold: false },
    { label: l.quarneReportStatus, value: rowValue(entry['status']), isHeader: true, isBold: true },
    {
      label: l.quarneCompRecv,
      value: rowValue(entry['complaint_generation_date']),
      isHeader: false,
      isBold: false,
    },
  ];
}

/** The message of a failed tracking request, as the dialog shows it. */
export function failureMessage(e: unknown): string {
  return (e instanceof Error ? e.message : String(e)).replaceAll('Exception: ', '');
}

/**
 * Asks for the report `requestId` made through `number` (with 91). Answers the report entry,
 * or fails with the text to show.
 */
export async function fetchStatusData(
  l: AppLocalizations,
  number: string,
  requestId: string,
  context: BuildContext,
): Promise<TrackResult> {
  let message: string;
  try {
    const own = removeCountryCode(number);
    const response = await postConnections(TRACK_PATH, own, { number, compid: requestId });
    if (response.status === 200) {
      const reply = JSON.parse(response.text) as unknown;
      if (!isJsonObject(reply) || !('res' in reply)) throw new Error('no result in the reply');
      if (reply['res'] === 'Success') {
        const list = reply['complaintlist'];
        const entry = Array.isArray(list) ? (list[0] as unknown) : undefined;
        if (!isJsonObject(entry)) throw new Error('no report in the reply');
        return { kind: 'found', entry };
      }
      const reason = reply['reason'];
      const tracking = typeof reason === 'string' ? TRACKING_NUMBER.exec(reason)?.[1] : undefined;
      const id = typeof reason === 'string' ? REQUEST_ID_IN_REASON.exec(reason)?.[1] : undefined;
      message =
        tracking !== undefined && id !== undefined
          ? l.quarneErrorFromServer(tracking, id)
          : l.quarneUnableLoadMessage;
    } else if (response.status === 401) {
      THelperFunctions.getSessionTimeOutScreen(context);
      return { kind: 'session-ended' };
    } else {
      message = l.quarneFailedLoadMessage;
    }
  } catch (e) {
    debugLog(`[QUARNE] tracking failed: ${e instanceof Error ? e.message : String(e)}`);
    message = l.quarneUnableLoadMessage;
  }
  throw new Error(message);
}

/** Keeps the ASCII digits of a typed or pasted text, then at most four (`caret`: where the edit ended). */
export function requestIdText(typed: string, caret: number | null = null): string {
  return digitsUpTo(typed, 4, caret);
}

export type NumbersState =
  { kind: 'pending' } | { kind: 'failed'; error: string } | { kind: 'ready'; numbers: string[] };

export class _MyTrackingWidgetState extends State<{ openDialog: TrackingDialogOpener }> {
  /** The request id field's text. */
  requestIdController = '';
  maxLengthMessage = MAX_LENGTH_DEFAULT;
  /** The own number chosen in the drop-down; "" means none. */
  mobileNumberController = '';
  _mobileNumbersFuture: Promise<string[]> = Promise.resolve(['']);
  numbers: NumbersState = { kind: 'pending' };
  /** Takes the keyboard focus away. */
  unfocus: () => void = dismissKeyboard;

  override initState(): void {
    this._mobileNumbersFuture = this.fetchMobileNumber();
    this._mobileNumbersFuture.then(
      (numbers) => this.setState(() => (this.numbers = { kind: 'ready', numbers })),
      (e: unknown) =>
        this.setState(
          () => (this.numbers = { kind: 'failed', error: e instanceof Error ? e.message : String(e) }),
        ),
    );
    this.context.read(KycReqTrackProvider).reset();
    // After the first frame the hint line takes the language's text.
    queueMicrotask(() => {
      if (this.mounted && this.requestIdController === '')
        this.setState(() => (this.maxLengthMessage = AppLocalizations.of(this.context).quarneMaxLen));
    });
  }

  /** An empty entry, then every registered number. */
  async fetchMobileNumber(): Promise<string[]> {
    const rows = await DatabaseHelperKnowYourCaller.instance.getNumberFromDb();
    const list = [''];
    for (const row of rows) {
      const value = (row as Record<string, unknown>)['mobileNumber'];
      if (typeof value !== 'string') throw new Error('A registered number is not a text');
      list.push(value);
    }
    return list;
  }

  chooseNumber(number: string): void {
    this.setState(() => (this.mobileNumberController = number));
  }

  /** A change of the field: digits only, at most four, and the hint line that goes with it. */
  onRequestIdChanged(typed: string, caret: number | null = null): void {
    const l = AppLocalizations.of(this.context);
    const text = requestIdText(typed, caret);
    this.setState(() => {
      this.requestIdController = text;
      this.maxLengthMessage = text.length === 4 ? l.quarneMaxLength : l.quarneMaxLen;
    });
  }

  canTrack(connected: boolean): boolean {
    return connected && REQUEST_ID.test(this.requestIdController);
  }

  /** Track pressed. */
  track(): void {
    this.unfocus();
    if (REQUEST_ID.test(this.requestIdController) && this.mobileNumberController !== '') {
      this.getReqIdDetails(this.requestIdController);
    } else {
      THelperFunctions.showSnackBar(this.context, AppLocalizations.of(this.context).quarneReqIdAndNum);
    }
  }

  /** Clears the field and opens the tracking dialog for the chosen own number. */
  getReqIdDetails(requestId: string): void {
    const l = AppLocalizations.of(this.context);
    this.setState(() => {
      this.requestIdController = '';
      this.maxLengthMessage = l.quarneMaxLen;
    });
    const own = this.mobileNumberController;
    const pending = fetchStatusData(l, '91' + own, requestId, this.context);
    // The dialog shows the outcome; a failure is never left unhandled.
    pending.catch(() => {});
    this.widget.openDialog(this.context, pending, requestId, own);
  }
}
