/*
 * Drives the plate screen in a browser and compares what the patient sees with what the server
 * keeps. The tests sign in through the request fixture, hand the token to the page and then open
 * the screen, in that order. The helpers at the top choose a meal, pick a file and dismiss alerts,
 * waiting for the result so that the next step starts from a known state. What was sent is read
 * back through the list call, and the rating comes from a practice command run beside the app. Two
 * tests slow the link, and one of them also stops the server and starts it again.
 */
import { type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { drawPlate } from '../server/src/images/plates';
import { encodePng } from '../server/src/images/png';
import { expectAccessible } from './support/accessibility';
import { cameraPhoto, pictureShape } from './support/cameraPhoto';
import { demoSignIn, openPlateScreen, recordApiCalls, storeToken } from './support/demo';
import { practice } from './support/practice';
import { screenshot } from './support/screenshots';
import { restartServer, stopServer } from './support/serverDown';
import { slowLink } from './support/slowLink';
import { expect, test } from './support/test';

/** The plate screen itself: Home stays below it in the stack. */
const plateScreen = (page: Page): Locator => page.getByTestId('screen-Prato');
/**
 * The list runs newest first, so right after a send this is the plate just sent. The locator is
 * looked up afresh at every use and follows the list as it refreshes.
 */
const firstCard = (page: Page): Locator => plateScreen(page).getByTestId('plate-card').first();

/** A photo of a plate, drawn and encoded here: a real PNG, as a phone's gallery would hold. */
function platePhoto(): Buffer {
  // 480 by 360 keeps the file small, for the steps where neither size nor upload time matters.
  const canvas = drawPlate('almoco', 480, 360);
  return encodePng(canvas.width, canvas.height, canvas.rgb);
}

/** The practice's banners slide away before a picture of the plate screen. */
const shoot = (page: Page, name: string): Promise<void> => screenshot(page, name, { withoutBanners: true });

/**
 * Leaves the panel closed and the meal button showing the label, or fails. The label is matched
 * exactly, so a meal whose name merely contains it is not touched. The optional picture is taken
 * between the choice and the save, the one moment when the panel is open with a meal highlighted.
 */
async function chooseMeal(page: Page, label: string, picture?: string): Promise<void> {
  await plateScreen(page).getByTestId('meal-button').click();
  const panel = page.getByTestId('meal-panel');
  await expect(panel.getByText('Selecione uma refeição')).toBeVisible();
  await panel.getByText(label, { exact: true }).click();
  if (picture) await shoot(page, picture);
  // Looked up on the page and not inside the panel, as in the other tests that save from here.
  await page.getByTestId('meal-panel-save').click();
  await expect(panel).toBeHidden();
  // The button's text shows that the form took the choice; a hidden panel alone would also be the
  // result of closing it without saving.
  await expect(plateScreen(page).getByTestId('meal-button')).toHaveText(label);
}

/** Picks a file through the browser's file chooser, as the patient would. */
async function pickFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, since
  // nothing has opened the chooser yet, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await plateScreen(page).getByTestId('picture-area').click();
  await (await chooser).setFiles(file);
  // Waits for the preview, so this helper suits files the app accepts. A refused file never shows
  // one, and the refusal step below works the chooser by hand for that reason.
  await expect(plateScreen(page).getByTestId('chosen-picture')).toBeVisible();
}

/**
 * Scrolls the screen's content with the mouse wheel until `target` starts near the top, as a
 * patient's finger would (scrollIntoView would also shift the frame that holds the menu).
 */
async function scrollTo(page: Page, target: Locator, top = 90): Promise<void> {
  // Wheel events go to whatever lies under the mouse, so the pointer is first put over the
  // screen's content.
  await page.mouse.move(195, 420);
  // At most 12 turns, so a target that cannot come close to `top`, for example at the end of the
  // content, does not loop for ever. The helper then returns without failing, and the checks after
  // it decide.
  for (let turn = 0; turn < 12; turn++) {
    const box = await target.boundingBox();
    if (box && Math.abs(box.y - top) < 8) return;
    // Scrolls by the distance still missing: a target at 500 with `top` 90 gives 410 down, and one
    // at 20 gives 70 up. With no box to measure, it goes 400 down to look for the target.
    await page.mouse.wheel(0, box ? box.y - top : 400);
    // Gives the scroll time to take effect; measuring at once could read the old position and
    // scroll the same distance twice.
    await page.waitForTimeout(120);
  }
}

/**
 * Checks the alert and also dismisses it. Callers that want a picture of the alert must take it
 * first, and after this call nothing covers the screen.
 */
async function expectAlert(page: Page, title: string, message: string): Promise<void> {
  const alert = page.getByTestId('alert');
  await expect(alert).toBeVisible();
  await expect(alert).toContainText(title);
  await expect(alert).toContainText(message);
  await page.getByTestId('alert-dismiss').click();
  await expect(alert).toBeHidden();
}

