// Lighthouse figures for the production build as `npm start` serves it. First home against a blank
// Ionic React app built from the same installed versions (scripts/perf-blank/), as page loads
// (mobile, simulated throttling), RUNS of each (5 unless set), interleaved, medians and the ratios
// home / blank. Then a listing and a detail page as the app opens them (timespans: a tap inside the
// running app has no page load of its own). Prints figures only. The machine's other load shows in
// the figures: compare medians of one run, not figures of different runs.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import lighthouse, { startFlow } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { chromiumPath } from './chromium.mjs';
import { median } from './bench-server.mjs';

const port = Number(process.env.PERF_PORT ?? 4391);
const runs = Math.max(1, Number(process.env.RUNS ?? 5));
const appBase = `http://127.0.0.1:${port}`;
const blankBase = `http://127.0.0.1:${port + 1}`;
const out = resolve(process.env.PERF_DIR ?? '.slots/perf');

const answers = (base) =>
  fetch(`${base}/`).then(
    () => true,
    () => false,
  );

async function waitForServer(base) {
  for (let i = 0; i < 100; i++) {
    if (await answers(base)) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`no server at ${base}`);
}

async function run(cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if ((await new Promise((r) => child.on('exit', r))) !== 0) process.exit(1);
}

const ms = (v) => (v === undefined ? '-' : `${Math.round(v)} ms`);
const kb = (v) => `${(v / 1024).toFixed(1)} KB`;

function numbers(lhr) {
  const a = lhr.audits;
  const js = (a['network-requests']?.details?.items ?? [])
    .filter((r) => r.resourceType === 'Script')
    .reduce((sum, r) => sum + (r.transferSize ?? 0), 0);
  return {
    score: (lhr.categories.performance?.score ?? Number.NaN) * 100,
    FCP: a['first-contentful-paint']?.numericValue,
    LCP: a['largest-contentful-paint']?.numericValue,
    TBT: a['total-blocking-time']?.numericValue,
    CLS: a['cumulative-layout-shift']?.numericValue,
    JS: js,
  };
}

const shown = { score: (v) => Math.round(v), FCP: ms, LCP: ms, TBT: ms, CLS: (v) => v?.toFixed(3) ?? '-', JS: kb };

function line(name, row) {
  console.log([`page: ${name}`, ...Object.entries(row).map(([k, v]) => `${k}: ${shown[k] ? shown[k](v) : v}`)].join('  |  '));
}

await Promise.all(
  [appBase, blankBase].map(async (b) => {
    if (await answers(b)) throw new Error(`${b} is taken by another server: set PERF_PORT`);
  }),
);
await run('npx', ['vite', 'build', '--logLevel', 'warn'], { OUT_DIR: `${out}/app` });
await run('npx', ['vite', 'build', '--config', 'scripts/perf-blank/vite.config.ts', '--outDir', `${out}/blank`, '--logLevel', 'warn']);
// Groups of their own, so that stopping one also stops the server under npx (else it outlives this
// run and the next run measures whatever build that old server holds). Both are served alike.
const serve = (p, dist) =>
  spawn('npx', ['tsx', 'server/main.ts'], { env: { ...process.env, PORT: String(p), DIST_DIR: dist }, stdio: 'ignore', detached: true });
const servers = [serve(port, `${out}/app`), serve(port + 1, `${out}/blank`)];
const browser = await puppeteer.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  await Promise.all([waitForServer(appBase), waitForServer(blankBase)]);
  const config = { extends: 'lighthouse:default', settings: { onlyCategories: ['performance'] } };
  const samples = { home: [], blank: [] };
  const targets = [
    ['home', `${appBase}/`],
    ['blank', `${blankBase}/`],
  ];
  for (let i = 0; i < runs; i++) {
    // Interleaved, and each one first every other round, so that a busy spell weighs on both.
    for (const [name, url] of i % 2 === 0 ? targets : [...targets].reverse()) {
      const page = await browser.newPage();
      const result = await lighthouse(url, { logLevel: 'error' }, config, page);
      await page.close();
      samples[name].push(numbers(result.lhr));
      line(`${name} #${i + 1}`, samples[name].at(-1));
    }
  }
  const med = (name) => Object.fromEntries(Object.keys(samples[name][0]).map((k) => [k, median(samples[name].map((s) => s[k]))]));
  const home = med('home');
  const blank = med('blank');
  console.log(`\nMedians of ${runs} runs each:`);
  line('home', home);
  line('blank', blank);
  console.log(
    `ratios home / blank: ${Object.keys(home)
      .map((k) => `${k} ${blank[k] ? (home[k] / blank[k]).toFixed(2) : '-'}`)
      .join('  |  ')}\n`,
  );

  const firstBlog = await (
    await fetch(`${appBase}/api/blog/list`, { method: 'POST', headers: { 'Content-Type': 'application/json' } })
  ).json();
  const title = firstBlog.outputObj.bloglist[0].blog_title;
  const page = await browser.newPage();
  const flow = await startFlow(page, { name: 'Marketplace', config });
  await flow.navigate(`${appBase}/`, { name: 'home' });

  await flow.startTimespan({ name: 'blog listing' });
  await page.evaluate(() => window.__app.nav.toNamed('/allblog'));
  await page.waitForFunction((t) => document.body.innerText.includes(t), { timeout: 20_000 }, title);
  await new Promise((r) => setTimeout(r, 1000));
  await flow.endTimespan();

  await flow.startTimespan({ name: 'blog detail' });
  await page.evaluate((t) => {
    const pages = document.querySelectorAll('#ion-view-container-root > .ion-page');
    const top = pages[pages.length - 1];
    const hit = [...top.querySelectorAll('*')].find((el) => el.children.length === 0 && el.textContent?.trim() === t);
    hit?.click();
  }, title);
  await page.waitForFunction(() => window.__app.nav.currentRoute === '/blogdetail', { timeout: 20_000 });
  await new Promise((r) => setTimeout(r, 1500));
  await flow.endTimespan();

  const result = await flow.createFlowResult();
  for (const step of result.steps.slice(1)) line(`${step.name} (${step.lhr.gatherMode})`, numbers(step.lhr));
} finally {
  await browser.close();
  for (const s of servers) process.kill(-s.pid);
}
