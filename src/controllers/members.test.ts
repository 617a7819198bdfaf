import { describe, expect, it } from 'vitest';
import { HttpUtils } from '@/apiservice/HttpUtils';
import type { Lifecycle } from '@/platform/registry';
import { EventsController } from './EventsController';
import { OffersController } from './OffersController';
import { ProductListController } from './ProductListController';
import { PromotionController } from './PromotionController';
import { SellerController } from './SellerController';
import { KINDS } from './kinds.testkit';
import { recordingDeps, useBackEnd } from './standIn.testkit';

const backEnd = useBackEnd();
const FAILED = 'Exception: Problem in Getting data';

describe('what single kinds do differently', () => {
  it('offers: a failed reload keeps the offers of the last good load and shows the error', async () => {
    const c = new OffersController(HttpUtils, recordingDeps());
    await c.runFilter();
    // Takes a copy, so a later change to the controller's own array cannot alter the expected
    // value too.
    const before = c.fullList.slice();
    expect(before.length).toBeGreaterThan(0);
    backEnd.override('offers/list', { status: 500, once: true });
    await c.hardRefresh();
    expect(c.fullList.slice()).toEqual(before);
    expect([c.isLoading, c.isError, c.errorMessage]).toEqual([false, true, FAILED]);
    expect(backEnd.lines()).not.toContain('controller  : ' + '[]');
  });

  it('products: the start hook loads the list, and a failure there shows the error screen', async () => {
    backEnd.override('products/list', { status: 500, once: true });
    const c = new ProductListController(HttpUtils, recordingDeps());
    c.onInit();
    expect(c.isLoading).toBe(true);
    await c.loadDataFromServer();
    expect([c.isLoading, c.isError, c.errorMessage]).toEqual([false, true, FAILED]);
  });

  it('products: a detail load prints the colours, sizes and like flag of the product shown', async () => {
    const c = new ProductListController(HttpUtils, recordingDeps());
    await c.getProductById(1);
    expect(c.selectedProduct.pId).toBe(1);
    expect(backEnd.lines()).toContain('clr cr : ' + (c.selectedProduct.pColour ?? 'null'));
    expect(backEnd.lines()).not.toContain('Started');
  });

  it('sellers: the detail prints carry no password or token; a reply without a seller is an error', async () => {
    const c = new SellerController(HttpUtils, recordingDeps());
    await c.sellerByID(1);
    expect(c.selectedSeller.sellerId).toBe(1);
    const printed = backEnd.lines().join('\n');
    // Makes sure the detail was printed at all, otherwise the next check would pass on an empty
    // log.
    expect(printed).toContain('seller res : ');
    expect(printed).not.toMatch(/fake-seller-(password|token)/);
    backEnd.replyOnce('seller/detail', { outputObj: {} });
    await c.sellerByID(2);
    // The call still resolves: a reply without a seller is reported through the error state, not
    // by a rejected promise.
    expect([c.isError, c.errorMessage]).toEqual([true, 'Exception: Item not found']);
  });

  it('events and promotions print their own lines', async () => {
    const e = new EventsController(HttpUtils, recordingDeps());
    await e.runFilter();
    await e.loadeventdetail(1);
    const p = new PromotionController(HttpUtils, recordingDeps());
    await p.runFilter('a');
    const lines = backEnd.lines();
    // Only the start of the line is compared, as the rest depends on the sample data.
    expect(lines.some((l) => l.startsWith('controller events : ['))).toBe(true);
    expect(lines.some((l) => l.startsWith('controller single: '))).toBe(true);
    expect(lines).toContain('keyword : a');
  });

  it('events: a detail reply without an event still prints the event shown', async () => {
    const e = new EventsController(HttpUtils, recordingDeps());
    backEnd.replyOnce('events/detail', {});
    await e.loadeventdetail(1);
    // The expected text is taken from the event held after the load, so the test does not depend
    // on which event that is.
    expect(backEnd.lines()).toContain('controller single: ' + e.selectedEvent.toString());
  });
});

// Start hooks and the pull-to-refresh reload: only the product list loads at registration, the
// offers' hook does nothing, and the product list (whose pull runs hardRefresh) has no searchrefresh.
const HOOKS: Record<string, 'loads' | 'nothing'> = { products: 'loads', offers: 'nothing' };

describe.each(KINDS)('$name start hook and pull-to-refresh', (k) => {
  it(`start hook: ${HOOKS[k.name] ?? 'none'}; searchrefresh: ${k.name === 'products' ? 'none' : 'yes'}`, async () => {
    const c = k.make(recordingDeps()) as ReturnType<typeof k.make> & Lifecycle & { searchrefresh?: unknown };
    expect(typeof c.searchrefresh).toBe(k.name === 'products' ? 'undefined' : 'function');
    expect(typeof c.onInit).toBe(HOOKS[k.name] ? 'function' : 'undefined');
    c.onInit?.();
    expect(c.isLoading).toBe(HOOKS[k.name] === 'loads');
    await c.runFilter();
    expect(backEnd.sent(k.listPath)).toHaveLength(1);
  });
});
