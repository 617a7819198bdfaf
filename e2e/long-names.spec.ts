/*
 * Playwright tests that swap long texts into API replies, open the screens that show them and
 * measure the result. The replies are overridden before the app opens, then a test navigates,
 * waits until a planted text is visible, and checks sideways scrolling and the line limit of the
 * planted fields. That wait matters, since measuring earlier could pass on a page that has not
 * drawn its data yet. Tables of routes, keys and limits drive the listing, seller tab and option
 * chip tests. Two checks measure the DOM directly instead: the cart's price row and the places
 * where an e-mail address breaks.
 */
import type { Page } from '@playwright/test';
import { DEMO_USER, expect, openApp, screenshot, shown, stack, test } from './support/fixtures';
import { expectFieldsCut, expectNoSidewaysScroll, type Limit, plantedReply, plantedTexts, plantReply } from './support/planted';

// Long names planted in the stand-in's replies (support/planted.ts). Nothing may scroll sideways
// that is not meant to, and each field is cut at its line count or wraps inside its box.

const go = (page: Page, route: string) => page.evaluate((r) => window.__app!.nav.toNamed(r), route);

test('the home carousel, grid and rows keep to the screen and cut names on one line', async ({ page, standin }) => {
  await plantReply(page, standin, 'home/advertisement', ['name']);
  await openApp(page);
  const grid = shown(page).locator('.home-grid-box');
  // The count retries until three planted texts are drawn in the grid, so the two checks below do
  // not run on a half-filled page.
  await expect(grid.getByText(plantedTexts('name').word)).toHaveCount(3);
  await expectNoSidewaysScroll(page);
  await expectFieldsCut(page, { name: 1 });
  await grid.scrollIntoViewIfNeeded();
  await screenshot(page, 'long-names-home');
});

/** The listings: the keys planted, and the Part's limit of each shown field. */
const LISTINGS: { route: string; path: string; limits: Record<string, Limit> }[] = [
  { route: '/allblog', path: 'blog/list', limits: { blog_title: 1, blog_discription: 3 } },
  { route: '/allcharity', path: 'charity/list', limits: { charity_organisation_name: 1, charity_event_description: 3 } },
  { route: '/allevents', path: 'events/list', limits: { event_name: 1, event_description: 3 } },
  { route: '/offerlist', path: 'offers/list', limits: { offer_product_name: 1, offer_product_description: 3 } },
  { route: '/preorderlist', path: 'preorder/list', limits: { preorder_prod_name: 1, preorder_prod_description: 3 } },
  { route: '/allproducts', path: 'products/list', limits: { p_name: 1, p_desc: 2 } },
  { route: '/promotionlist', path: 'promotions/list', limits: { promotion_prod_name: 1, promotion_prod_description: 3 } },
  { route: '/recruitment', path: 'job/list', limits: { req_position: 'wraps' } },
  { route: '/allseller', path: 'seller/list', limits: { seller_shop_name: 1, seller_comp_name: 2 } },
  { route: '/allservice', path: 'services/list', limits: { service_product_name: 1, service_product_description: 3 } },
  { route: '/tradeList', path: 'trades/list', limits: { trade_product_name: 1, trade_product_discrip: 3 } },
];

// The loop runs while tests are collected, so a row in the table becomes a test of its own, with
// its own page and title. A new listing needs just a new row.
test.describe('listing cards with long names', () => {
  for (const l of LISTINGS) {
    test(`${l.route} cuts each field at its lines`, async ({ page, standin }) => {
      // The keys of `limits` serve twice: they name the fields to plant here and the fields to
      // measure below. For '/allblog' that is `blog_title` and `blog_discription` in the reply of
      // 'blog/list'.
      await plantReply(page, standin, l.path, Object.keys(l.limits));
      await openApp(page);
      await go(page, l.route);
      // Waits on the first key written in `limits`, so that key has to be a field the cards show.
      // `first()` is needed because several cards can carry the same planted word, and a strict
      // locator fails on more than one match.
      await expect(
        shown(page)
          .getByText(plantedTexts(Object.keys(l.limits)[0]).word)
          .first(),
      ).toBeVisible();
      await expectNoSidewaysScroll(page);
      await expectFieldsCut(page, l.limits);
      await screenshot(page, `long-names-${l.route.slice(1)}`);
    });
  }
});

/** The seller page: grids and top products, then each tab's list, with the fields that tab shows. */
const SELLER_TABS: [string, Record<string, Limit>][] = [
  ['Products', { p_name: 1, p_desc: 2 }],
  ['Service', { service_product_name: 1, service_product_description: 2 }],
  ['Promotion', { promotion_prod_name: 1, promotion_prod_description: 2 }],
  ['PreOrder', { preorder_prod_name: 1, preorder_prod_description: 2 }],
  ['Trade', { trade_product_name: 1, trade_product_discrip: 2 }],
  ['Events', { event_name: 1, event_description: 2 }],
  ['Blog', { blog_title: 2, blog_discription: 2 }],
  ['Charity', { charity_organisation_name: 1, charity_event_description: 2 }],
  ['Recruitment', { req_position: 1, req_job_desc: 2 }],
  ['Offers', { offer_product_name: 1, offer_product_description: 2 }],
];

