import type { Page } from '@playwright/test';
import { expect, holdReplies, launched, openApp, opened, screenshot, shown, stack, still, test } from './support/fixtures';

// The home page against the stand-in: the drawer by sign-in state, the feed, the banner carousel
// under the browser clock, the header buttons and the product page down to the cart.

const home = (page: Page) => page.locator('#ion-view-container-root > .ion-page').first();
/**
 * Scoped to the first page in the container, so it keeps pointing at home's own menu while another
 * page lies on top.
 */
const menu = (page: Page) => home(page).getByRole('navigation', { name: 'Menu' });
/** The menu's rows by their names (the close button has only its label). */
const menuRows = (page: Page) =>
  menu(page)
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? e.textContent?.trim()));
/**
 * Reads the class once, at the moment of the call. Callers that expect a change wrap it in
 * `expect.poll`; the row loop uses the single reading to decide whether the menu needs opening.
 */
const drawerOpen = (page: Page) =>
  home(page)
    .locator('.zoom-drawer')
    .evaluate((el) => el.classList.contains('open'));

/**
 * The headline comes from the feed's record, so returning from here means the feed has loaded as
 * well as the page. A test with a failing feed cannot use this helper, as the headline would not
 * appear.
 */
async function openHome(page: Page, opts: { signedIn?: boolean } = {}) {
  await openApp(page, opts);
  await expect(home(page).getByRole('heading', { name: 'Fresh deals every day' })).toBeVisible();
}

async function openMenu(page: Page) {
  await still(page); // a tap on a page still sliding in is not its own yet
  await home(page).getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(menu(page).getByRole('button', { name: 'Close', exact: true })).toBeVisible();
}

// Every test starts with the stand-in's sample data (likes and carts change it).
test.beforeEach(async ({ standin }) => {
  // Naming the fixture in the hook's arguments is what makes Playwright set it up for tests that
  // don't ask for it themselves. Without this hook those tests would run without it.
  expect(standin).toBeDefined();
});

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
/**
 * `filter` returns a new array, so the edits below leave SIGNED_OUT untouched. Two names go out of
 * the 20, leaving 18.
 */
