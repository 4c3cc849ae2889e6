/*
 * Builds the seeded meal plans of two patients as titled blocks of rows, one block for each meal.
 * The rows are written as short tuples, and block gives their places names. The plans hold no
 * dates, so unlike the diary they need no now.
 */
import type { PlanBlock, PlanoValue } from '../../../src/core/records/planRecords';

/**
 * The portion is text because it may be '1/2' or 'À vontade'. The kcal is for the whole row, not
 * for one portion, and nothing computes it: 2 portions of bread and cereals at breakfast are 150,
 * 1 in the afternoon is 75. Change both together.
 */
type Row = [porcao: string, grupoAlimentar: string, kcal: number];

const block = (titulo: string, rows: Row[]): PlanBlock => ({
  titulo,
  itens: rows.map(([porcao, grupoAlimentar, kcal]) => ({ porcao, grupoAlimentar, kcal })),
});

/**
 * The rows add up to 1597 kcal over six meals; no total is stored.
 */
export function demoMealPlan(): PlanoValue {
  return [
    block('Café da manhã', [
      ['2', 'Pães e cereais', 150],
      ['1', 'Leite e derivados', 90],
      ['1', 'Frutas', 70],
      ['1', 'Carnes e ovos', 75],
    ]),
    block('Lanche da manhã', [
      ['1', 'Frutas', 70],
      ['1/2', 'Óleos e gorduras (oleaginosas)', 45],
      ['1', 'Bebidas', 20],
    ]),
    block('Almoço', [
      ['2', 'Pães e cereais (arroz, massas, tubérculos)', 150],
      ['1', 'Leguminosas', 100],
      ['1', 'Carnes e ovos', 150],
      ['À vontade', 'Verduras e legumes', 30],
      ['1', 'Óleos e gorduras', 45],
    ]),
    block('Lanche da tarde', [
      ['1', 'Leite e derivados', 90],
      ['1', 'Pães e cereais', 75],
      ['1', 'Frutas', 70],
    ]),
    block('Jantar', [
      ['1', 'Pães e cereais', 75],
      ['1', 'Carnes e ovos', 150],
      ['À vontade', 'Verduras e legumes', 30],
      ['1/2', 'Óleos e gorduras', 22],
    ]),
    block('Ceia', [['1', 'Leite e derivados', 90]]),
  ];
}

/**
 * A shorter plan of three meals, without snacks, adding up to 1550 kcal.
 */
export function secondPatientMealPlan(): PlanoValue {
  return [
    block('Café da manhã', [
      ['3', 'Pães e cereais', 225],
      ['2', 'Carnes e ovos', 150],
    ]),
    block('Almoço', [
      ['3', 'Pães e cereais', 225],
      ['2', 'Leguminosas', 200],
      ['2', 'Carnes e ovos', 300],
    ]),
    block('Jantar', [
      ['2', 'Tubérculos', 150],
      ['2', 'Carnes e ovos', 300],
    ]),
  ];
}
