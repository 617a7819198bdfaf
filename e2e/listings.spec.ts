import type { Page } from '@playwright/test';
import { expect, openApp, screenshot, shown, stack, test, type Standin } from './support/fixtures';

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

const open = (page: Page, route: string) => page.evaluate((r) => window.__app!.nav.toNamed(r), route);
const cards = (page: Page) => shown(page).locator('ion-content [data-index]');
/** The first line of each card in view, top to bottom. */
const titles = (page: Page) =>
  cards(page).evaluateAll((els) =>
    els
      .sort((a, b) => Number((a as HTMLElement).dataset.index) - Number((b as HTMLElement).dataset.index))
      .map((e) => (e as HTMLElement).innerText.split('\n')[0]),
  );
const spinner = (page: Page) => shown(page).getByRole('progressbar', { name: 'Loading' });
const searchField = (page: Page) => shown(page).getByRole('textbox');
const requests = async (standin: Standin, path: string) => (await standin.log(path)).length;
const sheet = (page: Page) => page.locator('ion-modal.overlay-sheet');
const openKinds = (page: Page) => page.evaluate(() => window.__app!.overlays.openKinds());

/** Pulls the list down far enough for the refresher (the mouse drives Ionic's gesture). */
async function pull(page: Page) {
  await page.waitForTimeout(400); // a page transition under way would swallow the gesture
  // Clear of pictures, which the mouse would drag instead.
  await page.mouse.move(350, 300);
  await page.mouse.down();
  await page.mouse.move(350, 620, { steps: 12 });
  await page.mouse.up();
}

async function openListing(page: Page, route: string) {
  await open(page, route);
  await expect.poll(() => stack(page).then((s) => s.at(-1))).toBe(route);
  await expect(searchField(page)).toBeVisible();
}

test.describe('the blog listing', () => {
  test('loads through the blog controller, filters per keystroke, sorts in its sheet and opens a post', async ({ page, standin }) => {
    await standin.override('blog/list', { delayMs: 800, once: true });
    await openApp(page);
    await open(page, '/allblog');
    await expect(spinner(page)).toBeVisible();
    await expect.poll(() => titles(page)).toEqual(BLOGS);
    await expect(searchField(page)).toHaveAttribute('placeholder', 'Search Blogs (Atleast 3 letters)');
    await screenshot(page, 'allblog');

    // One letter filters at once, ignoring case; emptying the field shows every post.
    await searchField(page).fill('C');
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
    await page.mouse.click(195, 60);
    await page.waitForTimeout(300);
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
    expect(await stack(page)).toEqual(['/home', '/allblog']);
    await expect.poll(() => titles(page)).toEqual([...BLOGS].sort().reverse());
    // The next filter run shows the loaded order again.
    await searchField(page).fill('o');
    await expect.poll(() => titles(page)).toEqual(BLOGS.filter((t) => t.includes('o')));

    // A pull reloads and shows every post; the field keeps its text.
    const before = await requests(standin, 'blog/list');
    await standin.override('blog/list', { delayMs: 600, once: true });
    await pull(page);
    await expect(spinner(page)).toBeVisible();
    await expect.poll(() => titles(page)).toEqual(BLOGS);
    expect(await requests(standin, 'blog/list')).toBe(before + 1);
    await expect(searchField(page)).toHaveValue('o');

    // A tap starts the post's load and opens its page at once.
    await standin.override('blog/detail', { delayMs: 800, once: true });
    await cards(page).filter({ hasText: 'Caring for Linen' }).click();
    await expect.poll(() => stack(page)).toEqual(['/home', '/allblog', '/blogdetail']);
    const detail = await standin.log('blog/detail');
    expect(JSON.parse(detail.at(-1)!.body).inputObj.blog_id).toBe(6);
  });

  test('a second opening shows the list at once with an empty field, without a request', async ({ page, standin }) => {
    await openApp(page);
    await openListing(page, '/allblog');
    await expect.poll(() => titles(page)).toEqual(BLOGS);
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
    // "Go Back" closes the listing; the next opening shows the list, with no new request.
    await shown(page).getByRole('button', { name: 'Go Back' }).click();
    await expect.poll(() => stack(page)).toEqual(['/home']);
    await openListing(page, '/allblog');
    await expect.poll(() => titles(page)).toEqual(BLOGS);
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
    expect(await requests(standin, 'blog/list')).toBe(2);
  });
});
