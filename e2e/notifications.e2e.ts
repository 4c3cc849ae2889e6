import { type APIRequestContext, type Page } from '@playwright/test';
import { REQUEST_TIME_LIMIT_S } from '../src/core/api/http';
import { NOTIFICATION_LIST_REBUILD_S } from '../src/notifications/notificationList';
import { NOTIFICATION_LIST_TEXTS } from '../src/notifications/notificationsTexts';
import { expectAccessible } from './support/accessibility';
import { DEMO_CPF, demoSignIn, storeToken } from './support/demo';
import { practice } from './support/practice';
import { screenshot } from './support/screenshots';
import { restartServer, stopServer } from './support/serverDown';
import { expect, test } from './support/test';

type ServerNotification = { id: number; title: string; text: string; read_at: string | null };

/** The patient's notifications as the server holds them, newest first. */
async function serverNotifications(request: APIRequestContext): Promise<ServerNotification[]> {
  const answer = await request.post('/api/appNovasNotificacoes', { headers: { 'Content-Type': 'application/json' } });
  const body = (await answer.json()) as { success: boolean; notificacoes: ServerNotification[] };
  // A refused answer fails here, rather than later as a missing list.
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

/** The loop's spacing between polls, in seconds (its module draws in React Native, so it is not imported here). */
const NOTIFICATION_POLL_S = 10;

/**
 * 9 shows as "9", 10 and above as "9+".
 */
const badgeFor = (unread: number): string => (unread >= 10 ? '9+' : String(unread));

/** Each card of the list, top to bottom: its title and whether it carries the outline. */
async function shownCards(page: Page): Promise<{ title: string; outlined: boolean }[]> {
  // evaluateAll does not wait for cards: with none on the page it returns an empty list, so
  // callers have to poll. A border width of "1px" parses to 1 and counts as outlined, "0px" does
  // not.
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
  // Set before loading, so the first layout already has this size.
  await page.setViewportSize({ width: 430, height: 932 });
  await storeToken(page, token);
  await page.goto('/');
  await expect(page.getByTestId('title-box')).toContainText(`OLÁ, ${name.toLocaleUpperCase('pt-BR')}!`);
  await screenshot(page, 'home-430x932');
});

for (const how of ['refusing', 'silent'] as const) {
  test(`with the server ${how}, the list keeps the last notifications and says they could not be updated, then follows the server once it is back`, async ({
    page,
    request,
  }) => {
    test.setTimeout(150_000);
    const { token } = await demoSignIn(request);
    await storeToken(page, token);
    const firstPoll = page.waitForResponse((response) => response.url().endsWith('/api/appNovasNotificacoes'));
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await firstPoll;
    const held = (await serverNotifications(request)).map((n) => ({ title: n.title, outlined: !n.read_at }));

    await stopServer(page, how);
    // Opened while the server is away: the list the last poll brought, then the notice.
    await page.getByTestId('menu-Notifications').click();
    await expect(page.getByTestId('screen-Notifications')).toBeVisible();
    // The next poll (within 10 s) fails at once or at the time limit; the list says so at its next rebuild.
    const notice = page.getByTestId('notification-list-notice');
    await expect(notice).toHaveText(NOTIFICATION_LIST_TEXTS.notUpdatedKept, {
      timeout: (NOTIFICATION_POLL_S + REQUEST_TIME_LIMIT_S + NOTIFICATION_LIST_REBUILD_S + 5) * 1000,
    });
    expect(await shownCards(page)).toEqual(held);
    await expect(page.getByText(NOTIFICATION_LIST_TEXTS.nothingNew)).toHaveCount(0);
    if (how === 'refusing') {
      await screenshot(page, 'notification-list-not-updated', { withoutBanners: true });
      await expectAccessible(page, 'notification list not updated');
    }

    // The practice writes meanwhile; once the server is back the list shows it by itself.
    const title = `Novo lembrete ${how} ${Date.now() % 100000}`;
    practiceNotifies('Jornada', title, 'Há uma etapa nova esperando por você.');
    await restartServer(page);
    await expect(notice).toHaveCount(0, { timeout: (REQUEST_TIME_LIMIT_S + NOTIFICATION_POLL_S + NOTIFICATION_LIST_REBUILD_S + 5) * 1000 });
    await expect.poll(() => shownCards(page), { timeout: 20_000 }).toContainEqual({ title, outlined: true });
  });
}
