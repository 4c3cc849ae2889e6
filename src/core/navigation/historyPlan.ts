// The browser's history of the app, kept as the screens one back after another leads through:
// below the entry of the open screen lie the entries of its back target, of that one's, and so on
// down to Home (or sign-in). The browser's back then lands where the back control would, and the
// back from the last entry leaves the app. Each entry keeps that chain of addresses, its own last.

/** The chain of addresses an entry stands for, from the first entry of the app to itself. */
export type Chain = readonly string[];

export type HistoryWrite = { kind: 'replace' | 'push'; chain: Chain };

/** Steps back through the browser's own entries first, then entries written from there on. */
export type HistoryPlan = { back: number; writes: HistoryWrite[] };

/**
 * What turns the history whose current entry stands for `current` (null: an entry the app did not
 * write, such as the page's first) into one whose current entry stands for `wanted`; null when it
 * already does. Entries below the current one that both share stay; the rest are written anew.
 */
export function planHistory(current: Chain | null, wanted: Chain): HistoryPlan | null {
  if (wanted.length === 0) throw new Error('a history entry stands for one address at least');
  if (current === null) {
    return { back: 0, writes: wanted.map((_, i) => ({ kind: i === 0 ? 'replace' : 'push', chain: wanted.slice(0, i + 1) })) };
  }
  let shared = 0;
  while (shared < Math.min(current.length, wanted.length) && current[shared] === wanted[shared]) shared += 1;
  if (shared === wanted.length && shared === current.length) return null;
  // Back to an entry the history already holds: the entries above it stay for the browser's forward.
  if (shared === wanted.length) return { back: current.length - wanted.length, writes: [] };
  const writes = (from: number, first: HistoryWrite['kind']): HistoryWrite[] =>
    wanted.slice(from).map((_, i) => ({ kind: i === 0 ? first : 'push', chain: wanted.slice(0, from + i + 1) }));
  if (shared === current.length) return { back: 0, writes: writes(shared, 'push') };
  // The first entry that differs is rewritten, and the rest pushed above it.
  return { back: current.length - 1 - shared, writes: writes(shared, 'replace') };
}

/** The chain an entry's state holds, or null for an entry the app did not write. */
export function chainOf(state: unknown): Chain | null {
  if (typeof state !== 'object' || state === null) return null;
  const chain = (state as { orvela?: unknown }).orvela;
  return Array.isArray(chain) && chain.length > 0 && chain.every((path) => typeof path === 'string') ? chain : null;
}

/** The state an entry is written with. */
export const entryState = (chain: Chain): { orvela: Chain } => ({ orvela: chain });
