import { type JsonValue, printValue } from '@/models/kernel';
import { GeneralUtils } from '@/utils/GeneralUtils';

/**
 * The job card's experience: the first member of the list, as a text. An empty or absent list
 * shows nothing; a member that is not a text shows as its printed text.
 */
export function experienceText(list: readonly JsonValue[] | undefined): string {
  if (!list || list.length === 0) return '';
  const first = list[0];
  return typeof first === 'string' ? first : printValue(first);
}

/** The product card's price line: "$" and the price text; a product without a price, or one past the doubles' range, shows none. */
export function productPriceText(price: number | undefined): string {
  return GeneralUtils.isAmount(price) ? `$${GeneralUtils.formatDoubleWithMillionSeparator(price)}` : '';
}
