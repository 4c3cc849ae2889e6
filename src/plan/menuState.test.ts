/*
 * Plays lists of events through the reducer and compares what is shown at the end. Each run starts
 * on tab 3 with a cached menu of two foods already loaded, and `summary` reduces the final state
 * to the food names and two flags. Several cases let a swap and a generation overlap, where the
 * order of the replies decides the outcome.
 */
import type { CardapioValue } from '../core/records/planRecords';
import { nextMenuState, openingMenuState, type MenuEvent, type MenuScreenState } from './menuState';

/**
 * One day with one meal, so `AT` points at the first name given.
 */
const menu = (...nomes: string[]): CardapioValue => [
  { refeicoes: [{ nome: 'Almoço', alimentos: nomes.map((nome) => ({ quant: '1', nome })) }] },
];
const AT = { d: 0, m: 0, f: 0 };
/**
 * The food the swap replaces. The failure event must carry it, since the reducer writes the
 * waiting food over it and keeps no copy.
 */
const ARROZ = { quant: '1', nome: 'Arroz' };

/**
 * `fromCache` leaves `loading` true from the opening state, so a case that expects false needs
 * `openingDone` or the end of a generation among its events.
 */
const run = (
  events: MenuEvent[],
  from: MenuScreenState = nextMenuState(openingMenuState(3), { type: 'fromCache', cardapio: menu('Arroz', 'Feijão') }),
) => events.reduce(nextMenuState, from);
const summary = (state: MenuScreenState) => ({
  foods: state.crude.flatMap((day) => day.refeicoes.flatMap((meal) => meal.alimentos.map((food) => food.nome))),
  temCardapio: state.temCardapio,
  loading: state.loading,
});

describe('the weekly menu in the order its replies arrive', () => {
  // In the second case the new menu puts Batata at 0/0/0, so the row no longer waits and Arroz is
  // not put back. In the third, the swap's reply replaces only the foods, so `loading` stays true
  // and `temCardapio` false.
  it.each<[string, MenuEvent[], ReturnType<typeof summary>]>([
    [
      'a refused swap puts the food back',
      [{ type: 'openingDone' }, { type: 'swapping', at: AT }, { type: 'swapFailed', at: AT, food: ARROZ }],
      { foods: ['Arroz', 'Feijão'], temCardapio: true, loading: false },
    ],
    [
      'a refused swap after a new menu arrived leaves that menu',
      [
        { type: 'swapping', at: AT },
        { type: 'generated', cardapio: menu('Batata', 'Lentilha') },
        { type: 'swapFailed', at: AT, food: ARROZ },
      ],
      { foods: ['Batata', 'Lentilha'], temCardapio: true, loading: false },
    ],
    [
      "a swap's reply leaves a generation waiting",
      [
        { type: 'openingDone' },
        { type: 'swapping', at: AT },
        { type: 'generating' },
        { type: 'swapped', cardapio: menu('Macarrão', 'Feijão') },
      ],
      { foods: ['Macarrão', 'Feijão'], temCardapio: false, loading: true },
    ],
    [
      'a failed generation shows the menu last known again',
      [{ type: 'openingDone' }, { type: 'generating' }, { type: 'generateFailed' }],
      { foods: ['Arroz', 'Feijão'], temCardapio: true, loading: false },
    ],
    [
      'a failed generation without any menu offers the first button',
      [{ type: 'fromCache', cardapio: null }, { type: 'generating' }, { type: 'generateFailed' }],
      { foods: [], temCardapio: false, loading: false },
    ],
    [
      'an empty cache hides the menu',
      [{ type: 'fromCache', cardapio: [] }, { type: 'openingDone' }],
      { foods: [], temCardapio: false, loading: false },
    ],
  ])('%s', (_, events, expected) => {
    expect(summary(run(events))).toEqual(expected);
  });

  // Starts on tab 3 and moves to 6; a new menu replaces the foods but must not reset the tab.
  it('keeps the selected day whatever menu arrives', () => {
    expect(
      run([
        { type: 'tab', item: 6 },
        { type: 'generated', cardapio: menu('Batata') },
      ]).itemAtual,
    ).toBe(6);
  });
});
