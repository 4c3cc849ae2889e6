import { PAGER_TEXTS } from './followupTexts';

// The pager's page rules, apart from any view: which page the buttons lead to, where a drag
// released by the finger or the mouse lands, and what the pager says about its place.

/** Share of the page's width a drag must cover to turn the page. */
export const TURN_SHARE = 0.2;
/** Speed (points per millisecond) above which a short flick still turns the page. */
export const FLICK_SPEED = 0.5;
/** How much of a drag past the first or the last page still moves the row (it gives, then springs back). */
export const EDGE_GIVE = 0.3;

/** The page held within 0 .. count - 1 (0 for an empty list). */
export function clampPage(page: number, count: number): number {
  if (count <= 0 || !Number.isFinite(page)) return 0;
  return Math.min(Math.max(Math.round(page), 0), count - 1);
}

/** The page after this one; the last page stays (the pager does not wrap). */
export function nextPage(page: number, count: number): number {
  return clampPage(page + 1, count);
}

/** The page before this one; the first page stays. */
export function previousPage(page: number, count: number): number {
  return clampPage(page - 1, count);
}

/** The page a key leads to from this one, or null for a key that does not turn pages. */
export function keyPage(key: string, page: number, count: number): number | null {
  switch (key) {
    case 'ArrowLeft':
      return previousPage(page, count);
    case 'ArrowRight':
      return nextPage(page, count);
    case 'Home':
      return 0;
    case 'End':
      return clampPage(count - 1, count);
    default:
      return null;
  }
}

/** The page a scroll offset rests on (a phone's own paging scroll reports its offset). */
export function pageAtOffset(offset: number, width: number, count: number): number {
  if (width <= 0) return 0;
  return clampPage(offset / width, count);
}

export type Release = {
  /** The page shown when the drag began. */
  page: number;
  count: number;
  /** How far the pointer moved: negative to the left (towards the next page). */
  dx: number;
  /** The page's width. */
  width: number;
  /** The pointer's speed at release, points per millisecond, negative to the left. */
  velocity: number;
};

/**
 * Where a released drag lands: one page on in the drag's direction when it covered more than a
 * fifth of the page or ended in a quick flick, otherwise back on the page it started from. A flick
 * against the drag's direction counts as changing one's mind and leaves the page.
 */
export function releasePage({ page, count, dx, width, velocity }: Release): number {
  const start = clampPage(page, count);
  const far = width > 0 && Math.abs(dx) > TURN_SHARE * width;
  const flick = Math.abs(velocity) > FLICK_SPEED && (dx === 0 || Math.sign(dx) === Math.sign(velocity));
  if (!far && !flick) return start;
  const direction = far ? Math.sign(dx) : Math.sign(velocity);
  return clampPage(start - direction, count);
}

/** The row's offset while a drag is under way: it follows the pointer, and gives only a little past the ends. */
export function dragOffset(page: number, count: number, dx: number, width: number): number {
  const start = clampPage(page, count);
  const beforeFirst = start === 0 && dx > 0;
  const afterLast = start === count - 1 && dx < 0;
  const moved = beforeFirst || afterLast ? dx * EDGE_GIVE : dx;
  return -start * width + moved;
}

/** What a screen reader hears of the pager's place: "Página 2 de 5". */
export function pagePosition(page: number, count: number): string {
  return PAGER_TEXTS.place(clampPage(page, count) + 1, count);
}
