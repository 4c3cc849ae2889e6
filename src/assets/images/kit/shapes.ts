// Pictures are kept as plain data (a small tree of SVG shapes) so the app, the gallery
// and the PNG export all draw exactly the same thing.

/** A colour, `@id` for a gradient of the same drawing, or `ink` for the tintable colour. */
export type Paint = string;

export type Style = {
  fill?: Paint;
  stroke?: Paint;
  sw?: number;
  opacity?: number;
  fillOpacity?: number;
  strokeOpacity?: number;
  cap?: 'round' | 'butt' | 'square';
  join?: 'round' | 'miter' | 'bevel';
  dash?: string;
  fillRule?: 'evenodd' | 'nonzero';
};

export type Shape =
  | ({ k: 'rect'; x: number; y: number; w: number; h: number; rx?: number } & Style)
  | ({ k: 'circle'; cx: number; cy: number; r: number } & Style)
  | ({ k: 'ellipse'; cx: number; cy: number; rx: number; ry: number } & Style)
  | ({ k: 'path'; d: string } & Style)
  | ({ k: 'line'; x1: number; y1: number; x2: number; y2: number } & Style)
  | { k: 'group'; children: Shape[]; transform?: string; opacity?: number; clip?: string };

export type Stop = readonly [offset: number, color: string, opacity?: number];

export type Gradient =
  | { k: 'linear'; id: string; stops: Stop[]; x1: number; y1: number; x2: number; y2: number }
  | { k: 'radial'; id: string; stops: Stop[]; cx: number; cy: number; r: number };

export type Clip = { id: string; shapes: Shape[] };

/**
 * `cover` fills the box and crops (header bands, full-window backgrounds);
 * `contain` keeps the whole picture visible (icons, logos).
 */
export type Fit = 'cover' | 'contain';

export type Drawing = {
  w: number;
  h: number;
  fit: Fit;
  /** What `ink` paints resolve to when no tint is given. */
  ink?: string;
  gradients?: Gradient[];
  clips?: Clip[];
  shapes: Shape[];
};

export const rect = (x: number, y: number, w: number, h: number, s: Style & { rx?: number } = {}): Shape => ({
  k: 'rect',
  x,
  y,
  w,
  h,
  ...s,
});
export const circle = (cx: number, cy: number, r: number, s: Style = {}): Shape => ({ k: 'circle', cx, cy, r, ...s });
export const ellipse = (cx: number, cy: number, rx: number, ry: number, s: Style = {}): Shape => ({
  k: 'ellipse',
  cx,
  cy,
  rx,
  ry,
  ...s,
});
export const path = (d: string, s: Style = {}): Shape => ({ k: 'path', d, ...s });
export const line = (x1: number, y1: number, x2: number, y2: number, s: Style = {}): Shape => ({
  k: 'line',
  x1,
  y1,
  x2,
  y2,
  ...s,
});
export const group = (children: Shape[], o: { transform?: string; opacity?: number; clip?: string } = {}): Shape => ({
  k: 'group',
  children,
  ...o,
});

/** Places a motif drawn around its own origin. */
export const place = (x: number, y: number, children: Shape[], scale = 1, rotate = 0): Shape =>
  group(children, { transform: `translate(${x} ${y}) rotate(${rotate}) scale(${scale})` });

export const linear = (id: string, stops: Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): Gradient => ({
  k: 'linear',
  id,
  stops,
  x1,
  y1,
  x2,
  y2,
});
export const radial = (id: string, stops: Stop[], cx = 0.5, cy = 0.5, r = 0.5): Gradient => ({
  k: 'radial',
  id,
  stops,
  cx,
  cy,
  r,
});

/** Round-capped line work, the house style for icons. */
export const pen = (stroke: Paint, sw: number): Style => ({ stroke, sw, fill: 'none', cap: 'round', join: 'round' });
