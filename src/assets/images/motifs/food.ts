/*
 * Returns foods and dishes as arrays of plain shapes around a local origin, painted in array
 * order. Most pieces are a base outline with details laid over it, and several rely on a later
 * shape to hide the rough end of an earlier one. Leaves come from the nature motifs and are turned
 * and moved with `place`, whose rotation acts around the leaf's own origin before the move. The
 * larger dishes combine the same simple parts.
 */
import { wedge } from '../kit/geometry';
import { circle, ellipse, group, path, place, rect, type Paint, type Shape } from '../kit/shapes';
import { brand, food, picture } from '../palette';
import { leaf } from './nature';

// Fruit, vegetables and dishes in the flat house style, each about 40 units across,
// centred on the origin.

const shine = (x: number, y: number, rx: number, ry: number, rotate = -30): Shape =>
  group([ellipse(0, 0, rx, ry, { fill: brand.white, opacity: 0.38 })], { transform: `translate(${x} ${y}) rotate(${rotate})` });

/**
 * The second path retraces the right half of the outline down the middle line and darkens it
 * faintly, so a change to the right side belongs in both paths.
 */
export function apple(color: Paint = food.apple): Shape[] {
  return [
    path('M0 -12 C9 -21 22 -16 22 -1 C22 15 11 24 0 20 C-11 24 -22 15 -22 -1 C-22 -16 -9 -21 0 -12 Z', { fill: color }),
    path('M0 -12 C9 -21 22 -16 22 -1 C22 15 11 24 0 20 Z', { fill: picture.shadow, opacity: 0.08 }),
    path('M0 -12 C0 -18 1.5 -22 4 -25', { stroke: food.woodDark, sw: 2.6, cap: 'round', fill: 'none' }),
    place(3, -19, leaf(13, food.leaf, null), 1, 62),
    shine(-11, -5, 3.5, 6.5, 20),
  ];
}

/**
 * The darker crescent follows the rim from the bottom to about (14, -14), which is 19.8 from the
 * centre and so practically on the 20-unit circle. The small pores reuse its colour.
 */
export function orange(): Shape[] {
  return [
    circle(0, 0, 20, { fill: food.orange }),
    path('M0 20 A20 20 0 0 0 20 0 A20 20 0 0 0 14 -14 C18 -2 12 14 0 20 Z', { fill: '#d9781f', opacity: 0.5 }),
    circle(-1, -17, 2, { fill: food.leafDark }),
    place(0, -18, leaf(12, food.leaf, null), 1, 55),
    shine(-9, -7, 4, 6.5),
    circle(6, 4, 0.9, { fill: '#d9781f' }),
    circle(-4, 9, 0.9, { fill: '#d9781f' }),
    circle(9, -6, 0.9, { fill: '#d9781f' }),
  ];
}

export function citrusSlice(rind: Paint = food.orange, flesh: Paint = food.orangeLight): Shape[] {
  const seg: string[] = [];
  // Eight spokes, 45 degrees apart and 15 long, stay just inside the flesh circle of radius 15.5.
  // For i = 1 the end point is 10.61 10.61. They go into a single path, so one stroke style covers
  // them.
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    seg.push(`M0 0 L${(Math.cos(a) * 15).toFixed(2)} ${(Math.sin(a) * 15).toFixed(2)}`);
  }
  return [
    circle(0, 0, 20, { fill: rind }),
    circle(0, 0, 17, { fill: '#fff7e6' }),
    circle(0, 0, 15.5, { fill: flesh }),
    path(seg.join(' '), { stroke: '#fff7e6', sw: 1.8, cap: 'round' }),
    circle(0, 0, 2.2, { fill: '#fff7e6' }),
  ];
}

