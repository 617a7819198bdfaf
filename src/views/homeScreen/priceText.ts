import { GeneralUtils } from '../../utils/GeneralUtils';

/** A strip entry's price text; an entry without a price shows none. */
export function priceText(price: number | undefined): string {
  return price === undefined ? '' : GeneralUtils.formatDoubleWithMillionSeparator(price);
}
