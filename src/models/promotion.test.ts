/*
 * Checks how promotion JSON becomes a PromotionModel and how the record is written back. One full
 * fixture goes through decodeJson and fromJson and is compared field by field, then goes on
 * through toJson and encodeJson and is compared as exact text. Shorter snippets passed to read
 * cover defaults, the number forms of the two prices and input of the wrong kind. A number's
 * written form counts throughout, so 149 and 149.0 are told apart.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, decodeJson, encodeJson, float, RawNumber } from './kernel';
import { PromotionModel } from './promotion';
import { readFailure, readMembers } from './members.testkit';

/**
 * Takes bare members without the surrounding braces, so a case states just the keys it is about.
 */
const read = (members: string) => readMembers(PromotionModel, members);

/**
 * The doubled backslashes leave single ones in the JSON, so promotion_prod_images is a string
 * whose text is itself an array of a name and the number 1.
 */
const FIXTURE = `{
  "promotion_id": 3, "promotion_prod_name": "Rice cooker", "promotion_prod_price": 199,
  "promotion_prod_permotion_price": 149, "promotion_prod_qty": 10, "promotion_prod_description": "1.8 litre",
  "promotion_prod_img": "rc.jpg", "promotion_prod_specification": "700W", "promotion_prod_term_conditions": "While stocks last",
  "promotion_prod_spl_note": "Free spatula", "promotion_shipping": "Free shipping", "promotion_total_likes": "5",
  "promotion_cont_office": "03-666 7777", "promotion_cont_whatsapp": "+60 18 333 4444",
  "promotion_cont_email": "promo@example.com", "promotion_prod_size": "1.0L,1.8L", "promotion_prod_color": "White",
  "promotion_prod_volume": "1.8L", "promotion_prod_weight": "2.5kg", "promotion_location": "Klang",
  "promotion_condition": "New", "promotion_sm_data": "sm", "promotion_prod_images": "[\\"rc1.jpg\\", 1]",
  "promotion_prod_video": "rc.mp4", "promotion_telegram": "@promo", "promotion_instagram": "promo",
  "promotion_is_like": true, "promotion_create_date": "2024-08-01", "promotion_update_date": "2024-08-02 10:00 +05:30"
}`;