export function strawberry(): Shape[] {
  // Each pair is the centre of a seed in the berry's own coordinates. They are painted after the
  // body and before the leafy crown, so the crown stays on top.
  const seeds: Shape[] = [
    [-6, -4],
    [1, -6],
    [7, -3],
    [-3, 3],
    [4, 3],
    [0, 10],
    [-8, 5],
    [8, 5],
  ].map(([x, y]) => ellipse(x, y, 0.9, 1.5, { fill: food.yellow }));
  return [
    path('M0 20 C-12 14 -17 0 -15 -8 C-13 -14 -6 -14 0 -12 C6 -14 13 -14 15 -8 C17 0 12 14 0 20 Z', { fill: food.strawberry }),
    ...seeds,
    path('M-11 -11 L-6 -9 L-4 -15 L0 -10 L4 -15 L6 -9 L11 -11 L7 -6 L-7 -6 Z', { fill: food.leaf, join: 'round' }),
    path('M0 -11 L1 -18', { stroke: food.leafDark, sw: 2, cap: 'round' }),
    shine(-8, -1, 2.5, 4.5, 20),
  ];
}

/**
 * The stalk and its branches come first because the florets hide their upper ends. The dark
 * florets lie behind the lighter ones, which gives depth without outlines.
 */
export function broccoli(): Shape[] {
  return [
    path('M-5 4 L-7 20 C-7 23 7 23 7 20 L5 4 Z', { fill: food.leafLight }),
    path('M-2 8 L-9 -2 M2 8 L9 -2', { stroke: food.leafLight, sw: 4, cap: 'round' }),
    circle(-10, -4, 9, { fill: food.leafDark }),
    circle(10, -4, 9, { fill: food.leafDark }),
    circle(0, -12, 11, { fill: food.leaf }),
    circle(-13, -11, 7, { fill: food.leaf }),
    circle(13, -11, 7, { fill: food.leaf }),
    circle(-4, -16, 3, { fill: food.leafLight, opacity: 0.8 }),
    circle(9, -13, 2, { fill: food.leafLight, opacity: 0.8 }),
  ];
}

/**
 * The three leaves share the height y = -15, where the root's top edge lies, and fan out at -25, 5
 * and 35 degrees. The root is painted after them and so covers whatever hangs below that edge.
 */
export function carrot(): Shape[] {
  return [
    place(-1, -15, leaf(14, food.leaf, null), 1, -25),
    place(1, -15, leaf(16, food.leafDark, null), 1, 5),
    place(2, -15, leaf(12, food.leaf, null), 1, 35),
    path('M-7 -15 C-8 -15 -9 -13 -9 -11 L-1 22 C-0.5 24 1.5 24 2 22 L9 -11 C9 -13 8 -15 7 -15 Z', { fill: food.carrot }),
    path('M-6 -6 L-1 -6 M2 2 L6 2 M-4 9 L0 9', { stroke: '#c96a1c', sw: 1.6, cap: 'round' }),
  ];
}

/**
 * The body spans y from -16 to 20, so the crown between -14 and -6 lies on the fruit and only the
 * stem rises above it.
 */
export function tomato(): Shape[] {
  return [
    ellipse(0, 2, 20, 18, { fill: food.tomato }),
    path('M0 -14 L4 -9 L11 -11 L7 -6 L-7 -6 L-11 -11 L-4 -9 Z', { fill: food.leaf, join: 'round' }),
    path('M0 -12 L0 -19', { stroke: food.leafDark, sw: 2.2, cap: 'round' }),
    shine(-10, -3, 3.5, 6, 25),
  ];
}

/**
 * The thin stroke is the inner edge of the fruit traced backwards, with the same control points.
 * Reshape that edge and the stroke has to follow. The dark tip shares its corners (-20, -6) and
 * (-14, -8) with the body.
 */
export function banana(): Shape[] {
  return [
    path('M-20 -6 C-14 14 12 20 22 4 C20 2 18 2 16 4 C6 12 -8 8 -14 -8 Z', { fill: food.banana }),
    path('M-14 -8 C-8 8 6 12 16 4', { stroke: '#e0b52c', sw: 1.4, fill: 'none', cap: 'round' }),
    path('M-20 -6 L-21 -10 L-15 -10 L-14 -8 Z', { fill: food.woodDark }),
  ];
}

