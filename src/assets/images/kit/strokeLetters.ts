/*
 * Builds a word as a group of stroked paths, one nested group per known letter. A cursor runs
 * along the baseline in unscaled glyph units, and the outer group then scales and moves the whole
 * word at once.
 */
import { group, path, type Paint, type Shape } from './shapes';

// A tiny single-stroke alphabet for the wordmark, so the name looks the same on every
// platform without shipping a font. Baseline at y=0, x-height 26, ascenders at 40.

type Glyph = { d: string; advance: number };

/**
 * Keys are case-sensitive single characters, and `advance` is the slot a letter takes before
 * tracking. `ú` repeats the path of `u` with an accent stroke added and keeps the same advance, so
 * the two space alike.
 */
const GLYPHS: Record<string, Glyph> = {
  O: { d: 'M18 -39 C28 -39 35 -30.5 35 -19.5 C35 -8.5 28 0 18 0 C8 0 1 -8.5 1 -19.5 C1 -30.5 8 -39 18 -39 Z', advance: 40 },
  r: { d: 'M1 0 V-26 M1 -13 C1 -21 6 -26 15 -26', advance: 20 },
  v: { d: 'M0 -26 L11 0 L22 -26', advance: 26 },
  e: { d: 'M2 -13 H25 C25 -21 20 -26 13.5 -26 C6.5 -26 1.5 -20.5 1.5 -13 C1.5 -5 7 0 14 0 C18.5 0 22 -2 24.5 -5', advance: 30 },
  l: { d: 'M1 -40 V-7 C1 -2.5 3 0 7 0', advance: 12 },
  a: {
    d: 'M24.5 -13 C24.5 -20.5 19.5 -26 13 -26 C6.5 -26 1.5 -20.5 1.5 -13 C1.5 -5.5 6.5 0 13 0 C19.5 0 24.5 -5.5 24.5 -13 M24.5 -26 V0',
    advance: 30,
  },
  s: {
    d: 'M19 -22.5 C17 -25 14.5 -26 11 -26 C6 -26 2.5 -23.5 2.5 -19.5 C2.5 -11.5 20 -15 20 -6.5 C20 -2.5 16.5 0 11 0 C6.5 0 3 -1.5 1 -4',
    advance: 24,
  },
  u: { d: 'M1.5 -26 V-11 C1.5 -4 6 0 12 0 C18 0 22.5 -4 22.5 -11 M22.5 -26 V0', advance: 28 },
  ú: { d: 'M1.5 -26 V-11 C1.5 -4 6 0 12 0 C18 0 22.5 -4 22.5 -11 M22.5 -26 V0 M10 -33 L16 -40', advance: 28 },
  d: {
    d: 'M24.5 -13 C24.5 -20.5 19.5 -26 13 -26 C6.5 -26 1.5 -20.5 1.5 -13 C1.5 -5.5 6.5 0 13 0 C19.5 0 24.5 -5.5 24.5 -13 M24.5 -40 V0',
    advance: 30,
  },
};

/** A word drawn with round strokes, its baseline starting at (x, y). */
export function strokeWord(
  word: string,
  o: { x: number; y: number; scale: number; color: Paint; weight: number; tracking?: number },
): Shape {
  const tracking = o.tracking ?? 2;
  // The weight is in glyph units and is scaled with the word: 4 at scale 0.5 draws 2 wide.
  const style = { stroke: o.color, sw: o.weight, fill: 'none', cap: 'round', join: 'round' } as const;
  let cursor = 0;
  const letters: Shape[] = [];
  for (const c of word) {
    const g = GLYPHS[c];
    if (g) letters.push(group([path(g.d, style)], { transform: `translate(${cursor} 0)` }));
    // The cursor moves even for a character without a glyph, so a space leaves a gap of 20 plus
    // tracking. In "Ov" the v starts at 40 + 2 = 42.
    cursor += (g?.advance ?? 20) + tracking;
  }
  return group(letters, { transform: `translate(${o.x} ${o.y}) scale(${o.scale})` });
}
