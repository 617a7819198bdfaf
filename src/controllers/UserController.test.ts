/*
 * Checks the user controller against a recorded sign-in store and a controllable back end:
 * rebuilding the user from stored keys, the login failure path, and what logout clears. Most cases
 * build a ready world from the sign-in test kit, while those about start-up wiring fill the
 * registry themselves and depend on the order of registration. Logout is also tested against loads
 * still in flight, by holding a reply, logging out and only then releasing it.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '@/apiservice/HttpUtils';
import { InitDep } from '@/bindings/InitDep';
import { AddressOutputObj } from '@/models/address';
import { CustomerModel } from '@/models/customer';
import { OrderController } from './OrderController';
import { registry } from '@/platform/registry';
import { AuthLoginController } from './AuthLoginController';
import { AuthSignupController } from './AuthSignupController';
import { RouteController } from './RouteController';
import { ShoppingCartController } from './ShoppingCartController';
import { UserController } from './UserController';
import { fakeNotify, openHive, recordingStore, signedInAsDemo, signInWorld, useBackEnd, useQuiet } from './signIn.testkit';
import { LONG_WAIT } from '@/test/waits';

const back = useBackEnd();
const quiet = useQuiet();

/**
 * The store holds strings under its own key names, and ANN is the customer they must give: `u_id`
 * '42' becomes the number 42, `uemail` becomes `email`, and the token stays out of the customer.
 */
const STORED = { token: 't', u_id: '42', fname: 'Ann', lname: 'Lee', uemail: 'ann@example.com', gender: 'female', phone: '555' };
const ANN = { id: 42, fname: 'Ann', lname: 'Lee', email: 'ann@example.com', gender: 'female', phone: '555' };

describe('at start, registered in order', () => {
  it('reads the stored user before any reply, and the sign-up finds the user controller after the first frame', async () => {
    const { store } = await recordingStore(STORED);
    // The order matters: the `UserController` constructor finds the hive service and the login
    // controller in the registry, so both must be there before it is created.
    registry.put(store);
    registry.put(await openHive());
    registry.put(new RouteController(), { permanent: true });
    const login = registry.put(new AuthLoginController());
    const signup = registry.put(new AuthSignupController());
    const user = registry.put(new UserController());

    expect([login.isLoggedIn, login.token]).toEqual([true, 't']);
    // No awaiting is needed: `getUserData` reaches the rebuild without an `await`, so the customer
    // is in place as soon as `put` returns.
    expect(user.customer).toEqual(new CustomerModel(ANN));
    // Start-up copies the token but does not set `isLoggedIn`; that takes `_setToken` or
    // `getLatestUserData`.
    expect([user.token, user.isLoggedIn, user.hasToken]).toEqual(['t', false, true]);
    // The sign-up controller was registered before the user controller, so its lookup has to wait
    // for the first frame.
    expect(signup._userController).toBeUndefined();
    registry.firstFrameDone();
    expect(signup._userController).toBe(user);
    expect(back.paths()).toEqual([]);
  });
});

describe('a fresh user controller', () => {
  it('starts signed out with an empty user, no addresses, an empty profile form and the three genders', async () => {
    const { user } = await signInWorld();
    const form = [user.fnameController, user.lnameController, user.emailController, user.phoneController, user.genderController];
    expect(form.map((c) => c.text)).toEqual(['', '', '', '', '']);
    expect(user.genders).toEqual(['Male', 'Female', 'Trans']);
    expect([user.isLoggedIn, user.isLoading, user.token, user.addressList.length]).toEqual([false, false, '', 0]);
    expect(user.customer).toEqual(new CustomerModel());
  });
});

