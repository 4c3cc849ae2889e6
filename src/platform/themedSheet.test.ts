/*
 * Checks that a themed sheet follows the look in force, builds once per look and grows its type
 * with the text size. The look is one switch shared by the palette and all sheets: a test flips
 * it, then reads the same sheet object again and gets other values. Text growth is tested apart,
 * with freshly loaded modules and a mocked scale.
 */
import { StyleSheet } from 'react-native';
import { BRAND, CHAT } from './palette';
import { isHighContrast, onLookChange, setHighContrast } from './paletteLook';
import { themedSheet } from './themedSheet';

// The look is module state, so a test that ends in high contrast would change the colours read by
// the next.
afterEach(() => setHighContrast(false));

describe('the palette and the sheets in the look in force', () => {
  it("reads the practice's colours, then the high-contrast ones, then the practice's again", () => {
    const sheet = themedSheet(() => StyleSheet.create({ button: { backgroundColor: BRAND.blue, color: BRAND.white } }));
    expect(sheet.button.backgroundColor).toBe('#48a6d3');
    setHighContrast(true);
    expect(isHighContrast()).toBe(true);
    expect(sheet.button.backgroundColor).not.toBe('#48a6d3');
    // `BRAND.blue` is read in the high-contrast look too, so this compares the sheet with the
    // palette as it stands now.
    expect(sheet.button.backgroundColor).toBe(BRAND.blue);
    // White stays white; a shade named for the look wins over darkening.
    expect(sheet.button.color).toBe('#ffffff');
    expect(CHAT.otherBubble).toBe('#bcdbd8');
    setHighContrast(false);
    expect(sheet.button.backgroundColor).toBe('#48a6d3');
  });

  it('builds each look once, and tells its listeners of a change only', () => {
    const build = jest.fn(() => StyleSheet.create({ text: { color: BRAND.purple } }));
    const sheet = themedSheet(build);
    const changed = jest.fn();
    const stop = onLookChange(changed);
    // From the standard look, the steps true, true, false, true make three changes, as the second
    // repeats the first. The standard sheet is built when `themedSheet` lists the style names, the
    // strong one at its first read; the later reads reuse them, hence two builds.
    for (const strong of [true, true, false, true]) {
      setHighContrast(strong);
      void sheet.text;
    }
    stop();
    expect(build).toHaveBeenCalledTimes(2);
    expect(changed).toHaveBeenCalledTimes(3);
  });
});

describe('the sheets at a grown text size', () => {
  it('grow type and line heights, but not the styles kept as drawn nor anything else', () => {
    let sheet!: { title: object; pill: object; box: object };
    // The scale is read when the sheet is built, so `themedSheet` is required again after the
    // mock, in a module registry of its own. The copy imported at the top keeps the real scale.
    jest.isolateModules(() => {
      jest.doMock('./fontScale', () => ({ fontScale: () => 2, textScale: () => 2 }));
      const { themedSheet: grownSheet } = require('./themedSheet') as typeof import('./themedSheet');
      sheet = grownSheet(
        () =>
          StyleSheet.create({
            title: { fontSize: 17, lineHeight: 21, marginTop: 8 },
            pill: { fontSize: 12, lineHeight: 16 },
            box: { height: 40, padding: 4 },
          }),
        ['pill'],
      );
    });
    // Type doubles (17 to 34, 21 to 42), but the margin in the same style stays at 8.
    expect(sheet.title).toEqual({ fontSize: 34, lineHeight: 42, marginTop: 8 });
    expect(sheet.pill).toEqual({ fontSize: 12, lineHeight: 16 });
    expect(sheet.box).toEqual({ height: 40, padding: 4 });
  });
});
