import { expect, openApp, test } from './support/fixtures';

// A failed list load is one request and one message, though the job listing's opening reloads and
// then shows the list.

test('the job listing: a failed load is told once', async ({ page, standin, guard }) => {
  guard.allow(/status of 500/);
  await standin.override('job/list', { status: 500, once: true });
  await openApp(page);
  await page.evaluate(() => window.__app!.nav.toNamed('/recruitment'));
  const listing = page.locator('#ion-view-container-root > .ion-page[data-route="/recruitment"]');
  await expect(page.locator('ion-toast .toast-message', { hasText: 'Exception: Problem in Getting data' }).first()).toBeVisible();
  await expect(listing.getByRole('textbox')).toBeVisible();
  await expect(listing.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  expect(await standin.log('job/list')).toHaveLength(1);
  await expect(page.locator('ion-toast')).toHaveCount(1);
});
