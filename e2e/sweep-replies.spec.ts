import type { Locator, Page } from '@playwright/test';
import { DEMO_USER, expect, openApp, shown, snackbarFor, stack, still, test, type Standin } from './support/fixtures';
import { png } from './support/png';

// Every operation a page reaches, over replies a broken or hostile back end could send: the page
// shows its failure, leaves no spinner turning, and keeps the cart and what was typed.

type StandinOverride = Parameters<Standin['override']>[1];

const HTML = '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

/**
 * Each entry builds its reply when called, and only the wrong-member entry reads the argument. The
 * string 'held' is a marker, not an override: runRoad turns it into a hold. With satisfies the
 * entries are checked while their names stay literal, so Kind is the union of these names and a
 * misspelt kind does not compile.
 */
const BAD = {
  'status 500': () => ({ status: 500, body: 'Internal Server Error', contentType: 'text/plain' }),
  'an HTML page': () => ({ body: HTML, contentType: 'text/html' }),
  'an empty body': () => ({ body: '' }),
  // The body is valid JSON, so parsing succeeds and the page has to cope with the null value
  // itself.
  null: () => ({ body: 'null', contentType: 'application/json' }),
  'an array': () => ({ body: '[{"outputObj":[]}]', contentType: 'application/json' }),
  '"outputObj" of the wrong kind': () => ({ body: '{"outputObj":"nothing here","error":null}', contentType: 'application/json' }),
  'a member of the wrong kind': (member: string) => ({ body: member, contentType: 'application/json' }),
  'a dropped connection': () => ({ drop: true }),
  // Held at the stand-in until the failure has shown (clearing the overrides lets it go).
  'a reply that never comes': () => 'held',
} satisfies Record<string, (member: string) => StandinOverride | 'held'>;
type Kind = keyof typeof BAD;
/**
 * Object.keys returns plain strings, hence the cast. It keeps the written order, so the held reply
 * runs last.
 */
const ALL = Object.keys(BAD) as Kind[];
/**
 * An error status, a body that is not JSON, and no reply at all. Roads limited to these need no
 * `member`.
 */
const THREE: Kind[] = ['status 500', 'an HTML page', 'a dropped connection'];

const FAILED = 'Exception: Problem in Getting data';
const SNACKBAR = '.overlay-snackbar-message';
const TOAST = 'ion-toast .toast-message';

/**
 * evaluate passes a single argument into the page, so the route and its argument travel as one
 * tuple.
 */
const go = (page: Page, route: string, arg?: unknown) =>
  page.evaluate(([r, a]) => window.__app!.nav.toNamed(r as string, a), [route, arg] as const);
const back = (page: Page) => page.evaluate(() => window.__app!.nav.back());
const top = (page: Page) => stack(page).then((s) => s.at(-1));
const openKinds = (page: Page) => page.evaluate(() => window.__app!.overlays.openKinds());
/**
 * With one sheet over another, the last in the document is taken: the address form, not the
 * address list that opened it.
 */
const sheet = (page: Page) => page.locator('ion-modal.overlay-sheet').last();
const card = (page: Page, title: string) => shown(page).locator('ion-content [data-index]').filter({ hasText: title }).first();

/** Waits until the stack is this long and its top page has slid in. */
async function depth(page: Page, n: number) {
  // The length comes first because still() alone would also pass on a page that has not begun to
  // move.
  await expect.poll(() => stack(page).then((s) => s.length)).toBe(n);
  await still(page);
}

/** Closes every snackbar, queued ones too, so the next case starts on a clean screen. */
async function clearSnackbars(page: Page) {
  // Ten rounds at most, so a bar that keeps coming back cannot hang the test here.
  for (let i = 0; i < 10; i++) {
    const showing = await page.locator(SNACKBAR).count();
    if (showing === 0) return;
    await page.evaluate(() => {
      const o = window.__app!.overlays;
      // closeTop is called only while openKinds lists nothing. With a sheet or dialog open, such
      // as the address form a road wants kept, it could close that instead, so the bar's element
      // is taken out of the document directly.
      if (o.openKinds().length === 0 && o.hasOpen()) o.closeTop();
      else document.querySelectorAll('.overlay-snackbar').forEach((e) => e.remove());
    });
    await still(page); // the bar's way out; the next queued one comes in after it
  }
}

