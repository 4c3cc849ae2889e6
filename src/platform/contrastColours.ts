// Colour arithmetic for the high-contrast look: relative luminance and contrast ratio as WCAG 2.1
// defines them, and the stronger shade of a colour.

type Channels = readonly [number, number, number];

/** The channels of `#rgb`, `#rrggbb` or `rgb(r, g, b)`; null for anything else (see-through colours among them). */
export function channels(colour: string): Channels | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((digit) => digit + digit) : hex[1].match(/../g)!;
    const [r, g, b] = digits.map((pair) => parseInt(pair, 16));
    return [r, g, b];
  }
  const rgb = /^rgb\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*\)$/.exec(colour);
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : null;
}

const linear = (channel: number): number => {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

export function luminance([r, g, b]: Channels): number {
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: Channels, b: Channels): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const WHITE: Channels = [255, 255, 255];
const hexOf = (values: Channels): string => `#${values.map((value) => value.toString(16).padStart(2, '0')).join('')}`;

/**
 * Pale fills (under 1.35:1 against white) stay as they are: they are the pages, cards and washes that
 * text sits on. Any other colour is darkened towards black, keeping its hue, until it reaches
 * `against` to white: at 6.1:1 it still reads at 4.5:1 on the darkest of those fills, and white
 * reads on it. See-through and unreadable colours are left alone.
 */
export function strengthened(colour: string, against = 6.1): string {
  const start = channels(colour);
  if (!start || contrastRatio(start, WHITE) < 1.35 || contrastRatio(start, WHITE) >= against) return colour;
  for (let keep = 0.98; keep > 0; keep -= 0.02) {
    const darker = start.map((value) => Math.round(value * keep)) as unknown as Channels;
    if (contrastRatio(darker, WHITE) >= against) return hexOf(darker);
  }
  return hexOf([0, 0, 0]);
}
