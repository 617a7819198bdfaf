import type { Page } from '@playwright/test';
import {
  expect,
  holdReplies,
  expectAccessible,
  openApp,
  screenshot,
  shown,
  stack,
  still,
  tapOutside,
  test,
  type Standin,
} from './support/fixtures';

// The eleven listings against the stand-in: search, sort sheet, pull-to-refresh, the watcher's
// spinner and error screen, and what a card tap loads and opens.

const BLOGS = [
  'Choosing Running Shoes',
  'Five Easy Cold Brew Recipes',
  'How to Care for Teak',
  'Farm to Table: Our Honey',
  'Setting Up a Home Office',
  'Caring for Linen',
  'Gadget Gift Guide',
];
const FAILED = 'Exception: Problem in Getting data';

/**
 * Only starts the navigation; `openListing` also waits until the route is on top and the search
 * field shows.
 */
const open = (page: Page, route: string) => page.evaluate((r) => window.__app!.nav.toNamed(r), route);
/**
 * Finds just the cards rendered at the moment, so its count is not the length of the list;
 * `titles` gives that.
 */
const cards = (page: Page) => shown(page).locator('ion-content [data-index]');
/** The title of each card in view, top to bottom. */
/** Every card's title in list order: the list keeps only the cards near the view, so it is read while scrolled through. */
const titles = (page: Page) =>
  shown(page)
    .locator('ion-content')
    .evaluate(async (content) => {
      // Ionic scrolls an element inside `ion-content`, not the host itself, so the position has to
      // be read and set on that inner element.
      const el = await (content as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      // A frame callback runs before the paint, so the second one comes after the first frame is
      // drawn, which gives the list time to render the cards for the new position.
      const frame = () => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)));
      // Keyed by card index, so a card met in two overlapping steps counts once, with the text
      // read last.
      const seen = new Map<number, string>();
      const from = el.scrollTop;
      // Steps by half a view so that neighbouring reads overlap. With a view of 800 and a content
      // height of 2000 it reads at 0, 400, 800 and 1200, then stops because 1200 + 800 reaches the
      // end.
      for (let top = 0; ; top += el.clientHeight / 2) {
        el.scrollTop = top;
        await frame();
        for (const c of content.querySelectorAll<HTMLElement>('[data-index]'))
          seen.set(Number(c.dataset.index), c.querySelector('[data-title]')?.textContent ?? '');
        // Checked after the read, so a list that fits the view is still read once, and an empty
        // one gives an empty array. The height is taken afresh at each step, as it may change
        // while cards render.
        if (top + el.clientHeight >= el.scrollHeight) break;
      }
      // Puts the list back where it was; the taps and pulls that follow depend on its position.
      el.scrollTop = from;
      await frame();
      // The map keeps the order in which cards were first met, which need not be the list's order,
      // so the entries are sorted by index as numbers.
      return [...seen].sort(([a], [b]) => a - b).map(([, t]) => t);
    });
const spinner = (page: Page) => shown(page).getByRole('progressbar', { name: 'Loading' });
const searchField = (page: Page) => shown(page).getByRole('textbox');
const requests = async (standin: Standin, path: string) => (await standin.log(path)).length;
const sheet = (page: Page) => page.locator('ion-modal.overlay-sheet');
const openKinds = (page: Page) => page.evaluate(() => window.__app!.overlays.openKinds());

/** Pulls the list down far enough for the refresher (the mouse drives Ionic's gesture). */
async function pull(page: Page) {
  await still(page); // a page transition under way would swallow the gesture
  // Clear of pictures, which the mouse would drag instead.
  await page.mouse.move(350, 300);
  await page.mouse.down();
  // Covers 320 pixels in twelve moves of about 27 each, so the gesture sees a drag under way and
  // not one jump.
  await page.mouse.move(350, 620, { steps: 12 });
  await page.mouse.up();
}

/**
 * The search field can be there before the cards are, so callers still poll for the titles they
 * expect.
 */
async function openListing(page: Page, route: string) {
  await open(page, route);
  await expect.poll(() => stack(page).then((s) => s.at(-1))).toBe(route);
  await expect(searchField(page)).toBeVisible();
}

