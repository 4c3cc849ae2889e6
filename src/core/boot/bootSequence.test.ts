import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { resetCacheForTests } from '../cache/appCache';
import { FakeServer } from '../../test/fakeServer';
import { answeringPreload, ENDPOINT_ORDER } from '../../test/fixtures';
import { NotificationLoop } from '../notifications/NotificationLoop';
import { replaceNotificationLoopForTests } from '../preloader/Preloader';
import { bootSequence } from './bootSequence';


let server: FakeServer;
let logSpy: jest.SpyInstance;

beforeEach(async () => {
  resetCacheForTests();
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('token');
  server = new FakeServer();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  replaceNotificationLoopForTests(new NotificationLoop({ wait: () => new Promise(() => {}) }));
});
afterEach(() => {
  server.close();
  logSpy.mockRestore();
});

const acceptingToken = (token: string) =>
  server.on('loggedIn', (seen) => ({ json: { success: seen.form?.token === token } }));

describe('the boot sequence', () => {
  it('sends loggedIn with an empty token on a first launch and opens sign-in without a preload', async () => {
    acceptingToken('t-1');
    answeringPreload(server);
    await expect(bootSequence()).resolves.toEqual({ route: 'Auth' });
    expect(server.requests.map((r) => [r.path, r.form])).toEqual([['loggedIn', { token: '' }]]);
  });

  it('preloads after an accepted token, then opens Home', async () => {
    await SecureStore.setItemAsync('token', 't-1');
    acceptingToken('t-1');
    answeringPreload(server);
    await expect(bootSequence()).resolves.toEqual({ route: 'Home' });
    expect(server.paths()).toEqual(['loggedIn', ...ENDPOINT_ORDER]);
  });

  it.each([
    ['the preload fails', { getUser: { success: false } }, null],
    ['loggedIn answers an HTML page', {}, { text: '<html>oops</html>' }],
    ['loggedIn cannot be reached', {}, { networkError: true as const }],
    ['loggedIn answers {}', {}, { json: {} }],
  ])('opens sign-in when %s', async (_case, preload, loggedIn) => {
    await SecureStore.setItemAsync('token', 't-1');
    acceptingToken('t-1');
    if (loggedIn) server.on('loggedIn', loggedIn);
    answeringPreload(server, preload);
    await expect(bootSequence()).resolves.toEqual({ route: 'Auth' });
    expect(await SecureStore.getItemAsync('token')).toBe('t-1');
  });

  it.each([
    ['12', '3', { id_tema: 12, id_usuario: 41, indexAtual: '3' }],
    ['12', null, { id_tema: 12, id_usuario: 41 }],
  ])('resumes quiz %s at index %p', async (quiz, index, params) => {
    await SecureStore.setItemAsync('token', 't-1');
    acceptingToken('t-1');
    answeringPreload(server);
    await AsyncStorage.setItem('quiz', quiz);
    if (index !== null) await AsyncStorage.setItem('indexAtual', index);
    await expect(bootSequence()).resolves.toEqual({ route: 'Quiz', params });
  });

  it('opens Home when the stored quiz theme is not a number', async () => {
    await SecureStore.setItemAsync('token', 't-1');
    acceptingToken('t-1');
    answeringPreload(server);
    await AsyncStorage.setItem('quiz', 'abc');
    await expect(bootSequence()).resolves.toEqual({ route: 'Home' });
  });
});
