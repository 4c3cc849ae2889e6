import type { Db } from './openDatabase';
import type { GoalGroup, ObjetivoValue } from '../../../src/followup/goalsRecords';
import type { QualidadeRecord } from '../../../src/followup/qualityRecords';
import type { JourneyItem } from '../../../src/journey/journeyRecords';
import type { PlanoValue, CardapioValue } from '../../../src/plan/planRecords';
import type { ResultadosFisicos } from '../../../src/followup/physicalRecords';
import type { ResultadosLaboratoriais } from '../../../src/followup/labRecords';
import { localDateTime } from '../time';

/** The documents the practice keeps per patient, each read and replaced whole. */
export type FollowUpDocuments = {
  objetivosMetas: { objetivo: ObjetivoValue; metas: GoalGroup[] };
  qualidade: QualidadeRecord;
  /** Picture and file addresses are kept as server paths ("/media/…") and made absolute per request. */
  jornada: JourneyItem[];
  plano: PlanoValue;
  cardapio: CardapioValue;
  fisicos: ResultadosFisicos;
  laboratoriais: ResultadosLaboratoriais;
};

export type FollowUpKind = keyof FollowUpDocuments;

export function readFollowUp<K extends FollowUpKind>(db: Db, patientId: number, kind: K): FollowUpDocuments[K] | null {
  const row = db
    .prepare('SELECT body FROM follow_up_records WHERE patient_id = ? AND kind = ?')
    .get(patientId, kind) as { body: string } | undefined;
  // Only `writeFollowUp` fills this table, so the stored JSON has the shape of its kind.
  return row ? (JSON.parse(row.body) as FollowUpDocuments[K]) : null;
}

export function writeFollowUp<K extends FollowUpKind>(
  db: Db,
  patientId: number,
  kind: K,
  value: FollowUpDocuments[K],
  now: Date,
): void {
  db.prepare(
    `INSERT INTO follow_up_records (patient_id, kind, body, updated_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (patient_id, kind) DO UPDATE SET body = excluded.body, updated_at = excluded.updated_at`,
  ).run(patientId, kind, JSON.stringify(value), localDateTime(now));
}
