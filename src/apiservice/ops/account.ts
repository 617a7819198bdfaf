// The account operations: login, sign-up, passwords, profile, addresses, orders and reviews.
import {
  AddAdressOutputobj,
  AddressListOutputobj,
  type AddressModel,
  AddressOutputObj,
  CustomerLoginOutputobj,
  OrderListOutputObj,
  PwdOutputobj,
  SignUpModel,
} from '@/models';
import { encodeJson, float, printValue } from '@/models/kernel';
import { ApiException } from '@/apiservice/ApiException';
import * as p from '@/apiservice/printing';
import { into, operation, passedOn, replacedBy, type Reply } from '@/apiservice/request';
import { showErrorSnackbar } from '@/apiservice/userFields';

/** The review's reply as it arrived, undecoded. */
export interface ReviewReply {
  /**
   * Copied from `Reply.status` by the reader of `postReview`, as a number.
   */
  statusCode: number;
  /**
   * Comes from `r.text()`, while the console lines use `r.printable()`; whoever needs fields from
   * it must decode it.
   */
  body: string;
}

// A refused login still reads on, after its "error" text is shown; without one the login fails.
function refusedLogin(reply: Reply): void {
  // Only exactly 200 passes silently; even a 201 counts as a refusal here. A 401 with
  // `{"error":"Wrong password"}` shows that text and returns normally, so the same reply is still
  // read into the login record. A 500 with `{}`, or an "error" that is null or a number, throws
  // instead.
  if (reply.status === 200) return;
  const error = reply.object().error;
  if (typeof error !== 'string') throw new ApiException(`Login refused with status ${reply.status} and no error text`);
  showErrorSnackbar('Error', error);
}

/**
 * Each entry pairs a request description with a failure policy: `replacedBy` with a fixed text, or
 * `passedOn` for the sign-up. The tuple type fixes the order of the arguments and `input` maps
 * them to the field names that are sent. Neighbouring arguments are often all strings, so a caller
 * that swaps two of them still compiles and sends wrong values.
 */
export const accountOps = {
  customerLogin: operation<[email: string, password: string], CustomerLoginOutputobj>(
    {
      path: 'customer/login',
      // The key is `passwd`, as in the sign-up and the password change; the parameter name can
      // change freely, the key cannot without changing the request.
      input: (email, password) => ({ email, passwd: password }),
      status: refusedLogin,
      read: into(CustomerLoginOutputobj),
      print: { afterRead: (_, rec) => [`API ${printValue(rec.outputObj)}`] },
    },
    replacedBy('Problem in Login'),
  ),
  signUp: operation<[email: string, phone: string, password: string, fname: string, lname: string], SignUpModel>(
    {
      path: 'customer/signup',
      // The parameters put the phone before the password and the object does the reverse; this is
      // harmless because the fields are matched by name.
      input: (email, phone, password, fname, lname) => ({ email, passwd: password, phone, fname, lname, gender: 'male' }),
      status: 'any',
      read: into(SignUpModel),
      print: { afterRead: (r) => [`API ${r.printable()}`] },
    },
    passedOn,
  ),
  forgotPwd: operation<[email: string], PwdOutputobj>(
    {
      path: 'customer/forgot-password',
      // The email alone identifies the account, so no customer id is needed, unlike in
      // `updatePwd`.
      input: (email) => ({ email }),
      status: 'any',
      read: into(PwdOutputobj),
      print: p.labelled((email: string) => `Pwd forget : ${email}`),
    },
    replacedBy('Problem in Forgot Password'),
  ),
  updatePwd: operation<[custId: number, password: string], PwdOutputobj>(
    {
      path: 'customer/myaccount/editpassword',
      input: (custId, password) => ({ cust_id: custId, passwd: password }),
      read: into(PwdOutputobj),
      print: p.textThenOutput,
    },
    replacedBy('Problem in Update Password'),
  ),
  updateUserProfile: operation<
    [custId: number, email: string, phone: string, fname: string, lname: string, gender: string],
    CustomerLoginOutputobj
  >(
    {
      path: 'customer/myaccount/editprofile',
      // All six values go out on every call and nothing is merged with a stored profile, so a
      // caller changing one field must pass the others too. The shorthand properties make
      // parameter names such as `fname` part of the request.
      input: (custId, email, phone, fname, lname, gender) => ({ cust_id: custId, email, phone, fname, lname, gender }),
      read: into(CustomerLoginOutputobj),
      print: p.replyText,
    },
    replacedBy('Problem in Update Profile'),
  ),
  addAdress: operation<[custId: number, address: AddressModel], AddAdressOutputobj>(
    // The address goes as a JSON text inside the JSON request.
    {
      path: 'customer/add/address',
      // `encodeJson` makes `addr` a string: an address whose `toJson()` gives `{city: 'X'}` is
      // sent as `"addr":"{\"city\":\"X\"}"`. Without it the field would become a nested object,
      // the form that `updateAdressById` sends.
      input: (custId, address) => ({ cust_id: custId, addr: encodeJson(address.toJson()) }),
      read: into(AddAdressOutputobj),
      print: p.textThenOutput,
    },
    replacedBy('Problem in Add Address'),
  ),
  getAdressList: operation<[custId: number], AddressListOutputobj>(
    { path: 'customer/get/address', input: (custId) => ({ cust_id: custId }), read: into(AddressListOutputobj), print: p.textThenOutput },
    replacedBy('Problem in getting Address List'),
  ),
  updateAdressById: operation<[custId: number, addrId: number, address: AddressModel], AddressOutputObj>(
    // Here the address is a nested object, and the whole reply is the stored address.
    {
      path: 'customer/update/address',
      // No `encodeJson` here, unlike in `addAdress`. The print style differs as well:
      // `textThenRecord` prints the record itself, since the address is not held under an
      // `outputObj`.
      input: (custId, addrId, address) => ({ cust_id: custId, addr_id: addrId, addr: address.toJson() }),
      read: into(AddressOutputObj),
      print: p.textThenRecord,
    },
    replacedBy('Problem in Update Address'),
  ),
  getOrderList: operation<[custId: number], OrderListOutputObj>(
    {
      path: 'customer/myaccount/orders',
      input: (custId) => ({ cust_id: custId }),
      read: into(OrderListOutputObj),
      print: {
        // Printed before the status test, so a reply turned down for its status still leaves its
        // text in the console.
        reply: (r) => [r.printable()],
        // The same text again under a label, printed before decoding, so it appears even when the
        // record cannot be read.
        beforeRead: (r) => [`API  ${r.printable()}`],
        afterRead: (_, rec) => [`API model ${printValue(rec.outputObj)}`],
      },
    },
    replacedBy('Problem in getting Order  Details'),
  ),
  postReview: operation<[custId: number, transId: number, purId: number, rating: number], ReviewReply>(
    {
      path: 'customer/post/review',
      // The rating passes through `float`, as the amounts of the checkout do, while the three ids
      // stay plain numbers.
      input: (custId, transId, purId, rating) => ({ cust_id: custId, trans_id: transId, pur_id: purId, rating: float(rating) }),
      // Builds the result by hand instead of using `into`, so a body that is not JSON is handed
      // back rather than failing in a decoder.
      read: (r): ReviewReply => ({ statusCode: r.status, body: r.text() }),
      print: { reply: (r) => [r.printable()], beforeRead: (r) => [`response ${r.printable()}`] },
    },
    replacedBy('Problem in Getting data'),
  ),
};