describe('rebuilding the user from the store', () => {
  it.each([
    ['a decimal id', { u_id: '42' }, ANN, null],
    ['no id', { u_id: '' }, 'kept', 'User ID is empty'],
    ['an id that is no number', { u_id: '4x2' }, 'kept', 'error fetch User Data FormatException: Invalid radix-10 number: "4x2"'],
  ])('getUserData with %s', async (_, keys, expected, line) => {
    // Each row overrides only the keys it is about; the rest of STORED stays valid.
    const w = await signInWorld({ ...STORED, ...keys });
    const before = w.user.customer;
    await w.user.getUserData();
    // Identity, not equality: with an empty id the rebuild stops early, and with '4x2' the parse
    // throws before `customer` is assigned, so the very same object must remain.
    if (expected === 'kept') expect(w.user.customer).toBe(before);
    else expect(w.user.customer).toEqual(new CustomerModel(expected as typeof ANN));
    if (line) expect(quiet.lines).toContain(line);
    expect(w.user.isLoading).toBe(false);
  });

  // In the third row `_setToken('t')` first turns `isLoggedIn` on, then the failed rebuild turns
  // it off again. In the first row the empty token ends the call before the stored id is read.
  it.each([
    ['no token', { token: '' }, false, 'kept'],
    ['a token and an id', {}, true, 'rebuilt'],
    ['a token but no id', { u_id: '' }, false, 'kept'],
  ])('getLatestUserData with %s leaves the busy flag untouched', async (_, keys, loggedIn, user) => {
    const w = await signInWorld({ ...STORED, ...keys });
    // Set by hand so the last check can tell "untouched" from "cleared": `getUserData` would end
    // with the flag off.
    w.user.setLoading(true);
    await w.user.getLatestUserData();
    expect(w.user.isLoggedIn).toBe(loggedIn);
    expect(w.user.customer).toEqual(user === 'rebuilt' ? new CustomerModel(ANN) : new CustomerModel());
    expect(w.user.isLoading).toBe(true);
  });

  // An empty token replaces the held one but never signs the user out by itself, so the two
  // getters can disagree.
  it('_setToken("") leaves the flag as it was', async () => {
    const w = await signInWorld();
    w.user._setToken('x');
    w.user._setToken('');
    expect([w.user.isLoggedIn, w.user.hasToken]).toEqual([true, false]);
  });
});

describe('login', () => {
  it('shows a failure of the login step as a toast and ends the busy flag', async () => {
    const { store } = await recordingStore();
    const { notify, shown } = fakeNotify();
    const doLogin = vi.fn(async () => {
      throw new ApiException('boom');
    });
    // With the hive service and the login controller passed in, the constructor does not look them
    // up in the registry.
    const user = new UserController({
      storage: store,
      hiveService: { deleteAll() {} },
      authLoginController: { token: '', doLogin, logout() {} },
      notify,
    });
    await user.login('a@b.c', 'pw');
    expect(shown).toEqual([['toast', 'Exception: boom']]);
    expect(user.isLoading).toBe(false);
  });
});

