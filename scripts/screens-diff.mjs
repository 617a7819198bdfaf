// Compares two folders of page screenshots (as the browser tests save them) and prints, per page,
// the share of pixels that differ; a restyle that should look the same shows up here first.
// Usage: node scripts/screens-diff.mjs <before-dir> <after-dir> [tolerance 0-255, default 16]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium.mjs';

const [before, after, tol = '16'] = process.argv.slice(2);
if (!before || !after) {
  console.error('usage: node scripts/screens-diff.mjs <before-dir> <after-dir> [tolerance]');
  process.exit(2);
}
/**
 * The before folder decides what is compared; a screenshot found only in the after folder is not
 * listed.
 */
const names = readdirSync(before).filter((n) => n.endsWith('.png'));
const present = new Set(readdirSync(after));
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
const page = await browser.newPage();
const rows = [];
for (const name of names) {
  if (!present.has(name)) {
    rows.push([name, 'missing']);
    continue;
  }
  // The images travel as data URLs, so the page needs no access to the disk.
  const [a, b] = [before, after].map((d) => `data:image/png;base64,${readFileSync(join(d, name)).toString('base64')}`);
  const share = await page.evaluate(
    async ({ a, b, tol }) => {
      const load = (src) =>
        new Promise((ok, fail) =>
          Object.assign(new Image(), {
            // Method syntax makes this the image. The handlers stand before src because
            // Object.assign copies in order, so they are in place when loading starts.
            onload() {
              ok(this);
            },
            onerror: fail,
            src,
          }),
        );
      const [ia, ib] = await Promise.all([load(a), load(b)]);
      // A share cannot be negative, so -1 can stand for differing sizes.
      if (ia.width !== ib.width || ia.height !== ib.height) return -1;
      const pixels = (img) => {
        const c = new OffscreenCanvas(img.width, img.height).getContext('2d');
        c.drawImage(img, 0, 0);
        return c.getImageData(0, 0, img.width, img.height).data;
      };
      const [pa, pb] = [pixels(ia), pixels(ib)];
      let differ = 0;
      // Four bytes per pixel: red, green, blue and alpha, which is not compared. With a tolerance
      // of 16, a channel difference of 16 still counts as equal and 17 does not.
      for (let i = 0; i < pa.length; i += 4) {
        if (Math.abs(pa[i] - pb[i]) > tol || Math.abs(pa[i + 1] - pb[i + 1]) > tol || Math.abs(pa[i + 2] - pb[i + 2]) > tol) differ++;
      }
      return differ / (pa.length / 4);
    },
    { a, b, tol: Number(tol) },
  );
  rows.push([name, share < 0 ? 'size differs' : `${(share * 100).toFixed(2)}%`]);
}
await browser.close();
/**
 * The test uses the rounded text: 4 pixels in 100,000 are 0.004%, print as 0.00% and count as
 * unchanged.
 */
const changed = rows.filter(([, v]) => v !== '0.00%');
for (const [n, v] of changed) console.log(`${v.padStart(12)}  ${n}`);
console.log(`${names.length} screenshots compared, ${changed.length} differ`);
