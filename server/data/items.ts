// One sample item of a content kind: its id, its seller and the record as the replies carry it.
import type { JsonObject } from '../json';

/**
 * Adding a kind here makes the compiler ask for entries in KINDS and buildGoodsKinds. The seller's
 * short lists and price table are partial, so nothing points out a gap there.
 */
export type Kind = 'product' | 'preorder' | 'promotion' | 'service' | 'event' | 'charity' | 'job' | 'offer' | 'trade' | 'blog';

export interface Item {
  id: number;
  /**
   * The id of the owning seller; sellerRecord filters on it.
   */
  seller: number;
  /**
   * Key names differ from kind to kind, so generic code finds the id, name and image through
   * KINDS.
   */
  rec: JsonObject;
}

/** Per kind: the search code, the record keys the search and the likes use. */
export interface KindInfo {
  /**
   * The number that stands for the kind in replies; a seller's recommended entries send it as
   * their type.
   */
  code: number;
  id: string;
  label: string;
  name: string;
  /**
   * The record key of the main picture, or an empty string for a kind without one, such as job.
   */
  image: string;
  /**
   * The record key of the like flag, absent for job and trade.
   */
  like?: string;
  /**
   * The record key of the like count. It can be missing where like is present, as for preorder, so
   * test it separately.
   */
  count?: string;
}

/**
 * The values are key names to look up in a record, not the data itself, and have to match what the
 * builders write.
 */
export const KINDS: Record<Kind, KindInfo> = {
  product: { code: 1, id: 'p_id', label: 'product', name: 'p_name', image: 'p_image', like: 'p_is_like', count: 'p_total_likes' },
  preorder: {
    code: 2,
    id: 'preorder_prod_id',
    label: 'pre-order',
    name: 'preorder_prod_name',
    image: 'preorder_prod_img',
    like: 'preorder_is_like',
  },
  promotion: {
    code: 3,
    id: 'promotion_id',
    label: 'promotion',
    name: 'promotion_prod_name',
    image: 'promotion_prod_img',
    like: 'promotion_is_like',
    count: 'promotion_total_likes',
  },
  service: {
    code: 4,
    id: 'service_id',
    label: 'service',
    name: 'service_product_name',
    image: 'service_item_image',
    like: 'service_is_like',
    count: 'service_total_likes',
  },
  event: {
    code: 5,
    id: 'event_id',
    label: 'event',
    name: 'event_name',
    image: 'event_image',
    like: 'event_is_like',
    count: 'event_total_likes',
  },
  charity: {
    code: 6,
    id: 'charity_id',
    label: 'charity drive',
    name: 'charity_organisation_name',
    image: 'charity_item_image',
    like: 'charity_is_like',
    count: 'charity_total_likes',
  },
  job: { code: 7, id: 'req_id', label: 'job posting', name: 'req_position', image: '' },
  offer: {
    code: 8,
    id: 'offer_id',
    label: 'offer',
    name: 'offer_product_name',
    image: 'offer_item_image',
    like: 'offer_is_like',
    count: 'offer_total_likes',
  },
  trade: { code: 9, id: 'trade_id', label: 'trade', name: 'trade_product_name', image: 'trade_img' },
  blog: {
    code: 10,
    id: 'blog_id',
    label: 'blog post',
    name: 'blog_title',
    image: 'blog_image',
    like: 'blog_is_like',
    count: 'blog_total_likes',
  },
};

/**
 * Object.keys returns these names in the order they are written in KINDS, so moving an entry there
 * changes this list. The cast is needed because Object.keys is typed as string[].
 */
export const KIND_ORDER = Object.keys(KINDS) as Kind[];
