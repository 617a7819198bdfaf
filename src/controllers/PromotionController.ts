/*
 * Supplies the promotion requests and field readers to the shared variant list controller, which
 * works on `PromotionModel` through them. The public methods forward to the inherited `loadDetail`
 * and `like`, and the one step added to the inherited flow is a log line in the filter.
 */
import { HttpUtils, type Api } from '@/apiservice/HttpUtils';
import { PromotionModel, type PromotionListOutputObj, type PromotionOutputObj } from '@/models';
import { log } from '@/platform/logger';
import { appListDeps } from './list/deps';
import type { ListDeps, ListKind } from './list/ListController';
import { VariantListController } from './list/VariantListController';

export type PromotionApi = Pick<Api, 'getPromotionList' | 'getPromotionbyId' | 'promotionLike' | 'promotionunLike'>;

/**
 * The request entries are closures over `api`: building the record sends nothing, and a request
 * goes out only when one of them is called.
 */
const promotionKind = (api: PromotionApi): ListKind<PromotionModel, PromotionListOutputObj, PromotionOutputObj> => ({
  empty: () => new PromotionModel(),
  loadList: () => api.getPromotionList(),
  listOf: (r) => r.promotionlist,
  key: (p) => p.promotionProdName,
  loadDetail: (id) => api.getPromotionbyId(id),
  itemOf: (r) => r.promotion,
  detailPrint: 'promotion res : ',
  listFailure: 'printed',
  idOf: (p) => p.promotionId,
  likes: {
    word: 'Promotion',
    like: (id) => api.promotionLike(id),
    unlike: (id) => api.promotionunLike(id),
    setFlag: (p, v) => (p.promotionIsLike = v),
  },
});

/** The promoted products, with the detail page's colour and size choices. */
export class PromotionController extends VariantListController<PromotionModel, PromotionListOutputObj, PromotionOutputObj> {
  constructor(api: PromotionApi = HttpUtils, deps: ListDeps = appListDeps) {
    super(promotionKind(api), deps);
  }

  get selectedPromotion(): PromotionModel {
    return this.selected.value;
  }

  /**
   * Replaces the inherited hook without calling `super`, so printing the keyword is all that
   * happens at this step.
   */
  protected override beforeFilterAppend(keyword: string): void {
    log('keyword : ' + keyword);
  }

  promotionByID(id: number): Promise<void> {
    return this.loadDetail(id);
  }

  promotionLike(id: number): Promise<void> {
    return this.like(id, true);
  }

  promotionunLike(id: number): Promise<void> {
    return this.like(id, false);
  }
}
