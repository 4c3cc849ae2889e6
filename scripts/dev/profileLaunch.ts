// Samples the main thread during a launch and prints the functions that take the time in the
// last <ms> before Home is drawn. Usage: npx tsx scripts/dev/profileLaunch.ts <origin> <token> <ms>
import { argumentsOrUsage, homeDrawn, signedInContext } from './devBrowser';

type ProfileNode = { id: number; callFrame: { functionName: string; url: string; lineNumber: number } };
type Profile = { nodes: ProfileNode[]; startTime: number; samples: number[]; timeDeltas: number[] };

async function main(): Promise<void> {
  const [origin, token, fromMs] = argumentsOrUsage(3, 'npx tsx scripts/dev/profileLaunch.ts <origin> <token> <ms before Home>');
  const { browser, context } = await signedInContext(token);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.goto(origin);
  const homeAt = await homeDrawn(page);
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };

  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const selfMs = new Map<string, number>();
  // Sample times are microseconds from the profile's start; the profile ends when Home is drawn.
  const end = profile.startTime + profile.timeDeltas.reduce((sum, delta) => sum + delta, 0);
  let at = profile.startTime;
  profile.samples.forEach((sample, i) => {
    at += profile.timeDeltas[i];
    if ((end - at) / 1000 > Number(fromMs)) return;
    const frame = byId.get(sample)?.callFrame;
    if (!frame) return;
    const key = `${frame.functionName || '(anon)'} ${frame.url.split('/').pop()}:${frame.lineNumber}`;
    selfMs.set(key, (selfMs.get(key) ?? 0) + profile.timeDeltas[i] / 1000);
  });
  console.log('home at', Math.round(homeAt));
  [...selfMs.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 25)
    .forEach(([key, ms]) => console.log(ms.toFixed(1).padStart(6), key));
  await browser.close();
}

void main();
