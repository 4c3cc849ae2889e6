/*
 * Drives the notification endpoints and the `practice` command against one server that the whole
 * file shares. The tests read the state back through `poll`, which is itself a request that marks
 * notifications as delivered. Time moves only where a test advances the server's clock, so exact
 * date-times can be expected. Because rows stay between tests, the checks look a notification up
 * by id or title, or compare with a list taken just before.
 */
import type { NotificationRecord } from '../src/db/notifications';
import { localDateTime } from '../src/time';
import { post, runPractice, signedInServer, signIn, type TestServer } from './support/testServer';

let server: TestServer;
let cookie: string;
beforeAll(async () => {
  ({ server, cookie } = await signedInServer());
});
afterAll(() => server.close());

/**
 * Not a plain read: the poll that first hands a notification out also stamps its delivery,
 * although that answer still shows it as undelivered.
 */
const poll = async (): Promise<NotificationRecord[]> => {
  const answer = await post(server, 'appNovasNotificacoes', { cookie });
  expect(answer.body.success).toBe(true);
  return answer.body.notificacoes as NotificationRecord[];
};

const practice = (...argv: string[]) => runPractice(server, ...argv);

const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

describe('appNovasNotificacoes', () => {
  it('answers complete records, newest first, with local date-times', async () => {
    const list = await poll();
    expect(list.length).toBeGreaterThanOrEqual(4);
    for (const n of list) {
      // `toEqual` on the whole record also fails on a field that is not listed here, so a new
      // column cannot slip into the answer unnoticed.
      expect(n).toEqual({
        id: expect.any(Number),
        title: expect.any(String),
        text: expect.any(String),
        destination: expect.any(String),
        created_at: expect.stringMatching(DATE_TIME),
        delivered_at: expect.stringMatching(/^$|^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
        read_at: n.read_at === null ? null : expect.stringMatching(DATE_TIME),
      });
    }
    // Fixed-width date-times sort as text in the order of time, so sorting and reversing must give
    // back the same list. Equal times pass in either order.
    const created = list.map((n) => n.created_at);
    expect([...created].sort().reverse()).toEqual(created);
    expect(list.some((n) => n.read_at === null)).toBe(true);
    expect(list.some((n) => n.read_at !== null)).toBe(true);
  });

  it('hands a new notification out undelivered once, then as delivered at that first poll', async () => {
    expect(practice('notify', server.demo.cpf, 'Prato', 'Prato avaliado', 'Confira a nota do seu almoço.').ok).toBe(true);
    server.clock.advance(1000);
    const firstPollAt = server.clock.now;
    const first = (await poll()).find((n) => n.title === 'Prato avaliado');
    expect(first).toMatchObject({ destination: 'Prato', delivered_at: '', read_at: null });

    // The steps of 10 seconds give the three polls different times: a poll that stamped the
    // delivery again would show a time 10 or 20 seconds after `firstPollAt`.
    server.clock.advance(10_000);
    const before = await poll();
    server.clock.advance(10_000);
    const after = await poll();
    expect(before.find((n) => n.id === first!.id)?.delivered_at).toBe(localDateTime(firstPollAt));
    // Polls do not touch what was delivered already.
    expect(after).toEqual(before);
  });
});

describe('appLeituraNotificacao', () => {
  it('records when the patient read it, once', async () => {
    // Needs at least one unread notification left on the server, so tests placed before this one
    // must not read them all.
    const unread = (await poll()).find((n) => n.read_at === null)!;
    const readAt = localDateTime(server.clock.now);
    expect((await post(server, `appLeituraNotificacao/${unread.id}`, { cookie })).body).toEqual({ success: true });
    // A minute later the second call still succeeds, but `read_at` must keep the first time.
    // Without this step, an overwritten time would look the same.
    server.clock.advance(60_000);
    expect((await post(server, `appLeituraNotificacao/${unread.id}`, { cookie })).body).toEqual({ success: true });
    expect((await poll()).find((n) => n.id === unread.id)?.read_at).toBe(readAt);
  });

  // `Number` would accept '1.5', '1e3' and the 30 digits, so a plain conversion is not enough of a
  // check. '99999' is well formed and refused because it names none of this patient's
  // notifications.
  it.each(['abc', '0', '-1', '1.5', '1e3', '99999', '9'.repeat(30)])('refuses the id %s as JSON', async (id) => {
    const answer = await post(server, `appLeituraNotificacao/${id}`, { cookie });
    expect(answer.contentType).toMatch(/^application\/json/);
    expect(answer.body).toEqual({ success: false, erro: expect.any(String) });
  });
});

describe('practice notify', () => {
  it.each([
    ['an unknown CPF', ['notify', '12345678909', 'Prato', 'Título', 'Texto']],
    ['an unknown destination', ['notify', '52998224725', 'Inexistente', 'Título', 'Texto']],
    ['missing arguments', ['notify', '52998224725', 'Prato']],
    ['an empty title', ['notify', '52998224725', 'Prato', ' ', 'Texto']],
    ['an unknown command', ['notificar']],
  ])('refuses %s and sends nothing', async (_case, argv) => {
    // Polling removes nothing from the list, so an equal length before and after shows that the
    // refused command added nothing for this patient.
    const before = (await poll()).length;
    const result = practice(...argv);
    expect(result.ok).toBe(false);
    expect(result.message.length).toBeGreaterThan(0);
    expect((await poll()).length).toBe(before);
  });

  it('reaches only the patient it names', async () => {
    // The second patient gets a separate cookie; `poll` goes on using the first patient's, so both
    // lists can be read side by side.
    const secondCookie = (await signIn(server, server.second)).cookie;
    expect(practice('notify', server.second.cpf, 'Jornada', 'Só para o Bruno', 'Nova etapa liberada.').ok).toBe(true);
    const titles = (list: NotificationRecord[]) => list.map((n) => n.title);
    expect(titles(await poll())).not.toContain('Só para o Bruno');
    const ofSecond = (await post(server, 'appNovasNotificacoes', { cookie: secondCookie })).body.notificacoes as NotificationRecord[];
    expect(titles(ofSecond)).toContain('Só para o Bruno');
  });
});
