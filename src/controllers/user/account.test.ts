import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { CustomerModel } from '@/models/customer';
import type { UserController } from '@/controllers/UserController';
import { FORGOT_PWD_PAGE } from './account';
import { DEMO, signedInAsDemo, signInWorld, useBackEnd, useQuiet } from '@/controllers/signIn.testkit';

const back = useBackEnd();
const quiet = useQuiet();

/**
 * The order is that of the address operations' positional arguments: address, phone, city, state,
 * name, pincode. As a fixed-length tuple it can be spread into addAdress, or into updateAdress
 * with the address id after it.
 */
const HOME = ['21 Palm Grove, #04-11', '+65 8000 0001', 'Singapore', 'Central', 'Demo Shopper', 238801] as const;
const addressIds = (u: UserController) => u.addressList.map((a) => a.id);
/**
 * True once the list request has been sent, whether or not its reply has been handled.
 */
const reloaded = () => back.paths().includes('customer/get/address');
/** Waits for the address reload that an operation started without waiting. */
const settled = (u: UserController) => vi.waitFor(() => expect(u.isLoading).toBe(false));

describe('getAdressList', () => {
  it("empties the list at once and then holds the reply's addresses in order", async () => {
    const w = await signedInAsDemo();
    // Not awaited on purpose: getAdressList runs up to its first await within the call, so the
    // raised busy flag and the cleared list can be seen before any reply arrives.
    const load = w.user.getAdressList();
    expect([w.user.isLoading, w.user.addressList.length]).toEqual([true, 0]);
    await load;
    expect(addressIds(w.user)).toEqual([1, 2]);
    expect(w.user.addressList[0].addr).toMatchObject({ addr: HOME[0], pincode: 238801 });
    // The logged list is in printValue's form, with unquoted keys, not JSON.
    expect(quiet.lines.some((l) => l.startsWith('data address : [{id: 1, addr: {'))).toBe(true);
    expect([w.user.isLoading, w.shown]).toEqual([false, []]);
  });

  // The last two columns are the messages shown and the line logged. A refusal is shown with the
  // back end's own text and logs nothing, so its line is null; the other two are thrown, caught
  // inside getAdressList, and then both logged and shown.
  it.each([
    ['a refusal', '{"outputObj": null, "error": "No list for you"}', 200, [['error', 'Error', 'No list for you']], null],
    [
      'a reply with neither list nor error',
      '{}',
      200,
      [['error', 'Error', 'Exception: Address list reply holds neither an answer nor an error']],
      'Exception: Address list reply holds neither an answer nor an error',
    ],
    [
      'a failed request',
      'down',
      500,
      [['error', 'Error', 'Exception: Problem in getting Address List']],
      'Exception: Problem in getting Address List',
    ],
  ])('%s leaves the list empty', async (_, body, status, shown, line) => {
    const w = await signedInAsDemo();
    // A first, successful load fills the list. Without it the zero length checked below would hold
    // even if the failing load cleared nothing.
    await w.user.getAdressList();
    back.override('customer/get/address', body, status);
    await w.user.getAdressList();
    expect([w.user.addressList.length, w.user.isLoading]).toEqual([0, false]);
    expect(w.shown).toEqual(shown);
    if (line) expect(quiet.lines).toContain(line);
  });

  it('without a user id asks nothing and prints why', async () => {
    // Signed out, the customer has no id, so the operation throws before the request is built.
    // That is why no path at all is recorded.
    const w = await signInWorld();
    await w.user.getAdressList();
    expect(back.paths()).toEqual([]);
    expect(quiet.lines).toContain('Exception: No signed-in user id');
    expect(w.user.isLoading).toBe(false);
  });
});

describe('addAdress', () => {
  it("accepted: goes back once, shows the back end's text and reloads the list", async () => {
    const w = await signedInAsDemo();
    await expect(w.user.addAdress('1 New St', '9', 'Town', 'North', 'Dana', 12345)).resolves.toBe(true);
    expect(w.nav).toEqual([['back']]);
    expect(w.shown).toEqual([['success', 'Success', 'Address added successfully']]);
    // Still busy although addAdress has resolved: the flag now belongs to the reload, which was
    // started without waiting.
    expect(w.user.isLoading).toBe(true);
    await settled(w.user);
    // The back end's two addresses come first and the new one is third, so this list can only come
    // from the reload.
    expect(w.user.addressList.map((a) => a.addr?.name)).toEqual(['Demo Shopper', 'Demo Office', 'Dana']);
  });

  it('refused: shows the error, closes nothing and still reloads the list', async () => {
    const w = await signedInAsDemo();
    back.override('customer/add/address', '{"outputObj": null, "error": "Address refused"}');
    await expect(w.user.addAdress(...HOME)).resolves.toBe(false);
    expect(w.shown).toEqual([['error', 'Error', 'Address refused']]);
    expect(w.nav).toEqual([]);
    // A refusal returns normally from the work, so the reload runs as after a success and brings
    // back the two unchanged addresses.
    await settled(w.user);
    expect(addressIds(w.user)).toEqual([1, 2]);
  });
});

