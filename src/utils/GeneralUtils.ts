import type { CartItem } from '@/models/CartItem';
import { encodeJson, float, floatText } from '@/models/kernel/json';

const THOUSANDS = /(\d{1,3})(?=(\d{3})+(?!\d))/g;
// From 1e21 on, toFixed writes the exponent form ("1e+21"), whose digits are no thousands.
const FIXED_LIMIT = 1e21;

export class GeneralUtils {
  /**
   * Price text: two decimals, a whole amount without them, commas between thousands.
   * toFixed rounds the exact binary value and takes the larger magnitude on a tie,
   * so 0.125 gives 0.13 while 1.005 (just below the half in binary) gives 1.00.
   */
  static formatDoubleWithMillionSeparator(value: number): string {
    if (Math.abs(value) >= FIXED_LIMIT || !Number.isFinite(value)) return floatText(value);
    let text = value.toFixed(2);
    if (text.endsWith('.00')) text = text.slice(0, -3);
    return text.replace(THOUSANDS, '$1,');
  }

  /** Exactly two decimals; from 1e21 on the number's own text (the kernel's), not the exponent form of toFixed. */
  static twoDecimals(value: number): string {
    return Math.abs(value) >= FIXED_LIMIT || !Number.isFinite(value) ? floatText(value) : value.toFixed(2);
  }

  /** An amount a screen can show: a finite number. Absent, NaN and amounts beyond the doubles' range show as missing. */
  static isAmount(value: number | null | undefined): value is number {
    return typeof value === 'number' && Number.isFinite(value);
  }

  /** The purchase's "prods" text: one compact object per line, in cart order. */
  static convertCartItemToPurchase(items: readonly CartItem[]): string {
    return encodeJson(
      items.map((item) => {
        const amt = item.price * item.quantity;
        // NaN or Infinity has no JSON form; sending a broken amount would be worse than failing.
        if (!Number.isFinite(amt)) throw new Error(`Amount of product ${item.id} is not a number`);
        return { id: item.id, qty: item.quantity, amt: float(amt), color: item.color, size: item.size };
      }),
    );
  }
}
