/*
 * Mounts the chat screen against a scripted server and a fake clock, then checks what is drawn,
 * stored and requested. Replies and the stored record are set before the render; a flush then lets
 * pending promises finish, and advancing the clock brings on the reveal, the polls and the time
 * limits. A reply registered again for the same path replaces the earlier one, which is how a
 * server goes down or comes back in the middle of a test. Request counts matter as much as the
 * drawing, since several rules are about not asking or sending twice.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { REQUEST_TIME_LIMIT_S } from '../core/api/http';
import { cache } from '../core/cache/appCache';
import { alerts } from '../platform/alerts';
import { setHighContrast } from '../platform/paletteLook';
import { user } from '../test/fixtures';
import { setUpAppHarness } from '../test/harness';
import { advance, flush } from '../test/timers';
import { chatOutbox } from './chatOutbox';
import { CHAT_POLL_S, FIELD } from './chatRules';
import { ChatScreen } from './ChatScreen';
import { CHAT_SLOW_S } from './chatSession';
import { CHAT_TEXTS } from './onlineTexts';

const app = setUpAppHarness();
// The outbox, the alerts and the storage outlive a mounted screen, so a message left unconfirmed
// by one test would otherwise appear in the next.
beforeEach(async () => {
  // setImmediate stays real, so work queued with it can run while the fake clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  // The session takes the patient's id from this cache entry; 41 is also the sender of the
  // patient's messages below.
  cache.APP_user = user({ id: 41, name: 'Ana' });
  alerts.reset();
  chatOutbox.clear();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Sender 0 is the nutritionist and any other value is the patient. The comparison is strict, so
 * `'41'` as text gives `para` 0 and `de_nome` 'Ana'.
 */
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
/**
 * The patient's id is text here but a number in the cache, so drawing this message as the
 * patient's own also proves that the two forms match.
 */
const CONVERSATION = [message(0, 'Olá, Ana! Como foi a semana?', '24/12 09:00'), message('41', 'Foi ótima, obrigada!', '24/12 09:05')];

/**
 * Counts exact path matches since the test began, so later expectations are running totals, not
 * the requests of the last step.
 */
