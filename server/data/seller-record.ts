// A seller as the seller replies carry it: its own fields and its fifteen lists.
import { f, pick, type Json, type JsonObject } from '../json';
import type { State } from '../state';
import type { SellerSeed } from './common';
import { KINDS, type Item, type Kind } from './items';
import { branchesOf, employeesOf, sellerFields, sellerSecrets } from './sellers';

/** The members of each short record a seller's list holds (jobs and offers hold whole records). */
const SHORT: Partial<Record<Kind, string[]>> = {
  product: ['p_id', 'p_seller', 'p_name', 'p_desc', 'p_price', 'p_image'],
  service: [
    'service_id',
    'service_product_name',
    'service_product_price',
    'service_product_description',
    'service_item_image',
    'service_product_promotion_price',
    'service_createdate',
    'service_update_date',
  ],
  promotion: [
    'promotion_id',
    'promotion_prod_name',
    'promotion_prod_price',
    'promotion_prod_permotion_price',
    'promotion_prod_qty',
    'promotion_prod_description',
    'promotion_prod_img',
    'promotion_create_date',
    'promotion_update_date',
  ],
  preorder: [
    'preorder_prod_id',
    'preorder_prod_name',
    'preorder_prod_price',
    'preorder_prod_preorder_price',
    'preorder_prod_description',
    'preorder_prod_img',
    'preorder_create_date',
    'preorder_update_date',
  ],
  trade: ['trade_id', 'trade_product_name', 'trade_product_discrip', 'trade_img', 'trade_create_date', 'trade_update_date'],
  event: [
    'event_id',
    'event_name',
    'event_date',
    'event_image',
    'event_start_date',
    'event_description',
    'event_create_date',
    'event_update_date',
  ],
  charity: [
    'charity_id',
    'charity_organisation_name',
    'charity_event_start_date',
    'charity_event_description',
    'charity_item_image',
    'charity_event_end_date',
    'charity_create_date',
    'charity_update_date',
  ],
  blog: ['blog_id', 'blog_title', 'date_of_blog', 'blog_discription', 'blog_image', 'blog_create_date', 'blog_update_date'],
};

/** The price a recommended entry shows, per kind. */
const PRICE: Partial<Record<Kind, (r: JsonObject) => Json | undefined>> = {
  product: (r) => r.p_price,
  // The reduced pre-order price, not the regular one.
  preorder: (r) => r.preorder_prod_preorder_price,
  promotion: (r) => r.promotion_prod_permotion_price,
  // A service keeps its price as text, so it is converted first to match the numeric prices of the
  // other kinds: "15.00" becomes f(15). The regular price is used, even where a promotion price
  // exists.
  service: (r) => f(Number(r.service_product_price)),
};

/**
 * Maps records of different kinds to one common shape. The p_ keys are used for each kind, so a
 * reader needs type to know which kind p_id belongs to. The kind must have an entry in PRICE;
 * without one, the first item would throw, while an empty list still returns an empty list.
 */
function recommended(kind: Kind, items: Item[]): JsonObject[] {
  const k = KINDS[kind];
  return items.map(({ rec }) => ({
    p_image: rec[k.image],
    p_name: rec[k.name],
    p_price: PRICE[kind]!(rec),
    p_id: rec[k.id],
    type: k.code,
  }));
}

/**
 * Reads the seller's items from the state on each call, so the reply follows later changes to
 * them. The secrets are added only when withSecrets is true.
 */
export function sellerRecord(state: State, s: SellerSeed, withSecrets: boolean): JsonObject {
  const of = (kind: Kind) => state.items[kind].filter((i) => i.seller === s.id);
  // Cuts each record down to its SHORT keys. The exclamation mark hides that job and offer have no
  // entry, so those two must go through whole.
  const short = (kind: Kind) => of(kind).map((i) => pick(i.rec, SHORT[kind]!));
  // Hands out the record objects held in the state, not copies, so a caller that changes one
  // changes the state.
  const whole = (kind: Kind) => of(kind).map((i) => i.rec);
  // Most liked first. The counts are texts, so they are converted before comparing; as texts, "11"
  // would sort before "9". With the starting data seller 1 gets products 3, 2, 1, for 7, 5 and 3
  // likes. Equal counts keep their original order.
  const byLikes = [...of('product')].sort((a, b) => Number(b.rec.p_total_likes) - Number(a.rec.p_total_likes));
  const own = sellerFields(s);
  // Takes the two dates out so that they can be put back after the secrets, which fixes the order
  // of the keys in the reply.
  const { seller_create_date, seller_update_date, ...rest } = own;
  // Both recommended lists put one kind wholly before the other, without mixing them by likes or
  // price. topproducts_new holds all of the seller's products, sorted but not cut to a number.
  return {
    ...rest,
    ...(withSecrets ? sellerSecrets(s) : {}),
    seller_create_date,
    seller_update_date,
    isliked: state.sellerLikes.has(s.id),
    blogs: short('blog'),
    services: short('service'),
    jobs: whole('job'),
    products: short('product'),
    recommended: [...recommended('product', of('product')), ...recommended('preorder', of('preorder'))],
    branches: branchesOf(s),
    employees: employeesOf(s),
    events: short('event'),
    charity: short('charity'),
    offers: whole('offer'),
    preorders: short('preorder'),
    promotions: short('promotion'),
    trades: short('trade'),
    recommended_new: [...recommended('promotion', of('promotion')), ...recommended('service', of('service'))],
    topproducts_new: recommended('product', byLikes),
  };
}
