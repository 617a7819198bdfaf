// The product listing with 10,000 products: time from a keystroke in the search field to the
// painted result, and the longest frame while scrolling, in headless Chromium at phone size.
// Prints figures; asserts nothing. npm run bench:list (SKIP_BUILD=1 reuses the last build;
// CPU=4 adds a run with the CPU slowed four times, as a rough mid-range phone).
import { execSync } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';

const COUNT = 10_000;
const ROUNDS = 7;
const port = Number(process.env.BENCH_PORT ?? 4398);
const base = `http://127.0.0.1:${port}`;
const dist = resolve(process.env.OUT_DIR ?? '.slots/bench/dist');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      /* next */
    }
  }
  throw new Error('No Chromium found: set CHROMIUM_PATH');
}

// Names chosen so each query hits a known number of products with a known first row:
// "unicorn" 1, "delta" 1,000, "gamma" 8,999, the empty field all 10,000.
const nameOf = (i) => `Item ${i} ${i === 0 ? 'start' : i % 10 === 5 ? 'delta' : 'gamma'}${i === 4242 ? ' unicorn' : ''}`;
const QUERIES = [
  { label: '1 hit', text: 'unicorn', first: nameOf(4242) },
  { label: '1,000 hits', text: 'delta', first: nameOf(5) },
  { label: '8,999 hits', text: 'gamma', first: nameOf(1) },
];
const CLEAR = { label: '10,000 (cleared)', text: '', first: nameOf(0) };

function productList() {
  const items = [];
  for (let i = 0; i < COUNT; i++) {
    items.push(
      `{"p_id":${i + 1},"p_name":"${nameOf(i)}","p_desc":"Product number ${i} of the benchmark list, described in two short lines.",` +
        `"p_price":${(i % 500) + 0.5},"p_image":"${base}/media/img/product-${(i % 11) + 1}.svg"}`,
    );
  }
  return `{"outputObj":{"prodlist":[${items.join(',')}]},"error":null}`;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x) => (x === undefined ? '–' : `${x.toFixed(1)} ms`);

