import { expect, expectAccessible, type Locator, openApp, type Page, screenshot, shown, stack, still, test } from './support/fixtures';
import { settledOn } from './support/settled';

// The media header of detail pages, the gallery it opens, the video pager and the video player page.

async function openBlog(page: Page, title: string): Promise<void> {
  await openApp(page);
  await page.evaluate(() => window.__app!.nav.toNamed('/allblog'));
  await shown(page).getByText(title, { exact: true }).click();
  await expect.poll(() => stack(page)).toEqual(['/home', '/allblog', '/blogdetail']);
  // The page draws while it comes in; the drags and taps here are for the page at rest.
  await settledOn(page, '/blogdetail');
}

/** A finger-like horizontal drag across an element (the carousels follow mouse drags too). */
async function swipe(page: Page, target: Locator, dx: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = dx < 0 ? box.x + box.width * 0.8 : box.x + box.width * 0.2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(x + (dx * i) / 8, y);
  await page.mouse.up();
}

/** The picture the gallery shows, by its label, once its slide has settled. */
const gallerySlide = (page: Page) =>
  page.evaluate(() => document.querySelector('.media-gallery .swiper-slide-active')?.getAttribute('aria-label') ?? null);

test('the gallery opens at the tapped picture, swipes to the next one, and back closes it', async ({ page }) => {
  await openBlog(page, 'Choosing Running Shoes');
  const carousel = shown(page).getByRole('region', { name: 'Pictures' });
  await expect(carousel).toBeVisible();
  await swipe(page, carousel, -250);
  const second = carousel.getByRole('button', { name: 'Picture 2 of 3' });
  // Tap it once the move has settled where the carousel stands.
  const left = (l: Locator) => l.boundingBox().then((b) => Math.round(b?.x ?? -1));
  await expect.poll(() => left(second)).toBe(await left(carousel));
  await second.click();

  await expect.poll(() => stack(page)).toEqual(['/home', '/allblog', '/blogdetail', '/page']);
  await expect.poll(() => gallerySlide(page)).toBe('Picture 2 of 3');
  const picture = shown(page).locator('.swiper-slide-active .swiper-zoom-container img');
  await expect(picture).toBeVisible();
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth > 0)).toBe(true);
  await screenshot(page, 'gallery');
  await expectAccessible(page, 'gallery');

  // A double tap zooms to the largest size allowed: twice the size at which the square picture covers
  // the 390 x 844 screen, measured from the size at which it fits (390 wide); another one fits it again.
  const zoom = () =>
    page.evaluate(
      () => (document.querySelector('.media-gallery .swiper') as unknown as { swiper: { zoom: { scale: number } } }).swiper.zoom.scale,
    );
  await picture.dblclick();
  await expect.poll(zoom).toBeCloseTo((2 * 844) / 390, 1);
  await picture.dblclick();
  await expect.poll(zoom).toBe(1);

  await swipe(page, shown(page).locator('.media-gallery'), -250);
  await expect.poll(() => gallerySlide(page)).toBe('Picture 3 of 3');
  // It bounces at the end instead of wrapping round to the first.
  await swipe(page, shown(page).locator('.media-gallery'), -250);
  await still(page); // the bounce back
  expect(await gallerySlide(page)).toBe('Picture 3 of 3');

  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['/home', '/allblog', '/blogdetail']);
  await expect(shown(page).getByRole('region', { name: 'Pictures' })).toBeVisible();
});

test('a video page is paused the moment back is pressed, before its page has slid away', async ({ page }) => {
  await openBlog(page, 'How to Care for Teak');
  const pages = page.locator('#ion-view-container-root > .ion-page');
  const tile = pages.nth(2).locator('video');
  await expect.poll(() => tile.evaluate((v: HTMLVideoElement) => [v.muted, !v.paused || v.ended])).toEqual([true, true]);

  await shown(page).getByRole('button', { name: 'Play video' }).click();
  await expect.poll(() => stack(page)).toEqual(['/home', '/allblog', '/blogdetail', '/page']);
  const pager = pages.nth(3).locator('video');
  await expect.poll(() => pager.evaluate((v: HTMLVideoElement) => [v.muted, v.currentTime > 0])).toEqual([false, true]);
  // The covered tile stopped too.
  expect(await tile.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await screenshot(page, 'media-pager');
  await expectAccessible(page, 'media-pager');

  // Read the player in the task right after the browser's back has been handled.
  const atBack = await page.evaluate(
    () =>
      new Promise<{ paused: boolean; stillShown: boolean; stack: string[] }>((resolve) => {
        const videos = document.querySelectorAll('video');
        const v = videos[videos.length - 1];
        window.addEventListener(
          'popstate',
          () =>
            setTimeout(() =>
              resolve({
                paused: v.paused,
                stillShown: v.isConnected && !v.closest('.ion-page')!.classList.contains('ion-page-hidden'),
                stack: window.__app!.nav.stackNames(),
              }),
            ),
          { once: true },
        );
        history.back();
      }),
  );
  expect(atBack).toEqual({ paused: true, stillShown: true, stack: ['/home', '/allblog', '/blogdetail'] });
  // Once the pager has gone, the tile under it plays on.
  await expect(pages).toHaveCount(3);
  await expect.poll(() => tile.evaluate((v: HTMLVideoElement) => !v.paused || v.ended)).toBe(true);
});

test('the video player page plays the banner video with the browser’s controls and stops at once on back', async ({ page }) => {
  await openApp(page);
  const play = shown(page).getByRole('button', { name: 'Play banner video' });
  await expect(play).toHaveCount(1);
  await play.evaluate((b: HTMLElement) => b.click());
  await expect.poll(() => stack(page)).toEqual(['/home', '/page']);
  const video = page.locator('#ion-view-container-root > .ion-page').nth(1).locator('video');
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => [v.controls, v.muted, v.loop, v.currentTime > 0]))
    .toEqual([true, false, false, true]);
  await screenshot(page, 'video-player');
  await expectAccessible(page, 'video-player');

  await shown(page).getByRole('button', { name: 'Back' }).click();
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await expect.poll(() => stack(page)).toEqual(['/home']);
});
