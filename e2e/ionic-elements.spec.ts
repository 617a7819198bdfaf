import { expect, openApp, type Page, shown, test } from './support/fixtures';

// Ionic's elements come with the pages that use them. An element must bring what it draws: an
// item or a button whose ripple nobody had defined threw on the first tap.

const undefinedParts = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    const walk = (root: Document | ShadowRoot) =>
      root.querySelectorAll('*').forEach((e) => {
        if (e.tagName.startsWith('ION-') && customElements.get(e.tagName.toLowerCase()) === undefined) found.push(e.tagName);
        if (e.shadowRoot) walk(e.shadowRoot);
      });
    walk(document);
    return [...new Set(found)];
  });

test.describe('Ionic elements on pages opened straight after start', () => {
  for (const [route, shownText] of [
    ['/fAQ', 'How do I place an order?'],
    ['/cart', 'Cart'],
    ['/login', 'Login To Account'],
  ] as const) {
    test(`${route}: every element it draws is defined, and a tap on it throws nothing`, async ({ page }) => {
      await openApp(page);
      await page.evaluate((r) => window.__app!.nav.toNamed(r), route);
      const target = shown(page).getByText(shownText, { exact: true }).first();
      await expect(target).toBeVisible();
      expect(await undefinedParts(page)).toEqual([]);
      await target.click(); // the fixture fails the test on any page error
    });
  }
});
