/*
 * Checks the colours and the hint font by asking the browser for computed styles on real pages,
 * not by comparing images. Each colour test navigates with go, waits on top until the wanted route
 * is the last one on the stack, and hands a table of locators to expectColours. That helper parses
 * the styles with channels and compares the whole table at once. The screenshots are taken after
 * the colour checks of their page. The font test compares one form control with another instead of
 * naming a full expected style.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, screenshot, shown, stack, still, test } from './support/fixtures';

// What the screens call orange is the accent and what they call blue the primary, as the browser
// draws them; and the form hints' font.

const ACCENT = [255, 87, 51];
const PRIMARY = [26, 77, 255];

/**
 * The route travels as an argument because the callback runs in the browser and cannot see
 * variables of the test process.
 */
const go = (page: Page, route: string) => page.evaluate((r) => window.__app!.nav.toNamed(r), route);
/**
 * Yields undefined for an empty stack. Callers poll it, since a tap or go may return before the
 * new page is on the stack.
 */
const top = (page: Page) => stack(page).then((s) => s.at(-1));

/** A computed colour as [r, g, b, alpha] (0..255 and 0..1), whatever the notation Chromium writes it in. */
function channels(css: string): number[] {
  // The alpha group is optional, and a missing one counts as opaque: "rgb(255, 87, 51)" gives
  // [255, 87, 51, 1].
  const rgb = css.match(/^rgba?\(([\d.]+), ([\d.]+), ([\d.]+)(?:, ([\d.]+))?\)$/);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), Number(rgb[4] ?? 1)];
  // This notation has channels from 0 to 1, so they are scaled and rounded to match the constants:
  // "color(srgb 1 0.341176 0.2 / 0.5)" gives [255, 87, 51, 0.5]. Alpha is left unscaled.
  const srgb = css.match(/^color\(srgb ([\d.]+) ([\d.]+) ([\d.]+)(?: \/ ([\d.]+))?\)$/);
  if (srgb) return [...[srgb[1], srgb[2], srgb[3]].map((c) => Math.round(Number(c) * 255)), Number(srgb[4] ?? 1)];
  // Any other notation stops the test with the text itself, where a silent NaN would only show up
  // as a puzzling mismatch.
  throw new Error(`not a colour: ${css}`);
}

/** The colours in a computed box shadow. */
const shadowColours = (css: string) => (css.match(/(rgba?|color)\([^)]*\)/g) ?? []).map(channels);

/**
 * The first entry only labels the result. A left-out alpha means the colour must be fully opaque.
 */
type Check = [what: string, at: Locator, property: string, rgb: number[], alpha?: number];

/**
 * Gathers both lists before asserting, so one failure shows all the wrong colours of a page
 * together, each with its label.
 */
async function expectColours(checks: Check[]) {
  const got: string[] = [];
  const want: string[] = [];
  for (const [what, at, property, rgb, alpha = 1] of checks) {
    // This waits for the element to exist, but the style below is read once without retrying.
    // Callers must have the page in its final state first.
    await expect(at).toBeAttached();
    const value = await at.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);
    // A shadow value mixes colours with lengths and may hold several layers, so its colours are
    // picked out. The expected text has a single colour: a shadow of "none", or one with two
    // colours, fails.
    const colours = property === 'box-shadow' ? shadowColours(value) : [channels(value)];
    got.push(`${what}: ${colours.map((c) => `${c.slice(0, 3).join(',')}/${c[3].toFixed(2)}`).join(' ')}`);
    // Two decimals on both sides absorb the rounding of alpha in the browser: 150 / 255 is 0.588
    // and is compared as 0.59.
    want.push(`${what}: ${rgb.join(',')}/${alpha.toFixed(2)}`);
  }
  expect(got).toEqual(want);
}

test('home: badges, the current dot, the menu and the seller "SHOW ALL" in the accent; search, cart, bell and the other links in the primary', async ({
  page,
}) => {
  await openApp(page, { signedIn: true });
  const home = shown(page);
  await expect(home.getByRole('heading', { name: 'Fresh deals every day' })).toBeVisible();
  const showAll = home.getByRole('button', { name: 'SHOW ALL' });
  // The picks by position below rely on exactly three of these buttons: index 0 belongs to the
  // sellers and is in the accent, 1 and 2 are in the primary.
  await expect(showAll).toHaveCount(3);
  const menu = home.getByRole('button', { name: 'Menu', exact: true });
  const search = home.getByRole('button', { name: 'Search' });
  await expectColours([
    ['cart badge', home.getByTestId('cart-badge'), 'background-color', ACCENT],
    ['bell badge', home.getByTestId('bell-badge'), 'background-color', ACCENT],
    ['current dot', home.locator('.banner-dot[aria-current="true"]'), 'background-color', ACCENT],
    ['menu icon', menu, 'color', ACCENT],
    ['menu shadow', menu, 'box-shadow', ACCENT, 0.5],
    ['sellers SHOW ALL', showAll.nth(0), 'color', ACCENT],
    ['search icon', search, 'color', PRIMARY],
    ['search shadow', search, 'box-shadow', PRIMARY, 0.5],
    ['cart icon', home.getByRole('button', { name: /^Cart/ }), 'color', PRIMARY],
    ['bell icon', home.getByRole('button', { name: /^Notifications/ }), 'color', PRIMARY],
    ['products SHOW ALL', showAll.nth(1), 'color', PRIMARY],
    ['last SHOW ALL', showAll.nth(2), 'color', PRIMARY],
    ['carousel strip', home.locator('.product-slide-strip').first(), 'background-color', PRIMARY, 0.4],
    ['grid card edge', home.locator('.home-grid-card').first(), 'border-top-color', PRIMARY, 0.4],
    ['row card edge', home.locator('.home-row-card').first(), 'border-top-color', ACCENT, 0.4],
  ]);
  await screenshot(page, 'palette-home');
  // The cards may lie below the fold, so they are brought into view for the second picture.
  await home.locator('.home-grid-card').first().scrollIntoViewIfNeeded();
  await screenshot(page, 'palette-home-cards');
});

