// Screenshots the boot screen while the stored sign-in is being checked.
const { chromium } = require('@playwright/test');
(async () => {
  const [origin, token, out] = process.argv.slice(2);
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  await context.addInitScript(([k, v]) => localStorage.setItem(k, v), ['orvela.credential.token', token]);
  const page = await context.newPage();
  await page.goto(origin);
  await page.waitForSelector('[data-testid="turning-logo"]');
  await page.waitForTimeout(400);
  console.log(await page.$eval('[data-testid="turning-logo"]', (el) => { const s = getComputedStyle(el); return [s.animationName, s.animationDuration, s.transform].join(' | '); }));
  await page.screenshot({ path: out });
  await browser.close();
})();