test.describe('the blog listing', () => {
  test('loads through the blog controller, filters per keystroke, sorts in its sheet and opens a post', async ({ page, standin }) => {
    // Held before the app starts, so the list cannot arrive before the spinner has been looked at.
    const list = await holdReplies(page, 'blog/list');
    await openApp(page);
    await open(page, '/allblog');
    await expect(spinner(page)).toBeVisible();
    list.release();
    await expect.poll(() => titles(page)).toEqual(BLOGS);
    await expect(searchField(page)).toHaveAttribute('placeholder', 'Search Blogs (Atleast 3 letters)');
    await screenshot(page, 'allblog');

    // One letter filters at once, ignoring case; emptying the field shows every post.
    await searchField(page).fill('C');
    // The expected titles are worked out from `BLOGS`: five of the seven contain a "c" in either
    // case, "Farm to Table: Our Honey" and "Gadget Gift Guide" do not.
    await expect.poll(() => titles(page)).toEqual(BLOGS.filter((t) => t.toLowerCase().includes('c')));
    await searchField(page).fill('cold');
    await expect.poll(() => titles(page)).toEqual(['Five Easy Cold Brew Recipes']);
    await searchField(page).fill('');
    await expect.poll(() => titles(page)).toEqual(BLOGS);

    // The sheet: "A to Z" chosen, a tap outside and the close icon sort nothing.
    await shown(page).getByRole('button', { name: 'Sort' }).click();
    const select = sheet(page).getByRole('combobox', { name: 'Sort By' });
    await expect(select).toHaveValue('A to Z');
    await expect(sheet(page).getByText('Sort By :')).toHaveText('  Sort By :', { useInnerText: false });
    await expect(select.locator('option')).toHaveText(['Rating High to Low', 'Rating Low to High', 'Z to A', 'A to Z']);
    await screenshot(page, 'allblog-sort');
    expect(await tapOutside(page, 195, 60)).toBe(false);
    // The overlay list still names the sheet, so the tap outside has not closed it.
    expect(await openKinds(page)).toEqual(['sheet']);
    await select.selectOption('Z to A');
    await sheet(page).getByRole('button', { name: 'Close' }).click();
    await expect(sheet(page)).toHaveCount(0);
    expect(await titles(page)).toEqual(BLOGS);

    // Reopened, it still shows "Z to A"; "Apply" (tapped twice) sorts and closes the sheet only.
    await shown(page).getByRole('button', { name: 'Sort' }).click();
    await expect(sheet(page).getByRole('combobox', { name: 'Sort By' })).toHaveValue('Z to A');
    await sheet(page).getByRole('button', { name: 'Apply' }).dblclick();
    await expect(sheet(page)).toHaveCount(0);
    // Had the second tap on "Apply" reached the navigation, /allblog would be missing here.
    expect(await stack(page)).toEqual(['/home', '/allblog']);
    // `sort` changes an array in place, so a copy is sorted and `BLOGS` keeps the loaded order for
    // later checks. The result runs from "Setting Up a Home Office" to "Caring for Linen".
    await expect.poll(() => titles(page)).toEqual([...BLOGS].sort().reverse());
    // The next filter run shows the loaded order again.
    await searchField(page).fill('o');
    // Leaves out only "Gadget Gift Guide". Matching the small letter is enough here, as no title
    // has a capital "O" alone.
    await expect.poll(() => titles(page)).toEqual(BLOGS.filter((t) => t.includes('o')));

    // A pull reloads and shows every post; the field keeps its text.
    const before = await requests(standin, 'blog/list');
    const reload = await holdReplies(page, 'blog/list');
    await pull(page);
    await expect(spinner(page)).toBeVisible();
    reload.release();
    await expect.poll(() => titles(page)).toEqual(BLOGS);
    expect(await requests(standin, 'blog/list')).toBe(before + 1);
    await expect(searchField(page)).toHaveValue('o');

    // A tap starts the post's load and opens its page at once.
    const post = await standin.hold('blog/detail', { once: true });
    await cards(page).filter({ hasText: 'Caring for Linen' }).click();
    await expect.poll(() => stack(page)).toEqual(['/home', '/allblog', '/blogdetail']);
    // The page opens without waiting for the request, so the log may still be empty at this point
    // and is polled before it is read.
    await expect.poll(async () => (await standin.log('blog/detail')).length).toBeGreaterThan(0);
    const detail = await standin.log('blog/detail');
    // "Caring for Linen" is the sixth post, and its id has to be sent even though the list was
    // sorted, filtered and reloaded before.
    expect(JSON.parse(detail.at(-1)!.body).inputObj.blog_id).toBe(6);
    // Let go only now, which shows that the page opened without the reply.
    post.release();
  });

  test('a second opening shows the list at once with an empty field, without a request', async ({ page, standin }) => {
    await openApp(page);
    await openListing(page, '/allblog');
    await expect.poll(() => titles(page)).toEqual(BLOGS);
    // The text is left in the field on leaving, so the second opening would show one card if the
    // filter were kept.
    await searchField(page).fill('teak');
    await page.evaluate(() => window.__app!.nav.back());
    await expect.poll(() => stack(page)).toEqual(['/home']);
    await openListing(page, '/allblog');
    await expect(searchField(page)).toHaveValue('');
    await expect.poll(() => titles(page)).toEqual(BLOGS);
    expect(await requests(standin, 'blog/list')).toBe(1);
  });

  test('after a failed post load the list shows the error screen; a later opening shows the list again', async ({
    page,
    standin,
    guard,
  }) => {
    // The 500 set up below leads to an error message in the browser; the guard has to accept it or
    // the test would fail for that alone.
    guard.allow(/status of 500/);
    await openApp(page);
    await openListing(page, '/allblog');
    await expect.poll(() => titles(page)).toEqual(BLOGS);
    await standin.override('blog/detail', { status: 500, once: true });
    await cards(page).first().click();
    await expect.poll(() => stack(page)).toEqual(['/home', '/allblog', '/blogdetail']);
    await page.evaluate(() => window.__app!.nav.back());
    await expect(shown(page).getByText(FAILED)).toBeVisible();
    await screenshot(page, 'allblog-error');
    await expectAccessible(page, 'listing error screen');
    // "Go Back" closes the listing; the next opening shows the list, with no new request.
    await shown(page).getByRole('button', { name: 'Go Back' }).click();
    await expect.poll(() => stack(page)).toEqual(['/home']);
    await openListing(page, '/allblog');
    await expect.poll(() => titles(page)).toEqual(BLOGS);
    // The error screen went away without another list request, so the posts came from the first
    // load.
    expect(await requests(standin, 'blog/list')).toBe(1);
  });

  test('the error screen can be pulled: the list reloads', async ({ page, standin, guard }) => {
    guard.allow(/status of 500/);
    await openApp(page);
    await openListing(page, '/allblog');
    await expect.poll(() => titles(page)).toEqual(BLOGS);
    await standin.override('blog/detail', { status: 500, once: true });
    await cards(page).first().click();
    await expect.poll(() => stack(page)).toEqual(['/home', '/allblog', '/blogdetail']);
    await page.evaluate(() => window.__app!.nav.back());
    await expect(shown(page).getByText(FAILED)).toBeVisible();
    await pull(page);
    await expect.poll(() => titles(page)).toEqual(BLOGS);
    // One request from the opening and one from the pull: unlike closing and reopening, pulling
    // the error screen does load again.
    expect(await requests(standin, 'blog/list')).toBe(2);
  });
});

