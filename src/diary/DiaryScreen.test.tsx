/*
 * Drives the diary screen as a patient would see it, with a fake server, a fake clock and a seeded
 * cache. Most tests prepare plan and diary data, open the screen and read what is drawn; where the
 * reload matters, a held reply keeps the server silent so that the cached state can be checked
 * first and the reloaded state after the release. Another group boots the whole app to test the
 * routes into and out of the diary. The last group covers past-day panels: their titles, contents,
 * open state and malformed remarks.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import App from '../app/App';
import { cache } from '../core/cache/appCache';
import { openRoute } from '../core/navigation/openRoute';
import type { DiaryDay } from '../core/records/diaryRecords';
import { restrictedAreaText } from '../frame/RestrictedAreaNotice';
import {
  drawStages,
  held,
  openDiary,
  PLAN,
  prepare,
  pressId,
  renderDiary,
  settle,
  shownSections,
  TODAY,
  withFakeClock,
} from '../test/diaryScreenDriver';
import { answeringPreload } from '../test/fixtures';
import { setUpAppHarness } from '../test/harness';

const app = setUpAppHarness();
withFakeClock();

/**
 * Every item gets the same quantity, which is why "1 porção" follows each food name in the
 * expected texts.
 */
const meal = (refeicao: string, horario: string, sentimento: string, nomes: string[]) => ({
  refeicao,
  horario,
  sentimento,
  itens: nomes.map((nome) => ({ nome, quantidade: '1 porção' })),
});

/**
 * Each meal stands for one case: Almoço has no time and Ceia has no items, so neither is shown;
 * "cansada" is a mood that is not an emoticon; Café da Manhã has no mood at all. The remarks mix a
 * plain string with a nested list, whose parts are joined into one row.
 */
const PAST: DiaryDay = {
  dia: '2026-03-09',
  refeicoes: [
    meal('Janta', '20:00', ':(', ['Sopa', 'Torrada']),
    meal('Almoço', '', ':)', ['Arroz']),
    meal('Ceia', '22:00', ':)', []),
    meal('Jantar tardio', '23:10', 'cansada', ['Iogurte']),
    meal('Café da Manhã', '8:00', '', ['Mamão']),
  ],
  avaliacaoAutomatica: JSON.stringify(['Faltou verdura.', ['Beba', 'água.']]),
};

