// Reports the first-load JavaScript of the production build: the scripts and module preloads
// that dist/index.html names, gzip- and brotli-compressed (as the server sends them).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const dist = process.env.OUT_DIR ?? 'dist';
const br = (b) => brotliCompressSync(b, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const refs = [...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="([^"]+\.js)"/g)].map((m) => m[1]);
let raw = 0;
let gz = 0;
let brotli = 0;
for (const ref of new Set(refs)) {
  const bytes = readFileSync(join(dist, ref.replace(/^\//, '')));
  raw += bytes.length;
  gz += gzipSync(bytes, { level: 9 }).length;
  brotli += br(bytes);
  console.log(`${ref}: ${(bytes.length / 1024).toFixed(1)} KB, ${(gzipSync(bytes, { level: 9 }).length / 1024).toFixed(1)} KB gzip`);
}
console.log(
  `first-load JavaScript: ${(raw / 1024).toFixed(1)} KB raw, ${(gz / 1024).toFixed(1)} KB gzip, ${(brotli / 1024).toFixed(1)} KB brotli (${refs.length} files)`,
);
