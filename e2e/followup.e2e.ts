/*
 * Walks the follow-up screens through the hub and checks that what the patient ticks is kept.
 * `openGoals` and `openQuality` both begin with `openHub`, which loads the app anew, so they serve
 * for the first visit and for the return after a save. The two saving tests expect their goal
 * unticked at the start and leave it ticked, so they need the practice data set back before they
 * can run again. The last test signs in as a second patient, whose hub has fewer tiles.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { demoSignIn, storeToken } from './support/demo';
import { screenshot } from './support/screenshots';
import { expect, test } from './support/test';

// The follow-up record as the patient walks it: the hub, a goal ticked and a diet-quality goal
// reached, each still so after the page is loaded again, the untouched items stored as they were;
// the hub's tiles as the company grants them.

const SECOND_PATIENT = { cpf: '11144477735', password: 'serra2026' };
const GOAL = 'Beber 2 litros de água por dia';
/**
 * Part of the checkbox's name and not all of it; the test turns it into a pattern, so a character
 * with a special meaning there would need escaping.
 */
const QUALITY_GOAL = '2 litros por dia';

/**
 * Waits for Home before pressing the tile and for the hub before returning, so callers can use the
 * hub at once. It needs a token stored in the page beforehand.
 */
async function openHub(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByRole('button', { name: 'Meu acompanhamento' }).click();
  await expect(page.getByTestId('screen-Acompanhamento')).toBeVisible();
}

/**
 * The pattern lets the tile's label break before "e metas" with a space, a line break or nothing.
 */
async function openGoals(page: Page): Promise<void> {
  await openHub(page);
  await page
    .getByTestId('screen-Acompanhamento')
    .getByRole('button', { name: /Meu objetivo\s*e metas/ })
    .click();
  await expect(page.getByTestId('screen-ObjetivosMetas')).toBeVisible();
}

/**
 * Goes one screen deeper than the goals: hub, results, then diet quality, each awaited before the
 * next press.
 */
async function openQuality(page: Page): Promise<void> {
  await openHub(page);
  await page
    .getByTestId('screen-Acompanhamento')
    .getByRole('button', { name: /Meus\s*resultados/ })
    .click();
  await expect(page.getByTestId('screen-Resultados')).toBeVisible();
  await page.getByTestId('screen-Resultados').getByRole('button', { name: 'Qualidade Alimentar' }).click();
  await expect(page.getByTestId('screen-QualidadeAlimentar')).toBeVisible();
}

async function signInAs(request: APIRequestContext, cpf: string, password: string): Promise<string> {
  const body = await (await request.post('/api/login', { data: { email: cpf, password } })).json();
  // Stops here with the server's answer in the message. Otherwise a refused sign-in would show up
  // later as a screen that never appears.
  if (body.success !== true) throw new Error(`sign-in refused: ${JSON.stringify(body)}`);
  return String(body.user.token);
}

test('a goal ticked on the goals screen is still ticked after the page is loaded again', async ({ page, request }) => {
  const { token } = await demoSignIn(request);
  await storeToken(page, token);
  await openHub(page);
  // The demo company grants both areas: four tiles.
  const hub = page.getByTestId('screen-Acompanhamento');
  await expect(hub.getByRole('button', { name: /Meu Plano\s*Alimentar/ })).toBeVisible();
  await expect(hub.getByRole('button', { name: /Meu Cardápio\s*Semanal/ })).toBeVisible();
  await screenshot(page, 'followup-hub');

  await hub.getByRole('button', { name: /Meu objetivo\s*e metas/ }).click();
  const goals = page.getByTestId('screen-ObjetivosMetas');
  await expect(goals.getByText('Meu objetivo é...')).toBeVisible();
  const goal = goals.getByRole('checkbox', { name: GOAL });
  // The start has to be unticked, or the click below would untick the goal and prove nothing about
  // saving.
  await expect(goal).toHaveAttribute('aria-checked', 'false');
  await screenshot(page, 'goals');
  // The wait is set up before the click, because an answer that came between the two would be
  // missed.
  const saved = page.waitForResponse((response) => response.url().endsWith('/api/saveMinhasMetas'));
  await goal.click();
  await expect(goal).toHaveAttribute('aria-checked', 'true');
  // The tick on screen alone doesn't prove a save, so the server's own answer has to say it
  // succeeded.
  expect((await (await saved).json()).success).toBe(true);

  // A full load drops what the app held in memory, so the tick seen afterwards has to come from
  // stored data.
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await openGoals(page);
  await expect(page.getByTestId('screen-ObjetivosMetas').getByRole('checkbox', { name: GOAL })).toHaveAttribute('aria-checked', 'true');
});

test('a diet-quality goal reached is still so after the page is loaded again', async ({ page, request }) => {
  const { token } = await demoSignIn(request);
  await storeToken(page, token);
  await openQuality(page);
  const quality = page.getByTestId('screen-QualidadeAlimentar');
  await expect(quality.getByText('QUALIDADE ALIMENTAR?')).toBeVisible();
  const goal = quality.getByRole('checkbox', { name: new RegExp(QUALITY_GOAL) });
  await expect(goal).toHaveAttribute('aria-checked', 'false');
  await screenshot(page, 'diet-quality');
  const saved = page.waitForResponse((response) => response.url().endsWith('/api/salvarMinhaQualidade'));
  await goal.click();
  await expect(goal).toHaveAttribute('aria-checked', 'true');
  expect((await (await saved).json()).success).toBe(true);
  // The items not touched went back as the server sent them: the older record's text "true" is still a text.
  const stored = await (await request.post('/api/getQualidade', { headers: { 'Content-Type': 'application/json' } })).json();
  // Turns the list into title and value pairs, so the comparison below depends neither on the
  // order nor on the other fields. The value is typed `unknown` because booleans and a text both
  // occur.
  const flags = Object.fromEntries(
    stored.qualidade.conteudo.map((item: { titulo: string; checked: unknown }) => [item.titulo, item.checked]),
  );
  // `toEqual` tells true from "true", so a save that turned the older text into a boolean would
  // fail. "Água" is the goal ticked here; the other four must be as they were.
  expect(flags).toEqual({ Frutas: true, 'Verduras e legumes': false, Água: true, Ultraprocessados: true, Açúcar: 'true' });

  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await openQuality(page);
  await expect(page.getByTestId('screen-QualidadeAlimentar').getByRole('checkbox', { name: new RegExp(QUALITY_GOAL) })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Going back leads to the results screen that `openQuality` came through, not to the hub.
  await page.getByTestId('screen-QualidadeAlimentar').getByTestId('back-control').last().click();
  await expect(page.getByTestId('screen-Resultados')).toBeVisible();
  await screenshot(page, 'results-hub');
});

test('the hub shows the plan and menu tiles only where the company grants them', async ({ page, request }) => {
  const token = await signInAs(request, SECOND_PATIENT.cpf, SECOND_PATIENT.password);
  await storeToken(page, token);
  await openHub(page);
  const hub = page.getByTestId('screen-Acompanhamento');
  await expect(hub.getByRole('button', { name: /Meu objetivo\s*e metas/ })).toBeVisible();
  await expect(hub.getByRole('button', { name: /Meus\s*resultados/ })).toBeVisible();
  // The absent tiles are looked for after two others are seen, because a count of 0 would pass at
  // once on a hub that had not been drawn yet.
  await expect(hub.getByRole('button', { name: /Meu Plano\s*Alimentar/ })).toHaveCount(0);
  await expect(hub.getByRole('button', { name: /Meu Cardápio\s*Semanal/ })).toHaveCount(0);
});
