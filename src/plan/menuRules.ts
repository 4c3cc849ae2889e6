import type { CardapioValue, MenuFood } from '../core/records/planRecords';
import { isWaitingFood } from './planTexts';

/** The seven day tabs; the menu's positions beyond them are never shown. */
export const MENU_DAYS = 7;

/** A food's place in the menu: day, meal and food positions, each from 0. */
export type FoodAt = { d: number; m: number; f: number };

export type MenuRow =
  | { kind: 'notice'; key: string }
  | { kind: 'meal'; key: string; nome: string }
  | { kind: 'food'; key: string; quant: string; nome: string; at: FoodAt }
  | { kind: 'line'; key: string };

/** Today's tab: Sunday is 1, Saturday 7, from the phone's local date. */
export function weekdayTab(today: Date = new Date()): number {
  return today.getDay() + 1;
}

export function swapPath({ d, m, f }: FoodAt): string {
  return `trocarItemCardapio/${d}/${m}/${f}`;
}

/** The rows of each of the seven days; a day the menu does not have shows nothing at all. */
export function popular(menu: CardapioValue): MenuRow[][] {
  return Array.from({ length: MENU_DAYS }, (_, d) => {
    const day = menu[d];
    if (!day) return [];
    const rows: MenuRow[] = [{ kind: 'notice', key: 'notice' }];
    day.refeicoes.forEach((meal, m) => {
      rows.push({ kind: 'meal', key: `meal-${m}`, nome: meal.nome });
      meal.alimentos.forEach((food, f) =>
        rows.push({ kind: 'food', key: `food-${m}-${f}`, quant: food.quant, nome: food.nome, at: { d, m, f } }),
      );
      rows.push({ kind: 'line', key: `line-${m}` });
    });
    return rows;
  });
}

export function foodAt(menu: CardapioValue, { d, m, f }: FoodAt): MenuFood | undefined {
  return menu[d]?.refeicoes[m]?.alimentos[f];
}

/** The menu with one food replaced; the menu itself is left as it was. */
export function withFood(menu: CardapioValue, { d, m, f }: FoodAt, food: MenuFood): CardapioValue {
  return menu.map((day, dayAt) =>
    dayAt !== d
      ? day
      : {
          ...day,
          refeicoes: day.refeicoes.map((meal, mealAt) =>
            mealAt !== m ? meal : { ...meal, alimentos: meal.alimentos.map((item, foodAtPos) => (foodAtPos === f ? food : item)) },
          ),
        },
  );
}

/** Whether a food of the menu still shows the waiting texts of a swap under way. */
export function swapUnderWay(menu: CardapioValue): boolean {
  return menu.some((day) => day.refeicoes.some((meal) => meal.alimentos.some(isWaitingFood)));
}
