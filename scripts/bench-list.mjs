// Long lists in headless Chromium at phone size: 10,000 products, 10,000 sellers (each with nested
// lists) and 10,000 notifications; and the opening of 1,000 FAQ entries and of 1,000 addresses. For each: time from opening to the first painted row, keystroke
// to painted search result (the listings), and the frames while wheel- and touch-scrolling.
// Prints medians; asserts nothing. npm run bench:list
//   SKIP_BUILD=1 reuses the last build; CPU=4 adds runs with the CPU slowed four times (a rough
//   mid-range phone); CPU=only4 runs those alone; LISTS=sellers,faq picks lists;
//   RUNS=n fresh page loads per list and rate (3 by default; scroll and opening figures are their medians).
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { buildUnlessSkipped, median, startServer } from './bench-server.mjs';
import { chromiumPath } from './chromium.mjs';
import { arm, flicks, scrollTo, wheel, whenShown } from './bench-list-page.mjs';

const COUNT = 10_000;
const ROUNDS = 5;
const RUNS = Number(process.env.RUNS ?? 3);
const port = Number(process.env.BENCH_PORT ?? 4398);
const base = `http://127.0.0.1:${port}`;
const dist = resolve(process.env.OUT_DIR ?? '.slots/bench/dist');

// Names chosen so each query hits a known number of rows with a known first row:
// "unicorn" 1, "delta" 1,000, "gamma" 8,999, the empty field all 10,000.
const nameOf = (i) => `Item ${i} ${i === 0 ? 'start' : i % 10 === 5 ? 'delta' : 'gamma'}${i === 4242 ? ' unicorn' : ''}`;
const QUERIES = [
  { label: '1 hit', text: 'unicorn', first: nameOf(4242) },
  { label: '1,000 hits', text: 'delta', first: nameOf(5) },
  { label: '8,999 hits', text: 'gamma', first: nameOf(1) },
];
const CLEAR = { label: '10,000 (cleared)', text: '', first: nameOf(0) };
const pic = (i) => `${base}/media/img/product-${(i % 11) + 1}.svg`;

function many(row, count = COUNT) {
  const items = [];
  for (let i = 0; i < count; i++) items.push(JSON.stringify(row(i)));
  return items.join(',');
}

const productList = () =>
  `{"outputObj":{"prodlist":[${many((i) => ({ p_id: i + 1, p_name: nameOf(i), p_desc: `Product number ${i} of the benchmark list, described in two short lines.`, p_price: (i % 500) + 0.5, p_image: pic(i) }))}]},"error":null}`;

const NO_ITEMS = [
  'blogs',
  'services',
  'jobs',
  'recommended',
  'employees',
  'events',
  'charity',
  'offers',
  'preorders',
  'promotions',
  'trades',
  'recommended_new',
  'topproducts_new',
];
/** A seller as the list reply carries it: its own members, one product, one branch and thirteen empty lists. */
const seller = (i) => ({
  seller_id: i + 1,
  seller_user_name: `seller${i}`,
  seller_desc: `Seller number ${i}: clothes and shoes for every season. Visit our shops or order online.`,
  seller_rot_txt: `Welcome to seller ${i}! New arrivals every week.`,
  seller_comp_name: `Company ${i} Pte Ltd`,
  seller_busi_ind_one: 'Fashion',
  seller_busi_add: `${i} Harbourfront Road, #01-12, Singapore 018121`,
  seller_img: pic(i),
  seller_review: '4.5',
  seller_num_review: 21,
  seller_shop_name: nameOf(i),
  seller_reg_num: `REG-2019-${i}`,
  seller_cont_ph_num_one: '+65 6101 4511',
  seller_email_one: `hello${i}@example.com`,
  seller_approved: 1,
  seller_create_date: '2023-12-11 10:30:00',
  seller_update_date: '2024-01-11 10:30:00',
  isliked: false,
  products: [
    { p_id: i + 1, p_seller: i + 1, p_name: `Product of seller ${i}`, p_desc: 'A short product.', p_price: 12.5, p_image: pic(i) },
  ],
  branches: [{ branch_id: i + 1, branch_seller_name: i + 1, branch_name: `Main Branch ${i}`, branch_main: 'Yes', branch_loc: 'Singapore' }],
  ...Object.fromEntries(NO_ITEMS.map((k) => [k, []])),
});
const sellerList = () => `{"outputObj":{"sellerlist":[${many(seller)}]},"error":null}`;

