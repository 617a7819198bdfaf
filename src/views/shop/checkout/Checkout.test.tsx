/*
 * Exercises the order confirmation page through the real login and general controllers, with stubs
 * in place of storage, routes and the API. Before each test a new fetch mock is made and a
 * signed-in user is registered, because the page looks its controllers up in the shared registry
 * when it mounts. The cases then watch the page's text and the mock's calls: a good load, a failed
 * load with a retry, and openings that must not fetch.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StorageService } from '@/common/services/StorageService';
import { AuthLoginController } from '@/controllers/AuthLoginController';
import { GeneralController } from '@/controllers/GeneralController';
import type { GeneralApi } from '@/controllers/general/ContentState';
import { TransactionDetail, TransactionDetailOutputobj } from '@/models/order';
import { registry } from '@/platform/registry';
import { Checkout, purchaseIdOf } from './Checkout';

beforeAll(() => setupIonicReact({ mode: 'md' }));

let fetches: ReturnType<typeof vi.fn>;
const ok = () =>
  Promise.resolve(
    new TransactionDetailOutputobj({
      outputObj: new TransactionDetail({ transUniqId: 'TXN-2025-2001', transCreateDate: '2025-01-02 10:11:12', transTotAmt: 180 }),
    }),
  );

function setUp(uId: string) {
  registry.reset();
  const storage = { getString: (k: string) => (k === 'u_id' ? uId : '') } as unknown as StorageService;
  registry.put(
    new AuthLoginController({
      storage,
      hiveService: { getNotification: async () => {} },
      routeController: { getPrev: () => '', cleanRoutes: () => {} },
    }),
  );
  // getAdvertisement returns a promise that never settles, so no advertisement result can arrive
  // during a test.
  registry.put(
    new GeneralController({ transactionDetails: fetches, getAdvertisement: () => new Promise(() => {}) } as unknown as GeneralApi, {
      offAllPage: () => {},
    }),
    {},
  );
}

beforeEach(() => {
  // Must come before setUp, which hands the current value of fetches to the controller; in the
  // other order the controller would hold the previous test's mock.
  fetches = vi.fn(ok);
  setUp('1');
});
afterEach(() => registry.reset());

describe('the order confirmation', () => {
  it('loads the transaction once per opening and shows it', async () => {
    const { rerender } = render(<Checkout args={2001} />);
    expect(await screen.findByText('TXN-2025-2001')).toBeInTheDocument();
    rerender(<Checkout args={2001} />);
    expect(screen.getByText('Order id :')).toBeInTheDocument();
    expect(screen.getByText('2025-01-02 10:11:12')).toBeInTheDocument();
    expect(screen.getByText('$180.0')).toBeInTheDocument();
    // One call despite the rerender. The API takes the user id first, as the number 1 made from
    // the stored text "1", then the purchase id.
    expect(fetches.mock.calls).toEqual([[1, 2001]]);
  });

  it('a failed load keeps the success texts, shows a short error and retries on request', async () => {
    // Fails the first call only; the retry falls through to ok, which makes the two calls counted
    // at the end.
    fetches.mockRejectedValueOnce(new Error('Problem in getting transaction'));
    render(<Checkout args={2001} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not load the order details.');
    expect(screen.getByText('Order Placed Successfully')).toBeInTheDocument();
    expect(screen.queryByText('Order id :')).toBeNull();
    expect(document.body.textContent).not.toContain('null');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('TXN-2025-2001')).toBeInTheDocument();
    expect(fetches).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['without a purchase id', undefined, '1', 'There is no order to show.'],
    ['with a purchase id that is not a whole number', 'abc', '1', 'There is no order to show.'],
    ['signed out', 2001, '', 'Please log in to see your order.'],
  ])('%s: a message and "Back Home", nothing fetched', async (_, args, uId, message) => {
    setUp(uId);
    render(<Checkout args={args} />);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(screen.getByRole('button', { name: 'Back Home' })).toBeInTheDocument();
    // Lets mount effects and pending promise callbacks run first, so that a fetch started by them
    // would be counted.
    await act(async () => {});
    expect(fetches).not.toHaveBeenCalled();
  });

  it.each([
    [2001, 2001],
    ['2001', 2001],
    [20.5, undefined],
    [null, undefined],
  ])('purchase id from %j', (args, id) => {
    expect(purchaseIdOf(args)).toBe(id);
  });
});