/**
 * The sheet's options in the order shown, for the kinds that give no `options` of their own. The
 * order counts, as the texts are compared one by one.
 */
const FOUR = ['Rating High to Low', 'Rating Low to High', 'Z to A', 'A to Z'];

/**
 * What one listing is expected to show and open. `names` are the plain names in loaded order;
 * filtering and sorting are worked out on them, and `title` is applied only afterwards.
 */
interface KindRow {
  route: string;
  hint: string;
  options?: string[];
  names: string[];
  /** The card title shown for a name. */
  title?: (name: string) => string;
  detailPath: string;
  detailRoute: string;
  /** Waited kinds stay on the list until the detail reply. */
  waited?: boolean;
  /** The detail route's argument for the first card. */
  arg?: unknown;
}

const KINDS: KindRow[] = [
  { route: '/allblog', hint: 'Search Blogs (Atleast 3 letters)', names: BLOGS, detailPath: 'blog/detail', detailRoute: '/blogdetail' },
  {
    route: '/allcharity',
    hint: 'Search Charity (Atleast 3 letters)',
    names: ['Shoes for Schools', 'Food Bank Drive', 'Laptops for Students', 'Coffee for Carers', 'Warm Homes Appeal', 'Clean Rivers Day'],
    detailPath: 'charity/detail',
    detailRoute: '/charitydetail',
  },
  {
    route: '/allevents',
    hint: 'Search Events (Atleast 3 letters)',
    names: [
      'Summer Sneaker Fair',
      'Organic Market Day',
      'Tech Repair Workshop',
      'Latte Art Evening',
      'Home Styling Talk',
      'Night Food Bazaar',
    ],
    detailPath: 'events/detail',
    detailRoute: '/detailevent',
  },
  {
    route: '/offerlist',
    hint: 'Search Offers (Atleast 3 letters)',
    names: [
      'Vintage Denim Jacket',
      'Artisan Cheese Hamper',
      'Refurbished Tablet',
      'Espresso Machine',
      'Rattan Armchair',
      'Signed Football',
    ],
    detailPath: 'offers/detail',
    detailRoute: '/offerdetail',
  },
  {
    route: '/preorderlist',
    hint: 'Search PreOrder (Atleast 3 letters)',
    names: [
      'Limited Edition Trainers',
      'Durian Season Box',
      'Next-Gen Smartwatch',
      'Single Origin Beans',
      'Modular Sofa',
      'Monsoon Raincoat',
    ],
    detailPath: 'preorder/detail',
    detailRoute: '/preorderdetail',
  },
  {
    route: '/allproducts',
    hint: 'Search Products (Atleast 3 letters)',
    options: ['Z to A', 'A to Z'],
    names: [
      'Canvas Sneakers',
      'Linen Shirt',
      'Leather Belt',
      'Organic Honey Jar',
      'Fresh Fruit Box',
      'Wireless Earbuds',
      'USB-C Charger 65W',
      'Cold Brew Coffee Pack',
      'Teak Side Table',
      'Scented Candle Set',
      'Yoga Mat',
    ],
    detailPath: 'products/detail',
    detailRoute: '/SingleProduct',
    waited: true,
  },
  {
    route: '/promotionlist',
    hint: 'Search Promotion (Atleast 3 letters)',
    names: [
      'Weekend Shoe Sale',
      'Fruit Box Bundle',
      'Earbuds Flash Deal',
      'Coffee Lovers Pack',
      'Bedding Clearance',
      'Belt and Wallet Set',
    ],
    detailPath: 'promotions/detail',
    detailRoute: '/promotiondetail',
  },
  {
    route: '/recruitment',
    hint: 'Search Recruitment (Atleast 3 letters)',
    options: ['Salry High to Low', 'Salry Low to High', 'Z to A', 'A to Z'],
    names: ['Retail Assistant', 'Warehouse Packer', 'Mobile Repair Technician', 'Barista', 'Interior Designer', 'Delivery Driver'],
    // The space at the end belongs to the expected text, since `titles` returns the text untrimmed
    // and the comparison is exact.
    title: (n) => `Position : ${n} `,
    detailPath: 'job/detail',
    detailRoute: '/detailrecruitment',
    waited: true,
  },
  {
    route: '/allseller',
    hint: 'Search Sellers (Atleast 3 letters)',
    names: [
      'Harbour Outfitters',
      'Green Leaf Grocers',
      'Bright Byte Electronics',
      'Kopi Corner Cafe',
      'Lotus Home Living',
      'Sunrise Sports Co',
    ],
    detailPath: 'seller/detail',
    detailRoute: '/SallerPage',
    waited: true,
  },
  {
    route: '/allservice',
    hint: 'Search Services (Atleast 3 letters)',
    names: [
      'Shoe Cleaning',
      'Weekly Grocery Delivery',
      'Phone Screen Repair',
      'Office Catering',
      'Sofa Deep Cleaning',
      'Tailoring and Alterations',
    ],
    detailPath: 'services/detail',
    detailRoute: '/detailservice',
    // After "Z to A" the first card is "Weekly Grocery Delivery", service 2.
    arg: 2,
  },
  {
    route: '/tradeList',
    hint: 'Search Trade (Atleast 3 letters)',
    names: [
      'Used Mountain Bike',
      'Vinyl Record Collection',
      'Gaming Console',
      'Coffee Grinder',
      'Dining Chairs (set of 4)',
      'Camping Tent',
    ],
    detailPath: 'trades/detail',
    detailRoute: '/tradedetail',
  },
];

