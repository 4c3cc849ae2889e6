import { expect, type Page } from '@playwright/test';

// Pictures of the screens for a look-over by eye, taken only on demand: `E2E_SCREENSHOTS=1`.
// A plain run takes none and waits for none.

export const SCREENSHOTS_WANTED = process.env.E2E_SCREENSHOTS === '1';
const DIR = 'test-results/screens';
const MOST_TRIES = 12;

const bannerInView = (page: Page): Promise<boolean> =>
  page.getByTestId('notification-banner').evaluateAll((banners) =>
    banners.some((banner) => {
      const box = banner.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight;
    }),
  );

/**
 * Saves `test-results/screens/<name>.png` once the page stands still (two pictures in a row
 * alike: panels done fading, lists done scrolling). `withoutBanners` first waits for the
 * practice's banners to slide away.
 */
export async function screenshot(page: Page, name: string, options: { withoutBanners?: boolean } = {}): Promise<void> {
  if (!SCREENSHOTS_WANTED) return;
  if (options.withoutBanners) {
    await expect.poll(() => bannerInView(page), { timeout: 15_000 }).toBe(false);
  }
  let previous = await page.screenshot({ animations: 'disabled' });
  for (let tries = 0; tries < MOST_TRIES; tries++) {
    const next = await page.screenshot({ animations: 'disabled' });
    if (next.equals(previous)) break;
    previous = next;
  }
  await page.screenshot({ path: `${DIR}/${name}.png`, animations: 'disabled' });
}
