// The eleven list and eleven detail operations.
import { notFound, output, type RouteTable } from '../api';
import type { Json, JsonObject } from '../json';
import { SELLERS } from '../data/common';
import { KINDS, type Kind } from '../data/items';
import { sellerRecord } from '../data/seller-record';

/** How a reply carries its payload: under a named member of "outputObj", or as "outputObj" itself. */
type Shape = string | null;

/**
 * carry('blog', rec) gives { blog: rec }, while carry(null, rec) gives rec itself.
 */
const carry = (shape: Shape, payload: Json): Json => (shape === null ? payload : { [shape]: payload });

/**
 * Paths, id keys and wrapper names follow no common pattern (events/list for kind event,
 * preorderdlist and preorders for preorder), so each is spelled out and must not be derived from
 * the kind. Sellers are handled separately below.
 */
const TABLE: [kind: Kind, list: string, listShape: Shape, detail: string, detailKey: string, detailShape: Shape][] = [
  ['blog', 'blog/list', 'bloglist', 'blog/detail', 'blog_id', 'blog'],
  ['charity', 'charity/list', 'charitylist', 'charity/detail', 'charity_id', 'charity'],
  ['event', 'events/list', null, 'events/detail', 'event_id', null],
  ['offer', 'offers/list', null, 'offers/detail', 'offer_id', null],
  ['preorder', 'preorder/list', 'preorderdlist', 'preorder/detail', 'preorder_prod_id', 'preorders'],
  ['product', 'products/list', 'prodlist', 'products/detail', 'prod_id', 'product'],
  ['promotion', 'promotions/list', 'promotionlist', 'promotions/detail', 'promotion_id', 'promotion'],
  ['job', 'job/list', null, 'job/detail', 'job_id', null],
  ['service', 'services/list', 'servicelist', 'services/detail', 'service_id', 'service'],
  ['trade', 'trades/list', 'tradelist', 'trades/detail', 'trade_id', 'trade'],
];

/**
 * Filled while this module loads, so it is complete before the route index copies it.
 */
export const contentRoutes: RouteTable = {};

// The destructured constants are new on each pass, so every handler keeps the values of its own
// row.
for (const [kind, list, listShape, detail, detailKey, detailShape] of TABLE) {
  contentRoutes[list] = (_call, state) =>
    output(
      carry(
        listShape,
        state.items[kind].map((i) => i.rec),
      ),
    );
  contentRoutes[detail] = (call, state) => {
    const input = call.input();
    const id = input.int(detailKey);
    // The value is dropped: the record sent back does not depend on which user asks.
    input.int('u_id');
    const item = state.item(kind, id);
    return item ? output(carry(detailShape, item.rec)) : notFound(KINDS[kind].label, id);
  };
}

// Sellers come from the fixed SELLERS array, not from state.items, and their records are built per
// request from the current state.
contentRoutes['seller/list'] = (_call, state) => output({ sellerlist: SELLERS.map((s) => sellerRecord(state, s, false)) });

contentRoutes['seller/detail'] = (call, state) => {
  const input = call.input();
  const id = input.int('seller_id');
  input.int('u_id');
  const seller = SELLERS.find((s) => s.id === id);
  const record: JsonObject | undefined = seller && sellerRecord(state, seller, true);
  // An unknown id leaves record undefined, which leads to the not-found reply.
  return record ? output({ seller: record }) : notFound('seller', id);
};
