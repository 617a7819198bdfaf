/*
 * Checks two replies: the order history, where orders hold purchase lines and each line holds a
 * product, and the single transaction detail. History cases start from a complete order or line
 * kept as raw JSON member texts, change or drop a member, and read the result from the outermost
 * reply, so a failure deep inside is seen to reject the whole history. The history is strict about
 * missing members, the transaction detail is lenient. Written maps are compared by key order as
 * well as by values.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, RecordReadError } from './kernel';
import { OrderListOutputObj, OrderModel, Purchase, TransactionDetail, TransactionDetailOutputobj } from './order';
import { ProductModel } from './product';

type Members = Record<string, string>;
/** An object text from raw member texts; `undefined` in the changes drops a member. */
function objText(base: Members, changes: Record<string, string | undefined> = {}): string {
  // A changed member keeps its place from the base, because spreading over an existing key does
  // not move it. A member changed to undefined is still a key here and is filtered out below.
  const all = { ...base, ...changes };
  // Values go in as raw text, so '70.0' keeps its decimal point; JSON.stringify of the number
  // would write 70.
  return `{${Object.entries(all)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `"${k}":${v}`)
    .join(',')}}`;
}

const PURCHASE: Members = {
  pur_id: '7',
  pur_transaction_id: '70',
  pur_prod_id: '3',
  pur_cust_id: '42',
  pur_prod_qty: '2',
  pur_remarks: '"gift"',
  pur_delevery_status: '"Shipped"',
  pur_prod_price: '12.5',
  pur_tot_price: '25',
  pur_sts: '"Paid"',
  pur_color: '"Red"',
  pur_size: '"M"',
  pur_review: '-1',
  prod_detail: '{"p_id":3,"p_name":"Mug","p_price":12.5}',
  pur_create_date: '"2024-01-02 10:00:00"',
  pur_update_date: '"2024-01-03 10:00:00"',
};
/**
 * The keys stand in the order toJson writes them, and tests below compare against that order, so
 * moving a member here breaks them.
 */
const ORDER: Members = {
  trans_id: '70',
  trans_uniq_id: '"TX-0070"',
  trans_tot_amt: '150',
  trans_shipping_addr: '"1 Main St"',
  trans_cust_id: '42',
  trans_sts: '"Open"',
  trans_raw_prod_data: '"[]"',
  trans_create_date: '"2024-01-02"',
  trans_update_date: '"2024-01-03"',
  purchases: `[${objText(PURCHASE)}]`,
};
const history = (orders: string) => OrderListOutputObj.fromJson(decodeJson(`{"outputObj":${orders}}`));
/**
 * Swaps the order's only line for a changed one, so that a line case still passes through the
 * order and the history.
 */
const withLine = (changes: Record<string, string | undefined>) =>
  history(`[${objText(ORDER, { purchases: `[${objText(PURCHASE, changes)}]` })}]`);

describe('OrderListOutputObj', () => {
  it("reads orders, their lines and each line's product", () => {
    const order = history(`[${objText(ORDER)}]`).outputObj![0];
    expect(order).toBeInstanceOf(OrderModel);
    expect(order).toMatchObject({ transId: 70, transUniqId: 'TX-0070', transTotAmt: 150, transShippingAddr: '1 Main St', transCustId: 42 });
    const line = order.purchases![0];
    expect(line).toBeInstanceOf(Purchase);
    expect(line).toMatchObject({
      purId: 7,
      purProdQty: 2,
      purRemarks: 'gift',
      purDeleveryStatus: 'Shipped',
      purTotPrice: 25,
      purReview: -1,
    });
    expect(line.prodDetail).toBeInstanceOf(ProductModel);
    expect(line.prodDetail!.pName).toBe('Mug');
  });

  it.each([
    ['without "outputObj" has no list', '{"error":"none"}', undefined],
    ['with an empty array has an empty list', '{"outputObj":[]}', []],
  ])('a history reply %s', (_what, text, want) => {
    expect(OrderListOutputObj.fromJson(decodeJson(text)).outputObj).toEqual(want);
  });

  it('keeps the order of the array', () => {
    const r = history(`[${objText(ORDER, { trans_id: '2' })},${objText(ORDER, { trans_id: '1' })}]`);
    expect(r.outputObj!.map((o) => o.transId)).toEqual([2, 1]);
  });

  it.each([
    ['an "outputObj" that is an object', '{"outputObj":{}}'],
    ['an order that is not an object', '{"outputObj":[5]}'],
    ['an "error" that is a number', '{"outputObj":[],"error":3}'],
  ])('%s fails', (_what, text) => {
    expect(() => OrderListOutputObj.fromJson(decodeJson(text))).toThrow(RecordReadError);
  });

  // An absent list is left out of the map, while an absent "error" is written as null.
  it('writes the list only when present, then "error"', () => {
    expect(Object.keys(history(`[${objText(ORDER)}]`).toJson())).toEqual(['outputObj', 'error']);
    expect(new OrderListOutputObj().toJson()).toEqual({ error: null });
  });
});

