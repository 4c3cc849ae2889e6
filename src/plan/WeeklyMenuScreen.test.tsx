/*
 * Tests the weekly menu screen as a user meets it: opening, choosing a day, generating a menu and
 * swapping a food. Each test first fills the shared cache with a plan and perhaps a menu, then
 * registers replies on the fake server, renders the screen and moves the fake clock past the
 * reload delay. Replies can be held back, so the waiting state is checked before the outcome.
 * Results are read from the rendered rows, the tabs, the current alert and the paths the server
 * was asked for.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { cache } from '../core/cache/appCache';
import type { CardapioValue } from '../core/records/planRecords';
import { alerts } from '../platform/alerts';
import type { Reply } from '../test/fakeServer';
import { PLAN, user } from '../test/fixtures';
import { setUpAppHarness } from '../test/harness';
import { advance, flush } from '../test/timers';
import { MENU_RELOAD_DELAY_S } from './useWeeklyMenu';
import { WeeklyMenuScreen } from './WeeklyMenuScreen';

const app = setUpAppHarness();
beforeEach(() => {
  // setImmediate stays real, so work scheduled with it still runs while the faked timers stand
  // still. The fixed clock matters too: the screen opens on the tab of the current weekday, and
  // the expected foods are those of tab 4, position 3 in the menu.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  // A Wednesday.
  jest.setSystemTime(new Date(2026, 11, 23, 10, 0));
  // The alert, the user and the plan live outside the screen, so they are set afresh before each
  // test. The menu is left to the test, because some start without one.
  alerts.reset();
  cache.APP_user = user({ name: 'Ana' });
  cache.APP_plano = PLAN;
});
// Gives the real clock back, so the fake one does not leak into later tests.
afterEach(() => jest.useRealTimers());

const food = (quant: string, nome: string) => ({ quant, nome });
/**
 * Builds one day from its meals, each written as a list with the meal's name first and its foods
 * after it.
 */
const day = (...refeicoes: [string, ...ReturnType<typeof food>[]][]) => ({
  refeicoes: refeicoes.map(([nome, ...alimentos]) => ({ nome, alimentos })),
});

/** Two days; the fourth tab (today's, a Wednesday) is the first food swapped in most tests. */
const MENU: CardapioValue = [
  day(['Café da manhã', food('1 fatia', 'Pão francês'), food('1 xícara', 'Café')]),
  day(['Jantar', food('1 prato', 'Sopa')]),
  day(['Almoço', food('2 colheres', 'Arroz')]),
  day(
    ['Café da manhã', food('1 fatia', 'Pão francês'), food('1 xícara', 'Café')],
    ['Almoço', food('2 colheres', 'Arroz'), food('1 concha', 'Feijão')],
  ),
];
/**
 * Copies the menu with one day rebuilt around the replacement. The position counts from 0, and the
 * rest of the rebuilt day is fixed to the foods of position 3, so the result differs from MENU in
 * a single food only for that day.
 */
const swappedIn = (at: number, menu: CardapioValue, replacement: ReturnType<typeof food>): CardapioValue =>
  menu.map((d, i) =>
    i === at
      ? day(['Café da manhã', replacement, food('1 xícara', 'Café')], ['Almoço', food('2 colheres', 'Arroz'), food('1 concha', 'Feijão')])
      : d,
  );

/** A reply held until the test lets it go. */
function held(reply: Reply): { reply: Reply; release(): Promise<void> } {
  // The promise's executor runs at once, so release is already assigned when the object below is
  // returned; the exclamation mark tells the type checker so.
  let release!: () => void;
  const wait = new Promise<void>((resolve) => (release = resolve));
  // Releasing also flushes the pending work inside act, so the screen has taken in the reply when
  // the awaited call returns.
  return { reply: { wait, then: reply }, release: () => act(async () => (release(), await flush())) };
}

/**
 * Renders the screen and lets its first reload finish. The default reply is worked out at the call
 * and sends back the cached menu, so the reload changes nothing; a test must therefore fill the
 * cache before calling this.
 */
async function open(atual: Reply = { json: { success: true, cardapio: cache.APP_cardapio ?? [] } }): Promise<void> {
  app.server.on('getCardapio/atual', atual);
  render(<WeeklyMenuScreen />);
  // The extra 100 ms puts the clock safely beyond the moment the reload is due.
  await advance(MENU_RELOAD_DELAY_S * 1000 + 100);
}

