import { createHash, randomBytes } from 'node:crypto';
import type { Db } from '../db/openDatabase';
import { statement } from '../db/statements';

// The login token lives on the phone and is re-sent at every launch; the session lives in a
// cookie. Only SHA-256 digests of either are stored, so a copy of the database signs no one in.

/** A token unused for this long no longer signs in. */
export const TOKEN_IDLE_MS = 90 * 24 * 60 * 60 * 1000;
/** A session unused for this long has expired. */
export const SESSION_IDLE_MS = 30 * 24 * 60 * 60 * 1000;

export function newSecret(): string {
  return randomBytes(32).toString('base64url');
}

export function digest(secret: string): string {
  return createHash('sha256').update(secret, 'utf8').digest('hex');
}

/** Issues a login token for the patient and returns the plain token (shown only this once). */
export function issueLoginToken(db: Db, patientId: number, now: Date): { token: string; tokenHash: string } {
  const token = newSecret();
  const tokenHash = digest(token);
  statement(db, 'INSERT INTO login_tokens (token_hash, patient_id, created_at, last_used_at) VALUES (?, ?, ?, ?)').run(
    tokenHash,
    patientId,
    now.getTime(),
    now.getTime(),
  );
  return { token, tokenHash };
}

/** The patient a still-valid login token belongs to, marking the token as used. */
export function useLoginToken(db: Db, token: string, now: Date): { patientId: number; tokenHash: string } | null {
  const tokenHash = digest(token);
  const row = statement(db, 'SELECT patient_id FROM login_tokens WHERE token_hash = ? AND last_used_at > ?').get(
    tokenHash,
    now.getTime() - TOKEN_IDLE_MS,
  ) as { patient_id: number } | undefined;
  if (!row) return null;
  statement(db, 'UPDATE login_tokens SET last_used_at = ? WHERE token_hash = ?').run(now.getTime(), tokenHash);
  return { patientId: row.patient_id, tokenHash };
}

/** Opens a session for a login token and returns the plain cookie value. */
export function startSession(db: Db, patientId: number, tokenHash: string, now: Date): string {
  const secret = newSecret();
  statement(db, 'INSERT INTO sessions (session_hash, patient_id, token_hash, created_at, last_seen_at) VALUES (?, ?, ?, ?, ?)').run(
    digest(secret),
    patientId,
    tokenHash,
    now.getTime(),
    now.getTime(),
  );
  return secret;
}

/** How stale a session's last-seen mark may get before a request renews it. */
export const SESSION_TOUCH_MS = 60 * 60 * 1000;

/**
 * The patient of a live session, keeping the session alive. The renewal is rare and may fail (a
 * full disk, a busy file) without failing the request: reading one's data must not depend on
 * being able to write.
 */
export function resumeSession(db: Db, secret: string, now: Date): number | null {
  const sessionHash = digest(secret);
  const row = statement(db, 'SELECT patient_id, last_seen_at FROM sessions WHERE session_hash = ? AND last_seen_at > ?').get(
    sessionHash,
    now.getTime() - SESSION_IDLE_MS,
  ) as { patient_id: number; last_seen_at: number } | undefined;
  if (!row) return null;
  if (now.getTime() - row.last_seen_at >= SESSION_TOUCH_MS) {
    try {
      statement(db, 'UPDATE sessions SET last_seen_at = ? WHERE session_hash = ?').run(now.getTime(), sessionHash);
    } catch {
      // Renewed at a later request.
    }
  }
  return row.patient_id;
}

/** Removes expired login tokens and sessions; returns how many of each went. */
export function pruneExpired(db: Db, now: Date): { tokens: number; sessions: number } {
  return db.transaction(() => {
    const sessions = statement(db, 'DELETE FROM sessions WHERE last_seen_at <= ?').run(now.getTime() - SESSION_IDLE_MS).changes;
    // A token's sessions go with it (ON DELETE CASCADE).
    const tokens = statement(db, 'DELETE FROM login_tokens WHERE last_used_at <= ?').run(now.getTime() - TOKEN_IDLE_MS).changes;
    return { tokens, sessions };
  })();
}

/** Drops one session only (a new sign-in on the same phone replaces it). */
export function dropSession(db: Db, secret: string): void {
  statement(db, 'DELETE FROM sessions WHERE session_hash = ?').run(digest(secret));
}

/**
 * Signing out: the session's login token is withdrawn too, with every session it opened, so
 * the token left on the phone no longer signs in at the next launch.
 */
export function signOut(db: Db, secret: string): void {
  const row = statement(db, 'SELECT token_hash FROM sessions WHERE session_hash = ?').get(digest(secret)) as
    { token_hash: string } | undefined;
  if (row) statement(db, 'DELETE FROM login_tokens WHERE token_hash = ?').run(row.token_hash);
  dropSession(db, secret);
}
