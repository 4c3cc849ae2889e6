import { SEARCH } from '../../../platform/palette';
import { circle, group, linear, path, pen, rect, type Drawing } from '../kit/shapes';
import { doodleField } from '../motifs/doodles';
import { brand, soft } from '../palette';

/** Behind the search screen: light blue, a big soft magnifier and a few doodles fading out. */
export const fundoSearch: Drawing = {
  w: 390,
  h: 844,
  fit: 'cover',
  gradients: [
    linear('bg', [
      [0, SEARCH.page],
      [0.6, '#f7fbfd'],
      [1, brand.white],
    ]),
  ],
  shapes: [
    rect(0, 0, 390, 844, { fill: '@bg' }),
    group(doodleField(390, 520, '#c7e3f1', 84, true)),
    circle(390, 40, 120, { fill: soft.sky, opacity: 0.6 }),
    group([circle(285, 640, 80, { ...pen('#dcedf6', 22) }), path('M345 700 L400 755', pen('#dcedf6', 30))]),
    circle(285, 640, 80, { fill: brand.white, opacity: 0.5 }),
    circle(60, 780, 90, { fill: soft.mint, opacity: 0.7 }),
  ],
};
