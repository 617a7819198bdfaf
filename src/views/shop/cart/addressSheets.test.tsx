/*
 * Exercises both address sheets through real overlays and a real cart controller, with only the
 * user controller replaced. The first group covers saving a new address: rejected pin codes, a
 * pending save that must not be closed or repeated, and refusals that keep the typed text. The
 * second group covers choosing, dropping and displaying stored addresses. Each test builds its own
 * controllers with setUp, but the overlays are shared, so they are emptied after every test.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CouponController } from '@/controllers/CouponController';
import { ShoppingCartController } from '@/controllers/ShoppingCartController';
import type { UserController } from '@/controllers/UserController';
import { DiscountOutputObj } from '@/models';
import { AddressModel, AddressOutputObj } from '@/models/address';
import { overlays } from '@/platform/overlays';
import { GlobalSnackbar } from '@/utils/GlobalSnackbar';
import { PIN_CODE_ERROR } from '@/views/widgets/AddressTextfield';
import { FilterBottomAppBar } from './FilterBottomAppBar';

beforeAll(() => setupIonicReact({ mode: 'md' }));

afterEach(async () => {
  // Puts back the real GlobalSnackbar.error, which one test replaces with a silent spy.
  vi.restoreAllMocks();
  act(() => overlays.closeAllDialogs());
  await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
});

/**
 * Builds a list entry whose street contains its id, so stored(101, 'Home') lives at "101 Palm
 * Grove" and cards are easy to tell apart.
 */
const stored = (id: number, name: string) =>
  new AddressOutputObj({
    id,
    addr: new AddressModel({ addr: `${id} Palm Grove`, phone: '+65 1', city: 'Singapore', state: 'Central', name, pincode: 238801 }),
  });

/**
 * By default the save is accepted at once; a test passes its own function to delay, refuse or fail
 * it. The function is returned as well, so calls can be counted.
 */
function setUp(addAdress: UserController['addAdress'] = vi.fn(async () => true)) {
  const user = { addressList: observable.array([stored(101, 'Home'), stored(102, 'Office')], { deep: false }), addAdress };
  const cart = new ShoppingCartController(new CouponController({ getDiscount: async () => new DiscountOutputObj({}) }));
  const bar = new FilterBottomAppBar(user as unknown as UserController, cart);
  return { user, cart, bar, addAdress };
}

/**
 * Expects no list sheet to be open: its "Create Address" button would be a second match, and
 * findByText fails on more than one.
 */
async function openCreateSheet(bar: FilterBottomAppBar) {
  act(() => void bar.addAddress());
  await screen.findByText('Create Address');
}

/**
 * The keys are the visible field labels, and a label that matches no field makes getByLabelText
 * throw.
 */
function fill(values: Record<string, string>) {
  for (const [hint, value] of Object.entries(values)) {
    fireEvent.change(screen.getByLabelText(hint), { target: { value } });
  }
}

/**
 * A complete valid form; tests override single fields by spreading it.
 */
const ALL = { Name: 'Home', Address: '5 Test Lane', 'Phone no': '+65 8000 0009', City: 'Singapore', State: 'West', 'Pin Code': '123456' };

