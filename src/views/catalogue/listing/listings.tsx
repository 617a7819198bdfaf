/*
 * Describes the catalogue listings as data for `ListingPage`: which controller to use, how a pull
 * reloads, how a card looks and what a tap opens. Eight kinds share one shape and pass their
 * getters through `template`; products, recruitment and sellers are written out because their
 * layout, sorting or pull differs. An item's id serves both as its key in the virtual list and as
 * the id handed to `openItem`.
 */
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
import { registry } from '@/platform/registry';
import { productPriceText } from './cardTexts';
import { JobCard, PICTURE_ROW, PictureCard, priceStyle } from './cards';
import { type KindName, openItem, waits } from '@/views/kinds';
import { FOUR_SORTS, type ItemOf, type Listing, type ListSource } from './types';

// The eleven listings as rows of one table; the template (ListingPage) does the rest.

type Refreshing = ListSource<unknown> & { searchrefresh(): Promise<void> };

/**
 * C is inferred from the row's `controller` and R follows from it, so the getters of a row are
 * checked against the items of that very controller.
 */
interface Template<C extends Refreshing, R = ItemOf<C>> {
  route: string;
  hint: string;
  controller: () => C;
  /**
   * Left out, this means true: a row has to say false to go without the error screen.
   */
  errorScreen?: boolean;
  itemKey: (item: R) => number | undefined;
  picture: (item: R) => string | undefined;
  placeholder?: boolean;
  title: (item: R) => string | undefined;
  text: (item: R) => string | undefined;
  /** Cards print the shown count as they build (most kinds). */
  printsCount?: boolean;
  /** The kind the cards open, by the item's id. */
  kind: KindName;
}

/** A listing that is the template with the values of its row. */
function template<C extends Refreshing>(t: Template<C>): Listing<C> {
  return {
    route: t.route,
    hint: t.hint,
    sortOptions: FOUR_SORTS,
    controller: t.controller,
    pullArea: 'list',
    refresherReach: 'always',
    errorScreen: t.errorScreen ?? true,
    // `void` drops the promise, so the page cannot wait for the reload. The search text is left as
    // it is.
    pull: (c) => void c.searchrefresh(),
    waited: waits(t.kind, 'listing'),
    // The kind and the 'listing' origin match those given to `waits` above; change them together,
    // or the tap spinner no longer fits how the tap behaves. An item without an id is opened as 0.
    tap: (_, item, stillShown) => openItem(t.kind, t.itemKey(item) ?? 0, 'listing', stillShown),
    itemKey: t.itemKey,
    rowHeight: PICTURE_ROW,
    // Runs for each card that is built, so the log line repeats with the cards. Only an explicit
    // false silences it. A missing title or text shows as the word "null".
    card: (item, count) => {
      if (t.printsCount !== false) log(`length offer : ${count}`);
      return (
        <PictureCard
          picture={t.picture(item)}
          placeholder={t.placeholder ?? false}
          title={t.title(item) ?? 'null'}
          lines={[{ text: t.text(item) ?? 'null', lines: 3 }]}
        />
      );
    },
  };
}

export const blogListing = template({
  route: '/allblog',
  hint: 'Search Blogs (Atleast 3 letters)',
  // A function and not the controller itself, so the registry is asked when the page mounts and
  // not when this module loads; the controller must be registered by then.
  controller: () => registry.find(BlogController),
  itemKey: (b) => b.blogId,
  picture: (b) => b.blogImage,
  title: (b) => b.blogTitle,
  text: (b) => b.blogDiscription,
  kind: 'blog',
});

export const charityListing = template({
  route: '/allcharity',
  hint: 'Search Charity (Atleast 3 letters)',
  controller: () => registry.find(CharityController),
  itemKey: (x) => x.charityId,
  picture: (x) => x.charityItemImage,
  // The card is headed by the organisation, with the event's description under it.
  title: (x) => x.charityOrganisationName,
  text: (x) => x.charityEventDescription,
  kind: 'charity',
});

/**
 * The one template row that turns the count log off.
 */
export const eventsListing = template({
  route: '/allevents',
  hint: 'Search Events (Atleast 3 letters)',
  controller: () => registry.find(EventsController),
  itemKey: (x) => x.eventId,
  picture: (x) => x.eventImage,
  title: (x) => x.eventName,
  text: (x) => x.eventDescription,
  printsCount: false,
  kind: 'events',
});

export const offersListing = template({
  route: '/offerlist',
  hint: 'Search Offers (Atleast 3 letters)',
  controller: () => registry.find(OffersController),
  itemKey: (x) => x.offerId,
  picture: (x) => x.offerItemImage,
  title: (x) => x.offerProductName,
  text: (x) => x.offerProductDescription,
  kind: 'offers',
});

export const preOrderListing = template({
  route: '/preorderlist',
  hint: 'Search PreOrder (Atleast 3 letters)',
  controller: () => registry.find(PreOrderController),
  itemKey: (x) => x.preorderProdId,
  picture: (x) => x.preorderProdImg,
  title: (x) => x.preorderProdName,
  text: (x) => x.preorderProdDescription,
  kind: 'preOrder',
});

export const promotionListing = template({
  route: '/promotionlist',
  hint: 'Search Promotion (Atleast 3 letters)',
  controller: () => registry.find(PromotionController),
  itemKey: (x) => x.promotionId,
  picture: (x) => x.promotionProdImg,
  title: (x) => x.promotionProdName,
  text: (x) => x.promotionProdDescription,
  kind: 'promotion',
});

