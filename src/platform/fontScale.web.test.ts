// The patient's font size setting in a browser is the page's root font size.

type FontScale = typeof import('./fontScale.web');

/** A fresh copy of the module: it reads the root's size once. */
function freshFontScale(): FontScale {
  let fresh!: FontScale;
  jest.isolateModules(() => {
    fresh = require('./fontScale.web');
  });
  return fresh;
}

function scaleAt(rootSize: string): number {
  document.documentElement.style.fontSize = rootSize;
  return freshFontScale().fontScale();
}

describe('the text size in a browser', () => {
  it.each([
    ['the usual 16 px', '16px', 1],
    ['20 px', '20px', 1.25],
    ['twice the usual', '32px', 2],
    ['beyond twice: capped, as the screens hold no more', '48px', 2],
    ['smaller than usual: the screens keep their size', '12px', 1],
    ['no size the page can read', '', 1],
  ])('%s (%s) gives %d', (_name, rootSize, expected) => {
    expect(scaleAt(rootSize)).toBe(expected);
  });

  it('is read once: a later change takes a reload', () => {
    document.documentElement.style.fontSize = '32px';
    const { fontScale, textScale } = freshFontScale();
    expect(fontScale()).toBe(2);
    document.documentElement.style.fontSize = '16px';
    expect([fontScale(), textScale()]).toEqual([2, 2]);
  });
});
