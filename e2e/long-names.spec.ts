import type { Page } from '@playwright/test';
import { expect, openApp, screenshot, shown, type Standin, stack, test } from './support/fixtures';

// Long names planted in the stand-in's replies: a 60-character name with blanks on every even
// record and a 40-character unbroken word on every odd one. Nothing may scroll sideways that is
// not meant to, and each field is cut at its line count or wraps inside its box.

const FILL = 'handwoven rattan garden lounge chair with sand cushions and a matching footstool';

/** The planted texts of a field: each starts with the key, so every field is found by its own text. */
function plantedTexts(key: string): { name: string; word: string } {
  const name = `${key} ${FILL}`.slice(0, 59) + 'z';
  const word = `${key.replace(/_/g, '')}${'w'.repeat(40)}`.slice(0, 40);
  return { name, word };
}

type Variant = 'name' | 'word';

/** The reply with every `keys` field replaced: the name on even records, the word on odd ones. */
function plant(value: unknown, keys: readonly string[], variant: Variant = 'name'): unknown {
  if (Array.isArray(value)) return value.map((v, i) => plant(v, keys, i % 2 === 0 ? 'name' : 'word'));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [
      k,
      keys.includes(k) && typeof v === 'string' ? plantedTexts(k)[variant] : plant(v, keys, variant),
    ]),
  );
}

async function plantedReply(
  page: Page,
  path: string,
  keys: readonly string[],
  input: object = {},
  variant: Variant = 'name',
  twice = false,
) {
  const reply = await (await page.request.post(`/api/${path}`, { data: { inputObj: input } })).json();
  return JSON.stringify(plant(twice ? doubled(reply) : reply, keys, variant));
}

async function plantReply(page: Page, standin: Standin, path: string, keys: readonly string[], input: object = {}, twice = false) {
  await standin.override(path, { body: await plantedReply(page, path, keys, input, 'name', twice) });
}

/** Lists of one record get a second copy, so that both planted forms show. */
function doubled(value: unknown): unknown {
  if (Array.isArray(value)) return (value.length === 1 ? [value[0], value[0]] : value).map(doubled);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, doubled(v)]));
}

/** Scroll boxes of the page (shadow roots included) wider inside than they are: the page scrolls sideways. */
function sidewaysScrollers(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Strips that scroll sideways by design.
    const sideways = '[role="tablist"], ul[aria-label="Sellers"]';
    const pageEl = document.querySelector('#ion-view-container-root > .ion-page:not(.ion-page-hidden):last-child');
    const found: string[] = [];
    const visit = (el: Element) => {
      const { overflowX } = getComputedStyle(el);
      const scrolls = el === document.documentElement || overflowX === 'auto' || overflowX === 'scroll';
      if (scrolls && el.scrollWidth > el.clientWidth && !el.matches(sideways)) {
        found.push(`${el.tagName.toLowerCase()}.${[...el.classList].join('.')} ${el.scrollWidth} > ${el.clientWidth}`);
      }
      if (el.shadowRoot) for (const c of el.shadowRoot.querySelectorAll('*')) visit(c);
    };
    visit(document.documentElement);
    if (pageEl) for (const el of [pageEl, ...pageEl.querySelectorAll('*')]) visit(el);
    return found;
  });
}

/** A field's limit: cut with an ellipsis after so many lines, or wrapping (long words broken). */
type Limit = number | 'wraps';

/**
 * Each planted text of each field shown on the page is cut as its limit says and keeps inside its
 * box, and its card is no wider than the screen. A field that is not shown is a fault too.
 */
async function expectFieldsCut(page: Page, limits: Record<string, Limit>, variants: readonly Variant[] = ['name', 'word']) {
  const wanted = Object.entries(limits).flatMap(([key, limit]) =>
    variants.map((variant) => ({ key, variant, text: plantedTexts(key)[variant], limit })),
  );
  const faults = await page.evaluate((fields) => {
    const pageEl = document.querySelector('#ion-view-container-root > .ion-page:not(.ion-page-hidden):last-child')!;
    const ownText = (el: Element) =>
      [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent)
        .join('');
    const out: string[] = [];
    for (const f of fields) {
      const els = [...pageEl.querySelectorAll('*')].filter((el) => ownText(el).includes(f.text));
      if (els.length === 0) out.push(`${f.key} (${f.variant}): not shown`);
      for (const el of els) {
        const s = getComputedStyle(el);
        const where = `${f.key} (${f.variant}) in ${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`;
        if (f.limit === 1) {
          if (s.whiteSpace !== 'nowrap' || s.textOverflow !== 'ellipsis' || s.overflowX !== 'hidden')
            out.push(`${where}: not cut on one line`);
        } else if (typeof f.limit === 'number') {
          if (s.webkitLineClamp !== String(f.limit) || s.overflowY !== 'hidden') out.push(`${where}: not cut after ${f.limit} lines`);
          if (el.scrollWidth > el.clientWidth) out.push(`${where}: runs past its box`);
        } else if (el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight + 1) {
          out.push(`${where}: does not wrap inside its box`);
        }
        const card = el.closest('button, li, article');
        const width = card?.getBoundingClientRect().width ?? 0;
        if (width > innerWidth) out.push(`${where}: its card is ${width} wide`);
      }
    }
    return out;
  }, wanted);
  expect(faults).toEqual([]);
}

