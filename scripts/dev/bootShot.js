// Screenshots the boot screen while the stored sign-in is being checked.
const { signedInContext } = require('./devBrowser');
(async () => {
  const [origin, token, out] = process.argv.slice(2);
  const { browser, context } = await signedInContext(token, 2);
  const page = await context.newPage();
  await page.goto(origin);
  await page.waitForSelector('[data-testid="turning-logo"]');
  await page.waitForTimeout(400);
  // The computed style includes the running animation, so the transform printed is the logo's
  // matrix at that instant, some 400 ms after it appeared; `none` would mean that no transform
  // applies.
  console.log(await page.$eval('[data-testid="turning-logo"]', (el) => { const s = getComputedStyle(el); return [s.animationName, s.animationDuration, s.transform].join(' | '); }));
  await page.screenshot({ path: out });
  await browser.close();
})();
