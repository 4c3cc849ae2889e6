import { type APIRequestContext, type Page } from '@playwright/test';
import { DEMO_CPF, demoSignIn, storeToken } from './support/demo';
import { practice } from './support/practice';
import { screenshot } from './support/screenshots';
import { expect, test } from './support/test';

type ServerNotification = { id: number; title: string; text: string; read_at: string | null };

/** The patient's notifications as the server holds them, newest first. */
async function serverNotifications(request: APIRequestContext): Promise<ServerNotification[]> {
  const answer = await request.post('/api/appNovasNotificacoes', { headers: { 'Content-Type': 'application/json' } });
  const body = (await answer.json()) as { success: boolean; notificacoes: ServerNotification[] };
  expect(body.success).toBe(true);
  return body.notificacoes;
}

/** The practice sends a notification, as its staff would from the command line; returns its id. */
function practiceNotifies(destination: string, title: string, text: string): number {
  const output = practice('notify', DEMO_CPF, destination, title, text);
  const id = /Notification (\d+) queued/.exec(output)?.[1];
  if (!id) throw new Error(`unexpected answer of the practice command: ${output}`);
  return Number(id);
}

const badgeFor = (unread: number): string => (unread >= 10 ? '9+' : String(unread));

/** Each card of the list, top to bottom: its title and whether it carries the outline. */
async function shownCards(page: Page): Promise<{ title: string; outlined: boolean }[]> {
  return page.getByTestId('notification-card').evaluateAll((cards) =>
    cards.map((card) => ({
      title: (card.querySelector('[data-testid="notification-card-label"]') as HTMLElement | null)?.innerText ?? '',
      outlined: parseFloat(getComputedStyle(card).borderTopWidth) > 0,
    })),
  );
}

test('a fresh notification slides in, counts as unread, opens its screen when tapped and shows in the list', async ({ page, request }) => {
  test.setTimeout(120_000);
  const { token, name } = await demoSignIn(request);
  await storeToken(page, token);
  // The first poll takes the seeded notification that was never delivered; ours comes at a later one.
  const firstPoll = page.waitForResponse((response) => response.url().endsWith('/api/appNovasNotificacoes'));
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('title-box')).toContainText(`OLÁ, ${name.toLocaleUpperCase('pt-BR')}!`);
  await expect(page.getByTestId('title-box')).toContainText('VAMOS LÁ?');
  await expect(page.getByRole('button', { name: 'Meu Diário Inteligente' })).toBeVisible();
  await screenshot(page, 'home-390x844');
  await firstPoll;

  const title = `Seu prato foi avaliado ${Date.now() % 100000}`;
  const id = practiceNotifies('Prato', title, 'A Nutri comentou o seu almoço. Veja as estrelas!');

  // Within one poll (10 s) and the banner's way down (3.7 s).
  const banner = page.getByRole('button', { name: title });
  await expect(banner).toBeInViewport({ ratio: 1, timeout: 16_000 });
  const unread = (await serverNotifications(request)).filter((n) => !n.read_at).length;
  expect(unread).toBeGreaterThan(0);
  await expect(page.getByTestId('unread-badge')).toHaveText(badgeFor(unread), { timeout: 2_000 });
  await screenshot(page, 'banner-shown');

  await banner.click();
  await expect(page.getByTestId('screen-Prato')).toBeVisible();
  await expect.poll(async () => (await serverNotifications(request)).find((n) => n.id === id)?.read_at ?? null).not.toBeNull();

  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByTestId('menu-Notifications').click();
  await expect(page.getByTestId('screen-Notifications')).toBeVisible();
  const held = await serverNotifications(request);
  expect(held[0].id).toBe(id);
  // The list follows the loop's next poll and the screen's next rebuild.
  await expect.poll(() => shownCards(page), { timeout: 20_000 }).toEqual(held.map((n) => ({ title: n.title, outlined: !n.read_at })));
  await screenshot(page, 'notification-list');
});

test('Home on a larger phone', async ({ page, request }) => {
  const { token, name } = await demoSignIn(request);
  await page.setViewportSize({ width: 430, height: 932 });
  await storeToken(page, token);
  await page.goto('/');
  await expect(page.getByTestId('title-box')).toContainText(`OLÁ, ${name.toLocaleUpperCase('pt-BR')}!`);
  await screenshot(page, 'home-430x932');
});
