/*
 * Checks which tiles the follow-up hub offers for a company's switch list, and the sizes of tiles
 * and result buttons. The tile cases go the whole way from the raw text on a user record through
 * the switch reader to the rows, so they pin the reader's handling of odd values too.
 */
import { readAreaSwitches } from '../core/areaSwitches';
import { user } from '../test/fixtures';
import { followUpRows, resultButtonMetrics, tileMetrics, tileName } from './hubTiles';

/**
 * Reduces each tile to its joined name, keeping the row nesting, so a failure shows readable text.
 * Route, picture and accent are therefore not compared.
 */
const rowsFor = (telas: string | undefined) =>
  followUpRows(readAreaSwitches(user({ fullCompany: { telas } }))).map((row) => row.map(tileName));

const FIXED = ['Meu objetivo e metas', 'Meus resultados'];
const PLAN = 'Meu Plano Alimentar';
const MENU = 'Meu Cardápio Semanal';

describe('follow-up hub tiles', () => {
  it.each([
    [
      'plan on, menu off: the plan alone in the second row',
      [
        { tela: 'Plano', acesso: 1 },
        { tela: 'Cardapio', acesso: 0 },
      ],
      [FIXED, [PLAN]],
    ],
    ['menu only', [{ tela: 'Cardapio', acesso: true }], [FIXED, [MENU]]],
    [
      'both on, the plan first whatever the order',
      [
        { tela: 'Cardapio', acesso: '1' },
        { tela: 'Plano', acesso: 1 },
      ],
      [FIXED, [PLAN, MENU]],
    ],
    [
      '2 and a word hide',
      [
        { tela: 'Plano', acesso: 2 },
        { tela: 'Cardapio', acesso: 'sim' },
      ],
      [FIXED],
    ],
    [
      'a later 0 for the menu hides it',
      [
        { tela: 'Cardapio', acesso: 1 },
        { tela: 'Cardapio', acesso: 0 },
      ],
      [FIXED],
    ],
    ['the diary switch changes nothing here', [{ tela: 'Diario', acesso: 1 }], [FIXED]],
    ['an empty list', [], [FIXED]],
  ])('%s', (_case, telas, rows) => {
    // The list reaches the reader as JSON text, as it stands on the user record, so the rows above
    // are serialised first.
    expect(rowsFor(JSON.stringify(telas))).toEqual(rows);
  });

  it.each([
    ['not JSON', '[{tela:'],
    ['a record, not a list', '{"tela":"Plano","acesso":1}'],
    ['no list', undefined],
  ])('shows only the fixed row when the list is %s', (_case, telas) => {
    // Unreadable or absent lists must not throw: both optional tiles stay off and no empty second
    // row is added.
    expect(rowsFor(telas)).toEqual([FIXED]);
  });

  it('draws taller tiles and higher rows on notch models', () => {
    const plain = tileMetrics(false);
    const notch = tileMetrics(true);
    expect([plain.width, plain.height, notch.width, notch.height]).toEqual([126, 126, 126, 180]);
    expect(notch.rowGap).toBeGreaterThan(plain.rowGap);
  });
});

describe('results hub buttons', () => {
  it.each([
    [false, 390, 280, 62],
    [true, 1024, 450, 142],
    // A notch model's wide button still keeps within a phone's window.
    [true, 390, 350, 142],
    [false, 300, 260, 62],
  ])('notch %p in a window %i wide: %i × %i', (notch, windowWidth, width, height) => {
    // The window leaves 20 on each side: 390 - 40 = 350 caps the wanted 450, and 300 - 40 = 260
    // caps 280. Only width and height are compared here.
    expect(resultButtonMetrics(notch, windowWidth)).toMatchObject({ width, height });
  });
});