describe('opening the diary', () => {
  it('shows only the restricted notice while the meal plan is empty, even with diary data', async () => {
    // The diary does have a past day, so its absence from the screen is due to the empty plan
    // alone.
    prepare(app.server, { plano: [], diario: [PAST] });
    await openDiary();
    expect(screen.getByText(restrictedAreaText('Ana'))).toBeTruthy();
    expect(screen.queryByText('Hoje')).toBeNull();
    expect(screen.queryByTestId('past-day')).toBeNull();
    expect(screen.getByText('MEU DIÁRIO\nINTELIGENTE')).toBeTruthy();
  });

  it('offers the diary once the reloaded plan has something, though the cached one was empty', async () => {
    prepare(app.server);
    // Only the cached plan is emptied; the held reply still brings `PLAN`, so the notice has to
    // give way once the reload arrives.
    cache.APP_plano = [];
    const plan = held(app.server, 'getPlanoAlimentar', { json: { success: true, plano: { dados: PLAN } } });
    renderDiary();
    await drawStages();
    expect(screen.getByTestId('restricted-area-notice')).toBeTruthy();
    plan.release();
    await settle();
    expect(screen.queryByTestId('restricted-area-notice')).toBeNull();
    expect(screen.getByText('Hoje')).toBeTruthy();
  });

  it('without a record for today: breakfast at 9:00 alone, the add-meal button, the empty remarks box; plan then diary reloaded; no registration', async () => {
    prepare(app.server, { diario: [PAST] });
    await openDiary();
    // The comparison covers order as well as content: the plan is requested before the diary, and
    // nothing else is.
    expect(app.server.paths()).toEqual(['getPlanoAlimentar', 'listDiario']);
    expect(shownSections()).toEqual(['Café da Manhã 9:00']);
    expect(screen.getByText('Adicionar nova Refeição')).toBeTruthy();
    const remarks = screen.getByTestId('today-remarks');
    expect(within(remarks).getByText('Considerações diárias da Nutri')).toBeTruthy();
    expect(within(remarks).queryAllByTestId('remark-row')).toHaveLength(0);
    // Opening the diary leaves no current screen in the cache, the slot through which other
    // screens receive notifications.
    expect(cache.APP_telaAtual).toBeNull();
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  it("applies today's record from the cache at once and again after the diary reload", async () => {
    // Builds two versions of today that differ in lunch time and remark, so the texts tell which
    // one is on screen. Janta has neither time nor items and is expected in neither.
    const today = (horario: string, remark: string): DiaryDay => ({
      dia: TODAY,
      refeicoes: [meal('Almoço', horario, ':|', ['Arroz']), meal('Janta', '', '', [])],
      avaliacaoAutomatica: JSON.stringify([[remark]]),
    });
    prepare(app.server, { diario: [today('12:30', 'Antes.'), PAST] });
    const reload = held(app.server, 'listDiario', { json: { success: true, diario: [today('13:15', 'Depois.'), PAST] } });
    renderDiary();
    await drawStages();
    // Breakfast is missing from the record yet still comes first with its default 9:00; lunch
    // shows the cached 12:30 until the release brings 13:15.
    expect(shownSections()).toEqual(['Café da Manhã 9:00', 'Almoço 12:30']);
    expect(screen.getByText('Antes.')).toBeTruthy();
    reload.release();
    await settle();
    expect(shownSections()).toEqual(['Café da Manhã 9:00', 'Almoço 13:15']);
    expect(screen.getByText('Depois.')).toBeTruthy();
    // Today's record gives no past-day panel.
    expect(screen.getAllByTestId('past-day')).toHaveLength(1);
  });

  it('shows the fallback time when a record brings an empty one', async () => {
    prepare(app.server, { diario: [{ dia: TODAY, refeicoes: [meal('Café da Manhã', '', '', ['Pão'])] }] });
    await openDiary();
    // Differs from the 9:00 of a day without a breakfast record: a recorded breakfast with an
    // empty time falls back to 09:00, with the leading zero.
    expect(shownSections()).toEqual(['Café da Manhã 09:00']);
  });

  it("opens and closes today's panel from its pill, magenta while open and blue while closed", async () => {
    prepare(app.server);
    await openDiary();
    // A function, not a stored value, because the pill has to be read again after each press;
    // flattening merges its style list into one object.
    const colour = () => StyleSheet.flatten(screen.getByTestId('today-pill').props.style).backgroundColor;
    expect(colour()).toBe('#c01e69');
    pressId('today-pill');
    expect(screen.queryByTestId('meal-section-0')).toBeNull();
    expect(colour()).toBe('#48a6d3');
    pressId('today-pill');
    expect(shownSections()).toEqual(['Café da Manhã 9:00']);
  });
});

describe('the diary in the app', () => {
  async function bootToHome(): Promise<void> {
    // The token has to be stored before `App` is rendered, so that the start-up check finds a
    // session and leads to Home.
    await SecureStore.setItemAsync('token', 't');
    app.server.on('loggedIn', { json: { success: true } });
    answeringPreload(app.server);
    render(<App />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
  }

  it('opens from Home\'s "Meu Diário Inteligente", and its back control leads to Home', async () => {
    await bootToHome();
    fireEvent.press(screen.getByText('Meu Diário Inteligente'));
    await settle(600);
    await drawStages();
    expect(screen.getByTestId('screen-Diario')).toBeTruthy();
    expect(screen.getByText('Hoje')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-control'));
    await settle(600);
    expect(screen.queryByTestId('screen-Diario')).toBeNull();
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
  });

  it('goes to sign-in when no user is signed in', async () => {
    await bootToHome();
    // The user is removed only after Home is reached, so it is the opening of the diary that leads
    // to sign-in and not the start-up.
    act(() => {
      cache.APP_user = null;
    });
    await act(async () => openRoute('Diario'));
    await settle(600);
    expect(screen.getByTestId('screen-SignIn')).toBeTruthy();
  });
});

describe('a past day', () => {
  it('starts closed with its dd.mm.yy title; opened, it shows the meals with a time and items, their faces and the remarks', async () => {
    const other: DiaryDay = { dia: '2026-03-08', refeicoes: [], avaliacaoAutomatica: '[]' };
    prepare(app.server, { diario: [PAST, other] });
    await openDiary();
    // Titles are read from the pills' accessibility labels, in screen order: 2026-03-09 becomes
    // 09.03.26.
    expect(screen.getAllByTestId('past-day').map((panel) => within(panel).getByRole('button').props.accessibilityLabel)).toEqual([
      '09.03.26',
      '08.03.26',
    ]);
    expect(screen.queryByTestId('past-day-body')).toBeNull();

    pressId('past-day-pill-2026-03-09');
    // `getByTestId` fails on more than one match, so this also confirms that pressing one pill
    // opened one panel.
    const body = screen.getByTestId('past-day-body');
    const meals = within(body).getAllByTestId('past-meal');
    // Collects every non-empty text of a meal in the order drawn, so an extra or missing label
    // fails the test. Of the five meals in `PAST` three remain, and the feelings question is
    // absent from breakfast, which has no mood.
    expect(
      meals.map((shown) =>
        within(shown)
          .getAllByText(/.+/)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      ['Janta', '20:00', 'O que você comeu?', 'Sopa', '1 porção', 'Torrada', '1 porção', 'Como estava se sentindo?'],
      ['Jantar tardio', '23:10', 'O que você comeu?', 'Iogurte', '1 porção', 'Como estava se sentindo?'],
      ['Café da Manhã', '8:00', 'O que você comeu?', 'Mamão', '1 porção'],
    ]);
    // The ":(" of Janta gives face 03, while the free-text mood "cansada" of the next meal gives
    // face 02.
    expect(within(meals[0]).getByTestId('past-face-orvela_app_emojis-03')).toBeTruthy();
    expect(within(meals[1]).getByTestId('past-face-orvela_app_emojis-02')).toBeTruthy();
    expect(
      within(body)
        .getAllByTestId('remark-row')
        .map((row) =>
          within(row)
            .getAllByText(/.+/)
            .map((t) => t.props.children)
            .join(' '),
        ),
    ).toEqual(['> Faltou verdura.', '> Beba água.']);

    // Panels open independently; the empty day shows its heading and no rows.
    pressId('past-day-pill-2026-03-08');
    expect(screen.getAllByTestId('past-day-body')).toHaveLength(2);
    const second = screen.getAllByTestId('past-day-body')[1];
    expect(within(second).getByText('Considerações diárias da Nutri')).toBeTruthy();
    expect(within(second).queryAllByTestId('past-meal')).toHaveLength(0);
    expect(within(second).queryAllByTestId('remark-row')).toHaveLength(0);
    pressId('past-day-pill-2026-03-09');
    expect(screen.getAllByTestId('past-day-body')).toHaveLength(1);
  });

  // The open state has to follow the day and not its position: the reload puts 10 March first and
  // moves the open 9 March panel from first to second place.
  it('stays open when a reload of the diary puts a new day in front of it', async () => {
    const newer: DiaryDay = { dia: '2026-03-10', refeicoes: [meal('Almoço', '12:00', '', ['Feijão'])], avaliacaoAutomatica: '[]' };
    prepare(app.server, { diario: [PAST] });
    const reload = held(app.server, 'listDiario', { json: { success: true, diario: [newer, PAST] } });
    renderDiary();
    await drawStages();
    pressId('past-day-pill-2026-03-09');
    expect(within(screen.getByTestId('past-day-body')).getAllByTestId('past-meal')).toHaveLength(3);

    reload.release();
    await settle();
    expect(screen.getAllByTestId('past-day').map((panel) => within(panel).getByRole('button').props.accessibilityLabel)).toEqual([
      '10.03.26',
      '09.03.26',
    ]);
    expect(screen.getByTestId('past-day-pill-2026-03-09')).toBeExpanded();
    // The first body is still that of 9 March, as its meal names show, because the newer day above
    // it has no body while closed.
    const [body] = screen.getAllByTestId('past-day-body');
    expect(
      within(body)
        .getAllByTestId('past-meal')
        .map((shown) => within(shown).getAllByText(/.+/)[0].props.children),
    ).toEqual(['Janta', 'Jantar tardio', 'Café da Manhã']);
    // The new day came in closed.
    expect(screen.getAllByTestId('past-day-body')).toHaveLength(1);
    expect(screen.queryByText('Feijão')).toBeNull();
  });

  // Covers a plain sentence on a past day and broken JSON on today; both are expected on screen as
  // their raw text.
  it('never crashes on remarks that are not JSON', async () => {
    prepare(app.server, {
      diario: [
        { ...PAST, avaliacaoAutomatica: 'Ótimo dia, continue assim' },
        { dia: TODAY, refeicoes: [], avaliacaoAutomatica: '{quebrado' },
      ],
    });
    await openDiary();
    await act(async () => pressId('past-day-pill-2026-03-09'));
    expect(screen.getByText('Ótimo dia, continue assim')).toBeTruthy();
    expect(within(screen.getByTestId('today-remarks')).getByText('{quebrado')).toBeTruthy();
  });
});
