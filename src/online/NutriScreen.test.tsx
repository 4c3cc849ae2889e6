import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import App from '../app/App';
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
import { flush } from '../test/timers';

const app = setUpAppHarness();

const LINK = 'http://localhost:8080/videochamada/a1b2c3';
const dueNow = {
  success: true,
  nome: 'Ana',
  agendamento: '24/12/2026 às 19:00',
  agora: true,
  link: LINK,
  idSala: 'a1b2c3',
  token: 'tok-1',
};
const later = { ...dueNow, agendamento: '28/12/2026 às 14:30', agora: false };
const none = { success: true, nome: 'Ana', agendamento: null, agora: false, link: '', idSala: null };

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

// The call screen opens in the last tests: its phone services are stand-ins here.
beforeEach(() => {
  setVideoEngineLoader(async () => fakeVideoEngine());
  setKeepAwake({ on: () => {}, off: () => {} });
  setScreenOrientation({ current: async () => 'portrait', onChange: () => () => {}, unlock: async () => {}, lockPortrait: async () => {} });
});

afterEach(() => {
  setClipboardWriter(null);
  setCallPermissionAsker(null);
  setVideoEngineLoader(null);
  setKeepAwake(null);
  setScreenOrientation(null);
});

describe('online service hub', () => {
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
    ['a refusal', { json: { success: false } }, 'Verificando agendamento...', false, null],
    ['a lost connection', { networkError: true }, 'Verificando agendamento...', false, null],
    ['an unreadable answer', { text: '<html>' }, 'Verificando agendamento...', false, null],
  ] as const)('%s: one check, its sentence, and the video button live only when due', async (_case, reply, words, live, call) => {
    await openHub(reply);
    expect(app.server.paths().filter((path) => path === 'checkVideo')).toHaveLength(1);
    expect(sentence()).toHaveTextContent(words, { exact: false });
    const colour = StyleSheet.flatten(videoButton().props.style).backgroundColor;
    expect(colour).toBe(live ? ONLINE.videoLive : ONLINE.videoPale);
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

  it('copies the link and shows the tick only once the clipboard took it', async () => {
    const clipboard: string[] = [];
    let refuse = true;
    setClipboardWriter(async (text) => {
      if (refuse) throw new Error('no access');
      clipboard.push(text);
    });
    await openHub({ json: dueNow });
    fireEvent.press(videoButton());
    const panel = screen.getByTestId('call-panel');
    expect(within(panel).getByLabelText('Link para acessar pela web').props.value).toBe(LINK);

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

  it.each([
    ['granted', () => Promise.resolve()],
    ['denied with an error', () => Promise.reject(new Error('denied'))],
  ])('"Entrar pelo app" asks once, closes the panel at once and opens the call when %s', async (_case, answer) => {
    let asked = 0;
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
    expect(currentRoute()).toBe('Video');
    expect(asked).toBe(1);
  });
});
