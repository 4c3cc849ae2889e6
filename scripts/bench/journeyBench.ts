import type { Page } from '@playwright/test';
import type { JourneyItem } from '../../src/core/records/journeyRecords';
import { launchBenchBrowser, openSignedIn } from './benchBrowser';
import { benchPlace, median, ms, withFreshBenchServer } from './benchServer';
import { FRAME_MS, mainThreadTasks, summary } from './mainThread';

// The journey with a long course: 300 items, the demo's own blocks over and over. Three measures
// in Chromium against the local server: the longest main-thread task while the journey opens (the
// tap included: nothing of it may pass 50 ms), while the list is flung to its end (none over a
// frame), and how long a quiz option takes from the tap to its coloured border on screen.

const place = benchPlace('journey', 27000);
const ORIGIN = place.origin;
const ITEMS = 300;
const OPENINGS = 5;
const OPENING_LIMIT_MS = 50;

/** The demo's course repeated up to `count` items, so that every kind of block comes often. */
function longCourse(items: JourneyItem[], count: number): JourneyItem[] {
  const course: JourneyItem[] = [];
  while (course.length < count) course.push(...items.slice(0, count - course.length));
  return course;
}

/** Serves the long course in place of the demo's, from the page's first request on. */
async function serveLongCourse(page: Page): Promise<void> {
  const real = (await page.request.post(`${ORIGIN}/api/getJornada`, { headers: { Origin: ORIGIN } }).then((r) => r.json())) as {
    moedas: number;
    jornada: JourneyItem[];
  };
  const jornada = longCourse(real.jornada, ITEMS);
  await page.route('**/api/getJornada', (route) => route.fulfill({ json: { success: true, moedas: real.moedas, jornada } }));
}

async function openJourney(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Jornada da Vida Saudável' }).click();
  await page.getByTestId('journey-list').waitFor();
  await page.waitForTimeout(1200);
}

const atEnd = (page: Page) =>
  page.getByTestId('journey-list').evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2);

/**
 * Milliseconds from the tap on an option to the first frame that shows the answer judged: the
 * option's red border, or for a right option the praise that takes the question's place.
 */
async function tapToJudged(page: Page, option: number): Promise<number> {
  const testId = `quiz-option-${option}`;
  await page.getByTestId(testId).waitFor();
  await page.evaluate((id) => {
    const probe = window as Window & { judgedAfter?: number };
    probe.judgedAfter = undefined;
    const selector = `[data-testid="${id}"]`;
    // Listened for on the document, from the finger's touch: the option's node may be drawn anew
    // before the tap, and the answer is taken before the click event comes.
    document.addEventListener(
      'pointerdown',
      () => {
        const tapped = performance.now();
        const before = getComputedStyle(document.querySelector(selector) as Element).borderColor;
        const look = () => {
          const shown = document.querySelector(selector);
          const praised = document.querySelector('[data-testid="quiz-praise"]') !== null;
          if (praised || !shown || getComputedStyle(shown).borderColor !== before) probe.judgedAfter = performance.now() - tapped;
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      },
      { capture: true, once: true },
    );
  }, testId);
  await page.getByTestId(testId).click();
  await page.waitForFunction(() => (window as Window & { judgedAfter?: number }).judgedAfter !== undefined);
  return page.evaluate(() => (window as Window & { judgedAfter?: number }).judgedAfter ?? NaN);
}

async function inBrowser(): Promise<string[]> {
  const browser = await launchBenchBrowser();
  const lines: string[] = [];
  try {
    const { context, page } = await openSignedIn(browser, ORIGIN);
    await serveLongCourse(page);
    await page.reload();
    await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });

    const openings: ReturnType<typeof summary>[] = [];
    for (let run = 0; run < OPENINGS; run++) {
      openings.push(summary(await mainThreadTasks(browser, page, () => openJourney(page))));
      await page.getByTestId('back-control').last().click();
      await page.getByTestId('screen-Jornada').waitFor({ state: 'detached' });
    }
    const worst = Math.max(...openings.map((o) => Math.max(o.tap, o.longest)));
    lines.push(`Chromium, a journey of ${ITEMS} items, 390×844, ${OPENINGS} openings`);
    lines.push(
      `  opening the journey: the tap ${ms(median(openings.map((o) => o.tap)))}, then until settled longest task ${ms(median(openings.map((o) => o.longest)))}; worst task of all ${ms(worst)} (limit ${OPENING_LIMIT_MS} ms)`,
    );

    await openJourney(page);
    const scroll = summary(
      await mainThreadTasks(browser, page, async () => {
        const list = page.getByTestId('journey-list');
        // A fast fling, 200 points a frame, down to the welcome item at the foot.
        for (let step = 0; step < 2000 && !(await atEnd(page)); step++) {
          await list.evaluate((element) => element.scrollBy(0, 200));
          await page.waitForTimeout(16);
        }
      }),
    );
    lines.push(
      `  scrolling to the end (200 points a frame): longest task ${ms(scroll.longest)}, tasks over ${FRAME_MS} ms: ${scroll.over}`,
    );

    await page.getByTestId('journey-list').evaluate((element) => element.scrollTo(0, 0));
    await page.getByRole('button', { name: 'FAÇA O TESTE!' }).first().click();
    // Every question of the quiz, the first option each time: right ones and wrong ones.
    const delays: number[] = [];
    for (let question = 1; question <= 10; question++) {
      if (await page.getByTestId('quiz-result').isVisible()) break;
      await page
        .getByTestId('quiz-question-number')
        .filter({ hasText: String(question) })
        .waitFor();
      delays.push(await tapToJudged(page, 0));
      await page
        .getByTestId('quiz-question-number')
        .filter({ hasText: String(question + 1) })
        .or(page.getByTestId('quiz-result'))
        .waitFor();
    }
    lines.push(
      `  a quiz answer, from the tap to the frame that shows it judged (border or praise), ${delays.length} answers: median ${ms(median(delays))}, worst ${ms(Math.max(...delays))} (one frame is ${FRAME_MS} ms)`,
    );
    await context.close();
  } finally {
    await browser.close();
  }
  return lines;
}

export function journeyBench(): Promise<string[]> {
  return withFreshBenchServer(place, inBrowser);
}
