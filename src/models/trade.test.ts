/*
 * Checks TradeModel in both directions: JSON text is decoded and read into a record, and the
 * record is written back and compared as text. Comparing text is what shows key order and number
 * spelling, which a comparison of parsed values would lose. One full fixture serves the reading
 * and the writing test; the remaining cases hand only the members they need to the read helper, so
 * everything else falls to its default.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, decodeJson, encodeJson, RawNumber } from './kernel';
import { readFailure, readMembers } from './members.testkit';
import { TradeModel } from './trade';

const read = (members: string) => readMembers(TradeModel, members);

/**
 * Three members are awkward on purpose: the price has a zero fraction, trade_imgs is a string that
 * itself contains a JSON list with a non-string item, and the update date is no date. The doubled
 * backslashes leave one backslash in the JSON text, which keeps the inner quotes inside that
 * string.
 */
const FIXTURE = `{
  "trade_id": 21, "trade_product_name": "Road bike", "trade_product_discrip": "Swap for a MTB", "trade_img": "bike.jpg",
  "trade_product_price": 1500.0, "trade_product_quan": 1, "trade_product_speci": "Carbon frame",
  "trade_product_term_condi": "Inspection first", "trade_product_spl_note": "Helmet included",
  "trade_product_cont_off": "03-121 2121", "trade_product_cont_what": "+60 12 121 2121",
  "trade_product_cont_email": "swap@example.com", "trade_product_size": "M,L", "trade_product_col": "Blue",
  "trade_product_vol": "-", "trade_product_wei": "8kg", "trade_product_loc": "Shah Alam", "trade_condition": "Used",
  "trade_sm_data": "sm", "trade_telegram": "@swap", "trade_instagram": "swap",
  "trade_shipping_information": "Pick-up only", "trade_imgs": "[\\"b1.jpg\\", {\\"x\\": 1}]", "trade_video": "bike.mp4",
  "trade_create_date": "2024-10-01T08:00:00+00:00", "trade_update_date": "next week"
}`;

describe('TradeModel', () => {
  it('reads every member of a full trade, the price as sent', () => {
    // Spreading leaves a plain object, so the strict comparison looks at fields and not at the
    // class. It also counts keys holding undefined: tradeUpdateDate is missing here because "next
    // week" must leave no key at all. The object in the image list turns into an empty string and
    // keeps its place. Months in Date.UTC start at 0, so 9 is October.
    expect({ ...TradeModel.fromJson(decodeJson(FIXTURE)) }).toStrictEqual({
      tradeId: 21,
      tradeProductName: 'Road bike',
      tradeProductDiscrip: 'Swap for a MTB',
      tradeImg: 'bike.jpg',
      tradeProductPrice: new RawNumber('1500.0', 1500, false),
      tradeProductQuan: 1,
      tradeProductSpeci: 'Carbon frame',
      tradeProductTermCondi: 'Inspection first',
      tradeProductSplNote: 'Helmet included',
      tradeProductContOff: '03-121 2121',
      tradeProductContWhat: '+60 12 121 2121',
      tradeProductContEmail: 'swap@example.com',
      tradeProductSize: 'M,L',
      tradeProductCol: 'Blue',
      tradeProductVol: '-',
      tradeProductWei: '8kg',
      tradeProductLoc: 'Shah Alam',
      tradeCondition: 'Used',
      tradeSmData: 'sm',
      tradeTelegram: '@swap',
      tradeInstagram: 'swap',
      tradeShippingInformation: 'Pick-up only',
      tradeImgs: ['b1.jpg', ''],
      tradeVideo: 'bike.mp4',
      tradeCreateDate: new DateTime(Date.UTC(2024, 9, 1, 8), 0, true),
    } satisfies Partial<TradeModel>);
  });

  it('writes the marked keys in table order', () => {
    // The social media, image list and video members are read but must not be written. The
    // unreadable update date comes out as null, and the create date in UTC with milliseconds.
    expect(encodeJson(TradeModel.fromJson(decodeJson(FIXTURE)).toJson())).toBe(
      '{"trade_id":21,"trade_product_name":"Road bike","trade_product_discrip":"Swap for a MTB","trade_img":"bike.jpg",' +
        '"trade_product_price":1500.0,"trade_product_quan":1,"trade_product_speci":"Carbon frame",' +
        '"trade_product_term_condi":"Inspection first","trade_product_spl_note":"Helmet included",' +
        '"trade_product_cont_off":"03-121 2121","trade_product_cont_what":"+60 12 121 2121",' +
        '"trade_product_cont_email":"swap@example.com","trade_product_size":"M,L","trade_product_col":"Blue",' +
        '"trade_product_vol":"-","trade_product_wei":"8kg","trade_product_loc":"Shah Alam","trade_condition":"Used",' +
        '"trade_shipping_information":"Pick-up only","trade_create_date":"2024-10-01T08:00:00.000Z",' +
        '"trade_update_date":null}',
    );
  });

  it('reads an empty object as defaults, the price the whole number 0', () => {
    const trade = read('');
    // Members without a default must be absent, not undefined, or the strict comparison fails.
    expect({ ...trade }).toStrictEqual({
      tradeId: 0,
      tradeProductName: '',
      tradeProductDiscrip: '',
      tradeProductPrice: 0,
      tradeProductQuan: 0,
      tradeCondition: '',
      tradeShippingInformation: '',
    });
    // The comma closes the number, so 0.0 would not match.
    expect(encodeJson(trade.toJson())).toContain('"trade_product_price":0,');
    expect({ ...new TradeModel() }).toStrictEqual({});
    expect(String(trade)).toBe("Instance of 'TradeModel'");
  });

  it.each([
    ['15', 15, '15'],
    ['15.25', new RawNumber('15.25', 15.25, false), '15.25'],
    ['15.0', new RawNumber('15.0', 15, false), '15.0'],
  ])('keeps the price %s as sent', (value, held, written) => {
    const trade = read(`"trade_product_price": ${value}`);
    expect(trade.tradeProductPrice).toStrictEqual(held);
    expect(encodeJson(trade.toJson())).toContain(`"trade_product_price":${written},`);
  });

  // A quantity of 1.0 fails although a price of 15.0 is accepted.
  it.each([
    ['trade_product_price', '"trade_product_price": "15"'],
    ['trade_product_price', '"trade_product_price": true'],
    ['trade_product_quan', '"trade_product_quan": 1.0'],
    ['trade_condition', '"trade_condition": 3'],
    ['trade_id', '"trade_id": "21"'],
  ])('fails on a malformed %s', (key, members) => {
    expect(readFailure(() => read(members)).where).toBe(key);
  });
});
