// Builds and runs browser tests in a slot of their own (twenty ports, build folder, results), so several
// people can run them side by side: node scripts/e2e-slot.mjs SLOT [playwright args...]
// (REACT_DEV=1 in front runs them over React's development build.)
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const [slot, ...args] = process.argv.slice(2);
if (!/^\d+$/.test(slot ?? '')) {
  console.error('usage: node scripts/e2e-slot.mjs SLOT [playwright args...]');
  process.exit(2);
}
const dir = resolve('.slots', slot);
const env = {
  ...process.env,
  E2E_PORT: String(4400 + Number(slot) * 20),
  OUT_DIR: resolve(dir, 'dist'),
  DIST_DIR: resolve(dir, 'dist'),
  PW_OUT: resolve(dir, 'results'),
  SCREENS_DIR: resolve(dir, 'reports'),
};
if (!process.env.SKIP_BUILD) {
  // REACT_DEV=1 builds with React's development build, whose StrictMode mounts every component
  // twice and replays its effects: the tests then also show faults that only a double mount shows.
  const buildEnv = process.env.REACT_DEV ? { ...env, NODE_ENV: 'development' } : env;
  const b = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env: buildEnv });
  if (b.status !== 0) process.exit(b.status ?? 1);
}
const r = spawnSync('npx', ['playwright', 'test', '--reporter=line', ...args], { stdio: 'inherit', env });
process.exit(r.status ?? 1);
