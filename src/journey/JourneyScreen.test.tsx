/*
 * Runs the journey screen inside the whole app, from the server's reply to the drawn timeline.
 * openJourney signs in, waits for Home, opens the journey and moves the fake clock on so that the
 * rows appear. The small readers below it then report the templates drawn, the number of
 * getJornada requests and the coin label. The cases cover an empty reply, the order of the blocks,
 * the way into the quiz and the moments that cause a reload.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import App from '../app/App';
import { navigationRef, openRoute } from '../core/navigation/openRoute';
import type { JourneyItem } from '../core/records/journeyRecords';
import { setAppActivity } from '../platform/appState';
import { answeringPreload, user } from '../test/fixtures';
import { setUpAppHarness } from '../test/harness';
import { advance, fakeAppActivity } from '../test/timers';

const app = setUpAppHarness();
// A quiz opened by one test must not be resumed at the next one's launch.
beforeEach(() => AsyncStorage.clear());
// The list draws its rows in batches on a timer: on the test's clock, they land inside its acts.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
// Puts the real clock back, so the fake one does not reach code that runs after the case.
afterEach(() => jest.useRealTimers());

// Items as the server sends them, oldest first.
const OPEN_STAGE: JourneyItem = { template: 4, titulo: 'Etapa 1', subtitulo: 'Conhecendo seu prato', texto: 'Aprenda a montar refeições' };
/**
 * Whether it is drawn depends on its place in the list, as the padlock cases show.
 */
const PADLOCK: JourneyItem = { template: 9 };
/**
 * The 7 at the end of urlQuiz comes back as id_tema '7', a text and not a number, when the
 * invitation is pressed.
 */
const QUIZ: JourneyItem = {
  template: 8,
  titulo: 'Quiz da etapa 1',
  imagem: 'https://api.orvela.test/media/quiz.png',
  urlQuiz: 'https://api.orvela.test/quiz/-7',
};

/** Signs the demo patient in with the server's journey reply, and opens the journey. */
async function openJourney(getJornada: unknown) {
  await SecureStore.setItemAsync('token', 't');
  app.server.on('loggedIn', { json: { success: true } });
  answeringPreload(app.server, { getUser: { success: true, user: user({ id: 41, name: 'Ana' }) }, getJornada });
  render(<App />);
  await screen.findByTestId('screen-Home');
  await act(async () => openRoute('Jornada'));
  await screen.findByTestId('screen-Jornada');
  // The rows wait for timers, which stand still until the fake clock is moved.
  await advance(100);
}

/**
 * Template numbers from top to bottom, read from the blocks' test ids. queryAll gives an empty
 * list when no block is drawn, where getAll would throw.
 */
const drawnTemplates = () => screen.queryAllByTestId(/^journey-block-/).map((block) => block.props.testID.replace('journey-block-', ''));
const journeyRequests = () => app.server.paths().filter((path) => path === 'getJornada').length;
const coins = () => screen.getByTestId('coin-box').props['aria-label'];

describe('the journey screen', () => {
  it('shows the notice and no coins for a reply with neither a journey nor coins', async () => {
    await openJourney({ success: true });
    expect(screen.getByTestId('restricted-area-notice')).toBeTruthy();
    expect(screen.getByText(/^Ana, essa área é liberada somente/)).toBeTruthy();
    // Not even the welcome is drawn beside the notice.
    expect(drawnTemplates()).toEqual([]);
    expect(coins()).toBe('Moedas: 0');
  });

  it('shows one stage above the welcome, then the journey picture, with the coins in the header', async () => {
    await openJourney({ success: true, moedas: 120, jornada: [OPEN_STAGE] });
    expect(screen.queryByTestId('restricted-area-notice')).toBeNull();
    // The server sent only the stage; the welcome (1) is added as the oldest item and so stands
    // last.
    expect(drawnTemplates()).toEqual(['4', '1']);
    expect(screen.getByText('Seja bem-vinda, Ana!')).toBeTruthy();
    expect(screen.getByTestId('journey-picture', { includeHiddenElements: true })).toBeTruthy();
    expect(coins()).toBe('Moedas: 120');
    expect(within(screen.getByTestId('journey-header')).getByRole('button', { name: 'Voltar' })).toBeTruthy();
  });

  // The server's order is turned round for the screen. Stage then padlock would show as 9, 4, 1,
  // and the leading 9 is dropped; padlock then stage gives 4, 9, 1, where it stays.
  it.each([
    ['leaves out a padlock that would stand at the top', [OPEN_STAGE, PADLOCK], ['4', '1']],
    ['draws a padlock anywhere else', [PADLOCK, OPEN_STAGE], ['4', '9', '1']],
  ])('%s', async (_, jornada, shown) => {
    await openJourney({ success: true, moedas: 5, jornada });
    expect(drawnTemplates()).toEqual(shown);
  });

  it('opens the quiz of the invitation from its button only', async () => {
    await openJourney({ success: true, moedas: 5, jornada: [OPEN_STAGE, QUIZ] });
    // Pressing the invitation's title or its text must leave the journey in place; just the button
    // leads on.
    fireEvent.press(screen.getByText('Quiz da etapa 1'));
    fireEvent.press(screen.getByText(/ensinamentos desse trajeto/));
    await advance(100);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Jornada');

    fireEvent.press(screen.getByRole('button', { name: 'FAÇA O TESTE!' }));
    await screen.findByTestId('screen-Quiz');
    // id_usuario is the id of the signed-in patient, 41 in openJourney's record.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id_tema: '7', id_usuario: 41 });
  });

  it('reloads on opening, on coming back to it and when the app returns to the front; a failed reload changes nothing', async () => {
    // Set before the app is launched, so that the screen's watch listens to this activity and the
    // test can send the app to the back and the front.
    const activity = fakeAppActivity();
    setAppActivity(activity);
    await openJourney({ success: true, moedas: 5, jornada: [OPEN_STAGE] });
    // The preload's request, then the opening's.
    expect(journeyRequests()).toBe(2);

    app.server.on('getJornada', { json: { success: true, moedas: 30, jornada: [OPEN_STAGE, QUIZ] } });
    // Covered by another screen, then shown again.
    await act(async () => openRoute('Acompanhamento'));
    await act(async () => openRoute('Jornada'));
    await advance(100);
    // Coming back adds exactly one request, and the new reply changes the coins and the rows
    // together.
    expect(journeyRequests()).toBe(3);
    expect(coins()).toBe('Moedas: 30');
    expect(drawnTemplates()).toEqual(['8', '4', '1']);

    // The request still goes out and is counted as the fourth, but its failure leaves the 30 coins
    // and the three blocks as they were.
    app.server.on('getJornada', { networkError: true });
    await act(async () => activity.set('background'));
    await act(async () => activity.set('active'));
    await advance(100);
    expect(journeyRequests()).toBe(4);
    expect(coins()).toBe('Moedas: 30');
    expect(drawnTemplates()).toEqual(['8', '4', '1']);

    // Closed, the screen watches nothing.
    await act(async () => openRoute('Home'));
    // Hidden elements are included, because a screen that is merely covered would otherwise pass
    // as closed.
    await waitFor(() => expect(screen.queryByTestId('screen-Jornada', { includeHiddenElements: true })).toBeNull());
    await act(async () => activity.set('background'));
    await act(async () => activity.set('active'));
    await advance(100);
    // Still four: a return to the front no longer asks for the journey once its screen is gone.
    expect(journeyRequests()).toBe(4);
  });
});
