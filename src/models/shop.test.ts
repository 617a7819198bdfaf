/*
 * Feeds short JSON replies through decodeJson and then fromJson, and checks what the coupon and
 * purchase records hold or print afterwards. Missing and null members are to end up alike, while a
 * malformed member is to fail under a path that names it, nested ones included.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from './kernel';
import { DiscountModel, DiscountOutputObj, PurchaseOutputobj } from './shop';
import { readFailure } from './members.testkit';

describe('DiscountOutputObj', () => {
  it.each(['{}', '{"outputObj":null,"error":"none"}'])('%s holds no coupon', (text) => {
    expect(DiscountOutputObj.fromJson(decodeJson(text)).outputObj).toBeUndefined();
  });

  it('reads the coupon', () => {
    const c = DiscountOutputObj.fromJson(decodeJson('{"outputObj":{"cp_id":7,"cp_discount":10}}')).outputObj!;
    expect([c.cpId, c.cpDiscount]).toEqual([7, 10]);
    expect(String(c)).toBe("Instance of 'DiscountModel'");
  });

  // The raw text is spliced in unquoted, so the string case brings its own quotes. 10.0 equals 10
  // in value yet must fail: a whole field goes by how the number was spelled.
  it.each(['10.5', '10.0', '"10"'])('a discount of %s fails', (raw) => {
    expect(readFailure(() => DiscountOutputObj.fromJson(decodeJson(`{"outputObj":{"cp_id":1,"cp_discount":${raw}}}`))).where).toBe(
      'outputObj.cp_discount',
    );
  });

  it('the empty coupon stands for no coupon', () => expect({ ...new DiscountModel() }).toEqual({}));
});

describe('PurchaseOutputobj', () => {
  it.each([
    ['the new id', '{"outputObj":2001,"error":null}', '{outputObj: 2001, error: null}'],
    ['only an error', '{"outputObj":null,"error":"Out of stock"}', '{outputObj: null, error: Out of stock}'],
    ['neither', '{}', '{outputObj: null, error: null}'],
  ])('%s prints both keys', (_, text, printed) => {
    expect(String(PurchaseOutputobj.fromJson(decodeJson(text)))).toBe(printed);
  });

  it.each([
    ['"2001"', 'outputObj'],
    ['2001.0', 'outputObj'],
  ])('an id of %s fails', (raw, where) => {
    expect(readFailure(() => PurchaseOutputobj.fromJson(decodeJson(`{"outputObj":${raw}}`))).where).toBe(where);
  });
});
