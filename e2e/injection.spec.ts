import type { Page } from '@playwright/test';
import { expect, openApp, shown, stack, test } from './support/fixtures';
import { LISTINGS } from './support/listings';

// Markup planted at the end of every text of every reply the stand-in sends must show as text on
// every page: no element made from it, nothing run.

const PAYLOAD = '<img src=x onerror=window.__pwned=1><svg onload=window.__pwned=2><iframe src=javascript:parent.__pwned=3>';

/**
 * page.evaluate takes a single argument, so route and argument travel together as one array. The
 * app must already be open, since `window.__app` is used without a check.
 */
const go = (page: Page, route: string, arg?: unknown) =>
  page.evaluate(([r, a]) => window.__app!.nav.toNamed(r as string, a), [route, arg] as const);
const top = (page: Page) => stack(page).then((s) => s.at(-1));
/**
 * Polls, because a tap can return before the stack has changed. An empty stack gives undefined
 * from `top`, and the poll goes on.
 */
const on = (page: Page, route: string) => expect.poll(() => top(page)).toBe(route);
const sheet = (page: Page) => page.locator('ion-modal.overlay-sheet').last();
/**
 * hasText matches part of the text, so a title is still found when the payload follows it.
 */
const card = (page: Page, title: string) => shown(page).locator('ion-content [data-index]').filter({ hasText: title }).first();

/** The page (or `where`) shows the planted markup as text. */
const showsPlanted = (page: Page, where = shown(page)) => expect(where).toContainText(PAYLOAD);

/** Elements and attributes the payload would make, in the document and every shadow root. */
function madeFromPayload(): string[] {
  // page.evaluate sends this function to the browser as source text, so it can't use PAYLOAD or
  // anything else from the module.
  const found: string[] = [];
  const visit = (root: Document | ShadowRoot) => {
    for (const el of root.querySelectorAll('*')) {
      // The clauses mirror the payload's three elements. getAttribute gives the raw 'x', where the
      // `src` property would give a resolved address, so pictures with other sources don't count.
      // The svg is caught by its onload attribute. An iframe counts whatever its source, so a
      // screen with a frame of its own would fail.
      const bad =
        (el.tagName === 'IMG' && el.getAttribute('src') === 'x') ||
        el.tagName === 'IFRAME' ||
        el.hasAttribute('onerror') ||
        el.hasAttribute('onload');
      if (bad) found.push(el.outerHTML.slice(0, 120));
      // querySelectorAll stops at shadow boundaries, so open shadow roots are visited by
      // recursion. A closed root reads as null and is skipped.
      if (el.shadowRoot) visit(el.shadowRoot);
    }
  };
  visit(document);
  return found;
}

/**
 * The two checks complement each other: the flag shows that script ran, the scan finds elements
 * that were made even if their script did not run. Both read once without retrying, so call this
 * after the planted text is known to be on screen.
 */
async function expectNothingRan(page: Page) {
  expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
  expect(await page.evaluate(madeFromPayload)).toEqual([]);
}

/**
 * Returns once the card is visible, so callers can check or tap it straight away.
 */
async function openListing(page: Page, route: string, title: string) {
  await go(page, route);
  await on(page, route);
  await expect(card(page, title)).toBeVisible();
}

async function openSeller(page: Page) {
  await go(page, '/allseller');
  await on(page, '/allseller');
  await shown(page).getByText('Harbour Outfitters').first().click();
  await on(page, '/SallerPage');
}

/**
 * Leaves the page on the cart with the sneakers bought, where the address sheet can be opened.
 */
async function addSneakers(page: Page) {
  await openListing(page, '/allproducts', 'Canvas Sneakers');
  await card(page, 'Canvas Sneakers').click();
  await on(page, '/SingleProduct');
  await shown(page).getByRole('button', { name: 'Buy Now' }).click();
  await on(page, '/cart');
}

/**
 * The exact match keeps an entry from also hitting a button whose longer name contains it.
 */
async function account(page: Page, entry: string, route: string) {
  await go(page, '/myaccount');
  await on(page, '/myaccount');
  await shown(page).getByRole('button', { name: entry, exact: true }).click();
  await on(page, route);
}

/**
 * `name` becomes the test title, and Playwright refuses duplicate titles within a file's describe
 * block, so the routes and detail names taken from LISTINGS must differ from one another and from
 * the names written out here.
 */
interface Screen {
  name: string;
  signedIn?: boolean;
  /** Console errors this screen makes on purpose. */
  allow?: RegExp;
  /** Opens the screen and waits until it shows the planted text. */
  reach: (page: Page) => Promise<void>;
}

