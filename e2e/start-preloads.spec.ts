import { expect, openApp, test } from './support/fixtures';

// The start-up code comes in pieces imported one after another; each must be named in the page
// itself, or its download would wait for the piece before it.

test('every script and stylesheet of the first screen is named in the page, so none waits for another', async ({ page, baseURL }) => {
  const asked: string[] = [];
  page.on('request', (r) => ['script', 'stylesheet'].includes(r.resourceType()) && asked.push(new URL(r.url()).pathname));
  await openApp(page, { waitUntil: 'domcontentloaded' });
  const home = page.locator('#ion-view-container-root > .ion-page').first();
  await expect(home.getByRole('heading', { name: 'Fresh deals every day' })).toBeVisible();
  const firstScreen = [...asked];
  const html = await (await fetch(new URL('/', baseURL))).text();
  const named = [...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  expect(firstScreen.filter((p) => /\.js$/.test(p)).length).toBeGreaterThan(3);
  expect(firstScreen.filter((p) => !named.includes(p))).toEqual([]);
});
