// Lighthouse figures for the production build as `npm start` serves it: the home page as a page
// load (mobile, simulated throttling), then a listing and a detail page as the app opens them
// (timespans: a tap inside the running app has no page load of its own). Prints figures only.
import { spawn, execSync } from 'node:child_process';
import { startFlow } from 'lighthouse';
import puppeteer from 'puppeteer-core';

const port = Number(process.env.PERF_PORT ?? 4391);
const base = `http://127.0.0.1:${port}`;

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

/** Refuses a port some other server holds: its pages would be measured instead of this build's. */
async function ensurePortFree() {
  const taken = await fetch(`${base}/`).then(
    () => true,
    () => false,
  );
  if (taken) throw new Error(`port ${port} is taken by another server: set PERF_PORT`);
}

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${base}/`)).ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('stand-in did not start');
}

const ms = (v) => (v === undefined ? '-' : `${Math.round(v)} ms`);
const kb = (v) => `${(v / 1024).toFixed(1)} KB`;

function figures(name, lhr) {
  const a = lhr.audits;
  const js = (a['network-requests']?.details?.items ?? [])
    .filter((r) => r.resourceType === 'Script')
    .reduce((sum, r) => sum + (r.transferSize ?? 0), 0);
  const score = lhr.categories.performance?.score;
  const row = {
    page: name,
    mode: lhr.gatherMode,
    score: score === null || score === undefined ? '-' : Math.round(score * 100),
    FCP: ms(a['first-contentful-paint']?.numericValue),
    LCP: ms(a['largest-contentful-paint']?.numericValue),
    TBT: ms(a['total-blocking-time']?.numericValue),
    CLS: a['cumulative-layout-shift']?.numericValue?.toFixed(3) ?? '-',
    'JS transferred': kb(js),
  };
  console.log(
    Object.entries(row)
      .map(([k, v]) => `${k}: ${v}`)
      .join('  |  '),
  );
}

await ensurePortFree();
const build = spawn('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if ((await new Promise((r) => build.on('exit', r))) !== 0) process.exit(1);
// A group of its own, so that stopping it also stops the server under npx (else it outlives this run
// and the next run measures whatever build that old server holds).
const server = spawn('npx', ['tsx', 'server/main.ts'], { env: { ...process.env, PORT: String(port) }, stdio: 'ignore', detached: true });
const browser = await puppeteer.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  await waitForServer();
  const firstBlog = await (
    await fetch(`${base}/api/blog/list`, { method: 'POST', headers: { 'Content-Type': 'application/json' } })
  ).json();
  const title = firstBlog.outputObj.bloglist[0].blog_title;
  const page = await browser.newPage();
  const flow = await startFlow(page, {
    name: 'Marketplace',
    config: { extends: 'lighthouse:default', settings: { onlyCategories: ['performance'] } },
  });

  await flow.navigate(`${base}/`, { name: 'home' });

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
  for (const step of result.steps) figures(step.name, step.lhr);
} finally {
  await browser.close();
  process.kill(-server.pid);
}
