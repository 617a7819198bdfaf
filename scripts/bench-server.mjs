// What the benchmark scripts share: the production build (skipped with SKIP_BUILD=1), the
// stand-in back end serving it, and medians.
import { spawn, spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

/** Builds into `dist` unless SKIP_BUILD is set; exits on a failed build. */
export function buildUnlessSkipped(dist) {
  if (process.env.SKIP_BUILD) return;
  const b = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit', env: { ...process.env, OUT_DIR: dist } });
  if (b.status !== 0) process.exit(b.status ?? 1);
}

/** The stand-in (of the checkout in `cwd`) serving `dist` on `port`, once it says it is listening. */
export async function startServer(port, dist, env = {}, cwd = process.cwd()) {
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd,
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

/**
 * The trees a comparing benchmark loads: this one (built into `dist` unless SKIP_BUILD) and those
 * TREES names as `label=folder,...`, each a checkout holding its own build in `folder/dist` and
 * served by its own stand-in.
 */
export function benchTrees(dist) {
  const others = (process.env.TREES ?? '')
    .split(',')
    .filter(Boolean)
    .map((t) => {
      const [label, dir] = t.split('=');
      return { label, dir: resolve(dir), dist: resolve(dir, 'dist') };
    });
  return [{ label: 'this tree', dir: process.cwd(), dist }, ...others];
}

/** Each tree's stand-in on a port of its own from `port` on; stops them all with stop(). */
export async function serveTrees(trees, port) {
  const servers = [];
  for (const [i, t] of trees.entries()) {
    t.base = `http://127.0.0.1:${port + i}`;
    servers.push(await startServer(port + i, t.dist, {}, t.dir));
  }
  return { stop: () => servers.forEach((s) => s.kill()) };
}

/**
 * What a comparing benchmark runs on: the trees (this one built unless SKIP_BUILD), each served on
 * its own port from `port` on, and one Chromium. `close` stops them all.
 */
export async function openBench(dist, port) {
  buildUnlessSkipped(dist);
  const trees = benchTrees(dist);
  const servers = await serveTrees(trees, port);
  const { chromium } = await import('@playwright/test');
  const { chromiumPath } = await import('./chromium.mjs');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  return {
    trees,
    browser,
    close: async () => {
      await browser.close();
      servers.stop();
    },
  };
}

/** The trees in the order round `i` loads them: each round starts with another, as the first load of a round runs slower. */
export const inRound = (trees, i) => trees.map((_, k) => trees[(i + k) % trees.length]);
