import { action, computed, makeObservable, observableRef } from 'mobx';
import { HttpUtils, failureText, type Api } from '@/apiservice/HttpUtils';
import { DiscountModel } from '@/models';
import { log } from '@/platform/logger';
import { Refreshable } from '@/platform/observable';

export type CouponApi = Pick<Api, 'getDiscount'>;

const NO_COUPON_ID = -1;

const validPercent = (p: number): boolean => p >= 0 && p <= 100;

/** The marketplace's one current coupon, and the discount and final price it gives the cart total. */
export class CouponController {
  private readonly held = new Refreshable(new DiscountModel());
  // Where the total comes from: the cart hands it over when it is made.
  private totalOf: () => number = () => 0.0;
  /** Why the last coupon load failed, or "" when it did not; the cart says it. */
  lastFailure = '';

  constructor(private readonly api: CouponApi = HttpUtils) {
    makeObservable<CouponController, 'totalOf'>(this, {
      totalOf: observableRef,
      follow: action,
      discountAmount: computed,
      finalPrice: computed,
    });
  }

  /** The amounts follow this total, and the coupon held, from now on. */
  follow(total: () => number): void {
    this.totalOf = total;
  }

  /** The discount on the total; a percent outside 0 to 100 gives none. */
  get discountAmount(): number {
    return (this.totalOf() * (this.percent ?? 0)) / 100;
  }

  /** The total less the discount. */
  get finalPrice(): number {
    return this.totalOf() - this.discountAmount;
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

  /** Fetches the current coupon; the amounts follow it. A failure is printed and keeps the coupon. */
  async getDiscount(): Promise<void> {
    this.lastFailure = '';
    try {
      const reply = await this.api.getDiscount();
      // No coupon on offer: nothing is discounted and no coupon id is sent.
      this.held.value = reply.outputObj ?? new DiscountModel({ cpDiscount: 0 });
      log(`coupon val : ${this.coupon.cpDiscount ?? 'null'}`);
      if (this.percent === undefined) log('Discount rate must be between 0 and 100');
    } catch (e) {
      this.lastFailure = failureText(e);
      log(this.lastFailure);
    }
  }
}
