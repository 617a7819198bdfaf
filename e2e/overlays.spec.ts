/*
 * Opens dialogs, the loading box, snackbars and a toast from inside the page, then checks their
 * texts, computed styles, boxes and the ways they close. Before each test home is loaded and
 * counters are put on window, where Ionic's events and document clicks raise them. Callbacks
 * handed to the dialogs add to lists on the same object, and the tests read it all back through
 * Probe. That lets a test show that an outside tap closed nothing, once the tap is known to have
 * arrived. A full page load would wipe these records, so tests move about within the running app.
 */
import { expect, snackbarFor, still, test, type Locator, type Page } from './support/fixtures';

// The app's pop-ups as the phone shows them, opened the way controllers open them: from plain
// code through the app's debug handle.

const BLUE = 'rgb(26, 77, 255)';
const RED = 'rgb(230, 0, 0)';
/**
 * The fill of the error snackbar; the errors dialog uses RED for its heading, lines and button.
 */
const RED_ACCENT = 'rgb(255, 82, 82)';
const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(13, 13, 13)';

/**
 * What the page records for the tests. The lists keep the order in which callbacks ran. The counts
 * only rise: presented goes up when an alert, modal or loading box has finished entering,
 * dismissing when one starts to leave. Snackbars and toasts are not counted. As presented never
 * falls, tapOutside can wait properly only for the first dialog of a test.
 */
type Probe = Window & { tapped: string[]; settled: string[]; presented: number; clicks: number; dismissing: number };

const stack = (page: Page) => page.evaluate(() => window.__app!.nav.stackNames());
/**
 * Gives the kinds of overlay open now, such as ['alert'] under the error dialog and [] once a
 * dialog has closed.
 */
const openKinds = (page: Page) => page.evaluate(() => window.__app!.overlays.openKinds());
const tapped = (page: Page) => page.evaluate(() => (window as unknown as Probe).tapped);

/** A tap near the top-left corner, well outside any centred dialog, once it is fully on screen. */
const tapOutside = async (page: Page) => {
  // Ionic lets taps through to the backdrop only after the entrance.
  await expect.poll(() => page.evaluate(() => (window as unknown as Probe).presented)).toBeGreaterThan(0);
  // Read before the tap so that the wait below is for this click. In the GlobalDialog test the
  // count already holds the taps on "Yes" and "No", so waiting for more than zero would end at
  // once.
  const before = await page.evaluate(() => (window as unknown as Probe).clicks);
  await page.touchscreen.tap(12, 12);
  // Ionic's backdrop acts on the click itself; a dismissal begins within it.
  await expect.poll(() => page.evaluate(() => (window as unknown as Probe).clicks)).toBeGreaterThan(before);
};
/** Dismissals Ionic has begun. */
const dismissing = (page: Page) => page.evaluate(() => (window as unknown as Probe).dismissing);

/**
 * Reads computed values once, without retrying, so the element should be at rest by then. Names
 * are in the hyphenated CSS form and become the keys of the result, which lets a test compare
 * several properties in one toEqual.
 */
async function css(el: Locator, props: string[]): Promise<Record<string, string>> {
  return el.evaluate((node, names) => {
    const s = getComputedStyle(node);
    return Object.fromEntries(names.map((n) => [n, s.getPropertyValue(n)]));
  }, props);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  // The menu button stands for a started app; the code below and the tests need the page's
  // document and the debug handle.
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
  await page.evaluate(() => {
    // Object.assign returns window itself, so the listeners below raise the very fields that the
    // tests read later.
    const w = Object.assign(window, { tapped: [], settled: [], presented: 0, clicks: 0, dismissing: 0 });
    for (const type of ['ionAlertDidPresent', 'ionModalDidPresent', 'ionLoadingDidPresent'])
      document.addEventListener(type, () => w.presented++);
    // The "will" event comes before the leaving animation, so a closing dialog is counted while it
    // is still on screen.
    for (const type of ['ionAlertWillDismiss', 'ionModalWillDismiss', 'ionLoadingWillDismiss'])
      document.addEventListener(type, () => w.dismissing++);
    // Capturing on the document counts a click even if an element further down stops it. The count
    // rises before the backdrop's handler runs, but both belong to one dispatch, so a later
    // evaluate sees the outcome of both.
    document.addEventListener('click', () => w.clicks++, { capture: true });
  });
});

