import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import type { Browser, Locator, Page } from '@playwright/test';
import { buildWeb } from '../webBuild';
import { launchBenchBrowser, openSignedIn } from './benchBrowser';
import { benchPlace, median, ms, type BenchPlace } from './benchServer';
import { HEAVY, seedHeavy } from './heavySeed';
import { FRAME_MS, mainThreadTasks, summary } from './mainThread';

// Every screen on a heavy account (twenty times the demo's data, see heavySeed.ts), on a phone's
// screen with the CPU slowed four times, as a low-end phone would run it. Each screen is opened
// three times from the screen before it; the long lists are scrolled through and the two search
// fields typed in. Goals: no task of an opening over 50 ms (the tap's own included), no task of
// a scroll step or a keystroke over one frame. A screen over its goal is reported, not thrown.

const place = benchPlace('heavy', 35000);
const ORIGIN = place.origin;
const OPENINGS = 3;
const OPENING_GOAL_MS = 50;
const CPU_SLOWDOWN = 4;
const SETTLE_MS = 1500;
const STEP_PX = 200;
const MAX_STEPS = 150;
const KEY_DELAY_MS = 100;
const STEP_MARK = 'heavy-step';

type Measured = { page: Page; browser: Browser };

/** A screen and the way to it: the taps from Home to the screen its tap is made on, then its own tap. */
type Screen = {
  label: string;
  via: { tap: string; screen: string }[];
  tap: string;
  screen: string;
  /** What shows once its content is drawn, when more than the screen itself. */
  ready?: (page: Page) => Promise<void>;
  /** A branch of the bottom menu, left through its Home entry rather than a back control. */
  menu?: boolean;
};

const FOLLOW_UP = { tap: 'home-button-Acompanhamento', screen: 'screen-Acompanhamento' };
const RESULTS = { tap: 'hub-tile-Resultados', screen: 'screen-Resultados' };
const NUTRI = { tap: 'home-button-Nutri', screen: 'screen-Nutri' };

const SCREENS = {
  diary: {
    label: 'diary',
    via: [],
    tap: 'home-button-Diario',
    screen: 'screen-Diario',
    ready: (page) => page.getByTestId('past-day').first().waitFor(),
  },
  journey: {
    label: 'journey',
    via: [],
    tap: 'home-button-Jornada',
    screen: 'screen-Jornada',
    ready: (page) => page.getByTestId('journey-list').waitFor(),
  },
  followUp: { label: 'follow-up hub', via: [], ...FOLLOW_UP },
  physical: { label: 'physical results', via: [FOLLOW_UP, RESULTS], tap: 'results-button-Fisicos', screen: 'screen-Fisicos' },
  lab: { label: 'lab results', via: [FOLLOW_UP, RESULTS], tap: 'results-button-Laboratoriais', screen: 'screen-Laboratoriais' },
  menu: { label: 'weekly menu', via: [FOLLOW_UP], tap: 'hub-tile-Cardapio', screen: 'screen-Cardapio' },
  plan: { label: 'meal plan', via: [FOLLOW_UP], tap: 'hub-tile-Plano', screen: 'screen-Plano' },
  plates: { label: 'plates', via: [], tap: 'home-button-Prato', screen: 'screen-Prato' },
  chat: {
    label: 'chat',
    via: [NUTRI],
    tap: 'chat-button',
    screen: 'screen-Chat',
    ready: (page) =>
      page
        .waitForFunction(() => {
          const conversation = document.querySelector('[data-testid="chat-conversation"]');
          return conversation !== null && conversation.getAttribute('aria-hidden') !== 'true';
        })
        .then(() => undefined),
  },
  notifications: { label: 'notifications', via: [], tap: 'menu-Notifications', screen: 'screen-Notifications', menu: true },
  search: { label: 'search', via: [], tap: 'menu-Search', screen: 'screen-Search', menu: true },
  profile: { label: 'profile', via: [], tap: 'menu-Profile', screen: 'screen-Profile', menu: true },
} satisfies Record<string, Screen>;

/** A long list: its scrolling element's test id where it has one, and what to open first so that all of it shows. */
type Scrolled = { screen: Screen; list?: string; unfold?: (page: Page) => Promise<void> };

/** Taps every header named `prefix-<n>-header` (blocks that start closed), one after another. */
const unfoldAll = (prefix: string) => async (page: Page) => {
  const headers = page.locator(`[data-testid^="${prefix}-"][data-testid$="-header"]`);
  const count = await headers.count();
  if (count === 0) throw new Error(`no ${prefix} blocks to open`);
  for (let at = 0; at < count; at++) await page.getByTestId(`${prefix}-${at}-header`).click();
  await page.waitForTimeout(SETTLE_MS);
};

