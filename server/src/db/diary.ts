import type { DiaryDay, FoodRecord, MealRecord } from '../../../src/core/records/diaryRecords';
import type { Db } from './openDatabase';
import { statement } from './statements';

/** A food as the practice keeps it: every member present. */
export type StoredFood = { id: number; nome: string; grupo: string; unidade: string; porcoes: string[] };

export function insertFood(db: Db, food: StoredFood): void {
  statement(db, 'INSERT OR REPLACE INTO foods (id, nome, grupo, unidade, porcoes) VALUES (?, ?, ?, ?, ?)').run(
    food.id,
    food.nome,
    food.grupo,
    food.unidade,
    JSON.stringify(food.porcoes),
  );
}

/** The practice's food list, in the order the practice entered it. */
export function listFoods(db: Db): FoodRecord[] {
  const rows = statement(db, 'SELECT id, nome, grupo, unidade, porcoes FROM foods ORDER BY id').all() as (Omit<StoredFood, 'porcoes'> & {
    porcoes: string;
  })[];
  return rows.map((row) => ({ ...row, porcoes: JSON.parse(row.porcoes) as string[] }));
}

export type StoredDiaryDay = { dia: string; refeicoes: MealRecord[]; avaliacaoAutomatica: string };

export function putDiaryDay(db: Db, patientId: number, day: StoredDiaryDay): void {
  statement(
    db,
    `INSERT INTO diary_days (patient_id, dia, refeicoes, avaliacao_automatica) VALUES (?, ?, ?, ?)
     ON CONFLICT (patient_id, dia) DO UPDATE SET refeicoes = excluded.refeicoes,
       avaliacao_automatica = excluded.avaliacao_automatica`,
  ).run(patientId, day.dia, JSON.stringify(day.refeicoes), day.avaliacaoAutomatica);
}

/**
 * Files the patient's meals for one day, replacing that day's meals whole. The nutritionist's
 * remarks of the day are hers and stay as they are.
 */
export function saveDiaryMeals(db: Db, patientId: number, dia: string, refeicoes: MealRecord[]): void {
  statement(
    db,
    `INSERT INTO diary_days (patient_id, dia, refeicoes) VALUES (?, ?, ?)
     ON CONFLICT (patient_id, dia) DO UPDATE SET refeicoes = excluded.refeicoes`,
  ).run(patientId, dia, JSON.stringify(refeicoes));
}

/** The patient's recorded days, newest first; remarks stay the JSON text the nutritionist's tool wrote. */
export function listDiaryDays(db: Db, patientId: number): DiaryDay[] {
  const rows = statement(db, 'SELECT dia, refeicoes, avaliacao_automatica FROM diary_days WHERE patient_id = ? ORDER BY dia DESC').all(
    patientId,
  ) as { dia: string; refeicoes: string; avaliacao_automatica: string }[];
  return rows.map((row) => ({
    dia: row.dia,
    refeicoes: JSON.parse(row.refeicoes) as MealRecord[],
    avaliacaoAutomatica: row.avaliacao_automatica,
  }));
}
