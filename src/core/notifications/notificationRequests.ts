import { notificationsAnswer } from '../answers/notificationsAnswer';
import { postBare, succeeded } from '../api/request';
import { cache } from '../cache/appCache';
import { isRouteName } from '../routes';
import type { NotificationRecord } from './notificationRecord';

/**
 * The user's notifications as the server holds them now, or null when no list came: a refusal,
 * no reply in time or one that cannot be read. Never fails.
 */
export async function pollNotifications(): Promise<NotificationRecord[] | null> {
  const answer = await postBare('appNovasNotificacoes', notificationsAnswer);
  return succeeded(answer) ? answer.body.notificacoes : null;
}

/** The user's notifications; an empty list on refusal, failure or no reply in time. Never fails. */
export async function fetchNotifications(): Promise<NotificationRecord[]> {
  return (await pollNotifications()) ?? [];
}

/** The id as decimal digits, or null: an id from the server never gets to shape another path. */
function notificationIdSegment(id: number | null): string | null {
  return id !== null && Number.isSafeInteger(id) && id >= 0 ? String(id) : null;
}

/** Marks a notification read; completes whatever the outcome, which is not examined. */
export async function markRead(id: number | null): Promise<void> {
  const segment = notificationIdSegment(id);
  if (segment === null) return;
  await postBare(`appLeituraNotificacao/${segment}`);
}

/** Marks the notification read, then opens its destination in the registered screen. */
export async function notifNavigate(id: number | null, destination: string): Promise<void> {
  await markRead(id);
  if (!isRouteName(destination)) return;
  cache.APP_telaAtual?.openRoute(destination);
}
