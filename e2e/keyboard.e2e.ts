import { type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { demoSignIn, openDiary, openPlateScreen, storeToken } from './support/demo';
import { screenshot } from './support/screenshots';
import { expect, test } from './support/test';

// A keyboard user reaches every control with Tab, opens it with Enter, sees where the focus is, and
// closes a panel with Escape, the focus going back to the control that opened it.

const MOST_TABS = 30;

/** Presses Tab until `target` has the focus, as a keyboard user would walk to it. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  for (let tabs = 0; tabs < MOST_TABS; tabs++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

/** The kit's ring: drawn only when the keyboard brought the focus. */
async function expectRing(control: Locator): Promise<void> {
  await expect(control).toHaveCSS('outline-style', 'solid');
  await expect(control).toHaveCSS('outline-width', '3px');
}

test.describe('from the keyboard', () => {
  test('"Esqueceu a senha?" opens the recovery panel with Enter; Escape closes it and gives the focus back', async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('read', 'read'));
    await page.goto('/');
    await expect(page.getByTestId('screen-SignIn')).toBeVisible();
    const forgot = page.getByRole('link', { name: 'Esqueceu a senha?' });
    await page.getByTestId('signin-password').focus();
    await tabTo(page, forgot);
    await expectRing(forgot);
    await screenshot(page, 'keyboard-signin-forgot');

    await page.keyboard.press('Enter');
    const panel = page.getByRole('dialog', { name: 'Recuperação de senha' });
    await expect(panel).toBeVisible();
    await expectAccessible(page, 'the recovery panel opened from the keyboard');
    await page.keyboard.press('Escape');
    await expect(panel).toHaveCount(0);
    await expect(forgot).toBeFocused();
  });

  test('the terms text takes the focus with its ring, between the panel and its button', async ({ page }) => {
    await page.goto('/');
    const terms = page.getByRole('dialog', { name: 'Termos de uso' });
    await expect(terms).toBeVisible();
    const text = page.getByTestId('terms-text');
    await tabTo(page, text);
    await expectRing(text);
    await screenshot(page, 'keyboard-terms-text');
    // The panel keeps the focus: the next stop is its button, and Escape does not close it.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'ACEITAR E CONTINUAR' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(terms).toBeVisible();
  });

  test('a practice network link of the finished course is an anchor to its address; Enter opens it once, in a new tab', async ({
    page,
    context,
    request,
  }) => {
    // The second demo patient has finished the course, whose closing block holds the links.
    const body = await (await request.post('/api/login', { data: { email: '11144477735', password: 'serra2026' } })).json();
    await storeToken(page, String(body.user.token));
    await context.route(/^https:\/\/(?!localhost)/, (route) => route.fulfill({ contentType: 'text/html', body: '<title>fora</title>' }));
    await page.goto('/');
    await page.getByRole('button', { name: 'Jornada da Vida Saudável' }).click();
    const instagram = page.getByTestId('screen-Jornada').getByRole('link', { name: 'Instagram da Orvela' }).first();
    await expect(instagram).toHaveAttribute('href', /^https:\/\//);
    // From the control before it, one Tab, as a keyboard user arrives.
    await instagram.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(instagram).toBeFocused();
    await expectRing(instagram);
    await screenshot(page, 'keyboard-journey-link');
    const opened: string[] = [];
    context.on('page', (tab) => opened.push(tab.url()));
    await page.keyboard.press('Enter');
    await expect.poll(() => opened.length).toBe(1);
    // The anchor's own opening is held back: the press alone opened the tab.
    await page.waitForTimeout(500);
    expect(opened).toHaveLength(1);
    await expect(page.getByTestId('screen-Jornada')).toBeVisible();
  });

  test.describe('signed in', () => {
    test.beforeEach(async ({ page, request }) => {
      const { token } = await demoSignIn(request);
      await storeToken(page, token);
    });

    test('the plate lightbox is a named dialog that Escape closes, the focus back on the photo', async ({ page }) => {
      await openPlateScreen(page);
      const bar = page.getByRole('button', { name: 'Como estão meus pratos?' });
      if ((await bar.getAttribute('aria-expanded')) !== 'true') await bar.click();
      const photo = page.getByTestId('screen-Prato').getByRole('button', { name: 'Ver a foto em tamanho grande' }).first();
      await photo.focus();
      await page.keyboard.press('Enter');
      const lightbox = page.getByRole('dialog', { name: 'Foto do prato' });
      await expect(lightbox).toBeVisible();
      await expect(lightbox.getByRole('button', { name: 'Fechar' })).toBeVisible();
      await expectAccessible(page, 'the plate lightbox');
      await screenshot(page, 'keyboard-plate-lightbox');
      await page.keyboard.press('Escape');
      await expect(lightbox).toHaveCount(0);
      await expect(photo).toBeFocused();
    });

    test('a meal’s time picker opens with Enter and closes with Escape, the focus back on the time', async ({ page }) => {
      await openDiary(page);
      const time = page.getByTestId('meal-time-0');
      await time.focus();
      await page.keyboard.press('Enter');
      const picker = page.getByRole('dialog', { name: 'Café da manhã' });
      await expect(picker).toBeVisible();
      await page.keyboard.press('Tab');
      await expectRing(picker.getByRole('button', { name: 'Cancelar' }));
      await screenshot(page, 'keyboard-diary-time-picker');
      await page.keyboard.press('Escape');
      await expect(picker).toHaveCount(0);
      await expect(time).toBeFocused();
    });
  });
});
