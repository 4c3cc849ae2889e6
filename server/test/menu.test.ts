/*
 * Drives the weekly menu endpoints: composing a menu from a patient's plan and the food list,
 * swapping one food, and refusing both where they cannot be done. The server draws its chance
 * through `random`, so a test can reseed it while it runs. In the first group patient A's menu is
 * composed by the first test and carried through the later ones, while patient B has none until
 * the last. The second group has its own server and changes the plan and the food list directly in
 * the database.
 */
import type { CardapioValue, MenuFood, PlanoValue } from '../../src/core/records/planRecords';
import { insertFood } from '../src/db/diary';
import { writeFollowUp } from '../src/db/followUpRecords';
import { DEMO_FOODS } from '../src/demo/foods';
import { demoMealPlan } from '../src/demo/mealPlan';
import { randomSource } from '../src/images/canvas';
import { post, signedInServer, signIn, type TestServer } from './support/testServer';

// The server's chance, which each test may set to a seed of its own.
let source = randomSource(1);
/**
 * Looks up `source` at the moment of the call. Handing `source` itself to the server would tie it
 * to the first generator, and setting a new seed later would have no effect.
 */
const random = () => source();

const groupOf = (nome: string) => DEMO_FOODS.find((food) => food.nome === nome)?.grupo;
const menuOf = async (server: TestServer, cookie: string) =>
  (await post(server, 'getCardapio/atual', { cookie })).body.cardapio as CardapioValue;
const generate = (server: TestServer, cookie: string) => post(server, 'getCardapio/novo', { cookie });

/**
 * A refusal needs a text with at least one character that is not blank, and no `cardapio` member
 * that could be taken for a menu. The HTTP status is not looked at, as just the body is passed in.
 */
function expectRefusal(body: Record<string, unknown>): void {
  expect(body.success).toBe(false);
  expect(body.erro).toEqual(expect.stringMatching(/\S/));
  expect(body).not.toHaveProperty('cardapio');
}

describe('weekly menu of the demo patient', () => {
  let server: TestServer;
  let cookieA: string;
  let cookieB: string;
  beforeAll(async () => {
    ({ server, cookie: cookieA } = await signedInServer({ random }));
    cookieB = (await signIn(server, server.second)).cookie;
  });
  afterAll(() => server.close());

  it("composes seven days of the plan's meals, each food from its row's group in a measure of it, and keeps it", async () => {
    const answer = await generate(server, cookieA);
    expect(answer.body.success).toBe(true);
    const cardapio = answer.body.cardapio as CardapioValue;
    const plan = demoMealPlan();
    expect(cardapio).toHaveLength(7);
    for (const day of cardapio) {
      expect(day.refeicoes.map((meal) => meal.nome)).toEqual(plan.map((block) => block.titulo));
      day.refeicoes.forEach((meal, m) => {
        const rows = plan[m].itens;
        expect(meal.alimentos).toHaveLength(rows.length);
        meal.alimentos.forEach((food, f) => {
          expect(Object.keys(food).sort()).toEqual(['nome', 'quant']);
          // A food that is not in the list leaves `known` undefined. The `'?'` below then makes
          // the prefix check fail, where an empty text would match whatever the group is.
          const known = DEMO_FOODS.find((item) => item.nome === food.nome);
          // Plan groups may carry a note in brackets after the list's group name.
          expect(rows[f].grupoAlimentar.startsWith(known?.grupo ?? '?')).toBe(true);
          // Two kinds of measure are accepted: one of the food's own portions, or the portion
          // written in the plan's row.
          expect([...(known?.porcoes ?? []), rows[f].porcao]).toContain(food.quant);
        });
      });
    }
    // Days are compared as text; a set of size 1 would mean the same day seven times over.
    expect(new Set(cardapio.map((day) => JSON.stringify(day))).size).toBeGreaterThan(1);
    expect(await menuOf(server, cookieA)).toEqual(cardapio);
  });

  it('gives the same menu for the same seed and another for another seed', async () => {
    const withSeed = async (seed: number) => {
      source = randomSource(seed);
      return (await generate(server, cookieA)).body.cardapio;
    };
    const first = await withSeed(7);
    // By now a menu with this seed is already stored, and composing again gives an equal one, so
    // the result follows from the seed and not from what was kept before.
    expect(await withSeed(7)).toEqual(first);
    expect(await withSeed(8)).not.toEqual(first);
  });

  // The numbers are positions counted from 0 for day, meal and food: the third food of the second
  // meal of day 1 is `trocarItemCardapio/0/1/2`.
  it.each([
    ['third food of the second meal of day 1', [0, 1, 2]],
    ['second food of the first meal of day 3', [2, 0, 1]],
  ])('swaps the %s for another of its group and nothing else, every time', async (_, [d, m, f]) => {
    // A single random pick could differ from the old food by luck. Six rounds in a row, each
    // starting from the menu the last one left, make it likely that a draw which can return the
    // same food is noticed.
    for (let round = 0; round < 6; round += 1) {
      const before = await menuOf(server, cookieA);
      const answer = await post(server, `trocarItemCardapio/${d}/${m}/${f}`, { cookie: cookieA });
      expect(answer.body.success).toBe(true);
      const after = answer.body.cardapio as CardapioValue;
      const was = before[d].refeicoes[m].alimentos[f];
      const now: MenuFood = after[d].refeicoes[m].alimentos[f];
      expect(now.nome).not.toBe(was.nome);
      expect(groupOf(now.nome)).toBe(groupOf(was.nome));
      // After a swap the measure must be a portion of the new food; the portion of the plan's row,
      // which composing may use, does not count here.
      expect(DEMO_FOODS.find((food) => food.nome === now.nome)?.porcoes).toContain(now.quant);
      // The expected menu is a deep copy of the old one with a single food replaced, so a change
      // elsewhere fails the comparison and `before` itself stays as it was read.
      const expected = structuredClone(before);
      expected[d].refeicoes[m].alimentos[f] = now;
      expect(after).toEqual(expected);
      expect(await menuOf(server, cookieA)).toEqual(after);
    }
  });

  // `1e0`, `1.0` and an empty segment are texts that `Number` would turn into 1, 1 and 0, so
  // positions need a stricter reading than that. The other rows have letters, negative numbers,
  // positions past the end (day 7, where the days run from 0 to 6), or too few or too many
  // segments.
  it.each(['a/0/0', '0/x/0', '0/0/1e0', '-1/0/0', '0/-1/0', '0/0/-1', '1.0/0/0', '7/0/0', '0/6/0', '0/0/5', '0/0', '0/0/0/0', '0//0'])(
    'refuses trocarItemCardapio/%s and changes nothing',
    async (segments) => {
      const before = await menuOf(server, cookieA);
      expectRefusal((await post(server, `trocarItemCardapio/${segments}`, { cookie: cookieA })).body);
      expect(await menuOf(server, cookieA)).toEqual(before);
    },
  );

  it.each(['getCardapio/novo', 'trocarItemCardapio/0/0/0'])('refuses %s without a session and changes nothing', async (apiPath) => {
    const before = await menuOf(server, cookieA);
    expectRefusal((await post(server, apiPath)).body);
    expect(await menuOf(server, cookieA)).toEqual(before);
  });

  it("refuses a swap before any menu, and one patient's menu requests leave the other's menu alone", async () => {
    // Patient B must not have composed a menu before this line; the swap is refused for want of
    // one, and reading it gives an empty list.
    expectRefusal((await post(server, 'trocarItemCardapio/0/0/0', { cookie: cookieB })).body);
    expect(await menuOf(server, cookieB)).toEqual([]);

    const menuA = await menuOf(server, cookieA);
    expect((await generate(server, cookieB)).body.success).toBe(true);
    expect((await post(server, 'trocarItemCardapio/0/0/0', { cookie: cookieB })).body.success).toBe(true);
    expect(await menuOf(server, cookieA)).toEqual(menuA);

    // The same check the other way round: A's swap must leave alone the menu that B has by now.
    const menuB = await menuOf(server, cookieB);
    expect((await post(server, 'trocarItemCardapio/1/0/0', { cookie: cookieA })).body.success).toBe(true);
    expect(await menuOf(server, cookieB)).toEqual(menuB);
  });
});

