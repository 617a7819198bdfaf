/*
 * Pins the exact strings the account cards show, spaces included, and the reasons for refusing a
 * new password. The functions under test are pure, so each case builds a record and compares the
 * result. Two builders supply complete records, and a case overrides just the values it is about.
 * Much of the table is about telling an absent value, which gets a fallback word, from an empty
 * one, which is shown as it is.
 */
import { describe, expect, it } from 'vitest';
import { AddressModel, AddressOutputObj } from '@/models/address';
import { OrderModel, Purchase } from '@/models/order';
import { SellerPayment } from '@/models/product';
import { newPasswordError } from './ChangePassword';
import { addressCardLines, addressCardTitle, bankLines, orderCardTexts, orderDetailRows, purchaseRows, tsfLines } from './texts';

/**
 * Overrides are spread last and win. The default line is unrated, since purReview is -1, and has
 * no remark.
 */
const line = (over: Partial<ConstructorParameters<typeof Purchase>[0]> = {}) =>
  new Purchase({
    purId: 1,
    purProdQty: 2,
    purTotPrice: 90,
    purColor: 'Red',
    purSize: '41',
    purSts: 'Pending',
    purDeleveryStatus: 'Processing',
    purReview: -1,
    ...over,
  });

/**
 * The spaces around the address let the cases tell a trimmed text from an untouched one.
 */
const order = (over: Partial<ConstructorParameters<typeof OrderModel>[0]> = {}) =>
  new OrderModel({
    transId: 5,
    transUniqId: 'TXN-5',
    transTotAmt: 250,
    transShippingAddr: '  8 Harbour View Road  ',
    transSts: 'Pending',
    transCreateDate: '2024-02-24 10:30:00',
    purchases: [line()],
    ...over,
  });

describe('address cards', () => {
  // An empty record gives "" for the city and 0 for the pin code, so its last line is "  - 0" with
  // two leading spaces. Without a record the same line becomes " city - pincode".
  it.each([
    [
      'a full address',
      new AddressModel({ addr: '21 Palm Grove', phone: '+65 1', city: 'Singapore', state: 'Central', name: 'Home', pincode: 238801 }),
      'Home',
      ['21 Palm Grove ', ' State : Central', ' Phone : +65 1', ' Singapore - 238801'],
    ],
    // Keys missing from the stored text read as empty texts and 0: no fallback words for them.
    ['an address without keys', AddressModel.fromJson({}), '', [' ', ' State : ', ' Phone : ', '  - 0']],
    ['no address record', undefined, 'no name', [' ', ' State : state', ' Phone : phone', ' city - pincode']],
  ])('%s', (_, addr, title, lines) => {
    const entry = new AddressOutputObj({ id: 3, addr });
    expect(addressCardTitle(entry)).toBe(title);
    expect(addressCardLines(entry)).toEqual(lines);
  });
});

describe('order texts', () => {
  it('the list writes the total as a real and trims the address; the detail gives two decimals and the address as it is', () => {
    const o = order();
    // The same 250 is written "250.0" in the list and "250.00" in the detail.
    expect(orderCardTexts(o)).toMatchObject({ total: '250.0', shipping: '8 Harbour View Road', items: '1', stars: undefined });
    expect(orderDetailRows(o)).toEqual([
      ['Transaction Id', 'TXN-5'],
      ['Total Amount', '250.00'],
      ['Shipping Address', '  8 Harbour View Road  '],
      ['Order Status', 'Pending'],
      ['Order Date', '2024-02-24 10:30:00'],
    ]);
  });

  // The stars come from the first purchase alone. A rating of 0 is a real one; just -1 and an
  // absent value mean unrated, so a truthiness test would lose it.
  it.each([
    ['the first line rated', [line({ purReview: 4.5 }), line({ purId: 2 })], 4.5],
    ['only a later line rated', [line(), line({ purId: 2, purReview: 5 })], undefined],
    ['rated 0', [line({ purReview: 0 })], 0],
    ['no purchases', [], undefined],
  ])('stars with %s', (_, purchases, stars) => {
    expect(orderCardTexts(order({ purchases })).stars).toBe(stars);
  });

  it('an order without a shipping address shows "Null" in the list and the detail', () => {
    // An explicit undefined replaces the builder's default address, because the spread copies it
    // too.
    const o = order({ transShippingAddr: undefined });
    expect(orderCardTexts(o).shipping).toBe('Null');
    expect(orderDetailRows(o)[2]).toEqual(['Shipping Address', 'Null']);
  });

  it('a purchase card: quantity, price with two decimals, the variant, and "null" for a missing remark', () => {
    expect(purchaseRows(line())).toEqual([
      ['Product Quantity', '2'],
      ['Product Price', '90.00'],
      ['Product Variant', 'Red 41'],
      ['Product Status', 'Pending'],
      ['Delivery Status', 'Processing'],
      ['Remark', 'null'],
    ]);
    // An empty remark stays empty; the word "null" is for an absent one.
    expect(purchaseRows(line({ purRemarks: '' })).at(-1)).toEqual(['Remark', '']);
  });
});

describe('payment lines', () => {
  it('a missing account writes "null" after every label', () => {
    expect(bankLines(undefined)).toEqual([
      'Bank Name: null',
      'Account Name: null',
      'Account Type: null',
      'Account No. : null',
      'Swift Code : null',
    ]);
    // The spacing is part of the expected text: a leading space before "Name", two inside "Account
    // Name" and one after its value.
    expect(tsfLines(undefined)).toEqual([' Name : null', 'Account  Name: null ', 'Account Type: null', 'Account No. : null']);
  });

  it('an account with some values writes those and "null" for the rest', () => {
    const tsf = new SellerPayment({ name: 'Harbour', accName: 'harbour', num: 'TSF-1' });
    expect(tsfLines(tsf)).toEqual([' Name : Harbour', 'Account  Name: harbour ', 'Account Type: null', 'Account No. : TSF-1']);
  });
});

describe('a new password', () => {
  // "a" is refused and "ab" accepted, so the shortest allowed length is two. "ab" with "abc"
  // passes the length test and fails at the comparison.
  it.each([
    ['', '', 'Enter a valid password'],
    ['a', 'a', 'Enter a valid password length'],
    ['ab', 'abc', 'Passwords do not match'],
    ['newpass1', 'newpass1', undefined],
    ['ab', 'ab', undefined],
  ])('%j and %j', (typed, confirmed, reason) => {
    expect(newPasswordError(typed, confirmed)).toBe(reason);
  });
});
