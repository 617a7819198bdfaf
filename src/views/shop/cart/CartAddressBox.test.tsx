/*
 * Checks that the address box still works after StrictMode's extra unmount and mount, and that
 * impatient taps open one sheet only. The address request is a promise the test settles by hand,
 * which lets it look at the box while the list is still loading. The cart and route controllers
 * are real, while the user and login objects carry just the members used here.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { observable } from 'mobx';
import { StrictMode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CouponController } from '@/controllers/CouponController';
import { RouteController } from '@/controllers/RouteController';
import { ShoppingCartController } from '@/controllers/ShoppingCartController';
import type { UserController } from '@/controllers/UserController';
import type { AuthLoginController } from '@/controllers/AuthLoginController';
import { DiscountOutputObj } from '@/models';
import { AddressModel, AddressOutputObj } from '@/models/address';
import { overlays } from '@/platform/overlays';
import { CartAddressBox } from './CartAddressBox';

// Fixes Ionic's look to "md" before anything renders, so the components do not pick a mode from
// the environment.
beforeAll(() => setupIonicReact({ mode: 'md' }));

// The overlays object is shared by the whole module, so a sheet left open would still count in a
// later test. Closing takes time, hence the wait until the modal has left the DOM.
afterEach(async () => {
  act(() => overlays.closeAllDialogs());
  await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
});

const home = new AddressOutputObj({
  id: 101,
  addr: new AddressModel({ addr: '101 Palm Grove', phone: '+65 1', city: 'Singapore', state: 'Central', name: 'Home', pincode: 238801 }),
});

/** The box of a signed-in shopper inside StrictMode, which mounts it, unmounts it and mounts it again. */
function renderStrict() {
  // Filled in when getAdressList is called, so answer() works only after a tap on "Select
  // Address".
  let answer!: () => void;
  const getAdressList = vi.fn(() => new Promise<void>((r) => (answer = r)));
  const user = { addressList: observable.array([home], { deep: false }), getAdressList } as unknown as UserController;
  const cart = new ShoppingCartController(new CouponController({ getDiscount: async () => new DiscountOutputObj({}) }));
  const auth = { isLogin: true } as AuthLoginController;
  const c = { cart, coupon: cart.couponController, auth, route: new RouteController() };
  render(
    <StrictMode>
      <CartAddressBox c={c} user={user} />
    </StrictMode>,
  );
  return { cart, getAdressList, answer: () => act(async () => answer()) };
}

describe('the cart address box under StrictMode', () => {
  it('"Select Address" waits for the list, then opens the sheet once; a choice shows in the box', async () => {
    const { cart, getAdressList, answer } = renderStrict();
    fireEvent.click(screen.getByRole('button', { name: 'Select Address' }));
    // This second tap comes while the first request is pending; the call count below proves that
    // it asked for nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Select Address' }));
    expect(screen.getByRole('button', { name: 'Select Address' })).toBeDisabled();
    await answer();
    const list = await screen.findByRole('list', { name: 'Addresses' });
    expect(getAdressList).toHaveBeenCalledTimes(1);
    expect(overlays.openKinds()).toEqual(['sheet']);
    fireEvent.click(within(list).getByRole('button', { name: /Home/ }));
    expect(cart.deliveryAddress.id).toBe(101);
    // The chosen-address button replaces "Select Address", and being enabled shows that the
    // loading state did not stick.
    expect(await screen.findByRole('button', { name: 'Chosen address Home' })).toBeEnabled();
  });
});
