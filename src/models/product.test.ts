/*
 * Fixes the reading, writing and printing rules of the product record and of the replies that
 * carry it. Each test decodes a JSON text, builds a record through fromJson and then looks at its
 * fields, its encoded map, its printed form or the path of its failure. The product cases come
 * first; the list and detail replies then show how the same product rules act once nested, with
 * failure paths that grow from the outer key inwards. JSON is given as text throughout, since 5.0
 * and 5 are told apart on reading.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from './kernel';
import { readFailure } from './members.testkit';
import { ProdOutputObj, ProductListOutputobj, ProductModel, ProductOutputObj, SellerPayment } from './product';

const product = (json: string) => ProductModel.fromJson(decodeJson(json));

/**
 * Reduces a failing read to the path it reports, such as p_imgs[1], so a case checks which member
 * was refused and not merely that something was.
 */
const failsAt = (run: () => unknown) => readFailure(run).where;

/**
 * Holds every member of the product table once, including those that are read but not written. One
 * date has microseconds and a Z, the other a space and no zone, so that both forms pass through
 * reading and writing.
 */
const FULL = `{
  "p_id": 7, "p_seller": 3, "p_name": "Lamp", "p_desc": "Brass lamp", "p_price": 12.5,
  "p_is_like": true, "p_total_likes": "4", "p_qty": 10, "p_purchase_qty": 2, "p_image": "a.jpg",
  "p_imgs": ["b.jpg", "c.jpg"], "p_video": "v.mp4", "p_size": "S, M", "p_colour": "red,blue",
  "p_volume": "1l", "p_weight": "2kg", "p_note": "n", "p_specification": "spec", "p_term_and_condition": "t&c",
  "p_condition": "new", "p_shipping": "ship", "p_location": "loc", "p_contact": "123", "p_sm_data": "sm",
  "p_telegram": "tg", "p_instagram": "ig", "p_dist_url": "https://d.example", "has_dist_url": false,
  "p_email": "e@x.example", "p_whatsapp_contact": "+65", "p_create_date": "2023-05-01T10:00:00.123456Z",
  "p_update_date": "2023-05-02 08:30:00", "p_seller_name": "Shop", "p_limit": 5, "p_is_deleted": 0,
  "seller_qrcode": "https://q.example/qr.png", "seller_qrcode_spl_inst": "scan", "p_alt_contact": "alt",
  "seller_tsf": {"name": "Payee", "acc_name": "A", "num": "1", "acc_type": "savings", "spl_notes": "sn", "swift_code": "SW"},
  "seller_bank": {"name": "Bank", "num": "2"}
}`;

