/*
 * Pins how an event record is read from JSON, written back and printed. Member text is decoded and
 * read into the record, which is then compared as own fields, as encoded JSON or as printed text.
 * Failing reads are checked by the path they report, first on a lone event and then inside a list
 * reply. Reading fills in some defaults, while a record made with `new` starts without any fields,
 * and the tests keep those two cases apart.
 */
import { describe, expect, it } from 'vitest';
import { EventModal } from './event';
import { decodeJson, defineRecord, encodeJson, f } from './kernel';
import { readFailure, readMembers } from './members.testkit';

/**
 * Takes the members without their outer braces, so an empty string means an empty object.
 */
const read = (members: string) => readMembers(EventModal, members);

// A stand-in for the list reply that carries events.
class EventList extends defineRecord('EventList', [f.list('eventlist', EventModal)]) {}

/**
 * Holds two deliberate oddities: non-text items in "event_imgs" and an unknown member,
 * "event_organiser", which must be skipped without failing the read.
 */
const FIXTURE = `{
  "event_id": 7, "event_name": "Night market", "event_date": "2024-05-10", "event_start_date": "2024-05-10 18:00",
  "event_end_date": "2024-05-10 23:00", "event_contact_office": "03-555 0101", "event_contact_person": "Raj",
  "event_contact_whatsapp": "+60 11 222 3333", "event_contact_email": "events@example.com",
  "event_location": "Jalan Alor", "event_link": "https://example.com/night", "event_description": "Food and music",
  "event_image": "night.jpg", "event_sm_data": "sm", "event_is_like": false, "event_total_likes": "12",
  "event_imgs": ["n1.jpg", 3, null], "event_video": "night.mp4", "event_instagram": "nightmkt",
  "event_telegram": "@nightmkt", "event_create_date": "2024-04-01", "event_update_date": "2024-04-02",
  "event_organiser": "not read"
}`;

describe('EventModal', () => {
  it('reads every member of a full event, dates as plain texts', () => {
    // The strict comparison would reveal an extra field from the unknown member. The image items 3
    // and null become "" and keep their places, so the list still has three entries.
    expect({ ...EventModal.fromJson(decodeJson(FIXTURE)) }).toStrictEqual({
      eventId: 7,
      eventName: 'Night market',
      eventDate: '2024-05-10',
      eventStartDate: '2024-05-10 18:00',
      eventEndDate: '2024-05-10 23:00',
      eventContactOffice: '03-555 0101',
      eventContactPerson: 'Raj',
      eventContactWhatsapp: '+60 11 222 3333',
      eventContactEmail: 'events@example.com',
      eventLocation: 'Jalan Alor',
      eventLink: 'https://example.com/night',
      eventDescription: 'Food and music',
      eventImage: 'night.jpg',
      eventSmData: 'sm',
      eventIsLike: false,
      eventTotalLikes: '12',
      eventImgs: ['n1.jpg', '', ''],
      eventVideo: 'night.mp4',
      eventInstagram: 'nightmkt',
      eventTelegram: '@nightmkt',
      eventCreateDate: '2024-04-01',
      eventUpdateDate: '2024-04-02',
    } satisfies Partial<EventModal>);
  });

  it('writes the marked keys in table order and prints that map', () => {
    const event = EventModal.fromJson(decodeJson(FIXTURE));
    // Nine members that were read are missing here, among them the start and end dates, the likes
    // and the images, so writing a record and reading it again does not restore it in full.
    expect(encodeJson(event.toJson())).toBe(
      '{"event_id":7,"event_name":"Night market","event_date":"2024-05-10","event_contact_office":"03-555 0101",' +
        '"event_contact_person":"Raj","event_contact_whatsapp":"+60 11 222 3333",' +
        '"event_contact_email":"events@example.com","event_location":"Jalan Alor",' +
        '"event_link":"https://example.com/night","event_description":"Food and music","event_image":"night.jpg",' +
        '"event_create_date":"2024-04-01","event_update_date":"2024-04-02"}',
    );
    // "event_date" defaults to "" and prints as nothing after the colon, while texts without a
    // default print null.
    expect(String(read('"event_id": 3, "event_name": "Fair"'))).toBe(
      '{event_id: 3, event_name: Fair, event_date: , event_contact_office: null, event_contact_person: null, ' +
        'event_contact_whatsapp: null, event_contact_email: null, event_location: null, event_link: null, ' +
        'event_description: null, event_image: null, event_create_date: null, event_update_date: null}',
    );
  });

  it('reads an empty object as id 0, texts "" where defaulted, and the empty record prints nulls', () => {
    // Fields without a default must not exist at all; a key holding undefined would fail the
    // strict comparison.
    expect({ ...read('') }).toStrictEqual({ eventId: 0, eventName: '', eventDate: '', eventStartDate: '', eventEndDate: '' });
    const empty = new EventModal();
    expect({ ...empty }).toStrictEqual({});
    // Defaults belong to reading, so the id of a new record prints as null and not as 0.
    expect(String(empty)).toMatch(/^\{event_id: null, event_name: null, .*event_update_date: null\}$/);
  });

  it.each([
    ['a real array', '"event_imgs": ["a.jpg", 7]', ['a.jpg', '']],
    ['null', '"event_imgs": null', undefined],
  ])('reads event_imgs given %s', (_, members, expected) => {
    expect(read(members).eventImgs).toStrictEqual(expected);
  });

  // An array wrapped in a text is refused, not unpacked, and 7.0 does not count as a whole number.
  it.each([
    ['event_imgs', 'a text holding an array', '"event_imgs": "[\\"a.jpg\\", 7]"'],
    ['event_imgs', 'the text null', '"event_imgs": "null"'],
    ['event_imgs', 'an object', '"event_imgs": {}'],
    ['event_id', 'a text', '"event_id": "7"'],
    ['event_id', 'a float', '"event_id": 7.0'],
    ['event_is_like', 'a number', '"event_is_like": 0'],
    ['event_total_likes', 'a number', '"event_total_likes": 12'],
    ['event_start_date', 'a number', '"event_start_date": 20240510'],
  ])('fails on %s given %s', (key, _, members) => {
    // The failure names the JSON key, such as "event_imgs", not the field `eventImgs`.
    expect(readFailure(() => read(members)).where).toBe(key);
  });

  it('fails the event list that carries an image list sent as text', () => {
    const reply = '{"eventlist": [{"event_imgs": ["a.jpg"]}, {"event_imgs": "[\\"a.jpg\\"]"}]}';
    // The first event is readable, so index 1 shows that the path points at the failing item and
    // that one bad event fails the whole list.
    expect(readFailure(() => EventList.fromJson(decodeJson(reply))).where).toBe('eventlist[1].event_imgs');
  });
});
