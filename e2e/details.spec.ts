import type { Page } from '@playwright/test';
import { expect, holdReplies, launched, openApp, screenshot, shown, stack, still, test } from './support/fixtures';

// The nine detail pages against the stand-in, each opened from its listing: what they show, their
// prices, the spinner and error views, a pull, likes and the link buttons.

const open = (page: Page, route: string) => page.evaluate((r) => window.__app!.nav.toNamed(r), route);
/**
 * An empty stack gives undefined rather than an error, so a poll on this simply tries again until
 * the expected route appears.
 */
const top = (page: Page) => stack(page).then((s) => s.at(-1));
/**
 * The title is matched as a substring of the card's whole text, so more than one card may qualify;
 * the first one is taken.
 */
const card = (page: Page, title: string) => shown(page).locator('ion-content [data-index]').filter({ hasText: title }).first();
const heading = (page: Page) => shown(page).getByRole('heading', { level: 1 });
/**
 * The exact name matters: "Job Description" would otherwise match as well. Price checks go through
 * this section so that an equal amount elsewhere on the page cannot satisfy them.
 */
const description = (page: Page) =>
  shown(page)
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: 'Description', exact: true }) });
/**
 * Gives pairs such as ['Black', 'true'] from the raw textContent, with spaces kept. evaluateAll
 * reads once and does not wait for chips to appear, so call it only after something has shown that
 * the content is loaded.
 */
const chipTexts = (page: Page, group: string) =>
  shown(page)
    .getByRole('region', { name: group })
    .getByRole('button')
    .evaluateAll((bs) => bs.map((b) => [b.textContent, b.getAttribute('aria-pressed')]));

/** Opens a listing and taps the card holding `title`; waits for the detail route to be on top. */
async function openDetail(page: Page, listing: string, title: string, detail: string) {
  // The order counts: card() searches the shown page, so the listing has to be on top before the
  // tap, and the detail route has to be on top before a caller looks for its content.
  await open(page, listing);
  await expect.poll(() => top(page)).toBe(listing);
  await card(page, title).click();
  await expect.poll(() => top(page)).toBe(detail);
  await still(page); // the slide in
}

/** Pulls the list down far enough for the refresher (the mouse drives Ionic's gesture). */
async function pull(page: Page) {
  await still(page); // a page still sliding would swallow the gesture
  // The drag covers 340 pixels downwards, from 300 to 640. It is split into 12 moves so the
  // gesture receives a series of positions, not a single jump.
  await page.mouse.move(370, 300);
  await page.mouse.down();
  await page.mouse.move(370, 640, { steps: 12 });
  await page.mouse.up();
}

/**
 * Pulls until the page asks for `request`. A gesture that lands while the refresher is still setting
 * itself up is dropped at once, so a pull that asked nothing within a few seconds is simply made again.
 */
async function pullUntilAsked(page: Page, request: RegExp) {
  // The loop has no bound of its own: it ends by returning the request or by rethrowing the third
  // timeout, after about nine seconds of waiting in total.
  for (let attempt = 1; ; attempt++) {
    // The wait is set up before the pull, since a request sent during the gesture would otherwise
    // be missed.
    const asked = page.waitForRequest(request, { timeout: 3000 });
    await pull(page);
    try {
      // The await is needed here: returning the bare promise would let its timeout reject outside
      // this try, and no second pull would be made.
      return await asked;
    } catch (e) {
      if (attempt === 3) throw e;
    }
  }
}

/**
 * A null title means the page has no level 1 heading at all, as for the job. The last entry is the
 * text of the first level 3 heading on the detail page.
 */