const SCROLLED: Scrolled[] = [
  { screen: SCREENS.diary, list: 'diary-list' },
  { screen: SCREENS.journey, list: 'journey-list' },
  { screen: SCREENS.chat, list: 'chat-list' },
  { screen: SCREENS.menu },
  // The blocks start closed; open, they make the screen as long as it gets.
  { screen: SCREENS.lab, unfold: unfoldAll('lab-group') },
  { screen: SCREENS.physical, unfold: unfoldAll('assessment') },
  {
    screen: SCREENS.plates,
    unfold: async (page) => {
      if ((await page.getByTestId('plate-list').count()) === 0) await page.getByTestId('plate-list-bar').click();
      await page.getByTestId('plate-list').waitFor();
      await page.waitForTimeout(SETTLE_MS);
    },
  },
];

/** The server for the heavy database: heavySeed.ts run as a program, which lengthens the course first. */
function startHeavyServer({ port, db, web }: BenchPlace): Promise<ChildProcess> {
  const server = spawn(process.execPath, [require.resolve('tsx/cli'), path.join(__dirname, 'heavySeed.ts')], {
    env: { ...process.env, PORT: String(port), ORVELA_DB: db, ORVELA_WEB_DIR: web, ORVELA_API_DELAY_MS: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    server.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('practice server at')) resolve(server);
    });
    server.on('exit', (code) => reject(new Error(`the server stopped (${code})`)));
  });
}

const found = (page: Page, testId: string): Locator => page.getByTestId(testId).last();

/** Taps `tap` and waits for `screen`; throws when either is missing, so that a broken bench shows. */
async function tapTo(page: Page, tap: string, screen: string): Promise<void> {
  await found(page, tap).click({ timeout: 15_000 });
  await found(page, screen).waitFor({ timeout: 30_000 });
}

async function leave(page: Page, screen: string, menu: boolean): Promise<void> {
  await page
    .getByTestId(screen)
    .getByTestId(menu ? 'menu-Home' : 'back-control')
    .last()
    .click();
  await page.getByTestId(screen).waitFor({ state: 'detached' });
}

/** From Home to the screen where `screen`'s own tap is made. */
async function goVia(page: Page, screen: Screen): Promise<void> {
  for (const step of screen.via) await tapTo(page, step.tap, step.screen);
}

async function backHome(page: Page, screen: Screen): Promise<void> {
  for (const step of [...screen.via].reverse()) await leave(page, step.screen, false);
  await found(page, 'screen-Home').waitFor();
}

/** Opens the screen and lets it settle: its data loaded and drawn, its reloads answered. */
async function open(page: Page, screen: Screen): Promise<void> {
  await tapTo(page, screen.tap, screen.screen);
  await screen.ready?.(page);
  await page.waitForTimeout(SETTLE_MS);
}

type TraceEvent = { name: string; ph: string; pid: number; tid: number; ts: number; dur?: number; args?: { name?: string } };

/**
 * The longest main-thread task of each step of `action`, a step starting where the page marked
 * one (a scroll, a keystroke) and lasting until the next mark: what each step made the page do.
 */
