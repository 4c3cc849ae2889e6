// Samples the main thread during a launch and prints where the time after the last loader goes.
const { homeDrawn, signedInContext } = require('./devBrowser');
(async () => {
  const [origin, token, fromMs] = process.argv.slice(2);
  const { browser, context } = await signedInContext(token);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.goto(origin);
  const homeAt = await homeDrawn(page);
  const { profile } = await cdp.send('Profiler.stop');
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
