// The states of the call-log and SMS-log pickers: ten entries from the native host, ten more
// on each "Show more" (the whole reply in place of the rows shown), and one tapped entry
// handed to the form before the dialog closes.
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
export function sameEntry(a: LogEntry | undefined, b: LogEntry | undefined): boolean {
  if (a === undefined || b === undefined) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
}

abstract class LogPickerState<W extends { onSelected: (e: LogEntry) => void }> extends State<W> {
  requestedCount = LOG_PAGE_SIZE;
  /** Entries in the host's last reply, the wrong-shaped ones included. */
  lastCount = 0;
  hasMore = true;
  entries: LogEntry[] = [];
  /** The fetch last started; tests wait for it. */
  pending: Promise<void> = Promise.resolve();

  /** Up to `count` entries, newest first. */
  protected abstract fetch(count: number): Promise<LogEntry[]>;
  protected abstract usable(e: LogEntry): boolean;

  override initState(): void {
    this.pending = this.load(this.requestedCount);
  }

  /**
   * Shows the reply as a whole, in place of the rows shown. Entries of the wrong shape are left
   * out of the rows; the paging still counts the whole reply, so "Show more" ends where the
   * host's log ends: when a reply is as long as the one before, or holds fewer than ten.
   */
  protected async load(count: number): Promise<void> {
    const reply = await this.fetch(count);
    if (!this.mounted) return;
    this.setState(() => {
      this.entries = reply.filter((e) => this.usable(e));
      if (this.lastCount === reply.length || reply.length < LOG_PAGE_SIZE) this.hasMore = false;
      this.lastCount = reply.length;
    });
  }

  /** "Show more": ten more than asked before; the reply replaces the list when it arrives. */
  readonly showMore = (): void => {
    this.requestedCount += LOG_PAGE_SIZE;
    this.pending = this.load(this.requestedCount);
  };

  /** Hands the whole entry to the form, then closes the dialog that holds the picker. */
  readonly select = (entry: LogEntry): void => {
    this.widget.onSelected(entry);
    closeOwnRoute(this.context);
  };
}

export class _NorvikCallLogWidgetState extends LogPickerState<NorvikCallLogWidgetProps> {
  protected fetch(count: number) {
    return this.getCallHistory(this.widget.phoneAccountId, count);
  }
  protected usable(e: LogEntry) {
    return isUsableCallLogEntry(e);
  }
  getCallHistory(phoneAccountId: string, count: number): Promise<LogEntry[]> {
    return fetchCallLog(phoneAccountId, count);
  }
}

export class _SmsLogWidgetState extends LogPickerState<SmsLogWidgetProps> {
  protected fetch(count: number) {
    return this.getSmsHistory(this.widget.subscriptionId, count);
  }
  protected usable(e: LogEntry) {
    return isUsableSmsLogEntry(e);
  }
  getSmsHistory(subscriptionId: number, count: number): Promise<LogEntry[]> {
    return fetchSmsLog(subscriptionId, count);
  }
}
