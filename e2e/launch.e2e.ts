import { PRELOAD_ENDPOINTS } from '../src/test/fixtures';
import { demoSignIn, recordApiCalls, storeToken } from './support/demo';
import { screenshot } from './support/screenshots';
import { expect, test } from './support/test';

test('without a stored token the sign-in check opens the sign-in branch', async ({ page }) => {
  const calls = recordApiCalls(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-SignIn')).toBeVisible();
  expect(calls).toEqual(['loggedIn']);
});

test('a stored valid token goes through the eleven loaders in order to Home', async ({ page, request }) => {
  const { token, name } = await demoSignIn(request);
  await storeToken(page, token);
  const calls = recordApiCalls(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByText(`Olá, ${name}!`)).toBeVisible();
  expect(calls.slice(0, 12)).toEqual(['loggedIn', ...PRELOAD_ENDPOINTS]);
  // Home registers itself, so the notification loop polls for it.
  await expect.poll(() => calls.includes('appNovasNotificacoes'), { timeout: 10_000 }).toBe(true);
  await screenshot(page, 'home-after-boot');
});

test('a token the server refuses leads to sign-in', async ({ page }) => {
  await storeToken(page, 'not-a-real-token');
  await page.goto('/');
  await expect(page.getByTestId('screen-SignIn')).toBeVisible();
});

test("when the screens' file cannot be loaded the page says so, and trying again starts the app", async ({ page, request }) => {
  // The second file is the one the page only preloads.
  const html = await (await request.get('/')).text();
  const second = [...html.matchAll(/<link rel="preload" as="script" href="([^"]+)"/g)].map((match) => match[1]);
  expect(second).toHaveLength(1);
  let blocked = true;
  await page.route(`**${second[0]}`, (route) => (blocked ? route.abort('connectionfailed') : route.continue()));

  await page.goto('/');
  const failure = page.getByRole('alert');
  await expect(failure).toHaveText(/Não foi possível carregar o aplicativo\./);
  await expect(page.getByRole('button', { name: 'Tentar de novo' })).toBeFocused();
  await screenshot(page, 'load-failure');

  blocked = false;
  await page.getByRole('button', { name: 'Tentar de novo' }).click();
  await expect(page.getByTestId('screen-SignIn')).toBeVisible();
  await expect(failure).toHaveCount(0);
});
