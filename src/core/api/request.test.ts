/*
 * Checks how the three POST helpers shape a request and how `send` turns a reply into an `Answer`,
 * using an in-process server that records what it receives. The second group pins `forSeconds`,
 * whose waits other tests use to delay replies, to the exact millisecond.
 */
import { FakeServer } from '../../test/fakeServer';
import { forSeconds } from '../time';
import { postBare, postForm, postJson, succeeded } from './request';

describe('requests', () => {
  let server: FakeServer;
  beforeEach(() => (server = new FakeServer()));
  afterEach(() => server.close());

  it('sends every shape as a POST accepting JSON, with the cookie store shared', async () => {
    await postBare('getUser');
    await postJson('login', { email: '52998224725', password: 'x' });
    await postForm('loggedIn', { token: 'abc' });
    // The requests were awaited one after another, so the recorded order is the order of the
    // calls.
    const [bare, json, form] = server.requests;
    for (const seen of server.requests) {
      expect(seen.request.method).toBe('POST');
      expect(seen.request.headers.Accept).toBe('application/json');
      expect(seen.request.credentials).toBe('include');
    }
    expect(bare.request.headers['Content-Type']).toBe('application/json');
    // The bare request declares a JSON body type yet carries no body at all.
    expect(bare.request.body).toBeUndefined();
    expect(json.request.headers['Content-Type']).toBe('application/json');
    expect(JSON.parse(json.request.body as string)).toEqual({ email: '52998224725', password: 'x' });
    // The client adds multipart/form-data with its boundary itself.
    expect(form.request.headers['Content-Type']).toBeUndefined();
    expect(form.form).toEqual({ token: 'abc' });
  });

  // The last two columns differ on purpose: a JSON object without a true `success` is still an
  // answer, just not a successful one. The status plays no part, so a 500 with a JSON refusal is
  // an answer, while the 502 page fails because its text does not parse.
  it.each([
    ['success true', { json: { success: true, user: { id: 1 } } }, 'answer', true],
    ['success false', { json: { success: false, erro: 'x' } }, 'answer', false],
    ['no success member', { json: {} }, 'answer', false],
    ['success as the text "true"', { json: { success: 'true' } }, 'answer', false],
    ['an HTML error page', { text: '<html><body>502 Bad Gateway</body></html>', status: 502 }, 'failure', false],
    ['a JSON list', { json: [1, 2] }, 'failure', false],
    ['a lost connection', { networkError: true as const }, 'failure', false],
    ['an error status with a JSON refusal', { json: { success: false }, status: 500 }, 'answer', false],
  ])('reads %s', async (_case, reply, kind, ok) => {
    server.on('getUser', reply);
    const answer = await postBare('getUser');
    expect(answer.kind).toBe(kind);
    expect(succeeded(answer)).toBe(ok);
  });
});

describe('forSeconds', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [0.1, 100],
    [10, 10000],
  ])('waits %s s as %s ms', async (seconds, ms) => {
    let done = false;
    void forSeconds(seconds).then(() => (done = true));
    // One millisecond short of the wait, 99 ms for 0.1 s, must leave the promise pending; the next
    // one must resolve it.
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
