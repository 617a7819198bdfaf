/*
 * Feeds the offers into the list controller with variants and replaces the inherited list load by
 * one that keeps the old offers until a reply is there. The flags and the list change inside
 * actions around the awaited request, and a failure is logged and recorded instead of being thrown
 * to the caller. Detail and like calls go to the inherited operations.
 */
import { runInAction } from 'mobx';
import { HttpUtils, type Api } from '@/apiservice/HttpUtils';
import { OfferModel, type OfferDetailOutPutObj, type OfferListOutputobj } from '@/models';
import { printValue } from '@/models/kernel';
import { log } from '@/platform/logger';
import { refreshList } from '@/platform/observable';
import { appListDeps } from './list/deps';
import { failureText, type ListDeps, type ListKind } from './list/ListController';
import { VariantListController } from './list/VariantListController';

export type OffersApi = Pick<Api, 'getAllOffers' | 'getOfferbyID' | 'offerLike' | 'offerunLike'>;

const offerKind = (api: OffersApi): ListKind<OfferModel, OfferListOutputobj, OfferDetailOutPutObj> => ({
  empty: () => new OfferModel(),
  loadList: () => api.getAllOffers(),
  listOf: (r) => r.outputObj,
  key: (o) => o.offerProductName,
  loadDetail: (id) => api.getOfferbyID(id),
  itemOf: (r) => r.outputObj,
  detailPrint: null,
  listFailure: 'flagAndText',
  idOf: (o) => o.offerId,
  likes: { word: 'Offer', like: (id) => api.offerLike(id), unlike: (id) => api.offerunLike(id), setFlag: (o, v) => (o.offerIsLike = v) },
});

/** The items open to bids, with the detail page's colour and size choices. */
export class OffersController extends VariantListController<OfferModel, OfferListOutputobj, OfferDetailOutPutObj> {
  constructor(api: OffersApi = HttpUtils, deps: ListDeps = appListDeps) {
    super(offerKind(api), deps);
  }

  /** Registration starts nothing here: the offers load when their list page first filters. */
  onInit(): void {}

  get selectedOffer(): OfferModel {
    return this.selected.value;
  }

  /** The list is replaced only once a reply has come, so a failed reload keeps the offers shown. */
  protected override async loadList(): Promise<void> {
    // Both flags change in one action, so an observer never sees the new load together with the
    // error of the last one.
    runInAction(() => {
      this.isLoading = true;
      this.isError = false;
    });
    try {
      const reply = await this.kind.loadList();
      log('output : ' + printValue(reply));
      // Placed after the await on purpose: a rejected request jumps to the catch before this line,
      // and the list is untouched.
      runInAction(() => this.fullList.clear());
      log('old lenght: ' + this.fullList.length + ' ');
      // A reply without a list is no failure: it is logged, isError stays false, and the offers
      // are left empty because the old ones are already cleared.
      const items = this.kind.listOf(reply);
      if (!items) log('Error : List  Not Found ');
      else {
        runInAction(() => this.fullList.push(...items));
        refreshList(this.fullList);
      }
    } catch (e) {
      this.set('isLoading', false);
      log(failureText(e));
      this.recordError(e);
    }
    // Ends the busy state after a success; the catch does not rethrow, so a failed load comes
    // through here as well.
    this.set('isLoading', false);
  }

  loadOfferdetail(id: number): Promise<void> {
    return this.loadDetail(id);
  }

  offerLike(id: number): Promise<void> {
    return this.like(id, true);
  }

  offerunLike(id: number): Promise<void> {
    return this.like(id, false);
  }
}
