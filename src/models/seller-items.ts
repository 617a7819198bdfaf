/*
 * Declares the record classes for the items in a seller's lists, each as a table of rows that
 * defineRecord turns into a class with fromJson and toJson. The row kind decides what a key
 * accepts: a whole-number row rejects "1" and a text row rejects 5, so changing a kind changes
 * which replies can be read at all. SellerModel names these classes as the item types of its
 * lists, and a bad item surfaces there with a path such as services[0].service_product_price.
 * Fields take the camel-case form of their key unless named gives another.
 */
import { defineRecord, f, named } from './kernel';

// The short item records a seller carries, one per content tab; the seller page opens the
// full record by the item's id.

export class SProductListModel extends defineRecord('SProductListModel', [
  f.whole('p_id'),
  f.whole('p_seller'),
  f.text('p_name'),
  f.text('p_desc'),
  f.number('p_price'),
  f.text('p_image'),
]) {}

/**
 * The ordinary price is a text and the promotion price a number, so a service_product_price of 20
 * fails the whole seller read while "20" is held as written. With textForm 'default' an instance
 * prints as just "Instance of 'SServiceListModel'".
 */
export class SServiceListModel extends defineRecord(
  'SServiceListModel',
  [
    f.whole('service_id'),
    f.text('service_product_name'),
    f.text('service_product_price'),
    f.text('service_product_description'),
    f.text('service_item_image'),
    f.number('service_product_promotion_price'),
    f.date('service_createdate', 'lenient'),
    f.date('service_update_date', 'lenient'),
  ],
  { textForm: 'default' },
) {}

/**
 * The two prices use different row kinds. The seller's rating is also an f.sent row, and there a
 * fraction is held as a RawNumber with its digits, so check the type of promotionProdPrice before
 * doing arithmetic on it.
 */
export class SPromotionListModel extends defineRecord(
  'SPromotionListModel',
  [
    f.whole('promotion_id'),
    f.text('promotion_prod_name'),
    f.sent('promotion_prod_price'),
    f.number('promotion_prod_permotion_price'),
    f.whole('promotion_prod_qty'),
    f.text('promotion_prod_description'),
    f.text('promotion_prod_img'),
    f.date('promotion_create_date', 'lenient'),
    f.date('promotion_update_date', 'lenient'),
  ],
  { textForm: 'default' },
) {}

/**
 * Both prices are plain number rows, without the 'parseText' option that lets RecommendedProduct
 * read "2.5" as 2.5.
 */
export class SPreorderListModel extends defineRecord(
  'SPreorderListModel',
  [
    f.whole('preorder_prod_id'),
    f.text('preorder_prod_name'),
    f.number('preorder_prod_price'),
    f.number('preorder_prod_preorder_price'),
    f.text('preorder_prod_description'),
    f.text('preorder_prod_img'),
    f.date('preorder_create_date', 'lenient'),
    f.date('preorder_update_date', 'lenient'),
  ],
  { textForm: 'default' },
) {}

export class STradeListModel extends defineRecord(
  'STradeListModel',
  [
    f.whole('trade_id'),
    f.text('trade_product_name'),
    f.text('trade_product_discrip'),
    f.text('trade_img'),
    f.date('trade_create_date', 'lenient'),
    f.date('trade_update_date', 'lenient'),
  ],
  { textForm: 'default' },
) {}

/**
 * The image and start date are read but left out by toJson, so a round trip through toJson loses
 * them. The dates are texts here, unlike the date rows of trades and preorders.
 */
export class SEventListModal extends defineRecord('SEventListModal', [
  f.whole('event_id'),
  f.text('event_name'),
  f.text('event_date'),
  f.text('event_image', { write: false }),
  f.text('event_start_date', { write: false }),
  f.text('event_description'),
  f.text('event_create_date'),
  f.text('event_update_date'),
]) {}

/** "charity_event_start_date" fills two fields: one defaulting to "", written as "charity_event_date". */
export class SCharityListModel extends defineRecord(
  'SCharityListModel',
  [
    f.whole('charity_id'),
    f.text('charity_organisation_name'),
    named('charityEventDate', f.text('charity_event_start_date', { missing: { default: '' }, write: 'charity_event_date' })),
    f.text('charity_event_description'),
    f.text('charity_item_image'),
    f.text('charity_event_end_date'),
    f.text('charity_event_start_date'),
    f.date('charity_create_date', 'lenient'),
    f.date('charity_update_date', 'lenient'),
  ],
  { textForm: 'default' },
) {}

/** Blog items keep their dates as texts. */
export class SBlogListModel extends defineRecord(
  'SBlogListModel',
  [
    f.whole('blog_id'),
    f.text('blog_title'),
    f.text('date_of_blog', { missing: { default: '' } }),
    f.text('blog_discription'),
    f.text('blog_image'),
    f.text('blog_create_date', { missing: { default: '' } }),
    f.text('blog_update_date', { missing: { default: '' } }),
  ],
  { textForm: 'default' },
) {}

/** A recommended, new recommended or top item; "type" is the item kind code, "p_price" is required. */
export class RecommendedProduct extends defineRecord('RecommendedProduct', [
  f.text('p_image'),
  f.text('p_name'),
  f.number('p_price', { missing: 'fails', other: 'parseText' }),
  f.whole('p_id'),
  f.whole('type'),
]) {}
