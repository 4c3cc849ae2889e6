/*
 * Draws stationery from fixed coordinates around an origin, so callers choose colours and resize
 * or turn the result from outside. Shapes are listed back to front: shadow, body, details. The
 * calendar also takes finished motifs and shrinks them into its day cells.
 */
import { circle, group, path, rect, type Paint, type Shape } from '../kit/shapes';
import { brand, food, picture } from '../palette';

// Notebooks, calendars and clipboards.

/** An open spiral notebook, 92×62, centred. */
export function notebook(page: Paint = brand.white, cover: Paint = brand.purple): Shape[] {
  const rings: Shape[] = [];
  // The rings straddle the gap between the pages, which runs from x -2 to 2, so they have to be
  // drawn after both.
  for (let i = 0; i < 6; i++) rings.push(rect(-3, -24 + i * 9, 6, 3.6, { rx: 1.8, fill: picture.ring }));
  const lines = (x0: number): string => [0, 1, 2, 3, 4].map((i) => `M${x0} ${-14 + i * 8} L${x0 + 32} ${-14 + i * 8}`).join(' ');
  return [
    rect(-48, -31, 96, 66, { rx: 6, fill: picture.shadow, opacity: 0.12 }),
    rect(-47, -33, 94, 64, { rx: 6, fill: cover }),
    rect(-43, -29, 41, 57, { rx: 3, fill: page }),
    rect(2, -29, 41, 57, { rx: 3, fill: page }),
    path(lines(-38), { stroke: picture.line, sw: 1.6, cap: 'round' }),
    path(lines(7), { stroke: picture.line, sw: 1.6, cap: 'round' }),
    ...rings,
  ];
}

/** A pencil, 70 long, pointing to the lower left when rotated by the caller. */
export function pencil(body: Paint = food.yellow): Shape[] {
  // Unrotated, the tip points straight down. The metal band overlaps the body by one unit and the
  // eraser overlaps the band by one, which leaves no gap at the joints.
  return [
    rect(-4, -30, 8, 50, { fill: body }),
    rect(-4, -30, 2.6, 50, { fill: brand.white, opacity: 0.3 }),
    rect(-4, -36, 8, 7, { rx: 1.5, fill: picture.ring }),
    rect(-4, -42, 8, 7, { rx: 3, fill: brand.magenta }),
    path('M-4 20 L4 20 L0 32 Z', { fill: food.toast, join: 'round' }),
    path('M-1.6 27 L1.6 27 L0 32 Z', { fill: brand.darkPurple }),
  ];
}

/** A wall calendar for one week, 140×62: seven day columns, some days holding a meal. */
export function weekCalendar(o: { header: Paint; dayTint: Paint; today: Paint; meals: Shape[][] }): Shape[] {
  const cells: Shape[] = [];
  // Column and row of each meal, in filling order: even days in the upper row, then odd days in
  // the lower one, so that neighbours stay apart.
  const spots: [number, number][] = [
    [0, 0],
    [2, 0],
    [4, 0],
    [6, 0],
    [1, 1],
    [3, 1],
    [5, 1],
  ];
  for (let d = 0; d < 7; d++) {
    // A cell of 16 plus a gap of 2 gives the step of 18; the seventh column ends at x 62.
    const x = -62 + d * 18;
    cells.push(rect(x + 4, -33, 8, 3, { rx: 1.5, fill: brand.white, opacity: 0.9 }));
    for (let row = 0; row < 2; row++) {
      cells.push(rect(x, -20 + row * 19, 16, 16, { rx: 3.5, fill: d === 2 && row === 0 ? o.today : o.dayTint }));
    }
  }
  o.meals.forEach((meal, i) => {
    // An eighth meal wraps round to the first spot and is drawn over the meal there.
    const [col, row] = spots[i % spots.length];
    // The translation leads to the cell's centre, so a meal must be drawn around its own origin.
    // The fourth meal, at [6, 0], lands at x 54, y -12. At 0.3, a motif 50 wide takes 15 of the
    // cell's 16.
    cells.push(group(meal, { transform: `translate(${-62 + col * 18 + 8} ${-12 + row * 19}) scale(0.3)` }));
  });
  // The cells follow the header because their small white day marks lie on top of it.
  return [
    rect(-68, -36, 140, 62, { rx: 8, fill: picture.shadow, opacity: 0.12 }),
    rect(-70, -38, 140, 62, { rx: 8, fill: brand.white }),
    path('M-70 -25 L-70 -30 Q-70 -38 -62 -38 L62 -38 Q70 -38 70 -30 L70 -25 Z', { fill: o.header }),
    ...cells,
    circle(-48, -38, 3.5, { fill: brand.darkPurple }),
    circle(48, -38, 3.5, { fill: brand.darkPurple }),
    rect(-49.5, -45, 3, 9, { rx: 1.5, fill: picture.ring }),
    rect(46.5, -45, 3, 9, { rx: 1.5, fill: picture.ring }),
  ];
}

/** A clipboard, 44×58. */
export function clipboard(board: Paint = brand.purple, paper: Paint = brand.white): Shape[] {
  return [
    rect(-22, -26, 44, 56, { rx: 6, fill: board }),
    rect(-17, -20, 34, 45, { rx: 3, fill: paper }),
    rect(-9, -30, 18, 9, { rx: 3, fill: picture.ring }),
    circle(0, -28, 2, { fill: board }),
  ];
}
