/*
 * Sends a running server malformed, oversized, unauthenticated and misdirected requests, and holds
 * the refusals to one JSON shape through expectRefusal. The server, its session cookie and a small
 * web folder are made once and shared, so a request that broke the server would show in the tests
 * after it. Other groups check the request shapes that are accepted, the web app's files and the
 * cross-origin headers. The last group builds a server of its own, because it needs a route that
 * throws and a log it can read.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer } from '../src/buildServer';
import { FORM_LIMITS } from '../src/http/formFields';
import { post, request, signedInServer, type Answer, type RequestOptions, type TestServer } from './support/testServer';

const DEV_ORIGIN = 'http://localhost:8081';
let server: TestServer;
let cookie: string;
let webDir: string;
beforeAll(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvela-web-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Orvela Empresas</title>');
  fs.writeFileSync(path.join(webDir, 'app.js'), 'console.log("orvela")');
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ server, cookie } = await signedInServer({ webDir, devOrigins: [DEV_ORIGIN] }));
});
afterAll(async () => {
  await server.close();
  fs.rmSync(webDir, { recursive: true, force: true });
});

/** A refusal as the app must be able to read it: JSON, success false, a short text, nothing internal. */
function expectRefusal(answer: Answer, status: number): void {
  expect(answer.status).toBe(status);
  expect(answer.contentType).toMatch(/^application\/json/);
  expect(answer.body.success).toBe(false);
  expect(answer.body.erro).toEqual(expect.any(String));
  // Catches the usual traces of an internal error: a module path, a stack line such as "at
  // handler", an "Error:" prefix and Fastify's own FST_ codes.
  expect(answer.text).not.toMatch(/node_modules|\bat \w|Error:|FST_/);
}

/**
 * The text field goes in before the file, so the server has already read a valid part when it
 * meets the one it must refuse.
 */
const withFile = (field: string, bytes: number): FormData => {
  const data = new FormData();
  data.append('token', 'x');
  data.append(field, new Blob([Buffer.alloc(bytes, 1)], { type: 'image/jpeg' }), 'tempName');
  return data;
};

describe('refused requests answer JSON', () => {
  // The options are functions because this table is built while the tests are being collected,
  // before beforeAll has run. A cookie read directly here would still be undefined; read inside
  // the function, it has its value by the time the test calls it.
  const cases: [string, string, () => RequestOptions, number][] = [
    ['malformed JSON', 'login', () => ({ raw: '{"email": "529' }), 400],
    ['a JSON array', 'login', () => ({ raw: '[1, 2]' }), 400],
    ['a JSON text', 'login', () => ({ raw: '"olá"' }), 400],
    ['a CPF sent as a number', 'login', () => ({ json: { email: 52998224725, password: 'orvela2026' } }), 400],
    ['missing fields', 'login', () => ({ json: {} }), 400],
    ['an empty body', 'login', () => ({}), 400],
    ['a body type the server does not read', 'login', () => ({ raw: 'email=1', contentType: 'application/x-www-form-urlencoded' }), 415],
    ['a JSON body over the limit', 'recoverPassword', () => ({ json: { email: 'x'.repeat(1024 * 1024) } }), 413],
    ['a file where none is taken', 'loggedIn', () => ({ form: withFile('imagem', 10) }), 400],
    ['a large file where none is taken', 'saveDiario', () => ({ cookie, form: withFile('refeicoes', FORM_LIMITS.fileSize + 1) }), 400],
    [
      'a field over the limit',
      'loggedIn',
      () => ({
        form: (() => {
          const data = new FormData();
          data.append('token', 'x'.repeat(FORM_LIMITS.fieldSize + 1));
          return data;
        })(),
      }),
      413,
    ],
    [
      'a broken multipart body',
      'loggedIn',
      () => ({ raw: '--abc\r\nContent-Disposition: form-data; name="token"\r\n\r\nx', contentType: 'multipart/form-data; boundary=abc' }),
      400,
    ],
    ['an unknown endpoint', 'naoExiste', () => ({ cookie }), 404],
    ['an endpoint without its parameter', 'appLeituraNotificacao/', () => ({ cookie }), 404],
    ['no session', 'getUser', () => ({}), 401],
    ['an unknown session cookie', 'getUser', () => ({ cookie: 'orvela_sessao=inventado' }), 401],
    ['a malformed cookie header', 'getUser', () => ({ cookie: 'orvela_sessao=%E0%A4%A' }), 401],
  ];

  it.each(cases)('%s (%s)', async (_case, apiPath, options, status) => {
    expectRefusal(await post(server, apiPath, options()), status);
  });

  // The last escape, "%A", has one hexadecimal digit instead of two, so decoding fails before any
  // route can be chosen. The answer is therefore 400 and not 404.
  it('an address that cannot be decoded', async () => {
    expectRefusal(await request(server, '/api/%E0%A4%A', { method: 'GET' }), 400);
  });

  it('a GET of an API address', async () => {
    expectRefusal(await request(server, '/api/getUser', { method: 'GET', cookie }), 404);
  });

  // Tests in a file run in the order they are written, so this one must stay below the refusals to
  // tell anything about them. It uses the same cookie, which also shows that no refusal ended the
  // session.
  it('keeps serving after all of the above', async () => {
    expect((await post(server, 'getUser', { cookie })).body.success).toBe(true);
  });

  it('tells a signed-out app its session expired', async () => {
    expect((await post(server, 'listPratos')).body).toEqual({ success: false, erro: 'Sessão expirada. Entre novamente.' });
  });
});