test.describe('the error dialog', () => {
  test('shows the title, the text and one "Okay"; an outside tap leaves it, "Okay" runs the action that closes it', async ({ page }) => {
    await page.evaluate(() => {
      const w = window as unknown as Probe;
      const { DialogUtils, nav } = window.__app!;
      void DialogUtils.showErrorDlg('Error', 'Wrong password', () => {
        w.tapped.push('okay');
        // Going back takes the dialog and not the page: the stack still reads ['/home'] at the
        // end.
        nav.back();
      }).then(() => w.settled.push('closed'));
    });
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Wrong password')).toBeVisible();
    await expect(dialog.getByText('Error', { exact: true })).toBeVisible();
    // Given an array, toHaveText also checks the number of elements, so a second button would fail
    // here.
    await expect(dialog.getByRole('button')).toHaveText(['Okay']);

    await tapOutside(page);
    // Read once, with no polling, because tapOutside has already waited for the click and a
    // dismissal would have begun within it.
    expect(await dismissing(page)).toBe(0);
    await expect(dialog).toBeVisible();
    expect(await openKinds(page)).toEqual(['alert']);

    await dialog.getByRole('button', { name: 'Okay' }).tap();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await tapped(page)).toEqual(['okay']);
    // Polled, since the promise may settle a little after the element has left the document.
    await expect.poll(() => page.evaluate(() => (window as unknown as Probe).settled)).toEqual(['closed']);
    expect(await stack(page)).toEqual(['/home']);
  });
});

test.describe('the errors dialog', () => {
  test('lists every text in order in a 300 by 200 box that scrolls; an outside tap leaves it, "OK" closes it', async ({ page }) => {
    // Enough lines to overflow: even with no space between them, 25 lines of 12 px text take 300
    // px, and the box is 200 high.
    const errors = Array.from({ length: 25 }, (_, i) => `Line ${i + 1} is wrong`);
    // The void makes the callback return nothing; otherwise evaluate would wait for a returned
    // promise while the dialog is open.
    await page.evaluate((list) => void window.__app!.DialogUtils.showErrorsDlg(list), errors);
    const heading = page.getByRole('heading', { name: 'Errors' });
    await expect(heading).toBeVisible();
    expect(await css(heading, ['color', 'font-family', 'font-weight', 'text-align'])).toEqual({
      color: RED,
      'font-family': 'Poppins, sans-serif',
      'font-weight': '400',
      'text-align': 'center',
    });

    const list = page.getByRole('list', { name: 'Errors' });
    await expect(list.getByRole('listitem')).toHaveText(errors);
    const box = (await list.boundingBox())!;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([300, 200]);
    const line = list.getByRole('listitem').first();
    expect(await css(line, ['color', 'font-size', 'font-weight'])).toEqual({ color: RED, 'font-size': '12px', 'font-weight': '300' });

    // More lines than fit: the last is hidden until the box is scrolled.
    const last = list.getByRole('listitem').last();
    // The check takes clipping by a scrolling ancestor into account, so a line hidden inside the
    // box counts as out of view although the box itself is on screen.
    await expect(last).not.toBeInViewport();
    // scrollHeight is more than can be scrolled; the browser stops at the end.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(last).toBeInViewport();
    // Scrolling the content does not move the box, so its earlier measurement still holds. With a
    // box from 300 to 500, the last line has to start above 499.
    expect((await last.boundingBox())!.y + 1).toBeLessThan(box.y + box.height);

    const ok = page.getByRole('button', { name: 'OK', exact: true });
    expect(await css(ok, ['background-color', 'color', 'border-radius', 'padding-left'])).toEqual({
      'background-color': RED,
      color: WHITE,
      'border-radius': '16px',
      'padding-left': '0px',
    });

    await tapOutside(page);
    expect(await dismissing(page)).toBe(0);
    await expect(heading).toBeVisible();
    await ok.tap();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await openKinds(page)).toEqual([]);
  });
});

