import type { SellerModel } from '@/models';
import { floatText, printValue } from '@/models/kernel';
import { GeneralUtils } from '@/utils/GeneralUtils';
import type { KindName } from '@/views/kinds';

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
  /** The kind a tap opens, by the item's id (an item without one opens nothing). */
  kind: KindName;
  id: (item: T) => number | undefined;
  /** The blog page's own divider. */
  blogDivider?: boolean;
  /** Console lines printed when the page is built. */
  print?: (items: readonly T[]) => string[];
}

const price = (n: number | undefined) => (GeneralUtils.isAmount(n) ? '$' + GeneralUtils.formatDoubleWithMillionSeparator(n) : undefined);
const orNull = (t: string | undefined, word = 'null') => t ?? word;

export type AnyListTab = ListTab<any>;

const tab = <T,>(t: ListTab<T>): AnyListTab => t;

export const LIST_TABS: readonly AnyListTab[] = [
  tab({
    label: 'Products',
    number: 5,
    items: (s) => s.products,
    row: (p) => ({ image: p.pImage, title: orNull(p.pName), subtitle: orNull(p.pDesc), price: price(p.pPrice) }),
    kind: 'product',
    id: (p) => p.pId,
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
    kind: 'service',
    id: (v) => v.serviceId,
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
    kind: 'promotion',
    id: (v) => v.promotionId,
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
    kind: 'preOrder',
    id: (v) => v.preorderProdId,
  }),
  tab({
    label: 'Trade',
    number: 10,
    items: (s) => s.trades,
    row: (v) => ({ image: v.tradeImg, title: v.tradeProductName ?? '', subtitle: v.tradeProductDiscrip ?? '' }),
    kind: 'trade',
    id: (v) => v.tradeId,
  }),
  tab({
    label: 'Events',
    number: 6,
    items: (s) => s.events,
    row: (v) => ({ image: v.eventImage, title: v.eventName ?? '', subtitle: orNull(v.eventDescription), small: orNull(v.eventStartDate) }),
    kind: 'events',
    id: (v) => v.eventId,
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
    kind: 'blog',
    id: (v) => v.blogId,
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
    kind: 'charity',
    id: (v) => v.charityId,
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
    kind: 'recruitment',
    id: (v) => v.reqId,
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
    kind: 'offers',
    id: (v) => v.offerId,
  }),
];

/** The line printed when the "Service" tab is tapped. */
export const serviceTabPrint = (seller: SellerModel) => 'service list : ' + printValue(seller.services ?? []);
