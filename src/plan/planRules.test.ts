/*
 * Pins two rules of drawing a plan: which block titles bring the column headings, and how far down
 * a plan each drawing step reaches. A meal costs one piece plus one for each row, so the meals are
 * built from row counts and the expected cuts follow from arithmetic.
 */
import type { PlanBlock } from '../core/records/planRecords';
import { planDrawn, planStages, showsPlanHeadings } from './planRules';

describe('which plan blocks carry the column headings', () => {
  it.each([
    ['Café da manhã', true],
    ['CAFÉ DA TARDE', true],
    ['Lanche com cafezinho', true],
    ['Almoço', false],
    ['Jantar', false],
    ['', false],
    // Plain lower-casing: an accent on the letters themselves is not taken away.
    ['CÁFE', false],
    ['Ca fé', false],
  ])('%j → %s', (titulo, shown) => {
    expect(showsPlanHeadings(titulo)).toBe(shown);
  });
});

const meal = (titulo: string, rows: number): PlanBlock => ({
  titulo,
  itens: Array.from({ length: rows }, (_, i) => ({ porcao: 1, grupoAlimentar: `Grupo ${i}`, kcal: '10' })),
});

describe('drawing the plan in steps', () => {
  const shape = (drawn: ReturnType<typeof planDrawn>) => drawn.map(({ block, whole }) => [block.titulo, block.itens.length, whole]);

  it('draws a short plan whole at once', () => {
    // Costs 5 + 6 + 1 = 12 pieces, within the first drawing's 14, so no further step is due; the
    // empty meal still takes its one piece.
    const short = [meal('Café da manhã', 4), meal('Almoço', 5), meal('Ceia', 0)];
    expect(planStages(short)).toBe(0);
    expect(planDrawn(short, 0)).toEqual(short.map((block) => ({ block, whole: true })));
  });

  it('draws a long plan from the top, the meal it stops in cut, and all of it by the last step', () => {
    // Costs 7 + 101 + 31 = 139 pieces. The first 14 leave 7 after breakfast: one for the next
    // meal's pill and six for its rows.
    const long = [meal('Café da manhã', 6), meal('Almoço', 100), meal('Jantar', 30)];
    expect(shape(planDrawn(long, 0))).toEqual([
      ['Café da manhã', 6, true],
      ['Almoço', 6, false],
    ]);
    // The 125 pieces left, at 8 a step, round up to 16.
    const last = planStages(long);
    expect(shape(planDrawn(long, last - 1)).at(-1)).toEqual(['Jantar', expect.any(Number), false]);
    expect(planDrawn(long, last)).toEqual(long.map((block) => ({ block, whole: true })));
  });
});
