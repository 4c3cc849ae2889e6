// Which portions a food offers, and when the portion panel is skipped.

/** The food's portions; a food without a list offers none. */
export function portionsOf(porcoes: readonly string[] | undefined): readonly string[] {
  return porcoes ?? [];
}

/**
 * The one-portion shortcut: when a food offers exactly one distinct text (repeats count once),
 * that text is the portion and the food is added at once; otherwise null, and the panel opens.
 */
export function singlePortion(porcoes: readonly string[] | undefined): string | null {
  const portions = portionsOf(porcoes);
  return portions.length > 0 && new Set(portions).size === 1 ? portions[0] : null;
}
