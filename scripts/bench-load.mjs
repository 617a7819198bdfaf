// Home's cold opening as a user sees it, in real loads (no simulation): the production build of this
// tree and of each tree in TREES (see bench-server.mjs), interleaved, ROUNDS loads each (7 unless
// set), unthrottled and at 150 ms RTT / 1.6 Mbps / 4x CPU. For each: FCP, LCP, when the first
// screen reached its final look (its four faces drawn, nothing in view moving any more), how long
// text showed in a fallback face, and CLS. Medians; prints figures, asserts nothing.
// node scripts/bench-load.mjs (SKIP_BUILD=1 reuses the last build; BENCH_PORT, 4396 unless set).
import { resolve } from 'node:path';
import { inRound, median, openBench } from './bench-server.mjs';

const ROUNDS = Math.max(1, Number(process.env.ROUNDS ?? 7));
const port = Number(process.env.BENCH_PORT ?? 4396);
const dist = resolve(process.env.OUT_DIR ?? '.slots/bench-load/dist');

export const PROFILES = [
  { label: 'unthrottled', cpu: 1 },
  {
    label: '150 ms RTT, 1.6 Mbps, 4x CPU',
    cpu: 4,
    network: { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 },
  },
];

/** In the page, before its scripts: every frame's time, whether text shows, whether the faces are in, and where things in view are. */
function record() {
  const rec = { frames: [], cls: 0, lcp: 0, fcp: 0 };
  window.__look = rec;
  const watch = (type, fn) => new PerformanceObserver((l) => l.getEntries().forEach(fn)).observe({ type, buffered: true });
  watch('layout-shift', (e) => {
    if (!e.hadRecentInput) rec.cls += e.value;
  });
  watch('largest-contentful-paint', (e) => {
    rec.lcp = e.startTime;
  });
  watch('paint', (e) => {
    if (e.name === 'first-contentful-paint') rec.fcp = e.startTime;
  });
  const FACES = ['Poppins 400', 'Poppins 700', 'Kalam 400', 'Kalam 700'];
  const facesIn = () => {
    const loaded = new Set(
      [...document.fonts].filter((f) => f.status === 'loaded').map((f) => `${f.family.replace(/["']/g, '')} ${f.weight}`),
    );
    return FACES.every((f) => loaded.has(f));
  };
  const where = () => {
    let out = '';
    for (const e of document.querySelectorAll('#root h1, #root h2, #root h3, #root p, #root button, #root img, #root span')) {
      if (e.closest('[inert], [aria-hidden="true"], .ion-page-hidden')) continue;
      const r = e.getBoundingClientRect();
      if (r.width === 0 || r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) continue;
      out += `${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)},${Math.round(r.height)};`;
    }
    return out;
  };
  const frame = (t) => {
    const text = (document.getElementById('root')?.innerText.trim().length ?? 0) > 0;
    rec.frames.push([t, text, text && facesIn(), text ? where() : '']);
    if (!rec.stop) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** The figures of one load, from its frames. */
export function figures(rec) {
  const shown = rec.frames.filter(([, text]) => text);
  const firstText = shown[0]?.[0] ?? Number.NaN;
  const facesAt = shown.find(([, , faces]) => faces)?.[0] ?? Number.POSITIVE_INFINITY;
  const last = shown[shown.length - 1];
  // The final look: the first frame from which on every frame has the faces and looks like the last.
  let final = Number.NaN;
  for (let i = shown.length - 1; i >= 0 && shown[i][2] && shown[i][3] === last[3]; i--) final = shown[i][0];
  // A frame's time is its start; its look shows no earlier than the first paint.
  return { fcp: rec.fcp, lcp: rec.lcp, final: Math.max(final, rec.fcp), fallback: Math.max(0, facesAt - firstText), cls: rec.cls };
}

async function load(browser, tree, profile) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.log(`page error (${tree.label}): ${e.message}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', profile.network);
  }
  await page.addInitScript(record);
  await page.goto(tree.base);
  await page.getByText('Trusted Market Place').first().waitFor();
  await page.waitForLoadState('networkidle');
  // Room for what comes once the page is idle (fonts on use, late pictures, carousels).
  await page.waitForTimeout(profile.network ? 2500 : 1500);
  const rec = await page.evaluate(() => {
    window.__look.stop = true;
    return window.__look;
  });
  await context.close();
  return figures(rec);
}

const ms = (x) => (Number.isFinite(x) ? `${Math.round(x)} ms` : String(x));

async function main() {
  const { trees, browser, close } = await openBench(dist, port);
  try {
    for (const profile of PROFILES) {
      const runs = new Map(trees.map((t) => [t, []]));
      for (let i = 0; i < ROUNDS; i++) for (const t of inRound(trees, i)) runs.get(t).push(await load(browser, t, profile));
      console.log(`\n${profile.label}: medians of ${ROUNDS} loads (range)`);
      console.log(`  ${'tree'.padEnd(14)}${['FCP', 'LCP', 'final look', 'fallback face', 'CLS'].map((h) => h.padEnd(26)).join('')}`);
      for (const [t, xs] of runs) {
        const col = (k, show) => {
          const v = xs.map((x) => x[k]);
          return `${show(median(v))} (${show(Math.min(...v)).replace(/ ms$/, '')}-${show(Math.max(...v))})`.padEnd(26);
        };
        const cls = (x) => x.toFixed(3);
        console.log(`  ${t.label.padEnd(14)}${col('fcp', ms)}${col('lcp', ms)}${col('final', ms)}${col('fallback', ms)}${col('cls', cls)}`);
      }
    }
  } finally {
    await close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
