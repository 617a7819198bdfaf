// The eleven list controllers as one table for the tests: paths, reply layout, keys and policies.
import { HttpUtils } from '@/apiservice/HttpUtils';
import type { Kind } from '@server/data/items';
import { BlogController } from './BlogController';
import { CharityController } from './CharityController';
import { EventsController } from './EventsController';
import type { ListControllerBase, ListDeps, ListFailure } from './list/ListController';
import { OffersController } from './OffersController';
import { PreOrderController } from './PreOrderController';
import { ProductListController } from './ProductListController';
import { PromotionController } from './PromotionController';
import { RecruitmentController } from './RecruitmentController';
import { SellerController } from './SellerController';
import { ServiceController } from './ServiceController';
import { TradeController } from './TradeController';

/**
 * Each controller has its own type arguments; any lets them all stand in one table.
 */
type AnyList = ListControllerBase<any, any, any>;
type Json = Record<string, unknown>;

/**
 * What a shared test needs to know to run the same steps on any list controller. C matters only
 * while a row is written; the finished table uses the general type.
 */
export interface KindCase<C extends AnyList = AnyList> {
  name: string;
  /** The stand-in's name for the kind; the seller is kept apart there. */
  server: Kind | 'seller';
  /**
   * Builds a new controller on each call, so no state passes between tests, and takes the deps so
   * that a test can supply its own.
   */
  make: (deps: ListDeps) => C;
  listPath: string;
  detailPath: string;
  /** A list reply carrying these records, as the back end lays it out for the kind. */
  wrap: (items: Json[]) => Json;
  /**
   * The record's field names as they appear in JSON, not the model's property names; keysOf and
   * idsOf look them up in toJson().
   */
  keyField: string;
  idField: string;
  /**
   * How the kind is expected to report a failed load: sellers use 'toast', events, offers and
   * products 'flagAndText', and the other seven 'printed'.
   */
  failure: ListFailure;
  /**
   * Hides that each controller names its detail method differently. The promise is handed back, so
   * a test can wait for the load to end.
   */
  detail: (c: C, id: number) => Promise<void>;
  selected: (c: C) => Json & { toJson(): Json };
}

/**
 * Lets the compiler infer C from make, so that a row's detail callback is checked against its real
 * controller. The cast through unknown is needed afterwards, because a function that accepts only
 * a BlogController cannot stand for one that accepts any list.
 */
const kind = <C extends AnyList>(c: KindCase<C>): KindCase => c as unknown as KindCase;
/**
 * Layout with the list under a named key: keyed('bloglist')([r]) gives { outputObj: { bloglist:
 * [r] } }.
 */
const keyed = (k: string) => (items: Json[]) => ({ outputObj: { [k]: items } });
/**
 * Layout with the list directly in outputObj, as used for events, offers and jobs.
 */
const bare = (items: Json[]) => ({ outputObj: items });
/**
 * Reads a field by its name in a string, which the compiler cannot check: after a field is
 * renamed, this yields undefined at run time instead of a type error.
 */
const sel = (c: unknown, name: string) => (c as Record<string, unknown>)[name] as Json & { toJson(): Json };

/**
 * One row for each controller. A new kind needs its row here to be covered by tests that loop over
 * the table, and the paths and keys must match the back end exactly.
 */
