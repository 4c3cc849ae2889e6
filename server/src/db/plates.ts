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