test('a plate photo goes to the nutritionist, comes back rated, and a file that is no picture is refused at once', async ({
  page,
  request,
}) => {
  // The test waits for a refresh cycle, takes many pictures and runs a practice command, so it
  // gets two minutes.
  test.setTimeout(120_000);
  const { token } = await demoSignIn(request);
  await storeToken(page, token);
  await openPlateScreen(page);

  await expect(plateScreen(page).getByText('Envie a foto do seu prato para sua nutri avaliar e descubra!')).toBeVisible();
  await expect(plateScreen(page).getByTestId('title-box')).toContainText('COMO ESTÁ');
  await shoot(page, 'plate-form-empty');

  // "SALVAR" with no meal highlighted asks for one, over the panel, which stays open.
  await plateScreen(page).getByTestId('meal-button').click();
  await page.getByTestId('meal-panel-save').click();
  await expectAlert(page, 'Atenção!', 'Selecione uma refeição antes de salvar.');
  await expect(page.getByTestId('meal-panel')).toBeVisible();
  // The click lands near the corner of the outside area, because the default click in its centre
  // could fall on the panel lying over it.
  await page.getByTestId('meal-panel-outside').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('meal-panel')).toBeHidden();

  // Choose the meal, describe it and pick the photo.
  await chooseMeal(page, 'Almoço', 'plate-meal-panel');
  await plateScreen(page).getByTestId('describe-link').click();
  await page.getByPlaceholder('Descreva aqui seu prato').fill('Arroz, feijão, frango grelhado e salada.');
  await shoot(page, 'plate-description-panel');
  await page.getByTestId('description-panel-save').click();
  await pickFile(page, { name: 'IMG_2031.png', mimeType: 'image/png', buffer: platePhoto() });
  await shoot(page, 'plate-form-filled');

  // Listens before the button is touched, so that a quick answer is not missed. The answer's id is
  // needed further down to name the plate to the practice command.
  const sent = page.waitForResponse((response) => response.url().endsWith('/api/addPrato'));
  await plateScreen(page).getByRole('button', { name: 'Enviar para a Nutri!' }).click();
  const answer = (await (await sent).json()) as { success: boolean; id: number };
  expect(answer.success).toBe(true);
  await expectAlert(page, 'Sucesso', 'Prato enviado para avaliação.');

  // The form is empty again; the list is open with the new plate on top, awaiting the nutritionist.
  await expect(plateScreen(page).getByTestId('meal-button')).toHaveText('Qual a refeição?');
  await expect(plateScreen(page).getByTestId('chosen-picture')).toHaveCount(0);
  await expect(plateScreen(page).getByTestId('plate-list')).toBeVisible();
  await expect(firstCard(page)).toContainText('NUTRI EM BREVE!');
  await expect(firstCard(page).getByTestId('plate-meal')).toHaveText('Almoço');
  await expect(firstCard(page).getByTestId('plate-date')).toHaveText('Hoje');
  // Fetches the newest plate's picture from the address the list gives, which proves that the
  // stored photo can be read back. The list call passes no token itself; it uses the same request
  // fixture that signed in at the top.
  const photo = await request.get(
    (
      (await (await request.post('/api/listPratos', { headers: { 'Content-Type': 'application/json' } })).json()) as {
        pratos: { id: number; imagem: string }[];
      }
    ).pratos[0].imagem,
  );
  expect(photo.headers()['content-type']).toBe('image/png');

  // The nutritionist rates it; the next refresh (every 10 s) shows the stars and her comment.
  const output = practice(
    'evaluate-plate',
    String(answer.id),
    '4.5',
    'Prato colorido e equilibrado!>Ótima porção de salada.>Prefira o arroz integral.',
  );
  expect(output).toContain(`Plate ${answer.id} evaluated with 4.5 stars`);
  // Twelve seconds cover one full ten-second refresh with some room. The page is not reloaded, so
  // the stars have to come from the screen's own refresh.
  await expect(firstCard(page).getByTestId('star-rating')).toBeVisible({ timeout: 12_000 });
  await expect(firstCard(page)).not.toContainText('NUTRI EM BREVE!');
  // The command took 4.5 with a point, while the label reads 4,5 with the Portuguese decimal
  // comma.
  await expect(firstCard(page).getByTestId('star-rating')).toHaveAttribute('aria-label', '4,5 de 5 estrelas');
  // An array asks for exactly these lines in this order. The one comment string was cut at its two
  // `>` marks into three lines, and the second and third keep the mark.
  await expect(firstCard(page).getByTestId('evaluation-line')).toHaveText([
    'Prato colorido e equilibrado!',
    '>Ótima porção de salada.',
    '>Prefira o arroz integral.',
  ]);
  await scrollTo(page, plateScreen(page).getByTestId('plate-list-bar'));
  await shoot(page, 'plate-list-evaluated');
  await firstCard(page).getByTestId('plate-photo').click();
  await expect(page.getByTestId('lightbox-photo')).toBeVisible();
  await shoot(page, 'plate-lightbox');
  await page.getByTestId('lightbox-close').click();
  await expect(page.getByTestId('plate-lightbox')).toBeHidden();
  // The seeded plate of today's lunch still waits for its evaluation: both kinds of card at once.
  const pending = plateScreen(page).getByTestId('plate-card').filter({ hasText: 'NUTRI EM BREVE!' }).first();
  // Puts the rated card's evaluation near the top, so that the pending card below it comes into
  // view for the same picture.
  await scrollTo(page, firstCard(page).getByTestId('plate-evaluation'));
  await expect(pending).toBeInViewport();
  await shoot(page, 'plate-list-both');

  // A file that only calls itself a picture is refused at once, before a byte of it leaves.
  await scrollTo(page, plateScreen(page).getByTestId('plate-form'));
  await chooseMeal(page, 'Janta');
  // Recording starts after the first plate was sent, so that send does not count in the check at
  // the end.
  const calls = recordApiCalls(page);
  const chooser = page.waitForEvent('filechooser');
  await plateScreen(page).getByTestId('picture-area').click();
  // Name and type both claim a PNG while the bytes are plain text, so the refusal has to come from
  // looking at the content.
  await (await chooser).setFiles({ name: 'cardapio.png', mimeType: 'image/png', buffer: Buffer.from('isto não é uma foto de prato') });
  const alert = page.getByTestId('alert');
  // Waits for the alert and leaves it open for the picture and the accessibility check;
  // `expectAlert` closes it afterwards.
  await expect(alert).toContainText('O arquivo escolhido não é uma foto.');
  await screenshot(page, 'plate-file-refused');
  await expectAccessible(page, 'plate file refused');
  await expectAlert(page, 'Atenção!', 'Escolha uma imagem do seu prato (JPG ou PNG).');
  await expect(plateScreen(page).getByTestId('chosen-picture')).toHaveCount(0);
  await expect(plateScreen(page).getByTestId('meal-button')).toHaveText('Janta');
  // A plain check with no retry. It comes after the alert and the form checks, when a send started
  // by the choice would already be in the list.
  expect(calls).not.toContain('addPrato');
});

