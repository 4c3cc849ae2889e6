// The kit's tokens: the app's colours (named once, in src/platform/palette.ts, and passed on here so
// that screens keep naming them from the kit), the type and the spacing scale.

export {
  BRAND,
  CHART,
  CHAT,
  INK,
  JOURNEY,
  LAVENDER,
  ONLINE,
  PAGER,
  PLAN,
  PLATE,
  PROFILE,
  RESULTS,
  SEARCH,
  VIDEO,
  WASH,
  rgb,
  tint,
} from '../platform/palette';
export type { TintBase } from '../platform/palette';

/** Font sizes used across the screens. */
export const FONT_SIZE = {
  tiny: 12,
  small: 13,
  note: 14,
  body: 15,
  large: 16,
  lead: 17,
  title: 18,
  heading: 20,
  big: 22,
  display: 24,
  huge: 26,
  giant: 30,
} as const;

/** Font weights used across the screens. */
export const FONT_WEIGHT = {
  semibold: '600',
  bold: '700',
  heavy: '800',
  black: '900',
} as const;

/**
 * The spacing scale: padding, margins and gaps, in steps of two points up to 32, then 40 (the
 * values the screens were laid out with). The names run in this order, smallest first.
 */
export const SPACE = {
  hair: 2,
  tiny: 4,
  snug: 6,
  small: 8,
  close: 10,
  base: 12,
  medium: 14,
  roomy: 16,
  wide: 18,
  wider: 20,
  broad: 22,
  large: 24,
  larger: 26,
  big: 28,
  bigger: 30,
  huge: 32,
  giant: 40,
} as const;
