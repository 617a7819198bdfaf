import type { Page } from '@playwright/test';
import { expect, openApp, test } from './support/fixtures';
import { settledOn } from './support/settled';

// On a phone with a notch the listing's back button and cards move down by the status bar's
// height, whether they sit in the fixed header or scroll inside the content.

const INSET = 30;

const ROUTES = [
  { route: '/allblog', where: 'the header' },
  { route: '/recruitment', where: 'the titled header' },
  { route: '/allproducts', where: 'the scrolling column' },
];

/** The back button's and the first card's tops, on the listing opened with the given status bar. */
async function tops(page: Page, route: string, inset: number): Promise<[number, number]> {
  await page.evaluate((px) => document.documentElement.style.setProperty('--ion-safe-area-top', `${px}px`), inset);
  await page.evaluate((r) => window.__app!.nav.toNamed(r), route);
  const listing = await settledOn(page, route);
  const card = listing.locator('ion-content [data-index="0"]');
  await expect(card).toBeVisible();
  const back = (await listing.getByRole('button', { name: 'Back' }).boundingBox())!;
  const first = (await card.boundingBox())!;
  await page.evaluate(() => window.__app!.nav.back());
  await settledOn(page, '/home');
  return [back.y, first.y];
}

for (const { route, where } of ROUTES) {
  test(`${route}: ${where} keeps clear of the status bar`, async ({ page }) => {
    await openApp(page);
    const [back, card] = await tops(page, route, 0);
    const [backBelow, cardBelow] = await tops(page, route, INSET);
    expect([backBelow - back, cardBelow - card]).toEqual([INSET, INSET]);
  });
}
