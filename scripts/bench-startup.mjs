// Start-up main-thread work in the production build at 4x CPU (CPU_RATE to change): a trace of each
// cold opening of home, from navigation until the feed has drawn and the page has gone idle. Prints,
// as medians of ROUNDS (5 unless set): the longest task, the total main-thread task time, how many
// tasks ran over 50 ms, and what the longest task of the median run spent its time on. Asserts
// nothing. npm run bench:startup (SKIP_BUILD=1 reuses the last build).
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { buildUnlessSkipped, median, startServer } from './bench-server.mjs';
import { chromiumPath } from './chromium.mjs';

const ROUNDS = Math.max(1, Number(process.env.ROUNDS ?? 5));
const RATE = Number(process.env.CPU_RATE ?? 4);
const port = Number(process.env.BENCH_PORT ?? 4397);
const base = `http://127.0.0.1:${port}`;
const dist = resolve(process.env.OUT_DIR ?? '.slots/bench-startup/dist');

const ms = (x) => `${Math.round(x)} ms`;

/** The renderer main thread's top-level tasks, and the events inside the longest one. */
function tasksOf(trace) {
  const events = JSON.parse(trace).traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const mine = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X');
  const tasks = mine.filter((e) => e.name === 'RunTask').map((e) => ({ ts: e.ts, dur: e.dur / 1000, cpu: (e.tdur ?? 0) / 1000 }));
  const longest = [...tasks].sort((a, b) => b.dur - a.dur).slice(0, 3);
  // Inside each of the longest tasks: its largest pieces of work (script by address).
  const inside = longest.map((task) => {
    const work = {};
    for (const e of mine) {
      if (e.ts < task.ts || e.ts > task.ts + task.dur * 1000 || e.name === 'RunTask' || e.name.startsWith('V8.GC')) continue;
      const url = e.args?.data?.url ?? e.args?.data?.stackTrace?.[0]?.url ?? '';
      const key = `${e.name}${url ? ` ${url.replace(/^https?:\/\/[^/]+/, '')}` : ''}`;
      work[key] = Math.max(work[key] ?? 0, e.dur / 1000);
    }
    return { dur: task.dur, work };
  });
  return { tasks, longest: longest[0]?.dur ?? 0, inside };
}

async function opening(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.log(`page error: ${e.message}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  await page.goto(base);
  await page.locator('.product-slide-card').first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => new Promise((r) => requestIdleCallback(() => requestIdleCallback(r))));
  const trace = String(await browser.stopTracing());
  await context.close();
  const { tasks, longest, inside } = tasksOf(trace);
  return {
    longest,
    total: tasks.reduce((s, t) => s + t.dur, 0),
    // Thread time: how long the main thread itself ran inside those tasks.
    longestCpu: Math.max(...tasks.map((t) => t.cpu)),
    totalCpu: tasks.reduce((s, t) => s + t.cpu, 0),
    over50: tasks.filter((t) => t.dur > 50).length,
    top: tasks
      .map((t) => t.dur)
      .sort((a, b) => b - a)
      .slice(0, 5),
    inside,
  };
}

async function main() {
  buildUnlessSkipped(dist);
  const server = await startServer(port, dist);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const runs = [];
    for (let i = 0; i < ROUNDS; i++) runs.push(await opening(browser));
    const mid = [...runs].sort((a, b) => a.longest - b.longest)[Math.floor(runs.length / 2)];
    console.log(`Home's start-up at ${RATE}x CPU, median of ${ROUNDS}:`);
    const best = (k) => ms(Math.min(...runs.map((r) => r[k])));
    console.log(
      `  longest task      ${ms(median(runs.map((r) => r.longest)))}   (${runs.map((r) => Math.round(r.longest)).join(', ')}; best ${best('longest')})`,
    );
    console.log(`  main-thread total ${ms(median(runs.map((r) => r.total)))}`);
    console.log(
      `  thread time: longest task ${ms(median(runs.map((r) => r.longestCpu)))}, total ${ms(median(runs.map((r) => r.totalCpu)))} (best ${best('longestCpu')}, ${best('totalCpu')})`,
    );
    console.log(`  tasks over 50 ms  ${median(runs.map((r) => r.over50))}`);
    console.log(`  five longest (median run): ${mid.top.map(ms).join(', ')}`);
    for (const task of mid.inside) {
      console.log(`  inside the ${ms(task.dur)} task (median run):`);
      for (const [k, v] of Object.entries(task.work)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 4))
        console.log(`    ${ms(v).padStart(7)}  ${k}`);
    }
  } finally {
    await browser.close();
    server.kill();
  }
}

await main();