describe('ProductModel', () => {
  it('reads every member of a full product', () => {
    const p = product(FULL);
    // The dates are replaced by their ISO text after the spread, which keeps the expected values
    // readable. The text without a zone gains a T and milliseconds but no Z.
    expect({ ...p, pCreateDate: p.pCreateDate?.toIso(), pUpdateDate: p.pUpdateDate?.toIso() }).toEqual({
      pId: 7,
      pSeller: 3,
      pName: 'Lamp',
      pDesc: 'Brass lamp',
      pPrice: 12.5,
      pIsLike: true,
      pTotalLikes: '4',
      pQty: 10,
      pPurchaseQty: 2,
      pImage: 'a.jpg',
      pImgs: ['b.jpg', 'c.jpg'],
      pVideo: 'v.mp4',
      pSize: 'S, M',
      pColour: 'red,blue',
      pVolume: '1l',
      pWeight: '2kg',
      pNote: 'n',
      pSpecification: 'spec',
      pTermAndCondition: 't&c',
      pCondition: 'new',
      pShipping: 'ship',
      pLocation: 'loc',
      pContact: '123',
      pSmData: 'sm',
      pTelegram: 'tg',
      pInstagram: 'ig',
      pDistUrl: 'https://d.example',
      hasDistUrl: false,
      pEmail: 'e@x.example',
      pWhatsappContact: '+65',
      pCreateDate: '2023-05-01T10:00:00.123456Z',
      pUpdateDate: '2023-05-02T08:30:00.000',
      pSellerName: 'Shop',
      pLimit: 5,
      pIsDeleted: 0,
      sellerQrcode: 'https://q.example/qr.png',
      sellerQrcodeSplInst: 'scan',
      pAltContact: 'alt',
      sellerTsf: new SellerPayment({ name: 'Payee', accName: 'A', num: '1', accType: 'savings', splNotes: 'sn', swiftCode: 'SW' }),
      sellerBank: new SellerPayment({ name: 'Bank', num: '2' }),
    });
  });

  it('writes its 28 entries in the written order, amounts with a fraction', () => {
    // The order differs from that of reading: p_condition comes before p_specification here,
    // though the record reads it after p_term_and_condition. Twelve members of the input are
    // missing from the text, among them p_is_like, p_sm_data and both payment records.
    expect(encodeJson(product(FULL).toJson())).toBe(
      '{"p_id":7,"p_seller":3,"p_name":"Lamp","p_desc":"Brass lamp","p_price":12.5,"p_qty":10,"p_purchase_qty":2,' +
        '"p_image":"a.jpg","p_imgs":["b.jpg","c.jpg"],"p_video":"v.mp4","p_size":"S, M","p_colour":"red,blue",' +
        '"p_volume":"1l","p_weight":"2kg","p_note":"n","p_condition":"new","p_specification":"spec",' +
        '"p_term_and_condition":"t&c","p_shipping":"ship","p_location":"loc","p_contact":"123","p_email":"e@x.example",' +
        '"p_whatsapp_contact":"+65","p_create_date":"2023-05-01T10:00:00.123456Z","p_update_date":"2023-05-02T08:30:00.000",' +
        '"p_seller_name":"Shop","p_limit":5,"p_is_deleted":0}',
    );
  });

  it('reads an empty object as id 0, empty name and description, no further images', () => {
    const p = product('{}');
    // toEqual passes over fields that are undefined, so this fixes the five defaults and that no
    // other member has a value. Members such as p_price and p_qty get no default.
    expect({ ...p }).toEqual({ pId: 0, pSeller: 0, pName: '', pDesc: '', pImgs: [] });
  });

  // Each row holds a title, the input, a function that picks the values to look at, and those
  // values. Two rows are easily confused: a null p_imgs reads as an empty list, while a p_imgs of
  // the wrong kind, a text or an object, reads as undefined. In the offset row, 10:00 at +02:00 is
  // written as 08:00 in UTC.
  it.each([
    ['p_price 12 is held as 12.0', '{"p_price": 12}', (p: ProductModel) => [p.pPrice, encodeJson(p.toJson().p_price)], [12, '12.0']],
    [
      'null reads as missing',
      '{"p_id": null, "p_name": null, "p_imgs": null}',
      (p: ProductModel) => [p.pId, p.pName, p.pImgs],
      [0, '', []],
    ],
    ['p_imgs as a text holding an array is not decoded', '{"p_imgs": "[\\"a.jpg\\"]"}', (p: ProductModel) => [p.pImgs], [undefined]],
    ['p_imgs as an object is absent', '{"p_imgs": {}}', (p: ProductModel) => [p.pImgs], [undefined]],
    [
      'a date without zone is local',
      '{"p_create_date": "2023-05-01 10:00:00"}',
      (p: ProductModel) => [p.pCreateDate?.isUtc, p.toJson().p_create_date],
      [false, '2023-05-01T10:00:00.000'],
    ],
    [
      'a date with an offset is written in UTC',
      '{"p_create_date": "2023-05-01T10:00:00+02:00"}',
      (p: ProductModel) => [p.toJson().p_create_date],
      ['2023-05-01T08:00:00.000Z'],
    ],
    ['a missing date is written as null', '{}', (p: ProductModel) => [p.pCreateDate, p.toJson().p_create_date], [undefined, null]],
    [
      'seller_bank {} gives an empty payment record',
      '{"seller_bank": {}}',
      (p: ProductModel) => [{ ...p.sellerBank }, p.sellerBank instanceof SellerPayment],
      [{}, true],
    ],
    [
      'fields not written stay out of the map',
      '{"p_is_like": true, "p_dist_url": "u", "seller_bank": {}}',
      (p: ProductModel) => ['p_is_like', 'p_dist_url', 'seller_bank', 'p_total_likes'].map((k) => k in p.toJson()),
      [false, false, false, false],
    ],
  ])('%s', (_, json, pick, expected) => {
    expect(pick(product(json))).toEqual(expected);
  });

  // Refusal depends on the member's kind: p_price takes 12 as well as 12.5, but p_id refuses 5.0
  // because of its fraction. Null is fine for the whole p_imgs list yet not for an item in it.
  // Dates are strict here, so an empty or unparsable text fails where the pre-order record would
  // give null.
  it.each([
    ['{"p_price": "12"}', 'p_price'],
    ['{"p_id": 5.0}', 'p_id'],
    ['{"p_name": 5}', 'p_name'],
    ['{"p_total_likes": 4}', 'p_total_likes'],
    ['{"p_is_like": 1}', 'p_is_like'],
    ['{"p_imgs": [null]}', 'p_imgs[0]'],
    ['{"p_imgs": ["a", 3]}', 'p_imgs[1]'],
    ['{"p_create_date": ""}', 'p_create_date'],
    ['{"p_update_date": "yesterday"}', 'p_update_date'],
    ['{"p_create_date": 20230501}', 'p_create_date'],
    ['{"seller_bank": "Bank"}', 'seller_bank'],
    ['{"seller_tsf": []}', 'seller_tsf'],
    ['{"seller_tsf": {"num": 12}}', 'seller_tsf.num'],
  ])('%s fails at %s', (json, where) => {
    expect(failsAt(() => product(json))).toBe(where);
  });

  it('prints the empty product as the 28 written keys with null', () => {
    // Listed in written order, not reading order, because the printed form follows the written
    // map.
    const keys = [
      'p_id',
      'p_seller',
      'p_name',
      'p_desc',
      'p_price',
      'p_qty',
      'p_purchase_qty',
      'p_image',
      'p_imgs',
      'p_video',
      'p_size',
      'p_colour',
      'p_volume',
      'p_weight',
      'p_note',
      'p_condition',
      'p_specification',
      'p_term_and_condition',
      'p_shipping',
      'p_location',
      'p_contact',
      'p_email',
      'p_whatsapp_contact',
      'p_create_date',
      'p_update_date',
      'p_seller_name',
      'p_limit',
      'p_is_deleted',
    ];
    // The record is built without reading, so p_id prints as null and not as its default 0.
    expect(String(new ProductModel())).toBe(`{${keys.map((k) => `${k}: null`).join(', ')}}`);
  });

  it('prints texts unquoted and prices with a fraction', () => {
    // Here the product was read, so p_seller shows its default 0 and the empty p_desc prints as
    // nothing between the colon and the comma. The price 3 prints as 3.0. The pattern ends after
    // p_imgs, leaving the later keys unchecked.
    expect(String(product('{"p_id": 1, "p_name": "Mug", "p_price": 3, "p_imgs": ["x.png"]}'))).toMatch(
      /^\{p_id: 1, p_seller: 0, p_name: Mug, p_desc: , p_price: 3\.0, p_qty: null, p_purchase_qty: null, p_image: null, p_imgs: \[x\.png\], /,
    );
  });
});

describe('SellerPayment', () => {
  it('has the default text form', () => {
    // The printed form gives only the type name, so the member values do not show, unlike in a
    // product.
    expect(String(new SellerPayment({ name: 'Bank' }))).toBe("Instance of 'SellerPayment'");
  });
});

describe('ProductListOutputobj', () => {
  const list = (json: string) => ProductListOutputobj.fromJson(decodeJson(json));

  it('reads the list in order and writes "outputObj" before "error"', () => {
    // The input puts "error" first on purpose: the output order below then has to come from the
    // record and not from the input.
    const reply = list('{"error": "none", "outputObj": {"prodlist": [{"p_id": 1, "p_price": 2}, {"p_id": 2}]}}');
    expect(reply.outputObj?.prodlist?.map((p) => p.pId)).toEqual([1, 2]);
    expect(reply.error).toBe('none');
    const map = reply.toJson();
    expect(Object.keys(map)).toEqual(['outputObj', 'error']);
    // Nested products are written by the same rules as a single one, defaults included, so
    // p_seller, p_name and p_desc appear although the input lacks them.
    expect(encodeJson(map)).toMatch(/^\{"outputObj":\{"prodlist":\[\{"p_id":1,"p_seller":0,"p_name":"","p_desc":"","p_price":2\.0,/);
  });

  // Absence is written in two ways: "outputObj" and "prodlist" drop their key, while "error" stays
  // with null. An empty list is not absence and is kept as []. Null and missing give the same
  // result for both optional keys.
  it.each([
    ['outputObj missing', '{"error": "e"}', '{"error":"e"}', '{error: e}'],
    ['outputObj null', '{"outputObj": null}', '{"error":null}', '{error: null}'],
    ['prodlist missing', '{"outputObj": {}}', '{"outputObj":{},"error":null}', '{outputObj: {}, error: null}'],
    ['prodlist null', '{"outputObj": {"prodlist": null}}', '{"outputObj":{},"error":null}', '{outputObj: {}, error: null}'],
    [
      'prodlist empty',
      '{"outputObj": {"prodlist": []}}',
      '{"outputObj":{"prodlist":[]},"error":null}',
      '{outputObj: {prodlist: []}, error: null}',
    ],
  ])('%s', (_, json, written, printed) => {
    const reply = list(json);
    expect(encodeJson(reply.toJson())).toBe(written);
    expect(String(reply)).toBe(printed);
  });

  // An empty "outputObj" still gives a record, whereas a missing one gives none. Callers therefore
  // have to check both levels before they reach the list.
  it('leaves the inner list absent when "outputObj" holds none', () => {
    const reply = list('{"outputObj": {}}');
    expect(reply.outputObj).toBeInstanceOf(ProdOutputObj);
    expect(reply.outputObj?.prodlist).toBeUndefined();
  });

  // One bad product fails the whole reply; it is neither skipped nor replaced. The index in the
  // path counts from 0, so the third product is [2]. A prodlist of the wrong kind fails too,
  // unlike p_imgs inside a product, which then reads as undefined.
  it.each([
    ['one product with a text price', '{"outputObj": {"prodlist": [{"p_id": 1}, {"p_price": "12"}]}}', 'outputObj.prodlist[1].p_price'],
    ['one product with numeric likes', '{"outputObj": {"prodlist": [{}, {"p_total_likes": 3}]}}', 'outputObj.prodlist[1].p_total_likes'],
    [
      'one product with a bad date',
      '{"outputObj": {"prodlist": [{}, {}, {"p_create_date": "soon"}]}}',
      'outputObj.prodlist[2].p_create_date',
    ],
    ['one product with a text bank', '{"outputObj": {"prodlist": [{"seller_bank": "x"}]}}', 'outputObj.prodlist[0].seller_bank'],
    ['an item that is not an object', '{"outputObj": {"prodlist": [{}, "p"]}}', 'outputObj.prodlist[1]'],
    ['prodlist an object', '{"outputObj": {"prodlist": {}}}', 'outputObj.prodlist'],
    ['prodlist a text', '{"outputObj": {"prodlist": "[]"}}', 'outputObj.prodlist'],
    ['outputObj a list', '{"outputObj": []}', 'outputObj'],
    ['error a number', '{"error": 500}', 'error'],
  ])('%s fails the reply', (_, json, where) => {
    expect(failsAt(() => list(json))).toBe(where);
  });
});

describe('ProductOutputObj', () => {
  const detail = (json: string) => ProductOutputObj.fromJson(decodeJson(json));

  // The numeric "error" would fail the list reply, but this record has no member for it, so the
  // value is never checked.
  it('reads the product and ignores "error"', () => {
    const reply = detail('{"outputObj": {"product": {"p_id": 9, "p_name": "Cup"}}, "error": 3}');
    expect(reply.product).toBeInstanceOf(ProductModel);
    expect([reply.product?.pId, reply.product?.pName]).toEqual([9, 'Cup']);
    expect(String(reply)).toBe("Instance of 'ProductOutputObj'");
  });

  // Unlike the list reply, this one requires its content. The path tells which level is at fault:
  // "outputObj" when the wrapper is missing or no object, "outputObj.product" when only the
  // product is. A list holding one product is refused; its first item is not taken.
  it.each([
    ['no outputObj', '{}', 'outputObj'],
    ['outputObj null', '{"outputObj": null}', 'outputObj'],
    ['outputObj a text', '{"outputObj": "p"}', 'outputObj'],
    ['no product', '{"outputObj": {}}', 'outputObj.product'],
    ['product null', '{"outputObj": {"product": null}}', 'outputObj.product'],
    ['product a list', '{"outputObj": {"product": [{}]}}', 'outputObj.product'],
    ['a bad product member', '{"outputObj": {"product": {"p_price": true}}}', 'outputObj.product.p_price'],
  ])('%s fails the read', (_, json, where) => {
    expect(failsAt(() => detail(json))).toBe(where);
  });
});
