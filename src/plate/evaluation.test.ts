/*
 * Checks how a plate's evaluation date decides whether it counts as evaluated, and how the
 * evaluation text is split into lines at each ">".
 */
import { readPlate } from '../test/fixtures';
import { evaluationLines, evaluationText, isEvaluated } from './evaluation';

describe('whether a plate is evaluated', () => {
  it.each([
    ['a real null', null, false],
    ['the text "null"', 'null', false],
    ['no member at all', undefined, false],
    ['an empty text', '', true],
    ['a date-time', '2026-03-18 09:15:00', true],
  ])('%s → %s', (_case, data_avaliacao, evaluated) => {
    // For undefined the member is left out altogether, so the record is read without that key. The
    // text "null" counts as not evaluated, like a real null, while an empty text does count.
    expect(isEvaluated(readPlate(data_avaliacao === undefined ? {} : { data_avaliacao }))).toBe(evaluated);
  });
});

describe('the evaluation text', () => {
  it('starts every ">" item on a line of its own, after the opening remark', () => {
    // Each ">" stays at the head of its own line, so two items after the remark make three lines.
    const avaliacao = 'Bom começo de dia!>O ovo garante proteína.>Troque o pão branco pelo integral.';
    expect(evaluationText(avaliacao)).toBe('Bom começo de dia!\n>O ovo garante proteína.\n>Troque o pão branco pelo integral.');
    expect(evaluationLines(avaliacao)).toEqual(['Bom começo de dia!', '>O ovo garante proteína.', '>Troque o pão branco pelo integral.']);
  });

  it.each([
    ['a text without items', 'Excelente!', ['Excelente!']],
    ['an absent evaluation', undefined, []],
    ['an empty evaluation', '', []],
  ])('%s', (_case, avaliacao, lines) => {
    expect(evaluationLines(readPlate(avaliacao === undefined ? {} : { avaliacao }).avaliacao)).toEqual(lines);
  });
});
