/*
 * Checks attempt counting at two levels: logins and recoveries sent to a running server, and
 * `attemptLimit` on its own with times given by hand. An attempt is obtained from `begin` or
 * `whenFree`, which give null when the limit is full, and ends with `keep` for a failure or
 * `withdraw` to free its place; `forget` drops the kept failures of a key. The server tests share
 * one server and clock, so each starts by moving past the login window to shed what earlier ones
 * left.
 */
import {
  attemptLimit,
  LOGIN_FAILURES_PER_ADDRESS,
  LOGIN_FAILURES_PER_CPF,
  LOGIN_WINDOW_MS,
  RECOVERIES_PER_ACCOUNT,
  TOO_MANY_LOGINS,
  TOO_MANY_RECOVERIES,
} from '../src/auth/attemptLimit';
import { post, startTestServer, type TestServer } from './support/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * The CPF travels in the field named `email`; `recover` uses the same field for a CPF or an
 * address.
 */
const login = (cpf: string, password: string) => post(server, 'login', { json: { email: cpf, password } });
const recover = (typed: string) => post(server, 'recoverPassword', { json: { email: typed } });

/** How many answers had each status. */
const byStatus = (statuses: number[]): Record<number, number> =>
  statuses.reduce<Record<number, number>>((counts, status) => ({ ...counts, [status]: (counts[status] ?? 0) + 1 }), {});

describe('guesses sent all at once', () => {
  // The patients are reached through functions because the table is built before `beforeAll` has
  // set `server`. In the second row each guess has its own CPF, so only the count per address can
  // stop them, and the final sign-in is of a patient with no failures of her own.
  it.each([
    ['one CPF', LOGIN_FAILURES_PER_CPF, () => server.demo.cpf, () => server.demo],
    ['one address, a CPF each', LOGIN_FAILURES_PER_ADDRESS, (i: number) => String(20000000000 + i), () => server.second],
  ])('checks no more than the limit for %s, and the rest are refused as too many', async (_case, limit, cpfOf, patient) => {
    server.clock.advance(LOGIN_WINDOW_MS + 1000);
    // 100 wrong passwords together: every one of them waits for the two password checks that run at
    // a time, so all of them are on their way while the first are still being checked.
    const answers = await Promise.all(Array.from({ length: 100 }, (_, i) => login(cpfOf(i), `errada-${i}`)));
    // The split is exact, not just an upper bound: with a limit of 10 it would be 10 answers of
    // 401 and 90 of 429. Both limits must stay below 100 for the test to mean anything.
    expect(byStatus(answers.map((a) => a.status))).toEqual({ 401: limit, 429: 100 - limit });
    for (const answer of answers.filter((a) => a.status === 429)) {
      expect(answer.body).toMatchObject({ success: false, erro: TOO_MANY_LOGINS, error: TOO_MANY_LOGINS });
    }

    // The checked guesses stay counted: the right password waits for the window too.
    expect((await login(patient().cpf, patient().password)).status).toBe(429);
    server.clock.advance(LOGIN_WINDOW_MS + 1000);
    expect((await login(patient().cpf, patient().password)).body.success).toBe(true);
  });

  it('lets in every one of many sign-ins with the right password sent together', async () => {
    server.clock.advance(LOGIN_WINDOW_MS + 1000);
    // Three times as many as the limit allows failures: if a success used up its place for good,
    // the later ones would be answered 429.
    const answers = await Promise.all(
      Array.from({ length: 3 * LOGIN_FAILURES_PER_CPF }, () => login(server.demo.cpf, server.demo.password)),
    );
    expect(byStatus(answers.map((a) => a.status))).toEqual({ 200: 3 * LOGIN_FAILURES_PER_CPF });
  });

  it('lets a patient who knows her password in after a few failures, which it then forgets', async () => {
    server.clock.advance(LOGIN_WINDOW_MS + 1000);
    // One below the limit, so that a place is left for the right password.
    const failures = LOGIN_FAILURES_PER_CPF - 1;
    await Promise.all(Array.from({ length: failures }, () => login(server.demo.cpf, 'errada')));
    expect((await login(server.demo.cpf, server.demo.password)).body.success).toBe(true);
    // Had the earlier failures stayed counted, only one of these would be checked and the rest
    // refused. A full limit of 401 answers shows that the success cleared them.
    const after = await Promise.all(Array.from({ length: LOGIN_FAILURES_PER_CPF + 5 }, () => login(server.demo.cpf, 'errada')));
    expect(byStatus(after.map((a) => a.status))).toEqual({ 401: LOGIN_FAILURES_PER_CPF, 429: 5 });
  });
});

