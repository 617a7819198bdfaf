/*
 * Pins the price texts of the detail pages, from a single number up to a whole price row. Amounts
 * are decoded from JSON text because 80 and 80.0 are the same literal in TypeScript, while the
 * decoder keeps them apart. The first group checks the three number forms, the second the rule for
 * showing an earlier price, and the third sends records through `fromJson` and the variant price
 * functions.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonObject } from '@/models/kernel';
import { PreorderModel, PromotionModel, ServiceModel } from '@/models';
import { decimalText, priceRow, priced, sentText, twoDecimals } from './prices';
import { preorderPrices, promotionPrices, servicePrices } from './variantPrices';

const json = (text: string) => decodeJson(text) as JsonObject;

describe('number texts', () => {
  // The sent form is not the literal text: 12.0 keeps its fraction, yet 12.50 comes back as 12.5.
  it.each([
    [json('{"n":12}').n, '12.0', '12', '12.00'],
    [json('{"n":12.0}').n, '12.0', '12.0', '12.00'],
    [json('{"n":12.50}').n, '12.5', '12.5', '12.50'],
    [json('{"n":7.5}').n, '7.5', '7.5', '7.50'],
    [undefined, '0.0', '0', '0.00'],
  ])('%s: decimal %s, as sent %s, two decimals %s', (n, decimal, sent, two) => {
    // `never` fits every parameter type, so one cast lets decoded values and undefined go to all
    // three functions.
    const v = n as never;
    expect([decimalText(v), sentText(v), twoDecimals(v)]).toEqual([decimal, sent, two]);
  });
});

describe('the price row', () => {
  // In the second row the missing price becomes amount 0 with the text "$ 0.0"; it differs from
  // 145, and only the zero rule of `priceRow` keeps it hidden.
  it.each([
    [
      '80 and 80.0 are one price',
      priced(json('{"n":80}').n as never, sentText),
      priced(json('{"n":80.0}').n as never, decimalText),
      undefined,
    ],
    ['a missing normal price is no markdown', priced(undefined, decimalText), priced(145, decimalText), undefined],
    ['a lower price shows the old one struck', priced(160, decimalText), priced(145, decimalText), '$ 160.0'],
    [
      'texts that are no numbers compare as texts',
      { amount: undefined, text: '$ on request' },
      { amount: undefined, text: '$ on request' },
      undefined,
    ],
    ['no old price', undefined, priced(3, decimalText), undefined],
  ])('%s', (_, old, price, shownOld) => expect(priceRow(old, price).oldPrice).toBe(shownOld));
});

describe('the prices of the variant pages', () => {
  // The two prices use different forms, so a whole 80 marked down to 60 gives "$ 80" beside "$
  // 60.0".
  it.each([
    ['promotion sent whole, promoted the same', '{"promotion_prod_price":80,"promotion_prod_permotion_price":80}', { price: '$ 80.0' }],
    ['promotion marked down', '{"promotion_prod_price":80,"promotion_prod_permotion_price":60}', { oldPrice: '$ 80', price: '$ 60.0' }],
    [
      'promotion sent with a fraction',
      '{"promotion_prod_price":120.0,"promotion_prod_permotion_price":99}',
      { oldPrice: '$ 120.0', price: '$ 99.0' },
    ],
  ])('%s', (_, text, row) => expect(promotionPrices(PromotionModel.fromJson(json(text)))).toEqual(row));

  it.each([
    ['pre-order without a normal price', '{"preorder_prod_preorder_price":145.0}', { price: '$ 145.0' }],
    ['pre-order at the same price', '{"preorder_prod_price":145,"preorder_prod_preorder_price":145.0}', { price: '$ 145.0' }],
    [
      'pre-order marked down',
      '{"preorder_prod_price":160.0,"preorder_prod_preorder_price":145.0}',
      { oldPrice: '$ 160.0', price: '$ 145.0' },
    ],
  ])('%s', (_, text, row) => expect(preorderPrices(PreorderModel.fromJson(json(text)))).toEqual(row));

  // The service's price is already a text and keeps its two decimals. A promotion of 0 makes the
  // price its own counterpart, so nothing is struck; an empty text still gets its "$ ".
  it.each([
    ['service without a promotion price', '{"service_product_price":"15.00"}', { price: '$ 15.00' }],
    ['service with a promotion price of 0', '{"service_product_price":"20.00","service_product_promotion_price":0}', { price: '$ 20.00' }],
    [
      'service with a promotion price',
      '{"service_product_price":"8.50","service_product_promotion_price":6}',
      { oldPrice: '$ 8.50', price: '$ 6.0' },
    ],
    ['service with an empty price text', '{"service_product_price":""}', { price: '$ ' }],
  ])('%s', (_, text, row) => expect(servicePrices(ServiceModel.fromJson(json(text)))).toEqual(row));
});
