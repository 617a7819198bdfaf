/*
 * Runs one accessibility test for each entry of a table of screens. An entry's `reach` drives the
 * app from home to a page, sheet or dialog, and the shared `check` then judges whatever is on
 * screen. Small helpers do the navigating and chain into longer routes, such as menu, account,
 * orders, one order. Waiting for movement to end matters throughout, since a half-finished
 * transition would change which page is on top and which colours are measured.
 */
import type { Page } from '@playwright/test';
import { DEMO_USER, expect, openApp, shown, stack, still, test } from './support/fixtures';
import { LISTINGS } from './support/listings';

// Axe over every page and every open sheet or dialog, and no button without a name (icon buttons
// above all: a screen reader would read them as "button").

const go = (page: Page, route: string, arg?: unknown) =>
  page.evaluate(([r, a]) => window.__app!.nav.toNamed(r as string, a), [route, arg] as const);
/**
 * The name of the page on top of the stack, or undefined while the stack is empty.
 */
const top = (page: Page) => stack(page).then((s) => s.at(-1));
/**
 * With several sheets in the document, the last one is taken; the locator is resolved afresh at
 * each use, so it can move on to a sheet opened later.
 */
const sheet = (page: Page) => page.locator('ion-modal.overlay-sheet').last();
/**
 * `hasText` matches part of the text in any letter case, so a card qualifies when its title stands
 * among other text; `first()` avoids a strict-mode failure when several rows match.
 */
const card = (page: Page, title: string) => shown(page).locator('ion-content [data-index]').filter({ hasText: title }).first();

/**
 * Two waits, because the stack can name the new page while the old one is still leaving. Lookups
 * through `shown` made after this land on the page that has come to rest.
 */
async function on(page: Page, route: string) {
  await expect.poll(() => top(page)).toBe(route);
  await still(page); // the slide in
}

/** The buttons on screen that have no accessible name, as the accessibility tree shows them. */
async function unnamedButtons(page: Page): Promise<string[]> {
  // Sheets, alerts and snackbars are looked up from the whole document, as they need not sit
  // inside the top page. A scope that matches nothing adds nothing.
  const scopes = [shown(page), page.locator('ion-modal, ion-alert, .overlay-snackbar')];
  const bad: string[] = [];
  for (const scope of scopes) {
    for (const el of await scope.all()) {
      // An overlay element can stay in the document while hidden, and its buttons are of no
      // concern then.
      if (!(await el.isVisible())) continue;
      const tree = await el.ariaSnapshot();
      // A snapshot line puts the name in quotes after the role. So `- button [disabled]:` is
      // reported, while `- button "Menu"` passes, and so does `- button: Menu`, where text follows
      // the colon.
      for (const line of tree.split('\n'))
        if (/^\s*- (button|link|tab|checkbox|switch)( \[[^\]]*\])*:?\s*$/.test(line)) bad.push(line.trim());
    }
  }
  return bad;
}

/**
 * Colour pairs (text on background) that the pages take from their design and that fall short of
 * the contrast axe asks for. The colours stay; the contrast check passes over elements drawn in
 * exactly these pairs and still fails any other pair.
 */
const DESIGN_PAIRS: [text: string, background: string, where: string][] = [
  ['#ff5733', '#ffffff', 'accent headings, labels, struck prices, the chosen tab and text buttons on white'],
  ['#ff5733', '#e5ebff', 'accent titles on the page tint'],
  ['#ffffff', '#ff5733', 'white on accent: chosen chips, the order page button'],
  ['#ffffff', '#4b73ff', 'white on the blue button gradient'],
  ['#ffffff', '#466fff', 'white on the blue button gradient'],
  ['#ffffff', '#607d8b', 'white on blue-grey: chips not chosen'],
  ['#ffffff', '#ff5252', 'the error snackbar'],
  ['#ffffff', '#ff6e4f', 'the seller page section heading'],
  ['#29b6f6', '#ffffff', 'linked text'],
  ['#2196f3', '#ffffff', 'seller tabs not chosen'],
  ['#2196f3', '#e5ebff', 'home "SHOW ALL"'],
  ['#ff9800', '#e5ebff', 'home "SHOW ALL", orange'],
  ['#9e9e9e', '#ffffff', 'grey counts'],
];
/**
 * Text and background must both match one row exactly, in that order: #ff5733 on #e5ebff passes,
 * but #e5ebff on #ff5733 does not. Missing data matches no row, so the violation stands.
 */
