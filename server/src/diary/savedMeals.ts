import { MEAL_LABELS } from '../../../src/core/meals/mealSet';
import type { MealRecord } from '../../../src/core/records/diaryRecords';

// Reads the `refeicoes` field of a saved day: the JSON text of the six meal records in meal
// order. Anything else is refused whole, so a malformed save never touches a stored day.

export type SavedMeals = { ok: true; refeicoes: MealRecord[] } | { ok: false; erro: string };

const INVALID = 'Refeições inválidas.';

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

const isId = (value: unknown): boolean => value === undefined || typeof value === 'number' || typeof value === 'string';

function isItem(value: unknown): boolean {
  return isRecord(value) && typeof value.nome === 'string' && typeof value.quantidade === 'string' && isId(value.id) && isId(value.grupo);
}

function isMeal(value: unknown, index: number): value is MealRecord {
  return (
    isRecord(value) &&
    value.refeicao === MEAL_LABELS[index] &&
    typeof value.horario === 'string' &&
    typeof value.sentimento === 'string' &&
    Array.isArray(value.itens) &&
    value.itens.every(isItem)
  );
}

export function readSavedMeals(field: string | undefined): SavedMeals {
  if (field === undefined) return { ok: false, erro: INVALID };
  let value: unknown;
  try {
    value = JSON.parse(field);
  } catch {
    return { ok: false, erro: INVALID };
  }
  if (!Array.isArray(value) || value.length !== MEAL_LABELS.length) return { ok: false, erro: INVALID };
  if (!value.every(isMeal)) return { ok: false, erro: INVALID };
  return { ok: true, refeicoes: value };
}
