/*
 * Reads the physical and laboratory results through the same path of screens a patient takes, with
 * a signed-in page prepared before each test. The pager helpers find a chart by what is announced
 * to a screen reader, so the checks follow the page in view and not the neighbours drawn beside
 * it. Two tests change the patient's data from outside the app: one replaces it for its own
 * duration and puts it back, the other records a new weight and leaves it there. Weights are
 * therefore matched by their form, not by a fixed number.
 */
import { type Locator, type Page } from '@playwright/test';
import { DEMO_CPF, demoSignIn, storeToken } from './support/demo';
import { practice } from './support/practice';
import { replaceFollowUp } from './support/practiceData';
import { screenshot } from './support/screenshots';
import { expect, test } from './support/test';
import { wordLines } from './support/wholeWords';

// The patient's physical and laboratory results as she reads them: charts page by page (buttons,
// mouse drags, the keyboard), the goal table, the assessment and exam blocks, and the physical
// screen's reload that brings a new goal value while the charts stay as they were drawn.

async function openResult(page: Page, tile: 'Físicos' | 'Laboratoriais'): Promise<Locator> {
  // The token must be stored before this, which the shared setup does; otherwise Home would not
  // show.
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByRole('button', { name: 'Meu acompanhamento' }).click();
  // `\s*` in the name accepts a space, a line break or nothing between the two words, so the tile
  // may break its label.
  await page
    .getByTestId('screen-Acompanhamento')
    .getByRole('button', { name: /Meus\s*resultados/ })
    .click();
  await page.getByTestId('screen-Resultados').getByRole('button', { name: tile }).click();
  // The tile's label and the screen's id differ in accent and ending, so the id is chosen here.
  // The caller gets the screen's locator and searches inside it, as earlier screens may remain in
  // the page.
  const screen = page.getByTestId(tile === 'Físicos' ? 'screen-Fisicos' : 'screen-Laboratoriais');
  await expect(screen).toBeVisible();
  return screen;
}

/** The place the pager announces: "Página 2 de 8". */
const position = (pager: Locator): Locator => pager.getByText(/^Página \d+ de \d+$/);

/** The chart of the page in view (the others are hidden from screen readers). */
const shownChart = (pager: Locator): Locator => pager.locator('[role="img"]:not([aria-hidden="true"] [role="img"])');

/** Drags the row with the mouse by `share` of its width (negative: to the left). */
async function drag(page: Page, track: Locator, share: number): Promise<void> {
  const box = await track.boundingBox();
  // A row that is not visible has no box, and the drag would have no place to start.
  if (!box) throw new Error('the pager is not on screen');
  const y = box.y + box.height / 2;
  // Starts near the side the drag moves away from, to leave room for it. On a row 400 px wide, a
  // share of -0.5 goes from 320 to 120, and one of 0.5 from 80 to 280.
  const from = box.x + box.width * (share < 0 ? 0.8 : 0.2);
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Eight steps make the browser report moves along the way, as a real drag does, and not one jump
  // from start to end.
  await page.mouse.move(from + box.width * share, y, { steps: 8 });
  await page.mouse.up();
}

test.beforeEach(async ({ page, request }) => {
  const { token } = await demoSignIn(request);
  await storeToken(page, token);
});

