/*
 * Runs the whole app against a fake server and checks the follow-up hub and the results hub behind
 * it. A test signs in with a stored token, receives a user whose `telas` text holds the area
 * switches, and presses its way in from Home, so tiles, routes and back controls are tried through
 * real navigation. The device's model name and the font scale are replaced where a test needs the
 * notch or the grown-text layout. Layout is read from flattened styles, and the path taken from
 * the navigation state.
 */
import React from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import App from '../app/App';
import { cache } from '../core/cache/appCache';
import { navigationRef, openRoute } from '../core/navigation/openRoute';
import type { MainRoute } from '../core/routes';
import { deviceModelName } from '../platform/device';
import { answeringPreload, user } from '../test/fixtures';
import { setUpAppHarness } from '../test/harness';

// The model name is what selects the notch sizes in these tests; null stands for an ordinary
// device, with tiles 126 high at least instead of 180.
jest.mock('../platform/device', () => ({ deviceModelName: jest.fn(() => null) }));
const modelName = deviceModelName as jest.MockedFunction<typeof deviceModelName>;

const app = setUpAppHarness();

/** Signs in with a stored token for a user whose company sends this switch list, and opens the hub from Home. */
async function openFollowUp(telas: string | undefined): Promise<void> {
  // The token and the server's answers have to be in place before the app renders, because it
  // signs in and loads the user as it starts.
  await SecureStore.setItemAsync('token', 't');
  app.server.on('loggedIn', { json: { success: true } });
  answeringPreload(app.server, { getUser: { success: true, user: user({ fullCompany: { id: 2, nome: 'Empresa Modelo', telas } }) } });
  render(<App />);
  fireEvent.press(await screen.findByRole('button', { name: 'Meu acompanhamento' }));
  await screen.findByTestId('screen-Acompanhamento');
}

/**
 * Labels are kept row by row, so an expectation such as [FIXED, [PLAN]] pins both the order of the
 * tiles and where the rows break.
 */
const tileRows = () =>
  within(screen.getByTestId('hub-tiles'))
    .getAllByTestId('hub-row')
    .map((row) =>
      within(row)
        .getAllByRole('button')
        .map((tile) => tile.props.accessibilityLabel as string),
    );

/**
 * Reads the names from the navigator nested in the root's first route, oldest first, so the last
 * one is the screen on top.
 */
const mainStack = () => navigationRef.getRootState()!.routes[0].state?.routes.map((route) => route.name);

const FIXED = ['Meu objetivo e metas', 'Meus resultados'];
const PLAN = 'Meu Plano Alimentar';
const MENU = 'Meu Cardápio Semanal';
/**
 * `acesso` is left open in type so that a case can send a number, a text or a boolean; the result
 * is JSON text, the form in which `telas` arrives.
 */
const list = (...entries: { tela: string; acesso: unknown }[]) => JSON.stringify(entries);

// A notch test leaves its own model name as the mock's return value, so the ordinary device is put
// back before the next test.
beforeEach(() => modelName.mockReturnValue(null));

