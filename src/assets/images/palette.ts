// The pictures' names for the colours of the app's one palette (src/platform/palette.ts): the
// practice's colours, the soft fills, the food and skin tones, and the tones several pictures share.
import { BRAND, FOOD, INK, PICTURE, SHADE, SKIN, SOFT } from '../../platform/palette';

export const brand = {
  darkPurple: BRAND.night,
  purple: BRAND.purple,
  lightPurple: INK.violet,
  lime: BRAND.lime,
  blue: BRAND.blue,
  teal: BRAND.teal,
  magenta: BRAND.magenta,
  gold: BRAND.gold,
  white: BRAND.white,
} as const;

export const soft = SOFT;
export const food = FOOD;
export const skin = SKIN;
export const shade = SHADE;
export const picture = PICTURE;
export { tint } from '../../platform/palette';
