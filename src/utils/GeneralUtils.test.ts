/*
 * Checks the price text, the amount test and the purchase text against fixed examples, and the
 * rounding also against a second calculation. That calculation, exactTwoDecimals, works in
 * integers from the bits of the double, so it does not lean on toFixed; the sweep gives its result
 * the same trimming and commas before comparing. The purchase cases compare whole strings, because
 * key order and the ".0" of a whole amount are part of the text.
 */
import { describe, expect, it } from 'vitest';
import { CartItem } from '@/models/CartItem';
import { GeneralUtils } from './GeneralUtils';

/**
 * Called without its class from here on, which works because the method does not use "this".
 */
const format = GeneralUtils.formatDoubleWithMillionSeparator;

// Two-decimal text of the exact binary value, ties away from zero, done in integers.
function exactTwoDecimals(x: number): string {
  // Written and read back in the same byte order, so bits holds the sign, 11 exponent bits and 52
  // fraction bits from the top down. The sign is dropped here and put back in the returned text.
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, Math.abs(x));
  const bits = view.getBigUint64(0);
  const expBits = Number((bits >> 52n) & 0x7ffn);
  const frac = bits & ((1n << 52n) - 1n);
  // A normal double has a leading 1 that is not stored; zero and the subnormals (exponent bits 0)
  // have none and use the exponent of the smallest normal, hence the 1 below.
  const mant = expBits === 0 ? frac : frac | (1n << 52n);
  // 1075 is the bias 1023 plus the 52 fraction bits, so the value is mant times 2 to the power
  // exp. For 0.125, mant is 2^52 and exp is -55.
  const exp = (expBits === 0 ? 1 : expBits) - 1075;
  let cents: bigint;
  if (exp >= 0) cents = (mant * 100n) << BigInt(exp);
  else {
    const den = 1n << BigInt(-exp);
    const num = mant * 100n;
    // Twice the remainder against the divisor decides the half without a fraction: 0.125 gives 12
    // cents and a remainder of exactly half, so 13.
    cents = num / den + (2n * (num % den) >= den ? 1n : 0n);
  }
  const whole = (cents / 100n).toString();
  const dec = (cents % 100n).toString().padStart(2, '0');
  return `${x < 0 ? '-' : ''}${whole}.${dec}`;
}

describe('formatDoubleWithMillionSeparator', () => {
  it.each([
    [0, '0'],
    [5, '5'],
    [12.5, '12.50'],
    [20, '20'],
    [1000, '1,000'],
    [1000.5, '1,000.50'],
    [1234.5, '1,234.50'],
    [1000000, '1,000,000'],
    [999.999, '1,000'],
    [-1234, '-1,234'],
    [-1234567.891, '-1,234,567.89'],
    [0.125, '0.13'], // exactly halfway: away from zero
    [-0.125, '-0.13'],
    [1.005, '1'], // 1.00499999... in binary: 1.00, then the .00 goes
    [2.675, '2.67'],
    [0.995, '0.99'],
    [123456789012.345, '123,456,789,012.35'],
    [0.01, '0.01'],
    [100.1, '100.10'],
    // From 1e21 on toFixed writes an exponent; the number's own text is shown, with no commas in it.
    [9.99e20, '999,000,000,000,000,000,000'],
    [1e21, '1.0e+21'],
    [Number('123456789012345678901234567890'), '1.2345678901234568e+29'],
    [-1e25, '-1.0e+25'],
  ])('%d gives %s', (value, text) => {
    expect(format(value)).toBe(text);
  });

  it('rounds the exact binary value for many amounts near a half cent', () => {
    // Steps of 7 up to 200000 give 28,572 starting values and amounts up to about 2,000, enough to
    // need a comma. The first two formulas name the same decimal amount but can land on different
    // doubles, on either side of the half.
    for (let cents = 0; cents < 200000; cents += 7) {
      for (const x of [(cents + 0.5) / 100, cents / 100 + 0.005, cents / 1000, -(cents + 0.5) / 100]) {
        const expected = exactTwoDecimals(x)
          .replace(/\.00$/, '')
          .replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, '$1,');
        // The expect runs only on a mismatch, which spares over 100,000 passing calls, and x is in
        // both objects so that the failure names the amount.
        if (format(x) !== expected) expect({ x, text: format(x) }).toEqual({ x, text: expected });
      }
    }
  });
});

describe('amounts at the edges', () => {
  it.each([
    [12, true, '12.00'],
    [0, true, '0.00'],
    [-0.5, true, '-0.50'],
    [1e21, true, '1.0e+21'],
    [1.7976931348623157e308, true, '1.7976931348623157e+308'],
    [Infinity, false, 'Infinity'],
    [-Infinity, false, '-Infinity'],
    [NaN, false, 'NaN'],
  ])('%d: an amount to show %s, two decimals %s', (value, shown, text) => {
    expect(GeneralUtils.isAmount(value)).toBe(shown);
    expect(GeneralUtils.twoDecimals(value)).toBe(text);
  });

  it('nothing is no amount', () => {
    expect([undefined, null].map((v) => GeneralUtils.isAmount(v))).toEqual([false, false]);
  });
});

/**
 * The overrides are spread last and win over the defaults, whose amount is 12.5 * 2 = 25.
 */
const line = (over: Partial<ConstructorParameters<typeof CartItem>[0]>) =>
  new CartItem({ price: 12.5, quantity: 2, id: 7, title: 'Shirt', imgs: 'a.png', color: 'Red', size: 'M', ...over });

describe('convertCartItemToPurchase', () => {
  it.each<[string, CartItem[], string]>([
    ['empty cart', [], '[]'],
    ['one line, whole amount keeps a fraction', [line({})], '[{"id":7,"qty":2,"amt":25.0,"color":"Red","size":"M"}]'],
    [
      'no rounding of the amount',
      [line({ price: 0.1, quantity: 3 })],
      '[{"id":7,"qty":3,"amt":0.30000000000000004,"color":"Red","size":"M"}]',
    ],
    ['no colour or size', [line({ color: '', size: '' })], '[{"id":7,"qty":2,"amt":25.0,"color":"","size":""}]'],
    [
      'two colours of one product, cart order',
      [line({ color: 'Red', quantity: 1 }), line({ color: 'Blue', price: 10, quantity: 3 })],
      '[{"id":7,"qty":1,"amt":12.5,"color":"Red","size":"M"},{"id":7,"qty":3,"amt":30.0,"color":"Blue","size":"M"}]',
    ],
    [
      'quote and backslash escaped',
      [line({ color: 'Red "dark"', size: 'X\\L' })],
      '[{"id":7,"qty":2,"amt":25.0,"color":"Red \\"dark\\"","size":"X\\\\L"}]',
    ],
  ])('%s', (_name, items, text) => {
    const out = GeneralUtils.convertCartItemToPurchase(items);
    expect(out).toBe(text);
    // Parsing back shows that the text is valid JSON with one object per cart line, escaped quotes
    // and backslashes included.
    expect(JSON.parse(out)).toHaveLength(items.length);
  });

  it.each([
    ['no number', Number.NaN, 1],
    ['infinite', Infinity, 1],
    ['a price times its quantity past the doubles', 1e308, 2],
  ])('refuses an amount that has no JSON form: %s', (_, price, quantity) => {
    // The check is on the product: 1e308 is a finite price, but twice that overflows to Infinity.
    // The 7 is the default id from line.
    expect(() => GeneralUtils.convertCartItemToPurchase([line({ price, quantity })])).toThrow('Amount of product 7 is not a number');
  });
});
