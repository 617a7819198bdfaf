// The signed-in user's account operations: addresses, profile, password, forgotten password, profile form.
import { runInAction } from 'mobx';
import { failureText, type Api } from '@/apiservice/HttpUtils';
import { AddressModel } from '@/models/address';
import { CustomerModel } from '@/models/customer';
import { printValue } from '@/models/kernel';
import { log } from '@/platform/logger';
import { here } from '@/platform/place';
import type { UserController } from '@/controllers/UserController';
import { exception, storedText } from './support';

export type AccountApi = Pick<Api, 'getAdressList' | 'addAdress' | 'updateAdressById' | 'updateUserProfile' | 'updatePwd' | 'forgotPwd'>;

export interface AddressFields {
  addr: string;
  phone: string;
  city: string;
  state: string;
  name: string;
  pincode: number;
}

export const FORGOT_PWD_PAGE = {
  title: ' Temporary Password  Email send successfully',
  subtitle: 'Please wait 1-3 minutes ',
  buttonText: 'Click here to Login',
};

/**
 * Call it inside the operation's guarded part, as the callers do: a missing id then still turns
 * the busy flag off, and no request goes out.
 */
function userId(c: UserController): number {
  const id = c.customer.id;
  if (id === undefined) throw exception('No signed-in user id');
  return id;
}

/** A refusal's error text; a reply carrying neither the answer nor an error is a failure. */
function errorOf(reply: { error?: string }, what: string): string {
  if (reply.error === undefined) throw exception(`${what} reply holds neither an answer nor an error`);
  return reply.error;
}

/** Runs an operation that ends by reloading the address list; the reload turns the busy flag off. */
async function thenReload(c: UserController, work: () => Promise<void>): Promise<void> {
  c.setLoading(true);
  try {
    await work();
  } catch (e) {
    // A failed operation starts no reload, so nothing else would turn the flag off. The error goes
    // on to the caller, which has to show it.
    c.setLoading(false);
    throw e;
  }
  // Not awaited, so the caller can go on while the list loads. getAdressList catches a failed load
  // and reports it itself.
  void c.getAdressList();
}

export async function getAdressList(c: UserController): Promise<void> {
  // Read before the request, to tell on arrival whether the list has moved on in the meantime.
  const generation = c.addressGeneration;
  runInAction(() => {
    c.isLoading = true;
    c.addressList.clear();
  });
  try {
    const reply = await c.api.getAdressList(userId(c));
    const list = reply.outputObj;
    if (list === undefined) {
      // If the reply has no error either, errorOf throws, and the catch below logs and shows that
      // failure.
      c.notify.error('Error', errorOf(reply, 'Address list'));
    } else {
      log(`data address : ${printValue(list)}`);
      // A reply for an older generation is dropped: if the number was 3 at the start and is 4 now,
      // the list is left as it is.
      if (generation === c.addressGeneration) runInAction(() => c.addressList.replace(list));
    }
  } catch (e) {
    log(failureText(e));
    // Otherwise a failed load shows as having no addresses.
    c.notify.error('Error', failureText(e));
  } finally {
    c.setLoading(false);
  }
}

/** Answers whether the back end stored the address, so a form held open while saving knows to close. */
export async function addAdress(c: UserController, fields: AddressFields): Promise<boolean> {
  // Taken before the first await, so that it marks the place the call was made from and not one
  // the user reached while waiting.
  const from = here();
  let stored = false;
  await thenReload(c, async () => {
    const reply = await c.api.addAdress(userId(c), new AddressModel(fields));
    if (reply.outputObj === undefined) {
      // Returning instead of throwing keeps this a normal end: stored stays false and the list is
      // still reloaded.
      c.notify.error('Error', errorOf(reply, 'Add address'));
      return;
    }
    stored = true;
    from.act(() => c.nav.back());
    c.notify.success('Success', reply.outputObj);
  });
  // Reached only if the work did not throw. A failed request rejects, so false means a refusal and
  // nothing else.
  return stored;
}

/**
 * Accepted means no error text, absent or empty; unlike in addAdress, the answer itself is not
 * looked at.
 */