const SIGNED_IN = [...SIGNED_OUT.filter((r) => r !== 'Login' && r !== 'Create Account')];
// "Contact Us" is at index 5 once the two login rows are gone, so "My Account" goes in at index 6.
// With "LogOut" added at the end, the signed-in menu has 20 rows again.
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
    // Polled because the page is still sliding when the menu's button appears. For a width of 390
    // the target is 331.5, which rounds to 332.
    await expect.poll(async () => Math.round((await main.boundingBox())!.x)).toBe(Math.round(390 * 0.85));
    // 390 × 0.7 is 273. The width is read once, after the position has reached its final value.
    expect(Math.round((await main.boundingBox())!.width)).toBe(Math.round(390 * 0.7));
    await screenshot(page, 'home-drawer');
  });

  test('each row leads to its page; coming back finds the menu open only after the three information pages', async ({ page }) => {
    // One test walks 20 rows, each with a page opening and a return, so it is given two minutes.
    test.setTimeout(120_000);
    for (const signedIn of [false, true]) {
      await openHome(page, { signedIn });
      // A row without `signedIn` counts as signed out. The first pass therefore covers 19 rows and
      // the signed-in pass covers "My Account" alone.
      for (const r of ROWS.filter((x) => (x.signedIn ?? false) === signedIn)) {
        await test.step(r.row, async () => {
          // After an information page the menu is still open from the previous row, so it is
          // opened only when closed.
          if (!(await drawerOpen(page))) await openMenu(page);
          await menu(page).getByRole('button', { name: r.row, exact: true }).click();
          await expect.poll(() => stack(page)).toEqual(['/home', r.route]);
          await page.goBack();
          await expect.poll(() => stack(page)).toEqual(['/home']);
          // This also waits for the drawer's state to settle before the next turn of the loop
          // reads it once.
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
    // The depth is 1 on home with the drawer closed and 2 with it open. Checking it as well as the
    // class shows that closing took the extra history entry away, which would otherwise cost the
    // user one more back.
    await expect.poll(() => page.evaluate(() => history.state?.navDepth)).toBe(1);
    // closed by its button, the drawer gives its history entry back too
    await openMenu(page);
    await expect.poll(() => page.evaluate(() => history.state?.navDepth)).toBe(2);
    await menu(page).getByRole('button', { name: 'Close', exact: true }).click();
    await expect.poll(() => page.evaluate(() => history.state?.navDepth)).toBe(1);
    await expect.poll(() => drawerOpen(page)).toBe(false);
    // a tap on the shrunken home page closes it too
    await openMenu(page);
    // The open drawer leaves home's left edge at about 332 in a page 390 wide, so x 375 falls on
    // the visible strip of home and not on the menu.
    await page.mouse.click(375, 420);
    await expect.poll(() => drawerOpen(page)).toBe(false);
    await expect.poll(() => page.evaluate(() => history.state?.navDepth)).toBe(1);
  });

  test('signed in: "My Account" after "Contact Us", "LogOut" last; "LogOut" swaps the rows at once and the menu stays', async ({
    page,
  }) => {
    await openHome(page, { signedIn: true });
    await expect(home(page).getByRole('button', { name: /^Notifications/ })).toBeVisible();
    await openMenu(page);
    await expect.poll(() => menuRows(page)).toEqual(SIGNED_IN);
    await menu(page).getByRole('button', { name: 'LogOut', exact: true }).click();
    // The rows are compared as a whole list, so this covers both the removed rows and the login
    // rows coming back in their places.
    await expect.poll(() => menuRows(page)).toEqual(SIGNED_OUT);
    expect(await drawerOpen(page)).toBe(true);
    expect(await stack(page)).toEqual(['/home']);
    // The stored token must be gone too; rows that merely looked signed out would not prove that
    // the session ended.
    expect(await page.evaluate(() => localStorage.getItem('mkt.token'))).toBeNull();
    // the bell follows the sign-in state
    await expect(home(page).getByRole('button', { name: /^Notifications/ })).toHaveCount(0);
  });

  test('"My Account" tapped twice opens one account page', async ({ page }) => {
    await openHome(page, { signedIn: true });
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'My Account', exact: true }).dblclick();
    await expect.poll(() => stack(page)).toEqual(['/home', '/myaccount']);
    await still(page);
    // The first poll passes as soon as one account page is there. Reading again once movement has
    // stopped catches a second page that the other tap might have pushed late.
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
    // The exact list matters here: it shows that the login page has left the stack and that no
    // second home was put on top of the first.
    await expect.poll(() => stack(page)).toEqual(['/home']);
    await expect(home(page).getByRole('button', { name: /^Notifications/ })).toBeVisible();
    await openMenu(page);
    await expect.poll(() => menuRows(page)).toEqual(SIGNED_IN);
  });
});

