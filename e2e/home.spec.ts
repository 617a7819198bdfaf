import { expect, openApp, screenshot, shown, stack, test } from './support/fixtures';

test('smoke: home, drawer, product', async ({ page }) => {
  await openApp(page);
  await expect(shown(page).getByRole('heading', { name: 'Fresh deals every day' })).toBeVisible();
  await screenshot(page, 'home');
  await shown(page).getByRole('button', { name: 'Menu' }).click();
  await screenshot(page, 'drawer');
  await shown(page).getByRole('button', { name: 'All Products' }).click();
  await expect.poll(() => stack(page)).toEqual(['/home', '/allproducts']);
});
