/*
 * Describes pre-orders to the shared list and detail logic as one `ListKind` record, built around
 * whichever API object the constructor receives. The class passes that record to its base and puts
 * pre-order names over the inherited selection, `loadDetail` and `like`, so its own methods send
 * no request directly. Liking and unliking share one inherited path, told apart by a boolean.
 */
import { HttpUtils, type Api } from '@/apiservice/HttpUtils';
import { PreorderModel, type PreorderListOutputObj, type PreorderOutputObj } from '@/models';
import { appListDeps } from './list/deps';
import type { ListDeps, ListKind } from './list/ListController';
import { VariantListController } from './list/VariantListController';

/**
 * Narrowed to four calls, so an object with just these can take the place of `HttpUtils`.
 */
export type PreOrderApi = Pick<Api, 'getPreOrderList' | 'getPreOrderbyId' | 'preorderLike' | 'preorderunLike'>;

const preorderKind = (api: PreOrderApi): ListKind<PreorderModel, PreorderListOutputObj, PreorderOutputObj> => ({
  empty: () => new PreorderModel(),
  loadList: () => api.getPreOrderList(),
  listOf: (r) => r.preorderdlist,
  key: (p) => p.preorderProdName,
  loadDetail: (id) => api.getPreOrderbyId(id),
  itemOf: (r) => r.preorders,
  detailPrint: 'preorder res : ',
  listFailure: 'printed',
  idOf: (p) => p.preorderProdId,
  likes: {
    word: 'Preorder',
    like: (id) => api.preorderLike(id),
    unlike: (id) => api.preorderunLike(id),
    setFlag: (p, v) => (p.preorderIsLike = v),
  },
});

/** The pre-order items, with the detail page's colour and size choices. */
export class PreOrderController extends VariantListController<PreorderModel, PreorderListOutputObj, PreorderOutputObj> {
  constructor(api: PreOrderApi = HttpUtils, deps: ListDeps = appListDeps) {
    super(preorderKind(api), deps);
  }

  get selectedPreorder(): PreorderModel {
    return this.selected.value;
  }

  preOrderByID(id: number): Promise<void> {
    return this.loadDetail(id);
  }

  preorderLike(id: number): Promise<void> {
    return this.like(id, true);
  }

  preorderunLike(id: number): Promise<void> {
    return this.like(id, false);
  }
}
