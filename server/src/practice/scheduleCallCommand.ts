/*
 * Turns a practice command line into a change to one patient's video call: scheduled, started now
 * or cancelled. scheduleCallCommand finds the patient by CPF first, then settles the moment, using
 * readWhen for anything but now and none, and touches the stored calls only once that moment is
 * accepted. The caller passes in the current time, so "hoje", now and the check for a call already
 * over all rest on one clock reading.
 */
import { displayMoment } from '../db/chat';
import type { Db } from '../db/openDatabase';
import { findPatientByCpf } from '../db/patients';
import { cancelVideoCall, isOver, scheduleVideoCall } from '../db/videoCalls';
import { addDays, fromWallClock, isCalendarDate, localDate, practiceTimeZone } from '../time';

export const SCHEDULE_CALL_USAGE = [
  '  schedule-call <cpf> <when|now|none>',
  '      Schedules the patient\'s video call, replacing any other: when is "YYYY-MM-DD HH:MM",',
  '      "hoje HH:MM" or "amanha HH:MM" (also "amanhã") of the practice\'s time zone, now starts it at',
  '      once, none cancels it. The hub shows it when opened.',
].join('\n');

// A date, or today or tomorrow of the practice's calendar ("amanhã" read without its accent).
const WHEN = /^(\d{4}-\d{2}-\d{2}|hoje|amanha) ([01]\d|2[0-3]):([0-5]\d)$/;
const DAYS_AHEAD: Record<string, number> = { hoje: 0, amanha: 1 };

/** The moment a "YYYY-MM-DD HH:MM", "hoje HH:MM" or "amanha HH:MM" of the practice's clocks names, or null. */
export function readWhen(text: string, now: Date): Date | null {
  // NFD splits "ã" into "a" and a combining tilde, which the next step can then drop; without the
  // split "amanhã" would not match WHEN.
  const words = text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .trim()
    .split(/\s+/)
    .join(' ');
  const match = WHEN.exec(words);
  if (!match) return null;
  // With today at 2024-12-31 in the practice's time zone, "amanha 09:30" gives 2025-01-01. WHEN
  // lets through just the two words or a date, so the lookup meets no other key.
  const date = match[1] in DAYS_AHEAD ? addDays(localDate(now), DAYS_AHEAD[match[1]]) : match[1];
  // WHEN checks a date by its shape alone: "2025-02-30" gets this far and has to be refused
  // against the calendar.
  if (!isCalendarDate(date)) return null;
  const [year, month, day] = date.split('-').map(Number);
  return fromWallClock({ year, month, day, hour: Number(match[2]), minute: Number(match[3]), second: 0 });
}

export function scheduleCallCommand(db: Db, args: string[], now: Date): { ok: boolean; message: string } {
  // The moment may come as one quoted word or as its date and its time.
  if (args.length < 2 || args.length > 3) return { ok: false, message: `Usage:\n${SCHEDULE_CALL_USAGE}` };
  const [cpfText, ...whenWords] = args;
  const patient = findPatientByCpf(db, cpfText.replace(/\D/g, ''));
  if (!patient) return { ok: false, message: `No patient with CPF ${cpfText}.` };
  const when = whenWords.join(' ');
  const who = `${patient.name} ${patient.last_name}`;
  // none and now must be typed in lower case: "None" goes on to readWhen, which knows neither
  // word, and is refused as not a moment.
  if (when === 'none') {
    return { ok: true, message: cancelVideoCall(db, patient.id) ? `Call of ${who} cancelled.` : `${who} had no call scheduled.` };
  }
  const startsAt = when === 'now' ? now : readWhen(when, now);
  if (!startsAt) {
    return {
      ok: false,
      message: `"${when}" is not a moment: use "YYYY-MM-DD HH:MM", "hoje HH:MM" or "amanha HH:MM" (${practiceTimeZone()}), now or none.`,
    };
  }
  if (isOver(startsAt, now)) return { ok: false, message: `A call at ${displayMoment(startsAt)} would already be over.` };
  const call = scheduleVideoCall(db, patient.id, startsAt);
  return { ok: true, message: `Call of ${who} scheduled for ${displayMoment(startsAt)} in room ${call.room}.` };
}
