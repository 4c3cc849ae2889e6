import type { NotificationRecord } from '../core/notifications/notificationRecord';
import { isUnread } from '../core/notifications/notificationTurn';
import { BRAND } from '../frame/tokens';

/** The list reads the cache again this often while the screen is open. */
export const NOTIFICATION_LIST_REBUILD_S = 3;

export const EMPTY_NOTIFICATIONS_TEXT = 'Não há notificações novas...';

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
