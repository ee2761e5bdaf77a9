// The preview of a blocking request and its submission.
import { State } from '../../toolkit';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { submitRequest, type BlockingFile, type ResultMap } from './api';

export interface ConfirmationPageProps {
  formData: Record<string, string>;
  invoiceFile: BlockingFile | null;
  policeComplaintFile: BlockingFile | null;
  identityFile: BlockingFile | null;
}

/** Fixed English names of the identity document kinds. */
export function identityDisplayName(code: string): string {
  // A code outside the table comes back unchanged, so a free-text document name passes through:
  // 'V' gives 'Voter ID', while 'Passport' stays 'Passport'.
  return (
    ({ A: 'Aadhaar ID', P: 'PAN CARD', V: 'Voter ID', D: 'Driving License' } as Record<string, string>)[
      code
    ] ?? code
  );
}

export interface PreviewSection {
  heading: string;
  rows: [label: string, value: string][];
}

/**
 * Builds the preview from the form's flat key and value map without changing it. The order of the
 * returned sections matters, because the page pairs them with its icons by index.
 */
export function previewSections(f: Record<string, string>, l: AppLocalizations): PreviewSection[] {
  // Only a missing key becomes 'N/A'; a key that is present with an empty text shows as empty.
  const v = (k: string) => (k in f ? f[k] : 'N/A');
  const owner: [string, string][] = [
    [l.veldrMobileOwnerInfoOwnerNameLabel, v('name')],
    [l.veldrMobileOwnerInfoOwnerAddressLabel, v('address')],
  ];
  // Type 'O' adds no row here, so its row comes only from `identityname` below. With
  // `identitytype` 'P' the row reads 'PAN CARD'; with 'O' and an `identityname` of 'Passport' it
  // reads 'Passport'.
  if ('identitytype' in f && f.identitytype !== 'O')
    owner.push([l.veldrMobileOwnerInfoIdentityNameLabel, identityDisplayName(f.identitytype)]);
  if ('identityname' in f)
    owner.push([l.veldrMobileOwnerInfoIdentityNameLabel, identityDisplayName(f.identityname)]);
  // Pushed after the optional identity rows so that the document's kind stands above its number
  // and file.
  owner.push(
    [l.veldrMobileOwnerInfoIdentityNumberLabel, v('identitynumber')],
    [l.veldrConfirmationIdentityFileLabel, v('identityFileName')],
    [l.veldrMobileOwnerInfoEmailIdLabel, v('email')],
  );
  // The loss date is cut to 16 characters, which drops the seconds of an ISO-like text:
  // '2024-03-05 14:30:00' becomes '2024-03-05 14:30'. The 'N/A' of a missing date is shorter than
  // that and survives the cut.
  return [
    {
      heading: l.veldrBlockingDeviceInfoHeading,
      rows: [
        [l.veldrBlockingDeviceInfoMobileNo1Label, v('mobile1')],
        [l.veldrBlockingDeviceInfoMobileNo2Label, v('mobile2')],
        [l.veldrBlockingDeviceInfoImei1Label, v('imei1')],
        [l.veldrBlockingDeviceInfoImei2Label, v('imei2')],
        [l.veldrBlockingDeviceInfoDeviceBrandLabel, v('brand')],
        [l.veldrBlockingDeviceInfoDeviceModelLabel, v('model')],
        [l.veldrBlockingDeviceInfoMobilePriceLabel, v('mobilePrice')],
        [l.veldrConfirmationInvoiceFileLabel, v('InvoiceFileName')],
      ],
    },
    {
      heading: l.veldrBlockingLostInfoHeading,
      rows: [
        [l.veldrBlockingLostInfoLostPlaceLabel, v('lostplace')],
        [l.veldrBlockingLostInfoLostDateTimeLabel, v('lostdate').slice(0, 16)],
        [l.veldrBlockingLostInfoStateLabel, v('state')],
        [l.veldrBlockingLostInfoDistrictLabel, v('district')],
        [l.veldrBlockingLostInfoStationLabel, v('policestation')],
        [l.veldrBlockingLostInfoComplaintNoLabel, v('complaintnumber')],
        [l.veldrConfirmationComplaintFileLabel, v('firFileName')],
      ],
    },
    { heading: l.veldrMobileOwnerInfoHeading, rows: owner },
  ];
}

/** Where a finished submission leads; the view provides the pages (tests record the calls). */
export interface ConfirmationNavigation {
  errorPage(result: ResultMap): void;
  detailsPage(result: ResultMap): void;
}

export class _ConfirmationPageState extends State<
  ConfirmationPageProps & { localizations: AppLocalizations }
> {
  isLoading = false;
  /**
   * Identifies the latest submission as well as telling the view that one was started; submit()
   * compares against it after waiting.
   */
  submitFuture: Promise<ResultMap> | null = null;
  /** Shown in the result area once a submission has finished. */
  resultText = '';
  navigation: ConfirmationNavigation;

  /**
   * The default does nothing on either outcome, so the state can be built and submitted without
   * any pages behind it.
   */
  constructor(navigation: ConfirmationNavigation = { errorPage: () => {}, detailsPage: () => {} }) {
    super();
    this.navigation = navigation;
  }

  /**
   * Only the text fields go into the JSON; the three files are handed to submitRequest as separate
   * arguments.
   */
  requestData(): string {
    return JSON.stringify({ formData: this.widget.formData });
  }

  async submit(): Promise<void> {
    const w = this.widget;
    // The request starts before the state changes, so the promise exists by the time
    // `submitFuture` is set together with `isLoading`. The view therefore never sees one without
    // the other.
    const future = submitRequest(
      this.context,
      'addRequest',
      this.requestData(),
      w.invoiceFile,
      w.policeComplaintFile,
      w.identityFile,
    );
    this.setState(() => {
      this.isLoading = true;
      this.submitFuture = future;
      this.resultText = '';
    });
    const result = await future;
    // If submit() ran again during the wait, `submitFuture` holds the newer promise. The older
    // call then stops here, so it neither hides the overlay of the newer one nor opens a page.
    if (this.submitFuture !== future) return;
    // A success must describe the request; an empty map (a reply that was no object) is a
    // technical failure, not a filed request.
    const failed = 'error' in result;
    // Three outcomes follow. A map with an `error` key opens the error page, {} stays on this page
    // with the technical-error text, and any other map opens the details page.
    const empty = !failed && Object.keys(result).length === 0;
    // The loading flag is cleared before navigating, so the overlay is not left on this page
    // underneath the next one. 'No Data' is stored for both outcomes that lead to another page.
    this.setState(() => {
      this.resultText = empty ? this.widget.localizations.veldrTechnicalErrLabel : 'No Data';
      this.isLoading = false;
    });
    if (failed) this.navigation.errorPage(result);
    else if (!empty) this.navigation.detailsPage(result);
  }
}
