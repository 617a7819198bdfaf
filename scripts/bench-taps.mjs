// Cold taps in the production build: from the tap to the painted page, in a fresh browser context
// each time (nothing cached), once home has drawn its feed and gone idle. A featured product card
// to its product page, and the menu's "All Products" row to the listing's first card, at 1x and 4x
// CPU, medians of ROUNDS (5 unless set). Prints figures; asserts nothing. npm run bench:taps
// (SKIP_BUILD=1 reuses the last build).
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { buildUnlessSkipped, median, startServer } from './bench-server.mjs';
import { chromiumPath } from './chromium.mjs';

const ROUNDS = Math.max(1, Number(process.env.ROUNDS ?? 5));
const port = Number(process.env.BENCH_PORT ?? 4396);
const base = `http://127.0.0.1:${port}`;
const dist = resolve(process.env.OUT_DIR ?? '.slots/bench-taps/dist');

const ms = (x) => `${Math.round(x)} ms`;

/**
 * In the page: from the next click (its input time) until the frame after the top page shows what
 * `selector` names with text; the result is the promise window.__tapResult.
 */
function arm(selector) {
  window.__tapResult = new Promise((done) => {
    const onClick = (e) => {
      document.removeEventListener('click', onClick, true);
      const t0 = e.timeStamp;
      const check = () => {
        const pages = document.querySelectorAll('#ion-view-container-root > .ion-page');
        const top = pages[pages.length - 1];
        if (pages.length > 1 && top.querySelector(selector)?.textContent?.trim()) setTimeout(() => done(performance.now() - t0), 0);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    };
    document.addEventListener('click', onClick, true);
  });
}

const TAPS = [
  {
    label: 'featured product card -> product page',
    painted: 'h1',
    target: async (home) => home.locator('.product-slide-card').first(),
  },
  {
    label: 'menu "All Products" -> first card',
    painted: '[data-index="0"] [data-title]',
    target: async (home) => {
      await home.getByRole('button', { name: 'Menu', exact: true }).click();
      const row = home.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'All Products' });
      await row.waitFor({ state: 'visible' });
      await home.locator('.zoom-drawer.open').waitFor();
      return row;
    },
  },
];

async function coldTap(browser, rate, t) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.log(`page error: ${e.message}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(base);
  const home = page.locator('#ion-view-container-root > .ion-page').first();
  await home.locator('.product-slide-card').first().waitFor();
  // Settled: nothing left on the wire and the main thread idle.
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => new Promise((r) => requestIdleCallback(() => requestIdleCallback(r))));
  const target = await t.target(home);
  await page.evaluate(arm, t.painted);
  await target.click();
  const took = await page.evaluate(() => window.__tapResult);
  await context.close();
  return took;
}

async function main() {
  buildUnlessSkipped(dist);
  const server = await startServer(port, dist);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    console.log(`Cold tap to painted page, median of ${ROUNDS} (range):`);
    for (const rate of [1, 4]) {
      for (const t of TAPS) {
        const xs = [];
        for (let i = 0; i < ROUNDS; i++) xs.push(await coldTap(browser, rate, t));
        console.log(`  ${rate}x CPU  ${t.label.padEnd(40)} ${ms(median(xs))}   (${ms(Math.min(...xs))} - ${ms(Math.max(...xs))})`);
      }
    }
  } finally {
    await browser.close();
    server.kill();
  }
}

await main();