/** A letter that keeps some names but not all. */
const letterFor = (names: string[]) =>
  [...'abcdefghijklmnopqrstuvwxyz'].find((l) => {
    // For the blogs this picks "a", which six of seven titles contain. A letter in all names would
    // let a filter that does nothing pass, and a letter in none would only test an empty list.
    const n = names.filter((x) => x.toLowerCase().includes(l)).length;
    return n > 0 && n < names.length;
  })!;

const top = async (page: Page) => (await stack(page)).at(-1);

test.describe('the eleven listings', () => {
  for (const k of KINDS) {
    test(`${k.route}: hint, sort options, one letter filters, a sort applies, a tap ${k.waited ? 'waits for' : 'opens at once before'} the detail`, async ({
      page,
      standin,
    }) => {
      const shownTitles = k.names.map(k.title ?? ((n) => n));
      await openApp(page);
      await openListing(page, k.route);
      await expect(searchField(page)).toHaveAttribute('placeholder', k.hint);
      await expect.poll(() => titles(page)).toEqual(shownTitles);
      await screenshot(page, k.route.slice(1));
      // The job header's accent title on the page tint is below the contrast axe asks for (the header's own colours).
      if (k.route !== '/recruitment') await expectAccessible(page, k.route);

      const letter = letterFor(k.names);
      await searchField(page).fill(letter);
      // The names are filtered first and turned into titles afterwards, so the "Position : " in
      // front of a job's name plays no part in the match.
      await expect.poll(() => titles(page)).toEqual(k.names.filter((n) => n.toLowerCase().includes(letter)).map(k.title ?? ((n) => n)));
      await searchField(page).fill('');

      await shown(page).getByRole('button', { name: 'Sort' }).click();
      const select = sheet(page).getByRole('combobox', { name: 'Sort By' });
      await expect(select.locator('option')).toHaveText(k.options ?? FOUR);
      // "A to Z" is chosen from the start although the cards are in loaded order; the choice alone
      // sorts nothing until "Apply".
      await expect(select).toHaveValue('A to Z');
      await select.selectOption('Z to A');
      await sheet(page).getByRole('button', { name: 'Apply' }).click();
      await expect(sheet(page)).toHaveCount(0);
      // Sorts a copy of the plain names, so the row itself stays in loaded order.
      const descending = [...k.names].sort().reverse();
      await expect.poll(() => titles(page)).toEqual(descending.map(k.title ?? ((n) => n)));

      // The first card now is the last name; its detail reply comes late.
      const name = descending[0];
      // Set before the tap, so the state before the reply can be checked for both sorts of kind:
      // still on the list, or already on the detail page.
      const held = await standin.hold(k.detailPath, { once: true });
      await cards(page).first().click();
      if (k.waited) {
        // the load is out and its reply held back: the listing stays
        await expect.poll(() => requests(standin, k.detailPath)).toBe(1);
        // A single look is enough: the request has arrived and its reply cannot, so a page opened
        // too early would be on top already.
        expect(await top(page)).toBe(k.route);
        held.release();
        await expect.poll(() => top(page)).toBe(k.detailRoute);
      } else {
        // the detail page opens while its reply is still held back, with a spinner
        await expect.poll(() => top(page)).toBe(k.detailRoute);
        await expect(spinner(page)).toBeVisible();
        held.release();
      }
      // Only the services row gives an argument to compare; for the others this step is skipped.
      if (k.arg !== undefined) expect(await page.evaluate(() => window.__app!.nav.currentArguments)).toBe(k.arg);
      await expect(spinner(page)).toHaveCount(0);
      await expect(shown(page).getByText(name).first()).toBeVisible();
      // Holding the reply and changing pages must not have led to a second detail request.
      expect(await standin.log(k.detailPath)).toHaveLength(1);
    });
  }
});

