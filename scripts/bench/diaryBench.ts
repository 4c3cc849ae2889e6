import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import type { Page } from '@playwright/test';
import { insertFood, listFoods, putDiaryDay, type StoredDiaryDay } from '../../server/src/db/diary';
import { openDatabase } from '../../server/src/db/openDatabase';
import { seedDemo } from '../../server/src/db/seedDemo';
import { DEFAULT_DEMO } from '../../server/src/demo/demoCredentials';
import { demoDiary } from '../../server/src/demo/diaryDays';
import { DEMO_FOODS } from '../../server/src/demo/foods';
import { daysBefore, localDate } from '../../server/src/time';
import type { FoodRecord } from '../../src/core/records/diaryRecords';
import { searchFoods } from '../../src/diary/foodSearch';
import { buildWeb } from '../webBuild';
import { launchBenchBrowser, openSignedIn } from './benchBrowser';
import { median, ms, startBenchServer } from './benchServer';
import { FRAME_MS, mainThreadTasks, summary } from './mainThread';

// The diary with a long history: 365 past days and 2,000 foods. Two measures:
//  - the food search itself, per keystroke, in Node (what each keystroke computes);
//  - in Chromium against the local server, the longest main-thread task while the diary opens,
//    while its 365 past-day panels are scrolled through, and per keystroke of the search (what the patient waits for: search, React and the browser's layout and paint).
//    The tap that opens the screen is reported apart, beside the same tap for the follow-up hub
//    (four tiles): that part belongs to the navigation, whatever screen opens.
// One frame is 16 ms; a task longer than that drops at least one frame.

const ROOT = path.resolve(__dirname, '../..');
const PORT = 25000 + Math.floor(Math.random() * 2000);
const ORIGIN = `http://localhost:${PORT}`;
const WORK = path.join(ROOT, 'test-results/bench/diary');
const WEB = path.join(WORK, 'web');
const DB = path.join(WORK, 'db/orvela.db');
const PAST_DAYS = 365;
const FOOD_COUNT = 2000;
const OPENINGS = 5;
const TYPED = 'arroz integral';

const VARIANTS = [
  'orgânico',
  'light',
  'caseiro',
  'congelado',
  'em conserva',
  'temperado',
  'cozido',
  'assado',
  'grelhado',
  'integral',
  'zero açúcar',
  'sem lactose',
  'defumado',
  'refogado',
  'cru',
  'desidratado',
  'em pó',
  'ralado',
  'picado',
  'fatiado',
  'à milanesa',
  'no vapor',
  'gratinado',
  'recheado',
  'tostado',
  'amassado',
  'batido',
  'natural',
  'mineral',
  'premium',
  'tradicional',
  'nordestino',
  'mineiro',
  'caipira',
  'baiano',
  'gaúcho',
  'paulista',
  'carioca',
  'com casca',
  'sem pele',
  'sem sal',
  'com ervas',
];

/** The practice's foods, each again in many ways of preparing it, up to 2,000 in all. */
function manyFoods(): { id: number; nome: string; grupo: string; unidade: string; porcoes: string[] }[] {
  const foods = [...DEMO_FOODS];
  let id = 1000;
  for (let round = 0; foods.length < FOOD_COUNT; round++) {
    for (const base of DEMO_FOODS) {
      if (foods.length >= FOOD_COUNT) break;
      const variant = VARIANTS[(round + base.id) % VARIANTS.length];
      foods.push({ ...base, id: id++, nome: `${base.nome} ${variant}${round >= VARIANTS.length ? ` ${round}` : ''}` });
    }
  }
  return foods;
}

/** A year of past days, patterned on the demo's own days. */
function aYearOfDays(now: Date): StoredDiaryDay[] {
  const patterns = demoDiary(now).slice(1);
  return Array.from({ length: PAST_DAYS }, (_, index) => {
    const pattern = patterns[index % patterns.length];
    return { ...pattern, dia: localDate(daysBefore(now, index + 1)) };
  });
}

/** A fresh demo database whose patient has a year of past days, with 2,000 foods; yields the foods. */
export async function seedLongHistory(dbPath: string): Promise<FoodRecord[]> {
  fs.rmSync(path.dirname(dbPath), { recursive: true, force: true });
  const db = openDatabase(dbPath);
  try {
    const now = new Date();
    const seeded = await seedDemo(db, { now, demo: DEFAULT_DEMO });
    if (!seeded) throw new Error(`${dbPath} was already seeded`);
    const { demo } = seeded;
    const known = new Set(DEMO_FOODS.map((food) => food.id));
    db.transaction(() => {
      for (const food of manyFoods()) if (!known.has(food.id)) insertFood(db, food);
      for (const day of aYearOfDays(now)) putDiaryDay(db, demo.id, day);
    })();
    return listFoods(db);
  } finally {
    db.close();
  }
}

