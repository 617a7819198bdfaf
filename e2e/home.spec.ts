import type { Page } from '@playwright/test';
import { expect, openApp, screenshot, shown, stack, test } from './support/fixtures';

// The home page against the stand-in: the drawer by sign-in state, the feed, the banner carousel
// under the browser clock, the header buttons and the product page down to the cart.

const home = (page: Page) => page.locator('#ion-view-container-root > .ion-page').first();
const menu = (page: Page) => home(page).getByRole('navigation', { name: 'Menu' });
/** The menu's rows by their names (the close button has only its label). */
const menuRows = (page: Page) =>
  menu(page)
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? e.textContent?.trim()));
const drawerOpen = (page: Page) =>
  home(page)
    .locator('.zoom-drawer')
    .evaluate((el) => el.classList.contains('open'));

async function openHome(page: Page, opts: { signedIn?: boolean } = {}) {
  await openApp(page, opts);
  await expect(home(page).getByRole('heading', { name: 'Fresh deals every day' })).toBeVisible();
}

async function openMenu(page: Page) {
  await home(page).getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(menu(page).getByRole('button', { name: 'Close', exact: true })).toBeVisible();
}

const SIGNED_OUT = [
  'Close',
  'Login',
  'Create Account',
  'Privacy Policy',
  'Terms and Conditions',
  'About Us',
  'FAQ',
  'Contact Us',
  'All Products',
  'All Sellers',
  'All Job Posting',
  'All Events',
  'All Offer',
  'All Trade',
  'All Promotion',
  'All PreOrder',
  'All Service',
  'All Charity',
  'All Blog',
  'Seller Signup',
];
const SIGNED_IN = [...SIGNED_OUT.filter((r) => r !== 'Login' && r !== 'Create Account')];
SIGNED_IN.splice(SIGNED_IN.indexOf('Contact Us') + 1, 0, 'My Account');
SIGNED_IN.push('LogOut');

/** Where each row leads, and whether the menu is still open on coming back. */
const ROWS: Array<{ row: string; route: string; staysOpen: boolean; signedIn?: boolean }> = [
  { row: 'Login', route: '/login', staysOpen: false },
  { row: 'Create Account', route: '/register', staysOpen: false },
  { row: 'Privacy Policy', route: '/privacy-policy', staysOpen: true },
  { row: 'Terms and Conditions', route: '/tearms-and-condition', staysOpen: true },
  { row: 'About Us', route: '/about-us', staysOpen: true },
  { row: 'FAQ', route: '/fAQ', staysOpen: false },
  { row: 'Contact Us', route: '/contact', staysOpen: false },
  { row: 'My Account', route: '/myaccount', staysOpen: false, signedIn: true },
  { row: 'All Products', route: '/allproducts', staysOpen: false },
  { row: 'All Sellers', route: '/allseller', staysOpen: false },
  { row: 'All Job Posting', route: '/recruitment', staysOpen: false },
  { row: 'All Events', route: '/allevents', staysOpen: false },
  { row: 'All Offer', route: '/offerlist', staysOpen: false },
  { row: 'All Trade', route: '/tradeList', staysOpen: false },
  { row: 'All Promotion', route: '/promotionlist', staysOpen: false },
  { row: 'All PreOrder', route: '/preorderlist', staysOpen: false },
  { row: 'All Service', route: '/allservice', staysOpen: false },
  { row: 'All Charity', route: '/allcharity', staysOpen: false },
  { row: 'All Blog', route: '/allblog', staysOpen: false },
  { row: 'Seller Signup', route: '/sellersignup', staysOpen: false },
];

