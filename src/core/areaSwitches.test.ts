/*
 * Checks how the JSON text in `fullCompany.telas` becomes three on/off switches. Each case feeds
 * one text to `readAreaSwitches` and compares the whole result, so an area switched on by mistake
 * fails as well.
 */
import { readAreaSwitches } from './areaSwitches';
import type { UserRecord } from './records/userRecord';

const withTelas = (telas: string | undefined): UserRecord => ({ id: 1, name: 'Ana', fullCompany: { telas } });
const off = { Diario: false, Plano: false, Cardapio: false };

describe('area switches', () => {
  // Entries apply in order, so 0 then 1 ends on and 1 then 0 ends off. The text '1' counts because
  // it converts to the number 1; 'sim' converts to NaN and 2 is simply not 1. Unparsable text and
  // a lone record both yield no entries, which leaves the starting values.
  it.each([
    ['an empty list', '[]', off],
    [
      'a later entry for the same area wins',
      JSON.stringify([
        { tela: 'Diario', acesso: 0 },
        { tela: 'Diario', acesso: 1 },
      ]),
      { ...off, Diario: true },
    ],
    [
      'a later 0 turns it off again',
      JSON.stringify([
        { tela: 'Plano', acesso: 1 },
        { tela: 'Plano', acesso: 0 },
      ]),
      off,
    ],
    [
      'number, text and true all count as 1',
      JSON.stringify([
        { tela: 'Diario', acesso: 1 },
        { tela: 'Plano', acesso: '1' },
        { tela: 'Cardapio', acesso: true },
      ]),
      { Diario: true, Plano: true, Cardapio: true },
    ],
    [
      'other values leave it off',
      JSON.stringify([
        { tela: 'Diario', acesso: 2 },
        { tela: 'Plano', acesso: 'sim' },
        { tela: 'Cardapio', acesso: '' },
      ]),
      off,
    ],
    ['text that is not JSON', 'Diario=1', off],
    ['one record instead of a list', JSON.stringify({ tela: 'Plano', acesso: 1 }), off],
    ['no list at all', undefined, off],
  ])('%s', (_case, telas, expected) => {
    expect(readAreaSwitches(withTelas(telas))).toEqual(expected);
  });

  // A missing user or company reads as a missing list, not as an error.
  it('leaves everything off without a user or company', () => {
    expect(readAreaSwitches(null)).toEqual(off);
    expect(readAreaSwitches({ id: 1, name: 'Ana' })).toEqual(off);
  });
});
