/*
 * Runs requests under a faked clock to check that an exchange ends at its time limit, whether the
 * reply is late or its body never finishes. The first tests send through `postBare` and look at
 * what its caller receives; the last calls the client itself and counts timers.
 */
import { FakeServer } from '../../test/fakeServer';
import { advance } from '../../test/timers';
import { forSeconds } from '../time';
import { httpClient, REQUEST_TIME_LIMIT_S, setHttpClient } from './http';
import { postBare } from './request';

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
    // Stops at 19.8 s of the 20 s limit, before the reply due at 19.9 s; the next 200 ms reach 20
    // s, where that reply has won and the 45 s one has lost.
    await advance(LIMIT_MS - 200);
    expect(outcome).toBeUndefined();
    await advance(200);
    expect(outcome).toBe(kind);
  });

  it('counts a body that stops coming as no reply, and aborts the exchange', async () => {
    let signal: AbortSignal | undefined;
    // The status arrives at once but `text()` never settles, so only the race around the body can
    // end this exchange.
    setHttpClient(async (_url, request) => {
      signal = request.signal;
      return { status: 200, text: () => new Promise<string>(() => {}) };
    });
    let outcome: unknown;
    void postBare('getUser').then((answer) => (outcome = answer));
    await advance(LIMIT_MS);
    // A `replied: true` member would break this equality.
    expect(outcome).toEqual({ kind: 'failure', error: expect.objectContaining({ name: 'TimeLimitPassed' }) });
    expect(signal?.aborted).toBe(true);
  });

  it('leaves no timer behind once an answer is in', async () => {
    const timers = jest.getTimerCount();
    server.on('getUser', { json: { success: true } });
    await httpClient()('https://api.orvela.test/api/getUser', { method: 'POST', headers: {}, credentials: 'include' });
    expect(jest.getTimerCount()).toBe(timers);
  });
});