/** The branch rows' texts that wrap inside the row, beside the contact buttons. */
const BRANCH_WRAPS: Record<string, Limit> = { branch_name: 'wraps', branch_main: 'wraps', branch_op_hours: 'wraps' };

test('the seller page grids, top products, branches and tab lists cut long names at their lines', async ({ page, standin }) => {
  // Gathers 26 keys: three named here, three branch texts and two from each of the ten tabs.
  // Building the list from the tables means a field added to a tab's limits is planted as well as
  // checked.
  const keys = [
    'seller_shop_name',
    'emp_name',
    'branch_loc',
    ...Object.keys(BRANCH_WRAPS),
    ...SELLER_TABS.flatMap(([, l]) => Object.keys(l)),
  ];
  await plantReply(page, standin, 'seller/detail', keys, { seller_id: 1, u_id: 0 }, true);
  await openApp(page);
  await go(page, '/allseller');
  // The listing is filled from 'seller/list', which is not planted here, so the shop can still be
  // found by its ordinary name.
  await shown(page).getByText('Harbour Outfitters', { exact: true }).first().click();
  // `stack` gives a single reading, so it is polled until the seller page is the top entry.
  await expect.poll(() => stack(page).then((s) => s.at(-1))).toBe('/SallerPage');
  const grid = shown(page).getByRole('list', { name: 'New Recommended Products' });
  await expect(grid.getByText(plantedTexts('p_name').word)).toHaveCount(1);
  await expectNoSidewaysScroll(page);
  // The shop name is one record: only its name form is planted.
  await expectFieldsCut(page, { seller_shop_name: 1 }, ['name']);
  await expectFieldsCut(page, { p_name: 1, emp_name: 1, branch_loc: 3, ...BRANCH_WRAPS });
  await shown(page).locator('.seller-branch').first().scrollIntoViewIfNeeded();
  await screenshot(page, 'long-names-seller-branches');
  await grid.scrollIntoViewIfNeeded();
  await screenshot(page, 'long-names-seller-grids');
  // Limits here differ from those of the listing pages: `blog_title` may take two lines in the
  // Blog tab but one on '/allblog'.
  for (const [tab, limits] of SELLER_TABS) {
    await shown(page).getByRole('tab', { name: tab, exact: true }).click();
    // Wait for the selection to move before measuring; otherwise the checks could still see the
    // previous tab's list.
    await expect(shown(page).getByRole('tab', { name: tab, exact: true })).toHaveAttribute('aria-selected', 'true');
    await expectNoSidewaysScroll(page);
    await expectFieldsCut(page, limits);
  }
  // The loop leaves the last tab, Offers, open, so that is the list in the screenshot.
  await shown(page).getByRole('tabpanel').scrollIntoViewIfNeeded();
  await screenshot(page, 'long-names-seller-tab');
});

test('the product page and the cart lines cut a long name and a long word', async ({ page, standin }) => {
  // Both replies are read before either override is set: reading one would use it up.
  const first = await plantedReply(page, 'products/detail', ['p_name'], { prod_id: 1, u_id: 0 });
  const second = await plantedReply(page, 'products/detail', ['p_name'], { prod_id: 2, u_id: 0 }, 'word');
  // The two single-use overrides share a path and are spent in the order they are set. The loop
  // below relies on this: Canvas Sneakers, opened first, gets the long name, and Linen Shirt gets
  // the long word.
  await standin.override('products/detail', { once: true, body: first });
  await standin.override('products/detail', { once: true, body: second });
  await openApp(page);
  for (const [listed, variant] of [
    ['Canvas Sneakers', 'name'],
    ['Linen Shirt', 'word'],
  ] as const) {
    // The second pass starts from the cart, so the listing is opened anew each time. Its own reply
    // is not planted, which keeps the product names tappable by exact text.
    await go(page, '/allproducts');
    await shown(page).getByText(listed, { exact: true }).click();
    await expect(shown(page).getByText(plantedTexts('p_name')[variant])).toBeVisible();
    await expectNoSidewaysScroll(page);
    // The page holds one of the two forms, so the check is told which one to look for.
    await expectFieldsCut(page, { p_name: 4 }, [variant]);
    await shown(page).getByRole('button', { name: 'Buy Now' }).click();
    await expect(shown(page).getByRole('heading', { name: 'Cart' })).toBeVisible();
  }
  // Both products are in the cart by now, one with each form, so no variant is named here.
  await expectNoSidewaysScroll(page);
  await expectFieldsCut(page, { p_name: 1 });
  await screenshot(page, 'long-names-cart');
});