describe('follow-up hub', () => {
  // An area shows for 1, "1" or true, and hides for 0, 2 or a word. Two records for the same area,
  // 1 and then 0, end up hidden, so one granting record is not enough. Text cut off in the middle
  // of the JSON must leave the two fixed tiles standing and not break the screen.
  it.each([
    [
      'plan 1 and menu 0: three tiles, the plan alone below',
      list({ tela: 'Diario', acesso: 1 }, { tela: 'Plano', acesso: 1 }, { tela: 'Cardapio', acesso: 0 }),
      [FIXED, [PLAN]],
    ],
    ['"1" as text shows, 2 hides', list({ tela: 'Plano', acesso: 2 }, { tela: 'Cardapio', acesso: '1' }), [FIXED, [MENU]]],
    ['a word hides', list({ tela: 'Plano', acesso: 'sim' }, { tela: 'Cardapio', acesso: true }), [FIXED, [MENU]]],
    [
      'two menu records, 1 then 0, hide the menu',
      list({ tela: 'Plano', acesso: 1 }, { tela: 'Cardapio', acesso: 1 }, { tela: 'Cardapio', acesso: 0 }),
      [FIXED, [PLAN]],
    ],
    ['both on: four tiles two by two', list({ tela: 'Plano', acesso: 1 }, { tela: 'Cardapio', acesso: 1 }), [FIXED, [PLAN, MENU]]],
    ['an empty list hides both', '[]', [FIXED]],
    ['an unreadable list hides both', '[{"tela": "Plano", "acesso": 1', [FIXED]],
  ])('%s', async (_case, telas, rows) => {
    await openFollowUp(telas);
    expect(tileRows()).toEqual(rows);
  });

  it('centres a single tile in its row and keeps every tile at least 126 square', async () => {
    await openFollowUp(list({ tela: 'Plano', acesso: 1 }));
    const rows = within(screen.getByTestId('hub-tiles')).getAllByTestId('hub-row');
    // Row 0 holds the two fixed tiles, so row 1 is the plan's, alone in it.
    expect(StyleSheet.flatten(rows[1].props.style).justifyContent).toBe('center');
    const plan = StyleSheet.flatten(screen.getByRole('button', { name: PLAN }).props.style);
    expect([plan.width, plan.minHeight]).toEqual([126, 126]);
  });

  it('gives each tile a row of its own, twice as wide, when the patient’s text is grown', async () => {
    // A font scale of 2 counts as grown text, which splits the pair of fixed tiles as well: rows
    // of two and one become three rows of one.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
    await openFollowUp(list({ tela: 'Plano', acesso: 1 }));
    expect(tileRows()).toEqual([[FIXED[0]], [FIXED[1]], [PLAN]]);
    const plan = StyleSheet.flatten(screen.getByRole('button', { name: PLAN }).props.style);
    // 2 * 126 + 28 = 280, the room of two ordinary tiles and 28 between them.
    expect(plan.width).toBe(2 * 126 + 28);
    // The spy is still in place at this point, so the ordinary scale is set again by hand.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
  });

  it('draws tall tiles on a notch model', async () => {
    modelName.mockReturnValue('iPhone 11 Pro');
    await openFollowUp('[]');
    const tile = StyleSheet.flatten(screen.getByRole('button', { name: 'Meus resultados' }).props.style);
    expect([tile.width, tile.minHeight]).toEqual([126, 180]);
  });

  it('reads the switches once, when it opens, and still takes the loop’s count', async () => {
    await openFollowUp(list({ tela: 'Plano', acesso: 1 }));
    await act(async () => {
      // The cached user is swapped for one with the opposite switches while the hub is open. The
      // tiles must stay as they were, and the 3 on the badge proves that the delivery did reach
      // this screen.
      cache.APP_user = user({ fullCompany: { telas: list({ tela: 'Plano', acesso: 0 }, { tela: 'Cardapio', acesso: 1 }) } });
      await cache.APP_telaAtual?.receiveNotifications({ notificacoes: [], notifsNovas: 3 });
    });
    expect(tileRows()).toEqual([FIXED, [PLAN]]);
    expect(within(screen.getByTestId('unread-badge')).getByText('3')).toBeTruthy();
  });

  it.each<[string, MainRoute]>([
    ['Meu objetivo e metas', 'ObjetivosMetas'],
    ['Meus resultados', 'Resultados'],
    [PLAN, 'Plano'],
    [MENU, 'Cardapio'],
  ])('"%s" opens %s', async (name, route) => {
    // Both switches are on, since the plan and menu tiles would otherwise be missing for their own
    // cases.
    await openFollowUp(list({ tela: 'Plano', acesso: 1 }, { tela: 'Cardapio', acesso: 1 }));
    fireEvent.press(screen.getByRole('button', { name }));
    expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
    expect(mainStack()).toEqual(['Home', 'Acompanhamento', route]);
  });

  it('goes back to Home, and marks no menu entry as current', async () => {
    await openFollowUp('[]');
    // Home stays in the stack beneath, so the tabs are looked up inside the hub's own subtree.
    const hub = within(screen.getByTestId('screen-Acompanhamento'));
    expect(hub.getAllByRole('tab')).toHaveLength(4);
    expect(hub.queryAllByRole('tab', { selected: true })).toEqual([]);
    fireEvent.press(screen.getByTestId('back-control'));
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
  });
});

