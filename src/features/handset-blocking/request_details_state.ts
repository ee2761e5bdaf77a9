// A blocking request as the service describes it: its status text, the IMEI marks, the notes
// and whether un-blocking is offered; and the un-block request.
import { State } from '../../toolkit';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { debugLog } from '../../platform/log';
import { THelperFunctions } from '../../ui/helper_functions';
import { submitRequest, type ResultMap } from './api';
import { detailsRecordProblem } from './details_record';
import { checkAndRequestPermission2, type DownloadServices } from './document_download';
import { deviceDownloadServices } from './download_services';

/**
 * Selects both the file and the loading text in `download`, and forms the test id of the button on
 * the page.
 */
export type DocumentKind = 'invoice' | 'fir' | 'identity';

/** What the page hands back when it closes at once: the service has no such record. */
export const NO_DATA_FOUND = 'NO DATA FOUND';

export interface RequestDetailsPageProps {
  requestData: ResultMap;
  localizations: AppLocalizations;
}

/**
 * Matches the code exactly, without trimming or changing case. An unknown or missing code gives an
 * empty text, so the status row stays blank instead of showing the raw code.
 */
export function getRequestStatus(code: string): string {
  switch (code) {
    case 'BE':
    case 'BS':
    case 'BP':
      return 'Blocking Request is under processing.';
    case 'BA':
      return 'Blocking Request is successfully processed.';
    case 'UE':
    case 'US':
    case 'UP':
      return 'Un-Blocking Request is under processing.';
    case 'UA':
      return 'Un-Blocking Request is successfully processed.';
    case 'FR':
      return 'Failed';
    default:
      return '';
  }
}

/**
 * A date with an optional time, seconds, fraction of up to six digits and zone. The anchors refuse
 * surrounding text, so "N/A" or a day-first date does not match and becomes NaN below.
 */
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** Hours from the date-time in `dateText` until now (a fraction); NaN when it does not read. */
export function calculateTimeDifference(dateText: string, now: Date = new Date()): number {
  const m = ISO.exec(dateText.trim());
  if (!m) return Number.NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  // Pads and cuts the fraction to milliseconds: "5" becomes "500", and "123456" becomes "123".
  const ms = Number((frac + '000').slice(0, 3));
  let t: number;
  // With a zone the fields are taken as UTC and then shifted; without one they are read as the
  // phone's local time.
  if (zone) {
    t = Date.UTC(+y, +mo - 1, +d, +h, +mi, +s, ms);
    if (zone !== 'Z') {
      const z = zone.replace(':', '');
      // The offset in minutes, signed. "+05:30" loses its colon, gives 5 * 60 + 30 = 330, and is
      // subtracted because local time there is ahead of UTC: 12:00 becomes 06:30 UTC.
      const off = (Number(z.slice(1, 3)) * 60 + Number(z.slice(3, 5))) * (z[0] === '-' ? -1 : 1);
      t -= off * 60_000;
    }
  } else t = new Date(+y, +mo - 1, +d, +h, +mi, +s, ms).getTime();
  // Ninety minutes ago gives 1.5; a date in the future gives a negative number.
  return (now.getTime() - t) / 3_600_000;
}

/**
 * Signals that a field has an unusable type or date. `setFromRequestData` catches it, so the
 * fields derived up to that point stay and the rest keep their former values.
 */
class EndOfDerivation extends Error {}

/**
 * Lets `initState` skip the record check for such a reply, so that `_derive` can close the page
 * instead of a technical error being shown.
 */
const isNotFound = (d: ResultMap) =>
  d.remarks !== undefined && d.remarks !== null && String(d.remarks).trim().startsWith('NotFound');

/**
 * A missing or null field reads as "N/A", an empty string stays empty, and any other type ends the
 * derivation.
 */
const textOr = (data: ResultMap, key: string): string => {
  const v = data[key];
  if (v === undefined || v === null) return 'N/A';
  if (typeof v !== 'string') throw new EndOfDerivation();
  return v;
};

export interface DetailsNavigation {
  /** Closes the page with a result for the page below. */
  close(result: string): void;
  errorPage(result: ResultMap): void;
  reviewPrompt(mobileNumber: string): void;
}

/**
 * Holds the record and what is derived from it. `initState` and a successful un-block reply both
 * go through `setFromRequestData`, so first display and refresh follow the same rules. `isLoading`
 * is shared by downloads and un-blocking and switches the page to its spinner.
 */
