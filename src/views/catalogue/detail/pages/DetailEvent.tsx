/*
 * Describes the event page as a spec for DetailFrame, with the selected event as its one source of
 * data. The sections array mixes plain objects with the lists that mediaHead and texts return,
 * which is why those two are spread while gap is not. Likes pass through toggleLike, which needs
 * the id and flag accessors given here.
 */
import { EventsController } from '@/controllers/EventsController';
import type { EventModal } from '@/models';
import type { PageProps } from '@/platform/lazyPage';
import { DetailFrame } from '@/views/catalogue/detail/DetailFrame';
import { gap, mediaHead, texts } from '@/views/catalogue/detail/kit';
import type { DetailSpec } from '@/views/catalogue/detail/spec';

export const eventDetail: DetailSpec<EventsController, EventModal> = {
  controller: EventsController,
  record: (c) => c.selectedEvent,
  // A like is sent with this id; a flag that is undefined counts as not liked, so toggleLike then
  // calls eventLike.
  id: (e) => e.eventId,
  // The same controller method that the test table's event case calls to load a record.
  load: (c, id) => c.loadeventdetail(id),
  likes: { flag: (e) => e.eventIsLike, like: (c, id) => c.eventLike(id), unlike: (c, id) => c.eventunLike(id) },
  sections: [
    ...mediaHead<EventModal>(
      (e) => e.eventImgs,
      (e) => e.eventImage,
      (e) => e.eventVideo,
    ),
    { kind: 'title', name: (e) => e.eventName, fallback: '', maxLines: 4, count: (e) => e.eventTotalLikes },
    gap(10),
    { kind: 'text', title: 'Description', text: (e) => e.eventDescription, fallback: 'null' },
    gap(10),
    {
      kind: 'columns',
      left: { title: 'Start Date', text: (e) => e.eventStartDate },
      right: { title: 'End Date', text: (e) => e.eventEndDate },
    },
    gap(10),
    {
      kind: 'contact',
      title: 'Location',
      // The same field serves as text and as address, so a change of the location's source has to
      // be made in both places.
      text: (e) => e.eventLocation,
      fallback: 'Null',
      email: (e) => e.eventContactEmail,
      phone: (e) => e.eventContactOffice,
      address: (e) => e.eventLocation,
    },
    gap(10),
    {
      kind: 'columns',
      left: { title: 'Contact Person', text: (e) => e.eventContactPerson },
      right: { title: 'WhatsApp', text: (e) => e.eventContactWhatsapp },
      rightAligned: true,
    },
    ...texts<EventModal>(
      ['Social Links', (e) => e.eventSmData],
      ['Telegram', (e) => e.eventTelegram],
      ['Instagram', (e) => e.eventInstagram],
    ),
    { kind: 'link', title: 'Event Link', href: (e) => e.eventLink },
  ],
};

/** The event the events controller holds. */
export function DetailEvent(_: PageProps) {
  return <DetailFrame spec={eventDetail} />;
}
