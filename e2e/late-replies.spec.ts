import type { Locator, Page } from '@playwright/test';
import { DEMO_USER, expect, openApp, stack, test } from './support/fixtures';
import { settledOn, visiblePages } from './support/settled';
import { png } from './support/png';

// Every flow that closes or replaces its page after a reply: the user leaves while the reply is out
// and opens another page; the late reply still takes effect, and the page the user is on stays.

const go = (page: Page, route: string) => page.evaluate((r) => window.__app!.nav.toNamed(r), route);
const back = (page: Page) => page.evaluate(() => window.__app!.nav.back());
/** The home page under the others: its menu and cart badge follow the sign-in and the cart. */
const home = (page: Page) => page.locator('#ion-view-container-root > .ion-page[data-route="/home"]');
/**
 * The home page lies under another page when this runs, so the lookup includes hidden elements and
 * asks only that "LogOut" is attached; a visibility check would fail.
 */
const signedIn = (page: Page) =>
  expect(home(page).getByRole('navigation', { name: 'Menu', includeHidden: true }).getByText('LogOut')).toBeAttached();
/** A snackbar with this text (its title or its message) shows; snackbars queue, so it may come after others. */
const snackbar = (page: Page, text: string) =>
  expect(page.locator('.overlay-snackbar', { hasText: text }).first()).toBeVisible({ timeout: 15000 });

/**
 * One row of the table. Without `backs` the test goes back once; without `other` the user stays on
 * the page that the back uncovers, so `after` must end with that page.
 */
interface Flow {
  name: string;
  signedIn?: boolean;
  /** The request whose reply comes late. */
  path: string;
  /** Opens the flow's page, fills it and sends; the request is then out. */
  send: (page: Page) => Promise<void>;
  /** Backs that take the user off the flow's page (a loading dialog takes one of its own). */
  backs?: number;
  /** The other page the user opens, if leaving is not enough. */
  other?: string;
  /** Once the late reply is in: waits until it has been handled, seen by its effect. */
  landed: (page: Page, logged: string[]) => Promise<void>;
  /** The stack the user is left with. */
  after: string[];
}

/**
 * Labels are matched whole: as a substring, "Name" or "Address" could fit several fields, and
 * Playwright's `fill` refuses a locator that matches more than one element.
 */
async function fillByLabel(p: Locator, values: [string, string][]) {
  for (const [label, value] of values) await p.getByLabel(label, { exact: true }).fill(value);
}

/**
 * Goes through the account page's own button and knows the opened page by its heading. The locator
 * returned is looked up anew at each use, so once another page opens on top, it points to that
 * one.
 */
async function openAccountPage(page: Page, button: string, heading: string): Promise<Locator> {
  await go(page, '/myaccount');
  await (await settledOn(page, '/myaccount')).getByRole('button', { name: button }).click();
  const p = visiblePages(page).last();
  await expect(p.getByRole('heading', { name: heading })).toBeVisible();
  return p;
}

/**
 * The flows without `other` check the page just below, where the reply's effect shows; the rest
 * move on to the blog listing, which has nothing to do with the request.
 */
