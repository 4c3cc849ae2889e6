import { AxeBuilder } from '@axe-core/playwright';
import { type Locator, type Page } from '@playwright/test';
import { drawPlate } from '../server/src/images/plates';
import { encodePng } from '../server/src/images/png';
import { expectAccessible } from './support/accessibility';
import { demoSignIn, storeToken } from './support/demo';
import { screenshot } from './support/screenshots';
import { expect, test } from './support/test';

const profile = (page: Page): Locator => page.getByTestId('screen-Profile');
const field = (page: Page, name: string): Locator => profile(page).getByTestId(`field-${name}`);
const linkIcon = (page: Page, index: number): Locator => profile(page).getByTestId(`link-icon-${index}`);
const opacityOf = (target: Locator): Promise<string> => target.evaluate((node) => getComputedStyle(node).opacity);

/** From Home to the profile by the menu, and the server's record on it. */
async function openProfile(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await expect(profile(page)).toBeVisible();
  await expect(profile(page).getByTestId('profile-first-name')).toHaveText('Mariana');
}

/** Sends still on their way end with the overlay. */
const settled = (page: Page): Promise<void> => expect(profile(page).getByTestId('loading-overlay')).toBeHidden();

/** The shared checks, and white labels on the coloured bands and pills readable too. */
async function expectReadable(page: Page, where: string): Promise<void> {
  await expectAccessible(page, where);
  const contrast = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  expect(
    contrast.violations.flatMap((violation) => violation.nodes.map((node) => node.target.join(' '))),
    `contrast at ${where}`,
  ).toEqual([]);
}

test.beforeEach(async ({ page, request }) => {
  const { token } = await demoSignIn(request);
  await storeToken(page, token);
});

test('an edited city goes when the patient leaves by the menu, and stays', async ({ page }) => {
  await openProfile(page);
  await screenshot(page, 'profile-reading', { withoutBanners: true });
  await expectReadable(page, 'profile');
  await field(page, 'city').fill('Olinda');
  await screenshot(page, 'profile-editing');
  await page.getByRole('tab', { name: 'Início' }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.reload();
  await openProfile(page);
  await expect(field(page, 'city')).toHaveValue('Olinda');
  await expect(field(page, 'mail')).not.toBeEditable();
});

test('a link set in the panel fills its icon, and stays', async ({ page }) => {
  await openProfile(page);
  expect(await opacityOf(linkIcon(page, 0))).toBe('0.3');
  await profile(page).getByRole('button', { name: 'Facebook: link não informado' }).click();
  const panel = page.getByRole('dialog', { name: 'Insira o link do seu Facebook' });
  await expect(panel).toBeVisible();
  await panel.getByRole('textbox').fill('https://www.facebook.com/mari.souzalima');
  await screenshot(page, 'profile-link-panel');
  await expectReadable(page, 'profile link panel');
  await panel.getByRole('button', { name: 'SALVAR' }).click();
  await expect(panel).toBeHidden();
  expect(await opacityOf(linkIcon(page, 0))).toBe('1');
  await settled(page);
  await page.reload();
  await openProfile(page);
  await expect(profile(page).getByRole('button', { name: 'Facebook: link informado' })).toBeVisible();
  expect(await opacityOf(linkIcon(page, 0))).toBe('1');
});

test('a changed Instagram link is the one kept', async ({ page }) => {
  const link = 'https://www.instagram.com/mariana.lima.saudavel';
  await openProfile(page);
  await profile(page).getByRole('button', { name: 'Instagram: link informado' }).click();
  const panel = page.getByRole('dialog', { name: 'Insira o link do seu Instagram' });
  await panel.getByRole('textbox').fill(link);
  await panel.getByRole('button', { name: 'SALVAR' }).click();
  await settled(page);
  await page.reload();
  await openProfile(page);
  await profile(page).getByRole('button', { name: 'Instagram: link informado' }).click();
  await expect(panel.getByRole('textbox')).toHaveValue(link);
});

test('a new photo shows at once and after a reload', async ({ page }) => {
  await openProfile(page);
  const canvas = drawPlate('lanche', 240, 240);
  const chooser = page.waitForEvent('filechooser');
  await profile(page).getByTestId('profile-photo').click();
  await (await chooser).setFiles({ name: 'eu.png', mimeType: 'image/png', buffer: encodePng(canvas.width, canvas.height, canvas.rgb) });
  // The web's Image draws an img inside its box.
  const picture = profile(page).getByTestId('profile-picture').locator('img');
  await expect(picture).toHaveAttribute('src', /^blob:/);
  await settled(page);
  await page.reload();
  await openProfile(page);
  await expect(picture).toHaveAttribute('src', /\/api\/fotoPerfil\/[0-9a-f]{32}\.png$/);
  const shown = await picture.evaluate((node) => (node as HTMLImageElement).decode().then(() => (node as HTMLImageElement).naturalWidth));
  expect(shown).toBe(240);
});

test('SAIR ends the session: a reload asks to sign in and the old cookie is refused', async ({ page, context, playwright }) => {
  await openProfile(page);
  const cookies = await context.cookies();
  await profile(page).getByRole('button', { name: 'SAIR' }).click();
  await expect(page.getByTestId('screen-SignIn')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('screen-SignIn')).toBeVisible();

  const cookie = cookies.map(({ name, value }) => `${name}=${value}`).join('; ');
  const oldSession = await playwright.request.newContext({ baseURL: new URL(page.url()).origin });
  const answer = await oldSession.post('/api/getUser', { headers: { cookie, 'Content-Type': 'application/json' } });
  expect(await answer.json()).toMatchObject({ success: false });
  await oldSession.dispose();
});
