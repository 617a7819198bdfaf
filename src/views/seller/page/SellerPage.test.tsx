/*
 * Exercises the seller page as a user sees it, from a sample reply loaded through the test bed to
 * the rendered screen. Each test loads a seller first and renders afterwards, so the page starts
 * from settled controller state. Taps are then checked by what reaches the stubbed controllers,
 * the navigator and the toast. The registry is shared by the whole program, which is why it is
 * emptied before every test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreOrderController } from '@/controllers/PreOrderController';
import { ProductListController } from '@/controllers/ProductListController';
import { PromotionController } from '@/controllers/PromotionController';
import { ServiceController } from '@/controllers/ServiceController';
import { captureLog } from '@/platform/logger';
import { nav } from '@/platform/navigator';
import { overlays } from '@/platform/overlays';
import { registry } from '@/platform/registry';
import { SallerPage } from './SellerPage';
import { SECRETS, sellerBed, sellerJson, stubKind } from './sellerPage.testkit';

/**
 * Holds the current test's log capture, so that a test can search the printed lines and the
 * teardown can stop it.
 */
let logged: ReturnType<typeof captureLog>;
beforeEach(() => {
  // Must run before a bed is built; otherwise controllers of the previous test, with their
  // selected seller, would still be found.
  registry.reset();
  logged = captureLog({ silence: true });
});
afterEach(() => {
  logged.stop();
  vi.restoreAllMocks();
});

/**
 * Testing Library trims and collapses white space by default. The identity function turns that
 * off, so "( 21 )" has to match with its exact spaces.
 */
const exact = { normalizer: (s: string) => s };
/**
 * Gives label and aria-selected per tab in screen order, so one comparison covers which tabs
 * exist, their order and the highlight.
 */
const tabs = () => screen.getAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')]);

/**
 * With the default empty uid the user counts as signed out. The bed's mocks are returned along
 * with the view, for tests that look at the calls.
 */
async function openWith(reply: Parameters<ReturnType<typeof sellerBed>['load']>[0], uid = '') {
  const bed = sellerBed(uid);
  await bed.load(reply);
  const view = render(<SallerPage />);
  return { ...bed, view };
}

