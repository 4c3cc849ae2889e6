/*
 * Exercises the profile screen through the browser: fields, network links, photo, sign-out and
 * contrast. A shared setup signs in and stores the token before each test, and most tests then
 * reach the screen from Home and wait for the patient's name. Changes are proved by reloading the
 * page or by reading the record in a separate session, so what the page holds in memory does not
 * count. Before a reload the tests wait for sends under way to end, or the reload could cut them
 * off. The contrast tests compare computed colours before and after a change, without naming a
 * colour.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { drawPlate } from '../server/src/images/plates';
import { encodePng } from '../server/src/images/png';
import { expectAccessible } from './support/accessibility';
import { cameraPhoto, pictureShape, turnedByExif } from './support/cameraPhoto';
import { demoSignIn, recordApiCalls, storeToken } from './support/demo';
import { screenshot } from './support/screenshots';
import { slowLink } from './support/slowLink';
import { expect, test } from './support/test';

const profile = (page: Page): Locator => page.getByTestId('screen-Profile');
/**
 * Takes the short name used in the test ids: 'city' finds `field-city`.
 */
const field = (page: Page, name: string): Locator => profile(page).getByTestId(`field-${name}`);
const linkIcon = (page: Page, index: number): Locator => profile(page).getByTestId(`link-icon-${index}`);
/**
 * Gives the browser's computed value as text, such as '0.3' or '1'. It reads once and does not
 * retry, so the icon must already be drawn as expected when it is called.
 */
const opacityOf = (target: Locator): Promise<string> => target.evaluate((node) => getComputedStyle(node).opacity);

/** From Home to the profile by the menu, and the server's record on it. */
async function openProfile(page: Page): Promise<void> {
  // Starts from the root each time, which also makes it usable right after a reload. The token
  // must be stored already, or Home would not appear.
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await expect(profile(page)).toBeVisible();
  // The name comes with the server's record. Waiting for it keeps a test from typing into fields
  // that the arriving record has yet to fill.
  await expect(profile(page).getByTestId('profile-first-name')).toHaveText('Mariana');
}

/** Sends still on their way end with the overlay. */
const settled = (page: Page): Promise<void> => expect(profile(page).getByTestId('loading-overlay')).toBeHidden();

/** The shared checks, and white labels on the coloured bands and pills readable too. */
async function expectReadable(page: Page, where: string): Promise<void> {
  await expectAccessible(page, where);
  // A second pass that runs the contrast rule by itself, over the whole page and in addition to
  // the shared checks.
  const contrast = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  // Reduces the violations to the selectors of their elements, so a failure names the places that
  // are hard to read and not just a count.
  expect(
    contrast.violations.flatMap((violation) => violation.nodes.map((node) => node.target.join(' '))),
    `contrast at ${where}`,
  ).toEqual([]);
}

// Runs before any page is opened, so the first load already finds the token. `request` and `page`
// are signed in as the same patient.
test.beforeEach(async ({ page, request }) => {
  const { token } = await demoSignIn(request);
  await storeToken(page, token);
});

