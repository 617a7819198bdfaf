/*
 * Checks a cold start and a reload against the running app through `window.__app` and the rendered
 * page. The first test gathers page errors and off-site requests during loading and judges them
 * last, after the font poll, so late ones count too. The second deepens the stack by hand, then
 * reloads.
 */
import { expect, test } from './support/fixtures';

test.describe('start-up', () => {
  test('opens "/home" titled "Ecommerce", in en-US with the seeded theme, without a page error', async ({ page, baseURL }) => {
    const errors: string[] = [];
    const foreign: string[] = [];
    // Both listeners are attached before `goto`, so errors and requests from the very first load
    // are caught; `data:` addresses count as local.
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('request', (r) => {
      if (!r.url().startsWith(baseURL!) && !r.url().startsWith('data:')) foreign.push(r.url());
    });
    await page.goto('/');
    await expect(page).toHaveTitle('Ecommerce');
    await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
    expect(await page.evaluate(() => window.__app!.nav.stackNames())).toEqual(['/home']);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
    const primary = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim());
    expect(primary).toBe('#015cba');
    expect(await page.evaluate(() => document.getElementById('ion-view-container-root')?.tagName)).toBe('ION-NAV');
    // The fonts are self-hosted and in use; they come once the first screen shows.
    await expect.poll(() => page.evaluate(async () => (await document.fonts.load('16px Poppins')).length)).toBeGreaterThan(0);
    expect(foreign).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a reload deep in the stack returns to "/home" alone', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
    await page.evaluate(() => {
      window.__app!.nav.toNamed('/allblog');
      window.__app!.nav.toNamed('/cart');
    });
    await expect(page.locator('.ion-page:not(.ion-page-hidden)[data-route="/cart"]')).toBeVisible();
    await page.reload();
    await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
    expect(await page.evaluate(() => window.__app!.nav.stackNames())).toEqual(['/home']);
    // `history.state` outlives a reload, so a depth left over from the three-page stack could
    // still be there; the poll waits until it reads 1.
    await expect.poll(() => page.evaluate(() => history.state?.navDepth)).toBe(1);
  });
});
