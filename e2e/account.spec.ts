import type { Locator, Page } from '@playwright/test';
import { DEMO_USER, expect, openApp, screenshot, shown, stack, still, test } from './support/fixtures';

// The account area against the stand-in: the orders of a purchase just placed with their payment
// details and a review, the profile and the password, the address book, and logging out.

const go = (page: Page, route: string) => page.evaluate((r) => window.__app!.nav.toNamed(r), route);
/**
 * Reads the app's own record of open overlays; an empty array means none is open. It is polled
 * after a close, because closing takes time.
 */
const openKinds = (page: Page) => page.evaluate(() => window.__app!.overlays.openKinds());
/**
 * `last()` keeps the locator down to one element when an earlier modal is still in the DOM;
 * Playwright refuses to act on an ambiguous match.
 */
const dialog = (page: Page) => page.locator('ion-modal.overlay-dialog').last();
/**
 * Matches the browser's console message for a failed request with one of these three statuses; a
 * 401 or 503 would not match.
 */
const REFUSED_RESOURCE = /Failed to load resource: the server responded with a status of (400|404|500)/;
/**
 * Gives the `inputObj` of each logged request, in log order. Parsing drops number formatting, so
 * 5.0 and 5 look the same here; a check on the format has to read the raw body.
 */
const bodies = async (standin: { log(p: string): Promise<{ body: string }[]> }, path: string) =>
  (await standin.log(path)).map((r) => JSON.parse(r.body).inputObj);

/**
 * Scoped to the list named "Orders", so the page's other buttons do not count as cards.
 */
const orderCards = (p: Locator) => p.getByRole('list', { name: 'Orders' }).getByRole('button');
const back = (p: Locator) => p.getByRole('button', { name: 'Back' }).click();

/** Signed in as the demo customer: product 1 in red, size 41, to the first address, checked out. */
async function placeOrder(page: Page): Promise<void> {
  // Has to come first: `go` calls `window.__app` in the page and throws if the app has not set it
  // yet.
  await openApp(page, { signedIn: true });
  await go(page, '/allproducts');
  await shown(page).getByText('Canvas Sneakers').first().click();
  const product = shown(page);
  // Without `exact`, a name matches as a case-insensitive substring, so "Red" would also pick any
  // colour whose name contains it.
  await product.getByRole('region', { name: 'Colors' }).getByRole('button', { name: 'Red', exact: true }).click();
  await product.getByRole('region', { name: 'Sizes' }).getByRole('button', { name: '41', exact: true }).click();
  await product.getByRole('button', { name: 'Buy Now' }).click();
  const cart = shown(page);
  await cart.getByRole('button', { name: 'Select Address' }).click();
  // The address sheet is looked up from `page`, not from `cart`, because Ionic presents a modal
  // outside the page that opened it.
  await page
    .locator('ion-modal.overlay-sheet')
    .getByRole('button', { name: /Demo Shopper/ })
    .click();
  await cart.getByRole('button', { name: 'Checkout' }).click();
  // Waiting for the confirmation means the order is through before a caller moves on from this
  // page.
  await expect(shown(page).getByText('Order Placed Successfully')).toBeVisible();
}

/**
 * Must be called with home showing, since the Menu button is looked for there. It returns once
 * Close is visible, so the caller can click an entry straight away.
 */
async function openMenu(page: Page): Promise<Locator> {
  const home = shown(page);
  await home.getByRole('button', { name: 'Menu', exact: true }).click();
  const menu = home.getByRole('navigation', { name: 'Menu' });
  await expect(menu.getByRole('button', { name: 'Close', exact: true })).toBeVisible();
  return menu;
}

