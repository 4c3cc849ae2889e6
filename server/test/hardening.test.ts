/*
 * Checks how the server turns away requests it should not act on: posts from pages of other sites,
 * connections that stall or carry an unwanted file, and repeated password guesses or recoveries.
 * The groups start servers of their own, with a dev origin or short timeouts where needed, so
 * failure counts and settings do not mix. Stalled requests are written on raw sockets, which allow
 * half a request to be sent, and the limits on guessing are tested by moving the server's clock
 * instead of waiting.
 */
import {
  LOGIN_FAILURES_PER_ADDRESS,
  LOGIN_FAILURES_PER_CPF,
  LOGIN_WINDOW_MS,
  TOO_MANY_LOGINS,
  TOO_MANY_RECOVERIES,
} from '../src/auth/attemptLimit';
import { NO_FILES_HERE } from '../src/http/formFields';
import { FOREIGN_ORIGIN } from '../src/http/sameOrigin';
import { wholeDay } from './support/mealDays';
import { bodyOf, connect, waitFor } from './support/rawHttp';
import { form, post, signedInServer, startTestServer, type TestServer } from './support/testServer';

describe('requests sent by the pages of other sites', () => {
  let server: TestServer;
  let cookie: string;
  const DEV_ORIGIN = 'http://localhost:8081';
  beforeAll(async () => {
    ({ server, cookie } = await signedInServer({ devOrigins: [DEV_ORIGIN] }));
  });
  afterAll(() => server.close());

  // The first meal's time serves as a marker of whether a save got through; it is empty when today
  // has no day.
  const todaysTime = async (): Promise<string> => {
    const days = (await post(server, 'listDiario', { cookie })).body.diario as { dia: string; refeicoes: { horario: string }[] }[];
    return days.find((day) => day.dia === '2026-03-18')?.refeicoes[0].horario ?? '';
  };

  // The last member tells whether the save must be accepted. Two rows give their headers as
  // functions because the table is built before `beforeAll` has started the server, when its
  // origin and address are not known yet.
  it.each([
    ['another port of the same host', { origin: 'http://localhost:9999' }, false],
    ['another site', { origin: 'https://example.com', 'sec-fetch-site': 'cross-site' }, false],
    ['a page that sends no Origin but is of another site', { 'sec-fetch-site': 'cross-site' }, false],
    ['a page of a sibling subdomain', { 'sec-fetch-site': 'same-site' }, false],
    ["the server's own page", () => ({ origin: server.origin, 'sec-fetch-site': 'same-origin' }), true],
    ["the server's own page by its loopback address", () => ({ origin: `http://${server.address}` }), true],
    ['a listed dev server', { origin: DEV_ORIGIN, 'sec-fetch-site': 'same-site' }, true],
    ['the phone app, which sends neither header', {}, true],
  ] as const)('from %s', async (_case, headers, accepted) => {
    // Hours run from 10 to 19 and minutes from 00 to 59, so draws of 3 and 7 give `13:07`. A time
    // of its own lets a case recognise its save among those of earlier rows.
    const time = `${10 + Math.floor(Math.random() * 10)}:${String(Math.floor(Math.random() * 60)).padStart(2, '0')}`;
    const before = await todaysTime();
    const answer = await post(server, 'saveDiario', {
      cookie,
      form: form({ refeicoes: wholeDay(time) }),
      headers: typeof headers === 'function' ? headers() : headers,
    });
    if (accepted) {
      expect(answer.body).toEqual({ success: true });
      expect(await todaysTime()).toBe(time);
    } else {
      expect(answer.status).toBe(403);
      expect(answer.body).toEqual({ success: false, erro: FOREIGN_ORIGIN });
      // The status alone would not reveal a save made before the refusal, so the stored time is
      // compared too.
      expect(await todaysTime()).toBe(before);
    }
  });

  it('refuses a text/plain body, the kind a form of another site sends without asking', async () => {
    const answer = await post(server, 'saveDiario', { cookie, raw: `refeicoes=${wholeDay('11:11')}`, contentType: 'text/plain' });
    expect(answer.status).toBe(415);
    expect(answer.body.success).toBe(false);
    expect(await todaysTime()).not.toBe('11:11');
  });

  it('keeps the session cookie away from scripts', async () => {
    const answer = await post(server, 'login', { json: { email: server.demo.cpf, password: server.demo.password } });
    expect(answer.setCookie.find((c) => c.startsWith('orvela_sessao='))).toMatch(/; HttpOnly/);
  });
});

