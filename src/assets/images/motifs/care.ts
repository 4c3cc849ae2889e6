/*
 * Returns health motifs as arrays of plain shapes, drawn around a local origin so that a caller
 * can spread them or wrap them in a placed group. Array order is paint order, which is why shadows
 * and bodies come first and highlights last. The y axis points down, so negative values lie above
 * the origin. Colours are partly passed in and partly taken from the shared palette.
 */
import { circle, ellipse, group, path, rect, type Paint, type Shape } from '../kit/shapes';
import { brand, picture } from '../palette';

// Health-care things: heart, charts, lab glassware, scale, tape measure, dumbbell.

/** A heart, about 40 wide, centred. */
export function heart(color: Paint = brand.magenta): Shape[] {
  return [
    path(
      'M0 16 C-6 11 -20 2 -20 -8 C-20 -15 -15 -19 -10 -19 C-5 -19 -2 -16 0 -12 C2 -16 5 -19 10 -19 C15 -19 20 -15 20 -8 C20 2 6 11 0 16 Z',
      { fill: color },
    ),
    path('M-13 -12 C-15 -10 -15 -7 -14 -5', { stroke: brand.white, sw: 2.4, fill: 'none', cap: 'round', opacity: 0.55 }),
  ];
}

/** A heartbeat trace, `w` wide, centred on the origin. */
export function pulseLine(w: number, color: Paint, sw = 3): Shape[] {
  // Both the horizontal points and the spikes are fractions of `w`, so the trace keeps its form at
  // any width, while the stroke `sw` does not scale. For w = 100 it runs from -50 to 50 and its
  // highest spike reaches y = -22.
  const a = w / 2;
  return [
    path(`M${-a} 0 L${-a * 0.3} 0 L${-a * 0.18} ${-w * 0.12} L${-a * 0.02} ${w * 0.14} L${a * 0.14} ${-w * 0.22} L${a * 0.28} 0 L${a} 0`, {
      stroke: color,
      sw,
      fill: 'none',
      cap: 'round',
      join: 'round',
    }),
  ];
}

/** A bar chart on a card, 80×64, bars rising. */
export function barChartCard(card: Paint, bars: Paint[]): Shape[] {
  // Each bar is placed at 20 - h with height h, so they share a base at y = 20. The last one, 38
  // high, starts at y = -18. Paints repeat when there are fewer than four, so two give the order
  // 0, 1, 0, 1; `bars` needs at least one entry.
  const heights = [18, 28, 22, 38];
  return [
    rect(-38, -28, 80, 64, { rx: 8, fill: picture.shadow, opacity: 0.12 }),
    rect(-40, -32, 80, 64, { rx: 8, fill: card }),
    path('M-30 22 L30 22', { stroke: picture.line, sw: 1.6, cap: 'round' }),
    path('M-30 2 L30 2 M-30 -12 L30 -12', { stroke: '#efeaf5', sw: 1.2, cap: 'round' }),
    ...heights.map((h, i) => rect(-27 + i * 15, 20 - h, 10, h, { rx: 3, fill: bars[i % bars.length] })),
  ];
}

/** A line chart card, 100×66, with a rising trend and dots. */
export function lineChartCard(card: Paint, lineColor: Paint, dot: Paint): Shape[] {
  // The tinted area and the trend line repeat the same six points, and the dots sit on three of
  // them. Move a point in all the places it appears, or the line, its fill and its dot drift
  // apart.
  return [
    rect(-48, -30, 100, 66, { rx: 9, fill: picture.shadow, opacity: 0.12 }),
    rect(-50, -34, 100, 66, { rx: 9, fill: card }),
    rect(-40, -26, 26, 4, { rx: 2, fill: picture.line }),
    rect(-40, -19, 16, 3, { rx: 1.5, fill: '#efeaf5' }),
    path('M-38 20 L40 20', { stroke: picture.line, sw: 1.4, cap: 'round' }),
    path('M-36 14 L-20 6 L-6 10 L10 -4 L24 0 L38 -14 L38 20 L-36 20 Z', { fill: lineColor, opacity: 0.16 }),
    path('M-36 14 L-20 6 L-6 10 L10 -4 L24 0 L38 -14', { stroke: lineColor, sw: 3, fill: 'none', cap: 'round', join: 'round' }),
    ...[
      [-20, 6],
      [10, -4],
      [38, -14],
    ].map(([x, y]) => circle(x, y, 3.6, { fill: dot, stroke: card, sw: 1.6 })),
  ];
}