/** Whether the screen's bottom menu sits in a view that moves against the sliding card. */
function menuHeldInPlace(screenID: string): boolean {
  let node = within(screen.getByTestId(screenID)).getByTestId('bottom-menu').parent;
  // Climbs from the menu and stops at the screen's own node before looking at its style, so a
  // transform on the screen itself does not count; only views between the two do.
  while (node && node.props.testID !== screenID) {
    if (StyleSheet.flatten(node.props.style)?.transform) return true;
    node = node.parent;
  }
  return false;
}

describe('results hub', () => {
  it('always offers its three buttons, each opening its results, and goes back to the follow-up hub', async () => {
    await openFollowUp('[]');
    fireEvent.press(screen.getByRole('button', { name: 'Meus resultados' }));
    await screen.findByTestId('screen-Resultados');
    const buttons = within(screen.getByTestId('results-buttons')).getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['Qualidade Alimentar', 'Físicos', 'Laboratoriais']);

    for (const [name, route] of [
      ['Qualidade Alimentar', 'QualidadeAlimentar'],
      ['Físicos', 'Fisicos'],
      ['Laboratoriais', 'Laboratoriais'],
    ] as const) {
      fireEvent.press(screen.getByRole('button', { name }));
      expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
      // Returning to the results hub after each visit puts the next button within reach again.
      await act(async () => openRoute('Resultados'));
      await screen.findByTestId('screen-Resultados');
    }

    // Screens lower in the stack can have a back control too; the last one found belongs to the
    // screen on top.
    fireEvent.press(screen.getAllByTestId('back-control').at(-1)!);
    expect(await screen.findByTestId('screen-Acompanhamento')).toBeTruthy();
  });

  it('shares no menu with the follow-up hub, which holds its own in place as Home does', async () => {
    await openFollowUp('[]');
    // The two screens are expected to differ: only the follow-up hub asks for its menu to be held
    // in place.
    expect(menuHeldInPlace('screen-Acompanhamento')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Meus resultados' }));
    await screen.findByTestId('screen-Resultados');
    expect(menuHeldInPlace('screen-Resultados')).toBe(false);
  });

  it('goes back to the follow-up hub even when opened from elsewhere', async () => {
    await openFollowUp(list({ tela: 'Plano', acesso: 1 }));
    // Going to Home first means the results hub is not entered from the follow-up hub. Its back
    // control must still lead there, so the destination is fixed and does not depend on where the
    // patient came from.
    await act(async () => openRoute('Home'));
    await act(async () => openRoute('Resultados'));
    await screen.findByTestId('screen-Resultados');
    fireEvent.press(screen.getAllByTestId('back-control').at(-1)!);
    expect(await screen.findByTestId('screen-Acompanhamento')).toBeTruthy();
    expect(mainStack()?.at(-1)).toBe('Acompanhamento');
  });

  it('draws large buttons on a notch model, within the window', async () => {
    modelName.mockReturnValue('iPhone XS');
    await openFollowUp('[]');
    fireEvent.press(screen.getByRole('button', { name: 'Meus resultados' }));
    await screen.findByTestId('screen-Resultados');
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Físicos' }).props.style);
    expect(style.height).toBe(142);
    // Only the height is pinned to a number; the width may be anything above 280 and up to 450.
    expect(style.width).toBeLessThanOrEqual(450);
    expect(style.width).toBeGreaterThan(280);
  });
});
