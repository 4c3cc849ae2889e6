import { localDateTime } from '../time';
import type { Db } from './openDatabase';
import { statement } from './statements';

/** A notification as the app receives it. */
export type NotificationRecord = {
  id: number;
  title: string;
  text: string;
  /** Route name that a tap opens. */
  destination: string;
  created_at: string;
  /** "" until the server first hands it to the app. */
  delivered_at: string;
  /** null while unread. */
  read_at: string | null;
};

export type NewNotification = {
  title: string;
  text: string;
  destination: string;
  created_at: string;
  delivered_at?: string;
  read_at?: string | null;
};

/** How many of the latest notifications one poll carries. */
const POLL_LIMIT = 50;

export function insertNotification(db: Db, patientId: number, n: NewNotification): number {
  const result = statement(
    db,
    `INSERT INTO notifications (patient_id, title, text, destination, created_at, delivered_at, read_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(patientId, n.title, n.text, n.destination, n.created_at, n.delivered_at ?? '', n.read_at ?? null);
  return Number(result.lastInsertRowid);
}

/**
 * The patient's latest notifications, newest first. Those never handed out before are marked
 * delivered now, but this answer still carries them undelivered: the app then banners them at
 * this poll whatever its clock says, and sees them as delivered (stale) from the next poll on.
 * The poll is a read: when the mark cannot be written (a full disk) the answer still goes out,
 * and the mark is made at a later poll.
 */
export function takeNotifications(db: Db, patientId: number, now: Date): NotificationRecord[] {
  const rows = statement(
    db,
    `SELECT id, title, text, destination, created_at, delivered_at, read_at FROM notifications
     WHERE patient_id = ? ORDER BY created_at DESC, id DESC LIMIT ?`,
  ).all(patientId, POLL_LIMIT) as NotificationRecord[];
  const fresh = rows.filter((row) => row.delivered_at === '');
  if (fresh.length) {
    const markDelivered = statement(db, `UPDATE notifications SET delivered_at = ? WHERE id = ? AND delivered_at = ''`);
    const deliveredAt = localDateTime(now);
    try {
      db.transaction(() => {
        for (const row of fresh) markDelivered.run(deliveredAt, row.id);
      })();
    } catch {
      // Marked at a later poll.
    }
  }
  return rows;
}

/** Marks one of the patient's own notifications read; false when the patient has no such notification. */
export function markNotificationRead(db: Db, patientId: number, id: number, now: Date): boolean {
  const own = statement(db, 'SELECT read_at FROM notifications WHERE id = ? AND patient_id = ?').get(id, patientId) as
    { read_at: string | null } | undefined;
  if (!own) return false;
  if (own.read_at === null) {
    statement(db, 'UPDATE notifications SET read_at = ? WHERE id = ? AND patient_id = ?').run(localDateTime(now), id, patientId);
  }
  return true;
}
