import type { FastifyReply, FastifyRequest } from 'fastify';

// The one session cookie, read and written by hand: the cookie plugin loads its parser as an
// ES module at run time, which the test runner cannot do.

export type CookieOptions = { maxAgeSeconds: number; secure: boolean };

/** The value of a cookie the request carries, or undefined. */
export function readCookie(request: FastifyRequest, name: string): string | undefined {
  const header = request.headers.cookie;
  if (typeof header !== 'string') return undefined;
  for (const pair of header.split(';')) {
    const eq = pair.indexOf('=');
    if (eq < 0 || pair.slice(0, eq).trim() !== name) continue;
    const value = pair
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1');
    try {
      return decodeURIComponent(value);
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** Sets an httpOnly, SameSite=Lax cookie for the whole site. Values must be URL-safe already. */
export function writeCookie(reply: FastifyReply, name: string, value: string, options: CookieOptions): void {
  const attributes = [`${name}=${value}`, `Max-Age=${Math.floor(options.maxAgeSeconds)}`, 'Path=/', 'HttpOnly', 'SameSite=Lax'];
  if (options.maxAgeSeconds <= 0) attributes.push('Expires=Thu, 01 Jan 1970 00:00:00 GMT');
  if (options.secure) attributes.push('Secure');
  reply.header('Set-Cookie', attributes.join('; '));
}
