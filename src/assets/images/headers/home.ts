/*
 * Composes the Home header from a window, a counter and the food standing on it, painted in that
 * order so the food overlaps what is behind it. The window is drawn in band coordinates, while the
 * herb pot is drawn around its own origin and moved by `place`.
 */
import { circle, group, linear, path, place, rect, type Shape } from '../kit/shapes';
import { apple, citrusSlice, milkBottle, saladBowl } from '../motifs/food';
import { cloud, leaf, sparkle, sun } from '../motifs/nature';
import { brand, food, picture, tint } from '../palette';
import { band } from './band';

// Home: a sunny kitchen window with fresh food on the counter.

function kitchenWindow(): Shape[] {
  return [
    rect(236, 18, 122, 104, { rx: 12, fill: brand.white }),
    rect(244, 26, 106, 88, { rx: 7, fill: '@window' }),
    group([place(322, 54, sun(14, food.yellow, '#fff1a8')), place(272, 88, cloud(46)), place(330, 98, cloud(34, tint('white', 0.85)))], {
      clip: 'pane',
    }),
    rect(295, 26, 4, 88, { fill: brand.white }),
    rect(244, 68, 106, 4, { fill: brand.white }),
    rect(230, 118, 134, 8, { rx: 4, fill: brand.white }),
  ];
}

/**
 * The three leaves fan out from one point at 0,-16. The pot and its rim, which spans -20 to -14,
 * are painted afterwards and hide where the leaves meet.
 */
function herbPot(): Shape[] {
  return [
    place(0, -16, leaf(20, food.leaf, null), 1, -30),
    place(0, -16, leaf(24, food.leafDark, null), 1, 0),
    place(0, -16, leaf(20, food.leafLight, null), 1, 32),
    path('M-12 -18 L12 -18 L9 6 C9 8 7 9 5 9 L-5 9 C-7 9 -9 8 -9 6 Z', { fill: brand.magenta }),
    rect(-14, -20, 28, 6, { rx: 3, fill: '#d63b80' }),
  ];
}

/**
 * The counter reaches x 408 and y 226, past the 390 by 222 band, so no gap shows at the right or
 * bottom edge.
 */
export const topHome = band(
  { from: '#5fb4dc', to: brand.teal, shade: brand.purple },
  [
    ...kitchenWindow(),
    // counter
    rect(218, 174, 190, 12, { rx: 6, fill: brand.white }),
    rect(226, 186, 180, 40, { fill: brand.purple, opacity: 0.85 }),
    rect(226, 186, 180, 4, { fill: picture.shadow, opacity: 0.12 }),
    place(250, 153, herbPot(), 1.1),
    place(298, 158, saladBowl(brand.white, brand.magenta), 0.78),
    place(343, 150, milkBottle(), 0.95),
    place(370, 164, apple(), 0.45),
    place(52, 46, citrusSlice(), 0.5, 20),
    place(96, 28, sparkle(5)),
    place(370, 30, sparkle(4)),
    circle(140, 22, 3, { fill: brand.lime }),
  ],
  {
    gradients: [
      linear('window', [
        [0, '#bfe6f6'],
        [1, '#fff4cf'],
      ]),
    ],
    clips: [{ id: 'pane', shapes: [rect(244, 26, 106, 88, { rx: 7 })] }],
  },
);
