import { BlogController } from '@/controllers/BlogController';
import { CharityController } from '@/controllers/CharityController';
import { EventsController } from '@/controllers/EventsController';
import { OffersController } from '@/controllers/OffersController';
import { PreOrderController } from '@/controllers/PreOrderController';
import { ProductListController } from '@/controllers/ProductListController';
import { PromotionController } from '@/controllers/PromotionController';
import { RecruitmentController } from '@/controllers/RecruitmentController';
import { SellerController } from '@/controllers/SellerController';
import { ServiceController } from '@/controllers/ServiceController';
import { TradeController } from '@/controllers/TradeController';
import { log } from '@/platform/logger';
import { nav } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { openSellerPage } from './seller/page/openSellerPage';

// Every content kind in one row: the controller that loads an item by id, the page that shows it,
// and which openers hold their page until the load ends or hand the page an argument.

/**
 * The places a tap opens an item from (the seller page covers its tabs and its product areas; home's
 * featured strip opens at once, its other product cards and its sellers wait).
 */
export type Opener = 'listing' | 'seller' | 'search' | 'notification' | 'home' | 'featured';

interface KindRow<C> {
  /** The item-kind code of search hits, notifications and the seller's product areas. */
  code?: number;
  controller: abstract new (...a: any[]) => C;
  load: (c: C, id: number) => Promise<void>;
  /** The detail route, or the push of a page that has none. */
  page: string | (() => void);
  /** Openers whose tap waits for the load and then opens the page while still on top; the others open it at once. */
  waitsFrom: readonly Opener[];
  /** The route's argument (the id or the tapped item) and the openers that pass it. */
  routeArg?: { value: 'id' | 'item'; from: readonly Opener[] };
}

const row = <C>(r: KindRow<C>): KindRow<unknown> => r as KindRow<unknown>;

export const KINDS = {
  product: row({
    code: 1,
    controller: ProductListController,
    load: (c, id) => c.getProductById(id),
    page: '/SingleProduct',
    waitsFrom: ['listing', 'seller', 'search', 'notification', 'home'],
    routeArg: { value: 'item', from: ['seller', 'featured'] },
  }),
  preOrder: row({
    code: 2,
    controller: PreOrderController,
    load: (c, id) => c.preOrderByID(id),
    page: '/preorderdetail',
    waitsFrom: ['search'],
  }),
  promotion: row({
    code: 3,
    controller: PromotionController,
    load: (c, id) => c.promotionByID(id),
    page: '/promotiondetail',
    waitsFrom: ['search'],
  }),
  service: row({
    code: 4,
    controller: ServiceController,
    load: (c, id) => c.serviceByID(id),
    page: '/detailservice',
    waitsFrom: ['search'],
    routeArg: { value: 'id', from: ['listing', 'seller', 'notification'] },
  }),
  events: row({
    code: 5,
    controller: EventsController,
    load: (c, id) => c.loadeventdetail(id),
    page: '/detailevent',
    waitsFrom: ['search'],
  }),
  charity: row({
    code: 6,
    controller: CharityController,
    load: (c, id) => c.charityByID(id),
    page: '/charitydetail',
    waitsFrom: ['search'],
  }),
  recruitment: row({
    code: 7,
    controller: RecruitmentController,
    load: (c, id) => c.recruitmentByID(id),
    page: '/detailrecruitment',
    waitsFrom: ['listing', 'seller', 'search'],
  }),
  offers: row({
    code: 8,
    controller: OffersController,
    load: (c, id) => c.loadOfferdetail(id),
    page: '/offerdetail',
    waitsFrom: ['search'],
  }),
  trade: row({ code: 9, controller: TradeController, load: (c, id) => c.tradeByID(id), page: '/tradedetail', waitsFrom: ['search'] }),
  blog: row({ code: 10, controller: BlogController, load: (c, id) => c.blogByID(id), page: '/blogdetail', waitsFrom: ['search'] }),
  seller: row({ controller: SellerController, load: (c, id) => c.sellerByID(id), page: openSellerPage, waitsFrom: ['listing', 'home'] }),
};

export type KindName = keyof typeof KINDS;

/** The kind of a code, or nothing for a code no kind has (or none). */
export function kindOfCode(code: number | undefined): KindName | undefined {
  if (code === undefined) return undefined;
  return (Object.keys(KINDS) as KindName[]).find((k) => KINDS[k].code === code);
}

/** Whether a tap from `from` holds its page until the item has loaded. */
export const waits = (kind: KindName, from: Opener) => KINDS[kind].waitsFrom.includes(from);

/**
 * Opens item `id` of `kind` from `from`. A tap that waits returns the load's promise (which holds
 * further taps) and opens the page when it ends, only if `stillShown()`; otherwise the load runs
 * while the page opens at once.
 */
export function openItem(kind: KindName, id: number, from: Opener, stillShown: () => boolean, item?: unknown): Promise<void> | undefined {
  const k = KINDS[kind];
  const arg = k.routeArg?.from.includes(from) ? (k.routeArg.value === 'id' ? id : item) : undefined;
  const show = () => (typeof k.page === 'string' ? nav.toNamed(k.page, arg) : k.page());
  const loading = k.load(registry.find(k.controller), id);
  if (!waits(kind, from)) {
    loading.catch((e: unknown) => log(String(e)));
    show();
    return undefined;
  }
  return loading.then(() => {
    if (stillShown()) show();
  });
}
