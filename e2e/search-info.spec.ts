import type { Page } from '@playwright/test';
import { expect, holdReplies, openApp, screenshot, shown, stack, still, test } from './support/fixtures';

// The search page and the notifications, opened from the home page's header buttons.

interface Hit {
  p_name: string;
  /**
   * May be a number, a string or missing, which is why the sorting test has to deal with a row
   * reading "$null".
   */
  p_price?: string | number;
  p_id: number;
  type: number;
}

/** The stand-in's searchable items, in its order. */
async function allHits(page: Page): Promise<Hit[]> {
  // Sent by the test and not by the page, so the waitForRequest and waitForResponse listeners on
  // the page do not see it.
  const r = await page.request.post('/api/search', { data: { inputObj: {} } });
  return ((await r.json()) as { outputObj: Hit[] }).outputObj;
}

const rows = (page: Page) => shown(page).getByRole('list', { name: 'Search results' }).getByRole('button');
/**
 * A row's text holds the name on its first line and the price further down. This reads the rows
 * present now without waiting, so settle the row count first.
 */
const rowNames = async (page: Page) => (await rows(page).allInnerTexts()).map((t) => t.split('\n')[0]);

/**
 * Without expectedRows it returns before the results are known to be in. The test against
 * undefined matters: 0 is a real expectation, used while the list reply is held.
 */
async function openSearch(page: Page, expectedRows?: number) {
  await shown(page).getByRole('button', { name: 'Search' }).click();
  await expect(shown(page).getByText('Search Result')).toBeVisible();
  if (expectedRows !== undefined) await expect(rows(page)).toHaveCount(expectedRows);
}

/**
 * Filling with the default empty text clears whatever an earlier search left in the field. The
 * exact match keeps other buttons whose names merely contain "search" out of the way.
 */
async function search(page: Page, category: string, text = '') {
  await shown(page).getByRole('combobox', { name: 'Category' }).selectOption(category);
  await shown(page).getByRole('searchbox', { name: 'Search items' }).fill(text);
  await shown(page).getByRole('button', { name: 'Search', exact: true }).click();
}