/** Each keystroke of typing and erasing TYPED, timed in Node over the list. */
function searchInNode(foods: FoodRecord[]): string[] {
  const queries: string[] = [];
  for (let at = 1; at <= TYPED.length; at++) queries.push(TYPED.slice(0, at));
  for (let at = TYPED.length - 1; at >= 0; at--) queries.push(TYPED.slice(0, at));
  const runs = 200;
  const perKeystroke: number[] = [];
  const firstOfList: number[] = [];
  for (let run = 0; run < runs; run++) {
    // A list fresh from the loader is folded at its first keystroke.
    const list = foods.slice();
    for (const [index, query] of queries.entries()) {
      const start = performance.now();
      searchFoods(list, query);
      const took = performance.now() - start;
      (index === 0 ? firstOfList : perKeystroke).push(took);
    }
  }
  const sorted = [...perKeystroke].sort((a, b) => a - b);
  return [
    `search over ${foods.length} foods in Node, typing and erasing "${TYPED}" (${runs} runs)`,
    `  per keystroke: median ${ms(median(perKeystroke))}, 99th percentile ${ms(sorted[Math.floor(sorted.length * 0.99)])}, max ${ms(sorted[sorted.length - 1])}`,
    `  first keystroke on a new list (folds the ${foods.length} names once): median ${ms(median(firstOfList))}`,
  ];
}

const oldestPill = (page: Page) => page.getByTestId(`past-day-pill-${localDate(daysBefore(new Date(), PAST_DAYS))}`);

/** Opens the diary from Home and waits until it has settled: the reloads answered, and what they redraw drawn. */
async function openDiary(page: Page): Promise<void> {
  const reloaded = page.waitForResponse((response) => response.url().endsWith('/api/listDiario'));
  await page.getByRole('button', { name: 'Meu Diário Inteligente' }).click();
  await page.getByTestId('past-day').first().waitFor();
  await reloaded;
  await page.waitForTimeout(1000);
}

async function inBrowser(): Promise<string[]> {
  const browser = await launchBenchBrowser();
  const lines: string[] = [];
  try {
    const { context, page } = await openSignedIn(browser, ORIGIN);

    // What any tap that opens a screen costs here: a small screen of a few tiles.
    const baseline: number[] = [];
    for (let run = 0; run < OPENINGS; run++) {
      const tasks = await mainThreadTasks(browser, page, async () => {
        await page.getByRole('button', { name: 'Meu acompanhamento' }).click();
        await page.getByTestId('screen-Acompanhamento').waitFor();
        await page.waitForTimeout(800);
      });
      baseline.push(summary(tasks).tap);
      await page.getByTestId('back-control').last().click();
      await page.getByTestId('screen-Acompanhamento').waitFor({ state: 'detached' });
    }

    const openings: ReturnType<typeof summary>[] = [];
    for (let run = 0; run < OPENINGS; run++) {
      openings.push(summary(await mainThreadTasks(browser, page, () => openDiary(page))));
      await page.getByTestId('back-control').last().click();
      await page.getByTestId('screen-Diario').waitFor({ state: 'detached' });
    }
    await openDiary(page);
    const drawn = await page.getByTestId('past-day').count();
    lines.push(`Chromium, ${PAST_DAYS} past days and ${FOOD_COUNT} foods in the cache, 390×844, medians of ${OPENINGS} runs`);
    lines.push(`  another screen: the tap that opens the follow-up hub (four tiles): ${ms(median(baseline))}`);
    lines.push(`  opening the diary: the tap ${ms(median(openings.map((o) => o.tap)))}`);
    lines.push(
      `  then until settled (reloads included; ${drawn} of the ${PAST_DAYS} past-day panels drawn, the rest as they scroll near): longest task ${ms(median(openings.map((o) => o.longest)))} (worst ${ms(Math.max(...openings.map((o) => o.longest)))}), tasks over ${FRAME_MS} ms per opening: ${openings.map((o) => o.over).join(', ')}`,
    );

    const scroll = summary(
      await mainThreadTasks(browser, page, async () => {
        const list = page.getByTestId('diary-list');
        // A fast fling, 200 points a frame, down to the oldest day.
        for (let step = 0; step < 1000 && (await oldestPill(page).count()) === 0; step++) {
          await list.evaluate((element) => element.scrollBy(0, 200));
          await page.waitForTimeout(16);
        }
        await oldestPill(page).waitFor();
      }),
    );
    lines.push(
      `  scrolling down to the ${PAST_DAYS}th past day (200 points a frame): longest task ${ms(scroll.longest)}, tasks over ${FRAME_MS} ms: ${scroll.over}`,
    );

    await page.getByTestId('diary-list').evaluate((element) => element.scrollTo(0, 0));
    await page.getByTestId('add-food-0').click();
    await page.getByPlaceholder('Pesquisar').waitFor();
    await page.waitForTimeout(500);
    const typing = summary(
      await mainThreadTasks(browser, page, async () => {
        const field = page.getByPlaceholder('Pesquisar');
        await field.focus();
        await page.keyboard.type(TYPED, { delay: 60 });
        for (let at = 0; at < TYPED.length; at++) await page.keyboard.press('Backspace', { delay: 30 });
        await page.waitForTimeout(300);
      }),
    );
    lines.push(
      `  food search, typing and erasing "${TYPED}" (${TYPED.length * 2} keystrokes): longest task ${ms(Math.max(typing.longest, typing.tap))}, tasks over ${FRAME_MS} ms: ${typing.over}`,
    );
    await context.close();
  } finally {
    await browser.close();
  }
  return lines;
}

export async function diaryBench(): Promise<string[]> {
  const foods = await seedLongHistory(DB);
  const lines = searchInNode(foods);
  buildWeb(WEB, ORIGIN);
  const server = await startBenchServer({ port: PORT, db: DB, web: WEB });
  try {
    lines.push(...(await inBrowser()));
  } finally {
    server.kill('SIGTERM');
  }
  return lines;
}
