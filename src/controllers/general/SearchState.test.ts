/*
 * Checks how SearchState loads hits, narrows them by kind and text, sorts them by price, and copes
 * with loads that overlap, fail or arrive late. Most tests queue a reply on the shared backEnd,
 * run getAllsearch, call a filter or sort, and read searchData back through names or prices. The
 * order matters: the reply has to be set before the load starts, and a load forgets any earlier
 * search once it begins. The closing table checks the number test that the price sort relies on.
 */
import { describe, expect, it } from 'vitest';
import { HttpUtils } from '@/apiservice/HttpUtils';
import { GeneralController } from '@/controllers/GeneralController';
import { useBackEnd } from '@/controllers/standIn.testkit';
import { isNumeric, SEARCH_KINDS, SearchState } from './SearchState';

const backEnd = useBackEnd();

/**
 * Hits as they travel, with p_ keys; the state exposes them as pName, pPrice and pId. A price may
 * be a number here but is read back as text, so 5 becomes '5' in the sort tests.
 */
type Hit = { p_name?: string; p_price?: string | number; p_id?: number; type?: number };
const reply = (hits: Hit[]) => backEnd.replyOnce('search', { outputObj: hits, message: 'Success', error: null });

/**
 * The reply is queued before the load that consumes it. getAllsearch catches its own failures, so
 * a failed load would not reject here but would leave allSearchData empty.
 */
async function loaded(hits: Hit[]): Promise<SearchState> {
  reply(hits);
  const s = new SearchState(HttpUtils);
  await s.getAllsearch();
  return s;
}

/**
 * A hit sent without a name is read back as 'N/A', which is why that text turns up in expected
 * lists.
 */
const names = (s: SearchState) => s.searchData.map((h) => h.pName);
/**
 * A missing price becomes null, so it can be compared as a definite value.
 */
const prices = (s: SearchState) => s.searchData.map((h) => h.pPrice ?? null);