describe('the create-address sheet', () => {
  // Several of these would pass a plain Number() conversion: ' 12' gives 12, '1e3' gives 1000 and
  // '' gives 0. The %j in the title prints the value as JSON, which keeps blanks and the empty
  // string visible.
  it.each([['12a'], [''], [' 12'], ['1e3'], ['12345678901'], ['-5']])('a pin code %j sends nothing and says why', async (pin) => {
    const { bar, addAdress } = setUp();
    await openCreateSheet(bar);
    fill({ ...ALL, 'Pin Code': pin });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(PIN_CODE_ERROR)).toBeInTheDocument();
    expect(addAdress).not.toHaveBeenCalled();
    expect(overlays.openKinds()).toEqual(['sheet']);
  });

  it('stays open, Save disabled and not dismissible, until an accepted reply closes it', async () => {
    // Holds the save open until the test calls answer, so the sheet can be examined in the middle
    // of saving.
    let answer!: (stored: boolean) => void;
    const { bar, addAdress } = setUp(vi.fn(() => new Promise<boolean>((r) => (answer = r))));
    await openCreateSheet(bar);
    fill(ALL);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The address comes first and the name fifth, unlike the order of the form, and the pin code
    // arrives as the number 123456.
    expect(addAdress).toHaveBeenCalledWith('5 Test Lane', '+65 8000 0009', 'Singapore', 'West', 'Home', 123456);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled());
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    act(() => overlays.closeTop()); // the phone's back, and the controller's own back after the reply
    // The sheet is still there because canClose refuses while the save is out.
    expect(overlays.openKinds()).toEqual(['sheet']);
    expect(addAdress).toHaveBeenCalledTimes(1);
    await act(async () => answer(true));
    await waitFor(() => expect(overlays.openKinds()).toEqual([]));
  });

  // Two ways of not storing: a reply of false shows no snackbar, while a rejection shows the error
  // as text, with the "Error: " prefix that String() adds.
  it.each([
    ['refused', () => Promise.resolve(false), undefined],
    ['failed', () => Promise.reject(new Error('Problem in Add Address')), 'Error: Problem in Add Address'],
  ])('%s: keeps the typed fields and can save again', async (_, reply, reason) => {
    const error = vi.spyOn(GlobalSnackbar, 'error').mockImplementation(() => {});
    const { bar, addAdress } = setUp(vi.fn(reply));
    await openCreateSheet(bar);
    fill(ALL);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Save becoming enabled again marks the end of the first attempt; a click before that would do
    // nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    expect(overlays.openKinds()).toEqual(['sheet']);
    expect(screen.getByLabelText('Address')).toHaveValue('5 Test Lane');
    expect(screen.getByLabelText('Pin Code')).toHaveValue('123456');
    expect(error.mock.calls).toEqual(reason ? [['Error', reason]] : []);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(addAdress).toHaveBeenCalledTimes(2));
  });
});

describe('the address list sheet', () => {
  it('a card tap chooses the address and closes its own sheet, with a snackbar showing', async () => {
    const { bar, cart } = setUp();
    act(() => void bar.address());
    const list = await screen.findByRole('list', { name: 'Addresses' });
    // Puts a snackbar up before the tap, to prove that the card closes its own sheet and not
    // merely whatever was shown last.
    act(() => GlobalSnackbar.success('Success', 'Address added successfully'));
    fireEvent.click(within(list).getByRole('button', { name: /Office/ }));
    expect(cart.deliveryAddress.id).toBe(102);
    expect(overlays.openKinds()).toEqual([]);
  });

  it('a tap on the chosen card drops the choice; the chosen card is marked', async () => {
    const { bar, cart } = setUp();
    // This is a different object from the list's entry 101, so the card can be marked only by
    // comparing ids.
    cart.deliveryAddress = stored(101, 'Home');
    act(() => void bar.address());
    const list = await screen.findByRole('list', { name: 'Addresses' });
    const home = within(list).getByRole('button', { name: /Home/ });
    expect(home).toHaveAttribute('aria-pressed', 'true');
    expect(within(list).getByRole('button', { name: /Office/ })).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(home);
    expect(cart.deliveryAddress.id).toBeUndefined();
  });

  it('shows each address as "addr, city, state -  phone - pincode" and an empty name as empty', async () => {
    const { bar, user } = setUp();
    // The empty title adds nothing to the card's text, so it begins directly with the street. A
    // name that was missing altogether would put "no name" in front.
    act(() => user.addressList.replace([stored(7, '')]));
    act(() => void bar.address());
    const card = within(await screen.findByRole('list', { name: 'Addresses' })).getByRole('button');
    expect(card.textContent).toBe('7 Palm Grove, Singapore, Central -  +65 1 - 238801');
  });
});
