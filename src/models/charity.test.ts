/*
 * Covers a charity drive read from JSON and written back. Two things set it apart from plain
 * members: one start date in the reply fills two fields, and the create and update dates are
 * parsed into DateTime values and written in ISO form. The cases follow those dates through both
 * directions, then check defaults and which key a malformed value reports.
 */
import { describe, expect, it } from 'vitest';
import { CharityModel } from './charity';
import { DateTime, decodeJson, encodeJson } from './kernel';
import { readFailure, readMembers } from './members.testkit';

const read = (members: string) => readMembers(CharityModel, members);

/**
 * Only charity_event_start_date is given, with no charity_event_date, so both fields have to come
 * from that one member.
 */
const FIXTURE = `{
  "charity_id": 31, "charity_organisation_name": "Food Bank KL", "charity_event_link": "https://example.org/drive",
  "charity_event_start_date": "2024-06-01", "charity_event_description": "Collecting rice",
  "charity_item_image": "rice.jpg", "charity_location": "Cheras", "charity_contact_office": "03-777 0000",
  "charity_contact_whatapp": "+60 13 000 1111", "charity_contact_email": "help@example.org",
  "charity_organisation_registration_id": "PPM-001", "charity_spl_note": "Dry goods only",
  "charity_event_end_date": "2024-06-30", "charity_sm_data": "sm", "charity_total_likes": "9",
  "charity_imgs": "[\\"r1.jpg\\", 2]", "charity_video": "rice.mp4", "charity_instagram": "foodbankkl",
  "charity_telegram": "@foodbankkl", "charity_is_like": true,
  "charity_create_date": "2024-05-20 08:30:00", "charity_update_date": "2024-05-21T09:15:00.250+08:00"
}`;

describe('CharityModel', () => {
  it('reads every member of a full drive, the start date into two fields', () => {
    // Months in Date.UTC count from zero, so 4 is May. The create date has no zone and keeps its
    // clock time, with false as the last argument. The update date is 09:15 at +08:00, which
    // becomes 01:15 UTC with true.
    expect({ ...CharityModel.fromJson(decodeJson(FIXTURE)) }).toStrictEqual({
      charityId: 31,
      charityOrganisationName: 'Food Bank KL',
      charityEventLink: 'https://example.org/drive',
      charityEventDate: '2024-06-01',
      charityEventDescription: 'Collecting rice',
      charityItemImage: 'rice.jpg',
      charityLocation: 'Cheras',
      charityContactOffice: '03-777 0000',
      charityContactWhatapp: '+60 13 000 1111',
      charityContactEmail: 'help@example.org',
      charityOrganisationRegistrationId: 'PPM-001',
      charitySplNote: 'Dry goods only',
      charityEventEndDate: '2024-06-30',
      charityEventStartDate: '2024-06-01',
      charitySmData: 'sm',
      charityTotalLikes: '9',
      charityImgs: ['r1.jpg', ''],
      charityVideo: 'rice.mp4',
      charityInstagram: 'foodbankkl',
      charityTelegram: '@foodbankkl',
      charityIsLike: true,
      charityCreateDate: new DateTime(Date.UTC(2024, 4, 20, 8, 30), 0, false),
      charityUpdateDate: new DateTime(Date.UTC(2024, 4, 21, 1, 15, 0, 250), 0, true),
    } satisfies Partial<CharityModel>);
  });

  it('writes the note and the event dates before the registration id, and its dates in ISO form', () => {
    // The date without a zone is written without a Z and the one with an offset ends in Z, so the
    // difference survives writing. Images, video, likes and the social members are read but do not
    // appear here.
    expect(encodeJson(CharityModel.fromJson(decodeJson(FIXTURE)).toJson())).toBe(
      '{"charity_id":31,"charity_organisation_name":"Food Bank KL","charity_event_link":"https://example.org/drive",' +
        '"charity_event_date":"2024-06-01","charity_event_description":"Collecting rice",' +
        '"charity_item_image":"rice.jpg","charity_location":"Cheras","charity_contact_office":"03-777 0000",' +
        '"charity_contact_whatapp":"+60 13 000 1111","charity_contact_email":"help@example.org",' +
        '"charity_spl_note":"Dry goods only","charity_event_end_date":"2024-06-30",' +
        '"charity_event_start_date":"2024-06-01","charity_organisation_registration_id":"PPM-001",' +
        '"charity_create_date":"2024-05-20T08:30:00.000","charity_update_date":"2024-05-21T01:15:00.250Z"}',
    );
  });

  it('reads an empty object as defaults; without a start date the two fields differ', () => {
    // A null start date counts as missing: charityEventDate takes its empty default, while
    // charityEventStartDate has none and stays absent.
    const charity = read('"charity_event_start_date": null');
    expect({ ...charity }).toStrictEqual({
      charityId: 0,
      charityOrganisationName: '',
      charityEventDate: '',
      charityEventDescription: '',
      charityLocation: '',
    });
    // The same missing date is therefore written once as an empty text and once as null.
    expect(charity.toJson()).toMatchObject({ charity_event_date: '', charity_event_start_date: null });
    // A record made by the constructor gets none of the defaults that reading supplies.
    expect({ ...new CharityModel() }).toStrictEqual({});
    expect(String(charity)).toBe("Instance of 'CharityModel'");
  });

  // An offset is subtracted to reach UTC: 14:05:06 at -01:30 is 15:35:06Z. A text that cannot be
  // parsed as a date gives null and does not fail the record.
  it.each([
    ['a date and time without a zone', '"2023-11-02 14:05:06"', '2023-11-02T14:05:06.000'],
    ['a date with Z', '"2023-11-02T14:05:06Z"', '2023-11-02T14:05:06.000Z'],
    ['a date with an offset', '"2023-11-02T14:05:06-0130"', '2023-11-02T15:35:06.000Z'],
    ['a text that is no date', '"soon"', null],
    ['the empty text', '""', null],
    ['null', 'null', null],
  ])('reads charity_create_date given %s', (_, value, written) => {
    // Going through toJson checks the parsing and the written form together.
    expect(read(`"charity_create_date": ${value}`).toJson().charity_create_date).toBe(written);
  });

  // A date member tolerates an unreadable text but not another JSON kind, so the number 20231102
  // fails where "soon" passes.
  it.each([
    ['charity_create_date', '"charity_create_date": 20231102'],
    ['charity_update_date', '"charity_update_date": true'],
    ['charity_event_start_date', '"charity_event_start_date": 5'],
    ['charity_imgs', '"charity_imgs": "not json"'],
    ['charity_is_like', '"charity_is_like": "true"'],
    ['charity_total_likes', '"charity_total_likes": 9'],
    ['charity_id', '"charity_id": 31.0'],
  ])('fails on a malformed %s', (key, members) => {
    // For the start date the reported name is the key in the reply, even though its value feeds
    // two fields.
    expect(readFailure(() => read(members)).where).toBe(key);
  });
});
