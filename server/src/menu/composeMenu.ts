import type { CardapioValue, MenuFood, MenuMeal, PlanBlock, PlanoValue } from '../../../src/core/records/planRecords';
import { foodsOfGroup, pick, quantityFor, type MenuSourceFood } from './foodGroups';

export const MENU_DAYS = 7;

/** A meal of the plan: one food per row, from that row's group, a different food per row where the group allows. */
function composeMeal(block: PlanBlock, foods: readonly MenuSourceFood[], random: () => number): MenuMeal {
  const alimentos: MenuFood[] = [];
  for (const row of block.itens) {
    const group = foodsOfGroup(foods, row.grupoAlimentar);
    // A group the food list does not know has nothing to offer; the row is left out of the menu.
    if (group.length === 0) continue;
    const unused = group.filter((food) => !alimentos.some((taken) => taken.nome === food.nome));
    const food = pick(unused.length > 0 ? unused : group, random);
    alimentos.push({ quant: quantityFor(row.porcao, food), nome: food.nome });
  }
  return { nome: block.titulo, alimentos };
}

/** Seven days, each the plan's meals in order with foods drawn afresh from the plan's groups. */
export function composeWeeklyMenu(plan: PlanoValue, foods: readonly MenuSourceFood[], random: () => number): CardapioValue {
  return Array.from({ length: MENU_DAYS }, () => ({ refeicoes: plan.map((block) => composeMeal(block, foods, random)) }));
}

export function hasAnyFood(menu: CardapioValue): boolean {
  return menu.some((day) => day.refeicoes.some((meal) => meal.alimentos.length > 0));
}
