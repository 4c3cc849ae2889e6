import type { CardapioValue } from '../../../src/core/records/planRecords';
import { randomSource } from '../images/canvas';
import { composeWeeklyMenu } from '../menu/composeMenu';
import { DEMO_FOODS } from './foods';
import { demoMealPlan } from './mealPlan';

// Composed as the server composes a new menu, from the demo plan and the food list, so every food
// of the seeded menu can be swapped; a fixed seed gives the same week on every start.
const DEMO_MENU_SEED = 2026;

export function demoWeeklyMenu(): CardapioValue {
  return composeWeeklyMenu(demoMealPlan(), DEMO_FOODS, randomSource(DEMO_MENU_SEED));
}
