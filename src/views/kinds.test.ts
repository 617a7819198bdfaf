/*
 * Checks how `openItem` pairs a detail load with navigation, and how `kindOfCode` maps numbers to
 * kinds. Before each test the registry lookup and both navigator calls are replaced by spies, so
 * started loads collect in `loads` and navigations in `opened`. A test calls `openItem` first,
 * then ends the pending load through `endLoad`, then compares what was recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { type KindName, kindOfCode, type Opener, openItem } from './kinds';

// Every controller is one stand-in whose loads end when the test says so.
let loads: string[];
/**
 * Resolves the latest load only, and is set once a load has started, so call it after `openItem`.
 */
let endLoad: () => void;
let opened: unknown[][];

beforeEach(() => {
  loads = [];
  opened = [];
  const controller = new Proxy(
    {},
    {
      // Any property read yields a loader, so the tests depend on no controller's method names.
      // The promise executor runs at once, so `endLoad` is ready before the loader returns.
      get: (_, method) => (id: number) => {
        loads.push(`${String(method)}(${id})`);
        return new Promise<void>((r) => (endLoad = r));
      },
    },
  );
  vi.spyOn(registry, 'find').mockReturnValue(controller);
  vi.spyOn(nav, 'toNamed').mockImplementation((...a: unknown[]) => void opened.push(a));
  vi.spyOn(nav, 'push').mockImplementation((page) => void opened.push(['push', page.name]));
});

afterEach(() => vi.restoreAllMocks());

/**
 * Reaches the route only for a product opened from `seller` or `featured`; services get the id 7
 * instead.
 */
const item = { title: 'the tapped item' };

describe('opening an item', () => {
  // kind, opener, whether the page waits for the load, what opens (route and argument).
  const cases: [KindName, Opener, boolean, unknown[]][] = [
    ['product', 'listing', true, ['/SingleProduct', undefined]],
    ['product', 'seller', true, ['/SingleProduct', item]],
    ['product', 'search', true, ['/SingleProduct', undefined]],
    ['product', 'notification', true, ['/SingleProduct', undefined]],
    ['recruitment', 'listing', true, ['/detailrecruitment', undefined]],
    ['recruitment', 'seller', true, ['/detailrecruitment', undefined]],
    ['recruitment', 'notification', false, ['/detailrecruitment', undefined]],
    ['service', 'listing', false, ['/detailservice', 7]],
    ['service', 'seller', false, ['/detailservice', 7]],
    ['service', 'notification', false, ['/detailservice', 7]],
    ['service', 'search', true, ['/detailservice', undefined]],
    ['blog', 'listing', false, ['/blogdetail', undefined]],
    ['blog', 'search', true, ['/blogdetail', undefined]],
    ['events', 'notification', false, ['/detailevent', undefined]],
    ['product', 'home', true, ['/SingleProduct', undefined]],
    ['product', 'featured', false, ['/SingleProduct', item]],
    ['seller', 'listing', true, ['push', '/SallerPage']],
    ['seller', 'home', true, ['push', '/SallerPage']],
  ];

  it.each(cases)('%s from %s: waits %s, then opens %j', async (kind, from, waited, page) => {
    const result = openItem(kind, 7, from, () => true, item);
    expect(loads).toHaveLength(1);
    expect(loads[0]).toMatch(/\(7\)$/);
    // A promise marks a waited kind; `undefined` means the page opened while the load was still
    // pending.
    expect(result !== undefined).toBe(waited);
    if (waited) {
      expect(opened).toEqual([]);
      endLoad();
      await result;
    }
    expect(opened).toEqual([page]);
  });

  it('opens nothing when the opener has left the top while a waited load ran', async () => {
    // The callback reads this variable afresh, so turning it false before `endLoad` catches a
    // check made only when the load starts.
    let onTop = true;
    const result = openItem('product', 3, 'search', () => onTop);
    onTop = false;
    endLoad();
    await result;
    expect(opened).toEqual([]);
  });
});

describe('kind codes', () => {
  it('names the ten coded kinds and nothing outside 1 to 10', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, undefined].map(kindOfCode)).toEqual([
      undefined,
      'product',
      'preOrder',
      'promotion',
      'service',
      'events',
      'charity',
      'recruitment',
      'offers',
      'trade',
      'blog',
      undefined,
      undefined,
    ]);
  });
});
