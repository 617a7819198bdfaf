/*
 * Runs the cart screen with its real controllers and a checkout call that the test settles by
 * hand. Holding the reply back leaves a purchase pending, so the test can tap again and show that
 * no second one is placed. setUp builds a signed-in shopper with one item, an address and a
 * coupon, and the moves to other pages are collected in a list.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StorageService } from '@/common/services/StorageService';
import { AuthLoginController } from '@/controllers/AuthLoginController';
import { CouponController } from '@/controllers/CouponController';
import { RouteController } from '@/controllers/RouteController';
import { ShoppingCartController } from '@/controllers/ShoppingCartController';
import { UserController } from '@/controllers/UserController';
import { DiscountModel, DiscountOutputObj } from '@/models';
import { AddressModel, AddressOutputObj } from '@/models/address';
import { CartItem } from '@/models/CartItem';
import { overlays } from '@/platform/overlays';
import { registry } from '@/platform/registry';
import { Cart } from './Cart';

// The cart screen as the app builds it, its controllers in the registry and only the back end faked.

beforeAll(() => setupIonicReact({ mode: 'md' }));

let purchases: ReturnType<typeof vi.fn>;
/**
 * Settles the latest purchase only, as each call of the mock puts its own resolver here.
 */
let reply: (r: { outputObj?: number; error?: string }) => void;
let moved: string[];

/**
 * Reads the purchases mock while building the cart, so beforeEach must have made it first.
 */
function setUp(): ShoppingCartController {
  registry.reset();
  const storage = {
    // Unknown keys answer with an empty string, not undefined.
    getString: (k: string) => ({ u_id: '1', token: 't', fname: 'Demo', lname: 'Shopper' })[k] ?? '',
  } as unknown as StorageService;
  const coupon = registry.put(
    new CouponController({ getDiscount: async () => new DiscountOutputObj({ outputObj: new DiscountModel({ cpId: 7, cpDiscount: 10 }) }) }),
  );
  const cart = registry.put(
    new ShoppingCartController(coupon, {
      api: { customerCheckout: purchases } as never,
      // Kept as text, so a move to the checkout page with order 2001 reads "/checkout 2001".
      offAllNamed: (name, args) => moved.push(`${name} ${String(args)}`),
    }),
  );
  const route = registry.put(new RouteController());
  const auth = registry.put(new AuthLoginController({ storage, hiveService: { getNotification: async () => {} }, routeController: route }));
  auth.onInit();
  registry.put(new UserController({ storage, hiveService: { deleteAll: async () => {} } }));
  cart.addorIncrementItem(new CartItem({ price: 45, quantity: 1, id: 1, title: 'Canvas Sneakers', imgs: '', color: 'Red', size: '41' }), 1);
  cart.deliveryAddress = new AddressOutputObj({ id: 101, addr: new AddressModel({ name: 'Home', addr: '1 Palm Grove' }) });
  return cart;
}

beforeEach(() => {
  moved = [];
  // The promise stays open until the test calls reply, which is what keeps the purchase in
  // progress.
  purchases = vi.fn(() => new Promise((r) => (reply = r)));
});

afterEach(async () => {
  act(() => overlays.closeAllDialogs());
  // Overlays sit in the document outside the rendered screen, so the cleanup waits until they are
  // gone before the controllers are dropped.
  await waitFor(() => expect(document.querySelector('ion-alert, ion-modal, ion-loading')).toBeNull());
  registry.reset();
});

describe('the cart screen', () => {
  it('"Checkout" places one purchase until it settles, also when a back closed "Checking Out..."', async () => {
    setUp();
    render(<Cart />);
    const checkout = await screen.findByRole('button', { name: 'Checkout' });
    await screen.findByText('$ 40.50'); // the coupon is in
    fireEvent.click(checkout);
    expect(overlays.openKinds()).toEqual(['loading']);
    // Closes the overlay only; the purchase behind it is still waiting for its reply, so the two
    // taps that follow must add no call.
    act(() => overlays.closeTop()); // the phone's back
    expect(overlays.openKinds()).toEqual([]);
    fireEvent.click(checkout);
    fireEvent.click(checkout);
    expect(purchases).toHaveBeenCalledTimes(1);
    // The first two arguments are left out. The rest are the sum 45, address 101, coupon 7, the
    // discount of 10 percent (4.5) and the amount due, 45 - 4.5 = 40.5.
    expect(purchases.mock.calls[0].slice(2)).toEqual([45, 101, 7, 4.5, 40.5]);

    // The first purchase ends with an error, which has to free the button just as a success would.
    await act(async () => reply({ error: 'Product 1 is not available' }));
    await screen.findByText('Product 1 is not available');
    act(() => overlays.closeAllDialogs());
    // Settled: the next tap places a purchase again.
    fireEvent.click(checkout);
    expect(purchases).toHaveBeenCalledTimes(2);
    await act(async () => reply({ outputObj: 2001 }));
    await waitFor(() => expect(moved).toEqual(['/checkout 2001']));
  });
});
