/*
 * Checks the pure menu rules: the tab of a date, the path of a swap, the list rows of each day and
 * the replacement of one food. The row and replacement tests share one small menu, so no test may
 * change it. Rows are compared as short strings, which show their order and positions at a glance.
 */
import type { CardapioValue } from '../core/records/planRecords';
import { foodAt, popular, swapPath, swapUnderWay, weekdayTab, withFood } from './menuRules';
import { WAITING_FOOD } from './planTexts';

// Months count from 0 in `Date`, so 11 is December. The dates are built from local parts because
// the rule reads the local weekday; 00:05 and 23:59 would land on a neighbouring day in many time
// zones if it read UTC.
describe("today's day tab", () => {
  it.each([
    ['a Sunday', new Date(2026, 11, 20, 0, 5), 1],
    ['a Monday', new Date(2026, 11, 21, 12, 0), 2],
    ['a Wednesday', new Date(2026, 11, 23, 23, 59), 4],
    ['a Saturday', new Date(2026, 11, 26, 8, 0), 7],
  ])('on %s is %d', (_, date, tab) => {
    expect(weekdayTab(date)).toBe(tab);
  });
});

describe('the swap path', () => {
  // Positions go into the path as they are, from 0, without the shift by one that the tabs use.
  it.each([
    [{ d: 0, m: 1, f: 2 }, 'trocarItemCardapio/0/1/2'],
    [{ d: 2, m: 0, f: 1 }, 'trocarItemCardapio/2/0/1'],
    [{ d: 6, m: 10, f: 0 }, 'trocarItemCardapio/6/10/0'],
  ])('%j → %s', (at, path) => {
    expect(swapPath(at)).toBe(path);
  });
});

/**
 * Holds the edge cases on purpose: a meal without foods, a day without meals, and only two of the
 * seven days.
 */
const MENU: CardapioValue = [
  {
    refeicoes: [
      {
        nome: 'Café da manhã',
        alimentos: [
          { quant: '1 fatia', nome: 'Pão francês' },
          { quant: '1 xícara', nome: 'Café' },
        ],
      },
      { nome: 'Almoço', alimentos: [] },
    ],
  },
  { refeicoes: [] },
];

/** A day's rows written short: N notice, M:name pill, F:quant name@d/m/f food, L line. */
const shortRows = (menu: CardapioValue) =>
  popular(menu).map((rows) =>
    rows.map((row) => {
      // The three tests leave `line` as the one remaining kind, so a new kind of row would also
      // read as L here.
      if (row.kind === 'notice') return 'N';
      if (row.kind === 'meal') return `M:${row.nome}`;
      if (row.kind === 'food') return `F:${row.quant} ${row.nome}@${row.at.d}/${row.at.m}/${row.at.f}`;
      return 'L';
    }),
  );

describe('the rows of each day', () => {
  it('has the notice, then per meal its pill, its foods bound to their places and a line; days the menu lacks show nothing', () => {
    // The second day exists without meals and keeps its notice; the five absent days have no rows
    // at all.
    expect(shortRows(MENU)).toEqual([
      ['N', 'M:Café da manhã', 'F:1 fatia Pão francês@0/0/0', 'F:1 xícara Café@0/0/1', 'L', 'M:Almoço', 'L'],
      ['N'],
      [],
      [],
      [],
      [],
      [],
    ]);
  });

  it('leaves out the days beyond the seventh', () => {
    const nine = Array.from({ length: 9 }, (_, d) => ({ refeicoes: [{ nome: `Dia ${d + 1}`, alimentos: [] }] }));
    // Index 1 is the first meal's pill, since the notice takes index 0.
    expect(shortRows(nine).map((rows) => rows[1])).toEqual(['M:Dia 1', 'M:Dia 2', 'M:Dia 3', 'M:Dia 4', 'M:Dia 5', 'M:Dia 6', 'M:Dia 7']);
  });
});

describe('replacing one food', () => {
  it('changes that food only and leaves the menu it came from as it was', () => {
    // Kept as text, because comparing the menu with itself later would hide a change made in
    // place.
    const before = JSON.stringify(MENU);
    const changed = withFood(MENU, { d: 0, m: 0, f: 1 }, { quant: '1 copo', nome: 'Leite' });
    // Positions 2 and 3 are the two foods, after the notice and the meal's pill.
    expect(shortRows(changed)[0].slice(2, 4)).toEqual(['F:1 fatia Pão francês@0/0/0', 'F:1 copo Leite@0/0/1']);
    expect(JSON.stringify(MENU)).toBe(before);
    expect(foodAt(MENU, { d: 0, m: 1, f: 0 })).toBeUndefined();
  });

  it('tells a menu with a swap still waiting from one without', () => {
    expect(swapUnderWay(MENU)).toBe(false);
    expect(swapUnderWay(withFood(MENU, { d: 0, m: 0, f: 1 }, WAITING_FOOD))).toBe(true);
    expect(swapUnderWay([])).toBe(false);
  });
});