test('orders: the purchase just placed, its payment details, one review by a drag, then logout from the only page', async ({
  page,
  standin,
}) => {
  await placeOrder(page);
  await shown(page).getByRole('button', { name: 'My Account' }).click();
  // The confirmation's button leaves the account page as the whole stack, with no home under it.
  // The logout at the end of this test depends on that.
  await expect.poll(() => stack(page)).toEqual(['/myaccount']);
  const account = shown(page);
  await expect(account.getByRole('heading', { name: 'My Account' })).toBeVisible();
  for (const text of ['Demo', 'demo@example.com']) await expect(account.getByText(text, { exact: true })).toBeVisible();
  for (const entry of ['My Profile', 'Change Password', 'My Orders', 'Shipping Address', 'Logout']) {
    await expect(account.getByRole('button', { name: entry })).toBeVisible();
  }
  await screenshot(page, 'account');

  await account.getByRole('button', { name: 'My Orders' }).click();
  const list = shown(page);
  await expect(list.getByRole('heading', { name: 'My Orders' })).toBeVisible();
  // Two orders this customer already has (1001 and 1002) plus the one just placed.
  await expect(orderCards(list)).toHaveCount(3);
  // The four middle digits are left open, but the name must end in 2001, the `trans_id` the review
  // is posted with further down.
  const placed = list.getByRole('button', { name: /^Order TXN-\d{4}-2001$/ });
  for (const text of ['40.5', 'Pending', '1']) await expect(placed.getByText(text, { exact: true })).toBeVisible();
  // A count of zero asks for no rating image at all, so an order without a review may not show an
  // empty row of stars under a "Rated" name.
  await expect(placed.getByRole('img', { name: /^Rated/ })).toHaveCount(0);
  const reviewed = list.getByRole('button', { name: 'Order TXN-2024-1001' });
  await expect(reviewed.getByRole('img', { name: 'Rated 4 out of 5' })).toBeVisible();
  await expect(reviewed.getByText('102.5', { exact: true })).toBeVisible();
  const unrated = list.getByRole('button', { name: 'Order TXN-2024-1002' });
  await expect(unrated.getByText('250.0', { exact: true })).toBeVisible();
  await expect(unrated.getByRole('img', { name: /^Rated/ })).toHaveCount(0);
  await screenshot(page, 'orders');

  await placed.click();
  const detail = shown(page);
  await expect(detail.getByRole('heading', { name: 'My Order Detail' })).toBeVisible();
  // The detail page writes the amount with two decimals, 40.50, where the list card has 40.5; the
  // exact matches keep the two formats apart.
  await expect(detail.getByText('40.50', { exact: true })).toBeVisible();
  const purchase = detail.getByRole('article');
  await expect(purchase).toHaveCount(1);
  for (const [title, value] of [
    ['Product Quantity', '1'],
    ['Product Price', '45.00'],
    ['Product Variant', 'Red 41'],
    ['Product Status', 'Pending'],
    ['Delivery Status', 'Processing'],
    ['Remark', 'null'],
  ]) {
    // The value has no label of its own to query by, so it is reached as the span after its title.
    // Exactly one such span may follow, or the match becomes ambiguous.
    await expect(purchase.getByText(`${title} :`).locator('xpath=following-sibling::span')).toHaveText(value);
  }
  const bank = purchase.getByRole('region', { name: 'Pay by Bank' });
  for (const text of [
    'Bank Name: Sample Bank',
    'Account Name: Harbour Outfitters Pte Ltd',
    'Account Type: Current',
    'Account No. : 000-123456-001',
    'Swift Code : SMPLSG1X',
  ]) {
    await expect(bank.getByText(text, { exact: true })).toBeVisible();
  }
  const tsf = purchase.getByRole('region', { name: 'Pay by TSF' });
  // Reads raw `textContent`, because Playwright's text matchers collapse whitespace and would miss
  // the leading, doubled and trailing spaces expected below. `evaluateAll` does not wait for
  // elements, so it relies on the purchase having been checked as visible above. Divs without a
  // colon are dropped.
  const tsfLines = await tsf.locator('div').evaluateAll((els) => els.map((e) => e.textContent).filter((t) => t?.includes(':')));
  expect(tsfLines).toEqual([' Name : Harbour Outfitters', 'Account  Name: harbour ', 'Account Type: Wallet', 'Account No. : TSF-10001']);
  await expect(tsf.getByRole('button', { name: 'Show Special Notes' })).toBeDisabled();
  await screenshot(page, 'order-detail');
  await tsf.scrollIntoViewIfNeeded();
  await screenshot(page, 'order-payment');

  await bank.getByRole('button', { name: 'Show Special Notes' }).click();
  await expect(dialog(page)).toContainText('Quote your order number as the reference');
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  // The next dialog is opened after this one is gone; otherwise `dialog(page)` could resolve to
  // the one still closing.
  await expect.poll(() => openKinds(page)).toEqual([]);
  const qr = purchase.getByRole('region', { name: 'Pay by QR' });
  await qr.getByRole('button', { name: 'Show QR' }).click();
  // Anchored at the end only, so the test does not depend on the host the image is served from.
  await expect(dialog(page).getByRole('img', { name: 'Payment QR code' })).toHaveAttribute('src', /\/media\/img\/qr-harbour\.svg$/);
  await screenshot(page, 'order-qr');
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => openKinds(page)).toEqual([]);
  await qr.getByRole('button', { name: 'Show Special Notes' }).click();
  await expect(dialog(page)).toContainText('Scan with your banking app and enter the order number as reference.');
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => openKinds(page)).toEqual([]);

  // The review dialog opens at three stars; a tap outside closes it and sends nothing.
  await purchase.getByRole('button', { name: 'Submit Review' }).click();
  await expect(dialog(page).getByText('Leave Your Review')).toBeVisible();
  await expect(dialog(page).getByText('How would you rate our Product?')).toBeVisible();
  const bar = dialog(page).getByRole('slider', { name: 'Your rating' });
  // The starting value matters for the drag below: the 5 it posts cannot be the dialog's default.
  await expect(bar).toHaveAttribute('aria-valuenow', '3');
  await screenshot(page, 'review-dialog');
  // A point near the top left corner of the viewport, outside the dialog.
  await page.mouse.click(20, 20);
  await expect.poll(() => openKinds(page)).toEqual([]);
  // Read after the dialog has closed, so a review sent by closing it would be in the log.
  expect(await standin.log('customer/post/review')).toEqual([]);

  // A drag from the first star to the fifth sends one rating, 5, when the finger lifts.
  await purchase.getByRole('button', { name: 'Submit Review' }).click();
  await expect(dialog(page).getByRole('slider', { name: 'Your rating' })).toBeVisible();
  await still(page); // the stars where the dialog comes to rest
  // Measured again for this opening, and after the dialog has settled; a box taken during the
  // animation would put the drag beside the stars.
  const box = (await dialog(page).getByRole('slider', { name: 'Your rating' }).boundingBox())!;
  // Centre of star n, counted from 1. With a bar 250 wide, star 1 lies 25 from its left edge and
  // star 5 lies 225.
  const star = (n: number) => box.x + (box.width / 5) * (n - 0.5);
  await page.mouse.move(star(1), box.y + box.height / 2);
  await page.mouse.down();
  // Three steps per star produce moves between the centres too, so the bar sees a continuous drag
  // rather than jumps.
  for (const n of [2, 3, 4, 5]) await page.mouse.move(star(n), box.y + box.height / 2, { steps: 3 });
  await page.mouse.up();
  // Sending the review closes the dialog and the detail page as well, which leaves the list on
  // top.
  await expect.poll(() => stack(page)).toEqual(['/myaccount', '/OrderList']);
  expect(await openKinds(page)).toEqual([]);
  // Comparing the whole log shows that passing over stars 2, 3 and 4 posted nothing. `pur_id` is
  // only required to be a number.
  expect(await bodies(standin, 'customer/post/review')).toEqual([{ cust_id: 1, trans_id: 2001, pur_id: expect.any(Number), rating: 5 }]);
  // Checked on the raw text, since the parsed body above cannot tell 5.0 from 5.
  expect((await standin.log('customer/post/review'))[0].body).toContain('"rating":5.0');
  await expect(
    shown(page)
      .getByRole('button', { name: /^Order TXN-\d{4}-2001$/ })
      .getByRole('img', { name: 'Rated 5 out of 5' }),
  ).toBeVisible();

  // The account page opened from the confirmation is the only page; "Logout" still leaves it for home.
  await back(shown(page));
  await expect.poll(() => stack(page)).toEqual(['/myaccount']);
  await shown(page).getByRole('button', { name: 'Logout' }).click();
  await expect.poll(() => stack(page)).toEqual(['/home']);
  // `getItem` gives null for a missing key, so both the token and the user id must have been
  // removed.
  expect(await page.evaluate(() => [localStorage.getItem('mkt.token'), localStorage.getItem('mkt.u_id')])).toEqual([null, null]);
});

