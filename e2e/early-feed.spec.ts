import { expect, openApp, type Page, test } from './support/fixtures';

// The start-up requests that index.html sends before the app's code has loaded: each one's first
// load in the app takes its request over, or asks again when it failed.

const home = (page: Page) => page.locator('#ion-view-container-root > .ion-page').first();
const FEED = 'home/advertisement';
const START_UP = [FEED, 'coupon/detail', 'products/list'];

test.describe('the early start-up requests', () => {
  test('go out before the main script has arrived, and the app reads each reply without asking again', async ({ page, standin }) => {
    const asked = Promise.all(START_UP.map((op) => page.waitForRequest((r) => r.url().endsWith(`/api/${op}`))));
    // The main script is held back until all three have been asked for: only the starter can ask.
    await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
      await asked;
      await route.continue();
    });
    await openApp(page);
    await expect(home(page).getByRole('heading', { name: 'Fresh deals every day' })).toBeVisible();
    await expect(home(page).locator('.banner-dot')).toHaveCount(4);
    // Every one taken over by the app's own first load of it; the product listing shows that load's list.
    await expect.poll(() => page.evaluate(() => Object.keys(window.__early ?? { left: 1 }))).toEqual([]);
    await page.evaluate(() => window.__app!.nav.toNamed('/allproducts'));
    await expect(page.locator('.ion-page[data-route="/allproducts"]').getByText('Canvas Sneakers', { exact: true }).first()).toBeVisible();
    for (const op of START_UP) expect(await standin.log(op), op).toHaveLength(1);
  });

  const FAILURES = [
    {
      name: 'a failed early request is asked again by the app, which shows the feed',
      failing: 1,
      shows: (page: Page) => expect(home(page).getByRole('heading', { name: 'Fresh deals every day' })).toBeVisible(),
    },
    {
      name: 'when the app’s own request fails too, it shows its own failure text and the empty feed',
      failing: 2,
      shows: async (page: Page) => {
        await expect(page.getByText('Problem in getting Home Details')).toBeVisible();
        await expect(home(page).getByText('No Products Selected')).toBeVisible();
      },
    },
  ];
  for (const f of FAILURES) {
    test(f.name, async ({ page, standin, guard }) => {
      guard.allow(/Failed to load resource|ERR_/);
      // Failed in the browser (a dropped connection may be retried by the browser itself).
      let asked = 0;
      await page.route(`**/api/${FEED}`, (route) => (++asked <= f.failing ? route.abort('failed') : route.continue()));
      await openApp(page);
      await f.shows(page);
      expect(asked).toBe(2);
      expect(await standin.log(FEED)).toHaveLength(2 - f.failing);
    });
  }

  test('when the app’s code arrives 31 s after the early request, home reads its reply and shows the feed', async ({ page, standin }) => {
    // The page's clock is Playwright's: the 31 s pass at once, and no timer races a real one.
    await page.clock.install();
    const fed = page.waitForResponse((r) => r.url().endsWith(`/api/${FEED}`)).then((r) => r.finished());
    await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
      await fed;
      await gate;
      await route.continue();
    });
    let open!: () => void;
    const gate = new Promise<void>((r) => (open = r));
    const opening = openApp(page);
    await fed;
    await page.clock.fastForward(31_000);
    open();
    await opening;
    await expect(home(page).getByRole('heading', { name: 'Fresh deals every day' })).toBeVisible();
    await expect(home(page).getByRole('heading', { name: 'null' })).toHaveCount(0);
    await expect(page.getByText('Problem in getting Home Details')).toHaveCount(0);
    expect(await standin.log(FEED)).toHaveLength(1);
  });
});
