import { circle, group, linear, path, place, radial, type Clip, type Drawing, type Gradient, type Shape } from '../kit/shapes';
import { leaf } from '../motifs/nature';
import { brand, tint } from '../palette';

// Every header band shares one frame: a 390×222 gradient field, a calm lower-left where the
// screen's title pill sits, an empty top centre for the app icon, and the screen's own
// illustration on the right.

const BAND_W = 390;
const BAND_H = 222;

export type BandTheme = {
  /** Gradient from the top left to the bottom right. */
  from: string;
  to: string;
  /** Tone of the soft round shapes behind the title and the art. */
  shade: string;
  /** Colour of the two small leaves in the top-left corner. */
  corner?: [string, string];
};

function backdrop(t: BandTheme): Shape[] {
  const corner = t.corner ?? [tint('white', 0.22), tint('white', 0.14)];
  return [
    path(`M0 0 H${BAND_W} V${BAND_H} H0 Z`, { fill: '@sky' }),
    path(`M0 0 H${BAND_W} V${BAND_H} H0 Z`, { fill: '@glow' }),
    // a wide, quiet disc under the title pill
    circle(40, 262, 150, { fill: t.shade, opacity: 0.16 }),
    // the stage the art stands on
    circle(312, 118, 98, { fill: brand.white, opacity: 0.1 }),
    circle(312, 118, 70, { fill: brand.white, opacity: 0.08 }),
    path(`M0 206 C110 194 220 224 390 198 V${BAND_H} H0 Z`, { fill: brand.white, opacity: 0.12 }),
    group([
      place(-4, 30, leaf(46, corner[0], null), 1, 60),
      place(-4, 30, leaf(34, corner[1], null), 1, 112),
      place(24, -6, leaf(30, corner[1], null), 1, 150),
    ]),
  ];
}

/** A header band: the shared frame with the screen's art on top. */
export function band(theme: BandTheme, art: Shape[], extra: { gradients?: Gradient[]; clips?: Clip[] } = {}): Drawing {
  return {
    w: BAND_W,
    h: BAND_H,
    fit: 'cover',
    gradients: [
      linear(
        'sky',
        [
          [0, theme.from],
          [1, theme.to],
        ],
        0,
        0,
        1,
        1,
      ),
      radial(
        'glow',
        [
          [0, brand.white, 0.28],
          [1, brand.white, 0],
        ],
        0.85,
        0.2,
        0.6,
      ),
      ...(extra.gradients ?? []),
    ],
    clips: extra.clips,
    shapes: [...backdrop(theme), ...art],
  };
}
