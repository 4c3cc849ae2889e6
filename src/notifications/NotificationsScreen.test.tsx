import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import App from '../app/App';
import { cache } from '../core/cache/appCache';
import { openRoute } from '../core/navigation/openRoute';
import type { NotificationRecord } from '../core/notifications/notificationRecord';
import { answeringPreload } from '../test/fixtures';
import { setUpAppHarness } from '../test/harness';
import { labelColour } from './notificationList';
import { NotificationsScreen } from './NotificationsScreen';

const app = setUpAppHarness();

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
  return screen.queryAllByTestId('notification-card').map((card) => {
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

  it('says so when there is nothing to show', () => {
    render(<NotificationsScreen />);
    expect(screen.getByText('Não há notificações novas...')).toBeTruthy();
    expect(shownCards()).toEqual([]);
  });

  describe('while open', () => {
    // The status bar batches its updates with setImmediate; a fake one left pending would break the
    // real ones of the tests that follow, so immediates stay real.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
    afterEach(() => jest.useRealTimers());

    it('picks up what the loop stored within 3 s, and leaves no timer behind when it closes', () => {
      const timersBefore = jest.getTimerCount();
      const { unmount } = render(<NotificationsScreen />);
      expect(jest.getTimerCount()).toBe(timersBefore + 1);
      expect(screen.getByText('Não há notificações novas...')).toBeTruthy();

      cache.APP_allNotifications = THREE;
      act(() => jest.advanceTimersByTime(2900));
      expect(shownCards()).toHaveLength(0);
      act(() => jest.advanceTimersByTime(100));
      expect(shownCards().map((card) => card.outline !== null)).toEqual([false, true, false]);

      // The entry read meanwhile loses its outline at the next rebuild.
      cache.APP_allNotifications = THREE.map((record) => ({ ...record, read_at: '2026-12-23 10:00:00' }));
      act(() => jest.advanceTimersByTime(3000));
      expect(shownCards().map((card) => card.outline)).toEqual([null, null, null]);

      unmount();
      expect(jest.getTimerCount()).toBe(timersBefore);
    });
  });

  it('marks a tapped entry read on the server and opens its destination', async () => {
    await SecureStore.setItemAsync('token', 't');
    app.server.on('loggedIn', { json: { success: true } });
    app.server.on('appLeituraNotificacao/7', { json: { success: true } });
    answeringPreload(app.server);
    render(<App />);
    await screen.findByTestId('screen-Home');
    cache.APP_allNotifications = THREE;
    cache.APP_naoLidas = 1;
    await act(async () => openRoute('Notifications'));
    await screen.findByTestId('screen-Notifications');
    expect(within(screen.getByTestId('unread-badge')).getByText('1')).toBeTruthy();

    fireEvent.press(screen.getByText('Texto 7'));
    expect(await screen.findByTestId('screen-Prato')).toBeTruthy();
    expect(app.server.paths().filter((path) => path.startsWith('appLeitura'))).toEqual(['appLeituraNotificacao/7']);
  });
});
