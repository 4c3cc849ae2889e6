// Prints when each API request of a launch starts and ends, relative to navigation start.
const { chromium } = require('@playwright/test');
(async () => {
  const [origin, token] = process.argv.slice(2);
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(([k, v]) => {
    localStorage.setItem(k, v);
    new MutationObserver((_, o) => { if (document.querySelector('[data-testid="screen-Home"]')) { window.homeAt = performance.now(); o.disconnect(); } })
      .observe(document, { childList: true, subtree: true });
  }, ['orvela.credential.token', token]);
  const page = await context.newPage();
  await page.goto(origin);
  await page.waitForFunction(() => window.homeAt, undefined, { timeout: 30000 });
  const entries = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => [e.name.replace(/^https?:\/\/[^/]+/, ''), Math.round(e.startTime), Math.round(e.responseEnd)]));
  const nav = await page.evaluate(() => { const n = performance.getEntriesByType('navigation')[0]; return { domInteractive: Math.round(n.domInteractive), dcl: Math.round(n.domContentLoadedEventEnd), load: Math.round(n.loadEventEnd) }; });
  console.log(nav);
  for (const e of entries) console.log(e.join('\t'));
  console.log('home', await page.evaluate(() => Math.round(window.homeAt)));
  await browser.close();
})();
