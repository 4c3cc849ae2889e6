import { expect, test } from '@playwright/test';
import { PRELOAD_ENDPOINTS } from '../src/test/fixtures';
import { demoSignIn, recordApiCalls, storeToken } from './support/demo';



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
  await page.screenshot({ path: 'test-results/screens/home-after-boot.png' });
});

test('a token the server refuses leads to sign-in', async ({ page }) => {
  await storeToken(page, 'not-a-real-token');
  await page.goto('/');
  await expect(page.getByTestId('screen-SignIn')).toBeVisible();
});