async function expectNoSidewaysScroll(page: Page) {
  expect(await sidewaysScrollers(page)).toEqual([]);
}

const go = (page: Page, route: string) => page.evaluate((r) => window.__app!.nav.toNamed(r), route);

test('the home carousel, grid and rows keep to the screen and cut names on one line', async ({ page, standin }) => {
  await plantReply(page, standin, 'home/advertisement', ['name']);
  await openApp(page);
  const grid = shown(page).locator('.home-grid-box');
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

test.describe('listing cards with long names', () => {
  for (const l of LISTINGS) {
    test(`${l.route} cuts each field at its lines`, async ({ page, standin }) => {
      await plantReply(page, standin, l.path, Object.keys(l.limits));
      await openApp(page);
      await go(page, l.route);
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

test('the seller page grids, top products and tab lists cut long names at their lines', async ({ page, standin }) => {
  const keys = ['seller_shop_name', 'emp_name', 'branch_loc', ...SELLER_TABS.flatMap(([, l]) => Object.keys(l))];
  await plantReply(page, standin, 'seller/detail', keys, { seller_id: 1, u_id: 0 }, true);
  await openApp(page);
  await go(page, '/allseller');
  await shown(page).getByText('Harbour Outfitters', { exact: true }).first().click();
  await expect.poll(() => stack(page).then((s) => s.at(-1))).toBe('/SallerPage');
  const grid = shown(page).getByRole('list', { name: 'New Recommended Products' });
  await expect(grid.getByText(plantedTexts('p_name').word)).toHaveCount(1);
  await expectNoSidewaysScroll(page);
  // The shop name is one record: only its name form is planted.
  await expectFieldsCut(page, { seller_shop_name: 1 }, ['name']);
  await expectFieldsCut(page, { p_name: 1, emp_name: 1, branch_loc: 3 });
  await grid.scrollIntoViewIfNeeded();
  await screenshot(page, 'long-names-seller-grids');
  for (const [tab, limits] of SELLER_TABS) {
    await shown(page).getByRole('tab', { name: tab, exact: true }).click();
    await expect(shown(page).getByRole('tab', { name: tab, exact: true })).toHaveAttribute('aria-selected', 'true');
    await expectNoSidewaysScroll(page);
    await expectFieldsCut(page, limits);
  }
  await shown(page).getByRole('tabpanel').scrollIntoViewIfNeeded();
  await screenshot(page, 'long-names-seller-tab');
});

test('the product page and the cart lines cut a long name and a long word', async ({ page, standin }) => {
  // Both replies are read before either override is set: reading one would use it up.
  const first = await plantedReply(page, 'products/detail', ['p_name'], { prod_id: 1, u_id: 0 });
  const second = await plantedReply(page, 'products/detail', ['p_name'], { prod_id: 2, u_id: 0 }, 'word');
  await standin.override('products/detail', { once: true, body: first });
  await standin.override('products/detail', { once: true, body: second });
  await openApp(page);
  for (const [listed, variant] of [
    ['Canvas Sneakers', 'name'],
    ['Linen Shirt', 'word'],
  ] as const) {
    await go(page, '/allproducts');
    await shown(page).getByText(listed, { exact: true }).click();
    await expect(shown(page).getByText(plantedTexts('p_name')[variant])).toBeVisible();
    await expectNoSidewaysScroll(page);
    await expectFieldsCut(page, { p_name: 4 }, [variant]);
    await shown(page).getByRole('button', { name: 'Buy Now' }).click();
    await expect(shown(page).getByRole('heading', { name: 'Cart' })).toBeVisible();
  }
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

  await page.evaluate(() => window.__app!.nav.back());
  await shown(page)
    .getByRole('button', { name: /^Notifications/ })
    .click();
  await expect(shown(page).getByText(plantedTexts('noti_title').word).first()).toBeVisible();
  await expectNoSidewaysScroll(page);
  await expectFieldsCut(page, { noti_title: 'wraps', noti_body: 2 });
  await screenshot(page, 'long-names-notifications');
});