/** In the page: arms a measurement that starts at the next input event and ends after the frame showing `first`. */
function arm(first) {
  window.__benchResult = new Promise((done) => {
    const onInput = () => {
      document.removeEventListener('input', onInput, true);
      const t0 = performance.now();
      const check = () => {
        const pages = document.querySelectorAll('#ion-view-container-root > .ion-page');
        const top = pages[pages.length - 1];
        if (top?.querySelector('[data-index="0"] [data-title]')?.textContent === first) setTimeout(() => done(performance.now() - t0), 0);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    };
    document.addEventListener('input', onInput, true);
  });
}

/** In the page: starts recording frame gaps, long animation frames and the rows in the DOM. */
function startFrames() {
  const gaps = [];
  const loafs = [];
  let rows = 0;
  let running = true;
  let last;
  const po = new PerformanceObserver((l) => l.getEntries().forEach((e) => loafs.push(e.duration)));
  try {
    po.observe({ type: 'long-animation-frame' });
  } catch {
    /* not supported */
  }
  const tick = (t) => {
    if (last !== undefined) gaps.push(t - last);
    last = t;
    rows = Math.max(rows, document.querySelectorAll('#ion-view-container-root > .ion-page:last-child [data-index]').length);
    if (running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__stopFrames = () => {
    running = false;
    po.disconnect();
    return { max: Math.max(...gaps), over50: gaps.filter((g) => g > 50).length, loaf: loafs.length ? Math.max(...loafs) : undefined, rows };
  };
}

const scrollTop = (page, top) =>
  page.evaluate(async (t) => {
    const content = document.querySelector('#ion-view-container-root > .ion-page:last-child ion-content');
    const el = await content.getScrollElement();
    el.scrollTop = t;
    return el.scrollTop;
  }, top);

async function measureFilter(page, field, q) {
  await page.evaluate(arm, q.first);
  await field.fill(q.text);
  return page.evaluate(() => window.__benchResult);
}

async function run(page, cdp, label) {
  const field = page.locator('#ion-view-container-root > .ion-page:last-child').getByRole('textbox');
  const times = new Map([...QUERIES, CLEAR].map((q) => [q.label, []]));
  for (let round = 0; round <= ROUNDS; round++) {
    for (const q of QUERIES) {
      const hit = await measureFilter(page, field, q);
      const clear = await measureFilter(page, field, CLEAR);
      if (round === 0) continue; // warm-up
      times.get(q.label).push(hit);
      times.get(CLEAR.label).push(clear);
    }
  }
  console.log(`\n${label}: keystroke to painted result (median of ${ROUNDS})`);
  for (const [what, xs] of times)
    console.log(`  ${what.padEnd(18)} ${ms(median(xs))}   (range ${ms(Math.min(...xs))} – ${ms(Math.max(...xs))})`);

  await scrollTop(page, 0);
  await page.waitForTimeout(300);
  await page.mouse.move(195, 500);
  await page.evaluate(startFrames);
  for (let i = 0; i < 80; i++) {
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(300);
  const wheel = await page.evaluate(() => window.__stopFrames());
  const wheeled = await page.evaluate(async () => {
    const content = document.querySelector('#ion-view-container-root > .ion-page:last-child ion-content');
    return (await content.getScrollElement()).scrollTop;
  });
  const reached = await scrollTop(page, 0);

  await page.waitForTimeout(300);
  await page.evaluate(startFrames);
  for (let flick = 0; flick < 8; flick++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 760 }] });
    for (let y = 740; y >= 160; y -= 20) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(500);
  const touch = await page.evaluate(() => window.__stopFrames());
  console.log(
    `${label}: longest frame while scrolling (rAF gap / frames over 50 ms / longest long-animation-frame / most rows in the DOM)`,
  );
  console.log(`  wheel, 80 x 250 px   ${ms(wheel.max)} / ${wheel.over50} / ${ms(wheel.loaf)} / ${wheel.rows}   (scrolled ${wheeled} px)`);
  console.log(`  touch, 8 flicks      ${ms(touch.max)} / ${touch.over50} / ${ms(touch.loaf)} / ${touch.rows}`);
  if (reached !== 0) console.log(`  (the list did not return to the top: ${reached})`);
}

async function main() {
  buildUnlessSkipped(dist);
  const server = await startServer(port, dist);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const r = await fetch(`${base}/__standin/override`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: 'products/list', body: productList() }),
    });
    if (!r.ok) throw new Error(`override failed: ${r.status}`);
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log(`page error: ${e.message}`));
    await page.goto(base);
    await page.waitForFunction(() => (window.__app?.nav.stackNames().length ?? 0) > 0);
    // The product list loads at start-up; give it time to arrive before the listing opens.
    await page.waitForTimeout(1500);
    const opened = await page.evaluate((first) => {
      const t0 = performance.now();
      window.__app.nav.toNamed('/allproducts');
      return new Promise((done) => {
        const check = () => {
          const pages = document.querySelectorAll('#ion-view-container-root > .ion-page');
          const top = pages[pages.length - 1];
          if (top?.querySelector('[data-index="0"] [data-title]')?.textContent === first) setTimeout(() => done(performance.now() - t0), 0);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    }, nameOf(0));
    await page.waitForTimeout(600); // the page transition
    console.log(
      `${COUNT.toLocaleString('en-US')} products; listing opened, first card painted ${ms(opened)} after the route was pushed (its code fetched then)`,
    );
    const cdp = await context.newCDPSession(page);
    await run(page, cdp, '1x CPU');
    if (process.env.CPU === '4') {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await run(page, cdp, '4x CPU');
    }
  } finally {
    await browser.close();
    server.kill('SIGTERM');
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