test.describe('the feed', () => {
  test('shows the home record: tag line, sellers, three headed product sections and their links', async ({ page }) => {
    await openHome(page);
    const h = home(page);
    await expect(h.getByText('Trusted Market Place')).toBeVisible();
    await expect(h.getByRole('list', { name: 'Sellers' }).getByRole('button')).toHaveCount(6);
    await expect(h.getByRole('heading', { level: 2 })).toHaveText(['Shop local sellers', 'Offers open to bids', 'Pre-order the latest']);
    const grid = h.locator('.home-grid > button');
    await expect(grid).toHaveCount(6);
    await expect(grid.first()).toContainText('Wireless Earbuds');
    await expect(grid.first()).toContainText('Price: $ 89');
    const rows = h.locator('.home-row-card');
    await expect(rows).toHaveCount(4);
    await expect(rows.first()).toContainText('Yoga Mat');
    // Raw text is compared because `toHaveText` normalises white space and would hide the trailing
    // space. This row's seller name is empty, so only the label remains.
    expect(await rows.first().locator('.seller').textContent()).toBe('Seller: ');
    expect(await rows.first().locator('.price').textContent()).toBe('Price: $32');
    await expect(h.locator('.product-slide-card')).toHaveCount(5);
    await screenshot(page, 'home');

    const links = h.getByRole('button', { name: 'SHOW ALL' });
    // The links are addressed by position: the first belongs to the sellers, the second and third
    // both lead to the product list. A new link placed among them would shift these indexes.
    for (const [i, route] of ['/allseller', '/allproducts', '/allproducts'].entries()) {
      await links.nth(i).click();
      await expect.poll(() => stack(page)).toEqual(['/home', route]);
      await page.goBack();
      await expect.poll(() => stack(page)).toEqual(['/home']);
    }
  });

  test('a grid or row tap opens the product page once, after its product has loaded', async ({ page, standin }) => {
    await openHome(page);
    // Set up after home has loaded and before the tap, so the product request is sure to meet the
    // hold.
    const product = await holdReplies(page, 'products/detail');
    const asked = page.waitForRequest((r) => r.url().endsWith('/api/products/detail'));
    const h = home(page);
    await h.locator('.home-grid > button').first().click();
    // a second tap on another card during the wait does nothing
    await h.locator('.home-row-card').first().click();
    // the load is out and its reply held back: nothing has opened yet
    await asked;
    expect(await stack(page)).toEqual(['/home']);
    product.release();
    await expect.poll(() => stack(page)).toEqual(['/home', '/SingleProduct']);
    await expect(shown(page).getByRole('heading', { name: 'Wireless Earbuds' })).toBeVisible();
    // One logged request shows that the second card's tap was dropped, not merely that its page
    // failed to appear.
    expect(await standin.log('products/detail')).toHaveLength(1);
    await still(page);
    expect(await stack(page)).toEqual(['/home', '/SingleProduct']);
  });

  test('the product carousel opens at once, the seller tile after its seller; each tapped twice opens one page', async ({
    page,
    standin,
  }) => {
    await openHome(page);
    const product = await holdReplies(page, 'products/detail');
    await home(page).locator('.product-slide-card').first().dblclick();
    await expect.poll(() => stack(page)).toEqual(['/home', '/SingleProduct']);
    // With the reply still held, the page can have nothing but its loading state. This is what
    // separates the carousel from the grid, where the page waits for the product.
    await expect(shown(page).getByLabel('Loading')).toBeVisible();
    product.release();
    await expect(shown(page).getByRole('heading', { name: 'Canvas Sneakers' })).toBeVisible();
    expect(await stack(page)).toEqual(['/home', '/SingleProduct']);
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['/home']);

    const seller = await holdReplies(page, 'seller/detail');
    const asked = page.waitForRequest(/\/api\/seller\/detail$/);
    await home(page).getByRole('list', { name: 'Sellers' }).getByRole('button').first().dblclick();
    await asked;
    // The seller request is out but unanswered, and home is still the top page: the tile waits for
    // its data before opening anything.
    expect(await stack(page)).toEqual(['/home']);
    seller.release();
    await expect.poll(() => stack(page)).toHaveLength(2);
    await still(page);
    expect((await stack(page)).length).toBe(2);
    // The double tap must have led to a single request as well as a single page.
    expect(await standin.log('seller/detail')).toHaveLength(1);
  });

  test('a pull reloads the feed behind the full-screen spinner', async ({ page, standin }) => {
    await openHome(page);
    // Home's first load is already in the log, so the reload is measured as an increase of one
    // over this count.
    const before = (await standin.log('home/advertisement')).length;
    // The reload's reply is held until the spinner has been seen, however slow the machine.
    let release = () => {};
    await page.route(/home\/advertisement/, async (route) => {
      await new Promise<void>((r) => (release = r));
      await route.continue();
    });
    await still(page); // the carousels set up after the first paint would swallow the gesture
    await page.mouse.move(195, 240);
    await page.mouse.down();
    // The pull covers 320 pixels in 12 moves, about 27 each, so the page receives a run of move
    // events as it would from a drag. A single jump would give the gesture just one.
    await page.mouse.move(195, 560, { steps: 12 });
    await page.mouse.up();
    await expect(home(page).getByLabel('Loading')).toBeVisible();
    release();
    await expect(home(page).getByRole('heading', { name: 'Fresh deals every day' })).toBeVisible();
    expect(await standin.log('home/advertisement')).toHaveLength(before + 1);
    // The refresher has to leave its active state too; a reloaded feed alone would not show that
    // the pull was completed.
    await expect(home(page).locator('ion-refresher')).not.toHaveClass(/refresher-active/);
  });

  test('a failed feed shows the empty record: "null" headlines, "No Products Selected", no rows; the links still work', async ({
    page,
    standin,
    guard,
  }) => {
    // The browser writes a console error for a reply with status 500, and this pattern matches its
    // text. It is allowed before the app opens because the failure happens during the first load.
    guard.allow(/status of 500/);
    await standin.override('home/advertisement', { status: 500 });
    // `openHome` would wait for the usual headline, which a failed feed does not have, so the app
    // is opened directly.
    await openApp(page);
    const h = home(page);
    await expect(h.getByText('No Products Selected')).toBeVisible();
    await expect(h.getByRole('heading', { name: 'null', exact: true })).toHaveCount(4);
    await expect(h.locator('.home-row-card')).toHaveCount(0);
    await expect(h.locator('.banner-dot')).toHaveCount(0);
    await h.getByRole('button', { name: 'SHOW ALL' }).first().click();
    await expect.poll(() => stack(page)).toEqual(['/home', '/allseller']);
  });
});

