import type { FoodRecord } from './diaryRecords';

// The food search: accent- and case-insensitive substring matching, no trimming, no ranking.

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** Search folding: the locale's lower case, Unicode NFD, and no combining marks (U+0300–U+036F). */
export function foldForSearch(text: string): string {
  return text.toLocaleLowerCase().normalize('NFD').replace(COMBINING_MARKS, '');
}

// Each food list is folded once and kept as long as the list itself, so a keystroke only compares.
const foldedNames = new WeakMap<readonly FoodRecord[], string[]>();

function namesOf(foods: readonly FoodRecord[]): string[] {
  let names = foldedNames.get(foods);
  if (!names) {
    names = foods.map((food) => foldForSearch(typeof food?.nome === 'string' ? food.nome : ''));
    foldedNames.set(foods, names);
  }
  return names;
}

/**
 * `handleSearching`: the foods whose folded name contains the folded query, in list order; the
 * whole list when the folded query is empty. An absent list gives no foods.
 */
export function searchFoods(foods: readonly FoodRecord[] | null | undefined, query: string): readonly FoodRecord[] {
  if (!foods) return [];
  const folded = foldForSearch(query);
  if (folded === '') return foods;
  const names = namesOf(foods);
  return foods.filter((_, index) => names[index].includes(folded));
}