export function updateAdress(c: UserController, fields: AddressFields, addressId: number): Promise<void> {
  const from = here();
  return thenReload(c, async () => {
    const reply = await c.api.updateAdressById(userId(c), addressId, new AddressModel(fields));
    // A 200 reply can still carry the back end's refusal.
    if (reply.error !== undefined && reply.error !== '') {
      c.notify.error('Error', reply.error);
      return;
    }
    from.act(() => c.nav.back());
    c.notify.success('Success', '');
  });
}

export function updateProfile(c: UserController): Promise<void> {
  return thenReload(c, async () => {
    const reply = await c.api.updateUserProfile(
      userId(c),
      c.emailController.text,
      c.phoneController.text,
      c.fnameController.text,
      c.lnameController.text,
      c.genderController.text,
    );
    if (reply.outputObj === undefined) {
      // A refusal gives the title only; the back end's text is not passed on. The customer and the
      // store stay untouched.
      c.notify.error('Error', '');
      return;
    }
    const u = reply.outputObj.customer;
    // Checked before anything is changed, so such a reply leaves both the customer and the store
    // with the old values.
    if (u === undefined) throw exception('Profile reply holds no customer');
    const customer = new CustomerModel({ fname: u.fname, lname: u.lname, email: u.email, gender: u.gender, phone: u.phone, id: u.id });
    runInAction(() => (c.customer = customer));
    // Written back as sign-in writes them, so a rebuild from the store keeps the new values.
    const store = c.store;
    const keys: Array<[string, string | undefined]> = [
      ['fname', u.fname],
      ['lname', u.lname],
      ['uemail', u.email],
      ['gender', u.gender],
      ['phone', u.phone],
    ];
    // Each write is awaited before the next, which fixes their order. An absent value is written
    // as empty text, and a rejected write stops the rest and the success message.
    for (const [key, value] of keys) await store.setString(key, storedText(value));
    c.notify.success('Success', '');
  });
}

export async function updatePwd(c: UserController, password: string): Promise<void> {
  c.setLoading(true);
  try {
    const id = userId(c);
    // Only the id is logged; the password must stay out of the log.
    log(`id : ${id}`);
    const reply = await c.api.updatePwd(id, password);
    if (reply.outputObj !== undefined) c.notify.success('Success', reply.outputObj);
    else c.notify.error('Error', errorOf(reply, 'Password change'));
  } finally {
    c.setLoading(false);
  }
}

export async function forgotPwd(c: UserController, email: string): Promise<void> {
  const from = here();
  c.setLoading(true);
  try {
    const reply = await c.api.forgotPwd(email);
    if (reply.outputObj === undefined) {
      c.notify.error('Error', errorOf(reply, 'Forgotten password'));
      return;
    }
    // Replaces the form's page, so going back does not return to it. The handler runs later, when
    // the button is pressed.
    from.act(() => c.nav.replaceWithPage('MessageWidget', { ...FORGOT_PWD_PAGE, onPressed: () => c.nav.offNamed('/login') }));
  } finally {
    c.setLoading(false);
  }
}

/**
 * Only an absent value is refused; an empty text is a value and passes.
 */
const present = (v: string | undefined, what: string): string => {
  if (v === undefined) throw exception(`The signed-in user has no ${what}`);
  return v;
};

export async function assignData(c: UserController): Promise<void> {
  // The customer must be read after this refresh, or the form would show the values from before
  // it.
  await c.getLatestUserData();
  const u = c.customer;
  // The fields are set one by one, so a missing value leaves the earlier ones filled: without an
  // e-mail, both names are set while phone and gender keep their old text.
  c.fnameController.text = present(u.fname, 'first name');
  c.lnameController.text = present(u.lname, 'last name');
  c.emailController.text = present(u.email, 'e-mail');
  c.phoneController.text = present(u.phone, 'phone');
  const gender = present(u.gender, 'gender');
  c.genderController.text = gender === 'male' ? 'Male' : gender;
  log(`gender : ${c.genderController.text} `);
}
