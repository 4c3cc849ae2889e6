/*
 * Covers a one-line title and longer ones cut where the longer line is shortest: "JORNADA DA" and
 * "VIDA SAUDÁVEL" give 13, against 16 or 15 elsewhere.
 */
import { placeholderTitle } from './placeholderTitle';

describe('a placeholder title', () => {
  it.each([
    ['Perfil', ['PERFIL']],
    ['Meu acompanhamento', ['MEU', 'ACOMPANHAMENTO']],
    ['Jornada da Vida Saudável', ['JORNADA DA', 'VIDA SAUDÁVEL']],
    ['Resultados laboratoriais', ['RESULTADOS', 'LABORATORIAIS']],
  ])('%s', (title, lines) => {
    expect(placeholderTitle(title)).toEqual(lines);
  });
});
