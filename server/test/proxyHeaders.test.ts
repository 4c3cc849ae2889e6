/*
 * Checks how the server learns a client's scheme and address behind a proxy, as seen from outside:
 * by the Secure attribute of the session cookie and by the limit on password recoveries. Each case
 * of those two groups runs on a server of its own, started with the settings under test. The last
 * group reads the proxy list setting directly, with no server.
 */
import { RECOVERIES_PER_ADDRESS, TOO_MANY_RECOVERIES } from '../src/auth/attemptLimit';
import { readSettings } from '../src/settings';
import { post, startTestServer, type TestServer, type TestServerOptions } from './support/testServer';

// Behind a reverse proxy the client's address and scheme come in X-Forwarded-For and
// X-Forwarded-Proto, believed only from the proxies the settings list. The test's connections come
// from 127.0.0.1.

const withServer = async (options: TestServerOptions, run: (server: TestServer) => Promise<void>): Promise<void> => {
  // A server per case keeps one case's recovery requests out of the next one's count; finally
  // closes it even when an expectation fails.
  const server = await startTestServer(options);
  try {
    await run(server);
  } finally {
    await server.close();
  }
};

/**
 * An absent cookie gives '', which fails the HttpOnly check below; without that check a missing
 * cookie would pass as "not Secure".
 */
const sessionCookieOf = (setCookie: string[]) => setCookie.find((cookie) => cookie.startsWith('orvela_sessao=')) ?? '';

describe('the session cookie', () => {
  it.each([
    ['an http origin', {}, {}, false],
    ['an https origin, reached in plain http from the proxy that ends TLS', { publicOrigin: 'https://app.orvela.example' }, {}, true],
    ['an http origin behind a trusted proxy that says https', { trustedProxies: ['127.0.0.1'] }, { 'x-forwarded-proto': 'https' }, true],
    ['an http origin, with a scheme header nobody trusts', {}, { 'x-forwarded-proto': 'https' }, false],
    [
      'an http origin, with a scheme header from no listed proxy',
      { trustedProxies: ['10.0.0.0/8'] },
      { 'x-forwarded-proto': 'https' },
      false,
    ],
  ] as const)('is Secure, set and cleared, exactly when clients come over https: %s', async (_case, options, headers, secure) => {
    await withServer(options, async (server) => {
      const login = await post(server, 'login', { json: { email: server.demo.cpf, password: server.demo.password }, headers });
      expect(login.body.success).toBe(true);
      const logout = await post(server, 'logout', { cookie: login.sessionCookie, headers });
      // The cookie that logout sends must carry the same attributes as the one set at login. The
      // pattern wants Secure as a whole attribute, followed by ";" or the end.
      for (const setCookie of [login.setCookie, logout.setCookie]) {
        expect(sessionCookieOf(setCookie)).toMatch(/; HttpOnly/);
        expect(/; Secure(;|$)/.test(sessionCookieOf(setCookie))).toBe(secure);
      }
    });
  });
});

describe("the client's address", () => {
  it.each([
    ['the address a trusted proxy names', ['127.0.0.1'], true],
    ["the connection's own when the proxy is not listed", ['10.0.0.0/8'], false],
    ["the connection's own when no proxy is trusted", [], false],
  ])('counted by the recovery limit is %s', async (_case, trustedProxies, separate) => {
    await withServer({ trustedProxies }, async (server) => {
      // The e-mail changes with i, so the requests share only their address and the limit they
      // reach must be the one per address.
      const recover = (address: string, i: number) =>
        post(server, 'recoverPassword', { json: { email: `pessoa${i}@empresa.com.br` }, headers: { 'x-forwarded-for': address } });
      for (let i = 0; i < RECOVERIES_PER_ADDRESS; i++) expect((await recover('203.0.113.7', i)).body.success).toBe(true);
      expect((await recover('203.0.113.7', 100)).body).toEqual({ success: false, erro: TOO_MANY_RECOVERIES });
      // With a trusted proxy the second forwarded address has a count of its own and succeeds;
      // otherwise both count under the one connection address, which is already used up.
      const fromAnother = await recover('203.0.113.8', 101);
      expect(fromAnother.body).toEqual(separate ? { success: true } : { success: false, erro: TOO_MANY_RECOVERIES });
    });
  });
});

describe('the settings', () => {
  // In turn: a prefix over IPv4's 32 bits, a host name, a second slash and a prefix over IPv6's
  // 128 bits. The error must name the variable.
  it.each(['10.0.0.0/33', 'proxy.local', '127.0.0.1/8/1', '::1/129'])('refuse ORVELA_TRUST_PROXY=%s', (value) => {
    expect(() => readSettings({ ORVELA_TRUST_PROXY: value })).toThrow(/ORVELA_TRUST_PROXY/);
  });

  it('read a list of proxies, and none by default', () => {
    expect(readSettings({ ORVELA_TRUST_PROXY: ' 127.0.0.1, 10.0.0.0/8,::1 ' }).trustedProxies).toEqual(['127.0.0.1', '10.0.0.0/8', '::1']);
    expect(readSettings({}).trustedProxies).toEqual([]);
  });
});
