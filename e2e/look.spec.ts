/*
 * Each test starts the app anew with openApp, reaches its screen by route name through the app's
 * debug handle or by tapping, and then compares computed styles or measured boxes with fixed
 * values or with each other. Pages slide in over one another, so a test that depends on the new
 * page waits for its route to top the stack, or for it to settle, before reading. The helpers
 * shown, stack and screenshot come from the shared fixtures.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, screenshot, shown, stack, test } from './support/fixtures';
import { settledOn } from './support/settled';

// Details of the look that the design tokens and the screens' layout give: colours, shapes, widths
// and spacing, measured in the browser.

const ACCENT = 'rgb(255, 87, 51)';
/**
 * Written as rgb() because toHaveCSS compares with the computed style, which browsers report in
 * that form whatever the stylesheet says.
 */
const PRIMARY = 'rgb(26, 77, 255)';

const go = (page: Page, route: string) => page.evaluate((r) => window.__app!.nav.toNamed(r), route);
const top = (page: Page) => stack(page).then((s) => s.at(-1));
/**
 * boundingBox gives null for an element that is not drawn, and the "!" only quiets the type check,
 * so wait for visibility first.
 */
const box = async (l: Locator) => (await l.boundingBox())!;

test('dialog buttons read as written, not capitalised', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => {
    const { DialogUtils, nav } = window.__app!;
    // The promise is dropped because evaluate would wait for a returned one, while the dialog has
    // to stay open for the checks.
    void DialogUtils.showErrorDlg('Error', 'Something failed', () => nav.back());
  });
  const okay = page.getByRole('alertdialog').getByRole('button', { name: 'Okay' });
  // innerText is the text as drawn, after the style's capitalisation.
  await expect(okay).toHaveText('Okay', { useInnerText: true });
  await screenshot(page, 'look-dialog');
});

test('the listing: a round back button, and a sort sheet whose "Apply" spans the screen', async ({ page }) => {
  await openApp(page);
  await go(page, '/allblog');
  // Measured once the page has come in: it draws while it moves.
  await settledOn(page, '/allblog');
  const back = shown(page).getByRole('button', { name: 'Back' });
  await expect(back).toHaveCSS('border-radius', '50%');
  await expect(back).toHaveCSS('color', ACCENT);
  // A 50% radius on an unequal box draws an ellipse; only equal sides make it a circle.
  const b = await box(back);
  expect(b.width).toBe(b.height);

  await shown(page).getByRole('button', { name: 'Sort' }).click();
  const apply = page.locator('ion-modal.overlay-sheet').getByRole('button', { name: 'Apply' });
  await expect(apply).toBeVisible();
  const a = await box(apply);
  expect([a.x, a.width]).toEqual([0, page.viewportSize()!.width]);
  await screenshot(page, 'look-sort-sheet');
});

test('the search and notification title bars draw their back arrows in the accent colour', async ({ page }) => {
  await openApp(page, { signedIn: true });
  for (const [button, title] of [
    ['Search', 'Search Result'],
    [/^Notifications/, 'Notifications'],
  ] as const) {
    await shown(page).getByRole('button', { name: button }).first().click();
    await expect(shown(page).locator('ion-title', { hasText: title })).toBeVisible();
    await expect(shown(page).locator('ion-toolbar ion-buttons[slot="start"] ion-icon')).toHaveCSS('color', ACCENT);
    // The first word of the title names the picture: "Search Result" gives look-title-bar-search.
    await screenshot(page, `look-title-bar-${title.split(' ')[0].toLowerCase()}`);
    await page.evaluate(() => window.__app!.nav.back());
    // The next round looks for its button on the shown page, so home must be back on top first.
    await expect.poll(() => top(page)).toBe('/home');
  }
});

test('the product page shows its price in the primary blue', async ({ page }) => {
  await openApp(page);
  await go(page, '/allproducts');
  await shown(page).getByText('Canvas Sneakers', { exact: true }).click();
  await expect.poll(() => top(page)).toBe('/SingleProduct');
  await expect(shown(page).getByText('$45', { exact: true })).toHaveCSS('color', PRIMARY);
});

test('the contact card gives its text the card width left beside its buttons', async ({ page }) => {
  await openApp(page);
  await go(page, '/allevents');
  await shown(page).getByText('Summer Sneaker Fair', { exact: true }).click();
  await expect.poll(() => top(page)).toBe('/detailevent');
  const card = shown(page).locator('section', { has: page.getByRole('heading', { name: 'Location', exact: true }) });
  await card.scrollIntoViewIfNeeded();
  // Both boxes are read in one call, so they belong to the same moment and scroll position.
  const [text, buttons] = await card.evaluate((el) =>
    [...el.children].map((c) => {
      const r = c.getBoundingClientRect();
      return { left: r.left, right: r.right };
    }),
  );
  const map = await box(card.getByRole('button', { name: 'Map' }));
  // The text reaches the buttons (the card's gap of 8 between them), and the buttons end at the last one.
  expect(buttons.left - text.right).toBeCloseTo(8, 0);
  // Precision 0 accepts a difference under half a pixel: for the gap of 8, 8.4 passes and 8.6
  // fails.
  expect(buttons.right).toBeCloseTo(map.x + map.width, 0);
  await screenshot(page, 'look-contact-card');
});

test('a job posting without its two lists leaves no gap where they would stand', async ({ page, standin }) => {
  const reply = await (await page.request.post('/api/job/detail', { data: { inputObj: { job_id: 1, u_id: 0 } } })).json();
  const text = JSON.stringify(reply);
  // Were the field absent from the reply, the replacer below would have nothing to remove and the
  // test would prove nothing.
  expect(text).toContain('"req_experience"');
  // A replacer that returns undefined makes JSON.stringify leave the key out, at whatever depth it
  // sits. The override is in place before the app starts.
  await standin.override('job/detail', {
    body: JSON.stringify(reply, (k, v) => (k === 'req_experience' || k === 'req_qualification' ? undefined : v)),
  });
  await openApp(page);
  await go(page, '/recruitment');
  await shown(page).getByText('Position : Retail Assistant').click();
  await expect.poll(() => top(page)).toBe('/detailrecruitment');
  await settledOn(page, '/detailrecruitment');
  const p = shown(page);
  await expect(p.getByRole('heading', { name: 'Benefits' })).toBeVisible();
  await expect(p.getByText('Experience Requirement')).toHaveCount(0);
  // Nested sections would all match; the last in document order is the innermost.
  const card = (has: Locator) => box(p.locator('section', { has }).last());
  // The rows' card is the innermost box holding both of its rows.
  const rows = await box(
    p
      .locator('div')
      .filter({ has: page.getByText('Employment Type :') })
      .filter({ has: page.getByText('Salary :') })
      .last(),
  );
  const benefits = await card(page.getByRole('heading', { name: 'Benefits' }));
  const work = await card(page.getByRole('heading', { name: 'Work Location' }));
  // From the bottom of one box to the top of the next: y 100 and height 50 followed by y 162 gives
  // 12.
  const gap = (a: { y: number; height: number }, b: { y: number }) => Math.round(b.y - (a.y + a.height));
  // Space kept for the missing lists would make the first gap larger than the second.
  expect(gap(rows, benefits)).toBe(gap(benefits, work));
  await screenshot(page, 'look-job-without-lists');
});
