import type { NotificationRecord } from './notificationRecord';
import { parseServerDateTime } from './serverDateTime';

/** A notification gets a banner for this long after its delivery. */
const FRESH_WINDOW_MS = 8000;

/** Fresh: never delivered, delivered less than 8 s ago, or delivered "in the future" of the phone's clock. */
function isFresh(record: NotificationRecord, now: number): boolean {
  if (record.delivered_at === '') return true;
  return now - parseServerDateTime(record.delivered_at).getTime() < FRESH_WINDOW_MS;
}

export function isUnread(record: NotificationRecord): boolean {
  return record.read_at === null;
}

/** Newest `created_at` first; records of equal time keep the answer's order. */
function sortNewestFirst(records: readonly NotificationRecord[]): NotificationRecord[] {
  const time = (record: NotificationRecord) => parseServerDateTime(record.created_at).getTime() || 0;
  return records
    .map((record, index) => ({ record, index, at: time(record) }))
    .sort((a, b) => b.at - a.at || a.index - b.index)
    .map(({ record }) => record);
}

export type TurnOutcome = {
  /** The fresh records, in the answer's order: one banner each. */
  fresh: NotificationRecord[];
  unread: number;
  sorted: NotificationRecord[];
};

/** What one poll's answer means for the banners, the badge and the list. */
export function readTurn(records: readonly NotificationRecord[], now: number): TurnOutcome {
  return {
    fresh: records.filter((record) => isFresh(record, now)),
    unread: records.filter(isUnread).length,
    sorted: sortNewestFirst(records),
  };
}
