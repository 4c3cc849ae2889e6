import { circle, linear, path, type Drawing, type Paint, type Shape } from '../kit/shapes';
import { brand, shade } from '../palette';

export type MarkColours = { ring: Paint; leaf: Paint; leafShade: Paint; vein: Paint; dot: Paint };

export const MARK_ON_DARK: MarkColours = {
  ring: brand.white,
  leaf: brand.lime,
  leafShade: shade.limeDeep,
  vein: brand.purple,
  dot: brand.lime,
};

export const MARK_ON_LIGHT: MarkColours = {
  ring: brand.purple,
  leaf: brand.lime,
  leafShade: shade.limeDeep,
  vein: brand.purple,
  dot: brand.lime,
};

/** The Orvela mark in a 100×100 box: a ring holding a leaf, with a berry riding the ring. */
export function markShapes(c: MarkColours): Shape[] {
  return [
    circle(50, 50, 41, { stroke: c.ring, sw: 9, fill: 'none' }),
    path('M50 19 C74 29 77 58 50 79 C23 58 26 29 50 19 Z', { fill: c.leaf }),
    path('M50 19 C74 29 77 58 50 79 Z', { fill: c.leafShade }),
    path('M50 30 L50 84', { stroke: c.vein, sw: 4, cap: 'round' }),
    path('M50 47 L60.5 39.5 M50 60 L39.5 52.5', { stroke: c.vein, sw: 3.5, cap: 'round', fill: 'none' }),
    circle(79, 21, 9, { fill: c.dot, stroke: c.ring === brand.white ? 'none' : c.ring, sw: 0 }),
    circle(76.5, 18.5, 2.6, { fill: brand.white, opacity: 0.7 }),
  ];
}

/**
 * The boot-screen logo. It turns, so it is round and balanced; the ring fades towards the
 * berry so the motion reads as a spinner.
 */
export const loadingLogo: Drawing = {
  w: 100,
  h: 100,
  fit: 'contain',
  gradients: [
    linear(
      'ring',
      [
        [0, brand.white, 0.35],
        [0.55, brand.white, 0.85],
        [1, brand.white],
      ],
      0,
      1,
      1,
      0,
    ),
  ],
  shapes: markShapes({ ...MARK_ON_DARK, ring: '@ring' }),
};

/** The bare mark, for a light background. */
export const markOnLight: Drawing = { w: 100, h: 100, fit: 'contain', shapes: markShapes(MARK_ON_LIGHT) };