/**
 * Skin, flesh and stone are nested and painted from the outside in, so the visible rind is merely
 * the difference between the first two outlines.
 */
export function avocadoHalf(): Shape[] {
  return [
    path('M0 -22 C10 -22 12 -8 16 2 C20 14 10 22 0 22 C-10 22 -20 14 -16 2 C-12 -8 -10 -22 0 -22 Z', { fill: '#3f7a3a' }),
    path('M0 -18 C7 -18 9 -7 12.5 2 C15.5 11 8 18 0 18 C-8 18 -15.5 11 -12.5 2 C-9 -7 -7 -18 0 -18 Z', { fill: '#c9e58a' }),
    circle(0, 6, 7.5, { fill: '#a0663a' }),
    circle(-2, 4, 2.2, { fill: brand.white, opacity: 0.3 }),
  ];
}

/**
 * The toasted face is the crust outline drawn smaller, 4 units in at the sides and 3 at the
 * bottom. That margin is the visible crust.
 */
export function breadSlice(): Shape[] {
  return [
    path('M-18 20 L-18 -4 C-24 -6 -24 -20 -12 -20 L12 -20 C24 -20 24 -6 18 -4 L18 20 Z', { fill: food.crust }),
    path('M-14 17 L-14 -6 C-19 -8 -18 -16 -10 -16 L10 -16 C18 -16 19 -8 14 -6 L14 17 Z', { fill: food.toast }),
    circle(-5, 0, 1.2, { fill: food.bread }),
    circle(5, 6, 1.2, { fill: food.bread }),
    circle(2, -8, 1.2, { fill: food.bread }),
  ];
}

export function friedEgg(): Shape[] {
  return [
    path('M-4 -19 C8 -21 20 -12 19 0 C21 12 8 20 -3 18 C-16 19 -21 8 -19 -2 C-21 -12 -14 -18 -4 -19 Z', { fill: food.egg }),
    circle(1, 0, 8, { fill: food.yolk }),
    circle(-1.5, -2.5, 2.5, { fill: brand.white, opacity: 0.5 }),
  ];
}

/**
 * The fish faces left, with its eye at x = -11. The tail starts at x = 14, inside the body that
 * ends at 16, so the two join without a gap in the shared colour.
 */
export function fish(color: Paint = food.salmon): Shape[] {
  return [
    path('M-20 0 C-10 -12 8 -12 16 0 C8 12 -10 12 -20 0 Z', { fill: color }),
    path('M14 0 L24 -9 L23 9 Z', { fill: color, join: 'round' }),
    circle(-11, -2, 1.8, { fill: brand.darkPurple }),
    path('M-5 -6 C-2 -2 -2 2 -5 6', { stroke: brand.white, sw: 1.4, fill: 'none', cap: 'round', opacity: 0.7 }),
  ];
}

/**
 * The blue band is exactly as wide as the straight part of the bottle, from -13 to 13. It ends at
 * y = 14, above the rounded lower corners, so it needs no clipping.
 */
export function milkBottle(): Shape[] {
  return [
    path(
      'M-6 -22 L6 -22 L6 -16 C12 -12 13 -8 13 -4 L13 20 C13 22 11 24 9 24 L-9 24 C-11 24 -13 22 -13 20 L-13 -4 C-13 -8 -12 -12 -6 -16 Z',
      { fill: brand.white },
    ),
    rect(-7, -26, 14, 6, { rx: 2, fill: brand.blue }),
    rect(-13, 2, 26, 12, { fill: '#bfe3f3' }),
    path('M-5 8 C-3 5 3 5 5 8', { stroke: brand.blue, sw: 1.6, fill: 'none', cap: 'round' }),
    rect(7, -6, 3, 24, { rx: 1.5, fill: picture.shadow, opacity: 0.06 }),
  ];
}

