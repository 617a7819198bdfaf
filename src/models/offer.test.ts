/*
 * Follows an offer from JSON text to record and back to text, to pin how its members are read,
 * defaulted, refused and written. A full fixture covers the ordinary round; short member lists,
 * wrapped in braces by readMembers, cover the edge cases. The record holds plain JavaScript
 * numbers, so whether an amount carries a fraction shows only after toJson and encodeJson.
 * Failures are judged by the path the read error carries.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, defineRecord, encodeJson, f } from './kernel';
import { OfferModel } from './offer';
import { readFailure, readMembers } from './members.testkit';

const read = (members: string) => readMembers(OfferModel, members);

// A stand-in for the list reply that carries offers.
class OfferList extends defineRecord('OfferList', [f.list('offerlist', OfferModel)]) {}

/**
 * The key "offer_location" is lower case here while the written map spells it "offer_Location", so
 * this text is not what toJson gives back.
 */
const FIXTURE = `{
  "offer_id": 5, "offer_seller": "Gadget Hub", "offer_product_name": "Camera", "offer_product_price": 1200,
  "offer_min_bid_amount": 800.5, "offer_bid_amount": 950, "offer_product_quantity": 2,
  "offer_product_description": "Lightly used", "offer_item_image": "cam.jpg", "offer_product_specification": "24MP",
  "offer_product_term_conditions": "No returns", "offer_product_spl_note": "Box included",
  "offer_contact_office": "03-222 3333", "offer_contact_whatsapp": "+60 16 111 2222",
  "offer_contact_email": "bids@example.com", "offer_product_size": "S,M", "offer_product_colour": "Black,Silver",
  "offer_product_purchase_volume": "1", "offer_product_weight": "0.6kg", "offer_sm_data": "sm",
  "offer_instagram": "gadgethub", "offer_telegram": "@gadgethub", "offer_is_like": true,
  "offer_location": "Petaling Jaya", "offer_imgs": ["c1.jpg", "c2.jpg"], "offer_video": "cam.mp4",
  "offer_total_likes": "21", "offer_create_date": "2024-02-01 10:00:00", "offer_update_date": "2024-02-03"
}`;

