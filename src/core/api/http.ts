// The HTTP client behind every request. The app uses the platform's fetch; tests swap in an
// in-process fake of the server.

export type HttpRequest = {
  method: 'POST';
  headers: Record<string, string>;
  body?: string | FormData;
  /** On web the session cookie travels only with `include`; native clients keep one cookie jar anyway. */
  credentials: 'include';
};

export type HttpResponse = { status: number; text(): Promise<string> };
export type HttpClient = (url: string, request: HttpRequest) => Promise<HttpResponse>;

const platformFetch: HttpClient = (url, request) => fetch(url, request);

let client: HttpClient = platformFetch;

export function httpClient(): HttpClient {
  return client;
}

export function setHttpClient(next: HttpClient | null): void {
  client = next ?? platformFetch;
}
