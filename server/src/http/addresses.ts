import type { FastifyRequest } from 'fastify';

// Pictures are answered as absolute addresses: the native app cannot resolve a bare path. The
// host is the one the client used, so a phone on the network gets an address it can reach.

const HOST_PATTERN = /^(\[[0-9a-fA-F:.]+\]|[A-Za-z0-9.-]+)(:\d{1,5})?$/;

export function requestOrigin(request: FastifyRequest): string {
  const host = HOST_PATTERN.test(request.host) ? request.host : 'localhost';
  return `${request.protocol}://${host}`;
}

/** A server path ("/media/…") made absolute; other values (already absolute, empty) unchanged. */
export function absoluteAddress(origin: string, value: string): string {
  return value.startsWith('/') ? origin + value : value;
}