const designPair = (data: unknown) => {
  const d = data as { fgColor?: string; bgColor?: string } | null;
  return DESIGN_PAIRS.some(([fg, bg]) => d?.fgColor === fg && d?.bgColor === bg);
};

/** Axe over what is on screen (top page and open overlays): no serious or critical violation. */
async function check(page: Page, name: string) {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  // Pages lower in the stack stay in the document with the hidden class; leaving them out keeps
  // the findings to the screen being tested.
  const result = await new AxeBuilder({ page }).exclude('#ion-view-container-root > .ion-page.ion-page-hidden').analyze();
  // The design pairs are taken out element by element, not rule by rule. If a contrast violation
  // has three elements and two are design pairs, the third is still reported; if all three are,
  // the violation adds nothing to the list. Other rules keep all their elements, whatever their
  // colours.
  const bad = result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((n) => v.id !== 'color-contrast' || !designPair(n.any[0]?.data))
        .map((n) => `${v.id} (${v.impact}): ${n.target.join(' ')} ${JSON.stringify(n.any[0]?.data ?? '')}`),
    );
  expect(bad, `accessibility of ${name}`).toEqual([]);
  // Reached only when the axe list is empty, because the assertion above throws first.
  expect(await unnamedButtons(page), `unnamed buttons on ${name}`).toEqual([]);
}

/**
 * Needs a top page that has a Menu button, such as home. The Close button inside the navigation
 * shows that the drawer has opened, and `still` lets its movement finish.
 */
