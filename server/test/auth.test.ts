/*
 * Exercises signing in, reopening a session by token, logging out, idle expiry and password
 * recovery over HTTP. One server with its database and clock is started for all the tests, so rows
 * and sessions left by one test are still there in the next. Tests that need a session therefore
 * sign in for themselves. The expiry test moves the shared clock forward and does not put it back,
 * so a test placed after it must not count on an earlier session.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import Database from 'better-sqlite3';
import { SESSION_IDLE_MS } from '../src/auth/sessions';
import { form, post, signIn, startTestServer, type TestServer } from './support/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Gives the stored form the database test expects: the SHA-256 of the text, in hex.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

describe('login', () => {
  it('signs in with the CPF and password, answering a token and setting a session cookie', async () => {
    const answer = await post(server, 'login', { json: { email: server.demo.cpf, password: server.demo.password } });
    expect(answer.body).toEqual({ success: true, user: { token: expect.any(String) } });
    // The any(String) match above would accept an empty token; this floor does not.
    expect((answer.body.user as { token: string }).token.length).toBeGreaterThanOrEqual(40);
    const cookie = answer.setCookie.find((c) => c.startsWith('orvela_sessao='));
    expect(cookie).toMatch(/HttpOnly/i);
    expect(cookie).toMatch(/SameSite=Lax/i);
    expect(cookie).toMatch(/Path=\//);
    // Sends the cookie alone, which shows that it is enough to identify the patient.
    const user = await post(server, 'getUser', { cookie: answer.sessionCookie });
    expect(user.body).toMatchObject({ success: true, user: { id: server.demo.id } });
  });

  it('accepts a CPF typed with dots and dash', async () => {
    // Turns 12345678909 into 123.456.789-09. The pattern needs exactly eleven digits; on anything
    // else replace returns the text unchanged and the test would no longer cover punctuation.
    const cpf = server.demo.cpf.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');
    const answer = await post(server, 'login', { json: { email: cpf, password: server.demo.password } });
    expect(answer.body.success).toBe(true);
  });

  // Credentials are functions because this table is built while the tests are being collected,
  // before beforeAll has assigned server.
  it.each([
    ['a wrong password', () => ({ email: server.demo.cpf, password: 'senha-errada' })],
    ["another patient's password", () => ({ email: server.demo.cpf, password: server.second.password })],
    ['an unknown CPF', () => ({ email: '12345678909', password: server.demo.password })],
  ])('refuses %s with a message and no cookie', async (_case, credentials) => {
    const answer = await post(server, 'login', { json: credentials() });
    // All three cases expect the same text, so the refusal does not tell an unknown CPF from a
    // wrong password.
    expect(answer.body).toMatchObject({ success: false, title: 'Atenção', error: 'CPF ou senha incorretos.' });
    expect(answer.sessionCookie).toBeUndefined();
  });

  it('keeps neither the token, the cookie value nor the password in the database', async () => {
    const { cookie, token } = await signIn(server, server.demo);
    // The cookie is a name=value pair; the part after the sign is what the session row must hold
    // only as a hash.
    const sessionValue = cookie.split('=')[1];
    const db = new Database(server.dbPath, { readonly: true });
    try {
      const tokens = db.prepare('SELECT token_hash FROM login_tokens').all() as { token_hash: string }[];
      // Looks for the hash among the rows instead of comparing the whole list, since earlier
      // sign-ins left rows of their own.
      expect(tokens.map((t) => t.token_hash)).toContain(sha256(token));
      const sessions = db.prepare('SELECT session_hash FROM sessions').all() as { session_hash: string }[];
      expect(sessions.map((s) => s.session_hash)).toContain(sha256(sessionValue));
    } finally {
      db.close();
    }
    // Every byte the database holds, write-ahead log included.
    const files = [server.dbPath, `${server.dbPath}-wal`].filter((f) => fs.existsSync(f));
    const bytes = Buffer.concat(files.map((f) => fs.readFileSync(f)));
    // Searching the raw bytes also covers tables and columns the two queries do not read. The
    // second patient's password is included although that patient does not sign in here, which
    // checks the stored accounts too.
    for (const secret of [token, sessionValue, server.demo.password, server.second.password]) {
      expect(bytes.includes(Buffer.from(secret))).toBe(false);
    }
  });
});

describe('loggedIn', () => {
  it('opens a new session for a valid token', async () => {
    const { token } = await signIn(server, server.demo);
    const answer = await post(server, 'loggedIn', { form: form({ token }) });
    expect(answer.body).toEqual({ success: true });
    expect(answer.sessionCookie).toBeDefined();
    // Uses the cookie from loggedIn, not the one from signIn, so the new session itself is proved
    // to work.
    const user = await post(server, 'getUser', { cookie: answer.sessionCookie });
    expect(user.body).toMatchObject({ success: true, user: { id: server.demo.id } });
  });

  // The unknown token has 43 characters, above the floor of 40 asserted for real ones, so it is
  // not simply too short.
  it.each([
    ['an unknown token', 'x'.repeat(43)],
    ['an empty token', ''],
  ])('refuses %s without a cookie', async (_case, token) => {
    const answer = await post(server, 'loggedIn', { form: form({ token }) });
    expect(answer.body.success).toBe(false);
    expect(answer.sessionCookie).toBeUndefined();
  });

  it('refuses a form without the token field', async () => {
    const answer = await post(server, 'loggedIn', { form: form({}) });
    expect(answer.body.success).toBe(false);
    expect(answer.sessionCookie).toBeUndefined();
  });
});

describe('sessions', () => {
  it('logout ends the session and withdraws the token it came from', async () => {
    const { cookie, token } = await signIn(server, server.demo);
    // A second sign-in of the same patient, made before the logout, shows how far the logout
    // reaches.
    const other = await signIn(server, server.demo);
    const out = await post(server, 'logout', { cookie });
    expect(out.body).toEqual({ success: true });
    // An empty value right after the name is what overwrites the cookie in the browser.
    expect(out.setCookie.some((c) => /^orvela_sessao=;/.test(c))).toBe(true);
    // Sends the old cookie again, because clearing it in the browser would not prove that the
    // server ended the session.
    expect((await post(server, 'getUser', { cookie })).body).toEqual({
      success: false,
      erro: 'Sessão expirada. Entre novamente.',
    });
    expect((await post(server, 'loggedIn', { form: form({ token }) })).body.success).toBe(false);
    // A sign-in on another phone is not affected.
    expect((await post(server, 'getUser', { cookie: other.cookie })).body.success).toBe(true);
  });

  it('expires a session left unused, but not one in use', async () => {
    const idle = await signIn(server, server.demo);
    const busy = await signIn(server, server.demo);
    // Three half-periods add up to 1.5 times the idle limit. The busy session is used after each
    // half, so it never rests longer than 0.5 of the limit, while the idle one rests for the full
    // 1.5.
    for (let step = 0; step < 3; step++) {
      server.clock.advance(SESSION_IDLE_MS / 2);
      expect((await post(server, 'listMetas', { cookie: busy.cookie })).body.success).toBe(true);
    }
    // The idle session is asked only here, at the end; a request during the loop would count as
    // use.
    expect((await post(server, 'listMetas', { cookie: idle.cookie })).body.success).toBe(false);
  });
});

describe('recoverPassword', () => {
  it.each([
    ['the CPF', () => server.demo.cpf],
    ['the registration e-mail in capitals', () => 'MARIANA.LIMA@HORIZONTEAZUL.EXAMPLE.COM'],
  ])('answers where the instructions go, masked, for %s', async (_case, typed) => {
    const answer = await post(server, 'recoverPassword', { json: { email: typed() } });
    // Both cases expect the same address: two letters of the name stay, the rest is masked, and
    // the domain is in lower case even when typed in capitals.
    expect(answer.body).toEqual({ success: true, emailEnviadoPara: 'ma***@horizonteazul.example.com' });
  });

  it('answers success without an address when nobody matches', async () => {
    const answer = await post(server, 'recoverPassword', { json: { email: 'ninguem@example.com' } });
    // The exact match makes the test fail if an emailEnviadoPara text appears for an unknown
    // address.
    expect(answer.body).toEqual({ success: true });
  });
});
