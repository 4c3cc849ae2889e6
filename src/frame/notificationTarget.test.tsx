/*
 * Follows values from the notification loop and the shared cache to what is drawn. The first group
 * runs the whole App against scripted server answers and turns the loop by hand, to see which
 * screen receives the update after moving about. The second replaces a cache value under a small
 * component, and the third drives one banner on a fake clock, sampling its position after a touch.
 */
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import App from '../app/App';
import { cache } from '../core/cache/appCache';
import { navigationRef, openRoute } from '../core/navigation/openRoute';
import type { NotificationRecord } from '../core/notifications/notificationRecord';
import { Preloader } from '../core/preloader/Preloader';
import type { PlateRecord } from '../core/records/plateRecords';
import { answeringPreload } from '../test/fixtures';
import { setUpAppHarness } from '../test/harness';
import { BannerLayer } from './BannerLayer';
import { BANNER_HIDDEN_Y, BANNER_MOTION } from './bannerMotion';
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

/**
 * Null instead of an exception lets waitFor poll for a screen's disappearance.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Searched inside one screen, because a covered screen can stay drawn with a menu and badge of its
 * own.
 */
const badgeOf = (screenID: string) => within(screen.getByTestId(screenID)).queryByTestId('unread-badge');

describe('the screen the notification loop writes into', () => {
  it('is Home again after Home → plate → back: its badge and banners come, the closed plate gets nothing', async () => {
    // The token and the answers are in place before App mounts, so that its start finds them.
    await SecureStore.setItemAsync('token', 't');
    app.server.on('loggedIn', { json: { success: true } });
    answeringPreload(app.server);
    app.server.on('appNovasNotificacoes', { json: { success: true, notificacoes: [unread(1), unread(2)] } });
    render(<App />);
    await screen.findByTestId('screen-Home');

    await act(async () => openRoute('Prato'));
    await screen.findByTestId('screen-Prato');
    await act(async () => openRoute('Home'));
    // The update must come after the plate has really closed; sent during its closing, it would
    // not test a closed screen.
    await waitFor(() => expect(shown('screen-Prato')).toBe(false));

    // One turn of the loop, as it comes every 10 s.
    await act(async () => void (await Preloader.updateNotifications()));
    // Two records in the answer give the count "2" and two banners, both looked for inside Home.
    expect(within(badgeOf('screen-Home')!).getByText('2')).toBeTruthy();
    expect(within(screen.getByTestId('screen-Home')).getAllByTestId('notification-banner')).toHaveLength(2);
  });

  it.each<[string, () => void]>([
    ['the diary', () => openRoute('Diario')],
    ['a quiz', () => openRoute('Quiz', { id_tema: '12', id_usuario: 41 })],
  ])(
    'stays Home while %s, which does not register, covers it: the loop polls on, and Home shows the count when back',
    async (_case, cover) => {
      await SecureStore.setItemAsync('token', 't');
      app.server.on('loggedIn', { json: { success: true } });
      answeringPreload(app.server);
      app.server.on('appNovasNotificacoes', { json: { success: true, notificacoes: [unread(1), unread(2), unread(3)] } });
      render(<App />);
      await screen.findByTestId('screen-Home');
      await act(async () => cover());
      // The poll below has to run while Home is covered, so the test first waits until another
      // route has the focus.
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('Home'));

      // One turn of the loop, as it comes every 10 s, while the covering screen is shown.
      await act(async () => void (await Preloader.updateNotifications()));
      expect(app.server.paths()).toContain('appNovasNotificacoes');
      // This shared count is what a registering screen copies when it regains the focus.
      expect(cache.APP_naoLidas).toBe(3);

      await act(async () => openRoute('Home'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
      // Two paths lead to this 3: a covered screen is still open and takes updates, and its focus
      // listener copies the cached count again on return.
      expect(within(badgeOf('screen-Home')!).getByText('3')).toBeTruthy();
    },
  );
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

/**
 * Tells null ("nada") from an empty list ("0"), so the first replacement below is visible although
 * no plate is added.
 */
function PlateCount(): React.JSX.Element {
  const pratos = useCached('APP_pratos');
  return <Text testID="count">{pratos === null ? 'nada' : String(pratos.length)}</Text>;
}

describe('a screen reading the cache', () => {
  it('redraws each time the value is replaced', () => {
    render(<PlateCount />);
    expect(screen.getByTestId('count').props.children).toBe('nada');
    // The property is assigned a new array; pushing into the old one would keep the same
    // reference, which useSyncExternalStore takes for no change.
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

describe('a touched banner', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Animations run in JavaScript as in the web build, so the drawn place follows the clock.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    // Pending timers are dropped while the fake clock is still installed; restoring the mocks then
    // also puts Platform.OS back.
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** Where the banner is drawn, relative to the screen's top edge. */
  function bannerTop(): number {
    // The style may be nested arrays, so it is flattened first; without a translateY the banner
    // counts as unshifted, at 0.
    const style = StyleSheet.flatten(screen.getByTestId('notification-banner').props.style);
    const transform = (style.transform ?? []) as { translateY?: number }[];
    return transform.find((t) => t.translateY !== undefined)?.translateY ?? 0;
  }

  // Times are milliseconds after mounting, one for each phase: at rest, moving, and still waiting
  // above the edge.
  it.each([
    ['while it is shown', 4000],
    ['on its way down', 3350],
    ['before it came down', 1000],
  ])('goes up at once when touched %s, stays hidden, and opens its destination', (_case, touchAt) => {
    const opened: string[] = [];
    const banner = { key: 'b1', title: 'Seu prato foi avaliado!', text: 'Veja as estrelas.', onPress: () => opened.push('Prato') };
    render(<BannerLayer banners={[banner]} />);
    act(() => jest.advanceTimersByTime(touchAt));
    // Taken before the press, so index 0 is the place at the touch and index n the place n × 50 ms
    // later.
    const path = [bannerTop()];
    fireEvent.press(screen.getByRole('button', { name: 'Seu prato foi avaliado!' }));
    // Sampling runs for 9 s, 180 steps, so a descent still scheduled when the banner was touched
    // would show up in the path.
    for (let t = 50; t <= 9000; t += 50) {
      act(() => jest.advanceTimersByTime(50));
      path.push(bannerTop());
    }
    // Up from where it was, never down again, and hidden once the slide up's 0.7 s are over.
    expect(path.every((y, i) => i === 0 || y <= path[i - 1])).toBe(true);
    // With 700 ms the slice starts at 700 / 50 = 14, the sample at the end of the slide; a set of
    // one value means the banner never left the hidden place afterwards.
    expect(new Set(path.slice(BANNER_MOTION.upMs / 50))).toEqual(new Set([BANNER_HIDDEN_Y]));
    // The list also catches a destination opened twice by one press.
    expect(opened).toEqual(['Prato']);
  });
});
