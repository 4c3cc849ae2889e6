/*
 * Checks where arrows, Home and End send the focus in a group of three, and that other keys give
 * null.
 */
import { groupTarget } from './ControlGroup';

describe("a group's keys", () => {
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowDown', 1, 2],
    ['ArrowRight', 2, 0],
    ['ArrowLeft', 0, 2],
    ['ArrowUp', 2, 1],
    ['Home', 2, 0],
    ['End', 0, 2],
    ['Enter', 1, null],
    ['a', 1, null],
  ] as const)('%s from member %i of three reaches %p', (key, at, reached) => {
    // Both ends wrap: (2 + 1) % 3 is 0 and (0 - 1 + 3) % 3 is 2.
    expect(groupTarget(key, at, 3)).toBe(reached);
  });
});
