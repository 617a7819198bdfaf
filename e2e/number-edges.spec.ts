/*
 * Replaces the sneakers' price in the server's replies with numbers a double can't hold or can
 * barely hold, then follows it through the screens. The replies are overridden first, then the app
 * starts, then the list, the product page and in one test the cart are opened in turn. An unusable
 * price must leave an empty space and a disabled Buy Now, and no screen may print NaN or Infinity.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, type Standin, screenshot, shown, stack, test } from './support/fixtures';

// Prices at the edges of what a double holds, from the wire to the product card, the product page
// and the cart's totals.

const go = (page: Page, route: string) => page.evaluate((r) => window.__app!.nav.toNamed(r), route);
const top = (page: Page) => stack(page).then((s) => s.at(-1));
const card = (page: Page) => shown(page).locator('ion-content [data-index]').filter({ hasText: 'Canvas Sneakers' }).first();

/** The stand-in's own replies for the product list and the product, with the sneakers' price written as `wire`. */
async function priceSneakers(page: Page, standin: Standin, wire: string) {
  for (const [path, inputObj] of [
    ['products/list', { u_id: -1 }],
    ['products/detail', { prod_id: 1, u_id: -1 }],
  ] as const) {
    // Edited as text, because parsing and writing it again would lose the case: 1e309 parses to
    // Infinity, which JSON.stringify writes as null.
    const text = await (await page.request.post(`/api/${path}`, { data: { inputObj } })).text();
    // The sneakers come first in both replies.
    const body = text.replace(/"p_price":45\.0/, `"p_price":${wire}`);
    // If the pattern found nothing, the text would come back unchanged and the tests would run on
    // the ordinary price.
    expect(body).not.toBe(text);
    await standin.override(path, { body, contentType: 'application/json; charset=utf-8' });
  }
}

async function openSneakers(page: Page) {
  await go(page, '/allproducts');
  await expect.poll(() => top(page)).toBe('/allproducts');
  await expect(card(page)).toBeVisible();
}

/**
 * An empty price means that no amount is shown. The thirty digits round to the nearest double and
 * print in exponent form.
 */
const EDGES: [name: string, wire: string, price: string, buy: boolean][] = [
  ['beyond the doubles', '1e309', '', false],
  ['thirty digits', '123456789012345678901234567890', '$1.2345678901234568e+29', true],
  ['null', 'null', '', false],
];

test.describe('a price at the edges', () => {
  for (const [name, wire, price, buy] of EDGES) {
    test(`${name}: the card and the product page show "${price}", Buy Now ${buy ? 'on' : 'off'}`, async ({ page, standin }) => {
      await priceSneakers(page, standin, wire); // before the start, which loads the products
      await openApp(page);
      await openSneakers(page);
      // The last alternative catches thousands commas put into a number in exponent form.
      await expect(card(page)).not.toContainText(/NaN|Infinity|null|,\d*e/);
      if (price) await expect(card(page)).toContainText(price);
      else await expect(card(page)).not.toContainText('$');
      await card(page).click();
      await expect.poll(() => top(page)).toBe('/SingleProduct');
      await expect(shown(page).locator('.product-price')).toHaveText(price);
      await expect(shown(page).getByRole('button', { name: 'Buy Now' })).toBeEnabled({ enabled: buy });
    });
  }

  test('the largest double twice in the cart: its totals show no amount, never NaN', async ({ page, standin }) => {
    await priceSneakers(page, standin, '1.7976931348623157e308');
    await openApp(page);
    await openSneakers(page);
    await card(page).click();
    await expect.poll(() => top(page)).toBe('/SingleProduct');
    await shown(page).getByRole('button', { name: 'Increase quantity' }).click();
    await expect(shown(page).getByRole('status', { name: 'Quantity' })).toHaveText('2');
    await shown(page).getByRole('button', { name: 'Buy Now' }).click();
    await expect.poll(() => top(page)).toBe('/cart');
    const totals = shown(page).getByText('Final Price').locator('..');
    // An exact match on the label: twice the largest double overflows to Infinity, so the row must
    // hold nothing else.
    await expect(totals).toHaveText('Final Price');
    await expect(shown(page).getByText('Total', { exact: true }).locator('..')).toHaveText('Total');
    await expect(shown(page).locator('ion-content, ion-footer').first()).not.toContainText(/NaN|Infinity/);
    await screenshot(page, 'cart-past-the-doubles');
  });
});
