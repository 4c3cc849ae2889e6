import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { CHROMIUM_MISSING, findChromium, QUIET_CHROMIUM_ARGS } from '../chromium';
import { demoToken } from './benchServer';

// The browser the benchmarks measure in: the system's Chromium, quiet (no background work of its own).

const TOKEN_KEY = 'orvela.credential.token';

export async function launchBenchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  return chromium.launch({
    executablePath,
    args: QUIET_CHROMIUM_ARGS,
  });
}

/** A phone-sized page of the app, signed in as the demo patient, on Home. */
export async function openSignedIn(browser: Browser, origin: string): Promise<{ context: BrowserContext; page: Page }> {
  const token = await demoToken(origin);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, token] as const);
  // tsx keeps the names of functions written in a script through a helper of its own, which the page lacks.
  await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
  const page = await context.newPage();
  await page.goto(origin);
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  return { context, page };
}
