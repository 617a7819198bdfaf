import { expect, openApp, test } from './support/fixtures';
import { timeFirstContent } from './support/firstFrame';

test.describe('start-up', () => {
  test('opens "/home" titled "Ecommerce", in en-US with the seeded theme, without a page error', async ({ page, baseURL }) => {
    const errors: string[] = [];
    const foreign: string[] = [];
    // Both listeners are attached before goto, so the first document and its scripts are covered;
    // the two lists are checked last, once the page has settled.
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
    // An HTML element reports its tagName in capitals; a missing element gives undefined and fails
    // the comparison.
    expect(await page.evaluate(() => document.getElementById('ion-view-container-root')?.tagName)).toBe('ION-NAV');
    // The fonts are self-hosted and in use.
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
    // Waits until the cart is the page showing, so the reload really starts from a deep stack.
    await expect(page.locator('.ion-page:not(.ion-page-hidden)[data-route="/cart"]')).toBeVisible();
    await page.reload();
    await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
    expect(await page.evaluate(() => window.__app!.nav.stackNames())).toEqual(['/home']);
    // The browser keeps history.state across a reload, so a depth left from the earlier pages
    // would show here. It is polled because the menu button may be visible before the state is
    // written.
    await expect.poll(() => page.evaluate(() => history.state?.navDepth)).toBe(1);
  });

  test('at start the coupon, the home feed and the product list are each asked for once, all before home’s first paint', async ({
    page,
    standin,
  }) => {
    await timeFirstContent(page);
    await openApp(page);
    await expect(page.getByRole('heading', { name: 'Fresh deals every day' })).toBeVisible();
    const OPS = ['coupon/detail', 'home/advertisement', 'products/list'];
    await expect.poll(async () => (await standin.log()).filter((e) => OPS.includes(e.path)).length).toBe(3);
    // A total of three could also be two of one and none of another, so each path is counted by
    // itself; the second argument names the path in a failure.
    for (const op of OPS) expect(await standin.log(op), op).toHaveLength(1);
    const timing = await page.evaluate((ops) => {
      const paint = (window as unknown as { __firstContentFrame?: number }).__firstContentFrame ?? Number.NaN;
      const asked = performance.getEntriesByType('resource').filter((e) => ops.some((op) => e.name.endsWith(`/api/${op}`)));
      // Turns "/api/products/list" into "products/list", the form used in OPS. The start time
      // counts, so a request sent before the paint but answered after it still passes.
      return { paint, asked: asked.map((e) => ({ op: new URL(e.name).pathname.replace('/api/', ''), before: e.startTime < paint })) };
    }, OPS);
    expect(timing.paint).toBeGreaterThan(0);
    // Only the measured side is sorted, so OPS has to stay in alphabetical order.
    expect(timing.asked.sort((a, b) => a.op.localeCompare(b.op))).toEqual(OPS.map((op) => ({ op, before: true })));
  });
});
