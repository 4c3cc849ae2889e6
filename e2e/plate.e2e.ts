import { type Locator, type Page } from '@playwright/test';
import { drawPlate } from '../server/src/images/plates';
import { encodePng } from '../server/src/images/png';
import { demoSignIn, openPlateScreen, storeToken } from './support/demo';
import { practice } from './support/practice';
import { screenshot } from './support/screenshots';
import { expect, test } from './support/test';

/** The plate screen itself: Home stays below it in the stack. */
const plateScreen = (page: Page): Locator => page.getByTestId('screen-Prato');
const firstCard = (page: Page): Locator => plateScreen(page).getByTestId('plate-card').first();

/** A photo of a plate, drawn and encoded here: a real PNG, as a phone's gallery would hold. */
function platePhoto(): Buffer {
  const canvas = drawPlate('almoco', 480, 360);
  return encodePng(canvas.width, canvas.height, canvas.rgb);
}

/** The practice's banners slide away before a picture of the plate screen. */
const shoot = (page: Page, name: string): Promise<void> => screenshot(page, name, { withoutBanners: true });

async function chooseMeal(page: Page, label: string, picture?: string): Promise<void> {
  await plateScreen(page).getByTestId('meal-button').click();
  const panel = page.getByTestId('meal-panel');
  await expect(panel.getByText('Selecione uma refeição')).toBeVisible();
  await panel.getByText(label, { exact: true }).click();
  if (picture) await shoot(page, picture);
  await page.getByTestId('meal-panel-save').click();
  await expect(panel).toBeHidden();
  await expect(plateScreen(page).getByTestId('meal-button')).toHaveText(label);
}

/** Picks a file through the browser's file chooser, as the patient would. */
async function pickFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await plateScreen(page).getByTestId('picture-area').click();
  await (await chooser).setFiles(file);
  await expect(plateScreen(page).getByTestId('chosen-picture')).toBeVisible();
}

/**
 * Scrolls the screen's content with the mouse wheel until `target` starts near the top, as a
 * patient's finger would (scrollIntoView would also shift the frame that holds the menu).
 */
async function scrollTo(page: Page, target: Locator, top = 90): Promise<void> {
  await page.mouse.move(195, 420);
  for (let turn = 0; turn < 12; turn++) {
    const box = await target.boundingBox();
    if (box && Math.abs(box.y - top) < 8) return;
    await page.mouse.wheel(0, box ? box.y - top : 400);
    await page.waitForTimeout(120);
  }
}

async function expectAlert(page: Page, title: string, message: string): Promise<void> {
  const alert = page.getByTestId('alert');
  await expect(alert).toBeVisible();
  await expect(alert).toContainText(title);
  await expect(alert).toContainText(message);
  await page.getByTestId('alert-dismiss').click();
  await expect(alert).toBeHidden();
}

test('a plate photo goes to the nutritionist, comes back rated, and a file that is no picture is refused', async ({ page, request }) => {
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
  await expect(firstCard(page).getByTestId('star-rating')).toBeVisible({ timeout: 12_000 });
  await expect(firstCard(page)).not.toContainText('NUTRI EM BREVE!');
  await expect(firstCard(page).getByTestId('star-rating')).toHaveAttribute('aria-label', 'Nota 4,5 de 5');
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
  await scrollTo(page, firstCard(page).getByTestId('plate-evaluation'));
  await expect(pending).toBeInViewport();
  await shoot(page, 'plate-list-both');

  // A file that only calls itself a picture is refused by the server, in its own words.
  await scrollTo(page, plateScreen(page).getByTestId('plate-form'));
  await chooseMeal(page, 'Janta');
  await pickFile(page, { name: 'cardapio.png', mimeType: 'image/png', buffer: Buffer.from('isto não é uma foto de prato') });
  await plateScreen(page).getByRole('button', { name: 'Enviar para a Nutri!' }).click();
  await expectAlert(page, 'Erro', 'O arquivo enviado não é uma imagem.');
  await expect(plateScreen(page).getByTestId('meal-button')).toHaveText('Janta');
});
