/*
 * Builds nature motifs as arrays of vector shapes, listed back to front so that later shapes cover
 * earlier ones. Proportions come from one size argument, and y grows downwards, so "up" is
 * negative. The functions share no state; callers combine the returned arrays.
 */
import { circle, path, type Paint, type Shape } from '../kit/shapes';
import { brand, food, tint } from '../palette';

// Leaves, sun and soft shapes. Each motif is drawn around its own origin; `place` puts it.

/** A leaf growing up from the origin, `len` long, with a lighter vein. */
export function leaf(len: number, color: Paint = food.leaf, vein: Paint | null = tint('white', 0.45)): Shape[] {
  const w = len * 0.36;
  const shapes: Shape[] = [
    path(`M0 0 C${w} ${-len * 0.25} ${w * 0.9} ${-len * 0.78} 0 ${-len} C${-w * 0.9} ${-len * 0.78} ${-w} ${-len * 0.25} 0 0 Z`, {
      fill: color,
    }),
  ];
  // The width stops shrinking at 1: a leaf of 10 would get 0.45 but is drawn with 1. Passing null
  // as `vein` leaves a single plain shape.
  if (vein) shapes.push(path(`M0 ${-len * 0.06} L0 ${-len * 0.82}`, { stroke: vein, sw: Math.max(1, len * 0.045), cap: 'round' }));
  return shapes;
}

/** A big tropical-style leaf with side veins, stem at the origin. */
export function bigLeaf(len: number, color: Paint, veinColor: Paint): Shape[] {
  const w = len * 0.42;
  const veins: string[] = [];
  for (let i = 1; i <= 4; i++) {
    const y = -len * (0.18 * i);
    // The second pair is the longest, at 0.726 of `w`, and the fourth the shortest, at 0.534. With
    // `len` 100, `w` is 42 and the second pair reaches about 30.5 to each side.
    const dx = w * (0.75 - Math.abs(i - 2.2) * 0.12);
    veins.push(`M0 ${y} Q${dx * 0.5} ${y - len * 0.05} ${dx} ${y - len * 0.12}`);
    veins.push(`M0 ${y} Q${-dx * 0.5} ${y - len * 0.05} ${-dx} ${y - len * 0.12}`);
  }
  return [
    path(`M0 0 C${w * 1.1} ${-len * 0.2} ${w} ${-len * 0.8} 0 ${-len} C${-w} ${-len * 0.8} ${-w * 1.1} ${-len * 0.2} 0 0 Z`, {
      fill: color,
    }),
    path(`M0 ${len * 0.08} L0 ${-len * 0.9}`, { stroke: veinColor, sw: len * 0.03, cap: 'round' }),
    path(veins.join(' '), { stroke: veinColor, sw: len * 0.02, cap: 'round', fill: 'none' }),
  ];
}

/** A sun disc with short rounded rays. */
export function sun(r: number, color: Paint = food.yellow, rays: Paint = food.yellow): Shape[] {
  const lines: string[] = [];
  // Twelve rays, 30 degrees apart. For `r` 10 each runs from 13 to 16.2, inside the halo of radius
  // 19.
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const r1 = r * 1.3;
    const r2 = r * 1.62;
    lines.push(
      `M${(Math.cos(a) * r1).toFixed(1)} ${(Math.sin(a) * r1).toFixed(1)} L${(Math.cos(a) * r2).toFixed(1)} ${(Math.sin(a) * r2).toFixed(1)}`,
    );
  }
  return [
    circle(0, 0, r * 1.9, { fill: rays, opacity: 0.16 }),
    path(lines.join(' '), { stroke: rays, sw: r * 0.18, cap: 'round', opacity: 0.85 }),
    circle(0, 0, r, { fill: color }),
    circle(-r * 0.3, -r * 0.3, r * 0.35, { fill: brand.white, opacity: 0.35 }),
  ];
}

/** A four-pointed twinkle. */
export function sparkle(r: number, color: Paint = brand.white): Shape[] {
  // Control points this close to the centre pull the sides inwards; a larger factor makes a fatter
  // star.
  const k = r * 0.22;
  return [path(`M0 ${-r} Q${k} ${-k} ${r} 0 Q${k} ${k} 0 ${r} Q${-k} ${k} ${-r} 0 Q${-k} ${-k} 0 ${-r} Z`, { fill: color })];
}

/** A soft cloud. */
export function cloud(w: number, color: Paint = brand.white): Shape[] {
  // `Z` closes the outline along a flat base at h / 2.
  const h = w * 0.32;
  return [
    path(
      `M${-w / 2} ${h / 2} C${-w / 2} ${-h * 0.1} ${-w * 0.3} ${-h * 0.3} ${-w * 0.18} ${-h * 0.15} C${-w * 0.12} ${-h * 0.9} ${w * 0.2} ${-h * 1.05} ${w * 0.22} ${-h * 0.2} C${w * 0.42} ${-h * 0.4} ${w / 2} ${h * 0.1} ${w / 2} ${h / 2} Z`,
      { fill: color },
    ),
  ];
}
