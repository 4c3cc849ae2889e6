/*
 * Runs the whole app against a scripted server, walks from home to the online hub and checks what
 * the hub makes of the call schedule it receives. `openHub` does the shared walk, and the small
 * lookups after it read the tree afresh at the moment they are called. Phone services are replaced
 * through module-level setters before a test and cleared after it. Tests that care about the time
 * between a request and its answer hold the answer in a promise and release it themselves.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import App from '../app/App';
import { REQUEST_TIME_LIMIT_S } from '../core/api/http';
import { navigationRef } from '../core/navigation/openRoute';
import { latestCall } from '../core/online/callInfo';
import { ONLINE } from '../frame/tokens';
import { setClipboardWriter } from '../platform/clipboard';
import { setKeepAwake } from '../platform/keepAwake';
import { setCallPermissionAsker } from '../platform/mediaPermissions';
import { setScreenOrientation } from '../platform/orientation';
import { setVideoEngineLoader } from '../platform/videoEngine';
import { fakeVideoEngine } from '../platform/videoEngine.fake';
import type { Reply } from '../test/fakeServer';
import { answeringPreload } from '../test/fixtures';
import { setUpAppHarness } from '../test/harness';
import { advance, flush } from '../test/timers';
import { NUTRI_TEXTS } from './onlineTexts';

const app = setUpAppHarness();

const LINK = 'http://localhost:8080/videochamada/a1b2c3';
/**
 * The keys are the server's own names; the tests expect `idSala` to come back as `channel` from
 * `latestCall`.
 */
const dueNow = {
  success: true,
  nome: 'Ana',
  agendamento: '24/12/2026 às 19:00',
  agora: true,
  link: LINK,
  idSala: 'a1b2c3',
  token: 'tok-1',
};
/**
 * Differs from `dueNow` in the date and `agora` alone. Room, token and link are still there, which
 * lets a test show that the call is remembered before it can be entered.
 */
const later = { ...dueNow, agendamento: '28/12/2026 às 14:30', agora: false };
/**
 * Has a null room, an empty link and no token key; the remembered call is then expected to be
 * null.
 */
const none = { success: true, nome: 'Ana', agendamento: null, agora: false, link: '', idSala: null };

/**
 * The stored token and the replies are set before the render, so requests made at start-up already
 * find their answers.
 */
async function openHub(checkVideo: Reply): Promise<void> {
  await SecureStore.setItemAsync('token', 't');
  app.server.on('loggedIn', { json: { success: true } });
  answeringPreload(app.server);
  app.server.on('checkVideo', checkVideo);
  render(<App />);
  fireEvent.press(await screen.findByRole('button', { name: 'Olá, Salvira!' }));
  await screen.findByTestId('screen-Nutri');
  // Lets the answer arrive and be drawn.
  await act(async () => {});
}

const sentence = () => screen.getByTestId('nutri-sentence');
const videoButton = () => screen.getByRole('button', { name: 'Vídeo Chamada' });
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Gives null instead of throwing when the button is absent, so a test can assert that it is gone.
 */
const retryButton = () => screen.queryByRole('button', { name: 'Tentar de novo' });