/**
 * The one template row with a placeholder: its pictures fade in and are fitted whole, where the
 * other rows crop theirs to cover the box and leave it empty on failure.
 */
export const serviceListing = template({
  route: '/allservice',
  hint: 'Search Services (Atleast 3 letters)',
  controller: () => registry.find(ServiceController),
  itemKey: (x) => x.serviceId,
  picture: (x) => x.serviceItemImage,
  placeholder: true,
  title: (x) => x.serviceProductName,
  text: (x) => x.serviceProductDescription,
  kind: 'service',
});

export const tradeListing = template({
  route: '/tradeList',
  hint: 'Search Trade (Atleast 3 letters)',
  controller: () => registry.find(TradeController),
  itemKey: (x) => x.tradeId,
  picture: (x) => x.tradeImg,
  title: (x) => x.tradeProductName,
  text: (x) => x.tradeProductDiscrip,
  kind: 'trade',
});

/**
 * Written out for its own sort options, its scrolling back and search rows, and its two-part card
 * text. Its key in `LISTINGS` is `products`, but the kind it opens is 'product'.
 */
export const productListing: Listing<ProductListController> = {
  route: '/allproducts',
  hint: 'Search Products (Atleast 3 letters)',
  sortOptions: ['Z to A', 'A to Z'],
  controller: () => registry.find(ProductListController),
  pullArea: 'everything',
  refresherReach: 'whenOverflowing',
  errorScreen: true,
  // The filter waits for the reload, so it works on what `hardRefresh` left behind; if that
  // promise rejects, the filter does not run.
  pull: (c) => void c.hardRefresh().then(() => c.runFilter()),
  waited: waits('product', 'listing'),
  tap: (_, p, stillShown) => openItem('product', p.pId ?? 0, 'listing', stillShown),
  itemKey: (p) => p.pId,
  rowHeight: PICTURE_ROW,
  // One price line and two description lines fill the same three lines as a template card, which
  // keeps the fixed row of 100 + 16 + 2 + 10 = 128. A missing price or description gives an empty
  // text, a missing name "Nul".
  card: (p) => (
    <PictureCard
      picture={p.pImage}
      placeholder
      title={p.pName ?? 'Nul'}
      lines={[
        { text: productPriceText(p.pPrice), lines: 1, className: priceStyle },
        { text: p.pDesc ?? '', lines: 2 },
      ]}
    />
  ),
};

/**
 * The title stays fixed while the search row scrolls with the jobs. With `errorScreen` false, a
 * failed load shows whatever cards the list holds.
 */
export const recruitmentListing: Listing<RecruitmentController> = {
  route: '/recruitment',
  hint: 'Search Recruitment (Atleast 3 letters)',
  sortOptions: ['Salry High to Low', 'Salry Low to High', 'Z to A', 'A to Z'],
  controller: () => registry.find(RecruitmentController),
  title: 'Recruitments',
  pullArea: 'searchAndList',
  refresherReach: 'whenOverflowing',
  errorScreen: false,
  // Every opening reloads the postings: one request, each posting listed once.
  open: (c) => void c.searchrefresh(),
  // The same reload as on opening; unlike the sellers' pull, it leaves the search text alone.
  pull: (c) => void c.searchrefresh(),
  waited: waits('recruitment', 'listing'),
  tap: (_, job, stillShown) => openItem('recruitment', job.reqId ?? 0, 'listing', stillShown),
  itemKey: (job) => job.reqId,
  rowHeight: 'measured',
  // The position may wrap over several lines, so job cards differ in height and the rows are
  // measured instead of fixed at `PICTURE_ROW`.
  card: (job) => <JobCard job={job} />,
};

/**
 * Close to a template row, but its pull also needs the search field, it shows no error screen, and
 * missing texts stay empty instead of reading "null".
 */
export const sellerListing: Listing<SellerController> = {
  route: '/allseller',
  hint: 'Search Sellers (Atleast 3 letters)',
  sortOptions: FOUR_SORTS,
  controller: () => registry.find(SellerController),
  pullArea: 'list',
  refresherReach: 'always',
  errorScreen: false,
  // The field empties first, so the field and the reloaded list agree.
  pull: (c, search) => {
    search.text = '';
    void c.searchrefresh();
  },
  waited: waits('seller', 'listing'),
  tap: (_, s, stillShown) => openItem('seller', s.sellerId ?? 0, 'listing', stillShown),
  itemKey: (s) => s.sellerId,
  rowHeight: PICTURE_ROW,
  // Logs the description of each card built, though the card itself shows only the shop name and,
  // in up to two lines, the company name.
  card: (s) => {
    log(`seller desc ${s.sellerDesc ?? 'null'}`);
    return (
      <PictureCard picture={s.sellerImg} placeholder title={s.sellerShopName ?? ''} lines={[{ text: s.sellerCompName ?? '', lines: 2 }]} />
    );
  },
};

/** The eleven listings by kind. */
export const LISTINGS = {
  blog: blogListing,
  charity: charityListing,
  events: eventsListing,
  offers: offersListing,
  preOrder: preOrderListing,
  products: productListing,
  promotion: promotionListing,
  recruitment: recruitmentListing,
  seller: sellerListing,
  service: serviceListing,
  trade: tradeListing,
};