const notificationList = () =>
  `{"outputObj":[${many((i) => ({ noti_id: i + 1, noti_title: nameOf(i), noti_body: `Notification number ${i}: a message of two short lines about an item of the shop.`, noti_type: (i % 11) + 0, noti_click_id: i + 1, noti_create: '2024-01-11 10:30:00', noti_image: pic(i), noti_image_type: 1 }))}],"error":null}`;

const PLAIN = Number(process.env.PLAIN ?? 1000);
const faqList = () =>
  `{"outputObj":[${many((i) => ({ faq_id: i + 1, faq_question: nameOf(i), faq_answer: `The answer to question ${i}, in a sentence or two.`, faq_created_at: '2024-01-10 10:30:00', faq_updated_at: '2024-01-11 10:30:00' }), PLAIN)}],"error":null}`;
const address = (i) => ({
  addr: `${i} Palm Grove`,
  phone: '+65 8000 0001',
  city: 'Singapore',
  state: 'Central',
  name: nameOf(i),
  pincode: 238801,
});
const addressList = () => `{"outputObj":[${many((i) => ({ id: i + 1, addr: JSON.stringify(address(i)) }), PLAIN)}],"error":null}`;

const toRoute = (route) => (page) => page.evaluate((r) => window.__app.nav.toNamed(r), route);

/** The lists measured, as rows: what the stand-in answers, how the list opens, which way it scrolls. */
const LISTS = [
  { name: 'products', path: 'products/list', body: productList, open: toRoute('/allproducts'), loadsAtStart: true, search: true, down: 1 },
  { name: 'sellers', path: 'seller/list', body: sellerList, open: toRoute('/allseller'), search: true, down: 1 },
  {
    name: 'notifications',
    path: 'allNotifications',
    body: notificationList,
    signedIn: true,
    open: (page) => page.getByRole('button', { name: /^Notifications, / }).click(),
    // The list opens at its bottom end, where the first records stand.
    down: -1,
  },
  // Plain lists, measured only for their opening: 1,000 entries.
  { name: 'faq', path: 'faqs', body: faqList, open: toRoute('/fAQ'), title: 'ion-label', plain: true },
  {
    name: 'addresses',
    path: 'customer/get/address',
    body: addressList,
    signedIn: true,
    // Timed from the account page's tap.
    prepare: async (page) => {
      await toRoute('/myaccount')(page);
      await page.getByRole('button', { name: 'Shipping Address' }).waitFor();
    },
    open: (page) => page.getByRole('button', { name: 'Shipping Address' }).click(),
    title: '[aria-label="Addresses"] li div div:first-child',
    plain: true,
  },
];

const ms = (x) => (x === undefined ? '–' : `${x.toFixed(1)} ms`);

async function keystrokes(page) {
  const field = page.locator('#ion-view-container-root > .ion-page:last-child').getByRole('textbox');
  const times = new Map([...QUERIES, CLEAR].map((q) => [q.label, []]));
  const measure = async (q) => {
    await page.evaluate(arm, q.first);
    await field.fill(q.text);
    return page.evaluate(() => window.__benchResult);
  };
  for (let round = 0; round <= ROUNDS; round++) {
    for (const q of QUERIES) {
      const hit = await measure(q);
      const clear = await measure(CLEAR);
      if (round === 0) continue; // warm-up
      times.get(q.label).push(hit);
      times.get(CLEAR.label).push(clear);
    }
  }
  return times;
}

