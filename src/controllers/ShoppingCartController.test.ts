/*
 * Checks the cart's line handling and its checkout, including the exact request text and the order
 * of dialogs and navigation. `makeCart` gives a cart, its coupon controller and records of what
 * was shown; a test changes the cart, waits for `settled`, and then reads the totals. The purchase
 * tests first build a common cart with `checkout`, then alter the coupon or the back end's reply
 * before running the purchase.
 */
import { describe, expect, it } from 'vitest';
import { GeneralUtils } from '@/utils/GeneralUtils';
import { fixedCoupon, line, makeCart, useCartBackEnd } from './cart.testkit';

const { standIn, lines, couponReply } = useCartBackEnd();

describe('cart lines', () => {
  it('identifies a line by id, colour and size, adding to an existing line', async () => {
    const { cart, settled } = makeCart(fixedCoupon(0));
    const first = line({ quantity: 2 });
    cart.addorIncrementItem(first, 2);
    // Adds 3 to the 2 already held, giving 5. The first add must count its quantity once: taking
    // both the line's 2 and the argument 2 would end at 7.
    cart.addorIncrementItem(line({ quantity: 3 }), 3);
    cart.addorIncrementItem(line({ color: 'Blue' }), 1);
    // Colours compare with case, so "red" gets a line apart from "Red"; an empty size likewise
    // forms its own line.
    cart.addorIncrementItem(line({ color: 'red' }), 1);
    cart.addorIncrementItem(line({ size: '' }), 1);
    cart.addorIncrementItem(line({ id: 2 }), 1);
    await settled();
    expect(cart.cartItems.map((l) => `${l.id}/${l.color}/${l.size}:${l.quantity}`)).toEqual([
      '1/Red/M:5',
      '1/Blue/M:1',
      '1/red/M:1',
      '1/Red/:1',
      '2/Red/M:1',
    ]);
    // The cart holds the very object passed in, not a copy, and increments it in place. The next
    // test relies on this when it reads `l.quantity`.
    expect(cart.cartItems[0]).toBe(first);
    expect(cart.getQtybyId(1, 'Red', 'M')).toBe(5);
    expect(cart.getQtybyId(1, 'Green', 'M')).toBe(0);
    // 5 + 1 + 1 + 1 + 1 units make 9, and at 10.0 each the total is 90.0.
    expect(cart.getTotalQty()).toBe(9);
    expect(cart.totalPrice).toBe(90.0);
  });

  it('plus and minus above one unit change the quantity without asking', async () => {
    const { cart, dialogs, settled } = makeCart(fixedCoupon(0));
    const l = line();
    cart.addorIncrementItem(l, 1);
    cart.addorIncrementItem(l, 1);
    expect(l.quantity).toBe(2);
    cart.removeOrDecrementItem(l);
    await settled();
    expect(l.quantity).toBe(1);
    expect(dialogs).toHaveLength(0);
    expect(cart.totalPrice).toBe(10.0);
  });

  it('minus at one unit asks first; "No" keeps the line, "Yes" removes it and the totals drop', async () => {
    const { cart, coupon, dialogs, events, settled } = makeCart(fixedCoupon(10));
    // The 10 % coupon is loaded before lines are added, so the removal below has a discount to
    // recompute.
    await coupon.getDiscount();
    const keep = line({ id: 2, price: 100 });
    const last = line({ price: 150 });
    cart.addorIncrementItem(keep, 1);
    cart.addorIncrementItem(last, 1);
    cart.removeOrDecrementItem(last);
    expect(dialogs).toHaveLength(1);
    // Taking the callbacks out leaves only the texts, which can then be compared as a whole.
    const { onConfirm, onCancel, ...texts } = dialogs[0];
    expect(texts).toEqual({
      title: 'Alert',
      content: 'Are you sure you want to delete that item from the cart?',
      confirmText: 'Yes',
      cancelText: 'No',
    });
    expect(cart.cartItems).toHaveLength(2);
    onCancel();
    expect(events).toEqual(['dialog closed']);
    expect(cart.cartItems).toHaveLength(2);
    // The recorded callbacks stay callable after "No", so one dialog record serves to test both
    // answers.
    onConfirm();
    await settled();
    expect(events).toEqual(['dialog closed', 'dialog closed']);
    expect(cart.cartItems.slice()).toEqual([keep]);
    // Only the line at 100 is left: 10 % of it is 10.0, leaving 90.0 to pay.
    expect([cart.totalPrice, coupon.discountAmount, coupon.finalPrice]).toEqual([100.0, 10.0, 90.0]);
  });

  it('delete removes the line at once whatever its quantity; an unknown line changes nothing', async () => {
    const { cart, dialogs, settled } = makeCart(fixedCoupon(0));
    cart.addorIncrementItem(line({ quantity: 4 }), 4);
    cart.addorIncrementItem(line({ id: 2 }), 1);
    cart.deleteitem(1, 'Red', 'M');
    cart.deleteitem(9, 'Red', 'M');
    // This line is not in the cart, so minus neither removes anything nor opens the question.
    cart.removeOrDecrementItem(line({ id: 9 }));
    await settled();
    expect(cart.cartItems.map((l) => l.id)).toEqual([2]);
    expect(dialogs).toHaveLength(0);
    expect(cart.totalPrice).toBe(10.0);
  });

  it('clearAddress forgets the chosen delivery address', () => {
    const { cart } = makeCart(fixedCoupon(0));
    cart.deliveryAddress = Object.assign(cart.deliveryAddress, { id: 4 });
    cart.clearAddress();
    expect(cart.deliveryAddress.id).toBeUndefined();
  });
});