const count = (path: string) => app.server.paths().filter((p) => p === path).length;
const field = () => screen.getByTestId('chat-input');
/**
 * A missing key is read as the text 'null', which parses to null, so callers can check for an
 * absent record with `toBeNull`.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('user')) ?? 'null') as Record<string, unknown> | null;

/** Opens the chat on a stored record of the patient, a conversation and its stamp. */
async function open({ ts = 1000, mensagens = CONVERSATION }: { ts?: number | (() => number); mensagens?: object[] } = {}) {
  // This record belongs to the cached patient, so the opening needs no getUser, and no reply for
  // it is registered here.
  await AsyncStorage.setItem('user', JSON.stringify(user({ id: 41, name: 'Ana' })));
  // A function given as `ts` is called at each request, so a test can raise the stamp later by
  // changing its own variable.
  app.server
    .on('lastChat', () => ({ json: { success: true, ts: typeof ts === 'function' ? ts() : ts } }))
    .on('listChat', { json: { success: true, mensagens } });
  // The flush settles the storage read and the first replies; the 300 ms then cover the delay
  // before the conversation is revealed.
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
    // Half of the 300 ms that `open` waits: the conversation is mounted but still hidden, so a
    // plain query for its bubbles finds nothing.
    await advance(150);
    // Loaded and scrolled, but not shown yet.
    expect(screen.getByTestId('chat-conversation', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
    expect(screen.queryByTestId('chat-bubble-own')).toBeNull();
    await advance(150);
    expect(screen.getByTestId('chat-conversation').props['aria-hidden']).toBe(false);

    const own = screen.getByTestId('chat-bubble-own');
    const other = screen.getByTestId('chat-bubble-other');
    expect(within(own).getByText('Foi ótima, obrigada!')).toBeTruthy();
    // The patient's name in this line comes from the cached user, while the nutritionist's comes
    // from the message's own `de_nome`.
    expect(within(own).getByTestId('chat-bubble-line')).toHaveTextContent('@Ana 24/12 09:05');
    expect(within(other).getByTestId('chat-bubble-line')).toHaveTextContent('@Salvira 24/12 09:00');
    const look = (bubble: typeof own) => StyleSheet.flatten(bubble.props.style);
    expect(look(own)).toMatchObject({ marginLeft: '35%', backgroundColor: '#ffffff' });
    expect(look(other)).toMatchObject({ marginLeft: '5%', backgroundColor: '#bcdbd8' });
    // The stored record had the right id, so it was used without asking the server.
    expect(count('getUser')).toBe(0);
  });

  it('reloads the conversation only when the stamp grew', async () => {
    let ts = 1000;
    await open({ ts: () => ts });
    // The opening itself costs one check of the stamp and one load of the list.
    expect([count('lastChat'), count('listChat')]).toEqual([1, 1]);

    // Two more checks see the same stamp, 1000, so the checks go from 1 to 3 and the loads stay at
    // 1.
    await advance(CHAT_POLL_S * 1000 * 2);
    expect([count('lastChat'), count('listChat')]).toEqual([3, 1]);

    // One step up is enough: the next check is the fourth, and it brings the second load.
    ts = 1001;
    await advance(CHAT_POLL_S * 1000);
    expect([count('lastChat'), count('listChat')]).toEqual([4, 2]);
  });

  it('loads an empty conversation once, not at every check', async () => {
    // Stamp 0 and an empty list look much like nothing loaded yet. If they were taken for that,
    // every poll would load again and the conversation would stay hidden.
    await open({ ts: 0, mensagens: [] });
    await advance(CHAT_POLL_S * 1000 * 2);
    expect([count('lastChat'), count('listChat')]).toEqual([3, 1]);
    expect(screen.getByTestId('chat-conversation').props['aria-hidden']).toBe(false);
  });

  it('keeps the text in the field until the server confirms it, then shows the new bubble', async () => {
    await open();
    // A placeholder until the request arrives; the handler then puts the promise's resolver here,
    // so the test decides when the server answers.
    let confirm = () => {};
    app.server.on('sendChat', (seen) => ({
      wait: new Promise<void>((resolve) => (confirm = resolve)),
      then: { json: { success: true, msg: message(41, String(seen.form?.mensagem), '24/12 10:10') } },
    }));
    fireEvent.changeText(field(), '  Posso trocar o arroz?');
    fireEvent.press(screen.getByTestId('chat-send'));
    // The second press falls while the first send is still waiting, and must not produce another
    // request.
    fireEvent.press(screen.getByTestId('chat-send'));
    await act(flush);
    // The leading spaces go out as typed, and the app gives the message an id of 8 to 64
    // lower-case letters, digits or hyphens.
    expect(app.server.requests.filter((r) => r.path === 'sendChat').map((r) => r.form)).toEqual([
      { mensagem: '  Posso trocar o arroz?', idMensagem: expect.stringMatching(/^[a-z0-9-]{8,64}$/) },
    ]);
    expect(field().props.value).toBe('  Posso trocar o arroz?');

    // Resolving inside `act` lets the state changes that follow the answer be rendered before the
    // field is read.
    await act(async () => {
      confirm();
      await flush();
    });
    expect(field().props.value).toBe('');
    // The conversation already holds a bubble of the patient's, so it is enough that one among
    // them carries the new text.
    expect(screen.getAllByTestId('chat-bubble-own').map((b) => within(b).queryByText('  Posso trocar o arroz?') !== null)).toContain(true);
  });

  it('sends nothing from an empty field', async () => {
    await open();
    fireEvent.press(screen.getByTestId('chat-send'));
    await act(flush);
    expect(count('sendChat')).toBe(0);
  });

  // A refusal is a definite answer, unlike a lost one: the text stays in the field for the patient
  // to change or resend, and an alert gives the server's `erro` or, without it, the app's own
  // sentence.
  it.each([
    ['with its reason', { json: { success: false, erro: 'A mensagem é longa demais.' } }, 'A mensagem é longa demais.'],
    ['without one', { json: { success: false } }, CHAT_TEXTS.sendFailed],
  ])('keeps a message the server refused %s in the field, says so once, and sends it again', async (_case, reply, said) => {
    await open();
    app.server.on('sendChat', reply);
    fireEvent.changeText(field(), 'Bom dia!');
    fireEvent.press(screen.getByTestId('chat-send'));
    await act(flush);
    expect(field().props.value).toBe('Bom dia!');
    expect(alerts.current()).toMatchObject({ title: CHAT_TEXTS.sendFailedTitle, message: said });
    act(() => alerts.dismiss(alerts.current()!.id));
    // Time passes after the dismissal to show that the same refusal does not raise its alert
    // again.
    await advance(4000);
    expect(alerts.current()).toBeNull();

    // Nothing is typed again: the second request carries the text that the field kept.
    fireEvent.press(screen.getByTestId('chat-send'));
    await act(flush);
    expect(app.server.requests.filter((r) => r.path === 'sendChat').map((r) => r.form?.mensagem)).toEqual(['Bom dia!', 'Bom dia!']);
  });
});

