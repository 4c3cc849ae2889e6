/*
 * Drives password recovery from the sign-in screen against a fake server: the minimum length,
 * closing without sending, the overlay during the request, and the alert for each kind of reply.
 * Time is faked, so the half-second pause between the end of the request and its alert can be
 * measured to the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { alerts } from '../platform/alerts';
import type { Reply } from '../test/fakeServer';
import { setUpAppHarness } from '../test/harness';
import { bodyOf, openRecovery, overlayShown, press, recoveryShown, renderSignIn, typeRecovery } from '../test/signInScreenDriver';
import { advance } from '../test/timers';
import { SIGN_IN_LABELS } from './signInTexts';

const app = setUpAppHarness();

beforeEach(async () => {
  // Has to be in place before the screen renders and starts any timer that `advance` should
  // control.
  jest.useFakeTimers();
  alerts.reset();
  await AsyncStorage.clear();
  // Marks the terms as accepted, so their panel does not cover the form.
  await AsyncStorage.setItem('read', 'read');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('password recovery', () => {
  it('does nothing below 5 characters, sends the text exactly as typed from 5 on', async () => {
    app.server.on('recoverPassword', { json: { success: true } });
    await renderSignIn();
    openRecovery();
    expect(recoveryShown()).toBe(true);

    // Four characters, one short of the minimum.
    typeRecovery('ab@c');
    press(SIGN_IN_LABELS.recoverySubmit);
    // Twice the pause before an alert, so a request or an alert that should not exist would have
    // shown up by now.
    await advance(1000);
    expect(recoveryShown()).toBe(true);
    expect(app.server.requests).toEqual([]);
    expect(alerts.current()).toBeNull();

    // Five characters only because the leading space counts. The space and the capital must both
    // reach the server, which shows that the text is neither trimmed nor lowercased.
    typeRecovery(' Ab@c');
    press(SIGN_IN_LABELS.recoverySubmit);
    // Needs no waiting: the panel is closed before the request is sent.
    expect(recoveryShown()).toBe(false);
    await advance(600);
    expect(app.server.requests.map((r) => [r.path, bodyOf(r)])).toEqual([['recoverPassword', { email: ' Ab@c' }]]);
  });

  it('"Fechar" closes the panel without a request', async () => {
    await renderSignIn();
    openRecovery();
    typeRecovery('ana@empresa.com.br');
    press(SIGN_IN_LABELS.recoveryClose);
    expect(recoveryShown()).toBe(false);
    await advance(1000);
    expect(app.server.requests).toEqual([]);
    expect(alerts.current()).toBeNull();
  });

  it('closes the panel and shows the overlay while the request is on its way', async () => {
    // Replaced by the promise's `resolve` below, so the reply stays on its way until the test
    // releases it.
    let answer = () => {};
    app.server.on('recoverPassword', { wait: new Promise<void>((resolve) => (answer = resolve)), then: { json: { success: true } } });
    await renderSignIn();
    openRecovery();
    typeRecovery('52998224725');
    press(SIGN_IN_LABELS.recoverySubmit);
    await advance(100);
    expect(recoveryShown()).toBe(false);
    expect(overlayShown()).toBe(true);

    await act(async () => answer());
    // Less than the 500 ms pause, so the overlay is seen to go when the reply arrives, not when
    // the alert shows.
    await advance(100);
    expect(overlayShown()).toBe(false);
  });

  const TYPED = 'ana@empresa.com.br';
  const SENT = 'Enviamos as orientações para recuperar sua senha para o seu e-mail de acesso ';
  const FAILED = { title: 'Erro', message: 'Não fi possível enviar o email! Por favor, tente novamente mais tarde' };
  // The last column says whether an error is logged. A refusal is still a readable answer, so it
  // shows the failure alert without a log line, while a lost connection or a body that is not JSON
  // does both. A success without `emailEnviadoPara` names the typed text instead.
  it.each<[string, Reply, { title: string; message: string }, boolean]>([
    [
      'a known address',
      { json: { success: true, emailEnviadoPara: 'an***@empresa.com.br' } },
      { title: 'Sucesso', message: `${SENT}[an***@empresa.com.br].` },
      false,
    ],
    ['an unknown text', { json: { success: true } }, { title: 'Sucesso', message: `${SENT}[CPF/Email: ${TYPED}].` }, false],
    ['a refusal', { json: { success: false, error: 'Informe seu e-mail ou CPF.' } }, FAILED, false],
    ['a lost connection', { networkError: true }, FAILED, true],
    ['a reply that is not JSON', { text: '<html>500</html>', status: 500 }, FAILED, true],
  ])('answers %s with its alert, 500 ms after the panel closed', async (_case, reply, expected, logsError) => {
    app.server.on('recoverPassword', reply);
    await renderSignIn();
    openRecovery();
    typeRecovery(TYPED);
    press(SIGN_IN_LABELS.recoverySubmit);

    // One millisecond before the pause ends: panel and overlay are gone, but the alert is not
    // there yet.
    await advance(499);
    expect(recoveryShown()).toBe(false);
    expect(overlayShown()).toBe(false);
    expect(alerts.current()).toBeNull();
    // Completes the 500 ms, and the alert appears.
    await advance(1);
    expect(alerts.current()).toMatchObject(expected);
    expect(app.logged().some((line) => line.startsWith('erro email'))).toBe(logsError);
  });
});