test('a listing and a detail page: prices in the primary, the chosen chip in the accent', async ({ page }) => {
  await openApp(page);
  await go(page, '/allproducts');
  await expect.poll(() => top(page)).toBe('/allproducts');
  const price = shown(page).locator('.listing-card-price').first();
  await expect(price).toBeVisible();
  await expectColours([['listing price', price, 'color', PRIMARY]]);
  await screenshot(page, 'palette-listing');
  await shown(page).getByText('Canvas Sneakers', { exact: true }).click();
  await expect.poll(() => top(page)).toBe('/SingleProduct');
  // The price is awaited because expectColours itself waits only for attachment, not for
  // visibility.
  await expect(shown(page).getByText('$45', { exact: true })).toBeVisible();
  await expectColours([
    ['product price', shown(page).getByText('$45', { exact: true }), 'color', PRIMARY],
    [
      'chosen product chip',
      shown(page).getByRole('region', { name: 'Colors' }).locator('button[aria-pressed="true"]'),
      'background-color',
      ACCENT,
    ],
  ]);

  await go(page, '/offerlist');
  await expect.poll(() => top(page)).toBe('/offerlist');
  await shown(page).locator('ion-content [data-index]').first().click();
  await expect.poll(() => top(page)).toBe('/offerdetail');
  const chosen = shown(page).getByRole('region', { name: 'Colors' }).locator('button[aria-pressed="true"]');
  // Exactly one chip may be pressed. The locator would also be ambiguous for the style check if
  // there were more.
  await expect(chosen).toHaveCount(1);
  await expectColours([
    ['chosen chip', chosen, 'background-color', ACCENT],
    [
      'bid amount',
      shown(page)
        .getByText(/^\$ \d/)
        .first(),
      'color',
      PRIMARY,
    ],
  ]);
  await chosen.scrollIntoViewIfNeeded();
  await screenshot(page, 'palette-detail');
});

test('the seller page: the ticker, the other tabs, the branch names and the blue banner in the primary; the chosen tab in the accent', async ({
  page,
}) => {
  await openApp(page);
  await go(page, '/allseller');
  await shown(page).getByText('Harbour Outfitters', { exact: true }).first().click();
  await expect.poll(() => top(page)).toBe('/SallerPage');
  const seller = shown(page);
  const chosen = seller.getByRole('tab', { selected: true });
  const other = seller.getByRole('tab', { selected: false }).first();
  // The tab state must be settled before colours are read, as the same tab changes colour when it
  // is chosen.
  await expect(chosen).toHaveCount(1);
  await expectColours([
    ['ticker', seller.locator('.seller-ticker'), 'background-color', PRIMARY, 0.5],
    ['chosen tab', chosen, 'color', ACCENT],
    ['chosen tab line', chosen, 'border-bottom-color', ACCENT],
    ['other tab', other, 'color', PRIMARY],
    ['other tab line', other, 'border-bottom-color', PRIMARY],
    ['branch name', seller.locator('.seller-branch-name').first(), 'color', PRIMARY],
    ['"Location" banner', seller.locator('.heading-container-2').first(), 'background-color', PRIMARY, 150 / 255],
  ]);
  await screenshot(page, 'palette-seller');
  await seller.locator('.seller-branch-name').first().scrollIntoViewIfNeeded();
  await screenshot(page, 'palette-seller-branches');
});

test('the seller sign-up: the industry drop-downs show their hints in the hint font of the text fields, a choice in the field font', async ({
  page,
}) => {
  await openApp(page);
  await still(page);
  await shown(page).getByRole('button', { name: 'Menu', exact: true }).click();
  // The menu's row loads the business categories the drop-downs offer.
  await shown(page).getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Seller Signup' }).click();
  await expect.poll(() => top(page)).toBe('/sellersignup');
  const form = shown(page);
  const industries = form.getByRole('combobox', { name: 'Select Business Industry... *' });
  await expect(industries).toHaveCount(3);
  // A count of 1 means that only the hint option is there, so this waits for the loaded categories
  // to join it.
  await expect(industries.first().locator('option')).not.toHaveCount(1);
  await still(page);
  // Without a pseudo-element the style of the element itself is read. Family, size and weight are
  // joined so that one string comparison covers all three.
  const font = (l: Locator, pseudo?: string) =>
    l.evaluate((el, p) => {
      const s = getComputedStyle(el, p);
      return `${s.fontFamily} ${s.fontSize} ${s.fontWeight}`;
    }, pseudo);
  const fieldHint = await font(form.getByRole('textbox', { name: 'Enter Company Name... *' }), '::placeholder');
  // Pins the reference itself, as the comparisons below would also hold if all the hints shared a
  // wrong font. The quote is optional because browsers may write family names with or without it.
  expect(fieldHint).toMatch(/^"?Kalam/);
  for (let i = 0; i < 3; i++) expect(await font(industries.nth(i))).toBe(fieldHint);
  await screenshot(page, 'palette-signup-hints');

  // The hint is skipped by its disabled attribute. The name is read from the page, so the test
  // does not depend on particular categories.
  const name = await industries.first().locator('option:not([disabled])').first().textContent();
  await industries.first().selectOption(name!);
  expect(await font(industries.first())).toMatch(/^"?Poppins/);
  // The choice in the first drop-down must not restyle its neighbours, which still show hints.
  expect(await font(industries.nth(1))).toBe(fieldHint);
});
