import type { FoodRecord } from '../core/records/diaryRecords';
import { foldForSearch } from '../core/searchFolding';

// The food search: accent- and case-insensitive substring matching, no trimming, no ranking.

// Each food list is folded once and kept as long as the list itself, so a keystroke only compares.
const foldedNames = new WeakMap<readonly FoodRecord[], string[]>();

function namesOf(foods: readonly FoodRecord[]): string[] {
  let names = foldedNames.get(foods);
  if (!names) {
    names = foods.map((food) => foldForSearch(food.nome ?? ''));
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
