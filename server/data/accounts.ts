// Sample customers with their addresses and past orders. Passwords here are sample logins only.
import { f, write } from '../json';
import { stamp } from './common';

export interface Customer {
  id: number;
  email: string;
  password: string;
  fname: string;
  lname: string;
  gender: string;
  phone: string;
  /** The token of the latest login; none before the first one. */
  token: string | null;
}

export interface Address {
  id: number;
  /**
   * The id of the Customer who owns the address. order() copies it into the order, so an order
   * belongs to the owner of its shipping address.
   */
  custId: number;
  addr: string;
  phone: string;
  city: string;
  state: string;
  name: string;
  pincode: number;
}

export interface Purchase {
  purId: number;
  prodId: number;
  qty: number;
  price: number;
  /**
   * Unit price times qty for this line alone; the Order has its own total, the sum over its
   * purchases.
   */
  total: number;
  color: string;
  size: string;
  sts: string;
  delivery: string;
  remarks?: string;
  /** The rating given, or null before any review (sent as -1). */
  review: number | null;
  created: string;
  updated: string;
}

export interface Order {
  transId: number;
  uniqId: string;
  custId: number;
  total: number;
  /**
   * The address flattened to text by addressText when the order is built, so a later edit of the
   * Address leaves the order unchanged.
   */
  shippingAddr: string;
  sts: string;
  rawProdData: string;
  created: string;
  updated: string;
  purchases: Purchase[];
}

export const DEMO = { email: 'demo@example.com', password: 'demo1234' };

/**
 * Makes new objects on each call, so a token written into one list does not show up in another.
 * The first customer takes its login from DEMO, which keeps the two in step.
 */
export function buildCustomers(): Customer[] {
  return [
    {
      id: 1,
      email: DEMO.email,
      password: DEMO.password,
      fname: 'Demo',
      lname: 'Shopper',
      gender: 'Male',
      phone: '+65 8000 0001',
      token: null,
    },
    {
      id: 2,
      email: 'alex@example.com',
      password: 'alex1234',
      fname: 'Alex',
      lname: 'Rivera',
      gender: 'Female',
      phone: '+65 8000 0002',
      token: null,
    },
  ];
}

/**
 * Both addresses belong to customer 1; customer 2 starts without one.
 */
export function buildAddresses(): Address[] {
  return [
    {
      id: 1,
      custId: 1,
      addr: '21 Palm Grove, #04-11',
      phone: '+65 8000 0001',
      city: 'Singapore',
      state: 'Central',
      name: 'Demo Shopper',
      pincode: 238801,
    },
    {
      id: 2,
      custId: 1,
      addr: '8 Harbour View Road',
      phone: '+65 8000 0101',
      city: 'Singapore',
      state: 'South',
      name: 'Demo Office',
      pincode: 98632,
    },
  ];
}

/**
 * Joins the parts with commas, as in "Demo Office, 8 Harbour View Road, Singapore, South 98632,
 * +65 8000 0101". The street part may hold commas itself ("21 Palm Grove, #04-11"), so the text
 * cannot be split back into fields reliably.
 */
export function addressText(a: Address): string {
  return `${a.name}, ${a.addr}, ${a.city}, ${a.state} ${a.pincode}, ${a.phone}`;
}

/**
 * Fields are matched by position: order() unpacks this tuple twice, so a change in the sequence
 * must be made in both places.
 */
type LineSeed = [purId: number, prodId: number, qty: number, price: number, color: string, size: string, review: number | null];

/**
 * Expands short line seeds into a full order. The status and delivery texts are given once and
 * repeated on each purchase, and the update date is two days after the creation date.
 */
function order(transId: number, day: number, sts: string, delivery: string, lines: LineSeed[], addr: Address): Order {
  const purchases = lines.map(
    ([purId, prodId, qty, price, color, size, review]): Purchase => ({
      purId,
      prodId,
      qty,
      price,
      total: price * qty,
      color,
      size,
      sts,
      delivery,
      review,
      remarks: review === null ? undefined : 'Thank you for your order!',
      created: stamp(day),
      updated: stamp(day + 2),
    }),
  );
  // The same lines again as one text, under other key names: prodId becomes id, and amt is the
  // line total, not the unit price. The leading comma in the pattern skips purId.
  const raw = write(
    lines.map(([, id, qty, price, color, size]) => ({ id, qty, amt: f(price * qty), color, size })),
    { origin: '' },
  );
  // The total is summed from the purchases, so it cannot drift from them: order 1001 gives 45 * 2
  // + 12.5 * 1 = 102.5.
  return {
    transId,
    uniqId: `TXN-2024-${transId}`,
    custId: addr.custId,
    total: purchases.reduce((t, p) => t + p.total, 0),
    shippingAddr: addressText(addr),
    sts,
    rawProdData: raw,
    created: stamp(day),
    updated: stamp(day + 2),
    purchases,
  };
}

/**
 * Needs at least two addresses, because addressText reads fields of the second one for order 1002.
 * Prices are written into the lines rather than looked up, so changing a product's price does not
 * change these orders. Day 30 puts order 1001 on 2024-02-09.
 */
export function buildOrders(addresses: Address[]): Order[] {
  return [
    order(
      1001,
      30,
      'Completed',
      'Delivered',
      [
        [1, 1, 2, 45, 'Red', '41', 4],
        [2, 4, 1, 12.5, '', '500g', null],
      ],
      addresses[0],
    ),
    order(1002, 45, 'Pending', 'Processing', [[3, 9, 1, 250, 'Walnut', 'Large', null]], addresses[1]),
  ];
}
