import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import App from '../app/App';
import { openRoute } from '../core/navigation/openRoute';
import type { RouteName } from '../core/routes';
import { answeringPreload } from '../test/fixtures';
import { setUpAppHarness } from '../test/harness';
import { advance } from '../test/timers';

const app = setUpAppHarness();

// The status bar batches its updates with setImmediate, which stays real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
afterEach(() => jest.useRealTimers());

const settle = () => advance(1500);

describe('a screen that closes', () => {
  it('leaves nothing running: no reload, no rebuild, no wait of its own', async () => {
    await SecureStore.setItemAsync('token', 't');
    app.server.on('loggedIn', { json: { success: true } });
    answeringPreload(app.server);
    render(<App />);
    await settle();
    expect(screen.getByTestId('screen-Home')).toBeTruthy();

    // The plate list's 10-second reload, the diary's staged opening, the list's 3-second rebuild.
    for (const route of ['Prato', 'Diario', 'Notifications'] satisfies RouteName[]) {
      await act(async () => openRoute(route));
      await settle();
      expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
    }
    // Leaving the Home branch closed the plate screen and the diary; the list is still open.
    expect(screen.queryByTestId('screen-Prato')).toBeNull();
    const requests = app.server.requests.length;
    await advance(30000);
    expect(app.server.paths().slice(requests)).toEqual([]);

    cleanup();
    // What closing itself schedules ends once; a loop left behind would arm its next wait again.
    // Nothing is drawn any more: the clock alone moves.
    await jest.advanceTimersByTimeAsync(10000);
    expect(jest.getTimerCount()).toBe(0);
    expect(app.server.paths().slice(requests)).toEqual([]);
  });
});
