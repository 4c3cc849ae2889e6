import { circle, group, linear, path, place, type Drawing } from '../kit/shapes';
import { leaf } from '../motifs/nature';
import { brand, tint } from '../palette';

// The journey's header band: a dotted trail winding across the middle to a small flag, leaves
// and milestones beside it. The corners stay calm: the back control sits on the left, the coin
// box on the right, and the trail's flag stops short of it. The field is `ink`, so the quiz draws the same band in its own blue.

const W = 390;
const H = 96;

const milestone = (x: number, y: number, lit: boolean) => [
  circle(x, y, 5.5, { fill: lit ? brand.lime : brand.white, opacity: lit ? 1 : 0.55 }),
  circle(x, y, 2, { fill: 'ink' }),
];

export const topJornada: Drawing = {
  w: W,
  h: H,
  fit: 'cover',
  ink: brand.purple,
  gradients: [
    linear(
      'shine',
      [
        [0, brand.white, 0.14],
        [1, brand.white, 0],
      ],
      0,
      0,
      0,
      1,
    ),
  ],
  shapes: [
    path(`M0 0 H${W} V${H} H0 Z`, { fill: 'ink' }),
    path(`M0 0 H${W} V${H} H0 Z`, { fill: '@shine' }),
    // soft hills along the foot
    path(`M0 ${H} V78 C70 64 140 90 210 80 C280 70 330 62 ${W} 74 V${H} Z`, { fill: brand.white, opacity: 0.08 }),
    path(`M0 ${H} V88 C90 80 170 96 260 88 C320 83 360 84 ${W} 90 V${H} Z`, { fill: brand.white, opacity: 0.07 }),
    // the trail, from the lower left up to the flag in the lower right
    path('M86 86 C120 70 140 92 168 80 S204 62 224 72 S250 82 262 66', {
      stroke: brand.white,
      sw: 2.2,
      fill: 'none',
      cap: 'round',
      dash: '1 7',
      opacity: 0.7,
    }),
    ...milestone(128, 78, true),
    ...milestone(196, 70, true),
    ...milestone(240, 78, false),
    // the flag at the trail's end
    path('M262 66 V44', { stroke: brand.white, sw: 2, cap: 'round' }),
    path('M263 44 L280 49 L263 55 Z', { fill: brand.lime }),
    // leaves and sparkles kept off the corners
    group([
      place(92, 62, leaf(18, tint('white', 0.22), null), 1, -40),
      place(96, 62, leaf(14, tint('white', 0.16), null), 1, 20),
      place(336, 88, leaf(20, 'rgba(203,214,39,0.5)', null), 1, 30),
      place(342, 90, leaf(14, tint('white', 0.2), null), 1, 80),
    ]),
    circle(150, 34, 2.2, { fill: brand.lime, opacity: 0.8 }),
    circle(248, 28, 1.8, { fill: brand.white, opacity: 0.5 }),
    circle(118, 22, 1.6, { fill: brand.white, opacity: 0.4 }),
    circle(276, 44, 2.4, { fill: brand.white, opacity: 0.25 }),
  ],
};