test.describe('the loading dialog', () => {
  test('shows "Checking Out..." above a blue spinner, ignores an outside tap and closes when the caller says', async ({ page }) => {
    await page.evaluate(() => void window.__app!.DialogUtils.showLoadingDialog());
    const loading = page.locator('ion-loading');
    const title = loading.getByText('Checking Out...');
    await expect(title).toBeVisible();
    expect(await css(title, ['font-family', 'font-size', 'font-weight', 'color'])).toEqual({
      'font-family': 'Poppins',
      'font-size': '14px',
      'font-weight': '500',
      color: BLACK,
    });
    const spinner = loading.locator('ion-spinner');
    await expect(spinner).toBeVisible();
    // The spinner is drawn in its element's text colour, so color is the property to read.
    expect((await css(spinner, ['color'])).color).toBe(BLUE);
    expect(await css(loading.locator('.loading-spinner'), ['padding-top', 'padding-right', 'padding-bottom', 'padding-left'])).toEqual({
      'padding-top': '16px',
      'padding-right': '16px',
      'padding-bottom': '16px',
      'padding-left': '16px',
    });
    expect((await title.boundingBox())!.y).toBeLessThan((await spinner.boundingBox())!.y);
    await expect(loading.getByRole('button')).toHaveCount(0);

    await tapOutside(page);
    expect(await dismissing(page)).toBe(0);
    await expect(title).toBeVisible();
    await page.evaluate(() => window.__app!.DialogUtils.closeLoadingDialog());
    await expect(loading).toHaveCount(0);
  });

  test('the back action closes it before the page', async ({ page }) => {
    await page.evaluate(() => {
      window.__app!.nav.toNamed('/cart');
      window.__app!.DialogUtils.showLoadingDialog();
    });
    await expect(page.getByText('Checking Out...')).toBeVisible();
    // The dialog has to use up this one step back. If it reached the page as well, the stack below
    // would be ['/home'].
    await page.goBack();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await stack(page)).toEqual(['/home', '/cart']);
  });
});

test.describe('GlobalDialog', () => {
  // Both actions record their tap in the page. "No" also goes back when cancelGoesBack is true,
  // which is the only way a button closes this dialog here.
  const open = (page: Page, cancelGoesBack: boolean) =>
    page.evaluate((goesBack) => {
      const w = window as unknown as Probe;
      const { DialogUtils, nav } = window.__app!;
      DialogUtils.openGlobalDialog({
        title: 'Alert',
        content: 'Are you sure you want to delete that item from the cart?',
        confirmText: 'Yes',
        cancelText: 'No',
        onConfirm: () => w.tapped.push('Yes'),
        onCancel: () => {
          w.tapped.push('No');
          if (goesBack) nav.back();
        },
      });
    }, cancelGoesBack);

  test('shows "No" before "Yes"; the buttons run their actions and leave it open, an outside tap closes it', async ({ page }) => {
    await open(page, false);
    const dialog = page.locator('ion-modal');
    await expect(dialog.getByRole('heading', { name: 'Alert' })).toBeVisible();
    await expect(dialog.getByText('Are you sure you want to delete that item from the cart?')).toBeVisible();
    await expect(dialog.getByRole('button')).toHaveText(['No', 'Yes']);

    await dialog.getByRole('button', { name: 'Yes' }).tap();
    await dialog.getByRole('button', { name: 'No' }).tap();
    await expect.poll(() => tapped(page)).toEqual(['Yes', 'No']);
    // Both actions have run by now, so a zero shows that the buttons do not close the dialog by
    // themselves.
    expect(await dismissing(page)).toBe(0);
    await expect(dialog.getByRole('heading', { name: 'Alert' })).toBeVisible();

    await tapOutside(page);
    expect(await dismissing(page)).toBe(1);
    await expect(dialog).toHaveCount(0);
    expect(await openKinds(page)).toEqual([]);
    // The list has not grown, so closing by an outside tap does not run onCancel.
    expect(await tapped(page)).toEqual(['Yes', 'No']);
  });

  test('an action that goes back closes the dialog and leaves the page', async ({ page }) => {
    await page.evaluate(() => window.__app!.nav.toNamed('/cart'));
    // Waits until the cart is the visible page, so that the dialog opens over it and not over
    // home.
    await expect(page.locator('.ion-page:not(.ion-page-hidden)[data-route="/cart"]')).toBeVisible();
    await open(page, true);
    await page.locator('ion-modal').getByRole('button', { name: 'No' }).tap();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await stack(page)).toEqual(['/home', '/cart']);
  });
});

