import { expect, type Locator, type Page } from '@playwright/test';

/** The pages on screen: one once the navigator has settled, two while a transition runs. */
export const visiblePages = (page: Page): Locator => page.locator('#ion-view-container-root > .ion-page:not(.ion-page-hidden)');

/** Waits until `route` is the only page on screen (no transition under way); answers that page. */
export async function settledOn(page: Page, route: string): Promise<Locator> {
  await expect.poll(() => visiblePages(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-route')))).toEqual([route]);
  return visiblePages(page);
}
