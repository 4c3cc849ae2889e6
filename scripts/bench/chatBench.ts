import type { Browser, Page } from '@playwright/test';
import type { ChatMessage } from '../../src/core/answers/chatAnswers';
import { launchBenchBrowser, openSignedIn } from './benchBrowser';
import { benchPlace, median, ms, withFreshBenchServer } from './benchServer';
import { mainThreadPerRequest, mainThreadTasks, summary } from './mainThread';

// The chat with a long conversation: 2,000 messages, the patient's and the nutritionist's in
// turn. Two measures in Chromium against the local server: the longest main-thread task while the
// chat opens (the tap included: none may pass 50 ms), and the main-thread time of each 4-second
// check that finds nothing new (under 2 ms), from the tick that sends it until its answer is handled.
// Beside the check, the same request sent bare from the page (no app code at all) every 4 seconds:
// the browser's own share of one exchange, which no check can go below; the app's own share is
// what the check costs beyond it.

const place = benchPlace('chat', 33000);
const ORIGIN = place.origin;
const MESSAGES = 2000;
const OPENINGS = 5;
const CHECKS = 5;
const CHECK_EVERY_MS = 4000;
const OPENING_LIMIT_MS = 50;
const CHECK_LIMIT_MS = 2;
// Nothing is drawn after a check that finds nothing new: its answer is handled within a few ms.
const CHECK_SETTLE_MS = 20;

/** A conversation of `count` messages between the patient and the nutritionist (`de` 0), oldest first. */
function longConversation(patient: { id: number; name: string }, count: number): ChatMessage[] {
  return Array.from({ length: count }, (_, i) => {
    const own = i % 2 === 1;
    const minute = String(i % 60).padStart(2, '0');
    const mensagem = own
      ? `Mensagem ${i + 1}: hoje segui o plano no almoço e no jantar.`
      : `Mensagem ${i + 1}: muito bem! Lembre de beber água entre as refeições e de anotar o lanche da tarde no diário.`;
    return {
      de: own ? patient.id : 0,
      para: own ? 0 : patient.id,
      envio: `2026-12-${String(1 + Math.floor(i / 100)).padStart(2, '0')} 10:${minute}:00`,
      leitura: null,
      mensagem,
      de_nome: own ? patient.name : 'Salvira',
      para_nome: own ? 'Salvira' : patient.name,
      data_facil: `${String(1 + Math.floor(i / 100)).padStart(2, '0')}/12 10:${minute}`,
    };
  });
}

/** Serves the long conversation in place of the demo's; each answer a fresh copy, as the server's would be. */
async function serveLongConversation(page: Page): Promise<void> {
  const answer = (await page.request.post(`${ORIGIN}/api/getUser`, { headers: { Origin: ORIGIN } }).then((r) => r.json())) as {
    user: { id: number; name: string };
  };
  const mensagens = longConversation(answer.user, MESSAGES);
  await page.route('**/api/listChat', (route) => route.fulfill({ json: { success: true, mensagens } }));
}

/** The same `lastChat` exchange sent from the page itself, read as JSON and dropped. */
async function bareChecks(browser: Browser, page: Page): Promise<{ ms: number; gcMs: number }[]> {
  await page.evaluate((every) => {
    const send = () =>
      void fetch('/api/lastChat', {
        method: 'POST',
        credentials: 'include',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      })
        .then((response) => response.text())
        .then((body) => JSON.parse(body) as unknown);
    (window as unknown as { benchBareChecks: number }).benchBareChecks = window.setInterval(send, every);
  }, CHECK_EVERY_MS);
  const checks = await mainThreadPerRequest(browser, page, '/api/lastChat', CHECK_SETTLE_MS, () =>
    page.waitForTimeout(CHECKS * CHECK_EVERY_MS + 1500),
  );
  await page.evaluate(() => window.clearInterval((window as unknown as { benchBareChecks: number }).benchBareChecks));
  return checks;
}

async function openNutri(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Olá, Salvira!' }).click();
  await page.getByTestId('screen-Nutri').waitFor();
}

/** Opens the chat and waits until its conversation shows, then lets it settle. */
async function openChat(page: Page): Promise<void> {
  await page.getByTestId('screen-Nutri').getByTestId('chat-button').click();
  await page.waitForFunction(() => {
    const conversation = document.querySelector('[data-testid="chat-conversation"]');
    return conversation !== null && conversation.getAttribute('aria-hidden') !== 'true';
  });
  await page.waitForTimeout(1200);
}

async function inBrowser(): Promise<string[]> {
  const browser = await launchBenchBrowser();
  const lines: string[] = [];
  try {
    const { context, page } = await openSignedIn(browser, ORIGIN);
    await serveLongConversation(page);
    const bare = (await bareChecks(browser, page)).map((c) => c.ms);
    await openNutri(page);

    const openings: ReturnType<typeof summary>[] = [];
    for (let run = 0; run < OPENINGS; run++) {
      openings.push(summary(await mainThreadTasks(browser, page, () => openChat(page))));
      await page.getByTestId('screen-Chat').getByTestId('back-control').click();
      await page.getByTestId('screen-Chat').waitFor({ state: 'detached' });
    }
    await openChat(page);
    const drawn = await page.getByTestId('screen-Chat').locator('[data-testid^="chat-bubble-"]').count();
    const worst = Math.max(...openings.map((o) => Math.max(o.tap, o.longest)));
    lines.push(
      `Chromium, a conversation of ${MESSAGES} messages (${drawn} bubbles drawn at the newest end), 390×844, ${OPENINGS} openings`,
    );
    lines.push(
      `  opening the chat: the tap ${ms(median(openings.map((o) => o.tap)))}, then until settled longest task ${ms(median(openings.map((o) => o.longest)))}; worst task of all ${ms(worst)} (limit ${OPENING_LIMIT_MS} ms)`,
    );
    lines.push(`  each opening, the tap / the longest after it: ${openings.map((o) => `${ms(o.tap)} / ${ms(o.longest)}`).join(', ')}`);

    const checks = await mainThreadPerRequest(browser, page, '/api/lastChat', CHECK_SETTLE_MS, () =>
      page.waitForTimeout(CHECKS * CHECK_EVERY_MS + 1500),
    );
    const spent = checks.map((c) => c.ms);
    const own = checks.map((c) => c.ms - c.gcMs);
    const collected = checks.filter((c) => c.gcMs > 1).length;
    lines.push(
      `  each 4-second check that finds nothing new, from its tick to its answer handled (${checks.length} checks): median ${ms(median(spent))}, worst ${ms(Math.max(...spent))}` +
        (collected
          ? `; ${collected} met a garbage collection of the page (over 1 ms); without the collections the worst is ${ms(Math.max(...own))}`
          : ''),
    );
    lines.push(
      `  the same request sent bare from the page, no app code (${bare.length} sends): median ${ms(median(bare))}, best ${ms(Math.min(...bare))}`,
    );
    lines.push(
      `  the app's own share of a check (its median beyond the bare request's): ${ms(median(spent) - median(bare))} (limit ${CHECK_LIMIT_MS} ms)`,
    );
    await context.close();
  } finally {
    await browser.close();
  }
  return lines;
}

export function chatBench(): Promise<string[]> {
  return withFreshBenchServer(place, inBrowser);
}
