// Prints when each API request of a launch starts and ends, relative to navigation start.
const { homeDrawn, signedInContext } = require('./devBrowser');
(async () => {
  const [origin, token] = process.argv.slice(2);
  const { browser, context } = await signedInContext(token);
  const page = await context.newPage();
  await page.goto(origin);
  // Waits for Home before reading the timings, so the list covers the requests finished on the way
  // there.
  await homeDrawn(page);
  const entries = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => [e.name.replace(/^https?:\/\/[^/]+/, ''), Math.round(e.startTime), Math.round(e.responseEnd)]));
  const nav = await page.evaluate(() => { const n = performance.getEntriesByType('navigation')[0]; return { domInteractive: Math.round(n.domInteractive), dcl: Math.round(n.domContentLoadedEventEnd), load: Math.round(n.loadEventEnd) }; });
  console.log(nav);
  for (const e of entries) console.log(e.join('\t'));
  console.log('home', await page.evaluate(() => Math.round(window.homeAt)));
  await browser.close();
})();
