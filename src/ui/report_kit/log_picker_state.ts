// The states of the call-log and SMS-log pickers: ten entries from the native host, the next
// ten on each "Show more" (added below the rows shown), and one tapped entry handed to the
// form before the dialog closes.
import { State } from '../../toolkit';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { fetchCallLog, fetchSmsLog } from '../../platform/native/host_methods';
import { closeOwnRoute } from '../route_utils';
import { isUsableCallLogEntry, isUsableSmsLogEntry, type LogEntry } from './log_entries';

/** Entries asked for at first and added by each "Show more". */
export const LOG_PAGE_SIZE = 10;

export interface NorvikCallLogWidgetProps {
  onSelected: (entry: LogEntry) => void;
  phoneAccountId: string;
  localizations: AppLocalizations;
}

export interface SmsLogWidgetProps {
  onSelected: (entry: LogEntry) => void;
  subscriptionId: number;
  localizations: AppLocalizations;
}

/** Whether two log entries are the same entry (the same keys with the same texts). */
function sameEntry(a: LogEntry | undefined, b: LogEntry | undefined): boolean {
  if (a === undefined || b === undefined) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
}

abstract class LogPickerState<W extends { onSelected: (e: LogEntry) => void }> extends State<W> {
  requestedCount = LOG_PAGE_SIZE;
  /** Entries the host has answered so far, the wrong-shaped ones included. */
  lastCount = 0;
  hasMore = true;
  entries: LogEntry[] = [];
  /** The fetch last started; tests wait for it. */
  pending: Promise<void> = Promise.resolve();
  private newest: LogEntry | undefined;

  /** Up to `count` entries after the `offset` newest. */
  protected abstract fetch(count: number, offset: number): Promise<LogEntry[]>;
  protected abstract usable(e: LogEntry): boolean;

  override initState(): void {
    this.pending = this.loadPage();
  }

  /**
   * Asks the host for the next ten entries and adds them below the rows shown. Entries of the
   * wrong shape are left out of the rows; the paging still counts them, so "Show more" ends
   * where the host's log ends: when a page adds nothing, or the first holds fewer than ten.
   */
  protected async loadPage(): Promise<void> {
    const offset = this.lastCount;
    let page = await this.fetch(LOG_PAGE_SIZE, offset);
    if (offset > 0 && sameEntry(page[0], this.newest)) {
      // A host that does not page answers from the newest entry again: the new entries are
      // then the tail of a longer answer.
      page = (await this.fetch(offset + LOG_PAGE_SIZE, 0)).slice(offset);
    }
    if (!this.mounted) return;
    const total = offset + page.length;
    this.setState(() => {
      if (offset === 0) this.newest = page[0];
      const usable = page.filter((e) => this.usable(e));
      if (usable.length > 0) this.entries = [...this.entries, ...usable];
      if (this.lastCount === total || total < LOG_PAGE_SIZE) this.hasMore = false;
      this.lastCount = total;
    });
  }

  /** "Show more": the next ten, after the pages asked before (each waits for the one before it). */
  readonly showMore = (): void => {
    this.requestedCount += LOG_PAGE_SIZE;
    this.pending = this.pending.then(() => this.loadPage());
  };

  /** Hands the whole entry to the form, then closes the dialog that holds the picker. */
  readonly select = (entry: LogEntry): void => {
    this.widget.onSelected(entry);
    closeOwnRoute(this.context);
  };
}

export class _NorvikCallLogWidgetState extends LogPickerState<NorvikCallLogWidgetProps> {
  protected fetch(count: number, offset: number) {
    return this.getCallHistory(this.widget.phoneAccountId, count, offset);
  }
  protected usable(e: LogEntry) {
    return isUsableCallLogEntry(e);
  }
  getCallHistory(phoneAccountId: string, count: number, offset = 0): Promise<LogEntry[]> {
    return fetchCallLog(phoneAccountId, count, offset);
  }
}

export class _SmsLogWidgetState extends LogPickerState<SmsLogWidgetProps> {
  protected fetch(count: number, offset: number) {
    return this.getSmsHistory(this.widget.subscriptionId, count, offset);
  }
  protected usable(e: LogEntry) {
    return isUsableSmsLogEntry(e);
  }
  getSmsHistory(subscriptionId: number, count: number, offset = 0): Promise<LogEntry[]> {
    return fetchSmsLog(subscriptionId, count, offset);
  }
}
