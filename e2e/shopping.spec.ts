import type { Locator, Page } from '@playwright/test';
import { DEMO_USER, expect, holdReplies, openApp, screenshot, shown, stack, test } from './support/fixtures';

// The shopper's road: a product into the cart, log in, an address, one purchase, the confirmation;
// and the cart's, login's and registration's refusals on the way.

const go = (page: Page, route: string) => page.evaluate((r) => window.__app!.nav.toNamed(r), route);
/**
 * Lists the open overlays by kind, so a test can tell one sheet from two stacked ones and can wait
 * for an empty list before going on.
 */
const openKinds = (page: Page) => page.evaluate(() => window.__app!.overlays.openKinds());
/**
 * The last sheet is the topmost one. The locator is looked up again on each use, so a saved one
 * moves to the sheet below once the top one has closed.
 */
const sheet = (page: Page) => page.locator('ion-modal.overlay-sheet').last();
/**
 * The browser logs this line for a failed request. Tests that provoke refusals pass the pattern to
 * guard.allow, and it is limited to the status codes listed here.
 */
const REFUSED_RESOURCE = /Failed to load resource: the server responded with a status of (400|401|404|409|500)/;

/** Product 1 in red, size 41, through the product list and the product page; ends on the cart. */
async function addSneakers(page: Page): Promise<void> {
  // Goes by route, so it works from whichever page is open, the cart included. The pages it passes
  // stay on the stack beneath the new cart.
  await go(page, '/allproducts');
  await shown(page).getByText('Canvas Sneakers').first().click();
  const product = shown(page);
  await product.getByRole('region', { name: 'Colors' }).getByRole('button', { name: 'Red', exact: true }).click();
  await product.getByRole('region', { name: 'Sizes' }).getByRole('button', { name: '41', exact: true }).click();
  await product.getByRole('button', { name: 'Buy Now' }).click();
  await expect(shown(page).getByRole('heading', { name: 'Cart' })).toBeVisible();
}

const line = (cart: Locator, title: string) => cart.getByRole('article', { name: title });

/**
 * Reads the footer once without retrying, so callers poll it. The strings come back in the order
 * of the labels whichever read finishes first, and exact matching keeps "Total" from also finding
 * "Discount Total".
 */
async function totals(cart: Locator): Promise<string[]> {
  const footer = cart.locator('ion-footer');
  return Promise.all(
    ['Total', 'Discount', 'Discount Total', 'Final Price'].map((l) =>
      footer.getByText(l, { exact: true }).locator('xpath=following-sibling::span').textContent(),
    ),
  ) as Promise<string[]>;
}

/** The stored id of the customer's address of that name, asked of the stand-in directly. */
async function newAddressId(page: Page, name: string): Promise<number> {
  // Customer 1 is the id that the login stores under mkt.u_id in the journey below.
  const r = await page.request.post('/api/customer/get/address', { data: { inputObj: { cust_id: 1 } } });
  const list = (await r.json()).outputObj as { id: number; addr: string }[];
  // The addr field is a JSON string inside the JSON reply, so it needs a parse of its own. A
  // missing name makes this throw.
  return list.find((a) => JSON.parse(a.addr).name === name)!.id;
}

/**
 * Only fills in and submits. The caller checks the outcome, as it is used both for successes and
 * for refusals.
 */
async function login(page: Page, email: string, password: string): Promise<void> {
  const p = shown(page);
  await p.getByLabel('Enter Email...').fill(email);
  await p.getByLabel('Enter Password...').fill(password);
  await p.getByRole('button', { name: 'Submit' }).click();
}

