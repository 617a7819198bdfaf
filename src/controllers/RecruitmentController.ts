/*
 * Feeds the job postings to the shared list controller and adds two orderings by salary. The
 * record built by `jobKind` holds the requests and field readers; it has no `likes` entry, and the
 * class offers no like methods. Selecting a posting runs the inherited step and then logs the
 * salary twice, once from the reply's item and once from the selection.
 */
import { HttpUtils, type Api } from '@/apiservice/HttpUtils';
import { RecruitmentModel, type RecruitmentListOutputObj, type RecruitmentOutputObj } from '@/models';
import { printValue } from '@/models/kernel';
import { log } from '@/platform/logger';
import { appListDeps } from './list/deps';
import { ListController, type ListDeps, type ListKind } from './list/ListController';

export type RecruitmentApi = Pick<Api, 'getRecruitmentList' | 'getRecuitmentById'>;

/**
 * Shared by both salary sorts, so they compare the same field and differ in direction alone.
 */
const salary = (r: RecruitmentModel) => r.reqSalary;

const jobKind = (api: RecruitmentApi): ListKind<RecruitmentModel, RecruitmentListOutputObj, RecruitmentOutputObj> => ({
  empty: () => new RecruitmentModel(),
  loadList: () => api.getRecruitmentList(),
  listOf: (r) => r.outputObj,
  reportMissingList: false,
  key: (r) => r.reqPosition,
  // Salaries are texts and sort as texts: "9000" comes after "10000".
  extraSorts: {
    'Salry Low to High': { key: salary, descending: false },
    'Salry High to Low': { key: salary, descending: true },
  },
  loadDetail: (id) => api.getRecuitmentById(id),
  itemOf: (r) => r.outputObj,
  detailPrint: null,
  listFailure: 'printed',
  idOf: (r) => r.reqId,
});

/** The job postings; they have no likes. */
export class RecruitmentController extends ListController<RecruitmentModel, RecruitmentListOutputObj, RecruitmentOutputObj> {
  constructor(api: RecruitmentApi = HttpUtils, deps: ListDeps = appListDeps) {
    super(jobKind(api), deps);
  }

  get selectedRecruitment(): RecruitmentModel {
    return this.selected.value;
  }

  recruitmentByID(id: number): Promise<void> {
    return this.loadDetail(id);
  }

  protected override selectItem(item: RecruitmentModel, reply: RecruitmentOutputObj): void {
    // Runs before the logs because the second one reads `selectedRecruitment`, which should by
    // then reflect this step.
    super.selectItem(item, reply);
    log('Data Recieve Api: ' + printValue(item.reqSalary));
    log('Data selected : ' + printValue(this.selectedRecruitment.reqSalary));
  }
}