test.describe('the banner carousel and the header buttons', () => {
  // The label of the marked dot names the current banner, so a single string is enough to follow
  // the carousel.
  const current = (page: Page) => home(page).locator('.banner-dot[aria-current="true"]').getAttribute('aria-label');

  test('turns every 15 s and wraps, the dot following; a dot tap moves to its banner', async ({ page }) => {
    // The page's clock moves only when the test moves it, so a busy machine cannot bring a turn early.
    const start = new Date('2026-03-02T10:00:00Z').getTime();
    // The clock is installed before navigation so that the app's timers are created on it from the
    // start. The pause then stops time from running by itself.
    await page.clock.install({ time: start });
    await page.clock.pauseAt(start + 1_000);
    // Returns once the navigation is committed instead of waiting for the load event, so the test
    // can begin stepping the paused clock while the app starts.
    await page.goto('/', { waitUntil: 'commit' });
    // The app's own tasks and frames wait on that clock too: it goes in small steps until the app is
    // where the test needs it. The carousel's 15 s count from its set-up.
    const stepUntil = async (done: () => Promise<boolean>) => {
      // The condition is tested before each 10 ms step, so the clock stops close to the moment it
      // came true. A large step could use up part of the 15 s that is measured next.
      while (!(await done())) await page.clock.runFor(10);
    };
    // Builds a condition for `stepUntil`. The arrays are compared as JSON text, so both the names
    // and their order must match.
    const stackIs = (names: string[]) => async () => JSON.stringify(await stack(page)) === JSON.stringify(names);
    await stepUntil(async () => (await home(page).locator('.banner-carousel[data-carousel="ready"]').count()) > 0);
    await expect(home(page).getByRole('heading', { name: 'Fresh deals every day' })).toBeVisible();
    await expect(home(page).locator('.banner-dot')).toHaveCount(4);
    expect(await current(page)).toBe('Show banner 1');
    // 13.9 s stays short of the turn even if the carousel was ready slightly before the check
    // noticed. The next 1.5 s bring the total to 15.4 s, past the 15 s mark.
    await page.clock.runFor(13_900);
    expect(await current(page)).toBe('Show banner 1');
    await page.clock.runFor(1_500);
    await expect.poll(() => current(page)).toBe('Show banner 2');
    // the second banner is a muted inline video, playing while it is current
    const video = home(page).locator('.banner-slide').nth(1).locator('video');
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.muted && v.playsInline && v.src.endsWith('/media/video/clip.mp4')))
      .toBe(true);
    // Each step is half a second longer than a turn, so it contains one. With four banners, the
    // last step shows the wrap from 4 back to 1.
    for (const next of ['Show banner 3', 'Show banner 4', 'Show banner 1']) {
      await page.clock.runFor(15_500);
      await expect.poll(() => current(page)).toBe(next);
    }
    await home(page).getByRole('button', { name: 'Show banner 3' }).click();
    // The move to the tapped banner needs time to pass as well, and the paused clock gives it none
    // unless it is run.
    await page.clock.runFor(1_000);
    await expect.poll(() => current(page)).toBe('Show banner 3');
    // under another page the banners hold still
    // The search page's own load must be in before the clock jumps past its time limit: on a slow
    // machine it was still out, failed at the jump, and its snackbar took the back.
    const searched = page.waitForEvent('requestfinished', (r) => r.url().endsWith('/api/search'));
    await home(page).getByRole('button', { name: 'Search' }).click();
    // The page change depends on the paused clock too, so it is stepped along; simply polling the
    // stack would leave time standing still.
    await stepUntil(stackIs(['/home', '/search']));
    await searched;
    await stepUntil(() => page.evaluate(() => window.__app!.nav.settled()));
    // 31 s is longer than two turns. A carousel still running under the search page would have
    // gone from banner 3 past 4 to 1, so finding banner 3 on return shows that it was held.
    await page.clock.runFor(31_000);
    await page.goBack();
    await stepUntil(stackIs(['/home']));
    expect(await current(page)).toBe('Show banner 3');
  });

  test('a picture banner opens its link through the launcher; a video banner opens the player and pauses under it', async ({ page }) => {
    await openHome(page);
    await home(page).locator('.banner-slide').first().getByRole('button', { name: 'Open banner' }).click();
    await expect.poll(() => opened(page)).toHaveLength(1); // a new tab asked for, not opened
    // Ties the two records together: the address asked for in a new tab is the last one handed to
    // the launcher.
    expect((await opened(page))[0]).toBe((await launched(page)).at(-1));
    expect((await launched(page)).at(-1)).toMatch(/\/media\/page\/summer-sale\.html$/);

    await home(page).getByRole('button', { name: 'Show banner 2' }).click();
    const inline = home(page).locator('.banner-slide').nth(1).locator('video');
    // The inline video must be seen playing first. Otherwise the paused check at the end could
    // pass for a video that had never started.
    await expect.poll(() => inline.evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
    await home(page).getByRole('button', { name: 'Play banner video' }).click();
    await expect.poll(() => stack(page)).toHaveLength(2);
    await expect(shown(page).locator('video[controls]')).toHaveAttribute('src', /\/media\/video\/clip\.mp4$/);
    expect(await inline.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  });

  test('the cart badge shows 0; signed out there is no bell; signed in the bell counts the unread notifications', async ({ page }) => {
    await openHome(page);
    await expect(home(page).getByTestId('cart-badge')).toHaveText('0');
    await expect(home(page).getByRole('button', { name: /^Notifications/ })).toHaveCount(0);
    // Opens the app a second time in the same test, now signed in, so the bell's absence and
    // presence are checked against the same sample data.
    await openHome(page, { signedIn: true });
    await expect(home(page).getByTestId('bell-badge')).toHaveText('4');
  });

  test('search and the bell push their pages; the cart button opens "/cart"', async ({ page }) => {
    await openHome(page, { signedIn: true });
    // `as const` keeps every entry a fixed pair of name and route. The patterns match just the
    // start of a name, leaving room for further text such as a count.
    for (const [name, top] of [
      ['Search', '/search'],
      [/^Notifications/, '/notifications'],
      [/^Cart/, '/cart'],
    ] as const) {
      // A double tap again: the stack must hold one new page, not two of the same.
      await home(page).getByRole('button', { name }).dblclick();
      await expect.poll(() => stack(page)).toEqual(['/home', top]);
      await page.goBack();
      await expect.poll(() => stack(page)).toEqual(['/home']);
    }
  });
});

