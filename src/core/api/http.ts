// The HTTP client behind every request. The app uses the platform's fetch; tests swap in an
// in-process fake of the server. Every exchange has a time limit, whichever client serves it.

export type HttpRequest = {
  method: 'POST';
  headers: Record<string, string>;
  body?: string | FormData;
  /** On web the session cookie travels only with `include`; native clients keep one cookie jar anyway. */
  credentials: 'include';
  /** Aborts the exchange once its time limit has passed. */
  signal?: AbortSignal;
};

export type HttpResponse = { status: number; text(): Promise<string> };
export type HttpClient = (url: string, request: HttpRequest) => Promise<HttpResponse>;

/**
 * An exchange (the answer and its whole body) that takes longer than this counts as no reply,
 * the same failure as a lost connection: a hung server never holds a loop or an overlay.
 */
export const REQUEST_TIME_LIMIT_S = 20;

export class TimeLimitPassed extends Error {
  constructor() {
    super(`no answer within ${REQUEST_TIME_LIMIT_S} s`);
    this.name = 'TimeLimitPassed';
  }
}

const platformFetch: HttpClient = (url, request) => fetch(url, request);

let client: HttpClient = platformFetch;

/** Sends through the current client; the answer's body is read before the limit too. */
const limited: HttpClient = async (url, request) => {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A client that ignores the abort still loses the race.
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new TimeLimitPassed());
    }, REQUEST_TIME_LIMIT_S * 1000);
  });
  try {
    const response = await Promise.race([client(url, { ...request, signal: controller.signal }), limit]);
    const body = await Promise.race([response.text(), limit]);
    return { status: response.status, text: async () => body };
  } finally {
    clearTimeout(timer);
  }
};

export function httpClient(): HttpClient {
  return limited;
}

export function setHttpClient(next: HttpClient | null): void {
  client = next ?? platformFetch;
}
