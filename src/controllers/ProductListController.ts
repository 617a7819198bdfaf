/*
 * Loads the product list on init and keeps one product selected for display, with the requests
 * supplied by a `ListKind` record built from the API. Likes go through the inherited `like`, while
 * the detail load is written out here: it starts with `beginDetail`, and the check this returns
 * guards both the selection and the recorded error against a request that has been overtaken.
 */
import { HttpUtils, type Api } from '@/apiservice/HttpUtils';
import { ProductModel, type ProductListOutputobj, type ProductOutputObj } from '@/models';
import { printValue } from '@/models/kernel';
import { log } from '@/platform/logger';
import { appListDeps } from './list/deps';
import { failureText, ListControllerBase, type ListDeps, type ListKind } from './list/ListController';

export type ProductApi = Pick<Api, 'getAllProds' | 'getProductDetail' | 'productLike' | 'productunLike'>;

const productKind = (api: ProductApi): ListKind<ProductModel, ProductListOutputobj, ProductOutputObj> => ({
  empty: () => new ProductModel(),
  loadList: () => api.getAllProds(),
  listOf: (r) => r.outputObj?.prodlist,
  key: (p) => p.pName,
  loadDetail: (id) => api.getProductDetail(id),
  itemOf: (r) => r.product,
  detailPrint: null,
  listFailure: 'flagAndText',
  idOf: (p) => p.pId,
  likes: {
    word: 'Product',
    like: (id) => api.productLike(id),
    unlike: (id) => api.productunLike(id),
    setFlag: (p, v) => (p.pIsLike = v),
    // Reads the field `setFlag` writes; the two must stay on the same one.
    flagOf: (p) => p.pIsLike,
  },
});

/**
 * The products, and the product the product page shows. Its list loads at start. It has no
 * searchrefresh: the product list's pull-to-refresh runs hardRefresh and then runFilter.
 */
export class ProductListController extends ListControllerBase<ProductModel, ProductListOutputobj, ProductOutputObj> {
  constructor(api: ProductApi = HttpUtils, deps: ListDeps = appListDeps) {
    super(productKind(api), deps);
  }

  onInit(): void {
    // Not awaited, so init returns before the list has arrived.
    void this.loadDataFromServer();
  }

  get selectedProduct(): ProductModel {
    return this.selected.value;
  }

  protected override afterListItems(reply: ProductListOutputobj): void {
    log('res: ' + printValue(reply));
  }

  async getProductById(id: number): Promise<void> {
    const latest = this.beginDetail();
    try {
      const reply = await this.kind.loadDetail(id);
      if (latest()) {
        this.selected.refresh();
        const product = this.kind.itemOf(reply);
        // A reply without a product leaves the earlier selection in place.
        if (product) this.selected.value = product;
      }
      // Taken from the selection, not the reply: after an overtaken reply these lines print
      // whatever product is selected now.
      const shown = this.selectedProduct;
      log('clr cr : ' + printValue(shown.pColour));
      log('Size cr: ' + printValue(shown.pSize));
      log('Is Like: ' + printValue(shown.pIsLike));
    } catch (e) {
      // The failure of an overtaken request is logged but not recorded, so it cannot mark the
      // newer one as failed.
      if (latest()) this.recordError(e);
      log('error ' + failureText(e));
    }
    this.set('isLoading', false);
  }

  productLike(id: number): Promise<void> {
    return this.like(id, true);
  }

  productunLike(id: number): Promise<void> {
    return this.like(id, false);
  }
}
