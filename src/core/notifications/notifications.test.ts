/*
 * Checks how server date-times are read, what one poll's answer means, how the polling loop
 * behaves over time, and how a notification is marked read and opened. Requests go to a fake
 * server that records their paths, and a recording screen placed in the shared cache collects
 * updates and opened routes. The loop tests run on fake timers starting at NOW, so waits pass only
 * through `advance`, while `flush` lets pending replies settle. A screen has to be in the cache
 * before a turn begins, or that turn sends nothing.
 */
import { setAppActivity } from '../../platform/appState';
import { FakeServer, type Reply } from '../../test/fakeServer';
import { advance, fakeAppActivity, flush } from '../../test/timers';
import { REQUEST_TIME_LIMIT_S } from '../api/http';
import { cache, NotificationTarget, resetCacheForTests } from '../cache/appCache';
import type { RouteName } from '../routes';
import { forSeconds } from '../time';
import { NotificationLoop } from './NotificationLoop';
import type { NotificationRecord, NotificationUpdate } from './notificationRecord';
import { markRead, notifNavigate } from './notificationRequests';
import { readTurn } from './notificationTurn';
import { parseServerDateTime } from './serverDateTime';

/**
 * Built from local parts (month 11 is December) because `parseServerDateTime` reads texts as local
 * time too, so the ages hold in whatever zone the tests run.
 */
const NOW = new Date(2026, 11, 23, 14, 0, 30);