/** The plates the server lists for the signed-in patient, newest first. */
async function listedPlates(request: APIRequestContext): Promise<{ id: number; imagem: string; refeicao: string; descricao: string }[]> {
  // The body is left out and the patient is not named: the server knows her from the session of
  // `request`, so `demoSignIn` must have run on that same object.
  const answer = await request.post('/api/listPratos', { headers: { 'Content-Type': 'application/json' } });
  return ((await answer.json()) as { pratos: { id: number; imagem: string; refeicao: string; descricao: string }[] }).pratos;
}

test('a camera photo reaches the nutritionist over a weak mobile link, made smaller in its own shape', async ({ page, request }) => {
  test.setTimeout(120_000);
  const { token } = await demoSignIn(request);
  await storeToken(page, token);
  await openPlateScreen(page);
  // The browser's own emulation of a weak mobile link, both ways.
  const link = await slowLink(page);

  // 4032 by 3024 is a 4:3 picture. The size check after it makes sure the photo is heavy, over 1.5
  // MiB, since a light one would make the later "smaller than the original" check say little.
  const photo = await cameraPhoto(page, 4032, 3024);
  expect(photo.length).toBeGreaterThan(1.5 * 1024 * 1024);
  await chooseMeal(page, 'Almoço');
  await plateScreen(page).getByTestId('describe-link').click();
  await page.getByPlaceholder('Descreva aqui seu prato').fill('Peixe assado, purê e brócolis.');
  await page.getByTestId('description-panel-save').click();
  await pickFile(page, { name: 'IMG_2031.jpg', mimeType: 'image/jpeg', buffer: photo });
  await shoot(page, 'plate-camera-photo-chosen');

  // A minute for the answer, as the upload crosses the slowed link.
  const sent = page.waitForResponse((response) => response.url().endsWith('/api/addPrato'), { timeout: 60_000 });
  await plateScreen(page).getByRole('button', { name: 'Enviar para a Nutri!' }).click();
  const bar = page.getByRole('progressbar', { name: 'Envio da foto do prato' });
  await expect(bar).toBeVisible();
  // Matches 1 to 99 and neither 0 nor 100, so the bar must be seen while part of the photo has
  // gone and part is still to go.
  await expect(bar).toHaveAttribute('aria-valuenow', /^[1-9]\d?$/);
  const answer = (await (await sent).json()) as { success: boolean; id: number };
  expect(answer.success).toBe(true);
  await expectAlert(page, 'Sucesso', 'Prato enviado para avaliação.');

  // What the nutritionist gets: a JPEG of 1600 px on its longest side, in the photo's shape.
  const [stored] = await listedPlates(request);
  expect(stored).toMatchObject({ id: answer.id, refeicao: 'Almoço', descricao: 'Peixe assado, purê e brócolis.' });
  const picture = await (await request.get(stored.imagem)).body();
  const shape = pictureShape(picture);
  expect(shape.type).toBe('jpg');
  // Accepts a longest side from 1000 to 1600 px, so the photo must have been reduced from 4032,
  // yet not to a thumbnail.
  expect(Math.max(shape.width, shape.height)).toBeGreaterThanOrEqual(1000);
  expect(Math.max(shape.width, shape.height)).toBeLessThanOrEqual(1600);
  // Two digits allow a difference below 0.005 from 1.333. A picture of 1600 by 1200 passes, while
  // one cropped to a square gives 1 and fails.
  expect(shape.width / shape.height).toBeCloseTo(4032 / 3024, 2);
  expect(picture.length).toBeLessThan(photo.length);
  await link.restore();
});