describe('updateAdress', () => {
  it('accepted: goes back, shows "Success" with an empty message and reloads', async () => {
    const w = await signedInAsDemo();
    await w.user.updateAdress('22 Palm Grove', '1', 'Singapore', 'Central', 'Demo Shopper', 238802, 1);
    expect(w.nav).toEqual([['back']]);
    // updateAdress passes an empty message on success, unlike addAdress, which shows the back
    // end's text.
    expect(w.shown).toEqual([['success', 'Success', '']]);
    await settled(w.user);
    expect(w.user.addressList[0].addr).toMatchObject({ addr: '22 Palm Grove', pincode: 238802 });
  });

  // The outcome rests on the error alone. With a null error the change counts as accepted and the
  // text "Saved" is not shown; with an error set, the status 200 does not help and the screen
  // stays open.
  it.each([
    ['a reply holding only a text', '{"outputObj": "Saved", "error": null}', [['success', 'Success', '']], [['back']]],
    ['a 200 reply carrying an error', '{"outputObj": null, "error": "Address is locked"}', [['error', 'Error', 'Address is locked']], []],
  ])('%s', async (_, body, shown, nav) => {
    const w = await signedInAsDemo();
    back.override('customer/update/address', body);
    await w.user.updateAdress(...HOME, 1);
    expect([w.shown, w.nav]).toEqual([shown, nav]);
    await settled(w.user);
  });
});

describe('updateProfile', () => {
  // Fills all five form fields, because updateProfile sends each of them and not just the changed
  // one.
  function fillForm(u: UserController, fname: string, email = DEMO.email) {
    u.fnameController.text = fname;
    u.lnameController.text = 'Shopper';
    u.emailController.text = email;
    u.phoneController.text = '9';
    u.genderController.text = 'Female';
  }

  it('accepted: the new user, written back to the store in order, survives a rebuild from the store', async () => {
    const w = await signedInAsDemo();
    fillForm(w.user, 'Dana');
    await w.user.updateProfile();
    const dana = new CustomerModel({ fname: 'Dana', lname: 'Shopper', email: DEMO.email, gender: 'Female', phone: '9', id: 1 });
    expect(w.user.customer).toEqual(dana);
    // The exact order matters here, and the id is not among the written keys.
    expect(w.ops).toEqual(['set fname', 'set lname', 'set uemail', 'set gender', 'set phone']);
    expect(w.shown).toEqual([['success', 'Success', '']]);
    await settled(w.user);
    expect(reloaded()).toBe(true);
    // Rebuilds the customer from the store. Equality with dana shows that the five written values
    // and the id, which was stored before, together give back the same user.
    await w.user.getLatestUserData();
    expect(w.user.customer).toEqual(dana);
    // The request carries the id as a number under cust_id, next to the form's texts.
    expect(JSON.parse(back.bodies('customer/myaccount/editprofile')[0])).toEqual({
      inputObj: { cust_id: 1, email: DEMO.email, phone: '9', fname: 'Dana', lname: 'Shopper', gender: 'Female' },
    });
  });

  it('refused: "Error" with an empty message, the previous user kept, the list reloaded', async () => {
    const w = await signedInAsDemo();
    const before = w.user.customer;
    // No override is set: the other e-mail address alone makes the back end refuse the change.
    fillForm(w.user, 'Dana', 'alex@example.com');
    await w.user.updateProfile();
    expect(w.shown).toEqual([['error', 'Error', '']]);
    expect([w.user.customer, w.ops]).toEqual([before, []]);
    await settled(w.user);
    expect(reloaded()).toBe(true);
  });
});

describe('a failure an address or profile change passes on', () => {
  // Each leaves the busy flag off, shows nothing, goes nowhere, writes nothing and reloads nothing.
  const CASES: [
    name: string,
    path: string | null,
    body: string,
    status: number,
    run: (u: UserController) => Promise<unknown>,
    failure: RegExp,
  ][] = [
    [
      'a new address: neither answer nor error',
      'customer/add/address',
      '{}',
      200,
      (u) => u.addAdress(...HOME),
      /neither an answer nor an error/,
    ],
    ['a new address: a failed request', 'customer/add/address', 'down', 500, (u) => u.addAdress(...HOME), /Problem in Add Address/],
    ['an address change: a failed request', null, '', 0, (u) => u.updateAdress(...HOME, 999), /Problem in Update Address/],
    [
      'the profile: an output object without a customer',
      'customer/myaccount/editprofile',
      '{"outputObj": {}, "error": null}',
      200,
      (u) => u.updateProfile(),
      /no customer/,
    ],
    ['the profile: a failed request', 'customer/myaccount/editprofile', 'down', 500, (u) => u.updateProfile(), /Problem in Update Profile/],
  ];
  // Every row fails with a rejection, not with a message. The run column is a function so that the
  // operation starts only after the override is in place.
  it.each(CASES)('%s', async (_, path, body, status, run, failure) => {
    const w = await signedInAsDemo();
    // A null path means no override: in that row the address id 999 is what makes the request
    // fail.
    if (path) back.override(path, body, status);
    await expect(run(w.user)).rejects.toThrow(failure);
    // The last value is false because thenReload rethrows before it reaches the reload. It also
    // has to clear the busy flag itself, as no reload will do it.
    expect([w.user.isLoading, w.shown, w.nav, w.ops, reloaded()]).toEqual([false, [], [], [], false]);
  });
});

