// What the dev tools share: Chromium at phone size, a stored token, and the moment Home is drawn.
const { chromium } = require('@playwright/test');

const TOKEN_KEY = 'orvela.credential.token';

async function phoneBrowser(scale = 1) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: scale });
  return { browser, context };
}

/** A context whose pages start signed in and note in `window.homeAt` when Home is in the document. */
async function signedInContext(token, scale) {
  const opened = await phoneBrowser(scale);
  await opened.context.addInitScript(([key, value]) => {
    localStorage.setItem(key, value);
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="screen-Home"]')) {
        window.homeAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  }, [TOKEN_KEY, token]);
  return opened;
}

const homeDrawn = (page) => page.waitForFunction(() => window.homeAt, undefined, { timeout: 30000 }).then(() => page.evaluate(() => window.homeAt));

module.exports = { phoneBrowser, signedInContext, homeDrawn };