test.describe('the product page', () => {
  const product = (page: Page) => shown(page);
  // The search is limited to one card's region and to the exact name, so a value such as "40"
  // cannot match a button elsewhere on the page.
  const chip = (page: Page, card: 'Colors' | 'Sizes', name: string) =>
    product(page).getByRole('region', { name: card }).getByRole('button', { name, exact: true });
  // Lines are found by product name alone, so two colours of the same shoe count as two. The merge
  // checks below rest on that count.
  const cartLines = (page: Page) => shown(page).getByRole('article', { name: 'Canvas Sneakers' });

  // Relies on "Canvas Sneakers" being the first card of the product carousel. Waiting for its
  // heading means the product has loaded before colours or sizes are tapped.
  async function openSneakers(page: Page) {
    await home(page).locator('.product-slide-card').first().click();
    await expect(product(page).getByRole('heading', { name: 'Canvas Sneakers' })).toBeVisible();
  }

  test('colour, size, like and quantity go into one cart line; the same again merges into it, another colour makes a second', async ({
    page,
  }) => {
    await openHome(page, { signedIn: true });
    await openSneakers(page);
    await expect(product(page).getByText('$45', { exact: true })).toBeVisible();
    await expect(product(page).getByRole('region', { name: 'Colors' }).getByRole('button')).toHaveText(['Red', 'Blue', 'White']);
    await expect(product(page).getByRole('region', { name: 'Sizes' }).getByRole('button')).toHaveText(['38', '39', '40', '41', '42']);
    // Red is chosen before any tap, so the later choice of Blue is a real change from the default.
    await expect(chip(page, 'Colors', 'Red')).toHaveAttribute('aria-pressed', 'true');
    await screenshot(page, 'product');

    await chip(page, 'Colors', 'Blue').click();
    await chip(page, 'Sizes', '40').click();
    await product(page).getByRole('button', { name: 'Like', exact: true }).click();
    await expect(page.getByText('Product Liked')).toBeVisible();
    await expect(product(page).getByRole('button', { name: 'Unlike' })).toHaveAttribute('aria-pressed', 'true');
    await expect(product(page).getByText('3 Like')).toBeVisible();
    // the redraw after the like keeps the choices
    await expect(chip(page, 'Colors', 'Blue')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, 'Sizes', '40')).toHaveAttribute('aria-pressed', 'true');

    const plus = product(page).getByRole('button', { name: 'Increase quantity' });
    // Quantity starts at 1, so two taps give 3.
    await plus.click();
    await plus.click();
    await expect(product(page).getByRole('status', { name: 'Quantity' })).toHaveText('3');
    // Tapped twice on purpose: a second add would show as quantity 6 in the cart, and a second
    // page as another "/cart" in the stack.
    await product(page).getByRole('button', { name: 'Buy Now' }).dblclick();
    await expect.poll(() => stack(page)).toEqual(['/home', '/SingleProduct', '/cart']);
    await expect(cartLines(page)).toHaveCount(1);
    await expect(cartLines(page).getByRole('status', { name: 'Quantity' })).toHaveText('3');

    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['/home', '/SingleProduct']);
    // Coming back finds the same product page with its choices kept, which is why the next
    // purchase can merge with the first.
    await expect(product(page).getByRole('status', { name: 'Quantity' })).toHaveText('3');
    const minus = product(page).getByRole('button', { name: 'Decrease quantity' });
    await minus.click();
    await minus.click();
    // The third tap goes beyond the lower limit: 3 becomes 2, then 1, and stays at 1.
    await minus.click();
    await expect(product(page).getByRole('status', { name: 'Quantity' })).toHaveText('1');
    await product(page).getByRole('button', { name: 'Buy Now' }).click();
    await expect.poll(() => stack(page)).toEqual(['/home', '/SingleProduct', '/cart']);
    await expect(cartLines(page)).toHaveCount(1);
    // The line held 3 and the same colour and size add 1 more, so it shows 4 and no new line
    // appears.
    await expect(cartLines(page).getByRole('status', { name: 'Quantity' })).toHaveText('4');

    await page.goBack();
    // Only the colour changes; size 40 and quantity 1 stay as they were. That difference alone
    // must be enough for a separate line.
    await chip(page, 'Colors', 'White').click();
    await product(page).getByRole('button', { name: 'Buy Now' }).click();
    await expect.poll(() => stack(page)).toEqual(['/home', '/SingleProduct', '/cart']);
    await expect(cartLines(page)).toHaveCount(2);
    await expect(cartLines(page).getByRole('status', { name: 'Quantity' })).toHaveText(['4', '1']);

    await page.goBack();
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['/home']);
    // The badge adds up quantities, 4 + 1 = 5, and does not count the two lines.
    await expect(home(page).getByTestId('cart-badge')).toHaveText('5');
  });

  test('signed out, the like answers "User not Login"', async ({ page }) => {
    await openHome(page);
    await openSneakers(page);
    await product(page).getByRole('button', { name: 'Like', exact: true }).click();
    // The sign-in check shows itself as a message; the like does not send the user to the login
    // page by itself in this test.
    await expect(page.getByText('User not Login')).toBeVisible();
  });

  test("a distributor's product opens its page through the launcher and leaves the cart alone", async ({ page }) => {
    await openHome(page);
    await home(page).locator('.home-grid > button').first().click();
    await expect(product(page).getByRole('heading', { name: 'Wireless Earbuds' })).toBeVisible();
    await product(page).getByRole('button', { name: 'Buy Now' }).click();
    await expect.poll(() => opened(page)).toHaveLength(1); // a new tab asked for, not opened
    expect((await opened(page))[0]).toBe((await launched(page)).at(-1));
    expect((await launched(page)).at(-1)).toMatch(/\/media\/page\/distributor-brightbyte\.html$/);
    // Without "/cart" on top, the purchase was handed over to the distributor's page instead of
    // going through the app's own cart.
    expect(await stack(page)).toEqual(['/home', '/SingleProduct']);
  });

  // Builds a product reply around fixed defaults. The argument is spread last, so its fields win:
  // `reply({ p_price: 0 })` replaces the price of 10 and leaves the stock of 5 alone.
  const reply = (p: Record<string, unknown>) =>
    JSON.stringify({
      outputObj: { product: { p_id: 42, p_name: 'Odd Item', p_price: 10.0, p_qty: 5, p_purchase_qty: 1, p_image: '', ...p } },
    });

  test('a distributor flag without an address opens nothing and logs why', async ({ page, standin }) => {
    await openHome(page);
    // The override goes in after home has loaded, so it serves the product that the tap asks for.
    // The flag is set but no address comes with it.
    await standin.override('products/detail', { body: reply({ has_dist_url: true }) });
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await home(page).locator('.home-grid > button').first().click();
    await expect(product(page).getByRole('heading', { name: 'Odd Item' })).toBeVisible();
    const before = (await launched(page)).length;
    await product(page).getByRole('button', { name: 'Buy Now' }).click();
    // Waiting for the log line first proves that the attempt has been made. Comparing launches
    // straight after the tap could pass simply because nothing had happened yet.
    await expect.poll(() => lines.some((l) => l.startsWith('Could not launch'))).toBe(true);
    expect((await launched(page)).length).toBe(before);
    expect(await stack(page)).toEqual(['/home', '/SingleProduct']);
  });

  test('a price of 0 shows $0 and a greyed "Buy Now"', async ({ page, standin }) => {
    await openHome(page);
    // Zero is a real price here, not a missing one: it must be shown as $0 while buying is
    // blocked.
    await standin.override('products/detail', { body: reply({ p_price: 0.0 }) });
    await home(page).locator('.home-grid > button').first().click();
    await expect(product(page).getByText('$0', { exact: true })).toBeVisible();
    await expect(product(page).getByRole('button', { name: 'Buy Now' })).toBeDisabled();
  });
});

