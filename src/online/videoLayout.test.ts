/*
 * Checks the arithmetic that places the call's views, using one upright window of 390 by 844. The
 * participant count is first turned into a stage, and the layout then depends on that stage and
 * the orientation.
 */
import { callLayout, callStage } from './videoLayout';

const WINDOW = { W: 390, H: 844 };

describe('the call layout', () => {
  it.each([
    [0, 'waiting'],
    [1, 'one'],
    [2, 'several'],
    [5, 'several'],
  ])('%p remote participants show %p', (count, stage) => {
    expect(callStage(count)).toBe(stage);
  });

  it('with several, the large box and the strip share the window under the title bar', () => {
    const { large, strip } = callLayout('portrait', 'several', WINDOW);
    // Worked out: 844 × 0.75 − 50 = 583 for the large box and 844 / 4 = 211 for the strip; with
    // the 50 of the title bar they fill 844 exactly.
    expect(large.height).toBe(844 * 0.75 - 50);
    expect(strip.height).toBe(844 / 4);
    expect(strip.item).toEqual({ width: 195, height: 211 });
    expect(large.height + strip.height + 50).toBe(844);
  });

  it('with one, the view takes the whole height', () => {
    expect(callLayout('portrait', 'one', WINDOW).large).toEqual({ width: 390, height: 794, top: 0, left: 0 });
  });

  it.each([
    ['portrait', { width: 140, height: 160, top: 5, right: 5 }, { top: 844 - 120, left: (390 - 65) / 2, size: 65 }],
    ['landscape', { width: 70, height: 80, bottom: 0, right: 5 }, { top: 390 - 80, left: (844 - 65) / 2, size: 65 }],
  ] as const)('in %s the preview and the end button sit at their places', (orientation, preview, endCall) => {
    // The same upright `WINDOW` is passed for both orientations, because the layout swaps the
    // sides itself: sideways the end button's top is 390 − 80 = 310, measured on the short side.
    const layout = callLayout(orientation, 'one', WINDOW);
    expect(layout.preview).toEqual(preview);
    expect(layout.endCall).toEqual(endCall);
  });

  it('sideways the view is H wide and W high', () => {
    const { large } = callLayout('landscape', 'one', WINDOW);
    expect([large.width, large.height]).toEqual([844, 390]);
  });
});
