// The raw-data pager's pages: entry i with its right-hand neighbour, so every entry but the first
// and the last shows on two neighbouring pages, and n entries give n pages.

export type PairPage<T> = { first: T; second: T | null };

export function pairPages<T>(entries: readonly T[]): PairPage<T>[] {
  return entries.map((first, index) => ({ first, second: index + 1 < entries.length ? entries[index + 1] : null }));
}

/**
 * A raw-data block draws only with both its header text and its entries. The answer's reader turns
 * an absent list into an empty one, so an empty list counts as none; so does an empty header.
 */
export function drawnGroup<G extends { titulo?: string; dados?: readonly unknown[] }>(
  group: G,
): group is G & { titulo: string; dados: NonNullable<G['dados']> } {
  return typeof group.titulo === 'string' && group.titulo !== '' && Array.isArray(group.dados) && group.dados.length > 0;
}

/** A cell's share of the page's width, and the name's share of the cell (the value takes the rest). */
/** For grown text: one entry to a page, with the room of two. */
export function singlePages<T>(entries: readonly T[]): PairPage<T>[] {
  return entries.map((first) => ({ first, second: null }));
}

export const PAIR_CELL_SHARE = 0.45;
export const PAIR_NAME_SHARE = 0.55;