/** The message as the server stores it, under the id the app gave it. */
const stored_ = (mensagem: string, idMensagem: string) => ({ ...message(41, mensagem, '24/12 10:10'), idMensagem });
/**
 * Kept in the order of sending, so a repeat can be compared with the first attempt.
 */
const sends = () => app.server.requests.filter((r) => r.path === 'sendChat').map((r) => r.form as { mensagem: string; idMensagem: string });
/**
 * These bubbles carry a test id of their own, so `ownTexts` does not count them and a message is
 * seen to move from one group to the other.
 */
const unconfirmed = () => screen.queryAllByTestId('chat-bubble-unconfirmed');
/**
 * A bubble draws its message before its name-and-time line, so the first text found is the
 * message.
 */
const ownTexts = () =>
  screen.queryAllByTestId('chat-bubble-own').map((bubble) => within(bubble).getAllByText(/.+/)[0].props.children as string);
/**
 * The promise never resolves, so `then` is never reached and just the app's own time limit can end
 * the request.
 */
const NEVER_ANSWERED = { wait: new Promise<void>(() => undefined), then: { json: { success: true } } };

/** Types a message and sends it. */
async function sendText(text: string) {
  // The flush is enough for a reply that comes at once; one that hangs also needs the clock
  // advanced past the request limit.
  fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByTestId('chat-send'));
  await act(flush);
}

