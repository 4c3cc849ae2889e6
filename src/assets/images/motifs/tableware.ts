/*
 * Draws cutlery and a clock from fixed coordinates around an origin, returning shapes listed back
 * to front. Only the clock computes part of its drawing, the ticks; the rest is literal, so
 * resizing is left to the caller.
 */
import { circle, path, rect, type Paint, type Shape } from '../kit/shapes';
import { brand, picture } from '../palette';

// Cutlery (top view, pointing up, about 70 long) and a wall clock.

export function fork(color: Paint = '#e9e4f1'): Shape[] {
  // The overlapping pieces share one colour and merge into a single silhouette. A translucent
  // colour would show the overlaps.
  return [
    path('M-8 -36 L-8 -20 C-8 -14 -4 -11 -2 -10 L-2.5 30 C-2.5 33 2.5 33 2.5 30 L2 -10 C4 -11 8 -14 8 -20 L8 -36', { fill: color }),
    rect(-8, -38, 2.6, 18, { rx: 1.3, fill: color }),
    rect(-3.2, -38, 2.6, 18, { rx: 1.3, fill: color }),
    rect(0.6, -38, 2.6, 18, { rx: 1.3, fill: color }),
    rect(5.4, -38, 2.6, 18, { rx: 1.3, fill: color }),
    path('M-8 -22 C-8 -14 -4 -11 -2 -10 L-2.5 30 C-2.5 33 2.5 33 2.5 30 L2 -10 C4 -11 8 -14 8 -22 Z', { fill: color }),
  ];
}

export function knife(color: Paint = '#e9e4f1'): Shape[] {
  // Blade and handle are one outline with a straight back at x -3; the faint line at y -4 marks
  // where they meet.
  return [
    path('M-3 -38 C4 -34 6 -20 5 -4 L2.8 -4 L3 30 C3 33 -3 33 -3 30 L-3 -38 Z', { fill: color }),
    path('M-3 -4 L5 -4', { stroke: picture.shadow, sw: 0.8, opacity: 0.12 }),
  ];
}

/** A round clock, radius 24, at ten past ten like in shop windows. */
export function clock(face: Paint = brand.white, rim: Paint = brand.magenta, hands: Paint = brand.darkPurple): Shape[] {
  const ticks: string[] = [];
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    // Quarter-hour ticks are 3.5 long and the others 2; all end at radius 18, inside the face of
    // 20.
    const r1 = i % 3 === 0 ? 14.5 : 16;
    ticks.push(
      `M${(Math.cos(a) * r1).toFixed(2)} ${(Math.sin(a) * r1).toFixed(2)} L${(Math.cos(a) * 18).toFixed(2)} ${(Math.sin(a) * 18).toFixed(2)}`,
    );
  }
  // The hands are fixed end points, about 10 and 13.4 long, so they stop short of the ticks. The
  // thin third hand stays magenta whatever `hands` is.
  return [
    circle(2, 3, 24, { fill: picture.shadow, opacity: 0.12 }),
    circle(0, 0, 24, { fill: rim }),
    circle(0, 0, 20, { fill: face }),
    path(ticks.join(' '), { stroke: picture.ring, sw: 1.6, cap: 'round' }),
    path('M0 0 L-8 -6 M0 0 L6 -12', { stroke: hands, sw: 2.8, cap: 'round' }),
    path('M0 0 L9 7', { stroke: brand.magenta, sw: 1.4, cap: 'round' }),
    circle(0, 0, 2.4, { fill: hands }),
  ];
}