test('a photo on its way shows how much has left; a send the server never got keeps the form, and one touch sends it again', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const { token } = await demoSignIn(request);
  await storeToken(page, token);
  await openPlateScreen(page);

  // On a link slower still, the bar is there long enough to be seen.
  const link = await slowLink(page, { uploadKiBps: 30 });
  await chooseMeal(page, 'Café da Manhã');
  await pickFile(page, { name: 'IMG_2040.jpg', mimeType: 'image/jpeg', buffer: await cameraPhoto(page) });
  await plateScreen(page).getByRole('button', { name: 'Enviar para a Nutri!' }).click();
  const bar = page.getByRole('progressbar', { name: 'Envio da foto do prato' });
  // Two digits starting with 2 or more, that is 20 to 99: the bar has to move well on from its
  // start before the picture is taken.
  await expect(bar).toHaveAttribute('aria-valuenow', /^([2-9]\d)$/);
  await screenshot(page, 'plate-sending');
  await expectAccessible(page, 'plate sending');
  // Waits up to a minute for the slow upload to end. `expectAlert` has no timeout of its own to
  // pass, so it is called once the alert is already there.
  await expect(page.getByTestId('alert')).toContainText('Prato enviado para avaliação.', { timeout: 60_000 });
  await expectAlert(page, 'Sucesso', 'Prato enviado para avaliação.');
  // The link returns to normal before the second half, so the failure to come is due to the
  // stopped server alone.
  await link.restore();

  await chooseMeal(page, 'Lanche da Tarde');
  await plateScreen(page).getByTestId('describe-link').click();
  await page.getByPlaceholder('Descreva aqui seu prato').fill('Iogurte com granola e morangos.');
  await page.getByTestId('description-panel-save').click();
  await pickFile(page, { name: 'IMG_2044.png', mimeType: 'image/png', buffer: platePhoto() });

  // Stopped after the form is filled, so that the send is the step that meets the refusal.
  await stopServer(page, 'refusing');
  await plateScreen(page).getByRole('button', { name: 'Enviar para a Nutri!' }).click();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('Falha ao enviar o prato para avaliação.');
  await screenshot(page, 'plate-send-failed');
  await expectAlert(page, 'Erro', 'Por favor, tente novamente.');
  // Everything the patient chose is still there.
  await expect(plateScreen(page).getByTestId('meal-button')).toHaveText('Lanche da Tarde');
  await expect(plateScreen(page).getByTestId('chosen-picture')).toBeVisible();
  await shoot(page, 'plate-send-failed-form');
  // The description is not read from the form but from its panel, which is opened again for this
  // and then saved unchanged to get it out of the way.
  await plateScreen(page).getByTestId('describe-link').click();
  await expect(page.getByPlaceholder('Descreva aqui seu prato')).toHaveValue('Iogurte com granola e morangos.');
  await page.getByTestId('description-panel-save').click();

  // Between this and the next touch nothing is filled in again, so the plate stored at the end can
  // only come from what the form kept.
  await restartServer(page);
  await plateScreen(page).getByRole('button', { name: 'Enviar para a Nutri!' }).click();
  await expectAlert(page, 'Sucesso', 'Prato enviado para avaliação.');
  await expect(firstCard(page).getByTestId('plate-meal')).toHaveText('Lanche da Tarde');
  const [stored] = await listedPlates(request);
  expect(stored).toMatchObject({ refeicao: 'Lanche da Tarde', descricao: 'Iogurte com granola e morangos.' });
});