test.describe('search', () => {
  test('lists every item, then finds by kind and text and sorts by price both ways', async ({ page }) => {
    await openApp(page);
    const hits = await allHits(page);
    await openSearch(page, hits.length);
    expect(await rowNames(page)).toEqual(hits.map((h) => h.p_name));

    // The capitals are deliberate input: the match with "Canvas Sneakers" has to ignore case.
    await search(page, 'Product', 'SNEAK');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toHaveText(/Canvas Sneakers\s*\$45$/);
    await screenshot(page, 'search');

    // A new category changes nothing until "Search".
    await shown(page).getByRole('combobox', { name: 'Category' }).selectOption('Jobs');
    // Still the one row of the previous search, although the drop-down already says Jobs.
    await expect(rows(page)).toHaveCount(1);
    await shown(page).getByRole('searchbox', { name: 'Search items' }).fill('');
    await shown(page).getByRole('button', { name: 'Search', exact: true }).click();
    // Kind 7 is the number paired with the label Jobs in KINDS below.
    const jobs = hits.filter((h) => h.type === 7);
    await expect(rows(page)).toHaveCount(jobs.length);

    const sort = shown(page).getByRole('combobox', { name: 'Sort' });
    await sort.selectOption('High to low');
    await expect(rows(page).first()).toHaveText(/Interior Designer\s*\$5,200$/);
    // A job without a price stays last in both directions, so it is not treated as zero, which
    // would put it first from low to high.
    await expect(rows(page).last()).toHaveText(/Delivery Driver\s*\$null$/);
    await sort.selectOption('Low to high');
    await expect(rows(page).last()).toHaveText(/Delivery Driver\s*\$null$/);
    // The price is the last line of a row. "$null" is dropped here because it has no amount to
    // compare.
    const prices = (await rows(page).allInnerTexts()).map((t) => t.split('\n').at(-1)!).filter((p) => p !== '$null');
    // Drops the dollar sign and the thousands commas: "$5,200" becomes 5200.
    const amounts = prices.map((p) => Number(p.slice(1).replaceAll(',', '')));
    // Sorting a copy is essential, since sort works in place and the list would otherwise be
    // compared with itself. The comparator makes the order numeric and not alphabetical.
    expect(amounts).toEqual(amounts.slice().sort((a, b) => a - b));
  });

  test('Enter in the field does not reload the app', async ({ page }) => {
    await openApp(page);
    await openSearch(page);
    await page.evaluate(() => {
      // Values put on window vanish when the document is reloaded, so a surviving marker proves
      // that the page stayed.
      const w = window as unknown as { marker: number; submits: boolean[] };
      w.marker = 1;
      w.submits = [];
      // Last in line: sees whether anyone kept a form from being sent.
      window.addEventListener('submit', (e) => w.submits.push(e.defaultPrevented));
    });
    const field = shown(page).getByRole('searchbox', { name: 'Search items' });
    await field.fill('sneak');
    await field.press('Enter');
    // Two animation frames give the page time to react to the key before the state is read.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    // Empty both when no form was submitted and when each submit was prevented; either one keeps
    // the app loaded.
    expect(await page.evaluate(() => (window as unknown as { submits: boolean[] }).submits.filter((prevented) => !prevented))).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { marker?: number }).marker)).toBe(1);
    expect(await stack(page)).toEqual(['/home', '/search']);
  });

  test('a list reply that arrives after "Search" does not undo the search', async ({ page, standin }) => {
    // The list's reply is held at the stand-in until the search has been made.
    const list = await standin.hold('search', { once: true });
    // Armed before the app opens, because it only notices responses that arrive after the call. It
    // is awaited further down, once the reply has been released.
    const replied = page.waitForResponse((r) => r.url().endsWith('/api/search'));
    await openApp(page);
    // No rows yet, which shows that the list really is still outstanding when the search is made.
    await openSearch(page, 0);
    await search(page, 'Product', 'sneak');
    await expect.poll(async () => (await standin.log('search')).length).toBe(1);
    list.release();
    await (await replied).finished();
    // One row may already be showing before the late reply is handled. Waiting for the reply to
    // finish and for two frames gives the page its chance to overwrite the result, so the check
    // below means something.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('Canvas Sneakers');
  });

  // Each entry ties together the Category label, the type number of a hit, the route of its detail
  // page and the API path that loads the item.
  const KINDS = [
    ['Product', 1, '/SingleProduct', 'products/detail'],
    ['Preorder', 2, '/preorderdetail', 'preorder/detail'],
    ['Promotion', 3, '/promotiondetail', 'promotions/detail'],
    ['Services', 4, '/detailservice', 'services/detail'],
    ['Events', 5, '/detailevent', 'events/detail'],
    ['Charity', 6, '/charitydetail', 'charity/detail'],
    ['Jobs', 7, '/detailrecruitment', 'job/detail'],
    ['Offers', 8, '/offerdetail', 'offers/detail'],
    ['Trade', 9, '/tradedetail', 'trades/detail'],
    ['Blog', 10, '/blogdetail', 'blog/detail'],
  ] as const;

  test('a hit of each kind loads its item first, then opens its detail page once', async ({ page, standin }) => {
    await openApp(page);
    const hits = await allHits(page);
    await openSearch(page, hits.length);
    for (const [label, kind, route, detailPath] of KINDS) {
      // The last hit of its kind, so an app that just used the first item would be caught where a
      // kind has several.
      const hit = hits.filter((h) => h.type === kind).at(-1)!;
      await search(page, label, hit.p_name);
      // The hold and the request listener must both be in place before the click, or a fast reply
      // could open the page before the stack is checked.
      const item = await holdReplies(page, detailPath);
      const asked = page.waitForRequest((r) => r.url().endsWith(`/api/${detailPath}`));
      // The second click stands for an impatient tap and must lead neither to a second request nor
      // to a second page.
      await rows(page).first().dblclick();
      // The search page stays, without a spinner, until the item is in.
      await asked;
      expect(await stack(page), label).toEqual(['/home', '/search']);
      item.release();
      await expect.poll(() => stack(page), label).toEqual(['/home', '/search', route]);
      const sent = JSON.parse((await standin.log(detailPath))[0].body) as { inputObj: Record<string, unknown> };
      // The name of the id field is left open: it is enough that one of the sent values is the id
      // of the hit.
      expect(Object.values(sent.inputObj), label).toContain(hit.p_id);
      await expect(shown(page).getByText(hit.p_name).first(), label).toBeVisible();
      await still(page);
      // Repeated after things have come to rest, because a second page from the double click could
      // arrive later than the first.
      expect(await stack(page), label).toEqual(['/home', '/search', route]);
      expect(await standin.log(detailPath), label).toHaveLength(1);
      await page.evaluate(() => window.__app!.nav.back());
      // The next round searches from this page, so the way back has to be complete before the loop
      // goes on.
      await expect.poll(() => stack(page)).toEqual(['/home', '/search']);
    }
  });
});

