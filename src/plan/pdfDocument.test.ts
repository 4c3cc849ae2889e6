/*
 * Checks the printed plan and menu from the records to the finished HTML. Fixed records and a
 * fixed context go through the document builders, then through `documentHtml`, and the page is
 * read back with patterns. Those patterns name exact tags and classes, so a change to the page's
 * markup must be matched here. Further groups cover the patient, date and signature lines, and
 * texts that contain markup characters or are missing.
 */
import type { CardapioValue, PlanoValue } from '../core/records/planRecords';
import type { UserRecord } from '../core/records/userRecord';
import { mealPlanDocument, weeklyMenuDocument, type PdfContext } from './pdfDocument';
import { documentHtml } from './pdfHtml';

const user: UserRecord = { id: 7, name: 'Marina', lastName: 'Tavares' };
/**
 * `over` is spread last, so a field given there wins even when it is null, as the test without a
 * patient needs. The fixed moment keeps the printed date independent of the day the tests run.
 */
const context = (over: Partial<PdfContext> = {}): PdfContext => ({
  user,
  now: new Date(2026, 0, 5, 23, 40),
  nutritionist: { name: 'Salvira Orvela', registration: 'Nutricionista CRN-3 12345' },
  ...over,
});

/**
 * Portions and kcal come both as numbers and as text, and the last meal has no rows, so one plan
 * covers both value types and the missing table.
 */
const plano: PlanoValue = [
  {
    titulo: 'Café da manhã',
    itens: [
      { porcao: 2, grupoAlimentar: 'Pães e cereais', kcal: 150 },
      { porcao: '1', grupoAlimentar: 'Frutas', kcal: '70' },
    ],
  },
  { titulo: 'Almoço', itens: [{ porcao: 3, grupoAlimentar: 'Leguminosas', kcal: 210 }] },
  { titulo: 'Lanche da tarde', itens: [] },
];

/**
 * Only two days have meals, which leaves five of the seven to show the placeholder.
 */
const cardapio: CardapioValue = [
  {
    refeicoes: [
      {
        nome: 'Café da manhã',
        alimentos: [
          { quant: '1 fatia', nome: 'Pão integral' },
          { quant: '1 un', nome: 'Banana' },
        ],
      },
      { nome: 'Almoço', alimentos: [{ quant: '4 col.', nome: 'Arroz' }] },
    ],
  },
  { refeicoes: [{ nome: 'Jantar', alimentos: [{ quant: '1 concha', nome: 'Sopa de legumes' }] }] },
];

// The printed page read back as a reader meets it: each tag of interest with its text, in order.
function printed(html: string, pattern: RegExp): string[] {
  // `matchAll` throws on a pattern without the `g` flag, so each helper sets it. Group 1 is the
  // text between the tags; `.` does not cross a line break, so a tag pair must stay on one line in
  // the page.
  return [...html.matchAll(pattern)].map((match) => match[1]);
}
const pills = (html: string) => printed(html, /<p class="pill">(.*?)<\/p>/g);
/**
 * Matches `td` only: the headings use the same class names on `th` and stay out of these lists.
 */
const cells = (html: string, kind: string) => printed(html, new RegExp(`<td class="${kind}">(.*?)</td>`, 'g'));
/**
 * Gives one entry for each heading row, so the length tells how many meals carry headings.
 */
const headings = (html: string) => printed(html, /<thead>(.*?)<\/thead>/g);

