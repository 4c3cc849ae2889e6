import { circle, linear, path, pen, rect, type Drawing, type Shape } from '../kit/shapes';
import { brand, picture, shade } from '../palette';

// Buttons and small controls. `ink` is the part a screen may recolour through `tint`.

const square = (size: number, shapes: Shape[], ink?: string, extra: Partial<Drawing> = {}): Drawing => ({
  w: size,
  h: size,
  fit: 'contain',
  ink,
  shapes,
  ...extra,
});

/** Back button for header bands: reads over any picture thanks to its dark disc. */
export const icoBack = square(
  30,
  [
    circle(15, 15, 15, { fill: brand.darkPurple, opacity: 0.45 }),
    circle(15, 15, 14.5, { stroke: brand.white, sw: 1, fill: 'none', opacity: 0.35 }),
    path('M17.3 9 L11.3 15 L17.3 21', pen('ink', 2.6)),
  ],
  brand.white,
);

/**
 * The shaft ends at x 18.5, exactly on the chevron's point, so moving the tip means changing both
 * halves of the path.
 */
export const icoRight = square(24, [path('M5 12 H18.5 M13 6.5 L18.5 12 L13 17.5', pen('ink', 2.4))], brand.white);

/**
 * Mirror image of `icoRight` in the 24-unit box: each x becomes 24 - x, so the tip at 18.5 lands
 * on 5.5.
 */
export const arrowBack = square(24, [path('M19 12 H5.5 M11 6.5 L5.5 12 L11 17.5', pen('ink', 2.4))], brand.purple);

/**
 * Shares its box, disc radius and horizontal bar with `icoRemove`, so the two line up when shown
 * side by side.
 */
export const icoAdd = square(
  32,
  [circle(16, 16, 15, { fill: 'ink' }), path('M16 9.5 V22.5 M9.5 16 H22.5', pen(brand.white, 2.8))],
  brand.blue,
);

export const icoRemove = square(32, [circle(16, 16, 15, { fill: 'ink' }), path('M9.5 16 H22.5', pen(brand.white, 2.8))], brand.magenta);

/**
 * No shape here uses `ink`, hence the undefined argument. The lime plus badge comes last because
 * it covers the camera's lower right corner, and its white outline keeps the two apart.
 */
export const icoAddPhoto = square(
  48,
  [
    circle(24, 24, 23, { fill: '@disc' }),
    path(
      'M12.5 19.5 Q12.5 16.5 15.5 16.5 H18 L20 13.5 H28 L30 16.5 H32.5 Q35.5 16.5 35.5 19.5 V31 Q35.5 34 32.5 34 H15.5 Q12.5 34 12.5 31 Z',
      { fill: brand.white },
    ),
    circle(24, 25, 5.6, { fill: brand.teal }),
    circle(24, 25, 3, { fill: brand.white }),
    circle(36, 35, 7.5, { fill: brand.lime, stroke: brand.white, sw: 2 }),
    path('M36 31.5 V38.5 M32.5 35 H39.5', pen(brand.purple, 2.2)),
  ],
  undefined,
  {
    gradients: [
      linear('disc', [
        [0, shade.tealLight],
        [1, brand.teal],
      ]),
    ],
  },
);

/**
 * The closing stroke is in `ink`, the same paint as the disc, so it reads as a fold cut through
 * the white plane and follows the disc's colour.
 */
export const send = square(
  40,
  [
    circle(20, 20, 19, { fill: 'ink' }),
    path('M11 19.2 L28.5 11.5 Q30 11 29.5 12.5 L22 29.5 Q21.3 30.8 20.6 29.4 L18.3 22.3 Z', { fill: brand.white, join: 'round' }),
    path('M18.3 22.3 L29 11.8', pen('ink', 1.6)),
  ],
  brand.blue,
);

export const icoVideo = square(
  40,
  [
    circle(20, 20, 19, { fill: 'ink' }),
    rect(9, 13.5, 16, 13, { rx: 3.5, fill: brand.white }),
    path('M26 18 L31.5 14.8 Q32 14.6 32 15.2 V24.8 Q32 25.4 31.5 25.2 L26 22 Z', {
      fill: brand.white,
      stroke: brand.white,
      sw: 1,
      join: 'round',
    }),
    circle(13, 17.5, 1.6, { fill: brand.lime }),
  ],
  brand.blue,
);

