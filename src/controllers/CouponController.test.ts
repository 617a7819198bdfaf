/*
 * Checks the discount and final price that follow from the cart total and the held coupon. Each
 * test sets a coupon reply, builds a cart with its coupon controller, changes the lines and waits
 * for settled, because a cart change also starts a coupon fetch. The last test watches the same
 * amounts through a MobX autorun to prove that they update by themselves.
 */
import { describe, expect, it } from 'vitest';
import { autorun } from 'mobx';
import { line, makeCart, useCartBackEnd } from './cart.testkit';

const { standIn, lines, couponReply } = useCartBackEnd();

describe('totals with the coupon', () => {
  it.each([
    [0, 0.0, 250.0],
    [10, 25.0, 225.0],
    [100, 250.0, 0.0],
  ])('%i percent of 250.0 gives a discount of %d and a final price of %d', async (percent, discount, final) => {
    // Set before the cart is made, so the fetches in this test get this coupon.
    couponReply(`{"cp_id":7,"cp_discount":${percent}}`);
    const { cart, coupon, settled } = makeCart();
    await coupon.getDiscount();
    cart.addorIncrementItem(line({ price: 250 }), 1);
    await settled();
    expect([cart.totalPrice, coupon.discountAmount, coupon.finalPrice]).toEqual([250.0, discount, final]);
    expect(coupon.appliedCouponId).toBe(7);
    expect(lines()).toContain(`coupon val : ${percent}`);
  });

  it('recomputes when the coupon reply arrives after the total was computed with the held one', async () => {
    couponReply('{"cp_id":7,"cp_discount":10}');
    const { cart, coupon, settled } = makeCart();
    await coupon.getDiscount();
    couponReply('{"cp_id":8,"cp_discount":20}');
    cart.addorIncrementItem(line({ price: 250 }), 1);
    // Checked before settled: the new total already uses the held coupon, 250 * 10 / 100 = 25.
    // Once the second reply is in, the same total gives 250 * 20 / 100 = 50.
    expect([coupon.discountAmount, coupon.finalPrice]).toEqual([25.0, 225.0]);
    await settled();
    expect([coupon.discountAmount, coupon.finalPrice, coupon.appliedCouponId]).toEqual([50.0, 200.0, 8]);
  });

  it.each([
    ['no coupon in the reply', 'null', 'coupon val : 0'],
    ['a percent above 100', '{"cp_id":7,"cp_discount":101}', 'coupon val : 101'],
    ['a negative percent', '{"cp_id":7,"cp_discount":-1}', 'coupon val : -1'],
  ])('%s gives no discount and no coupon id, also after a coupon was held', async (_, outputObj, printed) => {
    // A valid coupon is held first, so the zeros below show that it was replaced and not merely
    // absent.
    couponReply('{"cp_id":7,"cp_discount":10}');
    const { cart, coupon, settled } = makeCart();
    await coupon.getDiscount();
    cart.addorIncrementItem(line({ price: 250 }), 1);
    await settled();
    couponReply(outputObj);
    cart.updateTotal();
    await settled();
    // 101 and -1 fall outside the usable range, so the id becomes -1 although the reply carried 7.
    // A null reply is held as a coupon without an id, with the same result.
    expect([coupon.discountAmount, coupon.finalPrice, coupon.appliedCouponId]).toEqual([0.0, 250.0, -1]);
    expect(lines()).toContain(printed);
  });

  it('a failed coupon fetch keeps the coupon held; an empty cart totals 0.0', async () => {
    couponReply('{"cp_id":7,"cp_discount":10}');
    const { cart, coupon, settled } = makeCart();
    await coupon.getDiscount();
    // Only the fetch started by updateTotal fails. The coupon with id 7 stays held, and ten
    // percent of an empty cart is still 0.
    standIn().control.override('coupon/detail', { status: 500, body: '{}' });
    cart.updateTotal();
    await settled();
    expect(lines()).toContain('Exception: Problem in getting Discount Details');
    expect([cart.totalPrice, coupon.discountAmount, coupon.finalPrice, coupon.appliedCouponId]).toEqual([0.0, 0.0, 0.0, 7]);
  });
});

describe('amounts as a watcher sees them', () => {
  it('follow each change of the lines and each coupon that arrives, with nothing recomputed by hand', async () => {
    couponReply('{"cp_id":7,"cp_discount":10}');
    const { cart, coupon, settled } = makeCart();
    const seen: string[] = [];
    // autorun runs at once, which gives the first entry, and again only when a value it read has
    // changed.
    const stop = autorun(() => seen.push(`${cart.getTotalQty()} ${cart.totalPrice} ${coupon.discountAmount} ${coupon.finalPrice}`));
    await coupon.getDiscount();
    const l = line({ price: 100 });
    cart.addorIncrementItem(l, 1);
    cart.addorIncrementItem(l, 1);
    await settled();
    couponReply('{"cp_id":8,"cp_discount":50}');
    await coupon.getDiscount();
    cart.deleteitem(l.id, l.color, l.size);
    await settled();
    stop();
    // The first coupon adds no entry, as ten percent of 0 is still 0. Two units at 100 give 200
    // less 20; the 50 percent coupon then makes it 200 less 100. Deleting the line drops both
    // units together.
    expect(seen).toEqual(['0 0 0 0', '1 100 10 90', '2 200 20 180', '2 200 100 100', '0 0 0 0']);
  });
});