describe('the meal plan as a printed page', () => {
  const html = documentHtml(mealPlanDocument(plano, context()));

  it('prints every meal in order, its rows in the three columns, with the headings once above breakfast', () => {
    expect(pills(html)).toEqual(['Café da manhã', 'Almoço', 'Lanche da tarde']);
    // The lists run across all meals: 2 and 1 from breakfast, 3 from lunch, nothing from the
    // snack. The number 2 and the text '1' print alike.
    expect(cells(html, 'porcao')).toEqual(['2', '1', '3']);
    expect(cells(html, 'grupo')).toEqual(['Pães e cereais', 'Frutas', 'Leguminosas']);
    expect(cells(html, 'kcal')).toEqual(['150', '70', '210']);
    expect(headings(html)).toHaveLength(1);
    expect(headings(html)[0]).toMatch(/Porção.*Grupo Alimentar.*kcal/);
    // `indexOf` finds the first occurrence, so these two checks place the headings between
    // breakfast's pill and its first row.
    expect(html.indexOf('<thead>')).toBeGreaterThan(html.indexOf('Café da manhã'));
    expect(html.indexOf('<thead>')).toBeLessThan(html.indexOf('Pães e cereais'));
    // Every meal, even one without rows, closes with its dotted line.
    expect(html.match(/<hr class="dotted">/g)).toHaveLength(3);
  });

  // The word may stand anywhere in the title, in capitals, with or without its accent, but letters
  // set apart by spaces do not count.
  it.each([
    ['Café da manhã', true],
    ['CAFÉ REFORÇADO', true],
    ['Pré-cafe', true],
    ['Almoço', false],
    ['Ceia', false],
    ['C a f', false],
  ])('a meal titled "%s" shows the column headings: %s', (titulo, shown) => {
    // Each meal has one row, so a table is printed either way and only the headings can differ.
    const page = documentHtml(mealPlanDocument([{ titulo, itens: [{ porcao: 1, grupoAlimentar: 'Frutas', kcal: 70 }] }], context()));
    expect(headings(page)).toHaveLength(shown ? 1 : 0);
  });

  it('an empty plan prints the page frame with no meals', () => {
    // A null plan is read as an empty list, so the title and the rest of the frame still print.
    const page = documentHtml(mealPlanDocument(null, context()));
    expect(pills(page)).toEqual([]);
    expect(page).toContain('MEU PLANO ALIMENTAR');
  });
});

describe('the weekly menu as a printed page', () => {
  it('prints seven numbered days, each with its meals and foods in order; days without a menu say so', () => {
    const html = documentHtml(weeklyMenuDocument(cardapio, context()));
    expect(printed(html, /<h2>(.*?)<\/h2>/g)).toEqual(['Dia 1', 'Dia 2', 'Dia 3', 'Dia 4', 'Dia 5', 'Dia 6', 'Dia 7']);
    expect(pills(html)).toEqual(['Café da manhã', 'Almoço', 'Jantar']);
    expect(cells(html, 'quant')).toEqual(['1 fatia', '1 un', '4 col.', '1 concha']);
    expect(cells(html, 'food')).toEqual(['Pão integral', 'Banana', 'Arroz', 'Sopa de legumes']);
    // Seven days less the two with meals leaves five placeholders.
    expect(html.match(/Nenhuma refeição neste dia\./g)).toHaveLength(5);
    // The second day's only food must fall between the headings of days 2 and 3, which the flat
    // lists above cannot show.
    expect(html.indexOf('Sopa de legumes')).toBeGreaterThan(html.indexOf('Dia 2'));
    expect(html.indexOf('Sopa de legumes')).toBeLessThan(html.indexOf('Dia 3'));
  });

  it('leaves out positions past the seventh day', () => {
    // Nine days at positions 0 to 8; the page reads 0 to 6, so Refeição 8 and 9 drop out. Their
    // empty food lists also show that a meal without foods keeps its pill.
    const nine: CardapioValue = Array.from({ length: 9 }, (_, day) => ({
      refeicoes: [{ nome: `Refeição ${day + 1}`, alimentos: [] }],
    }));
    const html = documentHtml(weeklyMenuDocument(nine, context()));
    expect(pills(html)).toEqual(['Refeição 1', 'Refeição 2', 'Refeição 3', 'Refeição 4', 'Refeição 5', 'Refeição 6', 'Refeição 7']);
    expect(html).not.toContain('Dia 8');
  });
});