describe('the seller page of a full sample seller', () => {
  it('shows the ticker, the banner and the eleven tabs with the description under "Profile"', async () => {
    await openWith(sellerJson(1));
    const ticker = screen.getByRole('marquee');
    // The accessible name holds the running text once, however many copies the ticker draws to
    // move it.
    expect(ticker).toHaveAccessibleName('Welcome to Harbour Outfitters! Clothes and shoes for every season. New arrivals every week.');
    expect(screen.getByText('Harbour Outfitters', { selector: '.seller-name' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Rated 4.5 out of 5' })).toBeInTheDocument();
    expect(screen.getByText('( 21 )', exact)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Like' })).toHaveAttribute('aria-pressed', 'false');
    // All ten lists of the sample seller are filled, so every list tab shows after "Profile".
    expect(tabs()).toEqual([
      ['Profile', 'true'],
      ...['Products', 'Service', 'Promotion', 'PreOrder', 'Trade', 'Events', 'Blog', 'Charity', 'Recruitment', 'Offers'].map((t) => [
        t,
        'false',
      ]),
    ]);
    expect(screen.getByRole('tabpanel')).toHaveTextContent(
      'Harbour Outfitters: Clothes and shoes for every season. Visit our shops or order online.',
    );
    for (const heading of ['New Recommended Products', 'Recommended Products', 'Location', 'Employees', 'Top Products']) {
      expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    }
  });

  it('never shows or prints the seller password or token', async () => {
    const { view } = await openWith(sellerJson(1));
    // These tabs are opened so that their rows are drawn and anything they print is logged before
    // the search.
    for (const t of ['Products', 'Offers', 'Recruitment']) fireEvent.click(screen.getByRole('tab', { name: t }));
    // Markup and log are searched as one text, which also covers attributes that are not visible
    // on screen.
    const page = view.container.innerHTML + logged.lines.join('\n');
    for (const secret of SECRETS) expect(page).not.toContain(secret);
    // Proves that the searched text really holds the seller, as an empty page would pass the
    // checks above.
    expect(page).toContain('Harbour Outfitters');
  });
});

describe('a failed seller load', () => {
  it('shows the error screen with the message, not the seller loaded before', async () => {
    // The first load succeeds on purpose: the second one fails, and nothing of the first seller
    // may remain on screen.
    const bed = sellerBed();
    await bed.load(sellerJson(1));
    await bed.load(new Error('Problem in Getting data'));
    render(<SallerPage />);
    expect(screen.getByText('Error: Problem in Getting data')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Go Back' })).toBeInTheDocument();
    expect(screen.queryByText('Harbour Outfitters')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('a reply without a seller counts as a failure too', async () => {
    const bed = sellerBed();
    await bed.load(sellerJson(1));
    // Replaces just the next detail reply, so the request itself succeeds but carries no seller.
    bed.detail.mockResolvedValueOnce({ seller: undefined });
    await bed.sellers.sellerByID(2);
    render(<SallerPage />);
    expect(screen.queryByText('Harbour Outfitters')).toBeNull();
  });
});

describe('a seller with little', () => {
  it('the empty record: "not Provider", five grey stars, a count of 0 and every empty text', async () => {
    await openWith({ seller_id: 9 });
    expect(screen.queryByRole('marquee')).toBeNull();
    expect(screen.getByText('not Provider')).toBeInTheDocument();
    // The banner draws a rating of 0 as five full stars in grey, hence the accessible name "Rated
    // 5 out of 5".
    const stars = screen.getByRole('img', { name: 'Rated 5 out of 5' });
    expect([...stars.querySelectorAll('path[data-fill]')].map((p) => p.getAttribute('fill'))).toEqual(Array(5).fill('#9E9E9E'));
    expect(screen.getByText('( 0 )', exact)).toBeInTheDocument();
    // One for each product area: the two recommended grids and the top list.
    expect(screen.getAllByText('No Items')).toHaveLength(3);
    expect(screen.getByText('No employees')).toBeInTheDocument();
    expect(screen.getByText('No Locations')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  // The shop name wins when both names are present; the user name is the fallback.
  it.each([
    [{ seller_user_name: 'kopi_corner' }, 'kopi_corner'],
    [{ seller_user_name: 'kopi_corner', seller_shop_name: 'Kopi Corner' }, 'Kopi Corner'],
  ])('%j is shown as %s', async (fields, name) => {
    await openWith({ seller_id: 9, ...fields });
    expect(screen.getByText(name, { selector: '.seller-name' })).toBeInTheDocument();
  });

  it('an empty running text draws the bare bar, without moving copies', async () => {
    // An empty string differs from a missing field: the record without seller_rot_txt, tested
    // above, has no ticker at all.
    await openWith({ seller_id: 9, seller_rot_txt: '' });
    const bar = screen.getByRole('marquee');
    expect(bar.querySelectorAll('span')).toHaveLength(1);
    // The animation comes with the class, its duration with the measured width: neither is set.
    const track = bar.firstElementChild as HTMLElement;
    expect(track).toHaveClass('seller-ticker-track');
    expect(track).not.toHaveClass('moving');
    expect(track.style.animationDuration).toBe('');
  });

  it('a description without items shows only "Profile", highlighted; items without one show no highlighted tab', async () => {
    const { view } = await openWith({ seller_id: 9, seller_desc: 'Only words' });
    expect(tabs()).toEqual([['Profile', 'true']]);
    view.unmount();
    // A second seller is opened within the same test, so the registry is emptied by hand here.
    registry.reset();
    await openWith({ seller_id: 9, products: [{ p_id: 1, p_name: 'Shoe', p_price: 1000 }] });
    // "Profile" is the selected tab at the start. Without a description it is not shown, so no
    // visible tab is highlighted until one is tapped.
    expect(tabs()).toEqual([['Products', 'false']]);
    fireEvent.click(screen.getByRole('tab', { name: 'Products' }));
    expect(tabs()).toEqual([['Products', 'true']]);
    // A whole amount prints without decimals: 1000 becomes "$1,000".
    expect(within(screen.getByRole('tabpanel')).getByText('$1,000')).toBeInTheDocument();
  });
});

describe('the product areas', () => {
  // The type number decides what a tap does: 1 is a product, 2 a pre-order, 3 a promotion and 4 a
  // service. The name repeats the type so that a test can find its button.
  const item = (type: number | null, p_id = 31, p_price = 7) => ({
    p_image: 'http://shop.test/a.svg',
    p_name: `Item ${type}`,
    p_price,
    p_id,
    type,
  });

  it('a price of 7 reads 7.00 in the first grid and 7.0 in the second grid and the top list', async () => {
    await openWith({
      seller_id: 9,
      seller_shop_name: 'Kopi',
      recommended_new: [item(1)],
      recommended: [item(1)],
      topproducts_new: [item(1)],
    });
    // A string given as name has to match in full, so "Recommended Products" does not also find
    // the "New" list.
    const area = (label: string) => screen.getByRole('list', { name: label });
    expect(area('New Recommended Products')).toHaveTextContent('Price: $ 7.00');
    expect(area('Recommended Products')).toHaveTextContent('Price: $ 7.0');
    expect(area('Top Products')).toHaveTextContent('Price: $7.0');
    expect(area('Top Products')).toHaveTextContent('Seller: Kopi');
  });

  // The last column is the route argument. Of these three kinds the service alone passes its id
  // on; the others open their route with undefined.
  it.each([
    [2, 'preOrderByID', '/preorderdetail', PreOrderController, undefined],
    [3, 'promotionByID', '/promotiondetail', PromotionController, undefined],
    [4, 'serviceByID', '/detailservice', ServiceController, 31],
  ] as const)('kind %s starts %s with the id and opens %s at once', async (kind, method, route, cls, args) => {
    // This promise never settles, so the route can open only if the page does not wait for the
    // load.
    const load = stubKind(cls, method, () => new Promise(() => {}));
    const toNamed = vi.spyOn(nav, 'toNamed').mockImplementation(() => {});
    await openWith({ seller_id: 9, recommended: [item(kind)] });
    fireEvent.click(screen.getByRole('button', { name: `Item ${kind}` }));
    expect(load.mock.calls).toEqual([[31]]);
    expect(toNamed.mock.calls).toEqual([[route, args]]);
  });

  // Neither an unknown number nor null has an opener, yet the item is still drawn as a button.
  it.each([5, null])('kind %s does nothing on a tap', async (kind) => {
    const toNamed = vi.spyOn(nav, 'toNamed').mockImplementation(() => {});
    await openWith({ seller_id: 9, recommended: [item(kind)] });
    fireEvent.click(screen.getByRole('button', { name: `Item ${kind}` }));
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('a product waits for its load and opens its page once, however often it is tapped', async () => {
    // Assigned when the stubbed load runs, so it can be called only after the first tap; the "!"
    // tells the compiler to accept that.
    let done!: () => void;
    const load = stubKind(ProductListController, 'getProductById', () => new Promise<void>((r) => (done = r)));
    const toNamed = vi.spyOn(nav, 'toNamed').mockImplementation(() => {});
    await openWith({ seller_id: 9, topproducts_new: [item(1)] });
    fireEvent.click(screen.getByRole('button', { name: 'Item 1' }));
    // The first load is still pending, so this tap is dropped and the load is counted once below.
    fireEvent.click(screen.getByRole('button', { name: 'Item 1' }));
    expect(toNamed).not.toHaveBeenCalled();
    // The async act lets the promise chain run to its end, including the navigation that follows
    // the load.
    await act(async () => done());
    expect(load.mock.calls).toEqual([[31]]);
    expect(toNamed).toHaveBeenCalledTimes(1);
    expect(toNamed.mock.calls[0][0]).toBe('/SingleProduct');
  });
});

describe('the like button', () => {
  it('signed out: the toast "User Not login" and nothing sent', async () => {
    const toast = vi.spyOn(overlays, 'toast').mockImplementation(() => {});
    const { like, unlike } = await openWith(sellerJson(1));
    // The toast is checked at the overlay layer, which shows that the tap got as far as the
    // signed-in check and stopped there.
    fireEvent.click(screen.getByRole('button', { name: 'Like' }));
    expect(toast.mock.calls[0][0]).toBe('User Not login');
    expect([like.mock.calls.length, unlike.mock.calls.length]).toEqual([0, 0]);
  });

  it('signed in: a like fills the thumb and the next tap unlikes', async () => {
    const { like, unlike, toast } = await openWith(sellerJson(1), '1');
    const button = screen.getByRole('button', { name: 'Like' });
    // Awaited so that the request ends, the flag changes and the tap hold is released. A second
    // click before that would be swallowed.
    await act(async () => fireEvent.click(button));
    expect(like.mock.calls).toEqual([[1]]);
    expect(button).toHaveAttribute('aria-pressed', 'true');
    await act(async () => fireEvent.click(button));
    expect(unlike.mock.calls).toEqual([[1]]);
    expect(button).toHaveAttribute('aria-pressed', 'false');
    expect(toast.mock.calls).toEqual([['Seller Liked'], ['Seller UnLiked']]);
  });
});

describe('branches and employees', () => {
  // The overrides are spread last, so a test can replace the name or add fields such as the hours.
  const branch = (over: Record<string, unknown>) => ({ branch_name: 'Main', branch_loc: 'Harbourfront', ...over });

  it('splits the opening hours of each branch, shows "null" for a missing main mark and greys a missing e-mail', async () => {
    await openWith({
      seller_id: 9,
      branches: [branch({ branch_op_hours: '9-5, Sat 10-2,', branch_contact_email: 'a@b.c' }), branch({ branch_name: 'East' })],
    });
    const [first, second] = within(screen.getByRole('list', { name: 'Branches' })).getAllByRole('listitem');
    // The comma at the end of the hours leaves an empty third line, which is kept.
    expect([...first.querySelectorAll('.seller-hours')].map((h) => h.textContent)).toEqual(['9-5', 'Sat 10-2', '']);
    expect(second.querySelectorAll('.seller-hours')).toHaveLength(0);
    expect(within(second).getByText('Main Branch : null', exact)).toBeInTheDocument();
    expect(within(first).getByRole('button', { name: 'E-mail' })).toBeEnabled();
    expect(within(second).getByRole('button', { name: 'E-mail' })).toBeDisabled();
  });

  it('a tap on a branch row opens its page, a tap on its buttons does not; an employee row opens the employee', async () => {
    const push = vi.spyOn(nav, 'push').mockImplementation(() => {});
    // Stubbed so that a contact button cannot open a real window.
    vi.spyOn(window, 'open').mockImplementation(() => null);
    await openWith(sellerJson(1));
    const rows = within(screen.getByRole('list', { name: 'Branches' })).getAllByRole('listitem');
    // This click also bubbles to the row, whose handler has to ignore it because it came from a
    // button.
    fireEvent.click(within(rows[0]).getByRole('button', { name: 'Phone' }));
    expect(push).not.toHaveBeenCalled();
    fireEvent.click(within(rows[0]).getByText('Harbourfront'));
    // The pushed page carries the branch itself as its argument, so the name shows that the right
    // row was opened.
    expect(push.mock.calls.map(([spec, args]) => [spec.name, (args as { branchName: string }).branchName])).toEqual([
      ['/BranchPage', 'Harbour Outfitters Main Branch'],
    ]);
    const employees = within(screen.getByRole('list', { name: 'Employees' })).getAllByRole('button');
    // Cuts off whatever precedes the experience text, such as the name, so that just the years and
    // their order are compared.
    expect(employees.map((e) => e.textContent?.replace(/^.*Years of Experience/, 'Years of Experience'))).toEqual([
      'Years of Experience 3 Years',
      'Years of Experience 5 Years',
      'Years of Experience 7 Years',
    ]);
    fireEvent.click(employees[2]);
    // Index 1 because the branch tap above made the first push.
    expect(push.mock.calls[1][0].name).toBe('/EmployePage');
  });
});