export const KINDS: KindCase[] = [
  kind({
    name: 'blog',
    server: 'blog',
    make: (d) => new BlogController(HttpUtils, d),
    listPath: 'blog/list',
    detailPath: 'blog/detail',
    wrap: keyed('bloglist'),
    keyField: 'blog_title',
    idField: 'blog_id',
    failure: 'printed',
    detail: (c, id) => c.blogByID(id),
    selected: (c) => sel(c, 'selectedBlog'),
  }),
  kind({
    name: 'charity',
    server: 'charity',
    make: (d) => new CharityController(HttpUtils, d),
    listPath: 'charity/list',
    detailPath: 'charity/detail',
    wrap: keyed('charitylist'),
    keyField: 'charity_organisation_name',
    idField: 'charity_id',
    failure: 'printed',
    detail: (c, id) => c.charityByID(id),
    selected: (c) => sel(c, 'selectedCharity'),
  }),
  kind({
    name: 'events',
    server: 'event',
    make: (d) => new EventsController(HttpUtils, d),
    listPath: 'events/list',
    detailPath: 'events/detail',
    wrap: bare,
    keyField: 'event_name',
    idField: 'event_id',
    failure: 'flagAndText',
    detail: (c, id) => c.loadeventdetail(id),
    selected: (c) => sel(c, 'selectedEvent'),
  }),
  kind({
    name: 'offers',
    server: 'offer',
    make: (d) => new OffersController(HttpUtils, d),
    listPath: 'offers/list',
    detailPath: 'offers/detail',
    wrap: bare,
    keyField: 'offer_product_name',
    idField: 'offer_id',
    failure: 'flagAndText',
    detail: (c, id) => c.loadOfferdetail(id),
    selected: (c) => sel(c, 'selectedOffer'),
  }),
  kind({
    name: 'pre-orders',
    server: 'preorder',
    // The name and id fields start with preorder_prod_, unlike kinds whose id field is just the
    // kind followed by _id.
    make: (d) => new PreOrderController(HttpUtils, d),
    listPath: 'preorder/list',
    detailPath: 'preorder/detail',
    wrap: keyed('preorderdlist'),
    keyField: 'preorder_prod_name',
    idField: 'preorder_prod_id',
    failure: 'printed',
    detail: (c, id) => c.preOrderByID(id),
    selected: (c) => sel(c, 'selectedPreorder'),
  }),
  kind({
    name: 'products',
    server: 'product',
    make: (d) => new ProductListController(HttpUtils, d),
    listPath: 'products/list',
    detailPath: 'products/detail',
    wrap: keyed('prodlist'),
    keyField: 'p_name',
    idField: 'p_id',
    failure: 'flagAndText',
    detail: (c, id) => c.getProductById(id),
    selected: (c) => sel(c, 'selectedProduct'),
  }),
  kind({
    name: 'promotions',
    server: 'promotion',
    // The name field carries prod, but the id field is plain promotion_id.
    make: (d) => new PromotionController(HttpUtils, d),
    listPath: 'promotions/list',
    detailPath: 'promotions/detail',
    wrap: keyed('promotionlist'),
    keyField: 'promotion_prod_name',
    idField: 'promotion_id',
    failure: 'printed',
    detail: (c, id) => c.promotionByID(id),
    selected: (c) => sel(c, 'selectedPromotion'),
  }),
  kind({
    name: 'jobs',
    server: 'job',
    make: (d) => new RecruitmentController(HttpUtils, d),
    listPath: 'job/list',
    detailPath: 'job/detail',
    wrap: bare,
    keyField: 'req_position',
    idField: 'req_id',
    failure: 'printed',
    detail: (c, id) => c.recruitmentByID(id),
    selected: (c) => sel(c, 'selectedRecruitment'),
  }),
  kind({
    name: 'sellers',
    server: 'seller',
    make: (d) => new SellerController(HttpUtils, d),
    listPath: 'seller/list',
    detailPath: 'seller/detail',
    wrap: keyed('sellerlist'),
    keyField: 'seller_shop_name',
    idField: 'seller_id',
    failure: 'toast',
    detail: (c, id) => c.sellerByID(id),
    selected: (c) => sel(c, 'selectedSeller'),
  }),
  kind({
    name: 'services',
    server: 'service',
    make: (d) => new ServiceController(HttpUtils, d),
    listPath: 'services/list',
    detailPath: 'services/detail',
    wrap: keyed('servicelist'),
    keyField: 'service_product_name',
    idField: 'service_id',
    failure: 'printed',
    detail: (c, id) => c.serviceByID(id),
    selected: (c) => sel(c, 'selectedService'),
  }),
  kind({
    name: 'trades',
    server: 'trade',
    // Follows the common pattern: a keyed list, a printed failure, and a detail method that takes
    // the id.
    make: (d) => new TradeController(HttpUtils, d),
    listPath: 'trades/list',
    detailPath: 'trades/detail',
    wrap: keyed('tradelist'),
    keyField: 'trade_product_name',
    idField: 'trade_id',
    failure: 'printed',
    detail: (c, id) => c.tradeByID(id),
    selected: (c) => sel(c, 'selectedTrade'),
  }),
];

/** The key texts of a list, read back through the records' own JSON maps. */
export const keysOf = (k: KindCase, list: readonly { toJson(): Json }[]): string[] => list.map((r) => String(r.toJson()[k.keyField] ?? ''));
/**
 * Ids are returned as they are, without conversion: a number stays a number and a missing id stays
 * undefined, whereas keysOf turns a missing key into an empty text.
 */
export const idsOf = (k: KindCase, list: readonly { toJson(): Json }[]): unknown[] => list.map((r) => r.toJson()[k.idField]);