describe('updatePwd', () => {
  // The third column is an override as body and status, or undefined for the back end's own
  // answer. The word 'fails' in the last column stands for a rejection with nothing shown; a
  // status of 201 counts as one even though its body holds a text.
  it.each([
    ['accepted', 'secret-9', undefined, [['success', 'Success', 'Password updated successfully']]],
    ['refused', '', undefined, [['error', 'Error', 'Password must not be empty']]],
    ['answered with neither text', 'secret-9', ['{}', 200], 'fails'],
    ['answered with status 201', 'secret-9', ['{"outputObj": "ok"}', 201], 'fails'],
  ] as const)('%s', async (_, password, override, shown) => {
    const w = await signedInAsDemo();
    if (override) back.override('customer/myaccount/editpassword', override[0], override[1]);
    const done = w.user.updatePwd(password);
    if (shown === 'fails') await expect(done).rejects.toThrow();
    else await done;
    expect(w.shown).toEqual(shown === 'fails' ? [] : shown);
    expect(w.user.isLoading).toBe(false);
    // Logged before the request is sent, so it is expected in the failing rows as well.
    expect(quiet.lines).toContain('id : 1');
    // Guards against the password reaching the log. An empty password is skipped because every
    // string contains the empty string, so the check could not pass.
    if (password) expect(quiet.lines.join('\n')).not.toContain(password);
  });
});

describe('forgotPwd', () => {
  it('accepted: the message page replaces the current one; its button opens the login in its place', async () => {
    const w = await signedInAsDemo();
    await w.user.forgotPwd(DEMO.email);
    // The handler is a new closure on each call, so it can be matched by type only; what it does
    // is checked by calling it below.
    expect(w.nav).toEqual([['replaceWithPage', 'MessageWidget', { ...FORGOT_PWD_PAGE, onPressed: expect.any(Function) }]]);
    // The check above compares the page with the constant itself and would accept changed wording,
    // so the texts are pinned here, spaces included.
    expect(FORGOT_PWD_PAGE).toEqual({
      title: ' Temporary Password  Email send successfully',
      subtitle: 'Please wait 1-3 minutes ',
      buttonText: 'Click here to Login',
    });
    // Presses the button by hand. Its navigation is recorded as the second entry, after the page
    // replacement.
    (w.nav[0][2] as { onPressed: () => void }).onPressed();
    expect(w.nav[1]).toEqual(['offNamed', '/login']);
    expect(w.user.isLoading).toBe(false);
  });

  it("an unknown address shows the back end's error and stays", async () => {
    const w = await signedInAsDemo();
    await w.user.forgotPwd('nobody@example.com');
    expect([w.shown, w.nav, w.user.isLoading]).toEqual([[['error', 'Error', 'No account uses this e-mail address']], [], false]);
  });

  it('a failure is passed on with the busy flag off', async () => {
    const w = await signedInAsDemo();
    back.override('customer/forgot-password', 'not json', 500);
    await expect(w.user.forgotPwd(DEMO.email)).rejects.toThrow(/Problem in Forgot Password/);
    expect([w.shown, w.nav, w.user.isLoading]).toEqual([[], [], false]);
  });
});

describe('assignData', () => {
  // Only the exact text "male" is capitalised. "female" stays in lower case and "Trans" passes
  // through unchanged.
  it.each([
    ['male', 'Male'],
    ['female', 'female'],
    ['Trans', 'Trans'],
  ])('stored gender %j fills the form with %j', async (gender, shown) => {
    const w = await signInWorld({ token: 't', u_id: '5', fname: 'Ann', lname: 'Lee', uemail: 'ann@example.com', gender, phone: '555' });
    await w.user.assignData();
    const u = w.user;
    expect([
      u.fnameController.text,
      u.lnameController.text,
      u.emailController.text,
      u.phoneController.text,
      u.genderController.text,
    ]).toEqual(['Ann', 'Lee', 'ann@example.com', '555', shown]);
    expect(quiet.lines).toContain(`gender : ${shown} `);
  });

  it('an absent value fails there, with the fields before it already set', async () => {
    const w = await signInWorld();
    // Has a first and a last name but no e-mail, so assignData stops at the third of its five
    // fields.
    runInAction(() => (w.user.customer = new CustomerModel({ fname: 'Ann', lname: 'Lee' })));
    await expect(w.user.assignData()).rejects.toThrow(/no e-mail/);
    expect([w.user.fnameController.text, w.user.lnameController.text, w.user.emailController.text]).toEqual(['Ann', 'Lee', '']);
  });
});
