// The un-block lookup: the request id, the registered number named in the request and the
// reason; the service is asked whether the request exists, then for its details, which open
// on the request details page (where the un-block request itself is sent).
import { State } from '../../toolkit';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { DatabaseHelperKnowYourCaller } from '../../core/db/database_helper';
import { fetchReqStatus, submitRequest, type ResultMap } from './api';
import { FormKey, TextEditingController } from './form';
import { noChoice } from './validators';

export const UNBLOCK_REASONS = ['P', 'S', 'M', 'O'] as const;
const FREE_TEXT = /^[/a-zA-Z0-9_.,-\s]*$/;

export interface UnblockNavigation {
  errorPage(result: ResultMap): void;
  detailsPage(result: ResultMap): void;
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
  message = '';
  isLoading = false;
  readonly freeTextPattern = FREE_TEXT;
  navigation: UnblockNavigation = { errorPage: () => {}, detailsPage: () => {} };

  override initState(): void {
    const l = this.widget.localizations;
    this.formKey.register('requestId', () => {
      const t = this.requestIdController.text;
      if (t.trim() === '') return l.veldrUnblockFormRequestIdBlankErr;
      return t.length === 18 ? null : l.veldrUnblockFormRequestIdInvalidErr;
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
      if (t.trim() === '') return l.veldrUnblockFormOtherReasonBlankErr;
      return FREE_TEXT.test(t)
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
    if (!this.formKey.validate()) return this.setState();
    const l = this.widget.localizations;
    this.setState(() => (this.isLoading = true));
    const reply = await fetchReqStatus(
      this.context,
      'reqExist',
      JSON.stringify({ requestId: this.requestIdController.text, mobile1: this.mobileController.text }),
      l,
    );
    if (reply.includes('Not Found')) {
      this.setState(() => {
        this.message = l.veldrUnblockFormNoRequestFoundErr;
        this.isLoading = false;
      });
      return;
    }
    if (reply.includes('Connectivity issue')) {
      this.setState(() => {
        this.message = l.veldrConnectivityIssueLabel;
        this.isLoading = false;
      });
      return;
    }
    this.message = '';
    await this._fetchAndNavigate(l);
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
    if ('error' in reply) this.navigation.errorPage(reply);
    else this.navigation.detailsPage(reply);
  }
}
