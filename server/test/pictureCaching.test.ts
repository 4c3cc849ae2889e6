/*
 * Stores one small PNG as a plate's photo and as the profile photo of the first patient, then asks
 * for both again with different request headers and sessions. `beforeAll` must finish first, since
 * it fills the two paths that the tables read through functions. The later tests only fetch, so
 * they do not depend on each other's order. The server's own drawings and an API answer are
 * checked for contrast, as each has its own caching rule.
 */
import type { PlateRecord } from '../../src/core/records/plateRecords';
import type { UserRecord } from '../../src/core/records/userRecord';
import { encodePng } from '../src/images/png';
import { form, post, request, twoSignedInPatients, type TestServer } from './support/testServer';

// A picture is answered with validators, and a browser asking again with them gets a 304 with no
// body, but only where it would get the picture itself: the owner's session.

let server: TestServer;
let cookieA: string;
let cookieB: string;
let platePath: string;
let profilePath: string;
/**
 * Two pixels of three colour bytes each: 2 × 1 × 3 = 6 values.
 */
const PNG = encodePng(2, 1, new Uint8Array([203, 214, 39, 72, 166, 211]));

beforeAll(async () => {
  ({ server, cookieA, cookieB } = await twoSignedInPatients());
  const plate = form({ refeicao: 'Almoço', descricao: 'Arroz e feijão.', data: '2026-03-18' });
  plate.append('imagem', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'prato.png');
  expect((await post(server, 'addPrato', { form: plate, cookie: cookieA })).body.success).toBe(true);
  const plates = (await post(server, 'listPratos', { cookie: cookieA })).body.pratos as PlateRecord[];
  // Relies on the list putting the plate just added first. With another picture there, the check
  // of `content-length` against `PNG` would most likely fail. Only the path is kept, because `get`
  // asks the test server by path.
  platePath = new URL(plates[0].imagem).pathname;

  const profile = form({ city: 'Campinas' });
  profile.append('profilePic', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'perfil.png');
  const saved = await post(server, 'saveUserProfile', { form: profile, cookie: cookieA });
  profilePath = new URL((saved.body.user as UserRecord).profilePic ?? '').pathname;
});
afterAll(() => server.close());

const get = (address: string, cookie?: string, headers: Record<string, string> = {}) =>
  request(server, address, { method: 'GET', cookie, headers });

describe.each([
  ["a plate's photo", () => platePath],
  ['the profile photo', () => profilePath],
])('%s', (_picture, address) => {
  it('goes to its owner with validators, kept by the browser only', async () => {
    const answer = await get(address(), cookieA);
    expect(answer.status).toBe(200);
    expect([answer.contentType, answer.headers['content-length']]).toEqual(['image/png', String(PNG.length)]);
    // `no-cache` lets the browser keep the picture but makes it ask again before each use, which
    // is what leads to the conditional requests below; `private` keeps it out of shared caches.
    expect(answer.headers['cache-control']).toBe('private, no-cache');
    // The pattern demands a strong ETag, with no `W/` in front. The weak case below depends on
    // that, as it adds the prefix itself.
    expect(answer.headers.etag).toMatch(/^"[^"]+"$/);
    // A missing or unreadable date becomes NaN, which is not greater than 0, so this also fails
    // when the header is absent.
    expect(new Date(String(answer.headers['last-modified'])).getTime()).toBeGreaterThan(0);
  });

  // Builds the request headers from the first answer's validators, which are not known until the
  // test runs.
  type Conditions = (etag: string, modified: string) => Record<string, string>;
  // `if-none-match` compares weakly, so `W/` before the same tag still matches, and one match in a
  // list is enough. With `if-modified-since`, a date a year back is older than the file, so the
  // picture is sent in full.
  it.each<[string, number, Conditions]>([
    ['its ETag', 304, (etag) => ({ 'if-none-match': etag })],
    ['its ETag, weak, among others', 304, (etag) => ({ 'if-none-match': `"other", W/${etag}` })],
    ['another ETag', 200, () => ({ 'if-none-match': '"other"' })],
    ['its time of writing', 304, (_etag, modified) => ({ 'if-modified-since': modified })],
    ['an earlier time', 200, () => ({ 'if-modified-since': new Date(Date.now() - 365 * 24 * 3_600_000).toUTCString() })],
    // The ETag decides when both are sent.
    ['another ETag and its time', 200, (_etag, modified) => ({ 'if-none-match': '"other"', 'if-modified-since': modified })],
  ])('asked again with %s: %d', async (_case, status, conditions) => {
    const first = await get(address(), cookieA);
    const again = await get(address(), cookieA, conditions(String(first.headers.etag), String(first.headers['last-modified'])));
    expect(again.status).toBe(status);
    if (status === 304) {
      expect(again.text).toBe('');
      expect(again.headers.etag).toBe(first.headers.etag);
      expect(again.headers['cache-control']).toBe('private, no-cache');
    } else {
      expect(again.text).toBe(first.text);
    }
  });

  it('is never confirmed to another patient or without a session', async () => {
    const first = await get(address(), cookieA);
    // The ETag is the right one, so only the session can make the difference. A 304 would tell a
    // stranger that the picture exists and is unchanged, hence neither that status nor an ETag may
    // appear.
    const conditions = { 'if-none-match': String(first.headers.etag) };
    const others = [await get(address(), cookieB, conditions), await get(address(), undefined, conditions)];
    expect(others.map((answer) => answer.status)).not.toContain(304);
    expect(others.map((answer) => answer.status)).not.toContain(200);
    expect(others.every((answer) => answer.headers.etag === undefined)).toBe(true);
  });
});

describe("the server's drawings", () => {
  it('are kept by the browser for a day, then confirmed by their ETag', async () => {
    // Asked without a cookie: unlike the patients' photos, the drawings need no session.
    const first = await get('/media/prato-almoco.png');
    expect(first.status).toBe(200);
    expect(first.headers['cache-control']).toBe('private, max-age=86400');
    const again = await get('/media/prato-almoco.png', undefined, { 'if-none-match': String(first.headers.etag) });
    expect([again.status, again.text]).toEqual([304, '']);
    // One drawing's ETag must not match another's, or the browser would be told to go on using the
    // wrong picture.
    const other = await get('/media/perfil-mariana.png', undefined, { 'if-none-match': String(first.headers.etag) });
    expect(other.status).toBe(200);
  });
});

describe('the API', () => {
  it('is still kept by nobody', async () => {
    // Stricter than the pictures' `no-cache`: `no-store` forbids keeping a copy at all, and these
    // answers carry the patient's data.
    expect((await post(server, 'getUser', { cookie: cookieA })).headers['cache-control']).toBe('no-store');
  });
});
