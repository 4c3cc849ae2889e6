import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { contentType, decodeUrlPath } from './contentTypes';

// The web build of the app, held in memory with its compressed forms: a page load reads no file
// and waits for no thread (password checks may be filling Node's thread pool). The build writes
// brotli and gzip forms beside each file; forms it lacks are made here once, at start.

export type WebFile = {
  type: string;
  body: Buffer;
  br?: Buffer;
  gzip?: Buffer;
  etag: string;
  cacheControl: string;
};

export type WebBuild = {
  files: Map<string, WebFile>;
  index: WebFile;
  /** CSP sources for the page's inline `<style>` and `<script>` elements, by their digests. */
  inlineStyles: string[];
  inlineScripts: string[];
  /** The API origin the build was pointed at, when the build recorded it. */
  apiOrigin?: string;
};

/** The build's note beside the app: the key of its sources and the API it calls. */
export const BUILD_INFO_FILE = 'orvela-build.json';

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg', '.ico', '.ttf', '.otf']);

/** Whether a file of the build gets compressed forms: texts, and only those big enough to gain. */
export function worthCompressing(name: string, size: number): boolean {
  return COMPRESSIBLE.has(path.extname(name).toLowerCase()) && size > 512;
}

/** Files named by their content (the bundler's hashes) never change under that name. */
const HASHED_NAME = /[-.][0-9a-f]{16,}\.[a-z0-9]+$/i;
const A_YEAR = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

function walk(dir: string, prefix = ''): string[] {
  const names: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name.startsWith('.')) continue;
    const relative = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) names.push(...walk(path.join(dir, entry.name), relative));
    else if (entry.isFile()) names.push(relative);
  }
  return names;
}

const sha256 = (text: string | Buffer): string => createHash('sha256').update(text).digest('base64');

function inlineSources(html: string, tag: 'style' | 'script'): string[] {
  const pattern = new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'gi');
  const sources: string[] = [];
  for (const match of html.matchAll(pattern)) {
    if (tag === 'script' && /\ssrc\s*=/i.test(match[1] ?? '')) continue;
    sources.push(`'sha256-${sha256(match[2])}'`);
  }
  return sources;
}

/** Reads a web build directory; undefined when it holds no index.html. */
export function loadWebBuild(dir: string): WebBuild | undefined {
  if (!fs.existsSync(path.join(dir, 'index.html'))) return undefined;
  const names = walk(dir);
  const present = new Set(names);
  const files = new Map<string, WebFile>();
  for (const name of names) {
    // The compressed forms belong to their file.
    if ((name.endsWith('.br') || name.endsWith('.gz')) && present.has(name.slice(0, -3))) continue;
    if (name === BUILD_INFO_FILE) continue;
    const body = fs.readFileSync(path.join(dir, name));
    const file: WebFile = {
      type: contentType(name),
      body,
      etag: `"${sha256(body).slice(0, 27)}"`,
      cacheControl: HASHED_NAME.test(name) ? A_YEAR : REVALIDATE,
    };
    if (worthCompressing(name, body.length)) {
      file.br = present.has(`${name}.br`)
        ? fs.readFileSync(path.join(dir, `${name}.br`))
        : zlib.brotliCompressSync(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } });
      file.gzip = present.has(`${name}.gz`) ? fs.readFileSync(path.join(dir, `${name}.gz`)) : zlib.gzipSync(body, { level: 9 });
    }
    files.set(name, file);
  }
  const index = files.get('index.html') as WebFile;
  const html = index.body.toString('utf8');
  let apiOrigin: string | undefined;
  try {
    const info = JSON.parse(fs.readFileSync(path.join(dir, BUILD_INFO_FILE), 'utf8')) as { apiUrl?: unknown };
    if (typeof info.apiUrl === 'string') apiOrigin = new URL(info.apiUrl).origin;
  } catch {
    // A build without its note: the page then talks to this server only.
  }
  return { files, index, inlineStyles: inlineSources(html, 'style'), inlineScripts: inlineSources(html, 'script'), apiOrigin };
}

/** The build's file for a URL path; page addresses (no extension) get index.html. */
export function findWebFile(build: WebBuild, urlPath: string): WebFile | undefined {
  const decoded = decodeUrlPath(urlPath);
  if (decoded === undefined) return undefined;
  const name = decoded.replace(/^\/+/, '');
  if (name === '') return build.index;
  return build.files.get(name) ?? (path.posix.basename(name).includes('.') ? undefined : build.index);
}

function accepts(request: FastifyRequest, encoding: string): boolean {
  const header = request.headers['accept-encoding'];
  if (typeof header !== 'string') return false;
  return header.split(',').some((item) => {
    const [name, ...params] = item.trim().split(';');
    if (name.trim().toLowerCase() !== encoding) return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return !q || Number(q.slice(2)) > 0;
  });
}

export function sendWebFile(request: FastifyRequest, reply: FastifyReply, file: WebFile): FastifyReply {
  reply.header('Cache-Control', file.cacheControl).header('ETag', file.etag).type(file.type);
  if (file.br || file.gzip) reply.header('Vary', 'Accept-Encoding');
  if (request.headers['if-none-match'] === file.etag) return reply.code(304).send();
  let body = file.body;
  if (file.br && accepts(request, 'br')) {
    body = file.br;
    reply.header('Content-Encoding', 'br');
  } else if (file.gzip && accepts(request, 'gzip')) {
    body = file.gzip;
    reply.header('Content-Encoding', 'gzip');
  }
  return reply.header('Content-Length', body.length).send(body);
}
