/*
 * Serialises a drawing to one SVG string. The size, prefix and paint resolver are settled first,
 * then gradients, clips and shapes are each reduced to text by `tag`, children before their
 * parents, and joined inside the root element. The shared attribute helpers supply the paints and
 * ids, so a change of shape kinds here has to be matched in the React Native renderer.
 */
import { aspectFor, boxFor, inkOf, paintResolver, scopedId, styleAttrs, type Attrs, type PaintResolver } from './attributes';
import type { Drawing, Gradient, Shape } from './shapes';

// The same drawing as an SVG string, for the gallery page and the PNG export (no React Native).

const kebab = (name: string): string => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
/**
 * The ampersand must be replaced first, otherwise the `&` of a fresh `&quot;` would be escaped a
 * second time.
 */
const escape = (v: string | number): string => String(v).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * Attribute names turn from `strokeWidth` into `stroke-width`, while the element name is kept as
 * given because `linearGradient` is case-sensitive. `inner` goes in unescaped and must already be
 * markup.
 */
function tag(name: string, attrs: Attrs, inner?: string): string {
  const list = Object.entries(attrs)
    .map(([k, v]) => `${kebab(k)}="${escape(v)}"`)
    .join(' ');
  return inner === undefined ? `<${name} ${list}/>` : `<${name} ${list}>${inner}</${name}>`;
}

function shapeMarkup(s: Shape, resolve: PaintResolver, prefix: string): string {
  switch (s.k) {
    case 'rect':
      // A missing radius is left out altogether, since `tag` would otherwise print the word
      // "undefined" as its value.
      return tag('rect', { x: s.x, y: s.y, width: s.w, height: s.h, ...(s.rx ? { rx: s.rx } : {}), ...styleAttrs(s, resolve) });
    case 'circle':
      return tag('circle', { cx: s.cx, cy: s.cy, r: s.r, ...styleAttrs(s, resolve) });
    case 'ellipse':
      return tag('ellipse', { cx: s.cx, cy: s.cy, rx: s.rx, ry: s.ry, ...styleAttrs(s, resolve) });
    case 'path':
      return tag('path', { d: s.d, ...styleAttrs(s, resolve) });
    case 'line':
      return tag('line', { x1: s.x1, y1: s.y1, x2: s.x2, y2: s.y2, ...styleAttrs(s, resolve) });
    case 'group': {
      const attrs: Attrs = {};
      if (s.transform) attrs.transform = s.transform;
      if (s.opacity !== undefined) attrs.opacity = s.opacity;
      if (s.clip) attrs.clipPath = `url(#${scopedId(prefix, s.clip)})`;
      return tag('g', attrs, s.children.map((c) => shapeMarkup(c, resolve, prefix)).join(''));
    }
  }
}

function gradientMarkup(g: Gradient, prefix: string): string {
  const stops = g.stops.map(([offset, color, opacity]) => tag('stop', { offset, stopColor: color, stopOpacity: opacity ?? 1 })).join('');
  const id = scopedId(prefix, g.id);
  return g.k === 'linear'
    ? tag('linearGradient', { id, x1: g.x1, y1: g.y1, x2: g.x2, y2: g.y2 }, stops)
    : tag('radialGradient', { id, cx: g.cx, cy: g.cy, r: g.r }, stops);
}

export type MarkupOptions = { size?: number; width?: number; height?: number; tint?: string; idPrefix?: string };

/**
 * A lone width or height keeps the proportions: a 200×100 drawing with height 50 comes out 100×50.
 */
export function drawingMarkup(drawing: Drawing, o: MarkupOptions = {}): string {
  // Callers that put several strings on one page should pass their own prefix, as the default
  // gives equal ids to equal names.
  const prefix = o.idPrefix ?? 'p';
  const resolve = paintResolver(prefix, inkOf(drawing, o.tint));
  const { width, height } = boxFor(drawing, o);
  const defs = [
    ...(drawing.gradients ?? []).map((g) => gradientMarkup(g, prefix)),
    ...(drawing.clips ?? []).map((c) =>
      tag('clipPath', { id: scopedId(prefix, c.id) }, c.shapes.map((s) => shapeMarkup(s, resolve, prefix)).join('')),
    ),
  ].join('');
  const body = drawing.shapes.map((s) => shapeMarkup(s, resolve, prefix)).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${drawing.w} ${drawing.h}" preserveAspectRatio="${aspectFor(drawing.fit)}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}