/** A donut progress ring, radius 26, `share` of it filled. */
export function progressRing(track: Paint, fill: Paint, share: number): Shape[] {
  // The radius runs to the middle of the 9-wide stroke, so the ring's outer edge lies at 22 + 4.5
  // = 26.5.
  const r = 22;
  // Taking off a quarter turn makes the fill start at the top and run clockwise. `share` is a
  // fraction, not a percentage: 0.25 gives angle 0 and the end point (22, 0) at the right.
  const a = share * Math.PI * 2 - Math.PI / 2;
  const x = (Math.cos(a) * r).toFixed(2);
  const y = (Math.sin(a) * r).toFixed(2);
  // Beyond half a turn SVG needs the large-arc flag, or it would join the two points with the
  // shorter arc.
  const large = share > 0.5 ? 1 : 0;
  return [
    circle(0, 0, r, { stroke: track, sw: 9, fill: 'none' }),
    path(`M0 ${-r} A${r} ${r} 0 ${large} 1 ${x} ${y}`, { stroke: fill, sw: 9, fill: 'none', cap: 'round' }),
  ];
}

/** A test tube with liquid, 64 long, opening at the top. */
export function testTube(liquid: Paint, level = 0.55): Shape[] {
  const top = -30;
  const bottom = 26;
  // `level` is the filled fraction of the 56 units between top and bottom: 0.55 puts the surface
  // at 26 - 30.8 = -4.8. The side walls end at y = 19, where the rounded bottom begins, so levels
  // above 0.125 keep the surface over that curve.
  const surface = bottom - (bottom - top) * level;
  return [
    path(`M-7 ${top} L-7 ${bottom - 7} A7 7 0 0 0 7 ${bottom - 7} L7 ${top} Z`, { fill: brand.white, opacity: 0.85 }),
    path(`M-7 ${surface} L-7 ${bottom - 7} A7 7 0 0 0 7 ${bottom - 7} L7 ${surface} Z`, { fill: liquid }),
    ellipse(0, surface, 7, 1.8, { fill: brand.white, opacity: 0.35 }),
    rect(-9.5, top - 4, 19, 5, { rx: 2.5, fill: brand.white }),
    path(`M-3.5 ${top + 4} L-3.5 ${bottom - 10}`, { stroke: brand.white, sw: 2, cap: 'round', opacity: 0.6 }),
  ];
}

/** A conical lab flask with bubbles, about 50 tall. */
export function flask(liquid: Paint): Shape[] {
  // The liquid's upper corners at (±14, 4) lie on the sloping glass walls, and its lower outline
  // repeats that of the flask. Another fill height therefore needs a new corner x as well as a new
  // y.
  return [
    path('M-7 -28 L-7 -8 L-22 18 C-24 22 -22 26 -17 26 L17 26 C22 26 24 22 22 18 L7 -8 L7 -28 Z', { fill: brand.white, opacity: 0.88 }),
    path('M-14 4 L14 4 L22 18 C24 22 22 26 17 26 L-17 26 C-22 26 -24 22 -22 18 Z', { fill: liquid }),
    rect(-10, -32, 20, 5, { rx: 2.5, fill: brand.white }),
    circle(-5, 14, 2.4, { fill: brand.white, opacity: 0.6 }),
    circle(4, 9, 1.6, { fill: brand.white, opacity: 0.6 }),
    circle(8, 18, 3, { fill: brand.white, opacity: 0.45 }),
    circle(0, -16, 2, { fill: brand.white, opacity: 0.7 }),
    circle(3, -24, 1.4, { fill: brand.white, opacity: 0.7 }),
  ];
}

