// The goal cell's horizontal fill: the start colour at the left edge fading to white at an end
// point e (in cell widths), white from there on.

import { BRAND, RESULTS, rgb } from '../frame/tokens';

export type GoalFill = {
  /** Colours and their stops across the cell, 0 its left edge and 1 its right edge. */
  colors: readonly [string, string];
  locations: readonly [number, number];
};

type Rgb = readonly [number, number, number];

function parseColour(colour: string): Rgb {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex) return [parseInt(hex[1], 16), parseInt(hex[2], 16), parseInt(hex[3], 16)];
  const rgb = /^rgb\((\d+),\s*(\d+),\s*(\d+)\)$/.exec(colour);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  throw new Error(`cor desconhecida: ${colour}`);
}

/** The blend of a colour with white: t = 0 the colour itself, t = 1 white. */
export function towardsWhite(colour: string, t: number): string {
  const [r, g, b] = parseColour(colour);
  const mix = (c: number) => Math.round(c + (255 - c) * t);
  return rgb(mix(r), mix(g), mix(b));
}

/** The end point of the fill: exactly 1 means full, which is drawn as an end far beyond the cell. */
export function fillEnd(gradiente: number | null | undefined): number {
  const g = gradiente ?? 0;
  return g === 1 ? 100 : g;
}

export function fillStartColour(gradiente: number | null | undefined): string {
  return gradiente === -1 ? RESULTS.fillHeld : RESULTS.fillPartial;
}

/**
 * The fill as two colour stops inside the cell. The colour at x is the start colour blended with
 * white at t = x / e held between 0 and 1, so a negative e leaves t at 0 (the start colour
 * throughout), an e past the right edge ends on a tint short of white, and e = 0 is all white.
 */
export function goalFill(gradiente: number | null | undefined): GoalFill {
  const e = fillEnd(gradiente);
  const start = fillStartColour(gradiente);
  if (!Number.isFinite(e) || e === 0) return { colors: [BRAND.white, BRAND.white], locations: [0, 1] };
  if (e < 0) return { colors: [start, start], locations: [0, 1] };
  if (e <= 1) return { colors: [start, BRAND.white], locations: [0, e] };
  return { colors: [start, towardsWhite(start, 1 / e)], locations: [0, 1] };
}
