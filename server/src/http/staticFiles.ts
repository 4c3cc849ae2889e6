import fs from 'node:fs';
import path from 'node:path';
import type { FastifyReply } from 'fastify';

// The patients' uploaded pictures, streamed from their folder. Hand-rolled because the static
// plugin's dependencies load only as ES modules, which the test runner cannot.

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.heic': 'image/heic',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** The file a URL path names inside `root`, or null: no escaping the root, no hidden files. */
export async function resolveFile(root: string, urlPath: string): Promise<{ file: string; size: number } | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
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

/** Sends a patient's picture: kept by no shared cache, asked again each time. */
export function sendFile(reply: FastifyReply, found: { file: string; size: number }): FastifyReply {
  return reply
    .type(TYPES[path.extname(found.file).toLowerCase()] ?? 'application/octet-stream')
    .header('Content-Length', found.size)
    .header('Cache-Control', 'private, no-cache')
    .send(fs.createReadStream(found.file));
}
