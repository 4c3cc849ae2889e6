import { performance, PerformanceObserver } from 'node:perf_hooks';
import type { Page } from '@playwright/test';
import { setHttpClient } from '../../src/core/api/http';
import { cache } from '../../src/core/cache/appCache';
import { LOADERS, type LoaderName } from '../../src/core/preloader/loaders';
import { overrideSettings, parseSettings } from '../../src/core/settings';
import { prepareSearch, searchSources } from '../../src/search/searchSources';
import { launchBenchBrowser, openSignedIn } from './benchBrowser';
import { benchPlace, median, ms, withFreshBenchServer } from './benchServer';
import { FRAME_MS, mainThreadTasks, summary } from './mainThread';

// The search over the demo patient's data enlarged twentyfold: every list it reads holds twenty
// copies of the demo's. Two measures, on the same answers of the local server:
//  - in Node, the search itself at each keystroke of typing and erasing a query, over the cache as
//    the app's own loaders fill it (under 2 ms each);
//  - in Chromium, the same typing in the Search screen, the page's loaders having filled its cache
//    from the enlarged answers: no main-thread task over one frame.

const place = benchPlace('search', 31000);
const ORIGIN = place.origin;
const TIMES = 20;
const TYPED = 'acucar mascavo';
const NODE_RUNS = 50;
const NODE_LIMIT_MS = 2;
const ROUNDS = 5;

type Json = Record<string, unknown>;

/** Where each searched answer keeps its lists: a path of members down to each list. */
const SEARCHED: Record<string, { loader: LoaderName; lists: string[][] }> = {
  listMetas: { loader: 'preloadObjetivosMetas', lists: [['metas']] },
  getQualidade: { loader: 'preloadQualidadeAlimentar', lists: [['qualidade', 'conteudo']] },
  getJornada: { loader: 'preloadJornadaVidaSaudavel', lists: [['jornada']] },
  listPratos: { loader: 'preloadComoEstaMeuPrato', lists: [['pratos']] },
  getResultadosFis: { loader: 'preloadResultadosFisicos', lists: [['resultados', 'minhasMetas', 'dados']] },
  getResultadosLab: {
    loader: 'preloadResultadosLaboratoriais',
    lists: [
      ['resultados', 'minhaEvolucao'],
      ['resultados', 'dadosBrutos'],
    ],
  },
};

/** `body` with the list at `path` repeated TIMES over (the rest as it was). */
function enlarged(body: Json, [member, ...rest]: string[]): Json {
  const value = body[member];
  if (rest.length) return { ...body, [member]: enlarged((value ?? {}) as Json, rest) };
  const list = Array.isArray(value) ? value : [];
  return { ...body, [member]: Array.from({ length: TIMES }, () => list).flat() };
}

/** The demo's answers with every searched list twentyfold, as texts the server could have sent. */
async function enlargedAnswers(page: Page): Promise<Map<string, string>> {
  const answers = new Map<string, string>();
  for (const [endpoint, { lists }] of Object.entries(SEARCHED)) {
    const real = (await page.request.post(`${ORIGIN}/api/${endpoint}`, { headers: { Origin: ORIGIN } }).then((r) => r.json())) as Json;
    answers.set(endpoint, JSON.stringify(lists.reduce(enlarged, real)));
  }
  return answers;
}

const keystrokes = (): string[] => [
  ...Array.from({ length: TYPED.length }, (_, at) => TYPED.slice(0, at + 1)),
  ...Array.from({ length: TYPED.length - 1 }, (_, at) => TYPED.slice(0, TYPED.length - 1 - at)),
];

/** Fills the cache through the app's loaders, each answered with its enlarged text. */
async function loadInNode(answers: Map<string, string>): Promise<void> {
  setHttpClient(async (url) => ({ status: 200, text: async () => answers.get(url.slice(`${ORIGIN}/api/`.length)) ?? '{}' }));
  for (const { loader } of Object.values(SEARCHED)) {
    if (!(await LOADERS[loader].run())) throw new Error(`${loader} could not read its enlarged answer`);
  }
}

