import { type Locator, type Page } from '@playwright/test';
import { DEMO_FOODS } from '../server/src/demo/foods';
import type { CardapioValue } from '../src/core/records/planRecords';
import { DEMO_CPF, demoSignIn, storeToken } from './support/demo';
import { practiceDay } from './support/practiceCalendar';
import { replaceFollowUp } from './support/practiceData';
import { screenshot, SCREENSHOTS_WANTED } from './support/screenshots';
import { expect, test } from './support/test';
import { wordLines } from './support/wholeWords';

// The meal plan and the weekly menu as the patient uses them: the plan's headings, a new menu, one
// food swapped for another of its group, the menu still there after the page is loaded again, and
// both printed.

const groupOf = (food: string): string | undefined => DEMO_FOODS.find((f) => f.nome === food)?.grupo;

/** Opens a screen from the follow-up hub; with `reloaded`, returns once the screen's own reload of that path answered. */
async function openFromHub(page: Page, tile: RegExp, screenId: string, reloaded?: string): Promise<Locator> {
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  const reload = reloaded ? page.waitForResponse(`**/api/${reloaded}`) : null;
  await page.getByRole('button', { name: 'Meu acompanhamento' }).click();
  await page.getByTestId('screen-Acompanhamento').getByRole('button', { name: tile }).click();
  const screen = page.getByTestId(screenId);
  await expect(screen).toBeVisible();
  await reload;
  return screen;
}

// The menu reads itself again half a second after it opens; its tests start after that.
const openMenu = (page: Page) => openFromHub(page, /Meu Cardápio\s*Semanal/, 'screen-Cardapio', 'getCardapio/atual');

/** The food rows of the day shown, as their names say them: "Trocar 1 fatia de Pão integral". */
const foodRows = (screen: Locator): Locator => screen.getByRole('button', { name: /^Trocar / });

/** A food row's food, from its name. */
async function foodOf(row: Locator): Promise<string> {
  const name = (await row.getAttribute('aria-label')) ?? '';
  const food = DEMO_FOODS.map((f) => f.nome).find((nome) => name.endsWith(` de ${nome}`));
  if (!food) throw new Error(`no food of the list in "${name}"`);
  return food;
}

/** A picture of the printed page, as the browser lays it out for paper (A4 at 96 dpi). */
async function shootPrinted(page: Page, name: string): Promise<void> {
  if (!SCREENSHOTS_WANTED) return;
  // The print view's page and the style sheet it was given, together on a page of their own.
  const html = await page.locator('#orvela-print-view').evaluate((frame: HTMLIFrameElement) => {
    const sheets = Array.from(frame.contentDocument?.adoptedStyleSheets ?? []);
    const css = sheets.flatMap((sheet) => Array.from(sheet.cssRules, (rule) => rule.cssText)).join('\n');
    return frame.srcdoc.replace('</head>', `<style>${css}</style></head>`);
  });
  const paper = await page.context().newPage();
  await paper.setViewportSize({ width: 794, height: 1123 });
  await paper.setContent(html);
  await paper.emulateMedia({ media: 'print' });
  await screenshot(paper, name);
  await paper.close();
}

/** The page's print button does nothing here, and the print view stays in place to be read. */
async function keepPrintView(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.print = () => undefined;
  });
}

test.beforeEach(async ({ page, request }) => {
  const { token } = await demoSignIn(request);
  await storeToken(page, token);
  await keepPrintView(page);
});

test('the meal plan shows its column headings once, above breakfast, and prints every meal', async ({ page }) => {
  const screen = await openFromHub(page, /Meu Plano\s*Alimentar/, 'screen-Plano');
  const blocks = screen.getByTestId('plan-block');
  await expect(blocks.first()).toBeVisible();
  await expect(blocks.first().getByText(/caf/i).first()).toBeVisible();
  await expect(screen.getByRole('columnheader')).toHaveText(['Porção', 'Grupo Alimentar', 'kcal']);
  await expect(blocks.first().getByRole('columnheader')).toHaveCount(3);
  await screenshot(page, 'meal-plan');

  const titles = await blocks.evaluateAll((nodes) =>
    nodes.map((node) => node.querySelector('[data-testid="meal-pill"]')?.textContent ?? ''),
  );
  await screen.getByRole('button', { name: 'Salvar em PDF' }).click();
  const printed = page.frameLocator('#orvela-print-view');
  await expect(printed.getByText('MEU PLANO ALIMENTAR')).toBeAttached();
  // Styled as designed, though the page's security policy refuses inline styles.
  await expect(printed.locator('.pill').first()).toHaveCSS('border-radius', '999px');
  for (const title of titles.filter(Boolean)) await expect(printed.getByText(title, { exact: true }).first()).toBeAttached();
  await shootPrinted(page, 'meal-plan-printed');
});

test('the meal plan draws its narrow portion cells on whole words: "À vontade"', async ({ page }) => {
  const screen = await openFromHub(page, /Meu Plano\s*Alimentar/, 'screen-Plano');
  const lunch = screen.getByTestId('plan-block').filter({ hasText: 'Almoço' });
  const row = lunch.getByTestId('plan-row').filter({ hasText: 'Verduras e legumes' });
  await row.scrollIntoViewIfNeeded();
  expect(await wordLines(row, 'À vontade')).toEqual([
    { word: 'À', lines: 1 },
    { word: 'vontade', lines: 1 },
  ]);
  // The portion still reads as a portion: shrunk a little, not to a speck.
  const size = await row.getByText('À vontade').evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
  expect(size).toBeGreaterThanOrEqual(11);
  await screenshot(page, 'meal-plan-whole-words');
});

