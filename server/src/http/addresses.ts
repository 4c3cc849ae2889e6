// Pictures are answered as absolute addresses: the native app cannot resolve a bare path. They
// start with the server's configured public origin, never with the Host a request names, which
// anyone can set.

/** A server path ("/media/…") made absolute; other values (already absolute, empty) unchanged. */
export function absoluteAddress(origin: string, value: string): string {
  return value.startsWith('/') ? origin + value : value;
}
