/*
 * Tests the colour rule twice over. RuleTester first runs it alone on plain JavaScript snippets,
 * where the file name decides whether the rule looks at all and the text decides what it reports.
 * Then the project's configuration lints two area files and the palette, which shows that the rule
 * is switched on there under its plugin name.
 */
import path from 'node:path';
import { ESLint, RuleTester } from 'eslint';
import noColourLiterals from './noColourLiterals';

/**
 * The rule works out its exemptions from the path below src/ in the working directory, so the
 * names must be absolute and start there.
 */
const src = (file: string): string => path.join(process.cwd(), 'src', file);
const tester = new RuleTester({
  languageOptions: { ecmaVersion: 'latest', sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } },
});
/**
 * One entry in errors means exactly one report: 'White' is caught by its colour name alone, '#fff'
 * by its hex form alone, and neither may count twice.
 */
const refused = (code: string, filename = src('home/HomeScreen.tsx')) => ({ code, filename, errors: [{ messageId: 'literal' }] });

// The paths mark the edges of the drawing exemption: assets/images/journey/icons.ts has four parts
// and passes, assets/images/palette.ts has three and is checked, and kit/attributes.ts has four
// but lies in the excluded kit folder. In the template case the piece before the first
// placeholder, "rgb(", is enough for a report.
tester.run('no-colour-literals', noColourLiterals, {
  valid: [
    { code: "const s = { color: BRAND.purple, backgroundColor: tint('ink', 0.2) };", filename: src('home/HomeScreen.tsx') },
    { code: "const s = { borderColor: 'transparent', testID: 'white', title: 'Nota #1' };", filename: src('home/HomeScreen.tsx') },
    { code: "const html = '&#39;' + `url(#${id}-bg)`;", filename: src('plan/pdfHtml.ts') },
    { code: "export const BRAND = { night: '#3d2a5c', blue: 'rgb(73,166,210)' };", filename: src('platform/palette.ts') },
    { code: "const drawing = { fill: '#e09a12', stroke: 'white' };", filename: src('assets/images/journey/icons.ts') },
    { code: "expect(colour).toBe('#48a6d3');", filename: src('plate/PlateScreen.test.tsx') },
  ],
  invalid: [
    refused("const s = { color: '#51367a' };"),
    refused("const s = { color: '#fff' };"),
    refused("const s = { backgroundColor: '#51367a80' };"),
    refused("const s = { shadowColor: 'rgba(0, 0, 0, 0.2)' };"),
    refused("const s = { color: 'hsl(210, 50%, 40%)' };"),
    refused('const mix = (r) => `rgb(${r},0,0)`;'),
    refused("const s = { backgroundColor: 'White' };"),
    refused('const field = <TextInput placeholderTextColor="grey" />;'),
    refused("const field = <ActivityIndicator color={'white'} />;"),
    refused("const ink = '#000';", src('platform/AlertHost.tsx')),
    refused("const white = '#ffffff';", src('assets/images/kit/attributes.ts')),
    refused("export const brand = { white: '#ffffff' };", src('assets/images/palette.ts')),
  ],
});

describe("the project's lint configuration", () => {
  // The configuration is handed over as it is: ESLint's own loading of the file needs an import()
  // that Jest does not provide.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const eslint = new ESLint({ cwd: process.cwd(), overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') });
  // Returns the ids from all rules, unfiltered, so an empty list means the whole configuration
  // accepts the snippet. Unrelated complaints would fail these tests too.
  const ruleIds = async (code: string, file: string): Promise<(string | null)[]> => {
    const [result] = await eslint.lintText(code, { filePath: src(file) });
    return result.messages.map((message) => message.ruleId);
  };

  it('refuses a colour written out in an area file', async () => {
    expect(await ruleIds("export const look = { color: '#51367a' };\n", 'diary/planted.ts')).toEqual(['palette/no-colour-literals']);
  });

  it('accepts a palette name there, and the palette file itself', async () => {
    expect(
      await ruleIds("import { BRAND } from '../frame/tokens';\n\nexport const look = { color: BRAND.purple };\n", 'diary/planted.ts'),
    ).toEqual([]);
    expect(await ruleIds("export const BRAND = { purple: '#51367a' } as const;\n", 'platform/palette.ts')).toEqual([]);
  });
});
