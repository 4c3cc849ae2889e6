/*
 * Runs the search screen in a browser, signed in as the demo patient through a stored token
 * instead of the sign-in form. Every test starts with the search already open, because the hook
 * before each one loads Home and then presses the menu. One table of queries becomes a test per
 * row, following a result to its screen; two further tests look at how a long match is cut and at
 * what remains of the query after leaving. All lookups go through locators scoped to the search
 * screen, so a like-named control on another screen cannot match.
 */
import { type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { demoSignIn, storeToken } from './support/demo';
import { screenshot } from './support/screenshots';
import { expect, test } from './support/test';

// The search as the patient uses it: queries typed without accents find the accented texts of the
// demo patient's goals, diet quality, journey, plates and results, and each result opens its screen.

const searchScreen = (page: Page) => page.getByTestId('screen-Search');
const field = (page: Page) => searchScreen(page).getByRole('searchbox', { name: 'Buscar nos meus dados' });
const result = (page: Page, text: string) => searchScreen(page).getByRole('button', { name: text });

/**
 * Presses the menu entry, so a screen showing that menu must be up first; it is used both at the
 * start and to come back from Home.
 */
async function openSearch(page: Page): Promise<void> {
  await page.getByTestId('menu-Search').click();
  await expect(searchScreen(page)).toBeVisible();
}

// The token has to be registered before the page loads: it is written by an init script, which
// runs ahead of the app's own code on the next navigation.
test.beforeEach(async ({ page, request }) => {
  const { token } = await demoSignIn(request);
  await storeToken(page, token);
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await openSearch(page);
});

/**
 * A regular expression is matched against the raw text, so `\s*` lets the heading break its line
 * before the bar, or have no space there at all.
 */
const RESULTS_HEADING = /^MEU ACOMPANHAMENTO\s*\| RESULTADOS$/;

// Each query, a result it finds (its text and area), the screen that result opens and that screen's heading.
const CASES: [query: string, found: string, route: string, heading: RegExp][] = [
  ['acucar do cafe', 'Reduzir o açúcar do café pela metade, Meus objetivos e metas', 'ObjetivosMetas', /^MEU\s*ACOMPANHAMENTO$/],
  ['acucar mascavo', 'Café sem açúcar ou com meia colher de açúcar mascavo, Qualidade Alimentar', 'QualidadeAlimentar', RESULTS_HEADING],
  ['agua, chas', 'Água, chás e frutas: , Jornada da Vida Saudável', 'Jornada', /^Jornada da Vida Saudável$/],
  ['granola e sem acucar', 'Confira se a granola é sem açúcar., Como está o meu prato?', 'Prato', /^COMO ESTÁ\s*O MEU PRATO\?$/],
  ['musculo', 'Músculo, Resultados físicos', 'Fisicos', RESULTS_HEADING],
  ['triglicerideos', 'Triglicerídeos, Resultados laboratoriais', 'Laboratoriais', RESULTS_HEADING],
];

// Tests are registered while the file loads, one per row. The title keeps what precedes the first
// comma and space: the "agua, chas" row is named `"agua, chas" finds "Água" and opens Jornada`.
for (const [query, found, route, heading] of CASES) {
  test(`"${query}" finds "${found.split(', ')[0]}" and opens ${route}`, async ({ page }) => {
    await field(page).pressSequentially(query, { delay: 20 });
    // A name given as text matches the end of a longer one too (a whole evaluation).
    const card = result(page, found);
    // Also proves the card is the only match, since a locator that finds several elements fails
    // here.
    await expect(card).toBeVisible();
    await card.click();
    const target = page.getByTestId(`screen-${route}`);
    await expect(target).toBeVisible();
    await expect(target.getByRole('heading').first()).toHaveText(heading);
  });
}

test('a word late in a long evaluation shows in its result: the stretch that matched, each ">" a line', async ({ page }) => {
  await field(page).pressSequentially('queijo branco', { delay: 20 });
  const card = searchScreen(page).getByTestId('search-result').filter({ hasText: 'Como está o meu prato?' });
  // Exactly one card, so that the title read from it below cannot belong to another evaluation.
  await expect(card).toHaveCount(1);
  const title = card.locator('div[dir="auto"]').first();
  // A plain string must equal the whole text, so the leading "…" and the end at "branco." are both
  // checked, not just the matched words.
  await expect(title).toHaveText('…Inclua uma fonte de cálcio, como iogurte ou queijo branco.');
  // The words drawn inside the card's text, not cut off below its last line.
  const inside = await title.evaluate((node, words) => {
    const box = node.getBoundingClientRect();
    const text = node.firstChild;
    const content = text?.textContent ?? '';
    const at = content.indexOf(words);
    if (!text || at < 0) return false;
    const range = document.createRange();
    range.setStart(text, at);
    range.setEnd(text, at + words.length);
    // Text clipped by its box is still in the DOM and still has rectangles, so the text check
    // alone would pass on hidden words. A range yields a rectangle per line it covers, and each
    // must lie within the box, give or take a pixel for rounding.
    return Array.from(range.getClientRects()).every((rect) => rect.top >= box.top - 1 && rect.bottom <= box.bottom + 1);
  }, 'queijo branco');
  expect(inside).toBe(true);
  await screenshot(page, 'search-late-word', { withoutBanners: true });
  await expectAccessible(page, 'search result around its match');
});

test('the query is kept when the patient leaves and comes back; nothing found is said so', async ({ page }) => {
  await field(page).fill('acucar');
  // A locator is looked up again at each use, so this one still serves after the trip to Home and
  // after each new query.
  const cards = searchScreen(page).getByTestId('search-result');
  // One goal, the three texts of the diet-quality entry on sugar, one plate's evaluation.
  await expect(result(page, 'Reduzir o açúcar do café pela metade, Meus objetivos e metas')).toBeVisible();
  await expect(cards.filter({ hasText: 'Qualidade Alimentar' })).toHaveCount(3);
  await expect(cards.filter({ hasText: 'Como está o meu prato?' })).toHaveCount(1);
  await screenshot(page, 'search-acucar-390x844', { withoutBanners: true });
  await expectAccessible(page, 'search with results');

  await page.getByTestId('menu-Home').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await openSearch(page);
  await expect(field(page)).toHaveValue('acucar');
  await expect(result(page, 'Reduzir o açúcar do café pela metade, Meus objetivos e metas')).toBeVisible();

  // An emptied field must clear the list, not leave the results of the previous query standing.
  await field(page).fill('');
  await expect(cards).toHaveCount(0);
  await field(page).fill('a');
  await screenshot(page, 'search-a-390x844', { withoutBanners: true });
  await field(page).fill('pizza');
  await expect(searchScreen(page).getByRole('status')).toHaveText('Nada encontrado para “pizza”.');
  await screenshot(page, 'search-empty-390x844', { withoutBanners: true });
});
