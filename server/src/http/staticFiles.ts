import fs from 'node:fs';
import path from 'node:path';
import type { FastifyReply } from 'fastify';
import { decodeUrlPath } from './contentTypes';
import { sendPicture } from './pictureCaching';

// The patients' uploaded pictures, streamed from their folder. Hand-rolled because the static
// plugin's dependencies load only as ES modules, which the test runner cannot.

/** The file a URL path names inside `root`, or null: no escaping the root, no hidden files. */
export async function resolveFile(root: string, urlPath: string): Promise<{ file: string; size: number } | null> {
  const decoded = decodeUrlPath(urlPath);
  if (decoded === undefined || decoded.includes('\0')) return null;
  const segments = decoded.split('/').filter(Boolean);
  if (segments.some((s) => s.startsWith('.'))) return null;
  const base = path.resolve(root);
  let file = path.resolve(base, ...segments);
  if (file !== base && !file.startsWith(base + path.sep)) return null;
  let stat = await fs.promises.stat(file).catch(() => null);
  if (stat?.isDirectory()) {
    file = path.join(file, 'index.html');
    stat = await fs.promises.stat(file).catch(() => null);
  }
  return stat?.isFile() ? { file, size: stat.size } : null;
}

/** Sends a patient's picture: kept by no shared cache, checked again at each view by its validators. */
export function sendFile(reply: FastifyReply, found: { file: string; size: number }): Promise<FastifyReply> {
  return sendPicture(reply, found);
}
