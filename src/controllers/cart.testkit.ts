// Test helpers for the cart and the coupon: a line, a fixed coupon, and a cart whose dialogs are recorded.
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { useStandIn } from '@server/test-support';
import { setApiBase } from '@/defines/config';
import { DiscountModel, DiscountOutputObj } from '@/models';
import { captureLog } from '@/platform/logger';
import { CartItem } from '@/models/CartItem';
import type { GlobalDialogProps } from '@/utils/DialogUtils';
import { CouponController, type CouponApi } from './CouponController';
import { ShoppingCartController } from './ShoppingCartController';

export const line = (o: Partial<ConstructorParameters<typeof CartItem>[0]> = {}) =>
  new CartItem({ price: 10, quantity: 1, id: 1, title: 'Canvas Sneakers', imgs: '', color: 'Red', size: 'M', ...o });

export const fixedCoupon = (percent: number | undefined, id = 7): CouponApi => ({
  getDiscount: async () => new DiscountOutputObj({ outputObj: new DiscountModel({ cpId: id, cpDiscount: percent }) }),
});

/** A cart whose dialogs and navigation are recorded in order; coupon fetches can be awaited. */
export function makeCart(couponApi?: CouponApi) {
  const coupon = new CouponController(couponApi);
  const fetches: Promise<void>[] = [];
  const fetch = coupon.getDiscount.bind(coupon);
  coupon.getDiscount = () => {
    const p = fetch();
    fetches.push(p);
    return p;
  };
  const events: string[] = [];
  const dialogs: GlobalDialogProps[] = [];
  const cart = new ShoppingCartController(coupon, {
    confirm: (p) => {
      dialogs.push(p);
      return { close: () => events.push('dialog closed') };
    },
    closeLoadingDialog: () => events.push('loading closed'),
    showErrorsDlg: (errors) => events.push(`errors ${JSON.stringify(errors)}`),
    offAllNamed: (name, args) => events.push(`offAll ${name} ${String(args)}`),
  });
  const settled = () => Promise.all(fetches);
  return { coupon, cart, events, dialogs, settled };
}

/** The stand-in back end with the client pointed at it, console lines captured per test. */
export function useCartBackEnd() {
  const { base, standIn } = useStandIn();
  let logged: ReturnType<typeof captureLog> | undefined;
  beforeAll(() => setApiBase(base()));
  beforeEach(() => (logged = captureLog({ silence: true })));
  afterEach(() => logged?.stop());
  return {
    standIn,
    lines: () => logged?.lines ?? [],
    couponReply: (outputObj: string) => standIn().control.override('coupon/detail', { body: `{"outputObj":${outputObj},"error":null}` }),
  };
}
