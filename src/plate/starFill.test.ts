/*
 * Checks how a grade spreads over five stars, and how wide a partly filled star is drawn.
 */
import { readPlate } from '../test/fixtures';
import { coveredWidth, STAR_SHAPE, starFill } from './starFill';

describe('star fill', () => {
  it.each([
    [3.5, [1, 1, 1, 0.5, 0]],
    [4.75, [1, 1, 1, 1, 0.75]],
    [4.333, [1, 1, 1, 1, 0.33]],
    [0, [0, 0, 0, 0, 0]],
    [5, [1, 1, 1, 1, 1]],
    ['2,25', [1, 1, 0.25, 0, 0]],
    [7, [1, 1, 1, 1, 1]],
    [null, [0, 0, 0, 0, 0]],
    ['não avaliado', [0, 0, 0, 0, 0]],
  ])('%p fills %p', (nota, fills) => {
    // As the plate list reads it: a number written as text counts, anything else is none.
    expect(starFill(readPlate({ nota }).nota)).toEqual(fills);
  });

  it('cuts half a star through its middle, and a fraction across the star, not its box', () => {
    expect(coveredWidth(0.5, 31)).toBeCloseTo(15.5, 6);
    const breadth = (STAR_SHAPE.right - STAR_SHAPE.left) * 31;
    // The outline runs from about 0.0625 to 0.9375 of the box. At size 31 a quarter fill therefore
    // ends near 1.94 + 6.78 = 8.72, not at 31 / 4 = 7.75.
    expect(coveredWidth(0.25, 31) - STAR_SHAPE.left * 31).toBeCloseTo(breadth / 4, 6);
    expect([coveredWidth(0, 31), coveredWidth(1, 31)]).toEqual([0, 31]);
  });
});
