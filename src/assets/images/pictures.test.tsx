/*
 * Checks each picture in the catalogue twice: as markup, read back into a flat list of elements
 * and tested attribute by attribute, and as a rendered component. Further tests pin the picture
 * names, the box worked out from the size props, and tinting. The markup reader makes assertions
 * of its own, so badly nested tags fail a test before any attribute is looked at.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { CATALOG } from './catalog';
import { Picture, PICTURE_NAMES, type PictureName } from './index';
import { boxFor } from './kit/attributes';
import { drawingMarkup } from './kit/toMarkup';

// What a drawing's markup must hold to show on a page: one root with the drawing's own box,
// balanced tags, at least one shape, numbers that are numbers and paints that are colours.
const SHAPE_TAGS = new Set(['rect', 'circle', 'ellipse', 'path', 'line']);
/**
 * Values must be plain numbers: "50%" or "12px" turns into NaN and fails.
 */
const NUMERIC = new Set(['x', 'y', 'width', 'height', 'rx', 'ry', 'cx', 'cy', 'r', 'x1', 'y1', 'x2', 'y2', 'stroke-width']);
const FRACTIONS = new Set(['opacity', 'fill-opacity', 'stroke-opacity', 'stop-opacity', 'offset']);
const PAINTS = new Set(['fill', 'stroke', 'stop-color']);
/**
 * Named colours and hex with an alpha part (four or eight digits) do not match; `none` is the one
 * word accepted.
 */
const COLOUR = /^(none|#[0-9a-f]{3}|#[0-9a-f]{6}|rgba?\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*(,\s*(0|1|0?\.\d+)\s*)?\))$/i;
const PATH_DATA = /^[MmLlHhVvCcSsQqTtAaZz0-9eE.,\s-]+$/;

type Element = { tag: string; attrs: Record<string, string>; inDefs: boolean };

/** Reads the markup's elements in order, failing on a tag that is not closed in turn. */
function elementsOf(markup: string): Element[] {
  // Tags opened and not yet closed, innermost last. For `<g><path/></g>`, `g` is pushed, `path` is
  // recorded without being pushed, and `</g>` pops `g`.
  const open: string[] = [];
  const found: Element[] = [];
  for (const [, closing, tag, body, selfClosing] of markup.matchAll(/<(\/?)([\w-]+)([^>]*?)(\/?)>/g)) {
    if (closing) {
      expect(open.pop()).toBe(tag);
      continue;
    }
    const attrs = Object.fromEntries([...body.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, key, value]) => [key, value]));
    // Worked out before the tag is pushed, so `defs` itself does not count as inside `defs`, but
    // its descendants do at any depth.
    found.push({ tag, attrs, inDefs: open.includes('defs') });
    if (!selfClosing) open.push(tag);
  }
  expect(open).toEqual([]);
  return found;
}

describe('Picture', () => {
  it.each(PICTURE_NAMES.map((name) => [name]))('%s draws valid markup and renders', (name: PictureName) => {
    const drawing = CATALOG[name];
    const markup = drawingMarkup(drawing);
    expect(markup).not.toMatch(/NaN|undefined|Infinity|null/);

    const elements = elementsOf(markup);
    const [root] = elements;
    expect(root.tag).toBe('svg');
    expect(elements.filter((e) => e.tag === 'svg')).toHaveLength(1);
    expect(drawing.w).toBeGreaterThan(0);
    expect(drawing.h).toBeGreaterThan(0);
    expect(root.attrs.viewBox).toBe(`0 0 ${drawing.w} ${drawing.h}`);
    // Shapes inside `defs` are not painted by themselves, so they do not count as something
    // visible.
    expect(elements.some((e) => SHAPE_TAGS.has(e.tag) && !e.inDefs)).toBe(true);

    // Gathered before the loop, so a reference may come earlier in the markup than its definition.
    const defined = new Set(elements.filter((e) => e.inDefs && e.attrs.id).map((e) => e.attrs.id));
    for (const { tag, attrs } of elements) {
      for (const [key, value] of Object.entries(attrs)) {
        // Compared along with the result, so that a failure message shows the picture, tag and
        // attribute instead of a bare false.
        const where = { name, tag, key, value };
        if (NUMERIC.has(key)) expect({ ...where, ok: Number.isFinite(Number(value)) }).toEqual({ ...where, ok: true });
        if (FRACTIONS.has(key)) {
          // NaN fails both comparisons, so text that is no number is refused here too.
          const fraction = Number(value);
          expect({ ...where, ok: fraction >= 0 && fraction <= 1 }).toEqual({ ...where, ok: true });
        }
        const reference = /^url\(#([\w-]+)\)$/.exec(value);
        // Only gradients and clips the drawing itself defines; any other paint is a colour.
        if (reference) expect({ ...where, ok: defined.has(reference[1]) }).toEqual({ ...where, ok: true });
        else if (PAINTS.has(key)) expect(value).toMatch(COLOUR);
        if (key === 'd') expect(value).toMatch(PATH_DATA);
      }
    }

    // Bands are told apart by name prefix and get a width and height; other pictures get a single
    // size.
    const band = name.startsWith('top') || name.startsWith('fundo');
    const ui = band ? <Picture name={name} width={390} height={222} /> : <Picture name={name} size={32} />;
    let tree: unknown = null;
    expect(() => {
      tree = render(ui).toJSON();
    }).not.toThrow();
    expect(tree).toBeTruthy();
  });

  it('keeps the names the screens use', () => {
    expect(PICTURE_NAMES).toEqual(
      expect.arrayContaining(['icon', 'orvela_logo_loading', 'tophome', 'icohomesel', 'fundo-search', 'dottedline2']),
    );
    // Adding or removing a picture means changing this count.
    expect(PICTURE_NAMES).toHaveLength(67);
  });

  it('sizes icons by size and bands by width and height', () => {
    expect(boxFor(CATALOG.tophome, { width: 430, height: 250 })).toEqual({ width: 430, height: 250 });
    expect(boxFor(CATALOG.icohome, { size: 40 })).toEqual({ width: 40, height: 40 });
    // For a wide drawing `size` is the width, and the height follows from its proportions: 120
    // gives 36.
    expect(boxFor(CATALOG['orvela_nova-logo_saude'], { size: 120 })).toEqual({ width: 120, height: 36 });
    expect(boxFor(CATALOG.tophome, { width: 390 })).toEqual({ width: 390, height: 222 });
  });

  it('applies a tint to the recolourable part', () => {
    expect(drawingMarkup(CATALOG['arrow-back'], { tint: '#123456' })).toContain('#123456');
  });
});
