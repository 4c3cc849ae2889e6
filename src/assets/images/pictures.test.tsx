import React from 'react';
import { render } from '@testing-library/react-native';
import { Picture, PICTURE_NAMES, type PictureName } from './index';
import { CATALOG } from './catalog';
import { drawingMarkup } from './kit/toMarkup';
import { boxFor } from './kit/attributes';

describe('Picture', () => {
  it.each(PICTURE_NAMES.map((name) => [name]))('draws %s', (name: PictureName) => {
    const band = name.startsWith('top') || name.startsWith('fundo');
    const ui = band ? <Picture name={name} width={390} height={222} /> : <Picture name={name} size={32} />;
    let tree: unknown = null;
    expect(() => {
      tree = render(ui).toJSON();
    }).not.toThrow();
    expect(tree).toBeTruthy();
  });

  it('keeps the names the screens use', () => {
    expect(PICTURE_NAMES).toEqual(expect.arrayContaining(['icon', 'orvela_logo_loading', 'tophome', 'icohomesel', 'fundo-search']));
    expect(PICTURE_NAMES).toHaveLength(53);
  });

  it('refers only to gradients and clips its drawing defines', () => {
    for (const name of PICTURE_NAMES) {
      const d = CATALOG[name];
      const defined = new Set([...(d.gradients ?? []).map((g) => g.id), ...(d.clips ?? []).map((c) => c.id)]);
      const used = [...drawingMarkup(d).matchAll(/url\(#p-([\w-]+)\)/g)].map((m) => m[1]);
      for (const id of used) expect({ name, id, ok: defined.has(id) }).toEqual({ name, id, ok: true });
    }
  });

  it('sizes icons by size and bands by width and height', () => {
    expect(boxFor(CATALOG.tophome, { width: 430, height: 250 })).toEqual({ width: 430, height: 250 });
    expect(boxFor(CATALOG.icohome, { size: 40 })).toEqual({ width: 40, height: 40 });
    expect(boxFor(CATALOG['orvela_nova-logo_saude'], { size: 120 })).toEqual({ width: 120, height: 36 });
    expect(boxFor(CATALOG.tophome, { width: 390 })).toEqual({ width: 390, height: 222 });
  });

  it('applies a tint to the recolourable part', () => {
    expect(drawingMarkup(CATALOG['arrow-back'], { tint: '#123456' })).toContain('#123456');
  });
});
