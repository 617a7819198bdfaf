import { action, makeObservable, observable } from 'mobx';
import { HttpUtils, failureText, type Api } from '../apiservice/HttpUtils';
import { DiscountModel } from '../models';
import { log } from '../platform/logger';
import { Refreshable } from '../platform/observable';

export type CouponApi = Pick<Api, 'getDiscount'>;

const NO_COUPON_ID = -1;

const validPercent = (p: number): boolean => p >= 0 && p <= 100;

/** The marketplace's one current coupon, and the discount and final price it gives the cart total. */
export class CouponController {
  finalPrice = 0.0;
  discountAmount = 0.0;
  private readonly held = new Refreshable(new DiscountModel());
  // The total the amounts were last computed from, so a coupon that arrives later applies to it.
  private lastTotal = 0.0;
  /** Why the last coupon load failed, or "" when it did not; the cart says it. */
  lastFailure = '';

  constructor(private readonly api: CouponApi = HttpUtils) {
    makeObservable(this, { finalPrice: observable, discountAmount: observable, getDiscountedPrice: action });
  }

  get coupon(): DiscountModel {
    return this.held.value;
  }

  /** The coupon's percent when it is one that can be applied; a coupon without one counts as 0. */
  private get percent(): number | undefined {
    const p = this.coupon.cpDiscount ?? 0;
    return validPercent(p) ? p : undefined;
  }

  /** The coupon id a purchase sends: -1 unless a coupon with an id and a usable percent is held. */
  get appliedCouponId(): number {
    const id = this.coupon.cpId;
    return id === undefined || this.percent === undefined ? NO_COUPON_ID : id;
  }

  onInit(): void {
    void this.getDiscount();
  }

  /** Fetches the current coupon; the amounts follow it at once. A failure is printed and keeps the coupon. */
  async getDiscount(): Promise<void> {
    this.lastFailure = '';
    try {
      const reply = await this.api.getDiscount();
      // No coupon on offer: nothing is discounted and no coupon id is sent.
      this.held.value = reply.outputObj ?? new DiscountModel({ cpDiscount: 0 });
      log(`coupon val : ${this.coupon.cpDiscount ?? 'null'}`);
      this.getDiscountedPrice(this.lastTotal);
    } catch (e) {
      this.lastFailure = failureText(e);
      log(this.lastFailure);
    }
  }

  /** Sets the discount and the final price from the total; a percent outside 0 to 100 gives no discount. */
  getDiscountedPrice(total: number): void {
    this.lastTotal = total;
    let p = this.percent;
    if (p === undefined) {
      log('Discount rate must be between 0 and 100');
      p = 0;
    }
    this.discountAmount = (total * p) / 100;
    this.finalPrice = total - this.discountAmount;
  }
}
