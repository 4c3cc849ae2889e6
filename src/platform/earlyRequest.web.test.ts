// The sign-in check the page sends before the app's code has loaded, and the app's own check taking it.

type EarlyRequest = typeof import('./earlyRequest.web');

const URL = 'http://localhost:8080/api/loggedIn';
const KEY = 'orvela.credential.token';

type Sent = { url: string; init: RequestInit };

/** Runs the page's script with `fetch` answering `outcome`; yields what it sent and a fresh module to take it. */
function pageSends(outcome: Response | Error): { sent: Sent[]; module: EarlyRequest } {
  const sent: Sent[] = [];
  globalThis.fetch = jest.fn((url: string, init: RequestInit) => {
    sent.push({ url, init });
    return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
  }) as unknown as typeof fetch;
  let module!: EarlyRequest;
  jest.isolateModules(() => {
    module = require('./earlyRequest.web');
  });
  // The page runs it as a script of its own, outside any module.
  new Function(module.earlyRequestScript(URL, { token: KEY }))();
  return { sent, module };
}

function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

// jsdom has no Response: the app reads only the status and the text.
const answer = () => ({ status: 200, text: async () => '{"success":true}' }) as unknown as Response;

describe('the sign-in check sent by the page', () => {
  beforeEach(() => localStorage.clear());

  it('sends the stored token as a form, and the same request of the app takes its answer, once', async () => {
    localStorage.setItem(KEY, 'abc');
    const { sent, module } = pageSends(answer());
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(URL);
    expect(sent[0].init).toMatchObject({ method: 'POST', credentials: 'include' });
    expect([...(sent[0].init.body as FormData).entries()]).toEqual([['token', 'abc']]);

    const taken = module.takeEarlyRequest(URL, form({ token: 'abc' }));
    await expect(taken?.then((response) => response.text())).resolves.toBe('{"success":true}');
    // A later check is a new one and goes out itself.
    expect(module.takeEarlyRequest(URL, form({ token: 'abc' }))).toBeUndefined();
  });

  it('sends an empty token when none is stored, as the app does', async () => {
    const { module } = pageSends(answer());
    await expect(module.takeEarlyRequest(URL, form({ token: '' }))).resolves.toMatchObject({ status: 200 });
  });

  it.each([
    ['another address', `${URL}x`, form({ token: 'abc' })],
    ['another token', URL, form({ token: 'other' })],
    ['another field', URL, form({ token: 'abc', more: '1' })],
    ['a body that is no form', URL, '{"token":"abc"}'],
  ])('is left unused by a first request to %s, and never taken later', (_name, url, body) => {
    localStorage.setItem(KEY, 'abc');
    const { module } = pageSends(answer());
    expect(module.takeEarlyRequest(url, body)).toBeUndefined();
    expect(module.takeEarlyRequest(URL, form({ token: 'abc' }))).toBeUndefined();
  });

  it('hands a failed request to the app as its failure, and fails nothing before it is taken', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { module } = pageSends(new TypeError('Failed to fetch'));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
      await expect(module.takeEarlyRequest(URL, form({ token: '' }))).rejects.toThrow('Failed to fetch');
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
