/*
 * Runs the two remark readers over tables of stored values and the rows expected from them.
 * `todayRemarks` flattens groups into one row per text, while `multiToSingle` keeps one row per
 * top-level element, so `[['a', 'b'], ['c']]` gives three rows from the first and two from the
 * second. They also part on absent input: the first answers null, the second an empty list.
 */
import { multiToSingle, todayRemarks } from './remarks';

describe("today's remarks (groups of texts)", () => {
  // In the non-text row, null turns into the empty text and is filtered out, while `['in', 'ner']`
  // is a single element of its group, so its texts are joined by a space instead of becoming two
  // rows.
  it.each([
    ['a list of two lists', JSON.stringify([['a', 'b'], ['c']]), ['a', 'b', 'c']],
    ['an already decoded list', [['a'], ['b', 'c']], ['a', 'b', 'c']],
    [
      'an object: whole-number names first, rising, then the others as written',
      '{"z": ["z1"], "10": ["ten"], "2": ["two"], "a": ["a1", "a2"]}',
      ['two', 'ten', 'z1', 'a1', 'a2'],
    ],
    ['an already decoded object', { 1: ['one'], 0: ['zero'] }, ['zero', 'one']],
    ['an empty list', '[]', []],
    ['an empty object', '{}', []],
    ['a group that is a single text', JSON.stringify(['solo', ['x']]), ['solo', 'x']],
    ['non-text remarks', JSON.stringify([[3, true, null, { texto: 'ok' }], [['in', 'ner']]]), ['3', 'true', 'ok', 'in ner']],
    ['text that is not JSON', 'Parabéns pelo dia!', ['Parabéns pelo dia!']],
    ['a JSON text', '"só isto"', ['só isto']],
    ['JSON null', 'null', []],
  ])('%s', (_case, value, rows) => {
    expect(todayRemarks(value)).toEqual(rows);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['the empty text', ''],
    ['blanks', '   '],
  ])('%s brings no remarks, so the list on show stays', (_case, value) => {
    expect(todayRemarks(value)).toBeNull();
  });
});

describe("a past day's remark rows (multiToSingle)", () => {
  it.each([
    ['absent', undefined, []],
    ['the empty text', '', []],
    ['the text []', '[]', []],
    ['a list of texts', JSON.stringify(['Dia equilibrado.', 'Beba água.']), ['Dia equilibrado.', 'Beba água.']],
    ['a list of groups: each group is one row', JSON.stringify([['a', 'b'], ['c']]), ['a b', 'c']],
    ['an object is not a list', JSON.stringify({ 0: 'a' }), []],
    ['a JSON text is not a list', '"a"', []],
    ['text that is not JSON', 'Dia ótimo', ['Dia ótimo']],
    ['rows with nothing to show are left out', JSON.stringify(['a', null, '', 7]), ['a', '7']],
    ['an already decoded list', ['x', 'y'], ['x', 'y']],
  ])('%s', (_case, value, rows) => {
    expect(multiToSingle(value)).toEqual(rows);
  });
});