test('search hits and notifications wrap long names inside the screen', async ({ page, standin }) => {
  await plantReply(page, standin, 'search', ['p_name']);
  await plantReply(page, standin, 'allNotifications', ['noti_title', 'noti_body']);
  await openApp(page, { signedIn: true });
  await shown(page).getByRole('button', { name: 'Search' }).click();
  await expect(shown(page).getByText(plantedTexts('p_name').word).first()).toBeVisible();
  await expectNoSidewaysScroll(page);
  await expectFieldsCut(page, { p_name: 'wraps' });
  await screenshot(page, 'long-names-search');

  // The Notifications button is on the page that opened Search, so the test goes back before
  // tapping it.
  await page.evaluate(() => window.__app!.nav.back());
  await shown(page)
    .getByRole('button', { name: /^Notifications/ })
    .click();
  await expect(shown(page).getByText(plantedTexts('noti_title').word).first()).toBeVisible();
  await expectNoSidewaysScroll(page);
  await expectFieldsCut(page, { noti_title: 'wraps', noti_body: 2 });
  await screenshot(page, 'long-names-notifications');
});

/** The five detail pages with option chips: the listing, the detail operation and its id, the colour and size keys. */
const VARIANT_PAGES = [
  { route: '/offerlist', path: 'offers/detail', id: 'offer_id', keys: ['offer_product_colour', 'offer_product_size'] },
  { route: '/preorderlist', path: 'preorder/detail', id: 'preorder_prod_id', keys: ['preorder_prod_colour', 'preorder_prod_size'] },
  { route: '/promotionlist', path: 'promotions/detail', id: 'promotion_id', keys: ['promotion_prod_color', 'promotion_prod_size'] },
  { route: '/allservice', path: 'services/detail', id: 'service_id', keys: ['service_product_colour', 'service_product_size'] },
  { route: '/tradeList', path: 'trades/detail', id: 'trade_id', keys: ['trade_product_col', 'trade_product_size'] },
];

test.describe('option chips with long pieces', () => {
  for (const v of VARIANT_PAGES) {
    test(`${v.path} wraps a long colour and size inside each chip`, async ({ page, standin }) => {
      // Each list gets both forms as pieces of its own: the long name and the long word.
      const reply = await (await page.request.post(`/api/${v.path}`, { data: { inputObj: { [v.id]: 1, u_id: 0 } } })).json();
      const pieces = (key: string) => `${plantedTexts(key).name},${plantedTexts(key).word}`;
      // The replacer is called for every key at every depth, so a listed key is replaced wherever
      // it occurs in the reply and the other values pass through unchanged.
      const body = JSON.stringify(reply, (k, value) => (v.keys.includes(k) ? pieces(k) : value));
      // A key missing from the reply would leave the body unplanted without any error; this stops
      // the test there.
      for (const k of v.keys) expect(body).toContain(plantedTexts(k).word);
      await standin.override(v.path, { body });
      await openApp(page);
      await go(page, v.route);
      await shown(page).locator('ion-content [data-index]').first().click();
      const chips = shown(page).getByRole('region', { name: 'Colors' }).getByRole('button');
      // The comma between the two forms splits the colour list into two chips. A planted text with
      // a comma of its own would change this count.
      await expect(chips).toHaveCount(2);
      await expectNoSidewaysScroll(page);
      // `as const` keeps the literal type; a plain string would not fit `Limit`.
      await expectFieldsCut(page, Object.fromEntries(v.keys.map((k) => [k, 'wraps' as const])));
      await chips.first().scrollIntoViewIfNeeded();
      await screenshot(page, `long-names-chips-${v.path.split('/')[0]}`);
    });
  }
});

test('the order page wraps long payment details inside their panels', async ({ page, standin }) => {
  const keys = ['name', 'acc_name', 'num', 'acc_type', 'swift_code'];
  await plantReply(page, standin, 'customer/myaccount/orders', keys, { cust_id: 1 });
  await openApp(page, { signedIn: true });
  await go(page, '/myaccount');
  await shown(page).getByRole('button', { name: 'My Orders' }).click();
  // Any order will do, because the checks look for the planted fields and not for a particular
  // order number.
  await shown(page).getByRole('list', { name: 'Orders' }).getByRole('button').first().click();
  await expect(shown(page).getByRole('heading', { name: 'My Order Detail' })).toBeVisible();
  await expectNoSidewaysScroll(page);
  await expectFieldsCut(page, Object.fromEntries(keys.map((k) => [k, 'wraps' as const])));
  await shown(page).getByRole('region', { name: 'Pay by Bank' }).first().scrollIntoViewIfNeeded();
  await screenshot(page, 'long-names-order-payment');
});

