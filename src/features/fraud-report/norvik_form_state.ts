// The fraud report form's state: the working copy, the inputs and the field table of the
// layers below, and the submission, online or into the box of reports kept for later.
import { debugLog } from '../../platform/log';
import { THelperFunctions } from '../../ui/helper_functions';
import { errorText, isDeviceOnline, NotificationPermissionHandler } from '../../ui/report_kit';
import { maybeShowReviewPrompt } from '../side-menu';
import { ComplaintModel, ComplaintService } from './offline';
import { notDelivered, sfcResultText, submitSfcComplaint, type SfcOutcome } from './upload';
import {
  INDIA_DIAL_CODE,
  INDIA_DIGITS,
  INDIA_ISO_CODE,
  INDIA_VALUE,
  SMS_WITHOUT_HEADER,
  WHATSAPP_CALL,
} from './norvik_codes';
import {
  openProcessingDialog,
  showDateTimeDialog,
  showFieldErrorDialog,
  showNotSubmittedDialog,
  showOfflineDialog,
  showSuccessDialog,
  showTimeoutDialog,
} from './norvik_dialogs';
import { TextController } from './norvik_form_base';
import { NorvikFormInputs, unfocus } from './norvik_form_inputs';

export {
  ScrollController,
  TextController,
  type AutovalidateMode,
  type NorvikDeps,
  type NorvikReportingWidget,
} from './norvik_form_base';
export { SCREENSHOT_MAX_KB } from './norvik_form_inputs';
export { SFC_FIELDS, type SfcField } from './norvik_fields';

/** Reports kept on the device at most. */
export const COMPLAINTS_BOX_LIMIT = 5;

const log = (line: string) => debugLog(line);

export class _NorvikReportingWidgetState extends NorvikFormInputs {
  /** True from a press of submit until its flow has shown its outcome. */
  submitting = false;
  /** True while a report is being written into the box. */
  saving = false;
  /** The last submission and the last offline store; tests wait for them. */
  lastSubmit: Promise<void> = Promise.resolve();
  lastSave: Promise<void> = Promise.resolve();

  // --- submission ------------------------------------------------------------------------------

  /** Online: a connection is listed and the internet answers. */
  isOnline(): Promise<boolean> {
    return isDeviceOnline();
  }

  /**
   * The submit button. A press while an earlier press is still testing the connection,
   * sending, or storing the report starts nothing.
   */
  submit(): Promise<void> {
    if (this.submitting || this.saving) return this.lastSubmit;
    this.submitting = true;
    this.lastSubmit = (async () => {
      try {
        const online = await this.isOnline();
        if (!this.mounted) return;
        if (online) await this._submitOnline();
        else await this._offerOffline();
      } finally {
        this.submitting = false;
      }
    })();
    return this.lastSubmit;
  }

  private snack(text: string): void {
    THelperFunctions.showSnackBar(this.context, text);
  }

  private async _submitOnline(): Promise<void> {
    const context = this.context;
    const l = this.l;
    this.setState(() => (this.autovalidateMode = 'onUserInteraction'));
    const valid = this.validate();
    if (!valid || !this.screenshotRequirementMet || !this.declarationAccepted) {
      void showFieldErrorDialog(context);
      return;
    }
    const close = openProcessingDialog(context);
    let outcome: SfcOutcome;
    try {
      outcome = await submitSfcComplaint(
        this.selectedMedium,
        this.selectedCategory,
        this.suspectedIsoCode,
        this.suspectedDialCode + this.suspectedNumber,
        this.smsType,
        this.smsHeader,
        this.smsCtaNumbers,
        this.smsCtaUrls,
        this.whatsappIsoCode,
        this.whatsappDialCode + this.whatsappNumber,
        this.whatsappType,
        this.complaintDetails,
        this.firstName,
        this.lastName,
        this.selectedRegisteredNumber,
        this.complaintDate,
        this.complaintTime,
        this.screenshotFileName,
        this.screenshotBytes,
        this.now,
      );
    } catch (e) {
      // The session data could not be read for the request: nothing was sent.
      log('The report could not be prepared: ' + errorText(e));
      outcome = { kind: 'unreachable' };
    } finally {
      close();
    }
    if (!this.mounted) return;
    log(`Fraud report outcome: ${outcome.kind}`);
    switch (outcome.kind) {
      case 'accepted': {
        await showSuccessDialog(context);
        const number = this.selectedRegisteredNumber;
        void maybeShowReviewPrompt(context, number).catch((e: unknown) =>
          log('Review prompt failed: ' + errorText(e)),
        );
        this._afterOutcome();
        return;
      }
      case 'unauthorized':
        THelperFunctions.getSessionTimeOutScreen(context);
        return;
      case 'timedOut':
        void showTimeoutDialog(context);
        return;
      case 'futureDateTime':
        void showDateTimeDialog(context);
        return;
    }
    await showNotSubmittedDialog(context, sfcResultText(outcome, l));
    if (!this.mounted) return;
    if (notDelivered(outcome)) {
      // The report never reached the service: the form keeps it, and a device that is now
      // offline may keep it for later.
      if (!(await this.isOnline()) && this.mounted) await this._offerOffline();
      return;
    }
    this._afterOutcome();
  }

