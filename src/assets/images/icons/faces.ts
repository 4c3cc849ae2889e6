/*
 * Builds three mood faces from one template, so that only the skin colours and the features
 * differ. `face` lays down the shadow, skin and highlight and then appends the features it is
 * given, which therefore sit on top. Coordinates are absolute in the 64-unit box, with the head
 * centred on 32, 32.
 */
import { circle, ellipse, linear, path, pen, type Drawing, type Shape } from '../kit/shapes';
import { brand, picture } from '../palette';

// How-do-you-feel faces, 64×64: same round face, three moods.

const FEATURE = brand.darkPurple;

function face(top: string, bottom: string, features: Shape[]): Drawing {
  return {
    w: 64,
    h: 64,
    fit: 'contain',
    gradients: [
      linear(
        'skin',
        [
          [0, top],
          [1, bottom],
        ],
        0.2,
        0,
        0.8,
        1,
      ),
    ],
    shapes: [
      circle(32, 33.5, 29, { fill: picture.shadow, opacity: 0.08 }),
      circle(32, 32, 29, { fill: '@skin' }),
      ellipse(22, 16, 9, 5, { fill: brand.white, opacity: 0.28 }),
      ...features,
    ],
  };
}

/**
 * Placed 15.5 units either side of the centre line at x 32; keep the two x values symmetric when
 * moving them.
 */
const cheeks = (color: string): Shape[] => [
  ellipse(16.5, 38, 4.5, 3, { fill: color, opacity: 0.45 }),
  ellipse(47.5, 38, 4.5, 3, { fill: color, opacity: 0.45 }),
];

/**
 * The pink tongue must follow the mouth, which would otherwise cover it.
 */
export const faceSmiling = face('#dde65a', '#b3c01e', [
  path('M18 27 Q22 22 26 27 M38 27 Q42 22 46 27', pen(FEATURE, 3.2)),
  path('M20.5 37 Q32 50 43.5 37 Z', { fill: FEATURE, stroke: FEATURE, sw: 2, join: 'round' }),
  path('M26 42.5 Q32 46.5 38 42.5 Q35 46 32 46 Q29 46 26 42.5 Z', { fill: '#f07f9f' }),
  ...cheeks('#f07f6f'),
]);

export const faceNeutral = face('#ffe07a', '#f5b93e', [
  circle(22.5, 27, 3.4, { fill: FEATURE }),
  circle(41.5, 27, 3.4, { fill: FEATURE }),
  path('M23 41.5 H41', pen(FEATURE, 3.2)),
  ...cheeks('#f08a5f'),
]);

/**
 * The mouth's control point (y 35.5) lies above its ends (y 45), which turns the corners down.
 * There are no cheeks here; a blue tear beside the right eye takes their place.
 */
export const faceSad = face('#f08bb3', '#d8447f', [
  path('M16.5 21.5 L24.5 18.5 M47.5 21.5 L39.5 18.5', pen(FEATURE, 2.6)),
  circle(22.5, 28, 3.4, { fill: FEATURE }),
  circle(41.5, 28, 3.4, { fill: FEATURE }),
  path('M22 45 Q32 35.5 42 45', pen(FEATURE, 3.2)),
  path('M45 31 C45 31 42.5 35 42.5 36.6 C42.5 38 43.6 39 45 39 C46.4 39 47.5 38 47.5 36.6 C47.5 35 45 31 45 31 Z', { fill: brand.blue }),
]);
