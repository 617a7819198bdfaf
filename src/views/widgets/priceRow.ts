// The price row compares amounts, not texts: "$ 80" and "$ 80.0" are the same price, and an old
// price of "$ 0", "$ 0.0" or "$0" is no earlier price at all.

/** The amount a price text holds ("$ 1,200.50" → 1200.5), or null when it holds none. */
export function amountOf(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const digits = text.replace(/[^\d.-]/g, '');
  if (!/\d/.test(digits)) return null;
  const n = Number(digits);
  return Number.isFinite(n) ? n : null;
}

export interface PriceRow {
  /** Shown struck through. */
  old?: string;
  current?: string;
}

/** What the price row shows, or null for no row at all. */
export function priceRowOf(oldPrice: string | null | undefined, price: string | null | undefined): PriceRow | null {
  if (price === null || price === undefined || price === '') return null;
  const now = amountOf(price);
  const before = amountOf(oldPrice);
  const row: PriceRow = {};
  if (oldPrice && before !== null && before !== 0 && before !== now) row.old = oldPrice;
  if (now !== 0) row.current = price;
  return row;
}
