/*
 * Fills an area with small line drawings by walking a grid row by row. The choice and the tilt of
 * each doodle come from a running counter, not from random numbers, so the same arguments give the
 * same field on every render.
 */
import { circle, group, path, pen, type Paint, type Shape } from '../kit/shapes';

// Line-art doodles for quiet patterned backgrounds, each in a 24×24 box around the origin.

const DOODLES: ((c: Paint) => Shape[])[] = [
  (c) => [path('M0 11 C7 5 7 -6 0 -11 C-7 -6 -7 5 0 11 Z M0 8 V-7', pen(c, 1.6))],
  (c) => [path('M0 -5 C4 -9 10 -7 10 0 C10 7 5 11 0 9 C-5 11 -10 7 -10 0 C-10 -7 -4 -9 0 -5 Z M0 -5 C0 -8 1 -10 3 -11', pen(c, 1.6))],
  (c) => [
    path(
      'M0 8 C-3 5 -10 1 -10 -4 C-10 -7.5 -7.5 -9.5 -5 -9.5 C-2.5 -9.5 -1 -8 0 -6 C1 -8 2.5 -9.5 5 -9.5 C7.5 -9.5 10 -7.5 10 -4 C10 1 3 5 0 8 Z',
      pen(c, 1.6),
    ),
  ],
  (c) => [
    circle(0, 0, 9, pen(c, 1.6)),
    path('M0 -9 V9 M-9 0 H9 M-6.4 -6.4 L6.4 6.4 M6.4 -6.4 L-6.4 6.4', { ...pen(c, 1.1), opacity: 0.7 }),
  ],
  (c) => [path('M-3 -8 L3 -8 L0 11 Z M-2 -8 L-5 -12 M0 -8 L0 -13 M2 -8 L5 -12', pen(c, 1.6))],
  (c) => [path('M-10 -5 C-10 -8 -8 -10 -5 -10 H5 C8 -10 10 -8 10 -5 V1 C10 4 8 6 5 6 H-2 L-7 10 V6 C-9 5.5 -10 4 -10 1 Z', pen(c, 1.6))],
  (c) => [path('M-10 -1 H10 C10 6 5 10 0 10 C-5 10 -10 6 -10 -1 Z M-4 -5 C-6 -8 -2 -9 -4 -12 M3 -5 C1 -8 5 -9 3 -12', pen(c, 1.6))],
  (c) => [circle(0, 0, 2.2, { fill: c })],
];

/** A scattered, evenly spaced field of doodles covering `w`×`h`. */
export function doodleField(w: number, h: number, color: Paint, step = 78, fade = false): Shape[] {
  const out: Shape[] = [];
  let n = 0;
  // Rows lie closer than columns, 63.96 apart for a step of 78. `step` must be positive, or
  // neither loop would advance.
  for (let y = 30; y < h; y += step * 0.82) {
    const row = Math.round(y / step);
    for (let x = row % 2 === 0 ? 26 : 26 + step / 2; x < w + 20; x += step) {
      // Since 5 shares no factor with the eight doodles, a row goes through all of them before
      // repeating: the first row starts 0, 5, 2.
      const draw = DOODLES[(n * 5 + row * 3) % DOODLES.length];
      // Tilts stay between -30 and 29 degrees; n = 1 gives 17.
      const turn = ((n * 47) % 60) - 30;
      // `fade` lets the pattern thin out towards the bottom edge.
      const opacity = fade ? Math.max(0, 1 - y / h) : undefined;
      out.push(group(draw(color), { transform: `translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${turn})`, opacity }));
      n++;
    }
  }
  return out;
}
