import { BlogController } from '../../../controllers/BlogController';
import { CharityController } from '../../../controllers/CharityController';
import { EventsController } from '../../../controllers/EventsController';
import { OffersController } from '../../../controllers/OffersController';
import { PreOrderController } from '../../../controllers/PreOrderController';
import { ProductListController } from '../../../controllers/ProductListController';
import { PromotionController } from '../../../controllers/PromotionController';
import { RecruitmentController } from '../../../controllers/RecruitmentController';
import { ServiceController } from '../../../controllers/ServiceController';
import { TradeController } from '../../../controllers/TradeController';
import { registry } from '../../../platform/registry';

/** Where an item of a kind opens: its detail route and the loader that fetches it first. */
export interface KindDetail {
  route: string;
  load(id: number): Promise<void>;
}

// The item-kind codes shared by search hits and notifications (1 product ... 10 blog post).
const DETAILS = new Map<number, KindDetail>([
  [1, { route: '/SingleProduct', load: (id) => registry.find(ProductListController).getProductById(id) }],
  [2, { route: '/preorderdetail', load: (id) => registry.find(PreOrderController).preOrderByID(id) }],
  [3, { route: '/promotiondetail', load: (id) => registry.find(PromotionController).promotionByID(id) }],
  [4, { route: '/detailservice', load: (id) => registry.find(ServiceController).serviceByID(id) }],
  [5, { route: '/detailevent', load: (id) => registry.find(EventsController).loadeventdetail(id) }],
  [6, { route: '/charitydetail', load: (id) => registry.find(CharityController).charityByID(id) }],
  [7, { route: '/detailrecruitment', load: (id) => registry.find(RecruitmentController).recruitmentByID(id) }],
  [8, { route: '/offerdetail', load: (id) => registry.find(OffersController).loadOfferdetail(id) }],
  [9, { route: '/tradedetail', load: (id) => registry.find(TradeController).tradeByID(id) }],
  [10, { route: '/blogdetail', load: (id) => registry.find(BlogController).blogByID(id) }],
]);

/** The detail of a kind code, or nothing for a code outside 1 to 10 (or none). */
export function kindDetail(kind: number | undefined): KindDetail | undefined {
  return kind === undefined ? undefined : DETAILS.get(kind);
}