const FLOWS: Flow[] = [
  {
    name: 'login',
    path: 'customer/login',
    // Ends at the tap and does not wait for an outcome: the reply is released only after `send`
    // has returned, so waiting for it here would run into the timeout.
    send: async (page) => {
      await go(page, '/login');
      const p = await settledOn(page, '/login');
      await fillByLabel(p, [
        ['Enter Email...', DEMO_USER.uemail],
        ['Enter Password...', 'demo1234'],
      ]);
      await p.getByRole('button', { name: 'Submit' }).click();
    },
    other: '/allblog',
    // Signing in shows on the home page below, so this can be seen although the user is on the
    // blog listing by now.
    landed: (page) => signedIn(page),
    after: ['/home', '/allblog'],
  },
  {
    name: 'registration',
    path: 'customer/signup',
    send: async (page) => {
      await go(page, '/register');
      const p = await settledOn(page, '/register');
      await fillByLabel(p, [
        ['Enter First Name... *', 'Nia'],
        ['Enter Last Name... *', 'Tan'],
        ['Enter Phone Number... *', '+65 8000 0042'],
        ['Enter Email... *', 'nia@example.com'],
        ['Enter Password... *', 'pass1234'],
        ['Repeat Password... *', 'pass1234'],
      ]);
      await p.getByRole('button', { name: 'Register Account' }).click();
      // Seeing the loading sign proves that the tap was taken before the test goes back.
      await expect(p.getByLabel('Loading')).toBeVisible();
    },
    other: '/allblog',
    landed: (page) => signedIn(page),
    after: ['/home', '/allblog'],
  },
  {
    name: 'forgotten password',
    path: 'customer/forgot-password',
    // The stack grows to /home, /login, /forgot-password, so a single back gives /home, /login,
    // which is also the stack expected at the end.
    send: async (page) => {
      await go(page, '/login');
      await (await settledOn(page, '/login')).getByRole('button', { name: 'Forgot Password' }).click();
      const p = await settledOn(page, '/forgot-password');
      await p.getByLabel('Enter Email...').fill(DEMO_USER.uemail);
      await p.getByRole('button', { name: 'Submit' }).click();
    },
    // Back on the login page, which shows the shared busy spinner until the reply has been handled.
    landed: (page) => expect(visiblePages(page).getByRole('button', { name: 'Forgot Password' })).toBeVisible(),
    after: ['/home', '/login'],
  },
  {
    name: 'new address',
    signedIn: true,
    path: 'customer/add/address',
    send: async (page) => {
      await openAccountPage(page, 'Shipping Address', 'Your Addresses');
      await visiblePages(page).last().getByRole('button', { name: 'Add New Address' }).click();
      const p = await settledOn(page, '/AddAddress');
      await fillByLabel(p, [
        ['Name', 'Late Home'],
        ['Address', '5 Test Lane'],
        ['Pin Code', '123456'],
      ]);
      await p.getByRole('button', { name: 'Save' }).click();
    },
    // The message alone would not show that the list was brought up to date; the address page the
    // user went back to must list the new entry as well.
    landed: async (page) => {
      await snackbar(page, 'Address added successfully');
      await expect(visiblePages(page).getByRole('listitem', { name: 'Late Home' })).toBeVisible();
    },
    after: ['/home', '/myaccount', '/AddressScreen'],
  },
  {
    name: 'address update',
    signedIn: true,
    path: 'customer/update/address',
    send: async (page) => {
      await openAccountPage(page, 'Shipping Address', 'Your Addresses');
      await visiblePages(page).last().getByRole('button', { name: 'Edit Demo Office' }).click();
      const p = await settledOn(page, '/UpdateAddress');
      await p.getByLabel('City').fill('Jurong');
      await p.getByRole('button', { name: 'Update' }).click();
    },
    // "Demo Office" was listed before the update too, so its presence proves nothing; the new city
    // in its text does.
    landed: async (page) => {
      await snackbar(page, 'Success');
      await expect(visiblePages(page).getByRole('listitem', { name: 'Demo Office' })).toContainText('Jurong');
    },
    after: ['/home', '/myaccount', '/AddressScreen'],
  },
  {
    name: 'profile',
    signedIn: true,
    path: 'customer/myaccount/editprofile',
    // The edit page lies on top of /MyProfile, so one back uncovers the profile, and /allblog then
    // opens above it. That is why `after` has four entries.
    send: async (page) => {
      const profile = await openAccountPage(page, 'My Profile', 'My Profile');
      await profile.getByRole('button', { name: 'Edit Profile' }).click();
      const p = visiblePages(page).last();
      await expect(p.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
      await p.getByLabel('First Name').fill('Dana');
      await p.getByRole('button', { name: 'Save' }).click();
    },
    other: '/allblog',
    landed: (page) => snackbar(page, 'Success'),
    after: ['/home', '/myaccount', '/MyProfile', '/allblog'],
  },
  {
    name: 'password',
    signedIn: true,
    path: 'customer/myaccount/editpassword',
    send: async (page) => {
      const p = await openAccountPage(page, 'Change Password', 'Change Password');
      await fillByLabel(p, [
        ['New Password', 'newpass1'],
        ['Confirm Password', 'newpass1'],
      ]);
      await p.getByRole('button', { name: 'Update' }).click();
    },
    other: '/allblog',
    landed: (page) => snackbar(page, 'Password updated successfully'),
    after: ['/home', '/myaccount', '/allblog'],
  },
  {
    name: 'contact',
    path: 'send/msg',
    send: async (page) => {
      await go(page, '/contact');
      const p = await settledOn(page, '/contact');
      for (const [hint, value] of [
        ['Name', 'Ann Lee'],
        ['Email', 'ann@example.com'],
        ['Phone Number', '+65 8000 0003'],
        ['Your Message', 'Hello there'],
      ])
        await p.getByRole('textbox', { name: hint, exact: true }).fill(value);
      await p.getByRole('button', { name: 'Sent Message' }).click();
    },
    other: '/allblog',
    landed: (page) => snackbar(page, 'Thank you! Your message has been sent.'),
    after: ['/home', '/allblog'],
  },
  {
    name: 'seller sign-up',
    path: 'seller/signup',
    send: async (page) => {
      // The menu's entry loads the business categories as it opens the page.
      await visiblePages(page).getByRole('button', { name: 'Menu', exact: true }).click();
      await visiblePages(page).getByRole('button', { name: 'Seller Signup' }).click();
      const p = await settledOn(page, '/sellersignup');
      // Counts only options that can be chosen, so a disabled prompt entry does not pass for
      // loaded categories.
      await expect(p.getByRole('combobox').first().locator('option:not([disabled])')).not.toHaveCount(0);
      await p.locator('input[type="file"]').setInputFiles({ name: 'logo.png', mimeType: 'image/png', buffer: png(8, 8, [0, 0, 0]) });
      await fillByLabel(p, [
        ['Enter User ID... *', 'teakhouse'],
        ['Enter Company Name... *', 'Teak House'],
        ['Enter Business Address... *', '5 Jalan Besar'],
        ['Password... *', '123456'],
      ]);
      // The three industry fields share one name and can be told apart only by position, 0 to 2.
      const industries = p.getByRole('combobox', { name: 'Select Business Industry... *' });
      for (let i = 0; i < 3; i++) await industries.nth(i).selectOption('Fashion');
      await p.getByRole('button', { name: 'Sign Up' }).click();
    },
    other: '/allblog',
    // The reply is printed, then handled in the same turn.
    landed: (_, logged) => expect.poll(() => logged.some((l) => l.includes('Thank you for applying'))).toBe(true),
    after: ['/home', '/allblog'],
  },
  {
    name: 'checkout',
    signedIn: true,
    path: 'purchase/create',
    send: async (page) => {
      await go(page, '/allproducts');
      await (await settledOn(page, '/allproducts')).getByText('Canvas Sneakers').first().click();
      const product = await settledOn(page, '/SingleProduct');
      await product.getByRole('button', { name: 'Buy Now' }).click();
      const cart = await settledOn(page, '/cart');
      await cart.getByRole('button', { name: 'Select Address' }).click();
      await page
        .locator('ion-modal.overlay-sheet')
        .getByRole('button', { name: /Demo Shopper/ })
        .click();
      // The address sheet has to be gone before "Checkout" is tapped, as an open modal would lie
      // over the button.
      await expect(page.locator('ion-modal.overlay-sheet')).toHaveCount(0);
      await cart.getByRole('button', { name: 'Checkout' }).click();
      // The dialog must be up before the test goes back twice. Without it the first back would
      // leave the cart and the second the product page, one page too many.
      await expect(page.getByText('Checking Out...')).toBeVisible();
    },
    // The first back closes "Checking Out...", the second leaves the cart.
    backs: 2,
    other: '/allblog',
    // An empty cart is the order's visible effect. The badge is on the covered home page, hence
    // the hidden lookup.
    landed: (page) => expect(home(page).getByRole('button', { name: 'Cart, 0', includeHidden: true })).toBeAttached(),
    after: ['/home', '/allproducts', '/SingleProduct', '/allblog'],
  },
];

test.describe('a late reply after the user has moved on', () => {
  for (const f of FLOWS) {
    test(`${f.name}: takes effect and leaves the page the user is on`, async ({ page, standin }) => {
      const registration = f.name === 'registration';
      // The fake clock has to be installed before the app loads, so that the timers the app sets
      // run on it.
      if (registration) await page.clock.install();
      await openApp(page, { signedIn: f.signedIn });
      await settledOn(page, '/home');
      // The reply is held at the stand-in until the user has moved on.
      const late = await standin.hold(f.path, { once: true });
      // The console listener and the response wait are set up before `send`, so nothing printed or
      // answered in the meantime is missed.
      const logged: string[] = [];
      page.on('console', (m) => logged.push(m.text()));
      const reply = page.waitForResponse((r) => r.url().endsWith(`/api/${f.path}`));
      await f.send(page);
      const before = await stack(page);
      for (let i = 0; i < (f.backs ?? 1); i++) await back(page);
      // The backs must take off exactly one page, however many there were. For the checkout,
      // /home, /allproducts, /SingleProduct, /cart becomes the first three after two backs, since
      // the dialog used up one of them.
      await expect.poll(() => stack(page)).toEqual(before.slice(0, -1));
      if (f.other) await go(page, f.other);
      const top = f.after.at(-1)!;
      await settledOn(page, top);
      await expect.poll(async () => (await standin.log(f.path)).length).toBe(1);
      late.release();
      // Fires the timers due within the next 5000 ms of fake time, so the test does not sit
      // through them.
      if (registration) await page.clock.runFor(5000);
      await reply;
      await f.landed(page, logged);
      // Still one request: neither leaving the page nor the late reply sent it again.
      expect(await standin.log(f.path)).toHaveLength(1);
      // The whole stack is compared, not just its top, so a page closed or opened further down by
      // the late reply would show too.
      expect(await stack(page)).toEqual(f.after);
      await settledOn(page, top);
    });
  }
});