test('profile and password: a saved first name shows on the account page, through the menu and after a reload', async ({
  page,
  standin,
}) => {
  await openApp(page, { signedIn: true });
  let menu = await openMenu(page);
  await menu.getByRole('button', { name: 'My Account', exact: true }).click();
  await expect(shown(page).getByRole('heading', { name: 'My Account' })).toBeVisible();
  await shown(page).getByRole('button', { name: 'My Profile' }).click();
  const profile = shown(page);
  for (const [label, value] of [
    ['First Name:', 'Demo'],
    ['Last Name:', 'Shopper'],
    ['Email:', DEMO_USER.uemail],
    ['Phone No:', DEMO_USER.phone],
    ['Gender :', 'Male'],
  ]) {
    await expect(profile.getByText(label, { exact: true }).locator('xpath=following-sibling::span')).toHaveText(value);
  }
  await screenshot(page, 'profile');

  await profile.getByRole('button', { name: 'Edit Profile' }).click();
  const form = shown(page);
  await expect(form.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  // These checks wait for the form to be filled from the profile before anything is typed, so a
  // late fill cannot overwrite "Dana".
  await expect(form.getByLabel('First Name')).toHaveValue('Demo');
  await expect(form.getByLabel('Contact')).toHaveValue(DEMO_USER.phone);
  await expect(form.getByRole('combobox', { name: 'Select Gender' })).toHaveValue('Male');
  await form.getByLabel('First Name').fill('Dana');
  await form.getByRole('combobox', { name: 'Select Gender' }).selectOption('Female');
  await screenshot(page, 'edit-profile');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  // The request carries the whole profile, including the last name, email and phone that were not
  // edited.
  expect(await bodies(standin, 'customer/myaccount/editprofile')).toEqual([
    { cust_id: 1, email: DEMO_USER.uemail, phone: DEMO_USER.phone, fname: 'Dana', lname: 'Shopper', gender: 'Female' },
  ]);
  // Saving leaves the form open, so the test goes back itself and then checks that the pages
  // beneath show the new name.
  await back(form);
  await expect(profile.getByText('First Name:', { exact: true }).locator('xpath=following-sibling::span')).toHaveText('Dana');
  await back(profile);
  await expect(shown(page).getByText('Dana', { exact: true })).toBeVisible();

  // The account page's back arrow opens home over it; the menu rebuilds the user from what was stored.
  await back(shown(page));
  await expect.poll(() => stack(page)).toEqual(['/home', '/myaccount', '/home']);
  menu = await openMenu(page);
  await menu.getByRole('button', { name: 'My Account', exact: true }).click();
  // The menu pushes a second account page instead of returning to the one already in the stack.
  await expect.poll(() => stack(page)).toEqual(['/home', '/myaccount', '/home', '/myaccount']);
  await expect(shown(page).getByText('Dana', { exact: true })).toBeVisible();
  await page.reload();
  // Right after a reload `window.__app` may not exist yet; the optional chaining turns that into
  // 0, so the poll keeps waiting instead of throwing. `go` needs the app to be up.
  await expect.poll(() => page.evaluate(() => window.__app?.nav.stackNames().length ?? 0)).toBeGreaterThan(0);
  await go(page, '/myaccount');
  // The reload wiped the page's memory, so the name shown here has to come from something that
  // outlasts it.
  await expect(shown(page).getByText('Dana', { exact: true })).toBeVisible();

  // Change Password: each opening starts empty; refusals say why and send nothing.
  await shown(page).getByRole('button', { name: 'Change Password' }).click();
  const pwd = shown(page);
  await expect(pwd.getByRole('heading', { name: 'Change Password' })).toBeVisible();
  await expect(pwd.getByLabel('New Password')).toHaveAttribute('type', 'password');
  // Each row leaves one reason to refuse: the first two have matching fields, empty and then too
  // short, while the third is long enough but differs.
  for (const [typed, confirmed, reason] of [
    ['', '', 'Enter a valid password'],
    ['a', 'a', 'Enter a valid password length'],
    ['newpass1', 'newpass2', 'Passwords do not match'],
  ]) {
    await pwd.getByLabel('New Password').fill(typed);
    await pwd.getByLabel('Confirm Password').fill(confirmed);
    await pwd.getByRole('button', { name: 'Update' }).click();
    // `toHaveText` with a string compares the full text, so the first reason does not pass on the
    // longer "Enter a valid password length".
    await expect(pwd.getByRole('alert')).toHaveText(reason);
  }
  expect(await standin.log('customer/myaccount/editpassword')).toEqual([]);
  // The first field still holds "newpass1" from the last row, so correcting the confirmation is
  // enough to make the pair valid.
  await pwd.getByLabel('Confirm Password').fill('newpass1');
  await screenshot(page, 'change-password');
  await pwd.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Password updated successfully')).toBeVisible();
  expect(await bodies(standin, 'customer/myaccount/editpassword')).toEqual([{ cust_id: 1, passwd: 'newpass1' }]);
  // The page stays open after a successful update and keeps what was typed.
  await expect(pwd.getByLabel('New Password')).toHaveValue('newpass1');
});

test('address book: one address for a double tap, an update that keeps its typing through a refusal', async ({ page, standin, guard }) => {
  // Set before the app opens, so it already applies to whatever the browser logs while loading.
  guard.allow(REFUSED_RESOURCE);
  await openApp(page, { signedIn: true });
  await go(page, '/myaccount');
  await shown(page).getByRole('button', { name: 'Shipping Address' }).click();
  const book = shown(page);
  await expect(book.getByRole('heading', { name: 'Your Addresses' })).toBeVisible();
  const cards = book.getByRole('list', { name: 'Addresses' }).getByRole('listitem');
  await expect(cards).toHaveCount(2);
  // Compared as raw text, because the leading and trailing spaces are part of what is expected.
  const lines = await cards
    .first()
    .locator('div > div')
    .evaluateAll((els) => els.map((e) => e.textContent));
  expect(lines).toEqual(['Demo Shopper', '21 Palm Grove, #04-11 ', ' State : Central', ' Phone : +65 8000 0001', ' Singapore - 238801']);
  await screenshot(page, 'addresses');

  await book.getByRole('button', { name: 'Add New Address' }).click();
  const add = shown(page);
  await expect(add.getByRole('heading', { name: 'My Account' })).toBeVisible();
  await add.getByLabel('Name', { exact: true }).fill('Home');
  await add.getByLabel('Address', { exact: true }).fill('5 Test Lane');
  // The letter makes this pin code invalid. The count of one request further down also shows that
  // this refused save sent nothing.
  await add.getByLabel('Pin Code').fill('12a');
  await add.getByRole('button', { name: 'Save' }).click();
  await expect(add.getByText('Pin Code must be digits only (1 to 10)')).toBeVisible();
  await add.getByLabel('Pin Code').fill('123456');
  await screenshot(page, 'add-address');
  // Each save is held, so the second tap of a double tap surely lands while the first is out.
  const added = await standin.hold('customer/add/address');
  await add.getByRole('button', { name: 'Save' }).dblclick();
  // Waits until the first save has reached the server before its reply is released, so both taps
  // fall within the time it is pending.
  await expect.poll(async () => (await standin.log('customer/add/address')).length).toBe(1);
  added.release();
  await expect(page.getByText('Address added successfully')).toBeVisible();
  await expect.poll(() => stack(page)).toEqual(['/home', '/myaccount', '/AddressScreen']);
  await expect(cards).toHaveCount(3);
  // A poll passes as soon as the value is right once. Settling first and then checking again
  // catches a second request, or a second step back, that arrives late.
  await still(page);
  expect(await standin.log('customer/add/address')).toHaveLength(1);
  expect(await stack(page)).toEqual(['/home', '/myaccount', '/AddressScreen']);

  // The update form opens filled; a refusal keeps it open, and the typing survives the list's reload.
  await book.getByRole('button', { name: 'Edit Demo Office' }).click();
  const update = shown(page);
  await expect(update.getByRole('heading', { name: 'Update Address' })).toBeVisible();
  await expect(update.getByLabel('Pin Code')).toHaveValue('98632');
  await update.getByLabel('City').fill('Jurong');
  // Applies to one request, so the next update in this test gets the normal reply.
  await standin.override('customer/update/address', { body: '{"outputObj":null,"error":"Address not found"}', once: true });
  await update.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Address not found')).toBeVisible();
  // The third load of the list: on opening, after the added address, and after this refusal.
  // Waiting for it ensures the fields below are checked after the reload.
  await expect.poll(async () => (await standin.log('customer/get/address')).length).toBe(3);
  await expect(update.getByRole('button', { name: 'Update' })).toBeEnabled();
  expect(await stack(page)).toEqual(['/home', '/myaccount', '/AddressScreen', '/UpdateAddress']);
  await expect(update.getByLabel('City')).toHaveValue('Jurong');
  await expect(update.getByLabel('Name', { exact: true })).toHaveValue('Demo Office');
  await screenshot(page, 'update-address');
  const updated = await standin.hold('customer/update/address');
  await update.getByRole('button', { name: 'Update' }).dblclick();
  // Two in total: the refused update and a single one for the double tap.
  await expect.poll(async () => (await standin.log('customer/update/address')).length).toBe(2);
  updated.release();
  await expect.poll(() => stack(page)).toEqual(['/home', '/myaccount', '/AddressScreen']);
  // The new city beside the old pin code shows that the edit changed one field and kept the other.
  await expect(book.getByRole('listitem', { name: 'Demo Office' })).toContainText(' Jurong - 98632');
  await still(page);
  expect(await standin.log('customer/update/address')).toHaveLength(2);
  expect(await stack(page)).toEqual(['/home', '/myaccount', '/AddressScreen']);
});

test("logout, then another customer's orders: never the first customer's, not even while the reply is out", async ({ page, standin }) => {
  await openApp(page, { signedIn: true });
  await go(page, '/myaccount');
  await shown(page).getByRole('button', { name: 'My Orders' }).click();
  // Loads the first customer's orders on purpose, so that there is something to leak into the
  // second customer's list.
  await expect(orderCards(shown(page))).toHaveCount(2);
  await back(shown(page));
  // The account page stays under the home page its back arrow opens, and keeps its order history.
  await back(shown(page));
  await expect.poll(() => stack(page)).toEqual(['/home', '/myaccount', '/home']);
  let menu = await openMenu(page);
  // Name matching with `exact` respects case: the menu's entry is "LogOut", the account page's is
  // "Logout".
  await menu.getByRole('button', { name: 'LogOut', exact: true }).click();
  await menu.getByRole('button', { name: 'Login', exact: true }).click();
  const login = shown(page);
  await login.getByLabel('Enter Email...').fill('alex@example.com');
  await login.getByLabel('Enter Password...').fill('alex1234');
  await login.getByRole('button', { name: 'Submit' }).click();
  // Looks at the top of the stack only; pages left underneath do not matter at this point.
  await expect.poll(async () => (await stack(page)).at(-1)).toBe('/home');
  menu = await openMenu(page);
  await menu.getByRole('button', { name: 'My Account', exact: true }).click();
  // Confirms that the second customer is signed in before the watch for the first one's order
  // begins.
  await expect(shown(page).getByText('alex@example.com')).toBeVisible();
  const ordersReply = await standin.hold('customer/myaccount/orders');
  // Every change to the page from here on is looked at for the first customer's order.
  await page.evaluate(() => {
    // The flag lives on `window` because the test and the page share no variables; it is read back
    // with `evaluate`, and a reload would lose it.
    const w = window as unknown as { sawFirst: boolean };
    // `||=` makes the flag stick: once the order number has appeared it stays true, even if the
    // text is gone a moment later.
    const look = () => (w.sawFirst ||= document.body.textContent?.includes('TXN-2024-1001') ?? false);
    // The observer reports later changes only, so what is already on the page is checked once
    // here.
    look();
    // `characterData` covers text changed in place, which adds or removes no node.
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  // Registered before the click and awaited later, so the response cannot arrive before anyone is
  // listening.
  const replied = page.waitForResponse((r) => r.url().endsWith('/api/customer/myaccount/orders'));
  await shown(page).getByRole('button', { name: 'My Orders' }).click();
  const list = shown(page);
  await expect(list.getByRole('heading', { name: 'My Orders' })).toBeVisible();
  // The latest request must ask for customer 2, not for the customer who opened the list earlier.
  await expect.poll(async () => (await bodies(standin, 'customer/myaccount/orders')).at(-1)).toEqual({ cust_id: 2 });
  await still(page);
  // Checked while the reply is still held, when a list kept from before would be showing.
  expect(await page.evaluate(() => (window as unknown as { sawFirst: boolean }).sawFirst)).toBe(false);
  ordersReply.release();
  await replied;
  await still(page);
  expect(await page.evaluate(() => (window as unknown as { sawFirst: boolean }).sawFirst)).toBe(false);
  // An empty list also has no cards while it is loading, so this count means something only after
  // the reply has arrived and the page has settled.
  await expect(orderCards(list)).toHaveCount(0);
});
