import React from 'react';
import { StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { cache } from '../core/cache/appCache';
import { alerts } from '../platform/alerts';
import { user } from '../test/fixtures';
import { setUpAppHarness } from '../test/harness';
import { advance, flush } from '../test/timers';
import { ChatScreen } from './ChatScreen';
import { CHAT_POLL_S, CHAT_TEXTS } from './chatSession';

const app = setUpAppHarness();
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  cache.APP_user = user({ id: 41, name: 'Ana' });
  alerts.reset();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

const message = (de: number | string, mensagem: string, data_facil: string) => ({
  de,
  para: de === 0 ? 41 : 0,
  envio: '2026-12-24 10:00:00',
  leitura: null,
  mensagem,
  de_nome: de === 0 ? 'Salvira' : 'Ana',
  para_nome: de === 0 ? 'Ana' : 'Salvira',
  data_facil,
});
const CONVERSATION = [message(0, 'Olá, Ana! Como foi a semana?', '24/12 09:00'), message('41', 'Foi ótima, obrigada!', '24/12 09:05')];

const count = (path: string) => app.server.paths().filter((p) => p === path).length;
const field = () => screen.getByTestId('chat-input');
const stored = async () => JSON.parse((await AsyncStorage.getItem('user')) ?? 'null') as Record<string, unknown> | null;

/** Opens the chat on a stored record of the patient, a conversation and its stamp. */
async function open({ ts = 1000, mensagens = CONVERSATION }: { ts?: number | (() => number); mensagens?: object[] } = {}) {
  await AsyncStorage.setItem('user', JSON.stringify(user({ id: 41, name: 'Ana' })));
  app.server
    .on('lastChat', () => ({ json: { success: true, ts: typeof ts === 'function' ? ts() : ts } }))
    .on('listChat', { json: { success: true, mensagens } });
  render(<ChatScreen />);
  await act(flush);
  await advance(300);
}

describe('the chat', () => {
  it('stays hidden until the first load, then shows the patient on the right and the nutritionist on the left', async () => {
    await AsyncStorage.setItem('user', JSON.stringify(user({ id: 41 })));
    app.server.on('lastChat', { json: { success: true, ts: 1000 } }).on('listChat', { json: { success: true, mensagens: CONVERSATION } });
    render(<ChatScreen />);
    await act(flush);
    await advance(150);
    // Loaded and scrolled, but not shown yet.
    expect(screen.getByTestId('chat-conversation', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
    expect(screen.queryByTestId('chat-bubble-own')).toBeNull();
    await advance(150);
    expect(screen.getByTestId('chat-conversation').props['aria-hidden']).toBe(false);

    const own = screen.getByTestId('chat-bubble-own');
    const other = screen.getByTestId('chat-bubble-other');
    expect(within(own).getByText('Foi ótima, obrigada!')).toBeTruthy();
    expect(within(own).getByTestId('chat-bubble-line')).toHaveTextContent('@Ana 24/12 09:05');
    expect(within(other).getByTestId('chat-bubble-line')).toHaveTextContent('@Salvira 24/12 09:00');
    const look = (bubble: typeof own) => StyleSheet.flatten(bubble.props.style);
    expect(look(own)).toMatchObject({ marginLeft: '35%', backgroundColor: '#ffffff' });
    expect(look(other)).toMatchObject({ marginLeft: '5%', backgroundColor: '#bcdbd8' });
    expect(count('getUser')).toBe(0);
  });

  it('reloads the conversation only when the stamp grew', async () => {
    let ts = 1000;
    await open({ ts: () => ts });
    expect([count('lastChat'), count('listChat')]).toEqual([1, 1]);

    await advance(CHAT_POLL_S * 1000 * 2);
    expect([count('lastChat'), count('listChat')]).toEqual([3, 1]);

    ts = 1001;
    await advance(CHAT_POLL_S * 1000);
    expect([count('lastChat'), count('listChat')]).toEqual([4, 2]);
  });

  it('loads an empty conversation once, not at every check', async () => {
    await open({ ts: 0, mensagens: [] });
    await advance(CHAT_POLL_S * 1000 * 2);
    expect([count('lastChat'), count('listChat')]).toEqual([3, 1]);
    expect(screen.getByTestId('chat-conversation').props['aria-hidden']).toBe(false);
  });

  it('keeps the text in the field until the server confirms it, then shows the new bubble', async () => {
    await open();
    let confirm = () => {};
    app.server.on('sendChat', (seen) => ({
      wait: new Promise<void>((resolve) => (confirm = resolve)),
      then: { json: { success: true, msg: message(41, String(seen.form?.mensagem), '24/12 10:10') } },
    }));
    fireEvent.changeText(field(), '  Posso trocar o arroz?');
    fireEvent.press(screen.getByTestId('chat-send'));
    fireEvent.press(screen.getByTestId('chat-send'));
    await act(flush);
    expect(app.server.requests.filter((r) => r.path === 'sendChat').map((r) => r.form)).toEqual([{ mensagem: '  Posso trocar o arroz?' }]);
    expect(field().props.value).toBe('  Posso trocar o arroz?');

    await act(async () => {
      confirm();
      await flush();
    });
    expect(field().props.value).toBe('');
    expect(screen.getAllByTestId('chat-bubble-own').map((b) => within(b).queryByText('  Posso trocar o arroz?') !== null)).toContain(true);
  });

  it('sends nothing from an empty field', async () => {
    await open();
    fireEvent.press(screen.getByTestId('chat-send'));
    await act(flush);
    expect(count('sendChat')).toBe(0);
  });

  it.each([
    ['refused', { json: { success: false, erro: 'A mensagem é longa demais.' } }, 'A mensagem é longa demais.'],
    ['with no reply', { networkError: true } as const, CHAT_TEXTS.sendFailed],
  ])('keeps a message sent %s in the field, says so once, and sends it again', async (_case, reply, said) => {
    await open();
    app.server.on('sendChat', reply);
    fireEvent.changeText(field(), 'Bom dia!');
    fireEvent.press(screen.getByTestId('chat-send'));
    await act(flush);
    expect(field().props.value).toBe('Bom dia!');
    expect(alerts.current()).toMatchObject({ title: CHAT_TEXTS.sendFailedTitle, message: said });
    act(() => alerts.dismiss(alerts.current()!.id));
    await advance(4000);
    expect(alerts.current()).toBeNull();

    fireEvent.press(screen.getByTestId('chat-send'));
    await act(flush);
    expect(app.server.requests.filter((r) => r.path === 'sendChat').map((r) => r.form?.mensagem)).toEqual(['Bom dia!', 'Bom dia!']);
  });
});

describe('the stored user record', () => {
  const serve = () =>
    app.server
      .on('getUser', { json: { success: true, user: { ...user({ id: 41, name: 'Ana' }), token: 'secret' } } })
      .on('lastChat', { json: { success: true, ts: 1000 } })
      .on('listChat', { json: { success: true, mensagens: CONVERSATION } });

  it.each([
    ['none', null],
    ['another patient’s', JSON.stringify(user({ id: 7, name: 'Bia' }))],
    ['unreadable', '{not json'],
  ])('is fetched once and stored, without a token, when the phone holds %s', async (_case, before) => {
    if (before !== null) await AsyncStorage.setItem('user', before);
    serve();
    const first = render(<ChatScreen />);
    await act(flush);
    await advance(300);
    expect(count('getUser')).toBe(1);
    expect(await stored()).toMatchObject({ id: 41, name: 'Ana' });
    expect(await stored()).not.toHaveProperty('token');
    expect(screen.getByTestId('chat-bubble-own')).toBeTruthy();
    first.unmount();

    render(<ChatScreen />);
    await act(flush);
    await advance(300);
    expect(count('getUser')).toBe(1);
  });

  it('leaves the conversation unloaded when the record cannot be had', async () => {
    app.server.on('getUser', { json: { success: false } }).on('lastChat', { json: { success: true, ts: 1000 } });
    render(<ChatScreen />);
    await act(flush);
    await advance(CHAT_POLL_S * 1000 * 2);
    expect(count('lastChat')).toBe(0);
    expect(await stored()).toBeNull();
  });
});