test('the first banner picture is the largest paint, and the feed does not shift as its pictures arrive', async ({ page }) => {
  // The observers are installed before the app's own scripts run. They keep their results on
  // `window`, where the later `evaluate` calls pick them up.
  await page.addInitScript(() => {
    const w = window as unknown as { lcp: string[]; shifts: number };
    w.lcp = [];
    w.shifts = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as Array<PerformanceEntry & { url?: string; element?: Element | null }>)
        w.lcp.push(e.url || (e.element?.tagName ?? ''));
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as Array<PerformanceEntry & { value: number; hadRecentInput: boolean }>)
        if (!e.hadRecentInput) w.shifts += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await openHome(page);
  await expect
    .poll(() =>
      home(page)
        .locator('img.banner-picture')
        .first()
        .evaluate((i: HTMLImageElement) => i.complete),
    )
    .toBe(true);
  // every picture on screen in, and two frames drawn after, so their paints and shifts are reported
  await expect
    .poll(() =>
      home(page)
        .locator('img')
        .evaluateAll((imgs) =>
          imgs.every((i) => {
            const r = i.getBoundingClientRect();
            const onScreen = r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth && r.width > 0;
            // Pictures outside the view may still be waiting to load and must not block the test.
            // One with zero width counts as off screen too.
            return (i as HTMLImageElement).complete || !onScreen;
          }),
        ),
    )
    .toBe(true);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  // Observer entries are delivered asynchronously, so the last one is polled before both results
  // are read together below.
  await expect.poll(() => page.evaluate(() => (window as unknown as { lcp: string[] }).lcp.at(-1))).toMatch(/banner-summer-sale/);
  const { lcp, shifts } = await page.evaluate(() => {
    const w = window as unknown as { lcp: string[]; shifts: number };
    return { lcp: w.lcp, shifts: w.shifts };
  });
  console.log(`largest paints: ${lcp.join(', ')}; layout shift ${shifts.toFixed(4)}`);
  expect(lcp.at(-1)).toMatch(/banner-summer-sale/);
  // pictures hold their size before they load
  expect(shifts).toBeLessThan(0.01);
});