export function grapes(color: Paint = food.berry): Shape[] {
  // The same centres serve twice, for the grapes and for their highlights. With radius 5.5 and
  // centres about 10 apart, neighbours overlap a little.
  const pts: [number, number][] = [
    [-9, -8],
    [0, -9],
    [9, -8],
    [-5, 0],
    [5, 0],
    [-9, 7],
    [0, 8],
    [9, 7],
    [-4, 15],
    [5, 15],
    [0, 22],
  ];
  // All highlights follow all grapes; drawn pair by pair, a later grape could cover part of an
  // earlier one's highlight.
  return [
    path('M0 -13 C1 -18 4 -21 8 -23', { stroke: food.woodDark, sw: 2, cap: 'round', fill: 'none' }),
    place(4, -17, leaf(12, food.leaf, null), 1, 70),
    ...pts.map(([x, y]) => circle(x, y, 5.5, { fill: color })),
    ...pts.map(([x, y]) => circle(x - 1.8, y - 1.8, 1.4, { fill: brand.white, opacity: 0.35 })),
  ];
}

export function wheat(color: Paint = food.bread): Shape[] {
  const grains: Shape[] = [];
  for (let i = 0; i < 4; i++) {
    // The four pairs climb the stalk at y = -4, -12, -20 and -28, and each pair leans outwards by
    // 30 degrees in mirror image. The single grain at -38 caps the stalk, which ends at -32.
    const y = -4 - i * 8;
    grains.push(group([ellipse(0, 0, 2.8, 5.4, { fill: color })], { transform: `translate(-4.5 ${y}) rotate(-30)` }));
    grains.push(group([ellipse(0, 0, 2.8, 5.4, { fill: color })], { transform: `translate(4.5 ${y}) rotate(30)` }));
  }
  return [path('M0 24 L0 -32', { stroke: food.crust, sw: 2, cap: 'round' }), ...grains, ellipse(0, -38, 2.8, 5.6, { fill: color })];
}

/** A salad bowl seen from the side, leaves and tomatoes spilling over the rim. */
export function saladBowl(bowl: Paint = brand.white, band: Paint = brand.teal): Shape[] {
  // The leaves and vegetables are painted before the bowl, so its front hides everything below the
  // rim at y = -8. The band's slanted ends are fitted to the bowl's curved sides, so another bowl
  // outline needs a new band.
  return [
    place(-14, -8, leaf(20, food.leaf, null), 1, -35),
    place(-2, -8, leaf(22, food.leafDark, null), 1, 5),
    place(10, -8, leaf(20, food.leafLight, null), 1, 40),
    circle(-6, -12, 5, { fill: food.tomato }),
    circle(7, -13, 4.5, { fill: food.tomato }),
    circle(16, -10, 4, { fill: food.carrot }),
    circle(-16, -10, 3.5, { fill: food.yellow }),
    path('M-30 -8 L30 -8 C30 10 18 22 0 22 C-18 22 -30 10 -30 -8 Z', { fill: bowl }),
    path('M-28.5 0 L28.5 0 C27 4 26 6 24.6 8 L-24.6 8 C-26 6 -27 4 -28.5 0 Z', { fill: band }),
    rect(-10, 21, 20, 4, { rx: 2, fill: bowl }),
    ellipse(0, -8, 30, 3, { fill: picture.shadow, opacity: 0.06 }),
  ];
}

