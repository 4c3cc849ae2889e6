/*
 * Runs the launch check against a fake server and the device's storage, and looks at both the
 * destination and the requests made on the way. A test stores a token and perhaps quiz progress,
 * sets the replies to `loggedIn` and the preload, then runs `bootSequence`. The cases follow its
 * exits in turn: no token, an accepted one, the various failures, and a quiz to resume.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { answeringPreload, PRELOAD_ENDPOINTS } from '../../test/fixtures';
import { setUpAppHarness } from '../../test/harness';
import { bootSequence } from './bootSequence';

const app = setUpAppHarness();

// The token and the quiz progress live in separate stores, so both are emptied; a leftover of
// either would change the next test's destination.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('token');
});

/**
 * Accepts one token value and refuses others, so a success also proves that the stored token was
 * the one sent.
 */
const acceptingToken = (token: string) => app.server.on('loggedIn', (seen) => ({ json: { success: seen.form?.token === token } }));

describe('the boot sequence', () => {
  it('sends loggedIn with an empty token on a first launch and opens sign-in without a preload', async () => {
    acceptingToken('t-1');
    answeringPreload(app.server);
    await expect(bootSequence()).resolves.toEqual({ route: 'Auth' });
    // The missing token is sent as an empty text, and the single recorded request shows that a
    // refusal stops the sequence before the preload.
    expect(app.server.requests.map((r) => [r.path, r.form])).toEqual([['loggedIn', { token: '' }]]);
  });

  it('preloads after an accepted token, then opens Home', async () => {
    await SecureStore.setItemAsync('token', 't-1');
    acceptingToken('t-1');
    answeringPreload(app.server);
    await expect(bootSequence()).resolves.toEqual({ route: 'Home' });
    expect(app.server.paths()).toEqual(['loggedIn', ...PRELOAD_ENDPOINTS]);
  });

  it('says when loggedIn has answered, before the preload goes on', async () => {
    await SecureStore.setItemAsync('token', 't-1');
    acceptingToken('t-1');
    answeringPreload(app.server);
    const seenWhenAnswered: string[][] = [];
    // The callback notes which paths the server has seen at that moment. One entry holding just
    // `loggedIn` shows that it ran once, and before any preload request.
    await bootSequence(() => seenWhenAnswered.push(app.server.paths()));
    expect(seenWhenAnswered).toEqual([['loggedIn']]);
  });

  // A server that is not there is told apart from a refusal: the patient is not signed out.
  const quietly = { route: 'Auth' };
  // The split depends on whether the reply could be read: an HTML page counts as unreachable, but
  // `{}` is a readable answer without success and so a quiet refusal. A failed preload is quiet
  // too.
  const unreachable = { route: 'Auth', unreachable: true };
  it.each([
    ['the preload fails', { getUser: { success: false } }, null, quietly],
    ['loggedIn answers an HTML page', {}, { text: '<html>oops</html>' }, unreachable],
    ['loggedIn cannot be reached', {}, { networkError: true as const }, unreachable],
    ['loggedIn answers {}', {}, { json: {} }, quietly],
    ['loggedIn refuses the token', {}, { json: { success: false } }, quietly],
  ])('opens sign-in when %s', async (_case, preload, loggedIn, destination) => {
    await SecureStore.setItemAsync('token', 't-1');
    acceptingToken('t-1');
    if (loggedIn) app.server.on('loggedIn', loggedIn);
    answeringPreload(app.server, preload);
    await expect(bootSequence()).resolves.toEqual(destination);
    // Neither a refusal nor a failure removes the stored token.
    expect(await SecureStore.getItemAsync('token')).toBe('t-1');
  });

  // The theme '12' is parsed to the number 12, while the index stays text as stored. Without a
  // stored index the parameter is left out. The user id comes from the cache that the preload
  // filled.
  it.each([
    ['12', '3', { id_tema: 12, id_usuario: 41, indexAtual: '3' }],
    ['12', null, { id_tema: 12, id_usuario: 41 }],
  ])('resumes quiz %s at index %p', async (quiz, index, params) => {
    await SecureStore.setItemAsync('token', 't-1');
    acceptingToken('t-1');
    answeringPreload(app.server);
    await AsyncStorage.setItem('quiz', quiz);
    if (index !== null) await AsyncStorage.setItem('indexAtual', index);
    await expect(bootSequence()).resolves.toEqual({ route: 'Quiz', params });
  });

  it('opens Home when the stored quiz theme is not a number', async () => {
    await SecureStore.setItemAsync('token', 't-1');
    acceptingToken('t-1');
    answeringPreload(app.server);
    // `parseInt` gives NaN for this text, so the quiz is passed over even though one is pending.
    await AsyncStorage.setItem('quiz', 'abc');
    await expect(bootSequence()).resolves.toEqual({ route: 'Home' });
  });
});
