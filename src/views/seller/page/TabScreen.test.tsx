/*
 * Drives the seller's tab screen as a user would, choosing tabs and tapping rows, and checks the
 * texts, loads, routes, scroll positions and log lines that result. Each test loads a seller into
 * a fresh test bed and renders the screen as a page on the navigator's stack. Where opening an
 * item matters, the controller's load is replaced by a promise the test resolves itself, so the
 * state before and after the load's end can be told apart.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlogController } from '@/controllers/BlogController';
import { CharityController } from '@/controllers/CharityController';
import { EventsController } from '@/controllers/EventsController';
import { OffersController } from '@/controllers/OffersController';
import { PreOrderController } from '@/controllers/PreOrderController';
import { ProductListController } from '@/controllers/ProductListController';
import { PromotionController } from '@/controllers/PromotionController';
import { RecruitmentController } from '@/controllers/RecruitmentController';
import { ServiceController } from '@/controllers/ServiceController';
import { TradeController } from '@/controllers/TradeController';
import { captureLog } from '@/platform/logger';
import { nav } from '@/platform/navigator';
import { OriginContext } from '@/platform/origin';
import { registry } from '@/platform/registry';
import { TabScreen } from './TabScreen';
import { sellerBed, sellerJson, stubKind } from './sellerPage.testkit';

let logged: ReturnType<typeof captureLog>;
// The registry and the navigator are shared by the tests in this file, so both are reset before a
// new log capture starts.
beforeEach(() => {
  registry.reset();
  nav.reset();
  logged = captureLog({ silence: true });
});
// Restoring the mocks puts back the real nav.toNamed, which would otherwise stay stubbed for the
// following tests.
afterEach(() => {
  logged.stop();
  vi.restoreAllMocks();
});

/**
 * Loads the seller before rendering, so the tabs have their lists from the first render. A test
 * that stubs a controller does so before calling this.
 */
async function open(reply = sellerJson(1)) {
  const bed = sellerBed();
  await bed.load(reply);
  // On a page of the stack, so that covering that page can be tested.
  nav.push({ build: () => null });
  // The id is read after the push, so the screen belongs to the page now on top. Pushing another
  // page later makes nav.topId differ from it.
  return render(
    <OriginContext.Provider value={{ kind: 'page', id: nav.topId! }}>
      <TabScreen />
    </OriginContext.Provider>,
  );
}

/**
 * Queried afresh on each call, because choosing another tab can replace the list element.
 */
const list = () => within(screen.getByRole('tabpanel')).getByRole('list');
const rows = () => within(list()).getAllByRole('button');
/**
 * Testing Library trims and collapses whitespace by default; this identity normalizer keeps it, so
 * ' Salary : ' matches only with its outer spaces.
 */
const exact = { normalizer: (s: string) => s };