  /** After a report was accepted or refused: an empty form, scrolled to the top, no focus. */
  private _afterOutcome(): void {
    if (!this.mounted) return;
    this._resetFormFields();
    this.scrollController.animateTo(0);
    unfocus();
  }

  /** The box could not be read or written: nothing was kept, and the form keeps the report. */
  private _storeFailed(e: unknown): void {
    log('The box of kept reports failed: ' + errorText(e));
    if (this.mounted) void showNotSubmittedDialog(this.context, this.l.sfcBackendError17DialogText);
  }

  private async _offerOffline(): Promise<void> {
    let stored: number;
    try {
      stored = await ComplaintService.count();
    } catch (e) {
      this._storeFailed(e);
      return;
    }
    if (!this.mounted) return;
    if (stored >= COMPLAINTS_BOX_LIMIT) {
      this.snack(this.l.maxEntriesExceeded);
      return;
    }
    const answer = await showOfflineDialog(this.context);
    if (!this.mounted) return;
    if (answer === true) this.lastSave = this._saveOffline();
    else this.snack(this.l.pleaseTryAgainWhenOnline);
  }

  buildRecord(): ComplaintModel {
    return new ComplaintModel({
      medium: this.selectedMedium,
      category: this.selectedCategory,
      suspectedIsoCode: this.suspectedIsoCode,
      suspectedNumber: this.suspectedNumber,
      smsType: this.smsType,
      smsHeader: this.smsHeader,
      smsCtaNumbers: this.smsCtaNumbers,
      smsCtaUrls: this.smsCtaUrls,
      whatsappIsoCode: this.whatsappIsoCode,
      whatsappNumber: this.whatsappNumber,
      whatsappType: this.whatsappType,
      complaintDetails: this.complaintDetails,
      firstName: this.firstName,
      lastName: this.lastName,
      registeredNumber: this.selectedRegisteredNumber,
      reserved15: null,
      reserved16: null,
      reserved17: null,
      complaintDate: this.complaintDate,
      complaintTime: this.complaintTime,
      screenshotFileName: this.screenshotFileName,
      screenshotBytes: this.screenshotBytes,
    });
  }

  /** Keeps the report for the background submission; the form empties once it is stored. */
  async _saveOffline(): Promise<void> {
    if (!this.validate()) return;
    const record = this.buildRecord();
    this.saving = true;
    try {
      await ComplaintService.addComplaint(record);
    } catch (e) {
      this._storeFailed(e);
      return;
    } finally {
      this.saving = false;
    }
    if (!this.mounted) return;
    const context = this.context;
    this._resetFormFields();
    this.snack(this.l.complaintSavedSuccessfully);
    try {
      const granted = await NotificationPermissionHandler.ensurePermission(context);
      log(granted ? 'Notification permission granted.' : 'Notification permission not granted.');
    } catch (e) {
      log('Notification permission not settled: ' + errorText(e));
    }
  }

  /** The report's fields back to their defaults; numbers, countries, name and mappings stay. */
  _resetFormFields(): void {
    this.setState(() => {
      this.selectedMedium = this.selectedCategory = this.smsHeader = this.complaintDetails = '';
      this.smsCtaNumbers = this.smsCtaUrls = this.suspectedNumber = this.whatsappNumber = '';
      this.complaintDate = this.complaintTime = this.selectedRegisteredNumber = '';
      this.smsType = SMS_WITHOUT_HEADER;
      this.whatsappType = WHATSAPP_CALL;
      this.screenshotFile = null;
      this.screenshotFileName = null;
      this.screenshotBytes = null;
      this.declarationAccepted = false;
      this.screenshotRequirementMet = true;
      this.smsTextSanitised = false;
      this.autovalidateMode = 'disabled';
      this.dateController = new TextController();
      this.timeController = new TextController();
      this.complaintDetailsController = new TextController();
      for (const c of [
        this.suspectedNumberController,
        this.smsHeaderController,
        this.smsCtaNumbersController,
        this.smsCtaUrlsController,
        this.whatsappNumberController,
        this.suspectedCountrySearchController,
        this.whatsappCountrySearchController,
      ])
        c.text = '';
      this.suspectedDialCode = this.whatsappDialCode = INDIA_DIAL_CODE;
      this.suspectedIsoCode = this.whatsappIsoCode = INDIA_ISO_CODE;
      this.suspectedMinLength = this.suspectedMaxLength = INDIA_DIGITS;
      this.whatsappMinLength = this.whatsappMaxLength = INDIA_DIGITS;
      this.errors = {};
      this.applyCountry('suspected', INDIA_VALUE);
      this.applyCountry('whatsapp', INDIA_VALUE);
      this.formGeneration++;
    });
  }
}
