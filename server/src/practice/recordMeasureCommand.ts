import type { Db } from '../db/openDatabase';
import { readFollowUp, writeFollowUp } from '../db/followUpRecords';
import { findPatientByCpf } from '../db/patients';
import { shortBrazilianDate } from '../time';

export const RECORD_MEASURE_USAGE = [
  '  record-measure <cpf> "<measure>" "<value>"',
  '      Records today\'s measurement ("Peso" "71,8 kg"): what the patient is at now in the goal table',
  '      and a new point of the measure\'s series. The results screen shows the goal at its next',
  '      reload and the new point when it is opened again.',
].join('\n');

export type RecordMeasureResult = { ok: boolean; message: string };

/** The longest value the practice may write. */
const VALUE_MAX_LENGTH = 40;

const folded = (text: string): string => text.normalize('NFD').replace(/\p{Diacritic}/gu, '').trim().toLowerCase();

export function recordMeasureCommand(db: Db, args: string[], now: Date): RecordMeasureResult {
  if (args.length !== 3) return { ok: false, message: `Usage:\n${RECORD_MEASURE_USAGE}` };
  const [cpfText, measure, typed] = args;
  const patient = findPatientByCpf(db, cpfText.replace(/\D/g, ''));
  if (!patient) return { ok: false, message: `No patient with CPF ${cpfText}.` };
  const value = typed.trim();
  // The series keeps the number as the practice writes it ("71,8"), its unit apart.
  const number = /^\d+(,\d+)?/.exec(value)?.[0];
  if (!number || value.length > VALUE_MAX_LENGTH) {
    return { ok: false, message: `The value must start with a number ("71,8 kg") and have at most ${VALUE_MAX_LENGTH} characters.` };
  }
  const results = readFollowUp(db, patient.id, 'fisicos');
  const goal = results?.minhasMetas?.dados.find((row) => folded(row.grandeza) === folded(measure));
  const series = results?.minhaEvolucao?.find((s) => folded(s.grandeza) === folded(measure));
  if (!results || (!goal && !series)) {
    const known = [...(results?.minhasMetas?.dados ?? []), ...(results?.minhaEvolucao ?? [])].map((r) => `"${r.grandeza}"`);
    return { ok: false, message: `No measure "${measure}" for ${patient.name}. Measures: ${[...new Set(known)].join(', ') || 'none'}.` };
  }
  if (goal) goal.estouCom = value;
  if (series) {
    const unidade = series.valores[0]?.unidade ?? value.slice(number.length).trim();
    series.valores.unshift({ data: shortBrazilianDate(now), valor: number, unidade });
  }
  writeFollowUp(db, patient.id, 'fisicos', results, now);
  return { ok: true, message: `Recorded ${value} as "${goal?.grandeza ?? series?.grandeza}" for ${patient.name} ${patient.last_name}.` };
}