const KINDS: [kind: string, listing: string, card: string, detail: string, title: string | null, firstCard: string][] = [
  ['blog', '/allblog', 'Choosing Running Shoes', '/blogdetail', 'Choosing Running Shoes', 'Description'],
  ['charity', '/allcharity', 'Shoes for Schools', '/charitydetail', 'Shoes for Schools', 'Description'],
  ['event', '/allevents', 'Summer Sneaker Fair', '/detailevent', 'Summer Sneaker Fair', 'Description'],
  ['job', '/recruitment', 'Retail Assistant', '/detailrecruitment', null, 'Job Description'],
  ['offer', '/offerlist', 'Vintage Denim Jacket', '/offerdetail', 'Vintage Denim Jacket', 'Description'],
  ['preorder', '/preorderlist', 'Limited Edition Trainers', '/preorderdetail', 'Limited Edition Trainers', 'Description'],
  ['promotion', '/promotionlist', 'Weekend Shoe Sale', '/promotiondetail', 'Weekend Shoe Sale', 'Description'],
  ['service', '/allservice', 'Shoe Cleaning', '/detailservice', 'Shoe Cleaning', 'Description'],
  ['trade', '/tradeList', 'Used Mountain Bike', '/tradedetail', 'Used Mountain Bike', 'Description'],
];

test.describe('each detail page opened from its listing', () => {
  for (const [kind, listing, cardTitle, detail, title, firstCard] of KINDS) {
    test(`${kind}: shows the tapped record`, async ({ page }) => {
      await openApp(page);
      await openDetail(page, listing, cardTitle, detail);
      // An absent heading is also what a page still loading would show, so for the null case it is
      // the next check, on the level 3 heading, that proves the content has arrived.
      if (title === null) await expect(heading(page)).toHaveCount(0);
      else await expect(heading(page)).toHaveText(title);
      await expect(shown(page).getByRole('heading', { level: 3 }).first()).toHaveText(firstCard);
      await expect(shown(page).getByRole('button', { name: 'Back' })).toBeVisible();
      await screenshot(page, `detail-${kind}`);
      // A duration of 0 jumps without animation, and evaluate waits for the promise scrollToBottom
      // returns, so the second screenshot is taken at the end of the page.
      await shown(page)
        .locator('ion-content')
        .evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
      await screenshot(page, `detail-${kind}-end`);
      await shown(page).getByRole('button', { name: 'Back' }).click();
      await expect.poll(() => top(page)).toBe(listing);
    });
  }
});