describe('menus of plans the food list cannot fill', () => {
  let server: TestServer;
  let cookie: string;
  const planOf = (itens: PlanoValue[number]['itens']): PlanoValue => [{ titulo: 'Lanche', itens }];
  // Writes the plan for the second patient straight into the practice database, so a test can set
  // up plans that the food list cannot serve.
  const setPlan = (plan: PlanoValue) => writeFollowUp(server.app.practiceDb, server.second.id, 'plano', plan, server.clock.now);
  beforeAll(async () => {
    server = (await signedInServer({ random })).server;
    cookie = (await signIn(server, server.second)).cookie;
    // Makes `Sementes` a group with one food. The swap test below depends on that: a second food
    // in the group would give the swap something to choose.
    insertFood(server.app.practiceDb, {
      id: 900,
      nome: 'Chia',
      grupo: 'Sementes',
      unidade: 'colher de sopa',
      porcoes: ['1 colher de sopa (10 g)'],
    });
  });
  afterAll(() => server.close());

  // These cases expect an empty menu afterwards, so they have to run before the test below, which
  // composes one for the same patient.
  it.each([
    ['no blocks', []],
    ['blocks without rows', planOf([])],
    ['only groups the food list lacks', planOf([{ porcao: '1', grupoAlimentar: 'Suplementos', kcal: 90 }])],
  ])('refuses to compose from a plan with %s and stores nothing', async (_, plan) => {
    setPlan(plan);
    expectRefusal((await generate(server, cookie)).body);
    expect(await menuOf(server, cookie)).toEqual([]);
  });

  it('refuses to swap a food that is alone in its group and keeps the menu', async () => {
    setPlan(
      planOf([
        { porcao: '1', grupoAlimentar: 'Sementes', kcal: 50 },
        { porcao: '1', grupoAlimentar: 'Frutas', kcal: 70 },
      ]),
    );
    const composed = await generate(server, cookie);
    expect(composed.body.success).toBe(true);
    const menu = composed.body.cardapio as CardapioValue;
    // With one candidate the outcome is certain whatever the seed, and the measure is the food's
    // own portion and not the `1` of the plan's row.
    expect(menu[0].refeicoes[0].alimentos[0]).toEqual({ quant: '1 colher de sopa (10 g)', nome: 'Chia' });
    expectRefusal((await post(server, 'trocarItemCardapio/0/0/0', { cookie })).body);
    expect(await menuOf(server, cookie)).toEqual(menu);
    // The neighbouring row, from a group with more foods, can still be swapped, so the refusal
    // above concerns that one food and not the whole menu.
    expect((await post(server, 'trocarItemCardapio/0/0/1', { cookie })).body.success).toBe(true);
  });
});