describe('a send without an answer', () => {
  // In these cases the app cannot know whether the message was stored, so it raises no alert and
  // does not call it failed. Just the unanswered server needs time to pass; the other two fail
  // within the flush.
  it.each([
    ['a lost connection', { networkError: true } as const, 0],
    ['a server that never answers', NEVER_ANSWERED, REQUEST_TIME_LIMIT_S * 1000],
    ['an answer that is not the server’s', { text: '<html>Bad gateway</html>', status: 502 }, 0],
  ])('after %s is shown not confirmed, frees the field, and settles when the next check finds it stored', async (_case, reply, wait) => {
    let ts = 1000;
    let conversation: object[] = CONVERSATION;
    await open({ ts: () => ts });
    // Replaces the fixed list from `open` with one read at each request, so the message can be
    // added to it later.
    app.server.on('listChat', () => ({ json: { success: true, mensagens: conversation } }));
    app.server.on('sendChat', reply);
    await sendText('Chegou?');
    await advance(wait);
    expect(alerts.current()).toBeNull();
    expect(unconfirmed()).toHaveLength(1);
    expect(within(unconfirmed()[0]).getByText('Chegou?')).toBeTruthy();
    expect(within(unconfirmed()[0]).getByTestId('chat-bubble-line')).toHaveTextContent(CHAT_TEXTS.unconfirmed);
    expect(field().props.value).toBe('');

    // The server had stored it after all: the next check finds it under its id.
    const [{ idMensagem }] = sends();
    // The id is made by the app, so it is read from the request that was sent; it is what ties the
    // stored message to the waiting one.
    conversation = [...CONVERSATION, stored_('Chegou?', idMensagem)];
    // Without a newer stamp the list would not be loaded again, and the stored copy would go
    // unseen.
    ts = 1001;
    await advance(CHAT_POLL_S * 1000);
    expect(unconfirmed()).toHaveLength(0);
    // One match means the server's copy took the place of the unconfirmed bubble instead of
    // joining it, and the single send below means nothing was repeated.
    expect(ownTexts().filter((text) => text === 'Chegou?')).toHaveLength(1);
    expect(sends()).toHaveLength(1);
  });

  it('is sent again under the same id when the next check does not find it, and then shows once', async () => {
    await open();
    app.server.on('sendChat', { networkError: true });
    await sendText('Bom dia!');
    expect(unconfirmed()).toHaveLength(1);
    // The server is back, and never got the message.
    app.server.on('sendChat', (seen) => ({
      json: { success: true, msg: stored_(String(seen.form?.mensagem), String(seen.form?.idMensagem)) },
    }));
    // The check now answers and the message is not in the conversation, which is what allows the
    // repeat.
    await advance(CHAT_POLL_S * 1000);
    const [first, again] = sends();
    // Text and id are both equal, so the repeat stands for the same message and not a second one.
    expect(again).toEqual(first);
    expect(unconfirmed()).toHaveLength(0);
    // The served list never includes this text, so the bubble can come just from the `msg` in the
    // send's answer.
    expect(ownTexts().filter((text) => text === 'Bom dia!')).toHaveLength(1);
    // Further checks must find nothing left to repeat: the total stays at the first attempt plus
    // one.
    await advance(CHAT_POLL_S * 1000 * 2);
    expect(sends()).toHaveLength(2);
  });

  it('stays not confirmed while the checks fail, and is not sent again until one answers', async () => {
    await open();
    app.server.on('sendChat', { networkError: true }).on('lastChat', { networkError: true });
    await sendText('Sem conexão');
    // Three checks fail in a row. None of them tells whether the message was stored, so a repeat
    // could not be justified.
    await advance(CHAT_POLL_S * 1000 * 3);
    expect(sends()).toHaveLength(1);
    expect(unconfirmed()).toHaveLength(1);
  });

  it('is kept when the patient leaves the chat, shown at the next opening and settled there', async () => {
    await open();
    app.server.on('sendChat', { networkError: true });
    await sendText('Vou sair da conversa');
    // Leaving stops this screen's session; the waiting message survives because the outbox is held
    // outside it.
    screen.unmount();

    app.server.on('sendChat', (seen) => ({
      json: { success: true, msg: stored_(String(seen.form?.mensagem), String(seen.form?.idMensagem)) },
    }));
    // Sending would now succeed while the check still fails, so a bubble that stays unconfirmed
    // shows that the repeat waits for the check.
    app.server.on('lastChat', { networkError: true });
    render(<ChatScreen />);
    await act(flush);
    await advance(300);
    expect(unconfirmed()).toHaveLength(1);
    expect(within(unconfirmed()[0]).getByText('Vou sair da conversa')).toBeTruthy();

    app.server.on('lastChat', { json: { success: true, ts: 1000 } });
    await advance(CHAT_POLL_S * 1000);
    expect(unconfirmed()).toHaveLength(0);
    expect(ownTexts()).toContain('Vou sair da conversa');
    // However many attempts were made across the two openings, they all used one id.
    expect(new Set(sends().map((sent) => sent.idMensagem)).size).toBe(1);
  });

  it('gives the text back to the field when the repeat is refused, and says why', async () => {
    await open();
    app.server.on('sendChat', { networkError: true });
    // Blank but not empty, so the app does send it; the refusal arrives with the repeat, after the
    // field has already been cleared.
    await sendText('   ');
    app.server.on('sendChat', { json: { success: false, erro: 'A mensagem precisa ter de 1 a 2000 caracteres.' } });
    await advance(CHAT_POLL_S * 1000);
    expect(unconfirmed()).toHaveLength(0);
    // The refused text leaves the outbox and returns to the field, so it is neither lost nor tried
    // again unseen.
    expect(field().props.value).toBe('   ');
    expect(alerts.current()).toMatchObject({ message: 'A mensagem precisa ter de 1 a 2000 caracteres.' });
  });
});

