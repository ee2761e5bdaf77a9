// The ids of the blocking requests filed for one of the subscriber's numbers.
import { State } from '../../toolkit';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { DatabaseHelperKnowYourCaller } from '../../core/db/database_helper';
import { debugLog } from '../../platform/log';
import { fetchReqStatus } from './api';
import { noChoice } from './validators';
import { dismissKeyboard } from '../../ui/keyboard';

/**
 * Looks up the blocking request ids for a number the subscriber picks from those stored in the
 * local database. The numbers load once at start; submit checks the choice, clears the former
 * result and hands over to fetchForgotRequests. That call ends in one of three ways: a list of
 * ids, a message that nothing was found, or the connectivity message. The flags isLoading and
 * showResults and the text in message tell the page which of these to draw.
 */
export class _ForgotRequestPageState extends State<{ localizations: AppLocalizations }> {
  isLoading = false;
  mobileNumbers: string[] = [];
  selectedMobile: string | null = null;
  fieldError: string | null = null;
  requestIds: string[] = [];
  showResults = false;
  message = '';
  /** The pause after the answer; tests drive it on a fake clock. */
  pause: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms));
  /** Takes the focus away from the focused field. */
  _dismissKeyboard: () => void = dismissKeyboard;

  override initState(): void {
    this.message = '';
    void this.fetchMobileNumbers();
  }

  async fetchMobileNumbers(): Promise<void> {
    try {
      const rows = await DatabaseHelperKnowYourCaller.instance.getNumberFromDb();
      this.setState(() => (this.mobileNumbers = rows.map((r) => String(r.mobileNumber))));
    } catch (e) {
      // The numbers cannot be read: the drop-down stays empty and the page says it failed.
      debugLog('[VELDR] registered numbers not read: ' + (e instanceof Error ? e.message : String(e)));
      this.setState(() => (this.message = this.widget.localizations.veldrConnectivityIssueLabel));
    }
  }

  onMobileChosen(value: string | null): void {
    this.setState(() => (this.selectedMobile = value));
  }

  submit(): Promise<void> | undefined {
    this._dismissKeyboard();
    if (noChoice(this.selectedMobile)) {
      // Set outside setState, so it has to come before the call below, which causes the redraw
      // that shows it.
      this.fieldError = this.widget.localizations.veldrForgotReqFormMobileNoBlankErr;
      this.setState(() => {
        this.message = '';
        this.showResults = false;
      });
      return undefined;
    }
    // No setState is needed for these resets: fetchForgotRequests runs up to its first await at
    // once, and its first setState draws them.
    this.fieldError = null;
    this.requestIds = [];
    this.showResults = false;
    return this.fetchForgotRequests(this.selectedMobile!, this.widget.localizations);
  }

  async fetchForgotRequests(mobileNumber: string, localizations: AppLocalizations): Promise<void> {
    try {
      this.setState(() => (this.isLoading = true));
      const outcome = await fetchReqStatus(this.context, 'requestList', mobileNumber, localizations);
      await this.pause(2000);
      this.setState(() => (this.isLoading = false));
      // Every failure has shown its dialog; the line below says it too.
      if (outcome.kind !== 'accepted') throw new Error(outcome.kind);
      const reply = outcome.text;
      // Tested before parsing, because this answer is no list of ids and would otherwise end in
      // the catch as a connectivity problem.
      if (reply.includes('Not Found')) {
        this.setState(() => {
          this.showResults = false;
          this.message = localizations.veldrForgotReqFormNoReqFoundErr;
        });
        return;
      }
      const ids: unknown = JSON.parse(reply);
      // An empty list passes this test, so '[]' leads to showResults with no ids and not to the
      // not-found message.
      if (!Array.isArray(ids) || !ids.every((v) => typeof v === 'string'))
        throw new Error('not a list of ids');
      this.setState(() => {
        this.requestIds = ids as string[];
        this.showResults = true;
        this.message = '';
      });
    } catch {
      // A throw from the request itself skips the reset after the pause, so the loading flag is
      // cleared here as well.
      this.setState(() => {
        this.isLoading = false;
        this.message = localizations.veldrConnectivityIssueLabel;
      });
    }
  }
}