test('an edited city goes when the patient leaves by the menu, and stays', async ({ page }) => {
  await openProfile(page);
  await screenshot(page, 'profile-reading', { withoutBanners: true });
  await expectReadable(page, 'profile');
  // Nothing saves or leaves the field explicitly; touching the menu tab is what has to send the
  // change.
  await field(page, 'city').fill('Olinda');
  await screenshot(page, 'profile-editing');
  await page.getByRole('tab', { name: 'Início' }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // Drops everything the page held, so the city read next comes from what was kept and not from
  // the field as typed.
  await page.reload();
  await openProfile(page);
  await expect(field(page, 'city')).toHaveValue('Olinda');
  // The mail is shown but cannot be changed by the patient.
  await expect(field(page, 'mail')).not.toBeEditable();
});

test('a link set in the panel fills its icon, and stays', async ({ page }) => {
  await openProfile(page);
  // A network without a link has its icon drawn at 0.3 opacity, and one with a link at 1.
  expect(await opacityOf(linkIcon(page, 0))).toBe('0.3');
  await profile(page).getByRole('button', { name: 'Facebook: link não informado' }).click();
  const panel = page.getByRole('dialog', { name: 'Insira o link do seu Facebook' });
  await expect(panel).toBeVisible();
  await panel.getByRole('textbox').fill('https://www.facebook.com/mari.souzalima');
  await screenshot(page, 'profile-link-panel');
  await expectReadable(page, 'profile link panel');
  await panel.getByRole('button', { name: 'SALVAR' }).click();
  await expect(panel).toBeHidden();
  // Read before `settled`, so the icon has to fill when the panel closes and not when the server
  // has answered.
  expect(await opacityOf(linkIcon(page, 0))).toBe('1');
  // The reload would break off a send still on its way, and the link would then be missing for a
  // reason that has nothing to do with the test.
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
  // A locator holds a description and not an element, so the same `panel` serves again for the
  // dialog opened after the reload.
  const panel = page.getByRole('dialog', { name: 'Insira o link do seu Instagram' });
  await panel.getByRole('textbox').fill(link);
  await panel.getByRole('button', { name: 'SALVAR' }).click();
  await settled(page);
  await page.reload();
  await openProfile(page);
  // The icon's label says only that a link exists, before and after the change alike. The panel
  // has to be opened again to see which one was kept.
  await profile(page).getByRole('button', { name: 'Instagram: link informado' }).click();
  await expect(panel.getByRole('textbox')).toHaveValue(link);
});

test('a new photo shows at once and after a reload', async ({ page }) => {
  await openProfile(page);
  const canvas = drawPlate('lanche', 240, 240);
  // The chooser is awaited from before the touch, since its event could otherwise pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await profile(page).getByTestId('profile-photo').click();
  await (await chooser).setFiles({ name: 'eu.png', mimeType: 'image/png', buffer: encodePng(canvas.width, canvas.height, canvas.rgb) });
  // The web's Image draws an img inside its box.
  const picture = profile(page).getByTestId('profile-picture').locator('img');
  // A `blob:` address is made inside the browser, so the new photo is on show without waiting for
  // the server's copy.
  await expect(picture).toHaveAttribute('src', /^blob:/);
  await settled(page);
  await page.reload();
  await openProfile(page);
  // After the reload the address is the server's: 32 hexadecimal digits and the ending of the type
  // that was sent.
  await expect(picture).toHaveAttribute('src', /\/api\/fotoPerfil\/[0-9a-f]{32}\.png$/);
  // `decode()` settles once the image is loaded and readable and rejects on a broken one, so the
  // width is never read too early. It is still the 240 that was drawn: a picture this small keeps
  // its width.
  const shown = await picture.evaluate((node) => (node as HTMLImageElement).decode().then(() => (node as HTMLImageElement).naturalWidth));
  expect(shown).toBe(240);
});

test('SAIR ends the session: a reload asks to sign in and the old cookie is refused', async ({ page, context, playwright }) => {
  await openProfile(page);
  // Copied while the session is alive; after SAIR the browser may no longer hold them.
  const cookies = await context.cookies();
  await profile(page).getByRole('button', { name: 'SAIR' }).click();
  await expect(page.getByTestId('screen-SignIn')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('screen-SignIn')).toBeVisible();

  // Builds a single Cookie header in the form `a=1; b=2`.
  const cookie = cookies.map(({ name, value }) => `${name}=${value}`).join('; ');
  // A new context has no cookies of its own, so the copied header is the one thing that could
  // identify the patient. The origin comes from the open page, so the call goes to the same
  // server.
  const oldSession = await playwright.request.newContext({ baseURL: new URL(page.url()).origin });
  const answer = await oldSession.post('/api/getUser', { headers: { cookie, 'Content-Type': 'application/json' } });
  expect(await answer.json()).toMatchObject({ success: false });
  // A context made by hand is not closed with the test's fixtures.
  await oldSession.dispose();
});

/** The patient's record as the server keeps it, read in a session of its own. */
async function storedRecord(request: APIRequestContext): Promise<{ city: string; phone: string; profilePic: string }> {
  // Signs in anew, so it works even after the page has signed out, and returns what the server
  // holds at that moment.
  await demoSignIn(request);
  const answer = await request.post('/api/getUser', { headers: { 'Content-Type': 'application/json' } });
  return ((await answer.json()) as { user: { city: string; phone: string; profilePic: string } }).user;
}

test('SAIR touched while the city is being edited sends the change and logout, and opens sign-in', async ({ page, request }) => {
  await openProfile(page);
  const calls = recordApiCalls(page);
  await field(page, 'city').fill('Garanhuns');
  // Makes sure the field is still being edited when SAIR is touched; had it lost focus earlier,
  // the change could already have been sent.
  await expect(field(page, 'city')).toBeFocused();
  await profile(page).getByRole('button', { name: 'SAIR' }).click();
  await expect(page.getByTestId('screen-SignIn')).toBeVisible();
  // Other calls are left out, and the rest must be exactly one save followed by one logout. The
  // order matters because a session that has ended is refused, and a save sent after it would be
  // lost.
  expect(calls.filter((call) => call === 'saveUserProfile' || call === 'logout')).toEqual(['saveUserProfile', 'logout']);
  expect((await storedRecord(request)).city).toBe('Garanhuns');
});

test('a network icon and the photo touched while a field is being edited open at the first touch', async ({ page, request }) => {
  await openProfile(page);
  // Taken standing: stored lying, with the turn in its Exif.
  const photo = turnedByExif(await cameraPhoto(page, 4032, 3024));
  // Typed as bare digits; the record read at the end has it as (81) 99876-5432. The field keeps
  // the focus, which is the situation the next touch is about.
  await field(page, 'phone').fill('81998765432');
  await profile(page).getByRole('button', { name: 'LinkedIn: link informado' }).click();
  const panel = page.getByRole('dialog', { name: 'Insira o link do seu LinkedIn' });
  await expect(panel).toBeVisible();
  await panel.getByRole('button', { name: 'CANCELAR' }).click();
  await expect(panel).toBeHidden();

  await field(page, 'city').fill('Caruaru');
  // Five seconds and a single touch: if leaving the city field swallowed the touch, no chooser
  // would open and the test would fail here.
  const chooser = page.waitForEvent('filechooser', { timeout: 5_000 });
  await profile(page).getByTestId('profile-photo').click();
  await (await chooser).setFiles({ name: 'eu.jpg', mimeType: 'image/jpeg', buffer: photo });
  await expect(profile(page).getByTestId('profile-picture').locator('img')).toHaveAttribute('src', /^blob:/);
  // Waits for the field changes and the photo together, before another session reads the record.
  await settled(page);

  // Both changes went, and the photo as a JPEG of 1600 px, standing as it was taken (its turn applied).
  const record = await storedRecord(request);
  expect(record).toMatchObject({ city: 'Caruaru', phone: '(81) 99876-5432' });
  const shape = pictureShape(await (await request.get(record.profilePic)).body());
  // The turn makes 4032 by 3024 into 3024 by 4032. Bringing the height to 1600 gives a width of
  // 3024 × 1600 / 4032 = 1200. Without the turn the two numbers would be swapped.
  expect(shape).toEqual({ type: 'jpg', width: 1200, height: 1600 });
});

test('a file that is no picture is refused at once, and a camera photo shows how much has left', async ({ page }) => {
  test.setTimeout(90_000);
  await openProfile(page);
  // Recording covers both halves of the test: no save after the refused file, and exactly one
  // after the accepted photo.
  const calls = recordApiCalls(page);
  const refused = page.waitForEvent('filechooser');
  await profile(page).getByTestId('profile-photo').click();
  await (await refused).setFiles({ name: 'curriculo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('isto não é uma foto') });
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('O arquivo escolhido não é uma foto.');
  await screenshot(page, 'profile-file-refused');
  await expectAccessible(page, 'profile file refused');
  await page.getByTestId('alert-dismiss').click();
  expect(calls).not.toContain('saveUserProfile');

  // On a slow link the bar is there long enough to be seen.
  const link = await slowLink(page, { uploadKiBps: 30 });
  const photo = await cameraPhoto(page);
  const chooser = page.waitForEvent('filechooser');
  await profile(page).getByTestId('profile-photo').click();
  await (await chooser).setFiles({ name: 'eu.jpg', mimeType: 'image/jpeg', buffer: photo });
  const bar = page.getByRole('progressbar', { name: 'Envio da foto do perfil' });
  // Waits for a value from 20 to 99, so the picture catches the upload in progress.
  await expect(bar).toHaveAttribute('aria-valuenow', /^([2-9]\d)$/);
  await screenshot(page, 'profile-photo-sending');
  await expectAccessible(page, 'profile photo sending');
  // A minute for the upload on the slowed link, longer than `settled` would wait.
  await expect(profile(page).getByTestId('loading-overlay')).toBeHidden({ timeout: 60_000 });
  expect(calls.filter((call) => call === 'saveUserProfile')).toHaveLength(1);
  await link.restore();
});

test('the high-contrast switch redraws the app in strong colours at once, keeps what is typed, and holds after a reload', async ({
  page,
}) => {
  await openProfile(page);
  const toggle = profile(page).getByRole('switch', { name: 'Alto contraste' });
  const pill = profile(page).getByTestId('field-city-pill');
  // A function and not a value, because `expect.poll` calls it again and again until the colour
  // has changed.
  const edge = (): Promise<string> => pill.evaluate((node) => getComputedStyle(node).borderTopColor);
  const drawn = await edge();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  // Typed before the switch and not saved by hand, to show that redrawing the screen does not
  // rebuild the field and lose its text.
  await field(page, 'city').fill('Olinda');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await expect.poll(edge).not.toBe(drawn);
  await expect(field(page, 'city')).toHaveValue('Olinda');
  await expectReadable(page, 'profile in high contrast');
  await screenshot(page, 'profile-high-contrast');
  // The choice is the phone's: it holds over a reload, on every screen.
  await settled(page);
  await page.reload();
  // Looks for the switch straight after the reload, without `openProfile`: the app is expected to
  // come back on the profile.
  await expect(profile(page).getByRole('switch', { name: 'Alto contraste' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('tab', { name: 'Início' }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expectReadable(page, 'Home in high contrast');
  await page.getByRole('tab', { name: 'Perfil' }).click();
  // Switches back and expects the first colour again, which shows that the strong look leaves
  // nothing behind.
  await profile(page).getByRole('switch', { name: 'Alto contraste' }).click();
  await expect.poll(edge).toBe(drawn);
});

test("the phone's own contrast setting turns the strong look on and off while the app is open, until the switch is used", async ({
  page,
}) => {
  await page.goto('/');
  const home = page.getByTestId('screen-Home');
  await expect(home).toBeVisible();
  const button = home.getByRole('button', { name: 'Meu acompanhamento' });
  const fill = (): Promise<string> => button.evaluate((node) => getComputedStyle(node).backgroundColor);
  // The colour with the device's setting untouched, the reference for both comparisons below.
  const drawn = await fill();
  // Sets the `prefers-contrast` media feature on the open page, with no reload, as a change in the
  // phone's settings would.
  await page.emulateMedia({ contrast: 'more' });
  await expect.poll(fill).not.toBe(drawn);
  await expect(home).toBeVisible();
  await expectReadable(page, 'Home after the setting');
  await page.getByRole('tab', { name: 'Perfil' }).click();
  const toggle = profile(page).getByRole('switch', { name: 'Alto contraste' });
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await page.emulateMedia({ contrast: 'no-preference' });
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  // Once the switch is used, its choice holds whatever the setting says.
  await toggle.click();
  await page.emulateMedia({ contrast: 'more' });
  // The setting goes on and off again, ending at the value opposite to the switch. Had the app
  // still followed it, the switch would now be off.
  await page.emulateMedia({ contrast: 'no-preference' });
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('tab', { name: 'Início' }).click();
  // Checks the drawn colour as well as the switch, on Home, where the reference was taken.
  await expect.poll(fill).not.toBe(drawn);
});
