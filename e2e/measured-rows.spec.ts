import type { Page } from '@playwright/test';
import { expect, openApp, shown, test } from './support/fixtures';

// Lists whose rows take their height from their content: each row's box is as tall as its content,
// so a second line or an opened answer is never cut off, and no row runs into the next.

/**
 * The rows of the shown page's list whose box is not the height of their content (read by letting
 * the row size itself for a moment), or that start above the row before them ends.
 */
const misfits = (page: Page) =>
  page.evaluate(() => {
    const pages = document.querySelectorAll('#ion-view-container-root > .ion-page:not(.ion-page-hidden)');
    const rows = [...pages[pages.length - 1].querySelectorAll<HTMLElement>('.app-virtual-list > [data-index]')];
    const bad: string[] = [];
    let above: DOMRect | undefined;
    for (const row of rows.sort((a, b) => Number(a.dataset.index) - Number(b.dataset.index))) {
      const box = row.getBoundingClientRect();
      const { height, contain } = row.style;
      row.style.height = 'auto';
      row.style.contain = 'none';
      const content = row.getBoundingClientRect().height;
      Object.assign(row.style, { height, contain });
      if (Math.abs(content - box.height) > 1) bad.push(`row ${row.dataset.index}: box ${box.height}, content ${content}`);
      if (above && box.top < above.bottom - 1) bad.push(`row ${row.dataset.index} overlaps the row above`);
      above = box;
    }
    return rows.length ? bad : ['no rows'];
  });

const LONG = 'A longer message that takes a second line on a phone of this size, and here a third one as well.';

test.describe('rows that size themselves hold their content', () => {
  test('notifications with short and long messages', async ({ page, standin }) => {
    const records = Array.from({ length: 12 }, (_, i) => ({
      noti_id: i + 1,
      noti_title: `Note ${i + 1}`,
      noti_body: ['Short.', LONG, `${LONG} ${LONG}`][i % 3],
      noti_type: 0,
    }));
    await standin.override('allNotifications', { body: JSON.stringify({ outputObj: records, error: null }) });
    await openApp(page, { signedIn: true });
    await shown(page)
      .getByRole('button', { name: /^Notifications/ })
      .click();
    await expect(shown(page).getByRole('button', { name: /^Note 1\b/ })).toBeInViewport();
    await expect.poll(() => misfits(page)).toEqual([]);
  });

  test('FAQ panels, closed and with an answer opened', async ({ page, standin }) => {
    const entries = Array.from({ length: 8 }, (_, i) => ({
      faq_id: i + 1,
      faq_question: `Question ${i + 1}?`,
      faq_answer: `Answer ${i + 1}. ${LONG} ${LONG}`,
    }));
    await standin.override('faqs', { body: JSON.stringify({ outputObj: entries, error: null }) });
    await openApp(page);
    await page.evaluate(() => window.__app!.nav.toNamed('/fAQ'));
    await expect(shown(page).getByRole('button', { name: 'Question 2?' })).toBeVisible();
    await expect.poll(() => misfits(page)).toEqual([]);
    await shown(page).getByRole('button', { name: 'Question 2?' }).click();
    await expect(shown(page).getByText('Answer 2.', { exact: false })).toBeVisible();
    await expect.poll(() => misfits(page)).toEqual([]);
  });

  test('orders', async ({ page }) => {
    await openApp(page, { signedIn: true });
    await page.evaluate(() => window.__app!.nav.toNamed('/myaccount'));
    await shown(page).getByRole('button', { name: 'My Orders' }).click();
    await expect(shown(page).getByRole('list', { name: 'Orders' }).getByRole('listitem').first()).toBeVisible();
    await expect.poll(() => misfits(page)).toEqual([]);
  });
});
