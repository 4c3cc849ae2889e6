/*
 * Checks the time limit that the HTTP client puts around an exchange, both for plain requests and
 * for uploads that report progress. A test starts a request without awaiting it, moves fake time
 * with `advance`, then looks at an outcome variable that the request's `then` fills in. The table
 * cases bracket the deadline: undecided just before it, settled once it is reached. For uploads,
 * `sendPhoto` scripts second by second how many bytes the server holds and when it answers.
 */
import { FakeServer } from '../../test/fakeServer';
import { advance } from '../../test/timers';
import { forSeconds } from '../time';
import { httpClient, REQUEST_TIME_LIMIT_S, setHttpClient, type HttpRequest } from './http';
import { postBare, postForm } from './request';

describe('the time limit of a request', () => {
  let server: FakeServer;
  beforeEach(() => {
    jest.useFakeTimers();
    server = new FakeServer();
  });
  afterEach(() => {
    server.close();
    jest.useRealTimers();
  });

  const LIMIT_MS = REQUEST_TIME_LIMIT_S * 1000;

  it.each([
    ['an answer 45 s late', 45, 'failure'],
    ['an answer just inside the limit', REQUEST_TIME_LIMIT_S - 0.1, 'answer'],
  ])('%s', async (_case, lateBy, kind) => {
    server.on('getUser', () => ({ wait: forSeconds(lateBy), then: { json: { success: true } } }));
    let outcome: string | undefined;
    void postBare('getUser').then((answer) => (outcome = answer.kind === 'failure' && !answer.replied ? 'failure' : answer.kind));
    // With a limit of 20 s this stops at 19.8 s, before the answer due at 19.9 s. The next 200 ms
    // pass both that answer and the limit, so each case settles there in its own way.
    await advance(LIMIT_MS - 200);
    expect(outcome).toBeUndefined();
    await advance(200);
    expect(outcome).toBe(kind);
  });

  it('counts a body that stops coming as no reply, and aborts the exchange', async () => {
    let signal: AbortSignal | undefined;
    // The status comes at once but `text()` never settles, so the exchange wins its first race and
    // must lose the second one, over the body.
    setHttpClient(async (_url, request) => {
      signal = request.signal;
      return { status: 200, text: () => new Promise<string>(() => {}) };
    });
    let outcome: unknown;
    void postBare('getUser').then((answer) => (outcome = answer));
    await advance(LIMIT_MS);
    expect(outcome).toEqual({ kind: 'failure', error: expect.objectContaining({ name: 'TimeLimitPassed' }) });
    expect(signal?.aborted).toBe(true);
  });

  it('leaves no timer behind once an answer is in', async () => {
    // A baseline rather than zero, so timers that were already pending do not matter; the client
    // must clear its own when the exchange ends.
    const timers = jest.getTimerCount();
    server.on('getUser', { json: { success: true } });
    await httpClient()('https://api.orvela.test/api/getUser', { method: 'POST', headers: {}, credentials: 'include' });
    expect(jest.getTimerCount()).toBe(timers);
  });
});

describe('the time limit of an upload', () => {
  let server: FakeServer;
  beforeEach(() => {
    jest.useFakeTimers();
    server = new FakeServer();
  });
  afterEach(() => {
    server.close();
    jest.useRealTimers();
  });

  const PHOTO_BYTES = 4_700_000;

  /**
   * The server's side of a photo leaving over a link: one report a second of the bytes it holds
   * so far, by the list of totals given (a repeated total is a second in which nothing came).
   */
  const receiving = (request: HttpRequest, totals: number[]): Promise<void> =>
    (async () => {
      for (const sent of totals) {
        await forSeconds(1);
        request.onUploadProgress?.(sent, PHOTO_BYTES);
      }
    })();
  // Running totals, not amounts per second: `steadily(20)` starts at 235,000, grows by 235,000
  // each second and ends at 4,700,000.
  const steadily = (seconds: number) => Array.from({ length: seconds }, (_, s) => Math.round((PHOTO_BYTES * (s + 1)) / seconds));

  /** Sends a photo whose bytes leave as `totals` say, then waits `answerAfter` seconds more for the answer. */
  function sendPhoto(totals: number[], answerAfter = 0) {
    server.on('addPrato', (seen) => ({
      wait: receiving(seen.request, totals).then(() => forSeconds(answerAfter)),
      then: { json: { success: true, id: 7 } },
    }));
    let outcome: string | undefined;
    void postForm('addPrato', { refeicao: 'Almoço' }, { imagem: { uri: 'file:///prato.jpg', name: 'tempName', type: 'image/jpeg' } }).then(
      (answer) => (outcome = answer.kind === 'failure' ? `failure: ${(answer.error as Error).name}` : 'answer'),
    );
    return { outcome: () => outcome };
  }

  it('lets a photo take a minute over a slow link while its bytes keep leaving', async () => {
    const upload = sendPhoto(steadily(60), 2);
    // The last bytes are reported at 60 s and the answer follows at 62 s. That is three times the
    // limit in all, but each report restarts the count, so no gap comes near 20 s.
    await advance(61_000);
    expect(upload.outcome()).toBeUndefined();
    await advance(1_100);
    expect(upload.outcome()).toBe('answer');
  });

  // The last column is the second in which new bytes last arrived. In the third case reports go on
  // until 33 s, but the total stands still after 3 s, so the failure is due at 23 s.
  it.each([
    ['bytes that stop coming after 10 s', steadily(20).slice(0, 10), 600, 10],
    ['a body sent whole in 5 s and then no answer', steadily(5), 60, 5],
    ['reports that repeat the same total', [...steadily(20).slice(0, 3), ...Array(30).fill(steadily(20)[2])], 600, 3],
  ])('ends %s once nothing has moved for the limit', async (_case, totals, answerAfter, lastBytesAt) => {
    const upload = sendPhoto(totals, answerAfter);
    await advance((lastBytesAt + REQUEST_TIME_LIMIT_S) * 1000 - 100);
    expect(upload.outcome()).toBeUndefined();
    await advance(100);
    expect(upload.outcome()).toBe('failure: TimeLimitPassed');
  });
});