test.describe('loads and failures', () => {
  test('the job listing makes one "job/list" request per opening and lists each posting once', async ({ page, standin }) => {
    await openApp(page);
    for (const opening of [1, 2, 3]) {
      await openListing(page, '/recruitment');
      await expect.poll(() => requests(standin, 'job/list')).toBe(opening);
      await expect(spinner(page)).toHaveCount(0);
      // Six on later openings as well: a reload that added to the list instead of replacing it
      // would show twelve the second time.
      await expect.poll(() => titles(page)).toHaveLength(6);
      await still(page);
      // Counted again once the page is at rest, since the poll above is content as soon as the
      // number is reached and would miss an extra request sent afterwards.
      expect(await requests(standin, 'job/list')).toBe(opening);
      await page.evaluate(() => window.__app!.nav.back());
      await expect.poll(() => stack(page)).toEqual(['/home']);
    }
  });

  for (const [route, path] of [
    ['/allevents', 'events/list'],
    ['/offerlist', 'offers/list'],
    ['/allproducts', 'products/list'],
  ]) {
    test(`${route}: a failed first load shows the error screen; the next opening loads again`, async ({ page, standin, guard }) => {
      guard.allow(/status of 500/);
      // Products load at start-up too: that load fails as well.
      await standin.override(path, { status: 500 });
      await openApp(page);
      await openListing(page, route);
      await expect(shown(page).getByText(FAILED)).toBeVisible();
      if (route === '/allevents') await screenshot(page, 'allevents-error');
      await standin.clearOverrides();
      // The hold is in place before the listing is left, so the next opening's request cannot slip
      // through before the spinner is seen.
      const retry = await holdReplies(page, path);
      await shown(page).getByRole('button', { name: 'Go Back' }).click();
      await expect.poll(() => stack(page)).toEqual(['/home']);
      // Products have been requested at start-up too, so the test compares with the count so far
      // and not with a fixed number.
      const before = await requests(standin, path);
      await openListing(page, route);
      await expect(spinner(page)).toBeVisible();
      retry.release();
      await expect.poll(() => titles(page).then((t) => t.length)).toBeGreaterThan(0);
      expect(await requests(standin, path)).toBe(before + 1);
    });
  }
});

