/*
 * Boots the whole app against a scripted server and checks what Home draws and where its buttons
 * lead. Each case hands openHome a user record; it stores a token, sets the server's answers,
 * renders and waits for Home. buttonLabels and mainStack then read the outcome back, one from the
 * drawn buttons and the other from the navigation state. Later steps change the cache or deliver
 * notifications by hand, to show that an open Home follows them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import App from '../app/App';
import { cache } from '../core/cache/appCache';
import { navigationRef } from '../core/navigation/openRoute';
import { notifNavigate } from '../core/notifications/notificationRequests';
import { answeringPreload, user } from '../test/fixtures';
import { setUpAppHarness } from '../test/harness';

const app = setUpAppHarness();

/** Boots the app with a stored token, as on a phone that signed in before, for this user record. */
async function openHome(userRecord: Record<string, unknown>): Promise<void> {
  // The token and both answers have to be in place before the render, since the launch they steer
  // begins there.
  await SecureStore.setItemAsync('token', 't');
  app.server.on('loggedIn', { json: { success: true } });
  answeringPreload(app.server, { getUser: { success: true, user: userRecord } });
  render(<App />);
  await screen.findByTestId('screen-Home');
}

/**
 * Accessible names in drawing order. The search stays inside the button area, so buttons elsewhere
 * on the screen do not count.
 */
const buttonLabels = () =>
  within(screen.getByTestId('home-buttons'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);

/**
 * Takes the first root route as the holder of the main stack; the result is undefined while that
 * route has no nested state yet.
 */
const mainStack = () => navigationRef.getRootState()!.routes[0].state?.routes.map((route) => route.name);

/**
 * The labels without the diary. With it, the diary stands second, so cases build that list as
 * FOUR[0], the diary, then FOUR.slice(1).
 */
const FOUR = ['Meu acompanhamento', 'Como está meu prato?', 'Jornada da Vida Saudável', 'Olá, Salvira!'];

describe('Home', () => {
  // Ana has three characters, 210 + 7 × 3 = 231; José has four, 210 + 7 × 4 = 238, the accented
  // letter counting once.
  it.each([
    ['Ana', 'OLÁ, ANA!', 231],
    ['José', 'OLÁ, JOSÉ!', 238],
  ])('greets %s in capitals over "VAMOS LÁ?" in a box that grows with the name', async (name, greeting, width) => {
    await openHome(user({ name }));
    const box = screen.getByTestId('title-box');
    expect(within(box).getByText(`${greeting}\nVAMOS LÁ?`)).toBeTruthy();
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ minWidth: width, top: 115, left: -30, height: 60 });
  });

  // The company's telas is a JSON text inside the record. Among these cases only Diario with
  // acesso 1 adds a button; a missing entry, acesso 0 and text that does not parse all leave four.
  it.each([
    ['a list without a diary entry', JSON.stringify([{ tela: 'Plano', acesso: 1 }]), FOUR],
    [
      'the diary switched on',
      JSON.stringify([
        { tela: 'Cardapio', acesso: 0 },
        { tela: 'Diario', acesso: 1 },
      ]),
      [FOUR[0], 'Meu Diário Inteligente', ...FOUR.slice(1)],
    ],
    ['the diary switched off', JSON.stringify([{ tela: 'Diario', acesso: 0 }]), FOUR],
    ['a list that is not JSON', '{Diario: 1', FOUR],
  ])('with %s shows its buttons in order', async (_case, telas, labels) => {
    await openHome(user({ fullCompany: { telas } }));
    expect(buttonLabels()).toEqual(labels);
  });

  it('follows a newer user record: a new name and the diary switched off redraw Home', async () => {
    await openHome(user({ name: 'Ana', fullCompany: { telas: JSON.stringify([{ tela: 'Diario', acesso: 1 }]) } }));
    expect(buttonLabels()).toEqual([FOUR[0], 'Meu Diário Inteligente', ...FOUR.slice(1)]);
    // Assigning the cached record is enough to redraw Home. The name and the switch arrive in one
    // object, so both change together.
    act(() => {
      cache.APP_user = user({ name: 'Bia', fullCompany: { telas: JSON.stringify([{ tela: 'Diario', acesso: 0 }]) } });
    });
    expect(within(screen.getByTestId('title-box')).getByText('OLÁ, BIA!\nVAMOS LÁ?')).toBeTruthy();
    expect(buttonLabels()).toEqual(FOUR);
  });

  it('without a company shows four buttons and still takes the loop’s count and banners', async () => {
    await openHome(user({ fullCompany: undefined }));
    expect(buttonLabels()).toEqual(FOUR);
    app.server.on('appLeituraNotificacao/5', { json: { success: true } });
    // The count is given apart from the list: 12 new with a single banner, which the badge
    // shortens to "9+".
    await act(async () =>
      cache.APP_telaAtual?.receiveNotifications({
        notificacoes: [{ key: 'b5', title: 'Seu prato foi avaliado!', text: 'Confira.', onPress: () => void notifNavigate(5, 'Prato') }],
        notifsNovas: 12,
      }),
    );
    expect(within(screen.getByTestId('unread-badge')).getByText('9+')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Seu prato foi avaliado!' }));
    expect(await screen.findByTestId('screen-Prato')).toBeTruthy();
    // The 5 handed to notifNavigate ends up in the path that marks the notification as read.
    expect(app.server.paths()).toContain('appLeituraNotificacao/5');
  });

  it('opens the area of a tapped button, and its own menu entry does nothing', async () => {
    await openHome(user());
    fireEvent.press(screen.getByTestId('menu-Home'));
    expect(mainStack()).toEqual(['Home']);

    fireEvent.press(screen.getByRole('button', { name: 'Meu Diário Inteligente' }));
    expect(await screen.findByTestId('screen-Diario')).toBeTruthy();
    // The area lies on top of Home, which stays beneath it in the stack.
    expect(mainStack()).toEqual(['Home', 'Diario']);
  });
});
