import { type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { DEMO_CPF, demoSignIn, storeToken } from './support/demo';
import { renamePatient } from './support/practiceData';
import { screenshot } from './support/screenshots';
import { expect, test } from './support/test';
import { wordLines } from './support/wholeWords';

// Home's greeting for a patient whose first name is long: the title shrinks its type before it
// would push "VAMOS LÁ?" out of the title box, and each of its lines stays whole.

type Box = { left: number; top: number; right: number; bottom: number };

/** The boxes of the title box and of each line of its title, as the page draws them. */
function titleBoxes(page: Page, lines: string[]): Promise<{ box: Box; lines: Box[] }> {
  return page.getByTestId('title-box').evaluate((box, wanted) => {
    const outline = ({ left, top, right, bottom }: DOMRect) => ({ left, top, right, bottom });
    const text = box.querySelector('[data-testid="title-text"]')?.firstChild;
    const content = text?.textContent ?? '';
    return {
      box: outline(box.getBoundingClientRect()),
      lines: wanted.map((line) => {
        const at = content.indexOf(line);
        if (!text || at < 0) throw new Error(`"${line}" is not in the title`);
        const range = document.createRange();
        range.setStart(text, at);
        range.setEnd(text, at + line.length);
        return outline(range.getBoundingClientRect());
      }),
    };
  }, lines);
}

test('a long first name: "OLÁ, <NAME>!" and "VAMOS LÁ?" both stay in the title box, each on one line', async ({ page, request }) => {
  const restore = renamePatient(DEMO_CPF, 'Maria Eduarda Valentina Beatriz');
  try {
    const { token } = await demoSignIn(request);
    await storeToken(page, token);
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    const greeting = 'OLÁ, MARIA EDUARDA VALENTINA BEATRIZ!';
    await expect(page.getByTestId('title-text')).toHaveText(`${greeting}\nVAMOS LÁ?`);

    const { box, lines } = await titleBoxes(page, [greeting, 'VAMOS LÁ?']);
    for (const line of lines) {
      expect(line.left).toBeGreaterThanOrEqual(box.left);
      expect(line.right).toBeLessThanOrEqual(box.right);
      expect(line.top).toBeGreaterThanOrEqual(box.top);
      expect(line.bottom).toBeLessThanOrEqual(box.bottom);
    }
    // Each line of the title on a single line of its own, the box inside the screen.
    expect(await wordLines(page.getByTestId('title-box'), greeting, [greeting])).toEqual([{ word: greeting, lines: 1 }]);
    expect(await wordLines(page.getByTestId('title-box'), 'VAMOS LÁ?', ['VAMOS LÁ?'])).toEqual([{ word: 'VAMOS LÁ?', lines: 1 }]);
    expect(box.right).toBeLessThanOrEqual(390);
    await screenshot(page, 'home-long-name', { withoutBanners: true });
    await expectAccessible(page, 'Home with a long name');
  } finally {
    restore();
  }
});
