/*
 * Takes the sign-in screen through a first launch, a refused password, an unreachable server, a
 * reload and password recovery, using the demo account. Two entries in the browser's local storage
 * steer what appears: the accepted-terms flag and the login token. Tests not concerned with the
 * terms set the flag before opening the page, then fill the form through a shared helper that
 * leaves the outcome for them to check. Login requests are held back or cut off in two tests by
 * route handlers, which must be in place before the form is sent.
 */
import { type Page } from '@playwright/test';
import { DEMO_CPF, DEMO_PASSWORD, demoSignIn, recordApiCalls, TOKEN_KEY } from './support/demo';
import { screenshot } from './support/screenshots';
import { expect, test } from './support/test';

/**
 * Groups eleven digits as 3-3-3-2, so 12345678901 becomes 123.456.789-01; a value of any other
 * shape comes through unchanged.
 */
const FORMATTED_DEMO_CPF = DEMO_CPF.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');

/** A phone on which the terms were accepted before. */
async function termsAlreadyAccepted(page: Page): Promise<void> {
  // Runs before the app's code on every later navigation, reloads included, so it must be called
  // before the page is opened.
  await page.addInitScript(() => window.localStorage.setItem('read', 'read'));
}

async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('screen-SignIn')).toBeVisible();
}

/**
 * Expects the form to be uncovered, and returns right after the press without waiting for an
 * answer, so it suits both accepted and refused sign-ins.
 */
async function signInThroughForm(page: Page, password = DEMO_PASSWORD): Promise<void> {
  await page.getByTestId('signin-cpf').pressSequentially(FORMATTED_DEMO_CPF);
  await page.getByTestId('signin-password').fill(password);
  await page.getByTestId('signin-submit').click();
}

test('a first launch shows the terms; after accepting them a formatted CPF signs the demo patient in', async ({ page, request }) => {
  // Signs in over the API only to learn the patient's name; no token is stored in the page, which
  // still opens signed out.
  const { name } = await demoSignIn(request);
  await openSignIn(page);

  const terms = page.getByTestId('terms-panel');
  await expect(terms).toBeVisible();
  await expect(terms).toContainText('O aplicativo Orvela Empresas é destinado exclusivamente aos colaboradores');
  await expect(terms).toContainText('acesse: https://www.orvelanutricao.com.br');
  await expect(terms).toContainText('Responsável técnica:');
  await screenshot(page, 'signin-terms');

  await page.getByTestId('terms-accept').click();
  await expect(terms).toBeHidden();
  // The same key and value that `termsAlreadyAccepted` writes, which keeps that shortcut equal to
  // a real acceptance.
  expect(await page.evaluate(() => window.localStorage.getItem('read'))).toBe('read');

  const cpf = page.getByTestId('signin-cpf');
  await cpf.pressSequentially(FORMATTED_DEMO_CPF);
  // The dots and dash typed above are dropped by the field, and focus moves to the password with
  // no press in between.
  await expect(cpf).toHaveValue(DEMO_CPF);
  await expect(page.getByTestId('signin-password')).toBeFocused();
  await page.getByTestId('signin-password').fill(DEMO_PASSWORD);
  await screenshot(page, 'signin-form-filled');

  // Recording starts just before the press, so calls made while the app was loading cannot take
  // the first place, which must be `login`.
  const calls = recordApiCalls(page);
  await page.getByTestId('signin-submit').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // Home is still taking shape: it only has to greet the patient somewhere, in any case.
  await expect(page.locator('body')).toContainText(new RegExp(name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'iu'));
  expect(calls[0]).toBe('login');
  expect(await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY)).toBeTruthy();
});

test('the terms panel stays away once accepted', async ({ page }) => {
  await termsAlreadyAccepted(page);
  await openSignIn(page);
  await expect(page.getByTestId('signin-cpf')).toBeVisible();
  await expect(page.getByTestId('terms-panel')).toHaveCount(0);
  await screenshot(page, 'signin-form');
});

test('a wrong password shows the server’s alert and leaves the form usable', async ({ page }) => {
  await termsAlreadyAccepted(page);
  await openSignIn(page);
  let answer = () => {};
  // The promise's executor runs at once, so `answer` is already the real resolver when the route
  // handler starts waiting.
  const held = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/api/login', async (route) => {
    // Holding the request keeps the overlay up long enough to be seen and pictured; it then goes
    // on to the server, whose own refusal is shown.
    await held;
    await route.continue();
  });
  await signInThroughForm(page, 'not-the-password');
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await screenshot(page, 'signin-loading');
  answer();

  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('Atenção');
  await expect(alert).toContainText('CPF ou senha incorretos.');
  // Zero elements means the overlay has left the page, not merely turned invisible.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await screenshot(page, 'signin-alert');

  await page.getByTestId('alert-dismiss').click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('signin-submit')).toBeVisible();
});

test('a server that cannot be reached lifts the overlay and says so', async ({ page }) => {
  await termsAlreadyAccepted(page);
  await openSignIn(page);
  // Aborting gives the app a network failure with no HTTP response, a different path from a
  // refusal: the alert is titled "Ops!" rather than "Atenção".
  await page.route('**/api/login', (route) => route.abort('connectionrefused'));
  await signInThroughForm(page);
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('Ops!');
  await expect(alert).toContainText('Não foi possível conectar ao servidor. Verifique sua conexão e tente novamente.');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
});

test('after signing in, reloading the page keeps the patient signed in', async ({ page }) => {
  await termsAlreadyAccepted(page);
  await openSignIn(page);
  await signInThroughForm(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();

  // Only the terms flag is set again on reload, so Home can come back only through what the app
  // itself kept from the sign-in.
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('signin-cpf')).toHaveCount(0);
});

test('password recovery for the demo CPF says where the instructions went', async ({ page }) => {
  await termsAlreadyAccepted(page);
  await openSignIn(page);
  await page.getByTestId('signin-forgot').click();
  const panel = page.getByTestId('recovery-panel');
  await expect(panel).toContainText('Recuperação de senha');
  await page.getByTestId('recovery-field').fill(DEMO_CPF);
  await screenshot(page, 'signin-recovery');

  await page.getByTestId('recovery-submit').click();
  await expect(panel).toHaveCount(0);
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('Sucesso');
  await expect(alert).toContainText(/e-mail de acesso \[.+\*\*\*@.+\]\./);
  await screenshot(page, 'signin-recovery-alert');
});

test.describe('on a larger phone', () => {
  // Applies to this group alone; the tests above keep the configured window.
  test.use({ viewport: { width: 430, height: 932 } });

  test('the terms panel and the form fill the screen', async ({ page }) => {
    await openSignIn(page);
    await expect(page.getByTestId('terms-panel')).toBeVisible();
    await screenshot(page, 'signin-terms-430');
    await page.getByTestId('terms-accept').click();
    // Passes when any part of the element is inside the window without scrolling.
    await expect(page.getByTestId('signin-submit')).toBeInViewport();
    await expect(page.getByTestId('signin-foot')).toBeInViewport();
    await screenshot(page, 'signin-form-430');
  });
});
