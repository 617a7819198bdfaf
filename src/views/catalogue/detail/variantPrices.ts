import type { OfferModel, PreorderModel, PromotionModel, ServiceModel, TradeModel } from '@/models';
import { amountOf, decimalText, dollars, money, type PriceRow, priceRow, priced, sentText } from './prices';

// The price rows of the pages with variants, each from its record's own number forms.

export const offerPrices = (o: OfferModel): PriceRow => ({ price: money(o.offerProductPrice, decimalText) });

export const preorderPrices = (p: PreorderModel): PriceRow =>
  priceRow(priced(p.preorderProdPrice, decimalText), priced(p.preorderProdPreorderPrice, decimalText));

/** The normal price keeps the form in which it was sent; the promotion price is a decimal. */
export const promotionPrices = (p: PromotionModel): PriceRow =>
  priceRow(priced(p.promotionProdPrice, sentText), priced(p.promotionProdPermotionPrice, decimalText));

export const tradePrices = (t: TradeModel): PriceRow => ({ price: money(t.tradeProductPrice, sentText) });

/** The service's price is a text; a promotion price other than 0 goes after it struck through. */
export function servicePrices(s: ServiceModel): PriceRow {
  const text = s.serviceProductPrice ?? '';
  const old = text !== '' ? { amount: amountOf(text), text: dollars(text) } : undefined;
  const promo = s.serviceProductPromotionPrice;
  const main = promo !== undefined && promo !== 0 ? priced(promo, decimalText) : { amount: amountOf(text), text: dollars(text) };
  return priceRow(old, main);
}
