/*
 * Tests checkout from the button press to the purchase request, with real cart, coupon, login and
 * route controllers on top of fake storage and a fake API. Each purchase stays pending until the
 * test replies, which makes the time between tap and answer testable. The spy, the reply function
 * and the list of route moves are module variables, renewed before each test, and controllers()
 * must be called after that because it hands the current spy to the cart.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StorageService } from '@/common/services/StorageService';
import { AuthLoginController } from '@/controllers/AuthLoginController';
import { CouponController } from '@/controllers/CouponController';
import { RouteController } from '@/controllers/RouteController';
import { ShoppingCartController } from '@/controllers/ShoppingCartController';
import { DiscountModel, DiscountOutputObj } from '@/models';
import { AddressModel, AddressOutputObj } from '@/models/address';
import { CartItem } from '@/models/CartItem';
import { overlays } from '@/platform/overlays';
import { DialogUtils } from '@/utils/DialogUtils';
import { ActionButton } from '@/views/widgets/ActionButton';
import { type CartControllers, checkout } from './checkout';

beforeAll(() => setupIonicReact({ mode: 'md' }));

let purchases: ReturnType<typeof vi.fn>;
/**
 * Settles the most recent purchase only; it is reassigned whenever the spy is called.
 */
let reply: (r: { outputObj?: number; error?: string }) => void;
let moved: string[];

function controllers(): CartControllers {
  const coupon = new CouponController({
    getDiscount: async () => new DiscountOutputObj({ outputObj: new DiscountModel({ cpId: 7, cpDiscount: 10 }) }),
  });
  const cart = new ShoppingCartController(coupon, {
    api: { customerCheckout: purchases } as never,
    // Records the move as text instead of navigating, for example "/checkout 2001".
    offAllNamed: (name, args) => moved.push(`${name} ${String(args)}`),
  });
  const storage = { getString: (k: string) => (k === 'u_id' ? '1' : k === 'token' ? 't' : '') } as unknown as StorageService;
  const auth = new AuthLoginController({
    storage,
    hiveService: { getNotification: async () => {} },
    routeController: new RouteController(),
  });
  auth.onInit();
  // One line at a price of 45, from which the sums checked below follow.
  cart.addorIncrementItem(new CartItem({ price: 45, quantity: 1, id: 1, title: 'Canvas Sneakers', imgs: '', color: 'Red', size: '41' }), 1);
  return { cart, coupon, auth, route: new RouteController() };
}

beforeEach(() => {
  moved = [];
  purchases = vi.fn(() => new Promise((r) => (reply = r)));
});

afterEach(async () => {
  act(() => overlays.closeAllDialogs());
  await waitFor(() => expect(document.querySelector('ion-alert, ion-modal, ion-loading')).toBeNull());
});

describe('Checkout', () => {
  it('places one purchase until it settles, also when a back closed the loading dialog', async () => {
    const c = controllers();
    // The cart page normally asks for the discount when it opens; only the button is rendered
    // here, so the test has to ask itself.
    await c.coupon.getDiscount();
    c.cart.deliveryAddress = new AddressOutputObj({ id: 101, addr: new AddressModel({ name: 'Home' }) });
    render(<ActionButton title="Checkout" onPressed={() => checkout(c)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Checkout' }));
    fireEvent.click(screen.getByRole('button', { name: 'Checkout' }));
    expect(overlays.openKinds()).toEqual(['loading']);
    // Closing the loading dialog does not end the purchase, so the tap after it must not send a
    // second one.
    act(() => overlays.closeTop()); // the phone's back
    fireEvent.click(screen.getByRole('button', { name: 'Checkout' }));
    expect(purchases).toHaveBeenCalledTimes(1);
    // Skips the first two arguments and checks the rest: total 45, address 101, coupon 7, the 10
    // percent discount of 4.5, and 45 - 4.5 = 40.5 to pay.
    expect(purchases.mock.calls[0].slice(2)).toEqual([45, 101, 7, 4.5, 40.5]);
    await act(async () => reply({ error: 'Product 1 is not available' }));
    await screen.findByText('Product 1 is not available');
    // A refused purchase leaves the cart as it was, so the shopper can try again.
    expect(c.cart.cartItems).toHaveLength(1);
    act(() => overlays.closeAllDialogs());
    // Settled: the next tap places a purchase again.
    fireEvent.click(screen.getByRole('button', { name: 'Checkout' }));
    // By now reply belongs to the second purchase, and its order number 2001 ends up in the route
    // arguments.
    await act(async () => reply({ outputObj: 2001 }));
    expect(purchases).toHaveBeenCalledTimes(2);
    // A single entry shows that the refused first purchase moved nowhere.
    expect(moved).toEqual(['/checkout 2001']);
  });

  it('without a chosen address: closes the loading dialog, says "Please Select Address", sends nothing', async () => {
    const c = controllers();
    // The spy still calls the real method, so the loading dialog does open and has to be closed
    // before the message appears.
    const loading = vi.spyOn(DialogUtils, 'showLoadingDialog');
    render(<ActionButton title="Checkout" onPressed={() => checkout(c)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Checkout' }));
    expect(await screen.findByText('Please Select Address', {}, { timeout: 4000 })).toBeInTheDocument(); // once the loading dialog has left
    expect(loading).toHaveBeenCalledTimes(1);
    // Only the alert is left, which shows that the loading dialog was closed and not just covered.
    expect(overlays.openKinds()).toEqual(['alert']);
    fireEvent.click(await screen.findByRole('button', { name: 'Okay' }, { timeout: 4000 }));
    expect(overlays.openKinds()).toEqual([]);
    expect(purchases).not.toHaveBeenCalled();
  });
});