describe('PromotionModel', () => {
  it('reads every member of a full promotion, the promotion price as floating-point', () => {
    // The spread leaves plain own fields, since toStrictEqual also compares classes. The image
    // item 1 is not text and comes out as an empty string, keeping its position. Months in
    // Date.UTC count from 0, so 7 is August, and 10:00 at +05:30 is 04:30 UTC.
    expect({ ...PromotionModel.fromJson(decodeJson(FIXTURE)) }).toStrictEqual({
      promotionId: 3,
      promotionProdName: 'Rice cooker',
      promotionProdPrice: 199,
      promotionProdPermotionPrice: float(149),
      promotionProdQty: 10,
      promotionProdDescription: '1.8 litre',
      promotionProdImg: 'rc.jpg',
      promotionProdSpecification: '700W',
      promotionProdTermConditions: 'While stocks last',
      promotionProdSplNote: 'Free spatula',
      promotionShipping: 'Free shipping',
      promotionTotalLikes: '5',
      promotionContOffice: '03-666 7777',
      promotionContWhatsapp: '+60 18 333 4444',
      promotionContEmail: 'promo@example.com',
      promotionProdSize: '1.0L,1.8L',
      promotionProdColor: 'White',
      promotionProdVolume: '1.8L',
      promotionProdWeight: '2.5kg',
      promotionLocation: 'Klang',
      promotionCondition: 'New',
      promotionSmData: 'sm',
      promotionProdImages: ['rc1.jpg', ''],
      promotionProdVideo: 'rc.mp4',
      promotionTelegram: '@promo',
      promotionInstagram: 'promo',
      promotionIsLike: true,
      promotionCreateDate: new DateTime(Date.UTC(2024, 7, 1), 0, false),
      promotionUpdateDate: new DateTime(Date.UTC(2024, 7, 2, 4, 30), 0, true),
    } satisfies Partial<PromotionModel>);
  });

  it('writes the marked keys in table order, each price in the form it holds', () => {
    // Comparing text rather than a parsed object is what shows 199 beside 149.0. Keys marked
    // write: false, such as promotion_total_likes, are missing here although they were read.
    expect(encodeJson(PromotionModel.fromJson(decodeJson(FIXTURE)).toJson())).toBe(
      '{"promotion_id":3,"promotion_prod_name":"Rice cooker","promotion_prod_price":199,' +
        '"promotion_prod_permotion_price":149.0,"promotion_prod_qty":10,"promotion_prod_description":"1.8 litre",' +
        '"promotion_prod_img":"rc.jpg","promotion_prod_specification":"700W",' +
        '"promotion_prod_term_conditions":"While stocks last","promotion_prod_spl_note":"Free spatula",' +
        '"promotion_shipping":"Free shipping","promotion_cont_office":"03-666 7777",' +
        '"promotion_cont_whatsapp":"+60 18 333 4444","promotion_cont_email":"promo@example.com",' +
        '"promotion_prod_size":"1.0L,1.8L","promotion_prod_color":"White","promotion_prod_volume":"1.8L",' +
        '"promotion_prod_weight":"2.5kg","promotion_location":"Klang","promotion_condition":"New",' +
        '"promotion_create_date":"2024-08-01T00:00:00.000","promotion_update_date":"2024-08-02T04:30:00.000Z"}',
    );
  });

  it('reads an empty object with both prices the whole number 0', () => {
    // One price is null and the other is left out, so both routes to the default are covered.
    const promotion = read('"promotion_prod_permotion_price": null');
    // toStrictEqual counts a key holding undefined as a difference, so fields without a default
    // must not be set at all.
    expect({ ...promotion }).toStrictEqual({
      promotionId: 0,
      promotionProdName: '',
      promotionProdPrice: 0,
      promotionProdPermotionPrice: 0,
      promotionProdQty: 0,
      promotionProdDescription: '',
    });
    expect(encodeJson(promotion.toJson())).toMatch(/"promotion_prod_price":0,"promotion_prod_permotion_price":0,/);
    // Defaults are filled in by reading, not by the constructor.
    expect({ ...new PromotionModel() }).toStrictEqual({});
    expect(String(promotion)).toBe("Instance of 'PromotionModel'");
  });

  // For 80 the two prices part: the ordinary one holds the number 80, the promotion price a
  // RawNumber with the text 80.0. With a fraction or an exponent both keep the sent text, so 8e1
  // is not rewritten as 80.0.
  it.each([
    ['80', 80, new RawNumber('80.0', 80, false)],
    ['80.5', new RawNumber('80.5', 80.5, false), new RawNumber('80.5', 80.5, false)],
    ['8e1', new RawNumber('8e1', 80, false), new RawNumber('8e1', 80, false)],
    ['-3', -3, new RawNumber('-3.0', -3, false)],
  ])('reads both prices given %s', (value, price, promotionPrice) => {
    const promotion = read(`"promotion_prod_price": ${value}, "promotion_prod_permotion_price": ${value}`);
    expect(promotion.promotionProdPrice).toStrictEqual(price);
    expect(promotion.promotionProdPermotionPrice).toStrictEqual(promotionPrice);
  });

  // Kinds are not converted: quoted numbers and booleans fail as prices, 10.0 fails as a whole
  // quantity and a bare 5 fails as text. The failure has to name the JSON key, not the camel-case
  // field.
  it.each([
    ['promotion_prod_price', '"promotion_prod_price": "199"'],
    ['promotion_prod_price', '"promotion_prod_price": true'],
    ['promotion_prod_permotion_price', '"promotion_prod_permotion_price": "149"'],
    ['promotion_prod_permotion_price', '"promotion_prod_permotion_price": false'],
    ['promotion_prod_qty', '"promotion_prod_qty": 10.0'],
    ['promotion_total_likes', '"promotion_total_likes": 5'],
    ['promotion_is_like', '"promotion_is_like": 1'],
  ])('fails on a malformed %s', (key, members) => {
    expect(readFailure(() => read(members)).where).toBe(key);
  });
});
