// Prints when each request of a launch starts and ends, relative to the page's start, and when
// Home is drawn. Usage: npx tsx scripts/dev/launchTrace.ts <origin> <token>
import { argumentsOrUsage, homeDrawn, signedInContext } from './devBrowser';

async function main(): Promise<void> {
  const [origin, token] = argumentsOrUsage(2, 'npx tsx scripts/dev/launchTrace.ts <origin> <token>');
  const { browser, context } = await signedInContext(token);
  const page = await context.newPage();
  await page.goto(origin);
  const homeAt = await homeDrawn(page);
  const resources = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => [
        entry.name.replace(/^https?:\/\/[^/]+/, ''),
        Math.round(entry.startTime),
        Math.round((entry as PerformanceResourceTiming).responseEnd),
      ]),
  );
  const navigation = await page.evaluate(() => {
    const entry = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    return {
      domInteractive: Math.round(entry.domInteractive),
      dcl: Math.round(entry.domContentLoadedEventEnd),
      load: Math.round(entry.loadEventEnd),
    };
  });
  console.log(navigation);
  for (const line of resources) console.log(line.join('\t'));
  console.log('home', Math.round(homeAt));
  await browser.close();
}

void main();
