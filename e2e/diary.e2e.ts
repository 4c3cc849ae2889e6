/*
 * Drives the diary screen as the patient would and compares it with what the server holds. The
 * page works with the stored token, while `serverToday` asks through the same `request` that
 * `demoSignIn` used, so it must come after the sign-in. One number names a meal everywhere: its
 * section, time and buttons on screen and its place in the server's list, with 0 for breakfast, 3
 * for the afternoon snack and 4 for dinner. Changes are looked for on screen, then on the server,
 * and again after a reload.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { demoSignIn, openDiary, storeToken } from './support/demo';
import { dateKey, practiceDay, shortTitle } from './support/practiceCalendar';
import { screenshot } from './support/screenshots';
import { slowLink } from './support/slowLink';
import { expect, test } from './support/test';

/**
 * Times are plain text and can lack a leading zero, as in "7:30"; the feeling is stored as a text
 * face such as ":|". The server's items carry more than the two fields typed here, and the full
 * comparison below includes those too.
 */
type Meal = { refeicao: string; horario: string; sentimento: string; itens: { nome: string; quantidade: string }[] };
type Day = { dia: string; refeicoes: Meal[]; avaliacaoAutomatica: string };

/** Today's meals as the server holds them. */
async function serverToday(request: APIRequestContext): Promise<Meal[]> {
  const answer = await request.post('/api/listDiario', { headers: { 'Content-Type': 'application/json' } });
  const body = (await answer.json()) as { success: boolean; diario: Day[] };
  expect(body.success).toBe(true);
  // A day the server doesn't have gives an empty list. Reading a meal from it gives undefined, so
  // a poll can go on trying.
  return body.diario.find((day) => day.dia === dateKey(practiceDay()))?.refeicoes ?? [];
}

const section = (page: Page, meal: number) => page.getByTestId(`meal-section-${meal}`);

test('the patient adds a food with a chosen portion to a new meal, sees it after the reload, removes it; the server has both changes', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const { token } = await demoSignIn(request);
  await storeToken(page, token);
  await openDiary(page);
  // The seeded day: breakfast, morning snack and lunch have foods, dinner is not shown.
  await expect(section(page, 0)).toContainText('Pão integral');
  // Counts to 0, which means that the section is absent from the page and not just out of sight.
  await expect(section(page, 4)).toHaveCount(0);
  await expect(page.getByTestId('today-remarks')).toContainText('Considerações diárias da Nutri');
  await screenshot(page, 'diary-390x844');

  await page.getByTestId('today-remarks').scrollIntoViewIfNeeded();
  await screenshot(page, 'diary-remarks');
  await page.getByText('Adicionar nova Refeição').click();
  await expect(page.getByText('Selecione uma refeição')).toBeVisible();
  await page.getByTestId('meal-row-4').click();
  await screenshot(page, 'diary-meal-picker');
  await page.getByText('SALVAR').click();
  await expect(section(page, 4)).toContainText('Janta');
  await expect(page.getByTestId('meal-time-4')).toHaveText('19:00');

  // The new dinner's time picker starts at the time it shows, its default; the confirmed time is saved at once.
  await page.getByTestId('meal-time-4').click();
  // The hour's options are plain numbers ("7" for breakfast in the last test), while the minute
  // here has two digits, "00". A value written the other way would match no option.
  await expect(page.getByTestId('time-hour')).toHaveValue('19');
  await expect(page.getByTestId('time-minute')).toHaveValue('00');
  await page.getByTestId('time-hour').selectOption('20');
  await page.getByTestId('time-minute').selectOption('30');
  await screenshot(page, 'diary-time-picker');
  await page.getByText('Confirmar').click();
  await expect(page.getByTestId('meal-time-4')).toHaveText('20:30');

  await page.getByTestId('add-food-4').click();
  await expect(page.getByText('Selecione um alimento')).toBeVisible();
  await page.getByPlaceholder('Pesquisar').fill('pa');
  await expect(page.getByTestId('food-row').first()).toBeVisible();
  await screenshot(page, 'diary-food-picker');
  // Capitals and no accent, yet it must find "Tilápia grelhada", so the search has to ignore both.
  // It narrows the list to a single row, which is why the click below needs no `first`.
  await page.getByPlaceholder('Pesquisar').fill('TILAPIA');
  await expect(page.getByTestId('food-row')).toHaveCount(1);
  await page.getByTestId('food-row').click();
  await expect(page.getByText('Quantidade da porção')).toBeVisible();
  await page.getByText('2 filés (200 g)').click();
  await screenshot(page, 'diary-portion-panel');
  await page.getByText('SALVAR').click();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  // The food has to be on screen before the server is asked, because `serverToday` reads a single
  // time here and does not retry.
  await expect(section(page, 4).getByTestId('diary-item')).toHaveCount(1);
  await expect(section(page, 4)).toContainText('Tilápia grelhada');
  await expect(section(page, 4)).toContainText('2 filés (200 g)');

  const saved = await serverToday(request);
  // The server keeps all six meals in this order, including those the screen has not shown, so
  // index 4 is dinner on both sides.
  expect(saved.map((meal) => meal.refeicao)).toEqual(['Café da Manhã', 'Lanche da Manhã', 'Almoço', 'Lanche da Tarde', 'Janta', 'Ceia']);
  // The time was confirmed before the food was added, so the food's save must not put the default
  // 19:00 back.
  expect(saved[4].horario).toBe('20:30');
  // Compares the whole list, so a second item or a missing field would fail as well.
  expect(saved[4].itens).toEqual([{ nome: 'Tilápia grelhada', quantidade: '2 filés (200 g)', id: 20, grupo: 'Carnes e ovos' }]);
  expect(saved[0].itens.map((item) => item.nome)).toContain('Pão integral');

  // A fresh start of the app finds the new meal on the server.
  await page.reload();
  await openDiary(page);
  await expect(section(page, 4)).toContainText('Tilápia grelhada');

  // The test id holds the meal and then the item: the first food of dinner.
  await page.getByTestId('remove-item-4-0').click();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  await expect(section(page, 4).getByTestId('diary-item')).toHaveCount(0);
  // The emptied meal stays on screen.
  await expect(section(page, 4)).toContainText('Janta');
  const removed = await serverToday(request);
  // The meal stays in the server's list with no items instead of disappearing; the next line makes
  // sure that breakfast lost nothing.
  expect(removed[4].itens).toEqual([]);
  expect(removed[0].itens.length).toBeGreaterThan(0);
});

