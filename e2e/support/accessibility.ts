import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// axe-core's rules for names, roles and heading order, and our own check that nothing a finger
// presses is under 44 × 44: what a screen's own browser test asks of it.

const RULES = ['aria-required-attr', 'aria-dialog-name', 'aria-prohibited-attr', 'button-name', 'label', 'heading-order'];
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

/** No violation of the chosen rules and no small target, told by the place they were found in. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  // Mid-slide, two screens share the window and their boxes sit on fractions of a pixel.
  await screensStill(page);
  const result = await new AxeBuilder({ page }).withRules(RULES).analyze();
  const violations = result.violations.map((violation) => ({
    where,
    rule: violation.id,
    nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
  }));
  expect(violations, `axe at ${where}`).toEqual([]);
  expect(await smallTargets(page), `small targets at ${where}`).toEqual([]);
}