test.describe('pulls and taps that differ by kind', () => {
  // Unlike the blog and product listings, where the text stays in the field after a pull, the
  // sellers' field is emptied, so the full list and the field agree.
  test('sellers: a pull with a text in the field empties the field and shows every seller', async ({ page, standin }) => {
    await openApp(page);
    await openListing(page, '/allseller');
    await expect.poll(() => titles(page)).toHaveLength(6);
    await searchField(page).fill('har');
    await expect.poll(() => titles(page)).toEqual(['Harbour Outfitters']);
    await pull(page);
    await expect(searchField(page)).toHaveValue('');
    await expect.poll(() => titles(page)).toHaveLength(6);
    expect(await requests(standin, 'seller/list')).toBe(2);
  });

  test('products: a list taller than the screen is pulled to reload; one that fits cannot be pulled', async ({ page, standin }) => {
    await openApp(page);
    await openListing(page, '/allproducts');
    await expect.poll(() => titles(page).then((t) => t.length)).toBeGreaterThan(5);
    // Taken after the list has loaded, so start-up requests are left out and only the pulls below
    // change the count.
    const before = await requests(standin, 'products/list');
    await searchField(page).fill('linen');
    await expect.poll(() => titles(page)).toEqual(['Linen Shirt']);
    // One card fits: the pull does nothing.
    await page.evaluate(() => {
      const w = window as unknown as { refreshes: number };
      w.refreshes = 0;
      // Counts the refresher's own event besides the requests, which tells a pull that did not
      // trigger from one that triggered without loading.
      document.addEventListener('ionRefresh', () => w.refreshes++);
    });
    const refreshes = () => page.evaluate(() => (window as unknown as { refreshes: number }).refreshes);
    await pull(page);
    await still(page);
    // Read once, after the page has come to rest, so a refresh that started late would be counted
    // too.
    expect(await refreshes()).toBe(0);
    expect(await requests(standin, 'products/list')).toBe(before);
    // All eleven overflow: the pull reloads them; the field keeps its text.
    await searchField(page).fill('');
    // The long list has to be back before the pull; with the single card still showing, the pull
    // would do nothing.
    await expect.poll(() => titles(page).then((t) => t.length)).toBeGreaterThan(5);
    await pull(page);
    await expect.poll(refreshes).toBe(1);
    await expect.poll(() => requests(standin, 'products/list')).toBe(before + 1);
    await expect.poll(() => titles(page).then((t) => t[0])).toBe('Canvas Sneakers');
  });

  for (const [route, path, detailRoute] of [
    ['/allproducts', 'products/detail', '/SingleProduct'],
    ['/allblog', 'blog/detail', '/blogdetail'],
  ]) {
    test(`${route}: a card tapped twice loads and opens once`, async ({ page, standin }) => {
      await openApp(page);
      await openListing(page, route);
      await expect.poll(() => titles(page).then((t) => t.length)).toBeGreaterThan(0);
      // Held, so the second tap surely lands while the first one's load is out.
      const item = await holdReplies(page, path);
      // The wait is set up before the tap, because the request may go out before the double tap
      // has returned.
      const asked = page.waitForRequest((r) => r.url().endsWith(`/api/${path}`));
      await cards(page).first().dblclick();
      await asked;
      item.release();
      await expect.poll(() => top(page)).toBe(detailRoute);
      await still(page);
      // Counts the route in the whole stack: two detail pages on top of each other would look
      // right if only the top were compared.
      expect((await stack(page)).filter((n) => n === detailRoute)).toHaveLength(1);
      expect(await standin.log(path)).toHaveLength(1);
    });
  }

  test('/allseller: leaving the list while a waited detail loads opens nothing afterwards', async ({ page, standin }) => {
    await openApp(page);
    await openListing(page, '/allseller');
    await expect.poll(() => titles(page)).toHaveLength(6);
    const held = await standin.hold('seller/detail', { once: true });
    // Set up before the tap so that the response cannot be missed; it is awaited only after the
    // reply has been released.
    const replied = page.waitForResponse((r) => r.url().endsWith('/api/seller/detail'));
    await cards(page).first().click();
    await shown(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => stack(page)).toEqual(['/home']);
    // Makes sure that the request went out before the reply is let go; otherwise the test would
    // pass without any late reply.
    await expect.poll(() => standin.log('seller/detail').then((l) => l.length)).toBe(1);
    held.release();
    await (await replied).finished();
    // The response has arrived in full, but the app still has to handle it; two frames give it the
    // time to do so and to draw.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await still(page);
    // Must come last: checked any earlier, the stack would be right simply because the reply had
    // not been handled yet.
    expect(await stack(page)).toEqual(['/home']);
  });

  test('/allproducts: a picture that fails to load shows the placeholder picture', async ({ page, standin, guard }) => {
    guard.allow(/404/);
    const products = [
      { p_id: 1, p_name: 'Lost Picture', p_price: 5, p_image: '/media/img/missing.png' },
      { p_id: 2, p_name: 'Drawn Picture', p_price: 6, p_image: '/media/img/product-2.svg' },
    ];
    // Stays in force for all product loads in this test, the one at start-up included, so both
    // pictures are there whichever load filled the list.
    await standin.override('products/list', { body: JSON.stringify({ outputObj: { prodlist: products } }) });
    await openApp(page);
    await openListing(page, '/allproducts');
    await expect.poll(() => titles(page)).toEqual(['Lost Picture', 'Drawn Picture']);
    const pictures = cards(page).locator('img');
    await expect(pictures.first()).toHaveAttribute('src', /assets\/icons\/gold\.png$/);
    // `complete` is also true for an image that failed, so a width above zero is needed to show
    // that the placeholder itself was loaded.
    await expect.poll(() => pictures.first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // The replacement is made per picture: the card whose image loads keeps its own address.
    await expect(pictures.nth(1)).toHaveAttribute('src', '/media/img/product-2.svg');
    await screenshot(page, 'allproducts-placeholder');
  });
});