/** The page's own failure text, or a snackbar, toast or dialog with this text. */
const either = (page: Page, text: string | RegExp): Locator =>
  shown(page)
    .getByText(text)
    .or(page.locator(SNACKBAR, { hasText: text }))
    .or(page.locator(TOAST, { hasText: text }))
    .or(page.locator('ion-modal.overlay-dialog').getByText(text))
    .first();
/** The error snackbar, whatever the failure's wording for this kind of reply. */
const errorBar = (page: Page) => expect(page.locator(SNACKBAR).first()).toBeVisible();

/** No spinner left on the top page once the failure shows, unless it offers a retry. */
async function noSpinnerLeft(page: Page) {
  // The loading overlay must be gone on every page, even one with a Retry button; only the two
  // spinner checks below are skipped for those. isVisible looks once without waiting, so this must
  // run after the road's `failed` has seen the failure.
  await expect.poll(() => openKinds(page)).not.toContain('loading');
  if (await shown(page).getByRole('button', { name: 'Retry' }).isVisible()) return;
  await expect(shown(page).locator('ion-spinner:visible')).toHaveCount(0);
  await expect(page.locator('ion-modal ion-spinner:visible')).toHaveCount(0);
}

/**
 * The hooks run as setup once, then act, failed, reset and kept for each kind, in whatever order a
 * road writes them. A road without `reset` promises that the failed page is itself a place where
 * `act` can start again, as with a form that stays open.
 */
interface Road {
  name: string;
  path: string;
  kinds: readonly Kind[];
  /** A reply whose envelope is right but one member has the wrong kind. */
  member?: string;
  signedIn?: boolean;
  /** The operation runs as the app starts: each case opens the app anew. */
  atStart?: boolean;
  /** Brings the app to where the operation is one act away (once per road). */
  setup?: (page: Page) => Promise<void>;
  /** The act that sends the request. */
  act: (page: Page) => Promise<void>;
  /** The failure as the page shows it. */
  failed: (page: Page) => Promise<void>;
  /** Back to where `act` starts again. */
  reset?: (page: Page) => Promise<void>;
  /** Nothing the user made is lost (checked once `reset` is done). */
  kept?: (page: Page) => Promise<void>;
}