test("a past day opens with its meals and the nutritionist's remarks", async ({ page, request }) => {
  const { token } = await demoSignIn(request);
  await storeToken(page, token);
  await openDiary(page);
  // The argument counts days back, so 1 is yesterday and no argument means today.
  const yesterday = practiceDay(1);
  const pill = page.getByTestId(`past-day-pill-${dateKey(yesterday)}`);
  await expect(pill).toHaveText(shortTitle(yesterday));
  // Today's panel closed, so the past days sit right under it.
  await page.getByTestId('today-pill').click();
  await pill.click();
  const body = page.getByTestId('past-day-body').first();
  await expect(body).toContainText('Tapioca');
  await expect(body).toContainText('7:15');
  await expect(body).toContainText('Como estava se sentindo?');
  await expect(body).toContainText('Dia muito equilibrado, parabéns!');
  // The remarks are counted inside this day's body, so those of another day can't make up the
  // number.
  await expect(body.getByTestId('remark-row')).toHaveCount(3);
  await screenshot(page, 'diary-past-day');
  await pill.click();
  // Closing takes the body out of the page, so the count drops to 0.
  await expect(page.getByTestId('past-day-body')).toHaveCount(0);
});

test('a time and a feeling set alone are saved at once, on a slow link too, and are there after the page is loaded again', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const { token } = await demoSignIn(request);
  await storeToken(page, token);
  await openDiary(page);
  // The seeded breakfast shows 7:30: its picker opens there, not at the meal's default.
  await expect(page.getByTestId('meal-time-0')).toHaveText('7:30');
  await page.getByTestId('meal-time-0').click();
  await expect(page.getByTestId('time-hour')).toHaveValue('7');
  await expect(page.getByTestId('time-minute')).toHaveValue('30');
  await screenshot(page, 'diary-time-picker-at-shown-time');
  // Cancelled, so the breakfast keeps its 7:30 and the picker was opened just to read where it
  // starts.
  await page.getByTestId('time-cancel').click();

  // The afternoon snack, shown and left without food.
  await page.getByText('Adicionar nova Refeição').click();
  await page.getByTestId('meal-row-3').click();
  await page.getByText('SALVAR').click();
  await expect(section(page, 3)).toContainText('Lanche da Tarde');

  // Slowed only after the snack is on screen, so what goes slowly is the saves below and not the
  // steps that lead to them.
  const link = await slowLink(page);
  await page.getByTestId('meal-time-3').click();
  await page.getByTestId('time-hour').selectOption('16');
  await page.getByTestId('time-minute').selectOption('45');
  await page.getByText('Confirmar').click();
  // The feeling right after, while the time's save is still on its way.
  await section(page, 3).getByRole('radio', { name: 'Mais ou menos' }).click();
  await expect(page.getByTestId('meal-time-3')).toHaveText('16:45');
  // These saves run without the loading overlay: the patient can pick the feeling while the time
  // is still being sent.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // The saves may arrive late, so the server is asked again until the whole meal matches. Both
  // values are compared together, so a feeling saved with the old time, or a time saved without
  // the feeling, would never pass.
  await expect
    .poll(async () => (await serverToday(request))[3])
    .toEqual({ refeicao: 'Lanche da Tarde', horario: '16:45', sentimento: ':|', itens: [] });
  // Back to normal speed before the reload, so that loading the diary is not slowed as well.
  await link.restore();

  await page.reload();
  await openDiary(page);
  await expect(page.getByTestId('meal-time-3')).toHaveText('16:45');
  await expect(section(page, 3).getByRole('radio', { name: 'Mais ou menos' })).toHaveAttribute('aria-checked', 'true');
  // The picker must open at the saved 16:45, so the time has to reach the picker and not just the
  // label.
  await page.getByTestId('meal-time-3').click();
  await expect(page.getByTestId('time-hour')).toHaveValue('16');
  await expect(page.getByTestId('time-minute')).toHaveValue('45');
});
