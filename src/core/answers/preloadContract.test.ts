/*
 * Runs the app's login, preload, notification poll and diary save against a server listening in
 * this process. `overHttp` stands in for the phone's client: it turns each request into a real
 * POST, encodes forms through `formParts` and `multipart`, and carries cookies from one answer to
 * the next request. Before each test the settings and the client are put in place and a login is
 * made, so the test's own requests go out with whatever cookies the login set. The tests then look
 * at the filled cache and the values read, not at raw answers.
 */
import http from 'node:http';
import { startTestServer, type TestServer } from '../../../server/test/support/testServer';
import { newDayModel } from '../../diary/dayModel';
import { saveDiario } from '../../diary/saveDay';
import { setHttpClient, type HttpClient } from '../api/http';
import { postJson } from '../api/request';
import { cache, DATASET_KEYS, resetCacheForTests } from '../cache/appCache';
import { NEVER } from '../loop/waits';
import { NotificationLoop } from '../notifications/NotificationLoop';
import { fetchNotifications } from '../notifications/notificationRequests';
import { Preloader, replaceNotificationLoopForTests } from '../preloader/Preloader';
import { overrideSettings, parseSettings } from '../settings';
import { loginAnswer } from './signInAnswers';

// The app's own requests, schemas and loaders against the real local practice server, started
// in this process on a free port: whatever the server answers must read without a failure and fill every dataset.

const BASE = 'https://practice.test/api/';

