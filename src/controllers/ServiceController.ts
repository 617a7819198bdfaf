/*
 * Adapts the service requests and model fields to the shared variant list controller.
 * `serviceKind` wraps the API in a `ListKind` record, the constructor hands that record to the
 * base, and the public methods call back into the inherited `loadDetail` and `like`. The class
 * keeps no state of its own; the selected service is read from the inherited `selected`.
 */
import { HttpUtils, type Api } from '@/apiservice/HttpUtils';
import { ServiceModel, type ServiceListOutputObj, type ServiceOutputObj } from '@/models';
import { appListDeps } from './list/deps';
import type { ListDeps, ListKind } from './list/ListController';
import { VariantListController } from './list/VariantListController';

export type ServiceApi = Pick<Api, 'getServiceList' | 'getServicebyId' | 'serviceLike' | 'serviceunLike'>;

const serviceKind = (api: ServiceApi): ListKind<ServiceModel, ServiceListOutputObj, ServiceOutputObj> => ({
  empty: () => new ServiceModel(),
  loadList: () => api.getServiceList(),
  listOf: (r) => r.servicelist,
  key: (s) => s.serviceProductName,
  loadDetail: (id) => api.getServicebyId(id),
  itemOf: (r) => r.service,
  detailPrint: 'service res : ',
  listFailure: 'printed',
  idOf: (s) => s.serviceId,
  likes: {
    word: 'Service',
    like: (id) => api.serviceLike(id),
    unlike: (id) => api.serviceunLike(id),
    setFlag: (s, v) => (s.serviceIsLike = v),
  },
});

/** The services, with the detail page's colour and size choices. */
export class ServiceController extends VariantListController<ServiceModel, ServiceListOutputObj, ServiceOutputObj> {
  /**
   * Both arguments have app-wide defaults, and a caller can replace the API, the list dependencies
   * or both.
   */
  constructor(api: ServiceApi = HttpUtils, deps: ListDeps = appListDeps) {
    super(serviceKind(api), deps);
  }

  get selectedService(): ServiceModel {
    return this.selected.value;
  }

  serviceByID(id: number): Promise<void> {
    return this.loadDetail(id);
  }

  serviceLike(id: number): Promise<void> {
    return this.like(id, true);
  }

  serviceunLike(id: number): Promise<void> {
    return this.like(id, false);
  }
}
