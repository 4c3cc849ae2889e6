import { circle, linear, path, pen, rect, type Drawing, type Shape } from '../kit/shapes';
import { brand } from '../palette';

// The journey's small pictures: the coin, the quotation mark of a stage's opening, the padlock
// before a locked stage, the play button over a video, and the five social glyphs of the closing
// block. `ink` is the part a screen may recolour.

const square = (size: number, shapes: Shape[], ink?: string, extra: Partial<Drawing> = {}): Drawing => ({
  w: size,
  h: size,
  fit: 'contain',
  ink,
  shapes,
  ...extra,
});

const GOLD = brand.gold;
const GOLD_DARK = '#e09a12';

/** A gold coin with a leaf struck on its face. */
export const moeda = square(
  32,
  [
    circle(16, 17, 14.5, { fill: GOLD_DARK }),
    circle(16, 15.5, 14.5, { fill: '@gold' }),
    circle(16, 15.5, 11, { stroke: '#fff3c9', sw: 1.4, fill: 'none', opacity: 0.8 }),
    path('M16 22.5 C10.5 19.5 11 12.5 18.5 9 C21 15 20 20 16 22.5 Z', { fill: GOLD_DARK, opacity: 0.85 }),
    path('M16 22 Q16.5 16 18.6 10.4', pen('#fff3c9', 1.2)),
    path('M9 9.5 Q11 7.5 13.5 7', pen(brand.white, 1.6)),
  ],
  undefined,
  {
    gradients: [
      linear(
        'gold',
        [
          [0, '#ffd877'],
          [1, GOLD],
        ],
        0,
        0,
        1,
        1,
      ),
    ],
  },
);

/** Two round quotation marks, for the white disc of a stage's opening. */
export const aspas = square(
  32,
  [
    path(
      'M6 21 C6 14.5 9 10.5 14 8.5 L15 10.5 C12 12 10.6 14 10.4 16 C13 16 14.6 17.6 14.6 20 C14.6 22.6 12.6 24.4 10.2 24.4 C7.6 24.4 6 22.8 6 21 Z',
      { fill: 'ink' },
    ),
    path(
      'M17.4 21 C17.4 14.5 20.4 10.5 25.4 8.5 L26.4 10.5 C23.4 12 22 14 21.8 16 C24.4 16 26 17.6 26 20 C26 22.6 24 24.4 21.6 24.4 C19 24.4 17.4 22.8 17.4 21 Z',
      { fill: 'ink' },
    ),
  ],
  brand.purple,
);

/** A padlock, white on the grey disc before a locked stage. */
export const cadeado = square(
  32,
  [
    path('M10.5 14 V10.5 C10.5 7.2 13 5 16 5 C19 5 21.5 7.2 21.5 10.5 V14', pen('ink', 2.8)),
    rect(7.5, 13.5, 17, 13.5, { rx: 3.2, fill: 'ink' }),
    circle(16, 19, 2, { fill: '#bdbdbd' }),
    rect(15.1, 19.5, 1.8, 4, { rx: 0.9, fill: '#bdbdbd' }),
  ],
  brand.white,
);

/** The play button over a video's thumbnail: reads on light and dark pictures alike. */
export const play = square(
  48,
  [
    circle(24, 24, 22, { fill: brand.darkPurple, opacity: 0.55 }),
    circle(24, 24, 21, { stroke: brand.white, sw: 2, fill: 'none' }),
    path('M19.5 15.5 L33 24 L19.5 32.5 Z', { fill: brand.white, join: 'round', stroke: brand.white, sw: 2 }),
  ],
  brand.white,
);

// Social glyphs: drawn in `ink` on nothing, so the grey round button behind them shows through.

export const socialInstagram = square(
  32,
  [
    rect(6, 6, 20, 20, { rx: 6, stroke: 'ink', sw: 2.4, fill: 'none' }),
    circle(16, 16, 4.6, { stroke: 'ink', sw: 2.4, fill: 'none' }),
    circle(21.6, 10.4, 1.5, { fill: 'ink' }),
  ],
  brand.white,
);

export const socialFacebook = square(
  32,
  [
    path(
      'M18 27 V17.5 H21.4 L22 13.6 H18 V11.2 C18 10 18.5 9.3 19.9 9.3 H22.1 V5.8 C21.4 5.7 20.2 5.6 19 5.6 C16 5.6 14 7.4 14 10.7 V13.6 H10.6 V17.5 H14 V27 Z',
      { fill: 'ink' },
    ),
  ],
  brand.white,
);

/** The blog: a page with a pen across it. */
export const socialBlog = square(
  32,
  [
    rect(6.5, 6, 15, 20, { rx: 2.5, stroke: 'ink', sw: 2.2, fill: 'none' }),
    path('M10 11.5 H18 M10 15.5 H15.5 M10 19.5 H13.5', pen('ink', 2)),
    path('M17 23.5 L26 14.5 L28 16.5 L19 25.5 L16.4 26.1 Z', { fill: 'ink' }),
  ],
  brand.white,
);

export const socialYoutube = square(
  32,
  [rect(4, 8.5, 24, 15, { rx: 5, fill: 'ink' }), path('M13.6 12.4 L20.4 16 L13.6 19.6 Z', { fill: '#a9a9a9' })],
  brand.white,
);

export const socialLinkedin = square(
  32,
  [
    rect(6, 12.5, 4, 13, { rx: 0.8, fill: 'ink' }),
    circle(8, 8.2, 2.4, { fill: 'ink' }),
    path(
      'M13 12.5 H16.8 V14.4 C17.6 13 19.2 12.1 21 12.1 C24.4 12.1 26 14.2 26 17.8 V25.5 H22 V18.6 C22 16.8 21.3 15.8 19.8 15.8 C18.2 15.8 17 17 17 18.8 V25.5 H13 Z',
      { fill: 'ink' },
    ),
  ],
  brand.white,
);