async function worstPerStep({ browser, page }: Measured, action: () => Promise<void>): Promise<number[]> {
  await browser.startTracing(page, { categories: ['disabled-by-default-devtools.timeline', 'devtools.timeline', 'blink.user_timing'] });
  await action();
  const events = (JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const marks = events
    .filter((event) => event.name === STEP_MARK)
    .map((event) => event.ts)
    .sort((a, b) => a - b);
  const mains = events.filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const tasksOf = (thread: TraceEvent) =>
    events.filter((event) => event.name === 'RunTask' && event.ph === 'X' && event.pid === thread.pid && event.tid === thread.tid);
  // The page's renderer is the one that did the work.
  const main = mains.sort((a, b) => tasksOf(b).length - tasksOf(a).length)[0];
  const worst = marks.map(() => 0);
  // A task belongs to the last step marked before it ended (the task that marks a step is its first).
  for (const task of main ? tasksOf(main) : []) {
    const end = task.ts + (task.dur ?? 0);
    const step = marks.filter((mark) => mark <= end).length - 1;
    if (step >= 0) worst[step] = Math.max(worst[step], (task.dur ?? 0) / 1000);
  }
  return worst;
}

type Row = { label: string; text: string; worst: number; goal: number };

function stepsRow(label: string, what: string, steps: number[]): Row {
  const over = steps.filter((step) => step > FRAME_MS).length;
  const worst = Math.max(0, ...steps);
  return {
    label,
    worst,
    goal: FRAME_MS,
    text: `${what}: worst ${ms(worst)}, median ${ms(steps.length ? median(steps) : 0)}, over ${FRAME_MS} ms: ${over} of ${steps.length}`,
  };
}

async function measureOpenings(m: Measured, screen: Screen): Promise<Row> {
  await goVia(m.page, screen);
  const runs: ReturnType<typeof summary>[] = [];
  for (let run = 0; run < OPENINGS; run++) {
    runs.push(summary(await mainThreadTasks(m.browser, m.page, () => open(m.page, screen))));
    await leave(m.page, screen.screen, screen.menu ?? false);
  }
  await backHome(m.page, screen);
  const worst = Math.max(...runs.map((run) => Math.max(run.tap, run.longest)));
  return {
    label: `open ${screen.label}`,
    worst,
    goal: OPENING_GOAL_MS,
    text: `tap ${runs.map((run) => ms(run.tap)).join(' / ')}, longest after ${runs.map((run) => ms(run.longest)).join(' / ')}; worst ${ms(worst)}`,
  };
}

/** The scrolling element of the screen: the list named, else the one under the screen with the most to scroll. */
async function scroller(page: Page, screen: string, list?: string): Promise<Locator | null> {
  const marked = await found(page, screen).evaluate((root, named) => {
    for (const old of document.querySelectorAll('[data-heavy-scroller]')) old.removeAttribute('data-heavy-scroller');
    const candidates = named ? [...root.querySelectorAll(`[data-testid="${named}"]`)] : [root, ...root.querySelectorAll('*')];
    let best: Element | null = null;
    let room = 1;
    for (const element of candidates) {
      const free = element.scrollHeight - element.clientHeight;
      if (/auto|scroll/.test(getComputedStyle(element).overflowY) && free > room) [best, room] = [element, free];
    }
    best?.setAttribute('data-heavy-scroller', '');
    return best !== null;
  }, list ?? null);
  return marked ? page.locator('[data-heavy-scroller]') : null;
}

/** One step of up to `px` towards `end` (1 down, -1 up), marked for the trace; how far it went. */
const scrollStep = (element: Element, { px, mark, end }: { px: number; mark: string; end: number }): number => {
  const room = end > 0 ? element.scrollHeight - element.clientHeight - element.scrollTop : element.scrollTop;
  const by = Math.min(px, room);
  if (by < 1) return 0;
  performance.mark(mark);
  element.scrollBy(0, end * by);
  return by;
};

/** A conversation opens at its newest end, a list at its top: the far end is the one with more room. */
const farEnd = (element: Element): number =>
  element.scrollHeight - element.clientHeight - element.scrollTop >= element.scrollTop ? 1 : -1;

async function measureScroll(m: Measured, { screen, list, unfold }: Scrolled): Promise<Row> {
  await goVia(m.page, screen);
  await open(m.page, screen);
  await unfold?.(m.page);
  const element = await scroller(m.page, screen.screen, list);
  if (!element && list) throw new Error(`no scrolling ${list} in ${screen.screen}`);
  if (element && unfold) {
    // Opening the blocks scrolled down to the last one: back to the top.
    await element.evaluate((scrolled) => scrolled.scrollTo(0, 0));
    await m.page.waitForTimeout(500);
  }
  let travelled = 0;
  const step = { px: STEP_PX, mark: STEP_MARK, end: element ? await element.evaluate(farEnd) : 1 };
  const steps = element
    ? await worstPerStep(m, async () => {
        for (let at = 0; at < MAX_STEPS; at++) {
          let moved = await element.evaluate(scrollStep, step);
          // A long list draws its next rows a little after the scroll that brought them near.
          if (!moved) {
            await m.page.waitForTimeout(300);
            moved = await element.evaluate(scrollStep, step);
          }
          if (!moved) break;
          travelled += moved;
          await m.page.waitForTimeout(16);
        }
      })
    : [];
  await leave(m.page, screen.screen, screen.menu ?? false);
  await backHome(m.page, screen);
  const what = element ? `${steps.length} steps, ${Math.round(travelled)} px` : 'nothing to scroll';
  return stepsRow(`scroll ${screen.label}`, what, steps);
}

/** Types `word` and erases it, a key at a time, each keystroke marked for the trace as it comes. */
async function typeMarked(m: Measured, field: Locator, word: string): Promise<number[]> {
  await m.page.evaluate((mark) => {
    const page = window as Window & { heavyKeyMarks?: boolean };
    if (!page.heavyKeyMarks) document.addEventListener('keydown', () => performance.mark(mark), { capture: true });
    page.heavyKeyMarks = true;
  }, STEP_MARK);
  await field.focus();
  return worstPerStep(m, async () => {
    await m.page.keyboard.type(word, { delay: KEY_DELAY_MS });
    for (let at = 0; at < word.length; at++) await m.page.keyboard.press('Backspace', { delay: KEY_DELAY_MS / 2 });
    await m.page.waitForTimeout(300);
  });
}

async function measureSearch(m: Measured): Promise<Row> {
  const word = 'acucar mascavo';
  await open(m.page, SCREENS.search);
  const keys = await typeMarked(m, m.page.getByRole('searchbox'), word);
  await leave(m.page, SCREENS.search.screen, true);
  return stepsRow('type in search', `"${word}" typed and erased, ${keys.length} keystrokes`, keys);
}

async function measureFoodSearch(m: Measured): Promise<Row> {
  const word = 'arroz integral';
  await open(m.page, SCREENS.diary);
  await found(m.page, 'add-food-0').click();
  const field = m.page.getByPlaceholder('Pesquisar');
  await field.waitFor();
  await m.page.waitForTimeout(500);
  const keys = await typeMarked(m, field, word);
  return stepsRow('type in food search', `"${word}" typed and erased, ${keys.length} keystrokes`, keys);
}

/** The journey is composed by the server from its course: a course not lengthened would measure the demo's. */
async function checkCourse(page: Page): Promise<void> {
  const answer = (await page.request.post(`${ORIGIN}/api/getJornada`, { headers: { Origin: ORIGIN } }).then((r) => r.json())) as {
    jornada?: unknown[];
  };
  const items = answer.jornada?.length ?? 0;
  if (items !== HEAVY.journeyItems) throw new Error(`the server's journey has ${items} items, not ${HEAVY.journeyItems}`);
}

async function measure(seeded: string): Promise<string[]> {
  const browser = await launchBenchBrowser();
  try {
    const { context, page } = await openSignedIn(browser, ORIGIN);
    await checkCourse(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const m = { browser, page };
    const rows: Row[] = [];
    // `HEAVY_ONLY=menu,plates` measures only the rows whose label holds one of those words.
    const only: string[] = process.env.HEAVY_ONLY?.split(',').filter((word: string) => word !== '') ?? [];
    const wanted = (label: string) => only.length === 0 || only.some((word) => label.includes(word));
    for (const screen of Object.values(SCREENS)) if (wanted(`open ${screen.label}`)) rows.push(await measureOpenings(m, screen));
    for (const scrolled of SCROLLED) if (wanted(`scroll ${scrolled.screen.label}`)) rows.push(await measureScroll(m, scrolled));
    if (wanted('type in search')) rows.push(await measureSearch(m));
    // Last: the food picker stays open over the diary.
    if (wanted('type in food search')) rows.push(await measureFoodSearch(m));
    await context.close();
    const width = Math.max(...rows.map((row) => row.label.length));
    const over = rows.filter((row) => row.worst > row.goal);
    return [
      `Chromium, 390×844, CPU slowed ${CPU_SLOWDOWN}×; ${seeded}, a journey of ${HEAVY.journeyItems} items`,
      `each screen opened ${OPENINGS} times (the tap's task, then the longest until settled); scrolls and keystrokes: the longest task per step`,
      ...rows.map((row) => `  ${row.label.padEnd(width)}  ${row.text} (goal ${row.goal} ms)`),
      `over the goal: ${over.length ? over.map((row) => `${row.label} ${ms(row.worst)}`).join(', ') : 'nothing'}`,
    ];
  } finally {
    await browser.close();
  }
}

export async function heavyBench(): Promise<string[]> {
  // A fresh file, seeded with the server stopped; the server's start seeds only a file without patients, so it keeps this one.
  const seeded = await seedHeavy(place.db);
  buildWeb(place.web, ORIGIN);
  const server = await startHeavyServer(place);
  try {
    return await measure(seeded);
  } finally {
    server.kill('SIGTERM');
  }
}