async function searchInNode(answers: Map<string, string>): Promise<string[]> {
  overrideSettings(parseSettings({ useProductionApi: 'false', developmentApiUrl: `${ORIGIN}/api/` }));
  const perKeystroke: number[] = [];
  const openings: number[] = [];
  const timed: { what: string; from: number; to: number }[] = [];
  // Garbage collections of the process, to tell a keystroke that met one.
  const collections: { from: number; to: number }[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) collections.push({ from: entry.startTime, to: entry.startTime + entry.duration });
  });
  observer.observe({ entryTypes: ['gc'] });
  try {
    for (let run = 0; run < NODE_RUNS; run++) {
      // Fresh values from the loaders, as after a reload, folded as the screen opens.
      await loadInNode(answers);
      const opening = performance.now();
      prepareSearch(cache);
      openings.push(performance.now() - opening);
      for (const query of keystrokes()) {
        const start = performance.now();
        searchSources(cache, query);
        const end = performance.now();
        perKeystroke.push(end - start);
        timed.push({ what: `run ${run + 1} "${query}" ${ms(end - start)}`, from: start, to: end });
      }
    }
  } finally {
    setHttpClient(null);
    overrideSettings(null);
  }
  await new Promise((settled) => setTimeout(settled, 50));
  observer.disconnect();
  const met = (key: { from: number; to: number }) => collections.some((gc) => gc.from < key.to && gc.to > key.from);
  const told = timed
    .filter((key) => key.to - key.from > NODE_LIMIT_MS)
    .map((key) => `${key.what}${met(key) ? ' (met a garbage collection)' : ''}`);
  const clear = Math.max(...timed.filter((key) => !met(key)).map((key) => key.to - key.from));
  const rows = (query: string) => searchSources(cache, query).length;
  const sorted = [...perKeystroke].sort((a, b) => a - b);
  return [
    `Node, the demo's searched lists ×${TIMES}, typing and erasing "${TYPED}" (${NODE_RUNS} runs; "a" finds ${rows('a')} rows, "${TYPED}" ${rows(TYPED)})`,
    `  per keystroke: median ${ms(median(perKeystroke))}, 99th percentile ${ms(sorted[Math.floor(sorted.length * 0.99)])}, max ${ms(sorted[sorted.length - 1])}, max of those that met no garbage collection ${ms(clear)} (limit ${NODE_LIMIT_MS} ms)`,
    `  keystrokes over ${NODE_LIMIT_MS} ms: ${told.length ? told.join('; ') : 'none'}`,
    `  folding every text once as the screen opens (after the loaders replaced the values): median ${ms(median(openings))}`,
  ];
}

async function serveEnlarged(page: Page, answers: Map<string, string>): Promise<void> {
  for (const [endpoint, body] of answers) {
    await page.route(`**/api/${endpoint}`, (route) => route.fulfill({ contentType: 'application/json', body }));
  }
}

async function typingInBrowser(page: Page, browser: Awaited<ReturnType<typeof launchBenchBrowser>>): Promise<string[]> {
  await page.getByTestId('menu-Search').click();
  const field = page.getByRole('searchbox');
  await field.waitFor();
  await page.waitForTimeout(800);
  const rounds: ReturnType<typeof summary>[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    rounds.push(
      summary(
        await mainThreadTasks(browser, page, async () => {
          await field.focus();
          await page.keyboard.type(TYPED, { delay: 60 });
          for (let at = 0; at < TYPED.length; at++) await page.keyboard.press('Backspace', { delay: 30 });
          await page.waitForTimeout(300);
        }),
      ),
    );
  }
  await page.keyboard.type('a');
  await page.getByTestId('search-result').first().waitFor();
  await page.waitForTimeout(500);
  const drawn = await page.getByTestId('search-result').count();
  return [
    `Chromium, the page's cache filled by its loaders from the same answers, 390×844 ("a": ${drawn} cards drawn, the rest as they scroll near)`,
    `  typing and erasing "${TYPED}" (${TYPED.length * 2} keystrokes), ${ROUNDS} rounds: longest task ${rounds.map((r) => ms(Math.max(r.longest, r.tap))).join(', ')}; tasks over ${FRAME_MS} ms: ${rounds.map((r) => r.over).join(', ')}`,
  ];
}

async function measure(): Promise<string[]> {
  const browser = await launchBenchBrowser();
  try {
    const { context, page } = await openSignedIn(browser, ORIGIN);
    const answers = await enlargedAnswers(page);
    const lines = await searchInNode(answers);
    await serveEnlarged(page, answers);
    await page.reload();
    await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    lines.push(...(await typingInBrowser(page, browser)));
    await context.close();
    return lines;
  } finally {
    await browser.close();
  }
}

export function searchBench(): Promise<string[]> {
  return withFreshBenchServer(place, measure);
}
