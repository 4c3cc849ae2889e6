/*
 * Checks the notification list at two levels. Most tests render the screen alone, put records
 * straight into the shared cache or let the fake server answer a poll, and move a fake clock to
 * the list's next rebuild before reading the cards. The last one starts the whole app signed in,
 * opens the list by its route and follows a tap through to the server request and the destination
 * screen. Records reach the screen through the cache, so a test that changes them while it is open
 * must let a rebuild pass before it looks.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import App from '../app/App';
import { cache } from '../core/cache/appCache';
import { openRoute } from '../core/navigation/openRoute';
import { NotificationLoop } from '../core/notifications/NotificationLoop';
import type { NotificationRecord } from '../core/notifications/notificationRecord';
import { Preloader, replaceNotificationLoopForTests } from '../core/preloader/Preloader';
import type { Reply } from '../test/fakeServer';
import { answeringPreload } from '../test/fixtures';
import { setUpAppHarness } from '../test/harness';
import { advance } from '../test/timers';
import { labelColour, NOTIFICATION_LIST_REBUILD_S } from './notificationList';
import { NotificationsScreen } from './NotificationsScreen';

const app = setUpAppHarness();

/**
 * Only readAt decides whether an entry is unread: null stands for not read yet. The id is repeated
 * in the title and the text, so a card found on screen can be traced to its record.
 */
const note = (id: number, created: string, readAt: string | null, destination = 'Prato'): NotificationRecord => ({
  id,
  title: `Título ${id}`,
  text: `Texto ${id}`,
  destination,
  created_at: created,
  delivered_at: created,
  read_at: readAt,
});

/** Three notifications as the loop stores them, newest first; only the middle one is unread. */
const THREE = [
  note(12, '2026-12-23 09:00:00', '2026-12-23 09:30:00'),
  note(7, '2026-12-22 18:05:00', null),
  note(30, '2026-12-20 10:15:00', '2026-12-20 11:00:00'),
];

/** What each card shows, top to bottom: its label and colour, its text, and its outline if any. */
function shownCards(): { label: string; text: string; outline: string | null }[] {
  // The query form returns an empty array instead of throwing, so the same helper can also state
  // that no card is shown.
  return screen.queryAllByTestId('notification-card').map((card) => {
    // The card's style is an array of a sheet entry and inline values; flattening merges them so
    // the border can be read. A plain card has borderWidth 0, which is falsy and becomes a null
    // outline.
    const style = StyleSheet.flatten(card.props.style);
    const label = within(card).getByTestId('notification-card-label');
    return {
      label: `${within(label).getByText(/.+/).props.children} on ${StyleSheet.flatten(label.props.style).backgroundColor}`,
      text: String(within(card).getByText(/^Texto/).props.children),
      outline: style.borderWidth ? `${style.borderWidth} ${String(style.borderColor)}` : null,
    };
  });
}

