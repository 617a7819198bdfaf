/*
 * Takes the seller page and the sign-up form through a user's steps and checks the visible page,
 * the navigation stack and the requests sent. openSeller and openSignup bring a test to its page
 * and wait for the route, so that later lookups in shown(page) do not hit the page before. Tests
 * that count requests in several rounds clear the log before each one. Held replies are released
 * by hand, which lets a test look at the state between a tap and its answer. Two tests also
 * collect console lines from the start and search them for passwords at the end.
 */
import type { Page } from '@playwright/test';
import { expect, holdReplies, openApp, screenshot, shown, snackbarFor, stack, still, test, type Standin } from './support/fixtures';
import { png } from './support/png';

// The seller area against the stand-in: the seller page from the seller list, its tabs, products,
// likes, branches and employees; the seller sign-up with its logo upload and its confirmation.

const SECRETS = ['fake-seller-password-1', 'fake-seller-token-1', 'fake-seller-password-2', 'fake-seller-token-2'];
/**
 * The tab labels in display order. Compared as a list they check number and order as well, and the
 * same strings serve as accessible names when the tabs are tapped.
 */
const TABS = ['Profile', 'Products', 'Service', 'Promotion', 'PreOrder', 'Trade', 'Events', 'Blog', 'Charity', 'Recruitment', 'Offers'];

/**
 * The route is passed as an argument because the function runs in the browser and cannot see the
 * test's variables.
 */
const nav = (page: Page, route: string) => page.evaluate((r) => window.__app!.nav.toNamed(r), route);
const back = (page: Page) => page.evaluate(() => window.__app!.nav.back());
/**
 * Gives undefined on an empty stack, so a comparison with a route fails rather than throws.
 */
const top = (page: Page) => stack(page).then((s) => s.at(-1));
/**
 * Can match more than one toast while an old one is still on screen; a caller that expects the
 * newest takes last().
 */
const toast = (page: Page) => page.locator('ion-toast .toast-message');
/** The error snackbar with this message shows (snackbars queue, so it may come after others). */
const snackbarShows = (page: Page, text: string) =>
  expect(page.locator('.overlay-snackbar-message', { hasText: text }).first()).toBeVisible({ timeout: 15000 });
const tab = (page: Page, name: string) => shown(page).getByRole('tab', { name, exact: true });
/**
 * Role lookups skip hidden elements, so rows of a panel that is hidden are not counted.
 */
const tabRows = (page: Page) => shown(page).getByRole('tabpanel').getByRole('listitem');

