import type { Db } from './openDatabase';
import type { PlateRecord } from '../../../src/plate/plateRecords';

export type NewPlate = {
  refeicao: string;
  descricao: string;
  data: string;
  /** Server path of the photo ("/media/…" or "/uploads/…"). */
  imagem: string;
  created_at: string;
  data_avaliacao: string | null;
  nota: number | null;
  avaliacao: string;
};

export function insertPlate(db: Db, patientId: number, plate: NewPlate): number {
  const result = db
    .prepare(
      `INSERT INTO plates (patient_id, refeicao, descricao, data, imagem, created_at, data_avaliacao, nota, avaliacao)
       VALUES (@patientId, @refeicao, @descricao, @data, @imagem, @created_at, @data_avaliacao, @nota, @avaliacao)`,
    )
    .run({ patientId, ...plate });
  return Number(result.lastInsertRowid);
}

/** The patient's plates, newest first, with `imagem` still a server path. */
export function listPlates(db: Db, patientId: number): PlateRecord[] {
  return db
    .prepare(
      `SELECT id, imagem, data, refeicao, descricao, data_avaliacao, nota, avaliacao FROM plates
       WHERE patient_id = ? ORDER BY data DESC, created_at DESC, id DESC`,
    )
    .all(patientId) as PlateRecord[];
}

/** Whether the picture at this server path is one of the patient's own plates. */
export function ownsUpload(db: Db, patientId: number, serverPath: string): boolean {
  return db.prepare('SELECT 1 FROM plates WHERE patient_id = ? AND imagem = ?').get(patientId, serverPath) !== undefined;
}

export type PlateOwner = { id: number; patient_id: number; refeicao: string; data: string };

/** Who sent a plate, and which; undefined when there is no such plate. */
export function findPlate(db: Db, id: number): PlateOwner | undefined {
  return db.prepare('SELECT id, patient_id, refeicao, data FROM plates WHERE id = ?').get(id) as PlateOwner | undefined;
}

export type PlateEvaluation = { nota: number; avaliacao: string; data_avaliacao: string };

/** Records the nutritionist's grade and text; a new evaluation replaces an earlier one. */
export function evaluatePlate(db: Db, id: number, evaluation: PlateEvaluation): boolean {
  const result = db
    .prepare('UPDATE plates SET nota = @nota, avaliacao = @avaliacao, data_avaliacao = @data_avaliacao WHERE id = @id')
    .run({ id, ...evaluation });
  return result.changes === 1;
}
