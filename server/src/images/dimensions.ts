/** A picture's size in pixels, as its headers declare it. */
export type Dimensions = { width: number; height: number };

/** The smallest size that holds both. */
export function spanning(one: Dimensions | null, other: Dimensions): Dimensions {
  return one ? { width: Math.max(one.width, other.width), height: Math.max(one.height, other.height) } : other;
}