/**
 * The three dots reuse the disc's paint and so look like holes in the bubble.
 */
export const icoChat = square(
  40,
  [
    circle(20, 20, 19, { fill: 'ink' }),
    path('M10 14.5 Q10 11 13.5 11 H26.5 Q30 11 30 14.5 V22.5 Q30 26 26.5 26 H17.5 L12.5 30 V26 Q10 25.6 10 22.5 Z', {
      fill: brand.white,
      join: 'round',
    }),
    circle(15.5, 18.6, 1.7, { fill: 'ink' }),
    circle(20, 18.6, 1.7, { fill: 'ink' }),
    circle(24.5, 18.6, 1.7, { fill: 'ink' }),
  ],
  brand.teal,
);

/** Expand/collapse arrow of a weekly-menu day. */
export const icoSetaCardapio = square(24, [path('M6.5 9.5 L12 15 L17.5 9.5', pen('ink', 2.6))], brand.purple);

/**
 * Radius 11 here against 10 plus half a 2.4 stroke (11.2) in `blueCircle`: nearly the same outer
 * size, so swapping them causes no visible jump.
 */
export const checked = square(
  24,
  [circle(12, 12, 11, { fill: 'ink' }), path('M7 12.4 L10.4 15.8 L17 8.8', pen(brand.white, 2.4))],
  brand.blue,
);

/** The empty counterpart of `checked`. */
export const blueCircle = square(24, [circle(12, 12, 10, { fill: brand.white, stroke: 'ink', sw: 2.4 })], brand.blue);

/** Marks the ideal value above a range bar. */
export const setaIdeal: Drawing = {
  w: 20,
  h: 28,
  fit: 'contain',
  ink: brand.purple,
  shapes: [
    path('M7 3 Q7 1.5 8.5 1.5 H11.5 Q13 1.5 13 3 V13.5 H17 Q18.8 13.5 17.8 15 L11.2 25.5 Q10 27.2 8.8 25.5 L2.2 15 Q1.2 13.5 3 13.5 H7 Z', {
      fill: 'ink',
    }),
    path('M10 5 V11', { ...pen(brand.lime, 2.4) }),
  ],
};

/**
 * Path of a five-pointed star, made by walking ten points round a centre and alternating between
 * an outer and an inner radius.
 */
const STAR = (() => {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    // Steps of 36 degrees from -90, which is straight up because y grows downwards.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? 13 : 5.8;
    // With i = 0 this gives "16.00 3.60", the top tip; with i = 1, "19.41 11.91", the first notch.
    // The centre is at 16.6 rather than 16 because a five-pointed star reaches further above its
    // centre than below it.
    pts.push(`${(16 + Math.cos(a) * r).toFixed(2)} ${(16.6 + Math.sin(a) * r).toFixed(2)}`);
  }
  return `M${pts.join(' L')} Z`;
})();

/**
 * Fill and stroke share one gradient, so the round-joined stroke softens the tips without showing
 * as an outline; it also adds 1.3 units all round.
 */
export const estrela2 = square(
  32,
  [path(STAR, { fill: '@star', stroke: '@star', sw: 2.6, join: 'round' }), path('M12 13.4 L14.3 11.6', pen(brand.white, 1.8))],
  undefined,
  {
    gradients: [
      linear(
        'star',
        [
          [0, '#e4ec4a'],
          [1, '#f2b632'],
        ],
        0,
        0,
        1,
        1,
      ),
    ],
  },
);

/** A separator: round dots that keep their shape at any length (the band crops, never stretches). */
export const dottedLine: Drawing = {
  w: 400,
  h: 6,
  fit: 'cover',
  ink: picture.ring,
  shapes: Array.from({ length: 40 }, (_, i) => circle(5 + i * 10, 3, 1.8, { fill: 'ink' })),
};

/** The weekly menu's separator: short dashes with a dot between them, closer than `dottedline`. */
export const dottedLine2: Drawing = {
  w: 400,
  h: 6,
  fit: 'cover',
  ink: brand.lightPurple,
  shapes: Array.from({ length: 25 }, (_, i) => [
    rect(2 + i * 16, 2, 8, 2, { rx: 1, fill: 'ink' }),
    circle(14 + i * 16, 3, 1.2, { fill: 'ink', opacity: 0.6 }),
  ]).flat(),
};
