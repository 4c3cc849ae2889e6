import crypto from 'node:crypto';
import type { Db } from './openDatabase';
import { statement } from './statements';

/** A patient's scheduled call: when it starts, its room and the token that lets one join it. */
export type VideoCall = { startsAt: Date; room: string; token: string };

/** A call is due from a little before its start until an hour after it; later it is over. */
export const DUE_BEFORE_MS = 10 * 60 * 1000;
export const DUE_AFTER_MS = 60 * 60 * 1000;

type CallRow = { starts_ms: number; room: string; token: string };

/**
 * Schedules the patient's one call, replacing any other. Each call gets a room and a token of its
 * own: the token of an earlier call opens nothing.
 */
export function scheduleVideoCall(db: Db, patientId: number, startsAt: Date): VideoCall {
  const call: VideoCall = { startsAt, room: crypto.randomBytes(6).toString('hex'), token: crypto.randomBytes(24).toString('base64url') };
  statement(db, 'INSERT OR REPLACE INTO video_calls (patient_id, starts_ms, room, token) VALUES (?, ?, ?, ?)').run(
    patientId,
    startsAt.getTime(),
    call.room,
    call.token,
  );
  return call;
}

/** Removes the patient's call; false when there was none. */
export function cancelVideoCall(db: Db, patientId: number): boolean {
  return statement(db, 'DELETE FROM video_calls WHERE patient_id = ?').run(patientId).changes > 0;
}

/** The patient's call unless there is none or it is over. */
export function currentVideoCall(db: Db, patientId: number, now: Date): VideoCall | null {
  const row = statement(db, 'SELECT starts_ms, room, token FROM video_calls WHERE patient_id = ?').get(patientId) as CallRow | undefined;
  if (!row || isOver(new Date(row.starts_ms), now)) return null;
  return { startsAt: new Date(row.starts_ms), room: row.room, token: row.token };
}

export function isOver(startsAt: Date, now: Date): boolean {
  return now.getTime() > startsAt.getTime() + DUE_AFTER_MS;
}

export function isDue(startsAt: Date, now: Date): boolean {
  return now.getTime() >= startsAt.getTime() - DUE_BEFORE_MS && !isOver(startsAt, now);
}

/** Where the call room `room` is reached on the web, beside this server's own pages. */
export function callLink(origin: string, room: string): string {
  return `${origin}/videochamada/${room}`;
}
