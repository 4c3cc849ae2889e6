/*
 * Draws the journey picture as a 170 by 170 card, layered from back to front: sky, two ranges of
 * hills, the path, then trees, leaves, milestones and the flag. Later shapes cover earlier ones,
 * so the order of the list is the depth of the scene. `tree` is drawn around its own foot at 0,0
 * and moved by `place`, while `milestone` takes card coordinates and is spread straight into the
 * list.
 */
import { circle, group, linear, path, place, rect, type Drawing, type Shape } from '../kit/shapes';
import { cloud, leaf, sun } from '../motifs/nature';
import { brand, food, picture, tint } from '../palette';

// The healthy-living journey: a path winding up the hills to a flag, milestones along the way.

const tree = (color: string): Shape[] => [
  path('M0 0 L0 -10', { stroke: food.woodDark, sw: 2.4, cap: 'round' }),
  circle(0, -16, 8, { fill: color }),
  circle(-3, -19, 2.4, { fill: brand.white, opacity: 0.3 }),
];

/**
 * `done` swaps both colours: a reached stop is a lime disc with a purple centre, one still ahead a
 * white disc with a `picture.line` centre. The coordinates are written by hand and not computed
 * from the path, so reshaping the path means moving the stops too.
 */
const milestone = (x: number, y: number, done: boolean): Shape[] => [
  circle(x, y + 1, 6, { fill: picture.shadow, opacity: 0.12 }),
  circle(x, y, 6, { fill: done ? brand.lime : brand.white, stroke: brand.white, sw: 2 }),
  circle(x, y, 2, { fill: done ? brand.purple : picture.line }),
];

/**
 * The hills run from -10 to 180, past both sides, and the 'card' clip trims them to the rounded
 * square. The winding path is drawn twice from the same outline, a 12-wide band and then a dashed
 * line along its middle, so both copies must change together. It ends at 112,76, where the
 * flagpole starts.
 */
export const fundoJornada: Drawing = {
  w: 170,
  h: 170,
  fit: 'contain',
  gradients: [
    linear('sky', [
      [0, '#e9e2f4'],
      [1, '#fdf8ee'],
    ]),
    linear('far', [
      [0, '#8fcfc9'],
      [1, brand.teal],
    ]),
    linear('near', [
      [0, '#a5d36a'],
      [1, '#6fb34f'],
    ]),
  ],
  clips: [{ id: 'card', shapes: [rect(0, 0, 170, 170, { rx: 30 })] }],
  shapes: [
    group(
      [
        rect(0, 0, 170, 170, { fill: '@sky' }),
        place(40, 36, sun(13, food.yellow, '#ffd97a')),
        place(136, 34, cloud(40)),
        place(74, 60, cloud(26, tint('white', 0.8))),
        path('M-10 96 C30 70 60 66 96 82 C120 92 150 72 180 78 V180 H-10 Z', { fill: '@far' }),
        path('M-10 122 C36 104 80 110 118 124 C140 132 160 128 180 120 V180 H-10 Z', { fill: '@near' }),
        // the winding path, from the viewer up to the top of the hill
        path('M62 176 C58 154 104 150 110 134 C116 118 72 116 74 100 C76 88 104 86 112 76', {
          stroke: '#fff3d9',
          sw: 12,
          fill: 'none',
          cap: 'round',
        }),
        path('M62 176 C58 154 104 150 110 134 C116 118 72 116 74 100 C76 88 104 86 112 76', {
          stroke: '#f3ddb0',
          sw: 2,
          fill: 'none',
          cap: 'round',
          dash: '2 7',
        }),
        place(24, 118, tree(food.leafDark), 1.1),
        place(146, 110, tree(food.leaf), 0.9),
        place(150, 152, leaf(22, food.leafDark, null), 1, 20),
        place(18, 160, leaf(24, brand.lime, null), 1, -25),
        ...milestone(80, 158, true),
        ...milestone(104, 130, true),
        ...milestone(76, 104, false),
        // the flag at the top
        path('M112 76 V46', { stroke: brand.darkPurple, sw: 2.4, cap: 'round' }),
        path('M113 47 L132 53 L113 60 Z', { fill: brand.magenta, join: 'round' }),
        circle(112, 46, 2.4, { fill: brand.lime }),
      ],
      { clip: 'card' },
    ),
  ],
};
