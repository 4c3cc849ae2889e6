import { localDateTime } from '../time';
import type { Db } from './openDatabase';
import { statement } from './statements';

export type QuizAnswer = { questao: string; alternativa: string };

export type QuizRun = {
  tema: number;
  respostas: QuizAnswer[];
  passed: boolean;
  /** What a passed run credits, the first time its theme is passed. */
  coins: number;
};

/** Runs kept per patient and theme: enough to see how a patient got there, never a growing file. */
export const RUNS_KEPT = 20;

export function passedThemes(db: Db, patientId: number): Set<number> {
  const rows = statement(db, 'SELECT tema_id FROM quiz_passes WHERE patient_id = ?').all(patientId) as { tema_id: number }[];
  return new Set(rows.map((row) => row.tema_id));
}

/**
 * Files a run and, for the first passed run of its theme, credits its coins to the patient, in
 * one transaction: a pass and its coins are never seen apart. Whether it credited anything.
 */
export function recordQuizRun(db: Db, patientId: number, run: QuizRun, now: Date): boolean {
  return db.transaction((): boolean => {
    const at = localDateTime(now);
    statement(db, 'INSERT INTO quiz_runs (patient_id, tema_id, respostas, passed, created_at) VALUES (?, ?, ?, ?, ?)').run(
      patientId,
      run.tema,
      JSON.stringify(run.respostas),
      run.passed ? 1 : 0,
      at,
    );
    statement(
      db,
      `DELETE FROM quiz_runs WHERE patient_id = ? AND tema_id = ? AND id NOT IN
         (SELECT id FROM quiz_runs WHERE patient_id = ? AND tema_id = ? ORDER BY id DESC LIMIT ?)`,
    ).run(patientId, run.tema, patientId, run.tema, RUNS_KEPT);
    if (!run.passed) return false;
    const pass = statement(db, 'INSERT OR IGNORE INTO quiz_passes (patient_id, tema_id, moedas, passed_at) VALUES (?, ?, ?, ?)').run(
      patientId,
      run.tema,
      run.coins,
      at,
    );
    if (pass.changes === 0) return false;
    statement(db, 'UPDATE patients SET moedas = moedas + ? WHERE id = ?').run(run.coins, patientId);
    return true;
  })();
}
