/*
 * Measures how long the page's main thread is busy while the physical results open and while they
 * reload, and returns the figures as lines of text. One signed-in page serves both measures: its
 * answer for this screen is replaced first, then the screen is opened and closed under a trace,
 * then left open while its reloads are traced. That order matters, as the second measure needs the
 * screen the first part leaves showing. The limits are only printed beside the figures; passing
 * one throws nothing.
 */
import type { Page } from '@playwright/test';
import type { PhysicalSeries, ResultadosFisicos } from '../../src/core/records/physicalRecords';
import { launchBenchBrowser, openSignedIn } from './benchBrowser';
import { benchPlace, median, ms, withFreshBenchServer } from './benchServer';
import { mainThreadPerRequest, mainThreadTasks, summary } from './mainThread';

// The physical results with twelve series of five values. Two measures in Chromium against the
// local server: the longest main-thread task while the screen opens (the tap included: none may
// pass 50 ms), and the main-thread time each 10-second reload costs (under 8 ms), from the tick
// that sends it until its answer is drawn.

const place = benchPlace('results', 29000);
const ORIGIN = place.origin;
const SERIES = 12;
const VALUES = 5;
const OPENINGS = 5;
const RELOADS = 5;
/**
 * Sets only how long the trace lasts; the page keeps its own reload period, so the two must agree.
 */
const RELOAD_EVERY_MS = 10_000;
const OPENING_LIMIT_MS = 50;
const RELOAD_LIMIT_MS = 8;

/** The demo's series stretched to five values each and repeated up to twelve. */
function twelveSeries(real: PhysicalSeries[]): PhysicalSeries[] {
  // Shorter series are dropped and longer ones cut to their first five values. At least one must
  // qualify, or the index is NaN and reading the model throws. With three, i = 4 takes five[1] and
  // ends its name in 5, so repeats stay distinct.
  const five = real.filter((s) => s.valores.length >= VALUES);
  return Array.from({ length: SERIES }, (_, i) => {
    const model = five[i % five.length];
    return { grandeza: `${model.grandeza} ${i + 1}`, valores: model.valores.slice(0, VALUES) };
  });
}

/** Serves the twelve series in place of the demo's; each answer a fresh copy, as the server's would be. */
async function serveTwelveSeries(page: Page): Promise<void> {
  const real = (await page.request.post(`${ORIGIN}/api/getResultadosFis`, { headers: { Origin: ORIGIN } }).then((r) => r.json())) as {
    resultados: ResultadosFisicos;
  };
  const resultados = { ...real.resultados, minhaEvolucao: twelveSeries(real.resultados.minhaEvolucao ?? []) };
  await page.route('**/api/getResultadosFis', (route) => route.fulfill({ json: { success: true, resultados } }));
}

async function openResultsHub(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Meu acompanhamento' }).click();
  await page
    .getByTestId('screen-Acompanhamento')
    .getByRole('button', { name: /Meus\s*resultados/ })
    .click();
  await page.getByTestId('screen-Resultados').waitFor();
}

async function openPhysical(page: Page): Promise<void> {
  await page.getByTestId('screen-Resultados').getByRole('button', { name: 'Físicos' }).click();
  await page.getByTestId('physical-pager').waitFor();
  // Part of the traced action, so tasks that run after the pager appears are counted too.
  await page.waitForTimeout(1200);
}

async function inBrowser(): Promise<string[]> {
  const browser = await launchBenchBrowser();
  const lines: string[] = [];
  try {
    const { context, page } = await openSignedIn(browser, ORIGIN);
    await serveTwelveSeries(page);
    // The route affects only requests sent after it was set, so the app starts again with it in
    // place.
    await page.reload();
    await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    await openResultsHub(page);

    const openings: ReturnType<typeof summary>[] = [];
    for (let run = 0; run < OPENINGS; run++) {
      openings.push(summary(await mainThreadTasks(browser, page, () => openPhysical(page))));
      await page.getByTestId('screen-Fisicos').getByTestId('back-control').click();
      // Going back stays outside the trace, and the next opening starts only once the old screen
      // has left the DOM.
      await page.getByTestId('screen-Fisicos').waitFor({ state: 'detached' });
    }
    const pages = await (async () => {
      // Not measured: it reads the page label and leaves the screen open for the reloads below.
      await openPhysical(page);
      return page
        .getByTestId('physical-pager')
        .getByText(/^Página \d+ de \d+$/)
        .textContent();
    })();
    const worst = Math.max(...openings.map((o) => Math.max(o.tap, o.longest)));
    lines.push(`Chromium, ${SERIES} series of ${VALUES} values (${pages}), 390×844, ${OPENINGS} openings`);
    lines.push(
      `  opening the physical results: the tap ${ms(median(openings.map((o) => o.tap)))}, then until settled longest task ${ms(median(openings.map((o) => o.longest)))}; worst task of all ${ms(worst)} (limit ${OPENING_LIMIT_MS} ms)`,
    );

    // 5 × 10,000 + 1,500 = 51,500 ms, enough for five ticks wherever the first falls, and
    // sometimes six, so the report prints the number found.
    const reloads = await mainThreadPerRequest(browser, page, '/api/getResultadosFis', 250, () =>
      page.waitForTimeout(RELOADS * RELOAD_EVERY_MS + 1500),
    );
    const spent = reloads.map((r) => r.ms);
    // A reload of 11 ms with 6 ms of collection leaves 5 ms here and counts as one that met a
    // collection.
    const own = reloads.map((r) => r.ms - r.gcMs);
    const collected = reloads.filter((r) => r.gcMs > 5).length;
    lines.push(
      `  each 10-second reload, from its tick to its answer drawn (${reloads.length} reloads): median ${ms(median(spent))}, worst ${ms(Math.max(...spent))} (limit ${RELOAD_LIMIT_MS} ms)` +
        (collected
          ? `; ${collected} met a garbage collection of the page (over 5 ms); without the collections the worst is ${ms(Math.max(...own))}`
          : ''),
    );
    await context.close();
  } finally {
    await browser.close();
  }
  return lines;
}

export function resultsBench(): Promise<string[]> {
  return withFreshBenchServer(place, inBrowser);
}
