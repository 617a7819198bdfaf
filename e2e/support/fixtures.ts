import { test as base, expect, type Page } from '@playwright/test';
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createStandIn, type StandIn } from '../../server/app';
import type { HoldOptions } from '../../server/control';

// One fixture for every browser test: a page error, an unhandled rejection or an unexpected
// console error fails the test; each worker has a stand-in back end of its own (port E2E_PORT plus
// the worker's index), reset before every test; web links are recorded, never opened.

export interface Guard {
  /** Console errors matching this are expected in this test (a reply the test made fail, say). */
  allow(pattern: RegExp): void;
}

export interface StandinOverride {
  status?: number;
  body?: string;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
  once?: boolean;
}

export interface LoggedRequest {
  path: string;
  contentType?: string;
  body: string;
  parts?: { name: string; filename?: string; contentType?: string; size: number; value: string }[];
}

/** The worker's stand-in, driven in-process. */
export class Standin {
  constructor(private readonly control: StandIn['control']) {}
  async reset(): Promise<void> {
    this.control.reset();
    this.control.clearOverrides();
    this.control.clearLog();
  }
  async override(path: string, o: StandinOverride): Promise<void> {
    this.control.override(path, { ...o });
  }
  async clearOverrides(): Promise<void> {
    this.control.clearOverrides();
  }
  async clearLog(): Promise<void> {
    this.control.clearLog();
  }
  /**
   * Holds the stand-in's replies to one operation (with `what: 'body'`, the end of each reply's body;
   * with `once`, the next reply only) until `release`; each test's reset releases every hold.
   */
  async hold(path: string, opts?: HoldOptions): Promise<{ release(): void }> {
    return this.control.hold(path, opts);
  }
  /** Adds `text` to every text of every reply from now on (null stops). */
  async plant(text: string | null): Promise<void> {
    this.control.plant(text);
  }
  /** Requests received, oldest first; with a path, only that operation's (e.g. "blog/list"). */
  async log(path?: string): Promise<LoggedRequest[]> {
    const all = JSON.parse(JSON.stringify(this.control.log())) as LoggedRequest[];
    return path === undefined ? all : all.filter((e) => e.path === path);
  }
}

const BASE_PORT = Number(process.env.E2E_PORT ?? 4317);
const DIST = resolve(process.env.DIST_DIR ?? 'dist');

