import type { CardapioValue } from '../../../src/core/records/planRecords';
import { foodsOfGroup, pick, type MenuSourceFood } from './foodGroups';

export type MenuPosition = { dia: number; refeicao: number; alimento: number };

export type SwapOutcome = { ok: true; cardapio: CardapioValue } | { ok: false; erro: string };

// Positions count from 0; a menu has seven days and a few meals and foods, so three digits are plenty.
const POSITION = /^(0|[1-9]\d{0,2})$/;

/** The three path segments as positions, or null when one is not a plain decimal count. */
export function readMenuPosition(segments: { dia: string; refeicao: string; alimento: string }): MenuPosition | null {
  const { dia, refeicao, alimento } = segments;
  if (![dia, refeicao, alimento].every((segment) => POSITION.test(segment))) return null;
  return { dia: Number(dia), refeicao: Number(refeicao), alimento: Number(alimento) };
}

export const NO_SUCH_FOOD = 'Alimento não encontrado no cardápio.';
export const NO_OTHER_FOOD = 'Não há outro alimento deste grupo para a troca.';

/**
 * The menu with that one food replaced by another of its group, in the same household measure
 * (the same position in the new food's list of measures); the stored menu is left as it was.
 */
export function swapMenuFood(menu: CardapioValue, at: MenuPosition, foods: readonly MenuSourceFood[], random: () => number): SwapOutcome {
  const meal = menu[at.dia]?.refeicoes[at.refeicao];
  const current = meal?.alimentos[at.alimento];
  if (!meal || !current) return { ok: false, erro: NO_SUCH_FOOD };
  // Menu foods keep only what the app shows; a food's group is read back from the food list by its name.
  const known = foods.find((food) => food.nome === current.nome);
  const others = known ? foodsOfGroup(foods, known.grupo).filter((food) => food.nome !== current.nome) : [];
  if (!known || others.length === 0) return { ok: false, erro: NO_OTHER_FOOD };
  const fresh = others.filter((food) => !meal.alimentos.some((taken) => taken.nome === food.nome));
  const next = pick(fresh.length > 0 ? fresh : others, random);
  const measure = known.porcoes.indexOf(current.quant);
  const quant = measure < 0 ? current.quant : (next.porcoes[Math.min(measure, next.porcoes.length - 1)] ?? current.quant);
  const cardapio = structuredClone(menu);
  cardapio[at.dia].refeicoes[at.refeicao].alimentos[at.alimento] = { quant, nome: next.nome };
  return { ok: true, cardapio };
}