describe('an attempt counted while it runs', () => {
  const WINDOW_MS = 1000;
  const MAX = 3;
  const at = (ms: number) => new Date(ms);
  // A fresh counter for each test: three attempts per key within 1000 ms.
  const limit = () => attemptLimit([{ prefix: 'k:', max: MAX }], WINDOW_MS);

  it('counts attempts still on their way, and frees the place of one withdrawn', () => {
    const counts = limit();
    const running = Array.from({ length: MAX }, () => counts.begin(['k:a'], at(0)));
    expect(running.every((attempt) => attempt !== null)).toBe(true);
    expect(counts.begin(['k:a'], at(0))).toBeNull();
    // Two of the three places stay taken, so exactly one more attempt fits.
    running[0]?.withdraw();
    expect(counts.begin(['k:a'], at(0))).not.toBeNull();
  });

  it('keeps a failure counted from when it began, and forgets kept ones but not those still running', () => {
    const counts = limit();
    counts.begin(['k:a'], at(0))?.keep();
    const running = counts.begin(['k:a'], at(500));
    // A success: the failure of 0 goes, the attempt of 500 still on its way stays.
    counts.forget('k:a');
    // The attempt of 500 plus these two make three, which is why the one at 800 is refused.
    for (const ms of [600, 700]) {
      const attempt = counts.begin(['k:a'], at(ms));
      expect(attempt).not.toBeNull();
      attempt?.keep();
    }
    expect(counts.begin(['k:a'], at(800))).toBeNull();
    // It fails: counted from 500, when it began, not from when it ended.
    running?.keep();
    // At 1400 the attempts of 500, 600 and 700 are all younger than 1000 ms. At 1501 the one of
    // 500 is 1001 ms old and its place is free; counted from its end, after 800, it would still
    // block.
    expect(counts.begin(['k:a'], at(1400))).toBeNull();
    expect(counts.begin(['k:a'], at(1501))).not.toBeNull();
  });

  it('lets one who waits for attempts on their way go ahead when one of them succeeds, and refuses it when they fail', async () => {
    const counts = limit();
    const clock = () => at(0);
    // All three places are held by running attempts, so both calls of `whenFree` below have to
    // wait rather than get an answer at once.
    const running = Array.from({ length: MAX }, () => counts.begin(['k:a'], at(0)));
    const first = counts.whenFree(['k:a'], clock);
    const second = counts.whenFree(['k:a'], clock);
    // A success: its place is free again and the failures kept before it are forgotten.
    running[0]?.withdraw();
    counts.forget('k:a');
    expect(await first).not.toBeNull();
    // The others fail: nothing is left for the one still waiting.
    running[1]?.keep();
    running[2]?.keep();
    // The first waiter took the freed place, so it has to fail as well. Until then its place could
    // still come free, and the second would have reason to go on waiting.
    (await first)?.keep();
    expect(await second).toBeNull();
  });

  it('counts an attempt under every key or none', () => {
    const counts = attemptLimit(
      [
        { prefix: 'cpf:', max: 1 },
        { prefix: 'ip:', max: 5 },
      ],
      WINDOW_MS,
    );
    // Fills `cpf:1` and takes one of the five places of `ip:x`. The loop takes the other four, so
    // its last `begin` would fail if the refused attempt had been counted for the address.
    counts.begin(['cpf:1', 'ip:x'], at(0))?.keep();
    expect(counts.begin(['cpf:1', 'ip:x'], at(0))).toBeNull();
    // The refused one took nothing of the address's count.
    for (let i = 2; i <= 5; i++) expect(counts.begin([`cpf:${i}`, 'ip:x'], at(0))).not.toBeNull();
    expect(counts.begin(['cpf:6', 'ip:x'], at(0))).toBeNull();
  });
});

describe('password recovery, counted per account', () => {
  const maskedDemo = 'ma***@horizonteazul.example.com';
  it.each([
    ['the spellings of one CPF', ['52998224725', '529.982.247-25', '529 982 247 25', ' 52998224725 ', '529-982-247.25', '52998224725']],
    [
      'the spellings of one address',
      [
        'mariana.lima@horizonteazul.example.com',
        'MARIANA.LIMA@HORIZONTEAZUL.EXAMPLE.COM',
        ' Mariana.Lima@HorizonteAzul.example.com ',
        'mariana.lima@horizonteazul.example.COM',
        '\tmariana.lima@horizonteazul.example.com',
        'Mariana.Lima@horizonteazul.example.com',
      ],
    ],
    [
      "one patient's CPF and both her addresses",
      [
        '529.982.247-25',
        'MARIANA.LIMA@horizonteazul.example.com',
        'mari.souzalima@example.com',
        '52998224725',
        'Mari.SouzaLima@example.com',
        '52998224725',
      ],
    ],
  ])('gives %s five requests together', async (_case, spellings) => {
    // The rows ask for the same account, so the requests of the row before must have expired
    // first.
    server.clock.advance(LOGIN_WINDOW_MS + 1000);
    // Ties the tables to the limit: every row needs one spelling more than is allowed, and a
    // changed limit fails here with a clear message.
    expect(spellings).toHaveLength(RECOVERIES_PER_ACCOUNT + 1);
    const answers = [];
    // Sent one after another, unlike the logins above, so that the refused request is surely the
    // last spelling.
    for (const typed of spellings) answers.push((await recover(typed)).body);
    expect(answers.slice(0, RECOVERIES_PER_ACCOUNT)).toEqual(
      Array(RECOVERIES_PER_ACCOUNT).fill({ success: true, emailEnviadoPara: maskedDemo }),
    );
    expect(answers[RECOVERIES_PER_ACCOUNT]).toEqual({ success: false, erro: TOO_MANY_RECOVERIES });
    // Another account keeps its own count.
    expect((await recover(server.second.cpf)).body).toEqual({ success: true, emailEnviadoPara: 'br***@serraalta.example.com' });
  });

  it('counts an address that names nobody by its lower-cased, trimmed spelling too', async () => {
    server.clock.advance(LOGIN_WINDOW_MS + 1000);
    const spellings = ['ninguem@example.com', 'NINGUEM@example.com', ' Ninguem@Example.com', 'ninguem@EXAMPLE.COM', 'ninguem@example.com '];
    // An unknown address is answered with success but without `emailEnviadoPara`, and the sixth
    // request is refused just as for a real account.
    for (const typed of spellings) expect((await recover(typed)).body).toEqual({ success: true });
    expect((await recover('NinGuem@example.com')).body).toEqual({ success: false, erro: TOO_MANY_RECOVERIES });
  });
});