const DEMO_USER = { token: 'bench-token', u_id: '1', fname: 'Demo', lname: 'Shopper', uemail: 'demo@example.com', gender: 'Male' };

/** One fresh page load: opens the list and scrolls it; the keystrokes when asked. */
async function onePage(browser, list, rate, withKeys) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log(`page error: ${e.message}`));
    if (list.signedIn)
      await page.addInitScript((u) => Object.entries(u).forEach(([k, v]) => localStorage.setItem(`mkt.${k}`, v)), DEMO_USER);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const loaded = list.loadsAtStart ? page.waitForResponse((r) => r.url().endsWith(`/api/${list.path}`)) : null;
    await page.goto(base);
    await page.waitForFunction(() => (window.__app?.nav.stackNames().length ?? 0) > 0, null, { timeout: 120_000 });
    if (loaded) {
      await loaded;
      await page.waitForTimeout(1500 * rate); // decoding the reply
    }
    if (list.name === 'notifications')
      await page.waitForFunction((n) => document.querySelector(`[aria-label="Notifications, ${n}"]`), COUNT, { timeout: 300_000 });
    await list.prepare?.(page);
    const shown = page.evaluate(whenShown, [nameOf(0), list.title ?? '[data-title]']);
    await list.open(page);
    const opened = await shown;
    if (list.plain) return { opened };
    await page.waitForFunction(() => window.__app.nav.stackNames().length > 1);
    await page.waitForTimeout(600); // the page transition
    const keys = withKeys && list.search ? await keystrokes(page) : undefined;
    if (keys) await scrollTo(page, 0);
    const wheeled = await wheel(page, list.down);
    await scrollTo(page, list.down > 0 ? 0 : 'end');
    const touched = await flicks(page, cdp, list.down);
    return { opened, keys, wheeled, touched };
  } finally {
    await context.close();
  }
}

function report(list, rate, runs) {
  const label = `${list.name}, ${rate}x CPU`;
  const of = (pick) => median(runs.map(pick));
  console.log(`\n${label} (medians of ${runs.length} page loads)`);
  console.log(`  opening to first painted row  ${ms(of((r) => r.opened))}`);
  if (list.plain) return;
  const keys = runs.find((r) => r.keys)?.keys;
  if (keys) {
    console.log(`  keystroke to painted result (median of ${ROUNDS})`);
    for (const [what, xs] of keys)
      console.log(`    ${what.padEnd(18)} ${ms(median(xs))}   (range ${ms(Math.min(...xs))} – ${ms(Math.max(...xs))})`);
  }
  console.log('  scrolling: longest rAF gap / frames over 50 ms / longest long-animation-frame / most nodes in the list');
  for (const [what, pick] of [
    ['wheel, 80 x 250 px', (r) => r.wheeled],
    ['touch, 8 flicks   ', (r) => r.touched],
  ]) {
    const line = `${ms(of((r) => pick(r).max))} / ${of((r) => pick(r).over50)} / ${ms(of((r) => pick(r).loaf))} / ${of((r) => pick(r).nodes)}`;
    console.log(`    ${what}  ${line}${pick(runs[0]).moved !== undefined ? `   (moved ${of((r) => pick(r).moved)} px)` : ''}`);
  }
}

async function main() {
  buildUnlessSkipped(dist);
  const picked = process.env.LISTS?.split(',');
  const rates = process.env.CPU === 'only4' ? [4] : process.env.CPU === '4' ? [1, 4] : [1];
  const server = await startServer(port, dist);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    for (const list of LISTS.filter((l) => !picked || picked.includes(l.name))) {
      const r = await fetch(`${base}/__standin/override`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: list.path, body: list.body() }),
      });
      if (!r.ok) throw new Error(`override failed: ${r.status}`);
      for (const rate of rates) {
        const runs = [];
        for (let i = 0; i < RUNS; i++) runs.push(await onePage(browser, list, rate, i === 0));
        report(list, rate, runs);
      }
    }
  } finally {
    await browser.close();
    server.kill('SIGTERM');
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