/** A bare footprint, sole centred at (x, y); `right` mirrors it. */
function footprint(x: number, y: number, right: boolean): Shape[] {
  // The mirroring applies to the foot's own coordinates before the translation, so it swaps the
  // big toe's side without moving the foot to -x.
  const m = right ? -1 : 1;
  // Each toe is x, y and radius, from the big toe to the smallest.
  const toes: [number, number, number][] = [
    [3, -15, 3.2],
    [-1.6, -16.4, 2.3],
    [-5, -15.2, 2],
    [-7.8, -13, 1.8],
    [-9.6, -10, 1.5],
  ];
  return [
    group(
      [
        path('M2 -10 C7 -10 7 -4 5 2 C3.5 7 5 10 4 14 C3 18 -1 19 -4 17 C-7 15 -6 10 -6 6 C-6 1 -9 -4 -7 -8 C-5.5 -10.5 -1 -10 2 -10 Z', {
          fill: '#dcd4e8',
        }),
        ...toes.map(([tx, ty, r]) => circle(tx, ty, r, { fill: '#dcd4e8' })),
      ],
      { transform: `translate(${x} ${y}) scale(${m} 1)` },
    ),
  ];
}

/** A bathroom scale seen from above, 76×76, showing a reading. */
export function bathroomScale(body: Paint, display: Paint): Shape[] {
  // The strokes of the reading lie at y = -23.5, the middle of the display that spans -31 to -16,
  // so the two have to move together.
  return [
    rect(-36, -34, 76, 76, { rx: 18, fill: picture.shadow, opacity: 0.12 }),
    rect(-38, -38, 76, 76, { rx: 18, fill: body }),
    rect(-38, 26, 76, 12, { rx: 6, fill: picture.shadow, opacity: 0.06 }),
    rect(-17, -31, 34, 15, { rx: 5, fill: display }),
    path('M-10 -23.5 L-5 -23.5 M-1 -23.5 L4 -23.5 M8 -23.5 L10 -23.5', { stroke: brand.lime, sw: 2.6, cap: 'round' }),
    ...footprint(-14, 6, false),
    ...footprint(14, 6, true),
  ];
}

/** A coiled tape measure with its tape running out to the right. */
export function tapeMeasure(casing: Paint, tape: Paint, run: number): Shape[] {
  // The tape starts at x = 18, under the casing's mouth, which is painted later and covers that
  // end up to x = 26. Ticks begin there and stop short of `run`, so a `run` of 26 or less has
  // none.
  const ticks: string[] = [];
  for (let x = 26; x < run; x += 6) ticks.push(`M${x} 14 L${x} ${(x / 6) % 2 === 0 ? 20 : 17.5}`);
  return [
    path(`M18 12 L${run} 12 L${run} 24 L18 24 Z`, { fill: tape }),
    path(ticks.join(' '), { stroke: brand.darkPurple, sw: 1.2, cap: 'round', opacity: 0.7 }),
    rect(run - 3, 10, 5, 16, { rx: 1.5, fill: brand.darkPurple }),
    circle(0, 0, 26, { fill: casing }),
    circle(0, 0, 18, { fill: brand.white, opacity: 0.22 }),
    circle(0, 0, 7, { fill: brand.white }),
    circle(0, 0, 3, { fill: casing }),
    rect(12, 9, 14, 18, { rx: 4, fill: casing }),
  ];
}

/** A small dumbbell, 60 wide. */
export function dumbbell(weights: Paint, bar: Paint = picture.ring): Shape[] {
  // Neighbouring parts overlap slightly to leave no seams: the bar reaches 2 units under the inner
  // plates, and the outer plates reach 1 unit into them.
  return [
    rect(-22, -3, 44, 6, { rx: 3, fill: bar }),
    rect(-30, -14, 10, 28, { rx: 4, fill: weights }),
    rect(20, -14, 10, 28, { rx: 4, fill: weights }),
    rect(-36, -9, 7, 18, { rx: 3, fill: weights }),
    rect(29, -9, 7, 18, { rx: 3, fill: weights }),
    group([rect(-28, -11, 3, 22, { rx: 1.5, fill: brand.white, opacity: 0.3 })]),
  ];
}
