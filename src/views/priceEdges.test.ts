/*
 * Feeds raw JSON price texts through the product, recommended product, offer and trade models and
 * compares what the price functions make of them. The rows of EDGES drive a single parameterised
 * test, which gathers the results into one object and matches it against the row's expected record
 * in one comparison. The rows cover an ordinary price, the limits of the double range, a number
 * with more digits than a double keeps, and null.
 */
import { describe, expect, it } from 'vitest';
import { OfferModel, ProductModel, RecommendedProduct, TradeModel } from '@/models';
import { decodeJson, type JsonObject } from '@/models/kernel';
import { offerPrices, tradePrices } from './catalogue/detail/variantPrices';
import { priceText } from './shell/home/priceText';
import { hitPrice } from './shell/search/searchRows';
import { productPriceText } from './catalogue/listing/cardTexts';
import { plainNumber, twoDecimals } from './seller/page/productAreas';
import { canBuy } from './catalogue/product/buyNow';

// One price as the wire sends it, through every price text that shows it. A price that is no
// finite number shows as missing (each place's own fallback); a huge one prints as the number's
// own text, not grouped, where a plain grouping would mangle its exponent form.

const json = (text: string) => decodeJson(text) as JsonObject;

/**
 * The keys must match the object built in the test, since toEqual compares the two as a whole.
 */
interface Shown {
  card: string;
  strip: string;
  search: string;
  buy: boolean;
  grid: [twoDecimals: string, plain: string];
  offer: string;
  trade: string;
}

/**
 * The wire value stays a string because a numeric literal would be rounded before decodeJson saw
 * it. With thirty digits, the trade text keeps them all, while the others show the double's form,
 * 1.2345678901234568e+29. 1e309 lies above the largest double, about 1.798e308, so it is expected
 * to block buying and leave the texts empty, except for the search text, '$null'.
 */
const EDGES: [name: string, wire: string, shown: Shown][] = [
  [
    'an ordinary price',
    '1234.5',
    {
      card: '$1,234.50',
      strip: '1,234.50',
      search: '$1,234.50',
      buy: true,
      grid: ['1234.50', '1234.5'],
      offer: '$ 1234.5',
      trade: '$ 1234.5',
    },
  ],
  [
    'beyond the doubles (reads as infinite)',
    '1e309',
    { card: '', strip: '', search: '$null', buy: false, grid: ['', ''], offer: '', trade: '' },
  ],
  [
    'thirty digits',
    '123456789012345678901234567890',
    {
      card: '$1.2345678901234568e+29',
      strip: '1.2345678901234568e+29',
      search: '$1.2345678901234568e+29',
      buy: true,
      grid: ['1.2345678901234568e+29', '1.2345678901234568e+29'],
      offer: '$ 1.2345678901234568e+29',
      trade: '$ 123456789012345678901234567890',
    },
  ],
  [
    'the largest double',
    '1.7976931348623157e308',
    {
      card: '$1.7976931348623157e+308',
      strip: '1.7976931348623157e+308',
      search: '$1.7976931348623157e+308',
      buy: true,
      grid: ['1.7976931348623157e+308', '1.7976931348623157e+308'],
      offer: '$ 1.7976931348623157e+308',
      trade: '$ 1.7976931348623157e+308',
    },
  ],
  ['null', 'null', { card: '', strip: '', search: '$null', buy: false, grid: ['0.00', '0.0'], offer: '$ 0.0', trade: '$ 0' }],
];

describe('a price at the edges, on every screen that shows one', () => {
  it.each(EDGES)('%s (%s)', (_, wire, shown) => {
    // The wire text goes in unquoted, so it decodes as a JSON number or null. Stock stays at 5
    // with 0 purchased in each row, which leaves the price as the only thing that can change the
    // result of canBuy.
    const product = ProductModel.fromJson(json(`{"p_id":1,"p_price":${wire},"p_qty":5,"p_purchase_qty":0}`));
    // A null price becomes 0 here only to build the model; for that row the grid functions below
    // are handed undefined instead of the model's price.
    const recommended = RecommendedProduct.fromJson(json(`{"p_id":1,"type":1,"p_price":${wire === 'null' ? 0 : wire}}`));
    const offer = OfferModel.fromJson(json(`{"offer_id":1,"offer_product_price":${wire}}`));
    const trade = TradeModel.fromJson(json(`{"trade_id":1,"trade_product_price":${wire}}`));
    expect({
      card: productPriceText(product.pPrice),
      strip: priceText(product.pPrice),
      search: hitPrice(wire === 'null' ? undefined : wire),
      buy: canBuy(product),
      grid: [twoDecimals(wire === 'null' ? undefined : recommended.pPrice), plainNumber(wire === 'null' ? undefined : recommended.pPrice)],
      offer: offerPrices(offer).price,
      trade: tradePrices(trade).price,
    }).toEqual(shown);
  });
});