describe('purchase', () => {
  /** A cart holding the teak table (product 9, 250.0) with the stand-in's 10 % coupon, checked out by customer 1. */
  async function checkout() {
    const c = makeCart();
    // Must finish before the purchase: 10 % of 250.0 gives the discount of 25.0 and the final
    // 225.0 expected below.
    await c.coupon.getDiscount();
    c.cart.addorIncrementItem(line({ id: 9, price: 250, color: 'Walnut', size: 'Large' }), 1);
    await c.settled();
    const { cart, coupon } = c;
    // The default id and the amounts are read when `run` is called, not when `checkout` returns,
    // so a coupon change in between reaches the arguments. Passing an id explicitly imitates a
    // page that read it earlier.
    const run = (couponId = coupon.appliedCouponId) =>
      cart.createPurchase(
        1,
        GeneralUtils.convertCartItemToPurchase(cart.cartItems),
        1,
        couponId,
        cart.totalPrice,
        coupon.discountAmount,
        coupon.finalPrice,
      );
    return { ...c, run };
  }

  // Returns the request bodies as raw text. Parsing them would lose the difference between 250.0
  // and 250, which the assertions check.
  const sent = () =>
    standIn()
      .control.log()
      .filter((e) => e.path === 'purchase/create')
      .map((e) => e.body);

  it('on success empties the cart, zeroes every amount and replaces the stack by "/checkout" with the id', async () => {
    const { cart, coupon, events, run, settled } = await checkout();
    await run();
    expect(sent()).toEqual([
      '{"inputObj":{"cust_id":1,"prods":"[{\\"id\\":9,\\"qty\\":1,\\"amt\\":250.0,\\"color\\":\\"Walnut\\",\\"size\\":\\"Large\\"}]",' +
        '"totalamt":250.0,"cust_addr_id":1,"cpn_id":7,"cpn_amt":25.0,"final_amt":225.0}}',
    ]);
    expect(events).toEqual(['loading closed', 'offAll /checkout 2001']);
    expect(cart.cartItems).toHaveLength(0);
    expect([cart.totalPrice, coupon.discountAmount, coupon.finalPrice]).toEqual([0.0, 0.0, 0.0]);
    // A coupon arriving afterwards applies to the emptied cart.
    void coupon.getDiscount();
    // Also covers the coupon request just started, which is not awaited itself.
    await settled();
    expect([coupon.discountAmount, coupon.finalPrice]).toEqual([0.0, 0.0]);
  });

  it('prints the arguments, then the reply twice', async () => {
    const { run } = await checkout();
    await run();
    const reply = '{outputObj: 2001, error: null}';
    // The filter keeps prefixed lines and the bare reply, so the second, unprefixed print of the
    // reply is checked too.
    expect(lines().filter((l) => l.startsWith('controller : ') || l === reply)).toEqual([
      'controller : 1 [{"id":9,"qty":1,"amt":250.0,"color":"Walnut","size":"Large"}] 1 7 250.0 25.0 225.0',
      `controller : ${reply}`,
      reply,
    ]);
  });

  it.each([
    ['the coupon was withdrawn', 'null', '"cpn_id":-1,"cpn_amt":0.0,"final_amt":250.0'],
    ['the new coupon has a percent above 100', '{"cp_id":8,"cp_discount":101}', '"cpn_id":-1,"cpn_amt":0.0,"final_amt":250.0'],
    ['a new coupon arrived', '{"cp_id":8,"cp_discount":20}', '"cpn_id":8,"cpn_amt":50.0,"final_amt":200.0'],
  ])('sends the coupon id behind the discount, not the one the page read before %s', async (_, outputObj, tail) => {
    const { coupon, run } = await checkout();
    // Read before the coupon changes, so it is still 7, while the amounts `run` passes come from
    // the new state. With coupon 8 at 20 %, 250.0 gives a discount of 50.0 and a final 200.0, and
    // the id sent has to be 8.
    const stale = coupon.appliedCouponId;
    couponReply(outputObj);
    await coupon.getDiscount();
    await run(stale);
    expect(sent()[0]).toContain(`"totalamt":250.0,"cust_addr_id":1,${tail}}}`);
  });

  it('without a coupon sends "cpn_id" -1 and a discount of 0.0', async () => {
    // Set before `checkout`, whose own coupon request then finds none; the test above changes the
    // reply afterwards instead.
    couponReply('null');
    const { run } = await checkout();
    await run();
    expect(sent()[0]).toContain('"totalamt":250.0,"cust_addr_id":1,"cpn_id":-1,"cpn_amt":0.0,"final_amt":250.0}}');
  });

  it.each([
    [
      'an id and an error',
      { body: '{"outputObj":2001,"error":"Stock is low"}' },
      ['loading closed', 'offAll /checkout 2001', 'errors ["Stock is low"]'],
      true,
    ],
    ['an error only', { body: '{"outputObj":null,"error":"Out of stock"}' }, ['loading closed', 'errors ["Out of stock"]'], false],
    ['neither', { body: '{"outputObj":null,"error":null}' }, ['loading closed'], false],
    [
      'a refusal with status 400',
      { status: 400, body: '{"outputObj":null,"error":"Out of stock"}' },
      ['loading closed', 'errors ["Exception: Out of stock"]'],
      false,
    ],
    [
      'a refusal without a reason',
      { status: 503, body: '{}' },
      ['loading closed', 'errors ["Exception: Problem from Webserver Code: 503"]'],
      false,
    ],
  ])('a reply with %s', async (_, reply, expected, emptied) => {
    const { cart, coupon, events, run } = await checkout();
    // Set after `checkout`, and for the purchase path alone, so the cart and coupon are in place
    // before the altered reply.
    standIn().control.override('purchase/create', reply);
    await run();
    // Compares the full sequence, so an unexpected dialog fails too: a reply with neither id nor
    // error may only close the loading dialog.
    expect(events).toEqual(expected);
    // Emptying follows the id, not the lack of an error: id 2001 with "Stock is low" still clears
    // the cart and also shows the message.
    expect(cart.cartItems).toHaveLength(emptied ? 0 : 1);
    expect([cart.totalPrice, coupon.discountAmount, coupon.finalPrice]).toEqual(emptied ? [0.0, 0.0, 0.0] : [250.0, 25.0, 225.0]);
  });

  it('a failed connection closes the loading dialog before the errors dialog shows the failure', async () => {
    const { cart, events, run } = await checkout();
    standIn().control.override('purchase/create', { drop: true });
    await run();
    // The count rules out a navigation or a second dialog beside the two events checked next.
    expect(events).toHaveLength(2);
    expect(events[0]).toBe('loading closed');
    expect(events[1]).toMatch(/^errors \["TypeError: fetch failed"\]$/);
    expect(lines()).toContain('Error TypeError: fetch failed');
    // The line survives a failed connection, as it does for the replies without an id.
    expect(cart.cartItems).toHaveLength(1);
  });
});
