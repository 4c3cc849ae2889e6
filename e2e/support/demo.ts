import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const DEMO_CPF = process.env.ORVELA_DEMO_CPF ?? '52998224725';
export const DEMO_PASSWORD = process.env.ORVELA_DEMO_PASSWORD ?? 'orvela2026';

/** Where the web build keeps the login token (its stand-in for the phone's protected storage). */
export const TOKEN_KEY = 'orvela.credential.token';

/** Signs the demo patient in through the API and returns the login token and the user record. */
export async function demoSignIn(request: APIRequestContext): Promise<{ token: string; name: string }> {
  const login = await request.post('/api/login', { data: { email: DEMO_CPF, password: DEMO_PASSWORD } });
  const body = await login.json();
  if (body.success !== true) throw new Error(`demo sign-in refused: ${JSON.stringify(body)}`);
  const user = await (await request.post('/api/getUser', { headers: { 'Content-Type': 'application/json' } })).json();
  return { token: String(body.user.token), name: String(user.user.name) };
}

/** Makes the next page load find `token` stored, as on a phone that signed in before. */
export async function storeToken(page: Page, token: string): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      window.localStorage.setItem(key, value);
    },
    [TOKEN_KEY, token] as const,
  );
}

/** The API paths the page asks for, in order. */
export function recordApiCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) calls.push(url.pathname.slice('/api/'.length));
  });
  return calls;
}

/** From Home to the diary, the way the patient goes: the Home button. */
export async function openDiary(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByRole('button', { name: 'Meu Diário Inteligente' }).click();
  await expect(page.getByTestId('screen-Diario')).toBeVisible();
  await expect(page.getByTestId('today-pill')).toBeVisible();
}

/** From Home to the plate screen, the same way: Home's "Como está meu prato?". */
export async function openPlateScreen(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByRole('button', { name: 'Como está meu prato?' }).click();
  await expect(page.getByTestId('screen-Prato')).toBeVisible();
}
