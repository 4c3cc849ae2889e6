import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { Result } from 'axe-core';
import { screenshot } from './screenshots';
import { expectReadableText } from './textContrast';
import { expectTextLaidOut } from './textLayout';

// axe-core's WCAG 2.1 A and AA rules and its best practices, and our own check that nothing a finger
// presses is under 44 × 44: what a screen's own browser test asks of it.

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'best-practice'];

/**
 * The practice's brand pairs that read under 4.5:1, accepted in its own colours only: in the
 * high-contrast look every pair must pass. Foreground on background, as axe and our own text check report them.
 */
export const BRAND_CONTRAST_PAIRS: readonly { name: string; foreground: string; background: string }[] = [
  { name: 'white on lime', foreground: '#ffffff', background: '#cbd627' },
  { name: 'white on the primary blue', foreground: '#ffffff', background: '#48a6d3' },
  { name: "white on the quiz's band, the same blue", foreground: '#ffffff', background: '#49a6d2' },
  { name: "white on the quiz result's box, that blue under a white veil", foreground: '#ffffff', background: '#5bafd7' },
  { name: 'white on teal', foreground: '#ffffff', background: '#57aba5' },
  { name: "a locked stage's grey on white", foreground: '#dddddd', background: '#ffffff' },
  { name: 'the coin count on its pill', foreground: '#ffffff', background: '#9fd9d4' },
  { name: "a banner's text grey on white", foreground: '#999999', background: '#ffffff' },
  { name: "the line under the patient's own chat message", foreground: '#aaaaaa', background: '#ffffff' },
  { name: "the line under the nutritionist's chat message", foreground: '#666666', background: '#bcdbd8' },
  { name: "the unread badge's count on its red", foreground: '#ffffff', background: '#e93656' },
  {
    name: "the primary blue as type on white (the journey's closing greeting, its blog line, a quiz's title)",
    foreground: '#48a6d3',
    background: '#ffffff',
  },
];

type ContrastData = { fgColor?: string; bgColor?: string };

/** A contrast finding whose colours are one of the accepted brand pairs. */
function brandPair(node: Result['nodes'][number]): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined;
  return BRAND_CONTRAST_PAIRS.some((pair) => pair.foreground === data?.fgColor && pair.background === data?.bgColor);
}
const MIN_TARGET = 44;
// A box laid out on fractions of a pixel (a seventh of the screen's width) measures 43.99.
const SUBPIXEL = 0.5;

type SmallTarget = { control: string; width: number; height: number };

/** Every visible control smaller than 44 on a side; with a panel open, only the panel's. */
function smallTargets(page: Page): Promise<SmallTarget[]> {
  return page.evaluate(
    ({ min, slack }) => {
      const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]'));
      const scope = dialogs.length ? dialogs[dialogs.length - 1] : document.body;
      const controls = scope.querySelectorAll(
        'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="tab"], [role="switch"], [role="searchbox"]',
      );
      const small: SmallTarget[] = [];
      for (const control of Array.from(controls)) {
        const box = control.getBoundingClientRect();
        const shown =
          box.width > 0 &&
          box.height > 0 &&
          box.bottom > 0 &&
          box.top < window.innerHeight &&
          getComputedStyle(control).visibility !== 'hidden';
        if (!shown || (box.width >= min - slack && box.height >= min - slack)) continue;
        const name = control.getAttribute('aria-label') ?? (control as HTMLElement).innerText ?? '';
        const id = control.getAttribute('data-testid');
        small.push({
          control: `${control.tagName.toLowerCase()} ${id ?? ''} "${name.slice(0, 40)}"`,
          width: Math.round(box.width),
          height: Math.round(box.height),
        });
      }
      return small;
    },
    { min: MIN_TARGET, slack: SUBPIXEL },
  );
}

/** Resolves once no screen of the stack moves from one frame to the next: a slide has ended. */
async function screensStill(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const boxes = () =>
          JSON.stringify(
            Array.from(document.querySelectorAll('[data-testid^="screen-"]'), (screen) => {
              const box = screen.getBoundingClientRect();
              return [box.x, box.y, box.width, box.height];
            }),
          );
        const before = boxes();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(boxes() === before)));
      }),
  );
}

/** A fade or a slide lasts less than this; the turning logo's turns last longer. */
const FADE_MS = 2_000;

/** Resolves once no fade or slide runs: a panel fading in shows its colours blended with the page's. */
async function fadesEnded(page: Page): Promise<void> {
  await page.waitForFunction(
    (fadeMs) =>
      document.getAnimations().every((animation) => {
        const length = Number(animation.effect?.getComputedTiming().activeDuration ?? Infinity);
        return animation.playState !== 'running' || length > fadeMs;
      }),
    FADE_MS,
  );
}

/**
 * No violation of the chosen rules, no small target, and no text cut off or lying over another,
 * told by the place they were found in. In the high-contrast look no colour pair is excused.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  // Mid-slide, two screens share the window and their boxes sit on fractions of a pixel.
  await screensStill(page);
  await fadesEnded(page);
  const highContrast = await page.evaluate(() => matchMedia('(prefers-contrast: more)').matches);
  const result = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const violations = result.violations
    .map((violation) => ({
      where,
      rule: violation.id,
      nodes: violation.nodes
        .filter((node) => violation.id !== 'color-contrast' || highContrast || !brandPair(node))
        .map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
    }))
    .filter((violation) => violation.nodes.length > 0);
  expect(violations, `axe at ${where}`).toEqual([]);
  expect(await smallTargets(page), `small targets at ${where}`).toEqual([]);
  await expectTextLaidOut(page, where);
  // axe leaves most texts of these stacked screens unmeasured ("overlapped by another element"):
  // every text is measured by our own check too, with the same pairs excused.
  await expectReadableText(page, where, highContrast ? [] : BRAND_CONTRAST_PAIRS);
  // The high-contrast look's pictures, for a look-over by eye (taken on demand only).
  if (highContrast) await screenshot(page, `strong-${where.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}`);
}