async function start(page: Page, road: Road) {
  await openApp(page, { signedIn: road.signedIn ?? false });
  await expect(shown(page).getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
  // Without a short limit the held reply would keep the page waiting instead of failing. It is set
  // before `setup`, so the requests made there run under it too.
  await page.evaluate(() => window.__app!.setRequestTimeout(1500));
  await snackbarFor(page, 1000);
  await road.setup?.(page);
}

async function runRoad(page: Page, standin: Standin, road: Road) {
  // A road that loads at start must have its fault in place before the app opens, so its start
  // waits until the loop has set it.
  if (!road.atStart) await start(page, road);
  for (const kind of road.kinds) {
    await test.step(kind, async () => {
      // Lasting until the failure shows: the browser sends a request again once when a kept-alive
      // connection drops, and that second try must fail too.
      const bad = BAD[kind](road.member ?? '{"outputObj":{"x":[]},"error":7}');
      // No `once` is given, so a repeated request is held as well and cannot slip through with a
      // good reply.
      if (bad === 'held') await standin.hold(road.path);
      else await standin.override(road.path, bad);
      // Counted before the app starts or the road acts. If the log holds 2 requests now, the step
      // needs a third, so an `act` that sends nothing fails here instead of passing on what an
      // earlier case left on the screen.
      const before = (await standin.log(road.path)).length;
      if (road.atStart) await start(page, road);
      await road.act(page);
      await expect.poll(async () => (await standin.log(road.path)).length, `${road.path} sent`).toBeGreaterThan(before);
      await road.failed(page);
      // Lifted before the closing steps, so that whatever the page loads on its way back gets the
      // usual reply. It must come after `failed`, or a second try by the browser could succeed and
      // hide the failure.
      await standin.clearOverrides();
      await noSpinnerLeft(page);
      await clearSnackbars(page);
      // `reset` comes first so that error dialogs are out of the way when `kept` reads the page. A
      // road whose `reset` leaves the page must therefore check what is kept inside `failed`.
      await road.reset?.(page);
      await road.kept?.(page);
    });
  }
}

// ---- how each page is reached -------------------------------------------------------------------

const LISTINGS: [route: string, path: string, card: string, detail: string | null, detailPath: string | null][] = [
  ['/allblog', 'blog/list', 'Caring for Linen', '/blogdetail', 'blog/detail'],
  ['/allcharity', 'charity/list', 'Shoes for Schools', '/charitydetail', 'charity/detail'],
  ['/allevents', 'events/list', 'Summer Sneaker Fair', '/detailevent', 'events/detail'],
  ['/recruitment', 'job/list', 'Retail Assistant', '/detailrecruitment', 'job/detail'],
  ['/offerlist', 'offers/list', 'Vintage Denim Jacket', '/offerdetail', 'offers/detail'],
  ['/preorderlist', 'preorder/list', 'Limited Edition Trainers', '/preorderdetail', 'preorder/detail'],
  ['/promotionlist', 'promotions/list', 'Weekend Shoe Sale', '/promotiondetail', 'promotions/detail'],
  ['/allservice', 'services/list', 'Shoe Cleaning', '/detailservice', 'services/detail'],
  ['/tradeList', 'trades/list', 'Used Mountain Bike', '/tradedetail', 'trades/detail'],
  ['/allproducts', 'products/list', 'Canvas Sneakers', null, null],
  ['/allseller', 'seller/list', 'Harbour Outfitters', null, null],
];

/**
 * The `member` reply is written with the blog's field names. It is sent to the blog list alone,
 * the one listing run over ALL.
 */
const listingRoad = ([route, path]: (typeof LISTINGS)[number], kinds: readonly Kind[]): Road => ({
  name: `${route} (${path})`,
  path,
  kinds,
  // The product list loads as the app starts, and the listing shows what that load brought.
  atStart: path === 'products/list',
  member: '{"outputObj":{"bloglist":[{"blog_id":"one","blog_title":7}],"list":{"a":1}},"error":null}',
  act: (page) => go(page, route),
  failed: async (page) => {
    // The listing must open and stay on top although its load failed; the message is looked for
    // only then.
    await expect.poll(() => top(page)).toBe(route);
    await expect(either(page, FAILED)).toBeVisible();
  },
  reset: async (page) => {
    // The next case opens the app anew, so there is nothing to step back from.
    if (path === 'products/list') return;
    await back(page);
    await depth(page, 1);
  },
});

/**
 * The last two rows of LISTINGS have no detail route. ROADS passes only rows 0 to 8 here, which is
 * what makes `path!` hold.
 */
const detailRoad = ([route, , title, detail, path]: (typeof LISTINGS)[number], kinds: readonly Kind[]): Road => ({
  name: `${detail} (${path})`,
  path: path!,
  kinds,
  member: '{"outputObj":{"blog":{"blog_id":"six","blog_title":["x"],"blog_image":5}},"error":null}',
  // Only the detail operation is faulty, so the listing fills as usual and the click waits for its
  // card.
  act: async (page) => {
    await go(page, route);
    await card(page, title).click();
  },
  failed: async (page) => {
    await expect.poll(() => top(page)).toBe(detail);
    await expect(either(page, /^Exception: /)).toBeVisible();
  },
  // The listing under it shows the failure too; both close.
  reset: async (page) => {
    // The stack goes from home, listing and detail to 2 pages and then to 1. Each slide is waited
    // out, so the second step back starts from a settled stack.
    await back(page);
    await depth(page, 2);
    await back(page);
    await depth(page, 1);
  },
});

/**
 * Both buttons are looked up inside the shown page, so this works only from a page with a Menu
 * button, such as home.
 */
async function openMenuRow(page: Page, row: string) {
  await shown(page).getByRole('button', { name: 'Menu', exact: true }).click();
  await shown(page).getByRole('button', { name: row, exact: true }).click();
}

const retried: Pick<Road, 'act'> = { act: (page) => shown(page).getByRole('button', { name: 'Retry' }).click() };

/** A page whose first load comes from a menu row; later cases retry on the failed page. */
const menuPageRoad = (row: string, path: string, route: string): Road => {
  // Kept for the whole road: the first kind, status 500, goes through the menu, and the HTML page
  // and the dropped connection press Retry on the page that is still open. That is why there is no
  // `reset`.
  let opened = false;
  return {
    name: `${route} (${path})`,
    path,
    kinds: THREE,
    act: async (page) => {
      if (opened) return retried.act(page);
      opened = true;
      await openMenuRow(page, row);
    },
    failed: async (page) => {
      await expect.poll(() => top(page)).toBe(route);
      // The menu's load can fail before the page is in; the page then loads once more itself.
      await still(page);
      // noSpinnerLeft returns early when it sees a Retry button, so the page's spinner has to be
      // checked here.
      await expect(shown(page).locator('ion-spinner')).toHaveCount(0);
      await expect(shown(page).getByRole('button', { name: 'Retry' })).toBeVisible();
    },
  };
};

/** Fills fields found by their labels, in order. */
async function fill(scope: Locator, values: Record<string, string>) {
  // Labels must match whole: without `exact`, "Name" would also find any label that merely
  // contains it, and a locator with two matches fails.
  for (const [label, value] of Object.entries(values)) await scope.getByLabel(label, { exact: true }).fill(value);
}
async function stillTyped(scope: Locator, values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) await expect(scope.getByLabel(label, { exact: true })).toHaveValue(value);
}