export class _RequestDetailsPageState extends State<RequestDetailsPageProps> {
  requestData: ResultMap = {};
  isUnblockingAttempt = false;
  requestId = '';
  invoice = '';
  fir = '';
  aadhaarIdFile = '';
  unBlockReason = '';
  readonly unblockingMobileNumber = '8888888888';
  successMessage = '';
  noteMessage = '';
  requestIdMessage = '';
  /**
   * Hours that must pass after `requestDate` before un-blocking is offered; -1 when the record
   * names none.
   */
  unBlockTime = -1;
  imei1Status = '';
  imei2Status = '';
  isLoading = true;
  isUnblocked = false;
  failedCase = false;
  status = '';
  statusText = '';
  requestAdded = false;
  canUnblock = false;
  requestDate = '';
  loadingText = '';
  /** The record could not be read: the page shows the technical-error text instead. */
  technicalError = false;
  /**
   * Replaceable clock, so the waiting time can be tested against a fixed moment.
   */
  now: () => Date = () => new Date();
  navigation: DetailsNavigation;
  /** The phone's downloads folder and storage permission (the device's unless a test gives its own). */
  downloadServices: DownloadServices | undefined;

  /** `navigation`: where the page leads (tests record the calls). */
  constructor(navigation?: DetailsNavigation) {
    super();
    this.navigation = navigation ?? { close: () => {}, errorPage: () => {}, reviewPrompt: () => {} };
  }

  override initState(): void {
    this.requestData = this.widget.requestData;
    // The check comes before the derivation, so an unreadable record sets `technicalError` and
    // none of its fields are derived.
    const problem = isNotFound(this.requestData) ? null : detailsRecordProblem(this.requestData);
    if (problem !== null) {
      debugLog('[VELDR] request record not shown: ' + problem);
      this.technicalError = true;
    } else void this.setFromRequestData(this.widget.localizations);
    this.setState(() => {
      this.isLoading = false;
      this.loadingText = this.widget.localizations.veldrLoadingTextCheckingRequest;
    });
    // The first two characters are dropped before the number is passed on: "AB12345" becomes
    // "12345". A text of two characters or fewer would leave nothing and is skipped.
    const mobile1 = this.requestData.mobile1;
    // Without a number of the request (as from the named route) there is nobody to ask.
    if (typeof mobile1 === 'string' && mobile1.length > 2) this.navigation.reviewPrompt(mobile1.slice(2));
  }

  get invoiceFileName(): string {
    return this.invoice;
  }
  get firFileName(): string {
    return this.fir;
  }
  get identityFileName(): string {
    return this.aadhaarIdFile;
  }

  /** A download button; one download or un-block request at a time. */
  async download(kind: DocumentKind): Promise<void> {
    if (this.isLoading) return;
    const l = this.widget.localizations;
    const [name, text] =
      kind === 'invoice'
        ? [this.invoice, l.veldrDownloadingInvoiceLoading]
        : kind === 'fir'
          ? [this.fir, l.veldrDownloadingFirLoading]
          : [this.aadhaarIdFile, l.veldrDownloadingIdentityLoading];
    this.setState(() => {
      this.loadingText = text;
      this.isLoading = true;
    });
    // Whatever happens, the `finally` block ends the loading state; otherwise the page would stay
    // on the spinner and refuse further downloads. A failure is logged and shown in a snack bar,
    // not passed to the caller.
    try {
      const services = this.downloadServices ?? deviceDownloadServices(this.context, l);
      await checkAndRequestPermission2(this.context, name, l, services);
    } catch (e) {
      debugLog('[VELDR] download failed: ' + (e instanceof Error ? e.message : String(e)));
      // The invoice says so too, like the other two documents.
      THelperFunctions.showSnackBar(this.context, l.veldrDownloadFailedText);
    } finally {
      this.setState(() => (this.isLoading = false));
    }
  }

  /**
   * Turns the reason code into the text sent with the un-block request. "O" takes the free text
   * from the record; an unknown code, "N/A" included, gives an empty reason.
   */
  getUnblockReason(code: string): string {
    switch (code) {
      case 'P':
        return 'Recovered by police';
      case 'S':
        return 'Found by self';
      case 'M':
        return 'Blocked by mistake';
      case 'O': {
        const other = this.requestData.unblockReasonOther;
        return typeof other === 'string' ? other : '';
      }
      default:
        return '';
    }
  }

  async setFromRequestData(l: AppLocalizations): Promise<void> {
    this.setState(() => {
      try {
        this._derive(l);
      } catch (e) {
        // Just the deliberate stop is swallowed; any other exception is a programming error and
        // goes on.
        if (!(e instanceof EndOfDerivation)) throw e;
      }
    });
  }

