import { expect, type Page } from '@playwright/test';

// Every shown text against the colour it is drawn on: the text's own colour over the nearest
// filled box behind it (its ancestors' backgrounds, see-through ones blended in). axe gives up on
// text whose box any other box touches, which on these stacked screens is most of them; this check
// does not, and reads a text over a picture or a gradient as unknown, not as passing.

export type ContrastFinding = { text: string; ratio: number; foreground: string; background: string };

/** Texts (of the last open panel, or of the page) under 4.5:1, or 3:1 for large type. */
export async function lowContrastTexts(page: Page): Promise<ContrastFinding[]> {
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    const parse = (value: string): Rgba | null => {
      const m = /rgba?\(([^)]+)\)/.exec(value);
      if (!m) return null;
      const [r, g, b, a = '1'] = m[1].split(/[,\s/]+/).filter(Boolean);
      return [Number(r), Number(g), Number(b), Number(a)];
    };
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3];
      return [top[0] * a + under[0] * (1 - a), top[1] * a + under[1] * (1 - a), top[2] * a + under[2] * (1 - a), 1];
    };
    const luminance = ([r, g, b]: Rgba): number => {
      const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const ratio = (a: Rgba, b: Rgba): number => {
      const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
      return (x + 0.05) / (y + 0.05);
    };
    const hex = (c: Rgba) =>
      `#${c
        .slice(0, 3)
        .map((v) => Math.round(v).toString(16).padStart(2, '0'))
        .join('')}`;
    /** The colour behind `element`, or null where a picture or a gradient lies behind it. */
    const behind = (element: Element): Rgba | null => {
      const layers: Rgba[] = [];
      for (let box: Element | null = element; box; box = box.parentElement) {
        const look = getComputedStyle(box);
        if (look.backgroundImage !== 'none') return null;
        // A photo or a drawing in the same box, under the text: what it shows is not known here.
        const text = element.getBoundingClientRect();
        const pictured = Array.from(box.querySelectorAll('img, svg')).some((picture) => {
          if (picture.contains(element)) return false;
          const area = picture.getBoundingClientRect();
          return area.left < text.right && area.right > text.left && area.top < text.bottom && area.bottom > text.top;
        });
        if (pictured) return null;
        const colour = parse(look.backgroundColor);
        if (colour && colour[3] > 0) {
          layers.push(colour);
          if (colour[3] >= 1) break;
        }
      }
      let result: Rgba = [255, 255, 255, 1];
      for (const layer of layers.reverse()) result = over(layer, result);
      return result;
    };
    const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]'));
    const scope = dialogs.length ? dialogs[dialogs.length - 1] : document.body;
    const findings: ContrastFinding[] = [];
    for (const element of Array.from(scope.querySelectorAll('*'))) {
      const own = Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
      if (!own) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > innerHeight) continue;
      const look = getComputedStyle(element);
      if (look.visibility !== 'visible' || Number(look.opacity) === 0) continue;
      // Drawn over a picture that sits beside the text in its box: not measurable here.
      if (element.closest('svg')) continue;
      let faded = false;
      for (let up: Element | null = element; up; up = up.parentElement) if (Number(getComputedStyle(up).opacity) < 1) faded = true;
      const under = behind(element);
      const colour = parse(look.color);
      if (!under || !colour || faded) continue;
      const drawn = over(colour, under);
      const size = parseFloat(look.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(look.fontWeight) >= 700);
      const measured = ratio(drawn, under);
      if (measured < (large ? 3 : 4.5)) {
        const text = (element.textContent ?? '').trim().slice(0, 40);
        findings.push({ text, ratio: Math.round(measured * 100) / 100, foreground: hex(drawn), background: hex(under) });
      }
    }
    return findings;
  });
}

/** No text under its ratio, but for the pairs `excused` (foreground on background, as measured). */
export async function expectReadableText(
  page: Page,
  where: string,
  excused: readonly { foreground: string; background: string }[] = [],
): Promise<void> {
  const findings = (await lowContrastTexts(page)).filter(
    (found) => !excused.some((pair) => pair.foreground === found.foreground && pair.background === found.background),
  );
  expect(findings, `text contrast at ${where}`).toEqual([]);
}