/** Product 1 in red, size 41, into the cart; ends on the cart page. */
async function addSneakers(page: Page) {
  await go(page, '/allproducts');
  await card(page, 'Canvas Sneakers').click();
  // A locator is looked up again at each use, so this follows to the product page as it comes in,
  // and the click below waits until the colours are there.
  const product = shown(page);
  await product.getByRole('region', { name: 'Colors' }).getByRole('button', { name: 'Red', exact: true }).click();
  await product.getByRole('region', { name: 'Sizes' }).getByRole('button', { name: '41', exact: true }).click();
  await product.getByRole('button', { name: 'Buy Now' }).click();
  await expect(shown(page).getByRole('heading', { name: 'Cart' })).toBeVisible();
}
/**
 * Exactly one row: this fails when the sneakers are lost and also when a failed request leaves
 * them in twice.
 */
const sneakersInCart = (page: Page) => expect(shown(page).locator('article', { hasText: 'Canvas Sneakers' })).toHaveCount(1);

/**
 * In this table and the ones below, the keys are the fields' full labels, dots and asterisk
 * included, because `fill` and `stillTyped` match them exactly.
 */
const SELLER = {
  'Enter User ID... *': 'teakhouse',
  'Password... *': 'teak1234',
  'Enter Company Name... *': 'Teak House',
  'Enter Business Address... *': '5 Jalan Besar',
};
const LOGIN = { 'Enter Email...': DEMO_USER.uemail, 'Enter Password...': 'demo1234' };
const CONTACT = { Name: 'Ann Lee', Email: 'ann@example.com', 'Phone Number': '+65 8000 0003', 'Your Message': 'Hello there' };
const ADDRESS = {
  Name: 'Home',
  Address: '5 Test Lane',
  'Phone no': '+65 8000 0009',
  City: 'Singapore',
  State: 'West',
  'Pin Code': '123456',
};
const REGISTER = {
  'Enter First Name... *': 'Nia',
  'Enter Last Name... *': 'Tan',
  'Enter Phone Number... *': '+65 8000 0042',
  'Enter Email... *': 'new@example.com',
  'Enter Password... *': 'pass1234',
  'Repeat Password... *': 'pass1234',
};

/**
 * The home feed, the blog list, the blog detail, the purchase and the login run over ALL kinds,
 * the others over THREE. accountRoads can be called at the end of this list, ahead of its own
 * text, because function declarations are hoisted; as a const arrow it would throw on load.
 */
