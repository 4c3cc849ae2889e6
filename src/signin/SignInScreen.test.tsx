/*
 * Drives the sign-in screen as a patient would, typing and pressing, against a fake server whose
 * answers each case sets beforehand. The outcome is read from the alert store, the list of
 * requests, the secure store and what is on screen. Some cases render the sign-in screen through
 * its driver, while those about launching or reaching Home render the whole App. Storage and
 * alerts outlive a single case, so they are reset before each one.
 */
import React from 'react';
import { DeviceEventEmitter, TextInput } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import App from '../app/App';
import { alerts } from '../platform/alerts';
import type { Reply } from '../test/fakeServer';
import { answeringPreload } from '../test/fixtures';
import { setUpAppHarness } from '../test/harness';
import { bodyOf, overlayShown, press, renderSignIn, typeCpf, typePassword } from '../test/signInScreenDriver';
import { SIGN_IN_LABELS } from './signInTexts';

/**
 * Gives the fake server, with its record of requests, and the lines the app logged.
 */
const app = setUpAppHarness();

/**
 * The texts are written out here instead of imported, so a changed wording in the app fails these
 * cases.
 */
const CPF_ALERT = { title: 'Atenção', message: 'Dados inválidos!\nPor favor, preencha o CPF para poder acessar.' };
const PASSWORD_ALERT = { title: 'Atenção', message: 'Dados inválidos!\nPor favor, informe a senha para poder acessar.' };
const LOGIN_FAILED = { title: 'Ops!', message: 'Erro ao fazer login.' };
const UNREACHABLE = { title: 'Ops!', message: 'Não foi possível conectar ao servidor. Verifique sua conexão e tente novamente.' };
const PRELOAD_FAILED = { title: 'Ops!', message: 'Erro ao obter informações, por favor tente novamente.' };

// The clearing must come before "read" is set, or it would wipe it. The token lives in
// SecureStore, which AsyncStorage.clear does not touch, so it is deleted on its own.
beforeEach(async () => {
  alerts.reset();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('read', 'read');
  await SecureStore.deleteItemAsync('token');
});

/**
 * Waits for an alert, so it suits only attempts that end in one; a login that leads to Home would
 * time out here.
 */
async function signIn(cpf: string, password: string): Promise<void> {
  typeCpf(cpf);
  typePassword(password);
  press(SIGN_IN_LABELS.submit);
  await waitFor(() => expect(alerts.current()).not.toBeNull());
}

