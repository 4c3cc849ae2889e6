import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import App from '../app/App';
import { cache } from '../core/cache/appCache';
import { openRoute } from '../core/navigation/openRoute';
import type { NotificationRecord } from '../core/notifications/notificationRecord';
import { Preloader } from '../core/preloader/Preloader';
import type { PlateRecord } from '../core/records/plateRecords';
import { answeringPreload } from '../test/fixtures';
import { setUpAppHarness } from '../test/harness';
import { useCached } from './useCached';

const app = setUpAppHarness();

const unread = (id: number): NotificationRecord => ({
  id,
  title: `Aviso ${id}`,
  text: `Texto ${id}`,
  destination: 'Prato',
  created_at: '2026-12-23 09:00:00',
  delivered_at: '',
  read_at: null,
});

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const badgeOf = (screenID: string) => within(screen.getByTestId(screenID)).queryByTestId('unread-badge');

describe('the screen the notification loop writes into', () => {
  it('is Home again after Home → plate → back: its badge and banners come, the closed plate gets nothing', async () => {
    await SecureStore.setItemAsync('token', 't');
    app.server.on('loggedIn', { json: { success: true } });
    answeringPreload(app.server);
    app.server.on('appNovasNotificacoes', { json: { success: true, notificacoes: [unread(1), unread(2)] } });
    render(<App />);
    await screen.findByTestId('screen-Home');

    await act(async () => openRoute('Prato'));
    await screen.findByTestId('screen-Prato');
    await act(async () => openRoute('Home'));
    await waitFor(() => expect(shown('screen-Prato')).toBe(false));

    // One turn of the loop, as it comes every 10 s.
    await act(async () => void (await Preloader.updateNotifications()));
    expect(within(badgeOf('screen-Home')!).getByText('2')).toBeTruthy();
    expect(within(screen.getByTestId('screen-Home')).getAllByTestId('notification-banner')).toHaveLength(2);
  });

  it('is no screen at all once the registered screen is covered by one that does not register', async () => {
    await SecureStore.setItemAsync('token', 't');
    app.server.on('loggedIn', { json: { success: true } });
    answeringPreload(app.server);
    render(<App />);
    await screen.findByTestId('screen-Home');
    expect(cache.APP_telaAtual).not.toBeNull();
    await act(async () => openRoute('Diario'));
    await screen.findByTestId('screen-Diario');
    // With no screen to write into, the loop sends nothing.
    await act(async () => void (await Preloader.updateNotifications()));
    expect(app.server.paths()).not.toContain('appNovasNotificacoes');
  });
});

const PLATE: PlateRecord = {
  id: 3,
  imagem: '',
  data: '2026-03-10',
  refeicao: 'Almoço',
  descricao: '',
  data_avaliacao: null,
  nota: null,
  avaliacao: '',
};

function PlateCount(): React.JSX.Element {
  const pratos = useCached('APP_pratos');
  return <Text testID="count">{pratos === null ? 'nada' : String(pratos.length)}</Text>;
}

describe('a screen reading the cache', () => {
  it('redraws each time the value is replaced', () => {
    render(<PlateCount />);
    expect(screen.getByTestId('count').props.children).toBe('nada');
    act(() => {
      cache.APP_pratos = [];
    });
    expect(screen.getByTestId('count').props.children).toBe('0');
    act(() => {
      cache.APP_pratos = [PLATE];
    });
    expect(screen.getByTestId('count').props.children).toBe('1');
  });
});
