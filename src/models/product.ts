/*
 * Describes the product, its payment details and the two replies that carry products, each as a
 * table of members from which defineRecord builds the class. In the list reply, reading goes from
 * the outer object through "prodlist" into each product and on into its payment records; the
 * detail reply reaches its product directly through "outputObj". The tables use the nested classes
 * as values while the module loads, so a class has to be declared before the table that refers to
 * it. Writing covers fewer members than reading and, for products, follows an order of its own.
 */
import { defineRecord, f } from './kernel';

/** A seller's account details for one way of paying; read only, never written back. */
export class SellerPayment extends defineRecord(
  'SellerPayment',
  [
    f.text('name', { write: false }),
    f.text('acc_name', { write: false }),
    f.text('num', { write: false }),
    f.text('acc_type', { write: false }),
    f.text('spl_notes', { write: false }),
    f.text('swift_code', { write: false }),
  ],
  { toJson: false },
) {}

/**
 * The order of the keys when a product is written or printed. It names the same 28 keys as the
 * product rows without write: false, so adding, removing or unmarking a written member has to be
 * matched here. It is separate from the table because the orders differ: p_condition stands before
 * p_specification here, but after p_term_and_condition in the table. The const assertion keeps the
 * exact key names in the type instead of widening them to string.
 */
const PRODUCT_WRITE_ORDER = [
  'p_id',
  'p_seller',
  'p_name',
  'p_desc',
  'p_price',
  'p_qty',
  'p_purchase_qty',
  'p_image',
  'p_imgs',
  'p_video',
  'p_size',
  'p_colour',
  'p_volume',
  'p_weight',
  'p_note',
  'p_condition',
  'p_specification',
  'p_term_and_condition',
  'p_shipping',
  'p_location',
  'p_contact',
  'p_email',
  'p_whatsapp_contact',
  'p_create_date',
  'p_update_date',
  'p_seller_name',
  'p_limit',
  'p_is_deleted',
] as const;

/** A product; the only record whose dates are read strictly. */
export class ProductModel extends defineRecord(
  'ProductModel',
  [
    f.whole('p_id', { missing: { default: 0 } }),
    f.whole('p_seller', { missing: { default: 0 } }),
    f.text('p_name', { missing: { default: '' } }),
    f.text('p_desc', { missing: { default: '' } }),
    f.number('p_price'),
    f.bool('p_is_like', { write: false }),
    f.text('p_total_likes', { write: false }),
    f.whole('p_qty'),
    f.whole('p_purchase_qty'),
    f.text('p_image'),
    f.texts('p_imgs'),
    f.text('p_video'),
    f.text('p_size'),
    f.text('p_colour'),
    f.text('p_volume'),
    f.text('p_weight'),
    f.text('p_note'),
    f.text('p_specification'),
    f.text('p_term_and_condition'),
    f.text('p_condition'),
    f.text('p_shipping'),
    f.text('p_location'),
    f.text('p_contact'),
    f.text('p_sm_data', { write: false }),
    f.text('p_telegram', { write: false }),
    f.text('p_instagram', { write: false }),
    f.text('p_dist_url', { write: false }),
    f.bool('has_dist_url', { write: false }),
    f.text('p_email'),
    f.text('p_whatsapp_contact'),
    f.date('p_create_date', 'strict'),
    f.date('p_update_date', 'strict'),
    f.text('p_seller_name'),
    f.whole('p_limit'),
    f.whole('p_is_deleted'),
    f.text('seller_qrcode', { write: false }),
    f.text('seller_qrcode_spl_inst', { write: false }),
    f.text('p_alt_contact', { write: false }),
    f.record('seller_tsf', SellerPayment, { write: false }),
    f.record('seller_bank', SellerPayment, { write: false }),
  ],
  { writeOrder: PRODUCT_WRITE_ORDER },
) {}

/** What "outputObj" holds in the product list reply. */
export class ProdOutputObj extends defineRecord('ProdOutputObj', [f.list('prodlist', ProductModel, { omitWhenAbsent: true })]) {}

/** The product list reply; a missing "outputObj" or "prodlist" leaves the fields absent. */
export class ProductListOutputobj extends defineRecord('ProductListOutputobj', [
  f.record('outputObj', ProdOutputObj, { omitWhenAbsent: true }),
  f.text('error'),
]) {}

/** The product detail reply: it fails without a product under "outputObj". */
export class ProductOutputObj extends defineRecord(
  'ProductOutputObj',
  [f.record('product', ProductModel, { inside: 'outputObj', missing: 'fails', write: false })],
  { toJson: false },
) {}
