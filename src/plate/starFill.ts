// How full each of the five stars is for a grade: whole stars, then the fraction, then empty
// ones, to two decimal places.

const STAR_COUNT = 5;

/** A grade from 0 to 5 to two decimals; none (null) is 0. */
export function gradeOf(nota: number | null): number {
  return Math.min(STAR_COUNT, Math.max(0, Math.round((nota ?? 0) * 100) / 100));
}

/** The fill of each star, from 0 to 1: 3.5 gives [1, 1, 1, 0.5, 0]. */
export function starFill(nota: number | null): number[] {
  const grade = gradeOf(nota);
  return Array.from({ length: STAR_COUNT }, (_, i) => Math.round(Math.min(1, Math.max(0, grade - i)) * 100) / 100);
}

/**
 * The star's outline within its square box (x from 0 to 1): a fill is measured across the star
 * itself, not across the box, so half a star is cut through its middle and a quarter at a
 * quarter of its breadth.
 */
export const STAR_SHAPE = (() => {
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const radius = i % 2 === 0 ? 0.46 : 0.2;
    points.push([0.5 + Math.cos(angle) * radius, 0.53 + Math.sin(angle) * radius]);
  }
  const xs = points.map(([x]) => x);
  return { points, left: Math.min(...xs), right: Math.max(...xs) };
})();

/** How much of a star's box, from its left edge, a fill covers. */
export function coveredWidth(fill: number, size: number): number {
  if (fill <= 0) return 0;
  if (fill >= 1) return size;
  return (STAR_SHAPE.left + fill * (STAR_SHAPE.right - STAR_SHAPE.left)) * size;
}