describe('search', () => {
  // No reply is queued, so this runs on the back end's own data, which must hold at least one hit
  // of each code from 1 to 10 and none of another kind.
  it('loads every hit of every kind with one empty request and shows them all', async () => {
    const s = new GeneralController(HttpUtils);
    await s.getAllsearch();
    expect(backEnd.sent('search')).toEqual(['{"inputObj":{}}']);
    expect(new Set(s.allSearchData.map((h) => h.type))).toEqual(new Set(SEARCH_KINDS.map((k) => k.code)));
    expect(s.searchData.slice()).toEqual(s.allSearchData.slice());
  });

  // Only one of the two requests is delayed, so the replies come at different times. Each reply
  // replaces allSearchData instead of adding to it, which keeps hits from doubling. The kind is
  // part of the key because ids are only compared within a kind.
  it('holds each hit once when two loads overlap', async () => {
    const s = new SearchState(HttpUtils);
    backEnd.override('search', { delayMs: 40, once: true });
    await Promise.all([s.getAllsearch(), s.getAllsearch()]);
    const ids = s.allSearchData.map((h) => `${h.type}:${h.pId}`);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // allSearchData is cleared before the request, while searchData changes only when a reply
  // arrives or a filter runs. So 'Shoe' stays visible after the failure until productType clears
  // the list and finds nothing to put back.
  it('a failed load leaves nothing to search, and the shown hits as they were', async () => {
    const s = await loaded([{ p_name: 'Shoe', type: 1 }]);
    backEnd.override('search', { status: 500, once: true });
    await s.getAllsearch();
    expect(s.allSearchData).toHaveLength(0);
    expect(names(s)).toEqual(['Shoe']);
    s.productType();
    expect(s.searchData).toHaveLength(0);
  });

  describe('a load that arrives after a search', () => {
    // Kinds and prices are mixed so that each search picks a different result; 'Sneaker Fair' has
    // no price and must sort last.
    const LATE: Hit[] = [
      { p_name: 'Canvas Sneakers', p_price: '45', type: 1 },
      { p_name: 'Sneaker Fair', type: 5 },
      { p_name: 'Sneaker Cleaning', p_price: '12', type: 4 },
      { p_name: 'Linen Shirt', p_price: '39', type: 1 },
      { p_name: 'Sneaker Socks', p_price: '9', type: 1 },
    ];

    // The search has to come after getAllsearch is called, since that call resets the remembered
    // search before it first waits. The 40 ms delay keeps the reply away meanwhile, so the search
    // itself finds nothing.
    async function searchWhileLoading(ask: (s: SearchState) => void): Promise<SearchState> {
      const s = new SearchState(HttpUtils);
      backEnd.override('search', { body: JSON.stringify({ outputObj: LATE }), delayMs: 40, once: true });
      const load = s.getAllsearch();
      ask(s);
      expect(s.searchData).toHaveLength(0);
      await load;
      return s;
    }

    // For 'SNEAK' with kind 1, the cleaning (kind 4) and the fair (kind 5) drop out, leaving
    // prices 45 and 9; sorting low to high then puts the socks first.
    it.each<[string, (s: SearchState) => void, string[]]>([
      ['a text search', (s) => s.searchPageMethod('SNEAK', 1), ['Canvas Sneakers', 'Sneaker Socks']],
      [
        'a text search and a sort',
        (s) => (s.searchPageMethod('sneak', 1), s.applyFilterCallback('Low to high')),
        ['Sneaker Socks', 'Canvas Sneakers'],
      ],
      ['a kind filter', (s) => s.serviceType(), ['Sneaker Cleaning']],
      [
        'a sort alone',
        (s) => s.applyFilterCallback('High to low'),
        ['Canvas Sneakers', 'Linen Shirt', 'Sneaker Cleaning', 'Sneaker Socks', 'Sneaker Fair'],
      ],
    ])('runs %s again on the loaded items', async (_, ask, expected) => {
      const s = await searchWhileLoading(ask);
      expect(names(s)).toEqual(expected);
    });

    // The second load drops both the text and the sort, so the hits return in reply order.
    it('a search made before the load started is forgotten: the load shows every item', async () => {
      const s = await loaded(LATE);
      s.searchPageMethod('linen', 1);
      s.applyFilterCallback('High to low');
      reply(LATE);
      await s.getAllsearch();
      expect(names(s)).toEqual(LATE.map((h) => h.p_name));
    });
  });

  const HITS: Hit[] = [
    { p_name: 'Running Shoes', type: 1 },
    { p_name: 'SHOE RACK', type: 1 },
    { p_name: 'Shoe Polish', type: 2 },
    { p_name: 'Handbag', type: 1 },
    { type: 1 },
    { p_name: 'Shoe Eleven', type: 11 },
    { p_name: 'Shoe Nowhere' },
    { p_name: 'Shoe Zero', type: 0 },
  ];

  // Empty text matches every name of the kind. Kinds 11 and 0 show nothing although hits carry
  // those very codes, because a code must also be listed in SEARCH_KINDS.
  it.each([
    ['shoe', 1, ['Running Shoes', 'SHOE RACK']],
    ['SHOE', 2, ['Shoe Polish']],
    ['n/a', 1, ['N/A']],
    ['', 1, ['Running Shoes', 'SHOE RACK', 'Handbag', 'N/A']],
    ['boot', 1, []],
    ['shoe', 11, []],
    ['shoe', 0, []],
  ])('text %j with kind %i shows %j', async (text, kind, expected) => {
    const s = await loaded(HITS);
    s.searchPageMethod(text, kind);
    expect(names(s)).toEqual(expected);
  });

  it('each kind filter shows its kind only; kinds outside 1 to 10 never', async () => {
    const s = await loaded([...HITS, ...SEARCH_KINDS.map((k) => ({ p_name: k.label, type: k.code }))]);
    for (const k of SEARCH_KINDS) {
      s[k.filter]();
      expect(
        s.searchData.every((h) => h.type === k.code),
        k.filter,
      ).toBe(true);
      // The check above would also pass on an empty list; this one proves that the filter found
      // its hit.
      expect(names(s), k.filter).toContain(k.label);
    }
    s.productType();
    expect(names(s)).toEqual(['Running Shoes', 'SHOE RACK', 'Handbag', 'N/A', 'Product']);
  });

  const PRICED: Hit[] = [
    { p_name: 'a', p_price: '30', type: 1 },
    { p_name: 'b', p_price: '1,200', type: 1 },
    { p_name: 'c', p_price: 5, type: 1 },
    { p_name: 'd', type: 1 },
    { p_name: 'e', p_price: '12.0', type: 1 },
    { p_name: 'f', p_price: 'Negotiable', type: 1 },
  ];

  // Prices compare as numbers: as texts, '12.0' would come before '5'. The rest is compared as a
  // set because its order is not promised.
  it.each([
    ['Low to high', ['5', '12.0', '30']],
    ['High to low', ['30', '12.0', '5']],
  ])('%s sorts numeric prices, the others after them', async (option, numeric) => {
    const s = await loaded(PRICED);
    s.applyFilterCallback(option);
    expect(prices(s).slice(0, 3)).toEqual(numeric);
    expect(new Set(prices(s).slice(3))).toEqual(new Set(['1,200', null, 'Negotiable']));
  });

  // Two numeric prices compare as equal under an unknown option, so only the split between numeric
  // and other prices can be checked.
  it('any other option only puts the numeric prices first', async () => {
    const s = await loaded(PRICED);
    s.applyFilterCallback('Rating');
    expect(new Set(prices(s).slice(0, 3))).toEqual(new Set(['30', '5', '12.0']));
  });

  // The whole text must be a number; parseFloat alone would accept '12 USD' as 12 and '1,200' as
  // 1.
  it.each([
    ['12', true],
    ['12.50', true],
    ['1e3', true],
    ['-4', true],
    ['.5', true],
    ['', false],
    ['1,200', false],
    ['$12', false],
    ['12 USD', false],
    ['NaN', false],
    [undefined, false],
  ])('isNumeric(%j) is %s', (price, expected) => {
    expect(isNumeric(price)).toBe(expected);
  });
});
