// In a browser the patient's font size setting is the page's root font size (16 px unless changed);
// react-native-web writes sizes in pixels, which that setting does not reach, so the styles grow
// the text themselves: up to twice, as far as the screens are laid out to hold it. Read once, at
// the first style built: a change takes a reload, as in most sites.

const DEFAULT_ROOT = 16;
const MOST = 2;
let scale: number | null = null;

function rootScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(root) && root > 0 ? Math.min(MOST, Math.max(1, root / DEFAULT_ROOT)) : 1;
}

export function fontScale(): number {
  scale ??= rootScale();
  return scale;
}

/** How much larger the patient's text is drawn: here, by the styles themselves. */
export const textScale = fontScale;
