import type { Page } from '@playwright/test';
import { expect, holdReplies, openApp, stack, still, test } from './support/fixtures';

// The open menu is on top of home, as a sheet is: a product load tapped on home that ends while
// the menu is open opens nothing, neither then nor once the menu has closed.

const home = (page: Page) => page.locator('#ion-view-container-root > .ion-page[data-route="/home"]');
const menu = (page: Page) => home(page).getByRole('navigation', { name: 'Menu' });

/** Taps home's first grid card with its product's reply held, then opens the menu; answers the release. */
async function tapCardThenOpenMenu(page: Page): Promise<{ release(): void }> {
  await openApp(page);
  await expect(home(page).getByRole('heading', { name: 'Fresh deals every day' })).toBeVisible();
  await still(page);
  const product = await holdReplies(page, 'products/detail');
  const asked = page.waitForRequest((r) => r.url().endsWith('/api/products/detail'));
  await home(page).locator('.home-grid > button').first().click();
  await asked;
  await home(page).getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(menu(page).getByRole('button', { name: 'Close', exact: true })).toBeVisible();
  return product;
}

/** Releases the held product reply and waits until the app has handled it (the controller prints it). */
async function releaseAndHandle(page: Page, product: { release(): void }) {
  const handled = page.waitForEvent('console', (m) => m.text().startsWith('Is Like: '));
  product.release();
  await handled;
  await still(page);
}

test('a grid card whose product arrives while the menu is open opens no page, then or later', async ({ page, standin }) => {
  const product = await tapCardThenOpenMenu(page);
  // The page would open in the same task as the reply is handled.
  await releaseAndHandle(page, product);
  expect(await stack(page)).toEqual(['/home']);
  await expect(menu(page).getByRole('button', { name: 'Close', exact: true })).toBeVisible();

  await menu(page).getByRole('button', { name: 'Close', exact: true }).click();
  await expect(home(page).locator('.zoom-drawer')).not.toHaveClass(/open/);
  await still(page);
  expect(await stack(page)).toEqual(['/home']);
  expect(await standin.log('products/detail')).toHaveLength(1);

  // Home is on top again: its cards open their pages as before.
  await home(page).locator('.home-grid > button').first().click();
  await expect.poll(() => stack(page)).toEqual(['/home', '/SingleProduct']);
});

test('the menu still opens its own pages over home while a product tapped before it loads', async ({ page }) => {
  const product = await tapCardThenOpenMenu(page);
  await menu(page).getByRole('button', { name: 'All Blog' }).click();
  await expect.poll(() => stack(page)).toEqual(['/home', '/allblog']);
  await releaseAndHandle(page, product);
  expect(await stack(page)).toEqual(['/home', '/allblog']);
});
