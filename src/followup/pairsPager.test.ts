/*
 * Checks how raw-data entries are split into overlapping pages of two, and which groups have
 * enough content to be drawn.
 */
import { drawnGroup, pairPages } from './pairsPager';

describe('the pages of a raw-data block', () => {
  it.each([
    [[], []],
    [['A'], [['A', null]]],
    [
      ['A', 'B'],
      [
        ['A', 'B'],
        ['B', null],
      ],
    ],
    [
      ['A', 'B', 'C'],
      [
        ['A', 'B'],
        ['B', 'C'],
        ['C', null],
      ],
    ],
    [
      ['A', 'B', 'C', 'D'],
      [
        ['A', 'B'],
        ['B', 'C'],
        ['C', 'D'],
        ['D', null],
      ],
    ],
  ])('%j opens onto %j', (entries, pages) => {
    // The last entry also opens a page of its own with null beside it, so a single entry still
    // gives one page.
    expect(pairPages(entries).map(({ first, second }) => [first, second])).toEqual(pages);
  });

  it('n entries give n pages, and every inner entry stands on two neighbouring pages', () => {
    // The names are all different, so a match by value below finds one particular entry.
    const entries = Array.from({ length: 9 }, (_, i) => `E${i}`);
    const pages = pairPages(entries);
    expect(pages).toHaveLength(9);
    entries.forEach((entry, i) => {
      const on = pages.flatMap((page, p) => (page.first === entry || page.second === entry ? [p] : []));
      // Entry 4, for example, is second on page 3 and first on page 4; entry 0 has no page before
      // it.
      expect(on).toEqual(i === 0 ? [0] : i === 8 ? [7, 8] : [i - 1, i]);
    });
  });
});

describe('which raw-data groups draw', () => {
  const dados = [{ campo: 'HDL', valor: '58 mg/dL' }];
  it.each([
    ['a header and entries', { titulo: 'Exames', dados }, true],
    ['no header', { dados }, false],
    ['an empty header', { titulo: '', dados }, false],
    ['no entries', { titulo: 'Exames' }, false],
    ['an empty entry list', { titulo: 'Exames', dados: [] }, false],
  ])('%s', (_, group, drawn) => {
    // The header and the list are each taken away or emptied in turn, so neither check can hide
    // the other's failure.
    expect(drawnGroup(group)).toBe(drawn);
  });
});
