/*
 * Runs `signOut` against a fake server and checks what is left on the phone: secure storage, async
 * storage, the in-memory cache, the remembered query and the notification loop. Each test starts
 * from a signed-in state that `beforeEach` fills in, so every emptied value can be put down to the
 * sign-out. The table repeats the same checks for different server replies, and the other tests
 * cover the order of requests and a poll that answers after the session has ended.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { Reply } from '../../test/fakeServer';
import { setUpAppHarness } from '../../test/harness';
import { advance } from '../../test/timers';
import { REQUEST_TIME_LIMIT_S } from '../api/http';
import { postForm } from '../api/request';
import { cache, DATASET_KEYS } from '../cache/appCache';
import { NEVER } from '../loop/waits';
import { NotificationLoop } from '../notifications/NotificationLoop';
import { replaceNotificationLoopForTests } from '../preloader/Preloader';
import type { RouteName } from '../routes';
import { rememberedQuery, rememberQuery } from '../search/rememberedQuery';
import { signOut } from './signOut';

const app = setUpAppHarness();

let loop: NotificationLoop;
beforeEach(async () => {
  await SecureStore.setItemAsync('token', 'old-token');
  await AsyncStorage.setItem('user', JSON.stringify({ id: 41, name: 'Ana' }));
  cache.APP_user = { id: 41, name: 'Ana' };
  cache.APP_pratos = [];
  cache.APP_naoLidas = 3;
  rememberQuery('feijão');
  // The loop's fetch is local and returns an empty list, so polling adds no request to the paths
  // the tests compare. It is started so that the later `running` check sees a real stop.
  loop = new NotificationLoop({ timer: NEVER, fetch: async () => [] });
  replaceNotificationLoopForTests(loop);
  loop.start();
});

/**
 * `done` is returned inside an object on purpose: an async function that returned the promise
 * itself would wait for it, and the caller could not move the clock while the logout is still
 * pending.
 */
async function signOutWith(reply: Reply) {
  app.server.on('logout', reply);
  const opened: RouteName[] = [];
  const loading: boolean[] = [];
  const done = signOut({ setLoading: (value) => loading.push(value), open: (route) => opened.push(route) });
  return { done, opened, loading };
}

describe('signing out', () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  afterAll(() => jest.useRealTimers());

  it.each<[string, Reply]>([
    ['a server that never answers', { wait: new Promise<void>(() => undefined), then: { json: { success: true } } }],
    ['a lost connection', { networkError: true }],
    ['an answer that is not JSON', { text: '<html>erro</html>' }],
    ['a plain success', { json: { success: true } }],
  ])('forgets the session on the phone after %s', async (_, reply) => {
    const { done, opened, loading } = await signOutWith(reply);
    // One second past the request time limit, so that the server that never answers ends as a
    // failed request; otherwise `done` would stay pending.
    await advance((REQUEST_TIME_LIMIT_S + 1) * 1000, 1000);
    await done;
    expect(app.server.paths()).toEqual(['logout']);
    expect(await SecureStore.getItemAsync('token')).toBeNull();
    expect(await AsyncStorage.getItem('user')).toBeNull();
    for (const key of DATASET_KEYS) expect(cache[key]).toBeNull();
    expect(cache.APP_naoLidas).toBe(0);
    expect(rememberedQuery()).toBeNull();
    expect(loop.running).toBe(false);
    // Loading is switched off after a failed logout too, because `signOut` logs the failure and
    // carries on.
    expect(loading).toEqual([true, false]);
    expect(opened).toEqual(['Auth']);
  });

  it('sends pending changes while the session still holds, then logout', async () => {
    app.server.on('logout', { json: { success: true } });
    await signOut({
      setLoading: () => undefined,
      sendPendingChanges: async () => void (await postForm('saveUserProfile', { city: 'Recife' })),
      open: () => undefined,
    });
    // The order matters: the profile change has to reach the server before logout ends the session
    // it relies on.
    expect(app.server.paths()).toEqual(['saveUserProfile', 'logout']);
  });

  it('lets a poll of the old session that answers late write nothing', async () => {
    let answer: (records: never[]) => void = () => undefined;
    // The fetch hands its `resolve` to `answer`, so the test decides when the poll gets its reply:
    // here, after the sign-out.
    const late = new NotificationLoop({ timer: NEVER, fetch: () => new Promise((resolve) => (answer = resolve)) });
    replaceNotificationLoopForTests(late);
    const screen = { receiveNotifications: jest.fn(), openRoute: () => undefined };
    cache.APP_telaAtual = screen;
    const poll = late.turn();
    app.server.on('logout', { json: { success: true } });
    await signOut({ setLoading: () => undefined, open: () => undefined });
    // Set again after the sign-out, so that a missing current screen cannot be the reason why
    // nothing is received.
    cache.APP_telaAtual = screen;
    answer([]);
    await poll;
    expect(screen.receiveNotifications).not.toHaveBeenCalled();
  });
});
