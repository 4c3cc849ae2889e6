// On a phone the app's code is on the phone: there is no page to start a request before it.
// earlyRequest.web.ts takes the sign-in check that the web page sends while the app's files load.

/** A request the page sent before the app's code ran, when `url` and `body` are the same request; once only. */
export function takeEarlyRequest(_url: string, _body: unknown): Promise<Response> | undefined {
  return undefined;
}
