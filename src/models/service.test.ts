/*
 * Checks the full service record: what it reads, what it writes, its defaults and which malformed
 * values it refuses. The complete fixture drives the first two tests, and the rest build small
 * inputs from a few members through the read helper. Together they pin down that the price and
 * quantity are texts while the promotion price is a number.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, decodeJson, encodeJson } from './kernel';
import { ServiceModel } from './service';
import { readFailure, readMembers } from './members.testkit';

/**
 * Takes bare members without the surrounding braces, so an empty string stands for an empty
 * object.
 */
const read = (members: string) => readMembers(ServiceModel, members);

/**
 * The values are picked for their edge cases: a whole promotion price that must come out with a
 * fraction, one date with a single fraction digit and no zone, and one with a lower-case z.
 */
const FIXTURE = `{
  "service_id": 17, "service_product_name": "Aircon cleaning", "service_product_price": "RM 120",
  "service_product_quantity": "1 unit", "service_product_description": "Full service",
  "service_product_term_conditions": "Klang Valley only", "service_item_image": "ac.jpg",
  "service_product_promotion_price": 99, "service_product_specification": "Split units",
  "service_product_spl_note": "Book 2 days ahead", "service_contact_office": "03-888 9999",
  "service_contact_whatapp": "+60 19 444 5555", "service_contact_email": "cool@example.com",
  "service_product_size": "1HP,2HP", "service_product_colour": "-", "service_product_weight": "-",
  "service_location": "Subang", "service_product_purchase_volume": "1", "service_sm_data": "sm",
  "service_telegram": "@cool", "service_instagram": "cool", "service_is_like": false, "service_total_likes": "0",
  "service_imgs": ["ac1.jpg"], "service_video": "ac.mp4", "service_createdate": "2024-09-09 09:09:09.5",
  "service_update_date": "2024-09-10T00:00:00z"
}`;

describe('ServiceModel', () => {
  it('reads every member of a full service, price and quantity as texts', () => {
    // Spreading copies the record's own fields into a plain object, and toStrictEqual then also
    // rejects extra fields that are merely undefined.
    expect({ ...ServiceModel.fromJson(decodeJson(FIXTURE)) }).toStrictEqual({
      serviceId: 17,
      serviceProductName: 'Aircon cleaning',
      serviceProductPrice: 'RM 120',
      serviceProductQuantity: '1 unit',
      serviceProductDescription: 'Full service',
      serviceProductTermConditions: 'Klang Valley only',
      serviceItemImage: 'ac.jpg',
      serviceProductPromotionPrice: 99,
      serviceProductSpecification: 'Split units',
      serviceProductSplNote: 'Book 2 days ahead',
      serviceContactOffice: '03-888 9999',
      serviceContactWhatapp: '+60 19 444 5555',
      serviceContactEmail: 'cool@example.com',
      serviceProductSize: '1HP,2HP',
      serviceProductColour: '-',
      serviceProductWeight: '-',
      serviceLocation: 'Subang',
      serviceProductPurchaseVolume: '1',
      serviceSmData: 'sm',
      serviceTelegram: '@cool',
      serviceInstagram: 'cool',
      serviceIsLike: false,
      serviceTotalLikes: '0',
      serviceImgs: ['ac1.jpg'],
      serviceVideo: 'ac.mp4',
      serviceCreatedate: new DateTime(Date.UTC(2024, 8, 9, 9, 9, 9, 500), 0, false),
      serviceUpdateDate: new DateTime(Date.UTC(2024, 8, 10), 0, true),
    } satisfies Partial<ServiceModel>);
  });

  // Seven fixture members are read but not written: social media data, Telegram, Instagram, the
  // liked flag, the likes total, the image list and the video.
  it('writes the marked keys in table order, the promotion price with a fraction', () => {
    // Compares the encoded text because 99 and 99.0 are the same JavaScript number. It also shows
    // the dates being normalised: ".5" becomes ".500", and the lower-case z comes out as ".000Z".
    expect(encodeJson(ServiceModel.fromJson(decodeJson(FIXTURE)).toJson())).toBe(
      '{"service_id":17,"service_product_name":"Aircon cleaning","service_product_price":"RM 120",' +
        '"service_product_quantity":"1 unit","service_product_description":"Full service",' +
        '"service_product_term_conditions":"Klang Valley only","service_item_image":"ac.jpg",' +
        '"service_product_promotion_price":99.0,"service_product_specification":"Split units",' +
        '"service_product_spl_note":"Book 2 days ahead","service_contact_office":"03-888 9999",' +
        '"service_contact_whatapp":"+60 19 444 5555","service_contact_email":"cool@example.com",' +
        '"service_product_size":"1HP,2HP","service_product_colour":"-","service_product_weight":"-",' +
        '"service_location":"Subang","service_product_purchase_volume":"1",' +
        '"service_createdate":"2024-09-09T09:09:09.500","service_update_date":"2024-09-10T00:00:00.000Z"}',
    );
  });

  it('reads an empty object as defaults, the promotion price absent', () => {
    const service = read('');
    // Exactly five fields receive a default; the others are absent altogether, not set to
    // undefined or "".
    expect({ ...service }).toStrictEqual({
      serviceId: 0,
      serviceProductName: '',
      serviceProductPrice: '',
      serviceProductQuantity: '',
      serviceProductDescription: '',
    });
    // A field that is absent on the record still has its key in the map, with null as the value.
    expect(service.toJson().service_product_promotion_price).toBeNull();
    // Defaults belong to reading: a service built with new has no fields at all.
    expect({ ...new ServiceModel() }).toStrictEqual({});
    expect(String(service)).toBe("Instance of 'ServiceModel'");
  });

  // A promotion price of 0 must survive as 0, since a truthiness test would confuse it with no
  // promotion.
  it.each([
    ['a text price', '"service_product_price": "15"', 'serviceProductPrice', '15'],
    ['a promotion price 0', '"service_product_promotion_price": 0', 'serviceProductPromotionPrice', 0],
    ['a promotion price 12.5', '"service_product_promotion_price": 12.5', 'serviceProductPromotionPrice', 12.5],
  ] as const)('reads %s', (_, members, field, expected) => {
    expect(read(members)[field]).toBe(expected);
  });

  // Zero is written as a real price with its fraction, unlike a missing promotion price, which is
  // written as null.
  it('writes a promotion price of 0 as 0.0', () => {
    expect(encodeJson(read('"service_product_promotion_price": 0').toJson())).toContain('"service_product_promotion_price":0.0');
  });

  // Nothing is converted between kinds. The price refuses 15 and 15.5 because it is a text, and
  // the promotion price refuses "99" because it is a number. The likes total is a text too, so a
  // bare 0 fails, and "false" in quotes is not a truth value.
  it.each([
    ['service_product_price', '"service_product_price": 15'],
    ['service_product_price', '"service_product_price": 15.5'],
    ['service_product_quantity', '"service_product_quantity": 1'],
    ['service_product_promotion_price', '"service_product_promotion_price": "99"'],
    ['service_product_promotion_price', '"service_product_promotion_price": true'],
    ['service_total_likes', '"service_total_likes": 0'],
    ['service_is_like', '"service_is_like": "false"'],
  ])('fails on a malformed %s', (key, members) => {
    expect(readFailure(() => read(members)).where).toBe(key);
  });
});