describe('who, when and by whom', () => {
  // Each part is trimmed and empty parts are dropped before joining, so ' Marina ' without a last
  // name leaves no stray space. With no name at all, a dash takes its place.
  it.each([
    ['name and last name', user, 'Paciente: Marina Tavares'],
    ['first name only', { name: ' Marina ' }, 'Paciente: Marina'],
    ['no cached patient', null, 'Paciente: —'],
  ])('%s', (_, patient, line) => {
    const document = weeklyMenuDocument(cardapio, context({ user: patient }));
    expect(document.patientLine).toBe(line);
    expect(printed(documentHtml(document), /<p class="patient">(.*?)<\/p>/g)).toEqual([line]);
  });

  // The times lie close to midnight on either side, so a date read in UTC would be a day off in
  // many time zones. The file stamp is the printed date turned round, 05/01/2026 to 2026-01-05,
  // which sorts by date. `as const` keeps the date parts a tuple of five that can be taken apart.
  it.each([
    ['5 January, 23:40', [2026, 0, 5, 23, 40], 'Data: 05/01/2026', '2026-01-05'],
    ['31 December, 00:05', [2027, 11, 31, 0, 5], 'Data: 31/12/2027', '2027-12-31'],
  ] as const)('made on %s: the local date on the page and in the file name', (_, [year, month, day, hour, minute], line, stamp) => {
    const now = new Date(year, month, day, hour, minute);
    const plan = mealPlanDocument(plano, context({ now }));
    const menu = weeklyMenuDocument(cardapio, context({ now }));
    expect(printed(documentHtml(plan), /<p class="date">(.*?)<\/p>/g)).toEqual([line]);
    expect([plan.fileName, menu.fileName]).toEqual([`plano-alimentar-${stamp}`, `cardapio-semanal-${stamp}`]);
    // The page's `title` tag holds the file name, not the heading printed on the page.
    expect(printed(documentHtml(menu), /<title>(.*?)<\/title>/g)).toEqual([`cardapio-semanal-${stamp}`]);
  });

  it('signs the page with the nutritionist of the settings', () => {
    const html = documentHtml(mealPlanDocument(plano, context()));
    // Compares the whole footer, so an extra element or a changed order fails too.
    expect(printed(html, /<footer>(.*?)<\/footer>/g)[0]).toBe(
      '<p class="name">Salvira Orvela</p><p class="registration">Nutricionista CRN-3 12345</p>',
    );
  });
});

describe('texts from the server and the patient', () => {
  const hostile = '<b>&"';
  // The result of escaping exactly once. A second pass would turn `&lt;` into `&amp;lt;` and fail
  // the comparison.
  const escaped = '&lt;b&gt;&amp;&quot;';

  it('print as text, never as markup', () => {
    // The last name brings in the apostrophe, the one escaped character that `hostile` lacks.
    const who = context({ user: { name: hostile, lastName: "O'Neil" }, nutritionist: { name: hostile, registration: hostile } });
    const plan = documentHtml(
      mealPlanDocument([{ titulo: hostile, itens: [{ porcao: hostile, grupoAlimentar: hostile, kcal: hostile }] }], who),
    );
    const menu = documentHtml(
      weeklyMenuDocument([{ refeicoes: [{ nome: hostile, alimentos: [{ quant: hostile, nome: hostile }] }] }], who),
    );
    for (const html of [plan, menu]) {
      expect(html).not.toContain(hostile);
      // The page's own `<body>` tag does not match, since its bracket does not close right after
      // the b.
      expect(html).not.toContain('<b>');
      expect(html).toContain(`Paciente: ${escaped} O&#39;Neil`);
    }
    // One pill and three cells make four for the plan; one pill and two cells make three for the
    // menu. A single field left unescaped breaks the list.
    expect([...pills(plan), ...cells(plan, 'porcao'), ...cells(plan, 'grupo'), ...cells(plan, 'kcal')]).toEqual(Array(4).fill(escaped));
    expect([...pills(menu), ...cells(menu, 'quant'), ...cells(menu, 'food')]).toEqual(Array(3).fill(escaped));
  });

  it('missing fields print as nothing', () => {
    // The cast goes through `unknown` because the type requires the fields left out here.
    const broken = [{ titulo: 'Almoço', itens: [{ grupoAlimentar: 'Frutas' }] }] as unknown as PlanoValue;
    const html = documentHtml(mealPlanDocument(broken, context()));
    // The cells are still printed, only empty, so the row keeps its three columns.
    expect([cells(html, 'porcao'), cells(html, 'grupo'), cells(html, 'kcal')]).toEqual([[''], ['Frutas'], ['']]);
  });
});
