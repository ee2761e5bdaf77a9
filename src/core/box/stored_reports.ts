// The registry of the kinds of stored report that the offline replay sends. Each report
// feature defines its kind (its box, its upload and its notification texts) and exports it from
// its entry; the replay's start-up side registers a loader of each by its type id
// (`registerStoredReports`), and the replay only walks the registry, so it knows no report of
// its own.
import type { HeaderSource } from '../backend/req_headers';
import type { ReportBox, StoredRecord } from './report_box';

/** What the replay does with one stored report after its upload. */
export type ReplayVerdict =
  /** The service judged it: the report is deleted and its notification posted. */
  | { kind: 'finished'; accepted: boolean; reason: string | null }
  /** Not judged (a lost session, a time-out, a daily limit, no way to the service): kept. */
  | { kind: 'kept'; why: string };

export interface StoredReportKind<T extends StoredRecord = StoredRecord> {
  readonly box: ReportBox<T>;
  /** What the replay's "📦 Fetched …" line of this kind ends with, if anything. */
  readonly fetchedLineEnd?: string;
  /** Sends one stored report with the session's header set and judges the outcome. */
  send(record: T, headers: HeaderSource): Promise<ReplayVerdict>;
  /** The notification of a finished report. */
  notification(record: T, accepted: boolean, reason: string | null): { title: string; body: string };
}

const kinds = new Map<number, () => Promise<StoredReportKind>>();

/**
 * Registers the kind stored under the record type id `typeId`; `load` brings its code when
 * a replay first needs it. The replay takes the kinds in type-id order.
 */
export function registerStoredReportKind<T extends StoredRecord>(
  typeId: number,
  load: () => Promise<StoredReportKind<T>>,
): void {
  if (kinds.has(typeId)) throw new Error(`A stored report kind of typeId ${typeId} is registered already.`);
  kinds.set(typeId, load as unknown as () => Promise<StoredReportKind>);
}

/** The registered kinds, loaded, in type-id order. */
export function storedReportKinds(): Promise<StoredReportKind[]> {
  return Promise.all([...kinds].sort(([a], [b]) => a - b).map(([, load]) => load()));
}

/** Forgets the registered kinds (a new engine, or a test). */
export function resetStoredReportKinds(): void {
  kinds.clear();
}