describe('OrderModel', () => {
  // The shipping address is filtered out because it is the one optional member. The bad order
  // follows a good one with id 1, which shows that valid orders are not kept when a later one
  // fails; null is treated like a missing member.
  it.each(Object.keys(ORDER).filter((k) => k !== 'trans_shipping_addr'))('an order without "%s" fails the whole history', (key) => {
    const other = objText(ORDER, { trans_id: '1' });
    expect(() => history(`[${other},${objText(ORDER, { [key]: undefined })}]`)).toThrow(RecordReadError);
    expect(() => history(`[${objText(ORDER, { [key]: 'null' })}]`)).toThrow(RecordReadError);
  });

  it.each([
    ['without "trans_shipping_addr" has no shipping address', { trans_shipping_addr: undefined }, { transShippingAddr: undefined }],
    ['whose "purchases" is empty has no lines', { purchases: '[]' }, { purchases: [] }],
    ['whose "trans_tot_amt" is 150 reads 150.0', { trans_tot_amt: '150' }, { transTotAmt: 150 }],
    ['whose "trans_tot_amt" is 99.5 reads 99.5', { trans_tot_amt: '99.5' }, { transTotAmt: 99.5 }],
  ])('an order %s', (_what, changes, want) => {
    const order = history(`[${objText(ORDER, changes)}]`).outputObj![0] as unknown as Record<string, unknown>;
    for (const [name, value] of Object.entries(want)) {
      // The key itself must be absent; toHaveProperty would accept one that is present with the
      // value undefined.
      if (value === undefined) expect(order).not.toHaveProperty(name);
      else expect(order[name]).toEqual(value);
    }
  });

  // An amount takes 150 or 99.5 but not the text "150", and an id refuses 70.0 although its value
  // is whole.
  it.each([
    ['"trans_tot_amt" is a text', { trans_tot_amt: '"150"' }],
    ['"trans_id" has a fraction', { trans_id: '70.0' }],
    ['"trans_shipping_addr" is a number', { trans_shipping_addr: '5' }],
    ['"purchases" is an object', { purchases: '{}' }],
    ['a line is a text', { purchases: '["x"]' }],
  ])('an order whose %s fails the reply', (_what, changes) => {
    expect(() => history(`[${objText(ORDER, changes)}]`)).toThrow(RecordReadError);
  });

  // The amount is held as the number 150, so its fraction can be seen only in the encoded or
  // printed text.
  it('writes its ten members in order, the total with a fraction and each line by its own map', () => {
    const map = history(`[${objText(ORDER)}]`).outputObj![0].toJson();
    expect(Object.keys(map)).toEqual(Object.keys(ORDER));
    expect(encodeJson(map)).toContain('"trans_tot_amt":150.0,');
    expect(String(history(`[${objText(ORDER)}]`).outputObj![0])).toContain('trans_tot_amt: 150.0, trans_shipping_addr: 1 Main St,');
  });
});

describe('Purchase', () => {
  it.each(Object.keys(PURCHASE).filter((k) => k !== 'pur_remarks'))('a line without "%s" fails the whole history', (key) => {
    expect(() => withLine({ [key]: undefined })).toThrow(RecordReadError);
    expect(() => withLine({ [key]: 'null' })).toThrow(RecordReadError);
  });

  // The review is looser than the line's other numbers: it also takes a text, from which
  // surrounding blanks are dropped, so " 3 " gives 3.
  it.each([
    ['-1', -1],
    ['4', 4],
    ['4.5', 4.5],
    ['"4.5"', 4.5],
    ['" 3 "', 3],
  ])('"pur_review" %s reads %s', (review, want) => {
    expect(withLine({ pur_review: review }).outputObj![0].purchases![0].purReview).toBe(want);
  });

  // An empty text fails instead of counting as 0, which is what Number('') would give.
  it.each(['"abc"', '""', 'true', '[4]', '{}'])('"pur_review" %s fails the reply', (review) => {
    expect(() => withLine({ pur_review: review })).toThrow(RecordReadError);
  });

  it.each([
    ['"pur_id" written with a decimal point', { pur_id: '7.0' }],
    ['"pur_prod_price" as a text', { pur_prod_price: '"12.5"' }],
    ['"pur_color" as a number', { pur_color: '1' }],
    ['"prod_detail" that is not a product', { prod_detail: '{"p_price":"12"}' }],
    ['"prod_detail" as a text', { prod_detail: '"{}"' }],
  ])('a line with %s fails the reply', (_what, changes) => {
    expect(() => withLine(changes)).toThrow(RecordReadError);
  });

  it("names where a line's product failed", () => {
    try {
      withLine({ prod_detail: '{"p_price":"12"}' });
      // If the read succeeded, this would throw into the catch below; that error has no such path,
      // so the test would still fail.
      expect.unreachable();
    } catch (e) {
      expect((e as RecordReadError).where).toBe('outputObj[0].purchases[0].prod_detail.p_price');
    }
  });

  it('reads without "pur_remarks"', () => {
    expect(withLine({ pur_remarks: undefined }).outputObj![0].purchases![0].purRemarks).toBeUndefined();
  });

  // Read but not written are pur_remarks, pur_delevery_status, pur_review and prod_detail, which
  // leaves twelve of sixteen. The total 25 becomes 25.0.
  it('writes its twelve written members in order, prices with a fraction', () => {
    const line = withLine({}).outputObj![0].purchases![0];
    expect(encodeJson(line.toJson())).toBe(
      '{"pur_id":7,"pur_transaction_id":70,"pur_prod_id":3,"pur_cust_id":42,"pur_prod_qty":2,"pur_prod_price":12.5,' +
        '"pur_tot_price":25.0,"pur_sts":"Paid","pur_color":"Red","pur_size":"M",' +
        '"pur_create_date":"2024-01-02 10:00:00","pur_update_date":"2024-01-03 10:00:00"}',
    );
  });

  it('keeps the review writable', () => {
    const line = withLine({}).outputObj![0].purchases![0];
    line.purReview = 4;
    expect(line.purReview).toBe(4);
  });
});

