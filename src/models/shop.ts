// The coupon and the purchase reply.
import { defineRecord, f } from './kernel';

/** The current coupon; both fields empty stands for no coupon. */
export class DiscountModel extends defineRecord('DiscountModel', [f.whole('cp_id'), f.whole('cp_discount')], { toJson: false }) {}

/** The coupon reply; its "error" is not read. */
export class DiscountOutputObj extends defineRecord('DiscountOutputObj', [f.record('outputObj', DiscountModel)], { toJson: false }) {}

/** The purchase reply: the new transaction's id, or the back end's reason for refusing. */
export class PurchaseOutputobj extends defineRecord('PurchaseOutputobj', [f.whole('outputObj'), f.text('error')]) {}
