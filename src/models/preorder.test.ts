/*
 * Checks how PreorderModel reads a JSON object into a record and writes it back. The first two
 * tests share one full fixture: one looks at the fields after reading, the other at the encoded
 * text. The remaining tests go through a small helper that takes only the members of an object, so
 * each can state the one value that matters. Together they fix which absent members get a default,
 * which values are refused, and under which key a refusal is reported.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, decodeJson, encodeJson } from './kernel';
import { PreorderModel } from './preorder';
import { readFailure, readMembers } from './members.testkit';

/**
 * Takes the inside of a JSON object without its braces, so the empty text stands for an empty
 * object.
 */
const read = (members: string) => readMembers(PreorderModel, members);

/**
 * Several values are chosen to make a conversion visible: the amounts 88 and 20 have no fraction,
 * the image list holds a false, one date is compact and has no zone, and the other has
 * microseconds and a Z. Both the reading and the writing test expect these values, so a change
 * here has to be carried into both.
 */
const FIXTURE = `{
  "preorder_prod_id": 8, "preorder_prod_name": "Mooncake box", "preorder_prod_price": 88,
  "preorder_prod_preorder_price": 79.9, "preorder_prod_qty": 50, "preorder_prod_deposit": 20,
  "preorder_prod_balance": 59.9, "preorder_prod_description": "Eight pieces", "preorder_prod_img": "moon.jpg",
  "preorder_prod_specification": "Lotus paste", "preorder_prod_term_conditions": "Deposit not refundable",
  "preorder_prod_spl_note": "Halal", "preorder_cont_office": "03-444 5555", "preorder_cont_whatsapp": "+60 17 222 3333",
  "preorder_cont_email": "orders@example.com", "preorder_prod_size": "Small,Large", "preorder_prod_colour": "Red,Gold",
  "preorder_prod_volume": "8 pcs", "preorder_prod_weight": "1kg", "preorder_location": "Ipoh",
  "preorder_shipping_information": "Ships in September", "preorder_condition": "New",
  "preorder_imgs": ["m1.jpg", false], "preorder_video": "moon.mp4", "preorder_instagram": "moonbox",
  "preorder_telegram": "@moonbox", "preorder_is_like": false, "preorder_create_date": "20240701T120000",
  "preorder_update_date": "2024-07-02T12:00:00.123456Z"
}`;

