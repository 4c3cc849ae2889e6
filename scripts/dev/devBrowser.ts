// What the dev tools and the launch benchmark share: Chromium at phone size, a stored token, and the
// moment Home is drawn.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { CHROMIUM_MISSING, findChromium, QUIET_CHROMIUM_ARGS } from '../chromium';

const TOKEN_KEY = 'orvela.credential.token';

export type PhoneBrowser = { browser: Browser; context: BrowserContext };

export async function phoneBrowser(scale = 1): Promise<PhoneBrowser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  const browser = await chromium.launch({
    executablePath,
    args: QUIET_CHROMIUM_ARGS,
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: scale });
  return { browser, context };
}

/** Makes the context's pages start signed in with `token` and note in `window.homeAt` when Home is shown. */
export async function startSignedIn(context: BrowserContext, token: string): Promise<void> {
  await context.addInitScript(
    ([key, value]) => {
      localStorage.setItem(key, value);
      // Noted by a mutation observer rather than by polling, so the moment is exact. Home is drawn
      // out of sight before the launch ends: it counts once it is shown, not once it is there.
      new MutationObserver((_, observer) => {
        const home = document.querySelector('[data-testid="screen-Home"]');
        if (home?.checkVisibility()) {
          (window as Window & { homeAt?: number }).homeAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, attributes: true });
    },
    [TOKEN_KEY, token] as const,
  );
}

/** A phone-sized browser whose pages start signed in (see `startSignedIn`). */
export async function signedInContext(token: string, scale?: number): Promise<PhoneBrowser> {
  const opened = await phoneBrowser(scale);
  await startSignedIn(opened.context, token);
  return opened;
}

/** Milliseconds from the page's start to Home in the document. */
export async function homeDrawn(page: Page, timeoutMs = 30_000): Promise<number> {
  const homeAt = () => (window as Window & { homeAt?: number }).homeAt;
  await page.waitForFunction(homeAt, undefined, { timeout: timeoutMs });
  return (await page.evaluate(homeAt)) ?? NaN;
}

/** The command line's arguments after the script's name, failing with the usage when some are missing. */
export function argumentsOrUsage(count: number, usage: string): string[] {
  const given = process.argv.slice(2);
  if (given.length < count) {
    console.error(`Usage: ${usage}`);
    process.exit(2);
  }
  return given;
}
