import type { Page } from '@playwright/test';
import { expect, openApp, shown, stack, still, test } from './support/fixtures';

// "Checkout" places one purchase per settled reply: a back that closes "Checking Out..." does not
// free the button for a second one.

const sheet = (page: Page) => page.locator('ion-modal.overlay-sheet').last();

test('tap "Checkout", back out of "Checking Out...", tap again: one purchase', async ({ page, standin }) => {
  await openApp(page, { signedIn: true });
  await page.evaluate(() => window.__app!.nav.toNamed('/allproducts'));
  await shown(page).getByText('Canvas Sneakers').first().click();
  const product = shown(page);
  await product.getByRole('region', { name: 'Colors' }).getByRole('button', { name: 'Red', exact: true }).click();
  await product.getByRole('region', { name: 'Sizes' }).getByRole('button', { name: '41', exact: true }).click();
  await product.getByRole('button', { name: 'Buy Now' }).click();
  const cart = shown(page);
  await expect(cart.getByRole('heading', { name: 'Cart' })).toBeVisible();
  await cart.getByRole('button', { name: 'Select Address' }).click();
  await sheet(page)
    .getByRole('button', { name: /Demo Shopper/ })
    .click();
  await expect(cart.getByRole('button', { name: 'Chosen address Demo Shopper' })).toBeVisible();
  await still(page);

  // The purchase's reply is held at the stand-in until the second tap has been made.
  const purchase = await standin.hold('purchase/create', { once: true });
  const checkout = cart.getByRole('button', { name: 'Checkout' });
  await checkout.click();
  await expect(page.getByText('Checking Out...')).toBeVisible();
  await expect.poll(() => standin.log('purchase/create').then((l) => l.length)).toBe(1);
  await page.goBack(); // the phone's back takes the loading dialog down, the purchase stays out
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await stack(page)).toEqual(['/home', '/allproducts', '/SingleProduct', '/cart']);
  await checkout.click();
  purchase.release();

  await expect(shown(page).getByText('Order Placed Successfully')).toBeVisible();
  expect(await standin.log('purchase/create')).toHaveLength(1);
});
