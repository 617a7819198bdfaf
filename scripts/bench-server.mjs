// What the benchmark scripts share: the production build (skipped with SKIP_BUILD=1), the
// stand-in back end serving it, and medians.
import { spawn, spawnSync } from 'node:child_process';

/** Builds into `dist` unless SKIP_BUILD is set; exits on a failed build. */
export function buildUnlessSkipped(dist) {
  if (process.env.SKIP_BUILD) return;
  const b = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit', env: { ...process.env, OUT_DIR: dist } });
  if (b.status !== 0) process.exit(b.status ?? 1);
}

/** The stand-in serving `dist` on `port`, once it says it is listening. */
export async function startServer(port, dist, env = {}) {
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, ...env, PORT: String(port), DIST_DIR: dist },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((ok, fail) => {
    server.stdout.on('data', (d) => String(d).includes('Serving on') && ok());
    server.on('exit', (code) => fail(new Error(`stand-in exited (${code})`)));
  });
  return server;
}

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
