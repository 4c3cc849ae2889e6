// The practice's colours, plus the few food and skin tones the illustrations need.
export const brand = {
  darkPurple: '#3d2a5c',
  purple: '#51367a',
  lightPurple: '#755f94',
  lime: '#cbd627',
  blue: '#48a6d3',
  teal: '#57aba5',
  magenta: '#c01e69',
  white: '#ffffff',
} as const;

/**
 * Pale tints for soft areas. As in the other groups, `as const` makes the keys readonly and keeps
 * each value's literal type, at compile time only.
 */
export const soft = {
  lavender: '#efe9f7',
  lilac: '#cdbfe3',
  mist: '#f6f3fa',
  cream: '#fff8ec',
  sky: '#d9eff8',
  mint: '#dff1ef',
  limeSoft: '#eef3b8',
  pink: '#f7d6e4',
} as const;

/**
 * `milk` repeats the white of `brand` as its own literal, so a change there does not reach it.
 */
export const food = {
  leaf: '#5fb35a',
  leafDark: '#3f8f4a',
  leafLight: '#9bd36a',
  tomato: '#e8513f',
  apple: '#e2473f',
  orange: '#f59a3a',
  orangeLight: '#ffc36b',
  yellow: '#ffd25a',
  banana: '#f8d34a',
  carrot: '#f28a2e',
  berry: '#6b3f9a',
  strawberry: '#e63d5a',
  bread: '#e0a85a',
  crust: '#b9783a',
  rice: '#fbf6ea',
  salmon: '#f4906b',
  egg: '#fff6e0',
  yolk: '#ffb830',
  milk: '#ffffff',
  wood: '#c98b5a',
  woodDark: '#a86c40',
} as const;

/**
 * `hair` likewise holds the same value as `brand.darkPurple` without referring to it.
 */
export const skin = {
  tone: '#e9b48f',
  shade: '#d39a74',
  hair: '#3d2a5c',
} as const;
