import { FakeServer, TEST_BASE } from '../../test/fakeServer';
import { advance } from '../../test/timers';
import { successOnly } from '../answers/read';
import { REQUEST_TIME_LIMIT_S, setHttpClient } from './http';
import { postForm, succeeded } from './request';

/** The far end of an XMLHttpRequest: what the page sent, and the server's side played by the test. */
class StandInRequest {
  /**
   * `xhrClient` creates its request internally, so this shared list is how a test gets hold of it.
   * It must be emptied before each test, since the tests read the first entry.
   */
  static sent: StandInRequest[] = [];
  method = '';
  url = '';
  headers: Record<string, string> = {};
  withCredentials = false;
  body: unknown;
  aborted = false;
  status = 0;
  responseText = '';
  upload: { onprogress: ((event: { loaded: number; total: number; lengthComputable: boolean }) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
    StandInRequest.sent.push(this);
  }
  /**
   * Calls `onabort` at once, which is what makes the client's promise reject after its signal
   * fires.
   */
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  received(loaded: number, total: number) {
    this.upload.onprogress?.({ loaded, total, lengthComputable: true });
  }
  answer(text: string) {
    this.status = 200;
    this.responseText = text;
    this.onload?.();
  }
}

const PHOTO = { imagem: { uri: 'file:///cache/prato.jpg', name: 'tempName', type: 'image/jpeg' } };

describe('a form with a photo on the platform client', () => {
  let server: FakeServer;
  const PlatformRequest = global.XMLHttpRequest;
  const PlatformFetch = global.fetch;
  const NodeFormData = global.FormData;
  // React Native's form keeps a file part as the plain uri, name and type object, which the tests
  // compare against. The original class is put back after the group.
  beforeAll(() => (global.FormData = require('react-native/Libraries/Network/FormData').default));
  afterAll(() => (global.FormData = NodeFormData));
  beforeEach(() => {
    StandInRequest.sent = [];
    global.XMLHttpRequest = StandInRequest as unknown as typeof XMLHttpRequest;
    // The test server's address, but the app's own client.
    server = new FakeServer();
    // Null selects the platform client again, which picks XMLHttpRequest or fetch by whether the
    // request has `onUploadProgress`.
    setHttpClient(null);
  });
  afterEach(() => {
    server.close();
    global.XMLHttpRequest = PlatformRequest;
    global.fetch = PlatformFetch;
    jest.useRealTimers();
  });

  // Reads the form's internal list of name and value pairs, in the order they were appended.
  const formParts = (body: unknown) => (body as { _parts: [string, unknown][] })._parts;

  it('goes with the session cookie, tells how much has left, and reads the answer', async () => {
    const told: number[] = [];
    const answer = postForm('addPrato', { refeicao: 'Janta' }, PHOTO, successOnly, (sent, total) =>
      told.push(Math.round((100 * sent) / total)),
    );
    // `postForm` awaits each file part before sending, so the request exists only after a
    // microtask turn; without this pause the list would still be empty.
    await Promise.resolve();
    const [request] = StandInRequest.sent;
    expect(request).toMatchObject({
      method: 'POST',
      url: `${TEST_BASE}addPrato`,
      withCredentials: true,
      headers: { Accept: 'application/json' },
    });
    expect(formParts(request.body)).toEqual([
      ['refeicao', 'Janta'],
      ['imagem', PHOTO.imagem],
    ]);
    // 100,000 of 400,000 bytes is told as 25, and the full total as 100.
    request.received(100_000, 400_000);
    request.received(400_000, 400_000);
    request.answer('{"success":true,"id":3}');
    expect(succeeded(await answer)).toBe(true);
    expect(told).toEqual([25, 100]);
  });

  it('counts a dropped connection as no reply', async () => {
    const answer = postForm('addPrato', { refeicao: 'Janta' }, PHOTO);
    await Promise.resolve();
    StandInRequest.sent[0].onerror?.();
    expect(await answer).toMatchObject({ kind: 'failure' });
  });

  it('stops the exchange once nothing has moved for the limit', async () => {
    jest.useFakeTimers();
    let outcome: unknown;
    void postForm('addPrato', { refeicao: 'Janta' }, PHOTO).then((answer) => (outcome = answer.kind));
    await advance(REQUEST_TIME_LIMIT_S * 1000);
    expect(outcome).toBe('failure');
    expect(StandInRequest.sent[0].aborted).toBe(true);
  });

  it('sends a form of text fields only by fetch, as before', async () => {
    const fetched: string[] = [];
    global.fetch = (async (url: string) => {
      fetched.push(url);
      return { status: 200, text: async () => '{"success":true}' };
    }) as unknown as typeof fetch;
    expect(succeeded(await postForm('sendChat', { mensagem: 'Oi' }))).toBe(true);
    expect(fetched).toEqual([`${TEST_BASE}sendChat`]);
    expect(StandInRequest.sent).toEqual([]);
  });
});