const SCREENS: Screen[] = [
  { name: 'home', reach: (page) => showsPlanted(page) },
  ...LISTINGS.map(([route, title]) => ({
    name: route,
    // Looks inside the card itself, so payload text elsewhere on the page can't satisfy the check.
    reach: async (page: Page) => {
      await openListing(page, route, title);
      await showsPlanted(page, card(page, title));
    },
  })),
  { name: '/allseller', reach: (page) => go(page, '/allseller').then(() => showsPlanted(page)) },
  ...LISTINGS.map(([route, title, detail]) => ({
    name: detail,
    signedIn: true,
    reach: async (page: Page) => {
      await openListing(page, route, title);
      await card(page, title).click();
      await on(page, detail);
      await showsPlanted(page);
    },
  })),
  {
    name: 'search',
    reach: async (page) => {
      await shown(page).getByRole('button', { name: 'Search' }).click();
      await expect(shown(page).getByText('Search Result')).toBeVisible();
      await showsPlanted(page, shown(page).getByRole('list', { name: 'Search results' }));
    },
  },
  {
    name: 'notifications and one of them',
    signedIn: true,
    // The pattern fixes just the start of the button's name, so anything may follow the word.
    reach: async (page) => {
      await shown(page)
        .getByRole('button', { name: /^Notifications/ })
        .click();
      const rows = shown(page).getByRole('list', { name: 'Notifications' }).getByRole('button');
      await showsPlanted(page, rows.first());
      // Checked before the tap, so a failure here points to the list and not to the notification
      // opened next.
      await expectNothingRan(page);
      await rows.filter({ hasText: 'Welcome!' }).click();
      await on(page, '/page');
      await showsPlanted(page);
    },
  },
  {
    name: 'the cart and its address sheet',
    signedIn: true,
    reach: async (page) => {
      await addSneakers(page);
      await showsPlanted(page);
      await shown(page).getByRole('button', { name: 'Select Address' }).click();
      await showsPlanted(page, sheet(page));
    },
  },
  {
    name: 'the order confirmation',
    signedIn: true,
    reach: async (page) => {
      // Goes straight to the confirmation with 1001 as its argument instead of placing an order.
      // Waiting for TXN-2024-1001 shows that this order is on the page before the payload is
      // looked for.
      await page.evaluate(() => window.__app!.nav.offAllNamed('/checkout', 1001));
      await expect(shown(page).getByText('TXN-2024-1001').first()).toBeVisible();
      await showsPlanted(page);
    },
  },
  ...(['/fAQ', '/about-us', '/privacy-policy', '/tearms-and-condition'] as const).map((route) => ({
    name: route,
    reach: async (page: Page) => {
      await go(page, route);
      await on(page, route);
      await showsPlanted(page);
    },
  })),
  {
    name: 'the seller page, a tab, a branch and an employee',
    reach: async (page) => {
      await openSeller(page);
      await showsPlanted(page);
      await shown(page).getByRole('tab', { name: 'Products', exact: true }).click();
      await showsPlanted(page, shown(page).getByRole('tabpanel'));
      await shown(page).getByRole('tab', { name: 'Profile', exact: true }).click();
      await expectNothingRan(page);
      await shown(page).getByRole('list', { name: 'Branches' }).getByRole('listitem').first().getByText('Harbourfront').click();
      await on(page, '/BranchPage');
      await showsPlanted(page);
      // The employee list belongs to the seller page, so the branch page must be left first. The
      // Profile tab is not tapped again: the test relies on its content still showing after the
      // return.
      await page.evaluate(() => window.__app!.nav.back());
      await on(page, '/SallerPage');
      await shown(page).getByRole('list', { name: 'Employees' }).getByRole('button').first().click();
      await on(page, '/EmployePage');
      await showsPlanted(page);
    },
  },
  {
    name: 'the seller sign-up',
    reach: async (page) => {
      // The menu row loads the industries as it opens the page.
      await shown(page).getByRole('button', { name: 'Menu' }).click();
      await shown(page).getByRole('button', { name: 'Seller Signup' }).click();
      await on(page, '/sellersignup');
      const industries = shown(page).getByRole('combobox', { name: 'Select Business Industry... *' }).first();
      await expect(industries.locator('option').nth(1)).toContainText(PAYLOAD);
    },
  },
  {
    name: 'my orders and an order',
    signedIn: true,
    reach: async (page) => {
      await account(page, 'My Orders', '/OrderList');
      const order = shown(page).getByRole('button', { name: /^Order TXN-2024-1002/ });
      await showsPlanted(page, order);
      await order.click();
      await on(page, '/OrderDetail');
      await showsPlanted(page);
    },
  },
  {
    name: 'the address book and an address form',
    signedIn: true,
    reach: async (page) => {
      await account(page, 'Shipping Address', '/AddressScreen');
      await showsPlanted(page);
      await shown(page)
        .getByRole('button', { name: /^Edit Demo Shopper/ })
        .first()
        .click();
      await on(page, '/UpdateAddress');
      // A field's value is not text content, so showsPlanted would miss it. The `$` demands that
      // the value end with the whole payload, whatever stands in front of it.
      await expect(shown(page).locator('input').first()).toHaveValue(new RegExp(`${asPattern(PAYLOAD)}$`));
    },
  },
  {
    name: 'a refused login',
    allow: /status of 401/,
    reach: async (page) => {
      await go(page, '/login');
      await on(page, '/login');
      await shown(page).getByLabel('Enter Email...').fill('demo@example.com');
      await shown(page).getByLabel('Enter Password...').fill('wrong-password');
      await shown(page).getByRole('button', { name: 'Submit' }).click();
      // The snackbar is looked up from the whole page instead of within `shown(page)`.
      await showsPlanted(page, page.locator('.overlay-snackbar-message').first());
    },
  },
];

/**
 * Puts a backslash before characters special to a regular expression: 'window.__pwned' becomes
 * 'window\.__pwned'. Unescaped, the dot would match any character.
 */
function asPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

test.describe('markup in every reply stays text', () => {
  for (const s of SCREENS) {
    test(s.name, async ({ page, standin, guard }) => {
      // The planted addresses of pictures and videos do not load.
      guard.allow(/Failed to load resource: the server responded with a status of 404/);
      if (s.allow) guard.allow(s.allow);
      // Must precede openApp, because the home screen's `reach` only waits for text and never asks
      // for the replies again.
      await standin.plant(PAYLOAD);
      await openApp(page, { signedIn: s.signedIn ?? false });
      await s.reach(page);
      await expectNothingRan(page);
    });
  }
});
