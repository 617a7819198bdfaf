import type { Page } from '@playwright/test';

/**
 * Times the frame that first draws text or an arrived picture, from the page itself: Chromium's
 * first-contentful-paint entry is now and then left out on a loaded machine. A frame callback runs
 * before that frame's paint, so what started before its time was under way at the first content.
 * Read it in the page as `window.__firstContentFrame`; call before the page loads.
 */
export async function timeFirstContent(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const drawn = () =>
      (document.body?.textContent ?? '').trim() !== '' ||
      [...document.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0);
    const frame = (at: number) => {
      if (drawn()) (window as unknown as { __firstContentFrame: number }).__firstContentFrame = at;
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}
