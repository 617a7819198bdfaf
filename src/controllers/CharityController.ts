/*
 * Sets up the shared list controller for charity drives: charityKind supplies the requests, the
 * fields to read from each reply and the like flag, while the class gives the inherited operations
 * names of their own.
 */
import { HttpUtils, type Api } from '@/apiservice/HttpUtils';
import { CharityModel, type CharityListOutputObj, type CharityOutputObj } from '@/models';
import { appListDeps } from './list/deps';
import { ListController, type ListDeps, type ListKind } from './list/ListController';

export type CharityApi = Pick<Api, 'getCharityList' | 'getCharityLById' | 'charityLike' | 'charityunLike'>;

const charityKind = (api: CharityApi): ListKind<CharityModel, CharityListOutputObj, CharityOutputObj> => ({
  // A function rather than one ready model, so each call makes a fresh object and no two holders
  // share one they could change.
  empty: () => new CharityModel(),
  loadList: () => api.getCharityList(),
  listOf: (r) => r.charitylist,
  key: (c) => c.charityOrganisationName,
  loadDetail: (id) => api.getCharityLById(id),
  itemOf: (r) => r.charity,
  detailPrint: 'charity res : ',
  listFailure: 'printed',
  idOf: (c) => c.charityId,
  likes: {
    word: 'Charity',
    like: (id) => api.charityLike(id),
    unlike: (id) => api.charityunLike(id),
    setFlag: (c, v) => (c.charityIsLike = v),
  },
});

/** The charity drives. */
export class CharityController extends ListController<CharityModel, CharityListOutputObj, CharityOutputObj> {
  constructor(api: CharityApi = HttpUtils, deps: ListDeps = appListDeps) {
    super(charityKind(api), deps);
  }

  /**
   * Read from the inherited slot at every access, so it follows the selection instead of keeping a
   * copy.
   */
  get selectedCharity(): CharityModel {
    return this.selected.value;
  }

  charityByID(id: number): Promise<void> {
    return this.loadDetail(id);
  }

  charityLike(id: number): Promise<void> {
    return this.like(id, true);
  }

  charityunLike(id: number): Promise<void> {
    return this.like(id, false);
  }
}