test.describe('prices of the variant pages', () => {
  // A null in the struck column means no del element may be present. The amounts are compared as
  // text, decimals included: "$ 80", "$ 60.0" and "$ 15.00" are three different forms, each
  // expected as written.
  const CASES: [listing: string, cardTitle: string, detail: string, struck: string | null, price: string][] = [
    ['/offerlist', 'Vintage Denim Jacket', '/offerdetail', null, '$ 120.0'],
    ['/preorderlist', 'Limited Edition Trainers', '/preorderdetail', '$ 160.0', '$ 145.0'],
    ['/promotionlist', 'Weekend Shoe Sale', '/promotiondetail', '$ 80', '$ 60.0'],
    ['/allservice', 'Shoe Cleaning', '/detailservice', null, '$ 15.00'],
    ['/allservice', 'Weekly Grocery Delivery', '/detailservice', '$ 8.50', '$ 6.0'],
    ['/tradeList', 'Used Mountain Bike', '/tradedetail', null, '$ 300'],
  ];
  for (const [listing, cardTitle, detail, struck, price] of CASES) {
    test(`${cardTitle}: ${struck ? `${struck} struck, then ` : ''}${price}`, async ({ page }) => {
      await openApp(page);
      await openDetail(page, listing, cardTitle, detail);
      const del = description(page).locator('del');
      if (struck === null) await expect(del).toHaveCount(0);
      else await expect(del).toHaveText(struck);
      // Without exact, "$ 300" would also be found inside "$ 300.0", and a change in the number of
      // decimals would go unnoticed.
      await expect(description(page).getByText(price, { exact: true })).toBeVisible();
    });
  }

  test('the offer: bids with two decimals, untrimmed colour chips, "Bid Now" enabled', async ({ page }) => {
    await openApp(page);
    await openDetail(page, '/offerlist', 'Vintage Denim Jacket', '/offerdetail');
    await expect(shown(page).getByText('Minimum Bid')).toBeVisible();
    await expect(shown(page).getByText('$ 72.00', { exact: true })).toBeVisible();
    await expect(shown(page).getByText('$ 90.50', { exact: true })).toBeVisible();
    // The space before "Grey" is part of the expectation, because chipTexts does not trim and
    // toEqual compares the strings character by character.
    expect(await chipTexts(page, 'Colors')).toEqual([
      ['Black', 'true'],
      [' Grey', 'false'],
    ]);
    await expect(shown(page).getByRole('button', { name: 'Bid Now' })).toBeEnabled();
  });

  test('the pre-order: "0 Like" whatever its likes, its deposit in decimal form', async ({ page }) => {
    await openApp(page);
    await openDetail(page, '/preorderlist', 'Limited Edition Trainers', '/preorderdetail');
    // Exact matching keeps a count such as "10 Like" from passing as "0 Like".
    await expect(shown(page).getByText('0 Like', { exact: true })).toBeVisible();
    const deposit = shown(page)
      .locator('section')
      .filter({ has: page.getByRole('heading', { name: 'Deposit Amount' }) });
    await expect(deposit.getByText('29.0', { exact: true })).toBeVisible();
  });

  test('the trade: its condition, no like icon', async ({ page }) => {
    await openApp(page);
    await openDetail(page, '/tradeList', 'Used Mountain Bike', '/tradedetail');
    const condition = shown(page)
      .locator('section')
      .filter({ has: page.getByRole('heading', { name: 'Condition', exact: true }) });
    await expect(condition).toContainText('Used');
    // The anchored pattern covers both states of the button, so neither a liked nor an unliked
    // icon may be there.
    await expect(shown(page).getByRole('button', { name: /^(Like|Unlike)$/ })).toHaveCount(0);
  });

  // The bodies are JSON text, not objects, because the spelling of a number matters:
  // JSON.stringify would write 80.0 as 80, and the first case needs both forms in the reply. The
  // second body leaves the normal price out altogether.
  const ONE_PRICE: [name: string, path: string, body: string, listing: string, title: string, detail: string, price: string][] = [
    [
      'a promotion whose prices are one amount (80 and 80.0) shows one price',
      'promotions/detail',
      '{"promotion":{"promotion_id":1,"promotion_prod_name":"Weekend Shoe Sale","promotion_prod_price":80,"promotion_prod_permotion_price":80.0}}',
      '/promotionlist',
      'Weekend Shoe Sale',
      '/promotiondetail',
      '$ 80.0',
    ],
    [
      'a pre-order without a normal price shows no struck-through "$ 0.0"',
      'preorder/detail',
      '{"preorders":{"preorder_prod_id":1,"preorder_prod_name":"Limited Edition Trainers","preorder_prod_preorder_price":145.0}}',
      '/preorderlist',
      'Limited Edition Trainers',
      '/preorderdetail',
      '$ 145.0',
    ],
  ];
  for (const [name, path, output, listing, title, detail, price] of ONE_PRICE) {
    test(name, async ({ page, standin }) => {
      // The record is spliced into the envelope as text, which keeps its number spelling. The
      // override is in place before the app opens, so the first detail request already receives
      // it.
      await standin.override(path, { body: `{"outputObj":${output},"error":null}` });
      await openApp(page);
      await openDetail(page, listing, title, detail);
      await expect(description(page).locator('del')).toHaveCount(0);
      await expect(description(page).getByText(price, { exact: true })).toBeVisible();
    });
  }
});