describe('the notification list', () => {
  it('shows every notification newest first, outlining only the unread one', () => {
    // The ids run 12, 7, 30 while the dates go down, so a list sorted by id would fail here: the
    // cards must keep the cache's order.
    cache.APP_allNotifications = THREE;
    render(<NotificationsScreen />);
    expect(shownCards()).toEqual([
      { label: 'Título 12 on #cbd627', text: 'Texto 12', outline: null },
      { label: 'Título 7 on #cbd627', text: 'Texto 7', outline: '2.5 #cbd627' },
      { label: 'Título 30 on #cbd627', text: 'Texto 30', outline: null },
    ]);
    expect(screen.queryByText('Não há notificações novas...')).toBeNull();
    // A card without a colour of its own would get the blue label.
    expect(labelColour('')).toBe('#48a6d3');
  });

  describe('while open', () => {
    // The status bar batches its updates with setImmediate; a fake one left pending would break the
    // real ones of the tests that follow, so immediates stay real.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
    afterEach(() => jest.useRealTimers());

    /** One poll of the loop with the server answering `reply`, and the list's next rebuild. */
    async function polled(reply: Reply) {
      // The reply is set before the poll that asks for it, and the clock moves only after the poll
      // has settled: a rebuild that ran earlier would still read the old outcome.
      app.server.on('appNovasNotificacoes', reply);
      await act(async () => void (await Preloader.updateNotifications()));
      await advance(NOTIFICATION_LIST_REBUILD_S * 1000);
    }

    // Null means that the line is not rendered at all, which differs from a line with empty text.
    const lineShown = () => screen.queryByTestId('notification-list-empty')?.props.children ?? null;

    it.each<[string, Reply, string]>([
      ['an empty list', { json: { success: true, notificacoes: [] } }, 'Não há notificações novas...'],
      ['no reply', { networkError: true }, 'Não foi possível atualizar as notificações agora. Tentaremos de novo em instantes.'],
      ['a refusal', { json: { success: false } }, 'Não foi possível atualizar as notificações agora. Tentaremos de novo em instantes.'],
    ])('with nothing known, waits for the server and then tells what %s means', async (_case, reply, line) => {
      render(<NotificationsScreen />);
      // Before any poll has ended the screen must not claim that there is nothing new; only the
      // reply that follows may replace the loading line. A refusal and a lost connection share one
      // text, since neither brought a list.
      expect(lineShown()).toBe('Carregando notificações...');
      await polled(reply);
      expect(lineShown()).toBe(line);
      expect(shownCards()).toEqual([]);
    });

    it('keeps the last list while the server cannot be reached, saying so, and shows the new one by itself once it answers', async () => {
      // The loop is replaced before preloadNotification is called, so this test runs on a fresh
      // one and not on state left by an earlier poll.
      replaceNotificationLoopForTests(new NotificationLoop());
      Preloader.preloadNotification();
      cache.APP_allNotifications = THREE;
      app.server.on('appNovasNotificacoes', { networkError: true });
      render(<NotificationsScreen />);
      // The loop finds the screen within 3 s and polls; the list reads it at its next rebuild.
      await advance(6000);
      expect(screen.getByTestId('notification-list-notice').props.children).toBe(
        'Não foi possível atualizar as notificações agora. Estas são as últimas recebidas; tentaremos de novo em instantes.',
      );
      expect(shownCards().map((card) => card.label)).toEqual(['Título 12 on #cbd627', 'Título 7 on #cbd627', 'Título 30 on #cbd627']);

      app.server.on('appNovasNotificacoes', { json: { success: true, notificacoes: [note(40, '2026-12-24 08:00:00', null), ...THREE] } });
      // Nothing is pressed or rendered again here: 13 s of clock must be enough for the loop to
      // poll once more and for the list to rebuild, which drops the notice and puts entry 40 on
      // top.
      await advance(13000);
      expect(screen.queryByTestId('notification-list-notice')).toBeNull();
      expect(shownCards().map((card) => card.label)).toEqual([
        'Título 40 on #cbd627',
        'Título 12 on #cbd627',
        'Título 7 on #cbd627',
        'Título 30 on #cbd627',
      ]);
    });

    it('picks up what the loop stored within 3 s, and leaves no timer behind when it closes', async () => {
      // Timers are counted relative to this start, because others may already be pending. The open
      // screen may add exactly one, its rebuild timer, and unmounting must bring the count back.
      const timersBefore = jest.getTimerCount();
      const { unmount } = render(<NotificationsScreen />);
      expect(jest.getTimerCount()).toBe(timersBefore + 1);
      await polled({ json: { success: true, notificacoes: [] } });
      expect(screen.getByText('Não há notificações novas...')).toBeTruthy();

      cache.APP_allNotifications = THREE;
      // polled has just ended on a rebuild, so the next one is due 3000 ms later: after 2900 ms
      // the new records must still be unseen, and the last 100 ms bring them in.
      act(() => jest.advanceTimersByTime(2900));
      expect(shownCards()).toHaveLength(0);
      act(() => jest.advanceTimersByTime(100));
      expect(shownCards().map((card) => card.outline !== null)).toEqual([false, true, false]);

      // The entry read meanwhile loses its outline at the next rebuild.
      cache.APP_allNotifications = THREE.map((record) => ({ ...record, read_at: '2026-12-23 10:00:00' }));
      // The map above builds a new array, and listViewReader compares arrays by identity; records
      // changed in place would hand back the previous view, outline included.
      act(() => jest.advanceTimersByTime(3000));
      expect(shownCards().map((card) => card.outline)).toEqual([null, null, null]);

      unmount();
      expect(jest.getTimerCount()).toBe(timersBefore);
    });
  });

  it('marks a tapped entry read on the server and opens its destination', async () => {
    // The token is stored before the app renders, so the launch finds a session to check and can
    // go on to Home.
    await SecureStore.setItemAsync('token', 't');
    app.server.on('loggedIn', { json: { success: true } });
    app.server.on('appLeituraNotificacao/7', { json: { success: true } });
    answeringPreload(app.server);
    render(<App />);
    await screen.findByTestId('screen-Home');
    // The cache is filled only once Home is up, after the launch steps that lead there, and before
    // the route opens, so the list has its cards from its first render.
    cache.APP_allNotifications = THREE;
    cache.APP_naoLidas = 1;
    await act(async () => openRoute('Notifications'));
    await screen.findByTestId('screen-Notifications');
    expect(within(screen.getByTestId('unread-badge')).getByText('1')).toBeTruthy();

    fireEvent.press(screen.getByText('Texto 7'));
    expect(await screen.findByTestId('screen-Prato')).toBeTruthy();
    // The launch makes requests of its own, so only the read marks are compared: exactly one was
    // sent, for the tapped entry and not for its neighbours.
    expect(app.server.paths().filter((path) => path.startsWith('appLeitura'))).toEqual(['appLeituraNotificacao/7']);
  });
});
