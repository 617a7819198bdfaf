// What the benchmark scripts share: the stand-in started on a port of their own, and medians.
import { spawn } from 'node:child_process';

/** Starts `npx tsx server/main.ts` serving `dist` on `port`; resolves once it listens. */
export async function startStandIn(port, dist) {
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: String(port), DIST_DIR: dist },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((ok, fail) => {
    server.stdout.on('data', (d) => String(d).includes('Serving on') && ok());
    server.on('exit', (code) => fail(new Error(`stand-in exited (${code})`)));
  });
  return server;
}

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
