/*
 * Exercises the Search screen inside the whole app: typing, the result cards, the remembered query
 * and the move to a result's area. `openSearch` signs in on fixture data, waits for Home and then
 * goes to Search; a test can replace some of the answers to search in other data. `type` and
 * `results` do the rest, one feeding the field and the other reading the cards back as "title |
 * area" texts.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import App from '../app/App';
import { openRoute } from '../core/navigation/openRoute';
import { forgetQuery, rememberQuery } from '../core/search/rememberedQuery';
import { answeringPreload, PLATES } from '../test/fixtures';
import { setUpAppHarness } from '../test/harness';

const app = setUpAppHarness();
// The remembered query outlives the screen, so it is cleared here to let the next test start with
// an empty field.
afterEach(forgetQuery);

/** The app signed in on the fixtures' data (or some answers of its own), on Search. */
async function openSearch(overrides: Parameters<typeof answeringPreload>[1] = {}): Promise<void> {
  await SecureStore.setItemAsync('token', 't');
  app.server.on('loggedIn', { json: { success: true } });
  answeringPreload(app.server, overrides);
  render(<App />);
  await screen.findByTestId('screen-Home');
  await act(async () => openRoute('Search'));
  await screen.findByTestId('screen-Search');
}

const field = () => screen.getByLabelText('Buscar nos meus dados');
/** Types into the field and lets the list draw its next rows, as it does a moment later. */
async function type(text: string): Promise<void> {
  fireEvent.changeText(field(), text);
  // Waits 60 ms of real time, inside `act`, so that rows the list draws later are present before
  // they are counted.
  await act(() => new Promise((done) => setTimeout(done, 60)));
}
/** Each result card's title and area, top to bottom. */
const results = () =>
  screen.queryAllByTestId('search-result').map((card) =>
    within(card)
      .getAllByText(/./)
      .map((line) => String(line.props.children))
      .join(' | '),
  );

describe('the search screen', () => {
  it('opens with the remembered query and its results; clearing the field empties the list, and the query comes back on reopening', async () => {
    // Set before the screen opens, as it is read on opening. "AGUA" must also find "água", so case
    // and accents do not count.
    rememberQuery('AGUA');
    await openSearch();
    expect(field().props.value).toBe('AGUA');
    expect(results()).toEqual(['Beber 2 litros de água por dia | Meus objetivos e metas']);

    await type('por');
    // The match may fall inside a word: "por" is found in "porções" and "porção" as well as
    // standing alone.
    expect(results()).toEqual([
      'Beber 2 litros de água por dia | Meus objetivos e metas',
      '3 porções por dia | Qualidade Alimentar',
      '1 porção por semana | Qualidade Alimentar',
    ]);
    await type('');
    expect(results()).toEqual([]);
    // An empty field is not a failed search, so the message for no results must stay away.
    expect(screen.queryByText(/Nada encontrado/)).toBeNull();

    fireEvent.press(screen.getByTestId('menu-Home'));
    await screen.findByTestId('screen-Home');
    fireEvent.press(screen.getByTestId('menu-Search'));
    await screen.findByTestId('screen-Search');
    // Emptying the field did not replace the remembered query: the last text typed, "por",
    // returns, neither "" nor the earlier "AGUA".
    expect(field().props.value).toBe('por');
    expect(results()).toHaveLength(3);
  });

  it('says so when nothing matches', async () => {
    await openSearch();
    expect(field().props.value).toBe('');
    await type('xícara');
    expect(results()).toEqual([]);
    expect(screen.getByText('Nada encontrado para “xícara”.')).toBeTruthy();
  });

  it('opens the screen a touched result belongs to', async () => {
    await openSearch();
    await type('glicemia');
    expect(results()).toEqual(['Glicemia de jejum | Resultados laboratoriais']);
    // This lookup fails if there is more than one card, so it relies on the single result checked
    // above.
    fireEvent.press(screen.getByTestId('search-result'));
    expect(await screen.findByTestId('screen-Laboratoriais')).toBeTruthy();
  });

  it('shows the stretch of a long evaluation that matched, each ">" a line of its own', async () => {
    const avaliacao =
      'Excelente combinação!>O peixe é uma ótima fonte de proteína.>A batata-doce está na medida certa.>' +
      'Para ficar perfeito, aumente um pouco a salada, prefira o azeite ao óleo no preparo e inclua uma fruta da estação de sobremesa.';
    await openSearch({ listPratos: { success: true, pratos: [{ ...PLATES[0], data_avaliacao: '2026-12-21 09:15:00', avaliacao }] } });
    await type('sobremesa');
    // The match is near the end, so the text is cut on the left, marked by "…", and runs to its
    // last word with no mark there.
    expect(results()).toEqual([
      '…aumente um pouco a salada, prefira o azeite ao óleo no preparo e inclua uma fruta da estação de sobremesa. | Como está o meu prato?',
    ]);
    await type('excelente');
    // Here the match opens the text, so the cut and its "…" are on the right, and both ">" signs
    // within the stretch have become line breaks.
    expect(results()).toEqual([
      'Excelente combinação!\nO peixe é uma ótima fonte de proteína.\nA batata-doce está na medida certa.… | Como está o meu prato?',
    ]);
  });

  it('stays as it is when its own menu entry is touched', async () => {
    await openSearch();
    await type('peso');
    // Leaves the field and the remembered query different, which is what lets the last check tell
    // a kept screen from a reopened one.
    await type('');
    expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByTestId('menu-Search'));
    // Opened afresh, the screen would start from the remembered "peso".
    await act(async () => fireEvent.press(screen.getByTestId('menu-Search')));
    expect(screen.getByTestId('screen-Search')).toBeTruthy();
    expect(field().props.value).toBe('');
  });
});
