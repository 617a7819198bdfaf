import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

// One fixture for every browser test: a page error, an unhandled rejection or an unexpected
// console error fails the test; the stand-in back end starts each test fresh.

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

export class Standin {
  constructor(private readonly request: APIRequestContext) {}
  async reset(): Promise<void> {
    await this.post('reset');
    await this.post('clear-overrides');
    await this.post('clear-log');
  }
  async override(path: string, o: StandinOverride): Promise<void> {
    await this.post('override', { path, ...o });
  }
  async clearOverrides(): Promise<void> {
    await this.post('clear-overrides');
  }
  async clearLog(): Promise<void> {
    await this.post('clear-log');
  }
  /** Adds `text` to every text of every reply from now on (null stops). */
  async plant(text: string | null): Promise<void> {
    await this.post('plant', { text });
  }
  /** Requests received, oldest first; with a path, only that operation's (e.g. "blog/list"). */
  async log(path?: string): Promise<LoggedRequest[]> {
    const all = (await (await this.request.get('/__standin/log')).json()) as LoggedRequest[];
    return path === undefined ? all : all.filter((e) => e.path === path);
  }
  private async post(what: string, data?: unknown): Promise<void> {
    const r = await this.request.post(`/__standin/${what}`, { data: data ?? {} });
    if (!r.ok()) throw new Error(`stand-in ${what} failed: ${r.status()} ${await r.text()}`);
  }
}

export const test = base.extend<{ guard: Guard; standin: Standin }>({
  standin: async ({ request }, use) => {
    const s = new Standin(request);
    await s.reset();
    await use(s);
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

/** Opens the app at "/home" and waits for its first page. */
export async function openApp(page: Page, opts: { signedIn?: boolean | Record<string, string> } = {}): Promise<void> {
  if (opts.signedIn) {
    const user = opts.signedIn === true ? DEMO_USER : opts.signedIn;
    await page.addInitScript((u) => {
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      for (const [k, v] of Object.entries(u)) localStorage.setItem(`mkt.${k}`, v);
    }, user);
  }
  await page.goto('/');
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
  await page.waitForTimeout(350); // let a page or sheet transition finish
  await page.screenshot({ path: join(dir, `${name}.png`) });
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
