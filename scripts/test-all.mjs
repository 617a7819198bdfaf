// Runs every check and test suite in turn, then prints one closing count over all of them.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { playwrightCounts, reasonOf, totals, vitestCounts } from './totals.mjs';

// Playwright empties test-results/ when it starts, so the reports live apart.
const out = 'test-reports';
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

const steps = [
  ['lint and format', 'npx', ['biome', 'check', '--max-diagnostics=50']],
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['one copy of @ionic/core', 'node', ['scripts/check-ionic-core.mjs']],
  ['unit and component tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile=${out}/vitest.json`]],
  ['production build', 'npx', ['vite', 'build']],
  ['browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], { PLAYWRIGHT_JSON_OUTPUT_NAME: `${out}/e2e.json` }],
];

let failedSteps = 0;
const reasons = {};
const exits = {};
for (const [name, cmd, args, env] of steps) {
  console.log(`\n== ${name}`);
  const started = Date.now();
  // Error output is kept to name why a suite ran nothing; it is shown as it comes.
  const r = spawnSync(cmd, args, { stdio: ['inherit', 'inherit', 'pipe'], env: { ...process.env, ...env }, maxBuffer: 64 * 1024 * 1024 });
  if (r.stderr?.length) process.stderr.write(r.stderr);
  console.log(`== ${name}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  reasons[name] = reasonOf(r.stderr?.toString(), r.status ?? r.signal);
  exits[name] = { failed: r.status !== 0, cut: r.signal !== null };
  if (r.status !== 0) {
    failedSteps++;
    console.log(`== ${name} failed (exit ${r.status ?? r.signal})`);
  }
}

const read = (f) => (existsSync(f) ? JSON.parse(readFileSync(f, 'utf8')) : undefined);
const unit = read(`${out}/vitest.json`);
const e2e = read(`${out}/e2e.json`);
const suite = (name, counts, reason) => ({ name, counts, reason, cut: exits[name]?.cut, exitFailed: exits[name]?.failed });
const t = totals([
  suite('unit and component tests', unit && vitestCounts(unit), reasons['unit and component tests']),
  suite('browser tests', e2e && playwrightCounts(e2e), e2e?.errors?.[0]?.message?.split('\n')[0] ?? reasons['browser tests']),
]);
console.log(`\n${t.lines.join('\n')}`);
process.exit(failedSteps > 0 || t.failed > 0 || t.cutShort || t.passed === 0 ? 1 : 0);
