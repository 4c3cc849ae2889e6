/*
 * Runs the pager's pure page arithmetic through tables of inputs, without rendering a view. Pages
 * count from 0, and most results pass through the same clamp, so many rows sit at or past an end.
 * The drag cases share one page width, and leftward movement is negative.
 */
import { clampPage, dragOffset, keyPage, nextPage, pageAtOffset, pagePosition, previousPage, releasePage } from './evolutionPagerRules';

describe('the pager’s pages', () => {
  it.each([
    // page, count, next, previous
    [0, 5, 1, 0],
    [2, 5, 3, 1],
    [4, 5, 4, 3],
    [0, 1, 0, 0],
    [0, 0, 0, 0],
  ])('page %i of %i: next is %i, previous %i (no wrap at the ends)', (page, count, next, previous) => {
    expect(nextPage(page, count)).toBe(next);
    expect(previousPage(page, count)).toBe(previous);
  });

  it.each([
    [-1, 3, 0],
    [7, 3, 2],
    [1.6, 3, 2],
    [Number.NaN, 3, 0],
    [2, 0, 0],
  ])('clamps %d into %i pages as %i', (page, count, expected) => {
    // Rounding comes before the limits: 1.6 becomes 2, which is still the last index of three. NaN
    // is caught earlier, since Math.min and Math.max would pass it through.
    expect(clampPage(page, count)).toBe(expected);
  });

  it.each([
    [0, 390, 0],
    [390, 390, 1],
    [600, 390, 2],
    [500, 390, 1],
    [5000, 390, 3],
    [-40, 390, 0],
    [100, 0, 0],
  ])('an offset of %i on pages %i wide rests on page %i of four', (offset, width, expected) => {
    // 600 / 390 is about 1.54 and rounds to page 2, while 500 / 390 is about 1.28 and rounds to 1.
    expect(pageAtOffset(offset, width, 4)).toBe(expected);
  });

  it.each([
    ['ArrowRight', 1, 3, 2],
    ['ArrowRight', 2, 3, 2],
    ['ArrowLeft', 1, 3, 0],
    ['ArrowLeft', 0, 3, 0],
    ['End', 0, 3, 2],
    ['Home', 2, 3, 0],
    ['Enter', 1, 3, null],
    ['a', 1, 3, null],
  ])('the key %s on page %i of %i leads to %p', (key, page, count, expected) => {
    // Page 0 is a real answer, so a caller has to compare with null rather than test for a falsy
    // result.
    expect(keyPage(key, page, count)).toBe(expected);
  });
});

describe('where a released drag lands', () => {
  // A fifth of 390 is 78, and the comparison is strict: 78 stays and 79 turns.
  const width = 390;
  it.each([
    // page, dx, velocity, expected, why
    [1, -79, 0, 2, 'more than a fifth to the left: the next page'],
    [1, 79, 0, 0, 'more than a fifth to the right: the previous page'],
    [1, -78, 0, 1, 'exactly a fifth: stays'],
    [1, -40, 0, 1, 'a slow short drag: stays'],
    [1, -30, -0.8, 2, 'a quick short flick to the left: the next page'],
    [1, 30, 0.8, 0, 'a quick short flick to the right: the previous page'],
    [1, -30, 0.8, 1, 'dragged left but flung back right: stays'],
    [1, -300, 0, 2, 'a drag of most of a page moves one page, never two'],
    [1, -900, -3, 2, 'a long hard fling still moves one page'],
    [0, 200, 1, 0, 'past the first page: stays on it'],
    [3, -200, -1, 3, 'past the last page: stays on it'],
    [0, 0, 0, 0, 'a tap without movement: stays'],
  ])('page %i, dx %i, speed %d → page %i (%s)', (page, dx, velocity, expected) => {
    expect(releasePage({ page, count: 4, dx, width, velocity })).toBe(expected);
  });

  it('follows the pointer between pages and gives only a little past the ends', () => {
    // Page 1 rests at -390, and the whole -50 is added because there are pages on both sides.
    expect(dragOffset(1, 4, -50, width)).toBe(-440);
    expect(dragOffset(0, 4, 100, width)).toBe(30);
    // The last page rests at -1170; only 0.3 of the outward 100 counts, giving -1200.
    expect(dragOffset(3, 4, -100, width)).toBe(-1200);
    expect(dragOffset(3, 4, 100, width)).toBe(-1070);
  });
});

it('says its place among the pages', () => {
  expect(pagePosition(1, 5)).toBe('Página 2 de 5');
  // Index 9 is clamped to 4 before 1 is added for the spoken number.
  expect(pagePosition(9, 5)).toBe('Página 5 de 5');
});
