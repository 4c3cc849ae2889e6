import { BRAND } from '../../../platform/palette';
import type { Drawing, Fit, Paint, Style } from './shapes';

export type Attrs = Record<string, string | number>;
export type PaintResolver = (paint: Paint | undefined) => string | undefined;

/** Gradient ids are scoped per drawn instance: two pictures on one web page must not share ids. */
export function paintResolver(prefix: string, ink: string): PaintResolver {
  return (paint) => {
    if (paint === undefined) return undefined;
    if (paint === 'ink') return ink;
    if (paint.startsWith('@')) return `url(#${prefix}-${paint.slice(1)})`;
    return paint;
  };
}

export const scopedId = (prefix: string, id: string): string => `${prefix}-${id}`;

export function inkOf(drawing: Drawing, tint: string | undefined): string {
  return tint ?? drawing.ink ?? BRAND.white;
}

export function aspectFor(fit: Fit): string {
  return fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet';
}

/** Presentation attributes under react-native-svg's prop names. */
export function styleAttrs(s: Style, resolve: PaintResolver): Attrs {
  const out: Attrs = {};
  const fill = resolve(s.fill);
  const stroke = resolve(s.stroke);
  if (fill !== undefined) out.fill = fill;
  if (stroke !== undefined) out.stroke = stroke;
  if (s.sw !== undefined) out.strokeWidth = s.sw;
  if (s.opacity !== undefined) out.opacity = s.opacity;
  if (s.fillOpacity !== undefined) out.fillOpacity = s.fillOpacity;
  if (s.strokeOpacity !== undefined) out.strokeOpacity = s.strokeOpacity;
  if (s.cap !== undefined) out.strokeLinecap = s.cap;
  if (s.join !== undefined) out.strokeLinejoin = s.join;
  if (s.dash !== undefined) out.strokeDasharray = s.dash;
  if (s.fillRule !== undefined) out.fillRule = s.fillRule;
  return out;
}

/** The size to draw at: explicit width/height win, then `size`, then the drawing's own size. */
export function boxFor(drawing: Drawing, o: { size?: number; width?: number; height?: number }): { width: number; height: number } {
  const ratio = drawing.w / drawing.h;
  if (o.width !== undefined && o.height !== undefined) return { width: o.width, height: o.height };
  if (o.width !== undefined) return { width: o.width, height: o.width / ratio };
  if (o.height !== undefined) return { width: o.height * ratio, height: o.height };
  if (o.size !== undefined) {
    // An icon asked for by size keeps its proportions inside a size×size box.
    return ratio >= 1 ? { width: o.size, height: o.size / ratio } : { width: o.size * ratio, height: o.size };
  }
  return { width: drawing.w, height: drawing.h };
}