test.describe('loading, pulling and failing', () => {
  test('a slow reply: the spinner alone, then the content without a tap; a pull reloads it', async ({ page, standin }) => {
    // The detail reply is held until the test lets it go, so the spinner is there however slow the machine.
    let release = () => {};
    // Each request that reaches this handler stores its own resolver in release, replacing the one
    // before. The first release() therefore frees the opening load, and the second frees the
    // reload made by the pull.
    await page.route(/events\/detail/, async (route) => {
      await new Promise<void>((r) => (release = r));
      await route.continue();
    });
    await openApp(page);
    await open(page, '/allevents');
    await card(page, 'Summer Sneaker Fair').click();
    await expect.poll(() => top(page)).toBe('/detailevent');
    await expect(shown(page).getByLabel('Loading')).toBeVisible();
    await expect(shown(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
    await screenshot(page, 'detail-loading');
    release();
    await expect(heading(page)).toHaveText('Summer Sneaker Fair');

    // Returns once the reload has been asked for; its reply is then held by the same route, which
    // keeps the spinner up for the next check.
    await pullUntilAsked(page, /events\/detail/);
    await expect(shown(page).getByLabel('Loading')).toBeVisible();
    release();
    await expect(heading(page)).toHaveText('Summer Sneaker Fair');
    // One request for the opening and one for the pull. Repeated gestures do not raise the count,
    // since a pull is repeated only when no request was seen.
    expect(await standin.log('events/detail')).toHaveLength(2);
  });

  test('a failed load shows the error view; "Go Back" returns to the listing', async ({ page, standin, guard }) => {
    // The browser itself logs a console error for a 500 reply, so that message is expected in this
    // test.
    guard.allow(/status of 500/);
    await standin.override('charity/detail', { status: 500, once: true });
    await openApp(page);
    await open(page, '/allcharity');
    await card(page, 'Shoes for Schools').click();
    await expect(shown(page).getByText('Exception: Problem in Getting data')).toBeVisible();
    await screenshot(page, 'detail-error');
    await shown(page).getByRole('button', { name: 'Go Back' }).click();
    await expect.poll(() => top(page)).toBe('/allcharity');
  });

  test('a reply without its record shows the error view, not the post seen before', async ({ page, standin }) => {
    await openApp(page);
    await openDetail(page, '/allblog', 'Choosing Running Shoes', '/blogdetail');
    await shown(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => top(page)).toBe('/allblog');
    // Set only after the first post has been read: a once override made earlier would have been
    // used up by that visit.
    await standin.override('blog/detail', { body: '{"outputObj":{},"error":null}', once: true });
    await card(page, 'Caring for Linen').click();
    await expect(shown(page).getByText('Exception: Item not found')).toBeVisible();
    // The search stays within the shown page, because the listing beneath it holds a card with the
    // same title.
    await expect(shown(page).getByText('Choosing Running Shoes')).toHaveCount(0);
  });
});

test.describe('likes and links', () => {
  test('signed out, a like shows "User Not login" and sends nothing', async ({ page, standin }) => {
    await openApp(page);
    await openDetail(page, '/allblog', 'Five Easy Cold Brew Recipes', '/blogdetail');
    await shown(page).getByRole('button', { name: 'Like' }).click();
    await expect(page.getByText('User Not login')).toBeVisible();
    expect(await standin.log('blog/like')).toHaveLength(0);
  });

  test('a like tapped twice quickly sends one request; the icon fills, the count stays', async ({ page, standin }) => {
    await openApp(page, { signedIn: true });
    await openDetail(page, '/allblog', 'Five Easy Cold Brew Recipes', '/blogdetail');
    await expect(shown(page).getByText('11 Like')).toBeVisible();
    // Held, so the second tap surely lands while the first one's like is out.
    const like = await holdReplies(page, 'blog/like');
    // Counted as the page sends them: a held second like would reach the stand-in's log only later.
    let sent = 0;
    // Matching the end of the address counts the like requests alone, not other blog calls.
    page.on('request', (r) => void (r.url().endsWith('/api/blog/like') && sent++));
    // Registered before the double click, so that a request sent at the first tap is not missed.
    const asked = page.waitForRequest((r) => r.url().endsWith('/api/blog/like'));
    await shown(page).getByRole('button', { name: 'Like' }).dblclick();
    await asked;
    // Checked while the first reply is still held, then again after the icon has changed, so a
    // second request sent late would be caught too.
    expect(sent).toBe(1);
    like.release();
    // Role names match as substrings regardless of case, so "Like" would fit both states; only
    // "Unlike" shows that the state has changed.
    await expect(shown(page).getByRole('button', { name: 'Unlike' })).toBeVisible();
    await expect(page.getByText('Blog Liked')).toBeVisible();
    expect(sent).toBe(1);
    expect(await standin.log('blog/like')).toHaveLength(1);
    await expect(shown(page).getByText('11 Like')).toBeVisible();
  });

  test('the chosen colour and size survive a like', async ({ page }) => {
    await openApp(page, { signedIn: true });
    await openDetail(page, '/promotionlist', 'Weekend Shoe Sale', '/promotiondetail');
    await shown(page).getByRole('region', { name: 'Colors' }).getByRole('button', { name: 'Grey' }).click();
    await shown(page).getByRole('region', { name: 'Sizes' }).getByRole('button', { name: 'M' }).click();
    await shown(page).getByRole('button', { name: 'Like' }).click();
    await expect(shown(page).getByRole('button', { name: 'Unlike' })).toBeVisible();
    expect(await chipTexts(page, 'Colors')).toEqual([
      ['Black', 'false'],
      ['Grey', 'true'],
    ]);
    // Drops the texts and keeps the pressed flags: the second of three sizes, the "M" tapped
    // above, is still the only one on.
    expect((await chipTexts(page, 'Sizes')).map(([, on]) => on)).toEqual(['false', 'true', 'false']);
    await screenshot(page, 'detail-promotion-chosen');
  });

  test('"Charity link", "Event Link" and "Bid Now" launch through the launcher', async ({ page }) => {
    await openApp(page);
    await openDetail(page, '/allcharity', 'Shoes for Schools', '/charitydetail');
    await shown(page).getByRole('button', { name: 'Charity link' }).click();
    // The list of launches grows through the test, so the newest entry is polled for after each
    // tap.
    await expect.poll(() => launched(page).then((l) => l.at(-1))).toMatch(/\/media\/page\/charity-1\.html$/);
    await shown(page).getByRole('button', { name: 'Back' }).click();

    await openDetail(page, '/allevents', 'Summer Sneaker Fair', '/detailevent');
    await shown(page).getByRole('button', { name: 'Event Link' }).click();
    await expect.poll(() => launched(page).then((l) => l.at(-1))).toMatch(/\/media\/page\/event-1\.html$/);
    await shown(page).getByRole('button', { name: 'Back' }).click();

    await openDetail(page, '/offerlist', 'Vintage Denim Jacket', '/offerdetail');
    await shown(page).getByRole('button', { name: 'Bid Now' }).click();
    await expect.poll(() => launched(page).then((l) => l.at(-1))).toMatch(/^https:\/\//);
  });

  test('a link the launcher refuses is caught', async ({ page, standin }) => {
    const rec = '{"event_id":1,"event_name":"Summer Sneaker Fair","event_link":"javascript:alert(1)"}';
    await standin.override('events/detail', { body: `{"outputObj":${rec},"error":null}` });
    await openApp(page);
    await openDetail(page, '/allevents', 'Summer Sneaker Fair', '/detailevent');
    // Taken before the tap, so the comparison at the end covers this tap alone.
    const before = await launched(page);
    const refused = page.waitForEvent('console', (m) => m.text() === 'Could not launch javascript:alert(1)');
    await shown(page).getByRole('button', { name: 'Event Link' }).click();
    // Waiting for the console message shows that the launch was attempted and refused; comparing
    // the lists straight after the tap could pass before anything had happened.
    await refused;
    expect(await launched(page)).toEqual(before);
  });
});
