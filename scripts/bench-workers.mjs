// The browser step's wall time at several worker counts, to choose the default cap in
// playwright.config.ts (FASTEST_MEASURED_WORKERS): node scripts/bench-workers.mjs [spec files]
// COUNTS="2 3 4 5 7" by default. Run it on a machine with nothing else running, after a build (npx
// vite build, or DIST_DIR). Each count runs the suite once; failures are counted, since a count that
// fails is no candidate however fast it is.
import { spawnSync } from 'node:child_process';
import { loadavg } from 'node:os';

const counts = (process.env.COUNTS ?? '2 3 4 5 7').split(/\s+/).filter(Boolean).map(Number);
const rows = [];
for (const workers of counts) {
  const started = Date.now();
  const r = spawnSync('npx', ['playwright', 'test', `--workers=${workers}`, '--reporter=dot', ...process.argv.slice(2)], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, E2E_WORKERS: String(workers) },
  });
  const seconds = (Date.now() - started) / 1000;
  const summary = `${r.stdout}`.match(/(\d+) passed|(\d+) failed/g)?.join(', ') ?? `exit ${r.status}`;
  rows.push({ workers, seconds, summary, ok: r.status === 0, load: loadavg()[0] });
  console.log(`${workers} workers: ${seconds.toFixed(1)} s (${summary}; load average ${loadavg()[0].toFixed(1)})`);
}
console.log('\n| workers | browser step (s) | tests | load average after |\n|---|---|---|---|');
for (const r of rows) console.log(`| ${r.workers} | ${r.seconds.toFixed(1)} | ${r.summary} | ${r.load.toFixed(1)} |`);
// A run that exits failing is no candidate, even with no failed test in its summary (a worker crash).
const green = rows.filter((r) => r.ok);
const fastest = green.sort((a, b) => a.seconds - b.seconds)[0];
console.log(fastest ? `\nfastest green: ${fastest.workers} workers` : '\nno count ran green');