describe('the tab pages of the sample seller', () => {
  // After the tab name, each array holds texts for one row, in list order: for Products, the
  // second array is checked against the second row. The match is by substring, so '$45' would also
  // accept '$45.00', and rows past the listed ones are not looked at.
  it.each([
    ['Products', ['Canvas Sneakers', '$45'], ['Linen Shirt', '$39.90'], ['Leather Belt', '$29.50']],
    ['Service', ['Shoe Cleaning', 'Book a slot by phone or WhatsApp.']],
    ['Promotion', ['Weekend Shoe Sale', '$60']],
    ['PreOrder', ['Limited Edition Trainers', '$160']],
    ['Trade', ['Used Mountain Bike']],
    ['Events', ['Summer Sneaker Fair', '2024-03-10 09:30:00']],
    ['Blog', ['Choosing Running Shoes', 'By Choosing Running Shoes: notes', '2024-01-10']],
    ['Charity', ['Shoes for Schools', '2024-02-19']],
    ['Recruitment', ['Retail Assistant', 'Part-time', ' Salary : 2800']],
    ['Offers', ['Vintage Denim Jacket', '120.0']],
  ])('"%s" lists its items with their end texts', async (tab, ...expected) => {
    await open();
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    expect(screen.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    expect(list()).toHaveAccessibleName(tab);
    const shown = rows();
    expected.forEach((texts, i) => {
      for (const t of texts) expect(shown[i].textContent).toContain(t);
    });
  });

  it.each([
    ['Products', ProductListController, 'getProductById', '/SingleProduct', true],
    ['Service', ServiceController, 'serviceByID', '/detailservice', false],
    ['Promotion', PromotionController, 'promotionByID', '/promotiondetail', false],
    ['PreOrder', PreOrderController, 'preOrderByID', '/preorderdetail', false],
    ['Trade', TradeController, 'tradeByID', '/tradedetail', false],
    ['Events', EventsController, 'loadeventdetail', '/detailevent', false],
    ['Blog', BlogController, 'blogByID', '/blogdetail', false],
    ['Charity', CharityController, 'charityByID', '/charitydetail', false],
    ['Recruitment', RecruitmentController, 'recruitmentByID', '/detailrecruitment', true],
    ['Offers', OffersController, 'loadOfferdetail', '/offerdetail', false],
  ] as const)('a "%s" row loads its item and opens its page (waiting: %s)', async (tab, cls, method, route, waited) => {
    // Set by the promise's executor when the stubbed load is called, so it can be used only after
    // a row has been tapped.
    let done!: () => void;
    const load = stubKind(cls, method, () => new Promise<void>((r) => (done = r)));
    // The stub records the routes without opening them, so the seller page stays on top, as a
    // waited row needs in order to open its page.
    const toNamed = vi.spyOn(nav, 'toNamed').mockImplementation(() => {});
    await open();
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    fireEvent.click(rows()[0]);
    expect(load.mock.calls).toEqual([[1]]);
    // This is the moment between the tap and the end of the load: a waited row has opened nothing
    // yet, while the others have already opened their page.
    expect(toNamed.mock.calls.length).toBe(waited ? 0 : 1);
    // The async act lets the continuation chained to the load run before the next check.
    await act(async () => done());
    // Only the route is compared, since the argument passed with it differs between kinds. The
    // exact list also shows that the end of the load opens no second page for a row that did not
    // wait.
    expect(toNamed.mock.calls.map(([r]) => r)).toEqual([route]);
  });

  it('a waited row tapped twice while its load runs opens its page once', async () => {
    let done!: () => void;
    const load = stubKind(ProductListController, 'getProductById', () => new Promise<void>((r) => (done = r)));
    const toNamed = vi.spyOn(nav, 'toNamed').mockImplementation(() => {});
    await open();
    fireEvent.click(screen.getByRole('tab', { name: 'Products' }));
    fireEvent.click(rows()[0]);
    // The second tap lands on a different row, so the test shows that a running load holds back
    // the other rows too, not just the one tapped.
    fireEvent.click(rows()[1]);
    await act(async () => done());
    expect(load).toHaveBeenCalledTimes(1);
    expect(toNamed).toHaveBeenCalledTimes(1);
  });

  it('a waited row opens nothing when the seller page is no longer on top by the time the load ends', async () => {
    let done!: () => void;
    stubKind(RecruitmentController, 'recruitmentByID', () => new Promise<void>((r) => (done = r)));
    const toNamed = vi.spyOn(nav, 'toNamed').mockImplementation(() => {});
    await open();
    fireEvent.click(screen.getByRole('tab', { name: 'Recruitment' }));
    fireEvent.click(rows()[0]);
    // Covers the seller page while the load is still pending. This goes through nav.push, not the
    // stubbed toNamed, so it does not count as an opening.
    nav.push({ build: () => null });
    await act(async () => done());
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('a tab page finds its scroll position again when its tab is chosen anew', async () => {
    await open();
    fireEvent.click(screen.getByRole('tab', { name: 'Products' }));
    // fireEvent assigns scrollTop to the element before dispatching the event, which stands in for
    // a real scroll.
    fireEvent.scroll(list(), { target: { scrollTop: 120 } });
    fireEvent.click(screen.getByRole('tab', { name: 'Blog' }));
    // Blog starts at 0 although Products was left at 120, so positions are kept per tab and not
    // shared.
    expect(list().scrollTop).toBe(0);
    fireEvent.click(screen.getByRole('tab', { name: 'Products' }));
    expect(list().scrollTop).toBe(120);
  });

  it('the blog page has its own divider; the Service tap prints its list', async () => {
    await open();
    fireEvent.click(screen.getByRole('tab', { name: 'Blog' }));
    expect(list()).toHaveClass('seller-tab-list-blog');
    fireEvent.click(screen.getByRole('tab', { name: 'Service' }));
    expect(list()).not.toHaveClass('seller-tab-list-blog');
    // The capture still collects lines while silenced. The single instance in the brackets is the
    // sample seller's one service.
    expect(logged.lines).toContain("service list : [Instance of 'SServiceListModel']");
  });
});

describe('rows with missing values', () => {
  // Each reply holds one list with a single sparse item. The fallbacks differ by field: a job
  // without a position reads 'Null' with a capital, its other missing texts read 'null', and a
  // missing salary leaves the label with nothing after it. Present prices are still formatted,
  // 12.5 as '$12.50' for a product and 12 as '12.0' for an offer.
  it.each([
    ['Products', { products: [{ p_id: 1, p_price: 12.5 }] }, ['null', 'null', '$12.50']],
    ['Recruitment', { jobs: [{ req_id: 1 }] }, ['Null', 'null', 'null', ' Salary : ']],
    ['Blog', { blogs: [{ blog_id: 1, blog_title: 'T' }] }, ['T', 'By null']],
    ['Offers', { offers: [{ offer_id: 1, offer_product_name: 'O', offer_product_price: 12 }] }, ['O', '12.0']],
  ])('"%s" reads the fallbacks', async (tab, lists, texts) => {
    await open({ seller_id: 9, ...lists });
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    const row = rows()[0];
    // getAllByText is needed because a text such as 'null' can stand in a row more than once,
    // which getByText would reject. Listing it twice does not check the count.
    for (const t of texts) expect(within(row).getAllByText(t, exact).length).toBeGreaterThan(0);
  });
});
