/*
 * Sends diaries to `saveDiario` over HTTP and reads them back through `listDiario`, so what is
 * compared is the stored day and not just the answer to the save. One server and two signed-in
 * patients are shared by the whole run, and the tests lean on their order: the first replaces
 * patient A's seeded day, and the second needs patient B to have no day yet, so it must come
 * before the third, which files one for B. The refusal cases compare A's diary before and after,
 * whatever the earlier tests left in it.
 */
import { MEALS_IN_ORDER } from './support/mealDays';
import { form, post, twoSignedInPatients, type TestServer } from './support/testServer';

type Meal = { refeicao: string; horario: string; sentimento: string; itens: Record<string, unknown>[]; [member: string]: unknown };
type Day = { dia: string; refeicoes: Meal[]; avaliacaoAutomatica: string };

/**
 * The server has to file saves under this date. If its clock stood on another day, `today` would
 * find nothing and the tests would fail on empty lists.
 */
const TODAY = '2026-03-18';

/** The six records with one of them patched, valid or not. */
const patched = (at: number, patch: Record<string, unknown>): string =>
  JSON.stringify(sixMeals().map((meal, index) => (index === at ? { ...meal, ...patch } : meal)));

/** The six records the app sends, with `change` applied to each. */
function sixMeals(change: (meal: Meal, index: number) => Meal = (meal) => meal): Meal[] {
  // The callback gets the position too, 0 to 5, which is how a test changes a single meal, such as
  // `index === 4` for the fifth. Objects and `itens` arrays are built anew on a call, so a change
  // to one result cannot leak into another.
  return MEALS_IN_ORDER.map((refeicao, index) => change({ refeicao, horario: '9:00', sentimento: '', itens: [] }, index));
}

let server: TestServer;
let cookieA: string;
let cookieB: string;
beforeAll(async () => {
  ({ server, cookieA, cookieB } = await twoSignedInPatients());
});
afterAll(() => server.close());

/**
 * The meals travel as text inside a form field, so callers stringify them first.
 */
const save = (cookie: string, refeicoes: string) => post(server, 'saveDiario', { cookie, form: form({ refeicoes }) });
const diary = async (cookie: string) => (await post(server, 'listDiario', { cookie })).body.diario as Day[];
/**
 * Gives a list and not a single day, so a test can tell "no day" (`[]`) from a day, and would
 * notice a second record for the same date.
 */
const today = async (cookie: string) => (await diary(cookie)).filter((day) => day.dia === TODAY);

describe('saveDiario', () => {
  it("files the six meals under today's date, replacing the day's meals whole and keeping the remarks", async () => {
    const [seeded] = await today(cookieA);
    expect(seeded.refeicoes.length).toBeGreaterThan(0);
    const remarks = seeded.avaliacaoAutomatica;
    // The seeded day must have meals and remarks to begin with; on an empty day, replacing the one
    // and keeping the other would prove nothing.
    expect(remarks).not.toBe('');

    const tapioca = { nome: 'Tapioca', quantidade: '1 unidade média (50 g de goma)', id: 6, grupo: 'Pães e cereais' };
    // The same item twice and a member the app does not know, `extra`, must both come back as
    // sent: duplicates are not merged and unknown members are not dropped.
    const first = sixMeals((meal, index) =>
      index === 4 ? { ...meal, horario: '20:15', sentimento: ':)', itens: [tapioca, tapioca], extra: { kept: true } } : meal,
    );
    expect((await save(cookieA, JSON.stringify(first))).body).toEqual({ success: true });
    let days = await today(cookieA);
    expect(days).toHaveLength(1);
    expect(days[0].refeicoes).toEqual(first);
    expect(days[0].avaliacaoAutomatica).toBe(remarks);

    // The next save replaces the day: the removed item is gone, nothing is merged.
    const second = sixMeals((meal, index) => (index === 4 ? { ...meal, horario: '20:15', itens: [tapioca] } : meal));
    expect((await save(cookieA, JSON.stringify(second))).body).toEqual({ success: true });
    days = await today(cookieA);
    expect(days[0].refeicoes).toEqual(second);
  });

  it('creates the day when the patient had none for today, with no remarks', async () => {
    expect(await today(cookieB)).toEqual([]);
    const meals = sixMeals((meal, index) =>
      index === 0 ? { ...meal, itens: [{ nome: 'Ovo cozido', quantidade: '1 unidade (50 g)' }] } : meal,
    );
    expect((await save(cookieB, JSON.stringify(meals))).body).toEqual({ success: true });
    expect(await today(cookieB)).toEqual([{ dia: TODAY, refeicoes: meals, avaliacaoAutomatica: '' }]);
  });

  it("never touches the other patient's diary", async () => {
    const before = await diary(cookieA);
    // The time differs from the `9:00` of `sixMeals`, so the last check can show that B's save
    // really happened. Without it, A's unchanged diary would also fit a save that did nothing.
    await save(cookieB, JSON.stringify(sixMeals((meal) => ({ ...meal, horario: '6:00' }))));
    expect(await diary(cookieA)).toEqual(before);
    expect((await today(cookieB))[0].refeicoes[0].horario).toBe('6:00');
  });

  // The bodies are functions, called when their test runs, and `undefined` stands for leaving the
  // field out. The list and order cases use good records, so what is wrong is their number, their
  // order or their container.
  const malformed: [string, () => string | undefined][] = [
    ['no field', () => undefined],
    ['text that is not JSON', () => '[{"refeicao": "Café'],
    ['a record instead of a list', () => JSON.stringify({ 0: sixMeals()[0] })],
    ['five records', () => JSON.stringify(sixMeals().slice(0, 5))],
    ['seven records', () => JSON.stringify([...sixMeals(), sixMeals()[0]])],
    ['meals out of order', () => JSON.stringify(sixMeals().reverse())],
    ['a label outside the meal set', () => patched(4, { refeicao: 'Jantar' })],
    ['a time that is not a text', () => patched(0, { horario: 9 })],
    ['items that are not a list', () => patched(0, { itens: 'Pão' })],
    ['an item without its portion', () => patched(0, { itens: [{ nome: 'Pão' }] })],
  ];

  it.each(malformed)('refuses %s with a short text and changes nothing', async (_case, refeicoes) => {
    const before = await diary(cookieA);
    // A second field keeps the form from being empty, so the "no field" case lacks just
    // `refeicoes`.
    const fields: Record<string, string> = { outro: 'x' };
    const body = refeicoes();
    if (body !== undefined) fields.refeicoes = body;
    const answer = await post(server, 'saveDiario', { cookie: cookieA, form: form(fields) });
    expect(answer.body).toEqual({ success: false, erro: expect.any(String) });
    expect((answer.body.erro as string).length).toBeLessThan(60);
    expect(await diary(cookieA)).toEqual(before);
  });

  it('wants a signed-in patient', async () => {
    const answer = await save('', JSON.stringify(sixMeals()));
    expect(answer.status).toBe(401);
    expect(answer.body.success).toBe(false);
  });
});