describe('slow and oversized requests', () => {
  let server: TestServer;
  beforeAll(async () => {
    // Short limits let the stalled connections end quickly. The first case below does not finish
    // its headers and so meets the 400 ms limit; the second finishes them and meets the 800 ms
    // limit for the whole request.
    server = await startTestServer({ headersTimeoutMs: 400, requestTimeoutMs: 800 });
  });
  afterAll(() => server.close());

  // The first text lacks the blank line that ends the headers. The second announces 100 bytes of
  // body and sends 8.
  it.each([
    ['headers that never end', 'POST /api/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n'],
    [
      'a body that never arrives',
      'POST /api/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"email"',
    ],
  ])('closes a connection whose %s, with a refusal the app can read', async (_case, start) => {
    const connection = await connect(server.address);
    await connection.write(start);
    const tookMs = await connection.closed;
    expect(tookMs).toBeLessThan(5000);
    const raw = connection.received();
    // Closing without a word is accepted; if something was sent, it must be a JSON refusal.
    if (raw) expect(bodyOf(raw)).toEqual({ success: false, erro: expect.any(String) });
  });

  it('refuses a file sent to login at its first bytes, before the rest is sent', async () => {
    const boundary = 'orvelaboundary';
    const declared = 15 * 1024 * 1024;
    const connection = await connect(server.address);
    await connection.write(
      `POST /api/login HTTP/1.1\r\nHost: x\r\nContent-Type: multipart/form-data; boundary=${boundary}\r\nContent-Length: ${declared}\r\n\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="email"\r\n\r\n52998224725\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="imagem"; filename="x.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`,
    );
    // These 65,536 bytes are about 0.4 % of the 15,728,640 announced in `Content-Length`.
    await connection.write(Buffer.alloc(64 * 1024, 1));
    // The answer comes while almost all of the 15 MB is still unsent: nothing of it was waited for or held.
    expect(await waitFor(() => connection.received().includes('\r\n\r\n{'), 3000)).toBe(true);
    expect(connection.received()).toMatch(/^HTTP\/1.1 400/);
    expect(bodyOf(connection.received())).toEqual({ success: false, erro: NO_FILES_HERE });
    // The request was left unfinished, so the socket is dropped from this side and not left open
    // when the server closes.
    connection.socket.destroy();
  });
});

describe('guessing passwords', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  const login = (cpf: string, password: string) => post(server, 'login', { json: { email: cpf, password } });

  // `cpfOf` gives the CPF for attempt `i`, `patient` the one who then signs in correctly. The
  // first row repeats one CPF. The second uses a new number per attempt, 10000000000, 10000000001
  // and so on, so no CPF fails twice and it is the count per address that fills up; a patient
  // without failures of her or his own is then stopped as well.
  it.each([
    ['one CPF', LOGIN_FAILURES_PER_CPF, () => server.demo.cpf, () => server.demo],
    ['one address, trying many CPFs', LOGIN_FAILURES_PER_ADDRESS, (i: number) => String(10000000000 + i), () => server.second],
  ])(
    'stops them for %s after the limit, and lets the right password in once the window has passed',
    async (_case, limit, cpfOf, patient) => {
      // Each case starts with an empty window.
      server.clock.advance(LOGIN_WINDOW_MS + 1000);
      // The attempts up to the limit are still answered as wrong passwords; the refusal starts
      // with the one after.
      for (let i = 0; i < limit; i++) expect((await login(cpfOf(i), 'errada')).status).toBe(401);

      const refused = await login(patient().cpf, patient().password);
      expect(refused.status).toBe(429);
      expect(refused.body).toMatchObject({ success: false, erro: TOO_MANY_LOGINS });
      expect(refused.sessionCookie).toBeUndefined();

      // One minute before the window ends the right password is still refused; 61 seconds later,
      // one second past the window, it works. The refused attempts in between must therefore not
      // count as new failures, or the last sign-in would be stopped too.
      server.clock.advance(LOGIN_WINDOW_MS - 60_000);
      expect((await login(patient().cpf, patient().password)).status).toBe(429);
      server.clock.advance(61_000);
      expect((await login(patient().cpf, patient().password)).body.success).toBe(true);
    },
  );

  it('counts failures only: signing in again and again is never stopped', async () => {
    server.clock.advance(LOGIN_WINDOW_MS + 1000);
    // Two sign-ins more than the failure limit, so counting successes would show up as a refusal.
    for (let i = 0; i < LOGIN_FAILURES_PER_CPF + 2; i++)
      expect((await login(server.demo.cpf, server.demo.password)).body.success).toBe(true);
  });

  it('limits password recovery requests the same way', async () => {
    server.clock.advance(LOGIN_WINDOW_MS + 1000);
    const answers = [];
    // Twelve different addresses, so the count cannot depend on whom the request names. Requests 0
    // to 9 pass and number 10, the eleventh, is refused.
    for (let i = 0; i < 12; i++)
      answers.push((await post(server, 'recoverPassword', { json: { email: `pessoa${i}@empresa.com.br` } })).body);
    expect(answers.slice(0, 10).every((body) => body.success === true)).toBe(true);
    expect(answers[10]).toEqual({ success: false, erro: TOO_MANY_RECOVERIES });
    server.clock.advance(LOGIN_WINDOW_MS + 1000);
    expect((await post(server, 'recoverPassword', { json: { email: server.demo.cpf } })).body.success).toBe(true);
  });
});
