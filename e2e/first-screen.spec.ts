import { expect, openApp, type Page, test } from './support/fixtures';

// Home's first screen: the featured carousel in place from its first frame, the menu whole at its
// first opening, and the code of the pages home opens fetched ahead once the page has settled
// (first content shown, loaded, idle).

const home = (page: Page) => page.locator('#ion-view-container-root > .ion-page').first();

test.describe('the first screen', () => {
  test('the featured carousel draws its first card centred before its code has set it up, and it stays there', async ({ page }) => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await page.route(/\/assets\/embla-carousel\.esm-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await openApp(page);
    const track = home(page).locator('.products-slider-track');
    const card = track.locator('.product-slide-card').first();
    await expect(card).toBeVisible();
    const centre = async () => {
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

  test('the menu’s rows and pictures are all there at its first opening', async ({ page }) => {
    await openApp(page);
    await expect(home(page).getByRole('heading', { name: 'Fresh deals every day' })).toBeVisible();
    await home(page).getByRole('button', { name: 'Menu', exact: true }).click();
    await expect(home(page).getByRole('button', { name: 'All Products' })).toBeVisible();
    const pictures = home(page).locator('.custom-drawer li img');
    expect(await pictures.count()).toBeGreaterThan(10);
    await expect
      .poll(() =>
        pictures.evaluateAll((els) => els.every((e) => (e as HTMLImageElement).complete && (e as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);
  });

  test('once settled, home fetches the product page’s code ahead; the first tap then fetches none', async ({ page }) => {
    const productCode = page.waitForRequest(/\/assets\/SingleProduct-[^/]+\.js$/);
    await openApp(page);
    await expect(home(page).getByRole('heading', { name: 'Fresh deals every day' })).toBeVisible();
    await productCode;
    await expect
      .poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((e) => /listingPages-[^/]+\.js$/.test(e.name))))
      .toBe(true);
    const later: string[] = [];
    page.on('request', (r) => /SingleProduct-[^/]+\.js$/.test(r.url()) && later.push(r.url()));
    await home(page).locator('.product-slide-card').first().click();
    await expect(
      page.locator('.ion-page:not(.ion-page-hidden)[data-route="/SingleProduct"]').getByRole('heading', { name: 'Canvas Sneakers' }),
    ).toBeVisible();
    expect(later).toEqual([]);
  });
});