/** Console lines of the whole test, to search for secrets. */
function consoleOf(page: Page): string[] {
  // The array is returned straight away and keeps filling while the test runs. The listener has to
  // be attached before the app starts, or the first lines are lost.
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

/**
 * Goes through the seller list because the tap there is what picks the seller.
 */
async function openSeller(page: Page, name = 'Harbour Outfitters') {
  await nav(page, '/allseller');
  // Waits for the list to be on top, so the name is looked up there and not on the page before.
  await expect.poll(() => top(page)).toBe('/allseller');
  await shown(page).getByText(name, { exact: true }).first().click();
  await expect.poll(() => top(page)).toBe('/SallerPage');
}

async function expectNoSecrets(page: Page, logged: string[]) {
  // outerHTML covers attributes and hidden nodes; textContent adds the text without HTML escaping,
  // where "&" is not written as an entity.
  const dom = await page.evaluate(() => document.documentElement.outerHTML + document.body.textContent);
  for (const secret of SECRETS) {
    expect(dom).not.toContain(secret);
    expect(logged.join('\n')).not.toContain(secret);
  }
}

test.describe('the seller page', () => {
  test('shows the ticker, the banner, every tab, the products and the staff, and nothing secret', async ({ page }) => {
    const logged = consoleOf(page);
    await openApp(page);
    await openSeller(page);
    const p = shown(page);
    await expect(p.getByRole('marquee')).toHaveAccessibleName(
      'Welcome to Harbour Outfitters! Clothes and shoes for every season. New arrivals every week.',
    );
    await expect(p.locator('.seller-name')).toHaveText('Harbour Outfitters');
    await expect(p.getByRole('img', { name: 'Rated 4.5 out of 5' })).toBeVisible();
    await expect(p.getByText('( 21 )', { exact: true })).toBeVisible();
    await expect(p.getByRole('button', { name: 'Like' })).toHaveAttribute('aria-pressed', 'false');
    await expect(p.getByRole('tab')).toHaveText(TABS);
    await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
    // The Profile panel is checked without a tap, since that tab is selected when the page opens.
    await expect(p.getByRole('tabpanel')).toHaveText(
      'Harbour Outfitters: Clothes and shoes for every season. Visit our shops or order online.',
    );
    // The ticker moves: its track is animated.
    const duration = await p.locator('.seller-ticker-track').evaluate((e) => getComputedStyle(e).animationDuration);
    // The computed duration is a text such as "12s", and parseFloat drops the unit. An element
    // without animation gives "0s", so 0 fails the check.
    expect(Number.parseFloat(duration)).toBeGreaterThan(1);
    await screenshot(page, 'seller-page');

    // exact is needed because "Recommended Products" is also part of "New Recommended Products",
    // and the locator would match both lists.
    await expect(p.getByRole('list', { name: 'Recommended Products', exact: true })).toContainText('Price: $ 45.0');
    await expect(p.getByRole('list', { name: 'New Recommended Products' })).toContainText('Price: $ 60.00');
    await expect(p.getByRole('list', { name: 'Top Products' }).getByRole('button')).toHaveCount(3);
    await p.getByRole('heading', { name: 'Top Products' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'seller-page-bottom');

    await tab(page, 'Products').click();
    await expect(tabRows(page)).toHaveCount(3);
    // entries() adds the index, so each pair of name and price is checked in its own row and the
    // order counts.
    for (const [i, texts] of [
      ['Canvas Sneakers', '$45'],
      ['Linen Shirt', '$39.90'],
      ['Leather Belt', '$29.50'],
    ].entries()) {
      for (const t of texts) await expect(tabRows(page).nth(i)).toContainText(t);
    }
    for (const name of TABS) {
      await tab(page, name).click();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      // Brings the tab itself into view for the screenshot.
      await tab(page, name).scrollIntoViewIfNeeded();
      await screenshot(page, `seller-tab-${name.toLowerCase()}`);
    }
    // Runs after every tab has been opened, so the console lines of all of them are searched; the
    // DOM is searched as it stands at this point.
    await expectNoSecrets(page, logged);
  });

  test('every tab opens an item on its detail page; product and job rows wait for their load, once', async ({ page, standin }) => {
    await openApp(page);
    await openSeller(page);
    // Columns: tab, API path of the item's load and route of its detail page. Profile is the one
    // tab left out.
    const cases: [string, string, string][] = [
      ['Products', 'products/detail', '/SingleProduct'],
      ['Service', 'services/detail', '/detailservice'],
      ['Promotion', 'promotions/detail', '/promotiondetail'],
      ['PreOrder', 'preorder/detail', '/preorderdetail'],
      ['Trade', 'trades/detail', '/tradedetail'],
      ['Events', 'events/detail', '/detailevent'],
      ['Blog', 'blog/detail', '/blogdetail'],
      ['Charity', 'charity/detail', '/charitydetail'],
      ['Recruitment', 'job/detail', '/detailrecruitment'],
      ['Offers', 'offers/detail', '/offerdetail'],
    ];
    for (const [name, path, route] of cases) {
      // Clearing the log makes the count of 1 below belong to this tab alone.
      await standin.clearLog();
      await tab(page, name).click();
      await tabRows(page).first().getByRole('button').click();
      await expect.poll(() => top(page), { message: name }).toBe(route);
      // Polled after the route because some pages open before their load has gone out.
      await expect.poll(async () => (await standin.log(path)).length, { message: name }).toBe(1);
      await back(page);
      await expect.poll(() => top(page)).toBe('/SallerPage');
    }

    // A waited row keeps the seller page until its load is in; a second tap meanwhile does nothing.
    await standin.clearLog();
    // The hold and the waiter are in place before the row is tapped, so the load can neither
    // finish early nor be missed.
    const product = await holdReplies(page, 'products/detail');
    const asked = page.waitForRequest((r) => r.url().endsWith('/api/products/detail'));
    await tab(page, 'Products').click();
    const row = tabRows(page).first().getByRole('button');
    await row.click();
    // force skips Playwright's checks that the row is ready to take a click, so the second tap
    // goes out at once, even if something covers the row by then.
    await row.click({ force: true });
    // the load is out and its reply held back: the seller page stays
    await asked;
    // Read once on purpose: polling would also accept a page that left and came back.
    expect(await top(page)).toBe('/SallerPage');
    product.release();
    await expect.poll(() => top(page)).toBe('/SingleProduct');
    await still(page);
    // Counting the entries catches a second product page lying on top of the first, which a look
    // at the top route would miss.
    expect((await stack(page)).filter((n) => n === '/SingleProduct')).toHaveLength(1);
    expect(await standin.log('products/detail')).toHaveLength(1);
  });

  test('recommended and top products open by their kind', async ({ page, standin }) => {
    await openApp(page);
    await openSeller(page);
    const p = shown(page);
    const open = async (area: string, index: number, path: string, route: string) => {
      await standin.clearLog();
      // exact keeps the two recommended lists apart; index counts from zero within the list.
      await p.getByRole('list', { name: area, exact: true }).getByRole('button').nth(index).click();
      await expect.poll(() => top(page), { message: `${area} ${index}` }).toBe(route);
      expect((await standin.log(path)).length).toBe(1);
      await back(page);
      await expect.poll(() => top(page)).toBe('/SallerPage');
    };
    // The first entry here is a promotion and the two below are products: the item's kind decides
    // which page opens, not the list it stands in.
    await open('New Recommended Products', 0, 'promotions/detail', '/promotiondetail');
    await open('Recommended Products', 0, 'products/detail', '/SingleProduct');
    await open('Top Products', 0, 'products/detail', '/SingleProduct');
  });

  test('a like needs a signed-in user', async ({ page, standin }) => {
    await openApp(page);
    await openSeller(page);
    await shown(page).getByRole('button', { name: 'Like' }).click();
    await expect(toast(page)).toHaveText('User Not login');
    // Read after the toast, which shows that the tap has been dealt with, so the 0 is not just an
    // early look.
    expect(await standin.log('seller/like')).toHaveLength(0);
  });

  test('signed in, a like fills the thumb and the next tap unlikes', async ({ page, standin }) => {
    await openApp(page, { signedIn: true });
    await openSeller(page);
    const like = shown(page).getByRole('button', { name: 'Like' });
    await like.click();
    await expect(toast(page)).toHaveText('Seller Liked');
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    const [sent] = await standin.log('seller/like');
    // The body is JSON text. toMatchObject allows further fields beside seller_id, and 1 is the
    // seller that openSeller picks by default.
    expect(JSON.parse(sent.body).inputObj).toMatchObject({ seller_id: 1 });
    await like.click();
    // The "Seller Liked" toast may still be on screen, so the newest one is checked.
    await expect(toast(page).last()).toHaveText('Seller UnLiked');
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    // Liking and unliking go to separate paths, so each has its own count.
    expect(await standin.log('seller/unlike')).toHaveLength(1);
  });

  test('a branch and an employee open on their own pages', async ({ page }) => {
    await openApp(page);
    await openSeller(page);
    const p = shown(page);
    const branch = p.getByRole('list', { name: 'Branches' }).getByRole('listitem').first();
    for (const t of ['Harbour Outfitters Main Branch', 'Main Branch : Yes', 'Harbourfront', '10:00 - 21:00'])
      await expect(branch).toContainText(t);
    // The tap lands on a text inside the row, which must open the branch just as well.
    await branch.getByText('Harbourfront', { exact: true }).click();
    await expect.poll(() => top(page)).toBe('/BranchPage');
    const b = shown(page);
    // The list checks number and order of the headings. toHaveText trims and collapses white
    // space, so the leading blank in " Branch Manager" makes no difference.
    await expect(b.getByRole('heading', { level: 3 })).toHaveText([
      'Main Branch',
      ' Branch Manager',
      'Branch Supervisor',
      'Location',
      'Branch Operating Hours',
      'Branch Open',
    ]);
    await expect(b.getByText('10:00 - 21:00')).toBeVisible();
    await expect(b.getByText('Open', { exact: true })).toBeVisible();
    await screenshot(page, 'seller-branch');
    await back(page);
    await expect.poll(() => top(page)).toBe('/SallerPage');

    // p was made before the branch page opened; a locator is resolved at each use, so after going
    // back it means the seller page again.
    const employees = p.getByRole('list', { name: 'Employees' }).getByRole('button');
    // Each pattern has to match just part of its row, while the list still fixes the number and
    // order of employees.
    await expect(employees).toHaveText([/Years of Experience 3 Years/, /Years of Experience 5 Years/, /Years of Experience 7 Years/]);
    await employees.nth(2).click();
    await expect.poll(() => top(page)).toBe('/EmployePage');
    await expect(shown(page).getByRole('heading', { level: 3 })).toHaveText([
      'Years with Company ',
      ' Years of Experience',
      'Biography',
      'Special Note',
    ]);
    await expect(shown(page).getByText('6', { exact: true })).toBeVisible();
    await screenshot(page, 'seller-employee');
    await back(page);
    await employees.nth(0).click();
    await expect.poll(() => top(page)).toBe('/EmployePage');
    // The first employee has three headings where the third has four: "Years with Company" is
    // missing here, so that section does not appear for everyone.
    await expect(shown(page).getByRole('heading', { level: 3 })).toHaveText([' Years of Experience', 'Biography', 'Special Note']);
  });

  test('a failed seller load shows the error screen, not the seller loaded before', async ({ page, standin, guard }) => {
    guard.allow(/status of 500/);
    await openApp(page);
    // A seller is loaded successfully first, so there is old content that could wrongly stay on
    // the error screen.
    await openSeller(page);
    await back(page);
    // Set after the first seller is in, so the single failure hits the second load. The seller
    // page still opens, which is why openSeller works here too.
    await standin.override('seller/detail', { status: 500, once: true });
    await openSeller(page, 'Green Leaf Grocers');
    await expect(shown(page).getByText('Exception: Problem in Getting data')).toBeVisible();
    await expect(shown(page).getByRole('button', { name: 'Go Back' })).toBeVisible();
    await expect(shown(page).getByText('Harbour Outfitters')).toHaveCount(0);
    await expect(shown(page).getByRole('tab')).toHaveCount(0);
    await screenshot(page, 'seller-error');
  });
});

const GIF = Buffer.from('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==', 'base64');

async function openSignup(page: Page) {
  await snackbarFor(page, 1000); // refusals queue their bars: a second each, not four
  // The menu belongs to the home page, so a caller coming from elsewhere has to be back there
  // first.
  await shown(page).getByRole('button', { name: 'Menu' }).click();
  await shown(page).getByRole('button', { name: 'Seller Signup' }).click();
  await expect.poll(() => top(page)).toBe('/sellersignup');
  await expect(shown(page).getByRole('heading', { name: 'Seller SignUp' })).toBeVisible();
}

const field = (page: Page, hint: string) => shown(page).getByRole('textbox', { name: hint });
/**
 * Three boxes share this name; callers tell them apart by position.
 */
const industries = (page: Page) => shown(page).getByRole('combobox', { name: 'Select Business Industry... *' });
const signUp = (page: Page) => shown(page).getByRole('button', { name: 'Sign Up' });
const logoInput = (page: Page) => shown(page).locator('input[type="file"]');
/**
 * Counts once without retrying, so it is read after a message has shown that the tap was handled.
 */
const signups = async (standin: Standin) => (await standin.log('seller/signup')).length;

test.describe('the seller sign-up', () => {
  test('checks the password and the logo, uploads the form in order and confirms on a page of its own', async ({ page, standin }) => {
    const logged = consoleOf(page);
    await openApp(page);
    await openSignup(page);
    // One load of the categories serves all three boxes.
    expect(await standin.log('getCategories')).toHaveLength(1);
    await expect(industries(page)).toHaveCount(3);
    // The disabled option is left out of the count, which leaves 8 that can be chosen.
    await expect(industries(page).first().locator('option:not([disabled])')).toHaveCount(8);
    await screenshot(page, 'seller-signup');

    // A password input has no textbox role, so it is found by its label and not through field().
    const password = shown(page).getByLabel('Password... *');
    // Each step mends just the last complaint, which shows the order of the checks: the password
    // first, then the logo. The other fields are still empty and no message about them is
    // expected.
    await signUp(page).click();
    await snackbarShows(page, 'Password cannot be empty');
    await password.fill('12345');
    await signUp(page).click();
    await snackbarShows(page, 'Password cannot be shorter than 6 characters');
    // Six characters is the shortest password that passes: "12345" with five was refused, and
    // "123456" moves on to the logo.
    await password.fill('123456');
    await signUp(page).click();
    await snackbarShows(page, 'Company logo cannot be empty');
    expect(await signups(standin)).toBe(0);

    await expect(logoInput(page)).toHaveAttribute('accept', 'image/png,image/jpeg');
    await logoInput(page).setInputFiles({ name: 'logo.png', mimeType: 'image/png', buffer: png(96, 64, [0xff, 0x57, 0x33]) });
    const preview = shown(page).getByRole('img', { name: 'Company logo' });
    // A blob address means the preview is drawn from the chosen file in the browser, before
    // anything is uploaded.
    await expect(preview).toHaveAttribute('src', /^blob:/);
    await field(page, 'Enter User ID... *').fill('teakhouse');
    await field(page, 'Enter Company Name... *').fill('Teak House');
    await field(page, 'Enter Business Address... *').fill('5 Jalan Besar');
    for (let i = 0; i < 3; i++) await industries(page).nth(i).selectOption('Fashion');
    await preview.scrollIntoViewIfNeeded();
    await screenshot(page, 'seller-signup-filled');

    // Held so that the progress bar stays long enough to be seen.
    const sent = await holdReplies(page, 'seller/signup');
    await signUp(page).click();
    await expect(shown(page).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    sent.release();
    await expect(shown(page).getByText('Thank you for applying. We will review your application and contact you soon.')).toBeVisible();
    // The confirmation replaces the whole stack, so going back cannot lead to the form again.
    expect(await stack(page)).toEqual(['/ConfirmationScreen']);
    await screenshot(page, 'seller-confirmation');

    const [upload] = await standin.log('seller/signup');
    // A file part has a filename and a text part a value, so this gives one text for each part.
    // The list comparison fixes the order, with the logo last.
    expect(upload.parts!.map((p) => [p.name, p.filename ?? p.value])).toEqual([
      ['name', 'teakhouse'],
      ['password', '123456'],
      ['company_name', 'Teak House'],
      ['business_address', '5 Jalan Besar'],
      ['business_industry', 'Fashion'],
      ['business_industry2', 'Fashion'],
      ['business_industry3', 'Fashion'],
      ['company_logo', 'logo.png'],
    ]);
    // Index 7 is the logo, the last of eight parts. The expected size comes from repeating the png
    // call, so its arguments must stay the same as at the upload.
    expect(upload.parts![7]).toMatchObject({ contentType: 'image/png', size: png(96, 64, [0xff, 0x57, 0x33]).length });
    expect(logged.join('\n')).not.toContain('123456');

    await shown(page).getByRole('button', { name: 'Go to Home' }).click();
    await expect.poll(() => stack(page)).toEqual(['/home']);
  });

  test('a GIF, a renamed text file and a PNG named in capitals', async ({ page, standin }) => {
    await openApp(page);
    await openSignup(page);
    await shown(page).getByLabel('Password... *').fill('abc123');
    // The second file claims to be a PNG by name and type, so it can be refused on its content
    // alone.
    for (const file of [
      { name: 'anim.gif', mimeType: 'image/gif', buffer: GIF },
      { name: 'logo.png', mimeType: 'image/png', buffer: Buffer.from('not a picture at all') },
    ]) {
      await logoInput(page).setInputFiles(file);
      await snackbarShows(page, 'Company logo must be a PNG or JPEG picture');
      await expect(shown(page).getByRole('img', { name: 'Company logo' })).toHaveCount(0);
    }
    // A refused file must not be kept: signing up still reports the logo as empty.
    await signUp(page).click();
    await snackbarShows(page, 'Company logo cannot be empty');
    expect(await signups(standin)).toBe(0);

    // The extension in capitals must be accepted, and the name must reach the upload unchanged.
    await logoInput(page).setInputFiles({ name: 'LOGO.PNG', mimeType: 'image/png', buffer: png(96, 64, [0xff, 0x57, 0x33]) });
    await expect(shown(page).getByRole('img', { name: 'Company logo' })).toBeVisible();
    await field(page, 'Enter User ID... *').fill('upper');
    await field(page, 'Enter Company Name... *').fill('Upper Co');
    await field(page, 'Enter Business Address... *').fill('1 Road');
    // No industry has been chosen here, and the sign-up goes through all the same.
    await signUp(page).click();
    await expect.poll(() => stack(page)).toEqual(['/ConfirmationScreen']);
    const [upload] = await standin.log('seller/signup');
    expect(upload.parts!.at(-1)).toMatchObject({ name: 'company_logo', filename: 'LOGO.PNG', contentType: 'image/png' });
  });

  test('after a refused sign-up the form shows what a new "Sign Up" sends', async ({ page, standin }) => {
    await openApp(page);
    await openSignup(page);
    // The refusal comes in the reply's body, with no output and an error text. With once, the
    // second sign-up gets the normal answer.
    await standin.override('seller/signup', { body: '{"outputObj":null,"error":"Please fill in name"}', once: true });
    await field(page, 'Enter User ID... *').fill('teakhouse');
    await field(page, 'Enter Company Name... *').fill('Teak House');
    await field(page, 'Enter Business Address... *').fill('5 Jalan Besar');
    await shown(page).getByLabel('Password... *').fill('abc123');
    // Only the second box is set, so a value that moved to another position would show.
    await industries(page).nth(1).selectOption('Groceries');
    await logoInput(page).setInputFiles({ name: 'logo.png', mimeType: 'image/png', buffer: png(96, 64, [0xff, 0x57, 0x33]) });
    await signUp(page).click();
    await snackbarShows(page, 'Please fill in name');

    await back(page);
    await expect.poll(() => top(page)).toBe('/home');
    await openSignup(page);
    // The password was dropped when the form was left; the choices are shown as held.
    await expect(shown(page).getByLabel('Password... *')).toHaveValue('');
    // The value property holds the current choice; a box without one reads as an empty string.
    expect(await industries(page).evaluateAll((els) => els.map((e) => (e as HTMLSelectElement).value))).toEqual(['', 'Groceries', '']);
    // Nothing but the password is entered again. The sign-up passes the logo check, so the logo is
    // still held from before the form was left.
    await shown(page).getByLabel('Password... *').fill('xyz789');
    await signUp(page).click();
    await expect.poll(() => stack(page)).toEqual(['/ConfirmationScreen']);
    // The log also holds the refused sign-up, so the last entry is the one to look at.
    const sent = (await standin.log('seller/signup')).at(-1)!;
    const value = (n: string) => sent.parts!.find((p) => p.name === n)?.value;
    // The box without a choice is sent as an empty text; a part that was left out would give
    // undefined and fail.
    expect([value('password'), value('business_industry'), value('business_industry2')]).toEqual(['xyz789', '', 'Groceries']);
  });
});