test.describe('snackbars', () => {
  const bars = (page: Page) => page.locator('.overlay-snackbar-bar');

  test('float 15 from the edges in their colours, white texts, one at a time, each gone after four seconds', async ({ page }) => {
    await page.evaluate(() => {
      // When each bar comes and goes, in page time.
      const w = window as unknown as { seen: string[]; t0: number };
      // Each entry is direction, text and milliseconds, such as "in Errorfirst 35". Title and
      // message run together without a space, which keeps the entry at three words for the
      // splitting further down.
      w.seen = [];
      w.t0 = performance.now();
      // Watching starts before the first bar is asked for, or its arrival would be missed. Without
      // the subtree option only direct children of body are reported.
      new MutationObserver((records) => {
        for (const r of records) {
          // Text nodes have no classList, hence the "?." in the test below.
          for (const n of r.addedNodes)
            if ((n as Element).classList?.contains('overlay-snackbar'))
              w.seen.push(`in ${(n as Element).textContent} ${Math.round(performance.now() - w.t0)}`);
          for (const n of r.removedNodes)
            if ((n as Element).classList?.contains('overlay-snackbar'))
              w.seen.push(`out ${(n as Element).textContent} ${Math.round(performance.now() - w.t0)}`);
        }
      }).observe(document.body, { childList: true });
      // Both are asked for in the same task, so the second has to wait its turn.
      window.__app!.GlobalSnackbar.error('Error', 'first');
      window.__app!.GlobalSnackbar.success('', 'second');
    });

    await expect(bars(page)).toHaveCount(1);
    const first = bars(page).first();
    await expect(first).toHaveText('Errorfirst');
    await still(page); // past the slide-in
    const box = (await first.boundingBox())!;
    // On the 390 by 844 screen this means left edge 15, right edge 375 and bottom edge 829.
    expect([box.x, Math.round(box.x + box.width), Math.round(box.y + box.height)]).toEqual([15, 390 - 15, 844 - 15]);
    expect(await css(first, ['background-color', 'color', 'padding-top', 'padding-left', 'border-radius'])).toEqual({
      'background-color': RED_ACCENT,
      color: WHITE,
      'padding-top': '16px',
      'padding-left': '16px',
      'border-radius': '20px',
    });
    expect(await css(first.locator('.overlay-snackbar-title'), ['font-size', 'font-weight', 'color'])).toEqual({
      'font-size': '16px',
      'font-weight': '800',
      color: WHITE,
    });
    expect(await css(first.locator('.overlay-snackbar-message'), ['font-size', 'font-weight', 'color'])).toEqual({
      'font-size': '14px',
      'font-weight': '300',
      color: WHITE,
    });
    expect(await css(first.locator('ion-icon'), ['color'])).toEqual({ color: WHITE });

    // The second waits for the first, then has its own four seconds.
    const second = bars(page).filter({ hasText: 'second' });
    await expect(second).toBeVisible();
    expect((await css(second, ['background-color']))['background-color']).toBe(BLUE);
    // Waits for the second bar to leave too, so that all four entries are there when the record is
    // read.
    await expect(bars(page)).toHaveCount(0);

    const seen = await page.evaluate(() => (window as unknown as { seen: string[] }).seen);
    // Takes the time from the first entry that starts with the given words: "out Errorfirst 4321"
    // gives 4321.
    const at = (event: string) =>
      Number(
        seen
          .find((s) => s.startsWith(event))!
          .split(' ')
          .at(-1),
      );
    expect(seen.map((s) => s.split(' ').slice(0, 2).join(' '))).toEqual(['in Errorfirst', 'out Errorfirst', 'in second', 'out second']);
    for (const [inAt, outAt] of [
      [at('in Errorfirst'), at('out Errorfirst')],
      [at('in second'), at('out second')],
    ]) {
      // Four seconds on screen, then a short leaving animation.
      expect(outAt - inAt).toBeGreaterThanOrEqual(4000);
      // The upper limit leaves 2.5 seconds beyond the four for the animation and a slow machine.
      expect(outAt - inAt).toBeLessThan(6500);
    }
    // Equal times are allowed, as the next bar may come in the same millisecond as the first one
    // goes.
    expect(at('in second')).toBeGreaterThanOrEqual(at('out Errorfirst'));
  });

  test('a success bar swiped sideways goes at once and the next one follows', async ({ page }) => {
    // Bars that would stay for ten minutes: only the swipe can take this one away.
    await snackbarFor(page, 600_000);
    await page.evaluate(() => {
      window.__app!.GlobalSnackbar.success('Success', 'Address saved');
      window.__app!.GlobalSnackbar.error('Error', 'next');
    });
    const bar = bars(page).first();
    await expect(bar).toHaveText('SuccessAddress saved');
    // The box is measured after the slide-in; on a moving bar the drag could start beside it.
    await still(page);
    const box = (await bar.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 40, y);
    await page.mouse.down();
    // Eight moves of 25 px make 200 px, over half of the 360 px bar, and reach the page as a drag
    // and not as one jump.
    await page.mouse.move(box.x + 240, y, { steps: 8 });
    await page.mouse.up();
    // Looked up by text, because the next bar takes this one's place and a plain count would not
    // tell them apart.
    await expect(bars(page).filter({ hasText: 'Address saved' })).toHaveCount(0);
    await expect(bars(page).filter({ hasText: 'next' })).toBeVisible();
  });

  test('the first browser back closes the snackbar and keeps the page, the second leaves the page', async ({ page }) => {
    await page.evaluate(() => window.__app!.nav.toNamed('/allblog'));
    await expect(page.locator('.ion-page:not(.ion-page-hidden)[data-route="/allblog"]')).toBeVisible();
    await page.evaluate(() => window.__app!.GlobalSnackbar.error('Error', 'Problem in Getting data'));
    await expect(bars(page)).toHaveCount(1);
    await page.goBack();
    await expect(bars(page)).toHaveCount(0);
    // The bar has used up the first step back, so the page is still on the stack; the next one
    // removes it.
    expect(await stack(page)).toEqual(['/home', '/allblog']);
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['/home']);
  });
});

