/*
 * Covers a login whose answer comes after the request time limit. The sign-in must end by itself
 * with the connection alert, and the late success must neither store a token nor go on to load
 * data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { REQUEST_TIME_LIMIT_S } from '../core/api/http';
import { forSeconds } from '../core/time';
import { alerts } from '../platform/alerts';
import { setUpAppHarness } from '../test/harness';
import { overlayShown, press, renderSignIn, typeCpf, typePassword } from '../test/signInScreenDriver';
import { advance, flush } from '../test/timers';
import { SIGN_IN_LABELS } from './signInTexts';

const app = setUpAppHarness();

const UNREACHABLE = { title: 'Ops!', message: 'Não foi possível conectar ao servidor. Verifique sua conexão e tente novamente.' };

// The status bar batches its updates with setImmediate, which stays real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
afterEach(() => jest.useRealTimers());

// The token lives in `SecureStore`, which `AsyncStorage.clear` does not touch, so it is deleted
// separately.
beforeEach(async () => {
  alerts.reset();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('read', 'read');
  await SecureStore.deleteItemAsync('token');
});

describe('a sign-in the server answers 45 s late', () => {
  it('ends its overlay with the connection alert once the time limit has passed, and the late answer changes nothing', async () => {
    // A full success with a token, so only its lateness can keep it from signing the user in.
    app.server.on('login', () => ({ wait: forSeconds(45), then: { json: { success: true, token: 'late-token' } } }));
    await renderSignIn();
    typeCpf('52998224725');
    typePassword('orvela2026');
    await act(async () => press(SIGN_IN_LABELS.submit));
    await act(flush);
    expect(overlayShown()).toBe(true);

    // Stops 100 ms short of the limit, to show that the overlay lasts until then.
    await advance(REQUEST_TIME_LIMIT_S * 1000 - 100);
    expect(overlayShown()).toBe(true);
    expect(alerts.current()).toBeNull();

    await advance(100);
    expect(overlayShown()).toBe(false);
    expect(alerts.current()).toMatchObject(UNREACHABLE);

    // With the limit already spent, 30 s more pass the 45 s mark for any limit above 15 s, so the
    // late answer has come in.
    await advance(30000);
    // `login` is still the only request, so no preload followed the late answer.
    expect(app.server.paths()).toEqual(['login']);
    expect(await SecureStore.getItemAsync('token')).toBeNull();
  });
});