test('physical results: the goal table, charts turned by the buttons and by a drag, assessments that open', async ({ page }) => {
  const screen = await openResult(page, 'Físicos');
  // The weight may be any with one decimal, because another test records a random one; the goal of
  // 68 kg is fixed.
  await expect(screen.getByRole('group', { name: /^Peso: \d+,\d kg, meta 68 kg$/ })).toBeVisible();
  await expect(screen.getByTestId('goal-table-row')).toHaveCount(5);

  const pager = screen.getByTestId('physical-pager');
  await expect(position(pager)).toHaveText('Página 1 de 7');
  await expect(shownChart(pager)).toHaveAttribute('aria-label', /^Peso: /);
  await screenshot(page, 'physical-results');

  await pager.getByRole('button', { name: 'Próximo' }).click();
  await expect(position(pager)).toHaveText('Página 2 de 7');
  await expect(shownChart(pager)).toHaveAttribute('aria-label', /^% Gordura: /);
  // Half the row's width to the left is enough to turn one page, from 2 to 3.
  await drag(page, pager.getByTestId('physical-pager-track'), -0.5);
  await expect(position(pager)).toHaveText('Página 3 de 7');
  // The measure with the longest history shows its latest five and says how many came before.
  await expect(shownChart(pager)).toHaveAttribute('aria-label', /^IMC: (\d+,\d em \d\d\/\d\d\/\d\d, ){7}\d+,\d em \d\d\/\d\d\/\d\d$/);
  // The label read above holds eight values, seven followed by a comma and a last one. Five are
  // drawn, which leaves the 3 announced here; a screen reader still gets all eight.
  await expect(pager.getByText('+3 anteriores')).toBeVisible();
  await screenshot(page, 'physical-chart-eight');
  // A short drag springs back; a drag the other way turns back.
  await drag(page, pager.getByTestId('physical-pager-track'), -0.08);
  await expect(position(pager)).toHaveText('Página 3 de 7');
  await drag(page, pager.getByTestId('physical-pager-track'), 0.5);
  await expect(position(pager)).toHaveText('Página 2 de 7');
  await pager.getByRole('button', { name: 'Anterior' }).click();
  await expect(position(pager)).toHaveText('Página 1 de 7');
  // Page 1 has nothing before it, and the button must say so by being disabled.
  await expect(pager.getByRole('button', { name: 'Anterior' })).toBeDisabled();

  // The newest assessment comes first, and its body carries the index 0 used below.
  const first = screen.getByRole('button', { name: /^Avaliação de / }).first();
  await expect(first).toHaveAttribute('aria-expanded', 'false');
  await first.click();
  await expect(first).toHaveAttribute('aria-expanded', 'true');
  const body = screen.getByTestId('assessment-0-body');
  await expect(body.getByText('Dados Antropométricos')).toBeVisible();
  await expect(body.getByText('IMC')).toBeVisible();
  await expect(body.getByText('18,5 a 24,9')).toBeVisible();
  await first.scrollIntoViewIfNeeded();
  await screenshot(page, 'physical-assessment');
});

test('physical results: long measure names ("Circunferência") are drawn on whole words in the narrow cells', async ({ page }) => {
  // The practice's tool names some measures at length.
  const restore = replaceFollowUp(DEMO_CPF, 'fisicos', (fisicos) => {
    const latest = fisicos.dadosBrutos?.[0];
    if (!latest) throw new Error('the demo patient has no assessment');
    // The long names go into both tables of the assessment, the measurements here and the results
    // below, as their cells differ.
    latest.dadosAntropometricos.push(
      { campo: 'Circunferência abdominal', valor: '84 cm' },
      { campo: 'Circunferência do braço', valor: '29 cm' },
    );
    latest.resultados.push({ campo: 'Circunferência da cintura', valor: '82 cm', patamar: 'Adequada', corPatamar: '#8cc152', ideal: null });
    return fisicos;
  });
  // Whatever fails inside, `finally` puts the data back, so a broken layout does not spoil the
  // tests that follow.
  try {
    const screen = await openResult(page, 'Físicos');
    await screen
      .getByRole('button', { name: /^Avaliação de / })
      .first()
      .click();
    const body = screen.getByTestId('assessment-0-body');
    await expect(body.getByText('Circunferência abdominal')).toBeVisible();
    for (const name of ['Circunferência abdominal', 'Circunferência do braço', 'Circunferência da cintura']) {
      const lines = await wordLines(body, name);
      // An empty list would pass the next check without having looked at a word, so at least one
      // must be found. The name is added to the message to tell which of the three failed.
      expect(lines.length, name).toBeGreaterThan(0);
      // A word counted on two lines was broken in the middle. The name as a whole may wrap between
      // its words.
      expect(lines.filter((word) => word.lines !== 1)).toEqual([]);
    }
    await body.getByText('Circunferência da cintura').scrollIntoViewIfNeeded();
    await screenshot(page, 'physical-whole-words');
  } finally {
    restore();
  }
});

