// First taps on home, as soon as a user would tap: the menu, a featured card, the cart and search,
// tapped 0.5 s, 1 s and 2 s after home's first content in a fresh browser context (nothing cached),
// from the tap to the frame that shows the answer. This tree and each tree in TREES (see
// bench-server.mjs), interleaved, at 1x and 4x CPU, medians of ROUNDS (5 unless set). Prints figures;
// asserts nothing. node scripts/bench-first-taps.mjs (SKIP_BUILD=1 reuses the last build; BENCH_PORT;
// TAPS=menu,cart measures only those).
import { resolve } from 'node:path';
import { inRound, median, openBench } from './bench-server.mjs';

const ROUNDS = Math.max(1, Number(process.env.ROUNDS ?? 5));
const port = Number(process.env.BENCH_PORT ?? 4396);
const dist = resolve(process.env.OUT_DIR ?? '.slots/bench-first-taps/dist');
const DELAYS = [500, 1000, 2000];
const RATES = [1, 4];

const ALL_TAPS = [
  { label: 'menu', target: (home) => home.getByRole('button', { name: 'Menu', exact: true }), answer: 'menu' },
  { label: 'featured card', target: (home) => home.locator('.product-slide-card').first(), answer: 'h1' },
  { label: 'cart', target: (home) => home.getByRole('button', { name: /^Cart/ }), answer: '*' },
  { label: 'search', target: (home) => home.getByRole('button', { name: 'Search', exact: true }), answer: 'input' },
];

const TAPS = ALL_TAPS.filter((t) => !process.env.TAPS || process.env.TAPS.split(',').includes(t.label.split(' ')[0]));

/** In the page: at `at` ms, resolves; from the next click on, window.__tapResult is the time to the frame showing `answer`. */
function arm([answer, at]) {
  const shows = () => {
    if (answer === 'menu')
      return [...document.querySelectorAll('.zoom-drawer.open nav[aria-label="Menu"] button')].some(
        (b) => b.textContent?.trim() === 'All Products',
      );
    const pages = document.querySelectorAll('#ion-view-container-root > .ion-page');
    const top = pages[pages.length - 1];
    if (pages.length < 2) return false;
    return answer === '*'
      ? top.textContent.trim() !== ''
      : !!top.querySelector(answer) && (answer !== 'h1' || top.querySelector('h1').textContent.trim() !== '');
  };
  window.__tapResult = new Promise((done) => {
    const onClick = (e) => {
      document.removeEventListener('click', onClick, true);
      const t0 = e.timeStamp;
      const check = () => (shows() ? setTimeout(() => done(performance.now() - t0), 0) : requestAnimationFrame(check));
      requestAnimationFrame(check);
    };
    document.addEventListener('click', onClick, true);
  });
  return new Promise((r) => {
    const wait = () => (performance.now() >= at ? r() : setTimeout(wait, 2));
    wait();
  });
}

const firstContent = () =>
  new Promise((done) =>
    new PerformanceObserver((l) => {
      const e = l.getEntries().find((x) => x.name === 'first-contentful-paint');
      if (e) done(e.startTime);
    }).observe({ type: 'paint', buffered: true }),
  );

async function firstTap(browser, tree, rate, tap, delay) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.log(`page error (${tree.label}): ${e.message}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(tree.base, { waitUntil: 'commit' });
  const fcp = await page.evaluate(firstContent);
  const home = page.locator('#ion-view-container-root > .ion-page').first();
  const target = tap.target(home);
  await target.waitFor();
  await page.evaluate(arm, [tap.answer, fcp + delay]);
  const box = await target.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const took = await Promise.race([page.evaluate(() => window.__tapResult), page.waitForTimeout(20_000).then(() => Number.NaN)]);
  await context.close();
  return took;
}

const ms = (x) => (Number.isFinite(x) ? `${Math.round(x)}` : 'none');

async function main() {
  const { trees, browser, close } = await openBench(dist, port);
  try {
    console.log(`First tap to painted answer, ms, median of ${ROUNDS} (range); columns: tapped this long after the first content`);
    for (const rate of RATES) {
      for (const tap of TAPS) {
        const runs = new Map(trees.flatMap((t) => DELAYS.map((d) => [`${t.label} ${d}`, []])));
        for (let i = 0; i < ROUNDS; i++)
          for (const d of DELAYS)
            for (const t of inRound(trees, i)) runs.get(`${t.label} ${d}`).push(await firstTap(browser, t, rate, tap, d));
        for (const t of trees) {
          const cols = DELAYS.map((d) => {
            const xs = runs.get(`${t.label} ${d}`);
            return `${d / 1000} s: ${ms(median(xs))} (${ms(Math.min(...xs))}-${ms(Math.max(...xs))})`.padEnd(24);
          });
          console.log(`  ${rate}x  ${tap.label.padEnd(14)} ${t.label.padEnd(10)} ${cols.join('')}`);
        }
      }
    }
  } finally {
    await close();
  }
}

await main();
