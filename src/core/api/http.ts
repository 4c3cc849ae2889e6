// The HTTP client behind every request. The app uses the platform's fetch, and XMLHttpRequest for
// an upload whose progress is watched (fetch tells nothing of a body on its way); tests swap in an
// in-process fake of the server. Every exchange has a time limit, whichever client serves it.
import { takeEarlyRequest } from '../../platform/earlyRequest';
import { xhrClient } from './xhrClient';

export type HttpRequest = {
  method: 'POST';
  headers: Record<string, string>;
  body?: string | FormData;
  /** On web the session cookie travels only with `include`; native clients keep one cookie jar anyway. */
  credentials: 'include';
  /** Aborts the exchange once its time limit has passed. */
  signal?: AbortSignal;
  /**
   * Told as the body leaves: bytes sent so far of the total (0 when the total is unknown). A request
   * that sets it goes by a client that can tell, and its time limit counts from the last bytes sent.
   */
  onUploadProgress?: (sent: number, total: number) => void;
};

export type HttpResponse = { status: number; text(): Promise<string> };
export type HttpClient = (url: string, request: HttpRequest) => Promise<HttpResponse>;

/**
 * An exchange in which nothing moves for this long counts as no reply, the same failure as a lost
 * connection: no answer (and its whole body) this long after the request, or after the last bytes
 * of an upload that tells its progress. A hung server never holds a loop or an overlay, and a photo
 * that keeps going over a slow link is never cut off.
 */
export const REQUEST_TIME_LIMIT_S = 20;

export class TimeLimitPassed extends Error {
  constructor() {
    super(`nothing moved for ${REQUEST_TIME_LIMIT_S} s`);
    this.name = 'TimeLimitPassed';
  }
}

const platformClient: HttpClient = (url, request) =>
  request.onUploadProgress ? xhrClient(url, request) : (takeEarlyRequest(url, request.body) ?? fetch(url, request));

let client: HttpClient = platformClient;

/** Sends through the current client; the answer's body is read before the limit too. */
const limited: HttpClient = async (url, request) => {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let expire: (error: TimeLimitPassed) => void = () => undefined;
  // A client that ignores the abort still loses the race.
  const limit = new Promise<never>((_, reject) => (expire = reject));
  let over = false;
  const restart = () => {
    // A report that comes after the answer starts nothing.
    if (over) return;
    clearTimeout(timer);
    timer = setTimeout(() => {
      controller.abort();
      expire(new TimeLimitPassed());
    }, REQUEST_TIME_LIMIT_S * 1000);
  };
  restart();
  const watcher = request.onUploadProgress;
  let sentSoFar = 0;
  const onUploadProgress =
    watcher &&
    ((sent: number, total: number) => {
      // Only bytes that moved count: a report repeated without them keeps nothing alive.
      if (sent > sentSoFar) {
        sentSoFar = sent;
        restart();
      }
      watcher(sent, total);
    });
  try {
    const response = await Promise.race([client(url, { ...request, signal: controller.signal, onUploadProgress }), limit]);
    const body = await Promise.race([response.text(), limit]);
    return { status: response.status, text: async () => body };
  } finally {
    over = true;
    clearTimeout(timer);
  }
};

export function httpClient(): HttpClient {
  return limited;
}

export function setHttpClient(next: HttpClient | null): void {
  client = next ?? platformClient;
}
