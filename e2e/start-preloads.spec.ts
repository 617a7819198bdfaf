import { expect, openApp, test } from './support/fixtures';

// The start-up code comes in pieces imported one after another; each must be named in the page
// itself, or its download would wait for the piece before it.

test('every script and stylesheet the app starts with is named in the page, so none waits for another', async ({ page, baseURL }) => {
  // The app's start sets window.__app first thing: what has loaded by then is what it started with
  // (the code home fetches after its first paint comes later).
  await page.addInitScript(() => {
    Object.defineProperty(window, '__app', {
      configurable: true,
      set(value) {
        const loaded = performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname);
        Object.assign(window, { startedWith: loaded.filter((p) => /\.(js|css)$/.test(p)) });
        Object.defineProperty(window, '__app', { value, writable: true, configurable: true });
      },
    });
  });
  await openApp(page, { waitUntil: 'domcontentloaded' });
  const startedWith = await page.evaluate(() => (window as unknown as { startedWith: string[] }).startedWith);
  const html = await (await fetch(new URL('/', baseURL))).text();
  const named = [...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  expect(startedWith.filter((p) => p.endsWith('.js')).length).toBeGreaterThanOrEqual(3);
  expect(startedWith.filter((p) => !named.includes(p))).toEqual([]);
  // The first screen's styles come as one stylesheet.
  expect(startedWith.filter((p) => p.endsWith('.css'))).toHaveLength(1);
});

test('the web fonts and the pictures the first screen can do without are asked for after its first content shows', async ({ page }) => {
  await openApp(page);
  const late = /\.woff2$|\/seller-[^/]*\.svg$|\/product-[2-5]\.svg$|\/banner-(fresh|gadget)[^/]*\.svg$/;
  await expect
    .poll(() =>
      page.evaluate((re) => performance.getEntriesByType('resource').filter((e) => new RegExp(re).test(e.name)).length, late.source),
    )
    .toBeGreaterThanOrEqual(10);
  const { shown, early } = await page.evaluate((re) => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
    const asked = performance.getEntriesByType('resource').filter((e) => new RegExp(re).test(e.name));
    return { shown: fcp, early: asked.filter((e) => !(e.startTime > fcp)).map((e) => e.name) };
  }, late.source);
  expect(shown).toBeGreaterThan(0);
  expect(early).toEqual([]);
});