describe('with the server out of reach at the opening', () => {
  // One case for each request the opening depends on, in order: the record, the stamp, the list.
  // The first stores no record, because otherwise getUser would not be asked.
  it.each([
    ['no stored record and getUser unanswered', null, 'getUser'],
    ['the time-stamp unanswered', user({ id: 41, name: 'Ana' }), 'lastChat'],
    ['the conversation unanswered', user({ id: 41, name: 'Ana' }), 'listChat'],
  ])('with %s, says it could not load the conversation, and loads it by itself once the server is back', async (_case, record, down) => {
    if (record) await AsyncStorage.setItem('user', JSON.stringify(record));
    // Called once to set working replies and again later to bring the server back, when it
    // replaces the failing one.
    const up = () =>
      app.server
        .on('getUser', { json: { success: true, user: user({ id: 41, name: 'Ana' }) } })
        .on('lastChat', { json: { success: true, ts: 1000 } })
        .on('listChat', { json: { success: true, mensagens: CONVERSATION } });
    up().on(down, { networkError: true });
    render(<ChatScreen />);
    await act(flush);
    await advance(300);
    expect(screen.getByTestId('chat-notice')).toHaveTextContent(CHAT_TEXTS.unreachable);
    expect(screen.queryByTestId('chat-bubble-own')).toBeNull();

    up();
    // One poll period for the retry, plus the 300 ms that the reveal takes; nothing is pressed.
    await advance(CHAT_POLL_S * 1000 + 300);
    expect(screen.queryByTestId('chat-notice')).toBeNull();
    expect(screen.getByTestId('chat-conversation').props['aria-hidden']).toBe(false);
    expect(within(screen.getByTestId('chat-bubble-own')).getByText('Foi ótima, obrigada!')).toBeTruthy();
  });

  it('says it is loading while the first check is slow, and that it could not once the time limit passes', async () => {
    await AsyncStorage.setItem('user', JSON.stringify(user({ id: 41, name: 'Ana' })));
    app.server.on('lastChat', NEVER_ANSWERED);
    render(<ChatScreen />);
    await act(flush);
    // Nothing is said at first, so a quick opening does not flash a loading notice.
    expect(screen.queryByTestId('chat-notice')).toBeNull();
    await advance(CHAT_SLOW_S * 1000);
    expect(screen.getByTestId('chat-notice')).toHaveTextContent(CHAT_TEXTS.loading);
    // Counted on top of the slow threshold, so the request's own limit has surely passed by now.
    await advance(REQUEST_TIME_LIMIT_S * 1000);
    expect(screen.getByTestId('chat-notice')).toHaveTextContent(CHAT_TEXTS.unreachable);
  });

  it('shows a message sent before the conversation could be loaded', async () => {
    await AsyncStorage.setItem('user', JSON.stringify(user({ id: 41, name: 'Ana' })));
    app.server.on('lastChat', { networkError: true }).on('sendChat', { networkError: true });
    render(<ChatScreen />);
    await act(flush);
    await advance(300);
    await sendText('Olá?');
    // An unconfirmed message is enough to reveal the conversation's place, even though nothing has
    // been loaded into it.
    expect(screen.getByTestId('chat-conversation').props['aria-hidden']).toBe(false);
    expect(within(unconfirmed()[0]).getByText('Olá?')).toBeTruthy();
  });
});

