/*
 * Grades one plate from the command line and tells its patient. The arguments are checked in turn
 * (count, plate id, stars, text), and the first bad one ends the command with nothing written.
 * After that the grade and a notification are stored in one transaction, and the patient is looked
 * up only to word the reply.
 */
import { insertNotification } from '../db/notifications';
import type { Db } from '../db/openDatabase';
import { findPatientById } from '../db/patients';
import { evaluatePlate, findPlate } from '../db/plates';
import { localDateTime } from '../time';

export const EVALUATE_USAGE = [
  '  evaluate-plate <plate id> <stars> "<text>"',
  '      Rates a plate (0 to 5 stars, fractions allowed: 3.5 or 3,5) and writes the evaluation;',
  '      each ">" in the text starts a new item. The patient gets a notification that opens the plates.',
].join('\n');

/** The longest evaluation text the practice may write. */
export const EVALUATION_MAX_LENGTH = 4000;

export type EvaluateResult = { ok: boolean; message: string };

/** Stars as the practice types them, to two decimals, or null when they are not 0 to 5. */
export function readStars(typed: string): number | null {
  // Only the first comma becomes a point, so "3,5" reads 3.5 while "1,2,3" fails the pattern
  // below, as do signs and exponents.
  const text = typed.trim().replace(',', '.');
  if (!/^\d+(\.\d+)?$/.test(text)) return null;
  // Rounding comes before the range check: "5.004" becomes 5 and passes, "5.01" stays above 5 and
  // is refused.
  const stars = Math.round(Number(text) * 100) / 100;
  return stars >= 0 && stars <= 5 ? stars : null;
}

/**
 * Turns "2024-03-09" into "09/03/2024" for the notification; anything after the day is dropped,
 * and a text of another shape is shown unchanged.
 */
const shownDate = (data: string): string => {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(data);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : data;
};

export function evaluatePlateCommand(db: Db, args: string[], now: Date): EvaluateResult {
  if (args.length !== 3) return { ok: false, message: `Usage:\n${EVALUATE_USAGE}` };
  const [idText, starsText, text] = args;
  if (!/^\d+$/.test(idText)) return { ok: false, message: `"${idText}" is not a plate id.` };
  const plate = findPlate(db, Number(idText));
  if (!plate) return { ok: false, message: `No plate with id ${idText}.` };
  const nota = readStars(starsText);
  if (nota === null) return { ok: false, message: `Stars must be a number from 0 to 5, not "${starsText}".` };
  const avaliacao = text.trim();
  if (!avaliacao) return { ok: false, message: 'The evaluation text must not be empty.' };
  if (avaliacao.length > EVALUATION_MAX_LENGTH) {
    return { ok: false, message: `The evaluation text may have at most ${EVALUATION_MAX_LENGTH} characters.` };
  }

  // Taken once, so the evaluation and its notification carry the same time.
  const when = localDateTime(now);
  // The grade and the news of it go together, or not at all.
  const notificationId = db.transaction(() => {
    evaluatePlate(db, plate.id, { nota, avaliacao, data_avaliacao: when });
    return insertNotification(db, plate.patient_id, {
      title: 'Seu prato foi avaliado!',
      text: `A Nutri avaliou o seu prato (${plate.refeicao}, ${shownDate(plate.data)}). Veja as estrelas e o comentário.`,
      destination: 'Prato',
      created_at: when,
    });
  })();
  // Runs after the transaction, so a patient that is not found only changes the reply to the bare
  // id; the grade stands.
  const patient = findPatientById(db, plate.patient_id);
  const who = patient ? `${patient.name} ${patient.last_name}`.trim() : `patient ${plate.patient_id}`;
  return { ok: true, message: `Plate ${plate.id} evaluated with ${nota} stars; notification ${notificationId} queued for ${who}.` };
}
