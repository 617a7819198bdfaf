// Files of the production build and the generated media, with byte ranges for video players.
import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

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

/** Sends a file, honouring a single "bytes=a-b" range. Answers false when the file does not exist. */
export async function sendFile(req: IncomingMessage, res: ServerResponse, path: string): Promise<boolean> {
  const stat = await fs.stat(path).catch(() => null);
  if (!stat?.isFile()) return false;
  const headers: Record<string, string | number> = { 'Content-Type': contentTypeOf(path), 'Accept-Ranges': 'bytes' };
  if (path.endsWith('index.html')) headers['Cache-Control'] = 'no-cache';
  const m = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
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

/**
 * The production build: a file when it exists, else index.html for page addresses (no file
 * extension), so a reload of "/home" opens the app; a missing asset file is a plain 404.
 */
export async function serveDist(req: IncomingMessage, res: ServerResponse, distDir: string, urlPath: string): Promise<void> {
  const file = urlPath === '/' ? null : fileInside(distDir, urlPath);
  if (file && (await sendFile(req, res, file))) return;
  if (urlPath !== '/' && extname(urlPath) !== '') return sendText(res, 404, 'text/plain; charset=utf-8', 'Not found');
  if (await sendFile(req, res, join(distDir, 'index.html'))) return;
  sendText(res, 404, 'text/plain; charset=utf-8', 'No production build: run npx vite build');
}
