/*
 * Describes events to the shared list controller and exposes its detail and like operations under
 * event names. Unlike blogs and charities, events record a failed list load as a flag and a text,
 * and they print the selected event through a hook.
 */
import { HttpUtils, type Api } from '@/apiservice/HttpUtils';
import { EventModal, type EventDetailOutPutObj, type EventListOutputobj } from '@/models';
import { printValue } from '@/models/kernel';
import { log } from '@/platform/logger';
import { appListDeps } from './list/deps';
import { ListController, type ListDeps, type ListKind } from './list/ListController';

export type EventsApi = Pick<Api, 'getAllEvents' | 'getEventbyID' | 'eventLike' | 'eventunLike'>;

const eventKind = (api: EventsApi): ListKind<EventModal, EventListOutputobj, EventDetailOutPutObj> => ({
  empty: () => new EventModal(),
  loadList: () => api.getAllEvents(),
  // The list and the single event both arrive in outputObj; the two reply types keep them apart.
  listOf: (r) => r.outputObj,
  key: (e) => e.eventName,
  loadDetail: (id) => api.getEventbyID(id),
  itemOf: (r) => r.outputObj,
  detailPrint: 'res: ',
  listFailure: 'flagAndText',
  closingPrint: 'controller events : ',
  idOf: (e) => e.eventId,
  likes: { word: 'Event', like: (id) => api.eventLike(id), unlike: (id) => api.eventunLike(id), setFlag: (e, v) => (e.eventIsLike = v) },
});

/** The events. */
export class EventsController extends ListController<EventModal, EventListOutputobj, EventDetailOutPutObj> {
  constructor(api: EventsApi = HttpUtils, deps: ListDeps = appListDeps) {
    super(eventKind(api), deps);
  }

  get selectedEvent(): EventModal {
    return this.selected.value;
  }

  loadeventdetail(id: number): Promise<void> {
    return this.loadDetail(id);
  }

  /**
   * Prints the event held at that moment, not the reply itself. The override keyword makes a
   * renamed base method a type error instead of a hook that silently stops running.
   */
  protected override afterDetailReply(): void {
    log('controller single: ' + printValue(this.selectedEvent));
  }

  eventLike(id: number): Promise<void> {
    return this.like(id, true);
  }

  eventunLike(id: number): Promise<void> {
    return this.like(id, false);
  }
}
