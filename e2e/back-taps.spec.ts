import { expect, type Locator, openApp, type Page, shown, stack, still, test } from './support/fixtures';

// Back controls and double taps: a control acts once, a back closes only what it belongs to, and
// only the phone's or browser's back takes a snackbar down first.

const openKinds = (page: Page) => page.evaluate(() => window.__app!.overlays.openKinds());
const modalsInDom = (page: Page) => page.locator('ion-modal, ion-alert, ion-loading');

/** A page on top of home that stays what it is: the error page opened by key. */
async function pushErrorPage(page: Page) {
  await page.evaluate(() => window.__app!.nav.pushPage('ErrorScreen', { message: 'Back test' }));
  await expect(shown(page).getByText('Back test')).toBeVisible();
  await still(page); // Ionic takes no taps on a page while it slides in
  return stack(page);
}

async function doubleTap(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  // The second tap a frame later, while the first one's close is under way.
  await page.evaluate(() => new Promise(requestAnimationFrame));
  await page.touchscreen.tap(x, y);
}

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test.describe('a double tap closes one thing', () => {
  test("the page's own back control leaves one page", async ({ page }) => {
    // Two pages above home, so that a second back would have a page to close.
    await pushErrorPage(page);
    const before = await pushErrorPage(page);
    expect(before).toHaveLength(3);
    const goBack = shown(page).getByRole('button', { name: 'Go Back' });
    await goBack.dblclick();
    await expect.poll(() => stack(page)).toEqual(before.slice(0, -1));
    await still(page);
    expect(await stack(page)).toEqual(before.slice(0, -1));

    // Ionic holds taps once a page moves; two that land before it starts leave one page too.
    await pushErrorPage(page);
    await goBack.evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    await expect.poll(() => stack(page)).toEqual(before.slice(0, -1));
    await still(page);
    expect(await stack(page)).toEqual(before.slice(0, -1));
  });

  const dialogs: [string, (page: Page) => Promise<void>, string][] = [
    [
      'the confirmation dialog whose "Yes" goes back',
      (page) =>
        page.evaluate(() => {
          const { DialogUtils, nav } = window.__app!;
          DialogUtils.openGlobalDialog({
            title: 'Remove?',
            content: 'Remove this line',
            confirmText: 'Yes',
            cancelText: 'No',
            onConfirm: () => nav.back(),
            onCancel: () => nav.back(),
          });
        }),
      'Yes',
    ],
    [
      'the error dialog whose "Okay" goes back',
      (page) =>
        page.evaluate(() => {
          const { DialogUtils, nav } = window.__app!;
          void DialogUtils.showErrorDlg('Error', 'Something failed', () => nav.back());
        }),
      'Okay',
    ],
    [
      'the errors dialog',
      (page) =>
        page.evaluate(() => {
          void window.__app!.DialogUtils.showErrorsDlg(['First', 'Second']);
        }),
      'OK',
    ],
  ];
  for (const [name, open, button] of dialogs) {
    test(`${name}: the dialog closes, the page under it stays`, async ({ page }) => {
      const before = await pushErrorPage(page);
      await open(page);
      const btn = page.getByRole('button', { name: button, exact: true });
      await expect(btn).toBeVisible();
      await still(page); // fully presented
      await doubleTap(page, btn);
      await expect.poll(() => openKinds(page)).toEqual([]);
      await expect(modalsInDom(page)).toHaveCount(0);
      await still(page);
      expect(await stack(page)).toEqual(before);
    });
  }
});

test.describe('snackbars', () => {
  test("the app's own back (after a save) leaves the snackbar showing and closes the page", async ({ page }) => {
    const before = await pushErrorPage(page);
    await page.evaluate(() => window.__app!.GlobalSnackbar.error('Error', 'Could not save'));
    await expect(page.getByText('Could not save')).toBeVisible();
    await page.evaluate(() => window.__app!.nav.back());
    await expect.poll(() => stack(page)).toEqual(before.slice(0, -1));
    await expect(page.getByText('Could not save')).toBeVisible();
  });

  test("the browser's back takes the snackbar down first, then the page", async ({ page }) => {
    const before = await pushErrorPage(page);
    await page.evaluate(() => window.__app!.GlobalSnackbar.error('Error', 'Could not save'));
    await expect(page.getByText('Could not save')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Could not save')).toBeHidden();
    expect(await stack(page)).toEqual(before);
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(before.slice(0, -1));
  });
});

test('replacing the whole stack takes every open dialog and the loading dialog down', async ({ page }) => {
  await pushErrorPage(page);
  await page.evaluate(() => {
    const { DialogUtils, nav } = window.__app!;
    DialogUtils.openGlobalDialog({
      title: 'Remove?',
      content: 'x',
      confirmText: 'Yes',
      cancelText: 'No',
      onConfirm: () => nav.back(),
      onCancel: () => nav.back(),
    });
    DialogUtils.showLoadingDialog();
  });
  await expect(page.getByText('Checking Out...')).toBeVisible();
  await page.evaluate(() => window.__app!.nav.offAllNamed('/home'));
  await expect.poll(() => openKinds(page)).toEqual([]);
  await expect(modalsInDom(page)).toHaveCount(0);
  expect(await stack(page)).toEqual(['/home']);
});

for (const wait of [0, 20, 80, 150, 250, 400]) {
  test(`a dialog opened while the loading dialog leaves (${wait} ms in) does not leave the page hidden from screen readers`, async ({
    page,
  }) => {
    await pushErrorPage(page);
    // A refusal that comes back while the loading dialog is still on its way in or out.
    await page.evaluate(async (ms) => {
      const { DialogUtils } = window.__app!;
      DialogUtils.showLoadingDialog();
      await new Promise((r) => setTimeout(r, ms));
      DialogUtils.closeLoadingDialog();
      void DialogUtils.showErrorsDlg(['Out of stock']);
    }, wait);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect.poll(() => openKinds(page)).toEqual([]);
    await expect(modalsInDom(page)).toHaveCount(0);
    await expect(page.locator('#ion-view-container-root')).not.toHaveAttribute('aria-hidden', 'true');
    await expect(shown(page).getByRole('button', { name: 'Go Back' })).toBeVisible();
  });
}