/** The shown day as short lines: pills, "quant | nome" food rows, the notice. */
const shownDay = () =>
  screen.queryAllByTestId('menu-row').flatMap((row) =>
    within(row)
      .queryAllByText(/.+/)
      .map((text) => String(text.props.children)),
  );
/**
 * The label may sit under either prop name, depending on how the control passes it on, so both are
 * tried.
 */
const foods = () => screen.queryAllByTestId('menu-food').map((row) => row.props.accessibilityLabel ?? row.props['aria-label']);
const dayTabs = () => screen.queryAllByTestId(/^menu-tab-/);
/**
 * Returns a list rather than one id, so a check against a single entry also proves that no second
 * tab is selected.
 */
const selectedTab = () =>
  dayTabs()
    .filter((tab) => tab.props.accessibilityState?.selected ?? tab.props['aria-selected'])
    .map((tab) => tab.props.testID);
const alertShown = () => alerts.current()?.message ?? null;

describe('opening the weekly menu', () => {
  it("shows the cached menu at once on today's tab, and what the reload brings after half a second", async () => {
    cache.APP_cardapio = MENU;
    // Only position 3 differs, the day on show, so the change must be visible without pressing a
    // tab.
    const reloaded = MENU.map((d, i) => (i === 3 ? day(['Ceia', food('1 copo', 'Leite')]) : d));
    app.server.on('getCardapio/atual', { json: { success: true, cardapio: reloaded } });
    render(<WeeklyMenuScreen />);
    expect(selectedTab()).toEqual(['menu-tab-4']);
    expect(shownDay()).toEqual([
      'Não gostou de algum alimento?',
      'Clique para mudar!',
      'Café da manhã',
      '1 fatia',
      'Pão francês',
      '1 xícara',
      'Café',
      'Almoço',
      '2 colheres',
      'Arroz',
      '1 concha',
      'Feijão',
    ]);
    // Brackets the delay from both sides: with half a second, nothing has been asked at 400 ms and
    // the request is out at 600 ms.
    await advance(MENU_RELOAD_DELAY_S * 1000 - 100);
    expect(app.server.paths()).not.toContain('getCardapio/atual');
    await advance(200);
    expect(app.server.paths()).toContain('getCardapio/atual');
    expect(shownDay()).toEqual(['Não gostou de algum alimento?', 'Clique para mudar!', 'Ceia', '1 copo', 'Leite']);
    // The two buttons differ only in the capital C: this one goes with a shown menu, the other
    // with no menu. Matching a name by string respects case, so each query finds just its own.
    expect(screen.getByRole('button', { name: 'Gerar novo Cardápio' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Gerar novo cardápio' })).toBeNull();
  });

  it('without a menu waits with the turning picture until the reload has answered, then offers to generate one', async () => {
    const reply = held({ json: { success: false } });
    app.server.on('getCardapio/atual', reply.reply);
    render(<WeeklyMenuScreen />);
    // The delay is over and the request is out, but its reply is still held, so the screen must go
    // on waiting instead of offering the button early.
    await advance(MENU_RELOAD_DELAY_S * 1000 + 100);
    expect(screen.getByText('Aguarde, carregando...')).toBeTruthy();
    expect(screen.getByTestId('menu-picture-turning')).toBeTruthy();
    await reply.release();
    expect(screen.getByText('Gerar novo cardápio')).toBeTruthy();
    expect(screen.queryByTestId('menu-picture-turning')).toBeNull();
    expect(dayTabs()).toHaveLength(0);
  });

  it.each([
    ['no plan', []],
    ['an unread plan', null],
  ])('with %s shows the restricted notice, even when a menu exists', async (_, plano) => {
    cache.APP_plano = plano;
    cache.APP_cardapio = MENU;
    // The default reply brings the menu again, so a successful reload must not lift the notice
    // either.
    await open();
    expect(screen.getByTestId('restricted-area-notice')).toBeTruthy();
    expect(dayTabs()).toHaveLength(0);
    // Ignoring case covers both spellings of the generate button at once.
    expect(screen.queryAllByRole('button', { name: /Gerar novo/i })).toHaveLength(0);
  });
});

describe('the day tabs', () => {
  // MENU has four days for seven tabs. Tab 2 shows position 1, while tab 6 asks for position 5,
  // which does not exist; there even the two notice lines are gone.
  it('select a day; a day the menu does not have shows nothing below the tabs', async () => {
    cache.APP_cardapio = MENU;
    await open();
    expect(dayTabs()).toHaveLength(7);
    fireEvent.press(screen.getByTestId('menu-tab-2'));
    expect(selectedTab()).toEqual(['menu-tab-2']);
    expect(shownDay()).toEqual(['Não gostou de algum alimento?', 'Clique para mudar!', 'Jantar', '1 prato', 'Sopa']);
    fireEvent.press(screen.getByTestId('menu-tab-6'));
    expect(selectedTab()).toEqual(['menu-tab-6']);
    expect(shownDay()).toEqual([]);
  });
});

/**
 * The first and the fourth day carry different foods, so seeing the yoghurt proves that today's
 * day is shown and not simply the first one.
 */
const NEW_MENU: CardapioValue = [
  day(['Lanche', food('1 unidade', 'Maçã')]),
  ...MENU.slice(1, 3),
  day(['Lanche', food('1 pote', 'Iogurte')]),
];

describe('generating a new menu', () => {
  it.each([
    ['a new menu', { json: { success: true, cardapio: NEW_MENU } }, ['Trocar 1 pote de Iogurte'], null],
    ['a refusal with its reason', { json: { success: false, erro: 'Plano sem refeições' } }, null, 'Plano sem refeições'],
    ['a refusal without one', { json: { success: false } }, null, 'Não foi possível gerar um novo cardápio agora. Tente novamente.'],
    ['no reply', { networkError: true }, null, 'Não foi possível falar com o servidor. Verifique sua conexão e tente novamente.'],
  ] as const)('from no menu, with %s', async (_, answer, shownFoods, message) => {
    // A refused reload leaves the screen without a menu, which is the starting point of these
    // cases.
    await open({ json: { success: false } });
    const reply = held(answer);
    app.server.on('getCardapio/novo', reply.reply);
    fireEvent.press(screen.getByRole('button', { name: 'Gerar novo cardápio' }));
    expect(screen.getByText('Aguarde, carregando...')).toBeTruthy();
    expect(screen.getByTestId('menu-picture-turning')).toBeTruthy();
    await reply.release();
    // One press must send exactly one request, whatever the reply.
    expect(app.server.paths().filter((path) => path === 'getCardapio/novo')).toHaveLength(1);
    // Compared as one object, so a failing case shows foods, button and alert together. A null in
    // the table means that no menu came: the food list is then empty and the first button is back.
    expect({
      foods: foods(),
      firstButton: screen.queryByRole('button', { name: 'Gerar novo cardápio' }) !== null,
      alert: alertShown(),
    }).toEqual({
      foods: shownFoods ?? [],
      firstButton: shownFoods === null,
      alert: message,
    });
  });

  // The refusal case shows that the old menu is only hidden while waiting: its four foods come
  // back together with the server's reason.
  it.each([
    ['a new menu', { json: { success: true, cardapio: NEW_MENU } }, ['Trocar 1 pote de Iogurte'], null],
    [
      'a refusal',
      { json: { success: false, erro: 'Tente mais tarde' } },
      ['Trocar 1 fatia de Pão francês', 'Trocar 1 xícara de Café', 'Trocar 2 colheres de Arroz', 'Trocar 1 concha de Feijão'],
      'Tente mais tarde',
    ],
  ] as const)('while a menu is shown hides it until the reply; with %s shows', async (_, answer, shownFoods, message) => {
    cache.APP_cardapio = MENU;
    await open();
    const reply = held(answer);
    app.server.on('getCardapio/novo', reply.reply);
    fireEvent.press(screen.getByRole('button', { name: 'Gerar novo Cardápio' }));
    expect(dayTabs()).toHaveLength(0);
    expect(screen.getByText('Aguarde, carregando...')).toBeTruthy();
    await reply.release();
    expect(foods()).toEqual(shownFoods);
    expect(alertShown()).toBe(message);
  });
});

describe('swapping a food', () => {
  // The labels of today's foods in row order, which is what a failed swap must bring back
  // unchanged.
  const ALL_FOODS = ['Trocar 1 fatia de Pão francês', 'Trocar 1 xícara de Café', 'Trocar 2 colheres de Arroz', 'Trocar 1 concha de Feijão'];
  it.each([
    [
      'the new menu',
      { json: { success: true, cardapio: swappedIn(3, MENU, food('1 unidade', 'Tapioca')) } },
      ['Trocar 1 unidade de Tapioca', ...ALL_FOODS.slice(1)],
      null,
    ],
    [
      'a refusal with its reason',
      { json: { success: false, erro: 'Nenhum outro alimento neste grupo' } },
      ALL_FOODS,
      'Nenhum outro alimento neste grupo',
    ],
    ['a refusal without one', { json: { success: false } }, ALL_FOODS, 'Não foi possível trocar este alimento. Tente novamente.'],
    ['no reply', { networkError: true }, ALL_FOODS, 'Não foi possível falar com o servidor. Verifique sua conexão e tente novamente.'],
  ] as const)('shows the waiting texts in its row, then after %s', async (_, answer, shownFoods, message) => {
    cache.APP_cardapio = MENU;
    await open();
    const reply = held(answer);
    // The path holds day, meal and food, all counted from 0: the first food of the first meal on
    // tab 4 is 3/0/0.
    app.server.on('trocarItemCardapio/3/0/0', reply.reply);
    fireEvent.press(screen.getByRole('button', { name: 'Trocar 1 fatia de Pão francês' }));
    // Found by its place, since the row's label changes as soon as the swap starts.
    const waiting = screen.getAllByTestId('menu-food')[0];
    expect(
      within(waiting)
        .getAllByText(/.+/)
        .map((text) => text.props.children),
    ).toEqual(['Carregando...', 'Por favor, aguarde.']);
    // The waiting row has nothing to swap yet; the other rows stay touchable meanwhile.
    expect(screen.getByRole('button', { name: 'Carregando... Por favor, aguarde.' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Trocar 1 concha de Feijão' })).toBeEnabled();
    // Until here the texts came from the waiting state; from now on the row shows either the new
    // food or the old one again.
    await reply.release();
    expect(app.server.paths()).toContain('trocarItemCardapio/3/0/0');
    expect(foods()).toEqual(shownFoods);
    expect(alertShown()).toBe(message);
  });

  // Feijão is the second food of the second meal on tab 4, hence 3/1/1; Sopa is the first food of
  // tab 2, hence 1/0/0. The second swap starts without the first being awaited, so changing the
  // day must not disturb either request.
  it('posts the food’s day, meal and food positions', async () => {
    cache.APP_cardapio = MENU;
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Trocar 1 concha de Feijão' }));
    fireEvent.press(screen.getByTestId('menu-tab-2'));
    fireEvent.press(screen.getByRole('button', { name: 'Trocar 1 prato de Sopa' }));
    await act(() => flush());
    expect(app.server.paths().filter((path) => path.startsWith('trocarItemCardapio/'))).toEqual([
      'trocarItemCardapio/3/1/1',
      'trocarItemCardapio/1/0/0',
    ]);
  });

  // Each reply carries a whole menu that replaces the one on show, so arrival order decides and
  // not the order of the presses.
  it('shows the replies in the order they arrive, the last one winning', async () => {
    cache.APP_cardapio = MENU;
    await open();
    const first = held({ json: { success: true, cardapio: swappedIn(3, MENU, food('1 unidade', 'Tapioca')) } });
    // Answers the swap of Arroz but changes the first food, so that one row is enough to tell
    // which reply is on screen.
    const second = held({ json: { success: true, cardapio: swappedIn(3, MENU, food('1 fatia', 'Pão de forma')) } });
    app.server.on('trocarItemCardapio/3/0/0', first.reply).on('trocarItemCardapio/3/1/0', second.reply);
    fireEvent.press(screen.getByRole('button', { name: 'Trocar 1 fatia de Pão francês' }));
    fireEvent.press(screen.getByRole('button', { name: 'Trocar 2 colheres de Arroz' }));
    // The later request is answered first, and its menu also fills the first row, whose own swap
    // is still open.
    await second.release();
    expect(foods()[0]).toBe('Trocar 1 fatia de Pão de forma');
    // The earlier request arrives last and wins: the first row goes from Pão de forma to Tapioca.
    await first.release();
    expect(foods()[0]).toBe('Trocar 1 unidade de Tapioca');
  });
});
