import type { NotificationRecord } from '../notifications/notificationRecord';
import { answer, list, reading, text, textOf } from './read';
import { object, optional, type Schema } from './schema';

/** The id as a whole number, from a number or a text of digits; null when it is neither. */
const id = optional(
  reading((value) => {
    if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
    return typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : null;
  }),
  null,
);

const notification: Schema<NotificationRecord> = object({
  id,
  title: text,
  text,
  destination: text,
  created_at: text,
  // "" until delivered; absent and null read as "".
  delivered_at: text,
  // null while unread; "" reads as null too.
  read_at: optional(
    reading((value) => textOf(value) || null),
    null,
  ),
});

/** `appNovasNotificacoes`: the latest notifications; an absent list is empty. */
export const notificationsAnswer = answer({ notificacoes: list(notification) }, {});