test('physical results: a measurement the practice records shows in the goal table at the next reload, the charts stay', async ({
  page,
}) => {
  const screen = await openResult(page, 'Físicos');
  const pager = screen.getByTestId('physical-pager');
  await expect(shownChart(pager)).toHaveAttribute('aria-label', /^Peso: /);
  // Kept to compare after the reload: the label lists the chart's values, so an unchanged label
  // means unchanged points.
  const drawn = await shownChart(pager).getAttribute('aria-label');
  // Anything the reload redrew inside the charts would show up here.
  await pager.evaluate((node) => {
    // One object shared by the observer, which adds to it, and the window, where the later check
    // reads it.
    const seen = { changes: 0 };
    new MutationObserver((records) => {
      // The announced place ("Página 1 de 7") is the one text allowed to change.
      const changed = (r: MutationRecord) =>
        !(r.target instanceof Text ? r.target.parentElement : (r.target as Element))?.closest('[aria-live]');
      // A text node has no `closest`, so its parent element is asked in its place. Changes inside
      // an `aria-live` area are left out, and the others are added up.
      seen.changes += records.filter(changed).length;
    }).observe(node, { subtree: true, childList: true, attributes: true, characterData: true });
    // Kept on the window because each `evaluate` runs by itself. It lives as long as the document,
    // so the page must not be reloaded before the count is read.
    (window as unknown as { chartChanges: typeof seen }).chartChanges = seen;
  });

  // A decimal other than 0: the chart writes 62,0 as 62.
  const value = `${60 + Math.floor(Math.random() * 9)},${1 + Math.floor(Math.random() * 9)} kg`;
  // The value runs from 60,1 to 68,9 kg. Being random, it will seldom equal the one already there,
  // so seeing it in the table points to this record.
  practice('record-measure', DEMO_CPF, 'Peso', value);
  // Waits for the screen's own reload to bring the value. The count of changes is read after it,
  // when the reload is known to have happened.
  await expect(screen.getByRole('group', { name: `Peso: ${value}, meta 68 kg` })).toBeVisible({ timeout: 25_000 });
  expect(await page.evaluate(() => (window as unknown as { chartChanges: { changes: number } }).chartChanges.changes)).toBe(0);
  await expect(shownChart(pager)).toHaveAttribute('aria-label', drawn ?? '');

  // Opened again, the chart has the new point.
  await screen.getByRole('button', { name: 'Voltar' }).click();
  // Going back and in again builds the screen anew, and the chart is then drawn from the new data.
  await page.getByTestId('screen-Resultados').getByRole('button', { name: 'Físicos' }).click();
  await expect(shownChart(page.getByTestId('screen-Fisicos').getByTestId('physical-pager'))).toHaveAttribute(
    'aria-label',
    new RegExp(`^Peso: .*, ${value.replace(' kg', '')} em \\d\\d/\\d\\d/\\d\\d$`),
  );
});

test('laboratory results: charts, exam blocks whose pairs turn by a drag and by the keyboard', async ({ page }) => {
  const screen = await openResult(page, 'Laboratoriais');
  const charts = screen.getByTestId('lab-charts');
  await expect(position(charts)).toHaveText('Página 1 de 7');
  // Checks the latest point with its value and leaves the earlier ones open; the date is matched
  // by form, as it may vary.
  await expect(shownChart(charts)).toHaveAttribute('aria-label', /^Glicemia de jejum: .*, 92 em \d\d\/\d\d\/\d\d$/);
  await charts.getByRole('button', { name: 'Próximo' }).click();
  await expect(shownChart(charts)).toHaveAttribute('aria-label', /^Colesterol total: .*, 182 em \d\d\/\d\d\/\d\d$/);

  const exam = screen.getByRole('button', { name: /^Exames de / }).first();
  await exam.click();
  await expect(exam).toHaveAttribute('aria-expanded', 'true');
  const pairs = screen.getByTestId('lab-group-0-pairs');
  // The index counts from 0 while the announced place counts from 1, so page 2 is `entries(1)`.
  const entries = (index: number): Locator => pairs.getByTestId(`lab-group-0-pairs-page-${index}`).getByTestId('lab-entry');
  await expect(position(pairs)).toHaveText('Página 1 de 8');
  await expect(entries(0).first()).toHaveAttribute('aria-label', 'Glicemia de jejum: 92 mg/dL');
  await expect(entries(0).nth(1)).toHaveAttribute('aria-label', 'Colesterol total: 182 mg/dL');
  await pairs.scrollIntoViewIfNeeded();
  await screenshot(page, 'lab-results');

  await drag(page, pairs.getByTestId('lab-group-0-pairs-track'), -0.5);
  await expect(position(pairs)).toHaveText('Página 2 de 8');
  await expect(entries(1).first()).toBeInViewport();
  // The second page begins with the entry that stood second on the first page. Turning moves on by
  // one entry, not by a whole pair.
  await expect(entries(1).first()).toHaveAttribute('aria-label', 'Colesterol total: 182 mg/dL');

  const row = pairs.getByRole('group', { name: /use as setas/ });
  // Keys go to the focused element, so the row has to take the focus before the arrows can turn
  // it.
  await row.focus();
  await page.keyboard.press('ArrowRight');
  await expect(position(pairs)).toHaveText('Página 3 de 8');
  // End jumps from page 3 straight to the last one, whose first entry is found at index 7.
  await page.keyboard.press('End');
  await expect(position(pairs)).toHaveText('Página 8 de 8');
  await expect(entries(7).first()).toHaveAttribute('aria-label', 'TSH: 2,1 mUI/L');
});
