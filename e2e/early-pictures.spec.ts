import { expect, openApp, type Page, test } from './support/fixtures';

// The first screen's two largest pictures, asked for by index.html's starter as soon as the early
// feed reply names them, while the app's code still loads; the app's own pictures reuse them.

const home = (page: Page) => page.locator('#ion-view-container-root > .ion-page').first();
const FEED = '/api/home/advertisement';
const MAIN_SCRIPT = /\/assets\/index-[^/]+\.js$/;

interface Feed {
  outputObj: { banners: { mediaType: string; media: string }[]; prods1: { img: string }[] };
}

/** Image requests as they go out, and the feed reply as the browser got it. */
function watch(page: Page) {
  const pictures: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'image') pictures.push(r.url());
  });
  const feed = page.waitForResponse((r) => r.url().endsWith(FEED)).then((r) => r.json() as Promise<Feed>);
  return { pictures, feed };
}

/** Holds the main script back until `ready` settles; tells whether it held. */
async function holdMainScript(page: Page, ready: () => Promise<unknown>): Promise<() => boolean> {
  let held = false;
  await page.route(MAIN_SCRIPT, async (route) => {
    held = await ready().then(
      () => true,
      () => false,
    );
    await route.continue();
  });
  return () => held;
}

test.describe('the first pictures asked for early', () => {
  test('the first banner and the first featured product go out before the main script has run, each once', async ({ page }) => {
    const { pictures, feed } = watch(page);
    const wanted = feed.then((f) => [f.outputObj.banners[0].media, f.outputObj.prods1[0].img]);
    const held = await holdMainScript(page, async () => {
      const urls = await wanted;
      await expect.poll(() => urls.filter((u) => pictures.includes(u)), { timeout: 10_000 }).toEqual(urls);
    });
    await openApp(page);
    const first = home(page).locator('.product-slide-card img').first();
    await expect(first).toHaveJSProperty('complete', true);
    await expect(home(page).locator('.banner-picture').first()).toHaveJSProperty('complete', true);
    expect(held(), 'both pictures were asked for while the main script was held back').toBe(true);
    // The app's own pictures took what the starter fetched: no second request for either.
    for (const url of await wanted) expect(pictures.filter((p) => p === url)).toHaveLength(1);
  });

  test('a video as the first banner is not fetched as a picture; the first product still is', async ({ page }) => {
    await page.route(`**${FEED}`, async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as Feed;
      const [picture, video] = body.outputObj.banners;
      body.outputObj.banners.splice(0, 2, video, picture);
      await route.fulfill({ response: reply, json: body });
    });
    const { pictures, feed } = watch(page);
    const held = await holdMainScript(page, async () => {
      const product = (await feed).outputObj.prods1[0].img;
      await expect.poll(() => pictures.includes(product), { timeout: 10_000 }).toBe(true);
    });
    await openApp(page);
    await expect(home(page).getByRole('button', { name: 'Play banner video' }).first()).toBeVisible();
    expect(held()).toBe(true);
    const video = (await feed).outputObj.banners[0];
    expect(video.mediaType).toBe('video');
    expect(pictures).not.toContain(video.media);
  });
});