const ROADS: Road[] = [
  {
    name: 'the home feed (home/advertisement), pulled',
    path: 'home/advertisement',
    kinds: ALL,
    member: '{"outputObj":{"banners":"none","headline_1":5,"products":{"p":1}},"error":null}',
    setup: (page) => expect(shown(page).getByRole('heading', { name: 'Fresh deals every day' })).toBeVisible(),
    act: async (page) => {
      await still(page); // a page still sliding would swallow the gesture
      await page.mouse.move(195, 240);
      await page.mouse.down();
      // Twelve moves of about 27 pixels carry the pointer from y 240 to 560, so the page sees a
      // drag and not a single jump.
      await page.mouse.move(195, 560, { steps: 12 });
      await page.mouse.up();
    },
    failed: (page) => expect(either(page, /Problem in getting Home Details|No Products Selected/)).toBeVisible(),
  },
  listingRoad(LISTINGS[0], ALL),
  ...LISTINGS.slice(1).map((l) => listingRoad(l, THREE)),
  detailRoad(LISTINGS[0], ALL),
  ...LISTINGS.slice(1, 9).map((l) => detailRoad(l, THREE)),
  {
    name: 'the product page (products/detail)',
    path: 'products/detail',
    kinds: THREE,
    act: async (page) => {
      await go(page, '/allproducts');
      await card(page, 'Canvas Sneakers').click();
    },
    failed: (page) => expect(either(page, /^Exception: /)).toBeVisible(),
    // The product list shows the failure too: back to home.
    reset: async (page) => {
      // Steps back until home alone is left, however many pages the failed load left open.
      while ((await stack(page)).length > 1) await back(page);
      await depth(page, 1);
    },
  },
  {
    name: 'a like (blog/like)',
    path: 'blog/like',
    kinds: THREE,
    signedIn: true,
    setup: async (page) => {
      await go(page, '/allblog');
      await card(page, 'Five Easy Cold Brew Recipes').click();
      await expect(shown(page).getByRole('button', { name: 'Like' })).toBeVisible();
    },
    act: (page) => shown(page).getByRole('button', { name: 'Like' }).click(),
    // The button must still be there because the next kind presses it again; this road has no
    // `reset`.
    failed: async (page) => {
      await expect(page.locator(TOAST).first()).toBeVisible();
      await expect(shown(page).getByRole('button', { name: 'Like' })).toBeVisible();
    },
  },
  {
    name: 'search (search)',
    path: 'search',
    kinds: THREE,
    act: (page) => shown(page).getByRole('button', { name: 'Search' }).click(),
    failed: errorBar,
    reset: async (page) => {
      await back(page);
      await depth(page, 1);
    },
  },
  {
    name: 'notifications (allNotifications)',
    path: 'allNotifications',
    kinds: THREE,
    signedIn: true,
    // The pattern fixes only the start of the name, so text after the word does not matter.
    act: (page) =>
      shown(page)
        .getByRole('button', { name: /^Notifications/ })
        .click(),
    failed: errorBar,
    reset: async (page) => {
      await back(page);
      await depth(page, 1);
    },
  },
  {
    name: 'the coupon (coupon/detail)',
    path: 'coupon/detail',
    kinds: THREE,
    setup: async (page) => {
      await addSneakers(page);
      // addSneakers ends on the cart. Replacing the stack with home makes each `act` open a new
      // cart page, which is what sends the coupon request.
      await page.evaluate(() => window.__app!.nav.offAllNamed('/home'));
      await depth(page, 1);
    },
    act: (page) => go(page, '/cart'),
    failed: async (page) => {
      await errorBar(page);
      // Checked here and not in `kept`, which would run after `reset` has already left the cart
      // page.
      await sneakersInCart(page);
    },
    reset: async (page) => {
      await back(page);
      await depth(page, 1);
    },
  },
  {
    name: 'the address list (customer/get/address)',
    path: 'customer/get/address',
    kinds: THREE,
    signedIn: true,
    setup: addSneakers,
    act: (page) => shown(page).getByRole('button', { name: 'Select Address' }).click(),
    failed: errorBar,
    kept: sneakersInCart,
    reset: async (page) => {
      // The failure may leave the sheet open or closed. Stepping back with no sheet open would
      // leave the cart page, and `kept` would then find no sneakers.
      if ((await openKinds(page)).length > 0) await back(page);
      await expect.poll(() => openKinds(page)).toEqual([]);
    },
  },
  {
    name: 'a new address (customer/add/address)',
    path: 'customer/add/address',
    kinds: THREE,
    signedIn: true,
    setup: async (page) => {
      await go(page, '/cart');
      await shown(page).getByRole('button', { name: 'Select Address' }).click();
      await sheet(page).getByRole('button', { name: 'Create Address' }).click();
      // Until the form's sheet is in, the last sheet is still the address list. The first field is
      // waited for, so the lookup moves on to the form by itself.
      await fill(sheet(page), ADDRESS);
    },
    act: (page) => sheet(page).getByRole('button', { name: 'Save' }).click(),
    failed: (page) => expect(either(page, /Problem in Add Address/)).toBeVisible(),
    kept: async (page) => {
      await stillTyped(sheet(page), ADDRESS);
      // Both the address list and the form over it must still be open: a failed save closes
      // neither, and the next kind presses Save in the same form.
      expect(await openKinds(page)).toEqual(['sheet', 'sheet']);
    },
  },
  {
    name: 'the purchase (purchase/create)',
    path: 'purchase/create',
    kinds: ALL,
    signedIn: true,
    member: '{"outputObj":{"trans_id":"one"},"error":5}',
    setup: async (page) => {
      await addSneakers(page);
      await shown(page).getByRole('button', { name: 'Select Address' }).click();
      await sheet(page)
        .getByRole('button', { name: /Demo Shopper/ })
        .click();
      // The sheet must be gone before the first case, because the checks after each purchase
      // expect nothing open over the cart.
      await expect.poll(() => openKinds(page)).toEqual([]);
    },
    act: (page) => shown(page).getByRole('button', { name: 'Checkout' }).click(),
    // The failure may come as a list of errors in a dialog or as a snackbar, depending on the
    // reply; either one passes.
    failed: (page) => expect(page.getByRole('list', { name: 'Errors' }).or(page.locator(SNACKBAR)).first()).toBeVisible(),
    kept: async (page) => {
      await expect.poll(() => top(page)).toBe('/cart');
      await expect(shown(page).locator('article', { hasText: 'Canvas Sneakers' })).toHaveCount(1);
      await expect(shown(page).getByRole('button', { name: 'Chosen address Demo Shopper' })).toBeAttached();
    },
    reset: async (page) => {
      // Only the dialog form of the failure needs closing. Pressing OK without asking first would
      // time out after a snackbar.
      if ((await openKinds(page)).includes('dialog')) await page.getByRole('button', { name: 'OK' }).click();
      await expect.poll(() => openKinds(page)).toEqual([]);
    },
  },
  {
    name: 'the order confirmation (purchase/transaction/detail)',
    path: 'purchase/transaction/detail',
    kinds: THREE,
    signedIn: true,
    act: async (page) => {
      // The first kind opens the page; the later ones find it still on top and press Retry.
      if ((await top(page)) === '/checkout') return retried.act(page);
      await page.evaluate(() => window.__app!.nav.offAllNamed('/checkout', 1001));
    },
    failed: async (page) => {
      await expect(shown(page).getByRole('alert')).toContainText('Could not load the order details.');
      // The confirmation has to stand next to the error: failing to load the details does not undo
      // the order.
      await expect(shown(page).getByText('Order Placed Successfully')).toBeVisible();
    },
  },
  {
    name: 'login (customer/login)',
    path: 'customer/login',
    kinds: ALL,
    member: '{"outputObj":{"customer":{"token":5,"id":"one","fname":["x"]}},"error":null}',
    setup: async (page) => {
      await go(page, '/login');
      await fill(shown(page), LOGIN);
    },
    act: (page) => shown(page).getByRole('button', { name: 'Submit' }).click(),
    failed: errorBar,
    kept: async (page) => {
      expect(await top(page)).toBe('/login');
      await stillTyped(shown(page), LOGIN);
      // A reply such as a token of 5 must not be stored as a sign-in. openApp seeds the same key
      // for signed-in roads, so this road has to start signed out.
      expect(await page.evaluate(() => localStorage.getItem('mkt.token'))).toBeNull();
    },
  },
  {
    name: 'registration (customer/signup)',
    path: 'customer/signup',
    kinds: THREE,
    setup: async (page) => {
      // Installed before the register page opens, so that the timers this page sets already run on
      // the controlled clock.
      await page.clock.install();
      await go(page, '/register');
      await fill(shown(page), REGISTER);
    },
    act: async (page) => {
      await shown(page).getByRole('button', { name: 'Register Account' }).click();
      // Moves the page's clock on by five seconds and fires the timers due in that time, without
      // the test waiting for them.
      await page.clock.runFor(5000);
    },
    failed: (page) => expect(page.locator('ion-modal.overlay-dialog').getByText('Eror')).toBeVisible(),
    reset: async (page) => {
      await page.locator('ion-modal.overlay-dialog').getByRole('button', { name: 'Ok' }).click();
      await expect.poll(() => openKinds(page)).toEqual([]);
    },
    kept: async (page) => {
      expect(await top(page)).toBe('/register');
      await stillTyped(shown(page), REGISTER);
    },
  },
  {
    name: 'the forgotten password (customer/forgot-password)',
    path: 'customer/forgot-password',
    kinds: THREE,
    setup: async (page) => {
      await go(page, '/login');
      await shown(page).getByRole('button', { name: 'Forgot Password' }).click();
      // Home, login and the password page make three. The login page has an "Enter Email..." field
      // too, so filling before the new page is in could type into the wrong one.
      await depth(page, 3);
      await fill(shown(page), { 'Enter Email...': DEMO_USER.uemail });
    },
    act: (page) => shown(page).getByRole('button', { name: 'Submit' }).click(),
    failed: errorBar,
    kept: async (page) => {
      // The button must be usable again, as the next kind presses it on this same page.
      await expect(shown(page).getByRole('button', { name: 'Submit' })).toBeEnabled();
      await stillTyped(shown(page), { 'Enter Email...': DEMO_USER.uemail });
    },
  },
  menuPageRoad('FAQ', 'faqs', '/fAQ'),
  menuPageRoad('About Us', 'about-us', '/about-us'),
  menuPageRoad('Privacy Policy', 'privacy-policy', '/privacy-policy'),
  menuPageRoad('Terms and Conditions', 'terms-conditions', '/tearms-and-condition'),
  {
    name: 'the contact message (send/msg)',
    path: 'send/msg',
    kinds: THREE,
    setup: async (page) => {
      await go(page, '/contact');
      await fill(shown(page), CONTACT);
    },
    act: (page) => shown(page).getByRole('button', { name: 'Sent Message' }).click(),
    failed: errorBar,
    kept: async (page) => {
      await stillTyped(shown(page), CONTACT);
      await expect(shown(page).getByRole('button', { name: 'Sent Message' })).toBeEnabled();
    },
  },
  {
    name: 'the business categories (getCategories)',
    path: 'getCategories',
    kinds: THREE,
    act: (page) => openMenuRow(page, 'Seller Signup'),
    failed: async (page) => {
      await expect.poll(() => top(page)).toBe('/sellersignup');
      await errorBar(page);
    },
    reset: async (page) => {
      await back(page);
      await depth(page, 1);
    },
  },
  {
    name: 'the seller page (seller/detail)',
    path: 'seller/detail',
    kinds: THREE,
    setup: async (page) => {
      await go(page, '/allseller');
      await expect(shown(page).getByText('Harbour Outfitters', { exact: true }).first()).toBeVisible();
    },
    act: (page) => shown(page).getByText('Harbour Outfitters', { exact: true }).first().click(),
    failed: (page) => expect(either(page, FAILED)).toBeVisible(),
    reset: async (page) => {
      // The failed load may leave the seller page open or not. Going back from the listing itself
      // would land on home, while the next case needs home and listing, a depth of 2.
      if ((await top(page)) !== '/allseller') await back(page);
      await depth(page, 2);
    },
  },
  {
    name: 'the seller sign-up (seller/signup)',
    path: 'seller/signup',
    kinds: THREE,
    setup: async (page) => {
      await openMenuRow(page, 'Seller Signup');
      await expect(shown(page).getByRole('heading', { name: 'Seller SignUp' })).toBeVisible();
      // The picture is handed over as bytes in memory, so no file on disk is needed.
      await shown(page).locator('input[type="file"]').setInputFiles({ name: 'logo.png', mimeType: 'image/png', buffer: png() });
      await fill(shown(page), SELLER);
      const industries = shown(page).getByRole('combobox', { name: 'Select Business Industry... *' });
      // Three boxes share one label, so they are told apart by position.
      for (let i = 0; i < 3; i++) await industries.nth(i).selectOption('Fashion');
    },
    act: (page) => shown(page).getByRole('button', { name: 'Sign Up' }).click(),
    failed: errorBar,
    kept: async (page) => {
      expect(await top(page)).toBe('/sellersignup');
      await stillTyped(shown(page), SELLER);
      // The chosen picture counts as input too: it must survive the failure along with the typed
      // text.
      await expect(shown(page).getByRole('img', { name: 'Company logo' })).toBeVisible();
    },
  },
  ...accountRoads(),
];

