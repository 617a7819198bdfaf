import { BlogController } from '../../controllers/BlogController';
import { CharityController } from '../../controllers/CharityController';
import { EventsController } from '../../controllers/EventsController';
import { OffersController } from '../../controllers/OffersController';
import { PreOrderController } from '../../controllers/PreOrderController';
import { ProductListController } from '../../controllers/ProductListController';
import { PromotionController } from '../../controllers/PromotionController';
import { RecruitmentController } from '../../controllers/RecruitmentController';
import { ServiceController } from '../../controllers/ServiceController';
import { TradeController } from '../../controllers/TradeController';
import type { SellerModel } from '../../models';
import { floatText, printValue } from '../../models/kernel';
import { registry } from '../../platform/registry';
import { GeneralUtils } from '../../utils/GeneralUtils';
import type { ItemOpen } from './itemOpen';

// The seller's tabs in the order they stand in the bar, each with the number a tap stores (no tab
// has 3), the list it shows and how its rows read and open. A tab shows when its list is not empty.

/** What one row of a tab page shows. */
export interface TabRow {
  image?: string;
  title: string;
  /** The blog's title may take two lines; the others one. */
  titleLines?: 1 | 2;
  subtitle: string;
  /** "$" and the price text, in the accent colour. */
  price?: string;
  /** A small text at the end. */
  small?: string;
  /** The job posting's end column: the employment type over the salary. */
  column?: [string, string];
}

export interface ListTab<T> {
  label: string;
  number: number;
  items: (seller: SellerModel) => readonly T[] | undefined;
  row: (item: T) => TabRow;
  /** The tap's load and route; none when the item has no id. */
  open: (item: T) => ItemOpen | undefined;
  /** The blog page's own divider. */
  blogDivider?: boolean;
  /** Console lines printed when the page is built. */
  print?: (items: readonly T[]) => string[];
}

const price = (n: number | undefined) => (GeneralUtils.isAmount(n) ? '$' + GeneralUtils.formatDoubleWithMillionSeparator(n) : undefined);
const orNull = (t: string | undefined, word = 'null') => t ?? word;

/** A tap that starts `load(id)` on the kind's start-up controller and opens `route`. */
function opener<C>(
  cls: abstract new (...a: any[]) => C,
  load: (c: C, id: number) => Promise<void>,
  route: string,
  opts: { waited?: boolean; args?: (id: number, item: unknown) => unknown } = {},
) {
  return (id: number | undefined, item: unknown): ItemOpen | undefined => {
    if (id === undefined) return undefined;
    const c = registry.find(cls);
    return { load: () => load(c, id), waited: opts.waited ?? false, route, args: opts.args?.(id, item) };
  };
}

const openProduct = opener(ProductListController, (c, id) => c.getProductById(id), '/SingleProduct', {
  waited: true,
  args: (_, item) => item,
});
const openService = opener(ServiceController, (c, id) => c.serviceByID(id), '/detailservice', { args: (id) => id });
const openPromotion = opener(PromotionController, (c, id) => c.promotionByID(id), '/promotiondetail');
const openPreorder = opener(PreOrderController, (c, id) => c.preOrderByID(id), '/preorderdetail');

/** Shared with the seller page's product areas, which open the first four kinds the same way. */
export const openers = { openProduct, openService, openPromotion, openPreorder };

export type AnyListTab = ListTab<any>;

const tab = <T,>(t: ListTab<T>): AnyListTab => t;