// A menu of the practice's with quantities in grams, the same on every day.
const MENU_IN_GRAMS: CardapioValue = Array.from({ length: 7 }, () => ({
  refeicoes: [
    {
      nome: 'Café da manhã',
      alimentos: [
        { quant: '1 colher de sopa (15 g)', nome: 'Aveia em flocos' },
        { quant: '2 colheres de sopa (30 g)', nome: 'Requeijão light' },
        { quant: '1 pedaço pequeno (60 g)', nome: 'Carne de panela' },
      ],
    },
  ],
}));

test('the weekly menu keeps each quantity on whole words, a number with its unit: "(15 g)"', async ({ page }) => {
  const restore = replaceFollowUp(DEMO_CPF, 'cardapio', () => MENU_IN_GRAMS);
  try {
    const screen = await openMenu(page);
    const row = foodRows(screen).filter({ hasText: 'Aveia em flocos' });
    await expect(row).toBeVisible();
    for (const [quantity, unit] of [
      ['1 colher de sopa (15 g)', '(15 g)'],
      ['2 colheres de sopa (30 g)', '(30 g)'],
    ]) {
      const lines = await wordLines(
        screen,
        quantity,
        ['1', 'colher', 'colheres', 'de', 'sopa', unit].filter((word) => quantity.includes(word)),
      );
      expect(lines.length).toBeGreaterThan(0);
      expect(lines.filter((word) => word.lines !== 1)).toEqual([]);
    }
    await screenshot(page, 'menu-whole-words');
  } finally {
    restore();
  }
});

test('a new menu, a food swapped for another of its group, both kept after a reload and printed', async ({ page }) => {
  const screen = await openMenu(page);
  // Today's tab is selected (Sunday is day 1).
  const today = String(practiceDay().weekday + 1);
  await expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName(`Dia ${today}`);

  // A new menu: the waiting text while the server composes it.
  let answer: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/api/getCardapio/novo', async (route) => {
    await held;
    await route.continue();
  });
  await screen.getByRole('button', { name: 'Gerar novo Cardápio' }).click();
  await expect(screen.getByText('Aguarde, carregando...')).toBeVisible();
  await screenshot(page, 'menu-generating');
  const composed = page.waitForResponse('**/api/getCardapio/novo');
  answer();
  const menu = (await (await composed).json()) as { success: boolean; cardapio: CardapioValue };
  expect(menu.success).toBe(true);
  await expect(foodRows(screen).first()).toBeVisible();

  // The first day, its third food swapped; every food of the day drawn (a long day comes in batches).
  await screen.getByRole('tab', { name: 'Dia 1' }).click();
  const dayFoods = menu.cardapio[0].refeicoes.reduce((sum, meal) => sum + meal.alimentos.length, 0);
  await expect(foodRows(screen)).toHaveCount(dayFoods);
  const row = foodRows(screen).nth(2);
  const before = await foodOf(row);
  const rowsBefore = await foodRows(screen).evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')));
  const swapped = page.waitForResponse((response) => /\/api\/trocarItemCardapio\/0\/\d+\/\d+$/.test(response.url()));
  await row.click();
  expect((await (await swapped).json()).success).toBe(true);
  await expect(foodRows(screen).nth(2)).not.toHaveAccessibleName(rowsBefore[2] ?? '');
  const after = await foodOf(foodRows(screen).nth(2));
  expect(after).not.toBe(before);
  expect(groupOf(after)).toBe(groupOf(before));
  // Nothing else of the day changed.
  await expect(foodRows(screen)).toHaveCount(dayFoods);
  const rowsAfter = await foodRows(screen).evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')));
  expect(rowsAfter.filter((_, i) => i !== 2)).toEqual(rowsBefore.filter((_, i) => i !== 2));
  await screenshot(page, 'menu-swapped');

  // Loaded again, the menu is the one the patient left.
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  const again = await openMenu(page);
  await again.getByRole('tab', { name: 'Dia 1' }).click();
  await expect(foodRows(again)).toHaveCount(rowsAfter.length);
  expect(await foodRows(again).evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')))).toEqual(rowsAfter);

  // Printed: seven days, the swapped food among them.
  await again.getByRole('button', { name: 'Salvar em PDF' }).click();
  const printed = page.frameLocator('#orvela-print-view');
  await expect(printed.getByRole('heading', { name: /^Dia \d$/ })).toHaveText([
    'Dia 1',
    'Dia 2',
    'Dia 3',
    'Dia 4',
    'Dia 5',
    'Dia 6',
    'Dia 7',
  ]);
  await expect(printed.getByText(after).first()).toBeAttached();
  await shootPrinted(page, 'menu-printed');
});

test('a swap the server refuses puts the food back and says so', async ({ page }) => {
  const screen = await openMenu(page);
  await screen.getByRole('tab', { name: 'Dia 1' }).click();
  const row = foodRows(screen).first();
  const name = await row.getAttribute('aria-label');
  let refuse: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (refuse = resolve));
  await page.route('**/api/trocarItemCardapio/**', async (route) => {
    await held;
    await route.fulfill({ status: 409, json: { success: false, erro: 'Não há outro alimento deste grupo para trocar.' } });
  });
  await row.click();
  // While the server is asked, the row says so.
  await expect(screen.getByText('Por favor, aguarde.')).toBeVisible();
  await expect(screen.getByText('Carregando...')).toBeVisible();
  await screenshot(page, 'menu-swap-waiting');
  refuse();
  await expect(page.getByText('Não há outro alimento deste grupo para trocar.')).toBeVisible();
  await screenshot(page, 'menu-swap-refused');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(foodRows(screen).first()).toHaveAccessibleName(name ?? '');
  await expect(screen.getByText('Por favor, aguarde.')).toHaveCount(0);
});
