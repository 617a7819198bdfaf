/*
 * Checks how the home page's start-up files are requested: which scripts, stylesheets, fonts and
 * banner pictures the browser fetches, and on which side of the first content. The evidence is the
 * browser's own resource timing, set against the served HTML in the first test and against a frame
 * time kept on window in the paint tests. Tests that compare with that time call timeFirstContent
 * before openApp, then read both through one shared helper.
 */
import { expect, openApp, type Page, test } from './support/fixtures';
import { timeFirstContent } from './support/firstFrame';

// The start-up code comes in pieces imported one after another; each must be named in the page
// itself, or its download would wait for the piece before it.

test('every script and stylesheet the app starts with is named in the page, so none waits for another', async ({ page, baseURL }) => {
  // The app's start sets window.__app first thing: what has loaded by then is what it started with
  // (the code home fetches after its first paint comes later).
  await page.addInitScript(() => {
    Object.defineProperty(window, '__app', {
      configurable: true,
      // With a setter and no getter, window.__app would read as undefined, so the setter puts a
      // plain property in its place. That second definition throws unless the first is
      // configurable.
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
  // Captures the attribute value as written, while startedWith holds pathnames, so the two match
  // only for root-relative addresses such as "/assets/a.js".
  const named = [...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  // Keeps the next check from passing on an empty list.
  expect(startedWith.filter((p) => p.endsWith('.js')).length).toBeGreaterThanOrEqual(3);
  expect(startedWith.filter((p) => !named.includes(p))).toEqual([]);
  // The first screen's styles come as one stylesheet.
  expect(startedWith.filter((p) => p.endsWith('.css'))).toHaveLength(1);
});

test.describe('the first paint', () => {
  const FIRST_FACES = ['poppins-latin-400-basic', 'poppins-latin-700-basic', 'kalam-latin-400-basic', 'kalam-latin-700-basic'];
  // Cuts "/x/kalam-latin-700-basic-ab.woff2" down to "kalam-latin-700-basic". A URL that doesn't
  // match stays whole, so an unexpected font shows up in the failed comparison.
  const face = (url: string) => /(poppins|kalam)-latin-\d+-(normal|basic|rest)/.exec(url)?.[0] ?? url;
  // Only the pattern's source reaches the page; flags such as "i" are lost.
  const names = (page: Page, re: RegExp) =>
    page.evaluate((src) => {
      // Without a recorded frame the time is NaN, every comparison with it is false, and `before`
      // comes back empty.
      const fcp = (window as unknown as { __firstContentFrame?: number }).__firstContentFrame ?? Number.NaN;
      const asked = performance.getEntriesByType('resource').filter((e) => new RegExp(src).test(e.name));
      return { fcp, before: asked.filter((e) => e.startTime < fcp).map((e) => e.name), all: asked.map((e) => e.name) };
    }, re.source);

  test('the first screen’s four font faces are asked for from the page’s head, before its first content; no other face on home', async ({
    page,
  }) => {
    await timeFirstContent(page);
    await openApp(page);
    await expect(page.getByText('Trusted Market Place')).toBeVisible();
    await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
    const fonts = await names(page, /\.woff2?$/);
    expect(fonts.fcp).toBeGreaterThan(0);
    expect(fonts.before.map(face).sort()).toEqual([...FIRST_FACES].sort());
    // Duplicates are kept, so a face fetched twice fails here too.
    expect(fonts.all.map(face).sort()).toEqual([...FIRST_FACES].sort());
    const preloaded = await page.evaluate(() => [...document.head.querySelectorAll('link[rel="preload"][as="font"]')].length);
    expect(preloaded).toBe(4);
  });

  test('a heading with a letter beyond the preloaded part draws it in the face too, from the rest of the face', async ({
    page,
    standin,
  }) => {
    const feed = await (await page.request.post('/api/home/advertisement', { data: '' })).json();
    feed.outputObj.headline_1 = 'Café deals';
    await standin.override('home/advertisement', { body: JSON.stringify(feed) });
    await openApp(page);
    const heading = page.getByRole('heading', { name: 'Café deals' });
    await expect(heading).toBeVisible();
    // Builds a CSS font shorthand such as "700 24px Poppins", which document.fonts.check accepts;
    // its first word, the weight, later gives "poppins-latin-700-rest".
    const font = await heading.evaluate((h) => {
      const s = getComputedStyle(h);
      return `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    });
    // True only once every face that covers "é" in that font has loaded.
    await expect.poll(() => page.evaluate((f) => document.fonts.check(f, 'é'), font)).toBe(true);
    const rest = await names(page, /-rest-[^/]*\.woff2$/);
    expect(rest.all.map(face)).toEqual([`poppins-latin-${font.split(' ')[0]}-rest`]);
  });

  test('the banners out of sight are asked for after the first content shows', async ({ page }) => {
    await timeFirstContent(page);
    await openApp(page);
    const late = /\/banner-(fresh|gadget)[^/]*\.svg$/;
    await expect.poll(async () => (await names(page, late)).all.length).toBeGreaterThan(0);
    const pictures = await names(page, late);
    // A missing frame time would also leave `before` empty, so this line gives the next one its
    // meaning.
    expect(pictures.fcp).toBeGreaterThan(0);
    expect(pictures.before).toEqual([]);
  });
});