/** WCAG contrast of two #rrggbb colours. */
function contrast(a: string, b: string): number {
  // Offsets 1, 3 and 5 skip the # and pick the three channels, which are made linear and then
  // weighted: #ffffff gives 1, #000000 gives 0. A short form such as #fff would give NaN.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5]
      .map((at) => parseInt(hex.slice(at, at + 2), 16) / 255)
      .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted from high to low so the ratio is at least 1 whichever colour comes first; black and
  // white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
/**
 * Flattens first, because the style may be a nested list in which later entries win. A missing
 * member becomes the text "undefined", which turns the contrast into NaN and fails the comparison.
 */
const colourOf = (node: { props: { style?: unknown } }, member: 'color' | 'backgroundColor') =>
  String((StyleSheet.flatten(node.props.style as object) as Record<string, unknown> | undefined)?.[member]);

// The call screen opens in the last tests: its phone services are stand-ins here.
beforeEach(() => {
  setVideoEngineLoader(async () => fakeVideoEngine());
  setKeepAwake({ on: () => {}, off: () => {} });
  setScreenOrientation({ current: async () => 'portrait', onChange: () => () => {}, unlock: async () => {}, lockPortrait: async () => {} });
});

// The clipboard writer and permission asker are set inside single tests but cleared here, so a
// test that fails halfway cannot leave its own behind for the next.
afterEach(() => {
  setClipboardWriter(null);
  setCallPermissionAsker(null);
  setVideoEngineLoader(null);
  setKeepAwake(null);
  setScreenOrientation(null);
});

describe('online service hub', () => {
  // A row holds the case name, the reply, words of the expected sentence, whether the video button
  // is live, and the call that should be remembered. Refusal, lost connection and unreadable body
  // share one sentence.
  it.each([
    ['a call due now', { json: dueNow }, 'Clique em Vídeo chamada.', true, { channel: 'a1b2c3', token: 'tok-1', link: LINK }],
    [
      'a call later',
      { json: later },
      'Acesse essa tela dia 28/12/2026 às 14:30 e clique em Vídeo Chamada.',
      false,
      { channel: 'a1b2c3', token: 'tok-1', link: LINK },
    ],
    ['no call', { json: none }, 'a Video Chamada precisa ser agendada pelo profissional', false, null],
    ['a refusal', { json: { success: false } }, NUTRI_TEXTS.checkFailed, false, null],
    ['a lost connection', { networkError: true }, NUTRI_TEXTS.checkFailed, false, null],
    ['an unreadable answer', { text: '<html>' }, NUTRI_TEXTS.checkFailed, false, null],
  ] as const)('%s: one check, its sentence, and the video button live only when due', async (_case, reply, words, live, call) => {
    await openHub(reply);
    expect(app.server.paths().filter((path) => path === 'checkVideo')).toHaveLength(1);
    expect(sentence()).toHaveTextContent(words, { exact: false });
    const colour = StyleSheet.flatten(videoButton().props.style).backgroundColor;
    expect(colour).toBe(live ? ONLINE.videoLive : ONLINE.videoPale);
    // Pressed in the pale cases too: there the press must leave the panel closed.
    fireEvent.press(videoButton());
    expect(screen.queryByTestId('call-panel') !== null).toBe(live);
    // What the video screen will join.
    expect(latestCall()).toEqual(call);
    // The chat works whatever the answer.
    fireEvent.press(screen.getByRole('button', { name: 'Chat Online' }));
    expect(currentRoute()).toBe('Chat');
    // The chat draws its conversation a frame later and then asks who the patient is.
    await screen.findByTestId('chat-input');
    await act(flush);
  });

  it('says the call could not be checked, and checks again on the patient’s tap', async () => {
    await openHub({ networkError: true });
    expect(sentence()).toHaveTextContent(NUTRI_TEXTS.checkFailed);
    // The resolver is taken out of the promise, so the test decides when the second answer arrives
    // and can look at the checking state before that.
    let answer: () => void = () => {};
    app.server.on('checkVideo', { wait: new Promise<void>((resolve) => (answer = resolve)), then: { json: later } });
    fireEvent.press(retryButton()!);
    expect(sentence()).toHaveTextContent(NUTRI_TEXTS.checking);
    expect(retryButton()).toBeNull();
    await act(async () => {
      answer();
      await flush();
    });
    expect(sentence()).toHaveTextContent('Acesse essa tela dia 28/12/2026 às 14:30 e clique em Vídeo Chamada.', { exact: false });
    expect(retryButton()).toBeNull();
    // The failed check on opening plus the one retry.
    expect(app.server.paths().filter((path) => path === 'checkVideo')).toHaveLength(2);
    expect(latestCall()).toEqual({ channel: 'a1b2c3', token: 'tok-1', link: LINK });
  });

  it('ends a check the server never answers at the time limit, with the sentence that says so', async () => {
    // Faked before the hub opens, so the request's time limit is set on the fake clock.
    // `setImmediate` stays real, so work queued on it still runs while that clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
    try {
      await openHub({ wait: new Promise<void>(() => undefined), then: { json: dueNow } });
      expect(sentence()).toHaveTextContent(NUTRI_TEXTS.checking);
      // Stops 500 ms before the limit, where the check must still be running; the next 600 ms end
      // 100 ms past it.
      await advance(REQUEST_TIME_LIMIT_S * 1000 - 500);
      expect(sentence()).toHaveTextContent(NUTRI_TEXTS.checking);
      await advance(600);
      expect(sentence()).toHaveTextContent(NUTRI_TEXTS.checkFailed);
      expect(retryButton()).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Chat Online' }));
      expect(currentRoute()).toBe('Chat');
      await screen.findByTestId('chat-input');
      await act(flush);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // 4.5:1 is the WCAG AA minimum for text of normal size. Both states are measured because the
  // label and button colours change together with `agora`.
  it.each([
    ['due now', dueNow],
    ['not due', later],
  ])('draws the video label readable on its button when %s (at least 4.5:1)', async (_case, answer) => {
    await openHub({ json: answer });
    const button = videoButton();
    const label = within(button).getByText(/Vídeo/);
    expect(contrast(colourOf(label, 'color'), colourOf(button, 'backgroundColor'))).toBeGreaterThanOrEqual(4.5);
  });

  it('copies the link and shows the tick only once the clipboard took it', async () => {
    const clipboard: string[] = [];
    // Read when the writer runs, so one writer can first refuse and later accept.
    let refuse = true;
    setClipboardWriter(async (text) => {
      if (refuse) throw new Error('no access');
      clipboard.push(text);
    });
    await openHub({ json: dueNow });
    fireEvent.press(videoButton());
    const panel = screen.getByTestId('call-panel');
    expect(within(panel).getByLabelText('Link para acessar pela web').props.value).toBe(LINK);

    // The async `act` lets the refused write settle, so the missing tick is judged after the
    // failure and not merely before an answer.
    await act(async () => fireEvent.press(within(panel).getByRole('button', { name: 'Copiar link' })));
    expect(screen.queryByTestId('copied-tick')).toBeNull();

    refuse = false;
    await act(async () => fireEvent.press(within(panel).getByRole('button', { name: 'Copiar link' })));
    expect(clipboard).toEqual([LINK]);
    expect(screen.getByTestId('copied-tick')).toBeTruthy();

    // Closed and opened again, the panel keeps the tick.
    fireEvent.press(screen.getByTestId('call-panel-outside', { includeHiddenElements: true }));
    expect(screen.queryByTestId('call-panel')).toBeNull();
    fireEvent.press(videoButton());
    expect(screen.getByTestId('copied-tick')).toBeTruthy();
  });

  // The answers are functions so that the rejected promise is made when it is needed; one made in
  // the table would reject with nobody handling it.
  it.each([
    ['granted', () => Promise.resolve()],
    ['denied with an error', () => Promise.reject(new Error('denied'))],
  ])('"Entrar pelo app" asks once, closes the panel at once and opens the call when %s', async (_case, answer) => {
    let asked = 0;
    // Holds the system's answer back, which leaves a moment to check that the panel is already
    // closed while the route is still the hub.
    let answerNow: () => void = () => {};
    setCallPermissionAsker(() => {
      asked += 1;
      return new Promise<void>((resolve, reject) => {
        answerNow = () => answer().then(resolve, reject);
      });
    });
    await openHub({ json: dueNow });
    fireEvent.press(videoButton());
    fireEvent.press(screen.getByRole('button', { name: 'Entrar pelo app' }));
    expect(screen.queryByTestId('call-panel')).toBeNull();
    expect(asked).toBe(1);
    expect(currentRoute()).toBe('Nutri');

    await act(async () => answerNow());
    // A denial leads to the call just as a grant does, without a second question.
    expect(currentRoute()).toBe('Video');
    expect(asked).toBe(1);
  });
});