describe('the sign-in alerts', () => {
  // A given title or error is added to the refusal; with neither, the screen has to fall back on
  // its own words.
  const refused = (json: object): Reply => ({ json: { success: false, ...json } });

  // A null login means that no request may leave. The digits of the CPF times the characters of
  // the password decide: 3 × 3 = 9 is stopped with the password alert, while 3 × 4 = 12 and 11 × 1
  // = 11 reach the server. With both fields empty, the CPF is the one asked for.
  it.each([
    ['an empty CPF', '', 'segredo', null, CPF_ALERT],
    ['an empty password', '52998224725', '', null, PASSWORD_ALERT],
    ['both fields empty', '', '', null, CPF_ALERT],
    ['3 digits × 3 characters', '123', 'abc', null, PASSWORD_ALERT],
    [
      '3 digits × 4 characters',
      '123',
      'abcd',
      refused({ title: 'Atenção', error: 'CPF ou senha incorretos.' }),
      { title: 'Atenção', message: 'CPF ou senha incorretos.' },
    ],
    [
      'a refusal with a title and no error',
      '52998224725',
      'x',
      refused({ title: 'Atenção' }),
      { title: 'Atenção', message: LOGIN_FAILED.message },
    ],
    ['a refusal with neither', '52998224725', 'x', refused({}), LOGIN_FAILED],
    ['an answer without success', '52998224725', 'x', { json: {} }, LOGIN_FAILED],
    ['a server that cannot be reached', '52998224725', 'x', { networkError: true } as const, UNREACHABLE],
    ['an answer that is not JSON', '52998224725', 'x', { text: '<html>502</html>', status: 502 }, UNREACHABLE],
  ])('%s', async (_case, cpf, password, login, expected) => {
    if (login) app.server.on('login', login);
    await renderSignIn();
    await signIn(cpf, password);
    // Compares title and message and ignores other fields the alert may carry.
    expect(alerts.current()).toMatchObject(expected);
    // The whole list is compared, so a second request would fail the case too. The CPF travels
    // under the name email.
    expect(app.server.requests.map((r) => [r.path, bodyOf(r)])).toEqual(login ? [['login', { email: cpf, password }]] : []);
    expect(overlayShown()).toBe(false);
    // Nothing but the refusal happened: no preload, no token.
    expect(await SecureStore.getItemAsync('token')).toBeNull();
  });

  it('covers the form with the overlay while login is on its way, and lifts it when the server is unreachable', async () => {
    // Replaced at once by the promise's resolve, since a promise runs its executor immediately.
    // Calling it later lets the held login fail.
    let answer = () => {};
    app.server.on('login', { wait: new Promise<void>((resolve) => (answer = resolve)), then: { networkError: true } });
    await renderSignIn();
    typeCpf('52998224725');
    typePassword('orvela2026');
    press(SIGN_IN_LABELS.submit);
    // The overlay is checked only after the request has left; the held answer keeps the screen in
    // that state for the two checks below.
    await waitFor(() => expect(app.server.paths()).toEqual(['login']));
    expect(overlayShown()).toBe(true);
    expect(alerts.current()).toBeNull();

    // Inside act, so that the updates set off by the answer are applied before the checks.
    await act(async () => answer());
    await waitFor(() => expect(alerts.current()).toMatchObject(UNREACHABLE));
    expect(overlayShown()).toBe(false);
    // The failure is also logged, besides being shown to the patient.
    expect(app.logged().some((line) => line.startsWith('erro login'))).toBe(true);
  });
});

