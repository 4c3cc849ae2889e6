import type { GoalGroup, GoalItem, ObjetivoValue } from '../../../src/core/records/goalsRecords';
import type { ResultadosLaboratoriais } from '../../../src/core/records/labRecords';
import type { ResultadosFisicos } from '../../../src/core/records/physicalRecords';
import type { CardapioValue, PlanoValue } from '../../../src/core/records/planRecords';
import type { QualidadeRecord } from '../../../src/core/records/qualityRecords';
import { localDateTime } from '../time';
import type { Db } from './openDatabase';
import { statement } from './statements';

/** A goal group as stored: a flag the app sent back as a text is kept as it came. */
export type StoredGoalGroup = Omit<GoalGroup, 'metas'> & { metas: (Omit<GoalItem, 'checked'> & { checked: boolean | string })[] };

/** The documents the practice keeps per patient, each read and replaced whole. */
export type FollowUpDocuments = {
  objetivosMetas: { objetivo: ObjetivoValue; metas: StoredGoalGroup[] };
  qualidade: QualidadeRecord;
  plano: PlanoValue;
  cardapio: CardapioValue;
  fisicos: ResultadosFisicos;
  laboratoriais: ResultadosLaboratoriais;
};

export type FollowUpKind = keyof FollowUpDocuments;

export function readFollowUp<K extends FollowUpKind>(db: Db, patientId: number, kind: K): FollowUpDocuments[K] | null {
  const row = statement(db, 'SELECT body FROM follow_up_records WHERE patient_id = ? AND kind = ?').get(patientId, kind) as
    { body: string } | undefined;
  // Only `writeFollowUp` fills this table, so the stored JSON has the shape of its kind.
  return row ? (JSON.parse(row.body) as FollowUpDocuments[K]) : null;
}

export function writeFollowUp<K extends FollowUpKind>(db: Db, patientId: number, kind: K, value: FollowUpDocuments[K], now: Date): void {
  statement(
    db,
    `INSERT INTO follow_up_records (patient_id, kind, body, updated_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (patient_id, kind) DO UPDATE SET body = excluded.body, updated_at = excluded.updated_at`,
  ).run(patientId, kind, JSON.stringify(value), localDateTime(now));
}