/** Multipart text of a form's text fields, as a phone's client would send it. */
function multipart(parts: [string, unknown][]): { body: string; type: string } {
  // Must not occur inside a value, or the body would be split there; the header returned below has
  // to name the same boundary.
  const boundary = 'orvela-contract-boundary';
  const body = parts
    .map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${String(value)}\r\n`)
    .join('');
  return { body: `${body}--${boundary}--\r\n`, type: `multipart/form-data; boundary=${boundary}` };
}

function formParts(form: FormData): [string, unknown][] {
  const parts: [string, unknown][] = [];
  form.forEach((value, name) => parts.push([name, value]));
  return parts;
}

/** Sends each request to the listening server over a real connection, keeping its cookies as the phone's one cookie store does. */
function overHttp(server: TestServer): HttpClient {
  // Belongs to one client: each test builds a new one and so starts without cookies until its
  // login.
  const cookies = new Map<string, string>();
  const [hostname, port] = server.address.split(':');
  return (url, request) => {
    const headers: Record<string, string> = { ...request.headers };
    let payload = typeof request.body === 'string' ? request.body : '';
    if (request.body !== undefined && typeof request.body !== 'string') {
      const form = multipart(formParts(request.body));
      payload = form.body;
      headers['content-type'] = form.type;
    }
    if (cookies.size > 0) headers.cookie = [...cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    // Counts bytes, not characters: "ção" is 3 characters but 5 bytes in UTF-8, and a smaller
    // count would cut the body short.
    headers['content-length'] = String(Buffer.byteLength(payload));
    return new Promise((resolve, reject) => {
      const outgoing = http.request(
        { hostname, port: Number(port), path: `/api/${url.slice(BASE.length)}`, method: 'POST', headers },
        (incoming) => {
          for (const line of incoming.headers['set-cookie'] ?? []) {
            const [pair] = line.split(';');
            // Cuts at the first "=" only: "sid=ab=c; Path=/" stores "ab=c" under "sid". Attributes
            // are dropped, and a name sent again replaces its old value.
            const at = pair.indexOf('=');
            cookies.set(pair.slice(0, at), pair.slice(at + 1));
          }
          const chunks: Buffer[] = [];
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
          incoming.on('end', () => {
            // Joined before decoding, since a character of several bytes may be split between two
            // chunks.
            const body = Buffer.concat(chunks).toString('utf8');
            // Any HTTP status resolves, as an answer the app has to judge; only a failed
            // connection rejects.
            resolve({ status: incoming.statusCode ?? 0, text: async () => body });
          });
        },
      );
      outgoing.on('error', reject);
      outgoing.end(payload);
    });
  };
}

describe('the preload against the local practice server', () => {
  let server: TestServer;
  let logSpy: jest.SpyInstance;

  // Both tests share this server, so what one stores there is still present for the next.
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    resetCacheForTests();
    overrideSettings(parseSettings({ useProductionApi: 'true', productionApiUrl: BASE }));
    setHttpClient(overHttp(server));
    replaceNotificationLoopForTests(new NotificationLoop({ timer: NEVER }));
    logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
    const login = await postJson('login', { email: server.demo.cpf, password: server.demo.password }, loginAnswer);
    // `loginAnswer` reads a missing or unusable token as null and still succeeds; `any(String)` is
    // what makes that fail here.
    expect(login).toEqual({ kind: 'answer', body: { success: true, user: { token: expect.any(String) } } });
  });
  afterEach(() => {
    replaceNotificationLoopForTests(new NotificationLoop({ timer: NEVER }));
    setHttpClient(null);
    overrideSettings(null);
    logSpy.mockRestore();
  });

  it('runs every loader to success and fills every dataset', async () => {
    await expect(Preloader.doPreload()).resolves.toBe('ok');
    const lines = logSpy.mock.calls.map((call) => call.join(' '));
    expect(lines.filter((line) => line.startsWith('Falha ao ler'))).toEqual([]);

    // The key stands on both sides so that a failure names the dataset. An empty list passes this
    // check, hence the lengths below.
    for (const key of DATASET_KEYS) expect([key, cache[key]]).not.toEqual([key, null]);
    expect(cache.APP_user).toMatchObject({ id: server.demo.id, name: expect.stringMatching(/\S/) });
    expect(cache.APP_user?.fullCompany?.telas).toEqual(expect.stringContaining('Diario'));
    expect(cache.APP_objetivo).toEqual(expect.stringMatching(/\S/));
    // The journey is counted without its last entry, so a list holding just one counts as empty.
    const filledLists = {
      metas: cache.APP_metas,
      qualidade: cache.APP_qualidade?.lista,
      jornada: cache.APP_jornada?.lista.slice(0, -1),
      alimentos: cache.APP_alimentos,
      diario: cache.APP_diario,
      pratos: cache.APP_pratos,
      plano: cache.APP_plano,
      cardapio: cache.APP_cardapio,
      fisicos: cache.APP_fisicos?.lista,
      fisicosBrutos: cache.APP_fisicos?.dadosBrutos,
      evolucao: cache.APP_fisicos?.minhaEvolucao,
      laboratoriais: cache.APP_laboratoriais?.lista,
      laboratoriaisBrutos: cache.APP_laboratoriais?.dadosBrutos,
    };
    // A dataset that is null or absent counts as length 0 and fails under its own name.
    for (const [name, list] of Object.entries(filledLists)) expect([name, (list ?? []).length > 0]).toEqual([name, true]);
    expect(cache.APP_qualidade?.feedback).toEqual(expect.stringMatching(/\S/));
    expect(cache.APP_jornada?.moedas).toEqual(expect.any(Number));
  });

  it('reads the notification poll and the diary save as the screens do', async () => {
    const notifications = await fetchNotifications();
    expect(notifications.length).toBeGreaterThan(0);
    expect(notifications.some((record) => record.read_at === null)).toBe(true);
    // `read_at` is taken out because it may be null or a time; `toEqual` then rejects any further
    // member in the rest. An id the reader could not use is null and fails `any(Number)`.
    for (const { read_at, ...record } of notifications) {
      expect(read_at === null || /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(read_at)).toBe(true);
      expect(record).toEqual({
        id: expect.any(Number),
        title: expect.stringMatching(/\S/),
        text: expect.any(String),
        destination: expect.any(String),
        created_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
        delivered_at: expect.any(String),
      });
    }
    await expect(saveDiario(newDayModel())).resolves.toEqual({ kind: 'saved' });
  });
});
