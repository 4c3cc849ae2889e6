import { strengthened } from './contrastColours';

// The look the palette is read in: the practice's own colours, or the high-contrast ones that the
// patient's profile switch or the system's "more contrast" asks for. Every group of the palette is a
// live view: `BRAND.blue` reads the colour of the look in force, so styles built for a look (see
// themedSheet.ts) and colours read while drawing follow it.

let highContrast = false;
const listeners = new Set<() => void>();

export const isHighContrast = (): boolean => highContrast;

export function setHighContrast(on: boolean): void {
  if (on === highContrast) return;
  highContrast = on;
  listeners.forEach((listener) => listener());
}

/** Calls `listener` whenever the look changes; yields the unsubscribe. */
export function onLookChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

type Table = Readonly<Record<string, string | number>>;

/**
 * A palette group as a live view over its two looks. The high-contrast look darkens each colour
 * (`strengthened`) unless `contrast` names its own shade, as it must where a colour lies under
 * dark text or over a dark band; `keep` leaves the group as it is (the pictures' own tones).
 */
export function live<T extends Table>(table: T, contrast: Partial<Record<keyof T, string>> | 'keep' = {}): T {
  const strong = Object.fromEntries(
    Object.entries(table).map(([key, value]) => [
      key,
      contrast === 'keep' || typeof value !== 'string' ? value : (contrast[key as keyof T] ?? strengthened(value)),
    ]),
  ) as Record<string, string | number>;
  const view = {} as Record<string, string | number>;
  for (const key of Object.keys(table)) {
    Object.defineProperty(view, key, { enumerable: true, get: () => (highContrast ? strong[key] : table[key]) });
  }
  return view as T;
}