export const test = base.extend<{ guard: Guard; standin: Standin; fresh: undefined }, { server: StandIn }>({
  server: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
    async ({}, use, info) => {
      if (!existsSync(join(DIST, 'index.html'))) throw new Error(`No build in ${DIST}: run npx vite build first`);
      const s = createStandIn({ distDir: DIST });
      await s.listen(BASE_PORT + info.parallelIndex);
      await use(s);
      await s.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => {
    const a = server.server.address();
    await use(`http://127.0.0.1:${typeof a === 'object' && a ? a.port : BASE_PORT}`);
  },
  // Before every test, asked for or not: no state, override or log left by the one before.
  fresh: [
    async ({ server }, use) => {
      await new Standin(server.control).reset();
      await use(undefined);
    },
    { auto: true },
  ],
  standin: async ({ server, fresh: _ }, use) => {
    await use(new Standin(server.control));
  },
  guard: [
    async ({ page }, use) => {
      const problems: string[] = [];
      const allowed: RegExp[] = [];
      page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
      page.on('console', (m) => {
        if (m.type() !== 'error') return;
        const text = m.text();
        if (!allowed.some((r) => r.test(text))) problems.push(`console error: ${text}`);
      });
      await page.addInitScript(() => {
        window.addEventListener('unhandledrejection', (e) => {
          const r = e.reason as { message?: string } | undefined;
          console.error(`unhandled rejection: ${r?.message ?? String(e.reason)}`);
        });
        // A real tab would stay open and hold the page up: keep the address instead.
        const opened: string[] = [];
        Object.assign(window, { __opened: opened });
        window.open = (url?: string | URL) => {
          opened.push(String(url));
          return null;
        };
      });
      await use({ allow: (r) => allowed.push(r) });
      expect(problems, 'page errors, unhandled rejections and console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { Locator, Page } from '@playwright/test';

/** The one page displayed once a transition is over. */
export const shown = (page: Page) => page.locator('#ion-view-container-root > .ion-page:not(.ion-page-hidden)').last();

/** The names of the pages on the stack. */
export const stack = (page: Page) => page.evaluate(() => window.__app!.nav.stackNames());

/** The addresses the launcher handed on, newest last. */
export const launched = (page: Page) => page.evaluate(() => window.__app!.launched.slice());

/** The addresses the page asked to open in a new tab, newest last (none is opened). */
export const opened = (page: Page) => page.evaluate(() => ((window as unknown as { __opened?: string[] }).__opened ?? []).slice());

/** Waits until no page is moving in or out. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__app?.nav.settled() === true);
}

/** Waits until no page moves, every dialog and sheet is in, and no finite animation runs (spinners go on). */
export async function still(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      window.__app?.nav.settled() === true &&
      window.__app.overlays.presented() &&
      document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/** Taps at (x, y) with the mouse; answers, once the page has handled the click, whether a sheet or dialog began to close. */
export async function tapOutside(page: Page, x: number, y: number): Promise<boolean> {
  await page.evaluate(() => {
    const t = { clicked: false, closing: false };
    Object.assign(window, { __tap: t });
    for (const type of ['ionModalWillDismiss', 'ionAlertWillDismiss', 'ionLoadingWillDismiss'])
      document.addEventListener(type, () => (t.closing = true), { once: true });
    document.addEventListener('click', () => (t.clicked = true), { capture: true, once: true });
  });
  await page.mouse.click(x, y);
  await page.waitForFunction(() => (window as unknown as { __tap: { clicked: boolean } }).__tap.clicked);
  return page.evaluate(() => (window as unknown as { __tap: { closing: boolean } }).__tap.closing);
}

/** Sets how long each snackbar stays, from the next one shown. */
export async function snackbarFor(page: Page, ms: number): Promise<void> {
  await page.evaluate((t) => window.__app!.overlays.setSnackbarDuration(t), ms);
}

/** Opens the app at "/home" and waits for its first page. */
/**
 * Holds the page's requests to one API operation (such as "blog/list") until `release()`; once
 * released, they and later ones go through. A test then sees what shows while the reply is out,
 * however slow the machine, where a reply delay would race it.
 */
export async function holdReplies(page: Page, operation: string): Promise<{ release(): void }> {
  let open = () => {};
  const gate = new Promise<void>((done) => (open = done));
  const path = new RegExp(`/api/${operation.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
  await page.route(path, async (route) => {
    await gate;
    await route.continue();
  });
  return { release: () => open() };
}

export async function openApp(
  page: Page,
  opts: { signedIn?: boolean | Record<string, string>; waitUntil?: 'load' | 'domcontentloaded' } = {},
): Promise<void> {
  if (opts.signedIn) {
    const user = opts.signedIn === true ? DEMO_USER : opts.signedIn;
    await page.addInitScript((u) => {
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      for (const [k, v] of Object.entries(u)) localStorage.setItem(`mkt.${k}`, v);
    }, user);
  }
  await page.goto('/', { waitUntil: opts.waitUntil });
  await expect.poll(() => page.evaluate(() => window.__app?.nav.stackNames().length ?? 0)).toBeGreaterThan(0);
}

/** The stand-in's first sample customer, as the preferences store keeps a signed-in user. */
export const DEMO_USER: Record<string, string> = {
  token: 'e2e-demo-token',
  u_id: '1',
  fname: 'Demo',
  lname: 'Shopper',
  uemail: 'demo@example.com',
  gender: 'Male',
  phone: '+65 8000 0001',
};

/** Saves a picture of the phone screen under test-reports/screens/ for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<void> {
  const dir = join(process.env.SCREENS_DIR ?? 'test-reports', 'screens');
  mkdirSync(dir, { recursive: true });
  await still(page);
  // Running animations (tickers, spinners) stop at their start, so two runs of one screen compare equal.
  await page.screenshot({ path: join(dir, `${name}.png`), animations: 'disabled' });
}

/** Axe over what is on screen (the top page and any open sheet or dialog): no serious or critical violation. */
export async function expectAccessible(page: Page, name: string): Promise<void> {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  const result = await new AxeBuilder({ page }).exclude('#ion-view-container-root > .ion-page.ion-page-hidden').analyze();
  const bad = result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.nodes
          .map((n) => n.target.join(' '))
          .slice(0, 4)
          .join(', ')}`,
    );
  expect(bad, `accessibility of ${name}`).toEqual([]);
}