/** A plate seen from above with the portions of a balanced meal; radius 40. */
export function plateTop(rim: Paint = brand.white, well: Paint = picture.plateWell): Shape[] {
  // These centres fall inside the rice wedge, up and to the right, where x is positive and y
  // negative. The farthest, (13, -24), is 27.3 from the centre and just within the wedge's radius
  // of 28.
  const grains: Shape[] = [
    [10, -18],
    [16, -12],
    [8, -10],
    [20, -19],
    [13, -24],
    [22, -9],
    [6, -20],
  ].map(([x, y]) => ellipse(x, y, 1.9, 1.1, { fill: '#e6d9bb' }));
  // The beans keep to the wedge from 2 to 48 degrees, below the horizontal on the right; (16, 17)
  // lies at about 47 degrees, close to its edge.
  const beans: Shape[] = [
    [19, 5],
    [14, 11],
    [21, 13],
    [11, 5],
    [16, 17],
  ].map(([x, y]) => ellipse(x, y, 2.4, 1.5, { fill: '#9a644c' }));
  // A slice is three stacked circles for peel, flesh and core, returned as an array so that the
  // list below can spread it.
  const cucumber = (x: number, y: number): Shape[] => [
    circle(x, y, 4.6, { fill: food.leafMid }),
    circle(x, y, 3.6, { fill: '#d7efb0' }),
    circle(x, y, 1, { fill: '#a8d27a' }),
  ];
  // The wedges leave 4 degrees between neighbours, such as -2 to 2 and 48 to 52, and end 3 units
  // inside the well, so its colour separates the portions. Each wedge precedes its own food, which
  // would otherwise be covered. The greens span 176 degrees, still under the half turn at which
  // `wedge` switches to the large arc.
  return [
    circle(3, 5, 41, { fill: picture.shadow, opacity: 0.12 }),
    circle(0, 0, 40, { fill: rim }),
    circle(0, 0, 31, { fill: well }),
    circle(0, 0, 40, { stroke: picture.shadow, sw: 0.8, fill: 'none', opacity: 0.06 }),
    // greens: half the plate
    path(wedge(92, 268, 28), { fill: '#e4f2cf' }),
    place(-6, 2, leaf(20, food.leaf, null), 1, -140),
    place(-12, -6, leaf(19, food.leafDark, null), 1, -100),
    place(-6, -10, leaf(18, food.leafLight, null), 1, -45),
    place(-10, 8, leaf(17, food.leafLight, null), 1, -185),
    place(-4, 14, leaf(15, food.leaf, null), 1, -215),
    ...cucumber(-19, 6),
    ...cucumber(-13, -17),
    circle(-20, -6, 3.8, { fill: food.tomato }),
    circle(-10, 19, 3.6, { fill: food.tomato }),
    circle(-5, -22, 2.8, { fill: food.carrot }),
    circle(-22, 12, 2.6, { fill: food.carrot }),
    // rice
    path(wedge(-88, -2, 28), { fill: food.rice }),
    ...grains,
    // beans
    path(wedge(2, 48, 28), { fill: '#7a4a35' }),
    ...beans,
    // grilled protein
    path(wedge(52, 88, 28), { fill: food.salmon }),
    path('M6 12 L13 22 M3 16 L8 25', { stroke: '#c96a4a', sw: 1.6, cap: 'round' }),
  ];
}

/** A steaming bowl of soup or stew, side view. */
export function soupBowl(bowl: Paint = brand.magenta): Shape[] {
  // The soup is a full ellipse centred on the rim at y = -10, and the bowl painted afterwards
  // hides its lower half and the bottoms of the two garnishes. The three steam curls are one curve
  // repeated 10 units apart; being white, they show only on a darker background.
  return [
    path('M-8 -20 C-12 -26 -4 -28 -8 -34 M2 -20 C-2 -26 6 -28 2 -34 M12 -20 C8 -26 16 -28 12 -34', {
      stroke: brand.white,
      sw: 2.2,
      fill: 'none',
      cap: 'round',
      opacity: 0.7,
    }),
    ellipse(0, -10, 26, 5, { fill: food.carrot }),
    circle(-8, -11, 2.5, { fill: food.leaf }),
    circle(6, -10, 2.5, { fill: food.yellow }),
    path('M-26 -10 L26 -10 C26 6 14 16 0 16 C-14 16 -26 6 -26 -10 Z', { fill: bowl }),
    path('M-20 -4 C-18 4 -12 9 -6 11', { stroke: brand.white, sw: 2, fill: 'none', cap: 'round', opacity: 0.35 }),
    rect(-9, 15, 18, 4, { rx: 2, fill: bowl }),
  ];
}
