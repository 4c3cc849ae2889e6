import { createHash } from 'node:crypto';
import fs from 'node:fs';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { contentType } from './contentTypes';

// Pictures are health data: only the browser keeps them (`private`), never a cache in between.
// A patient's stored picture is asked for again at every view, so that who may see it is checked
// each time, but with its validators: an unchanged picture costs a 304 of no body. The server's
// own drawings are kept for a day, then checked the same way.

/** A patient's stored picture (a plate's photo, the profile photo). */
export const PRIVATE_PICTURE = 'private, no-cache';
/** The server's drawings under /media/ (the demo's plates and portraits, the course's pictures). */
export const MEDIA_PICTURE = 'private, max-age=86400';

/** Whether the request's validators match, so a 304 says all: If-None-Match first, else If-Modified-Since. */
export function notModified(request: FastifyRequest, etag: string, lastModified?: Date): boolean {
  const match = request.headers['if-none-match'];
  if (typeof match === 'string') {
    const bare = (tag: string) => tag.trim().replace(/^W\//, '');
    return match.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
  }
  const since = request.headers['if-modified-since'];
  if (typeof since !== 'string' || !lastModified) return false;
  const sinceMs = Date.parse(since);
  // HTTP dates have whole seconds.
  return !Number.isNaN(sinceMs) && Math.floor(lastModified.getTime() / 1000) <= Math.floor(sinceMs / 1000);
}

/**
 * Sends a stored picture with its validators. A picture is written once under a name never
 * reused, so its size and time of writing tell one version from another.
 */
export async function sendPicture(reply: FastifyReply, found: { file: string; size: number }): Promise<FastifyReply> {
  const stat = await fs.promises.stat(found.file).catch(() => null);
  // Removed since it was found (a profile photo just replaced).
  if (!stat) {
    reply.callNotFound();
    return reply;
  }
  const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
  reply.header('Cache-Control', PRIVATE_PICTURE).header('ETag', etag).header('Last-Modified', stat.mtime.toUTCString());
  if (notModified(reply.request, etag, stat.mtime)) return reply.code(304).send();
  return reply.type(contentType(found.file)).header('Content-Length', stat.size).send(fs.createReadStream(found.file));
}

const digests = new WeakMap<Buffer, string>();

/** Sends one of the server's drawings, its validator the digest of its bytes. */
export function sendDrawing(reply: FastifyReply, body: Buffer): FastifyReply {
  let etag = digests.get(body);
  if (!etag) {
    etag = `"${createHash('sha256').update(body).digest('base64url').slice(0, 22)}"`;
    digests.set(body, etag);
  }
  reply.header('Cache-Control', MEDIA_PICTURE).header('ETag', etag);
  if (notModified(reply.request, etag)) return reply.code(304).send();
  return reply.type('image/png').send(body);
}
