// Every content kind's sample items, in one table.
import { buildCharities, buildBlogs, buildEvents, buildJobs } from './stories';
import { buildOffers, buildPreorders, buildPromotions, buildServices, buildTrades } from './goods';
import { buildProducts } from './products';
import type { Item, Kind } from './items';

/**
 * Runs one builder per kind and files the result under the kind's name. The Record return type
 * turns a kind without a line here into a compile error.
 */
export function buildGoodsKinds(): Record<Kind, Item[]> {
  return {
    product: buildProducts(),
    preorder: buildPreorders(),
    promotion: buildPromotions(),
    service: buildServices(),
    event: buildEvents(),
    charity: buildCharities(),
    job: buildJobs(),
    offer: buildOffers(),
    trade: buildTrades(),
    blog: buildBlogs(),
  };
}
