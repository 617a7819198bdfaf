import type { Page } from '@playwright/test';
import { expect, holdReplies, openApp, screenshot, test } from './support/fixtures';
import { settledOn, visiblePages } from './support/settled';

// A listing keeps its place: a detail opened from the 49th of 300 cards and closed again brings the
// shopper back to that card, whether the detail opens at once or after its reply.

const COUNT = 300;
const CARD = 48; // the 49th card
const ROW = 128; // a picture card's row, gap included

const many = (n: number, item: (i: number) => Record<string, unknown>) => Array.from({ length: n }, (_, i) => item(i + 1));

const KINDS = [
  {
    name: 'a plain kind (blog posts)',
    route: '/allblog',
    detailRoute: '/blogdetail',
    listPath: 'blog/list',
    list: { bloglist: many(COUNT, (i) => ({ blog_id: i, blog_title: `Post ${i}`, blog_discription: `About post ${i}` })) },
    detailPath: 'blog/detail',
    detail: { blog: { blog_id: CARD + 1, blog_title: `Post ${CARD + 1}`, blog_discription: 'The post' } },
    waited: false,
    detailTitle: `Post ${CARD + 1}`,
  },
  {
    name: 'a waited kind (products)',
    route: '/allproducts',
    detailRoute: '/SingleProduct',
    listPath: 'products/list',
    list: { prodlist: many(COUNT, (i) => ({ p_id: i, p_name: `Product ${i}`, p_price: 5, p_desc: `About product ${i}` })) },
    detailPath: 'products/detail',
    detail: { product: { p_id: CARD + 1, p_name: `Product ${CARD + 1}`, p_price: 5, p_desc: 'The product' } },
    waited: true,
    detailTitle: `Product ${CARD + 1}`,
  },
];

const listingPage = (page: Page, route: string) => page.locator(`#ion-view-container-root > .ion-page[data-route="${route}"]`);
/** The card's top relative to the listing's scroll area. */
const cardTop = (page: Page, route: string, index: number) =>
  listingPage(page, route)
    .locator(`ion-content [data-index="${index}"]`)
    .evaluate((el) => el.getBoundingClientRect().top - el.closest('ion-content')!.getBoundingClientRect().top);

for (const k of KINDS) {
  test(`${k.name}: back from a detail returns to the same card of ${COUNT}`, async ({ page, standin }) => {
    await standin.override(k.listPath, { body: JSON.stringify({ outputObj: k.list }), once: true });
    await standin.override(k.detailPath, { body: JSON.stringify({ outputObj: k.detail }), once: true });
    await openApp(page);
    await page.evaluate((r) => window.__app!.nav.toNamed(r), k.route);
    await settledOn(page, k.route);
    const listing = listingPage(page, k.route);
    await expect(listing.locator('ion-content [data-index="0"]')).toBeVisible();

    // Scroll the 49th card to the middle of the screen.
    await listing.locator('ion-content').evaluate(
      async (c: HTMLIonContentElement, y) => {
        await c.scrollToPoint(0, y);
      },
      CARD * ROW - 300,
    );
    const card = listing.locator(`ion-content [data-index="${CARD}"]`);
    await expect(card).toBeInViewport();
    const before = await cardTop(page, k.route, CARD);

    // The detail's reply is held while the tap's spinner is looked at.
    const detail = await holdReplies(page, k.detailPath);
    await card.click();
    if (k.waited) {
      // The tap's spinner shows over the cards, which stay where they were.
      await expect(listing.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
      await expect(card).toBeInViewport();
      expect(Math.abs((await cardTop(page, k.route, CARD)) - before)).toBeLessThan(ROW);
      await screenshot(page, 'allproducts-waited-tap');
    }
    detail.release();
    await settledOn(page, k.detailRoute);
    await expect(visiblePages(page).getByText(k.detailTitle).first()).toBeVisible();

    await page.evaluate(() => window.__app!.nav.back());
    await settledOn(page, k.route);
    await expect(card).toBeInViewport();
    expect(Math.abs((await cardTop(page, k.route, CARD)) - before)).toBeLessThan(ROW);
    await expect(listing.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  });
}
