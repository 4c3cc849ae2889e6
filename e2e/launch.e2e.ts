/*
 * Drives the app's launch in a browser, from the first page load to sign-in, Home or a failure
 * notice. A test first sets the scene, with a stored token, a stopped server or a held request,
 * and then calls goto, because the launch begins as soon as the page loads. What the launch asked
 * for is gathered by listeners attached beforehand, into API call names or script names, and
 * compared once a screen is on show. Failures are undone within the same page, so recovery is
 * tested without a reload.
 */
import { PRELOAD_ENDPOINTS } from '../src/test/fixtures';
import { expectAccessible } from './support/accessibility';
import { DEMO_CPF, demoSignIn, recordApiCalls, storeToken } from './support/demo';
import { screenshot } from './support/screenshots';
import { restartServer, stopServer } from './support/serverDown';
import { expect, test } from './support/test';

const UNREACHABLE = 'Não foi possível conectar ao servidor para confirmar o seu acesso. Verifique sua conexão e tente de novo.';

test('without a stored token the sign-in check opens the sign-in branch', async ({ page }) => {
  // The recorder has to listen before goto; attached later it would miss the first call, which is
  // the one checked here.
  const calls = recordApiCalls(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-SignIn')).toBeVisible();
  // Compares the whole list, so a loader started without a token would fail the test as an extra
  // entry.
  expect(calls).toEqual(['loggedIn']);
});

test('a stored valid token goes through the eleven loaders in order to Home', async ({ page, request }) => {
  const { token, name } = await demoSignIn(request);
  await storeToken(page, token);
  const calls = recordApiCalls(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByText(`Olá, ${name}!`)).toBeVisible();
  // One sign-in check plus eleven loaders make twelve. Calls after those are cut off because Home
  // makes its own, and the order within the twelve counts.
  expect(calls.slice(0, 12)).toEqual(['loggedIn', ...PRELOAD_ENDPOINTS]);
  // Home registers itself, so the notification loop polls for it.
  await expect.poll(() => calls.includes('appNovasNotificacoes'), { timeout: 10_000 }).toBe(true);
  await screenshot(page, 'home-after-boot');
});

test("until the last answer of the launch has come the boot screen stays, and the areas' files wait for Home", async ({
  page,
  request,
}) => {
  const { token, name } = await demoSignIn(request);
  await storeToken(page, token);
  const scripts: string[] = [];
  page.on('request', (sent) => {
    const file = new URL(sent.url()).pathname.split('/').pop() ?? '';
    // Drops the 32-digit hash so that names survive a rebuild: "DiaryScreen-", 32 hex digits and
    // ".js" becomes "DiaryScreen".
    if (file.endsWith('.js')) scripts.push(file.replace(/-[0-9a-f]{32}\.js$/, ''));
  });
  let release = (): void => undefined;
  // A promise's executor runs at once, so release already holds the real resolve before any
  // request can be waiting on it.
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  // Keeps one loader's answer back until release() is called, which freezes the launch at a known
  // point; asked tells the test that the point has been reached.
  await page.route('**/api/getResultadosLab', async (route) => {
    asked = true;
    await held;
    await route.continue();
  });

  await page.goto('/');
  await expect.poll(() => asked).toBe(true);
  // Home is drawn meanwhile, out of sight; nothing of it shows, nor do the areas' files come.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('boot-screen')).toBeVisible();
  await expect(page.getByText(`Olá, ${name}!`)).toBeHidden();
  // The set removes repeated requests for one file, and sorting makes the order of arrival
  // irrelevant.
  expect([...new Set(scripts)].sort()).toEqual(['index', 'registerApp']);

  release();
  await expect(page.getByText(`Olá, ${name}!`)).toBeVisible();
  await expect(page.getByTestId('boot-screen')).toHaveCount(0);
  await expect.poll(() => scripts.includes('DiaryScreen')).toBe(true);
  await page.getByRole('button', { name: 'Meu Diário Inteligente' }).click();
  await expect(page.getByTestId('screen-Diario')).toBeVisible();
});

test('a token the server refuses leads to sign-in, which says nothing of the server', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('read', 'read'));
  await storeToken(page, 'not-a-real-token');
  await page.goto('/');
  await expect(page.getByTestId('screen-SignIn')).toBeVisible();
  await expect(page.getByTestId('signin-cpf')).toBeVisible();
  // An absence check passes at once on a page still loading, so it comes after sign-in is known to
  // be drawn.
  await expect(page.getByTestId('signin-unreachable')).toHaveCount(0);
});

