import { expect, openApp, screenshot, shown, test } from './support/fixtures';

// A reply the app cannot read (a proxy's HTML error page) is told to the user by its status, never
// by the parser's message.

test('registration answered with an HTML page: the dialog is titled with the status', async ({ page, standin, guard }) => {
  // The browser itself logs a console error for the 502 response, and its text matches this
  // pattern.
  guard.allow(/status of 502/);
  await standin.override('customer/signup', {
    status: 502,
    contentType: 'text/html',
    body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
    once: true,
  });
  // Has to precede openApp, so that the timers the app sets are already under the test's clock.
  await page.clock.install();
  await openApp(page);
  await page.evaluate(() => window.__app!.nav.toNamed('/register'));
  const p = shown(page);
  await expect(p.getByRole('heading', { name: 'SignUp Account' })).toBeVisible();
  for (const [hint, value] of [
    ['Enter First Name... *', 'Nia'],
    ['Enter Last Name... *', 'Tan'],
    ['Enter Phone Number... *', '+65 8000 0042'],
    ['Enter Email... *', 'nia@example.com'],
    ['Enter Password... *', 'pass1234'],
    ['Repeat Password... *', 'pass1234'],
  ])
    await p.getByLabel(hint, { exact: true }).fill(value);
  await p.getByRole('button', { name: 'Register Account' }).click();
  await expect(p.getByLabel('Loading')).toBeVisible();
  // Fires the timers due within five seconds without a real wait, which brings the page from
  // loading to the dialog.
  await page.clock.runFor(5000);
  const dialog = page.locator('ion-modal.overlay-dialog').last();
  await expect(dialog.getByRole('heading')).toHaveText('Exception: Problem from Webserver Code: 502');
  // These two texts are typical of parser errors: neither may reach the user beside the status.
  await expect(dialog).not.toContainText('FormatException');
  await expect(dialog).not.toContainText('Unexpected token');
  await screenshot(page, 'register-unreadable-reply');
});
