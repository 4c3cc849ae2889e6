/*
 * Tests how the app leaves its boot screen, depending on how the boot check ends. The check is
 * replaced by a promise the test holds open, so the waiting screen can be examined before the
 * promise is settled and the next screen awaited.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import * as boot from '../core/boot/bootSequence';
import type { BootDestination } from '../core/boot/bootSequence';
import { navigationRef } from '../core/navigation/openRoute';
import { setUpAppHarness } from '../test/harness';
import App from './App';

const app = setUpAppHarness();

afterEach(() => jest.restoreAllMocks());

/**
 * Call it before rendering, or the boot screen would start the real check. An Error rejects the
 * promise; a destination resolves it.
 */
function checkEndsWith(): { settle(outcome: BootDestination | Error): void } {
  let settle: (outcome: BootDestination | Error) => void = () => undefined;
  jest.spyOn(boot, 'bootSequence').mockReturnValue(
    new Promise<BootDestination>((resolve, reject) => {
      // A promise runs this function at once, so the placeholder above is replaced before
      // checkEndsWith returns.
      settle = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
    }),
  );
  return { settle: (outcome) => settle(outcome) };
}

describe('the boot screen', () => {
  it('turns the logo while the check runs, and opens sign-in when the check itself breaks', async () => {
    const check = checkEndsWith();
    render(<App />);
    expect(await screen.findByTestId('boot-screen')).toBeTruthy();
    expect(screen.getByTestId('turning-logo')).toBeTruthy();
    expect(screen.queryByTestId('screen-SignIn')).toBeNull();

    // Wrapped in act so that React applies the updates that follow the rejection before the test
    // goes on.
    await act(async () => check.settle(new Error('store broken')));
    expect(await screen.findByTestId('screen-SignIn')).toBeTruthy();
    expect(screen.queryByTestId('boot-screen')).toBeNull();
    expect(app.logged()).toContain('erro boot Error: store broken');
  });

  it('reopens an unfinished quiz with its parameters', async () => {
    const check = checkEndsWith();
    render(<App />);
    expect(await screen.findByTestId('boot-screen')).toBeTruthy();
    await act(async () => check.settle({ route: 'Quiz', params: { id_tema: 12, id_usuario: 41, indexAtual: '3' } }));
    expect(await screen.findByTestId('screen-Quiz')).toBeTruthy();
    // The parameters must arrive unchanged, with indexAtual still the string '3'.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Quiz', params: { id_tema: 12, id_usuario: 41, indexAtual: '3' } });
  });
});
