import type { FoodRecord } from '../../../src/core/records/diaryRecords';
import type { StoredFood } from '../db/diary';

/** What a menu needs of a food of the practice's list. */
export type MenuSourceFood = Pick<StoredFood, 'nome' | 'grupo' | 'porcoes'>;

/** The foods of the list a menu can use: named, grouped and with their household measures. */
export function menuFoods(records: readonly FoodRecord[]): MenuSourceFood[] {
  return records.flatMap(({ nome, grupo, porcoes }) =>
    nome && grupo !== undefined && porcoes ? [{ nome, grupo: String(grupo), porcoes }] : [],
  );
}

/**
 * A group name as compared: nutritionists write notes in brackets ("Pães e cereais (arroz, massas)")
 * and vary case and accents, none of which changes the group.
 */
export function groupKey(name: string): string {
  return name
    .replace(/\(.*?\)/g, '')
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .trim()
    .toLowerCase()
    .replace(/\s+/g, ' ');
}

export function foodsOfGroup(foods: readonly MenuSourceFood[], group: string): MenuSourceFood[] {
  const key = groupKey(group);
  return foods.filter((food) => groupKey(food.grupo) === key);
}

/** A plan amount as a number ("2", "1/2", "1,5", 2), or null when it is words ("À vontade"). */
function amountOf(porcao: string | number): number | null {
  if (typeof porcao === 'number') return Number.isFinite(porcao) && porcao > 0 ? porcao : null;
  const text = porcao.trim().replace(',', '.');
  const fraction = /^(\d+)\/(\d+)$/.exec(text);
  if (fraction) return Number(fraction[2]) > 0 && Number(fraction[1]) > 0 ? Number(fraction[1]) / Number(fraction[2]) : null;
  return /^\d+(\.\d+)?$/.test(text) && Number(text) > 0 ? Number(text) : null;
}

/** Which of the food's household measures a plan amount takes: one portion the first, two the second, … */
function measureIndex(porcao: string | number, food: MenuSourceFood): number | null {
  const amount = amountOf(porcao);
  if (amount === null) return null;
  return Math.min(Math.max(Math.ceil(amount) - 1, 0), food.porcoes.length - 1);
}

/** The quantity shown for a food eaten in the plan's amount; an amount in words is shown as written. */
export function quantityFor(porcao: string | number, food: MenuSourceFood): string {
  const index = measureIndex(porcao, food);
  if (index === null || food.porcoes.length === 0) return String(porcao).trim() || (food.porcoes[0] ?? '');
  return food.porcoes[index];
}

/** One of the candidates, taken from the random source. */
export function pick<T>(candidates: readonly T[], random: () => number): T {
  return candidates[Math.min(Math.floor(random() * candidates.length), candidates.length - 1)];
}