test.describe('a launch that cannot reach the server', () => {
  test.beforeEach(async ({ page, request }) => {
    // The token comes from a real sign-in, so it is fetched before a test stops the server.
    const { token } = await demoSignIn(request);
    await storeToken(page, token);
    await page.addInitScript(() => window.localStorage.setItem('read', 'read'));
  });

  test('says so on sign-in, and trying again once the server is back opens Home without the password', async ({ page }) => {
    // The page itself still loads after this; it is the sign-in check that fails, which is why
    // sign-in can be drawn with the notice.
    await stopServer(page, 'refusing');
    await page.goto('/');
    const notice = page.getByTestId('signin-unreachable');
    await expect(notice.getByRole('alert')).toHaveText(UNREACHABLE);
    await expect(page.getByTestId('signin-cpf')).toBeVisible();
    await screenshot(page, 'launch-unreachable');
    await expectAccessible(page, 'sign-in after a launch without the server');

    await restartServer(page);
    // The search stays inside the notice. No field is filled in, so reaching Home rests on the
    // token stored before the launch.
    await notice.getByRole('button', { name: 'Tentar de novo' }).click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });

  test('says so within the request limit when the server does not answer at all', async ({ page }) => {
    await stopServer(page, 'silent');
    await page.goto('/');
    // The check gives up after 20 s without an answer.
    await expect(page.getByTestId('signin-unreachable').getByRole('alert')).toHaveText(UNREACHABLE, { timeout: 25_000 });
  });

  test('stops saying so once the patient signs in by hand', async ({ page }) => {
    await stopServer(page, 'refusing');
    await page.goto('/');
    await expect(page.getByTestId('signin-unreachable')).toBeVisible();
    await restartServer(page);
    await page.getByTestId('signin-cpf').fill(DEMO_CPF);
    // A wrong password keeps the patient on sign-in. With a right one the screen would be left,
    // and the missing notice would prove nothing about sign-in itself.
    await page.getByTestId('signin-password').fill('not-the-password');
    await page.getByTestId('signin-submit').click();
    await expect(page.getByTestId('alert')).toContainText('CPF ou senha incorretos.');
    await expect(page.getByTestId('signin-unreachable')).toHaveCount(0);
  });
});

test("when the screens' file cannot be loaded the page says so, and trying again starts the app", async ({ page, request }) => {
  // The second file is the one the page only preloads.
  const html = await (await request.get('/')).text();
  // The pattern expects rel, as and href in this order; group 1 is the file's path, hash included.
  const second = [...html.matchAll(/<link rel="preload" as="script" href="([^"]+)"/g)].map((match) => match[1]);
  // Without a match the route below would be built from undefined and block nothing, so the count
  // is checked first.
  expect(second).toHaveLength(1);
  let blocked = true;
  // The handler reads blocked at each request, so setting it to false lets the next attempt
  // through without removing the route.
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

test("each area's screens are a file of their own, fetched once Home stands; one that cannot come opens when the connection is back", async ({
  page,
  request,
}) => {
  const { token } = await demoSignIn(request);
  await storeToken(page, token);
  const scripts: string[] = [];
  page.on('request', (sent) => {
    const name = new URL(sent.url()).pathname.split('/').pop() ?? '';
    if (name.endsWith('.js')) scripts.push(name.replace(/-[0-9a-f]{32}\.js$/, ''));
  });
  let blocked = true;
  await page.route('**/DiaryScreen-*.js', (route) => (blocked ? route.abort('connectionfailed') : route.continue()));

  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // The launch asks for two files; the areas' files come after Home, and the video service's never unasked.
  await expect
    .poll(() => [...new Set(scripts)].sort())
    .toEqual(
      expect.arrayContaining([
        'DiaryScreen',
        'followupScreens',
        'journeyScreens',
        'onlineScreens',
        'planScreens',
        'PlateScreen',
        'SearchScreen',
      ]),
    );
  // Sorted because the two launch files may be asked for in either order; a screen file among the
  // first two would fail this.
  expect(scripts.slice(0, 2).sort()).toEqual(['index', 'registerApp']);
  expect(scripts.some((name) => name.startsWith('AgoraRTC'))).toBe(false);

  await page.getByRole('button', { name: 'Meu Diário Inteligente' }).click();
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await expect(page.getByTestId('screen-Diario')).toHaveCount(0);
  blocked = false;
  // Asked for again within a few seconds, the file comes and the diary opens in place of the layer.
  await expect(page.getByTestId('screen-Diario')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // Several screens can be in the page at once, each with a back control; the last in document
  // order is taken.
  await page.getByTestId('back-control').last().click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});