test.describe('the drawer', () => {
  test('signed out: 20 rows in order; the open drawer draws home at 70 % beside the menu', async ({ page }) => {
    await openHome(page);
    await openMenu(page);
    await expect.poll(() => menuRows(page)).toEqual(SIGNED_OUT);
    // slid by 0.85 of the width and drawn at 70 %
    const main = home(page).locator('.zoom-drawer-main');
    await expect.poll(async () => Math.round((await main.boundingBox())!.x)).toBe(Math.round(390 * 0.85));
    expect(Math.round((await main.boundingBox())!.width)).toBe(Math.round(390 * 0.7));
    await screenshot(page, 'home-drawer');
  });

  test('each row leads to its page; coming back finds the menu open only after the three information pages', async ({ page }) => {
    test.setTimeout(120_000);
    for (const signedIn of [false, true]) {
      await openHome(page, { signedIn });
      for (const r of ROWS.filter((x) => (x.signedIn ?? false) === signedIn)) {
        await test.step(r.row, async () => {
          if (!(await drawerOpen(page))) await openMenu(page);
          await menu(page).getByRole('button', { name: r.row, exact: true }).click();
          await expect.poll(() => stack(page)).toEqual(['/home', r.route]);
          await page.goBack();
          await expect.poll(() => stack(page)).toEqual(['/home']);
          await expect.poll(() => drawerOpen(page)).toBe(r.staysOpen);
        });
      }
    }
  });

  test('the browser back closes an open drawer before it leaves the page', async ({ page }) => {
    await openHome(page);
    await openMenu(page);
    await page.goBack();
    await expect.poll(() => drawerOpen(page)).toBe(false);
    expect(await stack(page)).toEqual(['/home']);
    await expect.poll(() => page.evaluate(() => history.state?.navDepth)).toBe(1);
    // closed by its button, the drawer gives its history entry back too
    await openMenu(page);
    await expect.poll(() => page.evaluate(() => history.state?.navDepth)).toBe(2);
    await menu(page).getByRole('button', { name: 'Close', exact: true }).click();
    await expect.poll(() => page.evaluate(() => history.state?.navDepth)).toBe(1);
    await expect.poll(() => drawerOpen(page)).toBe(false);
  });

  test('signed in: "My Account" after "Contact Us", "LogOut" last; "LogOut" swaps the rows at once and the menu stays', async ({
    page,
  }) => {
    await openHome(page, { signedIn: true });
    await expect(home(page).getByRole('button', { name: /^Notifications/ })).toBeVisible();
    await openMenu(page);
    await expect.poll(() => menuRows(page)).toEqual(SIGNED_IN);
    await menu(page).getByRole('button', { name: 'LogOut', exact: true }).click();
    await expect.poll(() => menuRows(page)).toEqual(SIGNED_OUT);
    expect(await drawerOpen(page)).toBe(true);
    expect(await stack(page)).toEqual(['/home']);
    expect(await page.evaluate(() => localStorage.getItem('mkt.token'))).toBeNull();
    // the bell follows the sign-in state
    await expect(home(page).getByRole('button', { name: /^Notifications/ })).toHaveCount(0);
  });

  test('"My Account" tapped twice opens one account page', async ({ page }) => {
    await openHome(page, { signedIn: true });
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'My Account', exact: true }).dblclick();
    await expect.poll(() => stack(page)).toEqual(['/home', '/myaccount']);
    await page.waitForTimeout(500);
    expect(await stack(page)).toEqual(['/home', '/myaccount']);
  });

  test('a login started from the drawer returns to the one home page', async ({ page }) => {
    await openHome(page);
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'Login', exact: true }).click();
    await expect.poll(() => stack(page)).toEqual(['/home', '/login']);
    const login = shown(page);
    await login.getByPlaceholder('Enter Email...').fill('demo@example.com');
    await login.getByPlaceholder('Enter Password...').fill('demo1234');
    await login.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => stack(page)).toEqual(['/home']);
    await expect(home(page).getByRole('button', { name: /^Notifications/ })).toBeVisible();
    await openMenu(page);
    await expect.poll(() => menuRows(page)).toEqual(SIGNED_IN);
  });
});
