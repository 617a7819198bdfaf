/*
 * Reads colours and pixel distances from the live pages, covering two areas: the cart with its
 * address list, and the account profile with its order panels. Both tests open the app signed in,
 * move by route through the app's own navigator, and take the page on screen through `shown`. They
 * compare computed styles or element rectangles, so a page has to be fully drawn before it is
 * measured.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, shown, test } from './support/fixtures';

// Looks that follow the state come from the shop and account stylesheets (a class or an
// attribute picks them), so they are checked as the browser draws them.

const go = (page: Page, route: string) => page.evaluate((r) => window.__app!.nav.toNamed(r), route);
/**
 * The last matching sheet is the one latest in the document, which is what the tests want when an
 * older sheet is still there. The locator is resolved anew at each use.
 */
const sheet = (page: Page) => page.locator('ion-modal.overlay-sheet').last();

/**
 * Written in the form the browser gives for computed colours, since toHaveCSS compares against
 * that text; a hex value here would not match.
 */
const BLUE = 'rgb(26, 77, 255)';
const GREEN = 'rgb(46, 125, 50)';
/**
 * The computed form of a transparent colour, so a border can be present in width and still show no
 * edge.
 */
const CLEAR = 'rgba(0, 0, 0, 0)';

test('cart: the discount rows in green, the chosen address edged in blue and the others not', async ({ page }) => {
  await openApp(page, { signedIn: true });
  await go(page, '/cart');
  const cart = shown(page);
  await expect(cart.getByRole('heading', { name: 'Cart' })).toBeVisible();
  // Exact text is needed because "Total" and "Discount" are both contained in "Discount Total".
  // The amount is the span beside the label, not inside it.
  const value = (label: string) => cart.locator('ion-footer').getByText(label, { exact: true }).locator('xpath=following-sibling::span');
  for (const [label, green] of [
    ['Total', false],
    ['Discount', true],
    ['Discount Total', true],
    ['Final Price', false],
  ] as const) {
    // The label doubles as the assertion message, so a failure names the row.
    if (green) await expect(value(label), label).toHaveCSS('color', GREEN);
    else await expect(value(label), label).not.toHaveCSS('color', GREEN);
  }

  await cart.getByRole('button', { name: 'Select Address' }).click();
  await sheet(page)
    .getByRole('button', { name: /^Demo Shopper/ })
    .click();
  // Reopens the list after a choice has been made, because the blue edge depends on there being a
  // chosen address.
  await cart.getByRole('button', { name: 'Chosen address Demo Shopper' }).click();
  const list = sheet(page);
  await expect(list.getByRole('button', { name: /^Demo Shopper/ })).toHaveCSS('border-top-color', BLUE);
  await expect(list.getByRole('button', { name: /^Demo Office/ })).toHaveCSS('border-top-color', CLEAR);
});

test('account: 16 under the bare avatar; a payment panel keeps 10 under its lines and none more without lines', async ({ page }) => {
  await openApp(page, { signedIn: true });
  await go(page, '/myaccount');
  await shown(page).getByRole('button', { name: 'My Profile' }).click();
  const profile = shown(page);
  await expect(profile.getByRole('heading', { name: 'My Profile' })).toBeVisible();
  // Both rectangles are read in one call inside the browser, so scrolling or a new layout cannot
  // fall between the two readings.
  const underAvatar = await profile.locator('.account-profile-card').evaluate((card) => {
    const avatar = card.parentElement!.querySelector('.account-avatar-picture')!;
    return card.getBoundingClientRect().top - avatar.getBoundingClientRect().bottom;
  });
  // With 0 digits the difference must be under 0.5, so 15.7 passes and 16.6 fails.
  expect(underAvatar).toBeCloseTo(16, 0);

  await go(page, '/myaccount');
  await shown(page).getByRole('button', { name: 'My Orders' }).click();
  await shown(page).getByRole('button', { name: 'Order TXN-2024-1001' }).click();
  const purchase = shown(page).getByRole('article').first();
  // Waits for the payment text before measuring, since evaluate reads the layout once and does not
  // retry.
  await expect(purchase.getByText('Swift Code : SMPLSG1X', { exact: true })).toBeVisible();
  // The buttons' distance from what is above them, both read in one layout.
  const gapAbove = (panel: string) =>
    purchase.getByRole('region', { name: panel }).evaluate((section) => {
      const buttons = section.querySelector('.account-pay-buttons')!;
      const above = buttons.previousElementSibling!;
      return buttons.getBoundingClientRect().top - above.getBoundingClientRect().bottom;
    });
  // Under the last line 10; without lines only the title's own margin of 10.
  expect(await gapAbove('Pay by Bank')).toBeCloseTo(10, 0);
  expect(await gapAbove('Pay by QR')).toBeCloseTo(10, 0);
});
