import type { Page } from '@playwright/test';
import { expect, openApp, screenshot, shown, stack, type Standin, test } from './support/fixtures';

// Pictures that cannot be loaded keep their box and show the empty space or the placeholder
// picture, never the browser's broken-image mark.

const MISSING = '/media/img/missing-picture.png';
/**
 * Anchored at the end only, so the origin and any base path in front do not matter.
 */
const PLACEHOLDER = /\/assets\/icons\/gold\.png$/;
const NOT_FOUND = /status of 404/;

/** Pictures on the shown page that failed and still show, so the browser draws its broken-image mark. */
function brokenMarks(page: Page): Promise<string[]> {
  // Gives the src of each offending picture instead of a count, so a failed comparison with an
  // empty list names the culprits.
  return shown(page).evaluate((root) =>
    [...root.querySelectorAll('img')]
      .filter((img) => {
        const r = img.getBoundingClientRect();
        const drawn = getComputedStyle(img).visibility !== 'hidden' && r.width > 0 && r.height > 0;
        // A finished load with no natural width is a failed one. An img without a src also reports
        // complete with width 0, so the attribute is required as well.
        return drawn && img.complete && img.naturalWidth === 0 && img.hasAttribute('src');
      })
      .map((img) => img.getAttribute('src') ?? ''),
  );
}

/** The product page of product 1, with its reply changed by `edit`. */
async function openProduct(page: Page, standin: Standin, edit: (p: Record<string, unknown>) => void) {
  // Fetched before the override is set; afterwards the same request would get the edited body
  // instead of the sample record.
  const reply = await (await page.request.post('/api/products/detail', { data: { inputObj: { prod_id: 1, u_id: 0 } } })).json();
  edit(reply.outputObj.product);
  await standin.override('products/detail', { body: JSON.stringify(reply) });
  await openApp(page);
  // Goes to the list through the app's own navigator, so the page is pushed without reloading the
  // document.
  await page.evaluate(() => window.__app!.nav.toNamed('/allproducts'));
  await shown(page).getByText('Canvas Sneakers', { exact: true }).click();
  await expect.poll(() => stack(page).then((s) => s.at(-1))).toBe('/SingleProduct');
}

/**
 * Test name, change to the product record, and the label of the button around the picture. The
 * label differs because a list is counted ("Picture 1 of 1") while a lone main picture is not.
 */
const ONLY_PICTURE: [string, (p: Record<string, unknown>) => void, string][] = [
  [
    'the main picture, without a picture list',
    (p) => {
      delete p.p_imgs;
      delete p.p_video;
      p.p_image = MISSING;
    },
    'Open picture',
  ],
  [
    'a picture list of one',
    (p) => {
      delete p.p_video;
      p.p_imgs = [MISSING];
    },
    'Picture 1 of 1',
  ],
];

test.describe('a product whose only picture fails', () => {
  for (const [name, edit, button] of ONLY_PICTURE) {
    test(`${name}: the media block keeps its box with the placeholder, and opens the gallery on it`, async ({ page, standin, guard }) => {
      guard.allow(NOT_FOUND);
      await openProduct(page, standin, edit);
      const media = shown(page).getByRole('button', { name: button });
      const picture = media.locator('img');
      await expect(picture).toHaveAttribute('src', PLACEHOLDER);
      // The src alone does not show that the placeholder arrived; a natural width above 0 does.
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      expect((await media.boundingBox())!.height).toBeGreaterThan(300);
      expect(await brokenMarks(page)).toEqual([]);
      await screenshot(page, `failed-only-picture-${button === 'Open picture' ? 'main' : 'list'}`);

      await media.click();
      await expect.poll(() => stack(page).then((s) => s.at(-1))).toBe('/page');
      // Neighbouring slides may hold pictures too, so the check is tied to the slide in view.
      const shownInGallery = shown(page).locator('.swiper-slide-active img');
      await expect.poll(() => shownInGallery.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      await expect(shown(page).getByRole('img', { name: 'Picture unavailable' })).toHaveCount(0);
    });
  }
});

/** Seller 1's page, with its record's picture changed by `edit`. */
async function openSeller(page: Page, standin: Standin, edit: (s: Record<string, unknown>) => void) {
  // Same order as for the product: real reply first, then the edit, the override and the opening
  // of the app.
  const reply = await (await page.request.post('/api/seller/detail', { data: { inputObj: { seller_id: 1, u_id: 0 } } })).json();
  edit(reply.outputObj.seller);
  await standin.override('seller/detail', { body: JSON.stringify(reply) });
  await openApp(page);
  await page.evaluate(() => window.__app!.nav.toNamed('/allseller'));
  await shown(page).getByText('Harbour Outfitters', { exact: true }).first().click();
  await expect.poll(() => stack(page).then((s) => s.at(-1))).toBe('/SallerPage');
}

test.describe('the seller cover', () => {
  // The third value is how many img elements the avatar should hold. A failing address still
  // leaves one in the circle, a missing address creates none.
  for (const [name, edit, avatarPictures] of [
    ['a picture that fails', (s: Record<string, unknown>) => (s.seller_img = MISSING), 1],
    ['no picture at all', (s: Record<string, unknown>) => delete s.seller_img, 0],
  ] as const) {
    test(`${name}: the error picture on a cover 250 high`, async ({ page, standin, guard }) => {
      guard.allow(NOT_FOUND);
      await openSeller(page, standin, edit);
      const cover = shown(page).locator('.seller-cover img');
      await expect(cover).toHaveAttribute('src', PLACEHOLDER);
      await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      await expect(cover).toHaveCSS('opacity', '1');
      // The exact height shows that the placeholder's own proportions do not resize the cover.
      expect((await cover.boundingBox())!.height).toBe(250);
      // The avatar is a plain circle: an empty one when its picture fails, none at all without one.
      await expect(shown(page).locator('.seller-avatar img')).toHaveCount(avatarPictures);
      // Polled because the avatar's picture fails on its own schedule, possibly after the cover
      // has settled.
      await expect.poll(() => brokenMarks(page)).toEqual([]);
      await screenshot(page, `failed-seller-cover-${avatarPictures ? 'failed' : 'missing'}`);
    });
  }
});

test('home cards and seller tiles whose pictures fail keep their boxes empty', async ({ page, standin, guard }) => {
  guard.allow(NOT_FOUND);
  const reply = await (await page.request.post('/api/home/advertisement', { data: {} })).json();
  const home = reply.outputObj as Record<string, { img?: string }[]>;
  // The banners keep their pictures; just the sellers and the three product lists are pointed at
  // the missing file.
  for (const list of ['sellers', 'prods1', 'prods2', 'prods3']) for (const entry of home[list]) entry.img = MISSING;
  await standin.override('home/advertisement', { body: JSON.stringify(reply) });
  await openApp(page);
  const p = shown(page);
  for (const box of ['.home-seller-tile', '.product-slide-card', '.home-grid-card', '.home-row-card']) {
    const picture = p.locator(`${box} img`).first();
    // A picture further down may not be requested until it nears the screen, so it is brought into
    // view before its failure is expected.
    await picture.scrollIntoViewIfNeeded();
    // Hidden visibility keeps the layout box, which the size check below relies on; with display
    // none there would be no box to measure.
    await expect(picture, box).toHaveCSS('visibility', 'hidden');
    const size = (await picture.boundingBox())!;
    expect(size.width * size.height, box).toBeGreaterThan(0);
  }
  expect(await brokenMarks(page)).toEqual([]);
  await p.locator('.home-grid-box').scrollIntoViewIfNeeded();
  await screenshot(page, 'failed-home-pictures');
});
