/*
 * Checks `strengthened`, which darkens a colour too weak on white and hands back others untouched.
 * Contrast is measured with the same module's `contrastRatio`, over the channels that `channels`
 * reads from the colour's text.
 */
import { channels, contrastRatio, strengthened } from './contrastColours';

const WHITE = [255, 255, 255] as const;
const ratioToWhite = (colour: string): number => contrastRatio(channels(colour)!, WHITE);

describe('the high-contrast shade of a colour', () => {
  it.each([
    ['the primary blue', '#48a6d3'],
    ['lime', '#cbd627'],
    ['teal', '#57aba5'],
    ["a locked stage's grey", '#dddddd'],
    ['the short form of a grey', '#999'],
    ['a blend written as rgb()', 'rgb(73,166,210)'],
  ])('darkens %s until it reads at 6.1:1 on white, keeping its hue', (_name, colour) => {
    const strong = strengthened(colour);
    expect(ratioToWhite(strong)).toBeGreaterThanOrEqual(6.1);
    // Darkened towards black: every channel by the same share, so the hue stays.
    const [r, g, b] = channels(colour)!;
    const [sr, sg, sb] = channels(strong)!;
    // Equal shares mean r, g and b were scaled alike. One unit of rounding moves a share by at
    // most 1/39, about 0.026 (the blue of #cbd627), which stays inside 0.05.
    expect(Math.abs(sr / r - sg / g)).toBeLessThan(0.05);
    expect(Math.abs(sg / g - sb / b)).toBeLessThan(0.05);
    // Not further than needed.
    expect(ratioToWhite(strong)).toBeLessThan(7);
  });

  it.each([
    ['a pale page', '#f7f5fa'],
    ['white', '#ffffff'],
    ['the deep purple, already strong', '#3d2a5c'],
    ['a see-through shadow', 'rgba(61, 42, 92, 0.18)'],
  ])('leaves %s as it is', (_name, colour) => {
    expect(strengthened(colour)).toBe(colour);
  });

  it('gives text at 6.1:1 to white at least 4.5:1 on the darkest fill it keeps', () => {
    // The palest colour darkened sits next to the darkest colour kept.
    const darkestKept = '#ebe6f2';
    expect(strengthened(darkestKept)).toBe(darkestKept);
    // White against #ebe6f2 is about 1.23:1, so text at 6.1:1 to white keeps about 6.1 / 1.23 =
    // 4.96 on that fill.
    expect(contrastRatio(channels(strengthened('#9a90ab'))!, channels(darkestKept)!)).toBeGreaterThanOrEqual(4.5);
  });
});