export const LIST_TABS: readonly AnyListTab[] = [
  tab({
    label: 'Products',
    number: 5,
    items: (s) => s.products,
    row: (p) => ({ image: p.pImage, title: orNull(p.pName), subtitle: orNull(p.pDesc), price: price(p.pPrice) }),
    open: (p) => openProduct(p.pId, p),
  }),
  tab({
    label: 'Service',
    number: 1,
    items: (s) => s.services,
    row: (v) => ({
      image: v.serviceItemImage,
      title: v.serviceProductName ?? '',
      subtitle: v.serviceProductDescription ?? '',
      price: price(v.serviceProductPromotionPrice),
    }),
    open: (v) => openService(v.serviceId, v),
  }),
  tab({
    label: 'Promotion',
    number: 11,
    items: (s) => s.promotions,
    row: (v) => ({
      image: v.promotionProdImg,
      title: v.promotionProdName ?? '',
      subtitle: orNull(v.promotionProdDescription),
      price: price(v.promotionProdPermotionPrice),
    }),
    open: (v) => openPromotion(v.promotionId, v),
  }),
  tab({
    label: 'PreOrder',
    number: 9,
    items: (s) => s.preorders,
    row: (v) => ({
      image: v.preorderProdImg,
      title: v.preorderProdName ?? '',
      subtitle: orNull(v.preorderProdDescription),
      price: price(v.preorderProdPrice),
    }),
    open: (v) => openPreorder(v.preorderProdId, v),
  }),
  tab({
    label: 'Trade',
    number: 10,
    items: (s) => s.trades,
    row: (v) => ({ image: v.tradeImg, title: v.tradeProductName ?? '', subtitle: v.tradeProductDiscrip ?? '' }),
    open: (v) => opener(TradeController, (c, id) => c.tradeByID(id), '/tradedetail')(v.tradeId, v),
  }),
  tab({
    label: 'Events',
    number: 6,
    items: (s) => s.events,
    row: (v) => ({ image: v.eventImage, title: v.eventName ?? '', subtitle: orNull(v.eventDescription), small: orNull(v.eventStartDate) }),
    open: (v) => opener(EventsController, (c, id) => c.loadeventdetail(id), '/detailevent')(v.eventId, v),
  }),
  tab({
    label: 'Blog',
    number: 2,
    items: (s) => s.blogs,
    row: (v) => ({
      image: v.blogImage,
      title: v.blogTitle ?? '',
      titleLines: 2,
      subtitle: 'By ' + orNull(v.blogDiscription),
      small: v.dateOfBlog ?? '',
    }),
    open: (v) => opener(BlogController, (c, id) => c.blogByID(id), '/blogdetail')(v.blogId, v),
    blogDivider: true,
    print: (items) => items.map((v) => v.blogCreateDate ?? ''),
  }),
  tab({
    label: 'Charity',
    number: 7,
    items: (s) => s.charity,
    row: (v) => ({
      image: v.charityItemImage,
      title: v.charityOrganisationName ?? '',
      subtitle: orNull(v.charityEventDescription),
      small: v.charityEventDate ?? '',
    }),
    open: (v) => opener(CharityController, (c, id) => c.charityByID(id), '/charitydetail')(v.charityId, v),
    print: (items) => items.map((v) => v.charityEventDate ?? ''),
  }),
  tab({
    label: 'Recruitment',
    number: 4,
    items: (s) => s.jobs,
    row: (v) => ({
      title: orNull(v.reqPosition, 'Null'),
      subtitle: orNull(v.reqJobDesc),
      column: [orNull(v.reqEmploymentType), ' Salary : ' + (v.reqSalary ?? '')],
    }),
    open: (v) => opener(RecruitmentController, (c, id) => c.recruitmentByID(id), '/detailrecruitment', { waited: true })(v.reqId, v),
  }),
  tab({
    label: 'Offers',
    number: 8,
    items: (s) => s.offers,
    row: (v) => ({
      title: v.offerProductName ?? '',
      subtitle: v.offerProductDescription ?? '',
      small: floatText(v.offerProductPrice ?? 0),
    }),
    open: (v) => opener(OffersController, (c, id) => c.loadOfferdetail(id), '/offerdetail')(v.offerId, v),
  }),
];

/** The line printed when the "Service" tab is tapped. */
export const serviceTabPrint = (seller: SellerModel) => 'service list : ' + printValue(seller.services ?? []);