describe('onLogout', () => {
  async function signedInWithAddresses() {
    const w = await signedInAsDemo();
    await w.user.getAdressList();
    // Guards the tests below: without addresses and notifications present first, finding them
    // empty after logout would prove nothing.
    expect(w.user.addressList.length).toBe(2);
    expect(w.hive.notifications.length).toBeGreaterThan(0);
    return w;
  }

  it('removes token, profile and u_id, empties the box, the user and the addresses, and tells the cart', async () => {
    const w = await signedInWithAddresses();
    await w.user.onLogout();

    expect(w.ops).toEqual(['remove token', 'remove profile', 'remove u_id']);
    // Logout removes three keys only, so the first name is still stored.
    expect([w.store.getString('token'), w.store.getString('u_id'), w.store.getString('fname')]).toEqual(['', '', 'Demo']);
    expect([w.user.isLoggedIn, w.user.token, w.login.isLoggedIn, w.login.token]).toEqual([false, '', false, '']);
    expect(w.user.customer).toEqual(new CustomerModel());
    expect(w.user.addressList.length).toBe(0);
    expect(w.signedOut).toHaveBeenCalledOnce();
    // `onLogout` calls `deleteAll` without awaiting it, so the box may empty a little later.
    await vi.waitFor(() => expect(w.hive.notifications.length).toBe(0), LONG_WAIT);

    // Nothing is rebuilt from the keys left behind.
    await w.user.getLatestUserData();
    await w.user.getUserData();
    expect([w.user.isLoggedIn, w.user.customer]).toEqual([false, new CustomerModel()]);
  });

  it('an address load still in flight does not refill the list afterwards', async () => {
    const w = await signedInWithAddresses();
    // Held before the load starts, so the reply cannot arrive ahead of the logout that makes it
    // stale.
    back.control().hold('customer/get/address');
    const load = w.user.getAdressList();
    await w.user.onLogout();
    back.control().release('customer/get/address');
    await load;
    expect(w.user.addressList.length).toBe(0);
  });

  // Uses the real start-up bindings instead of a hook passed in by the test, so it covers the
  // wiring between logout and the cart.
  it("as registered at start, logout also forgets the cart's delivery address", async () => {
    const { store } = await recordingStore(STORED);
    registry.put(store);
    registry.put(await openHive());
    new InitDep().dependencies();
    // Let the start requests answer while the log is still captured.
    await vi.waitFor(() => expect(back.paths()).toHaveLength(3), LONG_WAIT);
    const cart = registry.find(ShoppingCartController);
    cart.deliveryAddress = AddressOutputObj.fromJson({ id: 4 });
    expect(cart.deliveryAddress.id).toBe(4);
    await registry.find(UserController).onLogout();
    expect(cart.deliveryAddress.id).toBeUndefined();
    // Leaves 100 ms for work that logout starts without awaiting, so that it can end inside this
    // test.
    await new Promise((r) => setTimeout(r, 100));
  });

  it('as registered at start, logout empties the order history an account page left in the stack', async () => {
    const { store } = await recordingStore(STORED);
    registry.put(store);
    registry.put(await openHive());
    new InitDep().dependencies();
    await vi.waitFor(() => expect(back.paths()).toHaveLength(3), LONG_WAIT);
    // The scope is set just around the `put`, so the order controller is registered under the page
    // and not alongside the start-up controllers.
    registry.setCurrentScope('account-page');
    const orders = registry.put(new OrderController(undefined, () => {}));
    registry.setCurrentScope(null);
    await orders.loadDataFromServer(1);
    expect(orders.orderList.length).toBe(2);
    // A load still out when the user leaves answers afterwards with the previous user's orders.
    back.control().hold('customer/myaccount/orders', { once: true });
    const late = orders.loadDataFromServer(1);
    await registry.find(UserController).onLogout();
    // Checked twice: here for the clearing at logout, and again after the release for the late
    // reply being dropped.
    expect(orders.orderList.length).toBe(0);
    back.control().release('customer/myaccount/orders');
    await late;
    expect(orders.orderList.length).toBe(0);
    // The next user's failed load shows nothing either.
    back.control().override('customer/myaccount/orders', { status: 500, once: true });
    await orders.loadDataFromServer(2);
    // The error flag shows that the load really failed, so the empty list is not merely a reply
    // without orders.
    expect([orders.orderList.length, orders.isError]).toEqual([0, true]);
    await new Promise((r) => setTimeout(r, 100));
  });

  it('a failing sign-out step is printed and does not stop the others', async () => {
    const w = await signedInWithAddresses();
    const after = vi.fn();
    // The throwing hook goes first and `after` goes last, so the hook from the test kit runs
    // between them; both must still be called once.
    w.user.signedOutHooks.unshift(() => {
      throw new Error('cart gone');
    });
    w.user.signedOutHooks.push(after);
    await w.user.onLogout();
    expect(after).toHaveBeenCalledOnce();
    expect(w.signedOut).toHaveBeenCalledOnce();
    expect(quiet.lines).toContain('Sign-out step failed: Error: cart gone');
  });
});
