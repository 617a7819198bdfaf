import { numberText, numValue, type RawNumber } from '@/models/kernel';
import { GeneralUtils } from '@/utils/GeneralUtils';

// The price texts of the detail pages: "$ " and the number's own text. A missing amount counts as 0;
// one past the doubles' range (1e309 reads as infinite) has no text, and so no price shows.

type Amount = number | RawNumber | undefined;

/** "$ " and the text. */
export const dollars = (text: string): string => `$ ${text}`;

const finite = (n: Amount, text: (n: number | RawNumber) => string): string =>
  GeneralUtils.isAmount(numValue(n ?? 0)) ? text(n ?? 0) : '';

/** The shortest decimal form, always with a fraction: 12 gives "12.0", 12.5 "12.5". */
export const decimalText = (n: Amount): string => finite(n, (v) => numberText(v, true));

/** The form in which the number was sent: 12 stays "12", 12.0 stays "12.0". */
export const sentText = (n: Amount): string => finite(n, (v) => numberText(v));

/** Exactly two decimals (the offer's bids). */
export const twoDecimals = (n: Amount): string => finite(n, (v) => GeneralUtils.twoDecimals(numValue(v)));

/** The amount a number or a price text stands for; a text that is no number has none. */
export function amountOf(v: Amount | string): number | undefined {
  if (typeof v === 'string') {
    const t = v.trim();
    return t !== '' && Number.isFinite(Number(t)) ? Number(t) : undefined;
  }
  const n = numValue(v ?? 0);
  return Number.isFinite(n) ? n : undefined;
}

export interface PriceRow {
  /** Shown struck through before the price; absent when there is no earlier price to show. */
  oldPrice?: string;
  price: string;
}

/**
 * The price row of a card. The earlier price shows only when it is a different, non-zero amount:
 * 80 and 80.0 are one price, and a missing normal price (read as 0) is no markdown.
 * Texts that are no numbers compare as texts.
 */
export function priceRow(
  old: { amount: number | undefined; text: string } | undefined,
  price: { amount: number | undefined; text: string },
): PriceRow {
  if (old === undefined || old.text === '') return { price: price.text };
  const same = old.amount !== undefined && price.amount !== undefined ? old.amount === price.amount : old.text === price.text;
  return same || old.amount === 0 ? { price: price.text } : { oldPrice: old.text, price: price.text };
}

/** "$ " and a text of the number; nothing for an amount with no text. */
export const money = (n: Amount, text: (n: Amount) => string): string => {
  const t = text(n);
  return t === '' ? '' : dollars(t);
};

/** A number shown as "$ " and a text of it, with the amount it stands for. */
export const priced = (n: Amount, text: (n: Amount) => string) => ({ amount: amountOf(n), text: money(n, text) });