test('the shopper journey: cart, login, a new address, one purchase, the confirmation', async ({ page, standin }) => {
  // The journey passes through many pages and sheets in one go, so it gets a longer limit of its
  // own.
  test.setTimeout(90_000);
  await openApp(page);
  await addSneakers(page);
  let cart = shown(page);
  const sneakers = line(cart, 'Canvas Sneakers');
  await expect(sneakers).toContainText('$45.0');
  await expect(sneakers).toContainText('$45.00');
  await expect(sneakers.getByRole('status', { name: 'Quantity' })).toHaveText('1');
  await expect(cart.getByRole('button', { name: 'Login to See Adresses' })).toBeVisible();
  // One pair at 45.00 with 10 percent off: the discount is 4.50 and 40.50 remains. The spaces in
  // the expected strings count, because textContent is compared as it stands.
  await expect.poll(() => totals(cart)).toEqual(['$ 45.00', ' %10', '- $ 4.50', '$ 40.50']);
  await sneakers.getByRole('button', { name: 'Increase quantity' }).click();
  await expect(sneakers.getByRole('status', { name: 'Quantity' })).toHaveText('2');
  await expect(sneakers).toContainText('$90.00');
  // Two pairs: 90.00 less 9.00 leaves 81.00.
  await expect.poll(() => totals(cart)).toEqual(['$ 90.00', ' %10', '- $ 9.00', '$ 81.00']);
  // Back to one pair, which the purchase body further down relies on.
  await sneakers.getByRole('button', { name: 'Decrease quantity' }).click();
  await expect(sneakers.getByRole('status', { name: 'Quantity' })).toHaveText('1');
  await screenshot(page, 'cart-lines');

  // Signed out, "Checkout" asks for a login first and sends nothing.
  await cart.getByRole('button', { name: 'Checkout' }).click();
  await expect(shown(page).getByRole('heading', { name: 'Login To Account' })).toBeVisible();
  expect(await standin.log('purchase/create')).toEqual([]);
  await login(page, DEMO_USER.uemail, 'demo1234');
  // The login ends on a new cart page, so the locator has to be taken again.
  cart = shown(page);
  await expect(cart.getByRole('button', { name: 'Select Address' })).toBeVisible();
  // The login page is gone from the stack and a second cart stands in its place above the first.
  expect(await stack(page)).toEqual(['/home', '/allproducts', '/SingleProduct', '/cart', '/cart']);
  expect(await page.evaluate(() => localStorage.getItem('mkt.u_id'))).toBe('1');

  // The address list, then a new address.
  const addresses = await holdReplies(page, 'customer/get/address');
  await cart.getByRole('button', { name: 'Select Address' }).click();
  // Visible only while the reply is outstanding, hence the hold taken before the tap.
  await expect(cart.getByLabel('Loading addresses')).toBeVisible();
  addresses.release();
  const list = sheet(page);
  // Runs of spaces are collapsed on both sides of this comparison, so the double space before the
  // phone number is not itself checked.
  await expect(list.getByRole('button', { name: /Demo Shopper/ })).toContainText(
    '21 Palm Grove, #04-11, Singapore, Central -  +65 8000 0001 - 238801',
  );
  await expect(list.getByRole('button', { name: /Demo Office/ })).toBeVisible();
  expect(await openKinds(page)).toEqual(['sheet']);
  await screenshot(page, 'address-list-sheet');
  await list.getByRole('button', { name: 'Create Address' }).click();
  const create = sheet(page);
  await expect(create.getByText('Create Address')).toBeVisible();
  // The labels are matched exactly below, since a short one such as "Name" or "Address" could be
  // part of another.
  for (const [hint, value] of [
    ['Name', 'Home'],
    ['Address', '5 Test Lane'],
    ['Phone no', '+65 8000 0009'],
    ['City', 'Singapore'],
    ['State', 'West'],
    ['Pin Code', '123456'],
  ]) {
    await create.getByLabel(hint, { exact: true }).fill(value);
  }
  await screenshot(page, 'create-address-sheet');
  await create.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Address added successfully')).toBeVisible();
  const added = await standin.log('customer/add/address');
  expect(added).toHaveLength(1);
  // Parsed twice: the request body is JSON, and its addr field is again a JSON string.
  const addr = JSON.parse(JSON.parse(added[0].body).inputObj.addr);
  // The pin code was typed as text but must be sent as a number, while the phone number stays a
  // string.
  expect(addr).toEqual({ addr: '5 Test Lane', phone: '+65 8000 0009', city: 'Singapore', state: 'West', name: 'Home', pincode: 123456 });
  // The list shows again, with the new address.
  await expect(sheet(page).getByRole('button', { name: /^Home/ })).toBeVisible();
  // The form has closed and left the list as the only sheet.
  expect(await openKinds(page)).toEqual(['sheet']);
  await sheet(page).getByRole('button', { name: /^Home/ }).click();
  await expect.poll(() => openKinds(page)).toEqual([]);
  const chosen = cart.getByRole('button', { name: 'Chosen address Home' });
  await expect(chosen).toContainText('To ');
  await expect(chosen).toContainText('5 Test Lane, Singapore, West -  +65 8000 0009 - 123456');
  await expect(cart.getByRole('button', { name: 'Remove address' })).toBeVisible();
  await screenshot(page, 'cart-address');

  // One purchase for two quick taps, with the reply held back.
  const purchase = await holdReplies(page, 'purchase/create');
  const checkout = cart.getByRole('button', { name: 'Checkout' });
  // Both clicks land while the reply is held, so the second meets a purchase still in progress.
  await checkout.dblclick();
  await expect(page.getByText('Checking Out...')).toBeVisible();
  purchase.release();
  const confirmation = shown(page);
  await expect(confirmation.getByText('Order Placed Successfully')).toBeVisible();
  await expect(confirmation.getByText('PLEASE MAKE PAYMENT FOR YOUR ORDER')).toBeVisible();
  await expect(confirmation.getByText('Thank You')).toBeVisible();
  await expect(confirmation.getByText('Order id :')).toBeVisible();
  // The middle digits are left open. The ending 2001 is the transaction id that the detail request
  // below has to carry.
  await expect(confirmation.getByText(/^TXN-\d{4}-2001$/)).toBeVisible();
  await expect(confirmation.getByText('Date:')).toBeVisible();
  await expect(confirmation.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)).toBeVisible();
  await expect(confirmation.getByText('$40.5', { exact: true })).toBeVisible();
  // The purchase clears the whole stack, so the shopper cannot go back to a cart that has already
  // been paid for, and the browser's history state has to agree with a depth of 1.
  expect(await stack(page)).toEqual(['/checkout']);
  expect(await page.evaluate(() => history.state.navDepth)).toBe(1);
  expect(await openKinds(page)).toEqual([]);
  const purchases = await standin.log('purchase/create');
  expect(purchases).toHaveLength(1);
  const homeId = await newAddressId(page, 'Home');
  // Compared as raw text on purpose: parsing would turn 45.0 into 45 and hide the order of the
  // keys. The prods value is a JSON string inside the JSON, hence the escaped quotes. The amounts
  // repeat the cart: 45.0 less 4.5 is 40.5.
  expect(purchases[0].body).toBe(
    '{"inputObj":{"cust_id":1,"prods":"[{\\"id\\":1,\\"qty\\":1,\\"amt\\":45.0,\\"color\\":\\"Red\\",\\"size\\":\\"41\\"}]",' +
      `"totalamt":45.0,"cust_addr_id":${homeId},"cpn_id":7,"cpn_amt":4.5,"final_amt":40.5}}`,
  );
  const details = await standin.log('purchase/transaction/detail');
  // Comparing the full list also proves that the details were asked for exactly once.
  expect(details.map((d) => JSON.parse(d.body).inputObj)).toEqual([{ cust_id: 1, trans_id: 2001 }]);
  await screenshot(page, 'checkout-confirmation');

  // Home, and the cart is empty.
  await confirmation.getByRole('button', { name: 'Back Home' }).click();
  await expect.poll(() => stack(page)).toEqual(['/home']);
  await go(page, '/cart');
  cart = shown(page);
  await expect(cart.getByRole('button', { name: 'No Items' })).toBeVisible();
  // The rate stays on show for an empty cart, but it is taken from zero, so no amount goes
  // negative.
  await expect.poll(() => totals(cart)).toEqual(['$ 0.00', ' %10', '- $ 0.00', '$ 0.00']);
  await screenshot(page, 'cart-empty');
  await cart.getByRole('button', { name: 'No Items' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Please Add Items to Checkout');
  await expect(page.getByRole('alertdialog')).toContainText('Info Message');
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect.poll(() => openKinds(page)).toEqual([]);
  expect(await stack(page)).toEqual(['/home', '/cart']);
});

test('cart refusals: no address, minus at 1 asks first, a refused purchase, delete', async ({ page, standin, guard }) => {
  test.setTimeout(60_000);
  // Must come before the refused purchase, whose status 400 makes the browser log an error.
  guard.allow(REFUSED_RESOURCE);
  await openApp(page, { signedIn: true });
  await addSneakers(page);
  let cart = shown(page);
  await cart.getByRole('button', { name: 'Checkout' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Please Select Address');
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect.poll(() => openKinds(page)).toEqual([]);
  // The page is usable again (not left hidden under a closed overlay).
  await expect(page.locator('ion-nav[aria-hidden="true"]')).toHaveCount(0);
  expect(await standin.log('purchase/create')).toEqual([]);

  const sneakers = line(cart, 'Canvas Sneakers');
  // At quantity 1 a further minus would mean removal, so it opens a question and does not go down
  // to 0.
  await sneakers.getByRole('button', { name: 'Decrease quantity' }).click();
  const ask = page.locator('ion-modal.overlay-dialog');
  await expect(ask).toContainText('Are you sure you want to delete that item from the cart?');
  await ask.getByRole('button', { name: 'No' }).click();
  // "No" leaves both the line and its quantity as they were.
  await expect(sneakers.getByRole('status', { name: 'Quantity' })).toHaveText('1');
  await sneakers.getByRole('button', { name: 'Decrease quantity' }).click();
  await page.locator('ion-modal.overlay-dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(cart.getByRole('button', { name: 'No Items' })).toBeVisible();

  // The "Yes" above emptied the cart, so the rest of the test needs the product again.
  await addSneakers(page);
  cart = shown(page);
  await cart.getByRole('button', { name: 'Select Address' }).click();
  await sheet(page)
    .getByRole('button', { name: /Demo Shopper/ })
    .click();
  // The close icon drops the address.
  await cart.getByRole('button', { name: 'Remove address' }).click();
  // Chosen a second time because the address was just dropped, and a checkout without one is
  // stopped before anything is sent.
  await cart.getByRole('button', { name: 'Select Address' }).click();
  await sheet(page)
    .getByRole('button', { name: /Demo Shopper/ })
    .click();
  await expect(cart.getByRole('button', { name: 'Chosen address Demo Shopper' })).toBeVisible();

  // Applies to a single request, and the body carries the reason that the errors dialog must show.
  await standin.override('purchase/create', { status: 400, body: '{"outputObj":null,"error":"Product 1 is not available"}', once: true });
  await cart.getByRole('button', { name: 'Checkout' }).click();
  await expect(page.getByRole('heading', { name: 'Errors' })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Errors' })).toHaveText('Exception: Product 1 is not available');
  // Only the errors dialog is left: the loading dialog must not remain open beneath it.
  expect(await openKinds(page)).toEqual(['dialog']);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => openKinds(page)).toEqual([]);
  // Located without the accessibility tree: the errors dialog, opened while the loading dialog is
  // still leaving, can leave the page marked hidden (an overlay-layer race, reported).
  await expect(cart.locator('article', { hasText: 'Canvas Sneakers' })).toHaveCount(1);
  // A refused purchase must leave the cart untouched, with the 10 percent still taken off the one
  // pair.
  await expect.poll(() => totals(cart)).toEqual(['$ 45.00', ' %10', '- $ 4.50', '$ 40.50']);
  expect(await standin.log('purchase/create')).toHaveLength(1);
  await cart.locator('article ion-button').last().click(); // the delete icon
  await expect(cart.getByText('No Items', { exact: true })).toBeVisible();
});

test('a refused new address keeps what was typed; a bad pin code sends nothing', async ({ page, standin, guard }) => {
  guard.allow(REFUSED_RESOURCE);
  await openApp(page, { signedIn: true });
  await go(page, '/cart');
  await shown(page).getByRole('button', { name: 'Select Address' }).click();
  await sheet(page).getByRole('button', { name: 'Create Address' }).click();
  // Opened above the address list, so this is now the last sheet. It keeps pointing at the form
  // because neither attempt to save closes it.
  const create = sheet(page);
  await create.getByLabel('Address', { exact: true }).fill('5 Test Lane');
  await create.getByLabel('Pin Code').fill('12a');
  await create.getByRole('button', { name: 'Save' }).click();
  // The letter in "12a" is caught by the form itself, before a request is made.
  await expect(create.getByText('Pin Code must be digits only (1 to 10)')).toBeVisible();
  await create.getByLabel('Pin Code').fill('123456');
  await create.getByRole('button', { name: 'Save' }).click(); // no name: the stand-in refuses
  await expect(page.getByText('Exception: Problem in Add Address')).toBeVisible();
  // What was typed survives the refusal, so only the missing name would have to be added.
  await expect(create.getByLabel('Address', { exact: true })).toHaveValue('5 Test Lane');
  // The form and the list beneath it are both still open.
  expect(await openKinds(page)).toEqual(['sheet', 'sheet']);
  // The one request is the attempt without a name; the bad pin code produced none.
  expect(await standin.log('customer/add/address')).toHaveLength(1);
});

test('the confirmation after a failed load: the success texts, a short error and a retry', async ({ page, standin, guard }) => {
  guard.allow(REFUSED_RESOURCE);
  await openApp(page, { signedIn: true });
  await standin.override('purchase/transaction/detail', { status: 500, once: true });
  // Opens the confirmation directly with transaction 1001 as its argument, so no purchase is
  // needed. The order number TXN-2024-1001 below ends in the same id.
  await page.evaluate(() => window.__app!.nav.offAllNamed('/checkout', 1001));
  const p = shown(page);
  await expect(p.getByRole('alert')).toContainText('Could not load the order details.');
  await expect(p.getByText('Order Placed Successfully')).toBeVisible();
  // The purchase itself is still confirmed, but no order fields may appear without their data.
  await expect(p.getByText('Order id :')).toHaveCount(0);
  await p.getByRole('button', { name: 'Retry' }).click();
  await expect(p.getByText('TXN-2024-1001')).toBeVisible();
  // The failed load and the retry are both logged, and nothing else asked for the details.
  expect(await standin.log('purchase/transaction/detail')).toHaveLength(2);
});

test('login: the form check, a wrong password, the eye', async ({ page, standin, guard }) => {
  guard.allow(REFUSED_RESOURCE);
  await openApp(page);
  await go(page, '/login');
  const p = shown(page);
  await expect(p.getByRole('heading', { name: 'Login To Account' })).toBeVisible();
  await screenshot(page, 'login');
  await p.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Login Error');
  await expect(page.getByRole('alertdialog')).toContainText('Check entered data');
  await page.getByRole('button', { name: 'Okay' }).click();
  // The first alert must be gone before the next submit, or the check after it could be met by the
  // old alert.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // A password of one letter shows that the form checks more than whether the field is filled.
  await login(page, DEMO_USER.uemail, 'x');
  await expect(page.getByRole('alertdialog')).toContainText('Check entered data');
  await page.getByRole('button', { name: 'Okay' }).click();
  // Both refusals so far came from the form; the login service was not asked.
  expect(await standin.log('customer/login')).toEqual([]);

  await p.getByRole('button', { name: 'Show password' }).click();
  await expect(p.getByLabel('Enter Password...')).toHaveAttribute('type', 'text');
  await login(page, DEMO_USER.uemail, 'demo9999');
  await expect(page.getByText('Invalid e-mail address or password')).toBeVisible();
  await expect(p.getByLabel('Enter Email...')).toHaveValue(DEMO_USER.uemail);
  await expect(p.getByLabel('Enter Password...')).toHaveValue('demo9999');
  await p.getByRole('button', { name: 'Submit' }).click();
  // Two identical entries: the refused attempt and the unchanged resubmit, which proves that the
  // kept values can be sent again. Polled because the second request may still be on its way.
  await expect
    .poll(async () => (await standin.log('customer/login')).map((r) => JSON.parse(r.body).inputObj.passwd))
    .toEqual(['demo9999', 'demo9999']);
});

test('forgotten password: a refusal, then the message page and back to login', async ({ page, standin, guard }) => {
  guard.allow(REFUSED_RESOURCE);
  await openApp(page);
  await go(page, '/login');
  await shown(page).getByRole('button', { name: 'Forgot Password' }).click();
  let p = shown(page);
  await expect(p.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  // The field starts empty, with nothing carried over from the login page.
  await expect(p.getByLabel('Enter Email...')).toHaveValue('');
  await screenshot(page, 'forgot-password');
  await p.getByLabel('Enter Email...').fill('nobody@example.com');
  await p.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('No account uses this e-mail address')).toBeVisible();
  await expect(p.getByLabel('Enter Email...')).toHaveValue('nobody@example.com');

  // Taken only after the refused attempt, so just the second request is held. The disabled button
  // could otherwise be gone before it is checked.
  const reset = await holdReplies(page, 'customer/forgot-password');
  await p.getByLabel('Enter Email...').fill(DEMO_USER.uemail);
  await p.getByRole('button', { name: 'Submit' }).click();
  await expect(p.getByRole('button', { name: 'Submit' })).toBeDisabled();
  reset.release();
  // The message has a page of its own, so the locator is taken again.
  p = shown(page);
  await expect(p.getByRole('heading')).toHaveText(' Temporary Password  Email send successfully', { useInnerText: false });
  // Read as raw text because the text matchers trim and collapse spaces, and the trailing space is
  // part of what is checked.
  expect(await p.getByText('Please wait 1-3 minutes').textContent()).toBe('Please wait 1-3 minutes ');
  // The refused address and the accepted one, one request each; the button is disabled while the
  // second is under way.
  expect(await standin.log('customer/forgot-password')).toHaveLength(2);
  await p.getByRole('button', { name: 'Click here to Login' }).click();
  await expect(shown(page).getByRole('heading', { name: 'Login To Account' })).toBeVisible();
  // The forgotten-password and message pages have left the stack, and a new login stands above the
  // first one.
  expect(await stack(page)).toEqual(['/home', '/login', '/login']);
});

test('registration: passwords checked, five seconds, then signed in', async ({ page, standin }) => {
  // The fake clock has to be in place before the app loads, so that the timers the app starts run
  // on it.
  await page.clock.install();
  await openApp(page);
  await go(page, '/register');
  const p = shown(page);
  await expect(p.getByRole('heading', { name: 'SignUp Account' })).toBeVisible();
  await screenshot(page, 'register');
  // Values belong to the hints by position, so six are expected in this order. Each call replaces
  // what the fields held before.
  const fill = async (values: string[]) => {
    const hints = [
      'Enter First Name... *',
      'Enter Last Name... *',
      'Enter Phone Number... *',
      'Enter Email... *',
      'Enter Password... *',
      'Repeat Password... *',
    ];
    for (const [i, v] of values.entries()) await p.getByLabel(hints[i], { exact: true }).fill(v);
  };
  await fill(['Nia', 'Tan', '+65 8000 0042', 'new@example.com', 'pass1234', 'pass9999']);
  await p.getByRole('button', { name: 'Register Account' }).click();
  // Only the repeated password differs here, so the message can be put down to that field alone.
  await expect(p.getByRole('alert')).toHaveText('Passwords do not match');
  await fill(['Nia', 'Tan', '+65 8000 0042', 'new@example.com', 'pass1234', 'pass1234']);
  await p.getByRole('button', { name: 'Register Account' }).click();
  await expect(p.getByLabel('Loading')).toBeVisible();
  // The loading sign is up, but nothing may be sent until the wait is over.
  expect(await standin.log('customer/signup')).toEqual([]);
  // Moves the fake clock on by five seconds and fires the timers that fall due, so the test does
  // not spend that time waiting.
  await page.clock.runFor(5000);
  // Nothing was remembered before the registration, so the login closes back to home.
  await expect.poll(() => stack(page)).toEqual(['/home']);
  const signup = await standin.log('customer/signup');
  // The test never fills in a gender, so "male" here is what the form sends when it is left alone.
  // The repeated password is not sent at all.
  expect(JSON.parse(signup[0].body).inputObj).toEqual({
    email: 'new@example.com',
    passwd: 'pass1234',
    phone: '+65 8000 0042',
    fname: 'Nia',
    lname: 'Tan',
    gender: 'male',
  });
  // The app logs in by itself with the new address, exactly once, as the test never opens the
  // login form.
  expect((await standin.log('customer/login')).map((r) => JSON.parse(r.body).inputObj.email)).toEqual(['new@example.com']);
  // Polled because the address is stored at some point after the login reply, not necessarily by
  // the time the stack has changed.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('mkt.uemail'))).toBe('new@example.com');
});
