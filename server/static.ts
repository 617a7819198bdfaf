// Files of the production build and the generated media, with byte ranges for video players.
import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { INERT_HEADERS } from './guard';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

export function contentTypeOf(path: string): string {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

export function sendText(res: ServerResponse, status: number, type: string, text: string): void {
  const body = Buffer.from(text, 'utf8');
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': body.length });
  res.end(body);
}

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt', '.webmanifest']);
// Vite names its output after the content ("index-B3x_9kQa.js"), so such a file never changes.
const HASHED = /[-.][A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

/** How long a browser may keep a file: for ever when its name carries its hash, a day for other assets, never the page. */
export function cacheControlFor(path: string): string {
  if (path.endsWith('index.html')) return 'no-cache';
  if (HASHED.test(path) && /[\\/]assets[\\/]/.test(path)) return 'public, max-age=31536000, immutable';
  return 'public, max-age=86400';
}

type Encoding = 'br' | 'gzip';
const compressed = new Map<string, { mtimeMs: number; body: Promise<Buffer> }>();

/** The encoding to answer with, from the request's Accept-Encoding (brotli preferred). */
export function pickEncoding(accept: string | undefined): Encoding | null {
  const offered = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    if (name) offered.set(name, q ? Number(q[1]) : 1);
  }
  const ok = (n: string) => (offered.get(n) ?? offered.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return null;
}

/** Compressed once per file version and kept in memory: the build is small and served many times. */
function compressedBody(path: string, mtimeMs: number, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${path}`;
  const hit = compressed.get(key);
  if (hit && hit.mtimeMs === mtimeMs) return hit.body;
  const body = fs
    .readFile(path)
    .then((raw) =>
      encoding === 'br'
        ? brotli(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length } })
        : gzipped(raw, { level: 9 }),
    );
  compressed.set(key, { mtimeMs, body });
  body.catch(() => compressed.delete(key));
  return body;
}

/** Replies this large or larger go out compressed when the client accepts it, as a web server in front of the back end would. */
export const COMPRESS_FROM = 1024;

/** A reply body in the encoding the request accepts: fast settings, since every reply is compressed afresh. */
export async function encodedReply(accept: string | undefined, body: Buffer): Promise<{ encoding: Encoding | null; body: Buffer }> {
  const encoding = body.length >= COMPRESS_FROM ? pickEncoding(accept) : null;
  if (encoding === 'br')
    return {
      encoding,
      body: await brotli(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length } }),
    };
  if (encoding === 'gzip') return { encoding, body: await gzipped(body, { level: 6 }) };
  return { encoding: null, body };
}

/** Sends a file, honouring a single "bytes=a-b" range. Answers false when the file does not exist. */
export async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  extraHeaders: Record<string, string> = {},
): Promise<boolean> {
  const stat = await fs.stat(path).catch(() => null);
  if (!stat?.isFile()) return false;
  const headers: Record<string, string | number> = {
    ...extraHeaders,
    'Content-Type': contentTypeOf(path),
    'Accept-Ranges': 'bytes',
    'Cache-Control': cacheControlFor(path),
  };
  const m = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  const encoding = COMPRESSIBLE.has(extname(path).toLowerCase()) && !m ? pickEncoding(req.headers['accept-encoding']) : null;
  if (COMPRESSIBLE.has(extname(path).toLowerCase())) headers.Vary = 'Accept-Encoding';
  if (encoding && stat.size > 0) {
    const body = await compressedBody(path, stat.mtimeMs, encoding);
    delete headers['Accept-Ranges'];
    headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  }
  let start = 0;
  let end = stat.size - 1;
  let status = 200;
  if (m && (m[1] || m[2])) {
    start = m[1] ? Number(m[1]) : Math.max(0, stat.size - Number(m[2]));
    end = m[1] && m[2] ? Math.min(Number(m[2]), end) : end;
    if (start > end || start >= stat.size) {
      res.writeHead(416, { 'Content-Range': `bytes */${stat.size}` });
      res.end();
      return true;
    }
    status = 206;
    headers['Content-Range'] = `bytes ${start}-${end}/${stat.size}`;
  }
  headers['Content-Length'] = end - start + 1;
  res.writeHead(status, headers);
  if (req.method === 'HEAD' || stat.size === 0) {
    res.end();
    return true;
  }
  createReadStream(path, { start, end }).pipe(res);
  return true;
}

/** The file of `urlPath` inside `root`, or null when the path would leave it. */
export function fileInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  const full = resolve(join(base, decoded));
  return full === base || full.startsWith(base + sep) ? full : null;
}

/** The page's policy as the build wrote it beside index.html (none for a build without one); no site may frame it. */
async function pageHeaders(distDir: string): Promise<Record<string, string>> {
  const policy = await fs.readFile(join(distDir, 'csp.txt'), 'utf8').catch(() => null);
  return { ...(policy ? { 'Content-Security-Policy': policy.trim() } : {}), 'X-Frame-Options': 'DENY' };
}

/**
 * The production build: a file when it exists, else index.html for page addresses (no file
 * extension), so a reload of "/home" opens the app; a missing asset file is a plain 404.
 */
export async function serveDist(req: IncomingMessage, res: ServerResponse, distDir: string, urlPath: string): Promise<void> {
  const page = resolve(distDir, 'index.html');
  const file = urlPath === '/' ? page : fileInside(distDir, urlPath);
  if (file && file !== page && (await sendFile(req, res, file))) return;
  if (file !== page && extname(urlPath) !== '') return sendText(res, 404, 'text/plain; charset=utf-8', 'Not found');
  // The page, however it is asked for, always with its own policy in place of the inert one.
  const headers = await pageHeaders(distDir);
  res.removeHeader('Content-Security-Policy');
  if (await sendFile(req, res, page, headers)) return;
  res.setHeader('Content-Security-Policy', INERT_HEADERS['Content-Security-Policy']);
  sendText(res, 404, 'text/plain; charset=utf-8', 'No production build: run npx vite build');
}
