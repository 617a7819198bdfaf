import { GeneralUtils } from '@/utils/GeneralUtils';

/** A strip entry's price text; an entry without a price, or one that is no finite number, shows none. */
export function priceText(price: number | undefined): string {
  return GeneralUtils.isAmount(price) ? GeneralUtils.formatDoubleWithMillionSeparator(price) : '';
}