test('a cart line keeps a 23-character unit price inside its row', async ({ page, standin }) => {
  // The reply is kept as raw text, because parsing and writing it again would turn 45.0 into 45
  // and the pattern below would not match.
  const text = await (await page.request.post('/api/products/detail', { data: { inputObj: { prod_id: 1, u_id: 0 } } })).text();
  const body = text.replace(/"p_price":45\.0/, '"p_price":1.7976931348623157e308');
  // `replace` returns the text unchanged when nothing matches, so this proves that the price was
  // really swapped. The new value is the largest finite double, 23 characters long when printed as
  // 1.7976931348623157e+308.
  expect(body).not.toBe(text);
  await standin.override('products/detail', { body, contentType: 'application/json; charset=utf-8' });
  await openApp(page);
  await go(page, '/allproducts');
  await shown(page).getByText('Canvas Sneakers', { exact: true }).click();
  await shown(page).getByRole('button', { name: 'Buy Now' }).click();
  const row = shown(page).locator('.shop-price-row');
  await expect(row.getByText('$1.7976931348623157e+308').first()).toBeVisible();
  await expectNoSidewaysScroll(page);
  // Every piece of the row (price, quantity, total) keeps inside it, and none is wider inside than it is.
  const faults = await row.evaluate((r) => {
    const box = r.getBoundingClientRect();
    // Faults are collected as messages, so comparing with an empty list prints which piece failed
    // and how.
    const out = r.scrollWidth > r.clientWidth ? [`row ${r.scrollWidth} > ${r.clientWidth}`] : [];
    for (const el of r.children) {
      const b = el.getBoundingClientRect();
      // One pixel of slack absorbs fractional layout: with the row ending at 360, a piece ending
      // at 360.6 passes and one ending at 361.5 is reported.
      if (b.left < box.left - 1 || b.right > box.right + 1) out.push(`"${el.textContent}" leaves the row`);
      // Text cut with an ellipsis is wider inside than its box by design, so it is exempt.
      if (el.scrollWidth > el.clientWidth && getComputedStyle(el).textOverflow !== 'ellipsis')
        out.push(`"${el.textContent}" runs past its box`);
    }
    return out;
  });
  expect(faults).toEqual([]);
  await screenshot(page, 'long-names-cart-price');
});

/** The characters that end each line of an element's text but the last. */
const lineEnds = (el: Element) => {
  // This function is sent to the browser through `evaluate`, so its body may use DOM globals and
  // its own locals but nothing from this module.
  const ends: string[] = [];
  // Walks the text nodes in document order, so an address split over several nodes is still read
  // as one run of characters.
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  let top: number | undefined;
  let last = '';
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const t = n.textContent ?? '';
    for (let i = 0; i < t.length; i++) {
      range.setStart(n, i);
      range.setEnd(n, i + 1);
      // Measures one character at a time. A character that is not rendered has no rectangle and is
      // skipped; the test is against `undefined` because a top of 0 is a valid position.
      const y = range.getClientRects()[0]?.top;
      if (y === undefined) continue;
      // A character lower than the one before it starts a new line, so the previous character
      // ended the old one. If "demo@" sits at 100 and the next "e" at 120, "@" is recorded. The
      // extra pixel ignores tiny differences within a line.
      if (top !== undefined && y > top + 1) ends.push(last);
      top = y;
      last = t[i];
    }
  }
  return { ends, fits: el.scrollWidth <= el.clientWidth };
};

test.describe('e-mail addresses on the profile break at "@" and "."', () => {
  for (const email of ['demo@example.com', 'dana.whitfield@shop.harbourgoods.example.com']) {
    test(email, async ({ page }) => {
      await openApp(page, { signedIn: { ...DEMO_USER, uemail: email } });
      await go(page, '/myaccount');
      const account = shown(page).locator('.account-avatar-email');
      await expect(account).toHaveText(email);
      // The address under the avatar just has to fit its box; where it breaks is checked on the
      // profile row below.
      expect((await account.evaluate(lineEnds)).fits).toBe(true);
      await shown(page).getByRole('button', { name: 'My Profile' }).click();
      // Several profile rows share this class, so the row is picked by its text.
      const value = shown(page).locator('.account-profile-value').filter({ hasText: email });
      await expect(value).toHaveText(email);
      const { ends, fits } = await value.evaluate(lineEnds);
      expect(fits).toBe(true);
      // It does need more than one line in its half-screen box; each break follows "@" or ".".
      expect(ends.length).toBeGreaterThan(0);
      // Filtering leaves the offending characters in the list, so a failure shows where the line
      // broke.
      expect(ends.filter((c) => c !== '@' && c !== '.')).toEqual([]);
      await screenshot(page, `long-names-profile-${email.split('@')[0]}`);
    });
  }
});
