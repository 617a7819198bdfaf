import { log } from '../../platform/logger';
import { nav } from '../../platform/navigator';

/** What a tap on one of the seller's items does: a load through its kind's controller, then a route. */
export interface ItemOpen {
  load: () => Promise<void>;
  /** Whether the detail page opens only once the load has ended (products and job postings). */
  waited: boolean;
  route: string;
  args?: unknown;
}

/**
 * Runs an item tap from the page `pageId`. A load that is not waited for runs while its detail page
 * opens at once. A waited one opens the page when it ends, and only if the seller page is still on
 * top; its promise goes back to the tap, which holds further taps until then.
 */
export function runItemOpen(open: ItemOpen, pageId: string | undefined): Promise<void> | undefined {
  if (!open.waited) {
    open.load().catch((e: unknown) => log(String(e)));
    nav.toNamed(open.route, open.args);
    return undefined;
  }
  return open.load().then(() => {
    if (nav.topId === pageId) nav.toNamed(open.route, open.args);
  });
}
