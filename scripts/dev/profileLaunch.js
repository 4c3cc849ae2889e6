// Samples the main thread during a launch and prints where the time after the last loader goes.
const { chromium } = require('@playwright/test');
(async () => {
  const [origin, token, fromMs] = process.argv.slice(2);
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(([k, v]) => {
    localStorage.setItem(k, v);
    new MutationObserver((_, o) => { if (document.querySelector('[data-testid="screen-Home"]')) { window.homeAt = performance.now(); o.disconnect(); } })
      .observe(document, { childList: true, subtree: true });
  }, ['orvela.credential.token', token]);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.goto(origin);
  await page.waitForFunction(() => window.homeAt, undefined, { timeout: 30000 });
  const { profile } = await cdp.send('Profiler.stop');
  const homeAt = await page.evaluate(() => window.homeAt);
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  let t = profile.startTime;
  // sample times are in microseconds since some epoch; align the end to homeAt
  const total = profile.timeDeltas.reduce((a, b) => a + b, 0);
  const endT = profile.startTime + total;
  for (let i = 0; i < profile.samples.length; i++) {
    t += profile.timeDeltas[i];
    const msBeforeEnd = (endT - t) / 1000;
    if (msBeforeEnd > Number(fromMs)) continue;
    const node = byId.get(profile.samples[i]);
    const key = `${node.callFrame.functionName || '(anon)'} ${node.callFrame.url.split('/').pop()}:${node.callFrame.lineNumber}`;
    self.set(key, (self.get(key) || 0) + profile.timeDeltas[i] / 1000);
  }
  console.log('home at', Math.round(homeAt));
  [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25).forEach(([k, v]) => console.log(v.toFixed(1).padStart(6), k));
  await browser.close();
})();
