// Login, sign-up, passwords, profile, addresses, order history and reviews.
import { randomUUID } from 'node:crypto';
import { ok, output, refuse, type RouteTable } from '../api';
import { BadRequest, objectInText, type Input } from '../input';
import { f, jsonText, type JsonObject } from '../json';
import type { Address, Customer, Order } from '../data/accounts';
import type { State } from '../state';

/**
 * Members are listed one by one so that the password stays out of replies; spreading the customer
 * would leak it.
 */
const customerJson = (c: Customer): JsonObject => ({
  customer: { token: c.token, fname: c.fname, lname: c.lname, email: c.email, gender: c.gender, phone: c.phone, id: c.id },
});

/**
 * Leaves out id and custId. The callers send the id beside this object, which they turn into JSON
 * text.
 */
const addressJson = (a: Address): JsonObject => ({
  addr: a.addr,
  phone: a.phone,
  city: a.city,
  state: a.state,
  name: a.name,
  pincode: a.pincode,
});

/** The six address members, read from the request's address object. */
function readAddress(input: Input): Omit<Address, 'id' | 'custId'> {
  const a = {
    addr: input.text('addr'),
    phone: input.text('phone'),
    city: input.text('city'),
    state: input.text('state'),
    name: input.text('name'),
    pincode: input.int('pincode'),
  };
  // Only these two must be non-blank; phone, city and state may be empty. The values are stored as
  // sent, not trimmed.
  if (!a.addr.trim() || !a.name.trim()) throw new BadRequest('An address needs a street address and a name');
  return a;
}

/**
 * Builds the order with its purchase lines nested inside. Product details are looked up at the
 * time of the request, so they follow the current product record, while quantity, price and total
 * come from the order. A product that can't be found is reduced to its p_id. A line without a
 * review shows -1, which keeps it apart from a real rating of 0.
 */
export function orderJson(state: State, o: Order): JsonObject {
  return {
    trans_id: o.transId,
    trans_uniq_id: o.uniqId,
    trans_tot_amt: f(o.total),
    trans_shipping_addr: o.shippingAddr,
    trans_cust_id: o.custId,
    trans_sts: o.sts,
    trans_raw_prod_data: o.rawProdData,
    trans_create_date: o.created,
    trans_update_date: o.updated,
    purchases: o.purchases.map((p) => ({
      pur_id: p.purId,
      pur_transaction_id: o.transId,
      pur_prod_id: p.prodId,
      pur_cust_id: o.custId,
      pur_prod_qty: p.qty,
      pur_remarks: p.remarks,
      pur_delevery_status: p.delivery,
      pur_prod_price: f(p.price),
      pur_tot_price: f(p.total),
      pur_sts: p.sts,
      pur_color: p.color,
      pur_size: p.size,
      pur_review: p.review === null ? -1 : f(p.review),
      prod_detail: state.item('product', p.prodId)?.rec ?? { p_id: p.prodId },
      pur_create_date: p.created,
      pur_update_date: p.updated,
    })),
  };
}

