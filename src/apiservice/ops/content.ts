// The eleven list and eleven detail operations: no body for a list; the id and "u_id" for a detail.
import {
  BlogListOutputObj,
  BlogOutputObj,
  CharityListOutputObj,
  CharityOutputObj,
  EventDetailOutPutObj,
  EventListOutputobj,
  OfferDetailOutPutObj,
  OfferListOutputobj,
  PreorderListOutputObj,
  PreorderOutputObj,
  ProductListOutputobj,
  ProductOutputObj,
  PromotionListOutputObj,
  PromotionOutputObj,
  RecruitmentListOutputObj,
  RecruitmentOutputObj,
  SellerListOutputObj,
  SellerOutputObj,
  ServiceListOutputObj,
  ServiceOutputObj,
  TradeDetailOutputObj,
  TradeListOutputObj,
} from '@/models';
import { apiAddress } from '@/defines/config';
import type { Readable } from '@/models/kernel';
import * as p from '@/apiservice/printing';
import { into, operation, replacedBy, type Printing } from '@/apiservice/request';
import { currentUser } from '@/apiservice/userFields';

/**
 * Shared by `list` and `detail`, so a change here alters the failure text of every operation in
 * this table.
 */
const FAILED = 'Problem in Getting data';

/**
 * `NoInfer` lets `cls` alone decide `T`. A print style written for an incompatible record is then
 * a type error, instead of quietly widening the result type. With no `input` given, the operation
 * takes no arguments.
 */
const list = <T>(path: string, cls: Readable<T>, print: Printing<[], NoInfer<T>>) =>
  operation<[], T>({ path, read: into(cls), print }, replacedBy(FAILED));

/**
 * `key` becomes the name of the id field. For a user without an id, `getBlogById(7)` sends `{
 * blog_id: 7, u_id: -1 }`; `??` replaces only null and undefined, so an id of 0 is kept. The likes
 * send null in that case, not -1. `currentUser()` is called inside `input`, not while the table is
 * built, so the user is not fixed at load time.
 */
const detail = <T>(path: string, key: string, cls: Readable<T>, print: Printing<[number], NoInfer<T>>) =>
  operation<[number], T>(
    { path, input: (id) => ({ [key]: id, u_id: currentUser().id ?? -1 }), read: into(cls), print },
    replacedBy(FAILED),
  );

/**
 * Paths and id keys follow no rule that could be derived from the method names: recruitment uses
 * `job/detail` with `job_id`, and the pre-order detail uses `preorder_prod_id` where its like uses
 * `preorder_id`. `getAllEvents` names its path twice, once for the request and once for the
 * printed address, and the two must be kept equal.
 */
export const contentOps = {
  getBlogList: list('blog/list', BlogListOutputObj, p.status),
  getCharityList: list('charity/list', CharityListOutputObj, p.status),
  getAllEvents: list(
    'events/list',
    EventListOutputobj,
    p.labelled(() => `url : ${apiAddress('events/list')}`, p.replyText),
  ),
  getAllOffers: list('offers/list', OfferListOutputobj, p.quiet),
  getPreOrderList: list('preorder/list', PreorderListOutputObj, p.status),
  getAllProds: list(
    'products/list',
    ProductListOutputobj,
    p.apiOf((r: ProductListOutputobj) => r.outputObj?.prodlist),
  ),
  getPromotionList: list('promotions/list', PromotionListOutputObj, p.status),
  getRecruitmentList: list('job/list', RecruitmentListOutputObj, p.status),
  getSellerList: list('seller/list', SellerListOutputObj, p.status),
  getServiceList: list('services/list', ServiceListOutputObj, p.status),
  getTradeList: list('trades/list', TradeListOutputObj, p.quiet),

  getProductDetail: detail(
    'products/detail',
    'prod_id',
    ProductOutputObj,
    p.apiOf((r: ProductOutputObj) => r.product),
  ),
  getSellerById: detail('seller/detail', 'seller_id', SellerOutputObj, p.responseTwice),
  getBlogById: detail('blog/detail', 'blog_id', BlogOutputObj, p.responseAfter),
  getCharityLById: detail('charity/detail', 'charity_id', CharityOutputObj, p.responseAfter),
  getEventbyID: detail('events/detail', 'event_id', EventDetailOutPutObj, {
    // `before` receives the argument tuple, hence the destructuring; an id of 5 prints `event id :
    // 5` ahead of the request.
    before: ([id]) => [`event id : ${id}`],
    // Written out because the shared after-reading style, `responseAfter`, uses the label
    // "response " instead of "API ".
    afterRead: (r) => [`API ${r.printable()}`],
  }),
  getOfferbyID: detail('offers/detail', 'offer_id', OfferDetailOutPutObj, { before: ([id]) => [`offer id : ${id}`] }),
  getPreOrderbyId: detail('preorder/detail', 'preorder_prod_id', PreorderOutputObj, p.responseAfter),
  getServicebyId: detail('services/detail', 'service_id', ServiceOutputObj, p.responseAfter),
  getPromotionbyId: detail('promotions/detail', 'promotion_id', PromotionOutputObj, p.responseAfter),
  getRecuitmentById: detail('job/detail', 'job_id', RecruitmentOutputObj, p.responseBefore),
  getTradebyId: detail('trades/detail', 'trade_id', TradeDetailOutputObj, p.responseAfter),
};
