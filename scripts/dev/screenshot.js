/**
 * Screenshots one URL at phone size and double density after a fixed wait (1500 ms by default),
 * echoing the page's console and errors.
 */
const { phoneBrowser } = require('./devBrowser');
(async () => {
  const [url, out, wait] = process.argv.slice(2);
  const { browser, context } = await phoneBrowser(2);
  const page = await context.newPage();
  page.on('console', m => console.log('console:', m.text()));
  page.on('pageerror', e => console.log('pageerror:', e.message));
  await page.goto(url);
  await page.waitForTimeout(Number(wait || 1500));
  await page.screenshot({ path: out });
  await browser.close();
})();
