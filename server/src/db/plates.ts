import type { PlateRecord } from '../../../src/core/records/plateRecords';
import type { Db } from './openDatabase';
import { statement } from './statements';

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
  /** Size of an uploaded photo, counted against the patient's quota; 0 for the practice's pictures. */
  imagem_bytes?: number;
};

export function insertPlate(db: Db, patientId: number, plate: NewPlate): number {
  const result = statement(
    db,
    `INSERT INTO plates (patient_id, refeicao, descricao, data, imagem, created_at, data_avaliacao, nota, avaliacao, imagem_bytes)
       VALUES (@patientId, @refeicao, @descricao, @data, @imagem, @created_at, @data_avaliacao, @nota, @avaliacao, @imagem_bytes)`,
  ).run({ patientId, imagem_bytes: 0, ...plate });
  return Number(result.lastInsertRowid);
}

/** The patient's latest `limit` plates, newest first, with `imagem` still a server path. */
export function listPlates(db: Db, patientId: number, limit: number): PlateRecord[] {
  return statement(
    db,
    `SELECT id, imagem, data, refeicao, descricao, data_avaliacao, nota, avaliacao FROM plates
       WHERE patient_id = ? ORDER BY data DESC, created_at DESC, id DESC LIMIT ?`,
  ).all(patientId, limit) as PlateRecord[];
}

/** How many plates the patient sent on a day ("YYYY-MM-DD") of the practice's calendar. */
export function platesSentOn(db: Db, patientId: number, day: string): number {
  const sql = 'SELECT count(*) AS sent FROM plates WHERE patient_id = ? AND substr(created_at, 1, 10) = ?';
  return (statement(db, sql).get(patientId, day) as { sent: number }).sent;
}

/** Every picture address a row names: plates' photos and patients' profile photos. */
export function recordedPictureAddresses(db: Db): string[] {
  const sql = "SELECT imagem AS address FROM plates UNION SELECT profile_pic FROM patients WHERE profile_pic <> ''";
  return (statement(db, sql).all() as { address: string }[]).map((row) => row.address);
}

/**
 * Fills in the sizes of photos stored before sizes were kept, from their files, so that the quota
 * counts them; returns how many were filled in.
 */
export function fillMissingPictureSizes(db: Db, sizeOf: (serverPath: string) => number): number {
  const rows = statement(db, "SELECT id, imagem FROM plates WHERE imagem_bytes = 0 AND imagem LIKE '/uploads/%'").all() as {
    id: number;
    imagem: string;
  }[];
  const update = statement(db, 'UPDATE plates SET imagem_bytes = ? WHERE id = ?');
  let filled = 0;
  db.transaction(() => {
    for (const row of rows) {
      const bytes = sizeOf(row.imagem);
      if (bytes > 0) filled += update.run(bytes, row.id).changes;
    }
  })();
  return filled;
}

/** Bytes of the photos the patient has sent. */
export function pictureBytesOf(db: Db, patientId: number): number {
  const row = statement(db, 'SELECT coalesce(sum(imagem_bytes), 0) AS bytes FROM plates WHERE patient_id = ?').get(patientId) as {
    bytes: number;
  };
  return row.bytes;
}

export type PracticePlateRow = { id: number; data: string; refeicao: string; nota: number | null; data_avaliacao: string | null };

/** The patient's plates with ids, dates and states, oldest first, for the practice's command. */
export function listPlatesForPractice(db: Db, patientId: number): PracticePlateRow[] {
  return statement(
    db,
    'SELECT id, data, refeicao, nota, data_avaliacao FROM plates WHERE patient_id = ? ORDER BY data, created_at, id',
  ).all(patientId) as PracticePlateRow[];
}

/** Whether the picture at this server path is one of the patient's own plates. */
export function ownsUpload(db: Db, patientId: number, serverPath: string): boolean {
  return statement(db, 'SELECT 1 FROM plates WHERE patient_id = ? AND imagem = ?').get(patientId, serverPath) !== undefined;
}

export type PlateOwner = { id: number; patient_id: number; refeicao: string; data: string };

/** Who sent a plate, and which; undefined when there is no such plate. */
export function findPlate(db: Db, id: number): PlateOwner | undefined {
  return statement(db, 'SELECT id, patient_id, refeicao, data FROM plates WHERE id = ?').get(id) as PlateOwner | undefined;
}

export type PlateEvaluation = { nota: number; avaliacao: string; data_avaliacao: string };

/** Records the nutritionist's grade and text; a new evaluation replaces an earlier one. */
export function evaluatePlate(db: Db, id: number, evaluation: PlateEvaluation): boolean {
  const result = statement(
    db,
    'UPDATE plates SET nota = @nota, avaliacao = @avaliacao, data_avaliacao = @data_avaliacao WHERE id = @id',
  ).run({ id, ...evaluation });
  return result.changes === 1;
}