  /**
   * Assigns the fields in order, and later steps rely on earlier ones: the waiting time and status
   * must be set before un-blocking is decided, and that decision before the note is completed.
   */
  private _derive(l: AppLocalizations): void {
    const d = this.requestData;
    const present = (k: string) => d[k] !== undefined && d[k] !== null;
    // Closing does not end the method; the remaining fields are still derived for the page being
    // removed.
    if (present('remarks') && String(d.remarks).trim().startsWith('NotFound'))
      this.navigation.close(NO_DATA_FOUND);
    this.requestId = textOr(d, 'requestId');
    this.invoice = textOr(d, 'invoice');
    this.fir = textOr(d, 'fir');
    this.aadhaarIdFile = textOr(d, 'aadhaarIdFile');
    this.unBlockReason = textOr(d, 'unBlockReason');
    const ut = d.unBlockTime;
    if (ut === undefined || ut === null) this.unBlockTime = -1;
    else if (typeof ut === 'number' && Number.isInteger(ut)) this.unBlockTime = ut;
    else throw new EndOfDerivation();
    this.status = present('status') ? String(d.status) : '';
    this.statusText = getRequestStatus(this.status);
    this.requestDate = textOr(d, 'requestDate');
    if (this.isUnblockingAttempt && this.status === 'UE')
      this.successMessage = l.veldrRequestDetailsUnBlockingSuccessTitle;
    // The key's presence counts, not its value, so `requestAdded: false` also selects the blocking
    // success title.
    if ('requestAdded' in d) this.requestAdded = true;
    if (this.requestAdded && !this.isUnblockingAttempt)
      this.successMessage = l.veldrRequestDetailsBlockingSuccessTitle;
    this.noteMessage = l.veldrRequestDetailsTraceabilityNoteMsg;
    this.requestIdMessage = l.veldrRequestDetailsReqIdMsg(this.requestId);
    if (present('status') && String(d.status).trim().startsWith('U')) this.isUnblocked = true;
    if (present('status') && String(d.status).trim().includes('Failed')) this.failedCase = true;
    const hours = calculateTimeDifference(this.requestDate, this.now());
    // A missing date arrives here as "N/A" and stops the derivation, so un-blocking is not newly
    // offered and the IMEI marks are not updated.
    if (Number.isNaN(hours)) throw new EndOfDerivation();
    // With a waiting time of 24, a "BA" request made 30 hours ago qualifies and one made 10 hours
    // ago does not. With -1, any past date passes.
    if (hours >= this.unBlockTime && (this.status === 'BA' || this.status === 'BP')) this.canUnblock = true;
    if (this.status.includes('U')) this.noteMessage = '';
    // Needs the final `canUnblock`. In the 10-hour case the note becomes the traceability text
    // followed by the waiting-time text for 24; a status containing "U" has an empty note.
    if (!this.canUnblock && !this.status.includes('U'))
      this.noteMessage += l.veldrRequestDetailsUnblockingNoteMsg(this.unBlockTime);
    // Any non-empty text adds the suffix, whatever it says; the page appends it directly to the
    // IMEI.
    const mark = (k: string) => {
      const v = d[k];
      return typeof v === 'string' && v !== '' ? ' (Not Blocked)' : '';
    };
    this.imei1Status = mark('imei1Status');
    this.imei2Status = mark('imei2Status');
  }

  /** The un-block button. */
  async unblock(): Promise<void> {
    // The attempt flag is set before sending, because `_derive` uses it to choose the success
    // title for the reply.
    this.setState(() => {
      this.isUnblockingAttempt = true;
      this.loadingText = this.widget.localizations.veldrLoadingTextUnblockingRequest;
      this.isLoading = true;
    });
    await this._fetchAndNavigate();
    this.setState(() => (this.isLoading = false));
  }

  async _fetchAndNavigate(): Promise<void> {
    const body = JSON.stringify({
      requestId: this.requestId,
      unblockReason: this.getUnblockReason(this.unBlockReason),
      unblockingMobileNumber: this.unblockingMobileNumber,
    });
    const reply = await submitRequest(this.context, 'unblockreq', body);
    // The order of checks matters: an empty reply, then an error reply, then an incomplete record.
    // Each returns before `requestData` is touched, so the old details remain.
    if (Object.keys(reply).length === 0) {
      // A 200 reply that is no record: the page keeps the record it shows and says so.
      debugLog('[VELDR] un-block reply not shown: no record');
      THelperFunctions.showSnackBar(this.context, this.widget.localizations.veldrTechnicalErrLabel);
      return;
    }
    if ('error' in reply) {
      // Loading ends before the error page opens, so the details are back beneath it.
      this.setState(() => (this.isLoading = false));
      this.navigation.errorPage(reply);
      return;
    }
    const problem = detailsRecordProblem(reply);
    if (problem !== null) {
      // The page keeps the record it shows; the reply is not shown in part.
      debugLog('[VELDR] un-block reply not shown: ' + problem);
      THelperFunctions.showSnackBar(this.context, this.widget.localizations.veldrTechnicalErrLabel);
      return;
    }
    // The reply replaces the record as a whole, without merging, so a field it lacks falls back to
    // its default in the derivation that follows.
    this.setState(() => {
      this.requestData = reply;
      this.isUnblockingAttempt = true;
    });
    await this.setFromRequestData(this.widget.localizations);
  }
}