describe('PreorderModel', () => {
  it('reads every member of a full pre-order, amounts as doubles and dates parsed', () => {
    // The spread gives a plain object, because toStrictEqual also compares types. Date.UTC counts
    // months from 0, so 6 is July. The fraction .123456 splits into 123 milliseconds and 456
    // microseconds. The last argument is false for the text without a zone; its 12:00 still goes
    // through Date.UTC, which keeps the expectation independent of the machine's time zone. The
    // false in the image list becomes an empty text, so the list keeps its length.
    expect({ ...PreorderModel.fromJson(decodeJson(FIXTURE)) }).toStrictEqual({
      preorderProdId: 8,
      preorderProdName: 'Mooncake box',
      preorderProdPrice: 88,
      preorderProdPreorderPrice: 79.9,
      preorderProdQty: 50,
      preorderProdDeposit: 20,
      preorderProdBalance: 59.9,
      preorderProdDescription: 'Eight pieces',
      preorderProdImg: 'moon.jpg',
      preorderProdSpecification: 'Lotus paste',
      preorderProdTermConditions: 'Deposit not refundable',
      preorderProdSplNote: 'Halal',
      preorderContOffice: '03-444 5555',
      preorderContWhatsapp: '+60 17 222 3333',
      preorderContEmail: 'orders@example.com',
      preorderProdSize: 'Small,Large',
      preorderProdColour: 'Red,Gold',
      preorderProdVolume: '8 pcs',
      preorderProdWeight: '1kg',
      preorderLocation: 'Ipoh',
      preorderShippingInformation: 'Ships in September',
      preorderCondition: 'New',
      preorderImgs: ['m1.jpg', ''],
      preorderVideo: 'moon.mp4',
      preorderInstagram: 'moonbox',
      preorderTelegram: '@moonbox',
      preorderIsLike: false,
      preorderCreateDate: new DateTime(Date.UTC(2024, 6, 1, 12), 0, false),
      preorderUpdateDate: new DateTime(Date.UTC(2024, 6, 2, 12, 0, 0, 123), 456, true),
    } satisfies Partial<PreorderModel>);
  });

  it('writes the marked keys in table order, amounts with a fraction', () => {
    // Compares encoded text because 88 and 88.0 are the same number in JavaScript and only the
    // text shows the fraction. The quantity 50 stays without one. Images, video, Instagram,
    // Telegram and the like flag are read but do not appear here.
    expect(encodeJson(PreorderModel.fromJson(decodeJson(FIXTURE)).toJson())).toBe(
      '{"preorder_prod_id":8,"preorder_prod_name":"Mooncake box","preorder_prod_price":88.0,' +
        '"preorder_prod_preorder_price":79.9,"preorder_prod_qty":50,"preorder_prod_deposit":20.0,' +
        '"preorder_prod_balance":59.9,"preorder_prod_description":"Eight pieces","preorder_prod_img":"moon.jpg",' +
        '"preorder_prod_specification":"Lotus paste","preorder_prod_term_conditions":"Deposit not refundable",' +
        '"preorder_prod_spl_note":"Halal","preorder_cont_office":"03-444 5555",' +
        '"preorder_cont_whatsapp":"+60 17 222 3333","preorder_cont_email":"orders@example.com",' +
        '"preorder_prod_size":"Small,Large","preorder_prod_colour":"Red,Gold","preorder_prod_volume":"8 pcs",' +
        '"preorder_prod_weight":"1kg","preorder_location":"Ipoh",' +
        '"preorder_shipping_information":"Ships in September","preorder_condition":"New",' +
        '"preorder_create_date":"2024-07-01T12:00:00.000","preorder_update_date":"2024-07-02T12:00:00.123456Z"}',
    );
  });

  it('reads an empty object as id 0, name "", four amounts 0.0 and quantity 0', () => {
    const preorder = read('');
    // toStrictEqual also rejects extra keys that hold undefined, so members without a default must
    // leave no key at all on the record.
    expect({ ...preorder }).toStrictEqual({
      preorderProdId: 0,
      preorderProdName: '',
      preorderProdPrice: 0,
      preorderProdPreorderPrice: 0,
      preorderProdQty: 0,
      preorderProdDeposit: 0,
      preorderProdBalance: 0,
    });
    // The comparison above cannot tell 0 from 0.0; the encoded text shows that the four amounts
    // carry a fraction and the quantity between them does not.
    expect(encodeJson(preorder.toJson())).toMatch(
      /"preorder_prod_price":0\.0,"preorder_prod_preorder_price":0\.0,"preorder_prod_qty":0,"preorder_prod_deposit":0\.0,"preorder_prod_balance":0\.0,/,
    );
    // The defaults belong to reading: a record built directly, without fromJson, has no fields
    // set.
    expect({ ...new PreorderModel() }).toStrictEqual({});
    expect(String(preorder)).toBe("Instance of 'PreorderModel'");
  });

  // The members are given as JSON text because a JavaScript literal 50.0 would already be 50, and
  // the refused form would be lost. No value is converted to fit: "88" is not taken as an amount,
  // nor 0 as false.
  it.each([
    ['preorder_prod_price', '"preorder_prod_price": "88"'],
    ['preorder_prod_deposit', '"preorder_prod_deposit": false'],
    ['preorder_prod_balance', '"preorder_prod_balance": "59.9"'],
    ['preorder_prod_qty', '"preorder_prod_qty": 50.0'],
    ['preorder_is_like', '"preorder_is_like": 0'],
    ['preorder_location', '"preorder_location": 1'],
  ])('fails on a malformed %s', (key, members) => {
    expect(readFailure(() => read(members)).where).toBe(key);
  });
});