/** A server date-time text for `seconds` before NOW, in local time. */
function ago(seconds: number): string {
  // A negative count lies ahead of NOW: `ago(8)` gives 14:00:22 and `ago(-120)` gives 14:02:30 on
  // the same day.
  const d = new Date(NOW.getTime() - seconds * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * By default unread and delivered 60 s ago, well past the 8 s window, so it counts but earns no
 * banner. `fields` is spread last so that a test's own values win.
 */
const note = (id: number, fields: Partial<NotificationRecord> = {}): NotificationRecord => ({
  id,
  title: `Título ${id}`,
  text: `Texto ${id}`,
  destination: 'Prato',
  created_at: ago(60),
  delivered_at: ago(60),
  read_at: null,
  ...fields,
});

function screen(): NotificationTarget & { updates: NotificationUpdate[]; opened: RouteName[] } {
  const updates: NotificationUpdate[] = [];
  const opened: RouteName[] = [];
  // The arrays handed out are the same ones the callbacks push into, so a test sees later calls
  // without asking again.
  return { updates, opened, receiveNotifications: (u) => updates.push(u), openRoute: (r) => opened.push(r) };
}

describe('parseServerDateTime', () => {
  // "2026-01-02 07" splits into four pieces; minute and second come out undefined and fall back to
  // 0.
  it.each([
    ['2026-12-23 14:05:09', new Date(2026, 11, 23, 14, 5, 9)],
    ['2026-01-02', new Date(2026, 0, 2, 0, 0, 0)],
    ['2026-01-02 07', new Date(2026, 0, 2, 7, 0, 0)],
  ])('reads %s as local time', (text, expected) => {
    expect(parseServerDateTime(text).getTime()).toBe(expected.getTime());
  });

  // A null date-time is read as "" where the answer enters (see the answer schemas' test).
  it.each(['', 'ontem'])('gives an invalid date for %p', (text) => {
    // The empty text is turned away at once; "ontem" stays one piece that is no number, so the
    // year fails the finite check.
    expect(Number.isNaN(parseServerDateTime(text).getTime())).toBe(true);
  });
});

describe('one turn of notifications', () => {
  it('gives banners to the fresh ones in answer order and counts the unread', () => {
    // Fresh and unread are independent: 1 is read but was delivered 2 s ago, 2 is unread but 30 s
    // old, 3 is read yet has no delivery time. Hence banners for 1 and 3 and an unread count of 1.
    const records = [
      note(1, { delivered_at: ago(2), read_at: ago(1) }),
      note(2, { delivered_at: ago(30) }),
      note(3, { delivered_at: '', read_at: ago(5) }),
    ];
    const turn = readTurn(records, NOW.getTime());
    expect(turn.fresh.map((r) => r.id)).toEqual([1, 3]);
    expect(turn.unread).toBe(1);
  });

  // The limit is strict: 8000 ms is not below 8000, so exactly 8 s is stale. A delivery 120 s
  // ahead gives -120000 ms, which is below it.
  it.each([
    ['7 s ago', ago(7), true],
    ['exactly 8 s ago', ago(8), false],
    ['ahead of the phone clock', ago(-120), true],
    ['never', '', true],
  ])('a delivery %s counts as fresh or not', (_case, delivered, fresh) => {
    expect(readTurn([note(1, { delivered_at: delivered })], NOW.getTime()).fresh.length).toBe(fresh ? 1 : 0);
  });

  it('sorts newest created first, one second apart on the same day', () => {
    // Passed in oldest first, so the expected order cannot come from merely keeping the answer's
    // order.
    const older = note(1, { created_at: '2026-12-23 09:00:00' });
    const newer = note(2, { created_at: '2026-12-23 09:00:01' });
    expect(readTurn([older, newer], NOW.getTime()).sorted.map((r) => r.id)).toEqual([2, 1]);
  });
});

describe('the notification loop', () => {
  let server: FakeServer;
  let loop: NotificationLoop;
  beforeEach(() => {
    // The fake clock is set before the loop is made and started, so its waits and its `Date.now()`
    // both count from NOW.
    jest.useFakeTimers({ now: NOW });
    resetCacheForTests();
    server = new FakeServer();
    loop = new NotificationLoop();
  });
  afterEach(() => {
    loop.stop();
    server.close();
    jest.useRealTimers();
  });

  it('sends nothing while no screen is registered and looks again every 3 s', async () => {
    loop.start();
    // Turns at 0, 3, 6 and 9 s find no screen; the one at 12 s is the first to poll.
    await advance(9000);
    expect(server.requests).toHaveLength(0);
    expect(loop.current).toBe('waiting for a screen');
    const target = screen();
    cache.APP_telaAtual = target;
    await advance(3000);
    expect(server.paths()).toEqual(['appNovasNotificacoes']);
  });

  it('polls every 10 s and replaces banners only when fresh ones arrive', async () => {
    // The handler reads `answer` at every request, so assigning a new list changes what the next
    // poll brings.
    let answer: NotificationRecord[] = [note(1, { delivered_at: '' }), note(2, { read_at: ago(9) })];
    server.on('appNovasNotificacoes', () => ({ json: { success: true, notificacoes: answer } }));
    const target = screen();
    cache.APP_telaAtual = target;
    loop.start();
    await flush();
    expect(target.updates).toHaveLength(1);
    expect(target.updates[0].notificacoes?.map((b) => b.title)).toEqual(['Título 1']);
    expect(target.updates[0].notifsNovas).toBe(1);
    expect(cache.APP_naoLidas).toBe(1);

    answer = [note(1, { delivered_at: ago(40) }), note(2, { read_at: ago(9) })];
    // Stops 10 ms short of the wait and then crosses it, which pins the interval from both sides.
    await advance(9990);
    expect(server.requests).toHaveLength(1);
    await advance(10);
    expect(server.requests).toHaveLength(2);
    expect(target.updates[1]).toEqual({ notifsNovas: 1 });
  });

  it.each<[string, Reply]>([
    ['an answer that is not JSON', { text: '<html>' }],
    ['a refusal', { json: { success: false } }],
    ['a lost connection', { networkError: true }],
  ])('keeps the list, the count and the badge it knew after %s, until a poll answers', async (_case, reply) => {
    // Seeded as an earlier poll would have left them, so any overwrite by the failed poll would
    // show.
    cache.APP_allNotifications = [note(1)];
    cache.APP_naoLidas = 1;
    server.on('appNovasNotificacoes', reply);
    const target = screen();
    cache.APP_telaAtual = target;
    loop.start();
    await flush();
    expect(target.updates).toEqual([]);
    expect(cache.APP_allNotifications).toEqual([note(1)]);
    expect(cache.APP_naoLidas).toBe(1);
    expect(loop.lastPoll).toBe('not answered');

    // An empty list is still an answer: unlike no list at all, it clears the cache and sets the
    // count to 0.
    server.on('appNovasNotificacoes', { json: { success: true, notificacoes: [] } });
    await advance(10000);
    expect(target.updates).toEqual([{ notifsNovas: 0 }]);
    expect(cache.APP_allNotifications).toEqual([]);
    expect(loop.lastPoll).toBe('answered');
  });

  it('polls again at once when started anew after a sign-out while a poll was on its way, keeping one 10 s rhythm', async () => {
    // The `!` is needed because the compiler cannot tell that the promise's executor runs at once
    // and fills `release` before it is called.
    let release!: () => void;
    server.on('appNovasNotificacoes', {
      wait: new Promise<void>((done) => (release = done)),
      then: { json: { success: true, notificacoes: [note(1, { delivered_at: '' })] } },
    });
    const before = screen();
    cache.APP_telaAtual = before;
    loop.start();
    await flush();
    expect(server.requests).toHaveLength(1);

    // Raises the session number while the first poll still waits; when that poll resolves, the
    // turn sees another number and returns before writing.
    loop.endSession();
    server.on('appNovasNotificacoes', { json: { success: true, notificacoes: [note(2, { delivered_at: '' })] } });
    const after = screen();
    cache.APP_telaAtual = after;
    loop.start();
    await flush();
    expect(server.requests).toHaveLength(2);
    expect(after.updates).toEqual([{ notificacoes: [expect.objectContaining({ title: 'Título 2' })], notifsNovas: 1 }]);

    // The old session's answer lands: it writes nothing and starts no second rhythm.
    release();
    await flush();
    expect(before.updates).toEqual([]);
    expect(after.updates).toHaveLength(1);
    // Two requests so far, plus polls at 10, 20 and 30 s, make five, with four updates for the new
    // screen. A surviving old rhythm would push both counts higher.
    await advance(30000);
    expect(server.requests).toHaveLength(5);
    expect(after.updates).toHaveLength(4);
  });

  it('runs once however often it is started', async () => {
    server.on('appNovasNotificacoes', { json: { success: true, notificacoes: [] } });
    cache.APP_telaAtual = screen();
    loop.start();
    loop.start();
    await advance(10000);
    // One at once and one after 10 s; two loops side by side would have sent four.
    expect(server.requests).toHaveLength(2);
  });

  it('updates the screen registered while the poll was in flight', async () => {
    let release!: () => void;
    server.on('appNovasNotificacoes', {
      wait: new Promise<void>((r) => (release = r)),
      then: { json: { success: true, notificacoes: [note(1, { delivered_at: '' })] } },
    });
    const first = screen();
    const second = screen();
    cache.APP_telaAtual = first;
    loop.start();
    await flush();
    // The turn looks the screen up again after the reply, so the update goes to the one registered
    // by then.
    cache.APP_telaAtual = second;
    release();
    await flush();
    expect(first.updates).toHaveLength(0);
    expect(second.updates[0].notificacoes).toHaveLength(1);
  });

  it('gives a notification its banner once in a run, even one delivered ahead of the phone clock', async () => {
    // A server in another time zone: its delivery time is two hours ahead of the phone's.
    const ahead = note(5, { delivered_at: ago(-7200) });
    server.on('appNovasNotificacoes', () => ({ json: { success: true, notificacoes: [ahead, note(6, { delivered_at: '' })] } }));
    const target = screen();
    cache.APP_telaAtual = target;
    loop.start();
    await flush();
    expect(target.updates[0].notificacoes?.map((b) => b.title)).toEqual(['Título 5', 'Título 6']);
    // 5 and 6 still look fresh in every answer, as does 7, delivered 30 s ahead of NOW; only the
    // loop's memory of banners already given holds them back.
    server.on('appNovasNotificacoes', () => ({
      json: { success: true, notificacoes: [note(7, { delivered_at: ago(-30) }), ahead, note(6, { delivered_at: '' })] },
    }));
    await advance(30000);
    expect(server.requests).toHaveLength(4);
    // Only the newcomer gets one; the others only count.
    expect(target.updates.slice(1)).toEqual([
      { notificacoes: [expect.objectContaining({ title: 'Título 7' })], notifsNovas: 3 },
      { notifsNovas: 3 },
      { notifsNovas: 3 },
    ]);
  });

  it('keeps polling, about every 30 s, while the server answers 45 s late, and reads its answers again once it is back', async () => {
    let late = true;
    server.on('appNovasNotificacoes', () =>
      late
        ? { wait: forSeconds(45), then: { json: { success: true, notificacoes: [note(1)] } } }
        : { json: { success: true, notificacoes: [note(1), note(2)] } },
    );
    const target = screen();
    cache.APP_telaAtual = target;
    loop.start();
    // The reply takes longer than the request may last, so the poll ends at the time limit, and
    // 100 ms earlier its outcome is still open.
    await advance(REQUEST_TIME_LIMIT_S * 1000 - 100);
    expect(loop.lastPoll).toBe('none yet');
    await advance(100);
    // No reply in time: nothing is written, and the list is known not to be up to date.
    expect(loop.lastPoll).toBe('not answered');
    // Takes off the time already passed, so the clock stands at 95 s. Each late poll costs the
    // time limit plus the 10 s wait, and the fourth has been sent by then.
    await advance(95000 - REQUEST_TIME_LIMIT_S * 1000);
    expect(server.requests.length).toBe(4);
    expect(target.updates).toEqual([]);
    late = false;
    // The request already out keeps its late reply; this leaves time for it to run out and for the
    // next poll to be answered promptly.
    await advance(25000);
    expect(target.updates.at(-1)).toEqual({ notifsNovas: 2 });
    expect(cache.APP_naoLidas).toBe(2);
  });

  it('sends nothing while the app is in the background and polls at once when it comes back', async () => {
    const app = fakeAppActivity();
    setAppActivity(app);
    server.on('appNovasNotificacoes', { json: { success: true, notificacoes: [] } });
    cache.APP_telaAtual = screen();
    // Made after the fake app activity is in place; the loop from `beforeEach` was built earlier
    // and is not started here.
    const inFront = new NotificationLoop();
    inFront.start();
    await flush();
    app.set('background');
    await advance(60000);
    expect(server.requests).toHaveLength(1);
    app.set('active');
    await flush();
    expect(server.requests).toHaveLength(2);
    // `afterEach` stops only the shared loop, so this one has to be stopped here.
    inFront.stop();
    setAppActivity(null);
  });

  it('opens the destination after marking read when a banner is pressed', async () => {
    server.on('appNovasNotificacoes', { json: { success: true, notificacoes: [note(17, { delivered_at: '' })] } });
    const target = screen();
    cache.APP_telaAtual = target;
    loop.start();
    await flush();
    // The press does not wait for its request, so the flush must come before the paths and the
    // opened route are looked at.
    target.updates[0].notificacoes?.[0].onPress();
    await flush();
    expect(server.paths()).toEqual(['appNovasNotificacoes', 'appLeituraNotificacao/17']);
    expect(target.opened).toEqual(['Prato']);
  });
});

describe('marking read and navigating', () => {
  let server: FakeServer;
  beforeEach(() => {
    resetCacheForTests();
    server = new FakeServer();
  });
  afterEach(() => server.close());

  it('waits for the mark-read answer before opening the route', async () => {
    let release!: () => void;
    server.on('appLeituraNotificacao/5', { wait: new Promise<void>((r) => (release = r)), then: { json: { success: true } } });
    const target = screen();
    cache.APP_telaAtual = target;
    // Not awaited yet: it cannot finish until the held reply is released.
    const done = notifNavigate(5, 'Jornada');
    await flush();
    expect(target.opened).toEqual([]);
    release();
    await done;
    expect(target.opened).toEqual(['Jornada']);
  });

  // The mark-read outcome is not examined, so a lost connection still navigates; the destination
  // is checked only afterwards, against the known route names.
  it.each([
    ['a failed mark-read still navigates', 5, 'Prato', { networkError: true as const }, ['Prato']],
    ['an empty destination opens nothing', 5, '', { json: { success: true } }, []],
    ['a destination that is no route opens nothing', 5, 'Configuracoes', { json: { success: true } }, []],
  ])('%s', async (_case, id, destination, reply, opened) => {
    server.on(`appLeituraNotificacao/${id}`, reply);
    const target = screen();
    cache.APP_telaAtual = target;
    await notifNavigate(id, destination);
    expect(target.opened).toEqual(opened);
  });

  // Only a whole number from 0 up becomes a path segment; for 4.5, -1 and null `markRead` returns
  // before sending anything.
  it.each([
    [42, 'appLeituraNotificacao/42'],
    [4.5, null],
    [-1, null],
    [null, null],
  ])('marks %p read with %p', async (id, path) => {
    await markRead(id);
    expect(server.paths()).toEqual(path ? [path] : []);
  });
});
