/*
 * Runs the launch-time sign-in check against scripted server answers and looks at two promises:
 * the one that settles at the first answer and the one that carries the destination. Held answers
 * stop the server at a chosen request, so a case can look at both promises in between. The started
 * check lives at module level and outlasts a case, so the cases depend on their order, and each
 * one that starts a check also takes it, leaving none for the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { answeringPreload, PRELOAD_ENDPOINTS } from '../../test/fixtures';
import { setUpAppHarness } from '../../test/harness';
import * as boot from './bootSequence';
import { earlyCheckAnswered, startBootEarly, takeBoot } from './earlyBoot';

const app = setUpAppHarness();

beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.setItemAsync('token', 't-1');
});

afterEach(() => jest.restoreAllMocks());

/** 'settled' when `promise` has settled by the time the macrotask queue comes round. */
const stateOf = (promise: Promise<unknown>): Promise<'settled' | 'pending'> =>
  Promise.race([
    promise.then(
      () => 'settled' as const,
      () => 'settled' as const,
    ),
    new Promise<'pending'>((resolve) => setTimeout(() => resolve('pending'), 0)),
  ]);

function held(): { wait: Promise<void>; release(): void } {
  // The executor runs at once, so `release` already holds the real `resolve` when the object is
  // returned; the empty function only gives the variable a value until then.
  let release = (): void => undefined;
  const wait = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { wait, release };
}

const loggedInCount = () => app.server.paths().filter((path) => path === 'loggedIn').length;

describe('the sign-in check started at launch', () => {
  // First, while the module has started nothing.
  it('holds nobody back when no check was started', async () => {
    expect(await stateOf(earlyCheckAnswered())).toBe('settled');
  });

  it('starts once, says when loggedIn has answered while the preload goes on, and goes to the boot screen once', async () => {
    const getUser = held();
    const loggedIn = held();
    answeringPreload(app.server);
    app.server.on('loggedIn', { wait: loggedIn.wait, then: { json: { success: true } } });
    app.server.on('getUser', { wait: getUser.wait, then: { json: { success: false } } });

    startBootEarly();
    // The first check has not been taken yet, so this call returns without starting another; the
    // count of one `loggedIn` below depends on it.
    startBootEarly();
    expect(await stateOf(earlyCheckAnswered())).toBe('pending');
    loggedIn.release();
    await earlyCheckAnswered();
    expect(loggedInCount()).toBe(1);

    // The preload still waits for getUser; the boot screen takes the same check and its outcome.
    const destination = takeBoot();
    expect(await stateOf(destination)).toBe('pending');
    getUser.release();
    await expect(destination).resolves.toEqual({ route: 'Auth' });
    expect(loggedInCount()).toBe(1);
  });

  it('gives a later boot screen a check of its own', async () => {
    app.server.on('loggedIn', { json: { success: true } });
    answeringPreload(app.server);
    startBootEarly();
    await expect(takeBoot()).resolves.toEqual({ route: 'Home' });
    // The first take emptied the slot, so this one runs a whole sequence itself, which is why
    // every path appears twice below.
    await expect(takeBoot()).resolves.toEqual({ route: 'Home' });
    expect(app.server.paths()).toEqual(['loggedIn', ...PRELOAD_ENDPOINTS, 'loggedIn', ...PRELOAD_ENDPOINTS]);
  });

  it("is started by the entry point's first import, and that check is the one the boot screen takes", async () => {
    app.server.on('loggedIn', { json: { success: false } });
    // Importing it is what starts the check.
    require('./startEarly');
    await earlyCheckAnswered();
    expect(app.server.paths()).toEqual(['loggedIn']);
    await expect(takeBoot()).resolves.toEqual({ route: 'Auth' });
    expect(app.server.paths()).toEqual(['loggedIn']);
  });

  it('does not hold back the mount when the check fails before its answer, and hands the failure on', async () => {
    // The mock never calls the callback it is given, so the answer signal stays pending for good.
    // Only the branch of the race that follows the sequence's own end can settle the wait, and it
    // turns the rejection into a plain settle; `takeBoot` still hands over the original promise,
    // which rejects.
    jest.spyOn(boot, 'bootSequence').mockRejectedValue(new Error('storage gone'));
    startBootEarly();
    expect(await stateOf(earlyCheckAnswered())).toBe('settled');
    await expect(takeBoot()).rejects.toThrow('storage gone');
  });
});
