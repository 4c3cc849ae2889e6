/*
 * Checks when a food's list settles the portion by itself: repeats collapse into one, and a lone
 * empty text is still a portion, unlike null.
 */
import { singlePortion } from './portions';

describe('the one-portion shortcut', () => {
  it.each([
    ['one portion', ['1 copo'], '1 copo'],
    ['one text twice', ['1 copo (200 ml)', '1 copo (200 ml)'], '1 copo (200 ml)'],
    ['two distinct texts', ['1 copo', '2 copos'], null],
    ['no portions', [], null],
    ['no list at all', undefined, null],
    ['one empty text', [''], ''],
  ])('%s', (_case, porcoes, portion) => {
    expect(singlePortion(porcoes)).toBe(portion);
  });
});
