import { SLOW_REQUEST } from '../src/http/bodyTimeout';
import { SESSION_EXPIRED } from '../src/http/failures';
import { encodePng } from '../src/images/png';
import { wholeDay } from './support/mealDays';
import { bodyOf, connect, waitFor, type RawConnection } from './support/rawHttp';
import { form, signedInServer, type TestServer } from './support/testServer';

// A request without a photo has a short time for its body once its headers are in; only a
// signed-in patient's photo gets the long one. Both are small here so that the test runs fast.
const SHORT_MS = 300;
const UPLOAD_MS = 2000;
/** Well past the short time: a connection still open then was not held to it. */
const PAST_SHORT_MS = 3 * SHORT_MS;

let server: TestServer;
let cookie: string;
beforeAll(async () => {
  ({ server, cookie } = await signedInServer({ headersTimeoutMs: 1000, requestTimeoutMs: SHORT_MS, uploadTimeoutMs: UPLOAD_MS }));
});
afterAll(() => server.close());

const PNG = encodePng(2, 1, new Uint8Array([203, 214, 39, 72, 166, 211]));

function photoForm(route: 'addPrato' | 'saveUserProfile'): FormData {
  const data =
    route === 'addPrato' ? form({ refeicao: 'Almoço', descricao: 'Arroz e feijão.', data: '2026-03-18' }) : form({ city: 'Campinas' });
  data.append(route === 'addPrato' ? 'imagem' : 'profilePic', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'foto.png');
  return data;
}

/** A request's bytes as a client sends them: its head, then its body. */
async function requestBytes(route: string, body: FormData | string, withCookie: boolean): Promise<{ head: string; body: Buffer }> {
  const encoded = typeof body === 'string' ? new Response(body, { headers: { 'content-type': 'application/json' } }) : new Response(body);
  const bytes = Buffer.from(await encoded.arrayBuffer());
  const head =
    `POST /api/${route} HTTP/1.1\r\nHost: ${server.address}\r\nAccept: application/json\r\n` +
    `Content-Type: ${encoded.headers.get('content-type')}\r\nContent-Length: ${bytes.length}\r\n` +
    (withCookie ? `Cookie: ${cookie}\r\n` : '') +
    '\r\n';
  return { head, body: bytes };
}

/** Sends all but the last bytes of a request and leaves it there. */
async function stalled(route: string, body: FormData | string, withCookie = true): Promise<{ connection: RawConnection; rest: Buffer }> {
  const bytes = await requestBytes(route, body, withCookie);
  const connection = await connect(server.address);
  const sent = bytes.body.length - 8;
  await connection.write(Buffer.concat([Buffer.from(bytes.head), bytes.body.subarray(0, sent)]));
  return { connection, rest: bytes.body.subarray(sent) };
}

describe('a body that stops half way', () => {
  it.each([
    ['a sign-in', 'login', () => JSON.stringify({ email: '52998224725', password: 'orvela2026' }), true, 408, SLOW_REQUEST],
    ["a diary day's form", 'saveDiario', () => form({ refeicoes: wholeDay('12:00') }), true, 408, SLOW_REQUEST],
    // Refused at its headers; the rest of its body, read to find the next request, gets no more time.
    ['a plate photo without a session', 'addPrato', () => photoForm('addPrato'), false, 401, SESSION_EXPIRED],
  ])('of %s is cut off at the short time, after a refusal the app can read', async (_case, route, body, withCookie, status, erro) => {
    const { connection } = await stalled(route, body(), withCookie);
    const tookMs = await connection.closed;
    expect(tookMs).toBeGreaterThanOrEqual(SHORT_MS);
    expect(tookMs).toBeLessThan(SHORT_MS + 1200);
    expect(connection.received()).toMatch(new RegExp(`^HTTP/1.1 ${status} `));
    expect(bodyOf(connection.received())).toEqual({ success: false, erro });
  });

  it.each(['addPrato', 'saveUserProfile'] as const)(
    "of a signed-in patient's photo (%s) is waited for, and taken once it comes",
    async (route) => {
      const { connection, rest } = await stalled(route, photoForm(route));
      await new Promise((resolve) => setTimeout(resolve, PAST_SHORT_MS));
      expect(connection.socket.destroyed).toBe(false);
      await connection.write(rest);
      expect(await waitFor(() => connection.received().includes('\r\n\r\n{'), 3000)).toBe(true);
      expect(connection.received()).toMatch(/^HTTP\/1.1 200/);
      expect(bodyOf(connection.received())).toMatchObject({ success: true });
      connection.socket.destroy();
    },
  );

  it("of a photo is cut off at the upload's time", async () => {
    const { connection } = await stalled('addPrato', photoForm('addPrato'));
    const tookMs = await connection.closed;
    expect(tookMs).toBeGreaterThanOrEqual(UPLOAD_MS);
    expect(tookMs).toBeLessThan(UPLOAD_MS + 3000);
  });
});