describe('the field', () => {
  // The measuring copy is hidden from accessibility, so a plain query would not find it.
  const measure = () => screen.getByTestId('chat-input-measure', { includeHiddenElements: true });
  const shape = () => {
    const input = StyleSheet.flatten(field().props.style);
    const pill = StyleSheet.flatten(screen.getByTestId('chat-input-pill').props.style);
    return [input.height, pill.borderRadius];
  };
  // Tests lay nothing out, so the event is sent by hand at 20 per line; the input adds its
  // paddings before choosing a shape. Two lines report 40 and give a height of 66.
  const laidOut = (lines: number) => fireEvent(measure(), 'layout', { nativeEvent: { layout: { width: 280, height: lines * 20 } } });

  it('grows with its text up to its highest and shrinks back as the text is erased', async () => {
    await open();
    // The starting shape, before any layout has been reported, already equals that of a single
    // line.
    expect(shape()).toEqual([FIELD.minHeight, 50]);
    laidOut(2);
    expect(shape()).toEqual([66, 25]);
    // Five lines report 100, beyond what the field may show: the height stops at the maximum and
    // scrolling takes over.
    laidOut(5);
    expect(shape()).toEqual([FIELD.maxHeight, 20]);
    expect(field().props.scrollEnabled).toBe(true);
    // The same two lines give the same shape on the way down, so the height follows the text and
    // not the tallest size reached.
    laidOut(2);
    expect(shape()).toEqual([66, 25]);
    laidOut(1);
    expect(shape()).toEqual([FIELD.minHeight, 50]);
    expect(field().props.scrollEnabled).toBe(false);
  });

  it('measures what it shows: the text as typed, and nothing once a sent text leaves it', async () => {
    await open();
    app.server.on('sendChat', (seen) => ({
      json: { success: true, msg: stored_(String(seen.form?.mensagem), String(seen.form?.idMensagem)) },
    }));
    fireEvent.changeText(field(), 'uma\nduas\ntrês');
    // The added zero-width mark keeps a last empty line measurable; once the text is sent it
    // stands alone and holds the field one line high.
    expect(measure().props.children).toBe('uma\nduas\ntrês\u200b');
    fireEvent.press(screen.getByTestId('chat-send'));
    await act(flush);
    expect(field().props.value).toBe('');
    expect(measure().props.children).toBe('\u200b');
  });
});

describe('the stored user record', () => {
  // The reply carries a token on purpose, so that its absence from the stored record proves it was
  // removed before saving.
  const serve = () =>
    app.server
      .on('getUser', { json: { success: true, user: { ...user({ id: 41, name: 'Ana' }), token: 'secret' } } })
      .on('lastChat', { json: { success: true, ts: 1000 } })
      .on('listChat', { json: { success: true, mensagens: CONVERSATION } });

  // A record is usable when it can be parsed and has the patient's id; these are the ways it can
  // fail to be, and each leads to one fetch.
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

    // The second opening finds the record saved by the first, so the total of getUser requests
    // stays at 1.
    render(<ChatScreen />);
    await act(flush);
    await advance(300);
    expect(count('getUser')).toBe(1);
  });

  it('leaves the conversation unloaded when the record cannot be had', async () => {
    app.server.on('getUser', { json: { success: false } }).on('lastChat', { json: { success: true, ts: 1000 } });
    render(<ChatScreen />);
    await act(flush);
    // Two poll periods pass without a single stamp check: the record comes first, and a refused
    // getUser also leaves nothing in storage.
    await advance(CHAT_POLL_S * 1000 * 2);
    expect(count('lastChat')).toBe(0);
    expect(await stored()).toBeNull();
  });
});

describe('the chat when the look changes', () => {
  // The look is shared beyond the mounted screen, so it is put back for the tests that follow.
  afterEach(() => act(() => setHighContrast(false)));

  it('redraws in place: the text being typed stays, no load starts again, and the bubbles take the strong colours', async () => {
    await open();
    // Looks the bubble up anew at each call, so it reads the style drawn now and not one captured
    // before the change.
    const lineColour = () =>
      StyleSheet.flatten(within(screen.getByTestId('chat-bubble-own')).getByTestId('chat-bubble-line').props.style).color;
    const drawn = lineColour();
    fireEvent.changeText(field(), 'Posso trocar o lanche?');
    // Taken just before the switch: an equal count afterwards shows that the screen kept its
    // session instead of starting over.
    const loads = count('listChat');
    await act(async () => setHighContrast(true));
    expect(field().props.value).toBe('Posso trocar o lanche?');
    expect(lineColour()).not.toBe(drawn);
    expect(count('listChat')).toBe(loads);
  });
});
