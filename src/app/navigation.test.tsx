/*
 * Launches the whole app against a scripted server and reads where it lands from the navigation
 * state, then checks the slide arithmetic on its own, with nothing rendered. The launch cases set
 * the stored token and the server's answers before rendering, because rendering sets off the
 * sign-in check that reads them. Later moves go through openRoute, and the shared navigationRef
 * shows both the focused path and what lies beneath it in a branch. The slide cases build a card's
 * motion by hand and read the resulting offset as a plain number.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { navigationRef, openRoute } from '../core/navigation/openRoute';
import { heldInPlace, slideInterpolator, type CardMotion, type Side } from '../frame/transitions';
import { answeringPreload } from '../test/fixtures';
import { setUpAppHarness } from '../test/harness';
import App from './App';

const app = setUpAppHarness();

// The cases that store a token would otherwise leave it for the next one, which may expect a
// launch without it.
beforeEach(async () => {
  await SecureStore.deleteItemAsync('token');
});

/** The names of the live routes, from the root down. */
function liveRoutes(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    // A nested state that its navigator has not yet completed may carry no index; its last route
    // is then the one on top.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

function stackOf(branchIndexName: string): string[] {
  const root = navigationRef.getRootState()!;
  const branch = root.routes.find((r) => r.name === branchIndexName);
  // A branch that is not live, or has no state of its own yet, gives an empty list rather than an
  // error.
  return (branch?.state?.routes ?? []).map((r) => r.name);
}

describe('launch and the route map', () => {
  it('opens sign-in when no token is stored', async () => {
    app.server.on('loggedIn', { json: { success: false } });
    render(<App />);
    expect(await screen.findByTestId('screen-SignIn')).toBeTruthy();
    // The boot branch must be gone, not merely covered: the root holds Auth alone.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Auth']);
  });

  it('opens sign-in when the server cannot be reached, instead of turning for ever', async () => {
    await SecureStore.setItemAsync('token', 't-1');
    app.server.on('loggedIn', { networkError: true });
    render(<App />);
    expect(await screen.findByTestId('screen-SignIn')).toBeTruthy();
  });

  it('goes through the preload to Home with a stored valid token, and moves across branches by name', async () => {
    await SecureStore.setItemAsync('token', 't-1');
    app.server.on('loggedIn', { json: { success: true } });
    answeringPreload(app.server);
    render(<App />);
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(liveRoutes()).toEqual(['HomeBranch', 'Home']);

    await act(async () => openRoute('Acompanhamento'));
    await act(async () => openRoute('Resultados'));
    expect(stackOf('HomeBranch')).toEqual(['Home', 'Acompanhamento', 'Resultados']);
    // Opening a route already in the stack goes back to it, closing those above.
    await act(async () => openRoute('Acompanhamento'));
    expect(stackOf('HomeBranch')).toEqual(['Home', 'Acompanhamento']);

    // Another branch replaces the live one whole.
    await act(async () => openRoute('Profile'));
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['ProfileBranch']);
    expect(await screen.findByTestId('screen-Profile')).toBeTruthy();

    await act(async () => openRoute('Chat'));
    expect(liveRoutes()).toEqual(['HomeBranch', 'Chat']);
    expect(await screen.findByTestId('screen-Chat')).toBeTruthy();
    // The branch left behind is unmounted, so its screen cannot be found even out of sight.
    expect(screen.queryByTestId('screen-Profile')).toBeNull();
  });

  it('hands a route its parameters, from another branch and inside the live one', async () => {
    app.server.on('loggedIn', { json: { success: false } });
    render(<App />);
    expect(await screen.findByTestId('screen-SignIn')).toBeTruthy();

    await act(async () => openRoute('Quiz', { id_tema: 12, id_usuario: 41, indexAtual: '3' }));
    expect(liveRoutes()).toEqual(['HomeBranch', 'Quiz']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id_tema: 12, id_usuario: 41, indexAtual: '3' });

    await act(async () => openRoute('Jornada'));
    await act(async () => openRoute('Quiz', { id_tema: 7, id_usuario: 41 }));
    // Back to the quiz already in the stack, with the new parameters in place of the old.
    expect(stackOf('HomeBranch')).toEqual(['Quiz']);
    // The indexAtual of the first opening must not survive, which it would if parameters were
    // merged.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id_tema: 7, id_usuario: 41 });
  });

  it('does not compile an opening of the quiz without its theme', () => {
    // Never called: the compiler's check is the test.
    const unchecked = (): void => {
      // @ts-expect-error the quiz needs its parameters
      openRoute('Quiz');
    };
    expect(typeof unchecked).toBe('function');
  });
});

describe('slide transitions', () => {
  const layouts = { screen: { width: 390, height: 844 } };
  // The identity interpolation leaves the number as it is but gives the interpolated node a card's
  // progress is, not a bare Animated.Value.
  const progressAt = (value: number) => ({ progress: new Animated.Value(value).interpolate({ inputRange: [0, 1], outputRange: [0, 1] }) });
  const motionAt = (progress: number, { next, closing }: { next?: number; closing?: boolean } = {}): CardMotion => ({
    current: progressAt(progress),
    next: next === undefined ? undefined : progressAt(next),
    closing: new Animated.Value(closing ? 1 : 0),
    layouts,
  });
  // Reads an animated node's present value at once, with no animation running.
  const value = (node: unknown) => (node as { __getValue(): number }).__getValue();
  const offset = (motion: CardMotion, side: Side, below: Side | null) => {
    const style = slideInterpolator(side, below)(motion);
    return value((style.cardStyle as { transform: { translateX: unknown }[] }).transform[0].translateX);
  };

  // The offset is the part of the 390 px width still to travel. Half way in from the right leaves
  // 195; closing at progress 0.4 leaves 0.6 × 390 = 234, negative when the screen below is of the
  // right side and positive when it is of the left.
  it.each([
    ['Home comes in from the right', 'right', null, motionAt(0), 390],
    ['another screen comes in from the left', 'left', 'right', motionAt(0), -390],
    ['half way in, a screen is half in', 'right', 'right', motionAt(0.5), 195],
    ['an arrived screen stands still', 'left', 'right', motionAt(1), 0],
    ['a covered screen stays where it is', 'right', null, motionAt(1, { next: 0.6 }), 0],
    // Going back: the screen left goes out away from the side the uncovered one shows from.
    ['a screen left for Home goes out to the left, so Home shows from the right', 'right', 'right', motionAt(0.4, { closing: true }), -234],
    ['a screen left for a screen of the left goes out to the right', 'left', 'left', motionAt(0.4, { closing: true }), 234],
  ] as const)('%s', (_case, side, below, motion, x) => {
    expect(offset(motion, side, below)).toBeCloseTo(x);
  });

  it.each([
    ['while the hub slides in', motionAt(0.3)],
    ['while the hub goes back to Home', motionAt(0.3, { closing: true })],
  ])('keeps the bottom menu of the follow-up hub on the spot %s', (_case, motion) => {
    const card = offset(motion, 'right', 'right');
    // At progress 0.3 the card is 0.7 × 390 = 273 px away, to the right on entering and to the
    // left on closing. Without this check, two offsets of zero would pass the sum below.
    expect(Math.abs(card)).toBeGreaterThan(100);
    expect(card + value(heldInPlace(true, motion))).toBeCloseTo(0);
  });
});
