/*
 * Prints one patient's plates as a text table for the practice, without changing any data. A
 * patient who has sent no plate is a successful result with its own sentence, unlike an unknown
 * CPF.
 */
import type { Db } from '../db/openDatabase';
import { findPatientByCpf } from '../db/patients';
import { listPlatesForPractice } from '../db/plates';

export const LIST_PLATES_USAGE = [
  '  list-plates <cpf>',
  "      Prints the patient's plates: id, date, meal and whether it is evaluated.",
].join('\n');

export function listPlatesCommand(db: Db, args: string[]): { ok: boolean; message: string } {
  if (args.length !== 1) return { ok: false, message: `Usage:\n${LIST_PLATES_USAGE}` };
  const patient = findPatientByCpf(db, args[0].replace(/\D/g, ''));
  if (!patient) return { ok: false, message: `No patient with CPF ${args[0]}.` };
  const plates = listPlatesForPractice(db, patient.id);
  const who = `${patient.name} ${patient.last_name}`.trim();
  if (plates.length === 0) return { ok: true, message: `${who} has sent no plate.` };
  const rows = plates.map((plate) => {
    // Compared with null rather than tested for truth, because a grade of 0 stars is still an
    // evaluation.
    const state = plate.nota === null ? 'waiting for evaluation' : `evaluated, ${plate.nota} stars (${plate.data_avaliacao ?? ''})`;
    // The padding matches the heading's columns; a longer id or meal shifts its row and is not
    // cut.
    return `  ${String(plate.id).padStart(5)}  ${plate.data}  ${plate.refeicao.padEnd(15)} ${state}`;
  });
  return { ok: true, message: [`Plates of ${who}:`, '     id  date        meal            state', ...rows].join('\n') };
}