describe('OfferModel', () => {
  it('reads every member of a full offer, amounts as doubles and dates as texts', () => {
    // toStrictEqual also tells an absent key from one set to undefined, so the field list must
    // match exactly.
    expect({ ...OfferModel.fromJson(decodeJson(FIXTURE)) }).toStrictEqual({
      offerId: 5,
      offerSeller: 'Gadget Hub',
      offerProductName: 'Camera',
      offerProductPrice: 1200,
      offerMinBidAmount: 800.5,
      offerBidAmount: 950,
      offerProductQuantity: 2,
      offerProductDescription: 'Lightly used',
      offerItemImage: 'cam.jpg',
      offerProductSpecification: '24MP',
      offerProductTermConditions: 'No returns',
      offerProductSplNote: 'Box included',
      offerContactOffice: '03-222 3333',
      offerContactWhatsapp: '+60 16 111 2222',
      offerContactEmail: 'bids@example.com',
      offerProductSize: 'S,M',
      offerProductColour: 'Black,Silver',
      offerProductPurchaseVolume: '1',
      offerProductWeight: '0.6kg',
      offerSmData: 'sm',
      offerInstagram: 'gadgethub',
      offerTelegram: '@gadgethub',
      offerIsLike: true,
      offerLocation: 'Petaling Jaya',
      offerImgs: ['c1.jpg', 'c2.jpg'],
      offerVideo: 'cam.mp4',
      offerTotalLikes: '21',
      offerCreateDate: '2024-02-01 10:00:00',
      offerUpdateDate: '2024-02-03',
    } satisfies Partial<OfferModel>);
  });

  // Written are 24 of the 29 members read: offer_sm_data, offer_instagram, offer_telegram,
  // offer_is_like and offer_total_likes do not come back. The price 1200 is written as 1200.0
  // although the record holds the plain number 1200.
  it('writes amounts with a fraction, the location as offer_Location and the images as read', () => {
    const offer = OfferModel.fromJson(decodeJson(FIXTURE));
    expect(encodeJson(offer.toJson())).toBe(
      '{"offer_id":5,"offer_seller":"Gadget Hub","offer_product_name":"Camera","offer_product_price":1200.0,' +
        '"offer_min_bid_amount":800.5,"offer_bid_amount":950.0,"offer_product_quantity":2,' +
        '"offer_product_description":"Lightly used","offer_item_image":"cam.jpg","offer_product_specification":"24MP",' +
        '"offer_product_term_conditions":"No returns","offer_product_spl_note":"Box included",' +
        '"offer_contact_office":"03-222 3333","offer_contact_whatsapp":"+60 16 111 2222",' +
        '"offer_contact_email":"bids@example.com","offer_product_size":"S,M","offer_product_colour":"Black,Silver",' +
        '"offer_product_purchase_volume":"1","offer_product_weight":"0.6kg","offer_Location":"Petaling Jaya",' +
        '"offer_imgs":["c1.jpg","c2.jpg"],"offer_video":"cam.mp4","offer_create_date":"2024-02-01 10:00:00",' +
        '"offer_update_date":"2024-02-03"}',
    );
    // The text form prints the map without quotes, and amounts keep their fraction there too.
    expect(String(offer)).toMatch(/^\{offer_id: 5, offer_seller: Gadget Hub, offer_product_name: Camera, offer_product_price: 1200\.0, /);
    expect(String(offer)).toContain('offer_Location: Petaling Jaya, offer_imgs: [c1.jpg, c2.jpg], offer_video: cam.mp4');
  });

  it('reads an empty object as defaults with an empty image list', () => {
    const offer = read('');
    // Nine members have a default; the other twenty leave no key at all.
    expect({ ...offer }).toStrictEqual({
      offerId: 0,
      offerSeller: '',
      offerProductName: '',
      offerProductPrice: 0,
      offerMinBidAmount: 0,
      offerBidAmount: 0,
      offerProductQuantity: 0,
      offerProductDescription: '',
      offerImgs: [],
    });
    expect(encodeJson(offer.toJson())).toMatch(/"offer_product_price":0\.0,"offer_min_bid_amount":0\.0,"offer_bid_amount":0\.0,/);
    // Defaults belong to reading: a record made by the constructor alone has no fields.
    expect({ ...new OfferModel() }).toStrictEqual({});
  });

  // Three outcomes must stay apart: missing or null gives an empty list, an array gives its texts,
  // and a value of another kind leaves the field undefined without failing the read. A text that
  // itself holds an array is not decoded.
  it.each([
    ['missing', '', []],
    ['null', '"offer_imgs": null', []],
    ['an array of two texts', '"offer_imgs": ["a.jpg", "b.jpg"]', ['a.jpg', 'b.jpg']],
    ['a text holding an array', '"offer_imgs": "[\\"a.jpg\\"]"', undefined],
    ['a number', '"offer_imgs": 3', undefined],
    ['an object', '"offer_imgs": {"0": "a.jpg"}', undefined],
    ['a truth value', '"offer_imgs": true', undefined],
  ])('reads offer_imgs given %s', (_, members, expected) => {
    expect(read(members).offerImgs).toStrictEqual(expected);
  });

  // Once offer_imgs is an array its items are checked strictly, unlike the lenient cases above.
  // The amounts accept whole numbers but no texts, and the quantity refuses even 2.0.
  it.each([
    ['offer_imgs', 'an array holding a number', '"offer_imgs": ["a.jpg", 3]'],
    ['offer_imgs', 'an array holding null', '"offer_imgs": [null]'],
    ['offer_product_price', 'a text', '"offer_product_price": "15"'],
    ['offer_bid_amount', 'a truth value', '"offer_bid_amount": true'],
    ['offer_product_quantity', 'a float', '"offer_product_quantity": 2.0'],
    ['offer_total_likes', 'a number', '"offer_total_likes": 21'],
    ['offer_is_like', 'a number', '"offer_is_like": 1'],
    ['offer_create_date', 'a number', '"offer_create_date": 20240201'],
  ])('fails on %s given %s', (key, _, members) => {
    // Only the start of the path is matched, as a failure inside a list may add an index after the
    // key.
    expect(readFailure(() => read(members)).where).toMatch(new RegExp(`^${key}`));
  });

  it('holds a whole price as a double and fails the list on a price sent as text', () => {
    const offer = read('"offer_product_price": 15');
    expect(offer.offerProductPrice).toBe(15);
    expect(encodeJson(offer.toJson())).toContain('"offer_product_price":15.0');
    const reply = '{"offerlist": [{"offer_product_price": 15}, {"offer_product_price": "15"}]}';
    // Each level adds its own step to the path on the way out, and list positions count from 0, so
    // the second offer is [1].
    expect(readFailure(() => OfferList.fromJson(decodeJson(reply))).where).toBe('offerlist[1].offer_product_price');
  });
});
