// The coupon, the purchase and its transaction, and the seller sign-up upload.
import { ok, output, refuse, type Reply, type RouteTable } from '../api';
import { BadRequest, Input, isObject, parseJson } from '../input';
import { f, type JsonObject } from '../json';
import { addressText, type Purchase } from '../data/accounts';
import { nowStamp } from '../data/common';
import { COUPON } from '../data/info';
import type { State } from '../state';

/**
 * amt is the amount for the whole line, not for one piece.
 */
interface Line {
  id: number;
  qty: number;
  amt: number;
  color: string;
  size: string;
}

/** The purchase lines carried as a JSON text in "prods"; null when malformed. */
function readLines(text: string): Line[] | null {
  // One bad line fails the whole list: broken JSON and a line that is not an object both throw and
  // end up as null in the catch below.
  try {
    const value = parseJson(text);
    if (!Array.isArray(value)) return null;
    return value.map((v) => {
      if (!isObject(v)) throw new BadRequest('line');
      const l = new Input(v);
      return { id: l.int('id'), qty: l.int('qty'), amt: l.num('amt'), color: l.text('color'), size: l.text('size') };
    });
  } catch {
    return null;
  }
}

/**
 * Reads all its input first, then runs every check, and only then draws ids and stores the order,
 * so a refused purchase leaves the state as it was. Keep new checks above the first nextId call.
 */
function purchase(input: Input, state: State): Reply {
  const custId = input.int('cust_id');
  const prods = input.text('prods');
  const [total, addrId, cpnId, cpnAmt, finalAmt] = [
    input.num('totalamt'),
    input.int('cust_addr_id'),
    input.int('cpn_id'),
    input.num('cpn_amt'),
    input.num('final_amt'),
  ];
  const customer = state.customer(custId);
  if (!customer) return refuse(401, 'Please log in to place an order');
  const lines = readLines(prods);
  if (lines === null) return refuse(400, 'The products of the order could not be read');
  // An empty array is readable, so it gets its own message instead of the null case's.
  if (lines.length === 0) return refuse(400, 'Your cart is empty');
  const unknown = lines.find((l) => !state.item('product', l.id));
  if (unknown) return refuse(400, `Product ${unknown.id} is not available`);
  // Also guards the division further down, where the unit price is amt / qty.
  if (lines.some((l) => l.qty < 1)) return refuse(400, 'Each product needs a quantity of at least 1');
  // Searches this customer's addresses only, so another customer's address id is refused.
  const address = state.addressesOf(custId).find((a) => a.id === addrId);
  if (!address) return refuse(400, 'Please choose one of your delivery addresses');
  // -1 stands for an order without a coupon.
  if (cpnId !== -1 && cpnId !== COUPON.id) return refuse(400, 'This coupon is not valid');
  if (total < 0 || cpnAmt < 0 || finalAmt < 0) return refuse(400, 'Amounts cannot be negative');
  const transId = state.nextId('trans');
  const now = nowStamp();
  // The unit price is derived from the line amount: qty 2 and amt 90 give a price of 45 and a
  // total of 90.
  const purchases = lines.map(
    (l): Purchase => ({
      purId: state.nextId('purchase'),
      prodId: l.id,
      qty: l.qty,
      price: l.amt / l.qty,
      total: l.amt,
      color: l.color,
      size: l.size,
      sts: 'Pending',
      delivery: 'Processing',
      review: null,
      created: now,
      updated: now,
    }),
  );
  // The order's total is the final amount, after the coupon: 81 for a total of 90 with 9 off. The
  // product text is kept exactly as it was sent.
  state.orders.push({
    transId,
    uniqId: `TXN-${new Date().getFullYear()}-${transId}`,
    custId,
    total: finalAmt,
    shippingAddr: addressText(address),
    sts: 'Pending',
    rawProdData: prods,
    created: now,
    updated: now,
    purchases,
  });
  // The reply is the bare transaction id, which the client can pass back as trans_id to fetch the
  // details.
  return output(transId);
}

/**
 * Needs both ids to match, so another customer's transaction looks the same as one that doesn't
 * exist. The reply has the same trans_ members as the order history, but no purchases.
 */
function transaction(input: Input, state: State): Reply {
  const custId = input.int('cust_id');
  const transId = input.int('trans_id');
  const o = state.orders.find((x) => x.transId === transId && x.custId === custId);
  if (!o) return refuse(404, `No transaction ${transId} for this customer`);
  const detail: JsonObject = {
    trans_id: o.transId,
    trans_uniq_id: o.uniqId,
    trans_tot_amt: f(o.total),
    trans_shipping_addr: o.shippingAddr,
    trans_cust_id: o.custId,
    trans_sts: o.sts,
    trans_raw_prod_data: o.rawProdData,
    trans_create_date: o.created,
    trans_update_date: o.updated,
  };
  return output(detail);
}

/**
 * Order matters: the sign-up requires the first four and treats the rest as optional.
 */
const SIGNUP_FIELDS = [
  'name',
  'password',
  'company_name',
  'business_address',
  'business_industry',
  'business_industry2',
  'business_industry3',
];

export const shopRoutes: RouteTable = {
  'coupon/detail': () => output({ cp_id: COUPON.id, cp_discount: COUPON.percent }),
  'purchase/create': (call, state) => purchase(call.input(), state),
  'purchase/transaction/detail': (call, state) => transaction(call.input(), state),
  'seller/signup': (call, state) => {
    const parts = call.parts();
    if (parts === null) return refuse(400, 'Expected a multipart/form-data upload');
    const fields: Record<string, string> = {};
    // Parts with a file name are left out of the text fields; if a name is repeated, the last one
    // counts.
    for (const p of parts) if (p.filename === undefined) fields[p.name] = p.data.toString('utf8');
    // Finds the first required field that is absent or blank, so the user is told about one at a
    // time.
    const missing = SIGNUP_FIELDS.slice(0, 4).find((k) => !fields[k]?.trim());
    // replace changes just the first underscore, which is enough for these four names:
    // company_name becomes "company name".
    if (missing) return ok({ outputObj: null, error: `Please fill in ${missing.replace('_', ' ')}` });
    // A company_logo sent as a plain text field has no file name and doesn't count as an upload.
    const logo = parts.find((p) => p.name === 'company_logo' && p.filename !== undefined);
    if (!logo || logo.data.length === 0) return ok({ outputObj: null, error: 'Please upload your company logo' });
    // Goes by the content type the part declares; a part without one is refused.
    if (!/^image\//i.test(logo.contentType ?? '')) return ok({ outputObj: null, error: 'The company logo must be an image' });
    // The password is dropped before the application is stored, and optional fields that were not
    // sent become empty strings.
    const kept = Object.fromEntries(SIGNUP_FIELDS.filter((k) => k !== 'password').map((k) => [k, fields[k] ?? '']));
    // Of the logo, only its name, type and size are kept, not the bytes.
    state.applications.push({
      fields: kept,
      logo: { filename: logo.filename ?? '', contentType: logo.contentType ?? '', size: logo.data.length },
    });
    return output('Thank you for applying. We will review your application and contact you soon.');
  },
};