describe('TransactionDetailOutputobj', () => {
  const detail = (text: string) => TransactionDetailOutputobj.fromJson(decodeJson(text));

  // Unlike the history, this reply writes an absent "outputObj" as null.
  it('without "outputObj" has no transaction', () => {
    const r = detail('{"error":"not found"}');
    expect(r.outputObj).toBeUndefined();
    expect(r.toJson()).toEqual({ outputObj: null, error: 'not found' });
  });

  // The transaction's members may all be missing, unlike those of an order in the history. The
  // address alone gets a value, the empty text, so it prints as nothing where the others print
  // null.
  it('an empty "outputObj" gives a transaction with every field empty and the shipping address ""', () => {
    const t = detail('{"outputObj":{}}').outputObj!;
    expect(t).toBeInstanceOf(TransactionDetail);
    expect({ ...t }).toEqual({ transShippingAddr: '' });
    expect(String(t)).toBe(
      '{trans_id: null, trans_uniq_id: null, trans_tot_amt: null, trans_shipping_addr: , trans_cust_id: null, trans_sts: null, ' +
        'trans_raw_prod_data: null, trans_create_date: null, trans_update_date: null}',
    );
  });

  // Null gives the empty text and other values their printed form, so lists and objects lose their
  // quotes. 12.0 stays '12.0' because the decoder keeps whether a number was written with a
  // fraction.
  it.each([
    ['"1 Main St"', '1 Main St'],
    ['null', ''],
    ['12', '12'],
    ['12.5', '12.5'],
    ['12.0', '12.0'],
    ['true', 'true'],
    ['["a",1]', '[a, 1]'],
    ['{"street":"Main","no":1}', '{street: Main, no: 1}'],
  ])('"trans_shipping_addr" %s reads as the text %j', (addr, want) => {
    expect(detail(`{"outputObj":{"trans_shipping_addr":${addr}}}`).outputObj!.transShippingAddr).toBe(want);
  });

  it('a missing "trans_shipping_addr" reads ""', () => {
    expect(detail('{"outputObj":{"trans_id":1}}').outputObj!.transShippingAddr).toBe('');
  });

  it('"trans_tot_amt" 99 reads 99.0', () => {
    const r = detail('{"outputObj":{"trans_tot_amt":99}}');
    expect(r.outputObj!.transTotAmt).toBe(99);
    expect(encodeJson(r.toJson())).toContain('"trans_tot_amt":99.0');
  });

  // Leniency covers missing members and the address; these wrong kinds still fail the reply.
  it.each([
    ['"trans_tot_amt" is a text', '{"outputObj":{"trans_tot_amt":"99"}}'],
    ['"trans_id" is a text', '{"outputObj":{"trans_id":"1"}}'],
    ['"trans_sts" is a number', '{"outputObj":{"trans_sts":1}}'],
    ['"outputObj" is an array', '{"outputObj":[]}'],
    ['"error" is a number', '{"error":1}'],
  ])('%s fails the reply', (_what, text) => {
    expect(() => detail(text)).toThrow(RecordReadError);
  });

  it('writes the transaction, then "error"', () => {
    const r = detail(`{"outputObj":${objText(ORDER, { purchases: undefined })}}`);
    expect(Object.keys(r.toJson())).toEqual(['outputObj', 'error']);
    // ORDER serves as the expected key list here too: the transaction writes an order's members in
    // the same order, without the purchases.
    expect(Object.keys(r.toJson().outputObj as object)).toEqual(Object.keys(ORDER).filter((k) => k !== 'purchases'));
  });
});
