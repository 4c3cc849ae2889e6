/*
 * Overwrites what a patient is at now in one row of the goal table, kept as the trimmed text that
 * was typed. setGoalCommand checks the argument count, the patient, the value's length and the row
 * in turn, and each failure returns its message before anything is written. The row is changed
 * inside the document that readFollowUp returned, and that whole document is then written back.
 */
import type { Db } from '../db/openDatabase';
import { readFollowUp, writeFollowUp } from '../db/followUpRecords';
import { findPatientByCpf } from '../db/patients';

export const SET_GOAL_USAGE = [
  '  set-goal <cpf> "<measure>" "<now at>"',
  '      Writes what the patient is at now in one row of the goal table ("Peso" "71,8 kg");',
  '      the results screen shows it at its next reload.',
].join('\n');

export type SetGoalResult = { ok: boolean; message: string };

/** The longest value the practice may write in the goal table. */
const VALUE_MAX_LENGTH = 40;

/**
 * Case, accents and outer spaces do not count, but a "%" does: "gordura" does not find "%
 * Gordura".
 */
const folded = (text: string): string => text.normalize('NFD').replace(/\p{Diacritic}/gu, '').trim().toLowerCase();

export function setGoalCommand(db: Db, args: string[], now: Date): SetGoalResult {
  if (args.length !== 3) return { ok: false, message: `Usage:\n${SET_GOAL_USAGE}` };
  const [cpfText, measure, typed] = args;
  const patient = findPatientByCpf(db, cpfText.replace(/\D/g, ''));
  if (!patient) return { ok: false, message: `No patient with CPF ${cpfText}.` };
  const value = typed.trim();
  if (!value || value.length > VALUE_MAX_LENGTH) {
    return { ok: false, message: `The value must have 1 to ${VALUE_MAX_LENGTH} characters.` };
  }
  const results = readFollowUp(db, patient.id, 'fisicos');
  const rows = results?.minhasMetas?.dados ?? [];
  // When two rows fold to the same name, the first in the table's order is the one changed.
  const row = rows.find((r) => folded(r.grandeza) === folded(measure));
  if (!results || !row) {
    const known = rows.map((r) => `"${r.grandeza}"`).join(', ') || 'none';
    return { ok: false, message: `No goal "${measure}" for ${patient.name}. Goals: ${known}.` };
  }
  row.estouCom = value;
  writeFollowUp(db, patient.id, 'fisicos', results, now);
  return { ok: true, message: `${patient.name} ${patient.last_name} is now at ${value} in "${row.grandeza}".` };
}