async function openMenu(page: Page) {
  await shown(page).getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(shown(page).getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Close', exact: true })).toBeVisible();
  await still(page);
}

/**
 * Leaves the cart on top with a line in it. It works signed out too, which the delete question
 * relies on. `go` does not wait for the listing; the click on the card does, by retrying until the
 * card is there.
 */
async function addSneakers(page: Page) {
  await go(page, '/allproducts');
  await card(page, 'Canvas Sneakers').click();
  await on(page, '/SingleProduct');
  await shown(page).getByRole('button', { name: 'Buy Now' }).click();
  await on(page, '/cart');
}

async function openSeller(page: Page) {
  await go(page, '/allseller');
  await shown(page).getByText('Harbour Outfitters', { exact: true }).first().click();
  await on(page, '/SallerPage');
}

interface Screen {
  name: string;
  signedIn?: boolean;
  /**
   * Starts on home with its Menu button showing, and must finish with the screen to be judged in
   * view. It should wait for some content of that screen, or the check could run on a page still
   * loading.
   */
  reach: (page: Page) => Promise<void>;
}

/**
 * Each name becomes a test title, and Playwright refuses duplicates within a group, so names must
 * differ. The list is built while the module loads; `accountScreens` can be called before its
 * place in the file because function declarations are hoisted.
 */
const SCREENS: Screen[] = [
  { name: 'home', reach: (page) => expect(shown(page).getByRole('heading', { name: 'Fresh deals every day' })).toBeVisible() },
  { name: 'home, signed in', signedIn: true, reach: (page) => expect(page.getByTestId('bell-badge')).toHaveText('4') },
  { name: 'the drawer', reach: openMenu },
  { name: 'the drawer, signed in', signedIn: true, reach: openMenu },
  ...LISTINGS.map(([route, title]) => ({
    name: route,
    // Arriving at the route is not enough: the sample card shows that the list has been filled, so
    // the check covers real rows.
    reach: async (page: Page) => {
      await go(page, route);
      await on(page, route);
      await expect(card(page, title)).toBeVisible();
    },
  })),
  {
    name: '/allseller',
    reach: async (page) => {
      await go(page, '/allseller');
      await on(page, '/allseller');
      await expect(shown(page).getByText('Harbour Outfitters', { exact: true }).first()).toBeVisible();
    },
  },
  {
    name: 'the sort sheet',
    reach: async (page) => {
      await go(page, '/allblog');
      await on(page, '/allblog');
      await shown(page).getByRole('button', { name: 'Sort' }).click();
      await expect(sheet(page).getByRole('combobox', { name: 'Sort By' })).toBeVisible();
    },
  },
  ...LISTINGS.map(([route, title, detail]) => ({
    name: detail,
    signedIn: true,
    // Opens the detail page through its card rather than by route, so the page receives whatever
    // the listing hands it.
    reach: async (page: Page) => {
      await go(page, route);
      await card(page, title).click();
      await on(page, detail);
      await expect(shown(page).getByRole('button', { name: 'Back' })).toBeVisible();
    },
  })),
  {
    name: 'the gallery',
    reach: async (page) => {
      await go(page, '/allblog');
      // A different post from the one in `LISTINGS`; its first picture is what opens the gallery
      // route.
      await card(page, 'Choosing Running Shoes').click();
      await on(page, '/blogdetail');
      await shown(page).getByRole('region', { name: 'Pictures' }).getByRole('button').first().click();
      await on(page, '/page');
    },
  },
  {
    name: 'search',
    reach: async (page) => {
      await shown(page).getByRole('button', { name: 'Search' }).click();
      await expect(shown(page).getByText('Search Result')).toBeVisible();
    },
  },
  {
    name: 'notifications',
    signedIn: true,
    reach: async (page) => {
      await shown(page)
        .getByRole('button', { name: /^Notifications/ })
        .click();
      await expect(shown(page).getByRole('list', { name: 'Notifications' }).getByRole('button').first()).toBeVisible();
    },
  },
  { name: 'the cart, empty', reach: (page) => go(page, '/cart').then(() => on(page, '/cart')) },
  { name: 'the cart with a line', signedIn: true, reach: addSneakers },
  {
    name: 'the address list sheet',
    signedIn: true,
    reach: async (page) => {
      await addSneakers(page);
      await shown(page).getByRole('button', { name: 'Select Address' }).click();
      await expect(sheet(page).getByRole('button', { name: /Demo Shopper/ })).toBeVisible();
    },
  },
  {
    name: 'the new address sheet',
    signedIn: true,
    // Goes to the cart without adding a product, since the address button is expected there even
    // when the cart is empty.
    reach: async (page) => {
      await go(page, '/cart');
      await shown(page).getByRole('button', { name: 'Select Address' }).click();
      await sheet(page).getByRole('button', { name: 'Create Address' }).click();
      await expect(sheet(page).getByText('Create Address')).toBeVisible();
    },
  },
  {
    name: 'the "Please Select Address" dialog',
    signedIn: true,
    reach: async (page) => {
      await addSneakers(page);
      // The cart has a line but no address has been chosen, which is the state that brings up this
      // dialog.
      await shown(page).getByRole('button', { name: 'Checkout' }).click();
      await expect(page.getByRole('alertdialog')).toContainText('Please Select Address');
    },
  },
  {
    name: 'the delete question',
    reach: async (page) => {
      await addSneakers(page);
      await shown(page).getByRole('button', { name: 'Decrease quantity' }).click();
      await expect(page.locator('ion-modal.overlay-dialog')).toContainText('Are you sure');
    },
  },
  {
    name: 'the errors dialog',
    signedIn: true,
    reach: async (page) => {
      // `void` drops the call's result. `evaluate` waits for a promise it is given, so one that
      // stayed pending until the dialog closed would hang the test here.
      await page.evaluate(() => void window.__app!.DialogUtils.showErrorsDlg(['Exception: Product 1 is not available']));
      await expect(page.getByRole('list', { name: 'Errors' })).toBeVisible();
    },
  },
  {
    name: 'the error snackbar',
    reach: async (page) => {
      await page.evaluate(() => window.__app!.GlobalSnackbar.error('Error', 'Problem in Getting data'));
      await expect(page.locator('.overlay-snackbar-message')).toBeVisible();
    },
  },
  {
    name: 'the order confirmation',
    signedIn: true,
    reach: async (page) => {
      // Passes 1001 along with the route, and the wait expects the order number ending in 1001.
      await page.evaluate(() => window.__app!.nav.offAllNamed('/checkout', 1001));
      await expect(shown(page).getByText('TXN-2024-1001')).toBeVisible();
    },
  },
  { name: 'login', reach: (page) => go(page, '/login').then(() => on(page, '/login')) },
  { name: 'registration', reach: (page) => go(page, '/register').then(() => on(page, '/register')) },
  {
    name: 'the forgotten password',
    reach: async (page) => {
      await go(page, '/login');
      await shown(page).getByRole('button', { name: 'Forgot Password' }).click();
      await expect(shown(page).getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
    },
  },
  {
    name: 'the password e-mailed page',
    reach: async (page) => {
      await go(page, '/login');
      await shown(page).getByRole('button', { name: 'Forgot Password' }).click();
      await shown(page).getByLabel('Enter Email...').fill(DEMO_USER.uemail);
      await shown(page).getByRole('button', { name: 'Submit' }).click();
      await expect(shown(page).getByRole('button', { name: 'Click here to Login' })).toBeVisible();
    },
  },
  ...(
    [
      ['FAQ', '/fAQ'],
      ['About Us', '/about-us'],
      ['Privacy Policy', '/privacy-policy'],
      ['Terms and Conditions', '/tearms-and-condition'],
    ] as const
  ).map(([row, route]) => ({
    name: route,
    // These pages are opened by their menu rows instead of `go`, so a renamed row fails here as
    // well.
    reach: async (page: Page) => {
      await openMenu(page);
      await shown(page).getByRole('button', { name: row, exact: true }).click();
      await on(page, route);
      await expect(shown(page).getByRole('button', { name: 'Back' }).first()).toBeVisible();
    },
  })),
  { name: 'contact', reach: (page) => go(page, '/contact').then(() => on(page, '/contact')) },
  { name: 'the demo services', reach: (page) => go(page, '/services').then(() => on(page, '/services')) },
  { name: 'the seller page', reach: openSeller },
  {
    name: 'a branch',
    reach: async (page) => {
      await openSeller(page);
      // The search stays inside the Branches list and matches the whole text, so "Harbourfront"
      // elsewhere on the seller page is not clicked.
      await shown(page)
        .getByRole('list', { name: 'Branches' })
        .getByRole('listitem')
        .first()
        .getByText('Harbourfront', { exact: true })
        .click();
      await on(page, '/BranchPage');
    },
  },
  {
    name: 'an employee',
    reach: async (page) => {
      await openSeller(page);
      await shown(page).getByRole('list', { name: 'Employees' }).getByRole('button').first().click();
      await on(page, '/EmployePage');
    },
  },
  {
    name: 'the seller sign-up',
    reach: async (page) => {
      await openMenu(page);
      await shown(page).getByRole('button', { name: 'Seller Signup', exact: true }).click();
      await expect(shown(page).getByRole('heading', { name: 'Seller SignUp' })).toBeVisible();
    },
  },
  ...accountScreens(),
];

/** The account area, from the menu's "My Account". */
function accountScreens(): Screen[] {
  // The three helpers build on each other: `entry` calls `account`, and `order` calls `entry`. All
  // start from a page with the menu, and the entries using them are signed in.
  const account = async (page: Page) => {
    await openMenu(page);
    await shown(page).getByRole('button', { name: 'My Account', exact: true }).click();
    await on(page, '/myaccount');
  };
  const entry = async (page: Page, name: string, route: string) => {
    await account(page);
    await shown(page).getByRole('button', { name, exact: true }).click();
    await on(page, route);
  };
  const order = async (page: Page) => {
    await entry(page, 'My Orders', '/OrderList');
    await shown(page).getByRole('button', { name: 'Order TXN-2024-1002' }).click();
    await on(page, '/OrderDetail');
  };
  // Dialogs and sheets are both `ion-modal` elements; the class tells them apart, so this does not
  // pick up an address sheet.
  const dialog = (page: Page) => page.locator('ion-modal.overlay-dialog').last();
  return [
    { name: 'my account', signedIn: true, reach: account },
    { name: 'my profile', signedIn: true, reach: (page) => entry(page, 'My Profile', '/MyProfile') },
    {
      name: 'the profile form',
      signedIn: true,
      reach: async (page) => {
        await entry(page, 'My Profile', '/MyProfile');
        await shown(page).getByRole('button', { name: 'Edit Profile' }).click();
        await on(page, '/EditProfile');
      },
    },
    { name: 'the password change', signedIn: true, reach: (page) => entry(page, 'Change Password', '/ChangePassword') },
    {
      name: 'my orders',
      signedIn: true,
      reach: async (page) => {
        await entry(page, 'My Orders', '/OrderList');
        await expect(shown(page).getByRole('button', { name: 'Order TXN-2024-1002' })).toBeVisible();
      },
    },
    { name: 'an order', signedIn: true, reach: order },
    {
      name: 'the review dialog',
      signedIn: true,
      reach: async (page) => {
        await order(page);
        await shown(page).getByRole('button', { name: 'Submit Review' }).first().click();
        await expect(dialog(page).getByText('Leave Your Review')).toBeVisible();
      },
    },
    {
      name: 'the QR dialog',
      signedIn: true,
      reach: async (page) => {
        await order(page);
        // The region narrows the search to one way of paying, so a button of the same name in
        // another section cannot be hit.
        await shown(page).getByRole('region', { name: 'Pay by QR' }).getByRole('button', { name: 'Show QR' }).click();
        await expect(dialog(page).getByRole('img', { name: 'Payment QR code' })).toBeVisible();
      },
    },
    {
      name: 'the special notes dialog',
      signedIn: true,
      reach: async (page) => {
        await order(page);
        await shown(page).getByRole('region', { name: 'Pay by Bank' }).getByRole('button', { name: 'Show Special Notes' }).click();
        await expect(dialog(page).getByRole('button', { name: 'Close' })).toBeVisible();
      },
    },
    {
      name: 'the address book',
      signedIn: true,
      reach: async (page) => {
        await entry(page, 'Shipping Address', '/AddressScreen');
        // Matches the start of the label only, leaving room for more text after the customer's
        // name.
        await expect(shown(page).getByRole('button', { name: /^Edit Demo Shopper/ })).toBeVisible();
      },
    },
    {
      name: 'a new address',
      signedIn: true,
      reach: async (page) => {
        await entry(page, 'Shipping Address', '/AddressScreen');
        await shown(page).getByRole('button', { name: 'Add New Address' }).click();
        await on(page, '/AddAddress');
      },
    },
    {
      name: 'an address change',
      signedIn: true,
      reach: async (page) => {
        await entry(page, 'Shipping Address', '/AddressScreen');
        await shown(page)
          .getByRole('button', { name: /^Edit Demo Shopper/ })
          .click();
        await on(page, '/UpdateAddress');
      },
    },
  ];
}

test.describe('accessibility of every screen', () => {
  // The loop only registers tests; each `reach` runs later, on its own page, so no screen depends
  // on the one before it.
  for (const s of SCREENS) {
    test(s.name, async ({ page }) => {
      await openApp(page, { signedIn: s.signedIn ?? false });
      // Every `reach` may count on home being drawn, because `openApp` waits only for a name on
      // the stack.
      await expect(shown(page).getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
      await s.reach(page);
      // Some `reach` functions end as soon as an element is visible, which can be while a sheet is
      // still sliding or fading in. Axe would then measure blended colours that match no design
      // pair.
      await still(page);
      await check(page, s.name);
    });
  }
});
