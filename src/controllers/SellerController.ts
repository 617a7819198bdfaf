/*
 * Connects sellers to the shared list controller: `sellerKind` supplies the requests and field
 * readers, and the class hooks into the inherited flow at the list reply, before a seller is
 * appended, and at selection. Those overrides add logging, and the selection one also passes the
 * seller on to the base. The public methods forward to `loadDetail` and `like` with an id.
 */
import { HttpUtils, type Api } from '@/apiservice/HttpUtils';
import { SellerModel, type SellerListOutputObj, type SellerOutputObj } from '@/models';
import { printValue } from '@/models/kernel';
import { log } from '@/platform/logger';
import { appListDeps } from './list/deps';
import { ListController, type ListDeps, type ListKind } from './list/ListController';

export type SellerApi = Pick<Api, 'getSellerList' | 'getSellerById' | 'sellerLike' | 'sellerunLike'>;

const sellerKind = (api: SellerApi): ListKind<SellerModel, SellerListOutputObj, SellerOutputObj> => ({
  empty: () => new SellerModel(),
  loadList: () => api.getSellerList(),
  listOf: (r) => r.sellerlist,
  key: (s) => s.sellerShopName,
  loadDetail: (id) => api.getSellerById(id),
  itemOf: (r) => r.seller,
  detailPrint: null,
  listFailure: 'toast',
  idOf: (s) => s.sellerId,
  likes: { word: 'Seller', like: (id) => api.sellerLike(id), unlike: (id) => api.sellerunLike(id), setFlag: (s, v) => (s.isliked = v) },
});

/** The sellers, and the seller the seller page shows. */
export class SellerController extends ListController<SellerModel, SellerListOutputObj, SellerOutputObj> {
  constructor(api: SellerApi = HttpUtils, deps: ListDeps = appListDeps) {
    super(sellerKind(api), deps);
  }

  get selectedSeller(): SellerModel {
    return this.selected.value;
  }

  protected override afterListReply(reply: SellerListOutputObj): void {
    log('seller : ' + printValue(reply.sellerlist));
  }

  protected override beforeListAppend(seller: SellerModel): void {
    log(printValue(seller.sellerId));
  }

  sellerByID(id: number): Promise<void> {
    return this.loadDetail(id);
  }

  /** The seller's map carries neither password nor token. */
  protected override selectItem(seller: SellerModel, reply: SellerOutputObj): void {
    log('seller res : ' + printValue(seller.toJson()));
    log('seller id : ' + printValue(seller.sellerId));
    // Without this call the override would print the seller and never hand it to the inherited
    // selection step.
    super.selectItem(seller, reply);
    log('seller info : ' + printValue(seller.services));
  }

  /**
   * Both directions use the inherited `like`: `true` asks for the like, `false` in `sellerunLike`
   * for its removal.
   */
  sellerLike(id: number): Promise<void> {
    return this.like(id, true);
  }

  sellerunLike(id: number): Promise<void> {
    return this.like(id, false);
  }
}
