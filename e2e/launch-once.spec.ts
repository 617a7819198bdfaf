import type { Locator, Page } from '@playwright/test';
import { expect, launched, openApp, test } from './support/fixtures';
import { settledOn } from './support/settled';

// A double tap on anything that hands an address to another tab or app hands it on once: text
// links, link buttons, the contact card's buttons, a banner and a distributor's "Buy Now".

/** Opens a listing and taps the card holding `title`; answers the detail page once settled. */
async function detail(page: Page, listing: string, title: string, route: string): Promise<Locator> {
  await page.evaluate((r) => window.__app!.nav.toNamed(r), listing);
  const list = await settledOn(page, listing);
  await list.locator('ion-content [data-index]').filter({ hasText: title }).first().click();
  const p = await settledOn(page, route);
  await expect(p.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  return p;
}
const blogPost = (page: Page) => detail(page, '/allblog', 'Choosing Running Shoes', '/blogdetail');

const KINDS: { name: string; control: (page: Page) => Promise<Locator>; address: RegExp }[] = [
  {
    name: 'an e-mail address in a text',
    control: async (page) => (await blogPost(page)).getByRole('link', { name: 'hello@harbour.example.com' }).first(),
    address: /^mailto:hello@harbour\.example\.com$/,
  },
  {
    name: 'a web address in a text',
    control: async (page) => (await blogPost(page)).getByRole('link', { name: /media\/page\/harbour-site\.html$/ }).first(),
    address: /\/media\/page\/harbour-site\.html$/,
  },
  {
    name: '"Event Link"',
    control: async (page) =>
      (await detail(page, '/allevents', 'Summer Sneaker Fair', '/detailevent')).getByRole('button', { name: 'Event Link' }),
    address: /\/media\/page\/event-1\.html$/,
  },
  {
    name: '"Charity link"',
    control: async (page) =>
      (await detail(page, '/allcharity', 'Shoes for Schools', '/charitydetail')).getByRole('button', { name: 'Charity link' }),
    address: /\/media\/page\/charity-1\.html$/,
  },
  {
    name: '"Bid Now"',
    control: async (page) =>
      (await detail(page, '/offerlist', 'Vintage Denim Jacket', '/offerdetail')).getByRole('button', { name: 'Bid Now' }),
    address: /^https:\/\//,
  },
  {
    name: "the contact card's e-mail",
    control: async (page) => (await blogPost(page)).getByRole('button', { name: 'E-mail', exact: true }),
    address: /^mailto:/,
  },
  {
    name: "the contact card's phone",
    control: async (page) => (await blogPost(page)).getByRole('button', { name: 'Phone', exact: true }),
    address: /^tel:/,
  },
  {
    name: 'a banner',
    control: async (page) => (await settledOn(page, '/home')).locator('.banner-slide').first().getByRole('button', { name: 'Open banner' }),
    address: /\/media\/page\/summer-sale\.html$/,
  },
  {
    name: "a distributor's Buy Now",
    control: async (page) => {
      await (await settledOn(page, '/home')).locator('.home-grid > button').first().click();
      const product = await settledOn(page, '/SingleProduct');
      await expect(product.getByRole('heading', { name: 'Wireless Earbuds' })).toBeVisible();
      return product.getByRole('button', { name: 'Buy Now' });
    },
    address: /\/media\/page\/distributor-brightbyte\.html$/,
  },
];

for (const k of KINDS) {
  // The stand-in fixture gives each test the sample data without another test's overrides.
  test(`a double tap on ${k.name} launches once`, async ({ page, standin: _fresh }) => {
    await openApp(page);
    const control = await k.control(page);
    await control.scrollIntoViewIfNeeded();
    const before = (await launched(page)).length;
    await control.dblclick();
    // Both taps are handled by the time the first launch shows.
    await expect.poll(async () => (await launched(page)).length).toBeGreaterThan(before);
    const after = (await launched(page)).slice(before);
    expect(after).toHaveLength(1);
    expect(after[0]).toMatch(k.address);
  });
}
