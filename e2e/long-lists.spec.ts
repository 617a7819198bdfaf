import type { Locator, Page } from '@playwright/test';
import { expect, openApp, screenshot, shown, stack, test } from './support/fixtures';

// Long replies on the pages that list them: the DOM holds the rows in view, not the list, and the
// far end is still reached and tapped.

const COUNT = 2000;
/** The most rows a list may keep in the DOM: a screenful and a few beyond each end. */
const FEW = 30;

/** Scrolls the shown page's content to its top (0) or bottom ('end') once. */
const scrollContent = (page: Page, to: 0 | 'end') =>
  page.evaluate(async (t) => {
    const pages = document.querySelectorAll('#ion-view-container-root > .ion-page:not(.ion-page-hidden)');
    const el = await pages[pages.length - 1].querySelector('ion-content')!.getScrollElement();
    el.scrollTop = t === 'end' ? el.scrollHeight : 0;
  }, to);

/**
 * Scrolls to an end until `row` is in view: rows drawn near the end are measured and move the end,
 * so one jump can stop short of it.
 */
async function scrollUntilInView(page: Page, to: 0 | 'end', row: Locator) {
  await expect(async () => {
    await scrollContent(page, to);
    await expect(row).toBeInViewport({ timeout: 2_000 });
  }).toPass();
}

// Tests that do not take the stand-in fixture do not reset it: leave them the usual replies.
test.afterEach(async ({ standin }) => standin.clearOverrides());

async function expectFewRows(list: Locator) {
  const rows = await list.getByRole('listitem').count();
  expect(rows).toBeGreaterThan(0);
  expect(rows).toBeLessThanOrEqual(FEW);
}

test('2,000 notifications: few rows in the DOM, opened at the first record, scrolled up to the newest and tapped', async ({
  page,
  standin,
}) => {
  const records = Array.from({ length: COUNT }, (_, i) => ({
    noti_id: i + 1,
    noti_title: `Note ${i + 1}`,
    noti_body: i % 3 === 0 ? 'A longer message that takes a second line on a phone of this size, or nearly so.' : 'Short.',
    noti_type: 0,
  }));
  await standin.override('allNotifications', { body: JSON.stringify({ outputObj: records, error: null }) });
  await openApp(page, { signedIn: true });
  await expect(page.getByTestId('bell-badge')).toHaveText(String(COUNT));
  await shown(page)
    .getByRole('button', { name: /^Notifications/ })
    .click();
  const list = shown(page).getByRole('list', { name: 'Notifications' });
  const row = (title: string) => list.getByRole('button', { name: new RegExp(`^${title}\\b`) });

  // The list opens at its bottom end, where the box's first record stands.
  await expect(row('Note 1')).toBeInViewport();
  await expectFewRows(list);
  await screenshot(page, 'notifications-long');

  await scrollUntilInView(page, 0, row(`Note ${COUNT}`));
  await expectFewRows(list);
  await row(`Note ${COUNT}`).click();
  await expect(shown(page).getByRole('heading', { name: `Note ${COUNT}` })).toBeVisible();
  expect(await stack(page)).toEqual(['/home', '/notifications', '/page']);
});

test('1,000 orders: few cards in the DOM, the last one reached and opened', async ({ page, standin }) => {
  await openApp(page, { signedIn: true });
  // The stand-in's own first order, repeated under new ids.
  const sample = (await (await page.request.post('/api/customer/myaccount/orders', { data: { inputObj: { cust_id: 1 } } })).json()) as {
    outputObj: Record<string, unknown>[];
  };
  const orders = Array.from({ length: COUNT / 2 }, (_, i) => ({
    ...sample.outputObj[0],
    trans_id: 50_000 + i,
    trans_uniq_id: `TXN-LONG-${i + 1}`,
  }));
  await standin.override('customer/myaccount/orders', { body: JSON.stringify({ outputObj: orders, error: null }) });
  await page.evaluate(() => window.__app!.nav.toNamed('/myaccount'));
  await shown(page).getByRole('button', { name: 'My Orders' }).click();
  const list = shown(page).getByRole('list', { name: 'Orders' });
  await expect(list.getByRole('button', { name: 'Order TXN-LONG-1', exact: true })).toBeInViewport();
  await expectFewRows(list);

  const last = list.getByRole('button', { name: `Order TXN-LONG-${COUNT / 2}`, exact: true });
  await scrollUntilInView(page, 'end', last);
  await expectFewRows(list);
  await screenshot(page, 'orders-long-end');
  await last.click();
  await expect(shown(page).getByRole('heading', { name: 'My Order Detail' })).toBeVisible();
  await expect(shown(page).getByText(`TXN-LONG-${COUNT / 2}`, { exact: true })).toBeVisible();
});

test('1,000 FAQ entries: few panels in the DOM, the last one reached and opened', async ({ page, standin }) => {
  const entries = Array.from({ length: COUNT / 2 }, (_, i) => ({
    faq_id: i + 1,
    faq_question: `Question ${i + 1}?`,
    faq_answer: `Answer ${i + 1}.`,
  }));
  await standin.override('faqs', { body: JSON.stringify({ outputObj: entries, error: null }) });
  await openApp(page);
  await page.evaluate(() => window.__app!.nav.toNamed('/fAQ'));
  const panels = shown(page).locator('ion-accordion');
  await expect(shown(page).getByRole('button', { name: 'Question 1?' })).toBeVisible();
  expect(await panels.count()).toBeLessThanOrEqual(FEW);

  const last = shown(page).getByRole('button', { name: `Question ${COUNT / 2}?` });
  await scrollUntilInView(page, 'end', last);
  expect(await panels.count()).toBeLessThanOrEqual(FEW);
  await last.click();
  await expect(shown(page).getByText(`Answer ${COUNT / 2}.`, { exact: true })).toBeVisible();
  await screenshot(page, 'faq-long-end');
});