describe('accepted shapes', () => {
  it.each([
    ['an empty JSON body', {}],
    ['an empty object', { json: {} }],
    ['a JSON body with extra members', { json: { qualquer: 1 } }],
    ['no content type at all', { contentType: '' }],
  ])('a bare request with %s', async (_case, options) => {
    // The options are spread after the cookie, and none of the cases names a cookie, so every
    // request here is a signed-in one.
    expect((await post(server, 'listMetas', { cookie, ...options })).body.success).toBe(true);
  });

  it('login as a multipart form', async () => {
    const data = new FormData();
    // The field called email carries the CPF, here and in the JSON cases above.
    data.append('email', server.demo.cpf);
    data.append('password', server.demo.password);
    expect((await post(server, 'login', { form: data })).body.success).toBe(true);
  });
});

describe('the web app', () => {
  it.each(['/', '/diario', '/acompanhamento/resultados'])('answers its index page at %s', async (address) => {
    const answer = await request(server, address, { method: 'GET', headers: { accept: 'text/html' } });
    expect(answer.status).toBe(200);
    expect(answer.contentType).toMatch(/^text\/html/);
    expect(answer.text).toContain('Orvela Empresas');
  });

  it('serves its files', async () => {
    const answer = await request(server, '/app.js', { method: 'GET' });
    expect(answer.status).toBe(200);
    expect(answer.contentType).toMatch(/javascript/);
  });

  // The last two addresses try to climb out of the served folders with encoded dots and slashes.
  // They must be answered just like a file that does not exist, with nothing in the text that
  // tells them apart.
  it.each(['/missing.js', '/media/nada.png', '/uploads/nada.jpg', '/uploads/..%2F..%2Fetc%2Fpasswd', '/%2e%2e/orvela.db'])(
    'answers a JSON 404 for %s',
    async (address) => {
      expectRefusal(await request(server, address, { method: 'GET' }), 404);
    },
  );

  it('lets a named dev-server origin, and no other, call the API with its cookie', async () => {
    const origin = DEV_ORIGIN;
    // The same host on another port is a different origin, so allowing 8081 must not let 9999 in.
    const other = await request(server, '/api/getUser', { method: 'OPTIONS', headers: { origin: 'http://localhost:9999' } });
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
    const preflight = await request(server, '/api/getUser', {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toMatch(/content-type/i);
    const answer = await post(server, 'getUser', { cookie, headers: { origin } });
    expect(answer.body.success).toBe(true);
    // For a request with cookies a browser accepts neither a wildcard origin nor a missing
    // credentials header, so the exact origin must come back together with "true".
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
    expect(answer.headers['access-control-allow-credentials']).toBe('true');
    // The cookie is valid here. It is the absence of the allow-origin header that keeps a browser
    // from handing the answer to the foreign page.
    const foreign = await post(server, 'getUser', { cookie, headers: { origin: 'https://example.com' } });
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('a failure of the server', () => {
  it('answers the refusal and writes one log line that holds no personal data', async () => {
    const lines: string[] = [];
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvela-log-'));
    // Each write to the log stream becomes one entry of lines, which is what lets the test count
    // log lines below.
    const app = buildServer({
      dbPath: path.join(dir, 'orvela.db'),
      uploadsDir: path.join(dir, 'uploads'),
      logStream: { write: (line) => lines.push(line) },
    });
    // The route has to be added before listen, since Fastify takes no new routes once it has
    // started.
    app.post('/api/quebrado/:id', async () => {
      throw new Error('disk I/O error');
    });
    // Port 0 lets the system choose a free port, which is read back from the listening socket to
    // build the address.
    await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const port = (app.server.address() as { port: number }).port;
      // The same personal number goes into the path and the body, next to a password and a session
      // cookie, so that a log line copying any of these parts would be caught.
      const answer = await request({ address: `127.0.0.1:${port}` } as TestServer, '/api/quebrado/52998224725', {
        json: { email: '52998224725', password: 'orvela2026' },
        cookie: 'orvela_sessao=segredo',
      });
      expectRefusal(answer, 500);
      expect(lines.length).toBe(1);
      // The route is logged as its pattern, with :id in place of the value. Logging the requested
      // address instead would put the number from the path into the line.
      expect(JSON.parse(lines[0])).toMatchObject({
        level: 50,
        method: 'POST',
        route: '/api/quebrado/:id',
        status: 500,
        msg: 'request failed',
      });
      expect(lines[0]).toContain('disk I/O error');
      // The log may hold the error's message, but not the number, the password, the cookie's value
      // or the client's IP address.
      expect(lines[0]).not.toMatch(/52998224725|orvela2026|segredo|127\.0\.0\.1/);
    } finally {
      await app.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