test('a toast shows the message alone, white 16-point text on the primary blue near the bottom, and goes by itself', async ({ page }) => {
  await page.evaluate(() => {
    // How it leaves: "timeout" once its own time is up, however long a loaded machine takes to get there.
    document.addEventListener('ionToastWillDismiss', (e) => Object.assign(window, { toastLeft: (e as CustomEvent).detail.role }), {
      once: true,
    });
    // The listener above is added first, so it cannot miss the dismissal. It keeps the event's
    // role on window, where it can still be read once the toast is gone.
    window.__app!.showToast('Added to cart');
  });
  const toast = page.locator('ion-toast');
  const wrapper = toast.locator('.toast-wrapper');
  const message = toast.locator('.toast-message');
  await expect(message).toHaveText('Added to cart');
  await expect(wrapper).toBeVisible();
  await still(page); // past the entrance
  expect((await css(wrapper, ['background-color']))['background-color']).toBe(BLUE);
  expect(await css(message, ['color', 'font-size'])).toEqual({ color: WHITE, 'font-size': '16px' });
  await expect(toast.locator('.toast-header, .toast-button, .toast-icon')).toHaveCount(0);
  const box = (await wrapper.boundingBox())!;
  expect(844 - (box.y + box.height)).toBeGreaterThanOrEqual(0);
  // The space under the toast: a wrapper at y 780 with height 52 leaves 844 - 832 = 12.
  expect(844 - (box.y + box.height)).toBeLessThan(40);
  // The time is read from the element's own property, not measured, so a slow machine cannot
  // change the result.
  expect(await toast.evaluate((t: HTMLIonToastElement) => t.duration)).toBe(2000);
  await expect(toast).toHaveCount(0);
  // The role tells a toast whose time ran out from one closed in another way; with no dismissal
  // seen, the value would be undefined.
  expect(await page.evaluate(() => (window as unknown as { toastLeft?: string }).toastLeft)).toBe('timeout');
});