describe('the CPF field', () => {
  it('keeps the 11 digits of a formatted CPF and moves the focus on to the password', async () => {
    await renderSignIn();
    // The mocked focus function is shared by the text inputs, so taking it from the first one also
    // catches calls on the password field.
    const focus = screen.UNSAFE_getAllByType(TextInput)[0].instance.focus as jest.Mock;
    // Drops calls made while rendering; the counts below start from zero.
    focus.mockClear();
    // Ten digits: one short, so the focus must stay.
    typeCpf('529.982.247-2');
    expect(focus).not.toHaveBeenCalled();

    typeCpf('529.982.247-25');
    expect(screen.getByDisplayValue('52998224725')).toBeTruthy();
    // As the function is shared, a call alone does not say which field was focused. The context,
    // the "this" of each call, does.
    const focused = focus.mock.contexts.map((field: { props: { placeholder?: string } }) => field.props.placeholder);
    expect(focused).toEqual([SIGN_IN_LABELS.password]);

    // Editing a whole CPF again does not pull the focus away once more.
    typeCpf('52998224725 ');
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('after an accepted login', () => {
  it('stays on sign-in with the Ops! alert and no stored token when the preload fails', async () => {
    // An earlier token is put in place to show that a failed preload leaves neither the old nor
    // the new one behind.
    await SecureStore.setItemAsync('token', 'old-token');
    app.server.on('login', { json: { success: true, user: { token: 'new-token' } } });
    // The preload starts well and is refused at listMetas, so the failure comes after the login
    // was accepted.
    answeringPreload(app.server, { listMetas: { success: false } });
    await renderSignIn();
    await signIn('52998224725', 'orvela2026');

    expect(alerts.current()).toMatchObject(PRELOAD_FAILED);
    // Nothing is requested after the refused listMetas.
    expect(app.server.paths()).toEqual(['login', 'getUser', 'listMetas']);
    // Waited for, because the removal from the store is asynchronous and may end after the alert
    // appears.
    await waitFor(async () => expect(await SecureStore.getItemAsync('token')).toBeNull());
    expect(overlayShown()).toBe(false);
    expect(screen.getByText(SIGN_IN_LABELS.submit)).toBeTruthy();
  });

  it('stores the new token and opens Home once the preload succeeded', async () => {
    // The launch check is refused, which brings the whole App to the sign-in screen.
    app.server.on('loggedIn', { json: { success: false } });
    app.server.on('login', { json: { success: true, user: { token: 'tok-77' } } });
    answeringPreload(app.server);
    render(<App />);
    await screen.findByTestId('screen-SignIn');
    typeCpf('529.982.247-25');
    typePassword('orvela2026');
    press(SIGN_IN_LABELS.submit);

    // Login, preload and navigation run one after another, so the wait is longer than the
    // library's default of one second.
    await screen.findByTestId('screen-Home', {}, { timeout: 3000 });
    expect(screen.getAllByText(/Ana/i).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('screen-SignIn')).toBeNull();
    expect(await SecureStore.getItemAsync('token')).toBe('tok-77');
    // Index 1, because request 0 is the launch check. The CPF was typed with its punctuation and
    // is sent as bare digits.
    expect(bodyOf(app.server.requests[1])).toEqual({ email: '52998224725', password: 'orvela2026' });
    expect(alerts.current()).toBeNull();
  });
});

describe('the keyboard', () => {
  it('hides the top area with its title while it is up', async () => {
    await renderSignIn();
    // The title is a list of lines shown as one text, so the query joins them the same way.
    const title = SIGN_IN_LABELS.title.join('\n');
    expect(screen.getByText(title)).toBeTruthy();
    // No real keyboard opens in a test; React Native's keyboard events are emitted by hand
    // instead.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(screen.queryByText(title)).toBeNull();
    // Only the top area gives way; the fields must stay within reach while typing.
    expect(screen.getByPlaceholderText(SIGN_IN_LABELS.cpf)).toBeTruthy();
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('after a launch that could not reach the server', () => {
  const NOTICE = 'Não foi possível conectar ao servidor para confirmar o seu acesso. Verifique sua conexão e tente de novo.';

  beforeEach(async () => {
    // Runs after the outer beforeEach, which deletes the token. With a token stored, the launch
    // has a sign-in to confirm.
    await SecureStore.setItemAsync('token', 'tok-1');
  });

  // The last column tells whether the notice is expected. An unreadable answer counts as an absent
  // server, while a refused token is a real answer and shows the sign-in screen without the
  // notice.
  it.each([
    ['no answer', { networkError: true } as const, true],
    ['an answer that is not JSON', { text: '<html>502</html>', status: 502 }, true],
    ['a refused token', { json: { success: false } }, false],
  ])('%s: the sign-in screen says so only when the server was not there', async (_case, loggedIn, told) => {
    app.server.on('loggedIn', loggedIn);
    render(<App />);
    await screen.findByTestId('screen-SignIn');
    // queryByText gives null where findByText would throw, so one line covers both outcomes.
    expect(screen.queryByText(NOTICE) !== null).toBe(told);
  });

  it('checks the stored sign-in again on "Tentar de novo", and opens Home once the server is back', async () => {
    app.server.on('loggedIn', { networkError: true });
    render(<App />);
    expect(await screen.findByText(NOTICE)).toBeTruthy();

    // Takes the place of the failing answer and accepts only "tok-1". Home can open only if the
    // failed launch kept the stored token and the retry sent it.
    app.server.on('loggedIn', (seen) => ({ json: { success: seen.form?.token === 'tok-1' } }));
    answeringPreload(app.server);
    press('Tentar de novo');
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    // One check from the launch and one from the press; more would mean that the app retries by
    // itself.
    expect(app.server.paths().filter((path) => path === 'loggedIn')).toHaveLength(2);
  });

  it('stops saying so once the patient tries to sign in by hand', async () => {
    app.server.on('loggedIn', { networkError: true });
    // The login is refused on purpose, so the patient stays on this screen and the missing notice
    // cannot be explained by Home having opened.
    app.server.on('login', { json: { success: false, title: 'Atenção', error: 'CPF ou senha incorretos.' } });
    render(<App />);
    expect(await screen.findByText(NOTICE)).toBeTruthy();
    typeCpf('52998224725');
    typePassword('x');
    press(SIGN_IN_LABELS.submit);
    await waitFor(() => expect(alerts.current()).toMatchObject({ message: 'CPF ou senha incorretos.' }));
    expect(screen.queryByText(NOTICE)).toBeNull();
  });
});