/**
 * Looks through the whole document and not only the shown page, since the count is also read while
 * another page covers home.
 */
const bell = (page: Page) => page.getByTestId('bell-badge');
const notiRows = (page: Page) => shown(page).getByRole('list', { name: 'Notifications' }).getByRole('button');
const notiRow = (page: Page, title: string) => notiRows(page).filter({ hasText: title });

async function openNotifications(page: Page) {
  await shown(page)
    .getByRole('button', { name: /^Notifications/ })
    .click();
  await expect(shown(page).getByText('Notifications', { exact: true })).toBeVisible();
}

test.describe('notifications', () => {
  test('unread marks; a tap marks one read at once, opens its page, and the mark survives a reload', async ({ page }) => {
    await openApp(page, { signedIn: true });
    await expect(bell(page)).toHaveText('4');
    await openNotifications(page);
    await expect(notiRows(page)).toHaveCount(4);
    expect((await notiRows(page).allInnerTexts()).map((t) => t.split('\n')[0])).toEqual([
      'Welcome!',
      'Weekend market',
      'Book a repair',
      'New arrivals',
    ]);
    // The all call takes the rows as they are without waiting, so the count of 4 above must come
    // first.
    for (const row of await notiRows(page).all()) await expect(row).toContainText('New');
    await expect(notiRow(page, 'Weekend market').locator('img')).toHaveAttribute('src', /assets\/icons\/discount\.png$/);
    await screenshot(page, 'notifications');

    // At once: the bell is down to 3 while the opened page is still coming in.
    await page.evaluate(() => {
      const w = window as unknown as { bellWhileOpening?: boolean };
      const badge = document.querySelector('[data-testid="bell-badge"]')!;
      // The moment is caught inside the browser, because a check from the test process could come
      // after the transition has ended. The observer ignores other texts and stops at the first
      // "3", so later changes cannot overwrite the recorded answer.
      new MutationObserver((_, o) => {
        if (badge.textContent !== '3') return;
        w.bellWhileOpening = window.__app!.nav.settled() === false;
        o.disconnect();
      }).observe(badge, { subtree: true, childList: true, characterData: true });
    });
    // The stack below must hold "/page" once in spite of the double click.
    await notiRow(page, 'Welcome!').dblclick();
    await expect(bell(page)).toHaveText('3');
    expect(await page.evaluate(() => (window as unknown as { bellWhileOpening?: boolean }).bellWhileOpening)).toBe(true);
    await expect(shown(page).getByRole('heading', { name: 'Welcome!' })).toBeVisible();
    await expect(shown(page).getByText('Discription')).toBeVisible();
    await expect(shown(page).getByText('Thanks for shopping with us. Enjoy 10% off your next order.')).toBeVisible();
    await screenshot(page, 'notification-detail');
    expect(await stack(page)).toEqual(['/home', '/notifications', '/page']);

    await shown(page).getByRole('button', { name: 'Back' }).click();
    await expect(notiRow(page, 'Welcome!')).not.toContainText('New');
    await expect(notiRow(page, 'New arrivals')).toContainText('New');

    // A reload discards the page's memory, so the mark can only survive if it was stored outside
    // it.
    await page.reload();
    await expect(bell(page)).toHaveText('3');
    await openNotifications(page);
    await expect(notiRows(page)).toHaveCount(4);
    await expect(notiRow(page, 'Welcome!')).not.toContainText('New');
    await expect(notiRow(page, 'Book a repair')).toContainText('New');
  });

  test('a service opens with its id as argument; a product is fetched before its page opens', async ({ page, standin }) => {
    await openApp(page, { signedIn: true });
    await openNotifications(page);
    await notiRow(page, 'Book a repair').click();
    await expect.poll(() => stack(page)).toEqual(['/home', '/notifications', '/detailservice']);
    // The service page gets the bare id 3, in contrast to the product below, whose data has to
    // arrive before its page opens.
    expect(await page.evaluate(() => window.__app!.nav.currentArguments)).toBe(3);
    await expect(shown(page).getByText('Phone Screen Repair').first()).toBeVisible();
    await page.evaluate(() => window.__app!.nav.back());
    await expect.poll(() => stack(page)).toEqual(['/home', '/notifications']);

    const product = await holdReplies(page, 'products/detail');
    const asked = page.waitForRequest((r) => r.url().endsWith('/api/products/detail'));
    await notiRow(page, 'New arrivals').dblclick();
    await asked;
    expect(await stack(page)).toEqual(['/home', '/notifications']);
    product.release();
    await expect.poll(() => stack(page)).toEqual(['/home', '/notifications', '/SingleProduct']);
    await still(page);
    // The double click led to a single fetch.
    expect(await standin.log('products/detail')).toHaveLength(1);
    expect(await stack(page)).toEqual(['/home', '/notifications', '/SingleProduct']);
  });

  test('a message with a video shows it muted; a pull adds a new notification unread and keeps the read marks', async ({
    page,
    standin,
  }) => {
    await openApp(page, { signedIn: true });
    await openNotifications(page);
    await notiRow(page, 'Welcome!').click();
    await page.evaluate(() => window.__app!.nav.back());
    await expect(notiRow(page, 'Welcome!')).not.toContainText('New');

    const r = await page.request.post('/api/allNotifications', { data: {} });
    const reply = (await r.json()) as { outputObj: Record<string, unknown>[] };
    // Borrows the clip of a notification that already has a video, so the added one points at
    // media from the same data.
    const clip = reply.outputObj.find((n) => n.noti_image_type === 2)!.noti_image;
    reply.outputObj.push({
      noti_id: 5,
      noti_title: 'Video note',
      noti_body: 'Watch this.',
      noti_type: 0,
      noti_image: clip,
      noti_image_type: 2,
    });
    // Replaces the reply before the pull, so the refresh is what brings in the fifth notification.
    await standin.override('allNotifications', { body: JSON.stringify(reply) });

    // Pull the list down past the refresher's threshold.
    const box = (await shown(page).locator('ion-content').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    // The gesture is made of small steps because a single jump could be missed as a drag: 19 moves
    // from 40 to 400, a pull of 360 pixels.
    for (let y = 40; y <= 400; y += 20) await page.mouse.move(box.x + box.width / 2, box.y + y);
    await page.mouse.up();
    await expect(notiRows(page)).toHaveCount(5);
    await expect(notiRow(page, 'Video note')).toContainText('New');
    await expect(notiRow(page, 'Welcome!')).not.toContainText('New');

    await notiRow(page, 'Video note').click();
    const video = shown(page).locator('video');
    await expect(video).toHaveCount(1);
    // Reads the live property and not the attribute, as the attribute only gives the initial state
    // of a video.
    expect(await video.evaluate((v: HTMLVideoElement) => v.muted)).toBe(true);
    await expect(shown(page).getByRole('heading', { name: 'Video note' })).toBeVisible();
  });
});
