// The un-block lookup: the request id, the registered number named in the request and the
// reason; the service is asked whether the request exists, then for its details, which open
// on the request details page (where the un-block request itself is sent).
import { State } from '../../toolkit';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { DatabaseHelperKnowYourCaller } from '../../core/db/database_helper';
import { debugLog } from '../../platform/log';
import { fetchReqStatus, submitRequest, TOKEN_VERIFICATION_FAILED, type ResultMap } from './api';
import { FormKey, TextEditingController } from './form';
import { noChoice } from './validators';
import { NO_DATA_FOUND } from './request_details_state';
import { digitsUpTo } from '../../ui/input_filters';

export const UNBLOCK_REASONS = ['P', 'S', 'M', 'O'] as const;
const FREE_TEXT = /^[/a-zA-Z0-9_.,-\s]*$/;

export interface UnblockNavigation {
  errorPage(result: ResultMap): void;
  /** Opens the details page; resolves with what the page hands back when it closes. */
  detailsPage(result: ResultMap): Promise<unknown>;
}

export class _UnblockRequestPageState extends State<{ localizations: AppLocalizations }> {
  readonly formKey = new FormKey();
  readonly requestIdController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly unblockReasonController = new TextEditingController();
  readonly otherReasonController = new TextEditingController();
  selectedMobile = '';
  selectedReason: string | null = null;
  isReasonSelected = false;
  mobileNumbers: string[] = [];
  requestExists = false;
  connectivity = false;
  /** The existence check failed with this message (a lost session, no address for the service). */
  checkFailure: string | null = null;
  message = '';
  isLoading = false;
  readonly freeTextPattern = FREE_TEXT;
  navigation: UnblockNavigation;

  constructor(navigation: UnblockNavigation = { errorPage: () => {}, detailsPage: async () => undefined }) {
    super();
    this.navigation = navigation;
  }

  /** The request id field: digits only, then at most eighteen (`caret`: where the edit ended). */
  onRequestIdEdited(text: string, caret: number | null = null): void {
    this.requestIdController.text = digitsUpTo(text, 18, caret);
    this.setState();
  }

  /** The other reason's field: at most 200 characters. */
  onOtherReasonEdited(text: string): void {
    this.otherReasonController.text = Array.from(text).slice(0, 200).join('');
    this.setState();
  }

  override initState(): void {
    const l = this.widget.localizations;
    this.formKey.register('requestId', () => {
      const t = this.requestIdController.text;
      if (t === '') return l.veldrUnblockFormRequestIdBlankErr;
      return /^\d{18}$/.test(t) ? null : l.veldrUnblockFormRequestIdInvalidErr;
    });
    this.formKey.register('mobile', () =>
      noChoice(this.mobileController.text) ? l.veldrUnblockFormMobileNoBlankErr : null,
    );
    this.formKey.register('reason', () =>
      this.isReasonSelected ? null : l.veldrUnblockFormUnblockReasonErr,
    );
    this.formKey.register('otherReason', () => {
      if (this.selectedReason !== 'O') return null;
      const t = this.otherReasonController.text;
      if (t === '') return l.veldrUnblockFormOtherReasonBlankErr;
      return FREE_TEXT.test(t) && t.trimStart() !== ''
        ? null
        : l.veldrUnblockFormOtherReasonInvalidErr + l.veldrInvalidCharErrorPrefix;
    });
    void this._fetchMobileNumbers();
  }

  async _fetchMobileNumbers(): Promise<void> {
    try {
      const rows = await DatabaseHelperKnowYourCaller.instance.getNumberFromDb();
      this.setState(() => (this.mobileNumbers = rows.map((r) => String(r.mobileNumber))));
    } catch {
      // No numbers: the drop-down offers none and the form cannot pass its check.
    }
  }

  onMobileChosen(v: string): void {
    this.setState(() => {
      this.selectedMobile = v;
      this.mobileController.text = noChoice(v) ? '' : v;
    });
  }

  onReasonChosen(code: string): void {
    this.setState(() => {
      this.selectedReason = code;
      this.unblockReasonController.text = code;
      this.isReasonSelected = true;
      if (code !== 'O') this.otherReasonController.clear();
    });
  }

  async submit(): Promise<void> {
    this.setState(() => (this.message = ''));
    if (!this.formKey.validate()) return this.setState();
    await this._handleNavigation(this.widget.localizations);
  }

  async _handleNavigation(l: AppLocalizations): Promise<void> {
    try {
      this.setState(() => (this.isLoading = true));
      await this._checkRequest(l);
      if (this.requestExists) {
        this.message = '';
        // It ends the loading view itself; the submit completes with it.
        await this._fetchAndNavigate(l);
        return;
      }
      this.setState(() => {
        this.isLoading = false;
        this.message =
          this.checkFailure ??
          (this.connectivity ? l.veldrConnectivityIssueLabel : l.veldrUnblockFormNoRequestFoundErr);
      });
    } catch {
      this.setState(() => {
        this.isLoading = false;
        this.message = l.veldrConnectivityIssueLabel;
      });
    }
  }

  /**
   * Asks the service whether the request exists for the number. Only a readable answer that
   * is no refusal counts as "it exists": a lost session is a failure with its own message, and
   * every other failure, an empty answer included, a connectivity issue.
   */
  async _checkRequest(l: AppLocalizations): Promise<void> {
    try {
      const requestData = JSON.stringify({
        requestId: this.requestIdController.text,
        mobile1: this.selectedMobile,
      });
      const outcome = await fetchReqStatus(this.context, 'reqExist', requestData, l);
      const answer = outcome.kind === 'accepted' ? outcome.text.replace(/[[\]"]/g, '').trim() : null;
      this.setState(() => {
        this.checkFailure = null;
        this.requestExists = false;
        this.connectivity = false;
        if (outcome.kind === 'unauthorized') this.checkFailure = TOKEN_VERIFICATION_FAILED;
        else if (answer === null || answer === '' || answer.includes('Connectivity issue'))
          this.connectivity = true;
        else if (!answer.includes('Not Found')) this.requestExists = true;
      });
    } catch (e) {
      debugLog('[VELDR] reqExist failed: ' + (e instanceof Error ? e.message : String(e)));
    }
  }

  async _fetchAndNavigate(localizations: AppLocalizations): Promise<void> {
    const body = JSON.stringify({
      requestId: this.requestIdController.text,
      mobile1: this.mobileController.text,
      unblockReason: this.unblockReasonController.text,
      unblockReasonOther: this.otherReasonController.text,
    });
    const reply = await submitRequest(this.context, 'reqdetails', body);
    if (Object.keys(reply).length === 0) {
      this.setState(() => {
        this.isLoading = false;
        this.message = localizations.veldrTechnicalErrLabel;
      });
      return;
    }
    reply.unBlockReason = this.unblockReasonController.text;
    reply.unblockReasonOther = this.otherReasonController.text;
    this.setState(() => (this.isLoading = false));
    if ('error' in reply) {
      this.navigation.errorPage(reply);
      return;
    }
    // A record the service does not have closes the details page at once: the form, with
    // what was typed, says so.
    void this.navigation.detailsPage(reply).then((result) => {
      if (result === NO_DATA_FOUND)
        this.setState(() => (this.message = localizations.veldrUnblockFormNoRequestFoundErr));
    });
  }
}
