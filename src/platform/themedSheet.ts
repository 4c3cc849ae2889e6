import { fontScale } from './fontScale';
import { isHighContrast } from './paletteLook';

// A style sheet built once per look. Screens keep writing `styles.title`; each read hands the
// style of the look in force (the practice's colours or the high-contrast ones, at the patient's
// text size), built the first time that look is asked for, with the palette read in it.

type Sheet = Record<string, object>;

/** Font sizes and line heights grown by `scale` (1 leaves the sheet as built), but for the styles in `kept`. */
function scaledType<T extends Sheet>(sheet: T, scale: number, kept: ReadonlySet<string>): T {
  if (scale === 1) return sheet;
  const grow = (value: unknown): unknown => (typeof value === 'number' ? Math.round(value * scale) : value);
  return Object.fromEntries(
    Object.entries(sheet).map(([name, style]) => {
      const { fontSize, lineHeight } = style as { fontSize?: unknown; lineHeight?: unknown };
      if (kept.has(name) || (fontSize === undefined && lineHeight === undefined)) return [name, style];
      return [
        name,
        {
          ...style,
          ...(fontSize === undefined ? {} : { fontSize: grow(fontSize) }),
          ...(lineHeight === undefined ? {} : { lineHeight: grow(lineHeight) }),
        },
      ];
    }),
  ) as T;
}

/**
 * `themedSheet(() => StyleSheet.create({ ... }))`: the sheet, read in the look in force.
 * `keepType` names the styles whose type stays as drawn: labels placed inside a drawing's own
 * geometry (a chart's value pills), which a text alternative and a table say in full.
 */
export function themedSheet<T extends Sheet>(build: () => T, keepType: readonly (keyof T & string)[] = []): T {
  const kept: ReadonlySet<string> = new Set(keepType);
  // The text size is read once for the app's life, so a look is its colours alone.
  const looks: { standard?: T; strong?: T } = {};
  const current = (): T => (looks[isHighContrast() ? 'strong' : 'standard'] ??= scaledType(build(), fontScale(), kept));
  const view = {} as Record<string, object>;
  for (const name of Object.keys(current())) {
    Object.defineProperty(view, name, { enumerable: true, get: () => current()[name] });
  }
  return view as T;
}

/** A size written outside a sheet (a field's or a fitted title's), grown as the sheets' are. */
export const scaledFont = (size: number): number => Math.round(size * fontScale());
