import type { PollOutcome } from '../core/notifications/NotificationLoop';
import type { NotificationRecord } from '../core/notifications/notificationRecord';
import { isUnread } from '../core/notifications/notificationTurn';
import { BRAND } from '../frame/tokens';
import { NOTIFICATION_LIST_TEXTS } from './notificationsTexts';

/** The list reads the cache again this often while the screen is open. */
export const NOTIFICATION_LIST_REBUILD_S = 3;

/** What one entry of the list shows and does. */
export type NotificationCardData = {
  key: string;
  /** Null when the server sent no usable id: a tap then opens the destination without marking it read. */
  id: number | null;
  titulo: string;
  descricao: string;
  cor: string;
  /** Unread entries are outlined. */
  contorno: boolean;
  destination: string;
};

/** One card per record, in the cache's order (newest first), read and unread alike. */
export function notificationCards(records: readonly NotificationRecord[]): NotificationCardData[] {
  return records.map((record, index) => ({
    key: `${record.id ?? ''}-${index}`,
    id: record.id,
    titulo: record.title,
    descricao: record.text,
    cor: BRAND.lime,
    contorno: isUnread(record),
    destination: record.destination,
  }));
}

/** The label's colour: the card's own, or blue when it has none. */
export function labelColour(cor: string): string {
  return cor.trim() === '' ? BRAND.blue : cor;
}

/** What the list shows: its cards, and a line in their place or a notice above them. */
export type NotificationListView = {
  cards: NotificationCardData[];
  /** Said in place of the cards when there are none. */
  emptyLine: string | null;
  /** Said above the cards: they are the last ones received, not the server's list of now. */
  notice: string | null;
};

/**
 * "Nothing new" only once the server said so: before the session's first answer the list is
 * loading, and when the last poll brought no list it says so, above the last list if there is one.
 */
export function notificationListView(records: readonly NotificationRecord[], poll: PollOutcome): NotificationListView {
  const cards = notificationCards(records);
  if (cards.length > 0) return { cards, emptyLine: null, notice: poll === 'not answered' ? NOTIFICATION_LIST_TEXTS.notUpdatedKept : null };
  const emptyLine =
    poll === 'answered'
      ? NOTIFICATION_LIST_TEXTS.nothingNew
      : poll === 'not answered'
        ? NOTIFICATION_LIST_TEXTS.notUpdated
        : NOTIFICATION_LIST_TEXTS.loading;
  return { cards, emptyLine, notice: null };
}

/**
 * A reader of the list's view that hands back the same view while the records and the poll's
 * outcome are the same, so a rebuild that finds nothing new draws nothing.
 */
export function listViewReader(read: () => { records: readonly NotificationRecord[]; poll: PollOutcome }): () => NotificationListView {
  let last: { records: readonly NotificationRecord[]; poll: PollOutcome; view: NotificationListView } | null = null;
  return () => {
    const { records, poll } = read();
    if (last && last.records === records && last.poll === poll) return last.view;
    last = { records, poll, view: notificationListView(records, poll) };
    return last.view;
  };
}
