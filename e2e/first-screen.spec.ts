/*
 * These tests measure what home asks for and draws during start-up, and when. They work by holding
 * back or silencing one part of the page: a delayed script, an idle callback that never fires, or
 * a frame-time probe. Whatever changes the page's start has to be in place before `openApp`,
 * because the app begins loading there. The later assertions then read network requests or the
 * browser's performance entries to show which work came early and which waited.
 */
import { expect, openApp, type Page, test } from './support/fixtures';
import { timeFirstContent } from './support/firstFrame';

// What home leaves out of its first screen: the menu's rows and pictures until the page has settled
// (first content shown, loaded, idle) or the menu opens, and the code of the pages it opens, fetched ahead once it has settled.

const home = (page: Page) => page.locator('#ion-view-container-root > .ion-page').first();
/**
 * It is used directly on request addresses and, through `source`, rebuilt inside the page.
 * `source` carries no flags, so a flag added here would apply in one place and not in the other.
 */
const MENU_PICTURE = /\/assets\/menu\//;

test.describe('the first screen', () => {
  test('the featured carousel draws its first card centred before its code has set it up, and it stays there', async ({ page }) => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // The carousel's script request stays pending until `release()` runs, so the first measurement
    // is certain to see the layout without that code.
    await page.route(/\/assets\/embla-carousel\.esm-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await openApp(page);
    const track = home(page).locator('.products-slider-track');
    const card = track.locator('.product-slide-card').first();
    await expect(card).toBeVisible();
    const centre = async () => {
      // Compares midpoints: a card at x 20 and 350 wide has its centre at 195, and a view at 0 and
      // 390 wide has it there too, giving 0.
      const [box, view] = await Promise.all([card.boundingBox(), home(page).locator('.products-slider').boundingBox()]);
      return box!.x + box!.width / 2 - (view!.x + view!.width / 2);
    };
    expect(await track.evaluate((e) => e.style.transform)).toBe('');
    expect(Math.abs(await centre())).toBeLessThanOrEqual(1);
    release();
    // Set up: the carousel places the track itself.
    await expect.poll(() => track.evaluate((e) => e.style.transform)).not.toBe('');
    expect(Math.abs(await centre())).toBeLessThanOrEqual(1);
  });

  test('the menu’s rows and pictures wait while the page is not settled, and come with the menu’s first opening', async ({ page }) => {
    const menuPictures: string[] = [];
    page.on('request', (r) => MENU_PICTURE.test(r.url()) && menuPictures.push(r.url()));
    // The main thread never reports idle here, so the page never settles on its own.
    await page.addInitScript(() => {
      // Returns a handle but never calls the callback, so work queued for idle time does not run.
      window.requestIdleCallback = () => 0;
    });
    await openApp(page);
    await expect(home(page).getByRole('heading', { name: 'Fresh deals every day' })).toBeVisible();
    expect(menuPictures).toEqual([]);
    const rows = home(page).locator('.custom-drawer li');
    await expect(rows).toHaveCount(0);
    // Starts listening before the tap; a request sent during the click would otherwise be missed.
    const asked = page.waitForRequest(MENU_PICTURE);
    await home(page).getByRole('button', { name: 'Menu', exact: true }).click();
    await asked;
    await expect(home(page).getByRole('button', { name: 'All Products' })).toBeVisible();
    const pictures = rows.locator('img');
    // Also guards the next check, since `every` on an empty list is true.
    expect(await pictures.count()).toBeGreaterThan(10);
    await expect
      .poll(() =>
        pictures.evaluateAll((els) => els.every((e) => (e as HTMLImageElement).complete && (e as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);
  });

  test('once home has drawn and the page has settled, the menu’s pictures are asked for, none before', async ({ page }) => {
    await timeFirstContent(page);
    await openApp(page);
    await expect
      .poll(() =>
        page.evaluate(
          (re) => performance.getEntriesByType('resource').filter((e) => new RegExp(re).test(e.name)).length,
          MENU_PICTURE.source,
        ),
      )
      .toBeGreaterThan(10);
    const { firstContent, loaded, first } = await page.evaluate((re) => {
      const asked = performance.getEntriesByType('resource').filter((e) => new RegExp(re).test(e.name));
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      // If no frame time was recorded, NaN makes the comparison below fail instead of passing by
      // accident.
      return {
        firstContent: (window as unknown as { __firstContentFrame?: number }).__firstContentFrame ?? Number.NaN,
        loaded: nav.loadEventEnd,
        first: Math.min(...asked.map((e) => e.startTime)),
      };
    }, MENU_PICTURE.source);
    expect(first).toBeGreaterThan(firstContent);
    expect(first).toBeGreaterThan(loaded);
  });

  test('once settled, home fetches the product page’s code ahead; the first tap then fetches none', async ({ page }) => {
    const productCode = page.waitForRequest(/\/assets\/SingleProduct-[^/]+\.js$/);
    await openApp(page);
    await expect(home(page).getByRole('heading', { name: 'Fresh deals every day' })).toBeVisible();
    await productCode;
    await expect
      .poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((e) => /listingPages-[^/]+\.js$/.test(e.name))))
      .toBe(true);
    // Listening starts after the early fetch has been seen, so what lands here comes from the tap
    // onward.
    const later: string[] = [];
    page.on('request', (r) => /SingleProduct-[^/]+\.js$/.test(r.url()) && later.push(r.url()));
    await home(page).locator('.product-slide-card').first().click();
    await expect(
      page.locator('.ion-page:not(.ion-page-hidden)[data-route="/SingleProduct"]').getByRole('heading', { name: 'Canvas Sneakers' }),
    ).toBeVisible();
    expect(later).toEqual([]);
  });
});
