/*
 * Adapts the shared variant list controller to trades. The kind built from the API tells the base
 * class how to load, key and identify trades; `tradeByID` goes to the inherited detail load, and
 * `selectedTrade` reads the inherited selection.
 */
import { HttpUtils, type Api } from '@/apiservice/HttpUtils';
import { TradeModel, type TradeDetailOutputObj, type TradeListOutputObj } from '@/models';
import { printValue } from '@/models/kernel';
import { log } from '@/platform/logger';
import { appListDeps } from './list/deps';
import type { ListDeps, ListKind } from './list/ListController';
import { VariantListController } from './list/VariantListController';

export type TradeApi = Pick<Api, 'getTradeList' | 'getTradebyId'>;

/**
 * The loaders are closures over `api`, so building the kind sends no request; each call goes out
 * when the base class asks for it.
 */
const tradeKind = (api: TradeApi): ListKind<TradeModel, TradeListOutputObj, TradeDetailOutputObj> => ({
  empty: () => new TradeModel(),
  loadList: () => api.getTradeList(),
  listOf: (r) => r.tradelist,
  // Keyed by product name, not by `tradeId`, so two trades with the same name share a key.
  key: (t) => t.tradeProductName,
  loadDetail: (id) => api.getTradebyId(id),
  itemOf: (r) => r.trade,
  detailPrint: 'trade res : ',
  listFailure: 'printed',
  idOf: (t) => t.tradeId,
});

/** The trade items, with the detail page's colour and size choices; trades have no likes. */
export class TradeController extends VariantListController<TradeModel, TradeListOutputObj, TradeDetailOutputObj> {
  constructor(api: TradeApi = HttpUtils, deps: ListDeps = appListDeps) {
    super(tradeKind(api), deps);
  }

  get selectedTrade(): TradeModel {
    return this.selected.value;
  }

  protected override afterListItems(reply: TradeListOutputObj): void {
    log('res: ' + printValue(reply));
  }

  tradeByID(id: number): Promise<void> {
    return this.loadDetail(id);
  }
}
