/*
 * Answers the app's HTTP requests inside the test process from a table of replies. Constructing a
 * server points the app's settings at the test address and installs its client; each request is
 * then recorded, matched by path and turned into a response by respond. Settings and client are
 * shared by the whole app, so a test should have one server at a time and close it at the end.
 */
import { HttpClient, HttpRequest, setHttpClient } from '../core/api/http';
import { overrideSettings, parseSettings } from '../core/settings';

export const TEST_BASE = 'https://api.orvela.test/api/';

export type Reply =
  { json: unknown; status?: number } | { text: string; status?: number } | { networkError: true } | { wait: Promise<void>; then: Reply };

export type SeenRequest = { path: string; request: HttpRequest; form?: Record<string, unknown> };

type Handler = Reply | ((seen: SeenRequest) => Reply);

/**
 * An in-process stand-in for the practice's server: answers by endpoint path and keeps every
 * request it saw, in order. Paths without a handler answer like a refusing server.
 */
export class FakeServer {
  readonly requests: SeenRequest[] = [];
  private handlers = new Map<string, Handler>();

  constructor() {
    overrideSettings(parseSettings({ useProductionApi: 'true', productionApiUrl: TEST_BASE }));
    // Field initialisers run before the constructor body, so the client already exists here.
    setHttpClient(this.client);
  }

  on(path: string, handler: Handler): this {
    // A second handler for a path replaces the first, which lets a test change one answer after a
    // general set-up.
    this.handlers.set(path, handler);
    return this;
  }

  paths(): string[] {
    return this.requests.map((r) => r.path);
  }

  close(): void {
    setHttpClient(null);
    overrideSettings(null);
  }

  /**
   * An arrow function held in a field keeps its `this` when the app calls it as a plain function.
   */
  private client: HttpClient = async (url, request) => {
    if (!url.startsWith(TEST_BASE)) throw new Error(`unexpected address ${url}`);
    const seen: SeenRequest = { path: url.slice(TEST_BASE.length), request, form: readForm(request.body) };
    // Recorded before the reply is worked out, so a request that is held or fails still counts as
    // sent.
    this.requests.push(seen);
    const handler = this.handlers.get(seen.path) ?? { json: { success: false } };
    return respond(typeof handler === 'function' ? handler(seen) : handler);
  };
}

async function respond(reply: Reply): Promise<{ status: number; text(): Promise<string> }> {
  if ('wait' in reply) {
    await reply.wait;
    // The held reply may be of any kind, including a network error or another wait.
    return respond(reply.then);
  }
  if ('networkError' in reply) throw new TypeError('Network request failed');
  const body = 'json' in reply ? JSON.stringify(reply.json) : reply.text;
  return { status: reply.status ?? 200, text: async () => body };
}

function readForm(body: HttpRequest['body']): Record<string, unknown> | undefined {
  if (!body || typeof body === 'string') return undefined;
  const fields: Record<string, unknown> = {};
  // React Native's FormData keeps its parts in `_parts`; a browser's has entries().
  const parts = (body as unknown as { _parts?: [string, unknown][] })._parts;
  // A name that occurs twice keeps its last value.
  if (parts) for (const [name, value] of parts) fields[name] = value;
  else (body as unknown as { forEach(cb: (v: unknown, k: string) => void): void }).forEach((v, k) => (fields[k] = v));
  return fields;
}