/** The account area, reached from the menu's "My Account". */
function accountRoads(): Road[] {
  const toAccount = async (page: Page) => {
    await openMenuRow(page, 'My Account');
    await expect.poll(() => top(page)).toBe('/myaccount');
    await still(page);
  };
  const entry = (page: Page, name: string) => shown(page).getByRole('button', { name, exact: true }).click();
  // Returns a `reset` for the given route. It steps back only when another page is on top, so it
  // also holds if the failed page has closed itself.
  const backTo = (route: string) => async (page: Page) => {
    if ((await top(page)) !== route) await back(page);
    await expect.poll(() => top(page)).toBe(route);
    await still(page);
  };
  // The first name differs from the signed-in user's "Demo" by one letter, so a form refilled with
  // the saved profile after a failure would be noticed.
  const PROFILE = { 'First Name': 'Dema', 'Last Name': 'Shopper', Email: DEMO_USER.uemail, Contact: '+65 8000 0001' };
  const PASSWORD = { 'New Password': 'newpass99', 'Confirm Password': 'newpass99' };
  const UPDATE = { Name: 'Demo Home', Address: '22 Palm Grove' };
  return [
    {
      name: 'the orders (customer/myaccount/orders)',
      path: 'customer/myaccount/orders',
      kinds: THREE,
      signedIn: true,
      setup: toAccount,
      act: (page) => entry(page, 'My Orders'),
      failed: errorBar,
      reset: backTo('/myaccount'),
    },
    {
      name: 'a review (customer/post/review)',
      path: 'customer/post/review',
      kinds: THREE,
      signedIn: true,
      setup: async (page) => {
        await toAccount(page);
        await entry(page, 'My Orders');
        await shown(page).getByRole('button', { name: 'Order TXN-2024-1002' }).click();
        await expect(shown(page).getByRole('heading', { name: 'My Order Detail' })).toBeVisible();
      },
      act: async (page) => {
        await shown(page).getByRole('button', { name: 'Submit Review' }).first().click();
        const slider = page.locator('ion-modal.overlay-dialog').getByRole('slider', { name: 'Your rating' });
        const box = (await slider.boundingBox())!;
        // The click on the slider itself sends the review; no button follows. It lands at nine
        // tenths of the width, so a slider starting at x 100 and 200 wide is hit at x 280, halfway
        // down.
        await page.mouse.click(box.x + box.width * 0.9, box.y + box.height / 2);
      },
      failed: errorBar,
      kept: (page) => expect(shown(page).getByRole('button', { name: 'Submit Review' }).first()).toBeAttached(),
      reset: async (page) => {
        // The rating dialog may outlast the failure. It is closed only if open, since otherwise
        // the step back would leave the order page that the next case needs.
        if ((await openKinds(page)).length > 0) await back(page);
        await expect.poll(() => openKinds(page)).toEqual([]);
      },
    },
    {
      name: 'the profile (customer/myaccount/editprofile)',
      path: 'customer/myaccount/editprofile',
      kinds: THREE,
      signedIn: true,
      setup: async (page) => {
        await toAccount(page);
        await entry(page, 'My Profile');
        await shown(page).getByRole('button', { name: 'Edit Profile' }).click();
        await expect(shown(page).getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
        await fill(shown(page), PROFILE);
      },
      act: (page) => shown(page).getByRole('button', { name: 'Save' }).click(),
      failed: errorBar,
      kept: (page) => stillTyped(shown(page), PROFILE),
    },
    {
      name: 'the password (customer/myaccount/editpassword)',
      path: 'customer/myaccount/editpassword',
      kinds: THREE,
      signedIn: true,
      setup: async (page) => {
        await toAccount(page);
        await entry(page, 'Change Password');
        await fill(shown(page), PASSWORD);
      },
      act: (page) => shown(page).getByRole('button', { name: 'Update' }).click(),
      failed: errorBar,
      kept: (page) => stillTyped(shown(page), PASSWORD),
    },
    {
      name: 'an address change (customer/update/address)',
      path: 'customer/update/address',
      kinds: THREE,
      signedIn: true,
      setup: async (page) => {
        await toAccount(page);
        await entry(page, 'Shipping Address');
        await shown(page)
          .getByRole('button', { name: /^Edit Demo Shopper/ })
          .click();
        await expect(shown(page).getByRole('heading', { name: 'Update Address' })).toBeVisible();
        // Only two fields are changed, and only these two are compared afterwards.
        await fill(shown(page), UPDATE);
      },
      act: (page) => shown(page).getByRole('button', { name: 'Update' }).click(),
      failed: errorBar,
      kept: async (page) => {
        expect(await top(page)).toBe('/UpdateAddress');
        await stillTyped(shown(page), UPDATE);
      },
    },
  ];
}

// Playwright sets no limit on single actions by default. With this one, a missing button fails
// after five seconds instead of using up the whole test's time.
test.use({ actionTimeout: 5000 });

test.describe('bad replies through the screens', () => {
  // The tests are declared while the file loads, one per road. Names must differ, as Playwright
  // refuses two tests with the same title in one file.
  for (const road of ROADS) {
    test(road.name, async ({ page, standin, guard }) => {
      // Grows with the number of kinds: three give 30 + 36 = 66 seconds, and all nine give 30 +
      // 108 = 138 seconds.
      test.setTimeout(30_000 + road.kinds.length * 12_000);
      // The browser logs this error itself when a request fails, and the guard would fail the test
      // for it. It must be allowed before the first bad reply, because the guard judges each
      // message on arrival. Other console errors and page errors still count.
      guard.allow(/Failed to load resource/);
      await runRoad(page, standin, road);
    });
  }
});