export const accountRoutes: RouteTable = {
  'customer/login': (call, state) => {
    const input = call.input();
    const c = state.customerByEmail(input.text('email'));
    // An unknown address and a wrong password get the same reply.
    if (!c || c.password !== input.text('passwd')) return refuse(401, 'Invalid e-mail address or password');
    // Each successful login replaces the customer's stored token with a new one.
    c.token = randomUUID();
    return output(customerJson(c));
  },
  'customer/signup': (call, state) => {
    const input = call.input();
    // The names on the left must stay in the same order as the keys in the array, since they are
    // matched by position.
    const [email, passwd, phone, fname, lname, gender] = ['email', 'passwd', 'phone', 'fname', 'lname', 'gender'].map((k) => input.text(k));
    if (!email.includes('@')) return refuse(400, 'Please give a valid e-mail address');
    if (!passwd) return refuse(400, 'Please choose a password');
    if (state.customerByEmail(email)) return refuse(409, 'This e-mail address is already registered');
    // Reached only after all checks, so a refused sign-up uses up no id. The token stays null
    // until the first login.
    state.customers.push({ id: state.nextId('customer'), email: email.trim(), password: passwd, fname, lname, gender, phone, token: null });
    return output('Registration successful');
  },
  'customer/forgot-password': (call, state) => {
    const c = state.customerByEmail(call.input().text('email'));
    return c
      ? output('We have sent password reset instructions to your e-mail address')
      : refuse(404, 'No account uses this e-mail address');
  },
  'customer/myaccount/editpassword': (call, state) => {
    const input = call.input();
    const c = state.customer(input.int('cust_id'));
    const passwd = input.text('passwd');
    if (!c) return refuse(404, 'Unknown customer');
    // An empty password is answered through ok with an error member, unlike the unknown customer
    // above, which is refused.
    if (!passwd) return ok({ outputObj: null, error: 'Password must not be empty' });
    c.password = passwd;
    return output('Password updated successfully');
  },
  'customer/myaccount/editprofile': (call, state) => {
    const input = call.input();
    const c = state.customer(input.int('cust_id'));
    if (!c) return refuse(404, 'Unknown customer');
    const email = input.text('email');
    const other = state.customerByEmail(email);
    // Finding the customer's own record is no conflict, so a profile can be saved with its address
    // unchanged.
    if (other && other !== c) return ok({ outputObj: null, error: 'This e-mail address is already registered' });
    // Updates the stored object in place; id, password and token are untouched. The new values are
    // all read before Object.assign runs, so if reading one throws, nothing has been changed.
    Object.assign(c, {
      email,
      phone: input.text('phone'),
      fname: input.text('fname'),
      lname: input.text('lname'),
      gender: input.text('gender'),
    });
    return output(customerJson(c));
  },
  'customer/add/address': (call, state) => {
    const input = call.input();
    const c = state.customer(input.int('cust_id'));
    // Here the address arrives as a JSON text inside a string. It is read before the customer
    // check, so a bad address is reported even for an unknown customer.
    const address = readAddress(objectInText(input, 'addr'));
    if (!c) return refuse(404, 'Unknown customer');
    state.addresses.push({ id: state.nextId('address'), custId: c.id, ...address });
    return output('Address added successfully');
  },
  'customer/get/address': (call, state) => {
    const c = state.customer(call.input().int('cust_id'));
    if (!c) return refuse(404, 'Unknown customer');
    // Each entry carries the id next to the address as JSON text, the same pairing that the update
    // operation returns.
    return output(state.addressesOf(c.id).map((a) => ({ id: a.id, addr: jsonText(addressJson(a)) })));
  },
  'customer/update/address': (call, state) => {
    const input = call.input();
    const custId = input.int('cust_id');
    const id = input.int('addr_id');
    const changes = readAddress(input.object('addr'));
    // Both ids must match, so a customer can't change an address that belongs to another one.
    const a = state.addresses.find((x) => x.id === id && x.custId === custId);
    if (!a) return refuse(404, `No address with id ${id} for this customer`);
    Object.assign(a, changes);
    return ok({ outputObj: 'Address updated successfully', id: a.id, addr: jsonText(addressJson(a)), error: null });
  },
  'customer/myaccount/orders': (call, state) => {
    const c = state.customer(call.input().int('cust_id'));
    if (!c) return refuse(404, 'Unknown customer');
    return output(state.ordersOf(c.id).map((o) => orderJson(state, o)));
  },
  'customer/post/review': (call, state) => {
    const input = call.input();
    const [custId, transId, purId] = ['cust_id', 'trans_id', 'pur_id'].map((k) => input.int(k));
    const rating = input.num('rating');
    // Written as a negated range so that NaN, for which both comparisons are false, is refused as
    // well.
    if (!(rating >= 0 && rating <= 5)) return refuse(400, 'A rating is between 0 and 5');
    // The purchase line must belong to this transaction and the transaction to this customer; if
    // either lookup finds nothing, line is undefined.
    const line = state.orders.find((o) => o.transId === transId && o.custId === custId)?.purchases.find((p) => p.purId === purId);
    if (!line) return refuse(404, 'No such purchase for this customer');
    // A second review of the same line overwrites the first. The order history then returns it as
    // pur_review.
    line.review = rating;
    return output('Thank you for your review');
  },
};
