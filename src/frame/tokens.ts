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
